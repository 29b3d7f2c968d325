/*
 * Exercises the attachments, saved sessions and notes of agenda sessions through GraphQL calls
 * against a test server. Requests go out as the first demo user unless another token is given, and
 * the second demo user serves to show what is refused across accounts. Several tests also read or
 * change the server's store directly, to prove what was kept rather than only what was answered.
 */
import { DEMO_USERS, EVENT_IDS } from '../seed';
import { gql, signedInSuite, type TestServer } from '../testing/client';
import { eventSessions } from './agenda';
import { attachmentsOf, notesOf, savedSessionsKey, savedSessionsOf } from './sessionDetails';

const [avery, jordan] = DEMO_USERS;

let server: TestServer, token: string, averyId: string;
// The parentheses make this an assignment to the variables above; the helpers below read them at
// call time, so they use whatever this callback set last.
signedInSuite(avery.email, (suite) => ({ server, token, userId: averyId } = suite));

const ATTACHMENTS = `query getSessionsAttachments($sessionId: String!) {
  getSessionsAttachments(sessionId: $sessionId) { id key value type sessionId eventId isDeleted } }`;
const SAVED = `query getUsersSavedSessions($userId: String!) { getUsersSavedSessions(userId: $userId) { eventId sessionIds } }`;
const CREATE_SAVED = `mutation createUserSavedSessions($input: CreateUserSavedSessionsInput!) {
  createUserSavedSessions(createUserSavedSessionsInput: $input) { eventId sessionIds } }`;
const UPDATE_SAVED = `mutation updateUserSavedSessions($input: UpdateUserSavedSessionsInput!) {
  updateUserSavedSessions(updateUserSavedSessionsInput: $input) { eventId sessionIds } }`;
const NOTES = `query getSessionsNotes($userId: String!) { getSessionsNotes(userId: $userId) { id userId eventId sessionId text } }`;
const CREATE_NOTE = `mutation createSessionNotes($input: CreateSessionNotesInput) {
  createSessionNotes(createSessionNotesInput: $input) { id userId sessionId text } }`;
const UPDATE_NOTE = `mutation updateSessionNotes($input: UpdateSessionNotesInput) {
  updateSessionNotes(updateSessionNotesInput: $input) { id text } }`;

/**
 * The default token is evaluated on each call, not when the helper is defined, which matters
 * because `token` is still unset at that moment.
 */
const call = async (query: string, variables: Record<string, unknown>, as = token) => {
  const reply = await gql(server, query, { variables, token: as });
  return reply.body as {
    data?: Record<string, unknown>;
    errors?: { message: { statusCode: number } | string }[];
  };
};
/**
 * Gives the status code of the first error when its message is an object, the bare message when it
 * is a string, and undefined when there is no error.
 */
const status = (reply: Awaited<ReturnType<typeof call>>) => {
  const message = reply.errors?.[0]?.message;
  return typeof message === 'object' ? message.statusCode : message;
};

/**
 * A function rather than a constant, since the store exists only once the server has been set.
 */
const running = () => eventSessions(server.control.store, EVENT_IDS.running);
const keynote = () => running().find((session) => session.name.startsWith('Keynote'))!;

describe('session attachments', () => {
  it('lists the live attachments of a session of the user’s event', async () => {
    const reply = await call(ATTACHMENTS, { sessionId: keynote().id });
    const list = reply.data?.getSessionsAttachments as { type: string }[];
    expect(list.map((entry) => entry.type)).toEqual(['DOCUMENT', 'DOCUMENT', 'URL', 'URL_EXTERNAL']);
    // Marks the first of the four seeded attachments as deleted behind the API's back; the same
    // query must then answer three.
    const [first] = attachmentsOf(server.control.store).values();
    first.isDeleted = true;
    const after = await call(ATTACHMENTS, { sessionId: keynote().id });
    expect(after.data?.getSessionsAttachments).toHaveLength(3);
  });

  it('gives nothing for a session that does not exist, and refuses a missing id', async () => {
    expect((await call(ATTACHMENTS, { sessionId: 'nope' })).data?.getSessionsAttachments).toEqual([]);
    const missing = await call(ATTACHMENTS, { sessionId: null });
    // A null for a required variable may leave `data` out or leave the field null; both are folded
    // into null here.
    expect(missing.data?.getSessionsAttachments ?? null).toBeNull();
    expect(missing.errors).toBeDefined();
  });
});

