// The social stream of an event: posts, questions and replies of its attendees, with their
// likes and tagged people. Every write goes out on socialStreamPostChanged to the event's
// attendees; a post may also be shown in another event's stream (the organisers' shared posts).
import { BOUNDS, boundedList, tooLarge } from '../bounds';
import { badRequest, forbidden, notFound } from '../errors';
import { eventFeed, requireMember, requireUser } from '../graphql/access';
import type { GraphQLContext, ResolverMap } from '../graphql/schema';
import { DEPARTED_ID, seedFollowing } from '../seed/attendees';
import { EVENT_IDS } from '../seed/events';
import { pngFile } from '../seed/raster';
import { newId, type SeedData, type Store, type UserRecord } from '../store';
import { isStoredUploadName, UPLOADS_PATH } from '../upload';
import { FEATURE_FILES_PATH, type EventFiles, type FeatureFile, type FileReference } from './files';
import { MEDIA } from './media';
import type { FeatureDeps, SeedOptions, ServerFeature } from './types';

/**
 * The seed hands its records over under this key and postsOf reads them back under it, so both
 * must keep using this one constant.
 */
export const SOCIAL_POSTS = 'socialStreamPosts';

/** What the editor's counter counts: UTF-16 code units, as the text field does. */
export const MAX_POST_LENGTH = 250;
/**
 * Inclusive: 50 tags pass and 51 are refused by tagsOf.
 */
export const MAX_POST_TAGS = 50;

/**
 * A copy of the author's profile, taken when the post is written. updatePost does not renew it, so
 * a later change of name or photo leaves older posts as they were, and a post can still show its
 * author once the user record is gone.
 */
export interface AuthorSnapshot {
  firstName: string | null;
  lastName: string | null;
  photo: string | null;
  position: string | null;
}

/**
 * One stored post. Media addresses are kept here in their stored form; postFields turns them into
 * addresses for the app when the post is answered.
 */
export interface SocialPostRecord {
  id: string;
  eventId: string;
  /** Other events whose streams list the post too. */
  alsoIn?: string[];
  /**
   * Either "text" or the MIME type of the medium at url, such as image/png.
   */
  type: string;
  question: boolean;
  text: string;
  /**
   * Null when there is no photo or video. Otherwise an uploaded file's address or, for a seeded
   * post, a feature file's path.
   */
  url: string | null;
  /**
   * An empty string, not null, stands for no still.
   */
  thumbnail: string;
  date: string;
  /**
   * ownPost compares this with the signed-in user. It may name a user who is gone, as in seeded
   * posts 8 and 9.
   */
  userId: string | null;
  reply: boolean;
  idReplyToDoc: string | null;
  /**
   * Null when no snapshot was kept, as in seeded post 9.
   */
  author: AuthorSnapshot | null;
  isAdminMessage: boolean;
  adminUserData: { displayName: string | null };
  /**
   * Only the form of an id is checked on writing, not whether such a user exists, so readers must
   * cope with an unknown uid. Seeded post 4 carries one.
   */
  tags: { uid: string }[];
  /**
   * likePost keeps each user in here at most once.
   */
  likedByUserIds: string[];
  isDeleted?: boolean;
}

/** The store and the publishing a write needs: the resolvers' or the control handle's. */
export interface SocialWriter {
  store: Store;
  publish(topic: string, payload: unknown): void;
}

/**
 * The posts by id, asked from the store at each call, so no caller here holds on to a collection
 * between requests.
 */
export const postsOf = (store: Store) => store.collection<SocialPostRecord>(SOCIAL_POSTS);

/**
 * True for the post's home event and for the events it is shared with. Seeded post 10 has the
 * upcoming event as its home and the running one in alsoIn, so it is listed in both.
 */
const listedIn = (post: SocialPostRecord, eventId: string) =>
  post.eventId === eventId || !!post.alsoIn?.includes(eventId);

/**
 * The whole record goes out whatever has changed. The subscription below picks the events it
 * concerns with listedIn.
 */
