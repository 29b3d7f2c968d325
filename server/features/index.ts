import { agendaFeature } from './agenda';
import { attendeesFeature } from './attendees';
import { charitiesFeature } from './charities';
import { chatRoomsFeature } from './chatRooms';
import { chatsFeature } from './chats';
import { contactSwapFeature } from './contactSwap';
import { eventPictures } from './eventPictures';
import { fcms } from './fcms';
import { gamificationFeature } from './gamification';
import { mediaFeature } from './media';
import { menu } from './menu';
import { notificationsFeature } from './notifications';
import { podcastItemFeature } from './podcastItem';
import { pollsFeature } from './polls';
import { profileFeature } from './profile';
import { queueFeature } from './queue';
import { qaFeature } from './qa';
import { seating } from './seating';
import { sessionDetails } from './sessionDetails';
import { socialFeature } from './social';
import { speakersFeature } from './speakers';
import { sponsors } from './sponsors';
import { surveysFeature } from './surveys';
import type { ServerFeature } from './types';
import { venues } from './venues';

export type { FeatureDeps, Keyed, SeedOptions, ServerFeature } from './types';
export {
  EventFiles,
  FEATURE_FILES_PATH,
  featureFiles,
  fileCallKey,
  isFileInUse,
  serveFeatureFile,
  type FeatureFile,
} from './files';

/** The API areas beyond the core, in no particular order: each owns its collections and fields. */
export const FEATURES: readonly ServerFeature[] = [
  agendaFeature,
  attendeesFeature,
  charitiesFeature,
  chatsFeature,
  chatRoomsFeature,
  contactSwapFeature,
  eventPictures,
  fcms,
  gamificationFeature,
  mediaFeature,
  menu,
  notificationsFeature,
  podcastItemFeature,
  pollsFeature,
  qaFeature,
  profileFeature,
  queueFeature,
  speakersFeature,
  surveysFeature,
  seating,
  sessionDetails,
  socialFeature,
  sponsors,
  venues,
];
