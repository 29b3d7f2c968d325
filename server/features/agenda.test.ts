/*
 * Exercises the agenda from a client's side, with queries and mutations through `gql` and
 * subscriptions over a raw socket, and checks the answers against the records in the server's
 * store. The signed-in suite supplies the server, the token and the user id that the helpers below
 * read when they are called. Several tests change users, groups or sessions directly in that
 * store, so the cases depend on starting from the seeded state. Tests of live changes subscribe
 * first, then change or publish, then read frames in the order they arrive.
 */
import { createSeed, DEMO_USERS, EVENT_IDS, groupId } from '../seed';
import { gql, openSocket, signedInSuite, waitFor, type RawSocket, type TestServer } from '../testing/client';
import { eventSessions, sessionsOf, type SessionRecord } from './agenda';

const [avery, jordan] = DEMO_USERS;

/**
 * Sockets opened by `subscribe`, kept here so that the hook below can close them even when a test
 * fails halfway.
 */
const sockets: RawSocket[] = [];

let server: TestServer, token: string, averyId: string;
signedInSuite(avery.email, (suite) => ({ server, token, userId: averyId } = suite));

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so no socket is closed a second
  // time after the next test. Waiting for `closed` keeps a socket from outliving the test that
  // opened it.
  await Promise.all(
    sockets.splice(0).map((socket) => {
      socket.close();
      return socket.closed;
    }),
  );
});

const SESSIONS = `query getSessions($eventId: String!, $sort: String) {
  getSessions(eventId: $eventId, sort: $sort) {
    id name start end isElective capacity registered attendeeIds groupIds
    category { id name } location { id name venue { id name image } }
  } }`;
const REGISTER = `mutation registerToElective($userId: String!, $sessionId: String!) {
  registerToElective(userId: $userId, sessionId: $sessionId) }`;
const UNREGISTER = `mutation unregisterFromElective($userId: String!, $sessionId: String!) {
  unregisterFromElective(userId: $userId, sessionId: $sessionId) }`;
const CHANGED = `subscription sessionChanged($eventId: String!) {
  sessionChanged(eventId: $eventId) { id name start attendeeIds registered isDeleted category { name } location { name } } }`;

/**
 * A function and not a constant, because `server` is assigned only once the suite has set up, and
 * because tests need the sessions as they are at that moment. The records are the store's own
 * objects, so changing one changes what the server answers.
 */
const running = () => eventSessions(server.control.store, EVENT_IDS.running);
/**
 * Searches by name among the running event's sessions. A name that is not in the seed gives
 * undefined despite the assertion, and the test then fails where it reads the id.
 */
const elective = (name: string) => running().find((session) => session.name === name)!;

async function subscribe(eventId: string) {
  const socket = await openSocket(server);
  sockets.push(socket);
  socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
  await socket.next('connection_ack');
  // Taken before the start message goes out, so that the wait below sees the count rise even when
  // another subscription is already open.
  const before = server.control.subscriberCount('sessionChanged');
  socket.send({ id: '1', type: 'start', payload: { query: CHANGED, variables: { eventId } } });
  // The test waits for the server to hold the subscription, since a change published earlier than
  // that would never reach this socket.
  await waitFor(() => server.control.subscriberCount('sessionChanged') > before);
  return socket;
}

