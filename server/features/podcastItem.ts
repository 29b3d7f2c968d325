// One on-demand item as its screen shows it: the item with its comments, ratings and
// attachments, the Kaltura session that plays a Kaltura entry, and what attendees write about an
// item (a comment, their rating, a recommendation to another attendee). Every write publishes its
// own change and the item's `podcastChanged`, whose `avgRating` follows the ratings.
import { randomBytes } from 'node:crypto';

import { BOUNDS, boundedText, tooLarge } from '../bounds';
import { badRequest, forbidden, notFound } from '../errors';
import { requireMember, requireUser } from '../graphql/access';
import type { GraphQLContext } from '../graphql/schema';
import { EVENT_IDS } from '../seed/events';
import { documentId, podcastId, surveyId } from '../seed/ids';
import { SEED_SPEAKERS } from '../seed/speakers';
import { newId, type NotificationRecord, type SeedData, type Store, type UserRecord } from '../store';
import { FEATURE_FILES_PATH, type FileReference } from './files';
import { podcastsOf, type PodcastRecord } from './media';
import type { ControlDeps, FeatureDeps, Keyed, SeedOptions, ServerFeature } from './types';

export const PODCAST_COMMENTS = 'podcastComments';
export const PODCAST_RATINGS = 'podcastRatings';
export const PODCAST_ATTACHMENTS = 'podcastAttachments';
export const PODCAST_RECOMMENDATIONS = 'podcastRecommendations';

/** The longest comment and recommendation message taken, in characters, once trimmed. */
export const ITEM_LIMITS = { comment: 2000, message: 250 } as const;

export interface PodcastCommentRecord {
  id: string;
  eventId: string;
  podcastId: string;
  content: string;
  date: string;
  userId: string;
}

export interface PodcastRatingRecord {
  id: string;
  eventId: string;
  podcastId: string;
  userId: string;
  value: number;
}

export type AttachmentType = 'SPEAKER' | 'DOCUMENT' | 'SURVEY' | 'URL';

export interface PodcastAttachmentRecord {
  id: string;
  eventId: string;
  podcastId: string;
  key: string;
  type: AttachmentType;
  /** A speaker's, document's or survey's id, or an address (a feature file's path for URL). */
  value: string;
  isDeleted: boolean;
}

export interface PodcastRecommendationRecord {
  id: string;
  eventId: string;
  date: string;
  recipientUserId: string;
  recommendingUserId: string;
  message: string;
  podcastId: string;
}

export const commentsOf = (store: Store) => store.collection<PodcastCommentRecord>(PODCAST_COMMENTS);
export const ratingsOf = (store: Store) => store.collection<PodcastRatingRecord>(PODCAST_RATINGS);
export const attachmentsOf = (store: Store) => store.collection<PodcastAttachmentRecord>(PODCAST_ATTACHMENTS);
export const recommendationsOf = (store: Store) =>
  store.collection<PodcastRecommendationRecord>(PODCAST_RECOMMENDATIONS);

/** The seeded items the item screen's demo and tests open. */
export const ITEM_IDS = {
  /** A 90 s video file with comments, three ratings by others and every kind of attachment. */
  keynote: podcastId(11),
  /** Its media address names no file extension. */
  stream: podcastId(8),
  /** Its media file answers 404. */
  missing: podcastId(9),
  kaltura: podcastId(14),
  /** A document item naming a seeded document. */
  slides: podcastId(10),
  /** A document item naming no document of the event. */
  withdrawn: podcastId(22),
  tour: podcastId(1),
  welcomePage: podcastId(2),
  externalLink: podcastId(3),
  interview: podcastId(17),
} as const;

// ---- Seed ----------------------------------------------------------------------------------

const seededId = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;

