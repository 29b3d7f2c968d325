// The data facade: one module through which screens import the older data wrappers, the reads
// of the active event and user, and the online flag, whichever subsystem owns them.
import { listenToReachability, netInfo } from '../net/netInfo';

listenToReachability();

export { netInfo };
export {
  GET_ACTIVE_EVENT,
  GET_USER,
  readActiveEvent,
  readActiveUser,
  REFRESH_EVENT,
  withActiveEvent,
  withRefreshIdentity,
  withSetCurrentEventId,
  withUpdateUserDefaultEventId,
  withUser,
} from './session';
export { fetchUnreadFromClient, withUnreadMessages } from './unread';
export {
  withCreatePodcastComment,
  withDocuments,
  withKalturaSession,
  withPodcast,
  withPodcasts,
  withSurveys,
  withTenant,
  withUpsertPodcastRating,
} from './media';
export {
  withGamificationCompletedTaskUser,
  withGamificationRanking,
  withGamificationSummaries,
  withGamificationSummary,
  withGamificationTaskCategories,
  withGamificationTasks,
} from './gamification';
export {
  compose,
  createMutationWrapper,
  createQueryWrapper,
  type Wrapper,
  type WrapperProps,
} from './wrapper';
