/*
 * Exercises in-app notifications and stored push messages as a signed-in user, over GraphQL
 * requests and a subscription socket. Tests that watch for published changes open the socket
 * first, make the change with a mutation, then read the messages that arrive and query again to
 * confirm the stored result. The server, token and user id are shared by all tests and filled in
 * by the suite helper. Expected counts come from the seed, and some tests set up their own state
 * through the server's control handle and store.
 */
import { FCM_COLLECTION, sendFcm, setUnreadFcmsCount, type FcmRecord } from './features/fcms';
import { DEMO_USERS, EVENT_IDS } from './seed';
import { NOTIFICATION_TARGETS } from './seed/notifications';
import { gql, openSocket, signedInSuite, waitFor, type RawSocket, type TestServer } from './testing/client';

const [avery, jordan] = DEMO_USERS;

let server: TestServer, token: string, me: string;
// The parentheses make this an assignment to the variables above instead of a block, with userId
// landing in me.
signedInSuite(avery.email, (suite) => ({ server, token, userId: me } = suite));

/**
 * The default token is read at each call, so it is the one the suite has set by then. Passing
 * another token asks as a different user.
 */
const ask = async (query: string, variables: Record<string, unknown> = {}, as = token) =>
  (await gql(server, query, { token: as, variables })).body;

/** A socket of the user listening to one subscription, started once the server has it open. */
async function listen(query: string, variables: Record<string, unknown>, field: string) {
  const socket = await openSocket(server);
  // The connection has to be acknowledged before the subscription starts, and the token travels in
  // this message's payload, not in a header.
  socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
  await socket.next('connection_ack');
  socket.send({ id: '1', type: 'start', payload: { query, variables } });
  // Nothing is awaited from the socket after start, so the server's own list of open operations is
  // polled. Returning earlier would let a test make its change before the subscription exists and
  // then wait for a message that was never sent.
  await waitFor(() => server.control.sockets().some((s) => s.operations.includes(field)));
  return socket;
}

const dataOf = async (socket: RawSocket, field: string) =>
  ((await socket.next('data')).payload as { data: Record<string, Record<string, unknown>> }).data[field];

const NOTIFICATIONS = `query($userId: String!) { getNotifications(userId: $userId) { id eventId read isDeleted route { id type } } }`;

