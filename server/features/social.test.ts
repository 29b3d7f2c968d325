/*
 * Checks the social stream of an event from three sides: reading, writing and live changes.
 * Requests run as the first demo user through GraphQL, while posts and likes of the second demo
 * user are written straight to the store through the same functions that the feature exports. The
 * last test subscribes over a socket and expects each write in the order it was made. Known posts
 * are found through the numbers in `SEEDED_POSTS`, so the tests depend on that seed.
 */
import { DEMO_USERS, EVENT_IDS } from '../seed';
import {
  gql,
  openSocket,
  request,
  signedInSuite,
  socketsClosedAfterEach,
  waitFor,
  type TestServer,
} from '../testing/client';
import { likeAs, postAs, postsOf, SEEDED_POSTS, socialPostId } from './social';

const [avery, jordan] = DEMO_USERS;

let server: TestServer, token: string, averyId: string;
signedInSuite(avery.email, (suite) => ({ server, token, userId: averyId } = suite));

const sockets = socketsClosedAfterEach();

/**
 * Shared by the query and by the create and update mutations, so a post has the same shape
 * wherever it is read.
 */
const FIELDS = `id type question text url date userId reply idReplyToDoc thumbnail
  author { firstName lastName photo position } isAdminMessage adminUserData { displayName }
  tags { uid } eventId likedByUserIds`;
const POSTS = `query getSocialStreamPosts($eventId: String!) { getSocialStreamPosts(eventId: $eventId) { ${FIELDS} } }`;
const CREATE = `mutation createSocialStreamPost($input: CreateSocialStreamPostInput) {
  createSocialStreamPost(createSocialStreamPostInput: $input) { ${FIELDS} } }`;
const UPDATE = `mutation updateSocialStreamPost($input: UpdateSocialStreamPostInput) {
  updateSocialStreamPost(updateSocialStreamPostInput: $input) { ${FIELDS} } }`;
const DELETE = `mutation deleteSocialStreamPost($id: ID!) { deleteSocialStreamPost(id: $id) { id isDeleted } }`;
const LIKE = `mutation likeSocialStreamPost($id: ID!) { likeSocialStreamPost(id: $id) { id likedByUserIds } }`;
const UNLIKE = `mutation unlikeSocialStreamPost($id: ID!) { unlikeSocialStreamPost(id: $id) { id likedByUserIds } }`;
const CHANGED = `subscription socialStreamPostChanged($eventId: String!) {
  socialStreamPostChanged(eventId: $eventId) { id isDeleted text likedByUserIds } }`;

type Post = {
  id: string;
  type: string;
  text: string;
  url: string | null;
  thumbnail: string;
  date: string;
  userId: string | null;
  eventId: string;
  isAdminMessage: boolean;
  adminUserData: { displayName: string | null };
  author: { firstName: string; lastName: string } | null;
  likedByUserIds: string[];
  tags: { uid: string }[];
};
type Reply = {
  data?: Record<string, unknown> | null;
  errors?: { message: { statusCode: number } | string }[];
};

const call = async (query: string, variables: Record<string, unknown>, as = token) =>
  (await gql(server, query, { variables, token: as })).body as Reply;
/**
 * A thrown error with a status arrives as an object and gives its number; a plain message is
 * returned as text, so it cannot equal an expected code by accident.
 */
const status = (reply: Reply) => {
  const message = reply.errors?.[0]?.message;
  return typeof message === 'object' ? message.statusCode : message;
};
/**
 * A refused request has no list, so this then gives undefined despite its type; the refusal test
 * uses `call` directly for that reason.
 */
const posts = async (eventId: string = EVENT_IDS.running) =>
  (await call(POSTS, { eventId })).data?.getSocialStreamPosts as Post[];
/**
 * The given fields are spread last, so a case can override any default, including the `userId`
 * that is normally the caller's.
 */
const create = (input: Record<string, unknown>, as = token) =>
  call(CREATE, {
    input: { type: 'text', text: '', userId: averyId, eventId: EVENT_IDS.running, ...input },
    as,
  });
/**
 * Has to be a function: the address must carry the port of the running server, which is unknown
 * while the file loads.
 */
const upload = (name = '0f0e0d0c-0b0a-4908-8706-050403020100.jpg') =>
  `https://localhost:${server.port}/api/files/${name}`;
