/*
 * Walks the app bar through one round trip with a signed-in demo attendee: main menu, own profile,
 * and back. In between it watches the thumbnail and the title take turns by opacity, polling for
 * each change and then looking once at the other element. Closing the page is the last step, after
 * the main menu has returned.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_USERS } from '../server/seed';
import { signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();

const attendee = DEMO_USERS.find((user) => user.role === 'attendee')!;

// The opacity a person sees: the element's own times that of every box around it.
const opacityOf = (app: AppPage, testId: string) =>
  app.page
    .getByTestId(testId)
    .last()
    .evaluate((element) => {
      let seen = 1;
      // Opacity is not inherited, so a child inside a faded box still reports 1. Multiplying up to
      // the root gives what is seen: 0.5 inside a parent of 0.5 comes to 0.25.
      for (let node: Element | null = element; node; node = node.parentElement) {
        seen *= Number(getComputedStyle(node).opacity);
      }
      return seen;
    });

const waitForOpacity = (app: AppPage, testId: string, ok: (value: number) => boolean) =>
  until(app, async () => ok(await opacityOf(app, testId)), `${testId} changing its opacity`);

test('the app bar: no way back on the main menu, the avatar opens the profile, back returns', async () => {
  const app = await harness.open();
  await signInByEmail(app, attendee);
  await app.page.getByTestId('app-bar').first().waitFor();
  // A count looks once without waiting, so the bar has to be on screen first or zero would prove
  // nothing.
  assert.equal(await app.page.getByTestId('header-back').count(), 0, 'the main menu has no back control');
  await app.screenshot('appbar-1-main-menu');

  await app.page.getByLabel('@shared_userAvatarButton', { exact: true }).first().click();
  await app.page.getByTestId('my-profile').waitFor();
  await app.page.getByTestId('header-back').last().waitFor();
  await app.screenshot('appbar-2-profile');

  // The event's thumbnail shows first, then gives way to the title, and comes back.
  await app.page.getByTestId('header-thumb').last().waitFor();
  assert.ok((await opacityOf(app, 'header-thumb')) > 0.9, 'the thumbnail shows first');
  await waitForOpacity(app, 'header-title', (value) => value > 0.9);
  assert.ok((await opacityOf(app, 'header-thumb')) < 0.1, 'the title takes the thumbnail’s place');
  assert.equal(await app.page.getByTestId('header-title').last().textContent(), 'My Account');
  await app.screenshot('appbar-3-title-shown');
  await waitForOpacity(app, 'header-thumb', (value) => value > 0.9);

  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('main-menu-event').waitFor();
  await app.close();
});