describe('the seeded agendas', () => {
  it('give the running event three days of sessions in several categories and rooms', () => {
    const seed = createSeed();
    const sessions = (seed.collections.sessions as SessionRecord[]).filter(
      (s) => s.eventId === EVENT_IDS.running,
    );
    // With three days the seed makes 110: 33 sessions a day (25 tracks and 8 others) give 99, then
    // come 3 for groups and 8 workshops. The range leaves room for small changes to the agenda.
    expect(sessions.length).toBeGreaterThanOrEqual(100);
    expect(sessions.length).toBeLessThanOrEqual(130);
    // The first ten characters of an ISO instant are its UTC date, so this also expects that no
    // local start time slips over UTC midnight into a fourth date.
    const days = new Set(sessions.map((s) => s.start.slice(0, 10)));
    expect(days.size).toBe(3);
    expect(new Set(sessions.map((s) => s.categoryId)).size).toBeGreaterThan(5);
    expect(new Set(sessions.map((s) => s.locationId)).size).toBeGreaterThan(5);
    // The odd cases the screens must show.
    expect(sessions.some((s) => s.end === null)).toBe(true);
    expect(sessions.some((s) => s.categoryId === null)).toBe(true);
    expect(sessions.some((s) => s.locationId === null)).toBe(true);
    // The seed has four of these: the briefing, the breakfast, the stand-up and the coaching
    // workshop.
    expect(sessions.filter((s) => s.groupIds.length > 0).length).toBeGreaterThanOrEqual(3);
    const electives = sessions.filter((s) => s.isElective);
    // Holds only while the seed has enough attendees to fill the 16 places of the full workshop.
    expect(electives.some((s) => s.capacity !== null && s.attendeeIds.length === s.capacity)).toBe(true);
    expect(electives.some((s) => s.capacity === null)).toBe(true);
  });

  it('give the running event 2,000 sessions on the benchmark switch, with ids of their own', () => {
    const sessions = createSeed({ largeAgendaSize: 2000 }).collections.sessions as SessionRecord[];
    expect(sessions.filter((s) => s.eventId === EVENT_IDS.running)).toHaveLength(2000);
    // Compares over all events, not just the running one, so a large agenda whose ids ran into
    // another event's block would fail here.
    expect(new Set(sessions.map((s) => s.id)).size).toBe(sessions.length);
  });
});

describe('getSessions', () => {
  it("lists an event's sessions with their categories, rooms and venues", async () => {
    const reply = await gql(server, SESSIONS, { token, variables: { eventId: EVENT_IDS.running } });
    const sessions = reply.body.data.getSessions;
    // The user's groups are worked out from the store, and the visibility rule is written out
    // again below instead of calling `inGroups`, so a mistake there cannot hide itself.
    const mine = new Set(
      server.control.store
        .groupsOf(EVENT_IDS.running)
        .filter((g) => g.users.includes(averyId))
        .map((g) => g.id),
    );
    const shown = running().filter((s) => s.groupIds.length === 0 || s.groupIds.some((id) => mine.has(id)));
    // Makes sure that at least one session is hidden from this user; otherwise the comparison
    // below would also pass with no filtering at all.
    expect(shown.length).toBeLessThan(running().length);
    // Compares ids in sequence, which also pins the order of creation as the order given when no
    // `sort` is asked for.
    expect(sessions.map((s: SessionRecord) => s.id)).toEqual(shown.map((s) => s.id));
    const keynote = sessions.find((s: { name: string }) => s.name.startsWith('Keynote'));
    expect(keynote).toMatchObject({
      category: { name: 'Keynote' },
      location: {
        name: 'Main Hall',
        venue: { name: 'Congress Centre', image: expect.stringMatching(/^data:image/) },
      },
    });
    const full = sessions.find((s: { name: string }) => s.name === 'Negotiation Masterclass');
    // `registered` is computed from the attendee ids and `capacity` is stored, so equality shows
    // that both describe the same full workshop, 16 of 16.
    expect(full.registered).toBe(full.capacity);
  });

  it.each([
    ['start', (a: SessionRecord, b: SessionRecord) => Date.parse(a.start) <= Date.parse(b.start)],
    ['name', (a: SessionRecord, b: SessionRecord) => a.name <= b.name],
  ])('orders by %s when asked', async (sort, inOrder) => {
    const reply = await gql(server, SESSIONS, { token, variables: { eventId: EVENT_IDS.running, sort } });
    const sessions: SessionRecord[] = reply.body.data.getSessions;
    // Each session is compared with the one before it, and equal neighbours pass, since many
    // sessions share a start time. The first has no neighbour and is skipped.
    expect(sessions.every((session, i) => i === 0 || inOrder(sessions[i - 1], session))).toBe(true);
  });

  it.each([
    ['an unknown order', { eventId: EVENT_IDS.running, sort: 'shoeSize' }, 400],
    ['an unknown event', { eventId: '000000000000000000000000' }, 404],
  ])('refuses %s', async (_case, variables, statusCode) => {
    const reply = await gql(server, SESSIONS, { token, variables });
    // The error's `message` is itself an object with the status code and the text, not a plain
    // string.
    expect(reply.body.errors[0].message).toEqual({ statusCode, message: expect.any(String) });
  });

  it('refuses an event the user is not an attendee of', async () => {
    // Picked by what the store says and not by name, so the test needs only some user without the
    // upcoming event.
    const outsider = [...server.control.store.users.values()].find(
      (user) => !user.eventIds.includes(EVENT_IDS.upcoming),
    )!;
    const outsiderToken = (await server.control.issueTokens(outsider.email)).accessToken;
    const reply = await gql(server, SESSIONS, {
      token: outsiderToken,
      variables: { eventId: EVENT_IDS.upcoming },
    });
    expect(reply.body.errors[0].message.statusCode).toBe(403);
  });
});

