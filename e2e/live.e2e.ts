/*
 * Exercises live polling from the attendee's side: the list, answering, the chart, changes made on
 * the back end while the app is open, a failed submit and push messages. The tests that need the
 * list start from pollList, act through test ids, and compare the screen with the server's own
 * store. Expected values such as order, answer counts and marks are mostly worked out from that
 * store instead of being written down. A wait on the screen comes before a read of the store,
 * since the answer gets there through the app's request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  activatePoll,
  changePoll,
  answersOf,
  deletePoll,
  eventPolls,
  type PollRecord,
} from '../server/features/polls';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { gql } from '../server/testing/client';
import { signInByEmail, suiteHarness, type AppPage } from './harness';

const harness = suiteHarness();
const [avery, jordan] = DEMO_USERS;

/**
 * These helpers are functions so that each call reads the store anew, and a lookup after an answer
 * or a back-end change sees the present records.
 */
const store = () => harness.server.control.store;
const me = () => store().userByEmail(avery.email)!;
const polls = () => eventPolls(store(), EVENT_IDS.running);
/**
 * An answer counts when both the poll and the user match; without a second argument the user is
 * the one pollList signs in.
 */
const answered = (poll: PollRecord, userId = me().id) =>
  [...answersOf(store()).values()].some((record) => record.pollId === poll.id && record.userId === userId);
/**
 * Finds a poll by its present wording and returns the first match. A missing poll fails here with
 * the pattern in the message, not later as a timeout on some row.
 */
const pollBy = (question: RegExp) => {
  const found = polls().find((poll) => question.test(poll.question));
  assert.ok(found, `no poll ${question}`);
  return found;
};

/**
 * More than one header can be in the page at once, and a click on several matches would fail, so
 * the last in document order is taken.
 */
const back = (app: AppPage) => app.page.getByTestId('header-back').last().click();
const row = (app: AppPage, poll: PollRecord) => app.page.getByTestId(`live-poll-${poll.id}`);

/** Turns the wheel over the main menu until the tile shows, as a person scrolls to it. */
async function openTile(app: AppPage, id: string) {
  const tile = app.page.getByTestId(`main-menu-tile-${id}`);
  // Attached is enough here, as the tile may still be out of sight. isVisible answers at once
  // without waiting, so the loop can ask after each turn; it stops after ten turns of 300 pixels,
  // and the click then does its own waiting.
  await tile.waitFor({ state: 'attached' });
  for (let turn = 0; turn < 10 && !(await tile.isVisible()); turn += 1) {
    const box = await app.page.getByTestId('main-menu-tiles').boundingBox();
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the
    // tiles first.
    if (box) await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(0, 300);
  }
  await tile.click();
}

/**
 * Opens a fresh app, signs in and stops on the polling list. The caller owns the returned app and
 * has to close it.
 */
async function pollList() {
  const app = await harness.open();
  await signInByEmail(app, avery);
  await app.page.getByTestId('main-menu-tiles').waitFor();
  await openTile(app, 'LivePolling');
  await app.page.getByTestId('live-polling').waitFor();
  return app;
}

/** The list's rows from top to bottom, by poll id. */
const listedIds = (app: AppPage) =>
  app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="live-poll-"]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^live-poll-[0-9a-f]{24}$/.test(id))
      .map((id) => id.slice('live-poll-'.length)),
  );

test('the polling tile lists the polls open to the user, in order, with their sessions and answered marks', async () => {
  const app = await pollList();
  await app.page
    .getByTestId('header-title')
    .filter({ hasText: 'Live polling' })
    .last()
    .waitFor({ state: 'attached' });
  const ids = await listedIds(app);
  const shown = ids.map((id) => polls().find((poll) => poll.id === id)!);
  assert.ok(shown.length >= 6, `only ${shown.length} polls listed`);
  // A poll without an order counts as 0. The sort works on a copy, since sorting in place would
  // make the comparison pass for any list: 1, 3, 2 is held against 1, 2, 3 and fails.
  const orders = shown.map((poll) => poll.order ?? 0);
  assert.deepEqual(
    orders,
    [...orders].sort((a, b) => a - b),
  );
  // pollBy fails if such a poll does not exist, so this shows that the polls are in the store and
  // still kept off the list.
  for (const hidden of [/negotiation/i, /Speakers: is the stage/, /speaker briefing/i, /closing session/i])
    assert.ok(!ids.includes(pollBy(hidden).id), `${hidden} should not be listed`);
  for (const poll of shown) {
    const mark = answered(poll) ? `live-poll-answered-${poll.id}` : `live-poll-open-${poll.id}`;
    assert.equal(await app.page.getByTestId(mark).count(), 1, poll.question);
  }
  const keynote = pollBy(/keynote/);
  assert.match(
    (await app.page.getByTestId(`live-poll-session-${keynote.id}`).textContent()) ?? '',
    /^Keynote: .+, Main Hall$/,
  );
  await app.screenshot('live-polls-1-list');
  await app.close();
});

