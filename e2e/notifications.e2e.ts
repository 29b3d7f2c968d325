/*
 * Checks both kinds of message the app receives: notifications, which raise banners and fill a tab
 * of the profile, and stored push messages, which have their own list and badge on the menu.
 * notify and sendFcm create them on the server while the app is open, and the tests follow them
 * through the page and back into the store. Where something must not appear, a later message that
 * does appear serves as the signal that the earlier one had its turn. The second test is one long
 * sequence in which later steps build on what earlier ones read or deleted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FCM_COLLECTION, sendFcm, type FcmRecord } from '../server/features/fcms';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { NOTIFICATION_TARGETS } from '../server/seed/notifications';
import { settled, signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();
const [attendee] = DEMO_USERS;

const tile = (app: AppPage, id: string) => app.page.getByTestId(`main-menu-tile-${id}`);
const badgeOf = (app: AppPage, id: string) =>
  app.page.getByTestId(`main-menu-cell-${id}`).getByTestId('badge');
/**
 * Asks the store at each call, so the user is looked up when needed and not while the module
 * loads.
 */
const me = () => harness.server.control.store.userByEmail(attendee.email)!;

async function openMenu() {
  const app = await harness.open();
  await signInByEmail(app, attendee);
  await tile(app, 'Agenda').waitFor();
  return app;
}

