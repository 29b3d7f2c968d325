/*
 * Runs GraphQL subscriptions over real WebSockets against one local server and checks which
 * published changes reach the signed-in user. The server is reset before each test, so edits to
 * the store last for one test only. A test opens an acknowledged socket, starts its subscriptions,
 * publishes through the server's control handle and reads the next data frame. That a change was
 * dropped is shown by order: a later change, which must pass, has to be the first frame to arrive.
 */
import { DEMO_USERS, EVENT_IDS } from './seed';
import {
  openSocket,
  signedInSuite,
  socketsClosedAfterEach,
  waitFor,
  type RawSocket,
  type TestServer,
} from './testing/client';

const [avery, jordan] = DEMO_USERS;

/**
 * Filled in before each test, so they may be read only inside tests and helpers, not while the
 * suites are being declared.
 */
let server: TestServer, token: string, me: string;
signedInSuite(avery.email, (suite) => ({ server, token, userId: me } = suite));

const sockets = socketsClosedAfterEach();

/**
 * Waits for the acknowledgement, so the token has been accepted before a test sends its first
 * start. The socket is pushed before that wait, so it is closed even when the wait fails.
 */
async function signedInSocket() {
  const socket = await openSocket(server);
  sockets.push(socket);
  socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
  await socket.next('connection_ack');
  return socket;
}

// Subscriptions without a resolver of their own go through the shared one; these two stand for
// every such field of the subsystems to come.
const COMPLETED = `subscription($e: String!, $u: ID!) {
  gamificationTaskCompletedChanged(eventId: $e, userId: $u) { id userId eventId } }`;
const DOCUMENT = 'subscription($e: String!) { documentChanged(eventId: $e) { id name } }';
// On the same socket: a change of the user's own that marks that the changes before it were dropped.
const NOTIFIED = 'subscription($u: String!) { notificationChanged(userId: $u) { id title } }';

/**
 * Returns once the server has registered the subscription, since a change published earlier would
 * be lost. Use it only for a start that should succeed: a refused one never raises the count, and
 * the wait times out.
 */
