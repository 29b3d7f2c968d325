/*
 * Drives the polls feature over GraphQL, plain HTTP and a WebSocket against a running test server,
 * and compares what clients receive with what the server's store holds. The tests pick their polls
 * from the store by property rather than by a fixed id, and look them up when needed, so an answer
 * stored earlier does not spoil a later pick. Requests carry the suite user's token unless another
 * one is passed. Changes to a poll itself go through the server's control handle, and the
 * subscription test watches them arrive.
 */
import { DEMO_USERS, EVENT_IDS } from '../seed';
import {
  gql,
  openSocket,
  request,
  signedInSuite,
  socketsClosedAfterEach,
  waitFor,
  type RawSocket,
  type TestServer,
} from '../testing/client';
import {
  activatePoll,
  answersOf,
  changePoll,
  deletePoll,
  eventPolls,
  pollsOf,
  type PollRecord,
} from './polls';

const [avery, jordan] = DEMO_USERS;

/**
 * Set when the suite callback runs, so the helpers below read them inside functions at call time.
 * Copying one into a constant at this level could capture undefined.
 */
let server: TestServer, token: string, averyId: string;
signedInSuite(avery.email, (suite) => ({ server, token, userId: averyId } = suite));

const sockets = socketsClosedAfterEach();

const POLLS = `query getPolls($eventId: String!) {
  getPolls(eventId: $eventId) {
    id question order type isActive options { type value } groupIds
    session { id name groupIds isElective attendeeIds location { id name } }
  } }`;
const MY_ANSWERS = `query getMyAnswers($eventId: String!) {
  getMyAnswers(eventId: $eventId) { id userId pollId answerIndex value } }`;
const CREATE = `mutation createAnswer($createAnswerInput: CreateAnswerInput!) {
  createAnswer(createAnswerInput: $createAnswerInput) { id pollId answerIndex value } }`;
const COUNTS = `query getCountPollingAnswers($pollId: ID!) { getCountPollingAnswers(pollId: $pollId) { value count } }`;
const CHANGED = `subscription pollChanged($eventId: String!) {
  pollChanged(eventId: $eventId) { id question isActive isDeleted session { name } } }`;

type Reply = {
  data?: Record<string, unknown> | null;
  errors?: { message: { statusCode: number } | string }[];
};

/**
 * The default for `as` is evaluated on each call, so it picks up the token the suite has assigned
 * by then.
 */
const call = async (query: string, variables: Record<string, unknown>, as = token) =>
  (await gql(server, query, { variables, token: as })).body as Reply;

/**
 * Gives the numeric code of the first error, the bare text if its message is a plain string, or
 * undefined if there was no error. Tests therefore read undefined as "accepted", and an unexpected
 * text error still fails a comparison with a number.
 */
const status = (reply: Reply) => {
  const message = reply.errors?.[0]?.message;
  return typeof message === 'object' ? message.statusCode : message;
};

const polls = () => eventPolls(server.control.store, EVENT_IDS.running);
/**
 * Takes the first match in store order. The `!` hides an undefined result, so a seed without such
 * a poll makes the test fail at the first property read.
 */
const poll = (where: (poll: PollRecord) => boolean) => polls().find(where)!;
/**
 * Looks in the store, not through the API, so it sees seeded answers as well as those written by
 * tests. It is curried so that it can be handed straight to `filter`.
 */
const answeredBy = (userId: string) => (candidate: PollRecord) =>
  [...answersOf(server.control.store).values()].some(
    (record) => record.pollId === candidate.id && record.userId === userId,
  );
/**
 * Evaluated afresh each time: once avery answers the poll it returned, the next call moves on to
 * another one. A test that needs the same poll twice must keep the result.
 */
const unansweredChart = () =>
  poll((p) => p.type === 'CHART' && !!p.options?.length && p.isActive && !answeredBy(averyId)(p));
const unansweredOpen = () => poll((p) => p.type === 'OPEN' && !answeredBy(averyId)(p));

/**
 * The input is spread after the defaults, so a case can replace `userId` or `answerIndex`. `value`
 * is absent unless the case gives one.
 */
const answer = (input: Record<string, unknown>, as = token) =>
  call(CREATE, { createAnswerInput: { userId: averyId, answerIndex: 0, ...input } }, as);

describe('the seeded polls', () => {
  it('hold every case the polling screens show', () => {
    const list = polls();
    const sessions = list.filter((p) => p.sessionId);
    expect(sessions.length).toBeGreaterThanOrEqual(5);
    expect(list.some((p) => p.sessionId === null)).toBe(true);
    expect(list.some((p) => !p.isActive)).toBe(true);
    expect(list.some((p) => p.type === 'CHART' && p.options?.length === 0)).toBe(true);
    expect(list.some((p) => (p.options?.length ?? 0) > 13)).toBe(true);
    expect(list.some((p) => p.options?.some((option) => option.type === 'IMAGE'))).toBe(true);
    expect(list.some((p) => p.order === null)).toBe(true);
    const orders = list.map((p) => p.order).filter((order) => order !== null);
    // A set smaller than the list proves that at least two polls share an order. The seed gives
    // order 3 to two of them.
    expect(new Set(orders).size).toBeLessThan(orders.length);
    expect(list.filter(answeredBy(averyId)).map((p) => p.type)).toEqual(
      expect.arrayContaining(['CHART', 'OPEN']),
    );
  });
});

