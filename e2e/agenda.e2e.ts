/*
 * Drives the agenda and elective screens in a real browser page and checks them against the
 * session records of a local back end. The tests share one harness: each opens the agenda as the
 * same demo user, finds its sessions in the server's store, acts on the page and closes it at the
 * end. Some also change the records directly, to place a session in time, move it or take away its
 * places, and then expect the screen to follow. Because rows and toasts appear with a delay, most
 * checks poll or wait for a state instead of reading it once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { eventSessions, sessionsOf, type SessionRecord } from '../server/features/agenda';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { openRoute, PHONE, signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();
const [avery] = DEMO_USERS;

const MINUTE = 60_000;
const EVENT_ZONE = 'Europe/Lisbon';

/** The tab label of the day of `iso` in the event's zone, as the agenda writes it. */
const dayTab = (iso: string) => {
  // The zone is fixed so that the label does not depend on the machine running the test. An
  // instant of 23:30 UTC on 3 June is already 4 June in Lisbon, and belongs under that day's tab.
  const text = new Date(iso).toLocaleDateString('en-US', {
    timeZone: EVENT_ZONE,
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  });
  // The tab shows the weekday above the date, so "Tuesday, June 4" becomes "Tuesday", a line
  // break, then "June 4".
  return text.replace(', ', '\n');
};

async function inView(locator: Locator): Promise<boolean> {
  // A list that draws only the rows near the window leaves the others out of the page.
  if ((await locator.count()) === 0) return false;
  // The row can leave the page between the count and this call. The short timeout and the catch
  // turn that into "not in view", so a polling caller simply tries again.
  const box = await locator.boundingBox({ timeout: 1000 }).catch(() => null);
  // Sideways the whole box must fit the window, but vertically any overlap is enough: a row 40
  // high at y = -10 still counts, while one at x = -1 does not.
  return (
    !!box && box.x >= 0 && box.x + box.width <= PHONE.width && box.y < PHONE.height && box.y + box.height > 0
  );
}

/** Waits until the toast (or any element) has faded in, so that a screenshot shows it. */
async function faded(app: AppPage, locator: Locator) {
  await until(
    app,
    () =>
      locator.evaluate((element) => {
        // Runs in the page. An element's computed opacity leaves out its ancestors', so a toast
        // inside a container that is still fading would read 1; hence the walk up to the root.
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return true;
      }),
    'faded in',
  );
}

// The screens below the top one stay in the page; only the top one's controls are visible.
const tabs = (app: AppPage) => app.page.getByRole('tab').filter({ visible: true });
/**
 * Expects a label in the two-line form of dayTab and matches on its date part. As a substring
 * match, it still finds the tab while a search adds a count such as "(1)".
 */
const tab = (app: AppPage, label: string) => tabs(app).filter({ hasText: label.split('\n')[1] });
const selectedTabText = (app: AppPage) =>
  app.page.getByRole('tab', { selected: true }).filter({ visible: true }).innerText();
const visible = (app: AppPage, testId: string) => app.page.getByTestId(testId).filter({ visible: true });
const back = (app: AppPage) => visible(app, 'header-back').click();

/**
 * Returns once the tabs are on screen. The caller owns the page and has to close it.
 */
async function openAgenda() {
  const app = await harness.open();
  await signInByEmail(app, avery);
  await openRoute(app, 'main-menu', 'Agenda', { title: 'Agenda' });
  await app.page.getByTestId('agenda-tabs').waitFor();
  return app;
}

/**
 * Takes the first session of that name in the running event, on the given day if there is one, and
 * throws when none fits, so a changed seed fails here with the name.
 */
function session(name: string, day?: string): SessionRecord {
  const found = eventSessions(harness.server.control.store, EVENT_IDS.running).find(
    (candidate) => candidate.name === name && (!day || dayTab(candidate.start) === day),
  );
  if (!found) throw new Error(`no session ${name}`);
  return found;
}

