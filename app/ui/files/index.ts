export {
  default as downloadAndOpenFile,
  showDownloadErrorAlert,
  startDownloadFile,
  type DownloadStage,
} from './downloadFile';
export { buildFileName, extensionOf, MAX_EXTENSION_LENGTH, MAX_NAME_LENGTH, sanitiseName } from './fileName';
export {
  FileDownloadType,
  PROGRESS_DIVIDER,
  READ_TIMEOUT_MS,
  type FileDownloadEvent,
  type FileDownloadListener,
} from './types';