describe('saved sessions', () => {
  it('creates the event’s record once, then only updates it, even when it has become empty', async () => {
    const [a, b] = running();
    // The same id is sent twice and must come back once.
    const created = await call(CREATE_SAVED, {
      input: { eventId: EVENT_IDS.running, sessionIds: [a.id, a.id] },
    });
    expect(created.data?.createUserSavedSessions).toEqual({ eventId: EVENT_IDS.running, sessionIds: [a.id] });
    const emptied = await call(UPDATE_SAVED, { input: { eventId: EVENT_IDS.running, sessionIds: [] } });
    expect(emptied.data?.updateUserSavedSessions).toEqual({ eventId: EVENT_IDS.running, sessionIds: [] });
    // An emptied record still exists, so creating it again is a conflict even though its list has
    // no entries.
    const again = await call(CREATE_SAVED, { input: { eventId: EVENT_IDS.running, sessionIds: [b.id] } });
    expect(status(again)).toBe(409);
    const list = (await call(SAVED, { userId: averyId })).data?.getUsersSavedSessions as {
      eventId: string;
    }[];
    // The record of the past event comes from the seed. Both sides are sorted so that the order of
    // the records does not matter.
    expect(list.map((record) => record.eventId).sort()).toEqual([EVENT_IDS.past, EVENT_IDS.running].sort());
    expect(
      savedSessionsOf(server.control.store).get(savedSessionsKey(averyId, EVENT_IDS.running))?.sessionIds,
    ).toEqual([]);
  });

  // The inputs are functions because this table is built before the server runs, while one case
  // needs a session id from its store.
  it.each([
    ['an update without a record', UPDATE_SAVED, () => ({ eventId: EVENT_IDS.running, sessionIds: [] }), 404],
    [
      'a session of another event',
      CREATE_SAVED,
      () => ({
        eventId: EVENT_IDS.running,
        sessionIds: [eventSessions(server.control.store, EVENT_IDS.past)[0].id],
      }),
      400,
    ],
    ['ids that are not texts', CREATE_SAVED, () => ({ eventId: EVENT_IDS.running, sessionIds: [5] }), 400],
  ])('refuses %s', async (_case, query, input, code) => {
    const reply = await call(query, { input: input() });
    expect(status(reply) ?? 400).toBe(code);
    // Looks in the store as well as at the reply, so a call that wrote the record before failing
    // would not pass.
    expect(savedSessionsOf(server.control.store).has(savedSessionsKey(averyId, EVENT_IDS.running))).toBe(
      false,
    );
  });

  it('reads only the signed-in user’s own records', async () => {
    const jordanId = server.control.store.userByEmail(jordan.email)!.id;
    expect(status(await call(SAVED, { userId: jordanId }))).toBe(403);
    expect(status(await call(NOTES, { userId: jordanId }))).toBe(403);
  });
});

describe('session notes', () => {
  it('creates a note per session, updates it, and refuses a second one or another user’s', async () => {
    const session = running()[3];
    const input = {
      userId: averyId,
      eventId: EVENT_IDS.running,
      sessionId: session.id,
      text: 'First thoughts',
    };
    const created = (await call(CREATE_NOTE, { input })).data?.createSessionNotes as { id: string };
    expect(status(await call(CREATE_NOTE, { input }))).toBe(409);
    const updated = await call(UPDATE_NOTE, { input: { id: created.id, text: 'Second thoughts' } });
    expect(updated.data?.updateSessionNotes).toEqual({ id: created.id, text: 'Second thoughts' });

    const other = (await server.control.issueTokens(jordan.email)).accessToken;
    // Someone else's note answers 404, the same as a note that does not exist, and the text in the
    // store must stay as its owner left it.
    expect(status(await call(UPDATE_NOTE, { input: { id: created.id, text: 'mine now' } }, other))).toBe(404);
    expect(notesOf(server.control.store).get(created.id)?.text).toBe('Second thoughts');
  });

  // The second case names a session that does not exist and still expects 403, which pins the user
  // check ahead of the session lookup. The last text is one character over the limit of 20,000.
  it.each([
    ['no input', null, 400],
    ['another user’s id', { userId: 'someone', eventId: EVENT_IDS.running, sessionId: 'x', text: '' }, 403],
    ['an overlong text', { eventId: EVENT_IDS.running, text: 'x'.repeat(20_001) }, 413],
  ])('refuses %s', async (_case, input, code) => {
    // A null input stays null through the `&&`. Otherwise the case's own fields come last and
    // override the defaults, such as the foreign `userId`.
    const full = input && { userId: averyId, sessionId: running()[4].id, ...input };
    expect(status(await call(CREATE_NOTE, { input: full }))).toBe(code);
  });
});
