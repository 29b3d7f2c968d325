/*
 * Drives the download and open flow, with the real naming and transfer code underneath, against
 * faked Expo modules. Each faked transfer is added to one shared array, and a test plays the
 * native side through its handle. Fake timers fix the clock, which makes file names predictable,
 * and also drive the read time-out. A test therefore starts a download, settles the last handle,
 * flushes the promise chain, and only then checks alerts, stages and opened addresses.
 */
import { Alert, Platform } from 'react-native';
import * as Device from 'expo-device';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { provideUiServices } from '../services';
import downloadAndOpenFile, { startDownloadFile } from './downloadFile';
import { FileDownloadType, type FileDownloadEvent } from './types';

const reported = jest.fn();
provideUiServices({ captureException: reported, signOut: jest.fn() });

/**
 * The first three fields record what the code asked for; `progress`, `finish` and `fail` are
 * called by the test to decide how the transfer goes.
 */
interface FakeDownload {
  url: string;
  fileUri: string;
  options: { sessionType?: number };
  progress: (written: number, total: number) => void;
  finish: (result: { status: number } | undefined) => void;
  fail: (error: Error) => void;
  cancelAsync: jest.Mock;
}

// Jest lifts this call above the imports, so the factory cannot rely on variables of this file; it
// keeps the list itself and exposes it as `__downloads`.
jest.mock('expo-file-system/legacy', () => {
  const downloads: unknown[] = [];
  return {
    __downloads: downloads,
    documentDirectory: 'file:///documents/',
    FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
    deleteAsync: jest.fn(async () => undefined),
    getContentUriAsync: jest.fn(async (path: string) =>
      path.replace('file:///documents', 'content://app.files'),
    ),
    createDownloadResumable: jest.fn(
      (url: string, fileUri: string, options: object, callback: (data: object) => void) => {
        // Set only when downloadAsync runs. Until then `finish` and `fail` do nothing; afterwards
        // the promise stays pending until the test settles it.
        let settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } | undefined;
        const download = {
          url,
          fileUri,
          options,
          progress: (written: number, total: number) =>
            callback({ totalBytesWritten: written, totalBytesExpectedToWrite: total }),
          finish: (result: unknown) => settle?.resolve(result),
          fail: (error: Error) => settle?.reject(error),
          cancelAsync: jest.fn(async () => undefined),
          downloadAsync: () => new Promise((resolve, reject) => (settle = { resolve, reject })),
        };
        downloads.push(download);
        return download;
      },
    ),
  };
});
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true), openSettings: jest.fn() }));
jest.mock('expo-device', () => ({ osVersion: '17.0' }));
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));
jest.mock('expo-camera', () => ({ Camera: {} }));
const downloads = (FileSystem as unknown as { __downloads: FakeDownload[] }).__downloads;
const lastDownload = () => downloads[downloads.length - 1];
// Timers are fake throughout, so the read time-out of an unfinished transfer never outlives a test.
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The query shows that the extension ends before it: ".pdf?v=2" gives "pdf".
 */
const URL = 'https://files.example.com/docs/agenda.pdf?v=2';
const NOW = 1700000000123;
/**
 * "Q&A 2024" becomes "Q_A_2024", then come the fixed time and the extension. The folder's trailing
 * slash is stripped before joining, so there is no double slash.
 */
const LOCAL_PATH = `file:///documents/Q_A_2024_${NOW}.pdf`;

let alert: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the mock's factory holds this same array; a new one would no longer
  // receive the downloads.
  downloads.length = 0;
  // Clears recorded calls only; the implementations given in the mock factories stay.
  jest.clearAllMocks();
  reported.mockClear();
  // The fixed time is what Date.now() returns inside buildFileName, so LOCAL_PATH can be known in
  // advance.
  jest.useFakeTimers({ now: NOW });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Has to run while the timers are still fake, to drop the stall timer that an unfinished
  // transfer leaves behind.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const alertTitles = () => alert.mock.calls.map((call) => call[0]);

