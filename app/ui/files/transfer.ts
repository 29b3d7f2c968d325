// The phone's side of a document download: the documents folder, the transfer itself, and
// handing the finished file to another app.
import * as FileSystem from 'expo-file-system/legacy';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { READ_TIMEOUT_MS, throttleProgress, type TransferCallbacks, type TransferOptions } from './types';

export function documentsFolder(): string {
  const folder = FileSystem.documentDirectory;
  if (!folder) throw new Error('The documents folder is not available');
  return folder.replace(/\/+$/, '');
}

export async function removeFile(localPath: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(localPath, { idempotent: true });
  } catch {
    // A file that cannot be removed is left; the failure it belongs to is reported anyway.
  }
}

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/**
 * Starts the download of `url` into `localPath` and returns once it runs; the outcome reaches
 * `callbacks`. Only a reply with a success status counts: any other reply, a stall longer than
 * the read time-out or an interrupted transfer removes what was written and reports an error.
 */
export function transfer(
  url: string,
  localPath: string,
  callbacks: TransferCallbacks,
  options: TransferOptions = {},
): void {
  let settled = false;
  let stall: ReturnType<typeof setTimeout> | undefined;

  // `stop` ends the native transfer first, so nothing writes to the file after it is removed.
  const fail = (error: unknown, stop?: () => Promise<unknown>) => {
    if (settled) return;
    settled = true;
    if (stall) clearTimeout(stall);
    void (stop ? stop().catch(() => undefined) : Promise.resolve())
      .then(() => removeFile(localPath))
      .then(() => callbacks.onError(error));
  };

  const progress = throttleProgress(callbacks.onProgress, options.progressStep);
  const download = FileSystem.createDownloadResumable(
    url,
    localPath,
    // A document is wanted now, and by default a transfer runs in the foreground: one the system
    // finished later in the background would open it long after the user has moved on.
    {
      sessionType: options.background
        ? FileSystem.FileSystemSessionType.BACKGROUND
        : FileSystem.FileSystemSessionType.FOREGROUND,
    },
    ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      if (settled) return;
      armStall();
      progress(totalBytesWritten, totalBytesExpectedToWrite);
    },
  );

  function armStall() {
    if (stall) clearTimeout(stall);
    stall = setTimeout(
      () => fail(new Error(`No data for ${READ_TIMEOUT_MS} ms`), () => download.cancelAsync()),
      READ_TIMEOUT_MS,
    );
  }

  armStall();
  callbacks.onBegin();
  download.downloadAsync().then(
    (result) => {
      if (settled) return;
      // Nothing comes back when the transfer was paused or cancelled; it is never resumed.
      if (!result) fail(new Error('The download was interrupted'));
      else if (!isSuccess(result.status)) fail(new Error(`The server answered ${result.status}`));
      else {
        settled = true;
        if (stall) clearTimeout(stall);
        callbacks.onEnd();
      }
    },
    (error: unknown) => fail(error),
  );
}

/**
 * Hands the downloaded file to an app that can show it. On Android the file goes out as a
 * content address of the app's file provider in a view request; an iOS app cannot pass a file of
 * its own container to another app through a link, so there the document is shown from its
 * address in the in-app browser, which previews the common document types.
 */
export async function openFile(localPath: string, sourceUrl: string): Promise<void> {
  if (Platform.OS === 'android') {
    const contentUri = await FileSystem.getContentUriAsync(localPath);
    await Linking.openURL(contentUri);
    return;
  }
  await WebBrowser.openBrowserAsync(sourceUrl);
}
