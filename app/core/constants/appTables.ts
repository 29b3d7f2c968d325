// Fixed tables of kinds, states and durations shared across features. Each table is frozen and
// each has a same-named union type of its values, so a field can be typed `DocumentTypes` and
// compared with `DocumentTypes.FILE`. The two that the shared components read live in the ui layer
// and are passed on here.
export { AttendeeSubtitleTypeKeys, DocumentTypes } from '../../ui/tables';

// Recorded by handleAddActivity; the values travel as the activity's `type` (UserActivityType).
export const ActivityTypes = Object.freeze({
  // The only key that differs from its value: the wire name is in the past tense.
  PODCAST_DOWNLOAD: 'PODCAST_DOWNLOADED',
  PODCAST_MINUTE_WATCHED: 'PODCAST_MINUTE_WATCHED',
  PODCAST_WATCHED: 'PODCAST_WATCHED',
  NAVIGATION: 'NAVIGATION',
  PROFILE_PIC_CHANGE: 'PROFILE_PIC_CHANGE',
  PROFILE_EDIT: 'PROFILE_EDIT',
  SPEAKER_VIEW: 'SPEAKER_VIEW',
  SESSION_VIEW: 'SESSION_VIEW',
  DOC_VIEW: 'DOC_VIEW',
  USER_LOGIN: 'USER_LOGIN',
  INTERNAL_BROWSER: 'INTERNAL_BROWSER',
  EXTERNAL_BROWSER: 'EXTERNAL_BROWSER',
} as const);
export type ActivityTypes = (typeof ActivityTypes)[keyof typeof ActivityTypes];

// How long a toast stays on screen, in milliseconds.
export const AppTimeouts = Object.freeze({
  TOAST_STANDARD_DURATION: 1000,
  TOAST_LONGER_DURATION: 2000,
  TOAST_LONGEST_DURATION: 3000,
} as const);
export type AppTimeouts = (typeof AppTimeouts)[keyof typeof AppTimeouts];

// The `type` in a custom main-menu tile's data.
export const CustomRouteTypes = Object.freeze({
  IMAGE: 'IMAGE',
  MEDIA: 'MEDIA',
  DOCUMENT: 'DOCUMENT',
  URL_INTERNAL: 'URL_INTERNAL',
  URL_EXTERNAL: 'URL_EXTERNAL',
  PODCASTS: 'PODCASTS',
  EVENTS: 'EVENTS',
  SPEAKERS: 'SPEAKERS',
  DOCUMENT_CATEGORY: 'DOCUMENT_CATEGORY',
  FAQ_CATEGORY: 'FAQ_CATEGORY',
  URL_PAGE: 'URL_PAGE',
  CVENT: 'CVENT',
} as const);
export type CustomRouteTypes = (typeof CustomRouteTypes)[keyof typeof CustomRouteTypes];

const customScreens = {
  MEDIA: 'CustomText',
  IMAGE: 'CustomImage',
  URL_INTERNAL: 'CustomUrlInternal',
  URL_EXTERNAL: 'CustomUrlExternal',
  PODCASTS: 'Podcasts',
  EVENTS: 'Events',
  SPEAKERS: 'Speakers',
  DOCUMENT_CATEGORY: 'Documents',
  FAQ_CATEGORY: 'Faq',
  URL_PAGE: 'CustomUrlPage',
} as const;
export type CustomMappingTypesToScreens = (typeof customScreens)[keyof typeof customScreens];

// The route a custom tile opens. DOCUMENT and CVENT have no route: the main menu handles those
// taps itself. The table is looked up with a tile type straight from the back end, hence the
// index signature beside the literal keys, and no prototype, so that a type such as
// "constructor" finds nothing.
export const CustomMappingTypesToScreens: typeof customScreens & {
  readonly [tileType: string]: CustomMappingTypesToScreens | undefined;
} = Object.freeze(Object.assign(Object.create(null), customScreens));

// Attachments of on-demand items and of sessions.
export const PodcastAttachmentsTypes = Object.freeze({
  DOCUMENT: 'DOCUMENT',
  SURVEY: 'SURVEY',
  URL: 'URL',
  URL_EXTERNAL: 'URL_EXTERNAL',
  SPEAKER: 'SPEAKER',
} as const);
export type PodcastAttachmentsTypes = (typeof PodcastAttachmentsTypes)[keyof typeof PodcastAttachmentsTypes];

export const PodcastTypes = Object.freeze({
  VIDEO: 'VIDEO',
  AUDIO: 'AUDIO',
  DOCUMENT: 'DOCUMENT',
  URL: 'URL',
  URL_EXTERNAL: 'URL_EXTERNAL',
  KALTURA: 'KALTURA',
} as const);
export type PodcastTypes = (typeof PodcastTypes)[keyof typeof PodcastTypes];

export const SpeakerMaterialsTypes = Object.freeze({
  DOCUMENT: 'DOCUMENT',
  URL: 'URL',
  SURVEY: 'SURVEY',
} as const);
export type SpeakerMaterialsTypes = (typeof SpeakerMaterialsTypes)[keyof typeof SpeakerMaterialsTypes];

// Survey and quiz questions: OPEN takes typed text, SINGLE one choice, MULTI several.
export const QuestionTypes = Object.freeze({
  OPEN: 'OPEN',
  MULTI: 'MULTI',
  SINGLE: 'SINGLE',
} as const);
export type QuestionTypes = (typeof QuestionTypes)[keyof typeof QuestionTypes];

// Worked out on the phone from the user's filled record; the back end knows no such states.
export const SurveyStatus = Object.freeze({
  TODO: 'TODO',
  IN_PROGRESS: 'IN_PROGRESS',
  DONE: 'DONE',
} as const);
export type SurveyStatus = (typeof SurveyStatus)[keyof typeof SurveyStatus];

export const QuizStatus = Object.freeze({
  TODO: 'TODO',
  IN_PROGRESS: 'IN_PROGRESS',
  DONE: 'DONE',
} as const);
export type QuizStatus = (typeof QuizStatus)[keyof typeof QuizStatus];

// A new question goes out UNCONFIRMED when its live Q&A is moderated, APPROVED otherwise.
export const LiveQaStatus = Object.freeze({
  UNCONFIRMED: 'UNCONFIRMED',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const);
export type LiveQaStatus = (typeof LiveQaStatus)[keyof typeof LiveQaStatus];

export const UploadSources = Object.freeze({
  SOCIAL: 'SOCIAL',
  PROFILE_PICTURE: 'PROFILE_PICTURE',
} as const);
export type UploadSources = (typeof UploadSources)[keyof typeof UploadSources];
