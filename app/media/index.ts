// The on-demand media subsystem's public module: what the app core and the other features may
// use of it.
import type { StandInParams } from '../core/navigation/standInParams';

/** The parameters of this subsystem's routes. */
export interface MediaParams {
  Podcasts: StandInParams;
  Podcast: StandInParams;
  RecommendPodcast: StandInParams;
  VideoPlayer: StandInParams;
}
export {
  listKalturaDownloadedPodcasts,
  type KalturaDownload,
} from './downloads/listKalturaDownloadedPodcasts';
export * from './data/podcasts';
export * from './data/wrappers';
