/*
 * Drives the Live Q&A screens in a browser as one signed-in attendee and holds what they show
 * against the back end's own records. A test signs in, opens the session list or enters by a push,
 * acts through the page, then reads the store for the expected ids, votes and statuses. Changes by
 * the moderator or other attendees are made straight on the server control, so the page has to
 * pick them up without a reload. Because the page, the calls and the store move at different
 * times, steps are joined by waits, and direct assertions come after the wait that makes them
 * meaningful.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  activateLiveQuestion,
  approveQuestion,
  eventLiveQuestions,
  questionsOf,
  sessionQuestions,
  voteAs,
  type LiveQuestionRecord,
  type QuestionRecord,
} from '../server/features/qa';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import type { Locator } from 'playwright-core';

import { openTile, settled, signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();
const [avery] = DEMO_USERS;

/**
 * A function, so the server is looked up at the time of use and not while the module loads. The
 * helpers built on it read current records for the same reason.
 */
const store = () => harness.server.control.store;
const me = () => store().userByEmail(avery.email)!;
/**
 * Searches the running event alone and takes the first title that matches. The assertion names the
 * pattern, so a changed seed title fails here and not later as an undefined id.
 */
const sessionBy = (title: RegExp): LiveQuestionRecord => {
  const found = eventLiveQuestions(store(), EVENT_IDS.running).find((record) => title.test(record.title));
  assert.ok(found, `no Q&A session ${title}`);
  return found;
};
const keynote = () => sessionBy(/^Keynote Q&A$/);
const calls = (name: string) => harness.server.control.callCount(`graphql:${name}`);

/**
 * Whether the whole of `target` shows between the top of `over` and the ask button floating over
 * its end. A row the list has drawn below the fold counts as visible to Playwright; not here.
 */
async function inWindow(app: AppPage, target: Locator, over: string): Promise<boolean> {
  // A row the list has not drawn yet is not waited for: the wheel brings it.
  if ((await target.count()) === 0) return false;
  const [box, area, ask] = await Promise.all([
    target.boundingBox(),
    app.page.locator(over).boundingBox(),
    app.page.getByTestId('live-qa-ask').boundingBox(),
  ]);
  // A target or list without a box is not drawn, so it cannot be in the window. A missing ask box
  // is no such failure: it only stops limiting the bottom edge below.
  if (!box || !area) return false;
  // The lowest usable edge is the nearest of three. With a list from 100 to 750, the ask button at
  // 700 and a viewport of 800, bottom is 700: a row at 670 that is 40 high ends at 710 and fails,
  // while one ending at 701 still passes.
  const bottom = Math.min(
    area.y + area.height,
    ask?.y ?? Infinity,
    app.page.viewportSize()?.height ?? Infinity,
  );
  // Within a pixel: the list's end can fall between two device pixels.
  return box.height > 0 && box.y >= area.y - 1 && box.y + box.height <= bottom + 1;
}

/** Turns the wheel over `over` until the whole of `target` is in the window, as a person scrolls to it. */
async function wheelTo(app: AppPage, target: Locator, over: string) {
  // Scrolls downwards only, 60 turns of 200 pixels at most, so a row above the window is not
  // found. Running out of turns raises nothing here; the wait after the loop reports it.
  for (let turn = 0; turn < 60 && !(await inWindow(app, target, over)); turn += 1) {
    const box = await app.page.locator(over).boundingBox();
    // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the list
    // first.
    if (box) await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(0, 200);
  }
  // The wheel call returns before the scrolling has finished, so the position is looked at again
  // until it holds.
  await until(app, () => inWindow(app, target, over), 'the row in the window');
}

/** Turns the wheel over the list `over` until it rests at its end, as a person scrolls down it. */
async function wheelToEnd(app: AppPage, over: string) {
  const list = app.page.locator(over);
  // scrollTop can be a fraction while the two heights are whole numbers, hence the pixel of slack:
  // 1199.5 + 600 is 1799.5, which counts as the end of a list 1800 high.
  const atEnd = () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  for (let turn = 0; turn < 60 && !(await atEnd()); turn += 1) {
    const box = await list.boundingBox();
    if (box) await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(0, 400);
  }
  // Checks once more after the last turn, as that scroll may still be moving, and fails if 60
  // turns were not enough.
  await until(app, atEnd, 'the end of the list');
}

/**
 * Ends with the session list on screen, which openSession needs. The caller owns the returned app
 * and closes it.
 */
async function qaList() {
  const app = await harness.open();
  await signInByEmail(app, avery);
  await app.page.getByTestId('main-menu-tiles').waitFor();
  await openTile(app, 'LiveQuestions');
  await app.page.getByTestId('live-qa-list').waitFor();
  return app;
}

