// Spending points in the browser: the hub's charities and rewards tabs, a charity's place, a
// gift that moves it live, a reward claimed or refused by its price, and the older hub that a
// stored push message opens.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import {
  changeCharity,
  charityDonations,
  charityId,
  rewardCollects,
  rewardId,
} from '../server/features/charities';
import {
  GAMIFICATION,
  gamificationCategoryId,
  gamificationTaskId,
  setGamificationPoints,
  type GamificationCategoryRecord,
  type GamificationSummaryRecord,
  type GamificationTaskRecord,
} from '../server/features/gamification';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { settled, signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();
const avery = DEMO_USERS[0];
const RUNNING = EVENT_IDS.running;
const control = () => harness.server.control;
const averyId = () => control().store.userByEmail(avery.email)!.id;
/**
 * Writes the balance straight into the server for avery. The event defaults to the running one;
 * the older-hub test passes the past event instead.
 */
const usable = (points: number, eventId: string = RUNNING) =>
  setGamificationPoints(control(), { userId: averyId(), eventId, points });

/**
 * A screen below the current one can stay in the document, so a test id may match more than once.
 * The visible filter picks a match the user can see.
 */
const shown = (app: AppPage, testId: string) =>
  app.page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();
const textOf = (app: AppPage, testId: string) => shown(app, testId).textContent();

/** Turns the wheel over the scroller until `target` lies whole inside it, as a person scrolls. */
async function wheelTo(app: AppPage, scroller: Locator, target: Locator) {
  // Waits for the element to exist, even out of sight; the loop below then does the scrolling.
  await target.waitFor({ state: 'attached' });
  await until(
    app,
    async () => {
      const box = await target.boundingBox();
      const frame = await scroller.boundingBox();
      if (!frame) return false;
      // Both edges must lie inside. With a frame from 100 to 700, a row from 650 to 730 is still
      // cut off at the bottom, so the wheel turns again.
      if (box && box.y >= frame.y && box.y + box.height <= frame.y + frame.height) return true;
      // Wheel events go to whatever lies under the pointer, so it is moved over the middle of the
      // scroller first.
      await app.page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      // Moves down when the element starts below the frame's top edge or has no box yet, and up
      // otherwise. A third of the frame per turn, 200 pixels for a height of 600, keeps a row from
      // being jumped over between two looks.
      await app.page.mouse.wheel(0, !box || box.y > frame.y ? frame.height / 3 : -frame.height / 3);
      return false;
    },
    'the wheel bringing the element into view',
  );
}

/** The system alerts the page shows, each accepted as a person would. */
function recordAlerts(app: AppPage): string[] {
  const alerts: string[] = [];
  // Register this before the step that raises an alert. Once a listener exists, Playwright leaves
  // the dialog to it, and the page stays blocked until the dialog is answered. The returned array
  // keeps filling as further alerts appear.
  app.page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

async function openHub(app: AppPage) {
  const tile = app.page.getByTestId('main-menu-tile-Gamification');
  await wheelTo(app, shown(app, 'main-menu-scroll'), tile);
  await tile.click();
  await app.page.getByTestId('gamification').waitFor();
}

const openTab = async (app: AppPage, title: string, list: string) => {
  await app.page.getByRole('tab', { name: title, exact: true }).click();
  await shown(app, list).waitFor();
  await settled(app, shown(app, list), `the ${title} tab`);
};

async function openRow(app: AppPage, list: string, id: string, then: string) {
  const row = shown(app, `${list}-row-${id}`);
  await wheelTo(app, shown(app, list), row);
  await row.click();
  await shown(app, then).waitFor();
}

const back = async (app: AppPage, then: string) => {
  await app.page.getByTestId('header-back').last().click();
  await shown(app, then).waitFor();
};

const toast = (app: AppPage, text: string) =>
  app.page.getByTestId('toast-message').filter({ hasText: text }).filter({ visible: true }).waitFor();

test('charities: the list, a place, a gift refused and one given, and the places moving live', async () => {
  // The whole test rests on this balance: 15 leaves 85, 101 is one too many, and 100 spends it to
  // the last point.
  usable(100);
  const app = await harness.open();
  const alerts = recordAlerts(app);
  await signInByEmail(app, avery);
  await openHub(app);
  await openTab(app, 'Charities', 'charities');
  await app.page.getByText('Select a charity to learn more or donate points').waitFor();
  const points = async (n: number) => textOf(app, `charities-points-${charityId(n)}`);
  // The four amounts cover both sides of the short form: 9999 is written out, 15k and 100k are
  // shortened to thousands, and a million to 1m. The details screen below writes its 240000 in
  // full.
  assert.deepEqual(
    [await points(6), await points(7), await points(8), await points(10)],
    ['9999', '15k', '100k', '1m'],
  );
  await app.screenshot('charities-1-list');

  await openRow(app, 'charities', charityId(9), 'charity-details');
  await shown(app, 'spending-banner').waitFor();
  assert.equal(await textOf(app, 'charity-ranking'), '2');
  assert.equal(await textOf(app, 'charity-points'), '240000');
  await app.screenshot('charities-2-details');
  await back(app, 'charities');

  // Harbour Food Bank: 50 points, eighth behind two charities of 80.
  await openRow(app, 'charities', charityId(1), 'charity-details');
  assert.equal(await textOf(app, 'charity-ranking'), '8');
  await shown(app, 'charity-donate').click();
  const input = shown(app, 'charity-donation-input');
  await input.waitFor();
  assert.equal(await input.getAttribute('inputmode'), 'numeric');
  // Typed key by key so that the comma passes through the field as a person's typing would. It is
  // dropped, which turns "1,5" into 15 and the balance after into 100 - 15 = 85.
  await input.pressSequentially('1,5');
  await until(app, async () => (await input.inputValue()) === '15', 'only the digits kept');
  assert.equal(await textOf(app, 'charity-points-after'), '85 PTS');
  await app.screenshot('charities-3-donate-typed');

  // One point more than the balance. The amount is accepted into the field and shown as -1, while
  // the button changes to its disabled form.
  await input.fill('101');
  const after = shown(app, 'charity-points-after');
  await until(app, async () => (await after.textContent()) === '-1 PTS', 'the balance one short');
  const colour = await after.evaluate((node) => getComputedStyle(node).color);
  assert.equal(colour, 'rgb(229, 115, 115)', 'drawn in the danger colour');
  await shown(app, 'claim-disabled').waitFor();
  await app.screenshot('charities-4-over-balance');

  await input.fill('100');
  await until(app, async () => (await after.textContent()) === '0 PTS', 'the whole balance');
  // Makes the next donation call answer with status 500. The second press further down goes
  // through, so the failure is spent on the first.
  control().failNext('graphql:createCharityDonation', 500);
  await shown(app, 'claim').click();
  await toast(app, "Points couldn't be donated");
  assert.equal(await input.inputValue(), '100', 'the amount is kept');
  await app.screenshot('charities-5-failed');

  await shown(app, 'claim').click();
  await openTab(app, 'Charities', 'charities');
  await until(app, () => alerts.includes('Points donated'), 'the alert after the return');
  await until(app, async () => (await points(1)) === '150', 'the gift reaching the list live');
  // Two presses, one record: the failed attempt left nothing behind on the server.
  assert.equal(charityDonations(control()).length, 1, 'one gift sent');
  await app.screenshot('charities-6-donated');
  await openRow(app, 'charities', charityId(1), 'charity-details');
  // With 50 + 100 = 150 points it has passed the two charities at 80, which moves it from eighth
  // to sixth. The next change puts another charity at 151, one point ahead, and pushes it to
  // seventh.
  assert.equal(await textOf(app, 'charity-ranking'), '6');
  // Another attendee's gift moves the open screen's places too.
  changeCharity(control(), { id: charityId(4), points: 151 });
  await until(app, async () => (await textOf(app, 'charity-ranking')) === '7', 'the place moving live');
  await back(app, 'charities');
  await app.page.getByRole('tab', { name: 'Tasks', exact: true }).click();
  await until(
    app,
    async () => (await textOf(app, 'gamification-usable-points')) === '0',
    'the usable points lower',
  );
  await app.close();
});

test('rewards: the price against the usable points, a claim refused and made, a free one, one without a picture', async () => {
  // One point short of the reward's price. The same reward is opened again at exactly 500, where
  // the claim becomes possible, so both sides of the limit are checked.
  usable(499);
  const app = await harness.open();
  const alerts = recordAlerts(app);
  await signInByEmail(app, avery);
  await openHub(app);
  await openTab(app, 'Rewards', 'rewards');
  await app.page.getByText('Select a reward to learn more or redeem it').waitFor();
  await app.screenshot('rewards-1-list');

  await openRow(app, 'rewards', rewardId(2), 'reward-details');
  await shown(app, 'claim-disabled').waitFor();
  await app.screenshot('rewards-2-price-499');
  await back(app, 'rewards');
  // Changed while the list is showing, then the details are opened anew, so the button is judged
  // against the new balance.
  usable(500);
  await openRow(app, 'rewards', rewardId(2), 'reward-details');
  await shown(app, 'claim').waitFor();
  await app.screenshot('rewards-3-price-500');

  control().failNext('graphql:createRewardCollect', 500);
  await shown(app, 'claim').click();
  await toast(app, 'Reward could not be claimed.');
  // After the failure the button must come back in its enabled form, since the next step presses
  // it again.
  await shown(app, 'claim').waitFor();
  await app.screenshot('rewards-4-failed');
  await shown(app, 'claim').click();
  await shown(app, 'rewards').waitFor();
  await until(app, () => alerts.includes('Reward has been claimed!'), 'the alert after the return');
  await app.screenshot('rewards-5-claimed');

  // Free: claimed with nothing left.
  await openRow(app, 'rewards', rewardId(1), 'reward-details');
  await shown(app, 'claim').click();
  // The alert from the first claim is still in the array, so asking whether the text is included
  // would pass at once. Counting two waits for the new one.
  await until(
    app,
    () => alerts.filter((text) => text === 'Reward has been claimed!').length === 2,
    'the second claim',
  );
  // Claims are listed in the order they were made, and the failed attempt on the first reward has
  // no entry.
  assert.deepEqual(
    rewardCollects(control()).map((collect) => collect.rewardId),
    [rewardId(2), rewardId(1)],
  );

  await openRow(app, 'rewards', rewardId(4), 'no-information');
  await app.page.getByText('Something went wrong').waitFor();
  await app.screenshot('rewards-6-no-photo');
  await back(app, 'rewards');

  await app.close();
});

test('the older hub from a push message: categories by language, the own row twice, points in an event that hides them', async () => {
  // The store is filled before the app opens, so the new categories are there when the hub first
  // asks for them.
  const store = control().store;
  const categories = store.collection<GamificationCategoryRecord>(GAMIFICATION.categories);
  const tasks = store.collection<GamificationTaskRecord>(GAMIFICATION.tasks);
  // Listed by the server as Beta, then alpha.
  for (const [n, name] of [
    [90, 'Beta'],
    [91, 'alpha'],
  ] as const) {
    categories.set(gamificationCategoryId(n), { id: gamificationCategoryId(n), name, eventId: RUNNING });
    // Copies a task of the running event that has no category, then gives the copy its own id, its
    // category and a visible state. Because the copies do carry a category, the second round again
    // finds an original.
    const task = { ...[...tasks.values()].find((each) => each.eventId === RUNNING && !each.categoryId)! };
    tasks.set(gamificationTaskId(n), {
      ...task,
      id: gamificationTaskId(n),
      categoryId: gamificationCategoryId(n),
      isHidden: false,
    });
  }
  // The past event hides points; here it also offers charities, and has none.
  store.events.get(EVENT_IDS.past)!.rewardType = 'ALL';
  const app = await harness.open();
  await signInByEmail(app, avery);
  // A push message naming the older hub, tapped as the phone hands it to the app.
  const open = async (eventId: string) => {
    // Stands in for the phone's push tap with an event on the window. The route parameters travel
    // as a JSON string inside the data, beside the id of the event the message belongs to.
    await app.page.evaluate(
      (message) => window.dispatchEvent(new CustomEvent('velmora:push-tap', { detail: message })),
      {
        data: { routeName: 'GamificationGlobal', params: JSON.stringify({ title: 'Points week' }), eventId },
      },
    );
    await app.page.getByTestId('gamification').waitFor();
  };
  await open(RUNNING);
  const earn = await app.page
    .locator('[data-testid^="gamification-category-"]')
    .filter({ visible: true })
    .allTextContents();
  const alpha = earn.findIndex((text) => text.includes('alpha'));
  // The order ignores case: by character code "Beta" would come first, since capitals sort before
  // small letters. The check on alpha >= 0 matters because a missing entry gives -1, which would
  // count as earlier than any position.
  assert.ok(alpha >= 0 && alpha < earn.findIndex((text) => text.includes('Beta')), earn.join(' | '));
  await app.screenshot('older-hub-1-tasks');

  await openTab(app, 'Leaderboard', 'leaderboard-list');
  const rows = app.page.locator('[data-testid^="leaderboard-row-"]').filter({ visible: true });
  await rows.first().waitFor();
  // Reads the rows that are there without waiting, which is why the first row is awaited above.
  const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const summaries = [...store.collection<GamificationSummaryRecord>(GAMIFICATION.summaries).values()];
  const mine = summaries.find((summary) => summary.userId === averyId() && summary.eventId === RUNNING)!;
  assert.equal(ids[0], `leaderboard-row-${mine.id}`, 'the own row on top');
  assert.equal(ids.filter((id) => id === ids[0]).length, 2, 'and again at its place');
  // Finds someone with a summary who is hidden in the running event. If the seed had no such
  // person, the lookup would throw rather than let the check pass empty.
  const hidden = store.users.get(
    summaries.find((summary) => store.users.get(summary.userId)?.isHiddenInEventIds.includes(RUNNING))!
      .userId,
  )!;
  assert.equal(
    await app.page.getByText(`${hidden.firstName} ${hidden.lastName}`).count(),
    0,
    'the hidden one left out',
  );
  await app.screenshot('older-hub-2-leaderboard');

  // The past event hides usable points from the other hub, not from this one.
  usable(321, EVENT_IDS.past);
  await back(app, 'main-menu-scroll');
  await app.page.getByTestId('main-menu-change-event').click();
  await app.page.getByTestId(`events-${EVENT_IDS.past}`).click();
  await shown(app, 'main-menu-scroll').waitFor();
  // Opened again after the switch of event, this time with a message for the past event, so the
  // hub shows the 321 points set for that one.
  await open(EVENT_IDS.past);
  await until(
    app,
    async () => (await textOf(app, 'gamification-usable-points')) === '321',
    'the usable points shown',
  );
  await app.screenshot('older-hub-3-hide-points-event');
  // The tab is present because the reward type was set to ALL, but its content is the empty
  // notice, so that is what openTab waits for instead of a list.
  await openTab(app, 'Charities', 'no-information');
  await app.page.getByText('There are no charities in this event').waitFor();
  await app.screenshot('older-hub-4-no-charities');
  await app.close();
});