const publishPost = (writer: SocialWriter, post: SocialPostRecord) =>
  writer.publish('socialStreamPostChanged', post);

/**
 * Copies just these four fields, so that nothing else of the user record, such as passwordHash,
 * ends up in a post that is sent to others.
 */
const snapshotOf = (user: UserRecord): AuthorSnapshot => ({
  firstName: user.firstName,
  lastName: user.lastName,
  photo: user.photo,
  position: user.position,
});

// ---- Checking what a client writes ----

function postText(value: unknown): string {
  // A missing text becomes an empty one, so that the record's text is a string in every case.
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') throw badRequest('text must be a text');
  // The limit itself is still allowed: 250 units pass, 251 are refused. An emoji outside the basic
  // plane counts as two.
  if (value.length > MAX_POST_LENGTH)
    throw tooLarge(`text holds ${value.length} characters; at most ${MAX_POST_LENGTH} are taken`);
  return value;
}

/**
 * Settles the type of a post together with its medium, so callers must have checked url first.
 * With a url "image/png" is accepted; without one it is refused, and "application/pdf" is refused
 * either way.
 */
function postType(value: unknown, hasMedium: boolean): string {
  if (typeof value !== 'string' || value.length > 100) throw badRequest('type must be a short text');
  // "text" is accepted before the medium is looked at, so it needs no url.
  if (value === 'text') return value;
  if (!/image|video/.test(value))
    throw badRequest('type must be "text" or the MIME type of a photo or video');
  if (!hasMedium) throw badRequest('A photo or video post needs its url');
  return value;
}

/**
 * Reads the tags into fresh objects that hold nothing but uid; other fields a client sends are
 * dropped. A missing list counts as an empty one.
 */
function tagsOf(value: unknown): { uid: string }[] {
  if (value === null || value === undefined) return [];
  // Checked ahead of boundedList so that a list that is too long is answered with this message and
  // its count. A value that is not an array is left to boundedList.
  if (Array.isArray(value) && value.length > MAX_POST_TAGS)
    throw badRequest(`tags holds ${value.length} entries; at most ${MAX_POST_TAGS} are taken`);
  return boundedList(value, 'tags', MAX_POST_TAGS, (tag, name) => {
    // The cast is only for the compiler: a tag may be null or a plain value, in which case uid is
    // undefined and the next line refuses it.
    const uid = (tag as { uid?: unknown } | null)?.uid;
    if (typeof uid !== 'string' || uid.length > BOUNDS.id) throw badRequest(`${name}.uid must be an id`);
    return { uid };
  });
}

/**
 * A photo, video or still is a file of this back end: an upload on the origin the app talks to,
 * or the address the post already carries. Any other address would be fetched by the phone of
 * everyone who reads the stream.
 */
function fileAddress(
  value: unknown,
  name: string,
  origin: string,
  kept: readonly (string | null)[] = [],
): string | null {
  // An empty string counts as no file, just as null does.
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || value.length > BOUNDS.url) throw badRequest(`${name} must be an address`);
  // This must come before the upload checks: a seeded file's path, or the address it was handed
  // out under, need not have the form of an upload and would be refused below.
  if (kept.includes(value)) return value;
  let url: URL | undefined;
  // The URL constructor throws on text that is not an absolute address. The error is caught so
  // that the client gets the same bad request as for any other address that does not fit.
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  // What follows the uploads path is taken as the file name; outside that path the name is empty.
  // Going by the parsed pathname means that dot segments are already resolved.
  const file = url?.pathname.startsWith(UPLOADS_PATH) ? url.pathname.slice(UPLOADS_PATH.length) : '';
  // The origin must match exactly, port included. A query, a fragment or a user name is refused as
  // well, so that the stored address names the file and nothing more.
  if (!url || url.origin !== origin || url.search || url.hash || url.username || !isStoredUploadName(file))
    throw badRequest(`${name} must be the https address of a file uploaded to this back end`);
  return value;
}