describe('the transfer', () => {
  it('downloads into the documents folder in the foreground and reports each step', async () => {
    const events: FileDownloadEvent[] = [];
    await startDownloadFile(URL, 'Q&A 2024', (event) => events.push(event));

    expect(lastDownload()).toMatchObject({ url: URL, fileUri: LOCAL_PATH, options: { sessionType: 1 } });
    // Reports closer together than one step of 5 per cent are dropped.
    for (const written of [10, 30, 60, 100]) lastDownload().progress(written, 1000);
    lastDownload().finish({ status: 200 });
    await flush();

    // Of the four reports 0.03 is missing, as it lies in the same 5 per cent band as 0.01. Both
    // 0.06 and 0.1 reach a further band, though they are only 0.04 apart.
    expect(events).toEqual([
      { type: FileDownloadType.FILE_START_DOWNLOAD, payload: { localPath: LOCAL_PATH } },
      { type: FileDownloadType.FILE_DOWNLOAD_PROGRESS, payload: { progress: 0.01, localPath: LOCAL_PATH } },
      { type: FileDownloadType.FILE_DOWNLOAD_PROGRESS, payload: { progress: 0.06, localPath: LOCAL_PATH } },
      { type: FileDownloadType.FILE_DOWNLOAD_PROGRESS, payload: { progress: 0.1, localPath: LOCAL_PATH } },
      { type: FileDownloadType.FILE_END_DOWNLOAD, payload: { localPath: LOCAL_PATH } },
    ]);
    expect(FileSystem.deleteAsync).not.toHaveBeenCalled();
  });

  it('completes once the transfer runs, long before it ends', async () => {
    const listener = jest.fn();
    await startDownloadFile(URL, 'Doc', listener);
    expect(listener.mock.calls.map(([event]) => event.type)).toEqual([FileDownloadType.FILE_START_DOWNLOAD]);
  });
});

