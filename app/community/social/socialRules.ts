// The pure rules of the social stream: which posts each list shows and in what order, who wrote
// a post, who is tagged, the hashtags of a text, the user's entry in the stream's queue, and the
// upload name of a picked file.

/** What the rules read of a post. */
export interface PostLike {
  id: string;
  text?: string | null;
  date?: string | null;
  userId?: string | null;
  question?: boolean | null;
  reply?: boolean | null;
  idReplyToDoc?: string | null;
  likedByUserIds?: readonly (string | null)[] | null;
  tags?: readonly ({ uid?: string | null } | null)[] | null;
  author?: PersonLike | null;
}

export interface PersonLike {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  position?: string | null;
}

/** The longest message, in UTF-16 code units as the text field's counter counts. */
export const MAX_MESSAGE_LENGTH = 250;

// Lower-cased texts, worked out once per record rather than once per keystroke.
const lowered = new WeakMap<object, string>();
const lowerText = (post: PostLike & object): string => {
  let text = lowered.get(post);
  if (text === undefined) {
    text = (post.text ?? '').toLowerCase();
    lowered.set(post, text);
  }
  return text;
};

/**
 * The Event Stream: top-level posts whose text holds the filter (trimmed, in any case), only
 * questions when `questionsOnly`, by date (newest first when `newestFirst`); equal dates keep
 * the list's order in both directions.
 */
export function eventStreamPosts<P extends PostLike>(
  posts: readonly P[],
  filter: string,
  questionsOnly: boolean,
  newestFirst: boolean,
): P[] {
  const wanted = filter.trim().toLowerCase();
  const kept = posts.filter(
    (post) =>
      post.reply === false &&
      typeof post.text === 'string' &&
      (wanted === '' || lowerText(post).includes(wanted)) &&
      (!questionsOnly || post.question === true),
  );
  const sign = newestFirst ? -1 : 1;
  return kept.sort((a, b) => {
    const x = a.date ?? '';
    const y = b.date ?? '';
    return x === y ? 0 : x < y ? -sign : sign;
  });
}

/** The Following tab: the Event Stream's posts, in its order, of the people the user follows. */
export function followingPosts<P extends PostLike>(
  stream: readonly P[],
  followed: readonly (string | null)[] | null | undefined,
): P[] {
  if (!followed?.length) return [];
  const ids = new Set(followed);
  return stream.filter((post) => !!post.userId && ids.has(post.userId));
}

/** The number of replies of each post, by the answered post's id, in one pass over the list. */
export function repliesCounts(posts: readonly PostLike[]): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const post of posts) {
    if (post.reply === true && post.idReplyToDoc)
      counts.set(post.idReplyToDoc, (counts.get(post.idReplyToDoc) ?? 0) + 1);
  }
  return counts;
}

/** Every entry that answers `postId`, whatever its reply flag, in the list's order. */
export const repliesTo = <P extends PostLike>(posts: readonly P[], postId: string): P[] =>
  posts.filter((post) => post.idReplyToDoc === postId);

/** Whether the post counts as liked by the user, and its number of likes. */
export const likesOf = (post: PostLike, userId: string | undefined) => ({
  liked: !!userId && !!post.likedByUserIds?.includes(userId),
  count: post.likedByUserIds?.length ?? 0,
});

/** What a like tap sends: nothing on the user's own post, else an unlike or a like. */
export function likeAction(post: PostLike | undefined, userId: string | undefined): 'like' | 'unlike' | null {
  if (!post || !userId || post.userId === userId) return null;
  return post.likedByUserIds?.includes(userId) ? 'unlike' : 'like';
}

export interface AuthorChoice<P extends PersonLike> {
  /** The directory record, the signed-in user or the post's snapshot; none when unknown. */
  record: P | PersonLike | null;
  likeDisabled: boolean;
}

/**
 * Who wrote a post: the directory's record, else the signed-in user (whose own post then cannot
 * be liked), else the snapshot the post carries, else nobody.
 */
export function chooseAuthor<P extends PersonLike>(
  post: PostLike,
  byId: ReadonlyMap<string, P>,
  user: P | null | undefined,
  snapshot: PersonLike | null | undefined = post.author,
): AuthorChoice<P> {
  const found = post.userId ? byId.get(post.userId) : undefined;
  if (found) return { record: found, likeDisabled: false };
  if (user && post.userId && post.userId === user.id) return { record: user, likeDisabled: true };
  return { record: snapshot ?? null, likeDisabled: false };
}

/** The tagged people that can be shown: in the directory, or the user; unknown tags drop out. */
export function taggedPeople<P extends PersonLike>(
  tags: PostLike['tags'],
  byId: ReadonlyMap<string, P>,
  user: P | null | undefined,
): P[] {
  const people: P[] = [];
  for (const tag of tags ?? []) {
    const uid = tag?.uid;
    if (!uid) continue;
    const person = byId.get(uid) ?? (user?.id === uid ? user : undefined);
    if (person) people.push(person);
  }
  return people;
}

export interface TextRun {
  text: string;
  /** A hashtag: "#" and one or more ASCII word characters. */
  hashtag: boolean;
}

const HASHTAG = /#[A-Za-z0-9_]+/g;

/** The text cut into plain runs and hashtags; an accented letter ends a hashtag. */
export function textRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(HASHTAG)) {
    const at = match.index ?? 0;
    if (at > from) runs.push({ text: text.slice(from, at), hashtag: false });
    runs.push({ text: match[0], hashtag: true });
    from = at + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), hashtag: false });
  return runs;
}

/** What the stream's queue rules read of an entry. */
export interface QueueEntryLike {
  id: string;
  liveQueueingId?: string | null;
  userId?: string | null;
  asked?: boolean | null;
  leave?: { asked?: boolean | null; abandon?: boolean | null } | null;
}

/** The user's first entry in the stream's queue. */
export function findCorrectQueue<E extends QueueEntryLike>(
  entries: readonly (E | null)[] | null | undefined,
  queueId: string | null | undefined,
  userId: string | null | undefined,
): E | undefined {
  if (!entries || !queueId || !userId) return undefined;
  return (entries.find((entry) => entry?.liveQueueingId === queueId && entry.userId === userId) ??
    undefined) as E | undefined;
}

/** The hand is up while the entry waits: neither asked nor left. */
export const isHandRaised = (entry: QueueEntryLike | undefined): boolean =>
  !!entry && !entry.asked && !entry.leave?.asked && !entry.leave?.abandon;

/**
 * The upload name of a picked file: the uri after its last "\", "/" or ":", or the picker's own
 * name where it gives one (iOS and the browser, whose uris name no file); a file without either
 * gets a dated name.
 */
export function getFileNameFromPath(
  uri: string | null | undefined,
  pickerName?: string | null,
  now: Date = new Date(),
): string {
  if (pickerName) return pickerName;
  if (!uri) return `velmora_${now.toISOString()}`;
  return uri.slice(Math.max(uri.lastIndexOf('\\'), uri.lastIndexOf('/'), uri.lastIndexOf(':')) + 1);
}

/** The done button's label key, by mode and question flag. */
export const doneLabelKey = (edit: boolean, question: boolean) =>
  edit
    ? question
      ? 'SOCIAL_STREAM_EDIT_QUESTION'
      : 'SOCIAL_STREAM_EDIT_POST'
    : question
      ? 'SOCIAL_STREAM_ADD_QUESTION'
      : 'SOCIAL_STREAM_ADD_POST';
