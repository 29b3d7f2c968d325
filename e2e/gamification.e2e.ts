// The points game in the browser: the hub opened from its tile, its figures, tasks and
// leaderboard following the back end live; tasks answered, failing and done; a category's list
// that closes after its last task.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  completeGamificationTask,
  FORMER_ATTENDEE,
  GAMIFICATION,
  type GamificationSummaryRecord,
  SCAVENGER_CODE,
  SEEDED_CATEGORIES,
  SEEDED_TASKS,
  setGamificationPoints,
} from '../server/features/gamification';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { openRoute, signInByEmail, suiteHarness, type AppPage } from './harness';

const harness = suiteHarness();

const avery = DEMO_USERS.find((user) => user.role === 'attendee')!;
const RUNNING = EVENT_IDS.running;

const averyId = () => harness.server.control.store.userByEmail(avery.email)!.id;
const control = () => harness.server.control;

/** The element with the test id that lies in the window (a tab view keeps others beside it). */
const shown = (app: AppPage, testId: string) =>
  app.page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();

/** Turns the wheel over the element until `target` is whole inside it, as a person scrolls. */
async function wheelTo(app: AppPage, scrollerTestId: string, target: ReturnType<AppPage['page']['locator']>) {
  const scroller = shown(app, scrollerTestId);
  await target.waitFor({ state: 'attached' });
  for (let step = 0; step < 40; step += 1) {
    const box = await target.boundingBox();
    const frame = await scroller.boundingBox();
    assert.ok(frame, `${scrollerTestId} is drawn`);
    if (box && box.y >= frame.y && box.y + box.height <= frame.y + frame.height) return;
    await app.page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await app.page.mouse.wheel(0, !box || box.y > frame.y ? frame.height / 2 : -frame.height / 2);
    await app.page.waitForTimeout(100);
  }
  assert.fail(`the wheel did not bring the element into ${scrollerTestId}`);
}

async function openHub() {
  const app = await harness.open();
  await signInByEmail(app, avery);
  const tile = app.page.getByTestId('main-menu-tile-Gamification');
  await wheelTo(app, 'main-menu-scroll', tile);
  await tile.click();
  await app.page.getByTestId('gamification').waitFor();
  await shown(app, 'gamification-earn-list').waitFor();
  return app;
}

/** The summary id of the person who has left the event. */
const summaryOfFormer = () =>
  [...control().store.collection<GamificationSummaryRecord>(GAMIFICATION.summaries).values()].find(
    (summary) => summary.userId === FORMER_ATTENDEE.id,
  )!.id;

/** Waits until the swipeable page holding the element has come to rest in the window. */
const atRest = (app: AppPage, testId: string) =>
  app.page.waitForFunction((id) => {
    const box = Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
      .map((node) => node.getBoundingClientRect())
      .find((frame) => frame.width > 0 && Math.abs(frame.left) < 1);
    return !!box;
  }, testId);

/** Back one screen, once the screen beneath shows the element with the test id. */
async function back(app: AppPage, thenTestId: string) {
  await app.page.getByTestId('header-back').last().click();
  await shown(app, thenTestId).waitFor();
}

const tab = (app: AppPage, title: string) => app.page.getByRole('tab', { name: title, exact: true });

const texts = (app: AppPage, prefix: string) =>
  app.page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => ({ id: node.getAttribute('data-testid') ?? '', text: node.textContent ?? '' })),
    );

