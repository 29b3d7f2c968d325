// The clean-up of downloads that the end of the last process cut off, run once at start: the
// Kaltura entries that did not complete, and the partial files. Kept apart from the download
// service, so that the start-up loads neither the notices nor the screens.
import { listKalturaDownloadedPodcasts } from './listKalturaDownloadedPodcasts';
import { downloadStore } from './store';

/** Never rejects. */
export async function clearUnfinishedDownloads(): Promise<void> {
  await Promise.all([
    listKalturaDownloadedPodcasts(true),
    downloadStore.clearPartials().catch(() => undefined),
  ]);
}
