/*
 * Checks the surveys feature from outside, with GraphQL requests and subscription sockets against
 * a test server, and looks into its store where a reply cannot show the effect. Avery is the
 * signed-in caller and Jordan the other user whose records must stay out of reach. Inputs are
 * built from the seeded surveys and quizzes, then sent through one request helper whose replies
 * are reduced to data or a status code. Several tests create Avery's record of the first survey,
 * which works just once per store, so each test counts on a freshly seeded one.
 */
import { DEMO_USERS, EVENT_IDS } from '../seed';
import { surveyId } from '../seed/ids';
import {
  gql,
  openSocket,
  signedInSuite,
  socketsClosedAfterEach,
  waitFor,
  type TestServer,
} from '../testing/client';
import {
  changeQuiz,
  FILLED_LIMITS,
  quizId,
  quizzesFilledOf,
  surveyFilledId,
  surveysFilledOf,
  surveysOf,
} from './surveys';

const [avery, jordan] = DEMO_USERS;

/**
 * Filled in by the setup callback below, so they have no value while the describe blocks are being
 * collected. Read them inside a test or in a function called from one.
 */
let server: TestServer, token: string, averyId: string, jordanToken: string, jordanId: string;
signedInSuite(avery.email, async (suite) => {
  ({ server, token, userId: averyId } = suite);
  // Jordan's token is issued through the server's control object, as the suite signs in Avery
  // alone.
  jordanToken = (await server.control.issueTokens(jordan.email)).accessToken;
  jordanId = server.control.store.userByEmail(jordan.email)!.id;
});

/**
 * Every socket opened by subscribed is pushed here, so none outlives its test.
 */
const sockets = socketsClosedAfterEach();

const QUESTION = 'body required type answers filledAnswers';
const SURVEYS = `query q($eventId: String!) { getSurveys(eventId: $eventId) { id name isActive questions { type } } }`;
/**
 * Selects isDeleted because this list also answers removed records, which the caller has to tell
 * apart.
 */
const SURVEYS_FILLED = `query q($eventId: String!, $userId: String!) {
  getSurveyFilledForUser(eventId: $eventId, userId: $userId) { id surveyId userId completed currentQuestion isDeleted } }`;
const CREATE_SURVEY = `mutation createSurveyFilled($input: CreateSurveyFilledInput) {
  createSurveyFilled(createSurveyFilledInput: $input) { id surveyId userId completed currentQuestion questions { ${QUESTION} } } }`;
const UPDATE_SURVEY = `mutation updateSurveyFilled($input: UpdateSurveyFilledInput) {
  updateSurveyFilled(updateSurveyFilledInput: $input) { id completed currentQuestion questions { filledAnswers } } }`;
const QUIZZES = `query q($eventId: String!) { getQuizzes(eventId: $eventId) { id name order questions { correctAnswers } } }`;
const QUIZZES_FILLED = `query q($eventId: String!, $userId: String!) {
  getQuizFilledForUser(eventId: $eventId, userId: $userId) { id quizId userId completed } }`;
const CREATE_QUIZ = `mutation createQuizFilled($input: CreateQuizFilledInput) {
  createQuizFilled(createQuizFilledInput: $input) { id quizId userId completed questions { correctAnswers filledAnswers } } }`;
const UPDATE_QUIZ = `mutation updateQuizFilled($input: UpdateQuizFilledInput) {
  updateQuizFilled(updateQuizFilledInput: $input) { id completed currentQuestion questions { filledAnswers } } }`;

/**
 * An error's message is either an object with a status code or a plain string, and status below
 * handles both.
 */
type Body = {
  data?: Record<string, unknown>;
  errors?: { message: { statusCode: number; message: string } | string }[];
};

/**
 * The default token is read at each call, so it is the one setup has stored by then. The HTTP
 * status is dropped here; a test that needs it calls gql directly.
 */
const call = async (query: string, variables: Record<string, unknown>, as = token): Promise<Body> =>
  (await gql(server, query, { variables, token: as })).body as Body;