describe('registration for electives', () => {
  it('registers the signed-in user, publishes the change and takes the user off again', async () => {
    const socket = await subscribe(EVENT_IDS.running);
    const target = elective('Data Storytelling Lab');
    // Kept as a number, because the session's attendee list is replaced when the user registers.
    const before = target.attendeeIds.length;

    const reply = await gql(server, REGISTER, {
      token,
      variables: { userId: averyId, sessionId: target.id },
    });
    expect(reply.body).toEqual({ data: { registerToElective: true } });
    expect(sessionsOf(server.control.store).get(target.id)!.attendeeIds).toContain(averyId);
    const change = (await socket.next('data')).payload as {
      data: { sessionChanged: SessionRecord & { registered: number } };
    };
    expect(change.data.sessionChanged).toMatchObject({
      id: target.id,
      registered: before + 1,
      attendeeIds: expect.arrayContaining([averyId]),
      category: { name: 'Workshop' },
    });

    // A second registration changes nothing.
    await gql(server, REGISTER, { token, variables: { userId: averyId, sessionId: target.id } });
    // Counts how often the user appears, since a plain containment check would not notice a
    // duplicate.
    expect(
      sessionsOf(server.control.store)
        .get(target.id)!
        .attendeeIds.filter((id) => id === averyId),
    ).toHaveLength(1);
    // The repeated registration still publishes the session, so its frame has to be consumed here.
    // Left in the queue, it would be read as the answer to the unregistration below and show one
    // attendee too many.
    await socket.next('data');

    const off = await gql(server, UNREGISTER, {
      token,
      variables: { userId: averyId, sessionId: target.id },
    });
    expect(off.body).toEqual({ data: { unregisterFromElective: true } });
    const last = (await socket.next('data')).payload as { data: { sessionChanged: { registered: number } } };
    expect(last.data.sessionChanged.registered).toBe(before);
  });

  it.each([
    [
      'for another user',
      () => ({
        userId: server.control.store.userByEmail(jordan.email)!.id,
        sessionId: elective('Data Storytelling Lab').id,
      }),
      403,
    ],
    [
      'for a full elective',
      () => ({ userId: averyId, sessionId: elective('Negotiation Masterclass').id }),
      409,
    ],
    [
      'for an elective without places',
      () => ({ userId: averyId, sessionId: elective('Mindful Leadership Walk').id }),
      409,
    ],
    [
      'for a session that is no elective',
      () => ({ userId: averyId, sessionId: running().find((s) => !s.isElective)!.id }),
      400,
    ],
    [
      'for an elective of a group the user is not in',
      () => ({ userId: averyId, sessionId: elective('Speaker Coaching Circle').id }),
      403,
    ],
    ['for an unknown session', () => ({ userId: averyId, sessionId: 'nope' }), 404],
  ])('refuses a registration %s and changes nothing', async (_case, variables, statusCode) => {
    // The table holds functions because it is built while the tests are being declared, when there
    // is no server or user id to read yet.
    const given = variables();
    // A deep copy is needed: registration writes to the stored record itself, so without the copy
    // both sides of the last comparison would be the same objects and always match.
    const before = structuredClone([...sessionsOf(server.control.store).values()]);
    const reply = await gql(server, REGISTER, { token, variables: given });
    // The refusal is reported in the GraphQL errors with the field set to null, while the HTTP
    // status stays 200.
    expect(reply.status).toBe(200);
    expect(reply.body.data.registerToElective).toBeNull();
    expect(reply.body.errors[0].message).toEqual({ statusCode, message: expect.any(String) });
    expect([...sessionsOf(server.control.store).values()]).toEqual(before);
  });

  it('tells a full elective by its message', async () => {
    const reply = await gql(server, REGISTER, {
      token,
      variables: { userId: averyId, sessionId: elective('Negotiation Masterclass').id },
    });
    expect(reply.body.errors[0].message.message).toBe('There are no places left in this elective');
  });

  it("lets a member of the elective's group register", async () => {
    // Group 0 of the running event is the one the coaching workshop is given to. With 4 of its 10
    // places taken, membership is what decides here, not capacity.
    const members = server.control.store.groups.get(groupId('running', 0))!;
    members.users.push(averyId);
    const reply = await gql(server, REGISTER, {
      token,
      variables: { userId: averyId, sessionId: elective('Speaker Coaching Circle').id },
    });
    expect(reply.body.data.registerToElective).toBe(true);
  });
});