/**
 * The store and the publisher together, as `postAs` and `likeAs` need them to write and announce a
 * change without a GraphQL request.
 */
const writer = () => ({ store: server.control.store, publish: server.control.publish });

describe('reading the stream', () => {
  it("answers the event's posts, a shared one of another event, and signed file addresses", async () => {
    const list = await posts();
    const ids = list.map((post) => post.id);
    // A post shared from another event belongs in this list, while an ordinary post of the
    // upcoming event must stay out.
    expect(ids).toEqual(expect.arrayContaining([socialPostId(SEEDED_POSTS.sharedFromAnotherEvent)]));
    expect(ids).not.toContain(socialPostId(SEEDED_POSTS.upcoming));
    const photo = list.find((post) => post.id === socialPostId(SEEDED_POSTS.photo))!;
    expect(photo.type).toContain('image');
    // The store keeps a seeded file as a bare path, so the scheme, host and port matched here must
    // have been added on reading.
    expect(photo.url).toMatch(/^https:\/\/localhost:\d+\/api\/files\/seed\//);
    expect(await fetchStatus(photo.url!)).toBe(200);
    const still = list.find((post) => post.id === socialPostId(SEEDED_POSTS.videoWithStill))!;
    expect(still.thumbnail).toMatch(/^https:/);
    // A video without a still answers an empty text, not null.
    expect(list.find((post) => post.id === socialPostId(SEEDED_POSTS.videoWithoutStill))!.thumbnail).toBe('');
    expect(list.find((post) => post.id === socialPostId(SEEDED_POSTS.moderator))!.isAdminMessage).toBe(true);
  });

  it('refuses an event the user does not attend', async () => {
    expect(status(await call(POSTS, { eventId: 'nope' }))).toBe(404);
  });
});

/**
 * Uses just the path of the address and sends the request to the test server, so the reply shows
 * whether that server really has the file.
 */
const fetchStatus = async (url: string) => (await request(server, 'GET', new URL(url).pathname)).status;

describe('writing', () => {
  it('takes the author, date and moderator flags from the server, whatever is sent', async () => {
    const reply = await create({
      text: 'Hello',
      isAdminMessage: true,
      adminUserData: { displayName: 'Boss' },
      tags: [{ uid: 'x' }],
    });
    const post = reply.data?.createSocialStreamPost as Post;
    // The sent moderator flag and display name must be ignored, whereas the tags are taken as they
    // were sent.
    expect(post).toMatchObject({
      userId: averyId,
      isAdminMessage: false,
      adminUserData: { displayName: null },
      author: { firstName: expect.any(String) },
      tags: [{ uid: 'x' }],
    });
    // Holds only if the date already has the exact form that `toISOString` writes, with
    // milliseconds and a closing Z.
    expect(new Date(post.date).toISOString()).toBe(post.date);
  });

  // The text and tag cases lie just past their limits: 251 units where the next test accepts 250,
  // and 51 tags. 'UPLOAD' is a marker that the test body swaps for a real address.
  it.each([
    ['another user', { userId: 'someone-else' }, 403],
    ['251 code units', { text: 'x'.repeat(251) }, 413],
    ['51 tags', { tags: Array.from({ length: 51 }, (_, i) => ({ uid: `u${i}` })) }, 400],
    ['a foreign address', { type: 'image/jpeg', url: 'https://elsewhere.example/a.jpg' }, 400],
    ['a medium type without its file', { type: 'image/jpeg' }, 400],
    ['an unknown type', { type: 'application/pdf', url: 'UPLOAD' }, 400],
    [
      'a reply to no post of the event',
      { reply: true, idReplyToDoc: socialPostId(SEEDED_POSTS.upcoming) },
      400,
    ],
  ])('refuses %s', async (_name, input: Record<string, unknown>, code) => {
    // Done here because the server's port is not known when the table is built. With a valid
    // upload in place, the type alone is left as the reason for the refusal.
    const sent = input.url === 'UPLOAD' ? { ...input, url: upload() } : input;
    expect(status(await create(sent))).toBe(code);
  });

  it('takes 250 code units (an emoji counts two) and an upload of this back end', async () => {
    // Each of these emoji takes two UTF-16 code units, so 125 of them make exactly 250, the
    // longest text accepted.
    const text = '😀'.repeat(125);
    const reply = await create({
      text,
      type: 'image/jpeg',
      url: upload(),
      reply: true,
      idReplyToDoc: socialPostId(1),
    });
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.createSocialStreamPost).toMatchObject({ text, url: upload(), type: 'image/jpeg' });
  });

  it("changes and deletes own posts only, and keeps a seeded photo's address on an edit", async () => {
    // This post belongs to someone else but is in the caller's own stream, so both attempts answer
    // 403 rather than not found.
    const theirs = socialPostId(SEEDED_POSTS.photo);
    expect(status(await call(UPDATE, { input: { id: theirs, text: 'mine now' } }))).toBe(403);
    expect(status(await call(DELETE, { id: theirs }))).toBe(403);

    // Read through the API on purpose: its `url` is then the full address a client would send back
    // with an edit.
    const own = (await posts()).find((post) => post.id === socialPostId(18))!;
    const edited = await call(UPDATE, {
      input: { id: own.id, text: 'Edited', type: own.type, url: own.url, thumbnail: '', tags: [] },
    });
    expect(edited.errors).toBeUndefined();
    // The edit sent the full address, yet the store must still hold the bare path. Otherwise the
    // record would be tied to one host and port.
    expect(postsOf(server.control.store).get(own.id)).toMatchObject({
      text: 'Edited',
      url: '/api/files/seed/social-photo-team.png',
    });

    expect((await call(DELETE, { id: own.id })).data?.deleteSocialStreamPost).toEqual({
      id: own.id,
      isDeleted: true,
    });
    expect((await posts()).some((post) => post.id === own.id)).toBe(false);
  });

  it('counts a like of the caller once, and an unlike takes it back', async () => {
    const id = socialPostId(SEEDED_POSTS.question);
    await call(LIKE, { id });
    const twice = (await call(LIKE, { id })).data?.likeSocialStreamPost as Post;
    // Counts the entries instead of testing for presence, because a doubled like would also pass a
    // plain `toContain`.
    expect(twice.likedByUserIds.filter((liker) => liker === averyId)).toHaveLength(1);
    const after = (await call(UNLIKE, { id })).data?.unlikeSocialStreamPost as Post;
    expect(after.likedByUserIds).not.toContain(averyId);
  });
});

