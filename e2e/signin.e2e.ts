/*
 * Walks the signed-out part of the app against the harness's back end: the splash, the choice
 * screen, the sign-in form, the forced update and a revoked session. The back end's control object
 * sets each scene by delaying a path, changing the tenant or revoking sessions, and its call
 * counts show what the app really sent. A scene has to be set before the app is opened or
 * reloaded, because the app meets it while starting.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TENANT_ID } from '../app/core/config';
import { DEMO_USERS } from '../server/seed';
import { settled, suiteHarness, submitSignIn, type AppPage } from './harness';

const harness = suiteHarness();

const attendee = DEMO_USERS.find((user) => user.role === 'attendee')!;

const CHOICE_TITLE = 'Hello! What would you like to do?';

async function openSignIn(app: AppPage, screenshot?: string) {
  await app.page.getByText(CHOICE_TITLE).waitFor();
  if (screenshot) await app.screenshot(screenshot);
  await app.page.getByLabel('LLAC-lB', { exact: true }).click();
  await app.page.getByText('Log into your account').waitFor();
}

test('a user signs in by e-mail and stays signed in across a reload', async () => {
  const { control } = harness.server;
  // The tenant record is held back a moment, so the splash stays long enough to be seen.
  const tenantPath = `/api/tenants/${TENANT_ID}`;
  control.delay(tenantPath, 1500);
  const app = await harness.open();
  await app.page.getByTestId('splash').waitFor();
  await app.screenshot('signin-1-splash');
  // Later requests for the tenant, such as those after the reload below, are answered without the
  // 1.5 seconds.
  control.delay(tenantPath, 0);
  await openSignIn(app, 'signin-2-choice');

  await app.page.getByLabel('LL-sB', { exact: true }).click();
  await app.page.getByText('You should provide email to login').waitFor();
  await app.page.getByText('You should provide password to login').waitFor();
  assert.equal(control.callCount('/api/auth/login'), 0, 'an empty form sends nothing');
  await app.screenshot('signin-3-required');

  await submitSignIn(app, attendee.email, 'not the password');
  const toast = app.page.getByLabel('@shared_alertToastText', { exact: true });
  // The label can be present with blank text, so the wait is for a character that is not white
  // space.
  await toast.filter({ hasText: /\S/ }).waitFor();
  // A wrong password must give its own message, not the general one.
  assert.notEqual((await toast.textContent())?.trim(), 'Something is wrong, please try again');
  await settled(app, toast, 'the toast');
  await app.screenshot('signin-4-wrong-password');

  // The spaces around the address are deliberate: sign-in has to succeed in spite of them.
  await submitSignIn(app, `  ${attendee.email} `, attendee.password);
  await app.page.getByTestId('main-menu').waitFor();
  // The failed sign-in's toast ends with the signed-out screens.
  const box = await toast.boundingBox();
  assert.ok(!box || box.y + box.height <= 0, `the toast still shows at ${JSON.stringify(box)}`);
  await app.screenshot('signin-5-signed-in');

  // Read just before the reload, so refreshes made earlier do not count. A second refresh during
  // the restore would fail the check as surely as none.
  const refreshes = control.callCount('/api/auth/refreshToken');
  await app.page.reload();
  await app.page.getByTestId('main-menu').waitFor();
  assert.equal(
    control.callCount('/api/auth/refreshToken'),
    refreshes + 1,
    'one refresh restores the session',
  );
  await app.close();
});

test('a tenant that forces a newer version shows only the update screen', async () => {
  harness.server.control.setTenant({
    appVersionAndroid: {
      version: '99.0',
      forceUpdate: true,
      link: 'https://example.invalid/store',
      text: 'Update now',
    },
  });
  const app = await harness.open();
  await app.page.getByText('New version available').waitFor();
  await app.page.getByText('Please update app to continue').waitFor();
  await app.page.getByText('Update now').waitFor();
  // count() answers at once without waiting, so it is asked only after the update screen is known
  // to be drawn.
  assert.equal(await app.page.getByText(CHOICE_TITLE).count(), 0);
  await app.screenshot('signin-6-new-version');
  await app.close();
});

test('a session revoked on the back end ends at the next operation and returns to the choice', async () => {
  const app = await harness.open();
  await openSignIn(app);
  await submitSignIn(app, attendee.email, attendee.password);
  await app.page.getByTestId('main-menu').waitFor();
  harness.server.control.revokeSessions(attendee.email);
  // The reload makes the app restore its saved session, which the back end no longer honours.
  await app.page.reload();
  await app.page.getByText(CHOICE_TITLE).waitFor();
  await app.screenshot('signin-7-revoked');
  await app.close();
});