/**
 * Returns the id a reply points to, or null for a post that answers nothing. The target may be
 * shared from another event, as long as the reply's own event lists it; a deleted post has left
 * the collection and can no longer be answered.
 */
function replyTarget(store: Store, value: unknown, eventId: string): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || value.length > BOUNDS.id) throw badRequest('idReplyToDoc must be an id');
  const target = postsOf(store).get(value);
  if (!target || !listedIn(target, eventId)) throw badRequest('idReplyToDoc must name a post of this event');
  return value;
}

type Input = Record<string, unknown>;

/** A new post of `user`, as the app writes one and the control handle does for another user. */
export function createPost(writer: SocialWriter, user: UserRecord, input: Input, origin: string) {
  const { store } = writer;
  // The client may leave userId out, but cannot name somebody else. The record below takes
  // user.id, never this input.
  if (input.userId !== undefined && input.userId !== null && input.userId !== user.id)
    throw forbidden('A post is written by the signed-in user alone');
  // The event id used from here on is the one the membership check returns, not the raw input.
  const eventId = requireMember(store, user, input.eventId);
  // Checked before the record is built because postType needs to know whether there is a medium.
  const url = fileAddress(input.url, 'url', origin);
  // All remaining checks run while this object is being built. If one of them throws, nothing has
  // been stored or published yet.
  const post: SocialPostRecord = {
    id: newId(),
    eventId,
    type: postType(input.type ?? 'text', !!url),
    question: input.question === true,
    text: postText(input.text),
    url,
    thumbnail: fileAddress(input.thumbnail, 'thumbnail', origin) ?? '',
    date: new Date().toISOString(),
    userId: user.id,
    reply: input.reply === true,
    idReplyToDoc: replyTarget(store, input.idReplyToDoc, eventId),
    author: snapshotOf(user),
    // Only the organisers write as a moderator, never a client.
    isAdminMessage: false,
    adminUserData: { displayName: null },
    tags: tagsOf(input.tags),
    likedByUserIds: [],
  };
  // Stored first and published second, so a subscriber who hears of the post can already find it.
  postsOf(store).set(post.id, post);
  publishPost(writer, post);
  return post;
}

/** The post, once the user may read it: a post listed in one of the user's events. */
function readablePost(store: Store, user: UserRecord, id: unknown): SocialPostRecord {
  if (typeof id !== 'string' || id.length > BOUNDS.id) throw badRequest('id must be an id');
  const post = postsOf(store).get(id);
  // An unknown post and a deleted one get the same answer.
  if (!post || post.isDeleted) throw notFound('Post not found');
  // Belonging to one of the listed events is enough. An attendee of the running event alone can
  // thus like seeded post 10, whose home is the upcoming one.
  const events = [post.eventId, ...(post.alsoIn ?? [])];
  if (!events.some((eventId) => store.isMember(user, eventId)))
    throw forbidden('The user is not an attendee of this event');
  return post;
}

/**
 * Narrows readablePost to the author, so an author who is no longer a member of any event listing
 * the post cannot change it either. A post with userId null belongs to nobody.
 */
function ownPost(store: Store, user: UserRecord, id: unknown): SocialPostRecord {
  const post = readablePost(store, user, id);
  if (post.userId !== user.id) throw forbidden('Only the author can change or delete a post');
  return post;
}

/**
 * Changes a post in place. A text, type or tags left out stay as they are, but a url or thumbnail
 * left out is read as removed. Taking the photo off a post therefore also needs type "text": with
 * the old "image/png" still in force, postType refuses a post without its url. The shown function
 * must give addresses as postFields does.
 */