/** Keeps the title of every banner the page shows, so that one never shown can be told. */
const recordBanners = (app: AppPage) =>
  app.page.evaluate(() => {
    // The list lives on the page's window, where a later evaluate can fetch it. It would be lost
    // if the page were reloaded.
    const seen: string[] = [];
    (window as unknown as { __banners: string[] }).__banners = seen;
    // A banner may be gone before a test looks for it, so every change of the document is checked
    // for one. Changes of text in place are watched too, and the same text is kept once.
    new MutationObserver(() => {
      for (const node of Array.from(document.querySelectorAll('[data-testid="local-notification"]'))) {
        const text = node.textContent ?? '';
        if (!seen.includes(text)) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
const banners = (app: AppPage) =>
  app.page.evaluate(() => (window as unknown as { __banners: string[] }).__banners);

/**
 * Returns the new notification, whose id names its row in the tab. Without an id the route has a
 * type but no target.
 */
const notify = (title: string, type: string, id: string | null = null) =>
  harness.server.control.addNotification({
    userId: me().id,
    eventId: EVENT_IDS.running,
    title,
    body: `${title}: details inside.`,
    route: { id, type },
  });

test('a notification of the active event shows its banner, opens its target, and is held back on a screen of its kind', async () => {
  const app = await openMenu();
  // Has to run before the first notification, since earlier banners are not recorded.
  await recordBanners(app);
  notify('Coffee is served', 'GENERIC');
  const banner = app.page.getByTestId('local-notification');
  await banner.filter({ hasText: 'Coffee is served' }).waitFor();
  await settled(app, app.page.getByTestId('local-notification').last(), 'the banner');
  await app.screenshot('notifications-banner');
  await banner.click();
  await app.page.getByTestId('notification-details-title').filter({ hasText: 'Coffee is served' }).waitFor();
  assert.equal(await app.page.getByText('Tap Here').count(), 0, 'a generic notice leads nowhere else');
  await app.screenshot('notifications-details');
  await app.page.getByTestId('header-back').last().click();

  // A chat notification marks its chat read before the chat opens.
  notify('Priya Raman', 'ATTENDEE_CHAT', NOTIFICATION_TARGETS.directChat);
  await banner.filter({ hasText: 'Priya Raman' }).waitFor();
  await banner.click();
  await app.page.getByTestId('chat-messages').last().waitFor();
  // Read once without waiting, so the server must already have the chat as read when its messages
  // are on the screen.
  assert.equal(harness.server.control.store.unreadCount(me().id, EVENT_IDS.running), 0);
  await app.page.getByTestId('header-back').last().click();

  await tile(app, 'Social').click();
  await app.page.getByTestId('social-stream').last().waitFor();
  // Sent before the forum notification on purpose of order: once the later banner is up, the
  // missing one is known to be held back and not merely late.
  notify('New photos on the stream', 'SOCIAL_STREAM');
  notify('Lounge topic', 'FORUM', NOTIFICATION_TARGETS.forum);
  await banner.filter({ hasText: 'Lounge topic' }).waitFor();
  await settled(app, app.page.getByTestId('local-notification').last(), 'the banner');
  const titles = await banners(app);
  // A recorded text holds the body as well as the title, so the titles are searched for as parts
  // of it.
  assert.ok(
    !titles.some((text) => text.includes('New photos')),
    `held back on the stream: ${titles.join(' | ')}`,
  );
  await app.screenshot('notifications-banner-on-stream');
  await app.close();
});

test('stored push messages: dates, details, targets above the main menu, the badge cleared, and the notifications tab', async () => {
  const app = await openMenu();
  const control = harness.server.control;
  await badgeOf(app, 'PushNotificationList').filter({ hasText: '3' }).waitFor();
  await tile(app, 'PushNotificationList').click();
  await app.page.getByTestId('push-notifications').waitFor();
  const dates = await app.page.locator('[data-testid^="push-date-"]').allTextContents();
  assert.ok(dates.length >= 5);
  // The first two numbers may have one or two digits, the third has exactly two, and two spaces
  // follow the comma.
  for (const date of dates) assert.match(date, /^\d{1,2}\/\d{1,2}\/\d\d, {2}\d{1,2}:\d\d [AP]M$/);
  // Messages read as their senders wrote them: quotes as quotes, a line break as a space.
  const previews = await app.page.locator('[data-testid^="push-message-"]').allTextContents();
  assert.ok(
    previews.some((text) => text.includes('"The next delivery network"')),
    previews.join(' | '),
  );
  assert.ok(
    previews.some((text) => text.includes('closed today. Please use')),
    previews.join(' | '),
  );
  // No preview may still hold a backslash before an n or a quote, which would be an escape shown
  // as it was stored.
  assert.ok(!previews.some((text) => /\\[n"]/.test(text)), previews.join(' | '));

  // Arriving while the list is open: one without a message, one for a screen the app lacks, one
  // of another event and one that failed (neither listed), and one leading to the tab.
  const send = (patch: Partial<FcmRecord>) =>
    sendFcm(control, { userId: me().id, contextEventId: EVENT_IDS.running, ...patch });
  // A message of null must give an empty text in the row, not the word "null".
  const silent = send({ title: 'No words', message: null });
  // The value '{' is not complete JSON, so this row also checks that such a parameter does not
  // block the way to the main menu.
  const unknown = send({
    title: 'From the future',
    message: 'A screen of a newer app',
    data: {
      routeName: 'HoloDeck',
      eventId: null,
      forceOpenThisEvent: null,
      link: null,
      params: [{ key: 'x', value: '{' }],
    },
  });
  const elsewhere = send({ title: 'Other event', contextEventId: EVENT_IDS.upcoming });
  const failed = send({ title: 'Never sent', status: 'FAILED' });
  const tab = send({
    title: 'Your profile',
    message: 'See what the organisers sent you.',
    data: { routeName: 'MyProfile', eventId: null, forceOpenThisEvent: null, link: null, params: [] },
  });
  // This message was sent last. With its row and the silent one drawn, the two counts of zero
  // below are not simply taken too early.
  await app.page.getByTestId(`push-row-${tab.id}`).waitFor();
  await app.page.getByTestId(`push-row-${silent.id}`).waitFor();
  assert.equal(await app.page.getByTestId(`push-message-${silent.id}`).textContent(), '');
  assert.equal(await app.page.getByTestId(`push-row-${elsewhere.id}`).count(), 0);
  assert.equal(await app.page.getByTestId(`push-row-${failed.id}`).count(), 0);
  await app.screenshot('push-list');

  // A screen the app does not have leads to the main menu.
  await app.page.getByTestId(`push-row-${unknown.id}`).click();
  await app.page.getByTestId('push-notification').waitFor();
  await app.page.getByText('Tap Here').click();
  await app.page.getByTestId('main-menu-tiles').waitFor();
  assert.equal(await app.page.getByTestId('header-back').count(), 0, 'nothing below the main menu');

  // The speaker lands above the main menu; back from it is the main menu.
  await tile(app, 'PushNotificationList').click();
  const speaker = [...control.store.collection<FcmRecord>(FCM_COLLECTION).values()].find(
    (record) => record.userId === me().id && record.data?.routeName === 'Speaker',
  )!;
  await app.page.getByTestId(`push-row-${speaker.id}`).click();
  await app.page.getByTestId('push-notification').waitFor();
  await app.screenshot('push-details');
  await app.page.getByText('Tap Here').click();
  await app.page.getByTestId('speaker-about').waitFor();
  // One press is enough, because the list and the details no longer lie between the speaker and
  // the menu.
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('main-menu-tiles').waitFor();

  // Left by the back arrow, the list is read and the badge goes.
  await tile(app, 'PushNotificationList').click();
  await app.page.getByTestId('push-notifications').waitFor();
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('main-menu-tiles').waitFor();
  await badgeOf(app, 'PushNotificationList').waitFor({ state: 'detached' });
  // This message arrived while the list was open and was never opened itself, so leaving the list
  // is what marked it read.
  assert.equal((await control.store.collection<FcmRecord>(FCM_COLLECTION).get(tab.id))?.read, true);

  // The tab: one row per target, newest first.
  // The tab is the own profile's second one.
  const openTab = async () => {
    await app.page.getByLabel('@shared_userAvatarButton', { exact: true }).last().click();
    await app.page.getByTestId('my-profile-info').waitFor();
    // Only the visible tab is wanted, since a covered screen can hold one of the same name.
    await app.page.getByRole('tab', { name: 'Notifications' }).filter({ visible: true }).click();
    await app.page.getByTestId('notifications').waitFor();
  };
  await openTab();
  const rows = app.page.locator('[data-testid^="notification-row-"]');
  await rows.first().waitFor();
  const mine = () => [...control.store.notifications.values()].filter((n) => n.userId === me().id);
  // Notifications without a target id all fall under '', so two for one chat and two without a
  // target make 2 rows. Deleted ones are included, so this comparison must come before the first
  // delete.
  const targets = new Set(mine().map((n) => n.route?.id ?? ''));
  assert.equal(await rows.count(), targets.size);
  await app.screenshot('notifications-tab');

  // Deleting the chat's row deletes its newest notification only; the next takes the row.
  const chat = mine()
    .filter((n) => n.route?.id === NOTIFICATION_TARGETS.directChat)
    .sort((a, b) => b.date.localeCompare(a.date));
  // The row carries the id of its newest notification. chat is sorted newest first and needs at
  // least two entries, so that chat[1] can take over. Clicking the row brings up its delete
  // button.
  await app.page.getByTestId(`notification-row-${chat[0].id}`).click();
  await app.page.getByTestId(`notification-delete-${chat[0].id}`).click();
  await app.page.getByTestId(`notification-row-${chat[1].id}`).waitFor();
  // Deleting sets a flag and keeps the record, so it can still be looked up here.
  assert.equal(control.store.notifications.get(chat[0].id)?.isDeleted, true);
  assert.equal(control.store.notifications.get(chat[1].id)?.isDeleted, false);
  await app.page.getByTestId(`notification-row-${chat[1].id}`).click();
  await settled(app, app.page.getByTestId(`notification-delete-${chat[1].id}`).last(), 'the row actions');
  await app.screenshot('notifications-row-actions');

  // Leaving marks read, one that arrived while the tab was open included.
  const late = notify('Late news', 'GENERIC', 'late');
  await app.page.getByTestId(`notification-row-${late.id}`).waitFor();
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('main-menu-tiles').waitFor();
  // The page may be back on the menu before the server has stored the change, so this is polled.
  // Deleted notifications need not be read.
  await until(app, () => mine().every((n) => n.isDeleted || n.read), 'the notifications marked read');

  await openTab();
  await app.page.getByText('Clear all').click();
  await app.page.getByText('You have no notifications').waitFor();
  assert.ok(mine().every((n) => n.isDeleted));
  await app.screenshot('notifications-cleared');
  await app.close();
});
