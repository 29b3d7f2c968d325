/*
 * Drives the survey and quiz screens in a browser page and checks two sides: what the page shows,
 * and the records the back end's store holds for the signed-in user. Each test starts from
 * signedIn, opens a list or a route, and moves through the questions with small helpers that click
 * or wait on test ids. The harness, and the store read through it, are shared by the whole module.
 * The first test expects survey 4 to be in progress and the second completes it, so keep that
 * order if the store outlives a test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  changeSurvey,
  quizId,
  quizzesFilledOf,
  surveysFilledOf,
  type SurveyFilledRecord,
} from '../server/features/surveys';
import { DEMO_USERS } from '../server/seed';
import { surveyId } from '../server/seed/ids';
import { SEED_SPEAKERS } from '../server/seed/speakers';
import { openRoute, signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();

/**
 * The same user signs in on the page and is looked up in the store, so a record found there
 * belongs to the session under test.
 */
const avery = DEMO_USERS.find((user) => user.role === 'attendee')!;

async function signedIn() {
  const app = await harness.open();
  // An init script takes effect only in documents loaded after it is added. The page is already
  // open here, so without the reload the app would open its socket with the browser's own class
  // and no frame would be kept.
  await app.page.addInitScript(recordSocketFrames);
  await app.page.reload();
  await signInByEmail(app, avery);
  await app.page.getByTestId('main-menu-tiles').waitFor();
  return app;
}

/** Runs in the page before its scripts: keeps every frame the back end sends over the socket. */
function recordSocketFrames() {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module's scope. Every load starts a new, empty array, and the listener and window share that
  // one array.
  const frames: string[] = [];
  (window as unknown as { __frames: string[] }).__frames = frames;
  const Native = window.WebSocket;
  // Extending the native class keeps its static constants and `instanceof` working for the app's
  // socket code. The listener is added in the constructor, before any message can be delivered, so
  // the first frame is kept too.
  class Recorded extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (event) => frames.push(String(event.data)));
    }
  }
  window.WebSocket = Recorded;
}

/**
 * Counts the frames that contain the text as a plain substring of the raw message, without parsing
 * it. The text is passed as an argument because the callback runs in the page and cannot see this
 * scope.
 */
const framesHolding = (app: AppPage, text: string) =>
  app.page.evaluate(
    (wanted) =>
      (window as unknown as { __frames: string[] }).__frames.filter((f) => f.includes(wanted)).length,
    text,
  );

