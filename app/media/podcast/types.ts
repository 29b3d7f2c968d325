import type { EventDocument } from '../../agenda';
import type {
  PodcastAttachmentFieldsFragment,
  PodcastCommentFieldsFragment,
  PodcastQuery,
  SurveyFieldsFragment,
} from '../../core/graphql/generated';

/** The item as its query answers it, with its lists. */
export type PodcastRecord = NonNullable<PodcastQuery['podcast']>;
export type PodcastComment = PodcastCommentFieldsFragment;
export type PodcastAttachment = PodcastAttachmentFieldsFragment;
export type ItemDocument = EventDocument;
export type ItemSurvey = SurveyFieldsFragment;
