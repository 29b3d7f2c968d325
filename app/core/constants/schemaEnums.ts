// The enumeration types of the API schema, member name to wire value. Member names follow the
// schema's generated names (upper camel case), so `EventStatus.InTesting` reads the same here
// and in the typed operations. Wire values are matched exactly as written: most are upper snake
// case, IconsLayout and TileIconSize are capitalised words and SocialStreamPostType is lower case.

export const AggregateType = Object.freeze({ Day: 'DAY', Hour: 'HOUR', Week: 'WEEK' } as const);
/**
 * The type shares the constant's name, which works because values and types live in separate
 * namespaces. It comes out as 'DAY' | 'HOUR' | 'WEEK'; without `as const` the members would widen
 * to string and the union would accept any text.
 */
export type AggregateType = (typeof AggregateType)[keyof typeof AggregateType];

// BUSINESS_UNIT is not in the schema; AttendeeSubtitleTypeKeys covers it.
export const AttendeeSubtitle = Object.freeze({
  Company: 'COMPANY',
  None: 'NONE',
  Position: 'POSITION',
} as const);
/**
 * None is the string "NONE", a truthy value, so a plain truthiness test does not detect it.
 */
export type AttendeeSubtitle = (typeof AttendeeSubtitle)[keyof typeof AttendeeSubtitle];

/**
 * Both wire values also occur in NotificationRouteType, so a ChatType can be assigned where a
 * notification route is expected, but not the other way round.
 */
export const ChatType = Object.freeze({ AttendeeChat: 'ATTENDEE_CHAT', GroupChat: 'GROUP_CHAT' } as const);
export type ChatType = (typeof ChatType)[keyof typeof ChatType];

/**
 * Must hold the same values as DocumentTypes; the constants test compares the two, so a value
 * added to one has to be added to the other.
 */
export const DocumentType = Object.freeze({
  File: 'FILE',
  UrlExternal: 'URL_EXTERNAL',
  UrlInternal: 'URL_INTERNAL',
} as const);
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];

/**
 * Shares only ALPHABETIC with SponsorCategoryOrderType; the other choice is ORDER here and
 * PRIORITY there.
 */
export const DocumentsOrderType = Object.freeze({ Alphabetic: 'ALPHABETIC', Order: 'ORDER' } as const);
export type DocumentsOrderType = (typeof DocumentsOrderType)[keyof typeof DocumentsOrderType];

/**
 * With three states, "not Active" covers both Inactive and InTesting; code that treats events in
 * testing differently has to compare with InTesting itself.
 */
export const EventStatus = Object.freeze({
  Active: 'ACTIVE',
  Inactive: 'INACTIVE',
  InTesting: 'IN_TESTING',
} as const);
export type EventStatus = (typeof EventStatus)[keyof typeof EventStatus];

/**
 * Links have the single value URL here, unlike DocumentType, which splits them into URL_INTERNAL
 * and URL_EXTERNAL.
 */
export const FaqType = Object.freeze({
  Document: 'DOCUMENT',
  Media: 'MEDIA',
  Page: 'PAGE',
  Url: 'URL',
} as const);
export type FaqType = (typeof FaqType)[keyof typeof FaqType];

export const FcmStatus = Object.freeze({
  Failed: 'FAILED',
  InProgress: 'IN_PROGRESS',
  Scheduled: 'SCHEDULED',
  Succeeded: 'SUCCEEDED',
} as const);
export type FcmStatus = (typeof FcmStatus)[keyof typeof FcmStatus];

export const GamificationTaskCompletedType = Object.freeze({ Daily: 'DAILY', Global: 'GLOBAL' } as const);
export type GamificationTaskCompletedType =
  (typeof GamificationTaskCompletedType)[keyof typeof GamificationTaskCompletedType];

/**
 * NAVIGATION, PODCAST_MINUTE_WATCHED and PROFILE_EDIT are spelled as in UserActivityType, but the
 * other names differ: a profile picture is PROFILE_PHOTO_UPLOAD here and PROFILE_PIC_CHANGE there.
 * A task type therefore cannot be matched with an activity by string in general.
 */
