/*
 * Covers the events list, the user's profile with its photo, issue report and password, and the
 * zoom of a custom image tile. Each test opens an app, signs in as the same attendee and walks
 * from the main menu to its screen. What the page shows is then compared with the user's record in
 * the server's store, read directly in this process. A save reaches the store some time after the
 * click, so those checks poll or first wait for a sign on the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ISSUE_REPORTS, type IssueReportRecord } from '../server/features/profile';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { openRoute, signInByEmail, submitSignIn, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();
const [attendee] = DEMO_USERS;

/**
 * Looks the record up at each call, so a check after a save reads the current state and not one
 * from before it.
 */
const me = () => harness.server.control.store.userByEmail(attendee.email)!;

// A 2 by 2 PNG, enough for the picker and the upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPjPwMDAxMDAwMDAAAAK8QEFwXJ0wQAAAABJRU5ErkJggg==',
  'base64',
);

async function openProfile(app: AppPage) {
  await app.page.getByLabel('@shared_userAvatarButton', { exact: true }).last().click();
  await app.page.getByTestId('my-profile-info').waitFor();
}

const field = (app: AppPage, name: string) => app.page.getByTestId(`my-profile-field-${name}`);
const back = (app: AppPage) => app.page.getByTestId('header-back').last().click();

test('the events list: sections, back from a screen above it, and a switch into the other event’s look', async () => {
  const app = await harness.open();
  await signInByEmail(app, attendee);
  await app.page.getByTestId('main-menu-change-event').click();
  await app.page.getByTestId(`events-${EVENT_IDS.upcoming}`).waitFor();
  for (const title of ['CURRENT', 'UPCOMING', 'PAST'])
    await app.page.getByText(title, { exact: true }).waitFor();
  // count() does not wait, so this is asked only after all three sections are shown; on a list
  // still loading, 0 would mean nothing.
  assert.equal(await app.page.getByTestId(`events-${EVENT_IDS.testing}`).count(), 0, 'testing is for staff');
  await app.screenshot('profile-1-events');

  // Opened without a way back, the list still lets the screens above it go back to it.
  await openRoute(app, 'events', 'Events', { backButton: false });
  await until(app, async () => (await app.page.getByTestId('events').count()) >= 1, 'the second list');
  await openProfile(app);
  await back(app);
  await app.page.getByTestId(`events-${EVENT_IDS.upcoming}`).last().waitFor();
  await app.page.getByTestId(`events-${EVENT_IDS.upcoming}`).last().click();
  await app.page.getByTestId('main-menu-event').filter({ hasText: 'Autumn Partner Summit' }).waitFor();
  // The colour is read once, so the name of the other event is awaited first. A computed style
  // gives it in rgb form, whatever notation the theme uses.
  const colour = await app.page
    .getByTestId('main-menu-screen')
    .last()
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(colour, 'rgb(251, 250, 243)');
  await app.screenshot('profile-2-other-event');
  await app.close();
});

test('the profile: rules, the changes dialog, a save that keeps a push token registered meanwhile', async () => {
  const app = await harness.open();
  await signInByEmail(app, attendee);
  await openProfile(app);
  // The text has to end in a dash and three numbers, such as ' - 1.20.3'.
  await app.page
    .getByTestId('my-profile-version-text')
    .filter({ hasText: / - \d+\.\d+\.\d+$/ })
    .waitFor();
  await app.screenshot('profile-3-info');

  // An empty first name is refused and keeps the save button away.
  await field(app, 'firstName').fill('');
  await app.page.getByText('The field is required').waitFor();
  // Putting the stored name back removes the error and leaves the city as the one difference from
  // the record.
  await field(app, 'firstName').fill(me().firstName);
  await field(app, 'city').fill('Coimbra');
  await field(app, 'city').blur();
  await app.page.getByTestId('my-profile-save').waitFor();
  await app.screenshot('profile-4-changed');

  // Leaving with a change asks first; Cancel stays.
  await back(app);
  await app.page.getByText('There are changes in your profile').waitFor();
  await app.screenshot('profile-5-dialog');
  // The edit survives Cancel: the save further down still carries the new city.
  await app.page.getByText('Cancel', { exact: true }).last().click();

  // Another device of the user registers meanwhile; the save must not take its token out.
  me().fcmTokens = [...(me().fcmTokens ?? []), 'token-of-the-tablet'];
  await app.page.getByTestId('my-profile-save').click();
  await app.page.getByTestId('main-menu-event').waitFor();
  // Waiting for the city shows that the save has landed. Checked any earlier, the token would be
  // found simply because nothing had been written yet.
  await until(app, () => me().city === 'Coimbra', 'the save');
  assert.ok(me().fcmTokens?.includes('token-of-the-tablet'));
  await app.close();
});

