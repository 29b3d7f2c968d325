/*
 * Runs live Q&A end to end against a test server, signed in as the first demo user, with the
 * second one as the other attendee. Requests go over GraphQL and sockets, while the server's store
 * supplies the records to act on and the results to expect, so the cases follow the seed instead
 * of fixed ids. The control helpers play the moderator in the subscription cases. There the frames
 * of a socket are read in order, so the next expected frame also proves that nothing came in
 * between.
 */
import { DEMO_USERS, EVENT_IDS } from '../seed';
import {
  gql,
  openSocket,
  signedInSuite,
  socketsClosedAfterEach,
  waitFor,
  type RawSocket,
  type TestServer,
} from '../testing/client';
import {
  activateLiveQuestion,
  approveQuestion,
  deleteLiveQuestion,
  eventLiveQuestions,
  hideQuestion,
  questionsOf,
  rejectQuestion,
  sessionQuestions,
  voteAs,
  type LiveQuestionRecord,
  type QuestionRecord,
} from './qa';

const [avery, jordan] = DEMO_USERS;

/**
 * Assigned by the suite callback below, so they hold nothing while this module loads. Read them
 * inside a test or helper; a default such as `as = token` is evaluated at call time and picks up
 * the current value.
 */
let server: TestServer, token: string, averyId: string;
signedInSuite(avery.email, (suite) => ({ server, token, userId: averyId } = suite));

const sockets = socketsClosedAfterEach();

const QUESTIONS = `query getQuestions($liveQuestionId: String) {
  getQuestions(liveQuestionId: $liveQuestionId) { id userId status show message votes author { firstName photo } } }`;
const LIVE = `query getLiveQuestions($eventId: String!) {
  getLiveQuestions(eventId: $eventId) { id title active moderated order session { name location { name } } } }`;
const VOTE = `mutation questionVote($questionId: String!) { questionVote(questionId: $questionId) { id votes } }`;
const UNVOTE = `mutation questionUnvote($questionId: String!) { questionUnvote(questionId: $questionId) { id votes } }`;
const CREATE = `mutation createQuestion($createQuestionInput: CreateQuestionInput!) {
  createQuestion(createQuestionInput: $createQuestionInput) { id userId show text status votes } }`;
const QUESTION_CHANGED = `subscription questionChanged($liveQuestionId: String!) {
  questionChanged(liveQuestionId: $liveQuestionId) { id text status show message isDeleted } }`;
const SESSION_CHANGED = `subscription liveQuestionChanged($eventId: String!) {
  liveQuestionChanged(eventId: $eventId) { id active isDeleted } }`;

type Reply = {
  data?: Record<string, unknown> | null;
  errors?: { message: { statusCode: number } | string }[];
};

const call = async (query: string, variables: Record<string, unknown>, as = token) =>
  (await gql(server, query, { variables, token: as })).body as Reply;

/**
 * Gives the statusCode of the first error, the message itself when it is plain text, and undefined
 * when the reply has no errors. A request that wrongly succeeds therefore fails a `toBe(404)`.
 */
const status = (reply: Reply) => {
  const message = reply.errors?.[0]?.message;
  return typeof message === 'object' ? message.statusCode : message;
};

const store = () => server.control.store;
const sessions = () => eventLiveQuestions(store(), EVENT_IDS.running);
const session = (where: (record: LiveQuestionRecord) => boolean) => sessions().find(where)!;
const moderated = () => session((record) => record.moderated && record.active && !!record.sessionId);
const open = () => session((record) => !record.moderated && record.active && !record.sessionId);
const questionOf = (where: (question: QuestionRecord) => boolean) =>
  sessionQuestions(store(), moderated().id).find(where)!;
/**
 * Leaves out questions the signed-in user has already voted for, as one seeded keynote question
 * is. Voting for such a question would not raise its count, and the vote case would fail.
 */
const othersApproved = () =>
  questionOf((q) => q.userId !== averyId && q.status === 'APPROVED' && q.show && !q.votes.includes(averyId));

const jordanToken = async () => (await server.control.issueTokens(jordan.email)).accessToken;
const listed = async (id: string, as = token) =>
  ((await call(QUESTIONS, { liveQuestionId: id }, as)).data?.getQuestions ?? []) as Record<string, unknown>[];

const create = (input: Record<string, unknown>, as = token) =>
  call(
    CREATE,
    { createQuestionInput: { userId: averyId, liveQuestionId: moderated().id, text: 'Why?', ...input } },
    as,
  );

