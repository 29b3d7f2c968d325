/*
 * Tests the media library against a running server, from GraphQL queries and socket subscriptions
 * to the bytes of the files. The suite hook fills `server` and the tokens, which the helpers read
 * when they are called, so they work inside tests and hooks but not while the suites are being
 * declared. Changes are made straight in the server's store through `server.control`, and the
 * tests then look for their effect through the API. File addresses are always taken from a query's
 * reply and then fetched as raw HTTPS requests.
 */
import https from 'node:https';

import { DEMO_USERS, EVENT_IDS } from '../seed';
import {
  gql,
  localCertificate,
  openSocket,
  signedInSuite,
  socketsClosedAfterEach,
  waitFor,
  type TestServer,
} from '../testing/client';
import { createSeed } from '../seed';
import {
  addPodcast,
  changePodcast,
  largeLibrary,
  MEDIA,
  MEDIA_DELIVERY,
  PODCAST_CATEGORIES,
  PODCAST_CATEGORY_IDS,
  PODCASTS,
  podcastsOf,
  removePodcastsCategory,
  setMediaRate,
  type PodcastRecord,
  type PodcastsCategoryRecord,
} from './media';

const [avery] = DEMO_USERS;

let server: TestServer, token: string, outsiderToken: string;
signedInSuite(avery.email, async (suite) => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block.
  ({ server, token } = suite);
  // An attendee of the running event who is not invited to the coming one.
  const outsider = server.control.store
    .attendeesOf(EVENT_IDS.running)
    .find((user) => !user.eventIds.includes(EVENT_IDS.upcoming))!;
  outsiderToken = (await server.control.issueTokens(outsider.email)).accessToken;
});

const sockets = socketsClosedAfterEach();

/**
 * Asks for `hidden` and `groups` too, because the server sends hidden and group-bound items to
 * every member and leaves the filtering to the app.
 */
const ITEMS = `query q($eventId: String!) { getPodcasts(eventId: $eventId) {
  id title type categoryId hidden groups mediaUrl thumbnail totalViews avgRating duration } }`;
const CATEGORIES = `query q($eventId: String!) { getPodcastsCategories(eventId: $eventId) {
  id name order photo parentId isDeleted } }`;

/**
 * The default for `as` is evaluated at each call, so it picks up the token the suite hook has set
 * by then. `list` is null when the query is refused; the error is then in `reply`.
 */
const items = async (eventId: string, as = token) => {
  const reply = await gql(server, ITEMS, { variables: { eventId }, token: as });
  return { reply, list: reply.body.data?.getPodcasts as PodcastRecord[] | null };
};

