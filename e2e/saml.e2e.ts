/*
 * Drives single sign-on in a real browser, from the choice screen through the embedded sign-on
 * page to either the main menu or the failure dialog. The tests that need it switch it on for the
 * tenant before they open the app, then share one helper that brings them to the form. Both
 * outcomes end with the same check that no sign-on cookie is left in the browser context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_USERS } from '../server/seed';
import { APP_URL, suiteHarness, type AppPage } from './harness';

const harness = suiteHarness();

const attendee = DEMO_USERS.find((user) => user.role === 'attendee')!;

const CHOICE_TITLE = 'Hello! What would you like to do?';
const SAML_BUTTON = 'LLAC-sB';

function enableSingleSignOn() {
  harness.server.control.setTenant({
    saml: { loginUrl: `${APP_URL}/api/saml/login`, callbackUrl: `${APP_URL}/api/saml/callback` },
  });
}

/**
 * Resolves once the e-mail field inside the iframe can be seen, so callers can fill the returned
 * frame at once. The optional screenshot is taken before the click, while the choice screen still
 * shows.
 */
async function openSignOnPage(app: AppPage, screenshot?: string) {
  await app.page.getByText(CHOICE_TITLE).waitFor();
  if (screenshot) await app.screenshot(screenshot);
  await app.page.getByLabel(SAML_BUTTON, { exact: true }).click();
  const form = app.page.frameLocator('iframe[title="Sign-on page"]');
  await form.getByLabel('E-mail').waitFor();
  return form;
}

/**
 * Error is counted with the two tokens, so one empty list covers both a successful and a refused
 * sign-on.
 */
const tokenCookies = async (app: AppPage) =>
  (await app.context.cookies()).filter((cookie) =>
    ['Jwt-Token', 'Refresh-Token', 'Error'].includes(cookie.name),
  );

test('the choice screen offers single sign-on only to a tenant that has it', async () => {
  const app = await harness.open();
  await app.page.getByText(CHOICE_TITLE).waitFor();
  assert.equal(await app.page.getByLabel(SAML_BUTTON, { exact: true }).count(), 0);
  await app.close();
});

test('a user signs on through the sign-on page and lands on the main menu', async () => {
  enableSingleSignOn();
  const app = await harness.open();
  const form = await openSignOnPage(app, 'saml-1-choice');
  await app.page.getByText('Orvell Velmora').first().waitFor();
  const sandbox = (await app.page.locator('iframe[title="Sign-on page"]').getAttribute('sandbox')) ?? '';
  // Sorting makes the order of the sandbox tokens irrelevant, while one permission more or fewer
  // still fails the test.
  assert.deepEqual(sandbox.split(' ').sort(), ['allow-forms', 'allow-same-origin', 'allow-scripts']);
  await app.screenshot('saml-2-sign-on-page');

  await form.getByLabel('E-mail').fill(attendee.email);
  await form.getByLabel('Password').fill(attendee.password);
  await form.getByRole('button', { name: 'Sign in' }).click();

  await app.page.getByTestId('main-menu').waitFor();
  await app.screenshot('saml-3-signed-in');
  assert.deepEqual(await tokenCookies(app), [], 'the token cookies are cleared once read');
  await app.close();
});

test('a refused sign-on shows the failure dialog, and TRY AGAIN starts over', async () => {
  enableSingleSignOn();
  const app = await harness.open();
  const form = await openSignOnPage(app);
  await form.getByLabel('E-mail').fill(attendee.email);
  await form.getByLabel('Password').fill('not the password');
  await form.getByRole('button', { name: 'Sign in' }).click();

  await app.page.getByText('Authentication failed').waitFor();
  await app.screenshot('saml-4-failed');
  assert.deepEqual(await tokenCookies(app), [], 'the failure is not left for the next sign-on');

  await app.page.getByText('TRY AGAIN').click();
  await app.page.getByText(CHOICE_TITLE).waitFor();
  await app.close();
});