const submits = () => harness.server.control.callCount('graphql:createAnswer');

test('a CHART poll answered by option and an OPEN one of spaces that sends nothing', async () => {
  const app = await pollList();
  const keynote = pollBy(/keynote/);
  await row(app, keynote).click();
  await app.page.getByTestId('live-poll-question-text').filter({ hasText: keynote.question }).waitFor();
  // Before a choice is made there is nothing to submit, and the chart is not offered until the
  // user has answered.
  assert.equal(await app.page.getByTestId('live-poll-submit-disabled').count(), 1);
  assert.equal(await app.page.getByTestId('live-poll-chart-button').count(), 0);
  await app.page.getByTestId('live-poll-option-1').click();
  await app.page.getByTestId('live-poll-submit').waitFor();
  await app.screenshot('live-polls-2-chart-chosen');
  await app.page.getByTestId('live-poll-submit').click();
  // The mark on the list shows that the submit has come back, so the store can be read after it.
  await app.page.getByTestId(`live-poll-answered-${keynote.id}`).waitFor();
  const stored = [...answersOf(store()).values()].find(
    (record) => record.pollId === keynote.id && record.userId === me().id,
  );
  // An option poll stores the index of the choice, counted from 0, and no text; the open poll
  // below stores its text in value.
  assert.deepEqual([stored?.answerIndex, stored?.value], [1, null]);
  await app.screenshot('live-polls-3-list-marked');

  const open = pollBy(/speakers answer live/);
  await row(app, open).click();
  const field = app.page.getByTestId('live-poll-text');
  await field.waitFor();
  await field.fill('   ');
  // The count is taken before the click and compared after the button has turned disabled, so the
  // click has been handled by then. Three spaces are cleared from the field and cause no call.
  const before = submits();
  await app.page.getByTestId('live-poll-submit').click();
  await app.page.getByTestId('live-poll-submit-disabled').waitFor();
  assert.equal(await field.inputValue(), '');
  assert.equal(submits(), before, 'spaces are not sent');
  await app.screenshot('live-polls-4-open-spaces');
  await field.fill('  How do you stay curious?  ');
  await app.page.getByTestId('live-poll-submit').click();
  await app.page.getByTestId(`live-poll-answered-${open.id}`).waitFor();
  const typed = [...answersOf(store()).values()].find(
    (record) => record.pollId === open.id && record.userId === me().id,
  );
  // The spaces around the text are gone in the stored answer, those between the words stay.
  assert.equal(typed?.value, 'How do you stay curious?');
  await app.close();
});

/** The chart's bars by colour, as the page draws them. */
const bar = (app: AppPage, color: string) =>
  app.page.locator(`[data-testid="live-poll-chart-bars"] rect[fill="${color}"]`);
/**
 * The text is used as a pattern, so 'D:\\d+' finds D with any count. The anchors make it match the
 * whole label: 'I:1' does not find 'I:12'.
 */
const label = (app: AppPage, text: string) =>
  app.page.locator('[data-testid="live-poll-chart-axis"] text').filter({ hasText: new RegExp(`^${text}$`) });

/** Waits until the element shows fully and has stopped moving (dialogs fade in, toasts slide). */
const settled = (app: AppPage, testId: string) =>
  app.page
    .getByTestId(testId)
    .last()
    .evaluate(
      (node) =>
        new Promise<void>((resolve) => {
          // Opacity is multiplied up through the ancestors, because a parent's fade does not show
          // in the node's own style: 1 inside 0.5 gives 0.5 and waits on. The box must also equal
          // that of the frame before, so the first look cannot resolve.
          let last = '';
          const look = () => {
            let shown = 1;
            for (let at: Element | null = node; at; at = at.parentElement)
              shown *= Number(getComputedStyle(at).opacity);
            const box = JSON.stringify(node.getBoundingClientRect());
            if (shown > 0.99 && box === last) resolve();
            else {
              last = box;
              requestAnimationFrame(look);
            }
          };
          look();
        }),
    );

