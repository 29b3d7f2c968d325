import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { eventSessions } from '../server/features/agenda';
import { notesOf, savedSessionsKey, savedSessionsOf } from '../server/features/sessionDetails';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import {
  openedWindows,
  openRoute,
  recordOpenedWindows,
  signInByEmail,
  suiteHarness,
  until,
  type AppPage,
} from './harness';

const harness = suiteHarness();
const [avery] = DEMO_USERS;

/**
 * Runs in the page before its scripts: the browser's own dialogs are noted, and a question is
 * answered from `__answers` (no when none is left), so that the page never waits on one.
 */
function answerDialogs() {
  const page = window as unknown as { __dialogs: string[]; __answers: boolean[] };
  page.__dialogs = [];
  page.__answers = [];
  window.alert = (message?: string) => void page.__dialogs.push(String(message));
  window.confirm = (message?: string) => {
    page.__dialogs.push(String(message));
    return page.__answers.shift() ?? false;
  };
}

const answerNext = (app: AppPage, ...answers: boolean[]) =>
  app.page.evaluate(
    (next) => (window as unknown as { __answers: boolean[] }).__answers.push(...next),
    answers,
  );
const dialogs = (app: AppPage) =>
  app.page.evaluate(() => (window as unknown as { __dialogs: string[] }).__dialogs);

const stored = (app: AppPage, key: string) => app.page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Presses until the press has had its effect: the button lets one press through in a burst, so a
 * press that came too soon after the last is dropped, and is made again once the page is quiet.
 */