async function openSession(app: AppPage, record: LiveQuestionRecord) {
  await app.page.getByTestId(`live-qa-${record.id}`).click();
  await app.page.getByTestId('live-qa-content').waitFor();
}

/** The ids, top to bottom, of the rows whose test ids start with `prefix` and end in an id. */
const idsOf = (app: AppPage, prefix: string, within = 'body') =>
  app.page.evaluate(
    ([start, scope]) =>
      Array.from(document.querySelector(scope)?.querySelectorAll(`[data-testid^="${start}"]`) ?? [])
        .map((node) => node.getAttribute('data-testid')!.slice(start.length))
        .filter((id) => /^[0-9a-f]{24}$/.test(id)),
    [prefix, within] as const,
  );
/**
 * Kept as selector strings, not locators, because idsOf passes them into the page for
 * querySelector, where a locator cannot go.
 */
const allTab = '[data-testid="live-qa-all"]';
const mineTab = '[data-testid="live-qa-mine"]';
const tab = (app: AppPage, caption: string) => app.page.getByRole('tab', { name: caption });

/** Waits until the tab's page has slid fully into the window and stayed there a few looks. */
async function pageInView(app: AppPage, page: string) {
  // Counts looks in a row with the page in place. Offsets of 390, 40, 0, 0, 0, 0, 0 give 0, 0, 1,
  // 2, 3, 4, 5, and the fifth ends the wait; a single look off by a pixel or more starts it over.
  let still = 0;
  await until(
    app,
    async () => {
      // No box is read as an offset of 1, which is just outside the limit, so an undrawn page
      // resets the count.
      const x = (await app.page.locator(page).boundingBox())?.x ?? 1;
      still = Math.abs(x) < 1 ? still + 1 : 0;
      return still >= 5;
    },
    `${page} in view`,
  );
}
const question = (id: string) => questionsOf(store()).get(id)!;

test('the Live Q&A tile lists the sessions open to the user, in order, with their agenda sessions', async () => {
  const app = await qaList();
  // The short prefix also matches nested ids such as live-qa-session- plus an id; what is left of
  // those after the cut is not 24 hex digits, so idsOf drops them and only the rows remain.
  const ids = await idsOf(app, 'live-qa-');
  const shown = ids.map((id) => eventLiveQuestions(store(), EVENT_IDS.running).find((r) => r.id === id)!);
  // The titles are written out, not derived from the store, so a session wrongly listed, missing
  // or out of place fails.
  assert.deepEqual(
    shown.map((record) => record.title),
    [
      'Keynote Q&A',
      'Open floor',
      'Ask the speakers',
      'Design sprint clinic',
      'VIP round table',
      'VIP breakfast questions',
    ],
  );
  assert.match(
    (await app.page.getByTestId(`live-qa-session-${keynote().id}`).textContent()) ?? '',
    /^Keynote: .+, Main Hall$/,
  );
  // A session without an agenda line has no such element at all. Counting at once is sound because
  // the rows have already been read from the drawn list.
  assert.equal(await app.page.getByTestId(`live-qa-session-${sessionBy(/^Open floor/).id}`).count(), 0);
  assert.match(
    (await app.page.getByTestId(`live-qa-session-${sessionBy(/^Ask the speakers/).id}`).textContent()) ?? '',
    /^Ask the Speakers \(online\)$/,
  );
  await app.screenshot('qa-1-sessions');

  // Switched off by the organisers, a session leaves the open list.
  const floor = sessionBy(/^Open floor/);
  activateLiveQuestion(harness.server.control, floor.id, false);
  await app.page.getByTestId(`live-qa-${floor.id}`).waitFor({ state: 'detached' });
  await app.screenshot('qa-2-session-switched-off');
  await app.close();
});

