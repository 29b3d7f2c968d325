/*
 * Plays an attendee in the live queues through the browser: finding a queue, joining, leaving for
 * a reason, and seeing others come and go. The rows on the page are compared with places worked
 * out from the back end's entries, read anew at each look. Server controls close queues, add or
 * change other entries, and delay or fail the join call, which brings out double presses and
 * errors. Entries stay in the store after their owner leaves, so the tests tell waiting entries
 * from the full record of a queue.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addQueueEntry,
  changeQueueEntry,
  markEntryAsked,
  queueEntries,
  SEEDED_QUEUES,
  setQueueActive,
  type LiveQueueEntryRecord,
} from '../server/features/queue';
import { DEMO_USERS } from '../server/seed';
import { signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();
const [avery, jordan] = DEMO_USERS;

const store = () => harness.server.control.store;
const userId = (email: string) => store().userByEmail(email)!.id;
const entries = (queueId: string) => queueEntries(store(), queueId);
/**
 * Either leave flag takes an entry out of the line. The entry's own asked field is a different
 * thing and does not count here.
 */
const waiting = (queueId: string) =>
  entries(queueId).filter((entry) => !entry.leave.abandon && !entry.leave.asked);
/**
 * Includes entries the user has left, so after joining twice the first stay is at index 0 and the
 * second at index 1.
 */
const mine = (queueId: string): LiveQueueEntryRecord[] =>
  entries(queueId).filter((entry) => entry.userId === userId(avery.email));

/** Turns the wheel over the main menu until the tile shows, as a person scrolls to it. */
async function openTile(app: AppPage, id: string) {
  // Waits for the tile to exist before asking if it is visible, because isVisible answers at once
  // and would not wait for the menu to be filled.
  const tile = app.page.getByTestId(`main-menu-tile-${id}`);
  await tile.waitFor({ state: 'attached' });
  for (let turn = 0; turn < 10 && !(await tile.isVisible()); turn += 1) {
    const box = await app.page.getByTestId('main-menu-tiles').boundingBox();
    if (box) await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(0, 300);
  }
  await tile.click();
}

/**
 * Leaves the app on the list of queues; whoever calls it has to close the app.
 */
async function queueList() {
  const app = await harness.open();
  await signInByEmail(app, avery);
  await app.page.getByTestId('main-menu-tiles').waitFor();
  await openTile(app, 'LiveQueues');
  await app.page.getByTestId('live-queues').waitFor();
  return app;
}

async function openQueue(queueId: string) {
  const app = await queueList();
  await app.page.getByTestId(`live-queue-${queueId}`).click();
  await app.page.getByTestId('live-queue-content').waitFor();
  return app;
}

/** The rows of the open queue from top to bottom, as "place:entry id". */
const shownRows = (app: AppPage) =>
  app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="live-queue-place-"]')).map(
      (node) => `${node.textContent}:${node.getAttribute('data-testid')!.slice('live-queue-place-'.length)}`,
    ),
  );
/**
 * Places count the waiting entries only. With a waiting, b gone and c waiting, the rows are 1:a
 * and 2:c, so a gap in the numbers fails as much as a wrong order.
 */
const expectedRows = (queueId: string) => waiting(queueId).map((entry, index) => `${index + 1}:${entry.id}`);

/**
 * Both sides are read again at each look, so a change on the back end during the wait moves the
 * target too. Comparing them as JSON checks length, order and content at once.
 */
const rowsMatch = (app: AppPage, queueId: string, what: string) =>
  until(
    app,
    async () => JSON.stringify(await shownRows(app)) === JSON.stringify(expectedRows(queueId)),
    what,
  );

const stateLine = (app: AppPage) => app.page.getByTestId('live-queue-state');
const IN_QUEUE = 'You are in queue to ask a question! Click the button below to exit queue.';
const NOT_IN_QUEUE = 'Want to ask a question? Click the button below to join the queue.';