async function pressUntil(button: Locator, done: () => boolean | Promise<boolean>, what: string) {
  for (let attempt = 0; attempt < 10; attempt++) {
    await button.click();
    for (let i = 0; i < 40; i++) {
      if (await done()) return;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
  throw new Error(`never: ${what}`);
}

/** Waits until the note's save button shows the note saved: off, and no save under way. */
const noteSaved = (app: AppPage, save: Locator) =>
  until(
    app,
    async () =>
      (await save.getAttribute('aria-disabled')) === 'true' &&
      (await save.getAttribute('aria-busy')) !== 'true',
    'the note saved on the screen',
  );

const tab = (app: AppPage, label: string) =>
  app.page.getByRole('tab', { name: label }).filter({ visible: true });

test('session details: tabs, the calendar button with access refused and granted, a failing save, notes and their e-mail', async () => {
  const { control } = harness.server;
  const store = control.store;
  const userId = store.userByEmail(avery.email)!.id;
  const [keynote] = eventSessions(store, EVENT_IDS.running).filter((s) => s.name.startsWith('Keynote'));
  const eventName = store.events.get(EVENT_IDS.running)!.name;
  const savedRecord = () => savedSessionsOf(store).get(savedSessionsKey(userId, EVENT_IDS.running));

  const app = await harness.open();
  await app.page.addInitScript(recordOpenedWindows);
  await app.page.addInitScript(answerDialogs);
  await app.page.reload();
  await signInByEmail(app, avery);
  await openRoute(app, 'main-menu', 'AgendaDetails', { id: keynote.id });
  const details = app.page.getByTestId('session-details');
  await details.getByTestId('session-name').filter({ hasText: keynote.name }).waitFor();
  await details.getByText('Keynote slides: the next delivery network').waitFor();
  await details.getByText('Live stream of the keynote').waitFor();
  await app.screenshot('session-details-1-info');

  await tab(app, 'Speakers').click();
  await details.locator('[data-testid^="session-speaker-"]').first().waitFor();
  await app.screenshot('session-details-2-speakers');
  await tab(app, 'Info').click();

  // Access refused: the alert, and neither the agenda nor the calendar changes.
  const button = details.getByTestId('session-calendar');
  await answerNext(app, false);
  await pressUntil(button, async () => (await dialogs(app)).length === 2, 'the question and the alert');
  const [asked, refused] = await dialogs(app);
  assert.match(asked, /calendar/);
  assert.equal(refused, 'Error\n\nPlease grant access to the calendar for the app.');
  await button.filter({ hasText: 'ADD TO CALENDAR' }).waitFor();
  assert.equal(savedRecord(), undefined);
  assert.equal(await stored(app, keynote.id), null);

  // Access granted: the back end and the calendar layer both hold the session, offered as a file.
  await answerNext(app, true);
  await pressUntil(button, async () => (await dialogs(app)).length === 3, 'the question asked again');
  await button.filter({ hasText: 'REMOVE FROM CALENDAR' }).waitFor();
  assert.deepEqual(savedRecord()?.sessionIds, [keynote.id]);
  await until(app, async () => (await stored(app, keynote.id)) !== null, 'the calendar record');
  // The entry is offered as a calendar file.
  assert.match((await openedWindows(app))[0] ?? '', /^blob:/);
  await app.screenshot('session-details-3-saved');

  // A failing save changes nothing and says so.
  control.failNext('graphql:updateUserSavedSessions', 500);
  const entry = await stored(app, keynote.id);
  const updates = control.callCount('graphql:updateUserSavedSessions');
  await pressUntil(
    button,
    () => control.callCount('graphql:updateUserSavedSessions') > updates,
    'the failing save',
  );
  await app.page.getByText('Your agenda could not be changed. Please try again.').waitFor();
  await app.screenshot('session-details-4-save-failed');
  assert.deepEqual(savedRecord()?.sessionIds, [keynote.id]);
  assert.equal(await stored(app, keynote.id), entry);
  await button.filter({ hasText: 'REMOVE FROM CALENDAR' }).waitFor();

  // Removed again: the record stays, empty, and the calendar entry goes.
  await until(app, () => button.isEnabled(), 'the button usable again');
  const before = control.callCount('graphql:updateUserSavedSessions');
  await pressUntil(
    button,
    () => control.callCount('graphql:updateUserSavedSessions') > before,
    'the removal',
  );
  await button.filter({ hasText: 'ADD TO CALENDAR' }).waitFor();
  assert.deepEqual(savedRecord()?.sessionIds, []);
  await until(app, async () => (await stored(app, keynote.id)) === null, 'the calendar record removed');

  // Notes: a new note is saved; a changed saved note holds the back arrow.
  await tab(app, 'Notes').click();
  const input = details.getByTestId('session-note-input');
  await input.fill('Hubs first, then the last mile.');
  // The field grows back when it loses the focus: the button is pressed where it then stands.
  await input.blur();
  const save = details.getByTestId('session-note-save');
  await save.click();
  // Saved as far as the screen knows: the button is off again, with nothing on its way. Only then
  // does the screen hold the note, and so ask before a change to it is dropped.
  await noteSaved(app, save);
  assert.ok(
    [...notesOf(store).values()].some(
      (n) => n.sessionId === keynote.id && n.text === 'Hubs first, then the last mile.',
    ),
    'the note is saved',
  );
  await input.fill('Hubs first, then the last mile. Ask about costs.');
  await app.screenshot('session-details-5-notes');
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('notes-unsaved').waitFor();
  await app.page.getByText('Notes have been changed. Would you like to save?').waitFor();
  await app.screenshot('session-details-6-unsaved');
  await app.page.getByTestId('notes-unsaved-yes').click();
  await app.page.getByTestId('notes-unsaved').waitFor({ state: 'hidden' });
  await noteSaved(app, save);
  assert.ok(
    [...notesOf(store).values()].some(
      (n) => n.sessionId === keynote.id && n.text.endsWith('Ask about costs.'),
    ),
    'the changed note is saved',
  );
  assert.equal([...notesOf(store).values()].filter((n) => n.sessionId === keynote.id).length, 1);

  // E-mailing all notes of the event opens a mailto: address with the subject and body.
  await details.getByTestId('session-note-mail').click();
  await app.page.getByTestId('notes-mailing').waitFor();
  await app.page.getByTestId('notes-mailing-choice-1').click();
  await app.screenshot('session-details-7-mailing');
  await app.page.getByTestId('notes-mailing-send').click();
  await until(app, async () => (await openedWindows(app)).length === 2, 'the mail address opened');
  const [, address] = await openedWindows(app);
  assert.ok(address.startsWith('mailto:?subject='), address);
  const query = new URLSearchParams(address.slice('mailto:?'.length));
  assert.equal(query.get('subject'), `${eventName} notes.`);
  assert.ok(!address.includes('+'), 'blanks are percent-encoded');
  const body = query.get('body') ?? '';
  const other = eventSessions(store, EVENT_IDS.running).filter((s) => s.name.startsWith('Keynote'))[1];
  assert.match(
    body,
    new RegExp(`^${keynote.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\n  \\d{4}-\\d{2}-\\d{2} `),
  );
  assert.ok(body.includes('  Hubs first, then the last mile. Ask about costs.\n\n  '), body);
  assert.ok(body.indexOf(keynote.name) < body.indexOf(other.name), 'earliest session first');
  assert.ok(!body.includes('Slides to be shared'), 'notes of other events stay out');

  // Leaving with a change, answered "NO", goes back without saving.
  await input.fill('Not to be kept');
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('notes-unsaved-no').click();
  await app.page.getByTestId('main-menu-tiles').waitFor();
  assert.ok(![...notesOf(store).values()].some((n) => n.text === 'Not to be kept'));

  // An id the event does not have shows the empty state rather than loading for ever.
  await openRoute(app, 'main-menu', 'AgendaDetails', { id: '64a05e55ffffffffffffffff' });
  await app.page.getByText('No information available').last().waitFor();
  await app.screenshot('session-details-8-unknown');
  await app.close();
});
