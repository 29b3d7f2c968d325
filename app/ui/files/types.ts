export const FileDownloadType = Object.freeze({
  FILE_START_DOWNLOAD: 'file_start_download',
  FILE_DOWNLOAD_PROGRESS: 'file_download_progress',
  FILE_END_DOWNLOAD: 'file_end_download',
  FILE_DOWNLOAD_ERROR: 'file_download_error',
} as const);
export type FileDownloadType = (typeof FileDownloadType)[keyof typeof FileDownloadType];

export type FileDownloadEvent =
  | { type: typeof FileDownloadType.FILE_START_DOWNLOAD; payload: { localPath: string } }
  | { type: typeof FileDownloadType.FILE_DOWNLOAD_PROGRESS; payload: { progress: number; localPath: string } }
  | { type: typeof FileDownloadType.FILE_END_DOWNLOAD; payload: { localPath: string } }
  | { type: typeof FileDownloadType.FILE_DOWNLOAD_ERROR; payload: { localPath: string } };

export type FileDownloadListener = (event: FileDownloadEvent) => void;

/** What the platform's transfer reports back; `progress` is a fraction of the content. */
export interface TransferCallbacks {
  onBegin: () => void;
  onProgress: (progress: number) => void;
  onEnd: () => void;
  onError: (error: unknown) => void;
}

/** The transfer waits this long for the next piece of data before it gives up. */
export const READ_TIMEOUT_MS = 10000;
/** Progress is reported at most once per this many per cent of the content. */
export const PROGRESS_DIVIDER = 5;

/** How a transfer runs; a document download keeps the defaults. */
export interface TransferOptions {
  /** Lets the system finish the transfer while the app is in the background. */
  background?: boolean;
  /** Progress is reported at most once per this many per cent; `PROGRESS_DIVIDER` by default. */
  progressStep?: number;
}

/**
 * Wraps a progress report so that it passes only when the transfer has crossed into the next
 * step of `stepPercent` per cent. Reports without a known length are dropped.
 */
export function throttleProgress(
  report: (progress: number) => void,
  stepPercent: number = PROGRESS_DIVIDER,
): (written: number, total: number) => void {
  let lastStep = -1;
  return (written, total) => {
    if (!(total > 0)) return;
    const progress = written / total;
    const step = Math.floor((progress * 100) / stepPercent);
    if (step <= lastStep) return;
    lastStep = step;
    report(progress);
  };
}