async function openTile(app: AppPage, id: string) {
  const tile = app.page.getByTestId(`main-menu-tile-${id}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** Waits until the toast holds `text` and has faded fully in. */
const toastShown = (app: AppPage, text: string) =>
  until(
    app,
    () =>
      app.page.evaluate((wanted) => {
        const toast = document.querySelector('[data-testid="toast-message"]');
        return !!toast && toast.textContent === wanted && getComputedStyle(toast).opacity === '1';
      }, text),
    `the toast “${text}”`,
  );
/**
 * Waits for the toast to leave the document, not merely to turn invisible. It resolves at once
 * when there is no toast, so it only means something after toastShown.
 */
const toastGone = (app: AppPage) => app.page.getByTestId('toast-message').waitFor({ state: 'detached' });

/**
 * Playwright refuses to click when a locator matches several elements. With more than one header
 * in the document, `last()` takes the one latest in document order.
 */
const back = (app: AppPage) => app.page.getByTestId('header-back').last().click();
const next = (app: AppPage) => app.page.getByTestId('step-navigation-next').click();
const previous = (app: AppPage) => app.page.getByTestId('step-navigation-previous').click();
/**
 * The anchors make the match exact: '1/4' accepts neither '11/4' nor '1/40'. It throws on timeout,
 * so it serves as an assertion as well as a wait.
 */
const counterShows = (app: AppPage, text: string) =>
  app.page
    .getByTestId('step-counter')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .waitFor();
/**
 * The index counts from zero and is also what the record stores, as a string: picking option 1 is
 * saved as '1'.
 */
const option = (app: AppPage, index: number) => app.page.getByTestId(`option-${index}`);
/**
 * Reads the state once, without waiting for it to change, so a check right after a click belongs
 * inside `until`. Only 'chosen' counts; the other states a quiz review shows give false.
 */
const checked = async (app: AppPage, index: number) =>
  (await option(app, index).getAttribute('data-state')) === 'chosen';

/** The status a row of a list shows, by its colour bar's state. */
const statusOf = (app: AppPage, prefix: 'survey' | 'quiz', id: string) =>
  app.page.getByTestId(`${prefix}-${id}`).getAttribute('data-status');

const me = () => harness.server.control.store.userByEmail(avery.email)!;
/**
 * Searches the store afresh on each call, so it can be polled while the page saves. It gives
 * undefined while the user has no record of that survey.
 */
const surveyRecord = (id: string): SurveyFilledRecord | undefined =>
  [...surveysFilledOf(harness.server.control.store).values()].find(
    (record) => record.surveyId === id && record.userId === me().id,
  );

test('surveys: the list by status, a survey answered step by step and stored completed', async () => {
  const app = await signedIn();
  await openTile(app, 'Surveys');
  await app.page.getByTestId('surveys-list').waitFor();
  // The rows are then collected as they stand, with no waiting. An empty list would satisfy the
  // check for absent surveys, so a row known to be listed must be there first.
  await app.page.getByTestId(`survey-${surveyId(1)}`).waitFor();
  const rows = await app.page
    .locator('[data-testid^="survey-"][data-status]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The inactive survey and the one without questions are not listed.
  assert.ok(!rows.includes(`survey-${surveyId(3)}`) && !rows.includes(`survey-${surveyId(6)}`));
  assert.equal(await statusOf(app, 'survey', surveyId(1)), 'TODO');
  assert.equal(await statusOf(app, 'survey', surveyId(4)), 'IN_PROGRESS');
  assert.equal(await statusOf(app, 'survey', surveyId(5)), 'DONE');
  // A record the organisers removed counts as not started.
  assert.equal(await statusOf(app, 'survey', surveyId(7)), 'TODO');
  await app.screenshot('surveys-1-list');

  await app.page.getByTestId(`survey-${surveyId(1)}`).click();
  await counterShows(app, '1/4');
  await app.page.getByTestId('question-body').filter({ hasText: 'opening keynote' }).waitFor();
  await next(app);
  await toastShown(app, 'This question is required');
  await app.screenshot('surveys-2-required');
  await counterShows(app, '1/4');
  await toastGone(app);

  await option(app, 1).click();
  await until(app, () => checked(app, 1), 'the chosen option');
  await next(app);
  await counterShows(app, '2/4');
  // Picked out of order on purpose of the later check: the record keeps the order of the clicks,
  // so 3 and then 0 is stored as ['3', '0'].
  await option(app, 3).click();
  await option(app, 0).click();
  await until(app, async () => (await checked(app, 3)) && (await checked(app, 0)), 'both picks');
  await app.screenshot('surveys-3-multi');
  await next(app);
  await counterShows(app, '3/4');
  await app.page.getByTestId('open-answer').fill('Plan the platform before the product.');
  await next(app);
  await counterShows(app, '4/4');
  // Not required: passed unanswered.
  await next(app);
  // The counter stays at 4/4 on the submit step, so it cannot tell that step from the last
  // question; the step's own test id does.
  await app.page.getByTestId('submit-step').waitFor();
  await counterShows(app, '4/4');
  await app.screenshot('surveys-4-submit-step');

  await app.page.getByTestId('submit-button').click();
  await app.page.getByText('Survey Completed!').waitFor();
  await until(app, () => surveyRecord(surveyId(1))?.completed === true, 'the completed record');
  // One list per question, in question order: the single choice, the two picks, the typed text,
  // and an empty list for the question passed unanswered.
  assert.deepEqual(
    surveyRecord(surveyId(1))!.questions.map((question) => question.filledAnswers),
    [['1'], ['3', '0'], ['Plan the platform before the product.'], []],
  );
  await app.screenshot('surveys-5-completed');

  await back(app);
  await until(app, async () => (await statusOf(app, 'survey', surveyId(1))) === 'DONE', 'DONE on return');
  await app.screenshot('surveys-6-list-done');
  await app.close();
});

test('surveys: an unfinished record resumes, keeps its answers through a change and a failed save', async () => {
  const { control } = harness.server;
  const app = await signedIn();
  await openTile(app, 'Surveys');
  await app.page.getByTestId(`survey-${surveyId(4)}`).click();
  // The survey opens at its third question, so the answers given at 3/5 and 4/5 end up at indexes
  // 2 and 3 of the record's questions.
  await counterShows(app, '3/5');
  await app.page.getByTestId('question-body').filter({ hasText: 'rate the food' }).waitFor();
  await app.screenshot('surveys-7-resumed');

  await option(app, 0).click();
  await next(app);
  await counterShows(app, '4/5');
  await option(app, 2).click();
  // The organisers publish a change of this survey while it is being answered.
  changeSurvey(control, surveyId(4), { description: 'Help us plan the food, the rooms and the coffee.' });
  // Until the frame with the new description has reached the page, the checks below would pass
  // without the change having played any part.
  await until(app, async () => (await framesHolding(app, 'the rooms and the coffee')) > 0, 'the change');
  await counterShows(app, '4/5');
  assert.ok(await checked(app, 2), 'the pick stays');
  await previous(app);
  await counterShows(app, '3/5');
  assert.ok(await checked(app, 0), 'the earlier answer stays');
  await app.screenshot('surveys-8-after-change');

  await next(app);
  await next(app);
  await counterShows(app, '5/5');
  await next(app);
  // The failure is set for many calls, not one, so a repeated request would fail as well and could
  // not hide the error from the page.
  control.failNext('graphql:updateSurveyFilled', 500, { times: 100 });
  await app.page.getByTestId('submit-button').click();
  await toastShown(app, 'Your answers could not be sent. Please try again.');
  await app.page.getByTestId('submit-step').waitFor();
  await app.screenshot('surveys-9-save-failed');
  // Compared with false itself, so a missing record fails here too: it has to exist and still be
  // unfinished.
  assert.equal(surveyRecord(surveyId(4))?.completed, false);

  // A count of zero ends the planned failures, so the second submit can go through.
  control.failNext('graphql:updateSurveyFilled', 500, { times: 0 });
  await previous(app);
  await counterShows(app, '5/5');
  // The first step back leads from the submit step to 5/5, the second to 4/5, where option 2 was
  // picked before the failed save.
  await previous(app);
  assert.ok(await checked(app, 2), 'the answers are kept after the failed save');
  await next(app);
  await next(app);
  await app.page.getByTestId('submit-button').click();
  await app.page.getByText('Survey Completed!').waitFor();
  await until(app, () => surveyRecord(surveyId(4))?.completed === true, 'the record sent again');
  assert.deepEqual(surveyRecord(surveyId(4))!.questions[2]!.filledAnswers, ['0']);
  assert.deepEqual(surveyRecord(surveyId(4))!.questions[3]!.filledAnswers, ['2']);
  await app.close();
});

test('a speaker’s closed survey opens the questionnaire', async () => {
  const app = await signedIn();
  const speaker = SEED_SPEAKERS[4]!;
  await openRoute(app, 'main-menu-tiles', 'Speaker', { speakerId: speaker.id });
  await app.page.getByRole('tab', { name: 'Materials' }).click();
  // This is one of the surveys the first test finds missing from the list; the speaker's materials
  // still lead to it.
  await app.page.getByTestId(`speaker-survey-${surveyId(3)}`).click();
  await app.page.getByTestId('question-body').filter({ hasText: 'attend again' }).waitFor();
  await counterShows(app, '1/2');
  await app.screenshot('surveys-10-from-speaker');
  await app.close();
});

const quizRecord = (n: number) =>
  [...quizzesFilledOf(harness.server.control.store).values()].find(
    (record) => record.quizId === quizId(n) && record.userId === me().id,
  );

test('quizzes: the list by order, a quiz taken, scored and reviewed, and a completed one reopened', async () => {
  const app = await signedIn();
  await openTile(app, 'Quizzes');
  await app.page.getByTestId('quizzes-list').waitFor();
  await app.page.getByTestId(`quiz-${quizId(1)}`).waitFor();
  const order = await app.page
    .locator('[data-testid^="quiz-"][data-status]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The expected order is 2, 3, 1, so a list sorted by quiz number would fail.
  assert.deepEqual(order.slice(0, 3), [`quiz-${quizId(2)}`, `quiz-${quizId(3)}`, `quiz-${quizId(1)}`]);
  assert.ok(!order.includes(`quiz-${quizId(4)}`) && !order.includes(`quiz-${quizId(5)}`));
  assert.equal(await statusOf(app, 'quiz', quizId(2)), 'DONE');
  await app.screenshot('quizzes-1-list');

  // Opened once: the record is made and the list says the quiz is under way. The list learns of
  // the record through its subscription, which must have reached the back end first.
  await until(
    app,
    () => harness.server.control.subscriberCount('quizFilledChanged') > 0,
    'the list follows the user’s quiz records',
  );
  await app.page.getByTestId(`quiz-${quizId(1)}`).click();
  await counterShows(app, '1/4');
  // Opening the quiz is enough to create the record, with no answer given. Waiting for it here
  // separates a record that was never made from a list that did not update.
  await until(app, () => quizRecord(1) !== undefined, 'the record made at first opening');
  await back(app);
  await until(app, async () => (await statusOf(app, 'quiz', quizId(1))) === 'IN_PROGRESS', 'IN_PROGRESS');
  await app.screenshot('quizzes-2-in-progress');

  await app.page.getByTestId(`quiz-${quizId(1)}`).click();
  await counterShows(app, '1/4');
  // Next does nothing until the question is answered.
  await next(app);
  await counterShows(app, '1/4');
  await option(app, 0).click();
  await next(app);
  await counterShows(app, '2/4');
  await option(app, 0).click();
  await option(app, 2).click();
  await next(app);
  await counterShows(app, '3/4');
  await app.page.getByTestId('open-answer').fill('Estimated time of arrival');
  await app.screenshot('quizzes-3-open-question');
  await next(app);
  await counterShows(app, '4/4');
  await option(app, 1).click();
  await next(app);
  await app.page.getByTestId('submit-step').waitFor();
  await app.page.getByTestId('submit-button').click();

  // Marked correct: 1 + 3 + 1; picked of them: 1 + 1 + 0, with two wrong picks.
  await app.page.getByTestId('score-percentage').filter({ hasText: '40%' }).waitFor();
  // The open question counts among the four, but the percentage rests on the options of the other
  // three: 2 right picks of 5 marked correct gives 40%.
  assert.equal(await app.page.getByTestId('score-questions').textContent(), '4');
  assert.equal(await app.page.getByTestId('score-correct').textContent(), '2');
  assert.equal(await app.page.getByTestId('score-incorrect').textContent(), '2');
  await until(app, () => quizRecord(1)?.completed === true, 'the submitted record');
  await app.screenshot('quizzes-4-score');

  await app.page.getByTestId('check-answers').click();
  await app.page.getByTestId('quiz-review').waitFor();
  const states = () =>
    app.page
      .locator('[data-testid^="option-"][data-state]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-state')));
  // In a review, 'correct' marks a right option whether or not it was picked, 'chosen' a wrong
  // pick, and 'open' the rest. Here option 0 was both right and picked.
  assert.deepEqual(await states(), ['correct', 'open', 'open']);
  await app.page.getByTestId('review-navigation-next').click();
  // The first question's options may still be on the page just after the click, so the states are
  // polled, and compared as JSON because two arrays are never `===`. The picks were 0 and 2:
  // options 1 and 3 show as correct though unpicked, and 2 as a wrong pick.
  await until(
    app,
    async () =>
      JSON.stringify(await states()) === JSON.stringify(['correct', 'correct', 'chosen', 'correct']),
    'the second question reviewed',
  );
  const colours = await app.page
    .locator('[data-testid^="option-"][data-state]')
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
  assert.notEqual(colours[0], colours[2], 'a correct option and a wrong pick differ in colour');
  await app.screenshot('quizzes-5-review');
  await app.page.getByTestId('review-navigation-next').click();
  await app.page.getByTestId('open-review').waitFor();
  // The exact match takes the whole text with its capitals, and `first()` avoids an error should
  // the label appear more than once.
  await app.page.getByText('YOUR ANSWER', { exact: true }).first().waitFor();
  await app.page.getByText('CORRECT ANSWER', { exact: true }).first().waitFor();
  assert.equal(await app.page.getByTestId('open-review-yours').textContent(), 'Estimated time of arrival');
  await app.screenshot('quizzes-6-review-open');

  await back(app);
  await until(app, async () => (await statusOf(app, 'quiz', quizId(1))) === 'DONE', 'DONE on return');
  // A completed quiz opens straight on its score, with no question or submit step in between.
  await app.page.getByTestId(`quiz-${quizId(2)}`).click();
  await app.page.getByTestId('score-percentage').filter({ hasText: '40%' }).waitFor();
  await app.screenshot('quizzes-7-completed-reopened');
  await app.close();
});