export function updatePost(
  writer: SocialWriter,
  user: UserRecord,
  input: Input,
  origin: string,
  shown: (address: string | null) => string | null,
) {
  const post = ownPost(writer.store, user, input.id);
  // The app sends back the addresses it was given; they stand for the files the post has.
  const keptUrl = [post.url, shown(post.url)];
  const keptThumbnail = [post.thumbnail, shown(post.thumbnail)];
  const url = fileAddress(input.url, 'url', origin, keptUrl);
  const thumbnail = fileAddress(input.thumbnail, 'thumbnail', origin, keptThumbnail) ?? '';
  post.type = postType(input.type ?? post.type, !!url);
  // Null keeps the old text too; only an empty string clears it.
  post.text = postText(input.text ?? post.text);
  post.question = typeof input.question === 'boolean' ? input.question : post.question;
  // An address that came back as it was handed out is stored in its original form again. Without
  // this the outgoing address would replace the stored path and be converted a second time at the
  // next answer.
  post.url = url === shown(post.url) ? post.url : url;
  post.thumbnail = thumbnail === shown(post.thumbnail) ? post.thumbnail : thumbnail;
  // Here undefined and null differ: undefined keeps the tags, null empties them.
  if (input.tags !== undefined) post.tags = tagsOf(input.tags);
  // There is no set after the changes: the update relies on the collection having handed out the
  // stored record itself.
  publishPost(writer, post);
  return post;
}

export function deletePost(writer: SocialWriter, user: UserRecord, id: unknown) {
  const post = ownPost(writer.store, user, id);
  // The mark has to be set before publishing, as it is what tells subscribers that this change is
  // a deletion. Replies to the post are not touched and keep its id.
  post.isDeleted = true;
  postsOf(writer.store).delete(post.id);
  publishPost(writer, post);
  return post;
}

/** A like of the user; a second like of the same user changes nothing, nor an unlike without one. */
export function likePost(writer: SocialWriter, user: UserRecord, id: unknown, like: boolean) {
  const post = readablePost(writer.store, user, id);
  const has = post.likedByUserIds.includes(user.id);
  // Nothing is published when nothing changes, so a repeated tap causes no traffic.
  if (has === like) return post;
  // A new list is put in place each time; the old one is never altered.
  post.likedByUserIds = like
    ? [...post.likedByUserIds, user.id]
    : post.likedByUserIds.filter((liker) => liker !== user.id);
  publishPost(writer, post);
  return post;
}

/** How a post goes out: its seed files under the event's signed addresses. */
const postFields = (files: EventFiles) => ({
  // The address is made for the post's home event, even when the post is read in the stream of
  // another event in alsoIn.
  url: (post: SocialPostRecord, _args: unknown, ctx: GraphQLContext) =>
    files.address(post.url, ctx.origin, post.eventId),
  thumbnail: (post: SocialPostRecord, _args: unknown, ctx: GraphQLContext) =>
    files.address(post.thumbnail, ctx.origin, post.eventId) ?? '',
  // A null author stays null. Otherwise a copy is answered, so the stored snapshot keeps its own
  // photo address.
  author: (post: SocialPostRecord, _args: unknown, ctx: GraphQLContext) =>
    post.author && { ...post.author, photo: files.address(post.author.photo, ctx.origin, post.eventId) },
});