export const GamificationTaskType = Object.freeze({
  AssignedSocial: 'ASSIGNED_SOCIAL',
  CommentCreate: 'COMMENT_CREATE',
  ContactSwap: 'CONTACT_SWAP',
  FollowingAttendees: 'FOLLOWING_ATTENDEES',
  MultipleChoiceQuestions: 'MULTIPLE_CHOICE_QUESTIONS',
  Navigation: 'NAVIGATION',
  PhotoSlot: 'PHOTO_SLOT',
  PodcastMinuteWatched: 'PODCAST_MINUTE_WATCHED',
  ProfileEdit: 'PROFILE_EDIT',
  ProfilePhotoUpload: 'PROFILE_PHOTO_UPLOAD',
  ScavengerHunt: 'SCAVENGER_HUNT',
  SocialStreamEngagement: 'SOCIAL_STREAM_ENGAGEMENT',
  StarRating: 'STAR_RATING',
  SurveyComplete: 'SURVEY_COMPLETE',
  Trivia: 'TRIVIA',
} as const);
export type GamificationTaskType = (typeof GamificationTaskType)[keyof typeof GamificationTaskType];

/**
 * Member name and wire value coincide here. Upper-casing the values to fit the neighbouring tables
 * would break comparisons with the API's answers.
 */
export const IconsLayout = Object.freeze({ Default: 'Default', Tiles: 'Tiles' } as const);
export type IconsLayout = (typeof IconsLayout)[keyof typeof IconsLayout];

export const NotificationRouteType = Object.freeze({
  AttendeeChat: 'ATTENDEE_CHAT',
  Forum: 'FORUM',
  Gamification: 'GAMIFICATION',
  Generic: 'GENERIC',
  GroupChat: 'GROUP_CHAT',
  LiveQa: 'LIVE_QA',
  PodcastRecommendation: 'PODCAST_RECOMMENDATION',
  SocialStream: 'SOCIAL_STREAM',
} as const);
export type NotificationRouteType = (typeof NotificationRouteType)[keyof typeof NotificationRouteType];

/**
 * The values are upper case, so OptionType.Image ("IMAGE") and SocialStreamPostType.Image
 * ("image") never compare equal.
 */
export const OptionType = Object.freeze({ Image: 'IMAGE', Text: 'TEXT' } as const);
export type OptionType = (typeof OptionType)[keyof typeof OptionType];

/**
 * Only PODCAST_WATCHED is also a UserActivityType; the commented and rated values exist in this
 * table alone.
 */
export const PodcastActivityType = Object.freeze({
  PodcastCommented: 'PODCAST_COMMENTED',
  PodcastRated: 'PODCAST_RATED',
  PodcastWatched: 'PODCAST_WATCHED',
} as const);
export type PodcastActivityType = (typeof PodcastActivityType)[keyof typeof PodcastActivityType];

// Union of the schema's members and PodcastAttachmentsTypes, which also carries URL_EXTERNAL.
export const PodcastAttachmentType = Object.freeze({
  Document: 'DOCUMENT',
  Speaker: 'SPEAKER',
  Survey: 'SURVEY',
  Url: 'URL',
  UrlExternal: 'URL_EXTERNAL',
} as const);
/**
 * Includes 'URL_EXTERNAL', so an exhaustive switch over this type has to handle external links as
 * well.
 */
export type PodcastAttachmentType = (typeof PodcastAttachmentType)[keyof typeof PodcastAttachmentType];

/**
 * Kept equal to PodcastTypes by the constants test. It has Url and UrlExternal but no internal
 * link value, so a DocumentType cannot stand in for it.
 */
export const PodcastType = Object.freeze({
  Audio: 'AUDIO',
  Document: 'DOCUMENT',
  Kaltura: 'KALTURA',
  Url: 'URL',
  UrlExternal: 'URL_EXTERNAL',
  Video: 'VIDEO',
} as const);
export type PodcastType = (typeof PodcastType)[keyof typeof PodcastType];

export const PollType = Object.freeze({ Chart: 'CHART', Open: 'OPEN' } as const);
export type PollType = (typeof PollType)[keyof typeof PollType];

/**
 * The same three strings as LiveQaStatus, so a value from either table can be compared with the
 * other; a state added to one alone fails the constants test.
 */
export const QuestionStatus = Object.freeze({
  Approved: 'APPROVED',
  Rejected: 'REJECTED',
  Unconfirmed: 'UNCONFIRMED',
} as const);
export type QuestionStatus = (typeof QuestionStatus)[keyof typeof QuestionStatus];