function seed(base: SeedData, options: SeedOptions): Record<string, Keyed[]> {
  const now = options.now ?? new Date();
  const running = EVENT_IDS.running;
  const keynote = ITEM_IDS.keynote;
  // Attendees beyond the three demo users, so that the demo users' own writes stand apart.
  const others = base.users.slice(3, 9);
  const march = (day: number, hour: number) =>
    new Date(Date.UTC(now.getUTCFullYear(), 2, day, hour, 15)).toISOString();
  const comment = (
    n: number,
    itemId: string,
    user: UserRecord,
    content: string,
    date: string,
  ): PodcastCommentRecord => ({
    id: seededId('64a0c0aa', n),
    eventId: running,
    podcastId: itemId,
    content,
    date,
    userId: user.id,
  });
  const comments = [
    comment(
      1,
      keynote,
      others[0],
      'The three habits slide is going straight into our team charter.',
      march(1, 9),
    ),
    comment(2, keynote, others[1], 'Great energy in the room. Will the slides be shared?', march(1, 11)),
    comment(
      3,
      keynote,
      others[2],
      'Watched it again on the train home: the part on feedback loops is gold.',
      march(2, 18),
    ),
    comment(
      4,
      keynote,
      others[3],
      'We tried the "decide, then review in a week" habit this month and it works.',
      new Date(now.getTime() - 2 * 86_400_000).toISOString(),
    ),
    comment(5, ITEM_IDS.tour, others[1], 'Handy for first-timers.', march(1, 8)),
  ];
  const rating = (n: number, itemId: string, user: UserRecord, value: number): PodcastRatingRecord => ({
    id: seededId('64a0c0bb', n),
    eventId: running,
    podcastId: itemId,
    userId: user.id,
    value,
  });
  const ratings = [
    rating(1, keynote, others[0], 4),
    rating(2, keynote, others[1], 5),
    rating(3, keynote, others[2], 5),
  ];
  const attachment = (
    n: number,
    type: AttachmentType,
    key: string,
    value: string,
  ): PodcastAttachmentRecord => ({
    id: seededId('64a0c0cc', n),
    eventId: running,
    podcastId: keynote,
    key,
    type,
    value,
    isDeleted: false,
  });
  const [lee, okafor] = SEED_SPEAKERS;
  const attachments = [
    attachment(1, 'SPEAKER', `${lee.firstName} ${lee.lastName}`, lee.id),
    attachment(2, 'SPEAKER', `${okafor.firstName} ${okafor.lastName}`, okafor.id),
    attachment(3, 'DOCUMENT', 'Slides', documentId(3)),
    // Withdrawn by the organisers: the item's list leaves it out.
    attachment(4, 'DOCUMENT', 'Draft agenda', documentId(8)),
    attachment(5, 'SURVEY', 'Feedback', surveyId(1)),
    // Closed: the item's list leaves it out.
    attachment(6, 'SURVEY', 'Last year', surveyId(3)),
    attachment(7, 'URL', 'Welcome to the forum', `${FEATURE_FILES_PATH}welcome.html`),
  ];
  return {
    [PODCAST_COMMENTS]: comments,
    [PODCAST_RATINGS]: ratings,
    [PODCAST_ATTACHMENTS]: attachments,
    [PODCAST_RECOMMENDATIONS]: [],
  };
}

// ---- Writes --------------------------------------------------------------------------------

type Args = Record<string, unknown>;

const input = (value: unknown, name: string): Args => {
  if (!value || typeof value !== 'object') throw badRequest(`${name} is required`);
  return value as Args;
};

/** A text trimmed at both ends, 1 to `max` characters. */
function filledText(value: unknown, name: string, max: number): string {
  // Bounded before trimming too, so that a huge run of blanks is refused, not trimmed.
  const text = boundedText(value, name, max * 4).trim();
  if (text === '') throw badRequest(`${name} cannot be empty or only blanks`);
  if (text.length > max) throw tooLarge(`${name} holds ${text.length} characters; at most ${max} are taken`);
  return text;
}