function resolvers({ store, pubsub, files }: FeatureDeps): ResolverMap {
  const writer: SocialWriter = { store, publish: (topic, payload) => pubsub.publish(topic, payload) };
  // Works in steps: first the request's origin, then the post, then the address. It makes the same
  // call as postFields, which is what lets updatePost recognise an address the app sends back.
  const shownIn = (origin: string) => (post: SocialPostRecord) => (address: string | null) =>
    files.address(address, origin, post.eventId);
  const inputOf = (value: unknown, name: string): Input => {
    if (!value || typeof value !== 'object') throw badRequest(`${name} is required`);
    return value as Input;
  };
  return {
    Query: {
      getSocialStreamPosts: (_root, { eventId }: { eventId?: unknown }, ctx) => {
        const id = requireMember(store, requireUser(ctx), eventId);
        // Posts come in the order of the collection; no sorting by date happens here.
        return [...postsOf(store).values()].filter((post) => listedIn(post, id));
      },
    },
    Mutation: {
      createSocialStreamPost: (_root, args: { createSocialStreamPostInput?: unknown }, ctx) =>
        createPost(
          writer,
          requireUser(ctx),
          inputOf(args.createSocialStreamPostInput, 'createSocialStreamPostInput'),
          ctx.origin,
        ),
      updateSocialStreamPost: (_root, args: { updateSocialStreamPostInput?: unknown }, ctx) => {
        const user = requireUser(ctx);
        const input = inputOf(args.updateSocialStreamPostInput, 'updateSocialStreamPostInput');
        // The post is needed here already because the address function is bound to it. updatePost
        // looks it up and checks the author again, as it can also be called from elsewhere.
        const post = ownPost(store, user, input.id);
        return updatePost(writer, user, input, ctx.origin, shownIn(ctx.origin)(post));
      },
      deleteSocialStreamPost: (_root, { id }: { id?: unknown }, ctx) =>
        deletePost(writer, requireUser(ctx), id),
      likeSocialStreamPost: (_root, { id }: { id?: unknown }, ctx) =>
        likePost(writer, requireUser(ctx), id, true),
      unlikeSocialStreamPost: (_root, { id }: { id?: unknown }, ctx) =>
        likePost(writer, requireUser(ctx), id, false),
    },
    Subscription: {
      socialStreamPostChanged: {
        subscribe: (_root, { eventId }: { eventId?: unknown }, ctx) => {
          const user = requireUser(ctx);
          const id = requireMember(store, user, eventId);
          // The filter looks only at the events, not at isDeleted, so the change of a deleted post
          // still gets through.
          return eventFeed<SocialPostRecord>({ store, pubsub }, user, id, 'socialStreamPostChanged', (post) =>
            listedIn(post, id),
          );
        },
      },
    },
    SocialStreamPost: postFields(files),
  };
}

// ---- The demo data ----

const file = (name: string) => `${FEATURE_FILES_PATH}${name}`;

/**
 * The ampersand has to go first. Were it last, "<" would become "&lt;" and then "&amp;lt;". Quotes
 * are left alone, so the result fits between tags but not inside an attribute.
 */
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A landscape stand-in for an attendee's photo: sky, hills and a caption. */
function photoSvg(caption: string, sky: string, hill: string): string {
  // Only the caption is escaped; sky and hill are put into attributes as they stand and must be
  // plain colour values.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/>` +
    `<stop offset="1" stop-color="#ffffff"/></linearGradient></defs>` +
    `<rect width="480" height="360" fill="url(#s)"/>` +
    `<circle cx="380" cy="80" r="36" fill="#fff6c2"/>` +
    `<path d="M0 260 Q120 170 240 250 T480 230 V360 H0 Z" fill="${hill}"/>` +
    `<path d="M0 300 Q160 240 300 300 T480 290 V360 H0 Z" fill="${hill}" opacity="0.7"/>` +
    `<text x="24" y="336" font-family="sans-serif" font-size="26" font-weight="bold" fill="#ffffff">${escapeText(caption)}</text>` +
    `</svg>`
  );
}

/** The first frame of the seed's teaser, as the editor would have uploaded it. */
function stillSvg(caption: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270" viewBox="0 0 480 270">` +
    `<rect width="480" height="270" fill="#263238"/>` +
    `<rect x="40" y="40" width="400" height="190" rx="12" fill="#37474f"/>` +
    `<text x="240" y="150" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="bold" fill="#eceff1">${escapeText(caption)}</text>` +
    `</svg>`
  );
}

/**
 * Keyed by file name. A photo named in a seeded post must have its entry here, or socialFiles
 * makes no picture for it.
 */
const PHOTOS: Record<string, [caption: string, sky: string, hill: string]> = {
  'social-photo-venue.png': ['Main hall, day 1', '#64b5f6', '#2e7d32'],
  'social-photo-lunch.png': ['Lunch on the terrace', '#ffb74d', '#6d4c41'],
  'social-photo-workshop.png': ['Workshop B', '#9575cd', '#37474f'],
  'social-photo-team.png': ['Our team', '#4dd0e1', '#00695c'],
};
/**
 * These pictures are made in any case, even when no large stream is seeded.
 */