/**
 * Gives the status code of the first error, its text if the message is a plain string, and
 * undefined if there is no error. An unexpected success therefore fails a toBe(400) instead of
 * passing unnoticed.
 */
const status = (reply: Body) => {
  const message = reply.errors?.[0]?.message;
  return typeof message === 'object' ? message.statusCode : message;
};

const running = EVENT_IDS.running;

/** A complete filled survey of the first seeded survey, answered. */
const keynoteInput = (overrides: Record<string, unknown> = {}) => {
  // Copies the questions from the stored survey, so the input agrees with what the server holds.
  // The answers are matched by position: one pick, two picks, a text and none. currentQuestion is
  // a zero-based index, so 3 is the last of the four. Overrides are spread last and replace whole
  // fields, questions included.
  const survey = surveysOf(server.control.store).get(surveyId(1))!;
  return {
    description: survey.description,
    isActive: true,
    isExpired: false,
    name: survey.name,
    order: survey.order,
    currentQuestion: 3,
    completed: true,
    questions: survey.questions.map((question, i) => ({
      ...question,
      filledAnswers: [['0'], ['2', '0'], ['The platform comes first.'], []][i],
    })),
    eventId: running,
    surveyId: survey.id,
    userId: averyId,
    ...overrides,
  };
};

/**
 * Opens a socket as the given user and starts one subscription on it, waiting for the connection
 * to be acknowledged first. It returns without waiting for the subscription itself, because a
 * refused one is never registered and its test reads the error from the socket instead.
 */
