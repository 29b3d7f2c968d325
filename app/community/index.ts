// The community subsystem's public module: what the app core and the other features may use of
// it.
import type { StandInParams } from '../core/navigation/standInParams';

/** The parameters of this subsystem's routes. */
export interface CommunityParams {
  Social: StandInParams;
  SocialAdd: StandInParams;
  SocialReplies: StandInParams;
  /** A tile passes its title; a gamification task opens it without parameters. */
  Attendees: { title?: string } | undefined;
  Attendee: StandInParams;
  QRScanScreen: StandInParams;
  Chat: StandInParams;
  ChatMessages: StandInParams;
  ChatDetails: StandInParams;
  GroupChatAdd: StandInParams;
  Forum: StandInParams;
  ForumChatMessages: StandInParams;
}

/** The screens the signed-in stack registers, each loaded when its route is first opened. */
export const communityScreens = {
  Attendees: () => import('./attendees/AttendeesContainer'),
};

// The attendee picker of the post editor, the chats and the recommendation screen, and the
// following record that the feed, the profile and the picker read.
export {
  AttendeesSearchModalContainer,
  BACK_ACTION,
  type AttendeesSearchModalContainerProps,
  type PickedAttendee,
} from './attendees/AttendeesSearchModalContainer';
export { useFollowingAttendees, type FollowingRecord } from './attendees/following';
