// The app's one download service, over the platform's store and Kaltura manager. A file
// download belongs to the process, not to the screen that started it.
import { DownloadToGoManager } from '../kaltura/kaltura';
import { displayNotification } from './notice';
import { createDownloadService } from './service';
import { downloadStore } from './store';

export { displayNotification } from './notice';
export {
  PodcastDownloadTypes,
  type DownloadEntry,
  type DownloadMap,
  type DownloadableItem,
  type PodcastDownloadEvent,
  type PodcastDownloadListener,
} from './service';
export { listKalturaDownloadedPodcasts, type KalturaDownload } from './listKalturaDownloadedPodcasts';

const service = createDownloadService({
  store: downloadStore,
  manager: DownloadToGoManager,
  notify: displayNotification,
});

export const { downloadsInProgress, startPodcastDownload, listDownloadedPodcasts, deleteDownloadedPodcast } =
  service;

/** An address the player can play a downloaded file from (in the browser, an object address). */
export const playableAddress = (localPath: string) => downloadStore.playableAddress(localPath);