test('an answered CHART poll with its chart: bars with A:n labels, a tapped bar’s picture, and a second user’s answer', async () => {
  const app = await pollList();
  const summit = pollBy(/summit/);
  // The user must already have an answer to this poll in the seeded data; the test starts from the
  // answered state.
  const mine = [...answersOf(store()).values()].find(
    (record) => record.pollId === summit.id && record.userId === me().id,
  )!;
  await row(app, summit).click();
  await app.page.getByTestId('live-poll-chart-button').waitFor();
  assert.equal(await app.page.getByTestId('live-poll-submit').count(), 0);
  assert.equal(await app.page.getByTestId('live-poll-option-box-0').count(), 0, 'no boxes once answered');
  const chosen = app.page.getByTestId(`live-poll-option-${mine.answerIndex}`);
  assert.equal(await chosen.getAttribute('aria-selected'), 'true');
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="live-poll-options"] img')).every(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  await app.screenshot('live-polls-5-answered-chart-poll');

  // Counts the answers for each option from the store, so position 0 belongs to A and position 3
  // to D. Options nobody chose stay in the list as 0.
  const counts = () =>
    summit.options!.map(
      (_option, index) =>
        [...answersOf(store()).values()].filter((r) => r.pollId === summit.id && r.answerIndex === index)
          .length,
    );
  await app.page.getByTestId('live-poll-chart-button').click();
  await app.page.getByTestId('live-poll-chart-axis').waitFor();
  const expected = counts();
  for (const [index, count] of expected.entries())
    await label(app, `${String.fromCharCode(65 + index)}:${count}`).waitFor();
  await label(app, 'counts').waitFor();
  await app.screenshot('live-polls-6-chart');
  await bar(app, '#fa00ba').click();
  const picture = app.page.getByTestId('live-poll-answer-picture');
  await picture.waitFor();
  await app.page.waitForFunction(() => {
    const img = document.querySelector(
      '[data-testid="live-poll-answer-dialog"] img',
    ) as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0 && img.src.endsWith('poll-venue-coast.png');
  });
  // The picture can be loaded while the dialog is still fading in, so the screenshot waits for it
  // to come to rest.
  await settled(app, 'live-poll-answer-dialog');
  await app.screenshot('live-polls-7-chart-answer');
  await app.page.getByTestId('live-poll-answer-close').click();
  await picture.waitFor({ state: 'detached' });
  // A tap on the label opens the same dialog as a tap on the bar.
  await label(app, 'D:\\d+').click();
  await app.page.waitForFunction(() =>
    (
      document.querySelector('[data-testid="live-poll-answer-dialog"] img') as HTMLImageElement | null
    )?.src.endsWith('poll-venue-city.png'),
  );
  await app.page.getByTestId('live-poll-answer-close').click();

  // Another attendee answers; the chart shows it when opened again.
  const jordanUser = store().userByEmail(jordan.email)!;
  // The second attendee answers straight through the API with a token of their own, so no second
  // browser is needed. Index 3 is option D.
  const { accessToken } = await harness.server.control.issueTokens(jordan.email);
  const reply = await gql(
    harness.server,
    `mutation createAnswer($input: CreateAnswerInput!) { createAnswer(createAnswerInput: $input) { id } }`,
    {
      token: accessToken,
      variables: { input: { userId: jordanUser.id, pollId: summit.id, answerIndex: 3 } },
    },
  );
  // A GraphQL reply can carry errors in its body, so the returned id is what proves the answer was
  // taken.
  assert.ok(reply.body.data?.createAnswer?.id, reply.text);
  await back(app);
  await app.page.getByTestId('live-poll-chart-button').click();
  // The expected counts date from before this answer, so D must now show one more: 2 would become
  // 3.
  await label(app, `D:${expected[3] + 1}`).waitFor();
  await app.screenshot('live-polls-8-chart-second-user');

  // A poll of fifteen cities draws the first thirteen, those nobody chose as slivers.
  await back(app);
  // The first step back leads from the chart to the question, the second to the list.
  await back(app);
  const cities = pollBy(/city for the autumn/);
  await row(app, cities).click();
  await app.page.getByTestId('live-poll-chart-button').click();
  await label(app, 'M:\\d+').waitFor();
  // Thirteen bar labels, A to M, and the 'counts' caption make 14 texts.
  assert.equal(await app.page.locator('[data-testid="live-poll-chart-axis"] text').count(), 14);
  assert.equal(await label(app, 'N:\\d+').count(), 0);
  // Seville (F) has no answer, Milan (I) one.
  await label(app, 'I:1').waitFor();
  const sliver = await bar(app, '#ff9527').boundingBox();
  const one = await bar(app, '#a6e148').boundingBox();
  // A bar for 0 answers must still be visible and tappable, yet clearly lower than one answer: if
  // I:1 is 20 pixels high, F:0 must be above 0 and below 4.
  assert.ok(
    sliver && one && sliver.height > 0 && sliver.height < one.height / 5,
    `F:0 drawn ${sliver?.height} high`,
  );
  await label(app, 'F:0').waitFor();
  await app.screenshot('live-polls-14-chart-thirteen');
  await label(app, 'F:0').click();
  await app.page
    .getByTestId('live-poll-answer-text')
    .filter({ hasText: /^Seville$/ })
    .waitFor();
  await settled(app, 'live-poll-answer-dialog');
  await app.screenshot('live-polls-15-chart-text-answer');
  // A tap beside the dialog closes it.
  await app.page.mouse.click(20, 200);
  await app.page.getByTestId('live-poll-answer-dialog').waitFor({ state: 'detached' });
  await app.close();
});