export type ItemDeps = ControlDeps;

/** The item that exists, for a member of its event; null when there is none. */
function visibleItem(store: Store, user: UserRecord, id: unknown): PodcastRecord | null {
  const record = typeof id === 'string' ? podcastsOf(store).get(id) : undefined;
  if (!record || record.isDeleted) return null;
  requireMember(store, user, record.eventId);
  return record;
}

/** The item a write names: in the event given, when one is, with the user one of its attendees. */
function writableItem(store: Store, user: UserRecord, id: unknown, eventId?: unknown): PodcastRecord {
  if (eventId !== undefined) requireMember(store, user, eventId);
  const record = visibleItem(store, user, id);
  if (!record || (eventId !== undefined && record.eventId !== eventId)) throw notFound('Podcast not found');
  return record;
}

const ofItem = <T extends { podcastId: string }>(records: Map<string, T>, id: string) =>
  [...records.values()].filter((entry) => entry.podcastId === id);

/** The mean of the item's ratings; the seeded figure while nobody has rated it here. */
function averageOf(store: Store, record: PodcastRecord): number | null {
  const values = ofItem(ratingsOf(store), record.id).map((rating) => rating.value);
  if (values.length === 0) return record.avgRating;
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

const itemChanged = ({ store, publish }: ItemDeps, record: PodcastRecord) =>
  publish('podcastChanged', { ...structuredClone(record), avgRating: averageOf(store, record) });

/** Writes a comment of `user` on an item and publishes it (tests use it as another client would). */
export function addPodcastComment(deps: ItemDeps, user: UserRecord, value: Args): PodcastCommentRecord {
  const record = writableItem(deps.store, user, value.podcastId, value.eventId);
  const comment: PodcastCommentRecord = {
    id: newId(),
    eventId: record.eventId,
    podcastId: record.id,
    content: filledText(value.content, 'content', ITEM_LIMITS.comment),
    date: new Date().toISOString(),
    userId: user.id,
  };
  commentsOf(deps.store).set(comment.id, comment);
  deps.publish('podcastCommentChanged', structuredClone(comment));
  itemChanged(deps, record);
  return comment;
}

/** Sets the rating of `user` on an item, one per user and item, and publishes it. */
export function ratePodcast(deps: ItemDeps, user: UserRecord, value: Args): PodcastRatingRecord {
  const record = writableItem(deps.store, user, value.podcastId);
  const stars = value.value;
  if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5)
    throw badRequest('value must be a whole number from 1 to 5');
  const own = ofItem(ratingsOf(deps.store), record.id).find((rating) => rating.userId === user.id);
  const rating: PodcastRatingRecord = own
    ? Object.assign(own, { value: stars })
    : { id: newId(), eventId: record.eventId, podcastId: record.id, userId: user.id, value: stars };
  ratingsOf(deps.store).set(rating.id, rating);
  deps.publish('podcastRatingChanged', structuredClone(rating));
  itemChanged(deps, record);
  return rating;
}

function recommend(deps: ItemDeps, user: UserRecord, value: Args): PodcastRecommendationRecord {
  const { store } = deps;
  const record = writableItem(store, user, value.podcastId, value.eventId);
  if (store.events.get(record.eventId)?.podcastSettings?.hiddenRecommend)
    throw forbidden('Recommending is turned off for this event');
  const message = filledText(value.message, 'message', ITEM_LIMITS.message);
  const email = boundedText(value.recipientEmail, 'recipientEmail', BOUNDS.name).trim().toLowerCase();
  if (email === '') throw badRequest('recipientEmail is required');
  if (email === user.email.toLowerCase()) throw badRequest('You cannot recommend a podcast to yourself');
  const recipient = store.attendeesOf(record.eventId).find((person) => person.email.toLowerCase() === email);
  if (!recipient) throw notFound('No attendee of this event has that e-mail address');
  const recommendation: PodcastRecommendationRecord = {
    id: newId(),
    eventId: record.eventId,
    date: new Date().toISOString(),
    recipientUserId: recipient.id,
    recommendingUserId: user.id,
    message,
    podcastId: record.id,
  };
  recommendationsOf(store).set(recommendation.id, recommendation);
  const notification: NotificationRecord = {
    id: newId(),
    eventId: record.eventId,
    userId: recipient.id,
    senderUserId: user.id,
    date: recommendation.date,
    title: 'Recommended for you',
    body: `${user.firstName} ${user.lastName} recommends "${record.title}": ${message}`,
    read: false,
    isDeleted: false,
    route: { id: record.id, type: 'PODCAST_RECOMMENDATION' },
  };
  store.notifications.set(notification.id, notification);
  deps.publish('notificationChanged', structuredClone(notification));
  return recommendation;
}