/**
 * Opens a socket, waits for the acknowledgement and starts one subscription. The start is not
 * confirmed by a message, so the helper waits until the server counts one more subscriber on the
 * topic; a change published before that would be missed and `next` would wait in vain.
 */
async function subscribe(query: string, variables: Record<string, unknown>, as = token) {
  const socket = await openSocket(server);
  sockets.push(socket);
  socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${as}` } });
  await socket.next('connection_ack');
  // The match is case-sensitive: `liveQuestionChanged(` has a capital Q, so it does not contain
  // `questionChanged(`.
  const topic = query.includes('questionChanged(') ? 'questionChanged' : 'liveQuestionChanged';
  const before = server.control.subscriberCount(topic);
  socket.send({ id: '1', type: 'start', payload: { query, variables } });
  await waitFor(() => server.control.subscriberCount(topic) > before);
  return socket;
}
const next = async (socket: RawSocket) =>
  Object.values(((await socket.next('data')).payload as { data: Record<string, unknown> }).data)[0] as Record<
    string,
    unknown
  >;

describe('what an attendee reads', () => {
  it("lists every Q&A session of the event and, of a session's questions, the approved shown ones and the user's own", async () => {
    const live = (await call(LIVE, { eventId: EVENT_IDS.running })).data?.getLiveQuestions as unknown[];
    expect(live).toHaveLength(sessions().length);

    const all = sessionQuestions(store(), moderated().id);
    const mine = await listed(moderated().id);
    // Recomputed from the store with the visibility rule written out, not with `seesQuestion`, so
    // a mistake in that function cannot hide itself. The ids are compared in order too.
    const expected = all.filter((q) => q.userId === averyId || (q.status === 'APPROVED' && q.show));
    expect(mine.map((q) => q.id)).toEqual(expected.map((q) => q.id));
    // The demo user's own stand there in every state.
    const own = mine.filter((q) => q.userId === averyId);
    // The seed gives four: APPROVED:true, UNCONFIRMED:true, APPROVED:false and REJECTED:true.
    expect(new Set(own.map((q) => `${q.status}:${q.show}`)).size).toBeGreaterThanOrEqual(4);
    // The moderator's message reaches its asker alone.
    expect(own.some((q) => typeof q.message === 'string' && q.message !== '')).toBe(true);
    const theirs = await listed(moderated().id, await jordanToken());
    const jordanId = store().userByEmail(jordan.email)!.id;
    expect(theirs.filter((q) => q.userId !== jordanId).every((q) => q.message === null)).toBe(true);
  });

  it('refuses an unknown Q&A session and one of an event the user does not attend', async () => {
    expect(status(await call(QUESTIONS, { liveQuestionId: 'nope' }))).toBe(404);
    const jordanUser = store().userByEmail(jordan.email)!;
    // The session exists, so taking the event off the stored user is what turns the answer from a
    // list into 403; an unknown id gives 404 before membership is looked at.
    jordanUser.eventIds = jordanUser.eventIds.filter((id) => id !== EVENT_IDS.running);
    expect(status(await call(QUESTIONS, { liveQuestionId: moderated().id }, await jordanToken()))).toBe(403);
  });
});

describe('votes', () => {
  it('are taken from the token, once per user, and taken back', async () => {
    const target = othersApproved();
    const count = target.votes.length;
    const first = (await call(VOTE, { questionId: target.id })).data?.questionVote as { votes: string[] };
    expect(first.votes).toHaveLength(count + 1);
    expect(first.votes).toContain(averyId);
    const again = (await call(VOTE, { questionId: target.id })).data?.questionVote as { votes: string[] };
    expect(again.votes).toHaveLength(count + 1);
    const back = (await call(UNVOTE, { questionId: target.id })).data?.questionUnvote as { votes: string[] };
    expect(back.votes).toHaveLength(count);
  });

  // The ids are functions because the table is built while the tests are being collected, before
  // the server and its store can be read.
  it.each([
    [
      'on the voter’s own question',
      403,
      () => questionOf((q) => q.userId === averyId && q.status === 'APPROVED').id,
    ],
    ['on a question the voter cannot see', 404, () => questionOf((q) => q.userId !== averyId && !q.show).id],
  ])('are refused %s', async (_case, code, id) => {
    expect(status(await call(VOTE, { questionId: id() }))).toBe(code);
  });
});

describe('createQuestion', () => {
  it("decides the status from the session's moderation and takes the asker from the caller's record", async () => {
    // Carries values a client has no say in. In both halves the forged status is the opposite of
    // what the session's moderation gives, so a server that copied it would fail.
    const forged = {
      text: '  What comes next?  ',
      status: 'APPROVED',
      show: false,
      author: { firstName: 'Someone', lastName: 'Else', photo: 'x', position: 'CEO' },
    };
    const held = (await create(forged)).data?.createQuestion as Record<string, unknown>;
    expect(held).toMatchObject({
      userId: averyId,
      text: 'What comes next?',
      status: 'UNCONFIRMED',
      show: true,
    });
    const record = questionsOf(store()).get(held.id as string)!;
    expect(record.author).toMatchObject({ firstName: store().users.get(averyId)!.firstName });

    const straight = (await create({ ...forged, status: 'UNCONFIRMED', liveQuestionId: open().id })).data
      ?.createQuestion as Record<string, unknown>;
    expect(straight.status).toBe('APPROVED');
  });

  // Each row changes one field of a valid input, so the refusal can come from that field alone.
  // 1,001 characters is one past the limit, and the closed session is visible but not active,
  // hence 400 and not 404.
  it.each([
    ['another user’s id', () => ({ userId: store().userByEmail(jordan.email)!.id }), 403],
    ['a text of blanks', () => ({ text: ' \n ' }), 400],
    ['a text over 1,000 characters', () => ({ text: 'x'.repeat(1_001) }), 400],
    ['an unknown Q&A session', () => ({ liveQuestionId: 'nope' }), 404],
    ['a closed Q&A session', () => ({ liveQuestionId: session((r) => !r.active).id }), 400],
  ])('refuses %s', async (_case, input, code) => {
    const before = questionsOf(store()).size;
    expect(status(await create(input()))).toBe(code);
    expect(questionsOf(store()).size).toBe(before);
  });
});

describe('the change subscriptions', () => {
  it("give each attendee what they may see, the asker's message to the asker alone, and a removal to those who lose it", async () => {
    const other = await jordanToken();
    const mine = await subscribe(QUESTION_CHANGED, { liveQuestionId: moderated().id });
    const theirs = await subscribe(QUESTION_CHANGED, { liveQuestionId: moderated().id }, other);

    // Asked: only the asker hears of it while it waits.
    const asked = (await create({ text: 'Waiting one' })).data?.createQuestion as { id: string };
    expect(await next(mine)).toMatchObject({ id: asked.id, status: 'UNCONFIRMED' });
    approveQuestion(server.control, asked.id, 'Thanks!');
    expect(await next(mine)).toMatchObject({ id: asked.id, status: 'APPROVED', message: 'Thanks!' });
    // First frame read on this socket: had the waiting question been sent to the other attendee,
    // its UNCONFIRMED state would turn up here instead.
    expect(await next(theirs)).toMatchObject({ id: asked.id, status: 'APPROVED', message: null });

    hideQuestion(server.control, asked.id);
    expect(await next(mine)).toMatchObject({ id: asked.id, show: false });
    // The question was approved and shown before, so losing it is news to this attendee; `text` is
    // null because the removal carries no text.
    expect(await next(theirs)).toMatchObject({ id: asked.id, isDeleted: true, text: null });
    // Once out of their view, further changes no longer reach them.
    rejectQuestion(server.control, asked.id, 'Off topic');
    expect(await next(mine)).toMatchObject({ id: asked.id, status: 'REJECTED', message: 'Off topic' });
    // A change the other attendee can see follows the rejection. That its frame is the next one
    // they read shows the rejection did not reach them, without waiting for a silence.
    const voted = othersApproved();
    voteAs(server.control, voted.id, averyId);
    expect(await next(theirs)).toMatchObject({ id: voted.id, status: 'APPROVED' });
  });

  it('send the switching on, off and removal of a Q&A session', async () => {
    const socket = await subscribe(SESSION_CHANGED, { eventId: EVENT_IDS.running });
    // Picked before it is switched on, as the condition would not match it afterwards.
    const closed = session((record) => !record.active);
    activateLiveQuestion(server.control, closed.id);
    expect(await next(socket)).toMatchObject({ id: closed.id, active: true });
    deleteLiveQuestion(server.control, closed.id);
    expect(await next(socket)).toMatchObject({ id: closed.id, isDeleted: true });
  });
});
