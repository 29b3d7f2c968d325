// The item screen's pure rules: its title, the rating figures, the attachment lists, the
// download map and when a download request is taken.
import { PodcastAttachmentsTypes, PodcastTypes } from '../../core/constants';
import { AppStrings } from '../../ui/strings';
import {
  PodcastDownloadTypes,
  type DownloadEntry,
  type DownloadMap,
  type PodcastDownloadEvent,
} from '../downloads';

export interface RatingLike {
  userId?: string | null;
  value?: number | string | null;
}
export interface AttachmentLike {
  id: string;
  type?: string | null;
  value?: string | null;
  key?: string | null;
}
export interface ItemLike {
  id: string;
  type?: string | null;
  mediaUrl?: string | null;
  entryId?: string | null;
  ratings?: readonly (RatingLike | null)[] | null;
  attachments?: readonly (AttachmentLike | null)[] | null;
}

/** The app bar's title by the item's kind. */
export function titleOfType(type: string | null | undefined): string {
  switch (type) {
    case PodcastTypes.DOCUMENT:
      return AppStrings.PODCAST_TYPE_TITLE_DOCUMENT;
    case PodcastTypes.URL:
    case PodcastTypes.URL_EXTERNAL:
      return AppStrings.PODCAST_TYPE_TITLE_LINK;
    case PodcastTypes.AUDIO:
      return AppStrings.PODCAST_TYPE_TITLE_AUDIO;
    default:
      return AppStrings.PODCAST_TYPE_TITLE_VIDEO;
  }
}

/** The download map's key of an item: its Kaltura entry when it has one, else its id. */
export const downloadKey = (item: { id: string; entryId?: string | null }): string =>
  item.entryId != null ? item.entryId : item.id;

/** The mean of the ratings to one decimal, halves up; 0 when it is not a number. */
export function meanRating(ratings: readonly (RatingLike | null)[]): number {
  const sum = ratings.reduce((total, rating) => total + Number(rating?.value), 0);
  const mean = Math.round((sum / ratings.length) * 10) / 10;
  return Number.isNaN(mean) ? 0 : mean;
}

export interface Prepared<D, S, A> {
  rating?: number;
  userRating?: RatingLike | null;
  document: D | null | undefined;
  documents?: D[];
  surveys?: S[];
  speakers?: A[];
  links?: A[];
}

/**
 * What the screen works out of the item and the event's lists: the rating figures (only when
 * the item has ratings), the document a document item names, and the attachment lists (only
 * when the item has attachments); fields left out keep the screen's values.
 */
export function prepareItem<D extends { id: string }, S extends { id: string }, A extends AttachmentLike>(
  item: ItemLike & { attachments?: readonly (A | null)[] | null },
  userId: string | null | undefined,
  documents: readonly D[],
  surveys: readonly S[],
): Prepared<D, S, A> {
  const out: Prepared<D, S, A> = {
    document: item.type === PodcastTypes.DOCUMENT ? documents.find((doc) => doc.id === item.mediaUrl) : null,
  };
  const ratings = item.ratings ?? [];
  if (ratings.length > 0) {
    out.rating = meanRating(ratings);
    out.userRating = ratings.find((rating) => rating?.userId === userId) ?? null;
  }
  if (item.attachments) {
    const attachments = item.attachments.filter((entry): entry is A => !!entry);
    const named = (type: string) =>
      new Set(attachments.filter((entry) => entry.type === type).map((entry) => entry.value));
    const surveyIds = named(PodcastAttachmentsTypes.SURVEY);
    const documentIds = named(PodcastAttachmentsTypes.DOCUMENT);
    out.surveys = surveys.filter((survey) => surveyIds.has(survey.id));
    out.documents = documents.filter((doc) => documentIds.has(doc.id));
    out.speakers = attachments.filter((entry) => entry.type === PodcastAttachmentsTypes.SPEAKER);
    out.links = attachments.filter((entry) => entry.type === PodcastAttachmentsTypes.URL);
  }
  return out;
}

/** The entry a download event gives, and whether it ends the request under way. */
export function entryOfEvent(
  event:
    | PodcastDownloadEvent
    | { type: string; payload: { podcastId: string; progress?: number; localPath?: string } },
): {
  key: string;
  entry: Partial<DownloadEntry>;
  ends: boolean;
} {
  const { podcastId, localPath } = event.payload;
  const base = { localPath };
  switch (event.type) {
    case PodcastDownloadTypes.PODCAST_START_DOWNLOAD:
      return {
        key: podcastId,
        entry: { ...base, downloaded: false, downloading: true, progress: 0.001 },
        ends: false,
      };
    case PodcastDownloadTypes.PODCAST_DOWNLOAD_PROGRESS:
      return {
        key: podcastId,
        entry: {
          ...base,
          downloaded: false,
          downloading: true,
          progress: (event.payload as { progress?: number }).progress,
        },
        ends: false,
      };
    case PodcastDownloadTypes.PODCAST_END_DOWNLOAD:
      return {
        key: podcastId,
        entry: { ...base, downloaded: true, downloading: false, progress: 1 },
        ends: true,
      };
    default:
      return {
        key: podcastId,
        entry: { ...base, downloaded: false, downloading: false, progress: -1 },
        ends: true,
      };
  }
}

/** The map with the entry merged field by field under `key`; a field without a value keeps the old one. */
export function updateDownloadedPodcasts(
  map: DownloadMap,
  key: string,
  entry: Partial<DownloadEntry>,
): DownloadMap {
  const merged: DownloadEntry = { ...(map[key] ?? { downloaded: false, downloading: false }) };
  for (const [field, value] of Object.entries(entry) as [keyof DownloadEntry, never][])
    if (value !== undefined) merged[field] = value;
  return { ...map, [key]: merged };
}

/**
 * Whether a download request is dropped: one is taken when nothing is known of the item's
 * download and no request is under way, or when its last download failed.
 */
export function discardDownload(
  map: DownloadMap,
  item: { id: string; entryId?: string | null },
  busy: boolean,
): boolean {
  const entry = map[downloadKey(item)];
  if (!entry) return busy;
  return !((entry.progress ?? 0) < 0);
}

/** The download control's text for an entry. */
export function downloadText(entry: DownloadEntry): string {
  const progress = entry.progress ?? (entry.downloaded ? 1 : 0);
  let text = '';
  if (entry.downloading && !entry.downloaded) text += AppStrings.PODCASTS_DOWNLOADING_RESOURCE;
  if (entry.downloaded && !entry.downloading) text += AppStrings.PODCASTS_AVAILABLE_OFFLINE;
  if (progress === -1) text += AppStrings.PODCASTS_ERROR_DOWNLOADING;
  if (progress > 0 && progress < 1) text += ` (${Math.trunc(progress * 100)}%)`;
  return text;
}

/** Whether the system may be handed the address: web pages only. */
export const isWebAddress = (address: string | null | undefined): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address.trim());