test('the tile lists the active queues open to the user, and one closed on the back end leaves the list', async () => {
  const app = await queueList();
  await app.page
    .getByTestId('header-title')
    .filter({ hasText: 'Raise your hand' })
    .last()
    .waitFor({ state: 'attached' });
  // Other elements share the prefix, such as the place and entry marks of a queue; demanding
  // exactly 24 hex digits after it keeps only the rows of the list.
  const listed = await app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="live-queue-"]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^live-queue-[0-9a-f]{24}$/.test(id))
      .map((id) => id.slice('live-queue-'.length)),
  );
  const q = SEEDED_QUEUES;
  assert.deepEqual(listed, [q.session, q.day, q.elective, q.vip, q.socialStream]);
  await app.screenshot('live-queue-1-list');

  setQueueActive(harness.server.control, q.vip, false);
  await app.page.getByTestId(`live-queue-${q.vip}`).waitFor({ state: 'detached' });
  await app.screenshot('live-queue-2-closed-live');
  await app.close();
});

test('a queue numbers its waiting entries; joining adds the user last at the session’s table, once however often pressed', async () => {
  const queueId = SEEDED_QUEUES.session;
  const app = await openQueue(queueId);
  await rowsMatch(app, queueId, 'the waiting entries numbered');
  // Guards the check above: if no one had left, the numbering would match even with gone entries
  // wrongly counted.
  assert.ok(entries(queueId).length > waiting(queueId).length, 'the seed has left entries');
  await stateLine(app).filter({ hasText: NOT_IN_QUEUE }).waitFor();
  await app.screenshot('live-queue-3-queue');

  // The create is held on the back end while the button is pressed again.
  harness.server.control.delay('graphql:createLiveQueueingQueue', 60_000);
  const join = app.page.getByTestId('live-queue-join');
  // Pressed by coordinates because a locator's click waits for the button to be ready, while here
  // the second press must follow the first at once.
  const box = (await join.boundingBox())!;
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2 });
  // The delay is lifted only after the button is seen disabled, otherwise the held state could
  // pass unnoticed.
  await until(app, async () => (await join.getAttribute('aria-disabled')) === 'true', 'the join held');
  harness.server.control.delay('graphql:createLiveQueueingQueue', 0);
  await stateLine(app).filter({ hasText: IN_QUEUE }).waitFor();
  await rowsMatch(app, queueId, 'the user listed last');
  // The call count and the stored entries are both checked: one shows that the page sent a single
  // request, the other that the user stands in the queue once.
  assert.equal(harness.server.control.callCount('graphql:createLiveQueueingQueue'), 1);
  assert.equal(mine(queueId).length, 1);
  assert.equal(mine(queueId)[0].table, 'Table 12');
  assert.equal(waiting(queueId).at(-1)?.userId, userId(avery.email));
  await app.page
    .getByTestId(`live-queue-entry-${mine(queueId)[0].id}`)
    .getByText('Table 12')
    .waitFor();
  await app.screenshot('live-queue-4-joined');
  await app.close();
});

