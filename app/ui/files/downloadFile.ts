// Downloading a document into the app's documents folder and opening it in another app.
import {
  isGranted,
  requestWriteStoragePermission,
  showAsyncNoPermissionAlert,
  showSystemAlert,
} from '../permissions';
import { uiServices } from '../services';
import { AppStrings } from '../strings';
import { buildFileName } from './fileName';
import { documentsFolder, openFile, transfer } from './transfer';
import { FileDownloadType, type FileDownloadListener } from './types';

/**
 * Starts the transfer of `url` and returns once it runs (true) or the permission was refused
 * (false); its course reaches `listener` only. Every call writes a new file, named after
 * `displayName` and the time; downloaded files stay in the documents folder.
 */
export async function startDownloadFile(
  url: string,
  displayName: string | null | undefined,
  listener: FileDownloadListener,
): Promise<boolean> {
  const fileName = buildFileName(displayName, url);
  const folder = documentsFolder();
  const localPath = folder ? `${folder}/${fileName}` : fileName;

  if (!isGranted(await requestWriteStoragePermission())) {
    showAsyncNoPermissionAlert();
    return false;
  }

  transfer(url, localPath, {
    onBegin: () => listener({ type: FileDownloadType.FILE_START_DOWNLOAD, payload: { localPath } }),
    onProgress: (progress) =>
      listener({ type: FileDownloadType.FILE_DOWNLOAD_PROGRESS, payload: { progress, localPath } }),
    onEnd: () => listener({ type: FileDownloadType.FILE_END_DOWNLOAD, payload: { localPath } }),
    onError: () => listener({ type: FileDownloadType.FILE_DOWNLOAD_ERROR, payload: { localPath } }),
  });
  return true;
}

export function showDownloadErrorAlert(): void {
  showSystemAlert(
    AppStrings.FILE_DOWNLOAD_ERROR_TITLE,
    AppStrings.FILE_DOWNLOAD_ERROR_SUBTITLE,
    [{ text: 'OK', style: 'cancel' }],
    { cancelable: true },
  );
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * How far a download has come, handed to the completion callback with each call: the last call
 * of a download says "opened" or "failed".
 */
export type DownloadStage = 'started' | 'progress' | 'opened' | 'failed';

/**
 * Downloads the document and opens it. Completes once the transfer has started (true), or when
 * it could not start (false: the permission was refused, or the address names no file);
 * `onDone` runs at the start, at every progress report and at the end, each time with the stage
 * reached, so callers may take any call as a sign of progress and the last one as the end.
 */
export default async function downloadAndOpenFile(
  displayName: string | null | undefined,
  url: string,
  onDone?: unknown,
): Promise<boolean> {
  const done = (stage: DownloadStage) => {
    if (typeof onDone === 'function') onDone(stage);
  };
  try {
    return await startDownloadFile(url, displayName, (event) => {
      switch (event.type) {
        case FileDownloadType.FILE_END_DOWNLOAD:
          openFile(event.payload.localPath, url).then(
            () => done('opened'),
            () => {
              done('failed');
              showDownloadErrorAlert();
            },
          );
          break;
        case FileDownloadType.FILE_DOWNLOAD_ERROR:
          done('failed');
          showDownloadErrorAlert();
          break;
        case FileDownloadType.FILE_START_DOWNLOAD:
          done('started');
          break;
        default:
          done('progress');
      }
    });
  } catch (error) {
    done('failed');
    uiServices.captureException(`Download file error: ${errorText(error)}`);
    return false;
  }
}