describe('socialStreamPostChanged', () => {
  it("delivers every write of the event's stream: another's post, like and deletion", async () => {
    const socket = await openSocket(server);
    sockets.push(socket);
    // The token travels in the first message of the connection, and the acknowledgement is awaited
    // before the subscription starts.
    socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
    await socket.next('connection_ack');
    // Taken before the start message so that the wait below can see the count rise. A write made
    // before the subscription is registered would be missed, and the test would hang on its first
    // message.
    const before = server.control.subscriberCount('socialStreamPostChanged');
    socket.send({
      id: '1',
      type: 'start',
      payload: { query: CHANGED, variables: { eventId: EVENT_IDS.running } },
    });
    await waitFor(() => server.control.subscriberCount('socialStreamPostChanged') > before);
    // Waits for the next data message and unwraps the post, so each call consumes exactly one
    // delivery.
    const next = async () =>
      (
        (await socket.next('data')).payload as {
          data: { socialStreamPostChanged: Post & { isDeleted: boolean } };
        }
      ).data.socialStreamPostChanged;

    const jordanId = server.control.store.userByEmail(jordan.email)!.id;
    // Another event's write reaches nobody here.
    postAs(writer(), jordanId, { eventId: EVENT_IDS.upcoming, text: 'elsewhere' });
    const post = postAs(writer(), jordanId, { eventId: EVENT_IDS.running, text: 'From Jordan' });
    // The post to the upcoming event was written first, so getting this one as the first message
    // proves that the other was held back, without waiting for silence.
    expect(await next()).toMatchObject({ id: post.id, text: 'From Jordan' });
    // Jordan likes a post directly in the store, and the message must carry the updated list of
    // likers.
    likeAs(writer(), jordanId, socialPostId(SEEDED_POSTS.ownPost));
    expect((await next()).likedByUserIds).toContain(jordanId);
    await call(DELETE, { id: socialPostId(SEEDED_POSTS.ownPost) });
    // A deletion arrives as the post itself with `isDeleted` set, which tells a client which entry
    // to take off its list.
    expect(await next()).toMatchObject({ id: socialPostId(SEEDED_POSTS.ownPost), isDeleted: true });
  });
});
