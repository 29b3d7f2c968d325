// The community subsystem's public module: what the app core and the other features may use of
// it.
import type { SubmitScannedCode } from './contactSwap/scanRules';
import type { SocialAddParams } from './social/AddPostContainer';
import type { SocialRepliesParams } from './social/PostDetailsContainer';
import type { SocialParams } from './social/SocialStreamContainer';

/** What a conversation and its details are opened with. */
export interface ChatRouteParams {
  chatId: string;
  chatName?: string | null;
  chatOwnerId?: string | null;
}

/** The parameters of this subsystem's routes. */
export interface CommunityParams {
  /** A tile and a social-stream notification pass a title. */
  Social: SocialParams | undefined;
  SocialAdd: SocialAddParams;
  SocialReplies: SocialRepliesParams;
  /** A tile passes its title; a gamification task opens it without parameters. */
  Attendees: { title?: string } | undefined;
  /** `userObj`, the person as the opener holds them, is not read: the directory's record is shown. */
  Attendee: { userId: string; userObj?: unknown };
  /** Without parameters the contact scanner; a scavenger hunt passes its answer check. */
  QRScanScreen: { isScavengerHunt?: boolean; submitTriviaAnswerWithQrCode?: SubmitScannedCode } | undefined;
  /** A tile passes its title; leaving a chat opens it without one. */
  Chat: { title?: string } | undefined;
  /** Opened from a notification without an owner, and possibly without a name. */
  ChatMessages: ChatRouteParams;
  ChatDetails: ChatRouteParams;
  /** The attendees picked in the chat list, never the user. */
  GroupChatAdd: { attendeeIds: string[] };
  Forum: { title?: string } | undefined;
  ForumChatMessages: { forumId: string; chatName?: string | null };
}

/** The screens the signed-in stack registers, each loaded when its route is first opened. */
export const communityScreens = {
  Social: () => import('./social/SocialStreamContainer'),
  SocialAdd: () => import('./social/AddPostContainer'),
  SocialReplies: () => import('./social/PostDetailsContainer'),
  Attendees: () => import('./attendees/AttendeesContainer'),
  Attendee: () => import('./attendees/AttendeeProfile'),
  QRScanScreen: () => import('./contactSwap/QRScanContainer'),
  Chat: () => import('./chats/ChatsContainer'),
  ChatMessages: () => import('./chats/ChatMessagesContainer'),
  ChatDetails: () => import('./chats/ChatDetailsContainer'),
  GroupChatAdd: () => import('./chats/GroupChatAddContainer'),
  Forum: () => import('./chatRooms/ForumContainer'),
  ForumChatMessages: () => import('./chatRooms/ForumChatMessagesContainer'),
};

// Marking a chat read, which a tapped chat notification sends before the chat opens.
export { useReadAllMessagesFromChatMutation } from '../core/graphql/generated';

// The attendee picker of the post editor, the chats and the recommendation screen, and the
// following record that the feed, the profile and the picker read.
export {
  AttendeesSearchModalContainer,
  BACK_ACTION,
  type AttendeesSearchModalContainerProps,
  type PickedAttendee,
} from './attendees/AttendeesSearchModalContainer';
export { useFollowingAttendees, type FollowingRecord } from './attendees/following';

// The contact swaps that the own profile answers with a new-contact form.
export {
  ContactSwapChangedDocument,
  CreateContactSwapDocument,
  useContactSwapChangedSubscription,
  useCreateContactSwapMutation,
} from '../core/graphql/generated';
export { checkContactPermissions, saveContact } from './contactSwap/contacts';
