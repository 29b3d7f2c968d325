/*
 * Runs the podcast item feature through real GraphQL requests and subscription sockets, then
 * checks the replies, the published events and the server's store. Setup fills one server and two
 * tokens that the helpers read: Avery sends the requests, while Jordan listens on sockets and
 * receives the recommendation. Tests of published changes subscribe first, then write, then read
 * the event, since the order decides what the socket sees. Expected figures rest on the seeded
 * keynote item, whose three ratings are 4, 5 and 5.
 */
import { DEMO_USERS, EVENT_IDS } from '../seed';
import {
  gql,
  openSocket,
  signedInSuite,
  socketsClosedAfterEach,
  waitFor,
  type TestServer,
} from '../testing/client';
import { ITEM_IDS, ITEM_LIMITS } from './podcastItem';

const [avery, jordan] = DEMO_USERS;

/**
 * Assigned by the setup callback below, so read them inside tests and helpers, not while a
 * describe body or an `it.each` table is being built.
 */
let server: TestServer, token: string, jordanToken: string;
signedInSuite(avery.email, async (suite) => {
  ({ server, token } = suite);
  // A second user's token lets the subscription tests show that a write by Avery reaches somebody
  // else.
  jordanToken = (await server.control.issueTokens(jordan.email)).accessToken;
});

const sockets = socketsClosedAfterEach();

const ITEM = `query q($id: ID!) { podcast(id: $id) { id type avgRating
  comments { content date user { firstName } } ratings { userId value }
  attachments { type key value } } }`;
const SESSION = `query q($eventId: String!, $podcastId: String) {
  generateKalturaSession(eventId: $eventId, podcastId: $podcastId) { ks expiry } }`;
const COMMENT = `mutation m($i: CreatePodcastCommentInput) { createPodcastComment(createPodcastCommentInput: $i) {
  id content user { id } } }`;
const RATE = `mutation m($i: UpsertPodcastRatingInput) { upsertPodcastRating(upsertPodcastRatingInput: $i) {
  id value } }`;
const RECOMMEND = `mutation m($i: CreatePodcastRecommendationInput) {
  createPodcastRecommendation(createPodcastRecommendationInput: $i) { id recipientUserId message } }`;

/**
 * Mirrors the selection in `ITEM`. The reply is cast, not checked, so a field added here but not
 * to the query would be undefined at run time.
 */
type ItemReply = {
  id: string;
  avgRating: number;
  comments: { content: string; date: string }[];
  ratings: { userId: string; value: number }[];
  attachments: { type: string; key: string; value: string }[];
};
const item = async (id: string) =>
  (await gql(server, ITEM, { variables: { id }, token })).body.data?.podcast as ItemReply | null;
/**
 * The error's `message` is an object with a status code here, not plain text. A reply without
 * errors gives undefined.
 */
const statusOf = (reply: { body: { errors?: { message: { statusCode: number; message: string } }[] } }) =>
  reply.body.errors?.[0]?.message;

