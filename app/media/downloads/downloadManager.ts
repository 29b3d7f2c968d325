// The native download manager of Kaltura entries. Phones without the native module, and the
// web build, have no downloads to list.
export interface DownloadItem {
  status: string;
  fileDownloadedBytes?: number;
}

export interface DownloadManager {
  getDownloadItems(): Promise<Record<string, DownloadItem>>;
  removeDownload(entryId: string): Promise<void>;
}

export const DownloadToGoManager: DownloadManager = {
  getDownloadItems: async () => ({}),
  removeDownload: async () => undefined,
};