test('leaving sends each reason’s flags, CANCEL sends nothing, and the dialog reopens on the first reason', async () => {
  const queueId = SEEDED_QUEUES.day;
  const app = await openQueue(queueId);
  const join = app.page.getByTestId('live-queue-join');
  const leave = app.page.getByTestId('live-queue-leave');
  const reason = (index: number) => app.page.getByTestId(`live-queue-reason-${index}`);

  // Without a session, the day seating of the queue's day gives the table.
  await join.click();
  await leave.waitFor();
  assert.equal(mine(queueId)[0]?.table, 'Lounge C');

  await leave.click();
  await reason(1).click();
  await app.screenshot('live-queue-5-dialog-second-reason');
  await app.page.getByText('CANCEL', { exact: true }).click();
  // The second reason was chosen before CANCEL, so a dialog that sent its choice anyway would show
  // up as a set flag.
  assert.deepEqual(mine(queueId)[0].leave, { abandon: false, asked: false });
  await leave.click();
  // Tests both marks, since the second reason was the last one chosen and must have lost its dot
  // as well as the first having gained one.
  await until(
    app,
    // A chosen mark draws its dot.
    async () =>
      (await reason(0).locator('[role="radio"] > div').count()) === 1 &&
      (await reason(1).locator('[role="radio"] > div').count()) === 0,
    'the first reason chosen',
  );
  await app.screenshot('live-queue-6-dialog-reopened');
  await app.page.getByText('LEAVE', { exact: true }).click();
  await join.waitFor();
  // The first reason, left as the dialog offered it, sets abandon alone; the second, tried below,
  // sets asked alone.
  assert.deepEqual(mine(queueId)[0].leave, { abandon: true, asked: false });

  await join.click();
  await leave.click();
  await reason(1).click();
  await app.page.getByText('LEAVE', { exact: true }).click();
  await join.waitFor();
  // Joining again made a new entry, so this stay is at index 1 and the abandoned one keeps its
  // flags at index 0.
  assert.deepEqual(mine(queueId)[1].leave, { abandon: false, asked: true });
  await rowsMatch(app, queueId, 'the user gone from the list');
  await app.close();
});

test('another attendee joins and leaves live; the user marked asked still leaves', async () => {
  const queueId = SEEDED_QUEUES.vip;
  const app = await openQueue(queueId);
  const control = harness.server.control;
  // Added on the back end while the queue is open, so the row can only reach the page as a live
  // update.
  const theirs = addQueueEntry(control, queueId, userId(jordan.email), 'Table 1');
  await rowsMatch(app, queueId, 'the second user listed');
  await app.screenshot('live-queue-7-second-user-joined');
  changeQueueEntry(control, theirs.id, { leave: { abandon: true } });
  await rowsMatch(app, queueId, 'the second user gone');

  await app.page.getByTestId('live-queue-join').click();
  await app.page.getByTestId('live-queue-leave').waitFor();
  // This sets asked on the entry and not its leave flags, so the user keeps a place in the line
  // and still has the leave button.
  markEntryAsked(control, mine(queueId)[0].id);
  await rowsMatch(app, queueId, 'the asked entry still listed');
  await app.page.getByTestId('live-queue-leave').click();
  await app.page.getByText('LEAVE', { exact: true }).click();
  await app.page.getByTestId('live-queue-join').waitFor();
  const [left] = mine(queueId);
  // The two marks are independent: the entry stays asked from before, while leaving with the first
  // reason adds abandon and keeps leave.asked false.
  assert.deepEqual(
    { asked: left.asked, leave: left.leave },
    { asked: true, leave: { abandon: true, asked: false } },
  );
  await app.close();
});

test('a failing join leaves the join button and the list as they were', async () => {
  const queueId = SEEDED_QUEUES.elective;
  const app = await openQueue(queueId);
  await rowsMatch(app, queueId, 'the queue drawn');
  harness.server.control.failNext('graphql:createLiveQueueingQueue', 500);
  const join = app.page.getByTestId('live-queue-join');
  await join.click();
  // The call has to be seen first. Before the press takes effect the button is enabled as well, so
  // the next wait could pass without the join having been tried.
  await until(
    app,
    () => harness.server.control.callCount('graphql:createLiveQueueingQueue') === 1,
    'the join sent',
  );
  // A null attribute means aria-disabled is gone altogether, so the user can press the button
  // again.
  await until(app, async () => (await join.getAttribute('aria-disabled')) === null, 'the join button back');
  await stateLine(app).filter({ hasText: NOT_IN_QUEUE }).waitFor();
  await rowsMatch(app, queueId, 'the list unchanged');
  // The page and the store must agree that the failed join left no entry behind.
  assert.equal(mine(queueId).length, 0);
  await app.screenshot('live-queue-8-join-failed');
  await app.close();
});
