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
  throttleProgress,
  type FileDownloadEvent,
  type FileDownloadListener,
  type TransferCallbacks,
  type TransferOptions,
} from './types';
// The transfer itself, for a feature that keeps what it downloads in a store of its own.
export { documentsFolder, removeFile, transfer } from './transfer';
