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
 * Starts the transfer of `url` and returns once it runs or the permission was refused; its
 * course reaches `listener` only. Every call writes a new file, named after `displayName` and
 * the time; downloaded files stay in the documents folder.
 */
export async function startDownloadFile(
  url: string,
  displayName: string | null | undefined,
  listener: FileDownloadListener,
): Promise<void> {
  const fileName = buildFileName(displayName, url);
  const folder = documentsFolder();
  const localPath = folder ? `${folder}/${fileName}` : fileName;

  if (!isGranted(await requestWriteStoragePermission())) {
    showAsyncNoPermissionAlert();
    return;
  }

  transfer(url, localPath, {
    onBegin: () => listener({ type: FileDownloadType.FILE_START_DOWNLOAD, payload: { localPath } }),
    onProgress: (progress) =>
      listener({ type: FileDownloadType.FILE_DOWNLOAD_PROGRESS, payload: { progress, localPath } }),
    onEnd: () => listener({ type: FileDownloadType.FILE_END_DOWNLOAD, payload: { localPath } }),
    onError: () => listener({ type: FileDownloadType.FILE_DOWNLOAD_ERROR, payload: { localPath } }),
  });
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
 * Downloads the document and opens it. Completes once the transfer has started; `onDone` runs
 * at the start, at every progress report and at the end, so callers take each call as a sign of
 * progress.
 */
export default async function downloadAndOpenFile(
  displayName: string | null | undefined,
  url: string,
  onDone?: unknown,
): Promise<void> {
  const done = () => {
    if (typeof onDone === 'function') onDone();
  };
  try {
    await startDownloadFile(url, displayName, (event) => {
      switch (event.type) {
        case FileDownloadType.FILE_END_DOWNLOAD:
          openFile(event.payload.localPath, url).then(done, () => {
            done();
            showDownloadErrorAlert();
          });
          break;
        case FileDownloadType.FILE_DOWNLOAD_ERROR:
          done();
          showDownloadErrorAlert();
          break;
        default:
          done();
      }
    });
  } catch (error) {
    done();
    uiServices.captureException(`Download file error: ${errorText(error)}`);
  }
}
