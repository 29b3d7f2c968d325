/*
 * Checks the points game from two sides: the seed is inspected directly, and the rules are
 * exercised through GraphQL calls and subscriptions against a test server, signed in as the first
 * demo user. Small helpers send a query, read the store behind the server or open a socket, so a
 * test can compare a reply with what was stored or published. Many expected numbers, such as
 * 15,000 points or six completions, come from the seed, and the tests count on starting from it
 * unchanged. Completions and summaries also arrive through events, which is why some tests wait
 * before they compare.
 */
import { createSeed, DEMO_USERS, EVENT_IDS } from '../seed';
import {
  gql,
  openSocket,
  signedInSuite,
  socketsClosedAfterEach,
  waitFor,
  type TestServer,
} from '../testing/client';
import {
  changeGamificationTask,
  completeGamificationTask,
  FORMER_ATTENDEE,
  GAMIFICATION,
  SCAVENGER_CODE,
  SEEDED_CATEGORIES,
  SEEDED_TASKS,
  setGamificationPoints,
  type GamificationCompletionRecord,
  type GamificationSummaryRecord,
  type GamificationTaskRecord,
} from './gamification';

const [avery, jordan] = DEMO_USERS;
const RUNNING = EVENT_IDS.running;

/**
 * Assigned by the suite's callback, so these are read inside tests and helpers and hold nothing
 * while the file is loading.
 */
let server: TestServer, token: string, averyId: string;
signedInSuite(avery.email, (suite) => ({ server, token, userId: averyId } = suite));

/**
 * subscribe() pushes its sockets here to have them closed after the test; a socket opened another
 * way must be added by hand.
 */
const sockets = socketsClosedAfterEach();

/**
 * One mutation serves both kinds of task: a test sends either answer or multipleChoiceAnswers and
 * leaves the other variable out.
 */
const SUBMIT = `mutation submitGamificationTaskAnswer($taskId: String!, $answer: String, $multipleChoiceAnswers: [Int]) {
  submitGamificationTaskAnswer(taskId: $taskId, answer: $answer, multipleChoiceAnswers: $multipleChoiceAnswers) { id skipPoints taskId } }`;
const COMPLETED = `query getGamificationTaskCompletedForUser($eventId: String!, $userId: ID!) {
  getGamificationTaskCompletedForUser(eventId: $eventId, userId: $userId) { id taskId skipPoints isHidden } }`;
const SUMMARY = `query gamificationSummary($eventId: String!, $userId: ID!) {
  gamificationSummary(eventId: $eventId, userId: $userId) { id points totalPoints } }`;
const SUMMARIES = `query getGamificationSummaries($eventId: String!, $limit: Int) {
  getGamificationSummaries(eventId: $eventId, limit: $limit) { userId totalPoints } }`;
const RANKING = `query getRanking($eventId: String!, $userId: ID!) { getRanking(eventId: $eventId, userId: $userId) }`;
const TASKS = `query getGamificationTasks($eventId: String!) { getGamificationTasks(eventId: $eventId) { id type isHidden } }`;
const PHOTO_SLOT = `mutation getPhotoSlotUser($eventId: String!) { getPhotoSlotUser(eventId: $eventId) { toFindUserId photo } }`;
const ACTIVITY = `mutation createUserActivity($input: CreateUserActivityInput) {
  createUserActivity(createUserActivityInput: $input) { id } }`;
const COMPLETION_CHANGED = `subscription gamificationTaskCompletedChanged($eventId: String!, $userId: ID!) {
  gamificationTaskCompletedChanged(eventId: $eventId, userId: $userId) { id taskId userId skipPoints } }`;
const SUMMARY_CHANGED = `subscription gamificationSummaryChanged($eventId: String!) {
  gamificationSummaryChanged(eventId: $eventId) { id userId totalPoints points } }`;

/**
 * The message of an error is itself an object here, holding the status code and the text.
 */
type Body = {
  data?: Record<string, unknown>;
  errors?: { message: { statusCode: number; message: string } }[];
};

/**
 * The default token is evaluated at each call, so it is the one the suite has set by then; pass
 * another to act as a different user.
 */
const call = async (query: string, variables: Record<string, unknown>, as = token) =>
  (await gql(server, query, { variables, token: as })).body as Body;
/**
 * Undefined when the call succeeded, so an expected status then fails as a plain mismatch.
 */