test('live changes: a poll opened on the back end appears, another poll’s change keeps a choice, a deleted one says so', async () => {
  const app = await pollList();
  const closing = pollBy(/closing session/);
  // The list is already open and is not reloaded, so the row can come only from a live update.
  activatePoll(harness.server.control, closing.id);
  await row(app, closing).waitFor();
  await app.screenshot('live-polls-9-activated');

  const breakfast = pollBy(/VIP breakfast/);
  await row(app, breakfast).click();
  await app.page.getByTestId('live-poll-option-2').click();
  // The other poll changes first and the open one second. The new wording on screen tells that an
  // update has arrived, and the choice made before must still be selected.
  changePoll(harness.server.control, pollBy(/keynote/).id, { question: 'Which keynote theme matters most?' });
  changePoll(harness.server.control, breakfast.id, {
    question: 'What should tomorrow’s VIP breakfast cover?',
  });
  await app.page.getByTestId('live-poll-question-text').filter({ hasText: 'tomorrow’s VIP' }).waitFor();
  assert.equal(await app.page.getByTestId('live-poll-option-2').getAttribute('aria-selected'), 'true');
  // The record is kept in a variable, so its id still finds the row after the poll has left the
  // store.
  deletePoll(harness.server.control, breakfast.id);
  await app.page.getByText('No question').waitFor();
  await app.screenshot('live-polls-10-deleted');
  await back(app);
  await row(app, breakfast).waitFor({ state: 'detached' });
  await app.close();
});

test('a failing answer returns at once, says so in a toast and leaves the poll unmarked', async () => {
  const app = await pollList();
  const breakfast = pollBy(/VIP breakfast/);
  // The failure has to be set up before the submit, as it applies to the next createAnswer call.
  harness.server.control.failNext('graphql:createAnswer', 500);
  await row(app, breakfast).click();
  await app.page.getByTestId('live-poll-option-0').click();
  await app.page.getByTestId('live-poll-submit').click();
  await app.page.getByTestId('live-polling').waitFor();
  const toast = app.page.getByText('Your answer could not be sent. Please try again.');
  await toast.waitFor();
  // Slid all the way in: the toast comes to rest below the app bar's top edge.
  await toast.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        // NaN equals nothing, not even itself, so the first look cannot resolve. After that the
        // top edge must be below 0 on the screen and the same in two frames running, which rules
        // out a toast that still waits above the edge.
        let last = Number.NaN;
        const look = () => {
          const top = node.getBoundingClientRect().top;
          if (top > 0 && top === last) resolve();
          else {
            last = top;
            requestAnimationFrame(look);
          }
        };
        look();
      }),
  );
  await app.screenshot('live-polls-11-submit-failed');
  // Both sides are checked: the list still shows the poll as open, and the store holds no answer.
  assert.equal(await app.page.getByTestId(`live-poll-open-${breakfast.id}`).count(), 1);
  assert.equal(answered(breakfast), false);
  await app.close();
});

/** A tap on a push message, as the phone hands it to the app. */
const tapPush = (app: AppPage, data: Record<string, string>) =>
  app.page.evaluate(
    (message) => window.dispatchEvent(new CustomEvent('velmora:push-tap', { detail: message })),
    { data },
  );

test('a push message opens a poll above the main menu, and one naming an unknown screen lands on the main menu', async () => {
  const app = await pollList();
  const summit = pollBy(/summit/);
  // The values of a push message are strings, so the route's params travel as JSON text.
  await tapPush(app, {
    routeName: 'LivePollingQuestion',
    params: JSON.stringify({ pollId: summit.id }),
    eventId: EVENT_IDS.running,
  });
  await app.page.getByTestId('live-poll-question-text').filter({ hasText: summit.question }).waitFor();
  await app.screenshot('live-polls-12-push-poll');
  // The tap came while the polling list was open, yet one step back leads to the main menu: the
  // message replaced the screens above the menu.
  await back(app);
  await app.page.getByTestId('main-menu-tiles').waitFor();
  await openTile(app, 'LivePolling');
  await app.page.getByTestId('live-polling').waitFor();
  await tapPush(app, { routeName: 'LiveHologram', params: '{}', eventId: EVENT_IDS.running });
  await app.page.getByTestId('live-polling').waitFor({ state: 'detached' });
  await app.page.getByTestId('main-menu-tiles').waitFor();
  // Headers of hidden screens may remain in the page, so only visible back buttons count; none
  // means that the main menu is the bottom screen.
  assert.equal(await app.page.getByTestId('header-back').filter({ visible: true }).count(), 0);
  await app.screenshot('live-polls-13-push-unknown');
  await app.close();
});