export const podcastItemFeature: ServerFeature = {
  name: 'podcastItem',
  seed,
  resolvers: ({ store, pubsub, files }: FeatureDeps) => {
    const deps: ItemDeps = { store, publish: (trigger, payload) => pubsub.publish(trigger, payload) };
    return {
      Query: {
        podcast: (_root, { id }: Args, ctx: GraphQLContext) => visibleItem(store, requireUser(ctx), id),
        // Any id but a Kaltura item of the event answers null, never an error.
        generateKalturaSession: (_root, { eventId, podcastId: itemId }: Args, ctx: GraphQLContext) => {
          const user = requireUser(ctx);
          if (typeof eventId !== 'string' || !store.events.has(eventId) || !store.isMember(user, eventId))
            return null;
          const record = typeof itemId === 'string' ? podcastsOf(store).get(itemId) : undefined;
          if (!record || record.isDeleted || record.eventId !== eventId || record.type !== 'KALTURA')
            return null;
          return { ks: randomBytes(24).toString('hex'), expiry: Math.floor(Date.now() / 1000) + 86_400 };
        },
      },
      Mutation: {
        createPodcastComment: (_root, args: Args, ctx: GraphQLContext) =>
          addPodcastComment(
            deps,
            requireUser(ctx),
            input(args.createPodcastCommentInput, 'createPodcastCommentInput'),
          ),
        upsertPodcastRating: (_root, args: Args, ctx: GraphQLContext) =>
          ratePodcast(
            deps,
            requireUser(ctx),
            input(args.upsertPodcastRatingInput, 'upsertPodcastRatingInput'),
          ),
        createPodcastRecommendation: (_root, args: Args, ctx: GraphQLContext) =>
          recommend(
            deps,
            requireUser(ctx),
            input(args.createPodcastRecommendationInput, 'createPodcastRecommendationInput'),
          ),
      },
      Podcast: {
        avgRating: (record: PodcastRecord) => averageOf(store, record),
        comments: (record: PodcastRecord) =>
          ofItem(commentsOf(store), record.id).sort((a, b) => a.date.localeCompare(b.date)),
        ratings: (record: PodcastRecord) => ofItem(ratingsOf(store), record.id),
        attachments: (record: PodcastRecord) =>
          ofItem(attachmentsOf(store), record.id).filter((entry) => !entry.isDeleted),
      },
      PodcastComment: {
        user: (comment: PodcastCommentRecord) => store.users.get(comment.userId) ?? null,
      },
      PodcastAttachment: {
        // A page of the back end goes out under the event's signed address, as every file does.
        value: (entry: PodcastAttachmentRecord, _args, ctx: GraphQLContext) =>
          entry.type === 'URL' ? files.address(entry.value, ctx.origin, entry.eventId) : entry.value,
      },
    };
  },
  *fileReferences(store: Store): Iterable<FileReference> {
    for (const entry of attachmentsOf(store).values())
      if (!entry.isDeleted && entry.type === 'URL') yield { eventId: entry.eventId, address: entry.value };
  },
};
