/*
 * Checks that the terms of use appear once to a user who has not accepted them and not at all to
 * one who has, and that their code stays out of the app's start. The browser tests share open(),
 * which puts a watch for the terms into the page and logs the scripts it requests; the last test
 * reads the exported files on disk instead. Both the watch and the log must be in place before the
 * page loads, so open() reloads it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { DEMO_USERS } from '../server/seed';
import { ROOT } from '../scripts/web-export.mjs';
import { DIST_DIR, suiteHarness, submitSignIn, type AppPage } from './harness';

const harness = suiteHarness();

const [accepted, notYet] = DEMO_USERS;

const ACKNOWLEDGE = ' I ACKNOWLEDGE ';

/** Runs in the page before its scripts: notes whether the terms ever reached it, even for a moment. */
function watchForTerms() {
  // This runs again at every load, so the flag starts as false after a reload and speaks for that
  // load alone. Within a load it only ever turns true, which catches terms that appear and vanish
  // between two checks.
  const seen = { terms: false };
  (window as unknown as { __terms: typeof seen }).__terms = seen;
  new MutationObserver(() => {
    // The observer is set before the document has a body, hence the fallback to an empty text.
    const text = document.body?.textContent ?? '';
    if (text.includes('I ACKNOWLEDGE') || text.includes('Terms of use')) seen.terms = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const termsSeen = (app: AppPage) =>
  app.page.evaluate(() => (window as unknown as { __terms: { terms: boolean } }).__terms.terms);

async function open() {
  const app = await harness.open();
  // An init script takes effect from the next navigation on, and harness.open() has already opened
  // the page; the reload below makes it run.
  await app.page.addInitScript(watchForTerms);
  // The list keeps growing after it is returned, so a test can filter it again later to see what a
  // step has fetched.
  const scripts: string[] = [];
  app.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await app.page.reload();
  await app.page.getByText('Hello! What would you like to do?').waitFor();
  return { app, scripts };
}

async function signIn(app: AppPage, user: { email: string; password: string }) {
  await app.page.getByLabel('LLAC-lB', { exact: true }).click();
  await submitSignIn(app, user.email, user.password);
}

/**
 * Matches a file by its name up to the dash: 'EventsContainer-12ab.js' belongs to
 * 'EventsContainer', a file 'EventsContainerExtra-12ab.js' would not.
 */
const chunk = (name: string) => (src: string) => path.basename(src).startsWith(`${name}-`);

test('a user who has not accepted reads the terms, acknowledges them once and lands on the main menu', async () => {
  const { store } = harness.server.control;
  const { app, scripts } = await open();
  // Signed out, none of the signed-in screens has been fetched.
  assert.deepEqual(scripts.filter(chunk('PolicyContainer')), []);
  assert.deepEqual(scripts.filter(chunk('MainMenuController')), []);

  await signIn(app, notYet);
  const button = app.page.getByText(ACKNOWLEDGE, { exact: true });
  await button.waitFor();
  await app.page.getByText('Terms of use').waitFor();
  await app.page.getByText('Terms and Conditions').waitFor();
  // Shows that the watch works; without this, the checks for false further on would prove nothing.
  assert.equal(await termsSeen(app), true, 'the watch for the terms sees them');
  assert.equal(await app.page.getByTestId('header-back').count(), 0, 'no way back from the terms');
  assert.equal(
    scripts.filter(chunk('PolicyContainer')).length,
    1,
    'the terms arrive as a chunk of their own',
  );
  await app.screenshot('policy-1-terms');

  const before = Date.now();
  await button.click();
  await app.page.getByTestId('main-menu-event').waitFor();
  // The stack holds the main menu alone: no back control, and the terms are gone from the page.
  assert.equal(await app.page.getByTestId('header-back').count(), 0);
  assert.equal(await app.page.getByTestId('policy').count(), 0);
  const me = store.userByEmail(notYet.email)!;
  assert.equal(me.acceptedPolicy, true);
  // Allows a second of tolerance: a press at 500 ms past the second still passes if the date is
  // stored in whole seconds.
  assert.ok(Date.parse(me.acceptedPolicyDate!) >= before - 1000, 'the time of the press is recorded');
  await app.screenshot('policy-2-main-menu');

  // From now on this user goes straight to the main menu.
  await app.page.reload();
  // The session survives the reload, so the menu comes without another sign-in.
  await app.page.getByTestId('main-menu-event').waitFor();
  assert.equal(await termsSeen(app), false, 'the terms do not show after a reload');
  await app.close();
});

test('a user who accepted before never sees the terms', async () => {
  const { store } = harness.server.control;
  // Read before the sign-in, to compare with the value after it.
  const acceptedAt = store.userByEmail(accepted.email)!.acceptedPolicyDate;
  const { app, scripts } = await open();
  await signIn(app, accepted);
  await app.page.getByTestId('main-menu-event').waitFor();
  assert.equal(await termsSeen(app), false);
  assert.equal(await app.page.getByTestId('header-back').count(), 0);
  assert.equal(store.userByEmail(accepted.email)!.acceptedPolicyDate, acceptedAt, 'nothing is written');
  await app.screenshot('policy-3-accepted-before');

  // A screen that is not part of the start-up arrives when its route is first opened.
  assert.deepEqual(scripts.filter(chunk('EventsContainer')), []);
  await app.page.getByTestId('main-menu-change-event').click();
  await app.page.getByTestId('events').waitFor();
  assert.equal(scripts.filter(chunk('EventsContainer')).length, 1);
  await app.close();
});

test('the web export keeps the route screens out of the scripts that start the app', () => {
  const dist = path.join(ROOT, DIST_DIR);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The scripts that index.html names are the ones loaded at start. The export must already exist
  // on disk, or reading it throws.
  const startup = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const code = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
  // A text that only the terms screen holds.
  for (const [screen, marker] of [['PolicyContainer', 'policy-acknowledge']]) {
    const holders = files.filter((name) => code(name).includes(marker));
    // Exactly one file may hold the marker, and its name must begin with the screen's. A second
    // copy, for instance in a start-up script, would lengthen the list and fail here.
    assert.deepEqual(
      holders.map((name) => name.split('-')[0]),
      [screen],
      `${screen} is a chunk of its own`,
    );
    assert.ok(!startup.some((src) => src.endsWith(holders[0])), `${screen} is not loaded at start`);
  }
});
