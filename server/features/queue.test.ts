/*
 * Drives the live queue as its clients do, with GraphQL requests and subscriptions over a socket,
 * and then checks the store directly for what a reply cannot show. Moderator actions mostly go
 * through the server's control handle, which changes the store without the checks the mutations
 * make. Requests carry the first demo user's token unless a test passes another. Tests that join
 * as that user each take a different seeded queue, because a second open entry in the same queue
 * is refused with 409.
 */
import { DEMO_USERS, EVENT_IDS } from '../seed';
import { SOCIAL_STREAM_QUEUE_ID } from '../seed/events';
import {
  gql,
  openSocket,
  signedInSuite,
  socketsClosedAfterEach,
  waitFor,
  type TestServer,
} from '../testing/client';
import {
  addQueueEntry,
  deleteQueue,
  entriesOf,
  markEntryAsked,
  queueEntries,
  queuesOf,
  removeQueueEntry,
  SEEDED_QUEUES,
  setQueueActive,
  TABLE_MAX_LENGTH,
  type LiveQueueEntryRecord,
} from './queue';

/**
 * Taken by position: avery is the default caller, jordan stands for another user, and morgan has
 * to be staff of the running event for the moderator test to pass.
 */
const [avery, jordan, morgan] = DEMO_USERS;

/**
 * Filled by the suite callback, so these are unset while the describe bodies run; read them only
 * inside tests or in functions that tests call.
 */
let server: TestServer, token: string, averyId: string;
signedInSuite(avery.email, (suite) => ({ server, token, userId: averyId } = suite));

const sockets = socketsClosedAfterEach();

const QUEUES = `query getLiveQueueings($eventId: String!) {
  getLiveQueueings(eventId: $eventId) { id title active queueDate groupIds session { id isElective } } }`;
const ENTRIES = `query getLiveQueueingQueues($eventId: String!, $liveQueueingId: String) {
  getLiveQueueingQueues(eventId: $eventId, liveQueueingId: $liveQueueingId) {
    id liveQueueingId userId asked table leave { abandon asked } } }`;
const CREATE = `mutation createLiveQueueingQueue($input: CreateLiveQueueingQueueInput!) {
  createLiveQueueingQueue(createLiveQueueingQueueInput: $input) { id liveQueueingId asked table userId leave { abandon asked } } }`;
const UPDATE = `mutation updateLiveQueueingQueue($input: UpdateLiveQueueingQueueInput!) {
  updateLiveQueueingQueue(updateLiveQueueingQueueInput: $input) { id asked table leave { abandon asked } } }`;
const ENTRY_CHANGED = `subscription liveQueueingQueueChanged($liveQueueingId: String!) {
  liveQueueingQueueChanged(liveQueueingId: $liveQueueingId) {
    id liveQueueingId userId displayEventIds isDeleted leave { abandon asked } } }`;
const QUEUE_CHANGED = `subscription liveQueueingChanged($eventId: String!) {
  liveQueueingChanged(eventId: $eventId) { id active isDeleted } }`;

type Reply = {
  data?: Record<string, unknown> | null;
  errors?: { message: { statusCode: number } | string }[];
};

/**
 * The default `as = token` is evaluated on each call, so it picks up the token the suite has
 * assigned by then.
 */
const call = async (query: string, variables: Record<string, unknown>, as = token) =>
  (await gql(server, query, { variables, token: as })).body as Reply;

/**
 * Gives the status code when the error message is an object, the bare text when it is a string,
 * and undefined when the reply has no errors. A failed expectation therefore shows the unexpected
 * text.
 */
const status = (reply: Reply) => {
  const message = reply.errors?.[0]?.message;
  return typeof message === 'object' ? message.statusCode : message;
};

const open = { abandon: false, asked: false };
/**
 * `input` is spread last, so a test can override any default, and it must supply `liveQueueingId`.
 * With another user's token it must override `userId` too, as avery's id would then be refused
 * with 403.
 */
const join = (input: Record<string, unknown>, as = token) =>
  call(CREATE, { input: { userId: averyId, asked: false, table: '', leave: open, ...input } }, as);
const created = (reply: Reply) => reply.data?.createLiveQueueingQueue as LiveQueueEntryRecord;
const store = () => server.control.store;
const averysOpenEntry = (queueId: string) =>
  queueEntries(store(), queueId).find(
    (entry) => entry.userId === averyId && !entry.leave.abandon && !entry.leave.asked,
  );