const LARGE_PHOTO_COUNT = 24;
/**
 * Counts from 0 but names from 1: index 0 gives social-photo-large-1.png and 23 gives
 * social-photo-large-24.png.
 */
const largePhotoName = (i: number) => `social-photo-large-${i + 1}.png`;
const STILL = 'social-still-teaser.png';

function socialFiles(): Record<string, FeatureFile> {
  const made: Record<string, FeatureFile> = {};
  for (const [name, [caption, sky, hill]] of Object.entries(PHOTOS))
    made[name] = pngFile(photoSvg(caption, sky, hill));
  made[STILL] = pngFile(stillSvg('Teaser'));
  const hues = ['#64b5f6', '#81c784', '#ffb74d', '#e57373', '#ba68c8', '#4db6ac'];
  // The sky colours repeat after six pictures: picture 8 has index 7, and 7 % 6 = 1 picks the
  // green #81c784.
  for (let i = 0; i < LARGE_PHOTO_COUNT; i++)
    made[largePhotoName(i)] = pngFile(photoSvg(`Photo ${i + 1}`, hues[i % hues.length], '#455a64'));
  return made;
}

/** Seeded posts are told apart by their prefix, as every seeded record. */
export const socialPostId = (n: number) => `64a050c1${String(n).padStart(16, '0')}`;

/**
 * The short form of a seeded post; seed fills in what is left out. Without eventId the post
 * belongs to the running event, and replyTo holds the n of another seed, not a full id.
 */
interface PostSeed {
  n: number;
  by: UserRecord | null;
  text: string;
  minutesAgo: number;
  eventId?: string;
  alsoIn?: string[];
  question?: boolean;
  photo?: string;
  video?: 'still' | 'none';
  replyTo?: number;
  tags?: string[];
  likes?: UserRecord[];
  admin?: boolean;
  /** The author's record is gone; the post keeps the snapshot. */
  snapshotOnly?: AuthorSnapshot;
  noAuthor?: boolean;
}

/** The seeded posts, by number, so that tests can name them. */
export const SEEDED_POSTS = {
  welcome: 1,
  question: 3,
  photo: 4,
  videoWithStill: 5,
  videoWithoutStill: 6,
  moderator: 7,
  snapshotOnly: 8,
  noAuthor: 9,
  sharedFromAnotherEvent: 10,
  ownPost: 11,
  hashtags: 12,
  reply: 13,
  upcoming: 20,
} as const;

/**
 * Builds the hand-written posts and, if asked, a long stream behind them. All dates count back
 * from one moment, so a fixed options.now gives the same dates at every run.
 */