test("the agenda opens on today's tab, with the markers of what is over, running and to come", async () => {
  const { store } = harness.server.control;
  const now = Date.now();
  const iso = (offset: number) => new Date(now + offset).toISOString();
  // Three sessions placed around now, so that each marker shows whatever the time of day.
  const sessions = eventSessions(store, EVENT_IDS.running).filter(
    (s) => !s.isElective && s.groupIds.length === 0,
  );
  // Electives and sessions tied to groups were filtered out because whether they show depends on
  // the user. The changes below come before the page opens, so its first load already has them.
  const [over, running, upcoming] = sessions.slice(2, 5);
  Object.assign(over, { name: 'Over already', start: iso(-180 * MINUTE), end: iso(-120 * MINUTE) });
  Object.assign(running, { name: 'Running now', start: iso(-30 * MINUTE), end: iso(30 * MINUTE) });
  Object.assign(upcoming, { name: 'Still to come', start: iso(60 * MINUTE), end: iso(120 * MINUTE) });

  const app = await openAgenda();
  // Worked out in the page, so it follows the browser's clock and time zone, not those of the test
  // process.
  const today = await app.page.evaluate(() =>
    new Date()
      .toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' })
      .replace(', ', '\n'),
  );
  assert.equal(await selectedTabText(app), today);
  assert.deepEqual((await tabs(app).allInnerTexts()).length, 3, 'one tab per day of the event');
  await app.screenshot('agenda-1-today');

  // Each found by a search, which puts it first in its day's tab.
  for (const [record, marker] of [
    [over, 'marker-over'],
    [running, 'progress-ring'],
    [upcoming, 'marker-upcoming'],
  ] as const) {
    await visible(app, 'search-input').fill(record.name);
    // The tab comes from the record's own start, not from today: at 01:00 the session that began
    // 180 minutes ago belongs to the day before.
    await tab(app, dayTab(record.start)).click();
    const row = app.page.getByTestId(`session-${record.id}`);
    await until(app, () => inView(row), `${record.name} in view`);
    assert.equal(await row.getByTestId(marker).count(), 1, `${record.name} shows ${marker}`);
    if (record === running) await app.screenshot('agenda-2-running');
  }
  // With the search still filled in, the two zero counts below would hold just because it hides
  // those sessions.
  await visible(app, 'search-input').fill('');

  // The user's own elective shows with its label; the others stay out of the agenda.
  const mine = session('Design Sprint in a Day');
  await tab(app, dayTab(mine.start)).click();
  await app.page.getByTestId(`session-${mine.id}`).getByText('ELECTIVE').waitFor();
  assert.equal(await app.page.getByText('Negotiation Masterclass').count(), 0);
  assert.equal(await app.page.getByText('Speaker Briefing').count(), 0, 'not for this user’s groups');
  await app.close();
});

test('the agenda regroups by category and by room, and counts what a search finds per tab', async () => {
  const app = await openAgenda();
  const choose = async (option: string) => {
    await visible(app, 'search-sort').click();
    await app.page.getByRole('radio', { name: option }).click();
    await app.page.getByText('OK', { exact: true }).click();
    await tabs(app).first().waitFor();
  };
  await choose('Category');
  const categories = await tabs(app).allInnerTexts();
  assert.ok(categories.includes('Keynote') && categories.includes('Workshop') && categories.includes('None'));
  assert.equal(await selectedTabText(app), categories[0]);
  await app.screenshot('agenda-3-categories');

  await choose('Location');
  const rooms = await tabs(app).allInnerTexts();
  assert.ok(rooms.includes('Main Hall') && rooms.includes('Terrace') && rooms.includes('None'));
  await app.screenshot('agenda-4-rooms');

  await choose('Time');
  await visible(app, 'search-input').fill('keynote');
  await until(app, async () => (await tabs(app).allInnerTexts()).every((t) => t.endsWith('(1)')), 'counts');
  await app.screenshot('agenda-5-search');
  await visible(app, 'search-input').fill('no such talk');
  // A tab without hits stays in place and shows "(0)" instead of disappearing.
  await until(app, async () => (await tabs(app).allInnerTexts()).every((t) => t.endsWith('(0)')), 'zeros');
  assert.ok((await app.page.getByText('No results found').count()) > 0);
  await app.close();
});