describe('reading the queues and their entries', () => {
  it("lists the event's queues, the closed ones too, and every entry of every queue unless one is named", async () => {
    const queues = (await call(QUEUES, { eventId: EVENT_IDS.running })).data?.getLiveQueueings as {
      id: string;
      active: boolean;
    }[];
    // Needs every seeded queue still present, and the next check needs a closed one. The
    // subscription test deletes the speakers' queue and opens the inactive one, so on a shared
    // server it has to run after this.
    expect(queues.map((queue) => queue.id)).toEqual(expect.arrayContaining(Object.values(SEEDED_QUEUES)));
    expect(queues.some((queue) => !queue.active)).toBe(true);

    const all = (await call(ENTRIES, { eventId: EVENT_IDS.running })).data?.getLiveQueueingQueues as {
      liveQueueingId: string;
    }[];
    // The seed puts entries in six queues (session, day, vip, elective, speakers, social stream),
    // so more than three distinct ids shows that leaving out `liveQueueingId` does not narrow the
    // list.
    expect(new Set(all.map((entry) => entry.liveQueueingId)).size).toBeGreaterThan(3);
    const one = (await call(ENTRIES, { eventId: EVENT_IDS.running, liveQueueingId: SEEDED_QUEUES.day })).data
      ?.getLiveQueueingQueues as { liveQueueingId: string }[];
    expect(one.length).toBeGreaterThan(0);
    expect(one.every((entry) => entry.liveQueueingId === SEEDED_QUEUES.day)).toBe(true);
  });

  it('refuses an event the user does not attend, or none', async () => {
    const outsider = [...store().users.values()].find(
      (user) => user.passwordHash === null && !user.eventIds.includes(EVENT_IDS.upcoming),
    )!;
    const theirs = (await server.control.issueTokens(outsider.email)).accessToken;
    expect(status(await call(QUEUES, { eventId: EVENT_IDS.upcoming }, theirs))).toBe(403);
    expect(status(await call(ENTRIES, { eventId: 'nope' }))).toBe(404);
  });

  it('names the social stream queue on the running event, with a left entry of the demo user', () => {
    expect(store().events.get(EVENT_IDS.running)?.liveQueueIdOnSocialStream).toBe(SOCIAL_STREAM_QUEUE_ID);
    const mine = queueEntries(store(), SOCIAL_STREAM_QUEUE_ID).filter((entry) => entry.userId === averyId);
    // Compares the whole list: exactly one entry, and it has been left. Joining this queue as
    // avery in another test would add a second element here.
    expect(mine.map((entry) => entry.leave.abandon)).toEqual([true]);
  });
});

describe('joining a queue', () => {
  it('stores an open entry of the caller at the end, whatever flags are sent, and refuses a second one', async () => {
    const queueId = SEEDED_QUEUES.session;
    const reply = await join({
      liveQueueingId: queueId,
      asked: true,
      leave: { abandon: true, asked: true },
      table: 'Table 12',
      id: '',
    });
    expect(created(reply)).toMatchObject({
      liveQueueingId: queueId,
      userId: averyId,
      asked: false,
      table: 'Table 12',
      leave: open,
    });
    // New entries are added at the end of the collection and `queueEntries` keeps its order, so
    // the last one must be the entry just created.
    expect(queueEntries(store(), queueId).at(-1)?.id).toBe(created(reply).id);
    expect(status(await join({ liveQueueingId: queueId }))).toBe(409);
  });

  it('takes "" as the caller', async () => {
    const reply = await join({ liveQueueingId: SEEDED_QUEUES.day, userId: '' });
    expect(created(reply).userId).toBe(averyId);
  });

  // Each row breaks a single rule, so the status code tells which check refused it. The table case
  // sends 101 characters against a limit of 100.
  it.each([
    ['another user', () => ({ liveQueueingId: SEEDED_QUEUES.vip, userId: 'someone-else' }), 403],
    ['a closed queue', () => ({ liveQueueingId: SEEDED_QUEUES.inactive }), 403],
    ['an unknown queue', () => ({ liveQueueingId: 'nope' }), 404],
    [
      'a table too long',
      () => ({ liveQueueingId: SEEDED_QUEUES.vip, table: 'x'.repeat(TABLE_MAX_LENGTH + 1) }),
      413,
    ],
    ['an id of its own', () => ({ liveQueueingId: SEEDED_QUEUES.vip, id: 'mine' }), 400],
  ])('refuses %s', async (_case, input, code) => {
    // An unchanged size shows that the refusal came before anything was stored.
    const before = entriesOf(store()).size;
    expect(status(await join(input()))).toBe(code);
    expect(entriesOf(store()).size).toBe(before);
  });
});