describe('downloadAndOpenFile', () => {
  it('opens the finished file with the viewer and calls onDone at every step', async () => {
    const onDone = jest.fn();
    // True means only that the transfer has started; the file is finished further down, by the
    // test.
    await expect(downloadAndOpenFile('Q&A 2024', URL, onDone)).resolves.toBe(true);
    lastDownload().progress(500, 1000);
    lastDownload().finish({ status: 200 });
    await flush();

    // Outside Android the viewer gets the source address, not the local path.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(URL);
    // "opened" is sent only after the viewer's promise resolves, so these calls are complete only
    // after the flush.
    expect(onDone.mock.calls).toEqual([['started'], ['progress'], ['opened']]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('hands the file to another app on Android as a content address', async () => {
    // Replaced properties are put back by restoreAllMocks in afterEach, so the platform does not
    // leak into later tests.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(Device, 'osVersion', '13');
    await downloadAndOpenFile('Q&A 2024', URL);
    lastDownload().finish({ status: 200 });
    await flush();

    expect(Linking.openURL).toHaveBeenCalledWith(`content://app.files/Q_A_2024_${NOW}.pdf`);
  });

  it.each([
    ['a reply with status 404', (download: FakeDownload) => download.finish({ status: 404 })],
    ['a reply with status 500', (download: FakeDownload) => download.finish({ status: 500 })],
    ['a failed transfer', (download: FakeDownload) => download.fail(new Error('connection reset'))],
    ['an interrupted transfer', (download: FakeDownload) => download.finish(undefined)],
  ])('after %s removes the partial file, opens nothing and shows the error', async (_case, end) => {
    const onDone = jest.fn();
    await downloadAndOpenFile('Q&A 2024', URL, onDone);
    end(lastDownload());
    // The error is reported only after the removal has completed, several promise steps later;
    // without the flush there would be no alert yet.
    await flush();

    expect(FileSystem.deleteAsync).toHaveBeenCalledWith(LOCAL_PATH, { idempotent: true });
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual(['Opening error']);
    expect(alert.mock.calls[0].slice(1)).toEqual([
      'File has not been downloaded',
      [{ text: 'OK', style: 'cancel' }],
      { cancelable: true },
    ]);
    // Once at the start, once for the error.
    expect(onDone.mock.calls).toEqual([['started'], ['failed']]);
  });

  it('gives up on a transfer that sends nothing for the read time-out', async () => {
    await downloadAndOpenFile('Q&A 2024', URL);
    lastDownload().progress(100, 1000);
    // Counted from the progress report, which restarted the stall timer: 9999 ms is one short of
    // the time-out, and the next single millisecond reaches it.
    await jest.advanceTimersByTimeAsync(9999);
    expect(alert).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    // The timer ends the native transfer first, then removes the file and then alerts; the async
    // advance above lets these promise steps run.
    expect(lastDownload().cancelAsync).toHaveBeenCalled();
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith(LOCAL_PATH, { idempotent: true });
    expect(alertTitles()).toEqual(['Opening error']);

    // The reply of the cancelled transfer changes nothing.
    lastDownload().finish({ status: 200 });
    await jest.advanceTimersByTimeAsync(0);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('keeps the file and shows the error when no viewer opens it', async () => {
    // Rejects one call only, so the viewer works again in the tests that follow.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no viewer'));
    const onDone = jest.fn();
    await downloadAndOpenFile('Doc', URL, onDone);
    lastDownload().finish({ status: 200 });
    await flush();

    expect(onDone.mock.calls).toEqual([['started'], ['failed']]);
    expect(alertTitles()).toEqual(['Opening error']);
    // Removal belongs to a failed transfer. Here the transfer succeeded and only the opening
    // failed, so the file stays.
    expect(FileSystem.deleteAsync).not.toHaveBeenCalled();
  });

  it('with the storage permission refused shows the settings prompt and writes nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // On this Android version the download asks for the media library permission, which the mock
    // below denies.
    jest.replaceProperty(Device, 'osVersion', '8.1.0');
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValue({ status: 'denied' } as Awaited<
        ReturnType<typeof ImagePicker.requestMediaLibraryPermissionsAsync>
      >);
    const onDone = jest.fn();
    // The caller learns that nothing started: the callback is never called.
    await expect(downloadAndOpenFile('Doc', URL, onDone)).resolves.toBe(false);

    // The argument `true` asks for write access only.
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(true);
    // Permission is settled before the transfer is created, so a refusal leaves no partial file to
    // remove.
    expect(FileSystem.createDownloadResumable).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual(['No required permissions granted']);
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each([
    ['an address without an extension', 'https://files.example.com/download'],
    ['an absent address', undefined],
  ])('reports %s to the crash reports, without an alert', async (_case, address) => {
    const onDone = jest.fn();
    // buildFileName throws before the permission request and the transfer; the catch turns that
    // into false instead of a rejection.
    await expect(downloadAndOpenFile('Doc', address as string, onDone)).resolves.toBe(false);

    // "failed" comes without a "started" before it, so a caller cannot count on seeing a start
    // first.
    expect(onDone.mock.calls).toEqual([['failed']]);
    expect(alert).not.toHaveBeenCalled();
    expect(FileSystem.createDownloadResumable).not.toHaveBeenCalled();
    // Only the prefix is matched, since the two rows fail with different messages.
    expect(reported.mock.calls).toEqual([[expect.stringMatching(/^Download file error: /)]]);
  });

  it('ignores a completion argument that is not a function', async () => {
    // The parameter is typed `unknown` and checked at each call; calling a string would throw
    // inside the listener and stop the file from being opened.
    await downloadAndOpenFile('Doc', URL, 'not a function');
    lastDownload().finish({ status: 200 });
    await flush();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  });
});