async function subscribed(as: string, query: string, variables: Record<string, unknown>, trigger: string) {
  const socket = await openSocket(server);
  sockets.push(socket);
  socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${as}` } });
  await socket.next('connection_ack');
  // Must be read before the start message goes out, or the new subscriber might already be counted
  // and ready would wait for one more.
  const before = server.control.subscriberCount(trigger);
  socket.send({ id: '1', type: 'start', payload: { query, variables } });
  return {
    socket,
    // Await this before triggering a publish, since an event sent before the subscription is
    // registered would be missed. The comparison is exact, so with two subscriptions on one
    // trigger the first must be ready before the second is opened: the count goes from n to n + 1,
    // then to n + 2.
    ready: () => waitFor(() => server.control.subscriberCount(trigger) === before + 1),
  };
}

describe('the lists', () => {
  it("answer the event's surveys and quizzes, without the removed ones", async () => {
    // Changes the stored record in place, with no request involved. Survey 8 is missing from the
    // expected ids for another reason: it belongs to a different event.
    surveysOf(server.control.store).get(surveyId(2))!.isDeleted = true;
    const surveys = (await call(SURVEYS, { eventId: running })).data?.getSurveys as { id: string }[];
    expect(surveys.map((survey) => survey.id)).toEqual([1, 3, 4, 5, 6, 7].map((n) => surveyId(n)));
    const quizzes = (await call(QUIZZES, { eventId: running })).data?.getQuizzes as { order: number }[];
    // The server's order; the list sorts them itself.
    expect(quizzes.map((quiz) => quiz.order)).toEqual([3, 1, 2, 4, 0, 5]);
  });

  it("answer the user's own filled records, removed ones included, and refuse another user's", async () => {
    const surveys = (await call(SURVEYS_FILLED, { eventId: running, userId: averyId })).data
      ?.getSurveyFilledForUser as { surveyId: string; userId: string; isDeleted: boolean }[];
    // The record of survey 7 is expected with its flag set, so a removed record is answered rather
    // than hidden.
    expect(surveys.map((record) => [record.surveyId, record.isDeleted])).toEqual([
      [surveyId(4), false],
      [surveyId(5), false],
      [surveyId(7), true],
    ]);
    const quizzes = (await call(QUIZZES_FILLED, { eventId: running, userId: averyId })).data
      ?.getQuizFilledForUser as { quizId: string; completed: boolean }[];
    expect(quizzes).toEqual([expect.objectContaining({ quizId: quizId(2), completed: true })]);

    expect(status(await call(SURVEYS_FILLED, { eventId: running, userId: jordanId }))).toBe(403);
    expect(status(await call(QUIZZES_FILLED, { eventId: running, userId: jordanId }))).toBe(403);
  });
});

describe('filled surveys', () => {
  it('creates the record once, tells only its owner, and refuses a second create with 400', async () => {
    // This subscription passes a null userId and Jordan's leaves the variable out; both stand for
    // the subscriber's own records.
    const mine = await subscribed(
      token,
      `subscription s($eventId: String!, $userId: String) { surveyFilledChanged(eventId: $eventId, userId: $userId) { id userId completed } }`,
      { eventId: running, userId: null },
      'surveyFilledChanged',
    );
    await mine.ready();
    const theirs = await subscribed(
      jordanToken,
      `subscription s($eventId: String!) { surveyFilledChanged(eventId: $eventId) { id userId } }`,
      { eventId: running },
      'surveyFilledChanged',
    );
    await theirs.ready();

    const created = (await call(CREATE_SURVEY, { input: keynoteInput() })).data?.createSurveyFilled as {
      id: string;
      questions: { filledAnswers: string[] }[];
    };
    expect(created).toMatchObject({
      surveyId: surveyId(1),
      userId: averyId,
      completed: true,
      currentQuestion: 3,
    });
    expect(created.questions.map((question) => question.filledAnswers)).toEqual([
      ['0'],
      ['2', '0'],
      ['The platform comes first.'],
      [],
    ]);
    // The payload holds the fields the subscription selected, not those of the mutation.
    expect((await mine.socket.next('data')).payload).toEqual({
      data: { surveyFilledChanged: { id: created.id, userId: averyId, completed: true } },
    });

    // Same user and same survey as the create above, so the record already exists.
    expect(status(await call(CREATE_SURVEY, { input: keynoteInput() }))).toBe(400);
    // Jordan's own record of the same survey was there from the start; a create of Jordan's
    // published nothing to Avery either.
    expect(
      status(await call(CREATE_SURVEY, { input: keynoteInput({ userId: jordanId }) }, jordanToken)),
    ).toBe(400);
    // That nothing was sent can be shown only by waiting, so this comes last, after all three
    // creates have had their chance to publish.
    await expect(theirs.socket.next('data', 300)).rejects.toThrow('no "data" message');
  });

  it('takes a missing user id as the caller, and refuses another user’s id', async () => {
    // The schema lets userId be null, and the record is then stored under the caller's own id.
    const created = await call(CREATE_SURVEY, { input: keynoteInput({ userId: null }) });
    expect((created.data?.createSurveyFilled as { userId: string }).userId).toBe(averyId);
    // Survey 2 is used because both users have a record of survey 1 by now, and a duplicate would
    // answer 400 instead of the 403 wanted here.
    expect(
      status(await call(CREATE_SURVEY, { input: keynoteInput({ userId: jordanId, surveyId: surveyId(2) }) })),
    ).toBe(403);
  });

  it("updates the user's own record by its id, also a removed one, which is then back", async () => {
    const removed = surveyFilledId(3);
    // Finds the record by id alone, with no survey, event or user id in the input. Three questions
    // are sent, so currentQuestion 2 is the last valid index.
    const reply = await call(UPDATE_SURVEY, {
      input: {
        id: removed,
        completed: true,
        currentQuestion: 2,
        questions: keynoteInput().questions.slice(0, 3),
      },
    });
    expect(reply.data?.updateSurveyFilled).toEqual({
      id: removed,
      completed: true,
      currentQuestion: 2,
      questions: [
        { filledAnswers: ['0'] },
        { filledAnswers: ['2', '0'] },
        { filledAnswers: ['The platform comes first.'] },
      ],
    });
    // Read from the store because UPDATE_SURVEY does not select isDeleted. The input never
    // mentions the flag; the update itself clears it.
    expect(surveysFilledOf(server.control.store).get(removed)).toMatchObject({
      isDeleted: false,
      completed: true,
    });
  });

  // Inputs are functions because this table is built before setup has run, when there is no store
  // to search for Jordan's record. The codes separate a missing id (400), an id without a record
  // (404) and a record that exists but is someone else's (403).
  it.each([
    ['no id', () => ({ completed: true }), 400],
    ['an unknown id', () => ({ id: 'nope', completed: true }), 404],
    [
      "another user's record",
      () => ({
        id: [...surveysFilledOf(server.control.store).values()].find((r) => r.userId === jordanId)!.id,
      }),
      403,
    ],
  ])('refuses an update with %s', async (_case, input, code) => {
    expect(status(await call(UPDATE_SURVEY, { input: input() }))).toBe(code);
  });

  // Builds an otherwise valid input with the answers of question i replaced, so a refusal can come
  // only from those answers. Question 0 takes a single choice, question 1 several and question 2 a
  // free text. The parameter is unknown[] so that a case may pass odd values.
  const answered = (i: number, filledAnswers: unknown[]) => {
    const questions = keynoteInput().questions.map((question) => ({ ...question }));
    questions[i] = { ...questions[i], filledAnswers: filledAnswers as string[] };
    return keynoteInput({ questions });
  };
  // Choices are sent as option indexes in string form, which is why '4' and 'first' are both
  // refused for question 0 and question 1. Malformed answers give 400, a survey outside the event
  // 404, and input over a size limit 413. The size cases go exactly one past FILLED_LIMITS, the
  // smallest input that must fail.
  it.each([
    ['an index past the options', () => answered(0, ['4']), 400],
    ['a choice that is no index', () => answered(1, ['first']), 400],
    ['two picks of a single choice', () => answered(0, ['0', '1']), 400],
    ['one option picked twice', () => answered(1, ['1', '1']), 400],
    ['two texts for an open question', () => answered(2, ['a', 'b']), 400],
    ['a step past the last question', () => keynoteInput({ currentQuestion: 4 }), 400],
    ['a survey of another event', () => keynoteInput({ surveyId: surveyId(8) }), 404],
    ['an overlong answer', () => answered(2, ['x'.repeat(FILLED_LIMITS.openAnswer + 1)]), 413],
    [
      'too many questions',
      () =>
        keynoteInput({
          questions: Array.from({ length: FILLED_LIMITS.questions + 1 }, () => keynoteInput().questions[3]),
        }),
      413,
    ],
  ])('refuses a record with %s', async (_case, input, code) => {
    // Comparing the size before and after shows that a refused create leaves no record behind,
    // which the status code alone would not prove.
    const before = surveysFilledOf(server.control.store).size;
    expect(status(await call(CREATE_SURVEY, { input: input() }))).toBe(code);
    expect(surveysFilledOf(server.control.store).size).toBe(before);
  });

  it('keeps a write it was told to fail from reaching the store', async () => {
    // Has to be armed before the request. The test then uses gql itself, because the failure shows
    // in the HTTP status that call discards.
    server.control.failNext('graphql:createSurveyFilled', 500);
    const reply = await gql(server, CREATE_SURVEY, { variables: { input: keynoteInput() }, token });
    expect(reply.status).toBe(500);
    // Avery has no seeded record of survey 1, so finding one here would mean the failed write got
    // through.
    expect(
      [...surveysFilledOf(server.control.store).values()].some(
        (r) => r.userId === averyId && r.surveyId === surveyId(1),
      ),
    ).toBe(false);
  });
});

describe('filled quizzes', () => {
  // Input for a quiz that has just been opened: no answers, first question, not completed. The
  // questions are spread from the stored quiz, so correctAnswers travels along. Each call builds
  // new objects, which lets the test below fill in answers without touching the input it sent
  // earlier.
  const logistics = () => {
    const quiz = [...(server.control.store.collection('quizzes').values() as Iterable<{ id: string }>)].find(
      (entry) => entry.id === quizId(1),
    ) as unknown as { questions: { correctAnswers: boolean[] }[]; name: string; order: number };
    return {
      completed: false,
      currentQuestion: 0,
      description: '',
      isActive: true,
      isExpired: false,
      name: quiz.name,
      order: quiz.order,
      questions: quiz.questions.map((question) => ({ ...question, filledAnswers: [] })),
      quizId: quizId(1),
      userId: averyId,
      eventId: running,
    };
  };

  it('makes one record per user and quiz, with its correct options, and submits it by update', async () => {
    const created = (await call(CREATE_QUIZ, { input: logistics() })).data?.createQuizFilled as {
      id: string;
      questions: { correctAnswers: boolean[] }[];
    };
    // One flag per option: here options 0, 1 and 3 are correct and option 2 is not.
    expect(created.questions[1].correctAnswers).toEqual([true, true, false, true]);
    expect(status(await call(CREATE_QUIZ, { input: logistics() }))).toBe(400);

    // The second question is answered with options 0 and 2, of which 2 is wrong. The update still
    // accepts it, so answers are stored as given and not refused for being incorrect.
    const questions = logistics().questions.map((question, i) => ({
      ...question,
      filledAnswers: [['0'], ['0', '2'], ['Estimated time of arrival'], ['0']][i],
    }));
    const submitted = await call(UPDATE_QUIZ, {
      input: { id: created.id, completed: true, currentQuestion: 3, questions },
    });
    expect(submitted.data?.updateQuizFilled).toMatchObject({
      id: created.id,
      completed: true,
      currentQuestion: 3,
    });
    // Confirms in the store that the picks were kept as strings and in the order sent.
    expect(quizzesFilledOf(server.control.store).get(created.id)?.questions[1].filledAnswers).toEqual([
      '0',
      '2',
    ]);

    // Jordan may neither change it nor make one in Avery's name.
    expect(
      status(await call(UPDATE_QUIZ, { input: { id: created.id, completed: false } }, jordanToken)),
    ).toBe(403);
    // The input still names Avery as the user while Jordan's token sends it. Quiz 3 has no record
    // of Avery's yet, so the refusal cannot be the 400 for a duplicate.
    expect(
      status(await call(CREATE_QUIZ, { input: { ...logistics(), quizId: quizId(3) } }, jordanToken)),
    ).toBe(403);
  });

  it("publishes a changed quiz to the event's subscribers, and the user's records to that user alone", async () => {
    const quizzes = await subscribed(
      token,
      `subscription s($eventId: String!) { quizChanged(eventId: $eventId) { id name isActive } }`,
      { eventId: running },
      'quizChanged',
    );
    // changeQuiz publishes as soon as it is called, so the subscription must be registered by
    // then.
    await quizzes.ready();
    // The change is made through the control object, standing for an edit on the server's side
    // rather than a request by a user.
    changeQuiz(server.control, quizId(4), { isActive: true, name: 'Supply chain quiz' });
    expect((await quizzes.socket.next('data')).payload).toEqual({
      data: { quizChanged: { id: quizId(4), name: 'Supply chain quiz', isActive: true } },
    });

    // ready is not awaited: a refused subscription does not raise the subscriber count, so the
    // wait would not end well.
    const refused = await subscribed(
      token,
      `subscription s($eventId: String!, $userId: String!) { quizFilledChanged(eventId: $eventId, userId: $userId) { id } }`,
      { eventId: running, userId: jordanId },
      'quizFilledChanged',
    );
    const error = await refused.socket.next('error');
    // The error payload is a list whose entries carry the status code inside message, the same
    // shape that status reads from an HTTP reply.
    expect(error.payload).toEqual([
      expect.objectContaining({ message: expect.objectContaining({ statusCode: 403 }) }),
    ]);
  });
});
