// The on-demand media subsystem's public module: what the app core and the other features may
// use of it. Screens are here as loaders only, so that importing this module stays small.
import type { StandInParams } from '../core/navigation/standInParams';
import type { PodcastParams } from './podcast/PodcastContainer';
import type { PodcastsParams } from './podcasts/PodcastsContainer';
import type { RecommendPodcastParams } from './recommend/RecommendPodcastContainer';

/** The parameters of this subsystem's routes. */
export interface MediaParams {
  Podcasts: PodcastsParams | undefined;
  Podcast: PodcastParams;
  RecommendPodcast: RecommendPodcastParams;
  VideoPlayer: StandInParams;
}

/** The screens the signed-in stack registers, each loaded when its route is first opened. */
export const mediaScreens = {
  Podcasts: () => import('./podcasts/PodcastsContainer'),
  Podcast: () => import('./podcast/PodcastContainer'),
  RecommendPodcast: () => import('./recommend'),
};

export { clearUnfinishedDownloads } from './downloads/startup';
export {
  listKalturaDownloadedPodcasts,
  type KalturaDownload,
} from './downloads/listKalturaDownloadedPodcasts';
export * from './data/podcasts';
export * from './data/wrappers';