describe('getPolls', () => {
  it("lists the event's polls, the inactive ones too, with their sessions as the agenda has them", async () => {
    const reply = await call(POLLS, { eventId: EVENT_IDS.running });
    const list = reply.data?.getPolls as {
      id: string;
      isActive: boolean;
      options: { type: string; value: string }[] | null;
      session: { name: string; location: { name: string } | null } | null;
    }[];
    // Compares the ids as an ordered list, so the query must return the store's order as well as
    // the same polls.
    expect(list.map((p) => p.id)).toEqual(polls().map((p) => p.id));
    expect(list.some((p) => !p.isActive)).toBe(true);
    const sessions = list.flatMap((p) => (p.session ? [p.session] : []));
    expect(sessions.some((session) => session.location?.name)).toBe(true);
    expect(sessions.some((session) => session.location === null)).toBe(true);

    // A picture is an address of the poll's event on the origin asked, served there without a sign-in.
    const picture = list.flatMap((p) => p.options ?? []).find((option) => option.type === 'IMAGE')!;
    expect(picture.value).toMatch(
      /^https:\/\/localhost:\d+\/api\/files\/seed\/[0-9a-f]{24}\/[\w-]{32}\/poll-venue-[a-z]+\.png$/,
    );
    const file = await request(server, 'GET', new URL(picture.value).pathname);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
  });

  it("refuses an event the user does not attend, and another event's polls stay out", async () => {
    // Someone without the upcoming event is needed here, since the suite user attends it: the same
    // query succeeds with the default token a few steps on.
    const outsider = [...server.control.store.users.values()].find(
      (user) => user.passwordHash === null && !user.eventIds.includes(EVENT_IDS.upcoming),
    )!;
    const other = (await server.control.issueTokens(outsider.email)).accessToken;
    expect(status(await call(POLLS, { eventId: EVENT_IDS.upcoming }, other))).toBe(403);
    const upcoming = (await call(POLLS, { eventId: EVENT_IDS.upcoming })).data?.getPolls as { id: string }[];
    // Without this check an empty list would let the next expectation pass without comparing
    // anything.
    expect(upcoming.length).toBeGreaterThan(0);
    expect(upcoming.some((p) => polls().some((mine) => mine.id === p.id))).toBe(false);
  });
});

describe('answers', () => {
  it("lists only the caller's own answers, and a new one among them", async () => {
    const mine = async () =>
      (await call(MY_ANSWERS, { eventId: EVENT_IDS.running })).data?.getMyAnswers as {
        userId: string;
        pollId: string;
      }[];
    const before = await mine();
    expect(before.length).toBeGreaterThan(0);
    expect(before.every((record) => record.userId === averyId)).toBe(true);
    const target = unansweredChart();
    await answer({ pollId: target.id, answerIndex: 1 });
    // Matches the whole list, so the new answer must come last and the earlier ones must keep
    // their order. It also shows that the creation worked, as its reply is not inspected.
    expect((await mine()).map((record) => record.pollId)).toEqual([
      ...before.map((record) => record.pollId),
      target.id,
    ]);
  });

  it('keeps the chosen index of a CHART poll without a text, and the trimmed text of an OPEN one', async () => {
    const chart = unansweredChart();
    // Index 2 needs a poll with at least three options. The text sent along must come back as
    // null, because a CHART answer keeps only its index.
    const picked = await answer({ pollId: chart.id, answerIndex: 2, value: 'ignored' });
    expect(picked.data?.createAnswer).toMatchObject({ pollId: chart.id, answerIndex: 2, value: null });
    const open = unansweredOpen();
    // The reverse case: the index 3 sent with a typed text is dropped and stored as 0.
    const typed = await answer({ pollId: open.id, answerIndex: 3, value: '  More demos, please \n' });
    expect(typed.data?.createAnswer).toMatchObject({ answerIndex: 0, value: 'More demos, please' });
  });

  it('takes one answer per user and poll, and another user’s own', async () => {
    const target = unansweredChart();
    expect(status(await answer({ pollId: target.id }))).toBeUndefined();
    // A different index is sent this time, to show that a second answer is refused outright rather
    // than replacing the first.
    expect(status(await answer({ pollId: target.id, answerIndex: 1 }))).toBe(409);
    const jordanId = server.control.store.userByEmail(jordan.email)!.id;
    const theirs = (await server.control.issueTokens(jordan.email)).accessToken;
    // Jordan's own id must go with jordan's token, since the helper would otherwise send avery's
    // id and get a 403.
    expect(status(await answer({ userId: jordanId, pollId: target.id }, theirs))).toBeUndefined();
  });

  // Inputs are functions because the table is built before the tests run, when there is no store
  // to search yet. Index 4 is out of range for whichever chart is picked: the seeded ones avery
  // has not answered have at most four options, so 0 to 3 at best.
  it.each<[string, () => Record<string, unknown>, number]>([
    ["another user's id", () => ({ userId: 'someone-else', pollId: unansweredChart().id }), 403],
    ['a poll that does not exist', () => ({ pollId: 'nope' }), 404],
    ['an index past the options', () => ({ pollId: unansweredChart().id, answerIndex: 4 }), 400],
    ['a negative index', () => ({ pollId: unansweredChart().id, answerIndex: -1 }), 400],
    ['a CHART poll without options', () => ({ pollId: poll((p) => p.options?.length === 0).id }), 400],
    ['an OPEN text of spaces', () => ({ pollId: unansweredOpen().id, value: ' \t ' }), 400],
    ['an OPEN poll without a text', () => ({ pollId: unansweredOpen().id }), 400],
    [
      'an OPEN text over 1,000 characters',
      () => ({ pollId: unansweredOpen().id, value: 'x'.repeat(1001) }),
      400,
    ],
  ])('refuses %s, storing nothing', async (_case, input, code) => {
    const before = answersOf(server.control.store).size;
    expect(status(await answer(input()))).toBe(code);
    expect(answersOf(server.control.store).size).toBe(before);
  });

  it('refuses a poll of an event the user does not attend', async () => {
    const outsider = [...server.control.store.users.values()].find(
      (user) => user.passwordHash === null && !user.eventIds.includes(EVENT_IDS.upcoming),
    )!;
    const theirs = (await server.control.issueTokens(outsider.email)).accessToken;
    const target = eventPolls(server.control.store, EVENT_IDS.upcoming)[0];
    // Everything else in this input is valid, with the caller's own id and a text for an OPEN
    // poll, so the 403 can come only from the membership check.
    expect(
      status(
        await call(
          CREATE,
          { createAnswerInput: { userId: outsider.id, pollId: target.id, answerIndex: 0, value: 'Hi' } },
          theirs,
        ),
      ),
    ).toBe(403);
  });
});