/** A GET of a seed file with the bytes as they came. */
function fetchFile(pathname: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = https.request(
        {
          host: '127.0.0.1',
          servername: 'localhost',
          port: server.port,
          path: pathname,
          headers: { host: `localhost:${server.port}`, ...headers },
          ca: localCertificate(),
        },
        (res) => {
          // The chunks stay Buffers until the end; turning them into text would break the byte
          // comparisons below.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      // Only a failed connection rejects. Replies such as 404 or 416 resolve like the others, so
      // tests can check their status.
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the library', () => {
  it('answers a member the event’s items and categories with absolute addresses, documents by id', async () => {
    const { list } = await items(EVENT_IDS.running);
    const kinds = new Set(list!.map((record) => record.type));
    // The set drops repeats and the sort makes the order independent of the seed, so this holds
    // only if each of the six kinds occurs and no other.
    expect([...kinds].sort()).toEqual(['AUDIO', 'DOCUMENT', 'KALTURA', 'URL', 'URL_EXTERNAL', 'VIDEO']);
    const video = list!.find((record) => record.mediaUrl?.endsWith(MEDIA.keynote))!;
    expect(video.mediaUrl).toMatch(/^https:\/\/localhost:\d+\/api\/files\/seed\//);
    const document = list!.find((record) => record.type === 'DOCUMENT')!;
    expect(document.mediaUrl).toMatch(/^[0-9a-f]{24}$/);
    // The seed holds what the screen must leave out, as the platform would send it.
    expect(list!.map((record) => record.hidden)).toEqual(expect.arrayContaining([false, true, null]));
    expect(list!.some((record) => record.groups.length > 0)).toBe(true);
    expect(list!.some((record) => record.totalViews === null && record.avgRating === null)).toBe(true);

    const categories = (await gql(server, CATEGORIES, { variables: { eventId: EVENT_IDS.running }, token }))
      .body.data.getPodcastsCategories as PodcastsCategoryRecord[];
    const byId = new Map(categories.map((entry) => [entry.id, entry]));
    // A top-level category has an empty `parentId` and counts as 1; Extended cuts, under Opening
    // day, under Keynotes, gives 3. A parent absent from the reply would throw here, so the walk
    // also checks that the tree is complete.
    const depth = (entry: PodcastsCategoryRecord): number =>
      entry.parentId ? 1 + depth(byId.get(entry.parentId)!) : 1;
    expect(Math.max(...categories.map(depth))).toBe(3);
    expect(categories.some((entry) => entry.photo?.startsWith('https://'))).toBe(true);
    expect(categories.some((entry) => entry.photo === null)).toBe(true);
  });

  it.each([
    ['an empty event id', '', 200, []],
    ['an event the user is not in', EVENT_IDS.upcoming, 403, null],
    ['an event that does not exist', '64a0c0ffee0000000000ffff', 404, null],
  ])('answers %s', async (_case, eventId, status, expected) => {
    const { reply, list } = await items(eventId, outsiderToken);
    expect(list).toEqual(expected);
    // The status is read from the error inside the GraphQL reply, not from the HTTP status. The
    // 200 row stands for no error and an empty list.
    if (status !== 200) expect(reply.body.errors[0].message.statusCode).toBe(status);
  });

  it('has categories and no items for the coming event', async () => {
    expect((await items(EVENT_IDS.upcoming)).list).toEqual([]);
    // Uses the signed-in user's token, since the outsider would be refused for this event.
    const categories = await gql(server, CATEGORIES, { variables: { eventId: EVENT_IDS.upcoming }, token });
    expect(categories.body.data.getPodcastsCategories.length).toBeGreaterThan(0);
  });

  it('makes a large library of the size asked, in sixty categories', () => {
    const { items: made, categories } = largeLibrary(1000, new Date());
    expect(made).toHaveLength(1000);
    expect(categories).toHaveLength(60);
    const seed = createSeed({ largeLibrarySize: 1000 });
    // The seed also holds an item of the past event, so the count is taken over the running event
    // alone.
    const running = (seed.collections[PODCASTS] as PodcastRecord[]).filter(
      (r) => r.eventId === EVENT_IDS.running,
    );
    expect(running).toHaveLength(1000);
    // At least 60, not exactly: the categories of the coming and past events are in the same
    // collection.
    expect((seed.collections[PODCAST_CATEGORIES] as PodcastsCategoryRecord[]).length).toBeGreaterThanOrEqual(
      60,
    );
  });
});

describe('changes', () => {
  async function subscribed(field: string, selection: string) {
    const socket = await openSocket(server);
    // Registered before the first wait, so the socket is closed even if a later step of the
    // handshake fails.
    sockets.push(socket);
    socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
    await socket.next('connection_ack');
    socket.send({
      id: field,
      type: 'start',
      payload: {
        query: `subscription s($eventId: String!) { ${field}(eventId: $eventId) { ${selection} } }`,
        variables: { eventId: EVENT_IDS.running },
      },
    });
    // Without this wait a test could publish its change before the server has registered the
    // subscription, and the message would be lost. Expecting exactly 1 relies on the sockets of
    // earlier tests being closed.
    await waitFor(() => server.control.subscriberCount(field) === 1);
    return socket;
  }

  it('go out at once to the event’s subscribers, with addresses made absolute', async () => {
    const socket = await subscribed('podcastChanged', 'id title categoryId mediaUrl isDeleted');
    const [first] = [...podcastsOf(server.control.store).values()];
    // Another event's item is not for this subscriber.
    addPodcast(server.control, { title: 'Elsewhere', type: 'VIDEO', eventId: EVENT_IDS.past });
    // Made after the other event's item on purpose: had that one leaked through, it would be the
    // first data message and the match below would fail.
    changePodcast(server.control, first.id, { title: 'Renamed', categoryId: PODCAST_CATEGORY_IDS.workshops });
    const data = (await socket.next('data')) as { payload: { data: Record<string, { mediaUrl: string }> } };
    expect(data.payload.data.podcastChanged).toMatchObject({
      id: first.id,
      title: 'Renamed',
      categoryId: PODCAST_CATEGORY_IDS.workshops,
      isDeleted: false,
    });
    expect(data.payload.data.podcastChanged.mediaUrl).toMatch(/^https:\/\//);
    // Reads the list again to show that the store itself changed, not only the message.
    expect((await items(EVENT_IDS.running)).list!.find((r) => r.id === first.id)?.title).toBe('Renamed');
  });

  it('take a removed category out of the list and announce it', async () => {
    const socket = await subscribed('podcastsCategoryChanged', 'id isDeleted');
    // Only the category is marked as deleted; the Sprint kit item inside it keeps its category id.
    removePodcastsCategory(server.control, PODCAST_CATEGORY_IDS.sprints);
    const data = (await socket.next('data')) as { payload: { data: Record<string, unknown> } };
    expect(data.payload.data.podcastsCategoryChanged).toEqual({
      id: PODCAST_CATEGORY_IDS.sprints,
      isDeleted: true,
    });
    const list = await gql(server, CATEGORIES, { variables: { eventId: EVENT_IDS.running }, token });
    expect(list.body.data.getPodcastsCategories.map((c: { id: string }) => c.id)).not.toContain(
      PODCAST_CATEGORY_IDS.sprints,
    );
  });
});

/** The signed path under which the event's items name a file. */
async function pathOf(name: string): Promise<string> {
  const { list } = await items(EVENT_IDS.running);
  // The slash before the name makes the whole last path segment match, not merely its ending.
  const address = list!.find((record) => record.mediaUrl?.endsWith(`/${name}`))?.mediaUrl;
  if (!address) throw new Error(`no item names ${name}`);
  return new URL(address).pathname;
}

describe('media files', () => {
  let path: string;
  beforeEach(async () => {
    path = await pathOf(MEDIA.teaser);
  });

  it('go out whole, or the byte range asked for', async () => {
    const whole = await fetchFile(path);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = whole.body.length;
    // An MP4 starts with its file-type box.
    expect(whole.body.subarray(4, 8).toString('latin1')).toBe('ftyp');

    // Both ends of an HTTP range are included, so 100-199 is 100 bytes, while `subarray` leaves
    // out its end: hence 200 below.
    const part = await fetchFile(path, { range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${size}`);
    expect(part.body.equals(whole.body.subarray(100, 200))).toBe(true);

    // A range without a start counts from the end: the last ten bytes.
    const tail = await fetchFile(path, { range: 'bytes=-10' });
    expect(tail.body.equals(whole.body.subarray(size - 10))).toBe(true);

    // Offsets run from 0 to size - 1, so a range that starts at `size` is the first one that
    // cannot be met.
    const past = await fetchFile(path, { range: `bytes=${size}-` });
    expect(past.status).toBe(416);
    expect(past.headers['content-range']).toBe(`bytes */${size}`);
  });

  it.each([
    ['the audio', MEDIA.interview, 200, 'audio/mpeg'],
    ['the address without an extension', MEDIA.stream, 200, 'video/mp4'],
    ['the file no one serves', MEDIA.missing, 404, undefined],
  ])('answer %s', async (_case, name, status, type) => {
    // One byte is enough to learn the status and the type, and saves fetching whole files. A file
    // that is served therefore answers 206 where the table says 200, while the 404 stays as it is.
    const reply = await fetchFile(await pathOf(name), { range: 'bytes=0-0' });
    expect(reply.status).toBe(status === 200 ? 206 : status);
    if (type) expect(reply.headers['content-type']).toBe(type);
  });

  it('go out at the rate a test sets, until the next reset', async () => {
    // Measured before the rate is set, so this first fetch is not slowed down.
    const size = (await fetchFile(path)).body.length;
    // A quarter of the file per second: at least three seconds for the whole.
    setMediaRate(server.control, Math.ceil(size / 4));
    const started = Date.now();
    const slow = await fetchFile(path);
    expect(slow.body.length).toBe(size);
    // The limit lies below the three seconds worked out above, which leaves room for timer
    // inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2500);

    // The seed gives the delivery collection no records, so a reset removes the rate along with
    // every other change.
    server.control.reset();
    expect(server.control.store.collection(MEDIA_DELIVERY).size).toBe(0);
  });
});