test('the photo changes through the picker and the upload, and is kept by a save', async () => {
  const app = await harness.open();
  await signInByEmail(app, attendee);
  await openProfile(app);
  await app.page.getByTestId('my-profile-photo').click();
  await app.page.getByText('Select From Gallery').click();
  // The wait starts before the click that opens the chooser and is awaited only after it. Begun
  // after the click, it could miss the event; awaited before it, it would never end.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('OK', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await app.page.getByTestId('my-profile-save').waitFor();
  await app.screenshot('profile-6-photo');
  await app.page.getByTestId('my-profile-save').click();
  // The record has to hold an https address under the server's files path, which shows that the
  // picture was uploaded and that the save kept this address and not a local one of the browser.
  await until(app, () => /^https:\/\/.+\/api\/files\//.test(me().photo ?? ''), 'the photo save');
  await app.close();
});

test('an issue report, a password change in the in-app browser, sign-out and sign-in with the new one', async () => {
  const app = await harness.open();
  await signInByEmail(app, attendee);
  await openProfile(app);
  await app.page.getByTestId('my-profile-submit-bug').click();
  // Sending without a text is refused with a message; the single record expected below also proves
  // that this attempt stored nothing.
  await app.page.getByTestId('issue-send').click();
  await app.page.getByText('Enter your message').waitFor();
  await app.page.getByTestId('issue-note').fill('  The agenda froze after a swipe.\n');
  await app.page.getByTestId('issue-send').click();
  await app.page.getByText('Issue was submitted.').waitFor();
  const reports = [...harness.server.control.store.collection<IssueReportRecord>(ISSUE_REPORTS).values()];
  // The content is kept exactly as typed, with its leading spaces and the line break at the end.
  assert.deepEqual(
    reports.map((report) => [report.userId, report.content]),
    [[me().id, '  The agenda froze after a swipe.\n']],
  );
  await app.screenshot('profile-7-issue');
  await back(app);

  await app.page.getByTestId('my-profile-change-password').click();
  // The password form is a web page inside an iframe, so its fields are reached through the frame
  // and not through the app's page.
  const page = app.page.frameLocator('iframe[title="web page"]');
  await page.locator('#current').fill(attendee.password);
  await page.locator('#new').fill('N3w!Velmora');
  await page.locator('#repeat').fill('N3w!Velmora');
  await page.locator('#submit').click();
  // The page confirms the change before the test goes back; signing out earlier could leave the
  // old password in force.
  await page.locator('#done').waitFor();
  await app.screenshot('profile-8-password');
  await back(app);

  await app.page.getByTestId('my-profile-sign-out').click();
  await app.page.getByLabel('LLAC-lB', { exact: true }).click();
  // Reaching the main menu with the new password proves that the change took effect on the server.
  await submitSignIn(app, attendee.email, 'N3w!Velmora');
  await app.page.getByTestId('main-menu-event').waitFor();
  await app.close();
});

test('a custom image tile shows its picture and zooms it', async () => {
  const app = await harness.open();
  await signInByEmail(app, attendee);
  await app.page.getByTestId('main-menu-tile-CustomImage').click();
  await app.page.getByTestId('custom-image-picture').waitFor();
  await app.screenshot('profile-9-image');
  await app.page.getByTestId('custom-image-picture').click();
  // Visible does not yet mean at rest, so the button's position is polled as well: at y = 600 the
  // preview is still on its way, below 80 it has arrived. Without a box the value is 999, which
  // keeps the wait going.
  const close = app.page.getByText('Close', { exact: true });
  await close.waitFor();
  // The preview slides in over the whole screen.
  await until(app, async () => ((await close.boundingBox())?.y ?? 999) < 80, 'the preview sliding in');
  await app.screenshot('profile-10-image-zoom');
  await app.page.getByText('Close', { exact: true }).click();
  // Closing the preview leads back to the picture's own screen, not to the main menu.
  await app.page.getByTestId('custom-image-picture').waitFor();
  await app.close();
});