test('a session moved on the back end moves on screen', async () => {
  const { control } = harness.server;
  const app = await openAgenda();
  const today = await selectedTabText(app);
  const moving = eventSessions(control.store, EVENT_IDS.running).find(
    (s) => dayTab(s.start) === today && s.name === 'Lunch & Networking',
  )!;
  const row = app.page.getByTestId(`session-${moving.id}`);
  // The list draws only the rows near the window: it is scrolled with the wheel until the lunch shows.
  const list = app.page.getByTestId('agenda-list').filter({ visible: true }).first();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  const box = (await list.boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Gives up after 60 turns, 18,000 pixels in all; the pause lets the list draw the rows it has
  // reached. If the lunch never shows, the wait below fails.
  for (let turn = 0; turn < 60 && !(await inView(row)); turn++) {
    await app.page.mouse.wheel(0, 300);
    await app.page.waitForTimeout(100);
  }
  await until(app, () => inView(row), 'the lunch in view');

  // To seven in the morning of the next day: the first row of that day's tab.
  const next = new Date(Date.parse(moving.start) + 24 * 60 * MINUTE);
  // A lunch at 12:30 UTC on the 3rd thus moves to 07:00 UTC on the 4th.
  next.setUTCHours(7, 0, 0, 0);
  const record = sessionsOf(control.store).get(moving.id)!;
  record.start = next.toISOString();
  record.end = new Date(next.getTime() + 30 * MINUTE).toISOString();
  // The page is not reloaded, so this event is what has to bring the change to it.
  control.publish('sessionChanged', record);

  // Checked before changing tabs, since leaving today's tab would take the row out of view anyway.
  await until(app, async () => !(await inView(row)), 'the lunch gone from today');
  await tab(app, dayTab(record.start)).click();
  await until(app, () => inView(row), 'the lunch on the next day');
  assert.match(await row.innerText(), /07:00/);
  await app.screenshot('agenda-6-moved');
  await app.close();
});

test('electives: register with a toast and a new count, a full one, and the errors', async () => {
  const { control } = harness.server;
  const app = await openAgenda();
  await openRoute(app, 'agenda', 'Electives', { title: 'Workshops' });
  const clinic = session('Public Speaking Clinic');
  await tab(app, dayTab(clinic.start)).click();
  const clinicRow = visible(app, `session-${clinic.id}`);
  await clinicRow.waitFor();
  await until(app, () => inView(clinicRow), 'the clinic in view');
  assert.match(await clinicRow.innerText(), /11\/12/);
  await app.screenshot('electives-1-list');

  await clinicRow.click();
  // A locator is resolved anew at each use, so this one serves the detail screen of every elective
  // opened below.
  const button = app.page.getByTestId('elective-register');
  await button.getByText('REGISTER FOR ELECTIVE').waitFor();
  await app.page.getByText('11 / 12').waitFor();
  await button.click();
  await faded(app, app.page.getByText('You registered successfully'));
  await app.screenshot('electives-2-registered');
  await app.page.getByText('12 / 12').waitFor();
  await button.getByText('UNREGISTER').waitFor();
  // The screen alone could be showing a count it assumed; the store proves that the registration
  // arrived.
  const averyId = control.store.userByEmail(avery.email)!.id;
  assert.ok(sessionsOf(control.store).get(clinic.id)!.attendeeIds.includes(averyId));

  // Back in the list the count follows; a full elective offers nothing.
  await back(app);
  await until(app, async () => /12\/12/.test(await clinicRow.innerText()), 'the new count in the list');
  const full = session('Negotiation Masterclass');
  await tab(app, dayTab(full.start)).click();
  await visible(app, `session-${full.id}`).click();
  const noPlaces = button.getByText('NO PLACES AVAILABLE');
  await noPlaces.waitFor();
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  await app.screenshot('electives-3-full');

  // A failure of the server, then a refusal with the server's own words: the last place went
  // to someone else while the screen still offered it.
  await back(app);
  const ai = session('Prototyping With AI Tools');
  await tab(app, dayTab(ai.start)).click();
  await visible(app, `session-${ai.id}`).click();
  await button.getByText('REGISTER FOR ELECTIVE').waitFor();
  // Set right before the click, so that the registration is the call that fails.
  control.failNext('graphql:registerToElective', 500);
  await button.click();
  await faded(app, app.page.getByText('Something went wrong, try again'));
  await app.screenshot('electives-4-server-error');
  // After a failure the button has to offer registration again, which the second attempt relies
  // on.
  await button.getByText('REGISTER FOR ELECTIVE').waitFor();

  // Nothing is published here, so the open screen keeps its offer and the refusal has to come from
  // the server.
  sessionsOf(control.store).get(ai.id)!.capacity = 0;
  await button.click();
  await faded(app, app.page.getByText('There are no places left in this elective'));
  await app.screenshot('electives-5-refused');
  await button.getByText('REGISTER FOR ELECTIVE').waitFor();
  // Neither the failed nor the refused attempt may leave the user among the attendees.
  assert.ok(!sessionsOf(control.store).get(ai.id)!.attendeeIds.includes(averyId));
  await app.close();
});
