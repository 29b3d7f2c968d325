import { DownloadToGoManager, type DownloadItems, type DownloadToGo } from '../kaltura/kaltura';

export interface KalturaDownload {
  entryId: string;
  /** The manager's own text; "COMPLETED" for an entry stored whole. */
  status: string;
  contentLength: number;
  bytesWritten: number;
  mtime: Date;
}

export const KALTURA_COMPLETED = 'COMPLETED';

/**
 * The native manager's entries, once it has answered. With `clearIncomplete`, entries that did
 * not complete are removed from the manager; the list still names them. Never rejects.
 */
export async function listKalturaDownloadedPodcasts(
  clearIncomplete = false,
  manager: DownloadToGo = DownloadToGoManager,
): Promise<KalturaDownload[]> {
  try {
    const items = await new Promise<DownloadItems>((resolve) => manager.getDownloadItems(resolve));
    const mtime = new Date();
    const list: KalturaDownload[] = [];
    for (const [entryId, item] of Object.entries(items ?? {})) {
      const status = item?.status ?? '';
      if (clearIncomplete && entryId && status !== KALTURA_COMPLETED) {
        try {
          manager.removeDownload(entryId);
        } catch {
          // An entry that cannot be removed now is removed at the next start.
        }
      }
      const bytes = item?.fileDownloadedBytes || 1;
      list.push({ entryId, status, contentLength: bytes, bytesWritten: bytes, mtime });
    }
    return list;
  } catch {
    return [];
  }
}