describe('in-app notifications', () => {
  it('seeds every kind of target, several of one chat and one of another event', async () => {
    const list = (await ask(NOTIFICATIONS, { userId: me })).data.getNotifications;
    const kinds = new Set(list.map((n: { route: { type: string } }) => n.route.type));
    expect([...kinds].sort()).toEqual([
      'ATTENDEE_CHAT',
      'FORUM',
      'GAMIFICATION',
      'GENERIC',
      'GROUP_CHAT',
      'LIVE_QA',
      'PODCAST_RECOMMENDATION',
      'SOCIAL_STREAM',
    ]);
    expect(
      list.filter((n: { route: { id: string } }) => n.route.id === NOTIFICATION_TARGETS.directChat),
    ).toHaveLength(3);
    expect(list.some((n: { eventId: string }) => n.eventId === EVENT_IDS.upcoming)).toBe(true);
  });

  it('deletes, deletes several and marks read, publishing each change to the owner', async () => {
    const socket = await listen(
      'subscription notificationChanged($userId: String!) { notificationChanged(userId: $userId) { id read isDeleted } }',
      { userId: me },
      'notificationChanged',
    );
    const [first, second, third] = (await ask(NOTIFICATIONS, { userId: me })).data.getNotifications;

    const one = await ask('mutation($id: ID!) { deleteNotification(id: $id) { id read isDeleted } }', {
      id: first.id,
    });
    expect(one.data.deleteNotification).toMatchObject({ id: first.id, isDeleted: true });
    expect(await dataOf(socket, 'notificationChanged')).toMatchObject({ id: first.id, isDeleted: true });

    // Two of the four ids count: first is already deleted and the last one doesn't exist. Neither
    // makes the call fail, so the answer is 2.
    const many = await ask('mutation($ids: [ID]!) { deleteNotifications(ids: $ids) }', {
      ids: [second.id, third.id, first.id, 'unknown'],
    });
    expect(many.data.deleteNotifications).toBe(2);
    // One message for each of the two deletions is taken off the socket.
    await dataOf(socket, 'notificationChanged');
    await dataOf(socket, 'notificationChanged');

    const read = await ask(
      'mutation($userId: String!) { markAsReadNotifications(userId: $userId) { id isDeleted } }',
      {
        userId: me,
      },
    );
    const left = (await ask(NOTIFICATIONS, { userId: me })).data.getNotifications;
    expect(left.map((n: { id: string }) => n.id)).not.toContain(first.id);
    // every is also true for an empty list, so the line below asks in addition that the mutation
    // returned at least one notification.
    expect(left.every((n: { read: boolean }) => n.read)).toBe(true);
    expect(read.data.markAsReadNotifications.length).toBeGreaterThan(0);
    socket.close();
  });

  it("refuses another user's notifications and bad input with 4xx errors", async () => {
    const theirs = [...server.control.store.notifications.values()].find((n) => n.userId !== me)!;
    // Someone else's notification answers 404, just as a missing one would, while naming another
    // user outright answers 403. Empty ids are 400.
    const cases: [string, Record<string, unknown>, number][] = [
      ['mutation($id: ID!) { deleteNotification(id: $id) { id } }', { id: theirs.id }, 404],
      ['mutation($id: ID!) { deleteNotification(id: $id) { id } }', { id: '' }, 400],
      [
        'mutation($userId: String!) { markAsReadNotifications(userId: $userId) { id } }',
        { userId: theirs.userId },
        403,
      ],
      ['mutation($chatId: String!) { readAllMessagesFromChat(chatId: $chatId) { id } }', { chatId: '' }, 400],
    ];
    for (const [query, variables, status] of cases) {
      expect((await ask(query, variables)).errors[0].message.statusCode).toBe(status);
    }
    // Deleting in bulk passes over a foreign id without an error, unlike the single deletion
    // above, so the count is 0 and the store has to show that the record is untouched.
    expect(
      (await ask('mutation { deleteNotifications(ids: ["' + theirs.id + '"]) }')).data.deleteNotifications,
    ).toBe(0);
    expect(server.control.store.notifications.get(theirs.id)!.isDeleted).toBe(false);
  });

  it("reading a chat takes its messages off the event's unread count", async () => {
    const unread = async () =>
      (
        await ask('query($u: String!, $e: String) { getUnreadMessagesCount(userId: $u, eventId: $e) }', {
          u: me,
          e: EVENT_IDS.running,
        })
      ).data.getUnreadMessagesCount;
    // Both unread messages of the event belong to the direct chat, which is why reading that one
    // chat takes the count from 2 to 0.
    expect(await unread()).toBe(2);
    const reply = await ask(
      'mutation($chatId: String!) { readAllMessagesFromChat(chatId: $chatId) { id unreadMessages } }',
      {
        chatId: NOTIFICATION_TARGETS.directChat,
      },
    );
    expect(reply.data.readAllMessagesFromChat).toEqual({
      id: NOTIFICATION_TARGETS.directChat,
      unreadMessages: 0,
    });
    expect(await unread()).toBe(0);
  });
});

