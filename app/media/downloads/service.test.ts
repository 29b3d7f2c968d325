// The download service over the phone's store, with the file system faked in memory, the
// Kaltura manager faked, and the notices recorded by the push layer's recorder.
import * as FileSystem from 'expo-file-system/legacy';

import { getCreatedChannels, getShownNotifications, resetMessaging } from '../../core/push/messaging.web';
import { fakeDownloadManager, type FakeDownloadManager } from '../kaltura/testing';
import { displayNotification } from './notice';
import { createDownloadService, PodcastDownloadTypes, type PodcastDownloadEvent } from './service';
import { downloadStore } from './store';

/**
 * What a test holds of one transfer: it plays the network's side, reporting bytes with progress
 * and settling the pending downloadAsync with finish or fail.
 */
interface FakeDownload {
  url: string;
  fileUri: string;
  options: { sessionType?: number };
  progress(written: number, total: number): void;
  finish(result: { status: number } | undefined): void;
  fail(error: Error): void;
}

// Jest lifts this call above the imports, so the factory can use nothing declared further down. It
// builds its own state and hands it out as __files and __downloads. Files are keyed by full path
// and folders have no record of their own.
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, string>();
  const downloads: unknown[] = [];
  // Everything before the last slash. A file in partial-downloads therefore has that folder as its
  // parent and does not show up when the documents folder is read.
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  return {
    __files: files,
    __downloads: downloads,
    documentDirectory: 'file:///data/app/files/',
    FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
    makeDirectoryAsync: jest.fn(async () => undefined),
    readDirectoryAsync: jest.fn(async (folder: string) =>
      [...files.keys()]
        .filter((path) => parentOf(path) === folder)
        .map((path) => path.slice(folder.length + 1)),
    ),
    deleteAsync: jest.fn(async (path: string, options: { idempotent?: boolean } = {}) => {
      // The delete is tried first, and its false result is an error unless the caller passed
      // idempotent. A plain delete of a missing path therefore rejects.
      if (!files.delete(path) && !options.idempotent) throw new Error(`${path} does not exist`);
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      const body = files.get(from);
      // A move without a source rejects, so the test of a successful download also shows that the
      // partial file was there when it ended.
      if (body === undefined) throw new Error(`${from} does not exist`);
      files.delete(from);
      files.set(to, body);
    }),
    createDownloadResumable: jest.fn(
      (url: string, fileUri: string, options: object, callback: (data: object) => void) => {
        // Filled by downloadAsync. Until that is called, finish and fail find nothing to settle
        // and the optional calls do nothing.
        let settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } | undefined;
        const download = {
          url,
          fileUri,
          options,
          progress: (written: number, total: number) => {
            // The body grows to the reported length before the callback runs, so the partial file
            // exists on disk from the first progress report on, and not earlier.
            files.set(fileUri, 'x'.repeat(written));
            callback({ totalBytesWritten: written, totalBytesExpectedToWrite: total });
          },
          finish: (result: unknown) => {
            // Any result leaves a whole body behind, even one with status 404, so the code under
            // test has to judge the status and remove the file itself. An undefined result leaves
            // just what progress wrote.
            if (result) files.set(fileUri, 'complete');
            settle?.resolve(result);
          },
          fail: (error: Error) => settle?.reject(error),
          cancelAsync: jest.fn(async () => undefined),
          // Stays pending until the test calls finish or fail, which keeps a download running for
          // as long as a test needs it.
          downloadAsync: () => new Promise((resolve, reject) => (settle = { resolve, reject })),
        };
        downloads.push(download);
        return download;
      },
    ),
  };
});

const fs = FileSystem as unknown as { __files: Map<string, string>; __downloads: FakeDownload[] };
const DOCS = 'file:///data/app/files';
const PARTIAL = `${DOCS}/partial-downloads`;
/**
 * Advancing the fake clock by nothing still lets waiting promise callbacks run, which the store's
 * chain of folder, transfer, removal and move depends on.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const lastDownload = () => fs.__downloads[fs.__downloads.length - 1];

/**
 * The query after the extension is deliberate input: the stored name must end in .mp4 and not in
 * .mp4?v=2, as FINAL below expects.
 */
const VIDEO = {
  id: '64a0bcad0000000000000011',
  mediaUrl: 'https://cdn.example.com/talks/keynote.mp4?v=2',
  title: 'Keynote',
};
const FINAL = `${DOCS}/podcast_${VIDEO.id}.mp4`;

let fake: FakeDownloadManager;
let service: ReturnType<typeof createDownloadService>;

// The mocked module lives for the whole test file, so its map and array are emptied in place. A
// new service starts with an empty downloadsInProgress, whereas the store's own set of running
// partial files is module state and carries over between tests.
beforeEach(() => {
  jest.useFakeTimers();
  fs.__files.clear();
  fs.__downloads.length = 0;
  resetMessaging();
  fake = fakeDownloadManager({});
  service = createDownloadService({
    store: downloadStore,
    manager: fake.manager,
    notify: displayNotification,
  });
});