test('ALL QUESTIONS by votes, MY QUESTIONS with every status and the moderator’s messages, and a vote', async () => {
  const app = await qaList();
  await openSession(app, keynote());
  await app.page.locator(allTab).waitFor();
  const listed = await idsOf(app, 'live-qa-question-', allTab);
  const votes = listed.map((id) => question(id).votes.length);
  // The sort runs on a copy, since sorting in place would make the comparison pass for any order.
  // Equal counts may stand either way round: 5, 3, 3, 0 passes whichever 3 comes first.
  assert.deepEqual(
    votes,
    [...votes].sort((a, b) => b - a),
  );
  assert.ok(
    listed.every((id) => question(id).status === 'APPROVED' && question(id).show && !question(id).asked),
  );
  // Another event's question carries the globe; an asker gone from the directory shows as inactive.
  const elsewhere = sessionQuestions(store(), keynote().id).find((q) => q.eventId !== EVENT_IDS.running)!;
  // Attached is enough here: the row may lie below the fold.
  await app.page.getByTestId(`live-qa-globe-${elsewhere.id}`).waitFor({ state: 'attached' });
  await app.page.locator(allTab).getByText('Attendee Inactive').first().waitFor({ state: 'attached' });
  // The user's own approved question is there, its like disabled.
  const ownApproved = sessionQuestions(store(), keynote().id).find(
    (q) => q.userId === me().id && q.status === 'APPROVED' && q.show && !q.asked,
  )!;
  assert.equal(
    await app.page
      .locator(allTab)
      .getByTestId(`live-qa-like-${ownApproved.id}`)
      .getAttribute('aria-disabled'),
    'true',
  );
  await app.screenshot('qa-3-all-questions');

  // A vote: the icon and count change and the tab orders itself again; a second press sends nothing.
  const target = listed
    .map(question)
    .filter((q) => q.userId !== me().id && !q.votes.includes(me().id))
    .at(-1)!;
  // Held as a number before the press, so the expected text stays fixed even if the record gains
  // the vote: from 2, the page must come to show 3.
  const before = target.votes.length;
  const like = app.page.getByTestId(`live-qa-like-${target.id}`);
  // The target is the lowest row the user can vote for, so it has to be brought clear of the ask
  // button before it is pressed.
  await wheelTo(app, like, allTab);
  await like.click();
  await like.click();
  await app.page.getByTestId(`live-qa-voted-${target.id}`).waitFor({ state: 'attached' });
  await until(
    app,
    async () =>
      (await app.page.getByTestId(`live-qa-votes-${target.id}`).textContent()) === String(before + 1),
    'the new count',
  );
  const reordered = await idsOf(app, 'live-qa-question-', allTab);
  const counts = reordered.map((id) => question(id).votes.length);
  assert.deepEqual(
    counts,
    [...counts].sort((a, b) => b - a),
  );
  assert.ok(question(target.id).votes.includes(me().id));
  await app.screenshot('qa-4-voted');

  // Another attendee's vote arrives by itself.
  const other = store().users.get(sessionQuestions(store(), keynote().id)[0].userId)!;
  // Picks a row that this attendee neither asked nor voted for, so that the vote is a new one.
  const second = reordered.map(question).find((q) => q.userId !== other.id && !q.votes.includes(other.id))!;
  voteAs(harness.server.control, second.id, other.id);
  await until(
    app,
    async () =>
      (await app.page.getByTestId(`live-qa-votes-${second.id}`).textContent()) ===
      String(question(second.id).votes.length),
    "another attendee's vote",
    { timeout: 5_000 },
  );
  // By now a second vote call from the double press would have been counted.
  assert.equal(calls('questionVote') + calls('questionUnvote'), 1);

  await tab(app, 'MY QUESTIONS').click();
  await app.page.locator(mineTab).waitFor();
  const mine = await idsOf(app, 'live-qa-question-', mineTab);
  const own = sessionQuestions(store(), keynote().id).filter((q) => q.userId === me().id);
  // No filter on status or visibility: the tab must hold all of the user's questions in this
  // session, in the store's order.
  assert.deepEqual(
    mine,
    own.map((q) => q.id),
  );
  // The exact match matters for a word like Asked, which would otherwise also be found inside
  // longer texts.
  for (const label of ['Approved', 'Waiting for approval', 'Asked', 'Hidden', 'Rejected'])
    await app.page.locator(mineTab).getByText(label, { exact: true }).first().waitFor({ state: 'attached' });
  await app.page
    .locator(mineTab)
    .getByText(/^Moderator: Great question/)
    .waitFor();
  await app.page
    .locator(mineTab)
    .getByText(/^Moderator: Please ask the registration desk/)
    .waitFor({ state: 'attached' });
  // Another attendee's message never shows.
  assert.equal(await app.page.getByText(/slides will be in the event documents/).count(), 0);
  await pageInView(app, mineTab);
  await app.screenshot('qa-5-my-questions');
  await app.close();
});