describe('getCountPollingAnswers', () => {
  it('counts a CHART poll per option in option order, options without answers included', async () => {
    const target = poll((p) => (p.options?.length ?? 0) > 13);
    const counts = async () =>
      (await call(COUNTS, { pollId: target.id })).data?.getCountPollingAnswers as {
        value: string;
        count: number;
      }[];
    const before = await counts();
    expect(before.map((entry) => entry.value)).toEqual(target.options!.map((option) => option.value));
    expect(before.some((entry) => entry.count === 0)).toBe(true);
    // With the seeded votes this is index 2, the first option nobody picked. Jordan must not have
    // answered this poll yet, or the refusal would leave its count at 0.
    const empty = before.findIndex((entry) => entry.count === 0);
    const jordanId = server.control.store.userByEmail(jordan.email)!.id;
    const theirs = (await server.control.issueTokens(jordan.email)).accessToken;
    await answer({ userId: jordanId, pollId: target.id, answerIndex: empty }, theirs);
    expect((await counts())[empty].count).toBe(1);
  });
});

describe('pollChanged', () => {
  async function subscribe(eventId: string) {
    const socket = await openSocket(server);
    sockets.push(socket);
    socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
    await socket.next('connection_ack');
    // Read before `start` is sent, so that the wait below can recognise the new subscription by
    // the rise in the count.
    const before = server.control.subscriberCount('pollChanged');
    socket.send({ id: '1', type: 'start', payload: { query: CHANGED, variables: { eventId } } });
    // Waits until the server has registered the subscriber; a change published before that would
    // not reach this socket and `next` would wait for nothing.
    await waitFor(() => server.control.subscriberCount('pollChanged') > before);
    return socket;
  }
  const next = async (socket: RawSocket) =>
    ((await socket.next('data')).payload as { data: { pollChanged: Record<string, unknown> } }).data
      .pollChanged;

  it("sends the event's changes, activations and deletions, and no other event's", async () => {
    const socket = await subscribe(EVENT_IDS.running);
    const inactive = poll((p) => !p.isActive);
    const withSession = poll((p) => !!p.sessionId);

    // The other event's change is published first on purpose. If it leaked through, it would be
    // the first message read and the "Reworded?" expectation would fail, so no waiting for silence
    // is needed.
    changePoll(server.control, eventPolls(server.control.store, EVENT_IDS.upcoming)[0].id, {
      question: 'elsewhere',
    });
    changePoll(server.control, withSession.id, { question: 'Reworded?' });
    expect(await next(socket)).toMatchObject({
      id: withSession.id,
      question: 'Reworded?',
      session: { name: expect.any(String) },
    });
    activatePoll(server.control, inactive.id);
    expect(await next(socket)).toMatchObject({ id: inactive.id, isActive: true });
    deletePoll(server.control, withSession.id);
    expect(await next(socket)).toMatchObject({ id: withSession.id, isDeleted: true });
    expect(pollsOf(server.control.store).has(withSession.id)).toBe(false);
    expect(status(await call(COUNTS, { pollId: withSession.id }))).toBe(404);
  });
});
