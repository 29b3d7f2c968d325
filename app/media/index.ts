// The on-demand media subsystem's public module: what the app core and the other features may
// use of it. Screens are here as loaders only, so that importing this module stays small.
import type { StandInParams } from '../core/navigation/standInParams';
import type { PodcastsParams } from './podcasts/PodcastsContainer';

/** The parameters of this subsystem's routes. */
export interface MediaParams {
  Podcasts: PodcastsParams | undefined;
  Podcast: StandInParams;
  RecommendPodcast: StandInParams;
  VideoPlayer: StandInParams;
}

/** The screens the signed-in stack registers, each loaded when its route is first opened. */
export const mediaScreens = {
  Podcasts: () => import('./podcasts/PodcastsContainer'),
};

export { clearUnfinishedDownloads } from './downloads/startup';
export {
  listKalturaDownloadedPodcasts,
  type KalturaDownload,
} from './downloads/listKalturaDownloadedPodcasts';
export * from './data/podcasts';
export * from './data/wrappers';