const refusal = (reply: Body) => reply.errors?.[0]?.message;

/**
 * A function because server is assigned after this line runs.
 */
const control = () => server.control;
/**
 * The array is a snapshot taken at the call, covering all users and events; call it again after a
 * change.
 */
const completions = () => [
  ...control().store.collection<GamificationCompletionRecord>(GAMIFICATION.completions).values(),
];
/**
 * Hands out the store's own record. Copy it, or take the number out, before an action whose effect
 * is to be measured.
 */
const summaryOf = (userId: string, eventId = RUNNING) =>
  [...control().store.collection<GamificationSummaryRecord>(GAMIFICATION.summaries).values()].find(
    (summary) => summary.userId === userId && summary.eventId === eventId,
  );
const tasksOf = () => control().store.collection<GamificationTaskRecord>(GAMIFICATION.tasks);

/**
 * Opens a socket per subscription, which is why the fixed id '1' cannot clash. It returns once the
 * start message is sent, not once the server listens, so a test that expects an event must first
 * wait on subscriberCount.
 */
async function subscribe(query: string, variables: Record<string, unknown>, as = token) {
  const socket = await openSocket(server);
  sockets.push(socket);
  socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${as}` } });
  // The start message goes out only after the server has acknowledged the token.
  await socket.next('connection_ack');
  socket.send({ id: '1', type: 'start', payload: { query, variables } });
  return socket;
}

describe('the seeded points game', () => {
  // Built without a server, so these tests look at the seed alone.
  const seed = createSeed();
  const tasks = seed.collections[GAMIFICATION.tasks] as GamificationTaskRecord[];
  const summaries = (seed.collections[GAMIFICATION.summaries] as GamificationSummaryRecord[]).filter(
    (summary) => summary.eventId === RUNNING,
  );

  it('has a task of every kind, hidden ones, and categories open, done and missing', () => {
    const running = tasks.filter((task) => task.eventId === RUNNING);
    // The set drops repeated types, leaving the number of different kinds.
    expect(new Set(running.map((task) => task.type)).size).toBe(15);
    expect(running.some((task) => task.isHidden)).toBe(true);
    const inCategory = (id: string) => running.filter((task) => task.categoryId === id).length;
    expect(inCategory(SEEDED_CATEGORIES.venue)).toBe(2);
    expect(inCategory(SEEDED_CATEGORIES.missing)).toBe(1);
    const mc = running.find((task) => task.id === SEEDED_TASKS.multipleChoice)!;
    // Two right options are needed for the answering tests below, where one of them alone must
    // earn nothing.
    expect(mc.params.multipleChoiceOptions.filter((o) => o.isCorrect)).toHaveLength(2);
  });

  it('ranks a field whose top totals are level, with people hidden, gone and without a picture', () => {
    const users = new Map(seed.users.map((user) => [user.id, user]));
    expect(summaries.length).toBeGreaterThanOrEqual(35);
    // The order is the seed's own, since nothing is sorted here. Two level pairs at the top let
    // the ranking test tell dense ranks from positions.
    expect(summaries.slice(0, 5).map((s) => s.totalPoints)).toEqual([15_000, 15_000, 500, 500, 300]);
    // The first demo user stands second in the list but level with the leader, and so ranks first.
    expect(summaries[1].userId).toBe(seed.users[0].id);
    // A summary whose user is gone maps to undefined, which is why the check for a missing picture
    // also asks for a user; otherwise the former attendee would satisfy it.
    const people = summaries.map((summary) => users.get(summary.userId));
    expect(people.some((user) => user?.isHiddenInEventIds.includes(RUNNING))).toBe(true);
    expect(people.some((user) => user && !user.photo)).toBe(true);
    expect(summaries.some((summary) => summary.userId === FORMER_ATTENDEE.id)).toBe(true);
  });

  it('gives the leaderboard switch that many people, each with a picture', () => {
    const large = createSeed({ extraAttendees: 9_800, largeLeaderboardSize: 10_000 });
    // Not filtered by event, so the 10,000 covers the summaries of all events together.
    const list = large.collections[GAMIFICATION.summaries] as GamificationSummaryRecord[];
    expect(list).toHaveLength(10_000);
    const users = new Map(large.users.map((user) => [user.id, user]));
    // Fails for a summary without a user as well as for a user without a picture.
    expect(list.every((summary) => users.get(summary.userId)?.photo)).toBe(true);
  });
});

describe('reading', () => {
  it("refuses another user's completions, summary, rank and completion stream", async () => {
    const jordanId = control().store.userByEmail(jordan.email)!.id;
    for (const query of [COMPLETED, SUMMARY, RANKING]) {
      expect(refusal(await call(query, { eventId: RUNNING, userId: jordanId }))?.statusCode).toBe(403);
    }
    const socket = await subscribe(COMPLETION_CHANGED, { eventId: RUNNING, userId: jordanId });
    // The connection is accepted with a valid token; the refusal arrives afterwards, as an error
    // message for the subscription.
    expect((await socket.next('error')).payload).toBeDefined();
  });

  it('lists summaries highest first, all of them unless limited, and ranks densely', async () => {
    const all = (await call(SUMMARIES, { eventId: RUNNING })).data?.getGamificationSummaries as {
      totalPoints: number;
    }[];
    // Compares with the store's count, so a default limit slipped into the query would show.
    expect(all.length).toBe(
      [...control().store.collection(GAMIFICATION.summaries).values()].filter(
        (s) => (s as GamificationSummaryRecord).eventId === RUNNING,
      ).length,
    );
    const totals = all.map((s) => s.totalPoints);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order.
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
    expect(
      (await call(SUMMARIES, { eventId: RUNNING, limit: 3 })).data?.getGamificationSummaries,
    ).toHaveLength(3);
    expect(refusal(await call(SUMMARIES, { eventId: RUNNING, limit: -1 }))?.statusCode).toBe(400);

    // 15000, 15000, 500, 500 (hidden), 300, 250, 100...: the 300 is third.
    const rank = async () => (await call(RANKING, { eventId: RUNNING, userId: averyId })).data?.getRanking;
    expect(await rank()).toBe(1);
    setGamificationPoints(control(), { userId: averyId, eventId: RUNNING, totalPoints: 300 });
    // At 300 the distinct totals above are 15,000 and 500, so the rank is 3 although more than two
    // people are ahead.
    expect(await rank()).toBe(3);
    // Without a summary the user has no rank at all: the answer is null, not the last place.
    control().store.collection(GAMIFICATION.summaries).delete(summaryOf(averyId)!.id);
    expect(await rank()).toBeNull();
  });

  it('leaves hidden tasks in the list and withdrawn ones out', async () => {
    changeGamificationTask(control(), SEEDED_TASKS.survey, { isDeleted: true });
    const tasks = (await call(TASKS, { eventId: RUNNING })).data
      ?.getGamificationTasks as GamificationTaskRecord[];
    // Hidden tasks come with their flag, which leaves it to the client to decide how to show them.
    expect(tasks.some((task) => task.id === SEEDED_TASKS.hidden && task.isHidden)).toBe(true);
    expect(tasks.some((task) => task.id === SEEDED_TASKS.survey)).toBe(false);
  });
});

describe('answering', () => {
  const submit = (variables: Record<string, unknown>, as = token) => call(SUBMIT, variables, as);

  it('takes a trivia answer with other blanks and capitals once, for the task’s points', async () => {
    // A copy, since the stored record may change when the points are added.
    const before = { ...summaryOf(averyId)! };
    const wrong = await submit({ taskId: SEEDED_TASKS.triviaParis, answer: 'Lyon' });
    expect(refusal(wrong)).toEqual({ statusCode: 400, message: 'This is not the right answer' });
    // Blanks at the ends are ignored, but not those inside the word. Neither wrong answer uses up
    // the task, as the right one still succeeds afterwards.
    expect(refusal(await submit({ taskId: SEEDED_TASKS.triviaParis, answer: 'pa  ris' }))?.statusCode).toBe(
      400,
    );

    const right = await submit({ taskId: SEEDED_TASKS.triviaParis, answer: '  pARIS ' });
    expect(right.data?.submitGamificationTaskAnswer).toMatchObject({ skipPoints: false });
    expect(summaryOf(averyId)).toMatchObject({
      totalPoints: before.totalPoints + 50,
      points: before.points + 50,
    });

    // The task is spent after one success, so even a right answer is refused.
    const again = await submit({ taskId: SEEDED_TASKS.triviaParis, answer: 'Paris' });
    expect(refusal(again)).toEqual({ statusCode: 400, message: 'This task has already been completed' });
  });

  it('awards a task once to answers sent at the same time', async () => {
    // The four calls start without waiting for one another, so checking for a completion and
    // storing it must not let a second answer in between.
    const replies = await Promise.all(
      Array.from({ length: 4 }, () => submit({ taskId: SEEDED_TASKS.scavenger, answer: SCAVENGER_CODE })),
    );
    expect(replies.filter((reply) => reply.data?.submitGamificationTaskAnswer)).toHaveLength(1);
    // Counts the completions of all users, so the stored state is checked as well as the replies.
    expect(completions().filter((c) => c.taskId === SEEDED_TASKS.scavenger)).toHaveLength(1);
  });

  // The right options are 1 and 3, in any order. A wrong choice is not refused like a wrong trivia
  // answer: it is accepted with skipPoints true and adds 0 instead of 60.
  it.each([
    ['exactly the right options earn the points', [3, 1], false],
    ['a right option short earns none', [1], true],
    ['a wrong option more earns none', [1, 2, 3], true],
  ])('multiple choice: %s', async (_case, chosen, skipPoints) => {
    const before = summaryOf(averyId)!.totalPoints;
    const reply = await submit({ taskId: SEEDED_TASKS.multipleChoice, multipleChoiceAnswers: chosen });
    expect(reply.data?.submitGamificationTaskAnswer).toMatchObject({ skipPoints });
    expect(summaryOf(averyId)!.totalPoints).toBe(before + (skipPoints ? 0 : 60));
  });

  it.each([
    ['a task done elsewhere in the app', { taskId: SEEDED_TASKS.social, answer: 'x' }, 400],
    ['a hidden task', { taskId: SEEDED_TASKS.hidden, answer: 'Soon' }, 400],
    ['a task that does not exist', { taskId: 'nope', answer: 'x' }, 404],
    ['an overlong answer', { taskId: SEEDED_TASKS.triviaParis, answer: 'x'.repeat(501) }, 413],
    [
      'too many options',
      { taskId: SEEDED_TASKS.multipleChoice, multipleChoiceAnswers: Array(51).fill(1) },
      413,
    ],
    ['no option at all', { taskId: SEEDED_TASKS.multipleChoice, multipleChoiceAnswers: [] }, 400],
  ])('refuses %s', async (_case, variables, status) => {
    expect(refusal(await submit(variables))?.statusCode).toBe(status);
    // The seed holds six completions, so this shows that a refused answer stored nothing.
    expect(completions()).toHaveLength(6);
  });

  it('publishes the completion to its user alone, and the summary to the event', async () => {
    // A second signed-in user is needed to show what does and does not reach other people.
    const jordanToken = (await control().issueTokens(jordan.email)).accessToken;
    const jordanId = control().store.userByEmail(jordan.email)!.id;
    const mine = await subscribe(COMPLETION_CHANGED, { eventId: RUNNING, userId: averyId });
    const theirs = await subscribe(COMPLETION_CHANGED, { eventId: RUNNING, userId: jordanId }, jordanToken);
    const points = await subscribe(SUMMARY_CHANGED, { eventId: RUNNING }, jordanToken);
    // Both completion streams must be registered before the answer is sent, or an event published
    // too early would be missed and the test would wait in vain.
    await waitFor(() => control().subscriberCount('gamificationTaskCompletedChanged') === 2);
    await waitFor(() => control().subscriberCount('gamificationSummaryChanged') === 1);

    await submit({ taskId: SEEDED_TASKS.triviaParis, answer: 'Paris' });
    const completed = (await mine.next('data')).payload as {
      data: { gamificationTaskCompletedChanged: object };
    };
    expect(completed.data.gamificationTaskCompletedChanged).toMatchObject({
      taskId: SEEDED_TASKS.triviaParis,
      userId: averyId,
    });
    const summary = (await points.next('data')).payload as { data: { gamificationSummaryChanged: object } };
    // Arrives on the other user's socket: the seeded 15,000 plus 50 for the trivia task.
    expect(summary.data.gamificationSummaryChanged).toMatchObject({ userId: averyId, totalPoints: 15_050 });
    // Checked last, when the completion has already reached its own user, so silence here means it
    // was held back and not merely late.
    await expect(theirs.next('data', 300)).rejects.toThrow();
  });
});

describe('the photo slot', () => {
  it('names an attendee of the event who is neither the user nor hidden, the same each time', async () => {
    const ask = async () =>
      (await call(PHOTO_SLOT, { eventId: RUNNING })).data?.getPhotoSlotUser as {
        toFindUserId: string;
        photo: string;
      };
    const first = await ask();
    const person = control().store.users.get(first.toFindUserId)!;
    expect(person.id).not.toBe(averyId);
    expect(person.eventIds).toContain(RUNNING);
    expect(person.isHiddenInEventIds).not.toContain(RUNNING);
    expect(first.photo).toBe(person.photo);
    // Asking again must give the same person, so the choice cannot be drawn anew for each request.
    expect(await ask()).toEqual(first);
  });
});

describe('tasks done elsewhere', () => {
  const completionsOf = (taskId: string) =>
    completions().filter((c) => c.taskId === taskId && c.userId === averyId);

  it('completes the watch-minute task once per minute up to its daily limit', async () => {
    // Two more than the limit of 30, so the last two must leave no completion.
    for (let i = 0; i < 32; i++) {
      await call(ACTIVITY, { input: { eventId: RUNNING, type: 'PODCAST_MINUTE_WATCHED' } });
    }
    // Waits because a completion need not be stored yet when the activity's reply arrives.
    await waitFor(() => completionsOf(SEEDED_TASKS.minutes).length === 30);
    // An activity of another type must not count as a watched minute.
    await call(ACTIVITY, { input: { eventId: RUNNING, type: 'NAVIGATION' } });
    expect(completionsOf(SEEDED_TASKS.minutes)).toHaveLength(30);
    expect(completionsOf(SEEDED_TASKS.minutes).every((c) => c.type === 'DAILY')).toBe(true);
  });

  it('completes the comment and rating tasks from their change events, within their limits', async () => {
    for (let i = 0; i < 6; i++) {
      // The two events name their user differently: a comment nests the id under user, a rating
      // carries userId.
      control().publish('podcastCommentChanged', { id: `c${i}`, eventId: RUNNING, user: { id: averyId } });
      control().publish('podcastRatingChanged', { id: `r${i}`, eventId: RUNNING, userId: averyId, value: 4 });
    }
    // Another event's, and a withdrawn one, count for nothing.
    control().publish('podcastRatingChanged', { id: 'x', eventId: EVENT_IDS.upcoming, userId: averyId });
    control().publish('podcastRatingChanged', {
      id: 'y',
      eventId: RUNNING,
      userId: averyId,
      isDeleted: true,
    });
    // Six ratings are sent and five count. The wait is on the ratings; the comments, limited to
    // three, were published alongside them.
    await waitFor(() => completionsOf(SEEDED_TASKS.rating).length === 5);
    expect(completionsOf(SEEDED_TASKS.comment)).toHaveLength(3);
    // The task whose category is gone is a rating task too.
    expect(completionsOf(SEEDED_TASKS.lostCategory)).toHaveLength(6);
  });
});

describe('the control calls', () => {
  it('complete, change and set points, each published', async () => {
    const socket = await subscribe(SUMMARY_CHANGED, { eventId: RUNNING });
    await waitFor(() => control().subscriberCount('gamificationSummaryChanged') === 1);
    // Sets both totals outright instead of adding to them, and the summary goes out to the event's
    // subscribers.
    setGamificationPoints(control(), { userId: averyId, eventId: RUNNING, totalPoints: 42, points: 7 });
    const payload = (await socket.next('data')).payload as { data: { gamificationSummaryChanged: object } };
    expect(payload.data.gamificationSummaryChanged).toMatchObject({ totalPoints: 42, points: 7 });

    const done = completeGamificationTask(control(), { userId: averyId, taskId: SEEDED_TASKS.survey });
    expect(done).toMatchObject({ taskId: SEEDED_TASKS.survey, skipPoints: false });
    // The survey's 35 points are added to the 42 set above, giving 77.
    expect(summaryOf(averyId)!.totalPoints).toBe(42 + 35);
    expect(changeGamificationTask(control(), SEEDED_TASKS.survey, { isHidden: true }).isHidden).toBe(true);
    // Reads the store as well, to show that the change was saved and not just returned.
    expect(tasksOf().get(SEEDED_TASKS.survey)!.isHidden).toBe(true);
  });
});