function seed(base: SeedData, options: SeedOptions): Record<string, SocialPostRecord[]> {
  const now = (options.now ?? new Date()).getTime();
  // Taken by position, so the order of the base users matters.
  const [avery, jordan, morgan] = base.users;
  const running = EVENT_IDS.running;
  // Authors are drawn from the running event's users who have no password hash and are hidden in
  // no event.
  const attendees = base.users.filter(
    (user) =>
      user.passwordHash === null && user.eventIds.includes(running) && user.isHiddenInEventIds.length === 0,
  );
  // Uses the first following record only; the people in it and the rest are kept apart so that the
  // stream holds posts of both.
  const followed = new Set(seedFollowing(base.users)[0]?.attendees ?? []);
  const followedPeople = attendees.filter((user) => followed.has(user.id));
  const others = attendees.filter((user) => !followed.has(user.id));
  // The list below reads the ids of f1 and of o1 to o4 directly, so the base data must supply at
  // least one followed attendee and four others, or the seed throws.
  const [f1, f2, f3] = followedPeople;
  const [o1, o2, o3, o4, o5] = others;
  const seeds: PostSeed[] = [
    {
      n: 1,
      by: f1,
      text: 'Hello everyone and welcome to the forum! #Day_1 starts with coffee in the main hall.',
      minutesAgo: 600,
      likes: [avery, o1, o2],
    },
    { n: 2, by: o1, text: 'Say hello to the new logistics team at booth 12 #networking', minutesAgo: 540 },
    {
      n: 3,
      by: f2,
      text: 'Will the slides of the keynote be shared after the event?',
      minutesAgo: 480,
      question: true,
      likes: [o3],
    },
    {
      n: 4,
      by: o2,
      text: 'The main hall is filling up fast. Great view from the balcony!',
      minutesAgo: 420,
      photo: 'social-photo-venue.png',
      tags: [f1.id, avery.id, 'unknown-attendee-id'],
      likes: [avery],
    },
    { n: 5, by: f3, text: "A short teaser of tonight's show #Day_2", minutesAgo: 360, video: 'still' },
    { n: 6, by: o3, text: 'Clip from the workshop, no still made', minutesAgo: 330, video: 'none' },
    {
      n: 7,
      by: morgan,
      admin: true,
      text: 'Reminder: the closing session starts at 17:00 in hall A. Doors open at 16:45.',
      minutesAgo: 300,
      tags: [o4.id],
    },
    {
      n: 8,
      by: null,
      snapshotOnly: { firstName: 'Imogen', lastName: 'Carter', photo: null, position: 'Former speaker' },
      text: 'Thanks for having me on stage yesterday. Keep the questions coming!',
      minutesAgo: 280,
    },
    {
      n: 9,
      by: null,
      noAuthor: true,
      text: 'This account no longer exists, but the post stays.',
      minutesAgo: 260,
    },
    {
      n: 10,
      by: o4,
      eventId: EVENT_IDS.upcoming,
      alsoIn: [running],
      text: 'Registration for the Autumn Summit is open, see you there!',
      minutesAgo: 240,
    },
    {
      n: 11,
      by: avery,
      text: 'My first post of the day: looking forward to the AI panel #ai',
      minutesAgo: 200,
      likes: [o1],
    },
    {
      n: 12,
      by: o5,
      text: 'Notes from #Day_2 at the #café: what #aid means for #ai research',
      minutesAgo: 150,
      tags: [jordan.id],
    },
    { n: 13, by: o1, text: 'Yes, they will be in the documents section.', minutesAgo: 470, replyTo: 3 },
    { n: 14, by: avery, text: 'Thanks! Looking forward to them.', minutesAgo: 460, replyTo: 3 },
    { n: 15, by: o2, text: 'See you at the panel!', minutesAgo: 190, replyTo: 11, likes: [avery] },
    {
      n: 16,
      by: o3,
      text: 'Is there a quiet room for calls? #ai',
      minutesAgo: 100,
      question: true,
      photo: 'social-photo-workshop.png',
    },
    {
      n: 17,
      by: f1,
      text: 'Lunch is served on the terrace',
      minutesAgo: 90,
      photo: 'social-photo-lunch.png',
    },
    {
      n: 18,
      by: avery,
      text: 'Our team, all in one picture',
      minutesAgo: 40,
      photo: 'social-photo-team.png',
    },
    {
      n: 20,
      by: jordan,
      eventId: EVENT_IDS.upcoming,
      text: 'Counting the days to the summit.',
      minutesAgo: 30,
    },
  ];
  // Minutes to milliseconds: 600 minutes ago is 36,000,000 ms, ten hours before now.
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  const records: SocialPostRecord[] = seeds.map((s) => ({
    id: socialPostId(s.n),
    eventId: s.eventId ?? running,
    ...(s.alsoIn ? { alsoIn: s.alsoIn } : {}),
    type: s.photo ? 'image/png' : s.video ? 'video/mp4' : 'text',
    question: !!s.question,
    text: s.text,
    url: s.photo ? file(s.photo) : s.video ? file(MEDIA.teaser) : null,
    thumbnail: s.video === 'still' ? file(STILL) : '',
    date: at(s.minutesAgo),
    userId: s.by?.id ?? (s.snapshotOnly ? DEPARTED_ID : s.noAuthor ? 'removed-user-id' : null),
    reply: s.replyTo !== undefined,
    idReplyToDoc: s.replyTo !== undefined ? socialPostId(s.replyTo) : null,
    author: s.snapshotOnly ?? (s.by ? snapshotOf(s.by) : null),
    isAdminMessage: !!s.admin,
    adminUserData: { displayName: s.admin ? 'Event team' : null },
    tags: (s.tags ?? []).map((uid) => ({ uid })),
    likedByUserIds: (s.likes ?? []).map((user) => user.id),
  }));
  if (options.largeStreamSize) {
    for (let i = 0; i < options.largeStreamSize; i++) {
      const by = attendees[i % attendees.length];
      // Every third post has a photo, and the names wrap around: post index 27 gives 27 % 24 = 3,
      // which is social-photo-large-4.png.
      const photo = i % 3 === 0 ? largePhotoName(i % LARGE_PHOTO_COUNT) : null;
      // Ids start at 1000, clear of the hand-written numbers. With a size of 300 the first post is
      // 2,300 minutes old and the last 2,001, so the whole block is older than the hand-written
      // posts, of which the oldest is 600 minutes old.
      records.push({
        id: socialPostId(1000 + i),
        eventId: running,
        type: photo ? 'image/png' : 'text',
        question: i % 7 === 0,
        text: `Post ${i + 1} of a busy stream #day${(i % 3) + 1}`,
        url: photo ? file(photo) : null,
        thumbnail: '',
        date: at(2_000 + (options.largeStreamSize - i)),
        userId: by.id,
        reply: false,
        idReplyToDoc: null,
        author: snapshotOf(by),
        isAdminMessage: false,
        adminUserData: { displayName: null },
        tags: [],
        likedByUserIds: [],
      });
    }
  }
  return { [SOCIAL_POSTS]: records };
}