/**
 * All is a value of its own, not a combination: "ALL" equals neither CHARITIES nor REWARDS, so a
 * check for one of them has to name All as well if it should match.
 */
export const RewardType = Object.freeze({
  All: 'ALL',
  Charities: 'CHARITIES',
  None: 'NONE',
  Rewards: 'REWARDS',
} as const);
export type RewardType = (typeof RewardType)[keyof typeof RewardType];

/**
 * The Enum suffix belongs to the schema's name. The constants test looks each table up in the
 * schema by its export name, so renaming this one would make the lookup fail.
 */
export const SessionAttachmentTypeEnum = Object.freeze({
  Document: 'DOCUMENT',
  Url: 'URL',
  UrlExternal: 'URL_EXTERNAL',
} as const);
export type SessionAttachmentTypeEnum =
  (typeof SessionAttachmentTypeEnum)[keyof typeof SessionAttachmentTypeEnum];

/**
 * The lower-case spelling matters to code that searches a post's type for these words, as the
 * match is case-sensitive.
 */
export const SocialStreamPostType = Object.freeze({ Image: 'image', Text: 'text', Video: 'video' } as const);
export type SocialStreamPostType = (typeof SocialStreamPostType)[keyof typeof SocialStreamPostType];

export const SpeakerMaterialType = Object.freeze({
  Document: 'DOCUMENT',
  Survey: 'SURVEY',
  Url: 'URL',
} as const);
export type SpeakerMaterialType = (typeof SpeakerMaterialType)[keyof typeof SpeakerMaterialType];

export const SponsorCategoryOrderType = Object.freeze({
  Alphabetic: 'ALPHABETIC',
  Priority: 'PRIORITY',
} as const);
export type SponsorCategoryOrderType =
  (typeof SponsorCategoryOrderType)[keyof typeof SponsorCategoryOrderType];

/**
 * The values of QuestionTypes under the schema's member names; the constants test requires the two
 * sets to be equal.
 */
export const SurveyQuestionType = Object.freeze({ Multi: 'MULTI', Open: 'OPEN', Single: 'SINGLE' } as const);
export type SurveyQuestionType = (typeof SurveyQuestionType)[keyof typeof SurveyQuestionType];

/**
 * "TEXT" is also the start of "TEXTAREA", so compare these by equality; a prefix or substring test
 * for Text would match a Textarea field too.
 */
export const TemplateFieldType = Object.freeze({
  Date: 'DATE',
  Select: 'SELECT',
  Text: 'TEXT',
  Textarea: 'TEXTAREA',
} as const);
export type TemplateFieldType = (typeof TemplateFieldType)[keyof typeof TemplateFieldType];

export const TileIconSize = Object.freeze({ Large: 'Large', Small: 'Small' } as const);
export type TileIconSize = (typeof TileIconSize)[keyof typeof TileIconSize];

// APP_OPEN, EVENT_JOIN and EVENT_LEFT are the back end's own; the app records the rest.
export const UserActivityType = Object.freeze({
  AppOpen: 'APP_OPEN',
  DocView: 'DOC_VIEW',
  EventJoin: 'EVENT_JOIN',
  EventLeft: 'EVENT_LEFT',
  ExternalBrowser: 'EXTERNAL_BROWSER',
  InternalBrowser: 'INTERNAL_BROWSER',
  Navigation: 'NAVIGATION',
  PodcastDownloaded: 'PODCAST_DOWNLOADED',
  PodcastMinuteWatched: 'PODCAST_MINUTE_WATCHED',
  PodcastWatched: 'PODCAST_WATCHED',
  ProfileEdit: 'PROFILE_EDIT',
  ProfilePicChange: 'PROFILE_PIC_CHANGE',
  SessionView: 'SESSION_VIEW',
  SpeakerView: 'SPEAKER_VIEW',
  UserLogin: 'USER_LOGIN',
} as const);
/**
 * Twelve of the fifteen values are those of ActivityTypes, so an ActivityTypes value can be
 * assigned to this type, while the reverse does not compile.
 */
export type UserActivityType = (typeof UserActivityType)[keyof typeof UserActivityType];