test('a question asked in a moderated session waits in MY QUESTIONS until the moderator approves it', async () => {
  const app = await qaList();
  await openSession(app, keynote());
  await app.page.getByTestId('live-qa-ask').click();
  await app.page.getByTestId('live-qa-moderated-note').waitFor();
  // The submit button bears a different test id while the field is empty, so finding this one
  // shows that nothing can be sent yet.
  assert.equal(await app.page.getByTestId('live-qa-question-submit-disabled').count(), 1);
  const text = 'Which skill should our graduates learn first?';
  // The blanks around the text must be gone from the stored question, since the lookup below
  // compares with the bare text.
  await app.page.getByTestId('live-qa-question-input').fill(`  ${text}  `);
  await settled(app, app.page.getByTestId('material-input-label'), 'the floated label');
  await app.screenshot('qa-6-ask-moderated');
  await app.page.getByTestId('live-qa-question-submit').click();
  await app.page.getByTestId('live-qa-content').waitFor();
  const asked = () => sessionQuestions(store(), keynote().id).find((q) => q.text === text);
  await until(app, () => !!asked(), 'the stored question');
  assert.equal(asked()!.status, 'UNCONFIRMED');
  await tab(app, 'MY QUESTIONS').click();
  await app.page
    .getByTestId(`live-qa-status-${asked()!.id}`)
    .filter({ hasText: 'Waiting for approval' })
    .waitFor();
  await pageInView(app, mineTab);
  await app.screenshot('qa-7-asked-waiting');

  const id = asked()!.id;
  await tab(app, 'ALL QUESTIONS').click();
  await pageInView(app, allTab);
  // A question without votes joins the end of the tab, where the user waits for it.
  await wheelToEnd(app, allTab);
  // The clock starts before the approval so the logged time covers the whole way to the page. It
  // is only printed; the limit is that of the wait.
  const approvedAt = Date.now();
  approveQuestion(harness.server.control, id);
  const approved = app.page.locator(allTab).getByTestId(`live-qa-question-${id}`);
  await approved.waitFor({ state: 'attached' });
  console.log(`approved question shown after ${Date.now() - approvedAt} ms`);
  await wheelTo(app, approved, allTab);
  await app.screenshot('qa-8-approved-in-all');
  await app.close();
});

test('a failing question keeps its text and says so', async () => {
  const app = await qaList();
  await openSession(app, sessionBy(/^Open floor/));
  await app.page.getByTestId('live-qa-ask').click();
  await app.page.getByTestId('live-qa-ask-screen').waitFor();
  // The wait for the ask screen comes first; without it a count of 0 could just mean the screen
  // had not opened.
  assert.equal(await app.page.getByTestId('live-qa-moderated-note').count(), 0);
  // Set right before the submit and for this operation alone, so that signing in and opening the
  // session are not hit.
  harness.server.control.failNext('graphql:createQuestion', 500);
  await app.page.getByTestId('live-qa-question-input').fill('Will there be a follow-up session?');
  await app.page.getByTestId('live-qa-question-submit').click();
  const toast = app.page.getByText('Cannot submit question at this time');
  await toast.waitFor();
  await settled(app, toast, 'the toast');
  assert.equal(
    await app.page.getByTestId('live-qa-question-input').inputValue(),
    'Will there be a follow-up session?',
  );
  // The enabled button's id is back, so the kept text can be sent again.
  await app.page.getByTestId('live-qa-question-submit').waitFor();
  await app.screenshot('qa-9-ask-failed');
  await app.close();
});

/** A tap on a push message, as the phone hands it to the app. */
const tapPush = (app: AppPage, data: Record<string, string>) =>
  app.page.evaluate(
    (message) => window.dispatchEvent(new CustomEvent('velmora:push-tap', { detail: message })),
    { data },
  );

test('a push opens MY QUESTIONS without the moderation flag, and a question asked there waits for approval', async () => {
  const app = await harness.open();
  await signInByEmail(app, avery);
  await app.page.getByTestId('main-menu-tiles').waitFor();
  // The push data holds strings only, so the screen's parameters travel as JSON. It is sent from
  // the main menu, with no session list opened before it.
  await tapPush(app, {
    routeName: 'LiveQuestionContent',
    params: JSON.stringify({ liveQuestionId: keynote().id, myQuestionsTab: true }),
    eventId: EVENT_IDS.running,
  });
  await app.page.locator(mineTab).waitFor();
  assert.equal(await tab(app, 'MY QUESTIONS').getAttribute('aria-selected'), 'true');
  await pageInView(app, mineTab);
  await app.screenshot('qa-10-push-my-questions');
  await app.page.getByTestId('live-qa-ask').click();
  await app.page.getByTestId('live-qa-moderated-note').waitFor();
  const text = 'Is there a reading list from the keynote?';
  await app.page.getByTestId('live-qa-question-input').fill(text);
  await app.page.getByTestId('live-qa-question-submit').click();
  await app.page.getByTestId('live-qa-content').waitFor();
  const asked = (): QuestionRecord | undefined =>
    sessionQuestions(store(), keynote().id).find((q) => q.text === text);
  // The ask screen may close before the record is found, so the store is polled before its status
  // is read.
  await until(app, () => !!asked(), 'the stored question');
  assert.equal(asked()!.status, 'UNCONFIRMED');
  await app.page
    .getByTestId(`live-qa-status-${asked()!.id}`)
    .filter({ hasText: 'Waiting for approval' })
    .waitFor();
  await app.close();
});