describe('stored push messages', () => {
  const FCMS = `query($eventId: String!, $userId: String!) {
    getFcms(eventId: $eventId, userId: $userId, statuses: [SUCCEEDED], sort: "-date") {
      id date title message status link data { routeName params { key value } } } }`;
  const COUNT = 'query($eventId: String!) { getUnreadFcmsCount(eventId: $eventId) }';

  it("lists the event's sent messages newest first, with links on this origin", async () => {
    const list = (await ask(FCMS, { eventId: EVENT_IDS.running, userId: me })).data.getFcms;
    expect(list.length).toBeGreaterThan(4);
    expect(list.every((r: { status: string }) => r.status === 'SUCCEEDED')).toBe(true);
    const dates = list.map((r: { date: string }) => r.date);
    // Sorts a copy of the dates as text and reverses it, so the list passes only if it already
    // came newest first.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(list.find((r: { title: string }) => r.title === 'Venue update').link).toMatch(
      /^https:\/\/localhost:\d+\/api\/files\/seed\//,
    );
    expect(list.find((r: { title: string }) => r.title === 'Meet our speaker').data.params[0].key).toBe(
      'speakerId',
    );
    const refused = await ask(FCMS, { eventId: EVENT_IDS.running, userId: 'someone-else' });
    expect(refused.errors[0].message.statusCode).toBe(403);
  });

  it('marks an event read: the count drops to 0 and each change is published', async () => {
    const socket = await listen(
      'subscription fcmChanged($userId: String!) { fcmChanged(userId: $userId) { id title } }',
      { userId: me },
      'fcmChanged',
    );
    expect((await ask(COUNT, { eventId: EVENT_IDS.running })).data.getUnreadFcmsCount).toBe(3);
    const marked = await ask('mutation($ids: [String!]) { markFcmsAsRead(eventIds: $ids) }', {
      ids: [EVENT_IDS.running],
    });
    // The three sent ones and the one whose sending failed.
    expect(marked.data.markFcmsAsRead).toBe(4);
    // Takes a single change and leaves later ones unread on the socket; the loop further down has
    // to get past them.
    await dataOf(socket, 'fcmChanged');
    expect((await ask(COUNT, { eventId: EVENT_IDS.running })).data.getUnreadFcmsCount).toBe(0);
    // The other event keeps its 12, so marking is limited to the event ids passed in.
    expect((await ask(COUNT, { eventId: EVENT_IDS.upcoming })).data.getUnreadFcmsCount).toBe(12);

    // The control handle's message goes out at once, a record without a message too.
    const sent = sendFcm(server.control, {
      userId: me,
      contextEventId: EVENT_IDS.running,
      message: null,
      title: 'Now',
    });
    const changes: string[] = [];
    // Reads on until the new message's id turns up, since changes from the marking above may still
    // come first. If it were never published, the loop would end only when waiting for the next
    // message fails.
    for (;;) {
      const change = await dataOf(socket, 'fcmChanged');
      changes.push(String(change.id));
      if (change.id === sent.id) break;
    }
    // The count was 0 after the marking, so the new record alone makes it 1, even though its
    // message is null.
    expect((await ask(COUNT, { eventId: EVENT_IDS.running })).data.getUnreadFcmsCount).toBe(1);
    socket.close();
  });

  it('sets the unread count for tests, adding messages when there are too few', async () => {
    // Going from the seeded 3 down to 1 and then up to 40 covers both directions: lowering the
    // count, and adding messages when the event has too few.
    setUnreadFcmsCount(server.control.store, me, EVENT_IDS.running, 1);
    expect((await ask(COUNT, { eventId: EVENT_IDS.running })).data.getUnreadFcmsCount).toBe(1);
    setUnreadFcmsCount(server.control.store, me, EVENT_IDS.running, 40);
    expect((await ask(COUNT, { eventId: EVENT_IDS.running })).data.getUnreadFcmsCount).toBe(40);
    const records = [...server.control.store.collection<FcmRecord>(FCM_COLLECTION).values()];
    // 40 counted messages plus the failed one, which stays unread in the store without being
    // counted, make 41.
    expect(
      records.filter((r) => r.userId === me && r.contextEventId === EVENT_IDS.running && !r.read).length,
    ).toBe(41);
  });

  it("answers another user's count as theirs", async () => {
    const theirs = (await server.control.issueTokens(jordan.email)).accessToken;
    // The same event has 3 unread messages for the suite's user in the seed, so a 0 here shows
    // that the token's user decides the answer.
    expect((await ask(COUNT, { eventId: EVENT_IDS.running }, theirs)).data.getUnreadFcmsCount).toBe(0);
  });
});