async function subscribed(field: string, selection: string) {
  const socket = await openSocket(server);
  // Registered before the handshake, so the socket is already in the shared list if a later step
  // throws.
  sockets.push(socket);
  socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${jordanToken}` } });
  await socket.next('connection_ack');
  socket.send({
    id: field,
    type: 'start',
    payload: {
      query: `subscription s($eventId: String!) { ${field}(eventId: $eventId) { ${selection} } }`,
      variables: { eventId: EVENT_IDS.running },
    },
  });
  // An event published before the server has registered the subscription would be missed, so
  // callers may write only after this. The count must be exactly 1: another open subscriber to the
  // same field would keep the condition false.
  await waitFor(() => server.control.subscriberCount(field) === 1);
  return socket;
}

describe('an item with its lists', () => {
  it('answers comments oldest first, ratings and attachments, and null for an unknown id', async () => {
    const keynote = await item(ITEM_IDS.keynote);
    // Compared with a sorted copy rather than a fixed list because one seeded date moves with the
    // clock. ISO dates in UTC sort as text in time order.
    expect(keynote?.comments.map((c) => c.date)).toEqual([...keynote!.comments.map((c) => c.date)].sort());
    expect(keynote?.ratings.map((r) => r.value)).toEqual([4, 5, 5]);
    expect(keynote?.avgRating).toBeCloseTo(14 / 3);
    expect(new Set(keynote?.attachments.map((a) => a.type))).toEqual(
      new Set(['SPEAKER', 'DOCUMENT', 'SURVEY', 'URL']),
    );
    // A page of the back end goes out as an address of this origin.
    expect(keynote?.attachments.find((a) => a.type === 'URL')?.value).toMatch(/^https:\/\/localhost:/);
    expect(await item('64a0bcad0000000000009999')).toBeNull();
  });

  // Only the first row meets every condition. The others fail on the item's type, on its existence
  // and on its event.
  it.each([
    ['a Kaltura item of the event', ITEM_IDS.kaltura, EVENT_IDS.running, true],
    ['a file item', ITEM_IDS.keynote, EVENT_IDS.running, false],
    ['an unknown id', 'nothing', EVENT_IDS.running, false],
    ['the item under another event', ITEM_IDS.kaltura, EVENT_IDS.upcoming, false],
  ])('a Kaltura session for %s', async (_name, podcastId, eventId, given) => {
    const reply = await gql(server, SESSION, { variables: { eventId, podcastId }, token });
    // Checked for refused rows too: the resolver answers those with null instead of an error.
    expect(reply.body.errors).toBeUndefined();
    const session = reply.body.data?.generateKalturaSession as { ks: string; expiry: number } | null;
    // The session key is 24 random bytes written as hex, hence 48 characters.
    if (given)
      expect(session).toEqual({ ks: expect.stringMatching(/^[0-9a-f]{48}$/), expiry: expect.any(Number) });
    else expect(session).toBeNull();
  });
});

describe('comments and ratings', () => {
  it('stores a trimmed comment by the caller and publishes it and the item', async () => {
    const comments = await subscribed('podcastCommentChanged', 'podcastId content user { id }');
    const reply = await gql(server, COMMENT, {
      variables: {
        i: { eventId: EVENT_IDS.running, podcastId: ITEM_IDS.keynote, content: '  Brilliant.  ' },
      },
      token,
    });
    const written = reply.body.data?.createPodcastComment as { content: string; user: { id: string } };
    expect(written.content).toBe('Brilliant.');
    const event = (await comments.next('data')) as { payload: { data: Record<string, { content: string }> } };
    expect(event.payload.data.podcastCommentChanged.content).toBe('Brilliant.');
    expect((await item(ITEM_IDS.keynote))?.comments.at(-1)?.content).toBe('Brilliant.');
  });

  // The blank text is empty once trimmed. The long one, at 2001 characters, is under the first
  // bound of 4 × 2000 and is refused by the check after trimming.
  it.each([
    ['blank', '   ', 400],
    ['too long', 'x'.repeat(ITEM_LIMITS.comment + 1), 413],
  ])('refuses a %s comment', async (_name, content, statusCode) => {
    const reply = await gql(server, COMMENT, {
      variables: { i: { eventId: EVENT_IDS.running, podcastId: ITEM_IDS.keynote, content } },
      token,
    });
    expect(statusOf(reply)?.statusCode).toBe(statusCode);
  });

  it('keeps one rating per user and item and publishes the new average', async () => {
    const changes = await subscribed('podcastChanged', 'id avgRating');
    for (const value of [2, 3]) {
      const reply = await gql(server, RATE, {
        variables: { i: { podcastId: ITEM_IDS.keynote, value } },
        token,
      });
      expect(reply.body.errors).toBeUndefined();
    }
    // The second rating overwrites the first in place, so Avery adds one value, 3, and not both 2
    // and 3.
    expect((await item(ITEM_IDS.keynote))?.ratings.map((r) => r.value)).toEqual([4, 5, 5, 3]);
    // Skips the event of the first rating, whose average is (14 + 2) / 4 = 4. The next one carries
    // (14 + 3) / 4 = 4.25.
    await changes.next('data');
    const last = (await changes.next('data')) as {
      payload: { data: { podcastChanged: { avgRating: number } } };
    };
    expect(last.payload.data.podcastChanged.avgRating).toBeCloseTo(4.25);
    // Just below the range, just above it, and inside it but not whole.
    for (const value of [0, 6, 2.5]) {
      const refused = await gql(server, RATE, {
        variables: { i: { podcastId: ITEM_IDS.keynote, value } },
        token,
      });
      expect(statusOf(refused)?.statusCode).toBe(400);
    }
  });
});

describe('recommendations', () => {
  // The defaults form a valid request and `patch` is spread last, so a refusal comes from the
  // patched field alone. The default token is read at each call, after setup has filled it.
  const send = (patch: Record<string, unknown>, as = token) =>
    gql(server, RECOMMEND, {
      variables: {
        i: {
          eventId: EVENT_IDS.running,
          podcastId: ITEM_IDS.keynote,
          message: 'Worth your time',
          recipientEmail: jordan.email,
          ...patch,
        },
      },
      token: as,
    });

  it('stores a recommendation and notifies the recipient', async () => {
    // Padding and upper case check that the message is trimmed and that the address matches
    // whatever its case.
    const reply = await send({
      message: '  Worth your time  ',
      recipientEmail: ` ${jordan.email.toUpperCase()} `,
    });
    const stored = reply.body.data?.createPodcastRecommendation as {
      recipientUserId: string;
      message: string;
    };
    expect(stored.message).toBe('Worth your time');
    const recipient = [...server.control.store.users.values()].find((u) => u.email === jordan.email)!;
    expect(stored.recipientUserId).toBe(recipient.id);
    expect(server.control.store.notificationsOf(recipient.id)[0]).toMatchObject({
      route: { id: ITEM_IDS.keynote, type: 'PODCAST_RECOMMENDATION' },
      body: expect.stringContaining('Worth your time'),
    });
  });

  // The sender is an attendee too, but the check against recommending to oneself runs before the
  // attendee lookup, hence 400 and not 404.
  it.each([
    ['a blank message', { message: '   ' }, 400],
    ['a message over the bound', { message: 'x'.repeat(ITEM_LIMITS.message + 1) }, 413],
    ['the sender as recipient', { recipientEmail: avery.email }, 400],
    ['an address of nobody in the event', { recipientEmail: 'nobody@velmora.example' }, 404],
    ['an item of another event', { eventId: EVENT_IDS.upcoming }, 404],
  ])('refuses %s with its own message', async (_name, patch, statusCode) => {
    const reply = await send(patch);
    expect(statusOf(reply)).toEqual({ statusCode, message: expect.any(String) });
  });
});
