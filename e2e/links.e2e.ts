/*
 * Follows links that reach the app from outside, in a real browser: the e-mailed password reset,
 * links that cannot set a password, and a link that carries a token pair. The tests share one
 * harness, whose server control hands out the sent mails, the call counts and the issued tokens.
 * The reset test has to run in order, because the mail exists once the request is confirmed on
 * screen, and the new password works once it has been set.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TENANT_ID } from '../app/core/config';
import { DEMO_USERS } from '../server/seed';
import { APP_URL, suiteHarness, submitSignIn, type AppPage } from './harness';

const harness = suiteHarness();

const user = DEMO_USERS.find((u) => u.role === 'attendee')!;
const label = (app: AppPage, name: string) => app.page.getByLabel(name, { exact: true });

test('a user resets the password through the e-mailed link and signs in with the new one', async () => {
  const { control } = harness.server;
  const app = await harness.open();
  await app.page.getByLabel('LLAC-lB', { exact: true }).click();
  await label(app, 'LL-fPB').click();
  await app.page.getByText('Reset password').waitFor();
  await label(app, 'LLSL-eT').fill(user.email);
  await label(app, 'LLSL-sB').click();
  await app.page.getByText('Please check your inbox').waitFor();
  await app.screenshot('links-1-reset-requested');

  const mail = control.outbox().find((m) => m.to === user.email);
  assert.ok(mail, 'the reset e-mail was sent');
  await app.page.goto(mail.link);
  await app.page.getByText('Password should fulfill requirements:').waitFor();
  await app.screenshot('links-2-set-password');

  const newPassword = 'Fresh!Start42';
  await label(app, 'LLSP-pT').fill(newPassword);
  // Two different entries come first, so the mismatch message has to show before the matching pair
  // is sent with the same button.
  await label(app, 'LLSP-rPT').fill('Different!42');
  await label(app, 'LLSP-sB').click();
  await app.page.getByText('Passwords should be equal').waitFor();
  await label(app, 'LLSP-rPT').fill(newPassword);
  await label(app, 'LLSP-sB').click();
  await app.page.getByText('Password has been successfully set').waitFor();
  await app.screenshot('links-3-password-set');

  await label(app, 'LLSP-sB').click();
  await submitSignIn(app, user.email, newPassword);
  await app.page.getByTestId('main-menu').waitFor();
  await app.close();
});

test.describe('links that cannot set a password end on the expired-link screen', () => {
  // The number is how many verify calls the link may cause. A foreign tenant or a missing token is
  // turned down with 0 calls, while an unknown token for the right tenant is checked once. The
  // last case expects 0 after the second made a call, so the count must start afresh for each
  // test.
  const cases = [
    ['a foreign tenant', `verifyToken=abc&tenantId=${'f'.repeat(24)}`, 0],
    ['an unknown token', `verifyToken=abc&tenantId=${TENANT_ID}&forgotPassword=true`, 1],
    ['no token', `tenantId=${TENANT_ID}`, 0],
  ] as const;
  for (const [name, query, verifications] of cases) {
    test(name, async () => {
      const app = await harness.open(`/auth/?${query}`);
      await app.page.getByText('Whoops... Link expired').waitFor();
      assert.equal(harness.server.control.callCount('/api/auth/verify'), verifications);
      assert.equal(new URL(app.page.url()).search, '', 'the token leaves the address bar');
      // One case takes the picture, so the three do not write to the same name.
      if (verifications === 1) await app.screenshot('links-4-whoops');
      await app.close();
    });
  }
});

test('a link that carries tokens signs the user in', async () => {
  const pair = await harness.server.control.issueTokens(user.email);
  const app = await harness.open(
    `/event?accessToken=${pair.accessToken}&refreshToken=${pair.refreshToken}&eventId=whatever`,
  );
  await app.page.getByTestId('main-menu').waitFor();
  assert.ok(APP_URL);
  await app.close();
});
