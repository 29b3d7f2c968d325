/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type AdminUserDataInput = {
  displayName?: string | null | undefined;
};

export type AttendeeSubtitle = 'COMPANY' | 'NONE' | 'POSITION';

export type AuthorInput = {
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  photo?: string | null | undefined;
  position?: string | null | undefined;
};

export type ChatType = 'ATTENDEE_CHAT' | 'GROUP_CHAT';

export type CreateAnswerInput = {
  /** The chosen option's index for a CHART poll; 0 for an OPEN poll. */
  answerIndex: number;
  pollId: string;
  /** The signed-in user's id. */
  userId: string;
  /** The typed text of an OPEN poll (1 to 1,000 characters once trimmed); ignored for a CHART poll. */
  value?: string | null | undefined;
};

export type CreateCharityDonationInput = {
  charityId?: string | null | undefined;
  eventId?: string | null | undefined;
  /** A whole number from 1 to the user's usable points. */
  points?: number | null | undefined;
  /** The signed-in user's own id. */
  userId?: string | null | undefined;
};

export type CreateChatInput = {
  attendees?: Array<string | null | undefined> | null | undefined;
  eventId?: string | null | undefined;
  name?: string | null | undefined;
  type?: ChatType | null | undefined;
};

export type CreateContactSwapInput = {
  /** The text of the scanned code: the other person's user id. */
  attendeeId: string;
  eventId: string;
  /** The signed-in user. */
  userId: string;
};

export type CreateFollowingAttendeeInput = {
  attendees: Array<string>;
  eventId: string;
  userId: string;
};

export type CreateForumMessageInput = {
  forumId: string;
  /** Ignored: a message from the app is never the moderator's. */
  isAdminMessage?: boolean | null | undefined;
  text: string;
};

export type CreateIssueReportInput = {
  content: string;
  userId: string;
};

export type CreateLiveQueueingQueueInput = {
  asked?: boolean | null | undefined;
  /** Ignored when empty: the server names the entry. */
  id?: string | null | undefined;
  leave?: LiveQueueLeaveInput | null | undefined;
  liveQueueingId: string;
  table?: string | null | undefined;
  /** The signed-in user, or empty for the caller. */
  userId?: string | null | undefined;
};

export type CreateMessageInput = {
  chatId: string;
  text: string;
};

export type CreatePodcastCommentInput = {
  content: string;
  eventId: string;
  podcastId: string;
};

export type CreatePodcastRecommendationInput = {
  eventId: string;
  message: string;
  podcastId: string;
  /** The e-mail address of the attendee the item is recommended to. */
  recipientEmail: string;
};

export type CreateQuestionInput = {
  /** Ignored: the asker's own record is taken. */
  author?: AuthorInput | null | undefined;
  eventId?: string | null | undefined;
  liveQuestionId: string;
  show?: boolean | null | undefined;
  /** Ignored: the Q&A session's moderation decides it. */
  status?: QuestionStatus | null | undefined;
  /** 1 to 1,000 characters once trimmed. */
  text: string;
  /** The signed-in user's id. */
  userId: string;
};

export type CreateQuizFilledInput = {
  completed?: boolean | null | undefined;
  currentQuestion?: number | null | undefined;
  description?: string | null | undefined;
  eventId?: string | null | undefined;
  isActive?: boolean | null | undefined;
  isExpired?: boolean | null | undefined;
  name?: string | null | undefined;
  order?: number | null | undefined;
  questions?: Array<QuizQuestionInput | null | undefined> | null | undefined;
  quizId?: string | null | undefined;
  /** The signed-in user; another user's id is refused. */
  userId?: string | null | undefined;
};

export type CreateRewardCollectInput = {
  eventId?: string | null | undefined;
  rewardId?: string | null | undefined;
  /** The signed-in user's own id. */
  userId?: string | null | undefined;
};

export type CreateSessionNotesInput = {
  eventId: string;
  sessionId: string;
  text: string;
  /** Must be the signed-in user. */
  userId: string;
};

export type CreateSocialStreamPostInput = {
  /** Ignored, as isAdminMessage. */
  adminUserData?: AdminUserDataInput | null | undefined;
  eventId?: string | null | undefined;
  idReplyToDoc?: string | null | undefined;
  /** Ignored: only the organisers write as a moderator. */
  isAdminMessage?: boolean | null | undefined;
  question?: boolean | null | undefined;
  reply?: boolean | null | undefined;
  tags?: Array<PostTagInput | null | undefined> | null | undefined;
  text?: string | null | undefined;
  thumbnail?: string | null | undefined;
  type?: string | null | undefined;
  url?: string | null | undefined;
  userId?: string | null | undefined;
};

export type CreateSurveyFilledInput = {
  completed?: boolean | null | undefined;
  currentQuestion?: number | null | undefined;
  description?: string | null | undefined;
  eventId?: string | null | undefined;
  isActive?: boolean | null | undefined;
  isExpired?: boolean | null | undefined;
  name?: string | null | undefined;
  order?: number | null | undefined;
  questions?: Array<SurveyQuestionInput | null | undefined> | null | undefined;
  surveyId?: string | null | undefined;
  /** The signed-in user; another user's id is refused. */
  userId?: string | null | undefined;
};

export type CreateUserActivityInput = {
  brand?: string | null | undefined;
  buildNumber?: string | null | undefined;
  categoryId?: string | null | undefined;
  destinationPage?: string | null | undefined;
  destinationUrl?: string | null | undefined;
  deviceId?: string | null | undefined;
  deviceLocale?: string | null | undefined;
  deviceName?: string | null | undefined;
  docId?: string | null | undefined;
  eventId: string;
  isEmulator?: boolean | null | undefined;
  isTablet?: boolean | null | undefined;
  manufacturer?: string | null | undefined;
  model?: string | null | undefined;
  podcastId?: string | null | undefined;
  readableVersion?: string | null | undefined;
  sessionId?: string | null | undefined;
  speakerId?: string | null | undefined;
  systemName?: string | null | undefined;
  systemVersion?: string | null | undefined;
  timezone?: string | null | undefined;
  title?: string | null | undefined;
  type: UserActivityType;
  uniqueId?: string | null | undefined;
  userAgent?: string | null | undefined;
  version?: string | null | undefined;
};

export type CreateUserSavedSessionsInput = {
  eventId: string;
  /** The whole new list. */
  sessionIds: Array<string>;
};

export type CventIdInput = {
  attendeeId?: string | null | undefined;
  eventId?: string | null | undefined;
};

export type DocumentType =
  | 'FILE'
  | 'URL_EXTERNAL'
  /** A page opened in the in-app browser. */
  | 'URL_INTERNAL';

export type DocumentsOrderType = 'ALPHABETIC' | 'ORDER';

export type EventStatus = 'ACTIVE' | 'INACTIVE' | 'IN_TESTING';

export type FaqType = 'DOCUMENT' | 'MEDIA' | 'PAGE' | 'URL';

export type FcmStatus = 'FAILED' | 'IN_PROGRESS' | 'SCHEDULED' | 'SUCCEEDED';

export type FlexFieldInput = {
  content?: string | null | undefined;
  eventId?: string | null | undefined;
  order?: number | null | undefined;
  title?: string | null | undefined;
  typeId?: string | null | undefined;
};

export type GamificationTaskCompletedType = 'DAILY' | 'GLOBAL';

export type GamificationTaskType =
  | 'ASSIGNED_SOCIAL'
  | 'COMMENT_CREATE'
  | 'CONTACT_SWAP'
  | 'FOLLOWING_ATTENDEES'
  | 'MULTIPLE_CHOICE_QUESTIONS'
  | 'NAVIGATION'
  | 'PHOTO_SLOT'
  | 'PODCAST_MINUTE_WATCHED'
  | 'PROFILE_EDIT'
  | 'PROFILE_PHOTO_UPLOAD'
  | 'SCAVENGER_HUNT'
  | 'SOCIAL_STREAM_ENGAGEMENT'
  | 'STAR_RATING'
  | 'SURVEY_COMPLETE'
  | 'TRIVIA';

export type IconsLayout = 'Default' | 'Tiles';

export type LiveQueueLeaveInput = {
  abandon?: boolean | null | undefined;
  asked?: boolean | null | undefined;
};

export type NotificationRouteType =
  | 'ATTENDEE_CHAT'
  | 'FORUM'
  | 'GAMIFICATION'
  | 'GENERIC'
  | 'GROUP_CHAT'
  | 'LIVE_QA'
  | 'PODCAST_RECOMMENDATION'
  | 'SOCIAL_STREAM';

export type OptionType = 'IMAGE' | 'TEXT';

export type PodcastAttachmentType = 'DOCUMENT' | 'SPEAKER' | 'SURVEY' | 'URL';

export type PodcastType = 'AUDIO' | 'DOCUMENT' | 'KALTURA' | 'URL' | 'URL_EXTERNAL' | 'VIDEO';

export type PollType = 'CHART' | 'OPEN';

export type PostTagInput = {
  uid?: string | null | undefined;
};

export type QuestionStatus = 'APPROVED' | 'REJECTED' | 'UNCONFIRMED';

export type QuizQuestionInput = {
  answers?: Array<string | null | undefined> | null | undefined;
  body?: string | null | undefined;
  correctAnswers?: Array<boolean | null | undefined> | null | undefined;
  filledAnswers?: Array<string | null | undefined> | null | undefined;
  required?: boolean | null | undefined;
  type?: SurveyQuestionType | null | undefined;
};

export type RewardType = 'ALL' | 'CHARITIES' | 'NONE' | 'REWARDS';

export type RolePerEventInput = {
  eventId?: string | null | undefined;
  permission?: string | null | undefined;
};

export type SessionAttachmentTypeEnum = 'DOCUMENT' | 'URL' | 'URL_EXTERNAL';

export type SpeakerMaterialType = 'DOCUMENT' | 'SURVEY' | 'URL';

export type SponsorCategoryOrderType = 'ALPHABETIC' | 'PRIORITY';

export type SurveyQuestionInput = {
  answers?: Array<string | null | undefined> | null | undefined;
  body?: string | null | undefined;
  /** For a choice: the chosen option indexes as decimal texts; for an open question: the typed text. */
  filledAnswers?: Array<string | null | undefined> | null | undefined;
  required?: boolean | null | undefined;
  type?: SurveyQuestionType | null | undefined;
};

export type SurveyQuestionType = 'MULTI' | 'OPEN' | 'SINGLE';

export type TileIconSize = 'Large' | 'Small';

export type UpdateChatInput = {
  /** The complete new list of members. */
  attendees?: Array<string | null | undefined> | null | undefined;
  id: string;
  name?: string | null | undefined;
};

export type UpdateFollowingAttendeeInput = {
  attendees: Array<string>;
  id: string | number;
};

export type UpdateLiveQueueingQueueInput = {
  asked?: boolean | null | undefined;
  id: string;
  leave?: LiveQueueLeaveInput | null | undefined;
  table?: string | null | undefined;
};

export type UpdateQuizFilledInput = {
  completed?: boolean | null | undefined;
  currentQuestion?: number | null | undefined;
  description?: string | null | undefined;
  /** Required: the record to change. */
  id?: string | number | null | undefined;
  isActive?: boolean | null | undefined;
  isExpired?: boolean | null | undefined;
  name?: string | null | undefined;
  order?: number | null | undefined;
  questions?: Array<QuizQuestionInput | null | undefined> | null | undefined;
};

export type UpdateSessionNotesInput = {
  id: string;
  text: string;
};

export type UpdateSocialStreamPostInput = {
  adminUserData?: AdminUserDataInput | null | undefined;
  id: string | number;
  idReplyToDoc?: string | null | undefined;
  isAdminMessage?: boolean | null | undefined;
  question?: boolean | null | undefined;
  reply?: boolean | null | undefined;
  tags?: Array<PostTagInput | null | undefined> | null | undefined;
  text?: string | null | undefined;
  thumbnail?: string | null | undefined;
  type?: string | null | undefined;
  url?: string | null | undefined;
};

export type UpdateSurveyFilledInput = {
  completed?: boolean | null | undefined;
  currentQuestion?: number | null | undefined;
  description?: string | null | undefined;
  /** Required: the record to change. */
  id?: string | number | null | undefined;
  isActive?: boolean | null | undefined;
  isExpired?: boolean | null | undefined;
  name?: string | null | undefined;
  order?: number | null | undefined;
  questions?: Array<SurveyQuestionInput | null | undefined> | null | undefined;
};

/** The user's id and the fields to change; a list given replaces the stored one whole. */
export type UpdateUserInput = {
  acceptedPolicy?: boolean | null | undefined;
  acceptedPolicyDate?: string | null | undefined;
  businessUnit?: string | null | undefined;
  city?: string | null | undefined;
  company?: string | null | undefined;
  /** Kept by the back end; what the app sends back is not taken over. */
  cventIds?: Array<CventIdInput> | null | undefined;
  fcmTokens?: Array<string> | null | undefined;
  firstName?: string | null | undefined;
  flexFields?: Array<FlexFieldInput> | null | undefined;
  id: string | number;
  isHiddenInEventIds?: Array<string> | null | undefined;
  lastName?: string | null | undefined;
  phone?: string | null | undefined;
  photo?: string | null | undefined;
  position?: string | null | undefined;
  /** Kept by the back end; what the app sends back is not taken over. */
  rolesPerEvent?: Array<RolePerEventInput> | null | undefined;
  state?: string | null | undefined;
  workAddress?: string | null | undefined;
};

export type UpdateUserSavedSessionsInput = {
  eventId: string;
  /** The whole new list. */
  sessionIds: Array<string>;
};

export type UpsertPodcastRatingInput = {
  podcastId: string;
  value: number;
};

export type UserActivityType =
  | 'APP_OPEN'
  | 'DOC_VIEW'
  | 'EVENT_JOIN'
  | 'EVENT_LEFT'
  | 'EXTERNAL_BROWSER'
  | 'INTERNAL_BROWSER'
  | 'NAVIGATION'
  | 'PODCAST_DOWNLOADED'
  | 'PODCAST_MINUTE_WATCHED'
  | 'PODCAST_WATCHED'
  | 'PROFILE_EDIT'
  | 'PROFILE_PIC_CHANGE'
  | 'SESSION_VIEW'
  | 'SPEAKER_VIEW'
  | 'USER_LOGIN';

export type SessionAttachmentFieldsFragment = {
  id: string;
  key: string | null;
  value: string | null;
  type: SessionAttachmentTypeEnum | null;
  sessionId: string | null;
  eventId: string | null;
  isDeleted: boolean | null;
};

export type GetSessionsAttachmentsQueryVariables = Exact<{
  sessionId: string;
}>;

export type GetSessionsAttachmentsQuery = {
  getSessionsAttachments: Array<{
    id: string;
    key: string | null;
    value: string | null;
    type: SessionAttachmentTypeEnum | null;
    sessionId: string | null;
    eventId: string | null;
    isDeleted: boolean | null;
  } | null> | null;
};

export type SessionAttachmentChangedSubscriptionVariables = Exact<{
  sessionId: string;
}>;

export type SessionAttachmentChangedSubscription = {
  sessionAttachmentChanged: {
    id: string;
    key: string | null;
    value: string | null;
    type: SessionAttachmentTypeEnum | null;
    sessionId: string | null;
    eventId: string | null;
    isDeleted: boolean | null;
  } | null;
};

export type UserSavedSessionsFieldsFragment = { eventId: string | null; sessionIds: Array<string> | null };

export type GetUsersSavedSessionsQueryVariables = Exact<{
  userId: string;
}>;

export type GetUsersSavedSessionsQuery = {
  getUsersSavedSessions: Array<{ eventId: string | null; sessionIds: Array<string> | null } | null> | null;
};

export type CreateUserSavedSessionsMutationVariables = Exact<{
  createUserSavedSessionInput: CreateUserSavedSessionsInput;
}>;

export type CreateUserSavedSessionsMutation = {
  createUserSavedSessions: { eventId: string | null; sessionIds: Array<string> | null } | null;
};

export type UpdateUserSavedSessionsMutationVariables = Exact<{
  updateUserSavedSessionsInput: UpdateUserSavedSessionsInput;
}>;

export type UpdateUserSavedSessionsMutation = {
  updateUserSavedSessions: { eventId: string | null; sessionIds: Array<string> | null } | null;
};

export type UserSavedSessionChangedSubscriptionVariables = Exact<{
  userId: string;
}>;

export type UserSavedSessionChangedSubscription = {
  usersSavedSessionsChanged: { eventId: string | null; sessionIds: Array<string> | null } | null;
};

export type SessionNotesFieldsFragment = {
  id: string;
  userId: string | null;
  eventId: string | null;
  sessionId: string | null;
  text: string | null;
};

export type GetSessionsNotesQueryVariables = Exact<{
  userId: string;
}>;

export type GetSessionsNotesQuery = {
  getSessionsNotes: Array<{
    id: string;
    userId: string | null;
    eventId: string | null;
    sessionId: string | null;
    text: string | null;
  } | null> | null;
};

export type CreateSessionNotesMutationVariables = Exact<{
  createSessionNotesInput?: CreateSessionNotesInput | null | undefined;
}>;

export type CreateSessionNotesMutation = {
  createSessionNotes: {
    id: string;
    userId: string | null;
    eventId: string | null;
    sessionId: string | null;
    text: string | null;
  } | null;
};

export type UpdateSessionNotesMutationVariables = Exact<{
  updateSessionNotesInput?: UpdateSessionNotesInput | null | undefined;
}>;

export type UpdateSessionNotesMutation = {
  updateSessionNotes: {
    id: string;
    userId: string | null;
    eventId: string | null;
    sessionId: string | null;
    text: string | null;
  } | null;
};

export type DocumentFieldsFragment = {
  id: string;
  date: string | null;
  file: string | null;
  name: string | null;
  visible: boolean | null;
  type: DocumentType | null;
  eventId: string | null;
  order: number | null;
  isDeleted: boolean | null;
  categories: Array<{ id: string } | null> | null;
};

export type DocumentCategoryFieldsFragment = {
  id: string;
  name: string | null;
  description: string | null;
  eventId: string | null;
};

export type GetDocumentsQueryVariables = Exact<{
  eventId: string;
}>;

export type GetDocumentsQuery = {
  getDocuments: Array<{
    id: string;
    date: string | null;
    file: string | null;
    name: string | null;
    visible: boolean | null;
    type: DocumentType | null;
    eventId: string | null;
    order: number | null;
    isDeleted: boolean | null;
    categories: Array<{ id: string } | null> | null;
  } | null> | null;
};

export type DocumentChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type DocumentChangedSubscription = {
  documentChanged: {
    id: string;
    date: string | null;
    file: string | null;
    name: string | null;
    visible: boolean | null;
    type: DocumentType | null;
    eventId: string | null;
    order: number | null;
    isDeleted: boolean | null;
    categories: Array<{ id: string } | null> | null;
  } | null;
};

export type GetDocumentsCategoriesQueryVariables = Exact<{
  eventId: string;
}>;

export type GetDocumentsCategoriesQuery = {
  getDocumentsCategories: Array<{
    id: string;
    name: string | null;
    description: string | null;
    eventId: string | null;
  } | null> | null;
};

export type DocumentCategoryChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type DocumentCategoryChangedSubscription = {
  documentCategoryChanged: {
    isDeleted: boolean | null;
    id: string;
    name: string | null;
    description: string | null;
    eventId: string | null;
  } | null;
};

export type FaqFieldsFragment = {
  id: string;
  name: string | null;
  type: FaqType | null;
  value: string | null;
  documentUrl: string | null;
  eventId: string | null;
  isDeleted: boolean | null;
  photo: { id: string | null; name: string | null; photo: string | null } | null;
  categories: Array<{ id: string } | null> | null;
};

export type GetFaqsQueryVariables = Exact<{
  eventId: string;
}>;

export type GetFaqsQuery = {
  getFaqs: Array<{
    id: string;
    name: string | null;
    type: FaqType | null;
    value: string | null;
    documentUrl: string | null;
    eventId: string | null;
    isDeleted: boolean | null;
    photo: { id: string | null; name: string | null; photo: string | null } | null;
    categories: Array<{ id: string } | null> | null;
  } | null> | null;
};

export type FaqChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type FaqChangedSubscription = {
  faqChanged: {
    id: string;
    name: string | null;
    type: FaqType | null;
    value: string | null;
    documentUrl: string | null;
    eventId: string | null;
    isDeleted: boolean | null;
    photo: { id: string | null; name: string | null; photo: string | null } | null;
    categories: Array<{ id: string } | null> | null;
  } | null;
};

export type SeatingFieldsFragment = {
  id: string;
  start: string | null;
  end: string | null;
  userIds: Array<string | null> | null;
  tableName: string | null;
  session: {
    id: string;
    name: string | null;
    start: string | null;
    end: string | null;
    groupIds: Array<string | null> | null;
    location: { id: string; name: string | null } | null;
  } | null;
};

export type GetSeatingsQueryVariables = Exact<{
  eventId: string;
}>;

export type GetSeatingsQuery = {
  getSeatings: Array<{
    id: string;
    start: string | null;
    end: string | null;
    userIds: Array<string | null> | null;
    tableName: string | null;
    session: {
      id: string;
      name: string | null;
      start: string | null;
      end: string | null;
      groupIds: Array<string | null> | null;
      location: { id: string; name: string | null } | null;
    } | null;
  } | null> | null;
};

export type SeatingChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type SeatingChangedSubscription = {
  seatingChanged: {
    isDeleted: boolean | null;
    id: string;
    start: string | null;
    end: string | null;
    userIds: Array<string | null> | null;
    tableName: string | null;
    session: {
      id: string;
      name: string | null;
      start: string | null;
      end: string | null;
      groupIds: Array<string | null> | null;
      location: { id: string; name: string | null } | null;
    } | null;
  } | null;
};

export type SessionFieldsFragment = {
  id: string;
  name: string | null;
  description: string | null;
  start: string | null;
  end: string | null;
  eventId: string | null;
  isDeleted: boolean | null;
  assignedSpeakerIds: Array<string> | null;
  isElective: boolean | null;
  isActive: boolean | null;
  attendeeIds: Array<string> | null;
  capacity: number | null;
  registered: number | null;
  groupIds: Array<string> | null;
  category: { id: string; name: string | null; eventId: string | null } | null;
  location: {
    id: string;
    eventId: string | null;
    name: string | null;
    venue: { id: string; image: string | null; name: string | null } | null;
  } | null;
};

export type GetSessionsQueryVariables = Exact<{
  eventId: string;
  sort?: string | null | undefined;
}>;

export type GetSessionsQuery = {
  getSessions: Array<{
    id: string;
    name: string | null;
    description: string | null;
    start: string | null;
    end: string | null;
    eventId: string | null;
    isDeleted: boolean | null;
    assignedSpeakerIds: Array<string> | null;
    isElective: boolean | null;
    isActive: boolean | null;
    attendeeIds: Array<string> | null;
    capacity: number | null;
    registered: number | null;
    groupIds: Array<string> | null;
    category: { id: string; name: string | null; eventId: string | null } | null;
    location: {
      id: string;
      eventId: string | null;
      name: string | null;
      venue: { id: string; image: string | null; name: string | null } | null;
    } | null;
  } | null> | null;
};

export type SessionChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type SessionChangedSubscription = {
  sessionChanged: {
    id: string;
    name: string | null;
    description: string | null;
    start: string | null;
    end: string | null;
    eventId: string | null;
    isDeleted: boolean | null;
    assignedSpeakerIds: Array<string> | null;
    isElective: boolean | null;
    isActive: boolean | null;
    attendeeIds: Array<string> | null;
    capacity: number | null;
    registered: number | null;
    groupIds: Array<string> | null;
    category: { id: string; name: string | null; eventId: string | null } | null;
    location: {
      id: string;
      eventId: string | null;
      name: string | null;
      venue: { id: string; image: string | null; name: string | null } | null;
    } | null;
  } | null;
};

export type RegisterToElectiveMutationVariables = Exact<{
  userId: string;
  sessionId: string;
}>;

export type RegisterToElectiveMutation = { registerToElective: boolean | null };

export type UnregisterFromElectiveMutationVariables = Exact<{
  userId: string;
  sessionId: string;
}>;

export type UnregisterFromElectiveMutation = { unregisterFromElective: boolean | null };

export type SpeakerMaterialFieldsFragment = {
  id: string;
  key: string | null;
  type: SpeakerMaterialType | null;
  value: string | null;
  isDeleted: boolean | null;
};

export type SpeakerFieldsFragment = {
  id: string;
  active: boolean | null;
  biography: string | null;
  company: string | null;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  photo: string | null;
  jobTitle: string | null;
  eventId: string | null;
  sectionIds: Array<string | null> | null;
};

export type GetSpeakersQueryVariables = Exact<{
  eventId: string;
}>;

export type GetSpeakersQuery = {
  getSpeakers: Array<{
    id: string;
    active: boolean | null;
    biography: string | null;
    company: string | null;
    email: string | null;
    firstName: string | null;
    lastName: string | null;
    photo: string | null;
    jobTitle: string | null;
    eventId: string | null;
    sectionIds: Array<string | null> | null;
    materials: Array<{
      id: string;
      key: string | null;
      type: SpeakerMaterialType | null;
      value: string | null;
      isDeleted: boolean | null;
    } | null> | null;
  } | null> | null;
};

export type SpeakerQueryVariables = Exact<{
  id: string | number;
}>;

export type SpeakerQuery = {
  speaker: {
    id: string;
    active: boolean | null;
    biography: string | null;
    company: string | null;
    email: string | null;
    firstName: string | null;
    lastName: string | null;
    photo: string | null;
    jobTitle: string | null;
    eventId: string | null;
    sectionIds: Array<string | null> | null;
    materials: Array<{
      id: string;
      key: string | null;
      type: SpeakerMaterialType | null;
      value: string | null;
      isDeleted: boolean | null;
    } | null> | null;
  } | null;
};

export type SpeakerChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type SpeakerChangedSubscription = {
  speakerChanged: {
    isDeleted: boolean | null;
    id: string;
    active: boolean | null;
    biography: string | null;
    company: string | null;
    email: string | null;
    firstName: string | null;
    lastName: string | null;
    photo: string | null;
    jobTitle: string | null;
    eventId: string | null;
    sectionIds: Array<string | null> | null;
    materials: Array<{
      id: string;
      key: string | null;
      type: SpeakerMaterialType | null;
      value: string | null;
      isDeleted: boolean | null;
    } | null> | null;
  } | null;
};

export type SpeakerMaterialsChangedSubscriptionVariables = Exact<{
  eventId: string;
  speakerId: string;
}>;

export type SpeakerMaterialsChangedSubscription = {
  speakerMaterialsChanged: {
    id: string;
    key: string | null;
    type: SpeakerMaterialType | null;
    value: string | null;
    isDeleted: boolean | null;
  } | null;
};

export type SponsorCategoryFieldsFragment = {
  id: string;
  name: string | null;
  description: string | null;
  orderBy: SponsorCategoryOrderType | null;
  order: number | null;
  eventId: string | null;
  isDeleted: boolean | null;
};

export type SponsorFieldsFragment = {
  id: string;
  name: string | null;
  description: string | null;
  website: string | null;
  phone: string | null;
  email: string | null;
  facebookUrl: string | null;
  linkedinUrl: string | null;
  twitterTag: string | null;
  featured: boolean | null;
  imageUrl: string | null;
  order: number | null;
  eventId: string | null;
  isDeleted: boolean | null;
  category: {
    id: string;
    name: string | null;
    description: string | null;
    orderBy: SponsorCategoryOrderType | null;
    order: number | null;
    eventId: string | null;
    isDeleted: boolean | null;
  } | null;
};

export type GetSponsorsQueryVariables = Exact<{
  eventId: string;
}>;

export type GetSponsorsQuery = {
  getSponsors: Array<{
    id: string;
    name: string | null;
    description: string | null;
    website: string | null;
    phone: string | null;
    email: string | null;
    facebookUrl: string | null;
    linkedinUrl: string | null;
    twitterTag: string | null;
    featured: boolean | null;
    imageUrl: string | null;
    order: number | null;
    eventId: string | null;
    isDeleted: boolean | null;
    category: {
      id: string;
      name: string | null;
      description: string | null;
      orderBy: SponsorCategoryOrderType | null;
      order: number | null;
      eventId: string | null;
      isDeleted: boolean | null;
    } | null;
  } | null> | null;
};

export type SponsorQueryVariables = Exact<{
  id: string | number;
}>;

export type SponsorQuery = {
  sponsor: {
    id: string;
    name: string | null;
    description: string | null;
    website: string | null;
    phone: string | null;
    email: string | null;
    facebookUrl: string | null;
    linkedinUrl: string | null;
    twitterTag: string | null;
    featured: boolean | null;
    imageUrl: string | null;
    order: number | null;
    eventId: string | null;
    isDeleted: boolean | null;
    category: {
      id: string;
      name: string | null;
      description: string | null;
      orderBy: SponsorCategoryOrderType | null;
      order: number | null;
      eventId: string | null;
      isDeleted: boolean | null;
    } | null;
  } | null;
};

export type GetSponsorCategoriesQueryVariables = Exact<{
  eventId: string;
}>;

export type GetSponsorCategoriesQuery = {
  getSponsorCategories: Array<{
    id: string;
    name: string | null;
    description: string | null;
    orderBy: SponsorCategoryOrderType | null;
    order: number | null;
    eventId: string | null;
    isDeleted: boolean | null;
  } | null> | null;
};

export type SponsorChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type SponsorChangedSubscription = {
  sponsorChanged: {
    id: string;
    name: string | null;
    description: string | null;
    website: string | null;
    phone: string | null;
    email: string | null;
    facebookUrl: string | null;
    linkedinUrl: string | null;
    twitterTag: string | null;
    featured: boolean | null;
    imageUrl: string | null;
    order: number | null;
    eventId: string | null;
    isDeleted: boolean | null;
    category: {
      id: string;
      name: string | null;
      description: string | null;
      orderBy: SponsorCategoryOrderType | null;
      order: number | null;
      eventId: string | null;
      isDeleted: boolean | null;
    } | null;
  } | null;
};

export type SponsorCategoryChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type SponsorCategoryChangedSubscription = {
  sponsorCategoryChanged: {
    id: string;
    name: string | null;
    description: string | null;
    orderBy: SponsorCategoryOrderType | null;
    order: number | null;
    eventId: string | null;
    isDeleted: boolean | null;
  } | null;
};

export type VenueFieldsFragment = {
  id: string;
  eventId: string | null;
  image: string | null;
  name: string | null;
  isDeleted: boolean | null;
};

export type GetVenuesQueryVariables = Exact<{
  eventId: string;
}>;

export type GetVenuesQuery = {
  getVenues: Array<{
    id: string;
    eventId: string | null;
    image: string | null;
    name: string | null;
    isDeleted: boolean | null;
  } | null> | null;
};

export type VenueChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type VenueChangedSubscription = {
  venueChanged: {
    id: string;
    eventId: string | null;
    image: string | null;
    name: string | null;
    isDeleted: boolean | null;
  } | null;
};

export type FollowingAttendeeQueryVariables = Exact<{
  eventId: string;
  userId: string;
}>;

export type FollowingAttendeeQuery = {
  followingAttendee: { id: string; attendees: Array<string> | null } | null;
};

export type CreateFollowingAttendeeMutationVariables = Exact<{
  createFollowingAttendeeInput?: CreateFollowingAttendeeInput | null | undefined;
}>;

export type CreateFollowingAttendeeMutation = {
  createFollowingAttendee: { attendees: Array<string> | null; eventId: string | null; id: string } | null;
};

export type UpdateFollowingAttendeeMutationVariables = Exact<{
  updateFollowingAttendeeInput?: UpdateFollowingAttendeeInput | null | undefined;
}>;

export type UpdateFollowingAttendeeMutation = {
  updateFollowingAttendee: { attendees: Array<string> | null; eventId: string | null; id: string } | null;
};

export type ForumFieldsFragment = {
  id: string;
  eventId: string | null;
  displayEventIds: Array<string | null> | null;
  name: string | null;
  order: number | null;
  attendeeIds: Array<string | null> | null;
  active: boolean | null;
  isDeleted: boolean | null;
  lastMessage: {
    id: string;
    date: string | null;
    text: string | null;
    userId: string | null;
    isAdminMessage: boolean | null;
    userInfo: {
      id: string | null;
      firstName: string | null;
      lastName: string | null;
      photo: string | null;
    } | null;
  } | null;
};

export type ForumMessageFieldsFragment = {
  id: string;
  date: string | null;
  text: string | null;
  userId: string | null;
  forumId: string | null;
  eventId: string | null;
  displayEventIds: Array<string | null> | null;
  isAdminMessage: boolean | null;
  isDeleted: boolean | null;
  userInfo: {
    id: string | null;
    firstName: string | null;
    lastName: string | null;
    photo: string | null;
  } | null;
};

export type GetForumsQueryVariables = Exact<{
  eventId: string;
}>;

export type GetForumsQuery = {
  getForums: Array<{
    id: string;
    eventId: string | null;
    displayEventIds: Array<string | null> | null;
    name: string | null;
    order: number | null;
    attendeeIds: Array<string | null> | null;
    active: boolean | null;
    isDeleted: boolean | null;
    lastMessage: {
      id: string;
      date: string | null;
      text: string | null;
      userId: string | null;
      isAdminMessage: boolean | null;
      userInfo: {
        id: string | null;
        firstName: string | null;
        lastName: string | null;
        photo: string | null;
      } | null;
    } | null;
  } | null> | null;
};

export type GetForumMessagesQueryVariables = Exact<{
  forumId: string;
}>;

export type GetForumMessagesQuery = {
  getForumMessages: Array<{
    id: string;
    date: string | null;
    text: string | null;
    userId: string | null;
    forumId: string | null;
    eventId: string | null;
    displayEventIds: Array<string | null> | null;
    isAdminMessage: boolean | null;
    isDeleted: boolean | null;
    userInfo: {
      id: string | null;
      firstName: string | null;
      lastName: string | null;
      photo: string | null;
    } | null;
  } | null> | null;
};

export type ForumChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type ForumChangedSubscription = {
  forumChanged: {
    id: string;
    eventId: string | null;
    displayEventIds: Array<string | null> | null;
    name: string | null;
    order: number | null;
    attendeeIds: Array<string | null> | null;
    active: boolean | null;
    isDeleted: boolean | null;
    lastMessage: {
      id: string;
      date: string | null;
      text: string | null;
      userId: string | null;
      isAdminMessage: boolean | null;
      userInfo: {
        id: string | null;
        firstName: string | null;
        lastName: string | null;
        photo: string | null;
      } | null;
    } | null;
  } | null;
};

export type ForumMessageChangedSubscriptionVariables = Exact<{
  forumId: string;
}>;

export type ForumMessageChangedSubscription = {
  forumMessageChanged: {
    id: string;
    date: string | null;
    text: string | null;
    userId: string | null;
    forumId: string | null;
    eventId: string | null;
    displayEventIds: Array<string | null> | null;
    isAdminMessage: boolean | null;
    isDeleted: boolean | null;
    userInfo: {
      id: string | null;
      firstName: string | null;
      lastName: string | null;
      photo: string | null;
    } | null;
  } | null;
};

export type CreateForumMessageMutationVariables = Exact<{
  createForumMessageInput?: CreateForumMessageInput | null | undefined;
}>;

export type CreateForumMessageMutation = {
  createForumMessage: {
    id: string;
    text: string | null;
    date: string | null;
    eventId: string | null;
    forumId: string | null;
    displayEventIds: Array<string | null> | null;
    isAdminMessage: boolean | null;
    isDeleted: boolean | null;
  } | null;
};

export type ChatFieldsFragment = {
  id: string;
  createdAt: string | null;
  updatedAt: string | null;
  name: string | null;
  ownerId: string | null;
  type: ChatType | null;
  attendees: Array<string | null> | null;
  eventId: string | null;
  unreadMessages: number | null;
  lastMessage: {
    id: string;
    count: number | null;
    date: string | null;
    userId: string | null;
    text: string | null;
  } | null;
};

export type ChatMessageFieldsFragment = {
  id: string;
  date: string | null;
  text: string | null;
  userId: string | null;
};

export type GetChatsQueryVariables = Exact<{
  eventId: string;
}>;

export type GetChatsQuery = {
  getChats: Array<{
    id: string;
    createdAt: string | null;
    updatedAt: string | null;
    name: string | null;
    ownerId: string | null;
    type: ChatType | null;
    attendees: Array<string | null> | null;
    eventId: string | null;
    unreadMessages: number | null;
    lastMessage: {
      id: string;
      count: number | null;
      date: string | null;
      userId: string | null;
      text: string | null;
    } | null;
  } | null> | null;
};

export type ChatQueryVariables = Exact<{
  id: string | number;
}>;

export type ChatQuery = {
  chat: {
    id: string;
    createdAt: string | null;
    updatedAt: string | null;
    name: string | null;
    ownerId: string | null;
    type: ChatType | null;
    attendees: Array<string | null> | null;
    unreadMessages: number | null;
    lastMessage: {
      id: string;
      count: number | null;
      date: string | null;
      userId: string | null;
      text: string | null;
    } | null;
  } | null;
};

export type GetMessagesQueryVariables = Exact<{
  chatId: string;
}>;

export type GetMessagesQuery = {
  getMessages: Array<{
    id: string;
    date: string | null;
    text: string | null;
    userId: string | null;
  } | null> | null;
};

export type ReadAllMessagesFromChatMutationVariables = Exact<{
  chatId: string;
}>;

export type ReadAllMessagesFromChatMutation = { readAllMessagesFromChat: { id: string } | null };

export type CreateChatMutationVariables = Exact<{
  createChatInput?: CreateChatInput | null | undefined;
}>;

export type CreateChatMutation = {
  createChat: {
    id: string;
    name: string | null;
    type: ChatType | null;
    attendees: Array<string | null> | null;
    eventId: string | null;
    ownerId: string | null;
  } | null;
};

export type UpdateChatMutationVariables = Exact<{
  updateChatInput?: UpdateChatInput | null | undefined;
}>;

export type UpdateChatMutation = {
  updateChat: { name: string | null; id: string; attendees: Array<string | null> | null } | null;
};

export type CreateMessageMutationVariables = Exact<{
  createMessageInput?: CreateMessageInput | null | undefined;
}>;

export type CreateMessageMutation = {
  createMessage: {
    id: string;
    eventId: string | null;
    chatId: string | null;
    text: string | null;
    date: string | null;
    userId: string | null;
  } | null;
};

export type ChatMessageChangedSubscriptionVariables = Exact<{
  chatId: string;
}>;

export type ChatMessageChangedSubscription = {
  chatMessageChanged: { id: string; date: string | null; text: string | null; userId: string | null } | null;
};

export type ChatChangedSubscriptionVariables = Exact<{
  eventId: string;
  userId: string;
}>;

export type ChatChangedSubscription = {
  chatChanged: {
    id: string;
    createdAt: string | null;
    updatedAt: string | null;
    name: string | null;
    ownerId: string | null;
    type: ChatType | null;
    attendees: Array<string | null> | null;
    eventId: string | null;
    unreadMessages: number | null;
    lastMessage: {
      id: string;
      count: number | null;
      date: string | null;
      userId: string | null;
      text: string | null;
    } | null;
  } | null;
};

export type CreateContactSwapMutationVariables = Exact<{
  createContactSwapInput?: CreateContactSwapInput | null | undefined;
}>;

export type CreateContactSwapMutation = {
  createContactSwap: {
    id: string;
    attendeeIds: Array<string | null> | null;
    eventId: string | null;
    lastAddedAttendee: {
      id: string | null;
      email: string | null;
      firstName: string | null;
      lastName: string | null;
      businessUnit: string | null;
      city: string | null;
      state: string | null;
      company: string | null;
      photo: string | null;
      phone: string | null;
      position: string | null;
      workAddress: string | null;
    } | null;
  } | null;
};

export type ContactSwapChangedSubscriptionVariables = Exact<{
  eventId?: string | null | undefined;
  userId: string;
}>;

export type ContactSwapChangedSubscription = {
  contactSwapChanged: {
    id: string;
    eventId: string | null;
    userId: string | null;
    attendeeIds: Array<string | null> | null;
    updatedAt: string | null;
    lastAddedAttendee: {
      company: string | null;
      position: string | null;
      email: string | null;
      lastName: string | null;
      firstName: string | null;
      phone: string | null;
      photo: string | null;
      city: string | null;
      state: string | null;
    } | null;
  } | null;
};

export type SocialStreamPostFieldsFragment = {
  id: string;
  type: string | null;
  question: boolean | null;
  text: string | null;
  url: string | null;
  date: string | null;
  userId: string | null;
  reply: boolean | null;
  idReplyToDoc: string | null;
  thumbnail: string | null;
  isAdminMessage: boolean | null;
  eventId: string | null;
  likedByUserIds: Array<string | null> | null;
  author: {
    firstName: string | null;
    lastName: string | null;
    photo: string | null;
    position: string | null;
  } | null;
  adminUserData: { displayName: string | null } | null;
  tags: Array<{ uid: string | null } | null> | null;
};

export type GetSocialStreamPostsQueryVariables = Exact<{
  eventId: string;
}>;

export type GetSocialStreamPostsQuery = {
  getSocialStreamPosts: Array<{
    id: string;
    type: string | null;
    question: boolean | null;
    text: string | null;
    url: string | null;
    date: string | null;
    userId: string | null;
    reply: boolean | null;
    idReplyToDoc: string | null;
    thumbnail: string | null;
    isAdminMessage: boolean | null;
    eventId: string | null;
    likedByUserIds: Array<string | null> | null;
    author: {
      firstName: string | null;
      lastName: string | null;
      photo: string | null;
      position: string | null;
    } | null;
    adminUserData: { displayName: string | null } | null;
    tags: Array<{ uid: string | null } | null> | null;
  } | null> | null;
};

export type SocialStreamPostChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type SocialStreamPostChangedSubscription = {
  socialStreamPostChanged: {
    isDeleted: boolean | null;
    id: string;
    type: string | null;
    question: boolean | null;
    text: string | null;
    url: string | null;
    date: string | null;
    userId: string | null;
    reply: boolean | null;
    idReplyToDoc: string | null;
    thumbnail: string | null;
    isAdminMessage: boolean | null;
    eventId: string | null;
    likedByUserIds: Array<string | null> | null;
    author: {
      firstName: string | null;
      lastName: string | null;
      photo: string | null;
      position: string | null;
    } | null;
    adminUserData: { displayName: string | null } | null;
    tags: Array<{ uid: string | null } | null> | null;
  } | null;
};

export type CreateSocialStreamPostMutationVariables = Exact<{
  createSocialStreamPostInput?: CreateSocialStreamPostInput | null | undefined;
}>;

export type CreateSocialStreamPostMutation = {
  createSocialStreamPost: { type: string | null; question: boolean | null; eventId: string | null } | null;
};

export type UpdateSocialStreamPostMutationVariables = Exact<{
  updateSocialStreamPostInput?: UpdateSocialStreamPostInput | null | undefined;
}>;

export type UpdateSocialStreamPostMutation = {
  updateSocialStreamPost: {
    id: string;
    type: string | null;
    question: boolean | null;
    text: string | null;
    url: string | null;
    userId: string | null;
    reply: boolean | null;
    idReplyToDoc: string | null;
    thumbnail: string | null;
    isAdminMessage: boolean | null;
    adminUserData: { displayName: string | null } | null;
    tags: Array<{ uid: string | null } | null> | null;
  } | null;
};

export type DeleteSocialStreamPostMutationVariables = Exact<{
  id: string | number;
}>;

export type DeleteSocialStreamPostMutation = {
  deleteSocialStreamPost: { id: string; isDeleted: boolean | null } | null;
};

export type LikeSocialStreamPostMutationVariables = Exact<{
  id: string | number;
}>;

export type LikeSocialStreamPostMutation = { likeSocialStreamPost: { id: string } | null };

export type UnlikeSocialStreamPostMutationVariables = Exact<{
  id: string | number;
}>;

export type UnlikeSocialStreamPostMutation = { unlikeSocialStreamPost: { id: string } | null };

export type CreateUser5ActivitiesMutationVariables = Exact<{
  createUserActivityInput1?: CreateUserActivityInput | null | undefined;
  createUserActivityInput2?: CreateUserActivityInput | null | undefined;
  createUserActivityInput3?: CreateUserActivityInput | null | undefined;
  createUserActivityInput4?: CreateUserActivityInput | null | undefined;
  createUserActivityInput5?: CreateUserActivityInput | null | undefined;
}>;

export type CreateUser5ActivitiesMutation = {
  c1: { id: string } | null;
  c2: { id: string } | null;
  c3: { id: string } | null;
  c4: { id: string } | null;
  c5: { id: string } | null;
};

export type GetRouteNameQueryVariables = Exact<{ [key: string]: never }>;

export type GetRouteNameQuery = { routeName: string | null };

export type IdentityFcmTokensQueryVariables = Exact<{ [key: string]: never }>;

export type IdentityFcmTokensQuery = { identity: { id: string; fcmTokens: Array<string> | null } | null };

export type UserFcmTokensFragment = { fcmTokens: Array<string> | null };

export type GetActiveEventQueryVariables = Exact<{ [key: string]: never }>;

export type GetActiveEventQuery = { activeEvent: string | null };

export type GetActiveUserQueryVariables = Exact<{ [key: string]: never }>;

export type GetActiveUserQuery = { activeUser: string | null };

export type SetCurrentEventIdMutationVariables = Exact<{
  eventId: string;
}>;

export type SetCurrentEventIdMutation = { setCurrentEventId: unknown };

export type UpdateUserDefaultEventIdMutationVariables = Exact<{
  userId: string;
  eventId: string;
}>;

export type UpdateUserDefaultEventIdMutation = {
  updateUserDefaultEventId: { globalConfig: { defaultEventId: string | null } | null } | null;
};

export type RefreshEventMutationVariables = Exact<{
  eventId: string;
  userId?: string | null | undefined;
}>;

export type RefreshEventMutation = { refreshEvent: unknown };

export type GetUsersQueryVariables = Exact<{
  eventId: string;
}>;

export type GetUsersQuery = {
  getUsers: Array<{
    roles: Array<string> | null;
    isHiddenInEventIds: Array<string> | null;
    id: string;
    email: string | null;
    firstName: string | null;
    lastName: string | null;
    businessUnit: string | null;
    city: string | null;
    state: string | null;
    company: string | null;
    photo: string | null;
    phone: string | null;
    position: string | null;
    flexFields: Array<{
      content: string | null;
      eventId: string | null;
      order: number | null;
      title: string | null;
      typeId: string | null;
    }> | null;
  } | null> | null;
};

export type AttendeeChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type AttendeeChangedSubscription = {
  userChanged: {
    testUser: boolean | null;
    workAddress: string | null;
    roles: Array<string> | null;
    isHiddenInEventIds: Array<string> | null;
    id: string;
    email: string | null;
    firstName: string | null;
    lastName: string | null;
    businessUnit: string | null;
    city: string | null;
    state: string | null;
    company: string | null;
    photo: string | null;
    phone: string | null;
    position: string | null;
    flexFields: Array<{
      content: string | null;
      eventId: string | null;
      order: number | null;
      title: string | null;
      typeId: string | null;
    }> | null;
  } | null;
};

export type GroupFieldsFragment = {
  id: string;
  eventId: string | null;
  name: string | null;
  isDeleted: boolean | null;
  users: Array<string> | null;
};

export type GetGroupsQueryVariables = Exact<{
  eventId: string;
  userId?: string | null | undefined;
}>;

export type GetGroupsQuery = {
  getGroups: Array<{
    id: string;
    eventId: string | null;
    name: string | null;
    isDeleted: boolean | null;
    users: Array<string> | null;
  } | null> | null;
};

export type GroupChangedSubscriptionVariables = Exact<{
  eventId: string;
  userId?: string | null | undefined;
}>;

export type GroupChangedSubscription = {
  groupChanged: {
    id: string;
    eventId: string | null;
    name: string | null;
    isDeleted: boolean | null;
    users: Array<string> | null;
  } | null;
};

export type IdentityEventFieldsFragment = {
  id: string;
  name: string | null;
  description: string | null;
  photo: string | null;
  photoSm: string | null;
  photoIcon: string | null;
  start: string | null;
  end: string | null;
  dateFormat: string | null;
  status: EventStatus | null;
  qaOnSocialStream: boolean | null;
  liveQueueIdOnSocialStream: string | null;
  hidePoints: boolean | null;
  dictionaryAvailable: boolean | null;
  dictionaryLanguage: string | null;
  iconsLayout: IconsLayout | null;
  tz: string | null;
  isTimezoneLocked: boolean | null;
  noAttendees: boolean | null;
  rewardType: RewardType | null;
  attendeeSubtitle: AttendeeSubtitle | null;
  kalturaBaseUrl: string | null;
  kalturaPartnerId: string | null;
  documentsOrderBy: DocumentsOrderType | null;
  chromecastApplicationId: string | null;
  isChromecastEnabled: boolean | null;
  location: { city: string | null; country: string | null; state: string | null } | null;
  dictionary: Array<{ key: string | null; value: string | null }> | null;
  tiles: {
    radius: number | null;
    rows: Array<{
      id: string | null;
      height: number | null;
      reverse: boolean | null;
      icons: Array<{
        id: string | null;
        iconId: string | null;
        backgroundColor: string | null;
        color: string | null;
        size: TileIconSize | null;
        isHidden: boolean | null;
      }> | null;
    }> | null;
  } | null;
  icons: Array<{
    id: string;
    iconImage: string | null;
    iconImageSmall: string | null;
    order: number | null;
    showInMenu: boolean | null;
    title: string | null;
    custom: boolean | null;
    groupIds: Array<string> | null;
    data: {
      type: string | null;
      url: string | null;
      name: string | null;
      image: string | null;
      value: string | null;
    } | null;
  }> | null;
  themeSettings: {
    backgroundImageUrl: string | null;
    backgroundDisplayMode: string | null;
    hideTitle: boolean | null;
    hideDate: boolean | null;
    hideLogoImage: boolean | null;
    homeIconUrl: string | null;
    homeName: string | null;
    hideRefreshButton: boolean | null;
  } | null;
  theme: Array<{
    name: string | null;
    color: string | null;
    group: string | null;
    key: string | null;
  }> | null;
  podcastSettings: { hiddenRecommend: boolean | null } | null;
};

export type FlexFieldFieldsFragment = {
  content: string | null;
  eventId: string | null;
  order: number | null;
  title: string | null;
  typeId: string | null;
};

export type ProfileFieldsFragment = {
  id: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  businessUnit: string | null;
  city: string | null;
  state: string | null;
  company: string | null;
  photo: string | null;
  phone: string | null;
  position: string | null;
  flexFields: Array<{
    content: string | null;
    eventId: string | null;
    order: number | null;
    title: string | null;
    typeId: string | null;
  }> | null;
};

export type PersonFieldsFragment = {
  roles: Array<string> | null;
  isHiddenInEventIds: Array<string> | null;
  id: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  businessUnit: string | null;
  city: string | null;
  state: string | null;
  company: string | null;
  photo: string | null;
  phone: string | null;
  position: string | null;
  flexFields: Array<{
    content: string | null;
    eventId: string | null;
    order: number | null;
    title: string | null;
    typeId: string | null;
  }> | null;
};

export type GetIdentityQueryVariables = Exact<{ [key: string]: never }>;

export type GetIdentityQuery = {
  identity: {
    testUser: boolean | null;
    workAddress: string | null;
    fcmTokens: Array<string> | null;
    acceptedPolicy: boolean | null;
    acceptedPolicyDate: string | null;
    roles: Array<string> | null;
    isHiddenInEventIds: Array<string> | null;
    id: string;
    email: string | null;
    firstName: string | null;
    lastName: string | null;
    businessUnit: string | null;
    city: string | null;
    state: string | null;
    company: string | null;
    photo: string | null;
    phone: string | null;
    position: string | null;
    globalConfig: { defaultEventId: string | null } | null;
    events: Array<{
      id: string;
      name: string | null;
      description: string | null;
      photo: string | null;
      photoSm: string | null;
      photoIcon: string | null;
      start: string | null;
      end: string | null;
      dateFormat: string | null;
      status: EventStatus | null;
      qaOnSocialStream: boolean | null;
      liveQueueIdOnSocialStream: string | null;
      hidePoints: boolean | null;
      dictionaryAvailable: boolean | null;
      dictionaryLanguage: string | null;
      iconsLayout: IconsLayout | null;
      tz: string | null;
      isTimezoneLocked: boolean | null;
      noAttendees: boolean | null;
      rewardType: RewardType | null;
      attendeeSubtitle: AttendeeSubtitle | null;
      kalturaBaseUrl: string | null;
      kalturaPartnerId: string | null;
      documentsOrderBy: DocumentsOrderType | null;
      chromecastApplicationId: string | null;
      isChromecastEnabled: boolean | null;
      location: { city: string | null; country: string | null; state: string | null } | null;
      dictionary: Array<{ key: string | null; value: string | null }> | null;
      tiles: {
        radius: number | null;
        rows: Array<{
          id: string | null;
          height: number | null;
          reverse: boolean | null;
          icons: Array<{
            id: string | null;
            iconId: string | null;
            backgroundColor: string | null;
            color: string | null;
            size: TileIconSize | null;
            isHidden: boolean | null;
          }> | null;
        }> | null;
      } | null;
      icons: Array<{
        id: string;
        iconImage: string | null;
        iconImageSmall: string | null;
        order: number | null;
        showInMenu: boolean | null;
        title: string | null;
        custom: boolean | null;
        groupIds: Array<string> | null;
        data: {
          type: string | null;
          url: string | null;
          name: string | null;
          image: string | null;
          value: string | null;
        } | null;
      }> | null;
      themeSettings: {
        backgroundImageUrl: string | null;
        backgroundDisplayMode: string | null;
        hideTitle: boolean | null;
        hideDate: boolean | null;
        hideLogoImage: boolean | null;
        homeIconUrl: string | null;
        homeName: string | null;
        hideRefreshButton: boolean | null;
      } | null;
      theme: Array<{
        name: string | null;
        color: string | null;
        group: string | null;
        key: string | null;
      }> | null;
      podcastSettings: { hiddenRecommend: boolean | null } | null;
    } | null> | null;
    rolesPerEvent: Array<{ permission: string | null; eventId: string | null }> | null;
    cventIds: Array<{ eventId: string | null; attendeeId: string | null }> | null;
    flexFields: Array<{
      content: string | null;
      eventId: string | null;
      order: number | null;
      title: string | null;
      typeId: string | null;
    }> | null;
  } | null;
  getAppConfig: { policy: string | null } | null;
};

export type UserChangedSubscriptionVariables = Exact<{
  userId?: string | null | undefined;
}>;

export type UserChangedSubscription = {
  userChanged: {
    id: string;
    eventIds: Array<string> | null;
    fcmTokens: Array<string> | null;
    rolesPerEvent: Array<{ permission: string | null; eventId: string | null }> | null;
  } | null;
};

export type UpdateUserInputMutationVariables = Exact<{
  updateUserInput?: UpdateUserInput | null | undefined;
}>;

export type UpdateUserInputMutation = {
  updateUser: {
    workAddress: string | null;
    acceptedPolicy: boolean | null;
    acceptedPolicyDate: string | null;
    id: string;
    email: string | null;
    firstName: string | null;
    lastName: string | null;
    businessUnit: string | null;
    city: string | null;
    state: string | null;
    company: string | null;
    photo: string | null;
    phone: string | null;
    position: string | null;
    flexFields: Array<{
      content: string | null;
      eventId: string | null;
      order: number | null;
      title: string | null;
      typeId: string | null;
    }> | null;
  } | null;
};

export type AppVersionFieldsFragment = {
  version: string | null;
  text: string | null;
  link: string | null;
  forceUpdate: boolean | null;
};

export type TenantFieldsFragment = {
  id: string;
  name: string | null;
  description: string | null;
  authUrl: string | null;
  mainEventId: string | null;
  enableCustomNotifications: boolean | null;
  appVersionIos: {
    version: string | null;
    text: string | null;
    link: string | null;
    forceUpdate: boolean | null;
  } | null;
  appVersionAndroid: {
    version: string | null;
    text: string | null;
    link: string | null;
    forceUpdate: boolean | null;
  } | null;
  saml: { loginUrl: string | null; callbackUrl: string | null } | null;
};

export type TenantQueryVariables = Exact<{
  id: string;
}>;

export type TenantQuery = {
  tenant: {
    id: string;
    name: string | null;
    description: string | null;
    authUrl: string | null;
    mainEventId: string | null;
    enableCustomNotifications: boolean | null;
    appVersionIos: {
      version: string | null;
      text: string | null;
      link: string | null;
      forceUpdate: boolean | null;
    } | null;
    appVersionAndroid: {
      version: string | null;
      text: string | null;
      link: string | null;
      forceUpdate: boolean | null;
    } | null;
    saml: { loginUrl: string | null; callbackUrl: string | null } | null;
  } | null;
};

export type TenantChangedSubscriptionVariables = Exact<{ [key: string]: never }>;

export type TenantChangedSubscription = {
  tenantChanged: {
    id: string;
    name: string | null;
    description: string | null;
    authUrl: string | null;
    mainEventId: string | null;
    enableCustomNotifications: boolean | null;
    appVersionIos: {
      version: string | null;
      text: string | null;
      link: string | null;
      forceUpdate: boolean | null;
    } | null;
    appVersionAndroid: {
      version: string | null;
      text: string | null;
      link: string | null;
      forceUpdate: boolean | null;
    } | null;
    saml: { loginUrl: string | null; callbackUrl: string | null } | null;
  } | null;
};

export type CharityFieldsFragment = {
  id: string;
  description: string | null;
  name: string | null;
  photo: string | null;
  points: number | null;
  eventId: string | null;
  isDeleted: boolean | null;
};

export type GetCharitiesQueryVariables = Exact<{
  eventId: string;
}>;

export type GetCharitiesQuery = {
  getCharities: Array<{
    id: string;
    description: string | null;
    name: string | null;
    photo: string | null;
    points: number | null;
    eventId: string | null;
    isDeleted: boolean | null;
  } | null> | null;
};

export type CharityChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type CharityChangedSubscription = {
  charityChanged: {
    id: string;
    description: string | null;
    name: string | null;
    photo: string | null;
    points: number | null;
    eventId: string | null;
    isDeleted: boolean | null;
  } | null;
};

export type CreateCharityDonationMutationVariables = Exact<{
  createCharityDonationInput?: CreateCharityDonationInput | null | undefined;
}>;

export type CreateCharityDonationMutation = {
  createCharityDonation: {
    id: string;
    eventId: string | null;
    charityId: string | null;
    date: string | null;
    points: number | null;
    userId: string | null;
  } | null;
};

export type GamificationSummaryFieldsFragment = {
  id: string;
  userId: string | null;
  eventId: string | null;
  firstName: string | null;
  lastName: string | null;
  isHidden: boolean | null;
  photo: string | null;
  points: number | null;
  position: string | null;
  totalPoints: number | null;
};

export type GamificationTaskFieldsFragment = {
  id: string;
  eventId: string | null;
  categoryId: string | null;
  description: string | null;
  isHidden: boolean | null;
  limitDaily: number | null;
  limitGlobal: number | null;
  points: number | null;
  title: string | null;
  type: GamificationTaskType | null;
  photo: string | null;
  isDeleted: boolean | null;
  params: {
    answers: Array<string | null> | null;
    question: string | null;
    hashtag: string | null;
    multipleChoiceOptions: Array<{
      answerId: number | null;
      answer: string | null;
      isCorrect: boolean | null;
    } | null> | null;
  } | null;
};

export type GamificationTaskCategoryFieldsFragment = {
  id: string;
  name: string | null;
  eventId: string | null;
};

export type GamificationTaskCompletedFieldsFragment = {
  id: string;
  eventId: string | null;
  date: string | null;
  taskId: string | null;
  userId: string | null;
  type: GamificationTaskCompletedType | null;
  isDeleted: boolean | null;
  isHidden: boolean | null;
  skipPoints: boolean | null;
};

export type GamificationSummaryQueryVariables = Exact<{
  eventId: string;
  userId: string | number;
}>;

export type GamificationSummaryQuery = {
  gamificationSummary: {
    id: string;
    userId: string | null;
    eventId: string | null;
    firstName: string | null;
    lastName: string | null;
    isHidden: boolean | null;
    photo: string | null;
    points: number | null;
    position: string | null;
    totalPoints: number | null;
  } | null;
};

export type GetGamificationSummariesQueryVariables = Exact<{
  eventId: string;
  limit?: number | null | undefined;
}>;

export type GetGamificationSummariesQuery = {
  getGamificationSummaries: Array<{
    id: string;
    userId: string | null;
    eventId: string | null;
    firstName: string | null;
    lastName: string | null;
    isHidden: boolean | null;
    photo: string | null;
    points: number | null;
    position: string | null;
    totalPoints: number | null;
  } | null> | null;
};

export type GamificationSummaryChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type GamificationSummaryChangedSubscription = {
  gamificationSummaryChanged: {
    id: string;
    userId: string | null;
    eventId: string | null;
    firstName: string | null;
    lastName: string | null;
    isHidden: boolean | null;
    photo: string | null;
    points: number | null;
    position: string | null;
    totalPoints: number | null;
  } | null;
};

export type GetRankingQueryVariables = Exact<{
  eventId: string;
  userId: string | number;
}>;

export type GetRankingQuery = { getRanking: number | null };

export type GetGamificationTasksQueryVariables = Exact<{
  eventId: string;
}>;

export type GetGamificationTasksQuery = {
  getGamificationTasks: Array<{
    id: string;
    eventId: string | null;
    categoryId: string | null;
    description: string | null;
    isHidden: boolean | null;
    limitDaily: number | null;
    limitGlobal: number | null;
    points: number | null;
    title: string | null;
    type: GamificationTaskType | null;
    photo: string | null;
    isDeleted: boolean | null;
    params: {
      answers: Array<string | null> | null;
      question: string | null;
      hashtag: string | null;
      multipleChoiceOptions: Array<{
        answerId: number | null;
        answer: string | null;
        isCorrect: boolean | null;
      } | null> | null;
    } | null;
  } | null> | null;
};

export type GamificationTaskChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type GamificationTaskChangedSubscription = {
  gamificationTaskChanged: {
    id: string;
    eventId: string | null;
    categoryId: string | null;
    description: string | null;
    isHidden: boolean | null;
    limitDaily: number | null;
    limitGlobal: number | null;
    points: number | null;
    title: string | null;
    type: GamificationTaskType | null;
    photo: string | null;
    isDeleted: boolean | null;
    params: {
      answers: Array<string | null> | null;
      question: string | null;
      hashtag: string | null;
      multipleChoiceOptions: Array<{
        answerId: number | null;
        answer: string | null;
        isCorrect: boolean | null;
      } | null> | null;
    } | null;
  } | null;
};

export type GetGamificationTaskCategoriesQueryVariables = Exact<{
  eventId: string;
}>;

export type GetGamificationTaskCategoriesQuery = {
  getGamificationTaskCategories: Array<{
    id: string;
    name: string | null;
    eventId: string | null;
  } | null> | null;
};

export type GamificationTaskCategoryChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type GamificationTaskCategoryChangedSubscription = {
  gamificationTaskCategoryChanged: { id: string; name: string | null; eventId: string | null } | null;
};

export type GetGamificationTaskCompletedForUserQueryVariables = Exact<{
  eventId: string;
  userId: string | number;
}>;

export type GetGamificationTaskCompletedForUserQuery = {
  getGamificationTaskCompletedForUser: Array<{
    id: string;
    eventId: string | null;
    date: string | null;
    taskId: string | null;
    userId: string | null;
    type: GamificationTaskCompletedType | null;
    isDeleted: boolean | null;
    isHidden: boolean | null;
    skipPoints: boolean | null;
  } | null> | null;
};

export type GamificationTaskCompletedChangedSubscriptionVariables = Exact<{
  eventId: string;
  userId: string | number;
}>;

export type GamificationTaskCompletedChangedSubscription = {
  gamificationTaskCompletedChanged: {
    displayEventIds: Array<string | null> | null;
    id: string;
    eventId: string | null;
    date: string | null;
    taskId: string | null;
    userId: string | null;
    type: GamificationTaskCompletedType | null;
    isDeleted: boolean | null;
    isHidden: boolean | null;
    skipPoints: boolean | null;
  } | null;
};

export type SubmitGamificationTaskAnswerMutationVariables = Exact<{
  taskId: string;
  answer?: string | null | undefined;
  multipleChoiceAnswers?: Array<number | null | undefined> | number | null | undefined;
}>;

export type SubmitGamificationTaskAnswerMutation = { submitGamificationTaskAnswer: { id: string } | null };

export type GetPhotoSlotUserMutationVariables = Exact<{
  eventId: string;
}>;

export type GetPhotoSlotUserMutation = {
  getPhotoSlotUser: { toFindUserId: string | null; photo: string | null } | null;
};

export type RewardFieldsFragment = {
  id: string;
  description: string | null;
  name: string | null;
  photo: string | null;
  points: number | null;
  eventId: string | null;
  isDeleted: boolean | null;
};

export type GetRewardsQueryVariables = Exact<{
  eventId: string;
}>;

export type GetRewardsQuery = {
  getRewards: Array<{
    id: string;
    description: string | null;
    name: string | null;
    photo: string | null;
    points: number | null;
    eventId: string | null;
    isDeleted: boolean | null;
  } | null> | null;
};

export type RewardChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type RewardChangedSubscription = {
  rewardChanged: {
    id: string;
    description: string | null;
    name: string | null;
    photo: string | null;
    points: number | null;
    eventId: string | null;
    isDeleted: boolean | null;
  } | null;
};

export type CreateRewardCollectMutationVariables = Exact<{
  createRewardCollectInput?: CreateRewardCollectInput | null | undefined;
}>;

export type CreateRewardCollectMutation = {
  createRewardCollect: { id: string; eventId: string | null; date: string | null } | null;
};

export type PollFieldsFragment = {
  id: string;
  question: string | null;
  order: number | null;
  type: PollType | null;
  isActive: boolean | null;
  isExpired: boolean | null;
  eventId: string | null;
  groupIds: Array<string | null> | null;
  showChartButton: boolean | null;
  options: Array<{ type: OptionType | null; value: string | null } | null> | null;
  session: {
    id: string;
    name: string | null;
    groupIds: Array<string | null> | null;
    isElective: boolean | null;
    attendeeIds: Array<string | null> | null;
    location: { id: string; name: string | null } | null;
  } | null;
};

export type GetPollsQueryVariables = Exact<{
  eventId: string;
}>;

export type GetPollsQuery = {
  getPolls: Array<{
    id: string;
    question: string | null;
    order: number | null;
    type: PollType | null;
    isActive: boolean | null;
    isExpired: boolean | null;
    eventId: string | null;
    groupIds: Array<string | null> | null;
    showChartButton: boolean | null;
    options: Array<{ type: OptionType | null; value: string | null } | null> | null;
    session: {
      id: string;
      name: string | null;
      groupIds: Array<string | null> | null;
      isElective: boolean | null;
      attendeeIds: Array<string | null> | null;
      location: { id: string; name: string | null } | null;
    } | null;
  } | null> | null;
};

export type PollChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type PollChangedSubscription = {
  pollChanged: {
    isDeleted: boolean | null;
    id: string;
    question: string | null;
    order: number | null;
    type: PollType | null;
    isActive: boolean | null;
    isExpired: boolean | null;
    eventId: string | null;
    groupIds: Array<string | null> | null;
    showChartButton: boolean | null;
    options: Array<{ type: OptionType | null; value: string | null } | null> | null;
    session: {
      id: string;
      name: string | null;
      groupIds: Array<string | null> | null;
      isElective: boolean | null;
      attendeeIds: Array<string | null> | null;
      location: { id: string; name: string | null } | null;
    } | null;
  } | null;
};

export type GetMyAnswersQueryVariables = Exact<{
  eventId: string;
}>;

export type GetMyAnswersQuery = {
  getMyAnswers: Array<{
    id: string;
    userId: string | null;
    answerIndex: number | null;
    pollId: string | null;
    date: string | null;
    hidden: boolean | null;
    value: string | null;
  } | null> | null;
};

export type CreateAnswerMutationVariables = Exact<{
  createAnswerInput: CreateAnswerInput;
}>;

export type CreateAnswerMutation = {
  createAnswer: {
    id: string;
    pollId: string | null;
    answerIndex: number | null;
    date: string | null;
    hidden: boolean | null;
    value: string | null;
  } | null;
};

export type GetCountPollingAnswersQueryVariables = Exact<{
  pollId: string | number;
}>;

export type GetCountPollingAnswersQuery = {
  getCountPollingAnswers: Array<{ value: string | null; count: number | null } | null> | null;
};

export type LiveQuestionFieldsFragment = {
  id: string;
  eventId: string | null;
  displayEventIds: Array<string | null> | null;
  groupIds: Array<string | null> | null;
  title: string | null;
  active: boolean | null;
  moderated: boolean | null;
  order: number | null;
  isDeleted: boolean | null;
  session: {
    id: string;
    name: string | null;
    groupIds: Array<string | null> | null;
    isElective: boolean | null;
    attendeeIds: Array<string | null> | null;
    location: { id: string; name: string | null } | null;
  } | null;
};

export type QuestionFieldsFragment = {
  id: string;
  eventId: string | null;
  displayEventIds: Array<string | null> | null;
  liveQuestionId: string | null;
  asked: boolean | null;
  show: boolean | null;
  text: string | null;
  warnings: Array<string | null> | null;
  votes: Array<string | null> | null;
  userId: string | null;
  status: QuestionStatus | null;
  message: string | null;
  isDeleted: boolean | null;
  author: {
    firstName: string | null;
    lastName: string | null;
    photo: string | null;
    position: string | null;
  } | null;
};

export type GetLiveQuestionsQueryVariables = Exact<{
  eventId: string;
}>;

export type GetLiveQuestionsQuery = {
  getLiveQuestions: Array<{
    id: string;
    eventId: string | null;
    displayEventIds: Array<string | null> | null;
    groupIds: Array<string | null> | null;
    title: string | null;
    active: boolean | null;
    moderated: boolean | null;
    order: number | null;
    isDeleted: boolean | null;
    session: {
      id: string;
      name: string | null;
      groupIds: Array<string | null> | null;
      isElective: boolean | null;
      attendeeIds: Array<string | null> | null;
      location: { id: string; name: string | null } | null;
    } | null;
  } | null> | null;
};

export type LiveQuestionChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type LiveQuestionChangedSubscription = {
  liveQuestionChanged: {
    id: string;
    eventId: string | null;
    displayEventIds: Array<string | null> | null;
    groupIds: Array<string | null> | null;
    title: string | null;
    active: boolean | null;
    moderated: boolean | null;
    order: number | null;
    isDeleted: boolean | null;
    session: {
      id: string;
      name: string | null;
      groupIds: Array<string | null> | null;
      isElective: boolean | null;
      attendeeIds: Array<string | null> | null;
      location: { id: string; name: string | null } | null;
    } | null;
  } | null;
};

export type GetQuestionsQueryVariables = Exact<{
  liveQuestionId?: string | null | undefined;
}>;

export type GetQuestionsQuery = {
  getQuestions: Array<{
    id: string;
    eventId: string | null;
    displayEventIds: Array<string | null> | null;
    liveQuestionId: string | null;
    asked: boolean | null;
    show: boolean | null;
    text: string | null;
    warnings: Array<string | null> | null;
    votes: Array<string | null> | null;
    userId: string | null;
    status: QuestionStatus | null;
    message: string | null;
    isDeleted: boolean | null;
    author: {
      firstName: string | null;
      lastName: string | null;
      photo: string | null;
      position: string | null;
    } | null;
  } | null> | null;
};

export type QuestionVoteMutationVariables = Exact<{
  questionId: string;
}>;

export type QuestionVoteMutation = {
  questionVote: { id: string; votes: Array<string | null> | null } | null;
};

export type QuestionUnvoteMutationVariables = Exact<{
  questionId: string;
}>;

export type QuestionUnvoteMutation = {
  questionUnvote: { id: string; votes: Array<string | null> | null } | null;
};

export type CreateQuestionMutationVariables = Exact<{
  createQuestionInput: CreateQuestionInput;
}>;

export type CreateQuestionMutation = {
  createQuestion: {
    id: string;
    userId: string | null;
    show: boolean | null;
    text: string | null;
    warnings: Array<string | null> | null;
    votes: Array<string | null> | null;
    status: QuestionStatus | null;
  } | null;
};

export type QuestionChangedSubscriptionVariables = Exact<{
  liveQuestionId: string;
}>;

export type QuestionChangedSubscription = {
  questionChanged: {
    id: string;
    eventId: string | null;
    displayEventIds: Array<string | null> | null;
    liveQuestionId: string | null;
    asked: boolean | null;
    show: boolean | null;
    text: string | null;
    warnings: Array<string | null> | null;
    votes: Array<string | null> | null;
    userId: string | null;
    status: QuestionStatus | null;
    message: string | null;
    isDeleted: boolean | null;
    author: {
      firstName: string | null;
      lastName: string | null;
      photo: string | null;
      position: string | null;
    } | null;
  } | null;
};

export type LiveQueueingFieldsFragment = {
  id: string;
  eventId: string | null;
  groupIds: Array<string | null> | null;
  title: string | null;
  active: boolean | null;
  queueDate: string | null;
  session: {
    id: string;
    name: string | null;
    isElective: boolean | null;
    attendeeIds: Array<string | null> | null;
    groupIds: Array<string | null> | null;
  } | null;
};

export type GetLiveQueueingsQueryVariables = Exact<{
  eventId: string;
}>;

export type GetLiveQueueingsQuery = {
  getLiveQueueings: Array<{
    id: string;
    eventId: string | null;
    groupIds: Array<string | null> | null;
    title: string | null;
    active: boolean | null;
    queueDate: string | null;
    session: {
      id: string;
      name: string | null;
      isElective: boolean | null;
      attendeeIds: Array<string | null> | null;
      groupIds: Array<string | null> | null;
    } | null;
  } | null> | null;
};

export type LiveQueueingChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type LiveQueueingChangedSubscription = {
  liveQueueingChanged: {
    isDeleted: boolean | null;
    id: string;
    eventId: string | null;
    groupIds: Array<string | null> | null;
    title: string | null;
    active: boolean | null;
    queueDate: string | null;
    session: {
      id: string;
      name: string | null;
      isElective: boolean | null;
      attendeeIds: Array<string | null> | null;
      groupIds: Array<string | null> | null;
    } | null;
  } | null;
};

export type LiveQueueEntryFieldsFragment = {
  id: string;
  eventId: string | null;
  liveQueueingId: string | null;
  asked: boolean | null;
  date: string | null;
  table: string | null;
  userId: string | null;
  leave: { abandon: boolean | null; asked: boolean | null } | null;
};

export type GetLiveQueueingQueuesQueryVariables = Exact<{
  eventId: string;
  liveQueueingId?: string | null | undefined;
}>;

export type GetLiveQueueingQueuesQuery = {
  getLiveQueueingQueues: Array<{
    id: string;
    eventId: string | null;
    liveQueueingId: string | null;
    asked: boolean | null;
    date: string | null;
    table: string | null;
    userId: string | null;
    leave: { abandon: boolean | null; asked: boolean | null } | null;
  } | null> | null;
};

export type LiveQueueingQueueChangedSubscriptionVariables = Exact<{
  liveQueueingId: string;
}>;

export type LiveQueueingQueueChangedSubscription = {
  liveQueueingQueueChanged: {
    displayEventIds: Array<string | null> | null;
    isDeleted: boolean | null;
    id: string;
    eventId: string | null;
    liveQueueingId: string | null;
    asked: boolean | null;
    date: string | null;
    table: string | null;
    userId: string | null;
    leave: { abandon: boolean | null; asked: boolean | null } | null;
  } | null;
};

export type CreateLiveQueueingQueueMutationVariables = Exact<{
  input: CreateLiveQueueingQueueInput;
}>;

export type CreateLiveQueueingQueueMutation = {
  createLiveQueueingQueue: {
    id: string;
    liveQueueingId: string | null;
    asked: boolean | null;
    table: string | null;
    userId: string | null;
    leave: { abandon: boolean | null; asked: boolean | null } | null;
  } | null;
};

export type UpdateLiveQueueingQueueMutationVariables = Exact<{
  input: UpdateLiveQueueingQueueInput;
}>;

export type UpdateLiveQueueingQueueMutation = {
  updateLiveQueueingQueue: {
    id: string;
    eventId: string | null;
    liveQueueingId: string | null;
    asked: boolean | null;
    table: string | null;
    userId: string | null;
    leave: { abandon: boolean | null; asked: boolean | null } | null;
  } | null;
};

export type QuizFieldsFragment = {
  id: string;
  description: string | null;
  isActive: boolean | null;
  isExpired: boolean | null;
  isDeleted: boolean | null;
  name: string | null;
  order: number | null;
  eventId: string | null;
  questions: Array<{
    body: string | null;
    answers: Array<string | null> | null;
    required: boolean | null;
    type: SurveyQuestionType | null;
    correctAnswers: Array<boolean | null> | null;
  } | null> | null;
};

export type QuizFilledFieldsFragment = {
  id: string;
  description: string | null;
  isActive: boolean | null;
  isExpired: boolean | null;
  isDeleted: boolean | null;
  name: string | null;
  order: number | null;
  completed: boolean | null;
  currentQuestion: number | null;
  eventId: string | null;
  quizId: string | null;
  userId: string | null;
  questions: Array<{
    body: string | null;
    required: boolean | null;
    type: SurveyQuestionType | null;
    answers: Array<string | null> | null;
    filledAnswers: Array<string | null> | null;
    correctAnswers: Array<boolean | null> | null;
  } | null> | null;
};

export type GetQuizzesQueryVariables = Exact<{
  eventId: string;
}>;

export type GetQuizzesQuery = {
  getQuizzes: Array<{
    id: string;
    description: string | null;
    isActive: boolean | null;
    isExpired: boolean | null;
    isDeleted: boolean | null;
    name: string | null;
    order: number | null;
    eventId: string | null;
    questions: Array<{
      body: string | null;
      answers: Array<string | null> | null;
      required: boolean | null;
      type: SurveyQuestionType | null;
      correctAnswers: Array<boolean | null> | null;
    } | null> | null;
  } | null> | null;
};

export type GetQuizFilledForUserQueryVariables = Exact<{
  eventId: string;
  userId: string;
}>;

export type GetQuizFilledForUserQuery = {
  getQuizFilledForUser: Array<{
    id: string;
    description: string | null;
    isActive: boolean | null;
    isExpired: boolean | null;
    isDeleted: boolean | null;
    name: string | null;
    order: number | null;
    completed: boolean | null;
    currentQuestion: number | null;
    eventId: string | null;
    quizId: string | null;
    userId: string | null;
    questions: Array<{
      body: string | null;
      required: boolean | null;
      type: SurveyQuestionType | null;
      answers: Array<string | null> | null;
      filledAnswers: Array<string | null> | null;
      correctAnswers: Array<boolean | null> | null;
    } | null> | null;
  } | null> | null;
};

export type CreateQuizFilledMutationVariables = Exact<{
  createQuizFilledInput?: CreateQuizFilledInput | null | undefined;
}>;

export type CreateQuizFilledMutation = {
  createQuizFilled: {
    id: string;
    description: string | null;
    isActive: boolean | null;
    isExpired: boolean | null;
    name: string | null;
    order: number | null;
    currentQuestion: number | null;
    completed: boolean | null;
    eventId: string | null;
    quizId: string | null;
    userId: string | null;
    questions: Array<{
      body: string | null;
      required: boolean | null;
      type: SurveyQuestionType | null;
      answers: Array<string | null> | null;
      filledAnswers: Array<string | null> | null;
      correctAnswers: Array<boolean | null> | null;
    } | null> | null;
  } | null;
};

export type UpdateQuizFilledMutationVariables = Exact<{
  updateQuizFilledInput?: UpdateQuizFilledInput | null | undefined;
}>;

export type UpdateQuizFilledMutation = {
  updateQuizFilled: {
    id: string;
    description: string | null;
    isActive: boolean | null;
    isExpired: boolean | null;
    isDeleted: boolean | null;
    name: string | null;
    order: number | null;
    completed: boolean | null;
    currentQuestion: number | null;
    eventId: string | null;
    quizId: string | null;
    userId: string | null;
    questions: Array<{
      body: string | null;
      required: boolean | null;
      type: SurveyQuestionType | null;
      answers: Array<string | null> | null;
      filledAnswers: Array<string | null> | null;
      correctAnswers: Array<boolean | null> | null;
    } | null> | null;
  } | null;
};

export type QuizChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type QuizChangedSubscription = {
  quizChanged: {
    id: string;
    description: string | null;
    isActive: boolean | null;
    isExpired: boolean | null;
    isDeleted: boolean | null;
    name: string | null;
    order: number | null;
    eventId: string | null;
    questions: Array<{
      body: string | null;
      answers: Array<string | null> | null;
      required: boolean | null;
      type: SurveyQuestionType | null;
      correctAnswers: Array<boolean | null> | null;
    } | null> | null;
  } | null;
};

export type QuizFilledChangedSubscriptionVariables = Exact<{
  eventId: string;
  userId: string;
}>;

export type QuizFilledChangedSubscription = {
  quizFilledChanged: {
    id: string;
    description: string | null;
    isActive: boolean | null;
    isExpired: boolean | null;
    isDeleted: boolean | null;
    name: string | null;
    order: number | null;
    completed: boolean | null;
    currentQuestion: number | null;
    eventId: string | null;
    quizId: string | null;
    userId: string | null;
    questions: Array<{
      body: string | null;
      required: boolean | null;
      type: SurveyQuestionType | null;
      answers: Array<string | null> | null;
      filledAnswers: Array<string | null> | null;
      correctAnswers: Array<boolean | null> | null;
    } | null> | null;
  } | null;
};

export type SurveyFieldsFragment = {
  id: string;
  description: string | null;
  isActive: boolean | null;
  isEditable: boolean | null;
  name: string | null;
  order: number | null;
  eventId: string | null;
  isDeleted: boolean | null;
  questions: Array<{
    body: string | null;
    required: boolean | null;
    type: SurveyQuestionType | null;
    answers: Array<string | null> | null;
  } | null> | null;
};

export type SurveyFilledFieldsFragment = {
  id: string;
  description: string | null;
  isActive: boolean | null;
  isExpired: boolean | null;
  name: string | null;
  order: number | null;
  currentQuestion: number | null;
  completed: boolean | null;
  eventId: string | null;
  surveyId: string | null;
  userId: string | null;
  isDeleted: boolean | null;
  questions: Array<{
    body: string | null;
    required: boolean | null;
    type: SurveyQuestionType | null;
    answers: Array<string | null> | null;
    filledAnswers: Array<string | null> | null;
  } | null> | null;
};

export type GetSurveysQueryVariables = Exact<{
  eventId: string;
}>;

export type GetSurveysQuery = {
  getSurveys: Array<{
    id: string;
    description: string | null;
    isActive: boolean | null;
    isEditable: boolean | null;
    name: string | null;
    order: number | null;
    eventId: string | null;
    isDeleted: boolean | null;
    questions: Array<{
      body: string | null;
      required: boolean | null;
      type: SurveyQuestionType | null;
      answers: Array<string | null> | null;
    } | null> | null;
  } | null> | null;
};

export type GetSurveyFilledForUserQueryVariables = Exact<{
  eventId: string;
  userId: string;
}>;

export type GetSurveyFilledForUserQuery = {
  getSurveyFilledForUser: Array<{
    id: string;
    description: string | null;
    isActive: boolean | null;
    isExpired: boolean | null;
    name: string | null;
    order: number | null;
    currentQuestion: number | null;
    completed: boolean | null;
    eventId: string | null;
    surveyId: string | null;
    userId: string | null;
    isDeleted: boolean | null;
    questions: Array<{
      body: string | null;
      required: boolean | null;
      type: SurveyQuestionType | null;
      answers: Array<string | null> | null;
      filledAnswers: Array<string | null> | null;
    } | null> | null;
  } | null> | null;
};

export type SurveyChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type SurveyChangedSubscription = {
  surveyChanged: {
    id: string;
    description: string | null;
    isActive: boolean | null;
    isEditable: boolean | null;
    name: string | null;
    order: number | null;
    eventId: string | null;
    isDeleted: boolean | null;
    questions: Array<{
      body: string | null;
      required: boolean | null;
      type: SurveyQuestionType | null;
      answers: Array<string | null> | null;
    } | null> | null;
  } | null;
};

export type SurveyFilledChangedSubscriptionVariables = Exact<{
  eventId: string;
  userId?: string | null | undefined;
}>;

export type SurveyFilledChangedSubscription = {
  surveyFilledChanged: {
    id: string;
    description: string | null;
    isActive: boolean | null;
    isExpired: boolean | null;
    name: string | null;
    order: number | null;
    currentQuestion: number | null;
    completed: boolean | null;
    eventId: string | null;
    surveyId: string | null;
    userId: string | null;
    isDeleted: boolean | null;
    questions: Array<{
      body: string | null;
      required: boolean | null;
      type: SurveyQuestionType | null;
      answers: Array<string | null> | null;
      filledAnswers: Array<string | null> | null;
    } | null> | null;
  } | null;
};

export type CreateSurveyFilledMutationVariables = Exact<{
  createSurveyFilledInput?: CreateSurveyFilledInput | null | undefined;
}>;

export type CreateSurveyFilledMutation = {
  createSurveyFilled: {
    id: string;
    description: string | null;
    isActive: boolean | null;
    isExpired: boolean | null;
    name: string | null;
    order: number | null;
    currentQuestion: number | null;
    completed: boolean | null;
    eventId: string | null;
    surveyId: string | null;
    userId: string | null;
    questions: Array<{
      body: string | null;
      required: boolean | null;
      type: SurveyQuestionType | null;
      answers: Array<string | null> | null;
      filledAnswers: Array<string | null> | null;
    } | null> | null;
  } | null;
};

export type UpdateSurveyFilledMutationVariables = Exact<{
  updateSurveyFilledInput?: UpdateSurveyFilledInput | null | undefined;
}>;

export type UpdateSurveyFilledMutation = {
  updateSurveyFilled: {
    id: string;
    description: string | null;
    isActive: boolean | null;
    isExpired: boolean | null;
    name: string | null;
    order: number | null;
    currentQuestion: number | null;
    completed: boolean | null;
    questions: Array<{
      body: string | null;
      required: boolean | null;
      type: SurveyQuestionType | null;
      answers: Array<string | null> | null;
      filledAnswers: Array<string | null> | null;
    } | null> | null;
  } | null;
};

export type PodcastFieldsFragment = {
  id: string;
  eventId: string | null;
  categoryId: string | null;
  description: string | null;
  start: string | null;
  end: string | null;
  duration: string | null;
  hidden: boolean | null;
  avgRating: number | null;
  totalViews: number | null;
  mediaUrl: string | null;
  noExpiration: boolean | null;
  order: number | null;
  thumbnail: string | null;
  title: string | null;
  type: PodcastType | null;
  groups: Array<string | null> | null;
  tags: Array<string | null> | null;
  entryId: string | null;
  hideComments: boolean | null;
  hideRatings: boolean | null;
};

export type PodcastsCategoryFieldsFragment = {
  id: string;
  name: string | null;
  order: number | null;
  photo: string | null;
  eventId: string | null;
  parentId: string | null;
  isDeleted: boolean | null;
};

export type PodcastCommentFieldsFragment = {
  id: string;
  eventId: string | null;
  podcastId: string | null;
  content: string | null;
  date: string | null;
  user: {
    id: string;
    firstName: string | null;
    lastName: string | null;
    photo: string | null;
    position: string | null;
  } | null;
};

export type PodcastRatingFieldsFragment = {
  id: string;
  eventId: string | null;
  podcastId: string | null;
  userId: string | null;
  value: number | null;
};

export type PodcastAttachmentFieldsFragment = {
  id: string;
  eventId: string | null;
  podcastId: string | null;
  key: string | null;
  type: PodcastAttachmentType | null;
  value: string | null;
};

export type GetPodcastsQueryVariables = Exact<{
  eventId: string;
}>;

export type GetPodcastsQuery = {
  getPodcasts: Array<{
    id: string;
    eventId: string | null;
    categoryId: string | null;
    description: string | null;
    start: string | null;
    end: string | null;
    duration: string | null;
    hidden: boolean | null;
    avgRating: number | null;
    totalViews: number | null;
    mediaUrl: string | null;
    noExpiration: boolean | null;
    order: number | null;
    thumbnail: string | null;
    title: string | null;
    type: PodcastType | null;
    groups: Array<string | null> | null;
    tags: Array<string | null> | null;
    entryId: string | null;
    hideComments: boolean | null;
    hideRatings: boolean | null;
  } | null> | null;
};

export type GetPodcastIdsQueryVariables = Exact<{
  eventId: string;
}>;

export type GetPodcastIdsQuery = { getPodcasts: Array<{ id: string } | null> | null };

export type PodcastChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type PodcastChangedSubscription = {
  podcastChanged: {
    isDeleted: boolean | null;
    id: string;
    eventId: string | null;
    categoryId: string | null;
    description: string | null;
    start: string | null;
    end: string | null;
    duration: string | null;
    hidden: boolean | null;
    avgRating: number | null;
    totalViews: number | null;
    mediaUrl: string | null;
    noExpiration: boolean | null;
    order: number | null;
    thumbnail: string | null;
    title: string | null;
    type: PodcastType | null;
    groups: Array<string | null> | null;
    tags: Array<string | null> | null;
    entryId: string | null;
    hideComments: boolean | null;
    hideRatings: boolean | null;
  } | null;
};

export type GetPodcastsCategoriesQueryVariables = Exact<{
  eventId: string;
}>;

export type GetPodcastsCategoriesQuery = {
  getPodcastsCategories: Array<{
    id: string;
    name: string | null;
    order: number | null;
    photo: string | null;
    eventId: string | null;
    parentId: string | null;
    isDeleted: boolean | null;
  } | null> | null;
};

export type PodcastsCategoryChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type PodcastsCategoryChangedSubscription = {
  podcastsCategoryChanged: {
    id: string;
    name: string | null;
    order: number | null;
    photo: string | null;
    eventId: string | null;
    parentId: string | null;
    isDeleted: boolean | null;
  } | null;
};

export type PodcastQueryVariables = Exact<{
  id: string | number;
}>;

export type PodcastQuery = {
  podcast: {
    id: string;
    eventId: string | null;
    categoryId: string | null;
    description: string | null;
    start: string | null;
    end: string | null;
    duration: string | null;
    hidden: boolean | null;
    avgRating: number | null;
    totalViews: number | null;
    mediaUrl: string | null;
    noExpiration: boolean | null;
    order: number | null;
    thumbnail: string | null;
    title: string | null;
    type: PodcastType | null;
    groups: Array<string | null> | null;
    tags: Array<string | null> | null;
    entryId: string | null;
    hideComments: boolean | null;
    hideRatings: boolean | null;
    comments: Array<{
      id: string;
      eventId: string | null;
      podcastId: string | null;
      content: string | null;
      date: string | null;
      user: {
        id: string;
        firstName: string | null;
        lastName: string | null;
        photo: string | null;
        position: string | null;
      } | null;
    } | null> | null;
    ratings: Array<{
      id: string;
      eventId: string | null;
      podcastId: string | null;
      userId: string | null;
      value: number | null;
    } | null> | null;
    attachments: Array<{
      id: string;
      eventId: string | null;
      podcastId: string | null;
      key: string | null;
      type: PodcastAttachmentType | null;
      value: string | null;
    } | null> | null;
  } | null;
};

export type PodcastRatingChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type PodcastRatingChangedSubscription = {
  podcastRatingChanged: {
    id: string;
    eventId: string | null;
    podcastId: string | null;
    userId: string | null;
    value: number | null;
  } | null;
};

export type PodcastCommentChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type PodcastCommentChangedSubscription = {
  podcastCommentChanged: {
    id: string;
    eventId: string | null;
    podcastId: string | null;
    content: string | null;
    date: string | null;
    user: {
      id: string;
      firstName: string | null;
      lastName: string | null;
      photo: string | null;
      position: string | null;
    } | null;
  } | null;
};

export type PodcastAttachmentChangedSubscriptionVariables = Exact<{
  eventId: string;
}>;

export type PodcastAttachmentChangedSubscription = {
  podcastAttachmentChanged: {
    isDeleted: boolean | null;
    id: string;
    eventId: string | null;
    podcastId: string | null;
    key: string | null;
    type: PodcastAttachmentType | null;
    value: string | null;
  } | null;
};

export type GenerateKalturaSessionQueryVariables = Exact<{
  eventId: string;
  podcastId?: string | null | undefined;
}>;

export type GenerateKalturaSessionQuery = {
  generateKalturaSession: { ks: string | null; expiry: number | null } | null;
};

export type CreatePodcastCommentMutationVariables = Exact<{
  createPodcastCommentInput?: CreatePodcastCommentInput | null | undefined;
}>;

export type CreatePodcastCommentMutation = {
  createPodcastComment: {
    id: string;
    eventId: string | null;
    podcastId: string | null;
    content: string | null;
    date: string | null;
    user: {
      id: string;
      firstName: string | null;
      lastName: string | null;
      photo: string | null;
      position: string | null;
    } | null;
  } | null;
};

export type UpsertPodcastRatingMutationVariables = Exact<{
  upsertPodcastRatingInput?: UpsertPodcastRatingInput | null | undefined;
}>;

export type UpsertPodcastRatingMutation = {
  upsertPodcastRating: { id: string; podcastId: string | null; value: number | null } | null;
};

export type CreatePodcastRecommendationMutationVariables = Exact<{
  createPodcastRecommendationInput?: CreatePodcastRecommendationInput | null | undefined;
}>;

export type CreatePodcastRecommendationMutation = {
  createPodcastRecommendation: {
    id: string;
    eventId: string | null;
    date: string | null;
    recipientUserId: string | null;
    recommendingUserId: string | null;
    message: string | null;
    podcastId: string | null;
  } | null;
};

export type CreateIssueReportMutationVariables = Exact<{
  createIssueReportInput?: CreateIssueReportInput | null | undefined;
}>;

export type CreateIssueReportMutation = {
  createIssueReport: {
    id: string;
    content: string | null;
    date: string | null;
    userId: string | null;
  } | null;
};

export type NotificationFieldsFragment = {
  id: string;
  eventId: string | null;
  date: string | null;
  body: string | null;
  read: boolean | null;
  title: string | null;
  isDeleted: boolean | null;
  userId: string | null;
  senderUserId: string | null;
  route: { id: string | null; type: NotificationRouteType | null } | null;
};

export type GetNotificationsQueryVariables = Exact<{
  userId: string;
}>;

export type GetNotificationsQuery = {
  getNotifications: Array<{
    id: string;
    eventId: string | null;
    date: string | null;
    body: string | null;
    read: boolean | null;
    title: string | null;
    isDeleted: boolean | null;
    userId: string | null;
    senderUserId: string | null;
    route: { id: string | null; type: NotificationRouteType | null } | null;
  } | null> | null;
};

export type NotificationChangedSubscriptionVariables = Exact<{
  userId: string;
}>;

export type NotificationChangedSubscription = {
  notificationChanged: {
    id: string;
    eventId: string | null;
    date: string | null;
    body: string | null;
    read: boolean | null;
    title: string | null;
    isDeleted: boolean | null;
    userId: string | null;
    senderUserId: string | null;
    route: { id: string | null; type: NotificationRouteType | null } | null;
  } | null;
};

export type DeleteNotificationMutationVariables = Exact<{
  id: string | number;
}>;

export type DeleteNotificationMutation = {
  deleteNotification: { id: string; read: boolean | null; isDeleted: boolean | null } | null;
};

export type DeleteNotificationsMutationVariables = Exact<{
  ids: Array<string | number | null | undefined> | string | number;
}>;

export type DeleteNotificationsMutation = { deleteNotifications: number | null };

export type MarkAsReadNotificationsMutationVariables = Exact<{
  userId: string;
}>;

export type MarkAsReadNotificationsMutation = {
  markAsReadNotifications: Array<{ id: string; isDeleted: boolean | null } | null> | null;
};

export type GetAppConfigQueryVariables = Exact<{ [key: string]: never }>;

export type GetAppConfigQuery = { getAppConfig: { policy: string | null } | null };

export type FcmFieldsFragment = {
  id: string;
  date: string | null;
  title: string | null;
  message: string | null;
  contextEventId: string | null;
  isDeleted: boolean | null;
  status: FcmStatus | null;
  link: string | null;
  data: {
    routeName: string | null;
    eventId: string | null;
    forceOpenThisEvent: boolean | null;
    link: string | null;
    params: Array<{ key: string | null; value: string | null } | null> | null;
  } | null;
};

export type GetFcmsQueryVariables = Exact<{
  eventId: string;
  userId: string;
  statuses?: Array<FcmStatus> | FcmStatus | null | undefined;
  limit?: number | null | undefined;
  page?: number | null | undefined;
  sort?: string | null | undefined;
}>;

export type GetFcmsQuery = {
  getFcms: Array<{
    id: string;
    date: string | null;
    title: string | null;
    message: string | null;
    contextEventId: string | null;
    isDeleted: boolean | null;
    status: FcmStatus | null;
    link: string | null;
    data: {
      routeName: string | null;
      eventId: string | null;
      forceOpenThisEvent: boolean | null;
      link: string | null;
      params: Array<{ key: string | null; value: string | null } | null> | null;
    } | null;
  } | null> | null;
};

export type FcmChangedSubscriptionVariables = Exact<{
  userId: string;
}>;

export type FcmChangedSubscription = {
  fcmChanged: {
    id: string;
    date: string | null;
    title: string | null;
    message: string | null;
    contextEventId: string | null;
    isDeleted: boolean | null;
    status: FcmStatus | null;
    link: string | null;
    data: {
      routeName: string | null;
      eventId: string | null;
      forceOpenThisEvent: boolean | null;
      link: string | null;
      params: Array<{ key: string | null; value: string | null } | null> | null;
    } | null;
  } | null;
};

export type MarkFcmsAsReadMutationVariables = Exact<{
  eventIds?: Array<string> | string | null | undefined;
}>;

export type MarkFcmsAsReadMutation = { markFcmsAsRead: number | null };

export type GetUnreadFcmsCountQueryVariables = Exact<{
  eventId: string;
}>;

export type GetUnreadFcmsCountQuery = { getUnreadFcmsCount: number | null };

export type GetUnreadMessagesCountQueryVariables = Exact<{
  userId: string;
  eventId?: string | null | undefined;
}>;

export type GetUnreadMessagesCountQuery = { getUnreadMessagesCount: number | null };

export const SessionAttachmentFieldsFragmentDoc = gql`
  fragment SessionAttachmentFields on SessionAttachment {
    id
    key
    value
    type
    sessionId
    eventId
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<SessionAttachmentFieldsFragment, unknown>;
export const UserSavedSessionsFieldsFragmentDoc = gql`
  fragment UserSavedSessionsFields on UserSavedSessions {
    eventId
    sessionIds
  }
` as unknown as Apollo.TypedDocumentNode<UserSavedSessionsFieldsFragment, unknown>;
export const SessionNotesFieldsFragmentDoc = gql`
  fragment SessionNotesFields on SessionNotes {
    id
    userId
    eventId
    sessionId
    text
  }
` as unknown as Apollo.TypedDocumentNode<SessionNotesFieldsFragment, unknown>;
export const DocumentFieldsFragmentDoc = gql`
  fragment DocumentFields on Document {
    id
    date
    file
    name
    visible
    categories {
      id
    }
    type
    eventId
    order
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<DocumentFieldsFragment, unknown>;
export const DocumentCategoryFieldsFragmentDoc = gql`
  fragment DocumentCategoryFields on DocumentCategory {
    id
    name
    description
    eventId
  }
` as unknown as Apollo.TypedDocumentNode<DocumentCategoryFieldsFragment, unknown>;
export const FaqFieldsFragmentDoc = gql`
  fragment FaqFields on Faq {
    id
    name
    photo {
      id
      name
      photo
    }
    categories {
      id
    }
    type
    value
    documentUrl
    eventId
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<FaqFieldsFragment, unknown>;
export const SeatingFieldsFragmentDoc = gql`
  fragment SeatingFields on SeatingAssignment {
    id
    session {
      id
      name
      start
      end
      groupIds
      location {
        id
        name
      }
    }
    start
    end
    userIds
    tableName
  }
` as unknown as Apollo.TypedDocumentNode<SeatingFieldsFragment, unknown>;
export const SessionFieldsFragmentDoc = gql`
  fragment SessionFields on Session {
    id
    name
    description
    start
    end
    eventId
    isDeleted
    category {
      id
      name
      eventId
    }
    assignedSpeakerIds
    isElective
    isActive
    attendeeIds
    capacity
    registered
    groupIds
    location {
      id
      eventId
      name
      venue {
        id
        image
        name
      }
    }
  }
` as unknown as Apollo.TypedDocumentNode<SessionFieldsFragment, unknown>;
export const SpeakerMaterialFieldsFragmentDoc = gql`
  fragment SpeakerMaterialFields on SpeakerMaterial {
    id
    key
    type
    value
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<SpeakerMaterialFieldsFragment, unknown>;
export const SpeakerFieldsFragmentDoc = gql`
  fragment SpeakerFields on Speaker {
    id
    active
    biography
    company
    email
    firstName
    lastName
    photo
    jobTitle
    eventId
    sectionIds
  }
` as unknown as Apollo.TypedDocumentNode<SpeakerFieldsFragment, unknown>;
export const SponsorCategoryFieldsFragmentDoc = gql`
  fragment SponsorCategoryFields on SponsorCategory {
    id
    name
    description
    orderBy
    order
    eventId
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<SponsorCategoryFieldsFragment, unknown>;
export const SponsorFieldsFragmentDoc = gql`
  fragment SponsorFields on Sponsor {
    id
    name
    description
    website
    phone
    email
    facebookUrl
    linkedinUrl
    twitterTag
    featured
    imageUrl
    order
    category {
      ...SponsorCategoryFields
    }
    eventId
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<SponsorFieldsFragment, unknown>;
export const VenueFieldsFragmentDoc = gql`
  fragment VenueFields on Venue {
    id
    eventId
    image
    name
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<VenueFieldsFragment, unknown>;
export const ForumFieldsFragmentDoc = gql`
  fragment ForumFields on ForumRoom {
    id
    eventId
    displayEventIds
    name
    order
    attendeeIds
    lastMessage {
      id
      date
      text
      userId
      userInfo {
        id
        firstName
        lastName
        photo
      }
      isAdminMessage
    }
    active
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<ForumFieldsFragment, unknown>;
export const ForumMessageFieldsFragmentDoc = gql`
  fragment ForumMessageFields on ForumMessage {
    id
    date
    text
    userId
    userInfo {
      id
      firstName
      lastName
      photo
    }
    forumId
    eventId
    displayEventIds
    isAdminMessage
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<ForumMessageFieldsFragment, unknown>;
export const ChatFieldsFragmentDoc = gql`
  fragment ChatFields on Chat {
    id
    createdAt
    updatedAt
    name
    ownerId
    type
    attendees
    eventId
    unreadMessages
    lastMessage {
      id
      count
      date
      userId
      text
    }
  }
` as unknown as Apollo.TypedDocumentNode<ChatFieldsFragment, unknown>;
export const ChatMessageFieldsFragmentDoc = gql`
  fragment ChatMessageFields on ChatMessage {
    id
    date
    text
    userId
  }
` as unknown as Apollo.TypedDocumentNode<ChatMessageFieldsFragment, unknown>;
export const SocialStreamPostFieldsFragmentDoc = gql`
  fragment SocialStreamPostFields on SocialStreamPost {
    id
    type
    question
    text
    url
    date
    userId
    reply
    idReplyToDoc
    thumbnail
    author {
      firstName
      lastName
      photo
      position
    }
    isAdminMessage
    adminUserData {
      displayName
    }
    tags {
      uid
    }
    eventId
    likedByUserIds
  }
` as unknown as Apollo.TypedDocumentNode<SocialStreamPostFieldsFragment, unknown>;
export const UserFcmTokensFragmentDoc = gql`
  fragment UserFcmTokens on User {
    fcmTokens
  }
` as unknown as Apollo.TypedDocumentNode<UserFcmTokensFragment, unknown>;
export const GroupFieldsFragmentDoc = gql`
  fragment GroupFields on Group {
    id
    eventId
    name
    isDeleted
    users
  }
` as unknown as Apollo.TypedDocumentNode<GroupFieldsFragment, unknown>;
export const IdentityEventFieldsFragmentDoc = gql`
  fragment IdentityEventFields on Event {
    id
    name
    description
    photo
    photoSm
    photoIcon
    start
    end
    dateFormat
    status
    qaOnSocialStream
    liveQueueIdOnSocialStream
    hidePoints
    location {
      city
      country
      state
    }
    dictionaryAvailable
    dictionaryLanguage
    dictionary {
      key
      value
    }
    tiles {
      rows {
        id
        height
        icons {
          id
          iconId
          backgroundColor
          color
          size
          isHidden
        }
        reverse
      }
      radius
    }
    iconsLayout
    icons {
      id
      iconImage
      iconImageSmall
      order
      showInMenu
      title
      custom
      groupIds
      data {
        type
        url
        name
        image
        value
      }
    }
    themeSettings {
      backgroundImageUrl
      backgroundDisplayMode
      hideTitle
      hideDate
      hideLogoImage
      homeIconUrl
      homeName
      hideRefreshButton
    }
    tz
    isTimezoneLocked
    noAttendees
    theme {
      name
      color
      group
      key
    }
    rewardType
    podcastSettings {
      hiddenRecommend
    }
    attendeeSubtitle
    kalturaBaseUrl
    kalturaPartnerId
    documentsOrderBy
    chromecastApplicationId
    isChromecastEnabled
  }
` as unknown as Apollo.TypedDocumentNode<IdentityEventFieldsFragment, unknown>;
export const FlexFieldFieldsFragmentDoc = gql`
  fragment FlexFieldFields on FlexField {
    content
    eventId
    order
    title
    typeId
  }
` as unknown as Apollo.TypedDocumentNode<FlexFieldFieldsFragment, unknown>;
export const ProfileFieldsFragmentDoc = gql`
  fragment ProfileFields on User {
    id
    email
    firstName
    lastName
    businessUnit
    city
    state
    company
    photo
    phone
    position
    flexFields {
      ...FlexFieldFields
    }
  }
` as unknown as Apollo.TypedDocumentNode<ProfileFieldsFragment, unknown>;
export const PersonFieldsFragmentDoc = gql`
  fragment PersonFields on User {
    ...ProfileFields
    roles
    isHiddenInEventIds
  }
` as unknown as Apollo.TypedDocumentNode<PersonFieldsFragment, unknown>;
export const AppVersionFieldsFragmentDoc = gql`
  fragment AppVersionFields on AppVersion {
    version
    text
    link
    forceUpdate
  }
` as unknown as Apollo.TypedDocumentNode<AppVersionFieldsFragment, unknown>;
export const TenantFieldsFragmentDoc = gql`
  fragment TenantFields on Tenant {
    id
    name
    description
    authUrl
    mainEventId
    appVersionIos {
      ...AppVersionFields
    }
    enableCustomNotifications
    appVersionAndroid {
      ...AppVersionFields
    }
    saml {
      loginUrl
      callbackUrl
    }
  }
` as unknown as Apollo.TypedDocumentNode<TenantFieldsFragment, unknown>;
export const CharityFieldsFragmentDoc = gql`
  fragment CharityFields on Charity {
    id
    description
    name
    photo
    points
    eventId
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<CharityFieldsFragment, unknown>;
export const GamificationSummaryFieldsFragmentDoc = gql`
  fragment GamificationSummaryFields on GamificationSummary {
    id
    userId
    eventId
    firstName
    lastName
    isHidden
    photo
    points
    position
    totalPoints
  }
` as unknown as Apollo.TypedDocumentNode<GamificationSummaryFieldsFragment, unknown>;
export const GamificationTaskFieldsFragmentDoc = gql`
  fragment GamificationTaskFields on GamificationTask {
    id
    eventId
    categoryId
    description
    isHidden
    limitDaily
    limitGlobal
    params {
      answers
      multipleChoiceOptions {
        answerId
        answer
        isCorrect
      }
      question
      hashtag
    }
    points
    title
    type
    photo
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<GamificationTaskFieldsFragment, unknown>;
export const GamificationTaskCategoryFieldsFragmentDoc = gql`
  fragment GamificationTaskCategoryFields on GamificationTaskCategory {
    id
    name
    eventId
  }
` as unknown as Apollo.TypedDocumentNode<GamificationTaskCategoryFieldsFragment, unknown>;
export const GamificationTaskCompletedFieldsFragmentDoc = gql`
  fragment GamificationTaskCompletedFields on GamificationTaskCompleted {
    id
    eventId
    date
    taskId
    userId
    type
    isDeleted
    isHidden
    skipPoints
  }
` as unknown as Apollo.TypedDocumentNode<GamificationTaskCompletedFieldsFragment, unknown>;
export const RewardFieldsFragmentDoc = gql`
  fragment RewardFields on Reward {
    id
    description
    name
    photo
    points
    eventId
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<RewardFieldsFragment, unknown>;
export const PollFieldsFragmentDoc = gql`
  fragment PollFields on Poll {
    id
    question
    order
    type
    isActive
    isExpired
    options {
      type
      value
    }
    session {
      id
      name
      groupIds
      isElective
      attendeeIds
      location {
        id
        name
      }
    }
    eventId
    groupIds
    showChartButton
  }
` as unknown as Apollo.TypedDocumentNode<PollFieldsFragment, unknown>;
export const LiveQuestionFieldsFragmentDoc = gql`
  fragment LiveQuestionFields on LiveQuestion {
    id
    eventId
    displayEventIds
    groupIds
    title
    active
    session {
      id
      name
      groupIds
      isElective
      attendeeIds
      location {
        id
        name
      }
    }
    moderated
    order
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<LiveQuestionFieldsFragment, unknown>;
export const QuestionFieldsFragmentDoc = gql`
  fragment QuestionFields on Question {
    id
    eventId
    displayEventIds
    liveQuestionId
    asked
    show
    text
    warnings
    votes
    userId
    status
    message
    author {
      firstName
      lastName
      photo
      position
    }
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<QuestionFieldsFragment, unknown>;
export const LiveQueueingFieldsFragmentDoc = gql`
  fragment LiveQueueingFields on LiveQueueing {
    id
    eventId
    groupIds
    title
    active
    queueDate
    session {
      id
      name
      isElective
      attendeeIds
      groupIds
    }
  }
` as unknown as Apollo.TypedDocumentNode<LiveQueueingFieldsFragment, unknown>;
export const LiveQueueEntryFieldsFragmentDoc = gql`
  fragment LiveQueueEntryFields on LiveQueueEntry {
    id
    eventId
    liveQueueingId
    asked
    date
    table
    userId
    leave {
      abandon
      asked
    }
  }
` as unknown as Apollo.TypedDocumentNode<LiveQueueEntryFieldsFragment, unknown>;
export const QuizFieldsFragmentDoc = gql`
  fragment QuizFields on Quiz {
    id
    description
    isActive
    isExpired
    isDeleted
    name
    order
    questions {
      body
      answers
      required
      type
      correctAnswers
    }
    eventId
  }
` as unknown as Apollo.TypedDocumentNode<QuizFieldsFragment, unknown>;
export const QuizFilledFieldsFragmentDoc = gql`
  fragment QuizFilledFields on QuizFilled {
    id
    description
    isActive
    isExpired
    isDeleted
    name
    order
    completed
    currentQuestion
    questions {
      body
      required
      type
      answers
      filledAnswers
      correctAnswers
    }
    eventId
    quizId
    userId
  }
` as unknown as Apollo.TypedDocumentNode<QuizFilledFieldsFragment, unknown>;
export const SurveyFieldsFragmentDoc = gql`
  fragment SurveyFields on Survey {
    id
    description
    isActive
    isEditable
    name
    order
    questions {
      body
      required
      type
      answers
    }
    eventId
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<SurveyFieldsFragment, unknown>;
export const SurveyFilledFieldsFragmentDoc = gql`
  fragment SurveyFilledFields on SurveyFilled {
    id
    description
    isActive
    isExpired
    name
    order
    currentQuestion
    completed
    questions {
      body
      required
      type
      answers
      filledAnswers
    }
    eventId
    surveyId
    userId
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<SurveyFilledFieldsFragment, unknown>;
export const PodcastFieldsFragmentDoc = gql`
  fragment PodcastFields on Podcast {
    id
    eventId
    categoryId
    description
    start
    end
    duration
    hidden
    avgRating
    totalViews
    mediaUrl
    noExpiration
    order
    thumbnail
    title
    type
    groups
    tags
    entryId
    hideComments
    hideRatings
  }
` as unknown as Apollo.TypedDocumentNode<PodcastFieldsFragment, unknown>;
export const PodcastsCategoryFieldsFragmentDoc = gql`
  fragment PodcastsCategoryFields on PodcastsCategory {
    id
    name
    order
    photo
    eventId
    parentId
    isDeleted
  }
` as unknown as Apollo.TypedDocumentNode<PodcastsCategoryFieldsFragment, unknown>;
export const PodcastCommentFieldsFragmentDoc = gql`
  fragment PodcastCommentFields on PodcastComment {
    id
    eventId
    podcastId
    content
    date
    user {
      id
      firstName
      lastName
      photo
      position
    }
  }
` as unknown as Apollo.TypedDocumentNode<PodcastCommentFieldsFragment, unknown>;
export const PodcastRatingFieldsFragmentDoc = gql`
  fragment PodcastRatingFields on PodcastRating {
    id
    eventId
    podcastId
    userId
    value
  }
` as unknown as Apollo.TypedDocumentNode<PodcastRatingFieldsFragment, unknown>;
export const PodcastAttachmentFieldsFragmentDoc = gql`
  fragment PodcastAttachmentFields on PodcastAttachment {
    id
    eventId
    podcastId
    key
    type
    value
  }
` as unknown as Apollo.TypedDocumentNode<PodcastAttachmentFieldsFragment, unknown>;
export const NotificationFieldsFragmentDoc = gql`
  fragment NotificationFields on Notification {
    id
    eventId
    date
    body
    read
    title
    isDeleted
    userId
    senderUserId
    route {
      id
      type
    }
  }
` as unknown as Apollo.TypedDocumentNode<NotificationFieldsFragment, unknown>;
export const FcmFieldsFragmentDoc = gql`
  fragment FcmFields on Fcm {
    id
    date
    title
    message
    contextEventId
    isDeleted
    status
    link
    data {
      routeName
      eventId
      forceOpenThisEvent
      link
      params {
        key
        value
      }
    }
  }
` as unknown as Apollo.TypedDocumentNode<FcmFieldsFragment, unknown>;
export const GetSessionsAttachmentsDocument = gql`
  query getSessionsAttachments($sessionId: String!) {
    getSessionsAttachments(sessionId: $sessionId) {
      ...SessionAttachmentFields
    }
  }
  ${SessionAttachmentFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetSessionsAttachmentsQuery, GetSessionsAttachmentsQueryVariables>;

/**
 * __useGetSessionsAttachmentsQuery__
 *
 * To run a query within a React component, call `useGetSessionsAttachmentsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSessionsAttachmentsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSessionsAttachmentsQuery({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useGetSessionsAttachmentsQuery(
  baseOptions: Apollo.QueryHookOptions<GetSessionsAttachmentsQuery, GetSessionsAttachmentsQueryVariables> &
    ({ variables: GetSessionsAttachmentsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSessionsAttachmentsQuery, GetSessionsAttachmentsQueryVariables>(
    GetSessionsAttachmentsDocument,
    options,
  );
}
export function useGetSessionsAttachmentsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetSessionsAttachmentsQuery,
    GetSessionsAttachmentsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSessionsAttachmentsQuery, GetSessionsAttachmentsQueryVariables>(
    GetSessionsAttachmentsDocument,
    options,
  );
}
// @ts-ignore
export function useGetSessionsAttachmentsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetSessionsAttachmentsQuery,
    GetSessionsAttachmentsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetSessionsAttachmentsQuery, GetSessionsAttachmentsQueryVariables>;
export function useGetSessionsAttachmentsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetSessionsAttachmentsQuery, GetSessionsAttachmentsQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetSessionsAttachmentsQuery | undefined,
  GetSessionsAttachmentsQueryVariables
>;
export function useGetSessionsAttachmentsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetSessionsAttachmentsQuery, GetSessionsAttachmentsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSessionsAttachmentsQuery, GetSessionsAttachmentsQueryVariables>(
    GetSessionsAttachmentsDocument,
    options,
  );
}
export type GetSessionsAttachmentsQueryHookResult = ReturnType<typeof useGetSessionsAttachmentsQuery>;
export type GetSessionsAttachmentsLazyQueryHookResult = ReturnType<typeof useGetSessionsAttachmentsLazyQuery>;
export type GetSessionsAttachmentsSuspenseQueryHookResult = ReturnType<
  typeof useGetSessionsAttachmentsSuspenseQuery
>;
export type GetSessionsAttachmentsQueryResult = Apollo.QueryResult<
  GetSessionsAttachmentsQuery,
  GetSessionsAttachmentsQueryVariables
>;
export const SessionAttachmentChangedDocument = gql`
  subscription sessionAttachmentChanged($sessionId: String!) {
    sessionAttachmentChanged(sessionId: $sessionId) {
      ...SessionAttachmentFields
    }
  }
  ${SessionAttachmentFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  SessionAttachmentChangedSubscription,
  SessionAttachmentChangedSubscriptionVariables
>;

/**
 * __useSessionAttachmentChangedSubscription__
 *
 * To run a query within a React component, call `useSessionAttachmentChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useSessionAttachmentChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSessionAttachmentChangedSubscription({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useSessionAttachmentChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    SessionAttachmentChangedSubscription,
    SessionAttachmentChangedSubscriptionVariables
  > &
    ({ variables: SessionAttachmentChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    SessionAttachmentChangedSubscription,
    SessionAttachmentChangedSubscriptionVariables
  >(SessionAttachmentChangedDocument, options);
}
export type SessionAttachmentChangedSubscriptionHookResult = ReturnType<
  typeof useSessionAttachmentChangedSubscription
>;
export type SessionAttachmentChangedSubscriptionResult =
  Apollo.SubscriptionResult<SessionAttachmentChangedSubscription>;
export const GetUsersSavedSessionsDocument = gql`
  query getUsersSavedSessions($userId: String!) {
    getUsersSavedSessions(userId: $userId) {
      ...UserSavedSessionsFields
    }
  }
  ${UserSavedSessionsFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetUsersSavedSessionsQuery, GetUsersSavedSessionsQueryVariables>;

/**
 * __useGetUsersSavedSessionsQuery__
 *
 * To run a query within a React component, call `useGetUsersSavedSessionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUsersSavedSessionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUsersSavedSessionsQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetUsersSavedSessionsQuery(
  baseOptions: Apollo.QueryHookOptions<GetUsersSavedSessionsQuery, GetUsersSavedSessionsQueryVariables> &
    ({ variables: GetUsersSavedSessionsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetUsersSavedSessionsQuery, GetUsersSavedSessionsQueryVariables>(
    GetUsersSavedSessionsDocument,
    options,
  );
}
export function useGetUsersSavedSessionsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetUsersSavedSessionsQuery, GetUsersSavedSessionsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetUsersSavedSessionsQuery, GetUsersSavedSessionsQueryVariables>(
    GetUsersSavedSessionsDocument,
    options,
  );
}
// @ts-ignore
export function useGetUsersSavedSessionsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetUsersSavedSessionsQuery,
    GetUsersSavedSessionsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetUsersSavedSessionsQuery, GetUsersSavedSessionsQueryVariables>;
export function useGetUsersSavedSessionsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetUsersSavedSessionsQuery, GetUsersSavedSessionsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetUsersSavedSessionsQuery | undefined, GetUsersSavedSessionsQueryVariables>;
export function useGetUsersSavedSessionsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetUsersSavedSessionsQuery, GetUsersSavedSessionsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetUsersSavedSessionsQuery, GetUsersSavedSessionsQueryVariables>(
    GetUsersSavedSessionsDocument,
    options,
  );
}
export type GetUsersSavedSessionsQueryHookResult = ReturnType<typeof useGetUsersSavedSessionsQuery>;
export type GetUsersSavedSessionsLazyQueryHookResult = ReturnType<typeof useGetUsersSavedSessionsLazyQuery>;
export type GetUsersSavedSessionsSuspenseQueryHookResult = ReturnType<
  typeof useGetUsersSavedSessionsSuspenseQuery
>;
export type GetUsersSavedSessionsQueryResult = Apollo.QueryResult<
  GetUsersSavedSessionsQuery,
  GetUsersSavedSessionsQueryVariables
>;
export const CreateUserSavedSessionsDocument = gql`
  mutation createUserSavedSessions($createUserSavedSessionInput: CreateUserSavedSessionsInput!) {
    createUserSavedSessions(createUserSavedSessionsInput: $createUserSavedSessionInput) {
      ...UserSavedSessionsFields
    }
  }
  ${UserSavedSessionsFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  CreateUserSavedSessionsMutation,
  CreateUserSavedSessionsMutationVariables
>;
export type CreateUserSavedSessionsMutationFn = Apollo.MutationFunction<
  CreateUserSavedSessionsMutation,
  CreateUserSavedSessionsMutationVariables
>;

/**
 * __useCreateUserSavedSessionsMutation__
 *
 * To run a mutation, you first call `useCreateUserSavedSessionsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUserSavedSessionsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUserSavedSessionsMutation, { data, loading, error }] = useCreateUserSavedSessionsMutation({
 *   variables: {
 *      createUserSavedSessionInput: // value for 'createUserSavedSessionInput'
 *   },
 * });
 */
export function useCreateUserSavedSessionsMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreateUserSavedSessionsMutation,
    CreateUserSavedSessionsMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateUserSavedSessionsMutation, CreateUserSavedSessionsMutationVariables>(
    CreateUserSavedSessionsDocument,
    options,
  );
}
export type CreateUserSavedSessionsMutationHookResult = ReturnType<typeof useCreateUserSavedSessionsMutation>;
export type CreateUserSavedSessionsMutationResult = Apollo.MutationResult<CreateUserSavedSessionsMutation>;
export type CreateUserSavedSessionsMutationOptions = Apollo.BaseMutationOptions<
  CreateUserSavedSessionsMutation,
  CreateUserSavedSessionsMutationVariables
>;
export const UpdateUserSavedSessionsDocument = gql`
  mutation updateUserSavedSessions($updateUserSavedSessionsInput: UpdateUserSavedSessionsInput!) {
    updateUserSavedSessions(updateUserSavedSessionsInput: $updateUserSavedSessionsInput) {
      ...UserSavedSessionsFields
    }
  }
  ${UserSavedSessionsFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  UpdateUserSavedSessionsMutation,
  UpdateUserSavedSessionsMutationVariables
>;
export type UpdateUserSavedSessionsMutationFn = Apollo.MutationFunction<
  UpdateUserSavedSessionsMutation,
  UpdateUserSavedSessionsMutationVariables
>;

/**
 * __useUpdateUserSavedSessionsMutation__
 *
 * To run a mutation, you first call `useUpdateUserSavedSessionsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserSavedSessionsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserSavedSessionsMutation, { data, loading, error }] = useUpdateUserSavedSessionsMutation({
 *   variables: {
 *      updateUserSavedSessionsInput: // value for 'updateUserSavedSessionsInput'
 *   },
 * });
 */
export function useUpdateUserSavedSessionsMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UpdateUserSavedSessionsMutation,
    UpdateUserSavedSessionsMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateUserSavedSessionsMutation, UpdateUserSavedSessionsMutationVariables>(
    UpdateUserSavedSessionsDocument,
    options,
  );
}
export type UpdateUserSavedSessionsMutationHookResult = ReturnType<typeof useUpdateUserSavedSessionsMutation>;
export type UpdateUserSavedSessionsMutationResult = Apollo.MutationResult<UpdateUserSavedSessionsMutation>;
export type UpdateUserSavedSessionsMutationOptions = Apollo.BaseMutationOptions<
  UpdateUserSavedSessionsMutation,
  UpdateUserSavedSessionsMutationVariables
>;
export const UserSavedSessionChangedDocument = gql`
  subscription userSavedSessionChanged($userId: String!) {
    usersSavedSessionsChanged(userId: $userId) {
      ...UserSavedSessionsFields
    }
  }
  ${UserSavedSessionsFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  UserSavedSessionChangedSubscription,
  UserSavedSessionChangedSubscriptionVariables
>;

/**
 * __useUserSavedSessionChangedSubscription__
 *
 * To run a query within a React component, call `useUserSavedSessionChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useUserSavedSessionChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserSavedSessionChangedSubscription({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserSavedSessionChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    UserSavedSessionChangedSubscription,
    UserSavedSessionChangedSubscriptionVariables
  > &
    ({ variables: UserSavedSessionChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    UserSavedSessionChangedSubscription,
    UserSavedSessionChangedSubscriptionVariables
  >(UserSavedSessionChangedDocument, options);
}
export type UserSavedSessionChangedSubscriptionHookResult = ReturnType<
  typeof useUserSavedSessionChangedSubscription
>;
export type UserSavedSessionChangedSubscriptionResult =
  Apollo.SubscriptionResult<UserSavedSessionChangedSubscription>;
export const GetSessionsNotesDocument = gql`
  query getSessionsNotes($userId: String!) {
    getSessionsNotes(userId: $userId) {
      ...SessionNotesFields
    }
  }
  ${SessionNotesFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetSessionsNotesQuery, GetSessionsNotesQueryVariables>;

/**
 * __useGetSessionsNotesQuery__
 *
 * To run a query within a React component, call `useGetSessionsNotesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSessionsNotesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSessionsNotesQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetSessionsNotesQuery(
  baseOptions: Apollo.QueryHookOptions<GetSessionsNotesQuery, GetSessionsNotesQueryVariables> &
    ({ variables: GetSessionsNotesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSessionsNotesQuery, GetSessionsNotesQueryVariables>(
    GetSessionsNotesDocument,
    options,
  );
}
export function useGetSessionsNotesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetSessionsNotesQuery, GetSessionsNotesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSessionsNotesQuery, GetSessionsNotesQueryVariables>(
    GetSessionsNotesDocument,
    options,
  );
}
// @ts-ignore
export function useGetSessionsNotesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetSessionsNotesQuery, GetSessionsNotesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSessionsNotesQuery, GetSessionsNotesQueryVariables>;
export function useGetSessionsNotesSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSessionsNotesQuery, GetSessionsNotesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSessionsNotesQuery | undefined, GetSessionsNotesQueryVariables>;
export function useGetSessionsNotesSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSessionsNotesQuery, GetSessionsNotesQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSessionsNotesQuery, GetSessionsNotesQueryVariables>(
    GetSessionsNotesDocument,
    options,
  );
}
export type GetSessionsNotesQueryHookResult = ReturnType<typeof useGetSessionsNotesQuery>;
export type GetSessionsNotesLazyQueryHookResult = ReturnType<typeof useGetSessionsNotesLazyQuery>;
export type GetSessionsNotesSuspenseQueryHookResult = ReturnType<typeof useGetSessionsNotesSuspenseQuery>;
export type GetSessionsNotesQueryResult = Apollo.QueryResult<
  GetSessionsNotesQuery,
  GetSessionsNotesQueryVariables
>;
export const CreateSessionNotesDocument = gql`
  mutation createSessionNotes($createSessionNotesInput: CreateSessionNotesInput) {
    createSessionNotes(createSessionNotesInput: $createSessionNotesInput) {
      ...SessionNotesFields
    }
  }
  ${SessionNotesFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<CreateSessionNotesMutation, CreateSessionNotesMutationVariables>;
export type CreateSessionNotesMutationFn = Apollo.MutationFunction<
  CreateSessionNotesMutation,
  CreateSessionNotesMutationVariables
>;

/**
 * __useCreateSessionNotesMutation__
 *
 * To run a mutation, you first call `useCreateSessionNotesMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateSessionNotesMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createSessionNotesMutation, { data, loading, error }] = useCreateSessionNotesMutation({
 *   variables: {
 *      createSessionNotesInput: // value for 'createSessionNotesInput'
 *   },
 * });
 */
export function useCreateSessionNotesMutation(
  baseOptions?: Apollo.MutationHookOptions<CreateSessionNotesMutation, CreateSessionNotesMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateSessionNotesMutation, CreateSessionNotesMutationVariables>(
    CreateSessionNotesDocument,
    options,
  );
}
export type CreateSessionNotesMutationHookResult = ReturnType<typeof useCreateSessionNotesMutation>;
export type CreateSessionNotesMutationResult = Apollo.MutationResult<CreateSessionNotesMutation>;
export type CreateSessionNotesMutationOptions = Apollo.BaseMutationOptions<
  CreateSessionNotesMutation,
  CreateSessionNotesMutationVariables
>;
export const UpdateSessionNotesDocument = gql`
  mutation updateSessionNotes($updateSessionNotesInput: UpdateSessionNotesInput) {
    updateSessionNotes(updateSessionNotesInput: $updateSessionNotesInput) {
      ...SessionNotesFields
    }
  }
  ${SessionNotesFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<UpdateSessionNotesMutation, UpdateSessionNotesMutationVariables>;
export type UpdateSessionNotesMutationFn = Apollo.MutationFunction<
  UpdateSessionNotesMutation,
  UpdateSessionNotesMutationVariables
>;

/**
 * __useUpdateSessionNotesMutation__
 *
 * To run a mutation, you first call `useUpdateSessionNotesMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateSessionNotesMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateSessionNotesMutation, { data, loading, error }] = useUpdateSessionNotesMutation({
 *   variables: {
 *      updateSessionNotesInput: // value for 'updateSessionNotesInput'
 *   },
 * });
 */
export function useUpdateSessionNotesMutation(
  baseOptions?: Apollo.MutationHookOptions<UpdateSessionNotesMutation, UpdateSessionNotesMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateSessionNotesMutation, UpdateSessionNotesMutationVariables>(
    UpdateSessionNotesDocument,
    options,
  );
}
export type UpdateSessionNotesMutationHookResult = ReturnType<typeof useUpdateSessionNotesMutation>;
export type UpdateSessionNotesMutationResult = Apollo.MutationResult<UpdateSessionNotesMutation>;
export type UpdateSessionNotesMutationOptions = Apollo.BaseMutationOptions<
  UpdateSessionNotesMutation,
  UpdateSessionNotesMutationVariables
>;
export const GetDocumentsDocument = gql`
  query getDocuments($eventId: String!) {
    getDocuments(eventId: $eventId) {
      ...DocumentFields
    }
  }
  ${DocumentFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetDocumentsQuery, GetDocumentsQueryVariables>;

/**
 * __useGetDocumentsQuery__
 *
 * To run a query within a React component, call `useGetDocumentsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetDocumentsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetDocumentsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetDocumentsQuery(
  baseOptions: Apollo.QueryHookOptions<GetDocumentsQuery, GetDocumentsQueryVariables> &
    ({ variables: GetDocumentsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetDocumentsQuery, GetDocumentsQueryVariables>(GetDocumentsDocument, options);
}
export function useGetDocumentsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetDocumentsQuery, GetDocumentsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetDocumentsQuery, GetDocumentsQueryVariables>(GetDocumentsDocument, options);
}
// @ts-ignore
export function useGetDocumentsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetDocumentsQuery, GetDocumentsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetDocumentsQuery, GetDocumentsQueryVariables>;
export function useGetDocumentsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetDocumentsQuery, GetDocumentsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetDocumentsQuery | undefined, GetDocumentsQueryVariables>;
export function useGetDocumentsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetDocumentsQuery, GetDocumentsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetDocumentsQuery, GetDocumentsQueryVariables>(
    GetDocumentsDocument,
    options,
  );
}
export type GetDocumentsQueryHookResult = ReturnType<typeof useGetDocumentsQuery>;
export type GetDocumentsLazyQueryHookResult = ReturnType<typeof useGetDocumentsLazyQuery>;
export type GetDocumentsSuspenseQueryHookResult = ReturnType<typeof useGetDocumentsSuspenseQuery>;
export type GetDocumentsQueryResult = Apollo.QueryResult<GetDocumentsQuery, GetDocumentsQueryVariables>;
export const DocumentChangedDocument = gql`
  subscription documentChanged($eventId: String!) {
    documentChanged(eventId: $eventId) {
      ...DocumentFields
    }
  }
  ${DocumentFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<DocumentChangedSubscription, DocumentChangedSubscriptionVariables>;

/**
 * __useDocumentChangedSubscription__
 *
 * To run a query within a React component, call `useDocumentChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useDocumentChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDocumentChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useDocumentChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    DocumentChangedSubscription,
    DocumentChangedSubscriptionVariables
  > &
    ({ variables: DocumentChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<DocumentChangedSubscription, DocumentChangedSubscriptionVariables>(
    DocumentChangedDocument,
    options,
  );
}
export type DocumentChangedSubscriptionHookResult = ReturnType<typeof useDocumentChangedSubscription>;
export type DocumentChangedSubscriptionResult = Apollo.SubscriptionResult<DocumentChangedSubscription>;
export const GetDocumentsCategoriesDocument = gql`
  query getDocumentsCategories($eventId: String!) {
    getDocumentsCategories(eventId: $eventId) {
      ...DocumentCategoryFields
    }
  }
  ${DocumentCategoryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetDocumentsCategoriesQuery, GetDocumentsCategoriesQueryVariables>;

/**
 * __useGetDocumentsCategoriesQuery__
 *
 * To run a query within a React component, call `useGetDocumentsCategoriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetDocumentsCategoriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetDocumentsCategoriesQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetDocumentsCategoriesQuery(
  baseOptions: Apollo.QueryHookOptions<GetDocumentsCategoriesQuery, GetDocumentsCategoriesQueryVariables> &
    ({ variables: GetDocumentsCategoriesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetDocumentsCategoriesQuery, GetDocumentsCategoriesQueryVariables>(
    GetDocumentsCategoriesDocument,
    options,
  );
}
export function useGetDocumentsCategoriesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetDocumentsCategoriesQuery,
    GetDocumentsCategoriesQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetDocumentsCategoriesQuery, GetDocumentsCategoriesQueryVariables>(
    GetDocumentsCategoriesDocument,
    options,
  );
}
// @ts-ignore
export function useGetDocumentsCategoriesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetDocumentsCategoriesQuery,
    GetDocumentsCategoriesQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetDocumentsCategoriesQuery, GetDocumentsCategoriesQueryVariables>;
export function useGetDocumentsCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetDocumentsCategoriesQuery, GetDocumentsCategoriesQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetDocumentsCategoriesQuery | undefined,
  GetDocumentsCategoriesQueryVariables
>;
export function useGetDocumentsCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetDocumentsCategoriesQuery, GetDocumentsCategoriesQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetDocumentsCategoriesQuery, GetDocumentsCategoriesQueryVariables>(
    GetDocumentsCategoriesDocument,
    options,
  );
}
export type GetDocumentsCategoriesQueryHookResult = ReturnType<typeof useGetDocumentsCategoriesQuery>;
export type GetDocumentsCategoriesLazyQueryHookResult = ReturnType<typeof useGetDocumentsCategoriesLazyQuery>;
export type GetDocumentsCategoriesSuspenseQueryHookResult = ReturnType<
  typeof useGetDocumentsCategoriesSuspenseQuery
>;
export type GetDocumentsCategoriesQueryResult = Apollo.QueryResult<
  GetDocumentsCategoriesQuery,
  GetDocumentsCategoriesQueryVariables
>;
export const DocumentCategoryChangedDocument = gql`
  subscription documentCategoryChanged($eventId: String!) {
    documentCategoryChanged(eventId: $eventId) {
      ...DocumentCategoryFields
      isDeleted
    }
  }
  ${DocumentCategoryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  DocumentCategoryChangedSubscription,
  DocumentCategoryChangedSubscriptionVariables
>;

/**
 * __useDocumentCategoryChangedSubscription__
 *
 * To run a query within a React component, call `useDocumentCategoryChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useDocumentCategoryChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDocumentCategoryChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useDocumentCategoryChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    DocumentCategoryChangedSubscription,
    DocumentCategoryChangedSubscriptionVariables
  > &
    ({ variables: DocumentCategoryChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    DocumentCategoryChangedSubscription,
    DocumentCategoryChangedSubscriptionVariables
  >(DocumentCategoryChangedDocument, options);
}
export type DocumentCategoryChangedSubscriptionHookResult = ReturnType<
  typeof useDocumentCategoryChangedSubscription
>;
export type DocumentCategoryChangedSubscriptionResult =
  Apollo.SubscriptionResult<DocumentCategoryChangedSubscription>;
export const GetFaqsDocument = gql`
  query getFaqs($eventId: String!) {
    getFaqs(eventId: $eventId) {
      ...FaqFields
    }
  }
  ${FaqFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetFaqsQuery, GetFaqsQueryVariables>;

/**
 * __useGetFaqsQuery__
 *
 * To run a query within a React component, call `useGetFaqsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFaqsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFaqsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetFaqsQuery(
  baseOptions: Apollo.QueryHookOptions<GetFaqsQuery, GetFaqsQueryVariables> &
    ({ variables: GetFaqsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetFaqsQuery, GetFaqsQueryVariables>(GetFaqsDocument, options);
}
export function useGetFaqsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetFaqsQuery, GetFaqsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetFaqsQuery, GetFaqsQueryVariables>(GetFaqsDocument, options);
}
// @ts-ignore
export function useGetFaqsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetFaqsQuery, GetFaqsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFaqsQuery, GetFaqsQueryVariables>;
export function useGetFaqsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFaqsQuery, GetFaqsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFaqsQuery | undefined, GetFaqsQueryVariables>;
export function useGetFaqsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFaqsQuery, GetFaqsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetFaqsQuery, GetFaqsQueryVariables>(GetFaqsDocument, options);
}
export type GetFaqsQueryHookResult = ReturnType<typeof useGetFaqsQuery>;
export type GetFaqsLazyQueryHookResult = ReturnType<typeof useGetFaqsLazyQuery>;
export type GetFaqsSuspenseQueryHookResult = ReturnType<typeof useGetFaqsSuspenseQuery>;
export type GetFaqsQueryResult = Apollo.QueryResult<GetFaqsQuery, GetFaqsQueryVariables>;
export const FaqChangedDocument = gql`
  subscription faqChanged($eventId: String!) {
    faqChanged(eventId: $eventId) {
      ...FaqFields
    }
  }
  ${FaqFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<FaqChangedSubscription, FaqChangedSubscriptionVariables>;

/**
 * __useFaqChangedSubscription__
 *
 * To run a query within a React component, call `useFaqChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useFaqChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFaqChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useFaqChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<FaqChangedSubscription, FaqChangedSubscriptionVariables> &
    ({ variables: FaqChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<FaqChangedSubscription, FaqChangedSubscriptionVariables>(
    FaqChangedDocument,
    options,
  );
}
export type FaqChangedSubscriptionHookResult = ReturnType<typeof useFaqChangedSubscription>;
export type FaqChangedSubscriptionResult = Apollo.SubscriptionResult<FaqChangedSubscription>;
export const GetSeatingsDocument = gql`
  query getSeatings($eventId: String!) {
    getSeatings(eventId: $eventId) {
      ...SeatingFields
    }
  }
  ${SeatingFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetSeatingsQuery, GetSeatingsQueryVariables>;

/**
 * __useGetSeatingsQuery__
 *
 * To run a query within a React component, call `useGetSeatingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSeatingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSeatingsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetSeatingsQuery(
  baseOptions: Apollo.QueryHookOptions<GetSeatingsQuery, GetSeatingsQueryVariables> &
    ({ variables: GetSeatingsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSeatingsQuery, GetSeatingsQueryVariables>(GetSeatingsDocument, options);
}
export function useGetSeatingsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetSeatingsQuery, GetSeatingsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSeatingsQuery, GetSeatingsQueryVariables>(GetSeatingsDocument, options);
}
// @ts-ignore
export function useGetSeatingsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetSeatingsQuery, GetSeatingsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSeatingsQuery, GetSeatingsQueryVariables>;
export function useGetSeatingsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSeatingsQuery, GetSeatingsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSeatingsQuery | undefined, GetSeatingsQueryVariables>;
export function useGetSeatingsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSeatingsQuery, GetSeatingsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSeatingsQuery, GetSeatingsQueryVariables>(GetSeatingsDocument, options);
}
export type GetSeatingsQueryHookResult = ReturnType<typeof useGetSeatingsQuery>;
export type GetSeatingsLazyQueryHookResult = ReturnType<typeof useGetSeatingsLazyQuery>;
export type GetSeatingsSuspenseQueryHookResult = ReturnType<typeof useGetSeatingsSuspenseQuery>;
export type GetSeatingsQueryResult = Apollo.QueryResult<GetSeatingsQuery, GetSeatingsQueryVariables>;
export const SeatingChangedDocument = gql`
  subscription seatingChanged($eventId: String!) {
    seatingChanged(eventId: $eventId) {
      ...SeatingFields
      isDeleted
    }
  }
  ${SeatingFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<SeatingChangedSubscription, SeatingChangedSubscriptionVariables>;

/**
 * __useSeatingChangedSubscription__
 *
 * To run a query within a React component, call `useSeatingChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useSeatingChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSeatingChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useSeatingChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    SeatingChangedSubscription,
    SeatingChangedSubscriptionVariables
  > &
    ({ variables: SeatingChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<SeatingChangedSubscription, SeatingChangedSubscriptionVariables>(
    SeatingChangedDocument,
    options,
  );
}
export type SeatingChangedSubscriptionHookResult = ReturnType<typeof useSeatingChangedSubscription>;
export type SeatingChangedSubscriptionResult = Apollo.SubscriptionResult<SeatingChangedSubscription>;
export const GetSessionsDocument = gql`
  query getSessions($eventId: String!, $sort: String) {
    getSessions(eventId: $eventId, sort: $sort) {
      ...SessionFields
    }
  }
  ${SessionFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetSessionsQuery, GetSessionsQueryVariables>;

/**
 * __useGetSessionsQuery__
 *
 * To run a query within a React component, call `useGetSessionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSessionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSessionsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      sort: // value for 'sort'
 *   },
 * });
 */
export function useGetSessionsQuery(
  baseOptions: Apollo.QueryHookOptions<GetSessionsQuery, GetSessionsQueryVariables> &
    ({ variables: GetSessionsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSessionsQuery, GetSessionsQueryVariables>(GetSessionsDocument, options);
}
export function useGetSessionsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetSessionsQuery, GetSessionsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSessionsQuery, GetSessionsQueryVariables>(GetSessionsDocument, options);
}
// @ts-ignore
export function useGetSessionsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetSessionsQuery, GetSessionsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSessionsQuery, GetSessionsQueryVariables>;
export function useGetSessionsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSessionsQuery, GetSessionsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSessionsQuery | undefined, GetSessionsQueryVariables>;
export function useGetSessionsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSessionsQuery, GetSessionsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSessionsQuery, GetSessionsQueryVariables>(GetSessionsDocument, options);
}
export type GetSessionsQueryHookResult = ReturnType<typeof useGetSessionsQuery>;
export type GetSessionsLazyQueryHookResult = ReturnType<typeof useGetSessionsLazyQuery>;
export type GetSessionsSuspenseQueryHookResult = ReturnType<typeof useGetSessionsSuspenseQuery>;
export type GetSessionsQueryResult = Apollo.QueryResult<GetSessionsQuery, GetSessionsQueryVariables>;
export const SessionChangedDocument = gql`
  subscription sessionChanged($eventId: String!) {
    sessionChanged(eventId: $eventId) {
      ...SessionFields
    }
  }
  ${SessionFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<SessionChangedSubscription, SessionChangedSubscriptionVariables>;

/**
 * __useSessionChangedSubscription__
 *
 * To run a query within a React component, call `useSessionChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useSessionChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSessionChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useSessionChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    SessionChangedSubscription,
    SessionChangedSubscriptionVariables
  > &
    ({ variables: SessionChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<SessionChangedSubscription, SessionChangedSubscriptionVariables>(
    SessionChangedDocument,
    options,
  );
}
export type SessionChangedSubscriptionHookResult = ReturnType<typeof useSessionChangedSubscription>;
export type SessionChangedSubscriptionResult = Apollo.SubscriptionResult<SessionChangedSubscription>;
export const RegisterToElectiveDocument = gql`
  mutation registerToElective($userId: String!, $sessionId: String!) {
    registerToElective(userId: $userId, sessionId: $sessionId)
  }
` as unknown as Apollo.TypedDocumentNode<RegisterToElectiveMutation, RegisterToElectiveMutationVariables>;
export type RegisterToElectiveMutationFn = Apollo.MutationFunction<
  RegisterToElectiveMutation,
  RegisterToElectiveMutationVariables
>;

/**
 * __useRegisterToElectiveMutation__
 *
 * To run a mutation, you first call `useRegisterToElectiveMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRegisterToElectiveMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [registerToElectiveMutation, { data, loading, error }] = useRegisterToElectiveMutation({
 *   variables: {
 *      userId: // value for 'userId'
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useRegisterToElectiveMutation(
  baseOptions?: Apollo.MutationHookOptions<RegisterToElectiveMutation, RegisterToElectiveMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<RegisterToElectiveMutation, RegisterToElectiveMutationVariables>(
    RegisterToElectiveDocument,
    options,
  );
}
export type RegisterToElectiveMutationHookResult = ReturnType<typeof useRegisterToElectiveMutation>;
export type RegisterToElectiveMutationResult = Apollo.MutationResult<RegisterToElectiveMutation>;
export type RegisterToElectiveMutationOptions = Apollo.BaseMutationOptions<
  RegisterToElectiveMutation,
  RegisterToElectiveMutationVariables
>;
export const UnregisterFromElectiveDocument = gql`
  mutation unregisterFromElective($userId: String!, $sessionId: String!) {
    unregisterFromElective(userId: $userId, sessionId: $sessionId)
  }
` as unknown as Apollo.TypedDocumentNode<
  UnregisterFromElectiveMutation,
  UnregisterFromElectiveMutationVariables
>;
export type UnregisterFromElectiveMutationFn = Apollo.MutationFunction<
  UnregisterFromElectiveMutation,
  UnregisterFromElectiveMutationVariables
>;

/**
 * __useUnregisterFromElectiveMutation__
 *
 * To run a mutation, you first call `useUnregisterFromElectiveMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUnregisterFromElectiveMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [unregisterFromElectiveMutation, { data, loading, error }] = useUnregisterFromElectiveMutation({
 *   variables: {
 *      userId: // value for 'userId'
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useUnregisterFromElectiveMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UnregisterFromElectiveMutation,
    UnregisterFromElectiveMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UnregisterFromElectiveMutation, UnregisterFromElectiveMutationVariables>(
    UnregisterFromElectiveDocument,
    options,
  );
}
export type UnregisterFromElectiveMutationHookResult = ReturnType<typeof useUnregisterFromElectiveMutation>;
export type UnregisterFromElectiveMutationResult = Apollo.MutationResult<UnregisterFromElectiveMutation>;
export type UnregisterFromElectiveMutationOptions = Apollo.BaseMutationOptions<
  UnregisterFromElectiveMutation,
  UnregisterFromElectiveMutationVariables
>;
export const GetSpeakersDocument = gql`
  query getSpeakers($eventId: String!) {
    getSpeakers(eventId: $eventId) {
      ...SpeakerFields
      materials {
        ...SpeakerMaterialFields
      }
    }
  }
  ${SpeakerFieldsFragmentDoc}
  ${SpeakerMaterialFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetSpeakersQuery, GetSpeakersQueryVariables>;

/**
 * __useGetSpeakersQuery__
 *
 * To run a query within a React component, call `useGetSpeakersQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSpeakersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSpeakersQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetSpeakersQuery(
  baseOptions: Apollo.QueryHookOptions<GetSpeakersQuery, GetSpeakersQueryVariables> &
    ({ variables: GetSpeakersQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSpeakersQuery, GetSpeakersQueryVariables>(GetSpeakersDocument, options);
}
export function useGetSpeakersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetSpeakersQuery, GetSpeakersQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSpeakersQuery, GetSpeakersQueryVariables>(GetSpeakersDocument, options);
}
// @ts-ignore
export function useGetSpeakersSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetSpeakersQuery, GetSpeakersQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSpeakersQuery, GetSpeakersQueryVariables>;
export function useGetSpeakersSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSpeakersQuery, GetSpeakersQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSpeakersQuery | undefined, GetSpeakersQueryVariables>;
export function useGetSpeakersSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSpeakersQuery, GetSpeakersQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSpeakersQuery, GetSpeakersQueryVariables>(GetSpeakersDocument, options);
}
export type GetSpeakersQueryHookResult = ReturnType<typeof useGetSpeakersQuery>;
export type GetSpeakersLazyQueryHookResult = ReturnType<typeof useGetSpeakersLazyQuery>;
export type GetSpeakersSuspenseQueryHookResult = ReturnType<typeof useGetSpeakersSuspenseQuery>;
export type GetSpeakersQueryResult = Apollo.QueryResult<GetSpeakersQuery, GetSpeakersQueryVariables>;
export const SpeakerDocument = gql`
  query speaker($id: ID!) {
    speaker(id: $id) {
      ...SpeakerFields
      materials {
        ...SpeakerMaterialFields
      }
    }
  }
  ${SpeakerFieldsFragmentDoc}
  ${SpeakerMaterialFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<SpeakerQuery, SpeakerQueryVariables>;

/**
 * __useSpeakerQuery__
 *
 * To run a query within a React component, call `useSpeakerQuery` and pass it any options that fit your needs.
 * When your component renders, `useSpeakerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSpeakerQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useSpeakerQuery(
  baseOptions: Apollo.QueryHookOptions<SpeakerQuery, SpeakerQueryVariables> &
    ({ variables: SpeakerQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<SpeakerQuery, SpeakerQueryVariables>(SpeakerDocument, options);
}
export function useSpeakerLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<SpeakerQuery, SpeakerQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<SpeakerQuery, SpeakerQueryVariables>(SpeakerDocument, options);
}
// @ts-ignore
export function useSpeakerSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<SpeakerQuery, SpeakerQueryVariables>,
): Apollo.UseSuspenseQueryResult<SpeakerQuery, SpeakerQueryVariables>;
export function useSpeakerSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SpeakerQuery, SpeakerQueryVariables>,
): Apollo.UseSuspenseQueryResult<SpeakerQuery | undefined, SpeakerQueryVariables>;
export function useSpeakerSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SpeakerQuery, SpeakerQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<SpeakerQuery, SpeakerQueryVariables>(SpeakerDocument, options);
}
export type SpeakerQueryHookResult = ReturnType<typeof useSpeakerQuery>;
export type SpeakerLazyQueryHookResult = ReturnType<typeof useSpeakerLazyQuery>;
export type SpeakerSuspenseQueryHookResult = ReturnType<typeof useSpeakerSuspenseQuery>;
export type SpeakerQueryResult = Apollo.QueryResult<SpeakerQuery, SpeakerQueryVariables>;
export const SpeakerChangedDocument = gql`
  subscription speakerChanged($eventId: String!) {
    speakerChanged(eventId: $eventId) {
      ...SpeakerFields
      isDeleted
      materials {
        ...SpeakerMaterialFields
      }
    }
  }
  ${SpeakerFieldsFragmentDoc}
  ${SpeakerMaterialFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<SpeakerChangedSubscription, SpeakerChangedSubscriptionVariables>;

/**
 * __useSpeakerChangedSubscription__
 *
 * To run a query within a React component, call `useSpeakerChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useSpeakerChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSpeakerChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useSpeakerChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    SpeakerChangedSubscription,
    SpeakerChangedSubscriptionVariables
  > &
    ({ variables: SpeakerChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<SpeakerChangedSubscription, SpeakerChangedSubscriptionVariables>(
    SpeakerChangedDocument,
    options,
  );
}
export type SpeakerChangedSubscriptionHookResult = ReturnType<typeof useSpeakerChangedSubscription>;
export type SpeakerChangedSubscriptionResult = Apollo.SubscriptionResult<SpeakerChangedSubscription>;
export const SpeakerMaterialsChangedDocument = gql`
  subscription speakerMaterialsChanged($eventId: String!, $speakerId: String!) {
    speakerMaterialsChanged(eventId: $eventId, speakerId: $speakerId) {
      ...SpeakerMaterialFields
    }
  }
  ${SpeakerMaterialFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  SpeakerMaterialsChangedSubscription,
  SpeakerMaterialsChangedSubscriptionVariables
>;

/**
 * __useSpeakerMaterialsChangedSubscription__
 *
 * To run a query within a React component, call `useSpeakerMaterialsChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useSpeakerMaterialsChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSpeakerMaterialsChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      speakerId: // value for 'speakerId'
 *   },
 * });
 */
export function useSpeakerMaterialsChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    SpeakerMaterialsChangedSubscription,
    SpeakerMaterialsChangedSubscriptionVariables
  > &
    ({ variables: SpeakerMaterialsChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    SpeakerMaterialsChangedSubscription,
    SpeakerMaterialsChangedSubscriptionVariables
  >(SpeakerMaterialsChangedDocument, options);
}
export type SpeakerMaterialsChangedSubscriptionHookResult = ReturnType<
  typeof useSpeakerMaterialsChangedSubscription
>;
export type SpeakerMaterialsChangedSubscriptionResult =
  Apollo.SubscriptionResult<SpeakerMaterialsChangedSubscription>;
export const GetSponsorsDocument = gql`
  query getSponsors($eventId: String!) {
    getSponsors(eventId: $eventId) {
      ...SponsorFields
    }
  }
  ${SponsorFieldsFragmentDoc}
  ${SponsorCategoryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetSponsorsQuery, GetSponsorsQueryVariables>;

/**
 * __useGetSponsorsQuery__
 *
 * To run a query within a React component, call `useGetSponsorsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSponsorsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSponsorsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetSponsorsQuery(
  baseOptions: Apollo.QueryHookOptions<GetSponsorsQuery, GetSponsorsQueryVariables> &
    ({ variables: GetSponsorsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSponsorsQuery, GetSponsorsQueryVariables>(GetSponsorsDocument, options);
}
export function useGetSponsorsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetSponsorsQuery, GetSponsorsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSponsorsQuery, GetSponsorsQueryVariables>(GetSponsorsDocument, options);
}
// @ts-ignore
export function useGetSponsorsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetSponsorsQuery, GetSponsorsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSponsorsQuery, GetSponsorsQueryVariables>;
export function useGetSponsorsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSponsorsQuery, GetSponsorsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSponsorsQuery | undefined, GetSponsorsQueryVariables>;
export function useGetSponsorsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSponsorsQuery, GetSponsorsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSponsorsQuery, GetSponsorsQueryVariables>(GetSponsorsDocument, options);
}
export type GetSponsorsQueryHookResult = ReturnType<typeof useGetSponsorsQuery>;
export type GetSponsorsLazyQueryHookResult = ReturnType<typeof useGetSponsorsLazyQuery>;
export type GetSponsorsSuspenseQueryHookResult = ReturnType<typeof useGetSponsorsSuspenseQuery>;
export type GetSponsorsQueryResult = Apollo.QueryResult<GetSponsorsQuery, GetSponsorsQueryVariables>;
export const SponsorDocument = gql`
  query sponsor($id: ID!) {
    sponsor(id: $id) {
      ...SponsorFields
    }
  }
  ${SponsorFieldsFragmentDoc}
  ${SponsorCategoryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<SponsorQuery, SponsorQueryVariables>;

/**
 * __useSponsorQuery__
 *
 * To run a query within a React component, call `useSponsorQuery` and pass it any options that fit your needs.
 * When your component renders, `useSponsorQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSponsorQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useSponsorQuery(
  baseOptions: Apollo.QueryHookOptions<SponsorQuery, SponsorQueryVariables> &
    ({ variables: SponsorQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<SponsorQuery, SponsorQueryVariables>(SponsorDocument, options);
}
export function useSponsorLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<SponsorQuery, SponsorQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<SponsorQuery, SponsorQueryVariables>(SponsorDocument, options);
}
// @ts-ignore
export function useSponsorSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<SponsorQuery, SponsorQueryVariables>,
): Apollo.UseSuspenseQueryResult<SponsorQuery, SponsorQueryVariables>;
export function useSponsorSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SponsorQuery, SponsorQueryVariables>,
): Apollo.UseSuspenseQueryResult<SponsorQuery | undefined, SponsorQueryVariables>;
export function useSponsorSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SponsorQuery, SponsorQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<SponsorQuery, SponsorQueryVariables>(SponsorDocument, options);
}
export type SponsorQueryHookResult = ReturnType<typeof useSponsorQuery>;
export type SponsorLazyQueryHookResult = ReturnType<typeof useSponsorLazyQuery>;
export type SponsorSuspenseQueryHookResult = ReturnType<typeof useSponsorSuspenseQuery>;
export type SponsorQueryResult = Apollo.QueryResult<SponsorQuery, SponsorQueryVariables>;
export const GetSponsorCategoriesDocument = gql`
  query getSponsorCategories($eventId: String!) {
    getSponsorCategories(eventId: $eventId) {
      ...SponsorCategoryFields
    }
  }
  ${SponsorCategoryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetSponsorCategoriesQuery, GetSponsorCategoriesQueryVariables>;

/**
 * __useGetSponsorCategoriesQuery__
 *
 * To run a query within a React component, call `useGetSponsorCategoriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSponsorCategoriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSponsorCategoriesQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetSponsorCategoriesQuery(
  baseOptions: Apollo.QueryHookOptions<GetSponsorCategoriesQuery, GetSponsorCategoriesQueryVariables> &
    ({ variables: GetSponsorCategoriesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSponsorCategoriesQuery, GetSponsorCategoriesQueryVariables>(
    GetSponsorCategoriesDocument,
    options,
  );
}
export function useGetSponsorCategoriesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetSponsorCategoriesQuery, GetSponsorCategoriesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSponsorCategoriesQuery, GetSponsorCategoriesQueryVariables>(
    GetSponsorCategoriesDocument,
    options,
  );
}
// @ts-ignore
export function useGetSponsorCategoriesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetSponsorCategoriesQuery,
    GetSponsorCategoriesQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetSponsorCategoriesQuery, GetSponsorCategoriesQueryVariables>;
export function useGetSponsorCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetSponsorCategoriesQuery, GetSponsorCategoriesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSponsorCategoriesQuery | undefined, GetSponsorCategoriesQueryVariables>;
export function useGetSponsorCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetSponsorCategoriesQuery, GetSponsorCategoriesQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSponsorCategoriesQuery, GetSponsorCategoriesQueryVariables>(
    GetSponsorCategoriesDocument,
    options,
  );
}
export type GetSponsorCategoriesQueryHookResult = ReturnType<typeof useGetSponsorCategoriesQuery>;
export type GetSponsorCategoriesLazyQueryHookResult = ReturnType<typeof useGetSponsorCategoriesLazyQuery>;
export type GetSponsorCategoriesSuspenseQueryHookResult = ReturnType<
  typeof useGetSponsorCategoriesSuspenseQuery
>;
export type GetSponsorCategoriesQueryResult = Apollo.QueryResult<
  GetSponsorCategoriesQuery,
  GetSponsorCategoriesQueryVariables
>;
export const SponsorChangedDocument = gql`
  subscription sponsorChanged($eventId: String!) {
    sponsorChanged(eventId: $eventId) {
      ...SponsorFields
    }
  }
  ${SponsorFieldsFragmentDoc}
  ${SponsorCategoryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<SponsorChangedSubscription, SponsorChangedSubscriptionVariables>;

/**
 * __useSponsorChangedSubscription__
 *
 * To run a query within a React component, call `useSponsorChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useSponsorChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSponsorChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useSponsorChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    SponsorChangedSubscription,
    SponsorChangedSubscriptionVariables
  > &
    ({ variables: SponsorChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<SponsorChangedSubscription, SponsorChangedSubscriptionVariables>(
    SponsorChangedDocument,
    options,
  );
}
export type SponsorChangedSubscriptionHookResult = ReturnType<typeof useSponsorChangedSubscription>;
export type SponsorChangedSubscriptionResult = Apollo.SubscriptionResult<SponsorChangedSubscription>;
export const SponsorCategoryChangedDocument = gql`
  subscription sponsorCategoryChanged($eventId: String!) {
    sponsorCategoryChanged(eventId: $eventId) {
      ...SponsorCategoryFields
    }
  }
  ${SponsorCategoryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  SponsorCategoryChangedSubscription,
  SponsorCategoryChangedSubscriptionVariables
>;

/**
 * __useSponsorCategoryChangedSubscription__
 *
 * To run a query within a React component, call `useSponsorCategoryChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useSponsorCategoryChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSponsorCategoryChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useSponsorCategoryChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    SponsorCategoryChangedSubscription,
    SponsorCategoryChangedSubscriptionVariables
  > &
    ({ variables: SponsorCategoryChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    SponsorCategoryChangedSubscription,
    SponsorCategoryChangedSubscriptionVariables
  >(SponsorCategoryChangedDocument, options);
}
export type SponsorCategoryChangedSubscriptionHookResult = ReturnType<
  typeof useSponsorCategoryChangedSubscription
>;
export type SponsorCategoryChangedSubscriptionResult =
  Apollo.SubscriptionResult<SponsorCategoryChangedSubscription>;
export const GetVenuesDocument = gql`
  query getVenues($eventId: String!) {
    getVenues(eventId: $eventId) {
      ...VenueFields
    }
  }
  ${VenueFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetVenuesQuery, GetVenuesQueryVariables>;

/**
 * __useGetVenuesQuery__
 *
 * To run a query within a React component, call `useGetVenuesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetVenuesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetVenuesQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetVenuesQuery(
  baseOptions: Apollo.QueryHookOptions<GetVenuesQuery, GetVenuesQueryVariables> &
    ({ variables: GetVenuesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetVenuesQuery, GetVenuesQueryVariables>(GetVenuesDocument, options);
}
export function useGetVenuesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetVenuesQuery, GetVenuesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetVenuesQuery, GetVenuesQueryVariables>(GetVenuesDocument, options);
}
// @ts-ignore
export function useGetVenuesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetVenuesQuery, GetVenuesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetVenuesQuery, GetVenuesQueryVariables>;
export function useGetVenuesSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVenuesQuery, GetVenuesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetVenuesQuery | undefined, GetVenuesQueryVariables>;
export function useGetVenuesSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVenuesQuery, GetVenuesQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetVenuesQuery, GetVenuesQueryVariables>(GetVenuesDocument, options);
}
export type GetVenuesQueryHookResult = ReturnType<typeof useGetVenuesQuery>;
export type GetVenuesLazyQueryHookResult = ReturnType<typeof useGetVenuesLazyQuery>;
export type GetVenuesSuspenseQueryHookResult = ReturnType<typeof useGetVenuesSuspenseQuery>;
export type GetVenuesQueryResult = Apollo.QueryResult<GetVenuesQuery, GetVenuesQueryVariables>;
export const VenueChangedDocument = gql`
  subscription venueChanged($eventId: String!) {
    venueChanged(eventId: $eventId) {
      ...VenueFields
    }
  }
  ${VenueFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<VenueChangedSubscription, VenueChangedSubscriptionVariables>;

/**
 * __useVenueChangedSubscription__
 *
 * To run a query within a React component, call `useVenueChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useVenueChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVenueChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useVenueChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<VenueChangedSubscription, VenueChangedSubscriptionVariables> &
    ({ variables: VenueChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<VenueChangedSubscription, VenueChangedSubscriptionVariables>(
    VenueChangedDocument,
    options,
  );
}
export type VenueChangedSubscriptionHookResult = ReturnType<typeof useVenueChangedSubscription>;
export type VenueChangedSubscriptionResult = Apollo.SubscriptionResult<VenueChangedSubscription>;
export const FollowingAttendeeDocument = gql`
  query followingAttendee($eventId: String!, $userId: String!) {
    followingAttendee(eventId: $eventId, userId: $userId) {
      id
      attendees
    }
  }
` as unknown as Apollo.TypedDocumentNode<FollowingAttendeeQuery, FollowingAttendeeQueryVariables>;

/**
 * __useFollowingAttendeeQuery__
 *
 * To run a query within a React component, call `useFollowingAttendeeQuery` and pass it any options that fit your needs.
 * When your component renders, `useFollowingAttendeeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFollowingAttendeeQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useFollowingAttendeeQuery(
  baseOptions: Apollo.QueryHookOptions<FollowingAttendeeQuery, FollowingAttendeeQueryVariables> &
    ({ variables: FollowingAttendeeQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<FollowingAttendeeQuery, FollowingAttendeeQueryVariables>(
    FollowingAttendeeDocument,
    options,
  );
}
export function useFollowingAttendeeLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<FollowingAttendeeQuery, FollowingAttendeeQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<FollowingAttendeeQuery, FollowingAttendeeQueryVariables>(
    FollowingAttendeeDocument,
    options,
  );
}
// @ts-ignore
export function useFollowingAttendeeSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<FollowingAttendeeQuery, FollowingAttendeeQueryVariables>,
): Apollo.UseSuspenseQueryResult<FollowingAttendeeQuery, FollowingAttendeeQueryVariables>;
export function useFollowingAttendeeSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<FollowingAttendeeQuery, FollowingAttendeeQueryVariables>,
): Apollo.UseSuspenseQueryResult<FollowingAttendeeQuery | undefined, FollowingAttendeeQueryVariables>;
export function useFollowingAttendeeSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<FollowingAttendeeQuery, FollowingAttendeeQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<FollowingAttendeeQuery, FollowingAttendeeQueryVariables>(
    FollowingAttendeeDocument,
    options,
  );
}
export type FollowingAttendeeQueryHookResult = ReturnType<typeof useFollowingAttendeeQuery>;
export type FollowingAttendeeLazyQueryHookResult = ReturnType<typeof useFollowingAttendeeLazyQuery>;
export type FollowingAttendeeSuspenseQueryHookResult = ReturnType<typeof useFollowingAttendeeSuspenseQuery>;
export type FollowingAttendeeQueryResult = Apollo.QueryResult<
  FollowingAttendeeQuery,
  FollowingAttendeeQueryVariables
>;
export const CreateFollowingAttendeeDocument = gql`
  mutation createFollowingAttendee($createFollowingAttendeeInput: CreateFollowingAttendeeInput) {
    createFollowingAttendee(createFollowingAttendeeInput: $createFollowingAttendeeInput) {
      attendees
      eventId
      id
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  CreateFollowingAttendeeMutation,
  CreateFollowingAttendeeMutationVariables
>;
export type CreateFollowingAttendeeMutationFn = Apollo.MutationFunction<
  CreateFollowingAttendeeMutation,
  CreateFollowingAttendeeMutationVariables
>;

/**
 * __useCreateFollowingAttendeeMutation__
 *
 * To run a mutation, you first call `useCreateFollowingAttendeeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateFollowingAttendeeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createFollowingAttendeeMutation, { data, loading, error }] = useCreateFollowingAttendeeMutation({
 *   variables: {
 *      createFollowingAttendeeInput: // value for 'createFollowingAttendeeInput'
 *   },
 * });
 */
export function useCreateFollowingAttendeeMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreateFollowingAttendeeMutation,
    CreateFollowingAttendeeMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateFollowingAttendeeMutation, CreateFollowingAttendeeMutationVariables>(
    CreateFollowingAttendeeDocument,
    options,
  );
}
export type CreateFollowingAttendeeMutationHookResult = ReturnType<typeof useCreateFollowingAttendeeMutation>;
export type CreateFollowingAttendeeMutationResult = Apollo.MutationResult<CreateFollowingAttendeeMutation>;
export type CreateFollowingAttendeeMutationOptions = Apollo.BaseMutationOptions<
  CreateFollowingAttendeeMutation,
  CreateFollowingAttendeeMutationVariables
>;
export const UpdateFollowingAttendeeDocument = gql`
  mutation updateFollowingAttendee($updateFollowingAttendeeInput: UpdateFollowingAttendeeInput) {
    updateFollowingAttendee(updateFollowingAttendeeInput: $updateFollowingAttendeeInput) {
      attendees
      eventId
      id
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  UpdateFollowingAttendeeMutation,
  UpdateFollowingAttendeeMutationVariables
>;
export type UpdateFollowingAttendeeMutationFn = Apollo.MutationFunction<
  UpdateFollowingAttendeeMutation,
  UpdateFollowingAttendeeMutationVariables
>;

/**
 * __useUpdateFollowingAttendeeMutation__
 *
 * To run a mutation, you first call `useUpdateFollowingAttendeeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateFollowingAttendeeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateFollowingAttendeeMutation, { data, loading, error }] = useUpdateFollowingAttendeeMutation({
 *   variables: {
 *      updateFollowingAttendeeInput: // value for 'updateFollowingAttendeeInput'
 *   },
 * });
 */
export function useUpdateFollowingAttendeeMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UpdateFollowingAttendeeMutation,
    UpdateFollowingAttendeeMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateFollowingAttendeeMutation, UpdateFollowingAttendeeMutationVariables>(
    UpdateFollowingAttendeeDocument,
    options,
  );
}
export type UpdateFollowingAttendeeMutationHookResult = ReturnType<typeof useUpdateFollowingAttendeeMutation>;
export type UpdateFollowingAttendeeMutationResult = Apollo.MutationResult<UpdateFollowingAttendeeMutation>;
export type UpdateFollowingAttendeeMutationOptions = Apollo.BaseMutationOptions<
  UpdateFollowingAttendeeMutation,
  UpdateFollowingAttendeeMutationVariables
>;
export const GetForumsDocument = gql`
  query getForums($eventId: String!) {
    getForums(eventId: $eventId) {
      ...ForumFields
    }
  }
  ${ForumFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetForumsQuery, GetForumsQueryVariables>;

/**
 * __useGetForumsQuery__
 *
 * To run a query within a React component, call `useGetForumsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetForumsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetForumsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetForumsQuery(
  baseOptions: Apollo.QueryHookOptions<GetForumsQuery, GetForumsQueryVariables> &
    ({ variables: GetForumsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetForumsQuery, GetForumsQueryVariables>(GetForumsDocument, options);
}
export function useGetForumsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetForumsQuery, GetForumsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetForumsQuery, GetForumsQueryVariables>(GetForumsDocument, options);
}
// @ts-ignore
export function useGetForumsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetForumsQuery, GetForumsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetForumsQuery, GetForumsQueryVariables>;
export function useGetForumsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetForumsQuery, GetForumsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetForumsQuery | undefined, GetForumsQueryVariables>;
export function useGetForumsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetForumsQuery, GetForumsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetForumsQuery, GetForumsQueryVariables>(GetForumsDocument, options);
}
export type GetForumsQueryHookResult = ReturnType<typeof useGetForumsQuery>;
export type GetForumsLazyQueryHookResult = ReturnType<typeof useGetForumsLazyQuery>;
export type GetForumsSuspenseQueryHookResult = ReturnType<typeof useGetForumsSuspenseQuery>;
export type GetForumsQueryResult = Apollo.QueryResult<GetForumsQuery, GetForumsQueryVariables>;
export const GetForumMessagesDocument = gql`
  query getForumMessages($forumId: String!) {
    getForumMessages(forumId: $forumId) {
      ...ForumMessageFields
    }
  }
  ${ForumMessageFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetForumMessagesQuery, GetForumMessagesQueryVariables>;

/**
 * __useGetForumMessagesQuery__
 *
 * To run a query within a React component, call `useGetForumMessagesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetForumMessagesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetForumMessagesQuery({
 *   variables: {
 *      forumId: // value for 'forumId'
 *   },
 * });
 */
export function useGetForumMessagesQuery(
  baseOptions: Apollo.QueryHookOptions<GetForumMessagesQuery, GetForumMessagesQueryVariables> &
    ({ variables: GetForumMessagesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetForumMessagesQuery, GetForumMessagesQueryVariables>(
    GetForumMessagesDocument,
    options,
  );
}
export function useGetForumMessagesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetForumMessagesQuery, GetForumMessagesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetForumMessagesQuery, GetForumMessagesQueryVariables>(
    GetForumMessagesDocument,
    options,
  );
}
// @ts-ignore
export function useGetForumMessagesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetForumMessagesQuery, GetForumMessagesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetForumMessagesQuery, GetForumMessagesQueryVariables>;
export function useGetForumMessagesSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetForumMessagesQuery, GetForumMessagesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetForumMessagesQuery | undefined, GetForumMessagesQueryVariables>;
export function useGetForumMessagesSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetForumMessagesQuery, GetForumMessagesQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetForumMessagesQuery, GetForumMessagesQueryVariables>(
    GetForumMessagesDocument,
    options,
  );
}
export type GetForumMessagesQueryHookResult = ReturnType<typeof useGetForumMessagesQuery>;
export type GetForumMessagesLazyQueryHookResult = ReturnType<typeof useGetForumMessagesLazyQuery>;
export type GetForumMessagesSuspenseQueryHookResult = ReturnType<typeof useGetForumMessagesSuspenseQuery>;
export type GetForumMessagesQueryResult = Apollo.QueryResult<
  GetForumMessagesQuery,
  GetForumMessagesQueryVariables
>;
export const ForumChangedDocument = gql`
  subscription forumChanged($eventId: String!) {
    forumChanged(eventId: $eventId) {
      ...ForumFields
    }
  }
  ${ForumFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<ForumChangedSubscription, ForumChangedSubscriptionVariables>;

/**
 * __useForumChangedSubscription__
 *
 * To run a query within a React component, call `useForumChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useForumChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useForumChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useForumChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<ForumChangedSubscription, ForumChangedSubscriptionVariables> &
    ({ variables: ForumChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<ForumChangedSubscription, ForumChangedSubscriptionVariables>(
    ForumChangedDocument,
    options,
  );
}
export type ForumChangedSubscriptionHookResult = ReturnType<typeof useForumChangedSubscription>;
export type ForumChangedSubscriptionResult = Apollo.SubscriptionResult<ForumChangedSubscription>;
export const ForumMessageChangedDocument = gql`
  subscription forumMessageChanged($forumId: String!) {
    forumMessageChanged(forumId: $forumId) {
      ...ForumMessageFields
    }
  }
  ${ForumMessageFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  ForumMessageChangedSubscription,
  ForumMessageChangedSubscriptionVariables
>;

/**
 * __useForumMessageChangedSubscription__
 *
 * To run a query within a React component, call `useForumMessageChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useForumMessageChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useForumMessageChangedSubscription({
 *   variables: {
 *      forumId: // value for 'forumId'
 *   },
 * });
 */
export function useForumMessageChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    ForumMessageChangedSubscription,
    ForumMessageChangedSubscriptionVariables
  > &
    ({ variables: ForumMessageChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<ForumMessageChangedSubscription, ForumMessageChangedSubscriptionVariables>(
    ForumMessageChangedDocument,
    options,
  );
}
export type ForumMessageChangedSubscriptionHookResult = ReturnType<typeof useForumMessageChangedSubscription>;
export type ForumMessageChangedSubscriptionResult =
  Apollo.SubscriptionResult<ForumMessageChangedSubscription>;
export const CreateForumMessageDocument = gql`
  mutation createForumMessage($createForumMessageInput: CreateForumMessageInput) {
    createForumMessage(createForumMessageInput: $createForumMessageInput) {
      id
      text
      date
      eventId
      forumId
      displayEventIds
      isAdminMessage
      isDeleted
    }
  }
` as unknown as Apollo.TypedDocumentNode<CreateForumMessageMutation, CreateForumMessageMutationVariables>;
export type CreateForumMessageMutationFn = Apollo.MutationFunction<
  CreateForumMessageMutation,
  CreateForumMessageMutationVariables
>;

/**
 * __useCreateForumMessageMutation__
 *
 * To run a mutation, you first call `useCreateForumMessageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateForumMessageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createForumMessageMutation, { data, loading, error }] = useCreateForumMessageMutation({
 *   variables: {
 *      createForumMessageInput: // value for 'createForumMessageInput'
 *   },
 * });
 */
export function useCreateForumMessageMutation(
  baseOptions?: Apollo.MutationHookOptions<CreateForumMessageMutation, CreateForumMessageMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateForumMessageMutation, CreateForumMessageMutationVariables>(
    CreateForumMessageDocument,
    options,
  );
}
export type CreateForumMessageMutationHookResult = ReturnType<typeof useCreateForumMessageMutation>;
export type CreateForumMessageMutationResult = Apollo.MutationResult<CreateForumMessageMutation>;
export type CreateForumMessageMutationOptions = Apollo.BaseMutationOptions<
  CreateForumMessageMutation,
  CreateForumMessageMutationVariables
>;
export const GetChatsDocument = gql`
  query getChats($eventId: String!) {
    getChats(eventId: $eventId) {
      ...ChatFields
    }
  }
  ${ChatFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetChatsQuery, GetChatsQueryVariables>;

/**
 * __useGetChatsQuery__
 *
 * To run a query within a React component, call `useGetChatsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetChatsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetChatsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetChatsQuery(
  baseOptions: Apollo.QueryHookOptions<GetChatsQuery, GetChatsQueryVariables> &
    ({ variables: GetChatsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetChatsQuery, GetChatsQueryVariables>(GetChatsDocument, options);
}
export function useGetChatsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetChatsQuery, GetChatsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetChatsQuery, GetChatsQueryVariables>(GetChatsDocument, options);
}
// @ts-ignore
export function useGetChatsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetChatsQuery, GetChatsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetChatsQuery, GetChatsQueryVariables>;
export function useGetChatsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetChatsQuery, GetChatsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetChatsQuery | undefined, GetChatsQueryVariables>;
export function useGetChatsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetChatsQuery, GetChatsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetChatsQuery, GetChatsQueryVariables>(GetChatsDocument, options);
}
export type GetChatsQueryHookResult = ReturnType<typeof useGetChatsQuery>;
export type GetChatsLazyQueryHookResult = ReturnType<typeof useGetChatsLazyQuery>;
export type GetChatsSuspenseQueryHookResult = ReturnType<typeof useGetChatsSuspenseQuery>;
export type GetChatsQueryResult = Apollo.QueryResult<GetChatsQuery, GetChatsQueryVariables>;
export const ChatDocument = gql`
  query chat($id: ID!) {
    chat(id: $id) {
      id
      createdAt
      updatedAt
      name
      ownerId
      type
      attendees
      unreadMessages
      lastMessage {
        id
        count
        date
        userId
        text
      }
    }
  }
` as unknown as Apollo.TypedDocumentNode<ChatQuery, ChatQueryVariables>;

/**
 * __useChatQuery__
 *
 * To run a query within a React component, call `useChatQuery` and pass it any options that fit your needs.
 * When your component renders, `useChatQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useChatQuery(
  baseOptions: Apollo.QueryHookOptions<ChatQuery, ChatQueryVariables> &
    ({ variables: ChatQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<ChatQuery, ChatQueryVariables>(ChatDocument, options);
}
export function useChatLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatQuery, ChatQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<ChatQuery, ChatQueryVariables>(ChatDocument, options);
}
// @ts-ignore
export function useChatSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<ChatQuery, ChatQueryVariables>,
): Apollo.UseSuspenseQueryResult<ChatQuery, ChatQueryVariables>;
export function useChatSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatQuery, ChatQueryVariables>,
): Apollo.UseSuspenseQueryResult<ChatQuery | undefined, ChatQueryVariables>;
export function useChatSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatQuery, ChatQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<ChatQuery, ChatQueryVariables>(ChatDocument, options);
}
export type ChatQueryHookResult = ReturnType<typeof useChatQuery>;
export type ChatLazyQueryHookResult = ReturnType<typeof useChatLazyQuery>;
export type ChatSuspenseQueryHookResult = ReturnType<typeof useChatSuspenseQuery>;
export type ChatQueryResult = Apollo.QueryResult<ChatQuery, ChatQueryVariables>;
export const GetMessagesDocument = gql`
  query getMessages($chatId: String!) {
    getMessages(chatId: $chatId) {
      ...ChatMessageFields
    }
  }
  ${ChatMessageFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetMessagesQuery, GetMessagesQueryVariables>;

/**
 * __useGetMessagesQuery__
 *
 * To run a query within a React component, call `useGetMessagesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMessagesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMessagesQuery({
 *   variables: {
 *      chatId: // value for 'chatId'
 *   },
 * });
 */
export function useGetMessagesQuery(
  baseOptions: Apollo.QueryHookOptions<GetMessagesQuery, GetMessagesQueryVariables> &
    ({ variables: GetMessagesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetMessagesQuery, GetMessagesQueryVariables>(GetMessagesDocument, options);
}
export function useGetMessagesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetMessagesQuery, GetMessagesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetMessagesQuery, GetMessagesQueryVariables>(GetMessagesDocument, options);
}
// @ts-ignore
export function useGetMessagesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetMessagesQuery, GetMessagesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetMessagesQuery, GetMessagesQueryVariables>;
export function useGetMessagesSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetMessagesQuery, GetMessagesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetMessagesQuery | undefined, GetMessagesQueryVariables>;
export function useGetMessagesSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetMessagesQuery, GetMessagesQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetMessagesQuery, GetMessagesQueryVariables>(GetMessagesDocument, options);
}
export type GetMessagesQueryHookResult = ReturnType<typeof useGetMessagesQuery>;
export type GetMessagesLazyQueryHookResult = ReturnType<typeof useGetMessagesLazyQuery>;
export type GetMessagesSuspenseQueryHookResult = ReturnType<typeof useGetMessagesSuspenseQuery>;
export type GetMessagesQueryResult = Apollo.QueryResult<GetMessagesQuery, GetMessagesQueryVariables>;
export const ReadAllMessagesFromChatDocument = gql`
  mutation readAllMessagesFromChat($chatId: String!) {
    readAllMessagesFromChat(chatId: $chatId) {
      id
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  ReadAllMessagesFromChatMutation,
  ReadAllMessagesFromChatMutationVariables
>;
export type ReadAllMessagesFromChatMutationFn = Apollo.MutationFunction<
  ReadAllMessagesFromChatMutation,
  ReadAllMessagesFromChatMutationVariables
>;

/**
 * __useReadAllMessagesFromChatMutation__
 *
 * To run a mutation, you first call `useReadAllMessagesFromChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReadAllMessagesFromChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [readAllMessagesFromChatMutation, { data, loading, error }] = useReadAllMessagesFromChatMutation({
 *   variables: {
 *      chatId: // value for 'chatId'
 *   },
 * });
 */
export function useReadAllMessagesFromChatMutation(
  baseOptions?: Apollo.MutationHookOptions<
    ReadAllMessagesFromChatMutation,
    ReadAllMessagesFromChatMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<ReadAllMessagesFromChatMutation, ReadAllMessagesFromChatMutationVariables>(
    ReadAllMessagesFromChatDocument,
    options,
  );
}
export type ReadAllMessagesFromChatMutationHookResult = ReturnType<typeof useReadAllMessagesFromChatMutation>;
export type ReadAllMessagesFromChatMutationResult = Apollo.MutationResult<ReadAllMessagesFromChatMutation>;
export type ReadAllMessagesFromChatMutationOptions = Apollo.BaseMutationOptions<
  ReadAllMessagesFromChatMutation,
  ReadAllMessagesFromChatMutationVariables
>;
export const CreateChatDocument = gql`
  mutation createChat($createChatInput: CreateChatInput) {
    createChat(createChatInput: $createChatInput) {
      id
      name
      type
      attendees
      eventId
      ownerId
    }
  }
` as unknown as Apollo.TypedDocumentNode<CreateChatMutation, CreateChatMutationVariables>;
export type CreateChatMutationFn = Apollo.MutationFunction<CreateChatMutation, CreateChatMutationVariables>;

/**
 * __useCreateChatMutation__
 *
 * To run a mutation, you first call `useCreateChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createChatMutation, { data, loading, error }] = useCreateChatMutation({
 *   variables: {
 *      createChatInput: // value for 'createChatInput'
 *   },
 * });
 */
export function useCreateChatMutation(
  baseOptions?: Apollo.MutationHookOptions<CreateChatMutation, CreateChatMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateChatMutation, CreateChatMutationVariables>(CreateChatDocument, options);
}
export type CreateChatMutationHookResult = ReturnType<typeof useCreateChatMutation>;
export type CreateChatMutationResult = Apollo.MutationResult<CreateChatMutation>;
export type CreateChatMutationOptions = Apollo.BaseMutationOptions<
  CreateChatMutation,
  CreateChatMutationVariables
>;
export const UpdateChatDocument = gql`
  mutation updateChat($updateChatInput: UpdateChatInput) {
    updateChat(updateChatInput: $updateChatInput) {
      name
      id
      attendees
    }
  }
` as unknown as Apollo.TypedDocumentNode<UpdateChatMutation, UpdateChatMutationVariables>;
export type UpdateChatMutationFn = Apollo.MutationFunction<UpdateChatMutation, UpdateChatMutationVariables>;

/**
 * __useUpdateChatMutation__
 *
 * To run a mutation, you first call `useUpdateChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateChatMutation, { data, loading, error }] = useUpdateChatMutation({
 *   variables: {
 *      updateChatInput: // value for 'updateChatInput'
 *   },
 * });
 */
export function useUpdateChatMutation(
  baseOptions?: Apollo.MutationHookOptions<UpdateChatMutation, UpdateChatMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateChatMutation, UpdateChatMutationVariables>(UpdateChatDocument, options);
}
export type UpdateChatMutationHookResult = ReturnType<typeof useUpdateChatMutation>;
export type UpdateChatMutationResult = Apollo.MutationResult<UpdateChatMutation>;
export type UpdateChatMutationOptions = Apollo.BaseMutationOptions<
  UpdateChatMutation,
  UpdateChatMutationVariables
>;
export const CreateMessageDocument = gql`
  mutation createMessage($createMessageInput: CreateMessageInput) {
    createMessage(createMessageInput: $createMessageInput) {
      id
      eventId
      chatId
      text
      date
      userId
    }
  }
` as unknown as Apollo.TypedDocumentNode<CreateMessageMutation, CreateMessageMutationVariables>;
export type CreateMessageMutationFn = Apollo.MutationFunction<
  CreateMessageMutation,
  CreateMessageMutationVariables
>;

/**
 * __useCreateMessageMutation__
 *
 * To run a mutation, you first call `useCreateMessageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateMessageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createMessageMutation, { data, loading, error }] = useCreateMessageMutation({
 *   variables: {
 *      createMessageInput: // value for 'createMessageInput'
 *   },
 * });
 */
export function useCreateMessageMutation(
  baseOptions?: Apollo.MutationHookOptions<CreateMessageMutation, CreateMessageMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateMessageMutation, CreateMessageMutationVariables>(
    CreateMessageDocument,
    options,
  );
}
export type CreateMessageMutationHookResult = ReturnType<typeof useCreateMessageMutation>;
export type CreateMessageMutationResult = Apollo.MutationResult<CreateMessageMutation>;
export type CreateMessageMutationOptions = Apollo.BaseMutationOptions<
  CreateMessageMutation,
  CreateMessageMutationVariables
>;
export const ChatMessageChangedDocument = gql`
  subscription chatMessageChanged($chatId: String!) {
    chatMessageChanged(chatId: $chatId) {
      ...ChatMessageFields
    }
  }
  ${ChatMessageFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  ChatMessageChangedSubscription,
  ChatMessageChangedSubscriptionVariables
>;

/**
 * __useChatMessageChangedSubscription__
 *
 * To run a query within a React component, call `useChatMessageChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useChatMessageChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatMessageChangedSubscription({
 *   variables: {
 *      chatId: // value for 'chatId'
 *   },
 * });
 */
export function useChatMessageChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    ChatMessageChangedSubscription,
    ChatMessageChangedSubscriptionVariables
  > &
    ({ variables: ChatMessageChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<ChatMessageChangedSubscription, ChatMessageChangedSubscriptionVariables>(
    ChatMessageChangedDocument,
    options,
  );
}
export type ChatMessageChangedSubscriptionHookResult = ReturnType<typeof useChatMessageChangedSubscription>;
export type ChatMessageChangedSubscriptionResult = Apollo.SubscriptionResult<ChatMessageChangedSubscription>;
export const ChatChangedDocument = gql`
  subscription chatChanged($eventId: String!, $userId: String!) {
    chatChanged(eventId: $eventId, userId: $userId) {
      ...ChatFields
    }
  }
  ${ChatFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<ChatChangedSubscription, ChatChangedSubscriptionVariables>;

/**
 * __useChatChangedSubscription__
 *
 * To run a query within a React component, call `useChatChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useChatChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useChatChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<ChatChangedSubscription, ChatChangedSubscriptionVariables> &
    ({ variables: ChatChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<ChatChangedSubscription, ChatChangedSubscriptionVariables>(
    ChatChangedDocument,
    options,
  );
}
export type ChatChangedSubscriptionHookResult = ReturnType<typeof useChatChangedSubscription>;
export type ChatChangedSubscriptionResult = Apollo.SubscriptionResult<ChatChangedSubscription>;
export const CreateContactSwapDocument = gql`
  mutation createContactSwap($createContactSwapInput: CreateContactSwapInput) {
    createContactSwap(createContactSwapInput: $createContactSwapInput) {
      id
      attendeeIds
      eventId
      lastAddedAttendee {
        id
        email
        firstName
        lastName
        businessUnit
        city
        state
        company
        photo
        phone
        position
        workAddress
      }
    }
  }
` as unknown as Apollo.TypedDocumentNode<CreateContactSwapMutation, CreateContactSwapMutationVariables>;
export type CreateContactSwapMutationFn = Apollo.MutationFunction<
  CreateContactSwapMutation,
  CreateContactSwapMutationVariables
>;

/**
 * __useCreateContactSwapMutation__
 *
 * To run a mutation, you first call `useCreateContactSwapMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateContactSwapMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createContactSwapMutation, { data, loading, error }] = useCreateContactSwapMutation({
 *   variables: {
 *      createContactSwapInput: // value for 'createContactSwapInput'
 *   },
 * });
 */
export function useCreateContactSwapMutation(
  baseOptions?: Apollo.MutationHookOptions<CreateContactSwapMutation, CreateContactSwapMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateContactSwapMutation, CreateContactSwapMutationVariables>(
    CreateContactSwapDocument,
    options,
  );
}
export type CreateContactSwapMutationHookResult = ReturnType<typeof useCreateContactSwapMutation>;
export type CreateContactSwapMutationResult = Apollo.MutationResult<CreateContactSwapMutation>;
export type CreateContactSwapMutationOptions = Apollo.BaseMutationOptions<
  CreateContactSwapMutation,
  CreateContactSwapMutationVariables
>;
export const ContactSwapChangedDocument = gql`
  subscription contactSwapChanged($eventId: String, $userId: String!) {
    contactSwapChanged(eventId: $eventId, userId: $userId) {
      id
      eventId
      userId
      attendeeIds
      lastAddedAttendee {
        company
        position
        email
        lastName
        firstName
        phone
        photo
        city
        state
      }
      updatedAt
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  ContactSwapChangedSubscription,
  ContactSwapChangedSubscriptionVariables
>;

/**
 * __useContactSwapChangedSubscription__
 *
 * To run a query within a React component, call `useContactSwapChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useContactSwapChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useContactSwapChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useContactSwapChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    ContactSwapChangedSubscription,
    ContactSwapChangedSubscriptionVariables
  > &
    ({ variables: ContactSwapChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<ContactSwapChangedSubscription, ContactSwapChangedSubscriptionVariables>(
    ContactSwapChangedDocument,
    options,
  );
}
export type ContactSwapChangedSubscriptionHookResult = ReturnType<typeof useContactSwapChangedSubscription>;
export type ContactSwapChangedSubscriptionResult = Apollo.SubscriptionResult<ContactSwapChangedSubscription>;
export const GetSocialStreamPostsDocument = gql`
  query getSocialStreamPosts($eventId: String!) {
    getSocialStreamPosts(eventId: $eventId) {
      ...SocialStreamPostFields
    }
  }
  ${SocialStreamPostFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetSocialStreamPostsQuery, GetSocialStreamPostsQueryVariables>;

/**
 * __useGetSocialStreamPostsQuery__
 *
 * To run a query within a React component, call `useGetSocialStreamPostsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSocialStreamPostsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSocialStreamPostsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetSocialStreamPostsQuery(
  baseOptions: Apollo.QueryHookOptions<GetSocialStreamPostsQuery, GetSocialStreamPostsQueryVariables> &
    ({ variables: GetSocialStreamPostsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSocialStreamPostsQuery, GetSocialStreamPostsQueryVariables>(
    GetSocialStreamPostsDocument,
    options,
  );
}
export function useGetSocialStreamPostsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetSocialStreamPostsQuery, GetSocialStreamPostsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSocialStreamPostsQuery, GetSocialStreamPostsQueryVariables>(
    GetSocialStreamPostsDocument,
    options,
  );
}
// @ts-ignore
export function useGetSocialStreamPostsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetSocialStreamPostsQuery,
    GetSocialStreamPostsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetSocialStreamPostsQuery, GetSocialStreamPostsQueryVariables>;
export function useGetSocialStreamPostsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetSocialStreamPostsQuery, GetSocialStreamPostsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSocialStreamPostsQuery | undefined, GetSocialStreamPostsQueryVariables>;
export function useGetSocialStreamPostsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetSocialStreamPostsQuery, GetSocialStreamPostsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSocialStreamPostsQuery, GetSocialStreamPostsQueryVariables>(
    GetSocialStreamPostsDocument,
    options,
  );
}
export type GetSocialStreamPostsQueryHookResult = ReturnType<typeof useGetSocialStreamPostsQuery>;
export type GetSocialStreamPostsLazyQueryHookResult = ReturnType<typeof useGetSocialStreamPostsLazyQuery>;
export type GetSocialStreamPostsSuspenseQueryHookResult = ReturnType<
  typeof useGetSocialStreamPostsSuspenseQuery
>;
export type GetSocialStreamPostsQueryResult = Apollo.QueryResult<
  GetSocialStreamPostsQuery,
  GetSocialStreamPostsQueryVariables
>;
export const SocialStreamPostChangedDocument = gql`
  subscription socialStreamPostChanged($eventId: String!) {
    socialStreamPostChanged(eventId: $eventId) {
      ...SocialStreamPostFields
      isDeleted
    }
  }
  ${SocialStreamPostFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  SocialStreamPostChangedSubscription,
  SocialStreamPostChangedSubscriptionVariables
>;

/**
 * __useSocialStreamPostChangedSubscription__
 *
 * To run a query within a React component, call `useSocialStreamPostChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useSocialStreamPostChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSocialStreamPostChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useSocialStreamPostChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    SocialStreamPostChangedSubscription,
    SocialStreamPostChangedSubscriptionVariables
  > &
    ({ variables: SocialStreamPostChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    SocialStreamPostChangedSubscription,
    SocialStreamPostChangedSubscriptionVariables
  >(SocialStreamPostChangedDocument, options);
}
export type SocialStreamPostChangedSubscriptionHookResult = ReturnType<
  typeof useSocialStreamPostChangedSubscription
>;
export type SocialStreamPostChangedSubscriptionResult =
  Apollo.SubscriptionResult<SocialStreamPostChangedSubscription>;
export const CreateSocialStreamPostDocument = gql`
  mutation createSocialStreamPost($createSocialStreamPostInput: CreateSocialStreamPostInput) {
    createSocialStreamPost(createSocialStreamPostInput: $createSocialStreamPostInput) {
      type
      question
      eventId
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  CreateSocialStreamPostMutation,
  CreateSocialStreamPostMutationVariables
>;
export type CreateSocialStreamPostMutationFn = Apollo.MutationFunction<
  CreateSocialStreamPostMutation,
  CreateSocialStreamPostMutationVariables
>;

/**
 * __useCreateSocialStreamPostMutation__
 *
 * To run a mutation, you first call `useCreateSocialStreamPostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateSocialStreamPostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createSocialStreamPostMutation, { data, loading, error }] = useCreateSocialStreamPostMutation({
 *   variables: {
 *      createSocialStreamPostInput: // value for 'createSocialStreamPostInput'
 *   },
 * });
 */
export function useCreateSocialStreamPostMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreateSocialStreamPostMutation,
    CreateSocialStreamPostMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateSocialStreamPostMutation, CreateSocialStreamPostMutationVariables>(
    CreateSocialStreamPostDocument,
    options,
  );
}
export type CreateSocialStreamPostMutationHookResult = ReturnType<typeof useCreateSocialStreamPostMutation>;
export type CreateSocialStreamPostMutationResult = Apollo.MutationResult<CreateSocialStreamPostMutation>;
export type CreateSocialStreamPostMutationOptions = Apollo.BaseMutationOptions<
  CreateSocialStreamPostMutation,
  CreateSocialStreamPostMutationVariables
>;
export const UpdateSocialStreamPostDocument = gql`
  mutation updateSocialStreamPost($updateSocialStreamPostInput: UpdateSocialStreamPostInput) {
    updateSocialStreamPost(updateSocialStreamPostInput: $updateSocialStreamPostInput) {
      id
      type
      question
      text
      url
      userId
      reply
      idReplyToDoc
      thumbnail
      isAdminMessage
      adminUserData {
        displayName
      }
      tags {
        uid
      }
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  UpdateSocialStreamPostMutation,
  UpdateSocialStreamPostMutationVariables
>;
export type UpdateSocialStreamPostMutationFn = Apollo.MutationFunction<
  UpdateSocialStreamPostMutation,
  UpdateSocialStreamPostMutationVariables
>;

/**
 * __useUpdateSocialStreamPostMutation__
 *
 * To run a mutation, you first call `useUpdateSocialStreamPostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateSocialStreamPostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateSocialStreamPostMutation, { data, loading, error }] = useUpdateSocialStreamPostMutation({
 *   variables: {
 *      updateSocialStreamPostInput: // value for 'updateSocialStreamPostInput'
 *   },
 * });
 */
export function useUpdateSocialStreamPostMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UpdateSocialStreamPostMutation,
    UpdateSocialStreamPostMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateSocialStreamPostMutation, UpdateSocialStreamPostMutationVariables>(
    UpdateSocialStreamPostDocument,
    options,
  );
}
export type UpdateSocialStreamPostMutationHookResult = ReturnType<typeof useUpdateSocialStreamPostMutation>;
export type UpdateSocialStreamPostMutationResult = Apollo.MutationResult<UpdateSocialStreamPostMutation>;
export type UpdateSocialStreamPostMutationOptions = Apollo.BaseMutationOptions<
  UpdateSocialStreamPostMutation,
  UpdateSocialStreamPostMutationVariables
>;
export const DeleteSocialStreamPostDocument = gql`
  mutation deleteSocialStreamPost($id: ID!) {
    deleteSocialStreamPost(id: $id) {
      id
      isDeleted
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  DeleteSocialStreamPostMutation,
  DeleteSocialStreamPostMutationVariables
>;
export type DeleteSocialStreamPostMutationFn = Apollo.MutationFunction<
  DeleteSocialStreamPostMutation,
  DeleteSocialStreamPostMutationVariables
>;

/**
 * __useDeleteSocialStreamPostMutation__
 *
 * To run a mutation, you first call `useDeleteSocialStreamPostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteSocialStreamPostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteSocialStreamPostMutation, { data, loading, error }] = useDeleteSocialStreamPostMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useDeleteSocialStreamPostMutation(
  baseOptions?: Apollo.MutationHookOptions<
    DeleteSocialStreamPostMutation,
    DeleteSocialStreamPostMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteSocialStreamPostMutation, DeleteSocialStreamPostMutationVariables>(
    DeleteSocialStreamPostDocument,
    options,
  );
}
export type DeleteSocialStreamPostMutationHookResult = ReturnType<typeof useDeleteSocialStreamPostMutation>;
export type DeleteSocialStreamPostMutationResult = Apollo.MutationResult<DeleteSocialStreamPostMutation>;
export type DeleteSocialStreamPostMutationOptions = Apollo.BaseMutationOptions<
  DeleteSocialStreamPostMutation,
  DeleteSocialStreamPostMutationVariables
>;
export const LikeSocialStreamPostDocument = gql`
  mutation likeSocialStreamPost($id: ID!) {
    likeSocialStreamPost(id: $id) {
      id
    }
  }
` as unknown as Apollo.TypedDocumentNode<LikeSocialStreamPostMutation, LikeSocialStreamPostMutationVariables>;
export type LikeSocialStreamPostMutationFn = Apollo.MutationFunction<
  LikeSocialStreamPostMutation,
  LikeSocialStreamPostMutationVariables
>;

/**
 * __useLikeSocialStreamPostMutation__
 *
 * To run a mutation, you first call `useLikeSocialStreamPostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLikeSocialStreamPostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [likeSocialStreamPostMutation, { data, loading, error }] = useLikeSocialStreamPostMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useLikeSocialStreamPostMutation(
  baseOptions?: Apollo.MutationHookOptions<
    LikeSocialStreamPostMutation,
    LikeSocialStreamPostMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<LikeSocialStreamPostMutation, LikeSocialStreamPostMutationVariables>(
    LikeSocialStreamPostDocument,
    options,
  );
}
export type LikeSocialStreamPostMutationHookResult = ReturnType<typeof useLikeSocialStreamPostMutation>;
export type LikeSocialStreamPostMutationResult = Apollo.MutationResult<LikeSocialStreamPostMutation>;
export type LikeSocialStreamPostMutationOptions = Apollo.BaseMutationOptions<
  LikeSocialStreamPostMutation,
  LikeSocialStreamPostMutationVariables
>;
export const UnlikeSocialStreamPostDocument = gql`
  mutation unlikeSocialStreamPost($id: ID!) {
    unlikeSocialStreamPost(id: $id) {
      id
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  UnlikeSocialStreamPostMutation,
  UnlikeSocialStreamPostMutationVariables
>;
export type UnlikeSocialStreamPostMutationFn = Apollo.MutationFunction<
  UnlikeSocialStreamPostMutation,
  UnlikeSocialStreamPostMutationVariables
>;

/**
 * __useUnlikeSocialStreamPostMutation__
 *
 * To run a mutation, you first call `useUnlikeSocialStreamPostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUnlikeSocialStreamPostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [unlikeSocialStreamPostMutation, { data, loading, error }] = useUnlikeSocialStreamPostMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useUnlikeSocialStreamPostMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UnlikeSocialStreamPostMutation,
    UnlikeSocialStreamPostMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UnlikeSocialStreamPostMutation, UnlikeSocialStreamPostMutationVariables>(
    UnlikeSocialStreamPostDocument,
    options,
  );
}
export type UnlikeSocialStreamPostMutationHookResult = ReturnType<typeof useUnlikeSocialStreamPostMutation>;
export type UnlikeSocialStreamPostMutationResult = Apollo.MutationResult<UnlikeSocialStreamPostMutation>;
export type UnlikeSocialStreamPostMutationOptions = Apollo.BaseMutationOptions<
  UnlikeSocialStreamPostMutation,
  UnlikeSocialStreamPostMutationVariables
>;
export const CreateUser5ActivitiesDocument = gql`
  mutation createUser5Activities(
    $createUserActivityInput1: CreateUserActivityInput
    $createUserActivityInput2: CreateUserActivityInput
    $createUserActivityInput3: CreateUserActivityInput
    $createUserActivityInput4: CreateUserActivityInput
    $createUserActivityInput5: CreateUserActivityInput
  ) {
    c1: createUserActivity(createUserActivityInput: $createUserActivityInput1) {
      id
    }
    c2: createUserActivity(createUserActivityInput: $createUserActivityInput2) {
      id
    }
    c3: createUserActivity(createUserActivityInput: $createUserActivityInput3) {
      id
    }
    c4: createUserActivity(createUserActivityInput: $createUserActivityInput4) {
      id
    }
    c5: createUserActivity(createUserActivityInput: $createUserActivityInput5) {
      id
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  CreateUser5ActivitiesMutation,
  CreateUser5ActivitiesMutationVariables
>;
export type CreateUser5ActivitiesMutationFn = Apollo.MutationFunction<
  CreateUser5ActivitiesMutation,
  CreateUser5ActivitiesMutationVariables
>;

/**
 * __useCreateUser5ActivitiesMutation__
 *
 * To run a mutation, you first call `useCreateUser5ActivitiesMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUser5ActivitiesMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUser5ActivitiesMutation, { data, loading, error }] = useCreateUser5ActivitiesMutation({
 *   variables: {
 *      createUserActivityInput1: // value for 'createUserActivityInput1'
 *      createUserActivityInput2: // value for 'createUserActivityInput2'
 *      createUserActivityInput3: // value for 'createUserActivityInput3'
 *      createUserActivityInput4: // value for 'createUserActivityInput4'
 *      createUserActivityInput5: // value for 'createUserActivityInput5'
 *   },
 * });
 */
export function useCreateUser5ActivitiesMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreateUser5ActivitiesMutation,
    CreateUser5ActivitiesMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateUser5ActivitiesMutation, CreateUser5ActivitiesMutationVariables>(
    CreateUser5ActivitiesDocument,
    options,
  );
}
export type CreateUser5ActivitiesMutationHookResult = ReturnType<typeof useCreateUser5ActivitiesMutation>;
export type CreateUser5ActivitiesMutationResult = Apollo.MutationResult<CreateUser5ActivitiesMutation>;
export type CreateUser5ActivitiesMutationOptions = Apollo.BaseMutationOptions<
  CreateUser5ActivitiesMutation,
  CreateUser5ActivitiesMutationVariables
>;
export const GetRouteNameDocument = gql`
  query getRouteName {
    routeName @client
  }
` as unknown as Apollo.TypedDocumentNode<GetRouteNameQuery, GetRouteNameQueryVariables>;

/**
 * __useGetRouteNameQuery__
 *
 * To run a query within a React component, call `useGetRouteNameQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetRouteNameQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetRouteNameQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetRouteNameQuery(
  baseOptions?: Apollo.QueryHookOptions<GetRouteNameQuery, GetRouteNameQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetRouteNameQuery, GetRouteNameQueryVariables>(GetRouteNameDocument, options);
}
export function useGetRouteNameLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetRouteNameQuery, GetRouteNameQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetRouteNameQuery, GetRouteNameQueryVariables>(GetRouteNameDocument, options);
}
// @ts-ignore
export function useGetRouteNameSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetRouteNameQuery, GetRouteNameQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetRouteNameQuery, GetRouteNameQueryVariables>;
export function useGetRouteNameSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRouteNameQuery, GetRouteNameQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetRouteNameQuery | undefined, GetRouteNameQueryVariables>;
export function useGetRouteNameSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRouteNameQuery, GetRouteNameQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetRouteNameQuery, GetRouteNameQueryVariables>(
    GetRouteNameDocument,
    options,
  );
}
export type GetRouteNameQueryHookResult = ReturnType<typeof useGetRouteNameQuery>;
export type GetRouteNameLazyQueryHookResult = ReturnType<typeof useGetRouteNameLazyQuery>;
export type GetRouteNameSuspenseQueryHookResult = ReturnType<typeof useGetRouteNameSuspenseQuery>;
export type GetRouteNameQueryResult = Apollo.QueryResult<GetRouteNameQuery, GetRouteNameQueryVariables>;
export const IdentityFcmTokensDocument = gql`
  query identityFcmTokens {
    identity {
      id
      fcmTokens
    }
  }
` as unknown as Apollo.TypedDocumentNode<IdentityFcmTokensQuery, IdentityFcmTokensQueryVariables>;

/**
 * __useIdentityFcmTokensQuery__
 *
 * To run a query within a React component, call `useIdentityFcmTokensQuery` and pass it any options that fit your needs.
 * When your component renders, `useIdentityFcmTokensQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useIdentityFcmTokensQuery({
 *   variables: {
 *   },
 * });
 */
export function useIdentityFcmTokensQuery(
  baseOptions?: Apollo.QueryHookOptions<IdentityFcmTokensQuery, IdentityFcmTokensQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<IdentityFcmTokensQuery, IdentityFcmTokensQueryVariables>(
    IdentityFcmTokensDocument,
    options,
  );
}
export function useIdentityFcmTokensLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<IdentityFcmTokensQuery, IdentityFcmTokensQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<IdentityFcmTokensQuery, IdentityFcmTokensQueryVariables>(
    IdentityFcmTokensDocument,
    options,
  );
}
// @ts-ignore
export function useIdentityFcmTokensSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<IdentityFcmTokensQuery, IdentityFcmTokensQueryVariables>,
): Apollo.UseSuspenseQueryResult<IdentityFcmTokensQuery, IdentityFcmTokensQueryVariables>;
export function useIdentityFcmTokensSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<IdentityFcmTokensQuery, IdentityFcmTokensQueryVariables>,
): Apollo.UseSuspenseQueryResult<IdentityFcmTokensQuery | undefined, IdentityFcmTokensQueryVariables>;
export function useIdentityFcmTokensSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<IdentityFcmTokensQuery, IdentityFcmTokensQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<IdentityFcmTokensQuery, IdentityFcmTokensQueryVariables>(
    IdentityFcmTokensDocument,
    options,
  );
}
export type IdentityFcmTokensQueryHookResult = ReturnType<typeof useIdentityFcmTokensQuery>;
export type IdentityFcmTokensLazyQueryHookResult = ReturnType<typeof useIdentityFcmTokensLazyQuery>;
export type IdentityFcmTokensSuspenseQueryHookResult = ReturnType<typeof useIdentityFcmTokensSuspenseQuery>;
export type IdentityFcmTokensQueryResult = Apollo.QueryResult<
  IdentityFcmTokensQuery,
  IdentityFcmTokensQueryVariables
>;
export const GetActiveEventDocument = gql`
  query getActiveEvent {
    activeEvent @client
  }
` as unknown as Apollo.TypedDocumentNode<GetActiveEventQuery, GetActiveEventQueryVariables>;

/**
 * __useGetActiveEventQuery__
 *
 * To run a query within a React component, call `useGetActiveEventQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetActiveEventQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetActiveEventQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetActiveEventQuery(
  baseOptions?: Apollo.QueryHookOptions<GetActiveEventQuery, GetActiveEventQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetActiveEventQuery, GetActiveEventQueryVariables>(GetActiveEventDocument, options);
}
export function useGetActiveEventLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetActiveEventQuery, GetActiveEventQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetActiveEventQuery, GetActiveEventQueryVariables>(
    GetActiveEventDocument,
    options,
  );
}
// @ts-ignore
export function useGetActiveEventSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetActiveEventQuery, GetActiveEventQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetActiveEventQuery, GetActiveEventQueryVariables>;
export function useGetActiveEventSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetActiveEventQuery, GetActiveEventQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetActiveEventQuery | undefined, GetActiveEventQueryVariables>;
export function useGetActiveEventSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetActiveEventQuery, GetActiveEventQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetActiveEventQuery, GetActiveEventQueryVariables>(
    GetActiveEventDocument,
    options,
  );
}
export type GetActiveEventQueryHookResult = ReturnType<typeof useGetActiveEventQuery>;
export type GetActiveEventLazyQueryHookResult = ReturnType<typeof useGetActiveEventLazyQuery>;
export type GetActiveEventSuspenseQueryHookResult = ReturnType<typeof useGetActiveEventSuspenseQuery>;
export type GetActiveEventQueryResult = Apollo.QueryResult<GetActiveEventQuery, GetActiveEventQueryVariables>;
export const GetActiveUserDocument = gql`
  query getActiveUser {
    activeUser @client
  }
` as unknown as Apollo.TypedDocumentNode<GetActiveUserQuery, GetActiveUserQueryVariables>;

/**
 * __useGetActiveUserQuery__
 *
 * To run a query within a React component, call `useGetActiveUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetActiveUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetActiveUserQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetActiveUserQuery(
  baseOptions?: Apollo.QueryHookOptions<GetActiveUserQuery, GetActiveUserQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetActiveUserQuery, GetActiveUserQueryVariables>(GetActiveUserDocument, options);
}
export function useGetActiveUserLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetActiveUserQuery, GetActiveUserQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetActiveUserQuery, GetActiveUserQueryVariables>(GetActiveUserDocument, options);
}
// @ts-ignore
export function useGetActiveUserSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetActiveUserQuery, GetActiveUserQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetActiveUserQuery, GetActiveUserQueryVariables>;
export function useGetActiveUserSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetActiveUserQuery, GetActiveUserQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetActiveUserQuery | undefined, GetActiveUserQueryVariables>;
export function useGetActiveUserSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetActiveUserQuery, GetActiveUserQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetActiveUserQuery, GetActiveUserQueryVariables>(
    GetActiveUserDocument,
    options,
  );
}
export type GetActiveUserQueryHookResult = ReturnType<typeof useGetActiveUserQuery>;
export type GetActiveUserLazyQueryHookResult = ReturnType<typeof useGetActiveUserLazyQuery>;
export type GetActiveUserSuspenseQueryHookResult = ReturnType<typeof useGetActiveUserSuspenseQuery>;
export type GetActiveUserQueryResult = Apollo.QueryResult<GetActiveUserQuery, GetActiveUserQueryVariables>;
export const SetCurrentEventIdDocument = gql`
  mutation setCurrentEventId($eventId: String!) {
    setCurrentEventId(eventId: $eventId) @client
  }
` as unknown as Apollo.TypedDocumentNode<SetCurrentEventIdMutation, SetCurrentEventIdMutationVariables>;
export type SetCurrentEventIdMutationFn = Apollo.MutationFunction<
  SetCurrentEventIdMutation,
  SetCurrentEventIdMutationVariables
>;

/**
 * __useSetCurrentEventIdMutation__
 *
 * To run a mutation, you first call `useSetCurrentEventIdMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetCurrentEventIdMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setCurrentEventIdMutation, { data, loading, error }] = useSetCurrentEventIdMutation({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useSetCurrentEventIdMutation(
  baseOptions?: Apollo.MutationHookOptions<SetCurrentEventIdMutation, SetCurrentEventIdMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SetCurrentEventIdMutation, SetCurrentEventIdMutationVariables>(
    SetCurrentEventIdDocument,
    options,
  );
}
export type SetCurrentEventIdMutationHookResult = ReturnType<typeof useSetCurrentEventIdMutation>;
export type SetCurrentEventIdMutationResult = Apollo.MutationResult<SetCurrentEventIdMutation>;
export type SetCurrentEventIdMutationOptions = Apollo.BaseMutationOptions<
  SetCurrentEventIdMutation,
  SetCurrentEventIdMutationVariables
>;
export const UpdateUserDefaultEventIdDocument = gql`
  mutation updateUserDefaultEventId($userId: String!, $eventId: String!) {
    updateUserDefaultEventId(userId: $userId, eventId: $eventId) {
      globalConfig {
        defaultEventId
      }
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  UpdateUserDefaultEventIdMutation,
  UpdateUserDefaultEventIdMutationVariables
>;
export type UpdateUserDefaultEventIdMutationFn = Apollo.MutationFunction<
  UpdateUserDefaultEventIdMutation,
  UpdateUserDefaultEventIdMutationVariables
>;

/**
 * __useUpdateUserDefaultEventIdMutation__
 *
 * To run a mutation, you first call `useUpdateUserDefaultEventIdMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserDefaultEventIdMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserDefaultEventIdMutation, { data, loading, error }] = useUpdateUserDefaultEventIdMutation({
 *   variables: {
 *      userId: // value for 'userId'
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useUpdateUserDefaultEventIdMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UpdateUserDefaultEventIdMutation,
    UpdateUserDefaultEventIdMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateUserDefaultEventIdMutation, UpdateUserDefaultEventIdMutationVariables>(
    UpdateUserDefaultEventIdDocument,
    options,
  );
}
export type UpdateUserDefaultEventIdMutationHookResult = ReturnType<
  typeof useUpdateUserDefaultEventIdMutation
>;
export type UpdateUserDefaultEventIdMutationResult = Apollo.MutationResult<UpdateUserDefaultEventIdMutation>;
export type UpdateUserDefaultEventIdMutationOptions = Apollo.BaseMutationOptions<
  UpdateUserDefaultEventIdMutation,
  UpdateUserDefaultEventIdMutationVariables
>;
export const RefreshEventDocument = gql`
  mutation refreshEvent($eventId: String!, $userId: String) {
    refreshEvent(eventId: $eventId, userId: $userId) @client
  }
` as unknown as Apollo.TypedDocumentNode<RefreshEventMutation, RefreshEventMutationVariables>;
export type RefreshEventMutationFn = Apollo.MutationFunction<
  RefreshEventMutation,
  RefreshEventMutationVariables
>;

/**
 * __useRefreshEventMutation__
 *
 * To run a mutation, you first call `useRefreshEventMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRefreshEventMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [refreshEventMutation, { data, loading, error }] = useRefreshEventMutation({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useRefreshEventMutation(
  baseOptions?: Apollo.MutationHookOptions<RefreshEventMutation, RefreshEventMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<RefreshEventMutation, RefreshEventMutationVariables>(
    RefreshEventDocument,
    options,
  );
}
export type RefreshEventMutationHookResult = ReturnType<typeof useRefreshEventMutation>;
export type RefreshEventMutationResult = Apollo.MutationResult<RefreshEventMutation>;
export type RefreshEventMutationOptions = Apollo.BaseMutationOptions<
  RefreshEventMutation,
  RefreshEventMutationVariables
>;
export const GetUsersDocument = gql`
  query getUsers($eventId: String!) {
    getUsers(limit: 0, eventId: $eventId) {
      ...PersonFields
    }
  }
  ${PersonFieldsFragmentDoc}
  ${ProfileFieldsFragmentDoc}
  ${FlexFieldFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetUsersQuery, GetUsersQueryVariables>;

/**
 * __useGetUsersQuery__
 *
 * To run a query within a React component, call `useGetUsersQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUsersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUsersQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetUsersQuery(
  baseOptions: Apollo.QueryHookOptions<GetUsersQuery, GetUsersQueryVariables> &
    ({ variables: GetUsersQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetUsersQuery, GetUsersQueryVariables>(GetUsersDocument, options);
}
export function useGetUsersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetUsersQuery, GetUsersQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetUsersQuery, GetUsersQueryVariables>(GetUsersDocument, options);
}
// @ts-ignore
export function useGetUsersSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetUsersQuery, GetUsersQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetUsersQuery, GetUsersQueryVariables>;
export function useGetUsersSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUsersQuery, GetUsersQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetUsersQuery | undefined, GetUsersQueryVariables>;
export function useGetUsersSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUsersQuery, GetUsersQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetUsersQuery, GetUsersQueryVariables>(GetUsersDocument, options);
}
export type GetUsersQueryHookResult = ReturnType<typeof useGetUsersQuery>;
export type GetUsersLazyQueryHookResult = ReturnType<typeof useGetUsersLazyQuery>;
export type GetUsersSuspenseQueryHookResult = ReturnType<typeof useGetUsersSuspenseQuery>;
export type GetUsersQueryResult = Apollo.QueryResult<GetUsersQuery, GetUsersQueryVariables>;
export const AttendeeChangedDocument = gql`
  subscription attendeeChanged($eventId: String!) {
    userChanged(eventId: $eventId) {
      ...PersonFields
      testUser
      workAddress
    }
  }
  ${PersonFieldsFragmentDoc}
  ${ProfileFieldsFragmentDoc}
  ${FlexFieldFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<AttendeeChangedSubscription, AttendeeChangedSubscriptionVariables>;

/**
 * __useAttendeeChangedSubscription__
 *
 * To run a query within a React component, call `useAttendeeChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useAttendeeChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAttendeeChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useAttendeeChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    AttendeeChangedSubscription,
    AttendeeChangedSubscriptionVariables
  > &
    ({ variables: AttendeeChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<AttendeeChangedSubscription, AttendeeChangedSubscriptionVariables>(
    AttendeeChangedDocument,
    options,
  );
}
export type AttendeeChangedSubscriptionHookResult = ReturnType<typeof useAttendeeChangedSubscription>;
export type AttendeeChangedSubscriptionResult = Apollo.SubscriptionResult<AttendeeChangedSubscription>;
export const GetGroupsDocument = gql`
  query getGroups($eventId: String!, $userId: String) {
    getGroups(eventId: $eventId, userId: $userId) {
      ...GroupFields
    }
  }
  ${GroupFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetGroupsQuery, GetGroupsQueryVariables>;

/**
 * __useGetGroupsQuery__
 *
 * To run a query within a React component, call `useGetGroupsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetGroupsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetGroupsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetGroupsQuery(
  baseOptions: Apollo.QueryHookOptions<GetGroupsQuery, GetGroupsQueryVariables> &
    ({ variables: GetGroupsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetGroupsQuery, GetGroupsQueryVariables>(GetGroupsDocument, options);
}
export function useGetGroupsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetGroupsQuery, GetGroupsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetGroupsQuery, GetGroupsQueryVariables>(GetGroupsDocument, options);
}
// @ts-ignore
export function useGetGroupsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetGroupsQuery, GetGroupsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetGroupsQuery, GetGroupsQueryVariables>;
export function useGetGroupsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetGroupsQuery, GetGroupsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetGroupsQuery | undefined, GetGroupsQueryVariables>;
export function useGetGroupsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetGroupsQuery, GetGroupsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetGroupsQuery, GetGroupsQueryVariables>(GetGroupsDocument, options);
}
export type GetGroupsQueryHookResult = ReturnType<typeof useGetGroupsQuery>;
export type GetGroupsLazyQueryHookResult = ReturnType<typeof useGetGroupsLazyQuery>;
export type GetGroupsSuspenseQueryHookResult = ReturnType<typeof useGetGroupsSuspenseQuery>;
export type GetGroupsQueryResult = Apollo.QueryResult<GetGroupsQuery, GetGroupsQueryVariables>;
export const GroupChangedDocument = gql`
  subscription groupChanged($eventId: String!, $userId: String) {
    groupChanged(eventId: $eventId, userId: $userId) {
      ...GroupFields
    }
  }
  ${GroupFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GroupChangedSubscription, GroupChangedSubscriptionVariables>;

/**
 * __useGroupChangedSubscription__
 *
 * To run a query within a React component, call `useGroupChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useGroupChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGroupChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGroupChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<GroupChangedSubscription, GroupChangedSubscriptionVariables> &
    ({ variables: GroupChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<GroupChangedSubscription, GroupChangedSubscriptionVariables>(
    GroupChangedDocument,
    options,
  );
}
export type GroupChangedSubscriptionHookResult = ReturnType<typeof useGroupChangedSubscription>;
export type GroupChangedSubscriptionResult = Apollo.SubscriptionResult<GroupChangedSubscription>;
export const GetIdentityDocument = gql`
  query getIdentity {
    identity {
      ...PersonFields
      globalConfig {
        defaultEventId
      }
      events {
        ...IdentityEventFields
      }
      testUser
      workAddress
      fcmTokens
      acceptedPolicy
      acceptedPolicyDate
      rolesPerEvent {
        permission
        eventId
      }
      cventIds {
        eventId
        attendeeId
      }
    }
    getAppConfig {
      policy
    }
  }
  ${PersonFieldsFragmentDoc}
  ${ProfileFieldsFragmentDoc}
  ${FlexFieldFieldsFragmentDoc}
  ${IdentityEventFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetIdentityQuery, GetIdentityQueryVariables>;

/**
 * __useGetIdentityQuery__
 *
 * To run a query within a React component, call `useGetIdentityQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetIdentityQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetIdentityQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetIdentityQuery(
  baseOptions?: Apollo.QueryHookOptions<GetIdentityQuery, GetIdentityQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetIdentityQuery, GetIdentityQueryVariables>(GetIdentityDocument, options);
}
export function useGetIdentityLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetIdentityQuery, GetIdentityQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetIdentityQuery, GetIdentityQueryVariables>(GetIdentityDocument, options);
}
// @ts-ignore
export function useGetIdentitySuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetIdentityQuery, GetIdentityQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetIdentityQuery, GetIdentityQueryVariables>;
export function useGetIdentitySuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetIdentityQuery, GetIdentityQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetIdentityQuery | undefined, GetIdentityQueryVariables>;
export function useGetIdentitySuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetIdentityQuery, GetIdentityQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetIdentityQuery, GetIdentityQueryVariables>(GetIdentityDocument, options);
}
export type GetIdentityQueryHookResult = ReturnType<typeof useGetIdentityQuery>;
export type GetIdentityLazyQueryHookResult = ReturnType<typeof useGetIdentityLazyQuery>;
export type GetIdentitySuspenseQueryHookResult = ReturnType<typeof useGetIdentitySuspenseQuery>;
export type GetIdentityQueryResult = Apollo.QueryResult<GetIdentityQuery, GetIdentityQueryVariables>;
export const UserChangedDocument = gql`
  subscription userChanged($userId: String) {
    userChanged(userId: $userId) {
      id
      eventIds
      fcmTokens
      rolesPerEvent {
        permission
        eventId
      }
    }
  }
` as unknown as Apollo.TypedDocumentNode<UserChangedSubscription, UserChangedSubscriptionVariables>;

/**
 * __useUserChangedSubscription__
 *
 * To run a query within a React component, call `useUserChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useUserChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserChangedSubscription({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserChangedSubscription(
  baseOptions?: Apollo.SubscriptionHookOptions<UserChangedSubscription, UserChangedSubscriptionVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<UserChangedSubscription, UserChangedSubscriptionVariables>(
    UserChangedDocument,
    options,
  );
}
export type UserChangedSubscriptionHookResult = ReturnType<typeof useUserChangedSubscription>;
export type UserChangedSubscriptionResult = Apollo.SubscriptionResult<UserChangedSubscription>;
export const UpdateUserInputDocument = gql`
  mutation updateUserInput($updateUserInput: UpdateUserInput) {
    updateUser(updateUserInput: $updateUserInput) {
      ...ProfileFields
      workAddress
      acceptedPolicy
      acceptedPolicyDate
    }
  }
  ${ProfileFieldsFragmentDoc}
  ${FlexFieldFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<UpdateUserInputMutation, UpdateUserInputMutationVariables>;
export type UpdateUserInputMutationFn = Apollo.MutationFunction<
  UpdateUserInputMutation,
  UpdateUserInputMutationVariables
>;

/**
 * __useUpdateUserInputMutation__
 *
 * To run a mutation, you first call `useUpdateUserInputMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserInputMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserInputMutation, { data, loading, error }] = useUpdateUserInputMutation({
 *   variables: {
 *      updateUserInput: // value for 'updateUserInput'
 *   },
 * });
 */
export function useUpdateUserInputMutation(
  baseOptions?: Apollo.MutationHookOptions<UpdateUserInputMutation, UpdateUserInputMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateUserInputMutation, UpdateUserInputMutationVariables>(
    UpdateUserInputDocument,
    options,
  );
}
export type UpdateUserInputMutationHookResult = ReturnType<typeof useUpdateUserInputMutation>;
export type UpdateUserInputMutationResult = Apollo.MutationResult<UpdateUserInputMutation>;
export type UpdateUserInputMutationOptions = Apollo.BaseMutationOptions<
  UpdateUserInputMutation,
  UpdateUserInputMutationVariables
>;
export const TenantDocument = gql`
  query tenant($id: String!) {
    tenant(id: $id) {
      ...TenantFields
    }
  }
  ${TenantFieldsFragmentDoc}
  ${AppVersionFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<TenantQuery, TenantQueryVariables>;

/**
 * __useTenantQuery__
 *
 * To run a query within a React component, call `useTenantQuery` and pass it any options that fit your needs.
 * When your component renders, `useTenantQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTenantQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useTenantQuery(
  baseOptions: Apollo.QueryHookOptions<TenantQuery, TenantQueryVariables> &
    ({ variables: TenantQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<TenantQuery, TenantQueryVariables>(TenantDocument, options);
}
export function useTenantLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<TenantQuery, TenantQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<TenantQuery, TenantQueryVariables>(TenantDocument, options);
}
// @ts-ignore
export function useTenantSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<TenantQuery, TenantQueryVariables>,
): Apollo.UseSuspenseQueryResult<TenantQuery, TenantQueryVariables>;
export function useTenantSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TenantQuery, TenantQueryVariables>,
): Apollo.UseSuspenseQueryResult<TenantQuery | undefined, TenantQueryVariables>;
export function useTenantSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TenantQuery, TenantQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<TenantQuery, TenantQueryVariables>(TenantDocument, options);
}
export type TenantQueryHookResult = ReturnType<typeof useTenantQuery>;
export type TenantLazyQueryHookResult = ReturnType<typeof useTenantLazyQuery>;
export type TenantSuspenseQueryHookResult = ReturnType<typeof useTenantSuspenseQuery>;
export type TenantQueryResult = Apollo.QueryResult<TenantQuery, TenantQueryVariables>;
export const TenantChangedDocument = gql`
  subscription tenantChanged {
    tenantChanged {
      ...TenantFields
    }
  }
  ${TenantFieldsFragmentDoc}
  ${AppVersionFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<TenantChangedSubscription, TenantChangedSubscriptionVariables>;

/**
 * __useTenantChangedSubscription__
 *
 * To run a query within a React component, call `useTenantChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useTenantChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTenantChangedSubscription({
 *   variables: {
 *   },
 * });
 */
export function useTenantChangedSubscription(
  baseOptions?: Apollo.SubscriptionHookOptions<TenantChangedSubscription, TenantChangedSubscriptionVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<TenantChangedSubscription, TenantChangedSubscriptionVariables>(
    TenantChangedDocument,
    options,
  );
}
export type TenantChangedSubscriptionHookResult = ReturnType<typeof useTenantChangedSubscription>;
export type TenantChangedSubscriptionResult = Apollo.SubscriptionResult<TenantChangedSubscription>;
export const GetCharitiesDocument = gql`
  query getCharities($eventId: String!) {
    getCharities(eventId: $eventId) {
      ...CharityFields
    }
  }
  ${CharityFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetCharitiesQuery, GetCharitiesQueryVariables>;

/**
 * __useGetCharitiesQuery__
 *
 * To run a query within a React component, call `useGetCharitiesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCharitiesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCharitiesQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetCharitiesQuery(
  baseOptions: Apollo.QueryHookOptions<GetCharitiesQuery, GetCharitiesQueryVariables> &
    ({ variables: GetCharitiesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetCharitiesQuery, GetCharitiesQueryVariables>(GetCharitiesDocument, options);
}
export function useGetCharitiesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetCharitiesQuery, GetCharitiesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetCharitiesQuery, GetCharitiesQueryVariables>(GetCharitiesDocument, options);
}
// @ts-ignore
export function useGetCharitiesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetCharitiesQuery, GetCharitiesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetCharitiesQuery, GetCharitiesQueryVariables>;
export function useGetCharitiesSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetCharitiesQuery, GetCharitiesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetCharitiesQuery | undefined, GetCharitiesQueryVariables>;
export function useGetCharitiesSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetCharitiesQuery, GetCharitiesQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetCharitiesQuery, GetCharitiesQueryVariables>(
    GetCharitiesDocument,
    options,
  );
}
export type GetCharitiesQueryHookResult = ReturnType<typeof useGetCharitiesQuery>;
export type GetCharitiesLazyQueryHookResult = ReturnType<typeof useGetCharitiesLazyQuery>;
export type GetCharitiesSuspenseQueryHookResult = ReturnType<typeof useGetCharitiesSuspenseQuery>;
export type GetCharitiesQueryResult = Apollo.QueryResult<GetCharitiesQuery, GetCharitiesQueryVariables>;
export const CharityChangedDocument = gql`
  subscription charityChanged($eventId: String!) {
    charityChanged(eventId: $eventId) {
      ...CharityFields
    }
  }
  ${CharityFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<CharityChangedSubscription, CharityChangedSubscriptionVariables>;

/**
 * __useCharityChangedSubscription__
 *
 * To run a query within a React component, call `useCharityChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useCharityChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCharityChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useCharityChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    CharityChangedSubscription,
    CharityChangedSubscriptionVariables
  > &
    ({ variables: CharityChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<CharityChangedSubscription, CharityChangedSubscriptionVariables>(
    CharityChangedDocument,
    options,
  );
}
export type CharityChangedSubscriptionHookResult = ReturnType<typeof useCharityChangedSubscription>;
export type CharityChangedSubscriptionResult = Apollo.SubscriptionResult<CharityChangedSubscription>;
export const CreateCharityDonationDocument = gql`
  mutation createCharityDonation($createCharityDonationInput: CreateCharityDonationInput) {
    createCharityDonation(createCharityDonationInput: $createCharityDonationInput) {
      id
      eventId
      charityId
      date
      points
      userId
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  CreateCharityDonationMutation,
  CreateCharityDonationMutationVariables
>;
export type CreateCharityDonationMutationFn = Apollo.MutationFunction<
  CreateCharityDonationMutation,
  CreateCharityDonationMutationVariables
>;

/**
 * __useCreateCharityDonationMutation__
 *
 * To run a mutation, you first call `useCreateCharityDonationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateCharityDonationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createCharityDonationMutation, { data, loading, error }] = useCreateCharityDonationMutation({
 *   variables: {
 *      createCharityDonationInput: // value for 'createCharityDonationInput'
 *   },
 * });
 */
export function useCreateCharityDonationMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreateCharityDonationMutation,
    CreateCharityDonationMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateCharityDonationMutation, CreateCharityDonationMutationVariables>(
    CreateCharityDonationDocument,
    options,
  );
}
export type CreateCharityDonationMutationHookResult = ReturnType<typeof useCreateCharityDonationMutation>;
export type CreateCharityDonationMutationResult = Apollo.MutationResult<CreateCharityDonationMutation>;
export type CreateCharityDonationMutationOptions = Apollo.BaseMutationOptions<
  CreateCharityDonationMutation,
  CreateCharityDonationMutationVariables
>;
export const GamificationSummaryDocument = gql`
  query gamificationSummary($eventId: String!, $userId: ID!) {
    gamificationSummary(eventId: $eventId, userId: $userId) {
      ...GamificationSummaryFields
    }
  }
  ${GamificationSummaryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GamificationSummaryQuery, GamificationSummaryQueryVariables>;

/**
 * __useGamificationSummaryQuery__
 *
 * To run a query within a React component, call `useGamificationSummaryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGamificationSummaryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGamificationSummaryQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGamificationSummaryQuery(
  baseOptions: Apollo.QueryHookOptions<GamificationSummaryQuery, GamificationSummaryQueryVariables> &
    ({ variables: GamificationSummaryQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GamificationSummaryQuery, GamificationSummaryQueryVariables>(
    GamificationSummaryDocument,
    options,
  );
}
export function useGamificationSummaryLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GamificationSummaryQuery, GamificationSummaryQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GamificationSummaryQuery, GamificationSummaryQueryVariables>(
    GamificationSummaryDocument,
    options,
  );
}
// @ts-ignore
export function useGamificationSummarySuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GamificationSummaryQuery, GamificationSummaryQueryVariables>,
): Apollo.UseSuspenseQueryResult<GamificationSummaryQuery, GamificationSummaryQueryVariables>;
export function useGamificationSummarySuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GamificationSummaryQuery, GamificationSummaryQueryVariables>,
): Apollo.UseSuspenseQueryResult<GamificationSummaryQuery | undefined, GamificationSummaryQueryVariables>;
export function useGamificationSummarySuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GamificationSummaryQuery, GamificationSummaryQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GamificationSummaryQuery, GamificationSummaryQueryVariables>(
    GamificationSummaryDocument,
    options,
  );
}
export type GamificationSummaryQueryHookResult = ReturnType<typeof useGamificationSummaryQuery>;
export type GamificationSummaryLazyQueryHookResult = ReturnType<typeof useGamificationSummaryLazyQuery>;
export type GamificationSummarySuspenseQueryHookResult = ReturnType<
  typeof useGamificationSummarySuspenseQuery
>;
export type GamificationSummaryQueryResult = Apollo.QueryResult<
  GamificationSummaryQuery,
  GamificationSummaryQueryVariables
>;
export const GetGamificationSummariesDocument = gql`
  query getGamificationSummaries($eventId: String!, $limit: Int) {
    getGamificationSummaries(eventId: $eventId, limit: $limit) {
      ...GamificationSummaryFields
    }
  }
  ${GamificationSummaryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  GetGamificationSummariesQuery,
  GetGamificationSummariesQueryVariables
>;

/**
 * __useGetGamificationSummariesQuery__
 *
 * To run a query within a React component, call `useGetGamificationSummariesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetGamificationSummariesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetGamificationSummariesQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useGetGamificationSummariesQuery(
  baseOptions: Apollo.QueryHookOptions<
    GetGamificationSummariesQuery,
    GetGamificationSummariesQueryVariables
  > &
    ({ variables: GetGamificationSummariesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetGamificationSummariesQuery, GetGamificationSummariesQueryVariables>(
    GetGamificationSummariesDocument,
    options,
  );
}
export function useGetGamificationSummariesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetGamificationSummariesQuery,
    GetGamificationSummariesQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetGamificationSummariesQuery, GetGamificationSummariesQueryVariables>(
    GetGamificationSummariesDocument,
    options,
  );
}
// @ts-ignore
export function useGetGamificationSummariesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetGamificationSummariesQuery,
    GetGamificationSummariesQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetGamificationSummariesQuery, GetGamificationSummariesQueryVariables>;
export function useGetGamificationSummariesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetGamificationSummariesQuery, GetGamificationSummariesQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetGamificationSummariesQuery | undefined,
  GetGamificationSummariesQueryVariables
>;
export function useGetGamificationSummariesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetGamificationSummariesQuery, GetGamificationSummariesQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetGamificationSummariesQuery, GetGamificationSummariesQueryVariables>(
    GetGamificationSummariesDocument,
    options,
  );
}
export type GetGamificationSummariesQueryHookResult = ReturnType<typeof useGetGamificationSummariesQuery>;
export type GetGamificationSummariesLazyQueryHookResult = ReturnType<
  typeof useGetGamificationSummariesLazyQuery
>;
export type GetGamificationSummariesSuspenseQueryHookResult = ReturnType<
  typeof useGetGamificationSummariesSuspenseQuery
>;
export type GetGamificationSummariesQueryResult = Apollo.QueryResult<
  GetGamificationSummariesQuery,
  GetGamificationSummariesQueryVariables
>;
export const GamificationSummaryChangedDocument = gql`
  subscription gamificationSummaryChanged($eventId: String!) {
    gamificationSummaryChanged(eventId: $eventId) {
      ...GamificationSummaryFields
    }
  }
  ${GamificationSummaryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  GamificationSummaryChangedSubscription,
  GamificationSummaryChangedSubscriptionVariables
>;

/**
 * __useGamificationSummaryChangedSubscription__
 *
 * To run a query within a React component, call `useGamificationSummaryChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useGamificationSummaryChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGamificationSummaryChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGamificationSummaryChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    GamificationSummaryChangedSubscription,
    GamificationSummaryChangedSubscriptionVariables
  > &
    ({ variables: GamificationSummaryChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    GamificationSummaryChangedSubscription,
    GamificationSummaryChangedSubscriptionVariables
  >(GamificationSummaryChangedDocument, options);
}
export type GamificationSummaryChangedSubscriptionHookResult = ReturnType<
  typeof useGamificationSummaryChangedSubscription
>;
export type GamificationSummaryChangedSubscriptionResult =
  Apollo.SubscriptionResult<GamificationSummaryChangedSubscription>;
export const GetRankingDocument = gql`
  query getRanking($eventId: String!, $userId: ID!) {
    getRanking(eventId: $eventId, userId: $userId)
  }
` as unknown as Apollo.TypedDocumentNode<GetRankingQuery, GetRankingQueryVariables>;

/**
 * __useGetRankingQuery__
 *
 * To run a query within a React component, call `useGetRankingQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetRankingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetRankingQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetRankingQuery(
  baseOptions: Apollo.QueryHookOptions<GetRankingQuery, GetRankingQueryVariables> &
    ({ variables: GetRankingQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetRankingQuery, GetRankingQueryVariables>(GetRankingDocument, options);
}
export function useGetRankingLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetRankingQuery, GetRankingQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetRankingQuery, GetRankingQueryVariables>(GetRankingDocument, options);
}
// @ts-ignore
export function useGetRankingSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetRankingQuery, GetRankingQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetRankingQuery, GetRankingQueryVariables>;
export function useGetRankingSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRankingQuery, GetRankingQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetRankingQuery | undefined, GetRankingQueryVariables>;
export function useGetRankingSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRankingQuery, GetRankingQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetRankingQuery, GetRankingQueryVariables>(GetRankingDocument, options);
}
export type GetRankingQueryHookResult = ReturnType<typeof useGetRankingQuery>;
export type GetRankingLazyQueryHookResult = ReturnType<typeof useGetRankingLazyQuery>;
export type GetRankingSuspenseQueryHookResult = ReturnType<typeof useGetRankingSuspenseQuery>;
export type GetRankingQueryResult = Apollo.QueryResult<GetRankingQuery, GetRankingQueryVariables>;
export const GetGamificationTasksDocument = gql`
  query getGamificationTasks($eventId: String!) {
    getGamificationTasks(eventId: $eventId) {
      ...GamificationTaskFields
    }
  }
  ${GamificationTaskFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetGamificationTasksQuery, GetGamificationTasksQueryVariables>;

/**
 * __useGetGamificationTasksQuery__
 *
 * To run a query within a React component, call `useGetGamificationTasksQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetGamificationTasksQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetGamificationTasksQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetGamificationTasksQuery(
  baseOptions: Apollo.QueryHookOptions<GetGamificationTasksQuery, GetGamificationTasksQueryVariables> &
    ({ variables: GetGamificationTasksQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetGamificationTasksQuery, GetGamificationTasksQueryVariables>(
    GetGamificationTasksDocument,
    options,
  );
}
export function useGetGamificationTasksLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetGamificationTasksQuery, GetGamificationTasksQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetGamificationTasksQuery, GetGamificationTasksQueryVariables>(
    GetGamificationTasksDocument,
    options,
  );
}
// @ts-ignore
export function useGetGamificationTasksSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetGamificationTasksQuery,
    GetGamificationTasksQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetGamificationTasksQuery, GetGamificationTasksQueryVariables>;
export function useGetGamificationTasksSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetGamificationTasksQuery, GetGamificationTasksQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetGamificationTasksQuery | undefined, GetGamificationTasksQueryVariables>;
export function useGetGamificationTasksSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetGamificationTasksQuery, GetGamificationTasksQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetGamificationTasksQuery, GetGamificationTasksQueryVariables>(
    GetGamificationTasksDocument,
    options,
  );
}
export type GetGamificationTasksQueryHookResult = ReturnType<typeof useGetGamificationTasksQuery>;
export type GetGamificationTasksLazyQueryHookResult = ReturnType<typeof useGetGamificationTasksLazyQuery>;
export type GetGamificationTasksSuspenseQueryHookResult = ReturnType<
  typeof useGetGamificationTasksSuspenseQuery
>;
export type GetGamificationTasksQueryResult = Apollo.QueryResult<
  GetGamificationTasksQuery,
  GetGamificationTasksQueryVariables
>;
export const GamificationTaskChangedDocument = gql`
  subscription gamificationTaskChanged($eventId: String!) {
    gamificationTaskChanged(eventId: $eventId) {
      ...GamificationTaskFields
    }
  }
  ${GamificationTaskFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  GamificationTaskChangedSubscription,
  GamificationTaskChangedSubscriptionVariables
>;

/**
 * __useGamificationTaskChangedSubscription__
 *
 * To run a query within a React component, call `useGamificationTaskChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useGamificationTaskChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGamificationTaskChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGamificationTaskChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    GamificationTaskChangedSubscription,
    GamificationTaskChangedSubscriptionVariables
  > &
    ({ variables: GamificationTaskChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    GamificationTaskChangedSubscription,
    GamificationTaskChangedSubscriptionVariables
  >(GamificationTaskChangedDocument, options);
}
export type GamificationTaskChangedSubscriptionHookResult = ReturnType<
  typeof useGamificationTaskChangedSubscription
>;
export type GamificationTaskChangedSubscriptionResult =
  Apollo.SubscriptionResult<GamificationTaskChangedSubscription>;
export const GetGamificationTaskCategoriesDocument = gql`
  query getGamificationTaskCategories($eventId: String!) {
    getGamificationTaskCategories(eventId: $eventId) {
      ...GamificationTaskCategoryFields
    }
  }
  ${GamificationTaskCategoryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  GetGamificationTaskCategoriesQuery,
  GetGamificationTaskCategoriesQueryVariables
>;

/**
 * __useGetGamificationTaskCategoriesQuery__
 *
 * To run a query within a React component, call `useGetGamificationTaskCategoriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetGamificationTaskCategoriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetGamificationTaskCategoriesQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetGamificationTaskCategoriesQuery(
  baseOptions: Apollo.QueryHookOptions<
    GetGamificationTaskCategoriesQuery,
    GetGamificationTaskCategoriesQueryVariables
  > &
    ({ variables: GetGamificationTaskCategoriesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetGamificationTaskCategoriesQuery, GetGamificationTaskCategoriesQueryVariables>(
    GetGamificationTaskCategoriesDocument,
    options,
  );
}
export function useGetGamificationTaskCategoriesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetGamificationTaskCategoriesQuery,
    GetGamificationTaskCategoriesQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetGamificationTaskCategoriesQuery, GetGamificationTaskCategoriesQueryVariables>(
    GetGamificationTaskCategoriesDocument,
    options,
  );
}
// @ts-ignore
export function useGetGamificationTaskCategoriesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetGamificationTaskCategoriesQuery,
    GetGamificationTaskCategoriesQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<
  GetGamificationTaskCategoriesQuery,
  GetGamificationTaskCategoriesQueryVariables
>;
export function useGetGamificationTaskCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetGamificationTaskCategoriesQuery,
        GetGamificationTaskCategoriesQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetGamificationTaskCategoriesQuery | undefined,
  GetGamificationTaskCategoriesQueryVariables
>;
export function useGetGamificationTaskCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetGamificationTaskCategoriesQuery,
        GetGamificationTaskCategoriesQueryVariables
      >,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<
    GetGamificationTaskCategoriesQuery,
    GetGamificationTaskCategoriesQueryVariables
  >(GetGamificationTaskCategoriesDocument, options);
}
export type GetGamificationTaskCategoriesQueryHookResult = ReturnType<
  typeof useGetGamificationTaskCategoriesQuery
>;
export type GetGamificationTaskCategoriesLazyQueryHookResult = ReturnType<
  typeof useGetGamificationTaskCategoriesLazyQuery
>;
export type GetGamificationTaskCategoriesSuspenseQueryHookResult = ReturnType<
  typeof useGetGamificationTaskCategoriesSuspenseQuery
>;
export type GetGamificationTaskCategoriesQueryResult = Apollo.QueryResult<
  GetGamificationTaskCategoriesQuery,
  GetGamificationTaskCategoriesQueryVariables
>;
export const GamificationTaskCategoryChangedDocument = gql`
  subscription gamificationTaskCategoryChanged($eventId: String!) {
    gamificationTaskCategoryChanged(eventId: $eventId) {
      ...GamificationTaskCategoryFields
    }
  }
  ${GamificationTaskCategoryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  GamificationTaskCategoryChangedSubscription,
  GamificationTaskCategoryChangedSubscriptionVariables
>;

/**
 * __useGamificationTaskCategoryChangedSubscription__
 *
 * To run a query within a React component, call `useGamificationTaskCategoryChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useGamificationTaskCategoryChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGamificationTaskCategoryChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGamificationTaskCategoryChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    GamificationTaskCategoryChangedSubscription,
    GamificationTaskCategoryChangedSubscriptionVariables
  > &
    ({ variables: GamificationTaskCategoryChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    GamificationTaskCategoryChangedSubscription,
    GamificationTaskCategoryChangedSubscriptionVariables
  >(GamificationTaskCategoryChangedDocument, options);
}
export type GamificationTaskCategoryChangedSubscriptionHookResult = ReturnType<
  typeof useGamificationTaskCategoryChangedSubscription
>;
export type GamificationTaskCategoryChangedSubscriptionResult =
  Apollo.SubscriptionResult<GamificationTaskCategoryChangedSubscription>;
export const GetGamificationTaskCompletedForUserDocument = gql`
  query getGamificationTaskCompletedForUser($eventId: String!, $userId: ID!) {
    getGamificationTaskCompletedForUser(eventId: $eventId, userId: $userId) {
      ...GamificationTaskCompletedFields
    }
  }
  ${GamificationTaskCompletedFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  GetGamificationTaskCompletedForUserQuery,
  GetGamificationTaskCompletedForUserQueryVariables
>;

/**
 * __useGetGamificationTaskCompletedForUserQuery__
 *
 * To run a query within a React component, call `useGetGamificationTaskCompletedForUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetGamificationTaskCompletedForUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetGamificationTaskCompletedForUserQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetGamificationTaskCompletedForUserQuery(
  baseOptions: Apollo.QueryHookOptions<
    GetGamificationTaskCompletedForUserQuery,
    GetGamificationTaskCompletedForUserQueryVariables
  > &
    ({ variables: GetGamificationTaskCompletedForUserQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<
    GetGamificationTaskCompletedForUserQuery,
    GetGamificationTaskCompletedForUserQueryVariables
  >(GetGamificationTaskCompletedForUserDocument, options);
}
export function useGetGamificationTaskCompletedForUserLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetGamificationTaskCompletedForUserQuery,
    GetGamificationTaskCompletedForUserQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<
    GetGamificationTaskCompletedForUserQuery,
    GetGamificationTaskCompletedForUserQueryVariables
  >(GetGamificationTaskCompletedForUserDocument, options);
}
// @ts-ignore
export function useGetGamificationTaskCompletedForUserSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetGamificationTaskCompletedForUserQuery,
    GetGamificationTaskCompletedForUserQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<
  GetGamificationTaskCompletedForUserQuery,
  GetGamificationTaskCompletedForUserQueryVariables
>;
export function useGetGamificationTaskCompletedForUserSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetGamificationTaskCompletedForUserQuery,
        GetGamificationTaskCompletedForUserQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetGamificationTaskCompletedForUserQuery | undefined,
  GetGamificationTaskCompletedForUserQueryVariables
>;
export function useGetGamificationTaskCompletedForUserSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetGamificationTaskCompletedForUserQuery,
        GetGamificationTaskCompletedForUserQueryVariables
      >,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<
    GetGamificationTaskCompletedForUserQuery,
    GetGamificationTaskCompletedForUserQueryVariables
  >(GetGamificationTaskCompletedForUserDocument, options);
}
export type GetGamificationTaskCompletedForUserQueryHookResult = ReturnType<
  typeof useGetGamificationTaskCompletedForUserQuery
>;
export type GetGamificationTaskCompletedForUserLazyQueryHookResult = ReturnType<
  typeof useGetGamificationTaskCompletedForUserLazyQuery
>;
export type GetGamificationTaskCompletedForUserSuspenseQueryHookResult = ReturnType<
  typeof useGetGamificationTaskCompletedForUserSuspenseQuery
>;
export type GetGamificationTaskCompletedForUserQueryResult = Apollo.QueryResult<
  GetGamificationTaskCompletedForUserQuery,
  GetGamificationTaskCompletedForUserQueryVariables
>;
export const GamificationTaskCompletedChangedDocument = gql`
  subscription gamificationTaskCompletedChanged($eventId: String!, $userId: ID!) {
    gamificationTaskCompletedChanged(eventId: $eventId, userId: $userId) {
      ...GamificationTaskCompletedFields
      displayEventIds
    }
  }
  ${GamificationTaskCompletedFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  GamificationTaskCompletedChangedSubscription,
  GamificationTaskCompletedChangedSubscriptionVariables
>;

/**
 * __useGamificationTaskCompletedChangedSubscription__
 *
 * To run a query within a React component, call `useGamificationTaskCompletedChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useGamificationTaskCompletedChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGamificationTaskCompletedChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGamificationTaskCompletedChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    GamificationTaskCompletedChangedSubscription,
    GamificationTaskCompletedChangedSubscriptionVariables
  > &
    (
      { variables: GamificationTaskCompletedChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }
    ),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    GamificationTaskCompletedChangedSubscription,
    GamificationTaskCompletedChangedSubscriptionVariables
  >(GamificationTaskCompletedChangedDocument, options);
}
export type GamificationTaskCompletedChangedSubscriptionHookResult = ReturnType<
  typeof useGamificationTaskCompletedChangedSubscription
>;
export type GamificationTaskCompletedChangedSubscriptionResult =
  Apollo.SubscriptionResult<GamificationTaskCompletedChangedSubscription>;
export const SubmitGamificationTaskAnswerDocument = gql`
  mutation submitGamificationTaskAnswer($taskId: String!, $answer: String, $multipleChoiceAnswers: [Int]) {
    submitGamificationTaskAnswer(
      taskId: $taskId
      answer: $answer
      multipleChoiceAnswers: $multipleChoiceAnswers
    ) {
      id
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  SubmitGamificationTaskAnswerMutation,
  SubmitGamificationTaskAnswerMutationVariables
>;
export type SubmitGamificationTaskAnswerMutationFn = Apollo.MutationFunction<
  SubmitGamificationTaskAnswerMutation,
  SubmitGamificationTaskAnswerMutationVariables
>;

/**
 * __useSubmitGamificationTaskAnswerMutation__
 *
 * To run a mutation, you first call `useSubmitGamificationTaskAnswerMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSubmitGamificationTaskAnswerMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [submitGamificationTaskAnswerMutation, { data, loading, error }] = useSubmitGamificationTaskAnswerMutation({
 *   variables: {
 *      taskId: // value for 'taskId'
 *      answer: // value for 'answer'
 *      multipleChoiceAnswers: // value for 'multipleChoiceAnswers'
 *   },
 * });
 */
export function useSubmitGamificationTaskAnswerMutation(
  baseOptions?: Apollo.MutationHookOptions<
    SubmitGamificationTaskAnswerMutation,
    SubmitGamificationTaskAnswerMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<
    SubmitGamificationTaskAnswerMutation,
    SubmitGamificationTaskAnswerMutationVariables
  >(SubmitGamificationTaskAnswerDocument, options);
}
export type SubmitGamificationTaskAnswerMutationHookResult = ReturnType<
  typeof useSubmitGamificationTaskAnswerMutation
>;
export type SubmitGamificationTaskAnswerMutationResult =
  Apollo.MutationResult<SubmitGamificationTaskAnswerMutation>;
export type SubmitGamificationTaskAnswerMutationOptions = Apollo.BaseMutationOptions<
  SubmitGamificationTaskAnswerMutation,
  SubmitGamificationTaskAnswerMutationVariables
>;
export const GetPhotoSlotUserDocument = gql`
  mutation getPhotoSlotUser($eventId: String!) {
    getPhotoSlotUser(eventId: $eventId) {
      toFindUserId
      photo
    }
  }
` as unknown as Apollo.TypedDocumentNode<GetPhotoSlotUserMutation, GetPhotoSlotUserMutationVariables>;
export type GetPhotoSlotUserMutationFn = Apollo.MutationFunction<
  GetPhotoSlotUserMutation,
  GetPhotoSlotUserMutationVariables
>;

/**
 * __useGetPhotoSlotUserMutation__
 *
 * To run a mutation, you first call `useGetPhotoSlotUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGetPhotoSlotUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [getPhotoSlotUserMutation, { data, loading, error }] = useGetPhotoSlotUserMutation({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetPhotoSlotUserMutation(
  baseOptions?: Apollo.MutationHookOptions<GetPhotoSlotUserMutation, GetPhotoSlotUserMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<GetPhotoSlotUserMutation, GetPhotoSlotUserMutationVariables>(
    GetPhotoSlotUserDocument,
    options,
  );
}
export type GetPhotoSlotUserMutationHookResult = ReturnType<typeof useGetPhotoSlotUserMutation>;
export type GetPhotoSlotUserMutationResult = Apollo.MutationResult<GetPhotoSlotUserMutation>;
export type GetPhotoSlotUserMutationOptions = Apollo.BaseMutationOptions<
  GetPhotoSlotUserMutation,
  GetPhotoSlotUserMutationVariables
>;
export const GetRewardsDocument = gql`
  query getRewards($eventId: String!) {
    getRewards(eventId: $eventId) {
      ...RewardFields
    }
  }
  ${RewardFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetRewardsQuery, GetRewardsQueryVariables>;

/**
 * __useGetRewardsQuery__
 *
 * To run a query within a React component, call `useGetRewardsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetRewardsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetRewardsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetRewardsQuery(
  baseOptions: Apollo.QueryHookOptions<GetRewardsQuery, GetRewardsQueryVariables> &
    ({ variables: GetRewardsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetRewardsQuery, GetRewardsQueryVariables>(GetRewardsDocument, options);
}
export function useGetRewardsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetRewardsQuery, GetRewardsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetRewardsQuery, GetRewardsQueryVariables>(GetRewardsDocument, options);
}
// @ts-ignore
export function useGetRewardsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetRewardsQuery, GetRewardsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetRewardsQuery, GetRewardsQueryVariables>;
export function useGetRewardsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRewardsQuery, GetRewardsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetRewardsQuery | undefined, GetRewardsQueryVariables>;
export function useGetRewardsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRewardsQuery, GetRewardsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetRewardsQuery, GetRewardsQueryVariables>(GetRewardsDocument, options);
}
export type GetRewardsQueryHookResult = ReturnType<typeof useGetRewardsQuery>;
export type GetRewardsLazyQueryHookResult = ReturnType<typeof useGetRewardsLazyQuery>;
export type GetRewardsSuspenseQueryHookResult = ReturnType<typeof useGetRewardsSuspenseQuery>;
export type GetRewardsQueryResult = Apollo.QueryResult<GetRewardsQuery, GetRewardsQueryVariables>;
export const RewardChangedDocument = gql`
  subscription rewardChanged($eventId: String!) {
    rewardChanged(eventId: $eventId) {
      ...RewardFields
    }
  }
  ${RewardFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<RewardChangedSubscription, RewardChangedSubscriptionVariables>;

/**
 * __useRewardChangedSubscription__
 *
 * To run a query within a React component, call `useRewardChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useRewardChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRewardChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useRewardChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<RewardChangedSubscription, RewardChangedSubscriptionVariables> &
    ({ variables: RewardChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<RewardChangedSubscription, RewardChangedSubscriptionVariables>(
    RewardChangedDocument,
    options,
  );
}
export type RewardChangedSubscriptionHookResult = ReturnType<typeof useRewardChangedSubscription>;
export type RewardChangedSubscriptionResult = Apollo.SubscriptionResult<RewardChangedSubscription>;
export const CreateRewardCollectDocument = gql`
  mutation createRewardCollect($createRewardCollectInput: CreateRewardCollectInput) {
    createRewardCollect(createRewardCollectInput: $createRewardCollectInput) {
      id
      eventId
      date
    }
  }
` as unknown as Apollo.TypedDocumentNode<CreateRewardCollectMutation, CreateRewardCollectMutationVariables>;
export type CreateRewardCollectMutationFn = Apollo.MutationFunction<
  CreateRewardCollectMutation,
  CreateRewardCollectMutationVariables
>;

/**
 * __useCreateRewardCollectMutation__
 *
 * To run a mutation, you first call `useCreateRewardCollectMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateRewardCollectMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createRewardCollectMutation, { data, loading, error }] = useCreateRewardCollectMutation({
 *   variables: {
 *      createRewardCollectInput: // value for 'createRewardCollectInput'
 *   },
 * });
 */
export function useCreateRewardCollectMutation(
  baseOptions?: Apollo.MutationHookOptions<CreateRewardCollectMutation, CreateRewardCollectMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateRewardCollectMutation, CreateRewardCollectMutationVariables>(
    CreateRewardCollectDocument,
    options,
  );
}
export type CreateRewardCollectMutationHookResult = ReturnType<typeof useCreateRewardCollectMutation>;
export type CreateRewardCollectMutationResult = Apollo.MutationResult<CreateRewardCollectMutation>;
export type CreateRewardCollectMutationOptions = Apollo.BaseMutationOptions<
  CreateRewardCollectMutation,
  CreateRewardCollectMutationVariables
>;
export const GetPollsDocument = gql`
  query getPolls($eventId: String!) {
    getPolls(eventId: $eventId) {
      ...PollFields
    }
  }
  ${PollFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetPollsQuery, GetPollsQueryVariables>;

/**
 * __useGetPollsQuery__
 *
 * To run a query within a React component, call `useGetPollsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPollsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPollsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetPollsQuery(
  baseOptions: Apollo.QueryHookOptions<GetPollsQuery, GetPollsQueryVariables> &
    ({ variables: GetPollsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetPollsQuery, GetPollsQueryVariables>(GetPollsDocument, options);
}
export function useGetPollsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetPollsQuery, GetPollsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetPollsQuery, GetPollsQueryVariables>(GetPollsDocument, options);
}
// @ts-ignore
export function useGetPollsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetPollsQuery, GetPollsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetPollsQuery, GetPollsQueryVariables>;
export function useGetPollsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPollsQuery, GetPollsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetPollsQuery | undefined, GetPollsQueryVariables>;
export function useGetPollsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPollsQuery, GetPollsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetPollsQuery, GetPollsQueryVariables>(GetPollsDocument, options);
}
export type GetPollsQueryHookResult = ReturnType<typeof useGetPollsQuery>;
export type GetPollsLazyQueryHookResult = ReturnType<typeof useGetPollsLazyQuery>;
export type GetPollsSuspenseQueryHookResult = ReturnType<typeof useGetPollsSuspenseQuery>;
export type GetPollsQueryResult = Apollo.QueryResult<GetPollsQuery, GetPollsQueryVariables>;
export const PollChangedDocument = gql`
  subscription pollChanged($eventId: String!) {
    pollChanged(eventId: $eventId) {
      ...PollFields
      isDeleted
    }
  }
  ${PollFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<PollChangedSubscription, PollChangedSubscriptionVariables>;

/**
 * __usePollChangedSubscription__
 *
 * To run a query within a React component, call `usePollChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `usePollChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePollChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function usePollChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<PollChangedSubscription, PollChangedSubscriptionVariables> &
    ({ variables: PollChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<PollChangedSubscription, PollChangedSubscriptionVariables>(
    PollChangedDocument,
    options,
  );
}
export type PollChangedSubscriptionHookResult = ReturnType<typeof usePollChangedSubscription>;
export type PollChangedSubscriptionResult = Apollo.SubscriptionResult<PollChangedSubscription>;
export const GetMyAnswersDocument = gql`
  query getMyAnswers($eventId: String!) {
    getMyAnswers(eventId: $eventId) {
      id
      userId
      answerIndex
      pollId
      date
      hidden
      value
    }
  }
` as unknown as Apollo.TypedDocumentNode<GetMyAnswersQuery, GetMyAnswersQueryVariables>;

/**
 * __useGetMyAnswersQuery__
 *
 * To run a query within a React component, call `useGetMyAnswersQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMyAnswersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMyAnswersQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetMyAnswersQuery(
  baseOptions: Apollo.QueryHookOptions<GetMyAnswersQuery, GetMyAnswersQueryVariables> &
    ({ variables: GetMyAnswersQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetMyAnswersQuery, GetMyAnswersQueryVariables>(GetMyAnswersDocument, options);
}
export function useGetMyAnswersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetMyAnswersQuery, GetMyAnswersQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetMyAnswersQuery, GetMyAnswersQueryVariables>(GetMyAnswersDocument, options);
}
// @ts-ignore
export function useGetMyAnswersSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetMyAnswersQuery, GetMyAnswersQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetMyAnswersQuery, GetMyAnswersQueryVariables>;
export function useGetMyAnswersSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetMyAnswersQuery, GetMyAnswersQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetMyAnswersQuery | undefined, GetMyAnswersQueryVariables>;
export function useGetMyAnswersSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetMyAnswersQuery, GetMyAnswersQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetMyAnswersQuery, GetMyAnswersQueryVariables>(
    GetMyAnswersDocument,
    options,
  );
}
export type GetMyAnswersQueryHookResult = ReturnType<typeof useGetMyAnswersQuery>;
export type GetMyAnswersLazyQueryHookResult = ReturnType<typeof useGetMyAnswersLazyQuery>;
export type GetMyAnswersSuspenseQueryHookResult = ReturnType<typeof useGetMyAnswersSuspenseQuery>;
export type GetMyAnswersQueryResult = Apollo.QueryResult<GetMyAnswersQuery, GetMyAnswersQueryVariables>;
export const CreateAnswerDocument = gql`
  mutation createAnswer($createAnswerInput: CreateAnswerInput!) {
    createAnswer(createAnswerInput: $createAnswerInput) {
      id
      pollId
      answerIndex
      date
      hidden
      value
    }
  }
` as unknown as Apollo.TypedDocumentNode<CreateAnswerMutation, CreateAnswerMutationVariables>;
export type CreateAnswerMutationFn = Apollo.MutationFunction<
  CreateAnswerMutation,
  CreateAnswerMutationVariables
>;

/**
 * __useCreateAnswerMutation__
 *
 * To run a mutation, you first call `useCreateAnswerMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateAnswerMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createAnswerMutation, { data, loading, error }] = useCreateAnswerMutation({
 *   variables: {
 *      createAnswerInput: // value for 'createAnswerInput'
 *   },
 * });
 */
export function useCreateAnswerMutation(
  baseOptions?: Apollo.MutationHookOptions<CreateAnswerMutation, CreateAnswerMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateAnswerMutation, CreateAnswerMutationVariables>(
    CreateAnswerDocument,
    options,
  );
}
export type CreateAnswerMutationHookResult = ReturnType<typeof useCreateAnswerMutation>;
export type CreateAnswerMutationResult = Apollo.MutationResult<CreateAnswerMutation>;
export type CreateAnswerMutationOptions = Apollo.BaseMutationOptions<
  CreateAnswerMutation,
  CreateAnswerMutationVariables
>;
export const GetCountPollingAnswersDocument = gql`
  query getCountPollingAnswers($pollId: ID!) {
    getCountPollingAnswers(pollId: $pollId) {
      value
      count
    }
  }
` as unknown as Apollo.TypedDocumentNode<GetCountPollingAnswersQuery, GetCountPollingAnswersQueryVariables>;

/**
 * __useGetCountPollingAnswersQuery__
 *
 * To run a query within a React component, call `useGetCountPollingAnswersQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCountPollingAnswersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCountPollingAnswersQuery({
 *   variables: {
 *      pollId: // value for 'pollId'
 *   },
 * });
 */
export function useGetCountPollingAnswersQuery(
  baseOptions: Apollo.QueryHookOptions<GetCountPollingAnswersQuery, GetCountPollingAnswersQueryVariables> &
    ({ variables: GetCountPollingAnswersQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetCountPollingAnswersQuery, GetCountPollingAnswersQueryVariables>(
    GetCountPollingAnswersDocument,
    options,
  );
}
export function useGetCountPollingAnswersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetCountPollingAnswersQuery,
    GetCountPollingAnswersQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetCountPollingAnswersQuery, GetCountPollingAnswersQueryVariables>(
    GetCountPollingAnswersDocument,
    options,
  );
}
// @ts-ignore
export function useGetCountPollingAnswersSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetCountPollingAnswersQuery,
    GetCountPollingAnswersQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetCountPollingAnswersQuery, GetCountPollingAnswersQueryVariables>;
export function useGetCountPollingAnswersSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetCountPollingAnswersQuery, GetCountPollingAnswersQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetCountPollingAnswersQuery | undefined,
  GetCountPollingAnswersQueryVariables
>;
export function useGetCountPollingAnswersSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetCountPollingAnswersQuery, GetCountPollingAnswersQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetCountPollingAnswersQuery, GetCountPollingAnswersQueryVariables>(
    GetCountPollingAnswersDocument,
    options,
  );
}
export type GetCountPollingAnswersQueryHookResult = ReturnType<typeof useGetCountPollingAnswersQuery>;
export type GetCountPollingAnswersLazyQueryHookResult = ReturnType<typeof useGetCountPollingAnswersLazyQuery>;
export type GetCountPollingAnswersSuspenseQueryHookResult = ReturnType<
  typeof useGetCountPollingAnswersSuspenseQuery
>;
export type GetCountPollingAnswersQueryResult = Apollo.QueryResult<
  GetCountPollingAnswersQuery,
  GetCountPollingAnswersQueryVariables
>;
export const GetLiveQuestionsDocument = gql`
  query getLiveQuestions($eventId: String!) {
    getLiveQuestions(eventId: $eventId) {
      ...LiveQuestionFields
    }
  }
  ${LiveQuestionFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetLiveQuestionsQuery, GetLiveQuestionsQueryVariables>;

/**
 * __useGetLiveQuestionsQuery__
 *
 * To run a query within a React component, call `useGetLiveQuestionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetLiveQuestionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetLiveQuestionsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetLiveQuestionsQuery(
  baseOptions: Apollo.QueryHookOptions<GetLiveQuestionsQuery, GetLiveQuestionsQueryVariables> &
    ({ variables: GetLiveQuestionsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetLiveQuestionsQuery, GetLiveQuestionsQueryVariables>(
    GetLiveQuestionsDocument,
    options,
  );
}
export function useGetLiveQuestionsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetLiveQuestionsQuery, GetLiveQuestionsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetLiveQuestionsQuery, GetLiveQuestionsQueryVariables>(
    GetLiveQuestionsDocument,
    options,
  );
}
// @ts-ignore
export function useGetLiveQuestionsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetLiveQuestionsQuery, GetLiveQuestionsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetLiveQuestionsQuery, GetLiveQuestionsQueryVariables>;
export function useGetLiveQuestionsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLiveQuestionsQuery, GetLiveQuestionsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetLiveQuestionsQuery | undefined, GetLiveQuestionsQueryVariables>;
export function useGetLiveQuestionsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLiveQuestionsQuery, GetLiveQuestionsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetLiveQuestionsQuery, GetLiveQuestionsQueryVariables>(
    GetLiveQuestionsDocument,
    options,
  );
}
export type GetLiveQuestionsQueryHookResult = ReturnType<typeof useGetLiveQuestionsQuery>;
export type GetLiveQuestionsLazyQueryHookResult = ReturnType<typeof useGetLiveQuestionsLazyQuery>;
export type GetLiveQuestionsSuspenseQueryHookResult = ReturnType<typeof useGetLiveQuestionsSuspenseQuery>;
export type GetLiveQuestionsQueryResult = Apollo.QueryResult<
  GetLiveQuestionsQuery,
  GetLiveQuestionsQueryVariables
>;
export const LiveQuestionChangedDocument = gql`
  subscription liveQuestionChanged($eventId: String!) {
    liveQuestionChanged(eventId: $eventId) {
      ...LiveQuestionFields
    }
  }
  ${LiveQuestionFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  LiveQuestionChangedSubscription,
  LiveQuestionChangedSubscriptionVariables
>;

/**
 * __useLiveQuestionChangedSubscription__
 *
 * To run a query within a React component, call `useLiveQuestionChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useLiveQuestionChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLiveQuestionChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useLiveQuestionChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    LiveQuestionChangedSubscription,
    LiveQuestionChangedSubscriptionVariables
  > &
    ({ variables: LiveQuestionChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<LiveQuestionChangedSubscription, LiveQuestionChangedSubscriptionVariables>(
    LiveQuestionChangedDocument,
    options,
  );
}
export type LiveQuestionChangedSubscriptionHookResult = ReturnType<typeof useLiveQuestionChangedSubscription>;
export type LiveQuestionChangedSubscriptionResult =
  Apollo.SubscriptionResult<LiveQuestionChangedSubscription>;
export const GetQuestionsDocument = gql`
  query getQuestions($liveQuestionId: String) {
    getQuestions(liveQuestionId: $liveQuestionId) {
      ...QuestionFields
    }
  }
  ${QuestionFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetQuestionsQuery, GetQuestionsQueryVariables>;

/**
 * __useGetQuestionsQuery__
 *
 * To run a query within a React component, call `useGetQuestionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetQuestionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetQuestionsQuery({
 *   variables: {
 *      liveQuestionId: // value for 'liveQuestionId'
 *   },
 * });
 */
export function useGetQuestionsQuery(
  baseOptions?: Apollo.QueryHookOptions<GetQuestionsQuery, GetQuestionsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetQuestionsQuery, GetQuestionsQueryVariables>(GetQuestionsDocument, options);
}
export function useGetQuestionsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetQuestionsQuery, GetQuestionsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetQuestionsQuery, GetQuestionsQueryVariables>(GetQuestionsDocument, options);
}
// @ts-ignore
export function useGetQuestionsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetQuestionsQuery, GetQuestionsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetQuestionsQuery, GetQuestionsQueryVariables>;
export function useGetQuestionsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetQuestionsQuery, GetQuestionsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetQuestionsQuery | undefined, GetQuestionsQueryVariables>;
export function useGetQuestionsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetQuestionsQuery, GetQuestionsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetQuestionsQuery, GetQuestionsQueryVariables>(
    GetQuestionsDocument,
    options,
  );
}
export type GetQuestionsQueryHookResult = ReturnType<typeof useGetQuestionsQuery>;
export type GetQuestionsLazyQueryHookResult = ReturnType<typeof useGetQuestionsLazyQuery>;
export type GetQuestionsSuspenseQueryHookResult = ReturnType<typeof useGetQuestionsSuspenseQuery>;
export type GetQuestionsQueryResult = Apollo.QueryResult<GetQuestionsQuery, GetQuestionsQueryVariables>;
export const QuestionVoteDocument = gql`
  mutation questionVote($questionId: String!) {
    questionVote(questionId: $questionId) {
      id
      votes
    }
  }
` as unknown as Apollo.TypedDocumentNode<QuestionVoteMutation, QuestionVoteMutationVariables>;
export type QuestionVoteMutationFn = Apollo.MutationFunction<
  QuestionVoteMutation,
  QuestionVoteMutationVariables
>;

/**
 * __useQuestionVoteMutation__
 *
 * To run a mutation, you first call `useQuestionVoteMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useQuestionVoteMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [questionVoteMutation, { data, loading, error }] = useQuestionVoteMutation({
 *   variables: {
 *      questionId: // value for 'questionId'
 *   },
 * });
 */
export function useQuestionVoteMutation(
  baseOptions?: Apollo.MutationHookOptions<QuestionVoteMutation, QuestionVoteMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<QuestionVoteMutation, QuestionVoteMutationVariables>(
    QuestionVoteDocument,
    options,
  );
}
export type QuestionVoteMutationHookResult = ReturnType<typeof useQuestionVoteMutation>;
export type QuestionVoteMutationResult = Apollo.MutationResult<QuestionVoteMutation>;
export type QuestionVoteMutationOptions = Apollo.BaseMutationOptions<
  QuestionVoteMutation,
  QuestionVoteMutationVariables
>;
export const QuestionUnvoteDocument = gql`
  mutation questionUnvote($questionId: String!) {
    questionUnvote(questionId: $questionId) {
      id
      votes
    }
  }
` as unknown as Apollo.TypedDocumentNode<QuestionUnvoteMutation, QuestionUnvoteMutationVariables>;
export type QuestionUnvoteMutationFn = Apollo.MutationFunction<
  QuestionUnvoteMutation,
  QuestionUnvoteMutationVariables
>;

/**
 * __useQuestionUnvoteMutation__
 *
 * To run a mutation, you first call `useQuestionUnvoteMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useQuestionUnvoteMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [questionUnvoteMutation, { data, loading, error }] = useQuestionUnvoteMutation({
 *   variables: {
 *      questionId: // value for 'questionId'
 *   },
 * });
 */
export function useQuestionUnvoteMutation(
  baseOptions?: Apollo.MutationHookOptions<QuestionUnvoteMutation, QuestionUnvoteMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<QuestionUnvoteMutation, QuestionUnvoteMutationVariables>(
    QuestionUnvoteDocument,
    options,
  );
}
export type QuestionUnvoteMutationHookResult = ReturnType<typeof useQuestionUnvoteMutation>;
export type QuestionUnvoteMutationResult = Apollo.MutationResult<QuestionUnvoteMutation>;
export type QuestionUnvoteMutationOptions = Apollo.BaseMutationOptions<
  QuestionUnvoteMutation,
  QuestionUnvoteMutationVariables
>;
export const CreateQuestionDocument = gql`
  mutation createQuestion($createQuestionInput: CreateQuestionInput!) {
    createQuestion(createQuestionInput: $createQuestionInput) {
      id
      userId
      show
      text
      warnings
      votes
      status
    }
  }
` as unknown as Apollo.TypedDocumentNode<CreateQuestionMutation, CreateQuestionMutationVariables>;
export type CreateQuestionMutationFn = Apollo.MutationFunction<
  CreateQuestionMutation,
  CreateQuestionMutationVariables
>;

/**
 * __useCreateQuestionMutation__
 *
 * To run a mutation, you first call `useCreateQuestionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateQuestionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createQuestionMutation, { data, loading, error }] = useCreateQuestionMutation({
 *   variables: {
 *      createQuestionInput: // value for 'createQuestionInput'
 *   },
 * });
 */
export function useCreateQuestionMutation(
  baseOptions?: Apollo.MutationHookOptions<CreateQuestionMutation, CreateQuestionMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateQuestionMutation, CreateQuestionMutationVariables>(
    CreateQuestionDocument,
    options,
  );
}
export type CreateQuestionMutationHookResult = ReturnType<typeof useCreateQuestionMutation>;
export type CreateQuestionMutationResult = Apollo.MutationResult<CreateQuestionMutation>;
export type CreateQuestionMutationOptions = Apollo.BaseMutationOptions<
  CreateQuestionMutation,
  CreateQuestionMutationVariables
>;
export const QuestionChangedDocument = gql`
  subscription questionChanged($liveQuestionId: String!) {
    questionChanged(liveQuestionId: $liveQuestionId) {
      ...QuestionFields
    }
  }
  ${QuestionFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<QuestionChangedSubscription, QuestionChangedSubscriptionVariables>;

/**
 * __useQuestionChangedSubscription__
 *
 * To run a query within a React component, call `useQuestionChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useQuestionChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useQuestionChangedSubscription({
 *   variables: {
 *      liveQuestionId: // value for 'liveQuestionId'
 *   },
 * });
 */
export function useQuestionChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    QuestionChangedSubscription,
    QuestionChangedSubscriptionVariables
  > &
    ({ variables: QuestionChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<QuestionChangedSubscription, QuestionChangedSubscriptionVariables>(
    QuestionChangedDocument,
    options,
  );
}
export type QuestionChangedSubscriptionHookResult = ReturnType<typeof useQuestionChangedSubscription>;
export type QuestionChangedSubscriptionResult = Apollo.SubscriptionResult<QuestionChangedSubscription>;
export const GetLiveQueueingsDocument = gql`
  query getLiveQueueings($eventId: String!) {
    getLiveQueueings(eventId: $eventId) {
      ...LiveQueueingFields
    }
  }
  ${LiveQueueingFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetLiveQueueingsQuery, GetLiveQueueingsQueryVariables>;

/**
 * __useGetLiveQueueingsQuery__
 *
 * To run a query within a React component, call `useGetLiveQueueingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetLiveQueueingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetLiveQueueingsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetLiveQueueingsQuery(
  baseOptions: Apollo.QueryHookOptions<GetLiveQueueingsQuery, GetLiveQueueingsQueryVariables> &
    ({ variables: GetLiveQueueingsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetLiveQueueingsQuery, GetLiveQueueingsQueryVariables>(
    GetLiveQueueingsDocument,
    options,
  );
}
export function useGetLiveQueueingsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetLiveQueueingsQuery, GetLiveQueueingsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetLiveQueueingsQuery, GetLiveQueueingsQueryVariables>(
    GetLiveQueueingsDocument,
    options,
  );
}
// @ts-ignore
export function useGetLiveQueueingsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetLiveQueueingsQuery, GetLiveQueueingsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetLiveQueueingsQuery, GetLiveQueueingsQueryVariables>;
export function useGetLiveQueueingsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLiveQueueingsQuery, GetLiveQueueingsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetLiveQueueingsQuery | undefined, GetLiveQueueingsQueryVariables>;
export function useGetLiveQueueingsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLiveQueueingsQuery, GetLiveQueueingsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetLiveQueueingsQuery, GetLiveQueueingsQueryVariables>(
    GetLiveQueueingsDocument,
    options,
  );
}
export type GetLiveQueueingsQueryHookResult = ReturnType<typeof useGetLiveQueueingsQuery>;
export type GetLiveQueueingsLazyQueryHookResult = ReturnType<typeof useGetLiveQueueingsLazyQuery>;
export type GetLiveQueueingsSuspenseQueryHookResult = ReturnType<typeof useGetLiveQueueingsSuspenseQuery>;
export type GetLiveQueueingsQueryResult = Apollo.QueryResult<
  GetLiveQueueingsQuery,
  GetLiveQueueingsQueryVariables
>;
export const LiveQueueingChangedDocument = gql`
  subscription liveQueueingChanged($eventId: String!) {
    liveQueueingChanged(eventId: $eventId) {
      ...LiveQueueingFields
      isDeleted
    }
  }
  ${LiveQueueingFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  LiveQueueingChangedSubscription,
  LiveQueueingChangedSubscriptionVariables
>;

/**
 * __useLiveQueueingChangedSubscription__
 *
 * To run a query within a React component, call `useLiveQueueingChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useLiveQueueingChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLiveQueueingChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useLiveQueueingChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    LiveQueueingChangedSubscription,
    LiveQueueingChangedSubscriptionVariables
  > &
    ({ variables: LiveQueueingChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<LiveQueueingChangedSubscription, LiveQueueingChangedSubscriptionVariables>(
    LiveQueueingChangedDocument,
    options,
  );
}
export type LiveQueueingChangedSubscriptionHookResult = ReturnType<typeof useLiveQueueingChangedSubscription>;
export type LiveQueueingChangedSubscriptionResult =
  Apollo.SubscriptionResult<LiveQueueingChangedSubscription>;
export const GetLiveQueueingQueuesDocument = gql`
  query getLiveQueueingQueues($eventId: String!, $liveQueueingId: String) {
    getLiveQueueingQueues(eventId: $eventId, liveQueueingId: $liveQueueingId) {
      ...LiveQueueEntryFields
    }
  }
  ${LiveQueueEntryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetLiveQueueingQueuesQuery, GetLiveQueueingQueuesQueryVariables>;

/**
 * __useGetLiveQueueingQueuesQuery__
 *
 * To run a query within a React component, call `useGetLiveQueueingQueuesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetLiveQueueingQueuesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetLiveQueueingQueuesQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      liveQueueingId: // value for 'liveQueueingId'
 *   },
 * });
 */
export function useGetLiveQueueingQueuesQuery(
  baseOptions: Apollo.QueryHookOptions<GetLiveQueueingQueuesQuery, GetLiveQueueingQueuesQueryVariables> &
    ({ variables: GetLiveQueueingQueuesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetLiveQueueingQueuesQuery, GetLiveQueueingQueuesQueryVariables>(
    GetLiveQueueingQueuesDocument,
    options,
  );
}
export function useGetLiveQueueingQueuesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetLiveQueueingQueuesQuery, GetLiveQueueingQueuesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetLiveQueueingQueuesQuery, GetLiveQueueingQueuesQueryVariables>(
    GetLiveQueueingQueuesDocument,
    options,
  );
}
// @ts-ignore
export function useGetLiveQueueingQueuesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetLiveQueueingQueuesQuery,
    GetLiveQueueingQueuesQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetLiveQueueingQueuesQuery, GetLiveQueueingQueuesQueryVariables>;
export function useGetLiveQueueingQueuesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetLiveQueueingQueuesQuery, GetLiveQueueingQueuesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetLiveQueueingQueuesQuery | undefined, GetLiveQueueingQueuesQueryVariables>;
export function useGetLiveQueueingQueuesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetLiveQueueingQueuesQuery, GetLiveQueueingQueuesQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetLiveQueueingQueuesQuery, GetLiveQueueingQueuesQueryVariables>(
    GetLiveQueueingQueuesDocument,
    options,
  );
}
export type GetLiveQueueingQueuesQueryHookResult = ReturnType<typeof useGetLiveQueueingQueuesQuery>;
export type GetLiveQueueingQueuesLazyQueryHookResult = ReturnType<typeof useGetLiveQueueingQueuesLazyQuery>;
export type GetLiveQueueingQueuesSuspenseQueryHookResult = ReturnType<
  typeof useGetLiveQueueingQueuesSuspenseQuery
>;
export type GetLiveQueueingQueuesQueryResult = Apollo.QueryResult<
  GetLiveQueueingQueuesQuery,
  GetLiveQueueingQueuesQueryVariables
>;
export const LiveQueueingQueueChangedDocument = gql`
  subscription liveQueueingQueueChanged($liveQueueingId: String!) {
    liveQueueingQueueChanged(liveQueueingId: $liveQueueingId) {
      ...LiveQueueEntryFields
      displayEventIds
      isDeleted
    }
  }
  ${LiveQueueEntryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  LiveQueueingQueueChangedSubscription,
  LiveQueueingQueueChangedSubscriptionVariables
>;

/**
 * __useLiveQueueingQueueChangedSubscription__
 *
 * To run a query within a React component, call `useLiveQueueingQueueChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useLiveQueueingQueueChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLiveQueueingQueueChangedSubscription({
 *   variables: {
 *      liveQueueingId: // value for 'liveQueueingId'
 *   },
 * });
 */
export function useLiveQueueingQueueChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    LiveQueueingQueueChangedSubscription,
    LiveQueueingQueueChangedSubscriptionVariables
  > &
    ({ variables: LiveQueueingQueueChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    LiveQueueingQueueChangedSubscription,
    LiveQueueingQueueChangedSubscriptionVariables
  >(LiveQueueingQueueChangedDocument, options);
}
export type LiveQueueingQueueChangedSubscriptionHookResult = ReturnType<
  typeof useLiveQueueingQueueChangedSubscription
>;
export type LiveQueueingQueueChangedSubscriptionResult =
  Apollo.SubscriptionResult<LiveQueueingQueueChangedSubscription>;
export const CreateLiveQueueingQueueDocument = gql`
  mutation createLiveQueueingQueue($input: CreateLiveQueueingQueueInput!) {
    createLiveQueueingQueue(createLiveQueueingQueueInput: $input) {
      id
      liveQueueingId
      asked
      table
      userId
      leave {
        abandon
        asked
      }
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  CreateLiveQueueingQueueMutation,
  CreateLiveQueueingQueueMutationVariables
>;
export type CreateLiveQueueingQueueMutationFn = Apollo.MutationFunction<
  CreateLiveQueueingQueueMutation,
  CreateLiveQueueingQueueMutationVariables
>;

/**
 * __useCreateLiveQueueingQueueMutation__
 *
 * To run a mutation, you first call `useCreateLiveQueueingQueueMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateLiveQueueingQueueMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createLiveQueueingQueueMutation, { data, loading, error }] = useCreateLiveQueueingQueueMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateLiveQueueingQueueMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreateLiveQueueingQueueMutation,
    CreateLiveQueueingQueueMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateLiveQueueingQueueMutation, CreateLiveQueueingQueueMutationVariables>(
    CreateLiveQueueingQueueDocument,
    options,
  );
}
export type CreateLiveQueueingQueueMutationHookResult = ReturnType<typeof useCreateLiveQueueingQueueMutation>;
export type CreateLiveQueueingQueueMutationResult = Apollo.MutationResult<CreateLiveQueueingQueueMutation>;
export type CreateLiveQueueingQueueMutationOptions = Apollo.BaseMutationOptions<
  CreateLiveQueueingQueueMutation,
  CreateLiveQueueingQueueMutationVariables
>;
export const UpdateLiveQueueingQueueDocument = gql`
  mutation updateLiveQueueingQueue($input: UpdateLiveQueueingQueueInput!) {
    updateLiveQueueingQueue(updateLiveQueueingQueueInput: $input) {
      id
      eventId
      liveQueueingId
      asked
      table
      userId
      leave {
        abandon
        asked
      }
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  UpdateLiveQueueingQueueMutation,
  UpdateLiveQueueingQueueMutationVariables
>;
export type UpdateLiveQueueingQueueMutationFn = Apollo.MutationFunction<
  UpdateLiveQueueingQueueMutation,
  UpdateLiveQueueingQueueMutationVariables
>;

/**
 * __useUpdateLiveQueueingQueueMutation__
 *
 * To run a mutation, you first call `useUpdateLiveQueueingQueueMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateLiveQueueingQueueMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateLiveQueueingQueueMutation, { data, loading, error }] = useUpdateLiveQueueingQueueMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateLiveQueueingQueueMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UpdateLiveQueueingQueueMutation,
    UpdateLiveQueueingQueueMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateLiveQueueingQueueMutation, UpdateLiveQueueingQueueMutationVariables>(
    UpdateLiveQueueingQueueDocument,
    options,
  );
}
export type UpdateLiveQueueingQueueMutationHookResult = ReturnType<typeof useUpdateLiveQueueingQueueMutation>;
export type UpdateLiveQueueingQueueMutationResult = Apollo.MutationResult<UpdateLiveQueueingQueueMutation>;
export type UpdateLiveQueueingQueueMutationOptions = Apollo.BaseMutationOptions<
  UpdateLiveQueueingQueueMutation,
  UpdateLiveQueueingQueueMutationVariables
>;
export const GetQuizzesDocument = gql`
  query getQuizzes($eventId: String!) {
    getQuizzes(eventId: $eventId) {
      ...QuizFields
    }
  }
  ${QuizFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetQuizzesQuery, GetQuizzesQueryVariables>;

/**
 * __useGetQuizzesQuery__
 *
 * To run a query within a React component, call `useGetQuizzesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetQuizzesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetQuizzesQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetQuizzesQuery(
  baseOptions: Apollo.QueryHookOptions<GetQuizzesQuery, GetQuizzesQueryVariables> &
    ({ variables: GetQuizzesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetQuizzesQuery, GetQuizzesQueryVariables>(GetQuizzesDocument, options);
}
export function useGetQuizzesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetQuizzesQuery, GetQuizzesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetQuizzesQuery, GetQuizzesQueryVariables>(GetQuizzesDocument, options);
}
// @ts-ignore
export function useGetQuizzesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetQuizzesQuery, GetQuizzesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetQuizzesQuery, GetQuizzesQueryVariables>;
export function useGetQuizzesSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetQuizzesQuery, GetQuizzesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetQuizzesQuery | undefined, GetQuizzesQueryVariables>;
export function useGetQuizzesSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetQuizzesQuery, GetQuizzesQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetQuizzesQuery, GetQuizzesQueryVariables>(GetQuizzesDocument, options);
}
export type GetQuizzesQueryHookResult = ReturnType<typeof useGetQuizzesQuery>;
export type GetQuizzesLazyQueryHookResult = ReturnType<typeof useGetQuizzesLazyQuery>;
export type GetQuizzesSuspenseQueryHookResult = ReturnType<typeof useGetQuizzesSuspenseQuery>;
export type GetQuizzesQueryResult = Apollo.QueryResult<GetQuizzesQuery, GetQuizzesQueryVariables>;
export const GetQuizFilledForUserDocument = gql`
  query getQuizFilledForUser($eventId: String!, $userId: String!) {
    getQuizFilledForUser(eventId: $eventId, userId: $userId) {
      ...QuizFilledFields
    }
  }
  ${QuizFilledFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetQuizFilledForUserQuery, GetQuizFilledForUserQueryVariables>;

/**
 * __useGetQuizFilledForUserQuery__
 *
 * To run a query within a React component, call `useGetQuizFilledForUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetQuizFilledForUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetQuizFilledForUserQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetQuizFilledForUserQuery(
  baseOptions: Apollo.QueryHookOptions<GetQuizFilledForUserQuery, GetQuizFilledForUserQueryVariables> &
    ({ variables: GetQuizFilledForUserQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetQuizFilledForUserQuery, GetQuizFilledForUserQueryVariables>(
    GetQuizFilledForUserDocument,
    options,
  );
}
export function useGetQuizFilledForUserLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetQuizFilledForUserQuery, GetQuizFilledForUserQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetQuizFilledForUserQuery, GetQuizFilledForUserQueryVariables>(
    GetQuizFilledForUserDocument,
    options,
  );
}
// @ts-ignore
export function useGetQuizFilledForUserSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetQuizFilledForUserQuery,
    GetQuizFilledForUserQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetQuizFilledForUserQuery, GetQuizFilledForUserQueryVariables>;
export function useGetQuizFilledForUserSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetQuizFilledForUserQuery, GetQuizFilledForUserQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetQuizFilledForUserQuery | undefined, GetQuizFilledForUserQueryVariables>;
export function useGetQuizFilledForUserSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetQuizFilledForUserQuery, GetQuizFilledForUserQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetQuizFilledForUserQuery, GetQuizFilledForUserQueryVariables>(
    GetQuizFilledForUserDocument,
    options,
  );
}
export type GetQuizFilledForUserQueryHookResult = ReturnType<typeof useGetQuizFilledForUserQuery>;
export type GetQuizFilledForUserLazyQueryHookResult = ReturnType<typeof useGetQuizFilledForUserLazyQuery>;
export type GetQuizFilledForUserSuspenseQueryHookResult = ReturnType<
  typeof useGetQuizFilledForUserSuspenseQuery
>;
export type GetQuizFilledForUserQueryResult = Apollo.QueryResult<
  GetQuizFilledForUserQuery,
  GetQuizFilledForUserQueryVariables
>;
export const CreateQuizFilledDocument = gql`
  mutation createQuizFilled($createQuizFilledInput: CreateQuizFilledInput) {
    createQuizFilled(createQuizFilledInput: $createQuizFilledInput) {
      id
      description
      isActive
      isExpired
      name
      order
      currentQuestion
      completed
      questions {
        body
        required
        type
        answers
        filledAnswers
        correctAnswers
      }
      eventId
      quizId
      userId
    }
  }
` as unknown as Apollo.TypedDocumentNode<CreateQuizFilledMutation, CreateQuizFilledMutationVariables>;
export type CreateQuizFilledMutationFn = Apollo.MutationFunction<
  CreateQuizFilledMutation,
  CreateQuizFilledMutationVariables
>;

/**
 * __useCreateQuizFilledMutation__
 *
 * To run a mutation, you first call `useCreateQuizFilledMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateQuizFilledMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createQuizFilledMutation, { data, loading, error }] = useCreateQuizFilledMutation({
 *   variables: {
 *      createQuizFilledInput: // value for 'createQuizFilledInput'
 *   },
 * });
 */
export function useCreateQuizFilledMutation(
  baseOptions?: Apollo.MutationHookOptions<CreateQuizFilledMutation, CreateQuizFilledMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateQuizFilledMutation, CreateQuizFilledMutationVariables>(
    CreateQuizFilledDocument,
    options,
  );
}
export type CreateQuizFilledMutationHookResult = ReturnType<typeof useCreateQuizFilledMutation>;
export type CreateQuizFilledMutationResult = Apollo.MutationResult<CreateQuizFilledMutation>;
export type CreateQuizFilledMutationOptions = Apollo.BaseMutationOptions<
  CreateQuizFilledMutation,
  CreateQuizFilledMutationVariables
>;
export const UpdateQuizFilledDocument = gql`
  mutation updateQuizFilled($updateQuizFilledInput: UpdateQuizFilledInput) {
    updateQuizFilled(updateQuizFilledInput: $updateQuizFilledInput) {
      ...QuizFilledFields
    }
  }
  ${QuizFilledFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<UpdateQuizFilledMutation, UpdateQuizFilledMutationVariables>;
export type UpdateQuizFilledMutationFn = Apollo.MutationFunction<
  UpdateQuizFilledMutation,
  UpdateQuizFilledMutationVariables
>;

/**
 * __useUpdateQuizFilledMutation__
 *
 * To run a mutation, you first call `useUpdateQuizFilledMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateQuizFilledMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateQuizFilledMutation, { data, loading, error }] = useUpdateQuizFilledMutation({
 *   variables: {
 *      updateQuizFilledInput: // value for 'updateQuizFilledInput'
 *   },
 * });
 */
export function useUpdateQuizFilledMutation(
  baseOptions?: Apollo.MutationHookOptions<UpdateQuizFilledMutation, UpdateQuizFilledMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateQuizFilledMutation, UpdateQuizFilledMutationVariables>(
    UpdateQuizFilledDocument,
    options,
  );
}
export type UpdateQuizFilledMutationHookResult = ReturnType<typeof useUpdateQuizFilledMutation>;
export type UpdateQuizFilledMutationResult = Apollo.MutationResult<UpdateQuizFilledMutation>;
export type UpdateQuizFilledMutationOptions = Apollo.BaseMutationOptions<
  UpdateQuizFilledMutation,
  UpdateQuizFilledMutationVariables
>;
export const QuizChangedDocument = gql`
  subscription quizChanged($eventId: String!) {
    quizChanged(eventId: $eventId) {
      ...QuizFields
    }
  }
  ${QuizFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<QuizChangedSubscription, QuizChangedSubscriptionVariables>;

/**
 * __useQuizChangedSubscription__
 *
 * To run a query within a React component, call `useQuizChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useQuizChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useQuizChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useQuizChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<QuizChangedSubscription, QuizChangedSubscriptionVariables> &
    ({ variables: QuizChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<QuizChangedSubscription, QuizChangedSubscriptionVariables>(
    QuizChangedDocument,
    options,
  );
}
export type QuizChangedSubscriptionHookResult = ReturnType<typeof useQuizChangedSubscription>;
export type QuizChangedSubscriptionResult = Apollo.SubscriptionResult<QuizChangedSubscription>;
export const QuizFilledChangedDocument = gql`
  subscription quizFilledChanged($eventId: String!, $userId: String!) {
    quizFilledChanged(eventId: $eventId, userId: $userId) {
      ...QuizFilledFields
    }
  }
  ${QuizFilledFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  QuizFilledChangedSubscription,
  QuizFilledChangedSubscriptionVariables
>;

/**
 * __useQuizFilledChangedSubscription__
 *
 * To run a query within a React component, call `useQuizFilledChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useQuizFilledChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useQuizFilledChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useQuizFilledChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    QuizFilledChangedSubscription,
    QuizFilledChangedSubscriptionVariables
  > &
    ({ variables: QuizFilledChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<QuizFilledChangedSubscription, QuizFilledChangedSubscriptionVariables>(
    QuizFilledChangedDocument,
    options,
  );
}
export type QuizFilledChangedSubscriptionHookResult = ReturnType<typeof useQuizFilledChangedSubscription>;
export type QuizFilledChangedSubscriptionResult = Apollo.SubscriptionResult<QuizFilledChangedSubscription>;
export const GetSurveysDocument = gql`
  query getSurveys($eventId: String!) {
    getSurveys(eventId: $eventId) {
      ...SurveyFields
    }
  }
  ${SurveyFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetSurveysQuery, GetSurveysQueryVariables>;

/**
 * __useGetSurveysQuery__
 *
 * To run a query within a React component, call `useGetSurveysQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSurveysQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSurveysQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetSurveysQuery(
  baseOptions: Apollo.QueryHookOptions<GetSurveysQuery, GetSurveysQueryVariables> &
    ({ variables: GetSurveysQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSurveysQuery, GetSurveysQueryVariables>(GetSurveysDocument, options);
}
export function useGetSurveysLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetSurveysQuery, GetSurveysQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSurveysQuery, GetSurveysQueryVariables>(GetSurveysDocument, options);
}
// @ts-ignore
export function useGetSurveysSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetSurveysQuery, GetSurveysQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSurveysQuery, GetSurveysQueryVariables>;
export function useGetSurveysSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSurveysQuery, GetSurveysQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSurveysQuery | undefined, GetSurveysQueryVariables>;
export function useGetSurveysSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSurveysQuery, GetSurveysQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSurveysQuery, GetSurveysQueryVariables>(GetSurveysDocument, options);
}
export type GetSurveysQueryHookResult = ReturnType<typeof useGetSurveysQuery>;
export type GetSurveysLazyQueryHookResult = ReturnType<typeof useGetSurveysLazyQuery>;
export type GetSurveysSuspenseQueryHookResult = ReturnType<typeof useGetSurveysSuspenseQuery>;
export type GetSurveysQueryResult = Apollo.QueryResult<GetSurveysQuery, GetSurveysQueryVariables>;
export const GetSurveyFilledForUserDocument = gql`
  query getSurveyFilledForUser($eventId: String!, $userId: String!) {
    getSurveyFilledForUser(eventId: $eventId, userId: $userId) {
      ...SurveyFilledFields
    }
  }
  ${SurveyFilledFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetSurveyFilledForUserQuery, GetSurveyFilledForUserQueryVariables>;

/**
 * __useGetSurveyFilledForUserQuery__
 *
 * To run a query within a React component, call `useGetSurveyFilledForUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSurveyFilledForUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSurveyFilledForUserQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetSurveyFilledForUserQuery(
  baseOptions: Apollo.QueryHookOptions<GetSurveyFilledForUserQuery, GetSurveyFilledForUserQueryVariables> &
    ({ variables: GetSurveyFilledForUserQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSurveyFilledForUserQuery, GetSurveyFilledForUserQueryVariables>(
    GetSurveyFilledForUserDocument,
    options,
  );
}
export function useGetSurveyFilledForUserLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetSurveyFilledForUserQuery,
    GetSurveyFilledForUserQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSurveyFilledForUserQuery, GetSurveyFilledForUserQueryVariables>(
    GetSurveyFilledForUserDocument,
    options,
  );
}
// @ts-ignore
export function useGetSurveyFilledForUserSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetSurveyFilledForUserQuery,
    GetSurveyFilledForUserQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetSurveyFilledForUserQuery, GetSurveyFilledForUserQueryVariables>;
export function useGetSurveyFilledForUserSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetSurveyFilledForUserQuery, GetSurveyFilledForUserQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetSurveyFilledForUserQuery | undefined,
  GetSurveyFilledForUserQueryVariables
>;
export function useGetSurveyFilledForUserSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetSurveyFilledForUserQuery, GetSurveyFilledForUserQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSurveyFilledForUserQuery, GetSurveyFilledForUserQueryVariables>(
    GetSurveyFilledForUserDocument,
    options,
  );
}
export type GetSurveyFilledForUserQueryHookResult = ReturnType<typeof useGetSurveyFilledForUserQuery>;
export type GetSurveyFilledForUserLazyQueryHookResult = ReturnType<typeof useGetSurveyFilledForUserLazyQuery>;
export type GetSurveyFilledForUserSuspenseQueryHookResult = ReturnType<
  typeof useGetSurveyFilledForUserSuspenseQuery
>;
export type GetSurveyFilledForUserQueryResult = Apollo.QueryResult<
  GetSurveyFilledForUserQuery,
  GetSurveyFilledForUserQueryVariables
>;
export const SurveyChangedDocument = gql`
  subscription surveyChanged($eventId: String!) {
    surveyChanged(eventId: $eventId) {
      ...SurveyFields
    }
  }
  ${SurveyFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<SurveyChangedSubscription, SurveyChangedSubscriptionVariables>;

/**
 * __useSurveyChangedSubscription__
 *
 * To run a query within a React component, call `useSurveyChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useSurveyChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSurveyChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useSurveyChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<SurveyChangedSubscription, SurveyChangedSubscriptionVariables> &
    ({ variables: SurveyChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<SurveyChangedSubscription, SurveyChangedSubscriptionVariables>(
    SurveyChangedDocument,
    options,
  );
}
export type SurveyChangedSubscriptionHookResult = ReturnType<typeof useSurveyChangedSubscription>;
export type SurveyChangedSubscriptionResult = Apollo.SubscriptionResult<SurveyChangedSubscription>;
export const SurveyFilledChangedDocument = gql`
  subscription surveyFilledChanged($eventId: String!, $userId: String) {
    surveyFilledChanged(eventId: $eventId, userId: $userId) {
      ...SurveyFilledFields
    }
  }
  ${SurveyFilledFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  SurveyFilledChangedSubscription,
  SurveyFilledChangedSubscriptionVariables
>;

/**
 * __useSurveyFilledChangedSubscription__
 *
 * To run a query within a React component, call `useSurveyFilledChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useSurveyFilledChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSurveyFilledChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useSurveyFilledChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    SurveyFilledChangedSubscription,
    SurveyFilledChangedSubscriptionVariables
  > &
    ({ variables: SurveyFilledChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<SurveyFilledChangedSubscription, SurveyFilledChangedSubscriptionVariables>(
    SurveyFilledChangedDocument,
    options,
  );
}
export type SurveyFilledChangedSubscriptionHookResult = ReturnType<typeof useSurveyFilledChangedSubscription>;
export type SurveyFilledChangedSubscriptionResult =
  Apollo.SubscriptionResult<SurveyFilledChangedSubscription>;
export const CreateSurveyFilledDocument = gql`
  mutation createSurveyFilled($createSurveyFilledInput: CreateSurveyFilledInput) {
    createSurveyFilled(createSurveyFilledInput: $createSurveyFilledInput) {
      id
      description
      isActive
      isExpired
      name
      order
      currentQuestion
      completed
      questions {
        body
        required
        type
        answers
        filledAnswers
      }
      eventId
      surveyId
      userId
    }
  }
` as unknown as Apollo.TypedDocumentNode<CreateSurveyFilledMutation, CreateSurveyFilledMutationVariables>;
export type CreateSurveyFilledMutationFn = Apollo.MutationFunction<
  CreateSurveyFilledMutation,
  CreateSurveyFilledMutationVariables
>;

/**
 * __useCreateSurveyFilledMutation__
 *
 * To run a mutation, you first call `useCreateSurveyFilledMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateSurveyFilledMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createSurveyFilledMutation, { data, loading, error }] = useCreateSurveyFilledMutation({
 *   variables: {
 *      createSurveyFilledInput: // value for 'createSurveyFilledInput'
 *   },
 * });
 */
export function useCreateSurveyFilledMutation(
  baseOptions?: Apollo.MutationHookOptions<CreateSurveyFilledMutation, CreateSurveyFilledMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateSurveyFilledMutation, CreateSurveyFilledMutationVariables>(
    CreateSurveyFilledDocument,
    options,
  );
}
export type CreateSurveyFilledMutationHookResult = ReturnType<typeof useCreateSurveyFilledMutation>;
export type CreateSurveyFilledMutationResult = Apollo.MutationResult<CreateSurveyFilledMutation>;
export type CreateSurveyFilledMutationOptions = Apollo.BaseMutationOptions<
  CreateSurveyFilledMutation,
  CreateSurveyFilledMutationVariables
>;
export const UpdateSurveyFilledDocument = gql`
  mutation updateSurveyFilled($updateSurveyFilledInput: UpdateSurveyFilledInput) {
    updateSurveyFilled(updateSurveyFilledInput: $updateSurveyFilledInput) {
      id
      description
      isActive
      isExpired
      name
      order
      currentQuestion
      completed
      questions {
        body
        required
        type
        answers
        filledAnswers
      }
    }
  }
` as unknown as Apollo.TypedDocumentNode<UpdateSurveyFilledMutation, UpdateSurveyFilledMutationVariables>;
export type UpdateSurveyFilledMutationFn = Apollo.MutationFunction<
  UpdateSurveyFilledMutation,
  UpdateSurveyFilledMutationVariables
>;

/**
 * __useUpdateSurveyFilledMutation__
 *
 * To run a mutation, you first call `useUpdateSurveyFilledMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateSurveyFilledMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateSurveyFilledMutation, { data, loading, error }] = useUpdateSurveyFilledMutation({
 *   variables: {
 *      updateSurveyFilledInput: // value for 'updateSurveyFilledInput'
 *   },
 * });
 */
export function useUpdateSurveyFilledMutation(
  baseOptions?: Apollo.MutationHookOptions<UpdateSurveyFilledMutation, UpdateSurveyFilledMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateSurveyFilledMutation, UpdateSurveyFilledMutationVariables>(
    UpdateSurveyFilledDocument,
    options,
  );
}
export type UpdateSurveyFilledMutationHookResult = ReturnType<typeof useUpdateSurveyFilledMutation>;
export type UpdateSurveyFilledMutationResult = Apollo.MutationResult<UpdateSurveyFilledMutation>;
export type UpdateSurveyFilledMutationOptions = Apollo.BaseMutationOptions<
  UpdateSurveyFilledMutation,
  UpdateSurveyFilledMutationVariables
>;
export const GetPodcastsDocument = gql`
  query getPodcasts($eventId: String!) {
    getPodcasts(eventId: $eventId) {
      ...PodcastFields
    }
  }
  ${PodcastFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetPodcastsQuery, GetPodcastsQueryVariables>;

/**
 * __useGetPodcastsQuery__
 *
 * To run a query within a React component, call `useGetPodcastsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPodcastsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPodcastsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetPodcastsQuery(
  baseOptions: Apollo.QueryHookOptions<GetPodcastsQuery, GetPodcastsQueryVariables> &
    ({ variables: GetPodcastsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetPodcastsQuery, GetPodcastsQueryVariables>(GetPodcastsDocument, options);
}
export function useGetPodcastsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetPodcastsQuery, GetPodcastsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetPodcastsQuery, GetPodcastsQueryVariables>(GetPodcastsDocument, options);
}
// @ts-ignore
export function useGetPodcastsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetPodcastsQuery, GetPodcastsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetPodcastsQuery, GetPodcastsQueryVariables>;
export function useGetPodcastsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPodcastsQuery, GetPodcastsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetPodcastsQuery | undefined, GetPodcastsQueryVariables>;
export function useGetPodcastsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPodcastsQuery, GetPodcastsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetPodcastsQuery, GetPodcastsQueryVariables>(GetPodcastsDocument, options);
}
export type GetPodcastsQueryHookResult = ReturnType<typeof useGetPodcastsQuery>;
export type GetPodcastsLazyQueryHookResult = ReturnType<typeof useGetPodcastsLazyQuery>;
export type GetPodcastsSuspenseQueryHookResult = ReturnType<typeof useGetPodcastsSuspenseQuery>;
export type GetPodcastsQueryResult = Apollo.QueryResult<GetPodcastsQuery, GetPodcastsQueryVariables>;
export const GetPodcastIdsDocument = gql`
  query getPodcastIds($eventId: String!) {
    getPodcasts(eventId: $eventId) {
      id
    }
  }
` as unknown as Apollo.TypedDocumentNode<GetPodcastIdsQuery, GetPodcastIdsQueryVariables>;

/**
 * __useGetPodcastIdsQuery__
 *
 * To run a query within a React component, call `useGetPodcastIdsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPodcastIdsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPodcastIdsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetPodcastIdsQuery(
  baseOptions: Apollo.QueryHookOptions<GetPodcastIdsQuery, GetPodcastIdsQueryVariables> &
    ({ variables: GetPodcastIdsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetPodcastIdsQuery, GetPodcastIdsQueryVariables>(GetPodcastIdsDocument, options);
}
export function useGetPodcastIdsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetPodcastIdsQuery, GetPodcastIdsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetPodcastIdsQuery, GetPodcastIdsQueryVariables>(GetPodcastIdsDocument, options);
}
// @ts-ignore
export function useGetPodcastIdsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetPodcastIdsQuery, GetPodcastIdsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetPodcastIdsQuery, GetPodcastIdsQueryVariables>;
export function useGetPodcastIdsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPodcastIdsQuery, GetPodcastIdsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetPodcastIdsQuery | undefined, GetPodcastIdsQueryVariables>;
export function useGetPodcastIdsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPodcastIdsQuery, GetPodcastIdsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetPodcastIdsQuery, GetPodcastIdsQueryVariables>(
    GetPodcastIdsDocument,
    options,
  );
}
export type GetPodcastIdsQueryHookResult = ReturnType<typeof useGetPodcastIdsQuery>;
export type GetPodcastIdsLazyQueryHookResult = ReturnType<typeof useGetPodcastIdsLazyQuery>;
export type GetPodcastIdsSuspenseQueryHookResult = ReturnType<typeof useGetPodcastIdsSuspenseQuery>;
export type GetPodcastIdsQueryResult = Apollo.QueryResult<GetPodcastIdsQuery, GetPodcastIdsQueryVariables>;
export const PodcastChangedDocument = gql`
  subscription podcastChanged($eventId: String!) {
    podcastChanged(eventId: $eventId) {
      ...PodcastFields
      isDeleted
    }
  }
  ${PodcastFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<PodcastChangedSubscription, PodcastChangedSubscriptionVariables>;

/**
 * __usePodcastChangedSubscription__
 *
 * To run a query within a React component, call `usePodcastChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `usePodcastChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePodcastChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function usePodcastChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    PodcastChangedSubscription,
    PodcastChangedSubscriptionVariables
  > &
    ({ variables: PodcastChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<PodcastChangedSubscription, PodcastChangedSubscriptionVariables>(
    PodcastChangedDocument,
    options,
  );
}
export type PodcastChangedSubscriptionHookResult = ReturnType<typeof usePodcastChangedSubscription>;
export type PodcastChangedSubscriptionResult = Apollo.SubscriptionResult<PodcastChangedSubscription>;
export const GetPodcastsCategoriesDocument = gql`
  query getPodcastsCategories($eventId: String!) {
    getPodcastsCategories(eventId: $eventId) {
      ...PodcastsCategoryFields
    }
  }
  ${PodcastsCategoryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetPodcastsCategoriesQuery, GetPodcastsCategoriesQueryVariables>;

/**
 * __useGetPodcastsCategoriesQuery__
 *
 * To run a query within a React component, call `useGetPodcastsCategoriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPodcastsCategoriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPodcastsCategoriesQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetPodcastsCategoriesQuery(
  baseOptions: Apollo.QueryHookOptions<GetPodcastsCategoriesQuery, GetPodcastsCategoriesQueryVariables> &
    ({ variables: GetPodcastsCategoriesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetPodcastsCategoriesQuery, GetPodcastsCategoriesQueryVariables>(
    GetPodcastsCategoriesDocument,
    options,
  );
}
export function useGetPodcastsCategoriesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetPodcastsCategoriesQuery, GetPodcastsCategoriesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetPodcastsCategoriesQuery, GetPodcastsCategoriesQueryVariables>(
    GetPodcastsCategoriesDocument,
    options,
  );
}
// @ts-ignore
export function useGetPodcastsCategoriesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetPodcastsCategoriesQuery,
    GetPodcastsCategoriesQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetPodcastsCategoriesQuery, GetPodcastsCategoriesQueryVariables>;
export function useGetPodcastsCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetPodcastsCategoriesQuery, GetPodcastsCategoriesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetPodcastsCategoriesQuery | undefined, GetPodcastsCategoriesQueryVariables>;
export function useGetPodcastsCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetPodcastsCategoriesQuery, GetPodcastsCategoriesQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetPodcastsCategoriesQuery, GetPodcastsCategoriesQueryVariables>(
    GetPodcastsCategoriesDocument,
    options,
  );
}
export type GetPodcastsCategoriesQueryHookResult = ReturnType<typeof useGetPodcastsCategoriesQuery>;
export type GetPodcastsCategoriesLazyQueryHookResult = ReturnType<typeof useGetPodcastsCategoriesLazyQuery>;
export type GetPodcastsCategoriesSuspenseQueryHookResult = ReturnType<
  typeof useGetPodcastsCategoriesSuspenseQuery
>;
export type GetPodcastsCategoriesQueryResult = Apollo.QueryResult<
  GetPodcastsCategoriesQuery,
  GetPodcastsCategoriesQueryVariables
>;
export const PodcastsCategoryChangedDocument = gql`
  subscription podcastsCategoryChanged($eventId: String!) {
    podcastsCategoryChanged(eventId: $eventId) {
      ...PodcastsCategoryFields
    }
  }
  ${PodcastsCategoryFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  PodcastsCategoryChangedSubscription,
  PodcastsCategoryChangedSubscriptionVariables
>;

/**
 * __usePodcastsCategoryChangedSubscription__
 *
 * To run a query within a React component, call `usePodcastsCategoryChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `usePodcastsCategoryChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePodcastsCategoryChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function usePodcastsCategoryChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    PodcastsCategoryChangedSubscription,
    PodcastsCategoryChangedSubscriptionVariables
  > &
    ({ variables: PodcastsCategoryChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    PodcastsCategoryChangedSubscription,
    PodcastsCategoryChangedSubscriptionVariables
  >(PodcastsCategoryChangedDocument, options);
}
export type PodcastsCategoryChangedSubscriptionHookResult = ReturnType<
  typeof usePodcastsCategoryChangedSubscription
>;
export type PodcastsCategoryChangedSubscriptionResult =
  Apollo.SubscriptionResult<PodcastsCategoryChangedSubscription>;
export const PodcastDocument = gql`
  query podcast($id: ID!) {
    podcast(id: $id) {
      ...PodcastFields
      comments {
        ...PodcastCommentFields
      }
      ratings {
        ...PodcastRatingFields
      }
      attachments {
        ...PodcastAttachmentFields
      }
    }
  }
  ${PodcastFieldsFragmentDoc}
  ${PodcastCommentFieldsFragmentDoc}
  ${PodcastRatingFieldsFragmentDoc}
  ${PodcastAttachmentFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<PodcastQuery, PodcastQueryVariables>;

/**
 * __usePodcastQuery__
 *
 * To run a query within a React component, call `usePodcastQuery` and pass it any options that fit your needs.
 * When your component renders, `usePodcastQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePodcastQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePodcastQuery(
  baseOptions: Apollo.QueryHookOptions<PodcastQuery, PodcastQueryVariables> &
    ({ variables: PodcastQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<PodcastQuery, PodcastQueryVariables>(PodcastDocument, options);
}
export function usePodcastLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<PodcastQuery, PodcastQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<PodcastQuery, PodcastQueryVariables>(PodcastDocument, options);
}
// @ts-ignore
export function usePodcastSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<PodcastQuery, PodcastQueryVariables>,
): Apollo.UseSuspenseQueryResult<PodcastQuery, PodcastQueryVariables>;
export function usePodcastSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PodcastQuery, PodcastQueryVariables>,
): Apollo.UseSuspenseQueryResult<PodcastQuery | undefined, PodcastQueryVariables>;
export function usePodcastSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PodcastQuery, PodcastQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<PodcastQuery, PodcastQueryVariables>(PodcastDocument, options);
}
export type PodcastQueryHookResult = ReturnType<typeof usePodcastQuery>;
export type PodcastLazyQueryHookResult = ReturnType<typeof usePodcastLazyQuery>;
export type PodcastSuspenseQueryHookResult = ReturnType<typeof usePodcastSuspenseQuery>;
export type PodcastQueryResult = Apollo.QueryResult<PodcastQuery, PodcastQueryVariables>;
export const PodcastRatingChangedDocument = gql`
  subscription podcastRatingChanged($eventId: String!) {
    podcastRatingChanged(eventId: $eventId) {
      ...PodcastRatingFields
    }
  }
  ${PodcastRatingFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  PodcastRatingChangedSubscription,
  PodcastRatingChangedSubscriptionVariables
>;

/**
 * __usePodcastRatingChangedSubscription__
 *
 * To run a query within a React component, call `usePodcastRatingChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `usePodcastRatingChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePodcastRatingChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function usePodcastRatingChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    PodcastRatingChangedSubscription,
    PodcastRatingChangedSubscriptionVariables
  > &
    ({ variables: PodcastRatingChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<PodcastRatingChangedSubscription, PodcastRatingChangedSubscriptionVariables>(
    PodcastRatingChangedDocument,
    options,
  );
}
export type PodcastRatingChangedSubscriptionHookResult = ReturnType<
  typeof usePodcastRatingChangedSubscription
>;
export type PodcastRatingChangedSubscriptionResult =
  Apollo.SubscriptionResult<PodcastRatingChangedSubscription>;
export const PodcastCommentChangedDocument = gql`
  subscription podcastCommentChanged($eventId: String!) {
    podcastCommentChanged(eventId: $eventId) {
      ...PodcastCommentFields
    }
  }
  ${PodcastCommentFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  PodcastCommentChangedSubscription,
  PodcastCommentChangedSubscriptionVariables
>;

/**
 * __usePodcastCommentChangedSubscription__
 *
 * To run a query within a React component, call `usePodcastCommentChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `usePodcastCommentChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePodcastCommentChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function usePodcastCommentChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    PodcastCommentChangedSubscription,
    PodcastCommentChangedSubscriptionVariables
  > &
    ({ variables: PodcastCommentChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    PodcastCommentChangedSubscription,
    PodcastCommentChangedSubscriptionVariables
  >(PodcastCommentChangedDocument, options);
}
export type PodcastCommentChangedSubscriptionHookResult = ReturnType<
  typeof usePodcastCommentChangedSubscription
>;
export type PodcastCommentChangedSubscriptionResult =
  Apollo.SubscriptionResult<PodcastCommentChangedSubscription>;
export const PodcastAttachmentChangedDocument = gql`
  subscription podcastAttachmentChanged($eventId: String!) {
    podcastAttachmentChanged(eventId: $eventId) {
      ...PodcastAttachmentFields
      isDeleted
    }
  }
  ${PodcastAttachmentFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  PodcastAttachmentChangedSubscription,
  PodcastAttachmentChangedSubscriptionVariables
>;

/**
 * __usePodcastAttachmentChangedSubscription__
 *
 * To run a query within a React component, call `usePodcastAttachmentChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `usePodcastAttachmentChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePodcastAttachmentChangedSubscription({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function usePodcastAttachmentChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    PodcastAttachmentChangedSubscription,
    PodcastAttachmentChangedSubscriptionVariables
  > &
    ({ variables: PodcastAttachmentChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    PodcastAttachmentChangedSubscription,
    PodcastAttachmentChangedSubscriptionVariables
  >(PodcastAttachmentChangedDocument, options);
}
export type PodcastAttachmentChangedSubscriptionHookResult = ReturnType<
  typeof usePodcastAttachmentChangedSubscription
>;
export type PodcastAttachmentChangedSubscriptionResult =
  Apollo.SubscriptionResult<PodcastAttachmentChangedSubscription>;
export const GenerateKalturaSessionDocument = gql`
  query generateKalturaSession($eventId: String!, $podcastId: String) {
    generateKalturaSession(eventId: $eventId, podcastId: $podcastId) {
      ks
      expiry
    }
  }
` as unknown as Apollo.TypedDocumentNode<GenerateKalturaSessionQuery, GenerateKalturaSessionQueryVariables>;

/**
 * __useGenerateKalturaSessionQuery__
 *
 * To run a query within a React component, call `useGenerateKalturaSessionQuery` and pass it any options that fit your needs.
 * When your component renders, `useGenerateKalturaSessionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGenerateKalturaSessionQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      podcastId: // value for 'podcastId'
 *   },
 * });
 */
export function useGenerateKalturaSessionQuery(
  baseOptions: Apollo.QueryHookOptions<GenerateKalturaSessionQuery, GenerateKalturaSessionQueryVariables> &
    ({ variables: GenerateKalturaSessionQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GenerateKalturaSessionQuery, GenerateKalturaSessionQueryVariables>(
    GenerateKalturaSessionDocument,
    options,
  );
}
export function useGenerateKalturaSessionLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GenerateKalturaSessionQuery,
    GenerateKalturaSessionQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GenerateKalturaSessionQuery, GenerateKalturaSessionQueryVariables>(
    GenerateKalturaSessionDocument,
    options,
  );
}
// @ts-ignore
export function useGenerateKalturaSessionSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GenerateKalturaSessionQuery,
    GenerateKalturaSessionQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GenerateKalturaSessionQuery, GenerateKalturaSessionQueryVariables>;
export function useGenerateKalturaSessionSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GenerateKalturaSessionQuery, GenerateKalturaSessionQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GenerateKalturaSessionQuery | undefined,
  GenerateKalturaSessionQueryVariables
>;
export function useGenerateKalturaSessionSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GenerateKalturaSessionQuery, GenerateKalturaSessionQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GenerateKalturaSessionQuery, GenerateKalturaSessionQueryVariables>(
    GenerateKalturaSessionDocument,
    options,
  );
}
export type GenerateKalturaSessionQueryHookResult = ReturnType<typeof useGenerateKalturaSessionQuery>;
export type GenerateKalturaSessionLazyQueryHookResult = ReturnType<typeof useGenerateKalturaSessionLazyQuery>;
export type GenerateKalturaSessionSuspenseQueryHookResult = ReturnType<
  typeof useGenerateKalturaSessionSuspenseQuery
>;
export type GenerateKalturaSessionQueryResult = Apollo.QueryResult<
  GenerateKalturaSessionQuery,
  GenerateKalturaSessionQueryVariables
>;
export const CreatePodcastCommentDocument = gql`
  mutation createPodcastComment($createPodcastCommentInput: CreatePodcastCommentInput) {
    createPodcastComment(createPodcastCommentInput: $createPodcastCommentInput) {
      ...PodcastCommentFields
    }
  }
  ${PodcastCommentFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<CreatePodcastCommentMutation, CreatePodcastCommentMutationVariables>;
export type CreatePodcastCommentMutationFn = Apollo.MutationFunction<
  CreatePodcastCommentMutation,
  CreatePodcastCommentMutationVariables
>;

/**
 * __useCreatePodcastCommentMutation__
 *
 * To run a mutation, you first call `useCreatePodcastCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePodcastCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPodcastCommentMutation, { data, loading, error }] = useCreatePodcastCommentMutation({
 *   variables: {
 *      createPodcastCommentInput: // value for 'createPodcastCommentInput'
 *   },
 * });
 */
export function useCreatePodcastCommentMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreatePodcastCommentMutation,
    CreatePodcastCommentMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreatePodcastCommentMutation, CreatePodcastCommentMutationVariables>(
    CreatePodcastCommentDocument,
    options,
  );
}
export type CreatePodcastCommentMutationHookResult = ReturnType<typeof useCreatePodcastCommentMutation>;
export type CreatePodcastCommentMutationResult = Apollo.MutationResult<CreatePodcastCommentMutation>;
export type CreatePodcastCommentMutationOptions = Apollo.BaseMutationOptions<
  CreatePodcastCommentMutation,
  CreatePodcastCommentMutationVariables
>;
export const UpsertPodcastRatingDocument = gql`
  mutation upsertPodcastRating($upsertPodcastRatingInput: UpsertPodcastRatingInput) {
    upsertPodcastRating(upsertPodcastRatingInput: $upsertPodcastRatingInput) {
      id
      podcastId
      value
    }
  }
` as unknown as Apollo.TypedDocumentNode<UpsertPodcastRatingMutation, UpsertPodcastRatingMutationVariables>;
export type UpsertPodcastRatingMutationFn = Apollo.MutationFunction<
  UpsertPodcastRatingMutation,
  UpsertPodcastRatingMutationVariables
>;

/**
 * __useUpsertPodcastRatingMutation__
 *
 * To run a mutation, you first call `useUpsertPodcastRatingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpsertPodcastRatingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upsertPodcastRatingMutation, { data, loading, error }] = useUpsertPodcastRatingMutation({
 *   variables: {
 *      upsertPodcastRatingInput: // value for 'upsertPodcastRatingInput'
 *   },
 * });
 */
export function useUpsertPodcastRatingMutation(
  baseOptions?: Apollo.MutationHookOptions<UpsertPodcastRatingMutation, UpsertPodcastRatingMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpsertPodcastRatingMutation, UpsertPodcastRatingMutationVariables>(
    UpsertPodcastRatingDocument,
    options,
  );
}
export type UpsertPodcastRatingMutationHookResult = ReturnType<typeof useUpsertPodcastRatingMutation>;
export type UpsertPodcastRatingMutationResult = Apollo.MutationResult<UpsertPodcastRatingMutation>;
export type UpsertPodcastRatingMutationOptions = Apollo.BaseMutationOptions<
  UpsertPodcastRatingMutation,
  UpsertPodcastRatingMutationVariables
>;
export const CreatePodcastRecommendationDocument = gql`
  mutation createPodcastRecommendation($createPodcastRecommendationInput: CreatePodcastRecommendationInput) {
    createPodcastRecommendation(createPodcastRecommendationInput: $createPodcastRecommendationInput) {
      id
      eventId
      date
      recipientUserId
      recommendingUserId
      message
      podcastId
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  CreatePodcastRecommendationMutation,
  CreatePodcastRecommendationMutationVariables
>;
export type CreatePodcastRecommendationMutationFn = Apollo.MutationFunction<
  CreatePodcastRecommendationMutation,
  CreatePodcastRecommendationMutationVariables
>;

/**
 * __useCreatePodcastRecommendationMutation__
 *
 * To run a mutation, you first call `useCreatePodcastRecommendationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePodcastRecommendationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPodcastRecommendationMutation, { data, loading, error }] = useCreatePodcastRecommendationMutation({
 *   variables: {
 *      createPodcastRecommendationInput: // value for 'createPodcastRecommendationInput'
 *   },
 * });
 */
export function useCreatePodcastRecommendationMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreatePodcastRecommendationMutation,
    CreatePodcastRecommendationMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<
    CreatePodcastRecommendationMutation,
    CreatePodcastRecommendationMutationVariables
  >(CreatePodcastRecommendationDocument, options);
}
export type CreatePodcastRecommendationMutationHookResult = ReturnType<
  typeof useCreatePodcastRecommendationMutation
>;
export type CreatePodcastRecommendationMutationResult =
  Apollo.MutationResult<CreatePodcastRecommendationMutation>;
export type CreatePodcastRecommendationMutationOptions = Apollo.BaseMutationOptions<
  CreatePodcastRecommendationMutation,
  CreatePodcastRecommendationMutationVariables
>;
export const CreateIssueReportDocument = gql`
  mutation createIssueReport($createIssueReportInput: CreateIssueReportInput) {
    createIssueReport(createIssueReportInput: $createIssueReportInput) {
      id
      content
      date
      userId
    }
  }
` as unknown as Apollo.TypedDocumentNode<CreateIssueReportMutation, CreateIssueReportMutationVariables>;
export type CreateIssueReportMutationFn = Apollo.MutationFunction<
  CreateIssueReportMutation,
  CreateIssueReportMutationVariables
>;

/**
 * __useCreateIssueReportMutation__
 *
 * To run a mutation, you first call `useCreateIssueReportMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateIssueReportMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createIssueReportMutation, { data, loading, error }] = useCreateIssueReportMutation({
 *   variables: {
 *      createIssueReportInput: // value for 'createIssueReportInput'
 *   },
 * });
 */
export function useCreateIssueReportMutation(
  baseOptions?: Apollo.MutationHookOptions<CreateIssueReportMutation, CreateIssueReportMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateIssueReportMutation, CreateIssueReportMutationVariables>(
    CreateIssueReportDocument,
    options,
  );
}
export type CreateIssueReportMutationHookResult = ReturnType<typeof useCreateIssueReportMutation>;
export type CreateIssueReportMutationResult = Apollo.MutationResult<CreateIssueReportMutation>;
export type CreateIssueReportMutationOptions = Apollo.BaseMutationOptions<
  CreateIssueReportMutation,
  CreateIssueReportMutationVariables
>;
export const GetNotificationsDocument = gql`
  query getNotifications($userId: String!) {
    getNotifications(userId: $userId) {
      ...NotificationFields
    }
  }
  ${NotificationFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetNotificationsQuery, GetNotificationsQueryVariables>;

/**
 * __useGetNotificationsQuery__
 *
 * To run a query within a React component, call `useGetNotificationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetNotificationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetNotificationsQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetNotificationsQuery(
  baseOptions: Apollo.QueryHookOptions<GetNotificationsQuery, GetNotificationsQueryVariables> &
    ({ variables: GetNotificationsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetNotificationsQuery, GetNotificationsQueryVariables>(
    GetNotificationsDocument,
    options,
  );
}
export function useGetNotificationsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetNotificationsQuery, GetNotificationsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetNotificationsQuery, GetNotificationsQueryVariables>(
    GetNotificationsDocument,
    options,
  );
}
// @ts-ignore
export function useGetNotificationsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetNotificationsQuery, GetNotificationsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetNotificationsQuery, GetNotificationsQueryVariables>;
export function useGetNotificationsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetNotificationsQuery, GetNotificationsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetNotificationsQuery | undefined, GetNotificationsQueryVariables>;
export function useGetNotificationsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetNotificationsQuery, GetNotificationsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetNotificationsQuery, GetNotificationsQueryVariables>(
    GetNotificationsDocument,
    options,
  );
}
export type GetNotificationsQueryHookResult = ReturnType<typeof useGetNotificationsQuery>;
export type GetNotificationsLazyQueryHookResult = ReturnType<typeof useGetNotificationsLazyQuery>;
export type GetNotificationsSuspenseQueryHookResult = ReturnType<typeof useGetNotificationsSuspenseQuery>;
export type GetNotificationsQueryResult = Apollo.QueryResult<
  GetNotificationsQuery,
  GetNotificationsQueryVariables
>;
export const NotificationChangedDocument = gql`
  subscription notificationChanged($userId: String!) {
    notificationChanged(userId: $userId) {
      ...NotificationFields
    }
  }
  ${NotificationFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<
  NotificationChangedSubscription,
  NotificationChangedSubscriptionVariables
>;

/**
 * __useNotificationChangedSubscription__
 *
 * To run a query within a React component, call `useNotificationChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useNotificationChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNotificationChangedSubscription({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useNotificationChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    NotificationChangedSubscription,
    NotificationChangedSubscriptionVariables
  > &
    ({ variables: NotificationChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<NotificationChangedSubscription, NotificationChangedSubscriptionVariables>(
    NotificationChangedDocument,
    options,
  );
}
export type NotificationChangedSubscriptionHookResult = ReturnType<typeof useNotificationChangedSubscription>;
export type NotificationChangedSubscriptionResult =
  Apollo.SubscriptionResult<NotificationChangedSubscription>;
export const DeleteNotificationDocument = gql`
  mutation deleteNotification($id: ID!) {
    deleteNotification(id: $id) {
      id
      read
      isDeleted
    }
  }
` as unknown as Apollo.TypedDocumentNode<DeleteNotificationMutation, DeleteNotificationMutationVariables>;
export type DeleteNotificationMutationFn = Apollo.MutationFunction<
  DeleteNotificationMutation,
  DeleteNotificationMutationVariables
>;

/**
 * __useDeleteNotificationMutation__
 *
 * To run a mutation, you first call `useDeleteNotificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteNotificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteNotificationMutation, { data, loading, error }] = useDeleteNotificationMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useDeleteNotificationMutation(
  baseOptions?: Apollo.MutationHookOptions<DeleteNotificationMutation, DeleteNotificationMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteNotificationMutation, DeleteNotificationMutationVariables>(
    DeleteNotificationDocument,
    options,
  );
}
export type DeleteNotificationMutationHookResult = ReturnType<typeof useDeleteNotificationMutation>;
export type DeleteNotificationMutationResult = Apollo.MutationResult<DeleteNotificationMutation>;
export type DeleteNotificationMutationOptions = Apollo.BaseMutationOptions<
  DeleteNotificationMutation,
  DeleteNotificationMutationVariables
>;
export const DeleteNotificationsDocument = gql`
  mutation deleteNotifications($ids: [ID]!) {
    deleteNotifications(ids: $ids)
  }
` as unknown as Apollo.TypedDocumentNode<DeleteNotificationsMutation, DeleteNotificationsMutationVariables>;
export type DeleteNotificationsMutationFn = Apollo.MutationFunction<
  DeleteNotificationsMutation,
  DeleteNotificationsMutationVariables
>;

/**
 * __useDeleteNotificationsMutation__
 *
 * To run a mutation, you first call `useDeleteNotificationsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteNotificationsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteNotificationsMutation, { data, loading, error }] = useDeleteNotificationsMutation({
 *   variables: {
 *      ids: // value for 'ids'
 *   },
 * });
 */
export function useDeleteNotificationsMutation(
  baseOptions?: Apollo.MutationHookOptions<DeleteNotificationsMutation, DeleteNotificationsMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteNotificationsMutation, DeleteNotificationsMutationVariables>(
    DeleteNotificationsDocument,
    options,
  );
}
export type DeleteNotificationsMutationHookResult = ReturnType<typeof useDeleteNotificationsMutation>;
export type DeleteNotificationsMutationResult = Apollo.MutationResult<DeleteNotificationsMutation>;
export type DeleteNotificationsMutationOptions = Apollo.BaseMutationOptions<
  DeleteNotificationsMutation,
  DeleteNotificationsMutationVariables
>;
export const MarkAsReadNotificationsDocument = gql`
  mutation markAsReadNotifications($userId: String!) {
    markAsReadNotifications(userId: $userId) {
      id
      isDeleted
    }
  }
` as unknown as Apollo.TypedDocumentNode<
  MarkAsReadNotificationsMutation,
  MarkAsReadNotificationsMutationVariables
>;
export type MarkAsReadNotificationsMutationFn = Apollo.MutationFunction<
  MarkAsReadNotificationsMutation,
  MarkAsReadNotificationsMutationVariables
>;

/**
 * __useMarkAsReadNotificationsMutation__
 *
 * To run a mutation, you first call `useMarkAsReadNotificationsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkAsReadNotificationsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markAsReadNotificationsMutation, { data, loading, error }] = useMarkAsReadNotificationsMutation({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useMarkAsReadNotificationsMutation(
  baseOptions?: Apollo.MutationHookOptions<
    MarkAsReadNotificationsMutation,
    MarkAsReadNotificationsMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<MarkAsReadNotificationsMutation, MarkAsReadNotificationsMutationVariables>(
    MarkAsReadNotificationsDocument,
    options,
  );
}
export type MarkAsReadNotificationsMutationHookResult = ReturnType<typeof useMarkAsReadNotificationsMutation>;
export type MarkAsReadNotificationsMutationResult = Apollo.MutationResult<MarkAsReadNotificationsMutation>;
export type MarkAsReadNotificationsMutationOptions = Apollo.BaseMutationOptions<
  MarkAsReadNotificationsMutation,
  MarkAsReadNotificationsMutationVariables
>;
export const GetAppConfigDocument = gql`
  query getAppConfig {
    getAppConfig {
      policy
    }
  }
` as unknown as Apollo.TypedDocumentNode<GetAppConfigQuery, GetAppConfigQueryVariables>;

/**
 * __useGetAppConfigQuery__
 *
 * To run a query within a React component, call `useGetAppConfigQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAppConfigQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAppConfigQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetAppConfigQuery(
  baseOptions?: Apollo.QueryHookOptions<GetAppConfigQuery, GetAppConfigQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetAppConfigQuery, GetAppConfigQueryVariables>(GetAppConfigDocument, options);
}
export function useGetAppConfigLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetAppConfigQuery, GetAppConfigQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetAppConfigQuery, GetAppConfigQueryVariables>(GetAppConfigDocument, options);
}
// @ts-ignore
export function useGetAppConfigSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetAppConfigQuery, GetAppConfigQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetAppConfigQuery, GetAppConfigQueryVariables>;
export function useGetAppConfigSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAppConfigQuery, GetAppConfigQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetAppConfigQuery | undefined, GetAppConfigQueryVariables>;
export function useGetAppConfigSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAppConfigQuery, GetAppConfigQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetAppConfigQuery, GetAppConfigQueryVariables>(
    GetAppConfigDocument,
    options,
  );
}
export type GetAppConfigQueryHookResult = ReturnType<typeof useGetAppConfigQuery>;
export type GetAppConfigLazyQueryHookResult = ReturnType<typeof useGetAppConfigLazyQuery>;
export type GetAppConfigSuspenseQueryHookResult = ReturnType<typeof useGetAppConfigSuspenseQuery>;
export type GetAppConfigQueryResult = Apollo.QueryResult<GetAppConfigQuery, GetAppConfigQueryVariables>;
export const GetFcmsDocument = gql`
  query getFcms(
    $eventId: String!
    $userId: String!
    $statuses: [FcmStatus!]
    $limit: Int
    $page: Int
    $sort: String
  ) {
    getFcms(
      eventId: $eventId
      userId: $userId
      statuses: $statuses
      limit: $limit
      page: $page
      sort: $sort
    ) {
      ...FcmFields
    }
  }
  ${FcmFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<GetFcmsQuery, GetFcmsQueryVariables>;

/**
 * __useGetFcmsQuery__
 *
 * To run a query within a React component, call `useGetFcmsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFcmsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFcmsQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      userId: // value for 'userId'
 *      statuses: // value for 'statuses'
 *      limit: // value for 'limit'
 *      page: // value for 'page'
 *      sort: // value for 'sort'
 *   },
 * });
 */
export function useGetFcmsQuery(
  baseOptions: Apollo.QueryHookOptions<GetFcmsQuery, GetFcmsQueryVariables> &
    ({ variables: GetFcmsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetFcmsQuery, GetFcmsQueryVariables>(GetFcmsDocument, options);
}
export function useGetFcmsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetFcmsQuery, GetFcmsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetFcmsQuery, GetFcmsQueryVariables>(GetFcmsDocument, options);
}
// @ts-ignore
export function useGetFcmsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetFcmsQuery, GetFcmsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFcmsQuery, GetFcmsQueryVariables>;
export function useGetFcmsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFcmsQuery, GetFcmsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFcmsQuery | undefined, GetFcmsQueryVariables>;
export function useGetFcmsSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFcmsQuery, GetFcmsQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetFcmsQuery, GetFcmsQueryVariables>(GetFcmsDocument, options);
}
export type GetFcmsQueryHookResult = ReturnType<typeof useGetFcmsQuery>;
export type GetFcmsLazyQueryHookResult = ReturnType<typeof useGetFcmsLazyQuery>;
export type GetFcmsSuspenseQueryHookResult = ReturnType<typeof useGetFcmsSuspenseQuery>;
export type GetFcmsQueryResult = Apollo.QueryResult<GetFcmsQuery, GetFcmsQueryVariables>;
export const FcmChangedDocument = gql`
  subscription fcmChanged($userId: String!) {
    fcmChanged(userId: $userId) {
      ...FcmFields
    }
  }
  ${FcmFieldsFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<FcmChangedSubscription, FcmChangedSubscriptionVariables>;

/**
 * __useFcmChangedSubscription__
 *
 * To run a query within a React component, call `useFcmChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useFcmChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFcmChangedSubscription({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useFcmChangedSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<FcmChangedSubscription, FcmChangedSubscriptionVariables> &
    ({ variables: FcmChangedSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<FcmChangedSubscription, FcmChangedSubscriptionVariables>(
    FcmChangedDocument,
    options,
  );
}
export type FcmChangedSubscriptionHookResult = ReturnType<typeof useFcmChangedSubscription>;
export type FcmChangedSubscriptionResult = Apollo.SubscriptionResult<FcmChangedSubscription>;
export const MarkFcmsAsReadDocument = gql`
  mutation markFcmsAsRead($eventIds: [String!]) {
    markFcmsAsRead(eventIds: $eventIds)
  }
` as unknown as Apollo.TypedDocumentNode<MarkFcmsAsReadMutation, MarkFcmsAsReadMutationVariables>;
export type MarkFcmsAsReadMutationFn = Apollo.MutationFunction<
  MarkFcmsAsReadMutation,
  MarkFcmsAsReadMutationVariables
>;

/**
 * __useMarkFcmsAsReadMutation__
 *
 * To run a mutation, you first call `useMarkFcmsAsReadMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkFcmsAsReadMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markFcmsAsReadMutation, { data, loading, error }] = useMarkFcmsAsReadMutation({
 *   variables: {
 *      eventIds: // value for 'eventIds'
 *   },
 * });
 */
export function useMarkFcmsAsReadMutation(
  baseOptions?: Apollo.MutationHookOptions<MarkFcmsAsReadMutation, MarkFcmsAsReadMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<MarkFcmsAsReadMutation, MarkFcmsAsReadMutationVariables>(
    MarkFcmsAsReadDocument,
    options,
  );
}
export type MarkFcmsAsReadMutationHookResult = ReturnType<typeof useMarkFcmsAsReadMutation>;
export type MarkFcmsAsReadMutationResult = Apollo.MutationResult<MarkFcmsAsReadMutation>;
export type MarkFcmsAsReadMutationOptions = Apollo.BaseMutationOptions<
  MarkFcmsAsReadMutation,
  MarkFcmsAsReadMutationVariables
>;
export const GetUnreadFcmsCountDocument = gql`
  query getUnreadFcmsCount($eventId: String!) {
    getUnreadFcmsCount(eventId: $eventId)
  }
` as unknown as Apollo.TypedDocumentNode<GetUnreadFcmsCountQuery, GetUnreadFcmsCountQueryVariables>;

/**
 * __useGetUnreadFcmsCountQuery__
 *
 * To run a query within a React component, call `useGetUnreadFcmsCountQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUnreadFcmsCountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUnreadFcmsCountQuery({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetUnreadFcmsCountQuery(
  baseOptions: Apollo.QueryHookOptions<GetUnreadFcmsCountQuery, GetUnreadFcmsCountQueryVariables> &
    ({ variables: GetUnreadFcmsCountQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetUnreadFcmsCountQuery, GetUnreadFcmsCountQueryVariables>(
    GetUnreadFcmsCountDocument,
    options,
  );
}
export function useGetUnreadFcmsCountLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetUnreadFcmsCountQuery, GetUnreadFcmsCountQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetUnreadFcmsCountQuery, GetUnreadFcmsCountQueryVariables>(
    GetUnreadFcmsCountDocument,
    options,
  );
}
// @ts-ignore
export function useGetUnreadFcmsCountSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetUnreadFcmsCountQuery, GetUnreadFcmsCountQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetUnreadFcmsCountQuery, GetUnreadFcmsCountQueryVariables>;
export function useGetUnreadFcmsCountSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetUnreadFcmsCountQuery, GetUnreadFcmsCountQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetUnreadFcmsCountQuery | undefined, GetUnreadFcmsCountQueryVariables>;
export function useGetUnreadFcmsCountSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetUnreadFcmsCountQuery, GetUnreadFcmsCountQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetUnreadFcmsCountQuery, GetUnreadFcmsCountQueryVariables>(
    GetUnreadFcmsCountDocument,
    options,
  );
}
export type GetUnreadFcmsCountQueryHookResult = ReturnType<typeof useGetUnreadFcmsCountQuery>;
export type GetUnreadFcmsCountLazyQueryHookResult = ReturnType<typeof useGetUnreadFcmsCountLazyQuery>;
export type GetUnreadFcmsCountSuspenseQueryHookResult = ReturnType<typeof useGetUnreadFcmsCountSuspenseQuery>;
export type GetUnreadFcmsCountQueryResult = Apollo.QueryResult<
  GetUnreadFcmsCountQuery,
  GetUnreadFcmsCountQueryVariables
>;
export const GetUnreadMessagesCountDocument = gql`
  query getUnreadMessagesCount($userId: String!, $eventId: String) {
    getUnreadMessagesCount(userId: $userId, eventId: $eventId)
  }
` as unknown as Apollo.TypedDocumentNode<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>;

/**
 * __useGetUnreadMessagesCountQuery__
 *
 * To run a query within a React component, call `useGetUnreadMessagesCountQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUnreadMessagesCountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUnreadMessagesCountQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useGetUnreadMessagesCountQuery(
  baseOptions: Apollo.QueryHookOptions<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables> &
    ({ variables: GetUnreadMessagesCountQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>(
    GetUnreadMessagesCountDocument,
    options,
  );
}
export function useGetUnreadMessagesCountLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetUnreadMessagesCountQuery,
    GetUnreadMessagesCountQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>(
    GetUnreadMessagesCountDocument,
    options,
  );
}
// @ts-ignore
export function useGetUnreadMessagesCountSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetUnreadMessagesCountQuery,
    GetUnreadMessagesCountQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>;
export function useGetUnreadMessagesCountSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetUnreadMessagesCountQuery | undefined,
  GetUnreadMessagesCountQueryVariables
>;
export function useGetUnreadMessagesCountSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>(
    GetUnreadMessagesCountDocument,
    options,
  );
}
export type GetUnreadMessagesCountQueryHookResult = ReturnType<typeof useGetUnreadMessagesCountQuery>;
export type GetUnreadMessagesCountLazyQueryHookResult = ReturnType<typeof useGetUnreadMessagesCountLazyQuery>;
export type GetUnreadMessagesCountSuspenseQueryHookResult = ReturnType<
  typeof useGetUnreadMessagesCountSuspenseQuery
>;
export type GetUnreadMessagesCountQueryResult = Apollo.QueryResult<
  GetUnreadMessagesCountQuery,
  GetUnreadMessagesCountQueryVariables
>;