async function start(socket: RawSocket, id: string, query: string, variables: Record<string, unknown>) {
  // Takes the field name after the opening brace: COMPLETED gives
  // "gamificationTaskCompletedChanged". The variable list is skipped because no brace stands
  // before it.
  const topic = /\{\s*(\w+)\(/.exec(query)![1];
  // Read before sending; a count taken afterwards could already include the new subscriber.
  const before = server.control.subscriberCount(topic);
  socket.send({ id, type: 'start', payload: { query, variables } });
  await waitFor(() => server.control.subscriberCount(topic) > before);
}

const mark = (title: string) =>
  server.control.addNotification({ userId: me, eventId: EVENT_IDS.running, title });

describe('the shared subscription resolver', () => {
  it("refuses another user's id, and an event the user does not attend", async () => {
    const socket = await signedInSocket();
    const theirs = server.control.store.userByEmail(jordan.email)!.id;
    // Sent by hand because `start` would wait for a subscriber that a refusal never adds.
    socket.send({
      id: 'x',
      type: 'start',
      payload: { query: COMPLETED, variables: { e: EVENT_IDS.running, u: theirs } },
    });
    expect(await socket.next('error')).toMatchObject({
      id: 'x',
      payload: [{ message: { statusCode: 403 } }],
    });
    // Leaves the user in another event, so the refusal below rests on the missing membership in
    // the running one.
    server.control.store.users.get(me)!.eventIds = [EVENT_IDS.upcoming];
    socket.send({
      id: 'y',
      type: 'start',
      payload: { query: DOCUMENT, variables: { e: EVENT_IDS.running } },
    });
    expect(await socket.next('error')).toMatchObject({
      id: 'y',
      payload: [{ message: { statusCode: 403 } }],
    });
    // The refused start must leave no subscriber behind.
    expect(server.control.subscriberCount('gamificationTaskCompletedChanged')).toBe(0);
  });

  it('passes only payloads that carry every field asked for, with its value', async () => {
    const socket = await signedInSocket();
    await start(socket, 'c', COMPLETED, { e: EVENT_IDS.running, u: me });
    await start(socket, 'n', NOTIFIED, { u: me });
    const theirs = server.control.store.userByEmail(jordan.email)!.id;
    // Without the user, without the event, another user's, and then the user's own.
    server.control.publish('gamificationTaskCompletedChanged', { id: 'no-user', eventId: EVENT_IDS.running });
    server.control.publish('gamificationTaskCompletedChanged', { id: 'no-event', userId: me });
    server.control.publish('gamificationTaskCompletedChanged', {
      id: 'theirs',
      userId: theirs,
      eventId: EVENT_IDS.running,
    });
    server.control.publish('gamificationTaskCompletedChanged', {
      id: 'mine',
      userId: me,
      eventId: EVENT_IDS.running,
    });
    // Had one of the three earlier payloads passed, its frame would come first, with an id other
    // than "mine".
    expect(await socket.next('data')).toMatchObject({
      id: 'c',
      payload: { data: { gamificationTaskCompletedChanged: { id: 'mine' } } },
    });
  });

  it('checks the membership at every delivery: a user taken out of the event hears no more of it', async () => {
    const socket = await signedInSocket();
    await start(socket, 'd', DOCUMENT, { e: EVENT_IDS.running });
    await start(socket, 'n', NOTIFIED, { u: me });
    // Shows that the subscription delivers before the membership is taken away.
    server.control.publish('documentChanged', { id: 'before', eventId: EVENT_IDS.running, name: 'Before' });
    expect(await socket.next('data')).toMatchObject({
      id: 'd',
      payload: { data: { documentChanged: { id: 'before' } } },
    });

    const user = server.control.store.users.get(me)!;
    user.eventIds = user.eventIds.filter((id) => id !== EVENT_IDS.running);
    server.control.publish('documentChanged', { id: 'after', eventId: EVENT_IDS.running, name: 'After' });
    mark('marker');
    // "after" was published before the marker, so if delivered it would arrive first, under id
    // "d".
    expect(await socket.next('data')).toMatchObject({
      id: 'n',
      payload: { data: { notificationChanged: { title: 'marker' } } },
    });

    // Back in the event, the same subscription carries its changes again.
    user.eventIds.push(EVENT_IDS.running);
    // No new start is sent: the subscription was only silenced, not ended, while the user was out.
    server.control.publish('documentChanged', { id: 'again', eventId: EVENT_IDS.running, name: 'Again' });
    expect(await socket.next('data')).toMatchObject({
      id: 'd',
      payload: { data: { documentChanged: { id: 'again' } } },
    });
  });
});

describe('the attendee and group changes of an event', () => {
  it('stop for a user taken out of the event', async () => {
    const socket = await signedInSocket();
    await start(socket, 'u', 'subscription($e: String) { userChanged(eventId: $e) { id } }', {
      e: EVENT_IDS.running,
    });
    await start(socket, 'g', 'subscription($e: String!) { groupChanged(eventId: $e) { id } }', {
      e: EVENT_IDS.running,
    });
    await start(socket, 'n', NOTIFIED, { u: me });
    const user = server.control.store.users.get(me)!;
    // Done after all three starts, so delivery is what gets tested, not the check at the start.
    user.eventIds = user.eventIds.filter((id) => id !== EVENT_IDS.running);
    const other = server.control.store.userByEmail(jordan.email)!;
    server.control.publish('userChanged', other);
    server.control.publish('groupChanged', server.control.store.groupsOf(EVENT_IDS.running)[0]);
    mark('marker');
    // A leaked user or group change would come before the marker, with id "u" or "g".
    expect(await socket.next('data')).toMatchObject({ id: 'n' });
  });
});