afterEach(() => {
  // This has to come before the real timers return, because it acts on the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Starts a download and waits until the transfer exists: the store creates the partial folder
 * first, so lastDownload would find nothing right after the call. The returned array is live and
 * keeps collecting events after this function has returned.
 */
async function started(item = VIDEO) {
  const events: PodcastDownloadEvent[] = [];
  service.startPodcastDownload(item, (event) => events.push(event));
  await flush();
  return events;
}

describe('a file download', () => {
  it('writes into the partial folder in the background, in steps of one per cent, then moves the file', async () => {
    const events = await started();
    expect(lastDownload()).toMatchObject({
      url: VIDEO.mediaUrl,
      fileUri: `${PARTIAL}/podcast_${VIDEO.id}.mp4`,
      options: { sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
    });
    // Of 1000 bytes these are 0.5, 1, 1.4 and 2 per cent. The third passes no new whole per cent
    // and gives no event, so the list below holds 0.005, 0.01 and 0.02.
    for (const written of [5, 10, 14, 20]) lastDownload().progress(written, 1000);

    // Running: listed from the process's record, though no file of that name exists yet.
    expect((await service.listDownloadedPodcasts())?.[VIDEO.id]).toEqual({
      localPath: FINAL,
      downloaded: false,
      downloading: true,
      progress: 0.02,
    });

    lastDownload().finish({ status: 200 });
    await flush();
    const payload = { podcastId: VIDEO.id, localPath: FINAL };
    expect(events).toEqual([
      { type: PodcastDownloadTypes.PODCAST_START_DOWNLOAD, payload },
      { type: PodcastDownloadTypes.PODCAST_DOWNLOAD_PROGRESS, payload: { ...payload, progress: 0.005 } },
      { type: PodcastDownloadTypes.PODCAST_DOWNLOAD_PROGRESS, payload: { ...payload, progress: 0.01 } },
      { type: PodcastDownloadTypes.PODCAST_DOWNLOAD_PROGRESS, payload: { ...payload, progress: 0.02 } },
      { type: PodcastDownloadTypes.PODCAST_END_DOWNLOAD, payload },
    ]);
    // One key means that the partial path went away with the move and was not merely copied.
    expect([...fs.__files.keys()]).toEqual([FINAL]);
    expect(service.downloadsInProgress.size).toBe(0);
    // The record of the running download is gone by now, so this entry comes from reading the
    // folder, where a file found counts as complete with progress 1.
    expect(await service.listDownloadedPodcasts()).toEqual({
      [VIDEO.id]: { localPath: FINAL, downloaded: true, downloading: false, progress: 1 },
    });
    expect(getShownNotifications()).toEqual([
      expect.objectContaining({
        channelId: 'Podcasts',
        title: 'Download Complete!',
        body: 'Your download for "Keynote" is now ready for offline viewing.',
        data: {},
      }),
    ]);
    expect(getCreatedChannels()).toEqual([expect.objectContaining({ id: 'Podcasts', sound: 'default' })]);
  });

  // Each row ends the transfer in its own way. The status rows matter because the transport
  // reports no error for them: the fake resolves normally and has even written a full body.
  it.each([
    ['a reply with status 404', (download: FakeDownload) => download.finish({ status: 404 })],
    ['a reply with status 500', (download: FakeDownload) => download.finish({ status: 500 })],
    ['a reply with status 304', (download: FakeDownload) => download.finish({ status: 304 })],
    ['an interrupted transfer', (download: FakeDownload) => download.finish(undefined)],
    ['a failed transfer', (download: FakeDownload) => download.fail(new Error('connection reset'))],
  ])('after %s removes the partial file and ends in an error, without a notice', async (_case, end) => {
    const events = await started();
    lastDownload().progress(300, 1000);
    end(lastDownload());
    await flush();

    expect(events.map((event) => event.type).slice(-1)).toEqual([
      PodcastDownloadTypes.PODCAST_DOWNLOAD_ERROR,
    ]);
    expect(events[events.length - 1].payload).toEqual({ podcastId: VIDEO.id, localPath: FINAL });
    expect(fs.__files.size).toBe(0);
    expect(getShownNotifications()).toEqual([]);
    // An empty map, not undefined: the folder was readable, and the error handler has dropped the
    // record that progress had entered.
    expect(await service.listDownloadedPodcasts()).toEqual({});
  });

  // The second address has dots in its host but none in its last segment, so a search for the last
  // dot in the whole address would wrongly find an extension. The third id would lead out of the
  // folder if it became part of a path.
  it.each([
    ['an item with a Kaltura entry', { ...VIDEO, entryId: '1_abc' }],
    ['an address without an extension', { ...VIDEO, mediaUrl: 'https://cdn.v2.example.com/stream' }],
    ['an id that is not a plain name', { ...VIDEO, id: '../../etc/passwd' }],
  ])('refuses %s before anything starts', async (_case, item) => {
    expect(() => service.startPodcastDownload(item, jest.fn())).toThrow(
      `Podcast is not possible to download ${item.id}`,
    );
    // The refusal is thrown synchronously, but a transfer would begin only after the folder step.
    // Without this wait the empty list would prove nothing.
    await flush();
    expect(fs.__downloads).toHaveLength(0);
  });

  it('leaves what a cut-off download wrote out of the listing, and the clean-up at start removes it', async () => {
    // Put straight into the map, so the store's set of running files does not know it, just like a
    // file from an earlier process.
    fs.__files.set(`${PARTIAL}/podcast_old.mp4`, 'half');
    // A download of this process keeps its partial file.
    await started();
    // Needed twice over: it makes the partial file exist, and it enters the download in
    // downloadsInProgress, which is where the listing below gets its one key.
    lastDownload().progress(10, 1000);

    const listed = await service.listDownloadedPodcasts();
    expect(Object.keys(listed ?? {})).toEqual([VIDEO.id]);
    await downloadStore.clearPartials();
    expect([...fs.__files.keys()]).toEqual([`${PARTIAL}/podcast_${VIDEO.id}.mp4`]);
  });
});

describe('the listing', () => {
  // Of these names podcast_b lacks an extension, my_podcast_c.mp4 has the prefix in the wrong
  // place and the PDF has none. The key k1 exists both as a file and as an entry; the entry
  // replaces the file's record whole, so its path and progress disappear.
  it('lists only files of the download name form, and the Kaltura entries by their state', async () => {
    for (const name of [
      'podcast_a.mp4',
      'podcast_k1.mp4',
      'podcast_b',
      'my_podcast_c.mp4',
      'Agenda_1700.pdf',
    ])
      fs.__files.set(`${DOCS}/${name}`, 'data');
    fake.setItems({
      k1: { status: 'COMPLETED' },
      k2: { status: 'IN_PROGRESS' },
      '': { status: 'COMPLETED' },
    });

    expect(await service.listDownloadedPodcasts()).toEqual({
      a: { localPath: `${DOCS}/podcast_a.mp4`, downloaded: true, downloading: false, progress: 1 },
      // The entry's own record wins over a file of the same key.
      k1: { downloaded: true, downloading: false },
      k2: { downloaded: false, downloading: true },
    });
  });

  // One failed read rejects the combined wait for files and entries. The caller gets undefined,
  // which stays distinct from the empty map of a readable folder.
  it('delivers nothing when the folder cannot be read', async () => {
    jest.mocked(FileSystem.readDirectoryAsync).mockRejectedValueOnce(new Error('no folder'));
    expect(await service.listDownloadedPodcasts()).toBeUndefined();
  });
});

describe('deletion', () => {
  // Runs after the outer set-up has emptied the files. The names are close on purpose: 12 begins
  // 123 and also occurs inside the PDF's name, so matching by prefix or substring would delete too
  // much.
  beforeEach(() => {
    for (const name of ['podcast_12.mp4', 'podcast_123.mp4', 'Doc_12_1700.pdf'])
      fs.__files.set(`${DOCS}/${name}`, 'data');
  });

  // The null is laid over a fresh listing, in which the removed key no longer appears, so a caller
  // can tell a deletion from a key it never knew.
  it('removes exactly the file of the key and answers the map with the key set to null', async () => {
    const map = await service.deleteDownloadedPodcast('12', 'VIDEO');
    expect(map).toEqual({
      '123': { localPath: `${DOCS}/podcast_123.mp4`, downloaded: true, downloading: false, progress: 1 },
      '12': null,
    });
    expect([...fs.__files.keys()].sort()).toEqual([`${DOCS}/Doc_12_1700.pdf`, `${DOCS}/podcast_123.mp4`]);
  });

  it.each([
    ['a key without a file', '1'],
    ['a key that is not a plain name', '12.mp4'],
  ])('delivers nothing for %s and removes nothing', async (_case, key) => {
    expect(await service.deleteDownloadedPodcast(key, 'AUDIO')).toBeUndefined();
    expect(fs.__files.size).toBe(3);
  });

  it('delivers nothing when the file cannot be removed', async () => {
    jest.mocked(FileSystem.deleteAsync).mockRejectedValueOnce(new Error('busy'));
    expect(await service.deleteDownloadedPodcast('12', 'VIDEO')).toBeUndefined();
  });

  // For this type no file is looked up or removed. The null is set after the listing, so it holds
  // whatever the manager still reports for k1.
  it('asks the manager to remove a Kaltura entry', async () => {
    fake.setItems({ k1: { status: 'COMPLETED' } });
    const map = await service.deleteDownloadedPodcast('k1', 'KALTURA');
    expect(fake.calls).toContainEqual(['removeDownload', 'k1']);
    expect(map?.k1).toBeNull();
    expect(fs.__files.size).toBe(3);
  });
});