export const socialFeature: ServerFeature = {
  name: 'social',
  seed,
  resolvers,
  files: socialFiles,
  // Pairs each file of a post with every event that lists it, so post 10 yields six pairs. Empty,
  // null and missing addresses are yielded too and are left to the reader.
  *fileReferences(store: Store): Iterable<FileReference> {
    for (const post of postsOf(store).values()) {
      for (const eventId of [post.eventId, ...(post.alsoIn ?? [])]) {
        yield { eventId, address: post.url };
        yield { eventId, address: post.thumbnail };
        yield { eventId, address: post.author?.photo };
      }
    }
  },
};

// ---- What tests and demonstrations do from outside ----

function userById(store: Store, userId: string): UserRecord {
  // A plain Error, not one of the client errors: a wrong id here is a mistake of the calling test.
  const user = store.users.get(userId);
  if (!user) throw new Error(`No user ${userId}`);
  return user;
}

/** Posts as another attendee, as that attendee's phone would. */
export function postAs(writer: SocialWriter, userId: string, input: Input, origin = 'https://localhost') {
  // All of createPost's checks still apply, so the user must be a member of the event and a medium
  // must be an upload on the given origin. A different userId inside input would override this one
  // and be refused.
  return createPost(writer, userById(writer.store, userId), { userId, ...input }, origin);
}

/** Likes (or with `like` false, unlikes) a post as another attendee. */
export function likeAs(writer: SocialWriter, userId: string, postId: string, like = true) {
  // Repeating it changes nothing and publishes nothing, as in likePost.
  return likePost(writer, userById(writer.store, userId), postId, like);
}

/** Deletes another attendee's own post, as that attendee's phone would. */
export function deleteAs(writer: SocialWriter, userId: string, postId: string) {
  // Fails with a forbidden error if the post is not that user's own.
  return deletePost(writer, userById(writer.store, userId), postId);
}
