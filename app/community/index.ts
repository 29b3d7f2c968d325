// The community subsystem's public module: what the app core and the other features may use of
// it.
import type { StandInParams } from '../core/navigation/standInParams';

/** The parameters of this subsystem's routes. */
export interface CommunityParams {
  Social: StandInParams;
  SocialAdd: StandInParams;
  SocialReplies: StandInParams;
  Attendees: StandInParams;
  Attendee: StandInParams;
  QRScanScreen: StandInParams;
  Chat: StandInParams;
  ChatMessages: StandInParams;
  ChatDetails: StandInParams;
  GroupChatAdd: StandInParams;
  Forum: StandInParams;
  ForumChatMessages: StandInParams;
}
