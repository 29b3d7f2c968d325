import { DownloadToGoManager, type DownloadManager } from './downloadManager';

export interface KalturaDownload {
  entryId: string;
  status: string;
  contentLength: number;
  bytesWritten: number;
  mtime: Date;
}

/**
 * The native manager's entries. With `clearIncomplete`, entries that did not complete are
 * removed from the manager first; the list still names them. Never rejects.
 */
export async function listKalturaDownloadedPodcasts(
  clearIncomplete = false,
  manager: DownloadManager = DownloadToGoManager,
): Promise<KalturaDownload[]> {
  try {
    const items = await manager.getDownloadItems();
    const mtime = new Date();
    const list: KalturaDownload[] = [];
    for (const [entryId, item] of Object.entries(items ?? {})) {
      if (clearIncomplete && item.status !== 'COMPLETED') {
        await manager.removeDownload(entryId).catch(() => undefined);
      }
      const bytes = item.fileDownloadedBytes || 1;
      list.push({ entryId, status: item.status, contentLength: bytes, bytesWritten: bytes, mtime });
    }
    return list;
  } catch {
    return [];
  }
}
