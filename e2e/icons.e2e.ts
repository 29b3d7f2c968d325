import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { eventSessions } from '../server/features/agenda';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { SEED_SPEAKERS } from '../server/seed/speakers';
import { decodePng } from '../test/png';
import { APP_URL, openRoute, signInByEmail, suiteHarness, type AppPage } from './harness';

const harness = suiteHarness();
const [attendee] = DEMO_USERS;
// In both events and without a photo of its own, so its profile shows the default avatar.
const speaker = SEED_SPEAKERS[3];
const TYPES = ['ATTENDEE_CHAT', 'GROUP_CHAT', 'FORUM', 'SOCIAL_STREAM', 'GAMIFICATION', 'LIVE_QA', 'GENERIC'];

type Rgb = readonly [number, number, number];

const parseRgb = (css: string): Rgb => {
  const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number);
  return [r, g, b];
};

/**
 * The colour a picture is drawn in: the commonest colour of the element's pixels that stand out
 * from its background (its corner), as the browser painted them.
 */
async function inkOf(element: Locator): Promise<Rgb> {
  const { width, height, rgba } = decodePng(await element.screenshot());
  const ground = [rgba[0], rgba[1], rgba[2]];
  const counts = new Map<string, number>();
  for (let i = 0; i < width * height; i++) {
    const pixel = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]];
    if (pixel.reduce((sum, value, c) => sum + Math.abs(value - ground[c]), 0) < 90) continue;
    counts.set(pixel.join(), (counts.get(pixel.join()) ?? 0) + 1);
  }
  const [top] = [...counts].sort((a, b) => b[1] - a[1]);
  assert.ok(top, 'the element shows no picture');
  return top[0].split(',').map(Number) as unknown as Rgb;
}

function assertNear(actual: Rgb, expected: Rgb, what: string) {
  assert.ok(
    actual.every((value, c) => Math.abs(value - expected[c]) <= 12),
    `${what} is drawn in rgb(${actual.join(', ')}), not rgb(${expected.join(', ')})`,
  );
}

/** Waits until every picture in the page has loaded, and fails on any that shows nothing. */
async function picturesShown(app: AppPage, where: string) {
  await app.page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  const broken = await app.page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.naturalWidth === 0)
      .map((image) => image.src.slice(0, 80)),
  );
  assert.deepEqual(broken, [], `pictures that show nothing on ${where}`);
}

async function shoot(app: AppPage, name: string) {
  await picturesShown(app, name);
  await app.screenshot(name);
}

/** The screens that draw the app's icons, in the colours of the event that is open. */
async function walk(app: AppPage, eventId: string, label: string) {
  const { page } = app;
  await page.getByTestId('main-menu-tiles').waitFor();
  await shoot(app, `icons-${label}-1-main-menu`);

  // The own profile and its sign-out, tinted like its label.
  await page.getByLabel('@shared_userAvatarButton', { exact: true }).last().click();
  await page.getByTestId('my-profile-info').waitFor();
  const signOut = page.getByTestId('my-profile-sign-out');
  await signOut.scrollIntoViewIfNeeded();
  const signOutColour = await signOut.getByText('Sign out').evaluate((node) => getComputedStyle(node).color);
  assertNear(await inkOf(signOut.locator('img').first()), parseRgb(signOutColour), 'the sign-out icon');
  await shoot(app, `icons-${label}-2-profile`);

  // The notifications tab: an icon for each type, tinted like the unread dots.
  await page
    .getByRole('tab', { name: /Notifications|Notificações/ })
    .filter({ visible: true })
    .click();
  await page.getByTestId('notifications').waitFor();
  const rows = page.locator('[data-testid^="notification-row-"]');
  await rows.nth(TYPES.length - 1).waitFor();
  const dot = await page
    .getByTestId('notification-dot-unread')
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  for (let i = 0; i < 3; i++)
    assertNear(await inkOf(rows.nth(i).locator('img').first()), parseRgb(dot), `notification icon ${i + 1}`);
  await shoot(app, `icons-${label}-3-notifications`);

  // A notification's details.
  const first = (await rows.first().getAttribute('data-testid'))!.replace('notification-row-', '');
  await rows.first().click();
  await page.getByTestId(`notification-info-${first}`).click();
  await page.getByTestId('notification-details-title').waitFor();
  await shoot(app, `icons-${label}-4-notification-details`);

  // The in-app browser.
  await openRoute(app, 'notification-details-title', 'MyWeb', {
    url: harness.server.control.eventFileAddress(EVENT_IDS.running, 'travel.html', APP_URL),
    header: 'Travel information',
  });
  await page.frameLocator('[data-testid="web-frame"] iframe').getByText('By train').waitFor();
  await shoot(app, `icons-${label}-5-in-app-browser`);

  // A session's details, with its calendar button and documents, and the documents list.
  const sessions = eventSessions(harness.server.control.store, eventId);
  const session = sessions.find((s) => s.name.startsWith('Keynote')) ?? sessions[0];
  await openRoute(app, 'my-web', 'AgendaDetails', { id: session.id });
  await page.getByTestId('session-details').getByTestId('session-calendar').waitFor();
  await shoot(app, `icons-${label}-6-session-details`);
  await openRoute(app, 'session-details', 'Documents', { title: 'Documents' });
  await page.locator('[data-testid^="document-"], [data-testid="no-information-icon"]').first().waitFor();
  await shoot(app, `icons-${label}-7-documents`);

  // A speaker's profile, with the default avatar.
  await openRoute(app, 'documents', 'Speaker', { speakerId: speaker.id });
  await page.getByTestId('speaker-profile').waitFor();
  await shoot(app, `icons-${label}-8-speaker`);
}

test('every screen that draws an icon shows a real one, in the colours of each event', async () => {
  const { control } = harness.server;
  const me = control.store.userByEmail(attendee.email)!;
  // One notification of every type, so that the top of the tab shows each type's icon.
  for (const type of TYPES)
    control.addNotification({
      userId: me.id,
      eventId: EVENT_IDS.running,
      title: `A ${type} notice`,
      route: { id: type, type },
    });

  const app = await harness.open();
  await signInByEmail(app, attendee);
  await walk(app, EVENT_IDS.running, 'a');
  await app.close();

  const second = await harness.open();
  await signInByEmail(second, attendee);
  await second.page.getByTestId('main-menu-change-event').click();
  await second.page.getByTestId(`events-${EVENT_IDS.upcoming}`).click();
  await second.page.getByTestId('main-menu-event').filter({ hasText: 'Autumn Partner Summit' }).waitFor();
  await walk(second, EVENT_IDS.upcoming, 'b');
  await second.close();
});