test('the hub: figures, categories before tasks, completed rows, and the leaderboard by dense rank', async () => {
  const app = await openHub();
  assert.equal(await shown(app, 'gamification-total-points').textContent(), '15k');
  assert.equal(await shown(app, 'gamification-usable-points').textContent(), '12.34k');
  assert.equal(await shown(app, 'gamification-ranking-value').textContent(), '1');
  const rows = (await texts(app, 'gamification-')).map((row) => row.id);
  const earn = rows.filter((id) => /^gamification-(category|task)-[0-9a-f]{24}$/.test(id));
  assert.equal(earn[0], `gamification-category-${SEEDED_CATEGORIES.venue}`);
  assert.ok(
    !earn.includes(`gamification-category-${SEEDED_CATEGORIES.networking}`),
    'a category all done is gone',
  );
  assert.ok(!earn.includes(`gamification-task-${SEEDED_TASKS.hidden}`), 'a hidden task is not listed');
  assert.ok(
    !earn.includes(`gamification-task-${SEEDED_TASKS.lostCategory}`),
    'a task of a missing category is not',
  );
  assert.ok(
    !earn.includes(`gamification-task-${SEEDED_TASKS.triviaParis}`),
    'a categorised task stands for its category',
  );
  await app.screenshot('gamification-1-earn-points');

  await tab(app, 'Completed').click();
  await atRest(app, 'gamification-completed-list');
  const completed = await texts(app, 'gamification-completed-');
  const skipped = completed.find(
    (row) => row.id === `gamification-completed-${SEEDED_TASKS.multipleChoiceWrong}`,
  );
  assert.match(skipped?.text ?? '', /0PTS$/, 'a completion without points shows 0');
  assert.equal(
    completed.filter((row) => row.id === `gamification-completed-${SEEDED_TASKS.following}`).length,
    1,
    'a task completed twice is listed once',
  );
  await app.screenshot('gamification-2-completed');

  await tab(app, 'Leaderboard').click();
  await atRest(app, 'leaderboard-list');
  const board = await texts(app, 'leaderboard-row-');
  assert.match(board[0].text, /^#1Avery Quinn/, 'the own row first among equals');
  assert.deepEqual(
    board.slice(0, 4).map((row) => /^#(\d+)/.exec(row.text)?.[1]),
    ['1', '1', '2', '3'],
  );
  const hidden = [...control().store.users.values()].find(
    (user) =>
      user.isHiddenInEventIds.includes(RUNNING) && board.length > 0 && user.eventIds.includes(RUNNING),
  )!;
  assert.ok(
    !board.some((row) => row.text.includes(`${hidden.firstName} ${hidden.lastName}`)),
    'the hidden person is not listed',
  );
  const former = board.find((row) => row.id.endsWith(summaryOfFormer()));
  assert.match(former?.text ?? '', new RegExp(`^#4${FORMER_ATTENDEE.firstName} ${FORMER_ATTENDEE.lastName}`));
  await shown(app, `leaderboard-globe-${summaryOfFormer()}`).waitFor();
  await app.screenshot('gamification-3-leaderboard');
  await app.close();
});

test('live: a completion moves its task and adds its points; the ring follows a rank change', async () => {
  const app = await openHub();
  const socialRow = shown(app, `gamification-task-${SEEDED_TASKS.social}`);
  await socialRow.waitFor();
  const started = Date.now();
  completeGamificationTask(control(), { userId: averyId(), taskId: SEEDED_TASKS.social });
  await socialRow.waitFor({ state: 'detached' });
  await shown(app, 'gamification-total-points').filter({ hasText: '15.03k' }).waitFor();
  await shown(app, 'gamification-usable-points').filter({ hasText: '12.37k' }).waitFor();
  console.log(`  the completion showed after ${Date.now() - started} ms`);
  await tab(app, 'Completed').click();
  await atRest(app, 'gamification-completed-list');
  await shown(app, `gamification-completed-${SEEDED_TASKS.social}`).waitFor();
  await app.screenshot('gamification-4-completed-live');

  // Someone overtakes the user: the leaderboard at once, the ring at the next rank poll.
  await tab(app, 'Tasks').click();
  const [leader] = [
    ...control().store.collection<GamificationSummaryRecord>(GAMIFICATION.summaries).values(),
  ];
  setGamificationPoints(control(), { userId: leader.userId, eventId: RUNNING, totalPoints: 20_000 });
  await shown(app, 'gamification-ranking-value').filter({ hasText: '2' }).waitFor();
  await app.screenshot('gamification-5-rank-changed');
  await tab(app, 'Leaderboard').click();
  await atRest(app, 'leaderboard-list');
  const board = await texts(app, 'leaderboard-row-');
  assert.match(board[0].text, new RegExp(`^#1${leader.firstName} ${leader.lastName}.*20kPTS$`));
  assert.match(board[1].text, /^#2Avery Quinn/);
  await app.close();
});

test('the tabs: all four with three titles in view, and an event that hides its points', async () => {
  const app = await openHub();
  const titles = await app.page.getByRole('tab').evaluateAll((nodes) =>
    nodes
      .filter((node) => node.closest('[data-testid="gamification-task-tabs"]') === null)
      .map((node) => {
        const box = node.getBoundingClientRect();
        return { text: node.textContent, left: box.left, right: box.right };
      }),
  );
  assert.deepEqual(
    titles.map((title) => title.text),
    ['Tasks', 'Leaderboard', 'Charities', 'Rewards'],
  );
  const inView = titles.filter((title) => title.left >= 0 && title.right <= 391);
  assert.equal(inView.length, 3, JSON.stringify(titles));
  // The fourth is reached by scrolling the titles sideways.
  const strip = await tab(app, 'Leaderboard').boundingBox();
  await app.page.mouse.move(strip!.x + strip!.width / 2, strip!.y + strip!.height / 2);
  await app.page.mouse.wheel(200, 0);
  await app.page.waitForFunction(() => {
    const rewards = Array.from(document.querySelectorAll('[role="tab"]')).find(
      (n) => n.textContent === 'Rewards',
    );
    const box = rewards?.getBoundingClientRect();
    return !!box && box.right <= window.innerWidth + 1;
  });
  await tab(app, 'Rewards').click();
  await shown(app, 'rewards').waitFor();
  await atRest(app, 'rewards');
  await app.screenshot('gamification-6-rewards-tab');

  // The past event hides usable points and the tabs that spend them.
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('main-menu-change-event').click();
  await app.page.getByTestId(`events-${EVENT_IDS.past}`).click();
  await app.page.getByTestId('main-menu-event').filter({ hasText: /./ }).waitFor();
  await openRoute(app, 'main-menu', 'Gamification', {});
  await shown(app, 'gamification-total-points').waitFor();
  const pastTitles = await app.page
    .getByRole('tab')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.closest('[data-testid="gamification-task-tabs"]') === null)
        .map((n) => n.textContent),
    );
  assert.deepEqual(pastTitles, ['Tasks', 'Leaderboard']);
  assert.equal(await app.page.getByTestId('gamification-usable-points').count(), 0);
  await app.screenshot('gamification-7-points-hidden');
  await app.close();
});

/** Calls the code handler that the task screen handed the scanner, as the scanner does with a code. */
const scanCode = (app: AppPage, code: string) =>
  app.page.evaluate(async (text) => {
    type Fiber = { memoizedProps?: { route?: { params?: Record<string, unknown> } }; return: Fiber | null };
    const node = Array.from(document.querySelectorAll('[data-testid="qr-scan-screen"]')).at(-1);
    const key = node && Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    for (
      let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : null;
      fiber;
      fiber = fiber.return
    ) {
      const submit = fiber.memoizedProps?.route?.params?.submitTriviaAnswerWithQrCode;
      if (typeof submit === 'function') {
        const result = (await submit(text)) as {
          answerSubmitted: boolean;
          wrongAnswer: boolean;
          error: unknown;
        };
        return {
          answerSubmitted: result.answerSubmitted,
          wrongAnswer: result.wrongAnswer,
          failed: !!result.error,
        };
      }
    }
    throw new Error('the scanner holds no code handler');
  }, code);

test('a category: a trivia answer wrong, unsent and right, then the scavenger code; the list closes itself', async () => {
  const app = await openHub();
  await shown(app, `gamification-category-${SEEDED_CATEGORIES.venue}`).click();
  await app.page
    .getByTestId('header-title')
    .filter({ hasText: 'Venue quest' })
    .last()
    .waitFor({ state: 'attached' });
  await shown(app, `gamification-task-${SEEDED_TASKS.scavenger}`).waitFor();
  await app.screenshot('gamification-8-category');
  await shown(app, `gamification-task-${SEEDED_TASKS.triviaParis}`).click();

  const input = shown(app, 'task-answer-input');
  await input.fill('Lyon');
  await shown(app, 'task-submit').click();
  await shown(app, 'task-wrong').filter({ hasText: 'This is wrong answer!' }).waitFor();
  await app.screenshot('gamification-9-trivia-wrong');

  // The answer does not reach the back end: it is not called wrong, and it stays.
  await app.page.route('**/api/graphql', (route) =>
    route.request().postData()?.includes('submitGamificationTaskAnswer')
      ? route.abort('failed')
      : route.continue(),
  );
  await input.fill('  pARIS ');
  await shown(app, 'task-submit').click();
  await app.page.getByTestId('toast-message').filter({ hasText: 'Your answer was not sent' }).waitFor();
  assert.equal(await input.inputValue(), '  pARIS ');
  // Photographed once it has faded in.
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="toast-message"]')).some(
      (node) => getComputedStyle(node).opacity === '1',
    ),
  );
  await app.screenshot('gamification-10-trivia-unsent');
  await app.page.unroute('**/api/graphql');

  await shown(app, 'task-submit').click();
  await shown(app, 'task-correct').filter({ hasText: 'This is the correct answer!' }).waitFor();
  assert.equal(await app.page.getByTestId('task-wrong').filter({ visible: true }).count(), 0);
  await app.screenshot('gamification-11-trivia-correct');

  // Back in the list, the last task of the category is done through the scanner.
  await app.page.getByTestId('header-back').last().click();
  await shown(app, `gamification-task-${SEEDED_TASKS.triviaParis}`).waitFor({ state: 'detached' });
  await shown(app, `gamification-task-${SEEDED_TASKS.scavenger}`).click();
  await shown(app, 'task-scan').click();
  await app.page.getByTestId('qr-scan-screen').last().waitFor();
  assert.deepEqual(await scanCode(app, 'ORVELL-CAFE-7'), {
    answerSubmitted: false,
    wrongAnswer: true,
    failed: false,
  });
  assert.deepEqual(await scanCode(app, SCAVENGER_CODE), {
    answerSubmitted: true,
    wrongAnswer: false,
    failed: false,
  });

  // The emptied list has left the stack beneath: back from the scanner is the task, then the hub.
  await app.page.getByTestId('header-back').last().click();
  await shown(app, 'task-correct').filter({ hasText: 'This is the correct code!' }).waitFor();
  await app.screenshot('gamification-12-scavenger-correct');
  await app.page.getByTestId('header-back').last().click();
  await shown(app, 'gamification-earn-list').waitFor();
  assert.equal(await app.page.getByTestId(`gamification-category-${SEEDED_CATEGORIES.venue}`).count(), 0);
  await app.screenshot('gamification-13-category-done');
  await app.close();
});