describe('sessions of some groups only', () => {
  const coaching = () => elective('Speaker Coaching Circle');
  const listed = async () =>
    (
      (await gql(server, SESSIONS, { token, variables: { eventId: EVENT_IDS.running } })).body.data
        .getSessions as SessionRecord[]
    ).map((s) => s.id);

  it('are answered to the members of those groups alone', async () => {
    expect(await listed()).not.toContain(coaching().id);
    // The token stays the same: membership is looked up in the store on each request, so joining
    // the group shows in the very next answer.
    server.control.store.groups.get(groupId('running', 0))!.users.push(averyId);
    expect(await listed()).toContain(coaching().id);
  });

  it('go out to others as a removal when they change, with nothing of the session', async () => {
    const socket = await subscribe(EVENT_IDS.running);
    const session = coaching();
    session.name = 'Renamed circle';
    // Writing to a record sends nothing by itself, so the change has to be published by hand.
    server.control.publish('sessionChanged', session);
    const change = (await socket.next('data')).payload as {
      data: { sessionChanged: Record<string, unknown> };
    };
    // The payload sent on has just the id, the event id and the deletion mark. The resolvers of
    // `category`, `location` and `registered` turn the absent fields into null and 0, so the new
    // name does not leak.
    expect(change.data.sessionChanged).toEqual({
      id: session.id,
      name: null,
      start: null,
      attendeeIds: [],
      registered: 0,
      isDeleted: true,
      category: null,
      location: null,
    });
  });
});

describe('sessionChanged', () => {
  it('stops reaching a user taken out of the event, from the next change on', async () => {
    const socket = await subscribe(EVENT_IDS.running);
    // A second operation on the socket, whose frame marks that the change before it was dropped.
    const NOTIFIED = 'subscription($u: String!) { notificationChanged(userId: $u) { id title } }';
    socket.send({ id: 'n', type: 'start', payload: { query: NOTIFIED, variables: { u: averyId } } });
    await waitFor(() => server.control.subscriberCount('notificationChanged') === 1);
    // The first two sessions created, the registration desk and the keynote, are open to everyone,
    // so group filtering plays no part in this test.
    const [first, second] = running();
    server.control.publish('sessionChanged', first);
    expect((await socket.next('data')).payload).toMatchObject({ data: { sessionChanged: { id: first.id } } });

    const me = server.control.store.users.get(averyId)!;
    // The subscription stays open; the user's event list in the store is what changes, so
    // membership has to be checked for each change and not just at the start.
    me.eventIds = me.eventIds.filter((id) => id !== EVENT_IDS.running);
    server.control.publish('sessionChanged', second);
    // Published after the dropped change. Had that change been delivered, its frame would come
    // first and the check of the operation id below would fail.
    server.control.addNotification({ userId: averyId, eventId: EVENT_IDS.upcoming, title: 'after' });
    expect(await socket.next('data')).toMatchObject({
      id: 'n',
      payload: { data: { notificationChanged: { title: 'after' } } },
    });
  });

  it('carries a change made through the control handle, with its category and room, to the event only', async () => {
    const socket = await subscribe(EVENT_IDS.running);
    const other = sessionsOf(server.control.store).get(
      eventSessions(server.control.store, EVENT_IDS.upcoming)[0].id,
    )!;
    // The other event's session goes out first, so if it leaked through it would be the first
    // frame read below.
    server.control.publish('sessionChanged', other);
    // The second session created for the running event is the first day's keynote, which explains
    // the category and room expected below.
    const moved = running()[1];
    moved.start = '2030-01-01T09:00:00.000Z';
    server.control.publish('sessionChanged', moved);
    const change = (await socket.next('data')).payload as {
      data: { sessionChanged: Record<string, unknown> };
    };
    expect(change.data.sessionChanged).toMatchObject({
      id: moved.id,
      start: '2030-01-01T09:00:00.000Z',
      category: { name: 'Keynote' },
      location: { name: 'Main Hall' },
    });
  });
});