describe('leaving and reopening', () => {
  it('sets the leave flags of the own entry, reopens it, and refuses to mark it asked or touch another', async () => {
    const queueId = SEEDED_QUEUES.elective;
    const { id } = created(await join({ liveQueueingId: queueId }));
    const update = (input: Record<string, unknown>, as = token) =>
      call(UPDATE, { input: { id, ...input } }, as);

    // Refused because the stored `asked` is still false and avery is not staff; sending false, as
    // the next update does, is accepted.
    expect(status(await update({ asked: true }))).toBe(403);
    const left = await update({ asked: false, table: '', leave: { abandon: true, asked: false } });
    expect(left.data?.updateLiveQueueingQueue).toMatchObject({ leave: { abandon: true, asked: false } });
    // The social stream's raise hand reopens it; its leave sends `abandon` alone.
    await update({ asked: false, leave: open });
    // Reopening keeps the same entry and id and only renews its date; it requires an open queue
    // and no other open entry of the user.
    expect(averysOpenEntry(queueId)?.id).toBe(id);
    // A flag left out of `leave` keeps its stored value, so `asked` stays false.
    await update({ leave: { abandon: true } });
    expect(entriesOf(store()).get(id)?.leave).toEqual({ abandon: true, asked: false });

    const jordanToken = (await server.control.issueTokens(jordan.email)).accessToken;
    expect(status(await update({ leave: { abandon: false, asked: true } }, jordanToken))).toBe(403);
  });

  it('lets an entry marked asked by the moderator leave, sending the stored value back', async () => {
    const queueId = SEEDED_QUEUES.vip;
    const { id } = created(await join({ liveQueueingId: queueId }));
    markEntryAsked(server.control, id);
    // Passes for a user who is not staff because `asked` is already true in the store.
    // `leave.asked` is a separate flag, which takes the entry out of the queue.
    const reply = await call(UPDATE, {
      input: { id, asked: true, table: '', leave: { abandon: false, asked: true } },
    });
    expect(reply.errors).toBeUndefined();
    expect(entriesOf(store()).get(id)).toMatchObject({ asked: true, leave: { abandon: false, asked: true } });
  });

  it('lets the moderator mark an own entry asked', async () => {
    const staff = (await server.control.issueTokens(morgan.email)).accessToken;
    // The empty `userId` replaces the default of avery's id and stands for the caller, here
    // morgan.
    const { id } = created(await join({ liveQueueingId: SEEDED_QUEUES.day, userId: '' }, staff));
    const reply = await call(UPDATE, { input: { id, asked: true } }, staff);
    expect(reply.errors).toBeUndefined();
  });
});

describe('the change subscriptions', () => {
  async function subscribe(field: string, query: string, variables: Record<string, unknown>) {
    const socket = await openSocket(server);
    sockets.push(socket);
    socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
    await socket.next('connection_ack');
    // The count is taken before `start` and awaited afterwards, so the test publishes only once
    // the server has registered the subscription; an earlier publish could be missed.
    const before = server.control.subscriberCount(field);
    socket.send({ id: '1', type: 'start', payload: { query, variables } });
    await waitFor(() => server.control.subscriberCount(field) > before);
    return async () =>
      ((await socket.next('data')).payload as { data: Record<string, Record<string, unknown>> }).data[field];
  }

  it("deliver one queue's entry changes, an eventId beside ignored, and the event's queue changes", async () => {
    const queueId = SEEDED_QUEUES.day;
    const nextEntry = await subscribe('liveQueueingQueueChanged', ENTRY_CHANGED, {
      liveQueueingId: queueId,
      eventId: EVENT_IDS.running,
    });
    const nextQueue = await subscribe('liveQueueingChanged', QUEUE_CHANGED, { eventId: EVENT_IDS.running });

    // Goes to a queue that is not watched. If the filter let it through, it would arrive first and
    // fail the next expectation, so no waiting for silence is needed.
    addQueueEntry(server.control, SEEDED_QUEUES.vip, averyId);
    const added = addQueueEntry(server.control, queueId, averyId, 'Lounge C');
    expect(await nextEntry()).toMatchObject({
      id: added.id,
      liveQueueingId: queueId,
      displayEventIds: [EVENT_IDS.running],
    });
    removeQueueEntry(server.control, added.id);
    expect(await nextEntry()).toMatchObject({ id: added.id, isDeleted: true });

    setQueueActive(server.control, SEEDED_QUEUES.inactive, true);
    expect(await nextQueue()).toMatchObject({ id: SEEDED_QUEUES.inactive, active: true });
    // The record leaves the store before the event goes out, so the message carries a copy marked
    // `isDeleted`.
    deleteQueue(server.control, SEEDED_QUEUES.speakers);
    expect(await nextQueue()).toMatchObject({ id: SEEDED_QUEUES.speakers, isDeleted: true });
    expect(queuesOf(store()).has(SEEDED_QUEUES.speakers)).toBe(false);
  });
});