test('multiple choice: an answer closes the screen; an answered question shows its right options, inert', async () => {
  const app = await openHub();
  await shown(app, `gamification-task-${SEEDED_TASKS.multipleChoice}`).click();
  await shown(app, 'task-option-1').click();
  await shown(app, 'task-option-3').click();
  await app.screenshot('gamification-14-multiple-choice');
  await shown(app, 'task-submit').click();
  await shown(app, 'gamification-earn-list').waitFor();
  await shown(app, `gamification-task-${SEEDED_TASKS.multipleChoice}`).waitFor({ state: 'detached' });

  await openRoute(app, 'gamification', 'GamificationTaskDetails', {
    taskId: SEEDED_TASKS.multipleChoiceWrong,
    completed: true,
    skipPoints: true,
  });
  await shown(app, 'task-details').waitFor();
  assert.equal(await shown(app, 'task-points').textContent(), '0pts');
  await app.page.getByText('This question was answered incorrectly!').filter({ visible: true }).waitFor();
  const ticks = () =>
    app.page
      .locator('[data-testid^="task-option-"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));
  assert.deepEqual(await ticks(), ['false', 'true', 'false']);
  await shown(app, 'task-option-1').click({ force: true });
  assert.deepEqual(await ticks(), ['false', 'true', 'false']);
  assert.equal(await app.page.getByTestId('task-submit').count(), 0);
  await app.screenshot('gamification-15-multiple-choice-answered');
  await app.close();
});

test('a photo slot names its person; plain tasks lead to their features; an unknown task says so', async () => {
  const app = await openHub();
  await shown(app, `gamification-task-${SEEDED_TASKS.photoSlot}`).click();
  const name = shown(app, 'task-photo-slot-name');
  await name.waitFor();
  const [first, last] = ((await name.textContent()) ?? '').split(' ');
  const person = [...control().store.users.values()].find(
    (user) => user.firstName === first && user.lastName === last,
  );
  assert.ok(
    person?.eventIds.includes(RUNNING) && person.id !== averyId(),
    'an attendee of the event, not the user',
  );
  await shown(app, 'task-photo').waitFor();
  await app.screenshot('gamification-16-photo-slot');
  await shown(app, 'task-button').click();
  await app.page.getByTestId('qr-scan-screen').last().waitFor();
  await back(app, 'task-details');
  await back(app, 'gamification-earn-list');

  await shown(app, `gamification-task-${SEEDED_TASKS.social}`).click();
  assert.equal(await shown(app, 'task-hashtag').textContent(), '#SpringForum');
  await app.screenshot('gamification-17-social-task');
  await shown(app, 'task-button').filter({ hasText: 'POST TO SOCIAL STREAM' }).click();
  // The new post starts with the task's hashtag.
  const message = app.page.getByTestId('social-add-message').last();
  await message.waitFor();
  assert.match(await message.inputValue(), /^#SpringForum/);
  await back(app, 'task-details');
  await back(app, 'gamification-earn-list');

  await openRoute(app, 'gamification', 'GamificationTaskDetails', { taskId: 'no-such-task' });
  await app.page
    .getByTestId('task-details-empty')
    .filter({ hasText: 'This task does not exist or have been deactivated' })
    .waitFor();
  await app.screenshot('gamification-18-unknown-task');
  await back(app, 'gamification-earn-list');

  await shown(app, `gamification-task-${SEEDED_TASKS.profilePhoto}`).click();
  await shown(app, 'task-button').filter({ hasText: 'GO TO MY PROFILE' }).click();
  await app.page.getByTestId('my-profile-photo').waitFor();
  // Left, the profile keeps the first two screens of the stack, by its own rule: the hub.
  await back(app, 'gamification-earn-list');
  await app.close();
});
