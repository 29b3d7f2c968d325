/*
 * Drives the main menu in a browser page against the suite's own server: what it draws for a user
 * and an event, what its tiles do when clicked, how its counts are refreshed and how another event
 * restyles it. Each test signs a user in through openMenu, works on the app that returns, and
 * closes it at the end. Helpers find elements by test id, and back returns from a screen opened by
 * a tile. Server state is changed directly through harness.server.control, after which a test
 * waits for the page to follow. Reads such as tileIds and count() do not wait, so an awaited
 * element has to come before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUnreadFcmsCount } from '../server/features/fcms';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { podcastsCategoryId } from '../server/seed/ids';
import { signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();

/**
 * The hole skips the second user, so the order of DEMO_USERS matters here. The first must see the
 * Gamification tile and have a Cvent code; the third must have neither.
 */
const [attendee, , staff] = DEMO_USERS;

/**
 * One id can belong to several tiles, as Podcasts does. A click on such a locator fails unless
 * first() or last() narrows it.
 */
const tile = (app: AppPage, id: string) => app.page.getByTestId(`main-menu-tile-${id}`);
/**
 * All badges share one test id, so the cell narrows the search to a single tile. The bare count of
 * 'badge' in the first test relies on that shared id.
 */
const badgeOf = (app: AppPage, id: string) =>
  app.page.getByTestId(`main-menu-cell-${id}`).getByTestId('badge');

/** The ids of the tiles in the order they are drawn. */
const tileIds = (app: AppPage) =>
  app.page
    .locator('[data-testid^="main-menu-tile-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('main-menu-tile-'.length)),
    );

/**
 * Takes the last match because screens underneath stay mounted with the same ids. The computed
 * style comes back as rgb() or rgba() text whatever form the style was written in, and a
 * transparent background reads 'rgba(0, 0, 0, 0)'.
 */
const backgroundColourOf = (app: AppPage, testId: string) =>
  app.page
    .getByTestId(testId)
    .last()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

/** Waits for the Cvent pop-up to have slid in all the way. */
async function cventShown(app: AppPage) {
  const modal = app.page.getByTestId('cvent-qr-modal');
  await modal.waitFor();
  // waitFor is satisfied while the pop-up is still moving, so its top edge is polled until it is
  // within half a pixel of the top of the page. A missing box counts as 1, which is over 0.5 and
  // keeps the wait going.
  await until(app, async () => ((await modal.boundingBox())?.y ?? 1) <= 0.5, 'the pop-up sliding in');
}

/**
 * Both users and both events have an Agenda tile. Waiting for it keeps callers from reading the
 * tiles of a menu that is not drawn yet.
 */
async function openMenu(user: { email: string; password: string }) {
  const app = await harness.open();
  await signInByEmail(app, user);
  await tile(app, 'Agenda').waitFor();
  return app;
}

/** Back from a screen opened from the menu. */
async function back(app: AppPage) {
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('main-menu-tiles').waitFor();
}

test('the running event: logo, name, dates, change control, background, tiles in order and both badges', async () => {
  const app = await openMenu(attendee);
  assert.equal(await app.page.getByTestId('main-menu-event').textContent(), 'Spring Leadership Forum');
  await app.page.getByTestId('main-menu-logo').waitFor();
  await app.page.getByTestId('main-menu-background').waitFor();
  // Wants a range of two full dates, such as "May 3 - May 5"; a single day would not match.
  // Missing text becomes '' and fails the match instead of raising a type error.
  assert.match(
    (await app.page.getByTestId('main-menu-dates').textContent()) ?? '',
    /^[A-Z][a-z]+ \d+ - [A-Z][a-z]+ \d+$/,
  );
  assert.equal(await app.page.getByTestId('main-menu-change-event').textContent(), 'Change Event');
  await badgeOf(app, 'Chat').filter({ hasText: '2' }).waitFor();
  await badgeOf(app, 'PushNotificationList').filter({ hasText: '3' }).waitFor();
  // The count is taken once without waiting, so it has to follow the two waits above; earlier it
  // could find fewer than two.
  assert.equal(await app.page.getByTestId('badge').count(), 2, 'no other tile has a badge');

  // One snapshot serves the checks of order, presence and absence below. Only the first six places
  // are fixed, so a tile added further down does not break the test.
  const ids = await tileIds(app);
  assert.deepEqual(ids.slice(0, 6), [
    'Agenda',
    'Chat',
    'PushNotificationList',
    'Speakers',
    'Attendees',
    'Social',
  ]);
  assert.ok(ids.includes('Gamification'), 'a VIP guest sees the VIP tile');
  // Custom tiles carry their route as their id; hidden and unknown tiles are left out.
  for (const id of [
    'CustomUrlInternal',
    'CustomUrlExternal',
    'CustomUrlPage',
    'CustomImage',
    'CustomText',
    'Events',
  ])
    assert.ok(ids.includes(id), `${id} is shown`);
  assert.ok(!ids.includes('Networking') && !ids.includes('SocialStream'));
  // The app bar lets the background through, and the event's title from its dictionary.
  assert.equal(await backgroundColourOf(app, 'app-bar'), 'rgba(0, 0, 0, 0)');
  await app.page.getByTestId('header-title').filter({ hasText: 'Forum home' }).waitFor();
  await app.screenshot('main-menu-1-event-a');
  await app.close();
});

test('a tile restricted to a group the user is not in is missing', async () => {
  const app = await openMenu(staff);
  const ids = await tileIds(app);
  assert.ok(!ids.includes('Gamification'));
  // Shows that the list was really read: an empty one would also lack Gamification.
  assert.ok(ids.includes('Agenda') && ids.includes('Documents'));
  await app.close();
});

test('each tile kind does its action', async () => {
  const app = await openMenu(attendee);
  const { page, context } = app;

  // A route, with the tile's title.
  await tile(app, 'Social').click();
  await page.getByTestId('social-stream').last().waitFor();
  // 'attached' asks only that the title is in the document, where the default wait would also need
  // it to be visible.
  await page
    .getByTestId('header-title')
    .filter({ hasText: 'Social stream' })
    .last()
    .waitFor({ state: 'attached' });
  await back(app);
  // The last Podcasts tile has a title of its own and opens a category, not the top level of the
  // library.
  await tile(app, 'Podcasts').last().click();
  await page
    .getByTestId('header-title')
    .filter({ hasText: 'Keynote replays' })
    .last()
    .waitFor({ state: 'attached' });
  await page.getByTestId(`podcast-category-${podcastsCategoryId(4)}`).waitFor();
  await app.screenshot('main-menu-2-route-with-title');
  await back(app);

  // An in-app page, and a page tile that opens its own address.
  await tile(app, 'CustomUrlInternal').click();
  // The page sits in an iframe, and a text search on the app's page does not look inside frames.
  const welcome = page.frameLocator('iframe[title="web page"]').getByText('Welcome to the forum');
  await welcome.waitFor();
  await app.screenshot('main-menu-3-in-app-page');
  await back(app);
  await tile(app, 'CustomUrlPage').click();
  await page.frameLocator('iframe[title="web page"]').getByText('Ground floor: main hall').waitFor();
  await back(app);

  // An outside link: "NO" leaves the menu as it is, "YES" opens the link outside the app.
  const answer = (accept: boolean) =>
    new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        // Once a dialog listener is registered, Playwright leaves the dialog to it, and the page
        // stays blocked until it is accepted or dismissed. The message is handed on first, so the
        // test can check it afterwards.
        void (accept ? dialog.accept() : dialog.dismiss());
      }),
    );
  // The listener is in place when answer returns, so it must be called before the click. It serves
  // one dialog only, hence a new call for "YES".
  let asked = answer(false);
  await tile(app, 'CustomUrlExternal').scrollIntoViewIfNeeded();
  await tile(app, 'CustomUrlExternal').click();
  assert.match(await asked, /^Attention!\n\nYou are now leaving the Orvell Velmora app\. Continue\?/);
  // The app's own page is still the only one, so "NO" opened nothing.
  assert.equal(context.pages().length, 1);
  asked = answer(true);
  // The wait begins before the click, because a page opened before anyone listens would be missed.
  const outside = context.waitForEvent('page');
  await tile(app, 'CustomUrlExternal').click();
  await asked;
  const opened = await outside;
  await opened.waitForLoadState();
  // The event's page, under its address that cannot be guessed.
  assert.match(opened.url(), /\/api\/files\/seed\/[^/]+\/[^/]+\/partners\.html$/);
  await opened.close();
  await page.getByTestId('main-menu-tiles').waitFor();

  // A document: the thin bar runs while it is fetched and goes once it has been opened.
  const viewer = context.waitForEvent('page');
  // Set before the click, so that the fetch is still running while the loading bar is waited for
  // and captured.
  harness.server.control.delay('/api/files/seed/venue-guide.pdf', 1500);
  await tile(app, 'venue-guide').scrollIntoViewIfNeeded();
  await tile(app, 'venue-guide').click();
  await page.getByTestId('loading-cached').waitFor();
  await app.screenshot('main-menu-4-document-loading');
  // This is the new browser tab, not the DOM document, whose name it hides for the rest of the
  // test.
  const document = await viewer;
  // A blob: address means the tab shows data the app already holds, not the server's file address.
  assert.match(document.url(), /^blob:/);
  await page.getByTestId('loading-cached-placeholder').waitFor();
  await document.close();

  // The Cvent badge of a user who has one.
  await tile(app, 'cvent-badge').scrollIntoViewIfNeeded();
  await tile(app, 'cvent-badge').click();
  await page.getByTestId('cvent-qr-code').waitFor();
  await cventShown(app);
  await app.screenshot('main-menu-5-cvent-code');
  await page.getByTestId('cvent-qr-close').click();
  await page.getByTestId('cvent-qr-modal').waitFor({ state: 'detached' });
  await app.close();
});

test('a Cvent tile without a code for the user says it is not yet available', async () => {
  const app = await openMenu(staff);
  await tile(app, 'cvent-badge').scrollIntoViewIfNeeded();
  await tile(app, 'cvent-badge').click();
  await app.page.getByText('Your QR code is not yet available. Please try again within one hour.').waitFor();
  // The text can be found while the pop-up is still sliding, so the screenshot waits for it to
  // come to rest.
  await cventShown(app);
  await app.screenshot('main-menu-6-cvent-missing');
  await app.close();
});

test('the refresh control runs once per 3 s, and changed counts reach the badges', async () => {
  const { control } = harness.server;
  const app = await openMenu(attendee);
  const refresh = app.page.getByTestId('main-menu-refresh').last();
  // The server's count of identity queries stands for the number of refetches. Comparing with the
  // count before the first press leaves out whatever signing in has asked.
  const refetches = () => control.callCount('graphql:getIdentity');
  const before = refetches();

  await refresh.click();
  // Read after the click has returned, so the measured time can be a little shorter than the real
  // lock. If the click returns 60 ms late, a 3000 ms lock measures 2940, which still passes the
  // limit of 2900.
  const pressed = Date.now();
  await refresh.locator('[role="progressbar"]').waitFor();
  await app.screenshot('main-menu-7-refresh-locked');
  await refresh.click();
  await refresh.click();
  // The image takes the place of the progress bar when the lock ends. The timeout is only an upper
  // limit; the assertion below checks the lower one.
  await refresh.locator('img').waitFor({ timeout: 15_000 });
  assert.ok(Date.now() - pressed >= 2900, 'locked for its 3 s');
  assert.equal(refetches(), before + 1, 'the presses during the lock did nothing');
  await refresh.click();
  // Waits for "at least", so that one refetch too many ends the wait and fails the exact check
  // below. With before at 2, the lock leaves 3 and this press makes 4.
  await until(app, () => refetches() >= before + 2, 'the refetch of the next press');
  assert.equal(refetches(), before + 2);

  // The push count is asked again every 10 s while the menu is shown.
  const me = control.store.userByEmail(attendee.email)!;
  setUnreadFcmsCount(control.store, me.id, EVENT_IDS.running, 150);
  // Nothing is clicked here, so only the polling can bring 150 to the badge. The timeout has to
  // stay longer than the 10 s between two requests.
  await badgeOf(app, 'PushNotificationList').filter({ hasText: '150' }).waitFor({ timeout: 15_000 });
  // The chat count is fetched again on every return to the menu.
  control.store.setUnreadCount(me.id, EVENT_IDS.running, 5);
  await tile(app, 'Social').click();
  await app.page.getByTestId('social-stream').last().waitFor();
  await back(app);
  await badgeOf(app, 'Chat').filter({ hasText: '5' }).waitFor();
  await app.screenshot('main-menu-8-counts-changed');
  await app.close();
});

test('another event brings its own colours, language and dictionary to the menu and the screens', async () => {
  const app = await openMenu(attendee);
  await app.page.getByTestId('main-menu-change-event').click();
  await app.page.getByTestId(`events-${EVENT_IDS.upcoming}`).click();
  // The new event's name has to show before the dates are read, since textContent would otherwise
  // return those of the event being left.
  await app.page.getByTestId('main-menu-event').filter({ hasText: 'Autumn Partner Summit' }).waitFor();

  const dates = (await app.page.getByTestId('main-menu-dates').textContent()) ?? '';
  const months = 'Janeiro|Fevereiro|Março|Abril|Maio|Junho|Julho|Agosto|Setembro|Outubro|Novembro|Dezembro';
  // The second date is optional here, so both "Maio 3" and "Maio 3 - Maio 5" match. The months are
  // listed because "Março" has a letter outside a-z. The text itself is passed as the failure
  // message.
  assert.match(dates, new RegExp(`^(${months}) \\d+( - (${months}) \\d+)?$`), dates);
  await app.page.getByTestId('main-menu-change-event').filter({ hasText: 'Trocar evento' }).waitFor();
  await app.page.getByTestId('header-title').filter({ hasText: 'Meus eventos' }).waitFor();
  assert.equal(await backgroundColourOf(app, 'main-menu-screen'), 'rgb(251, 250, 243)');
  assert.deepEqual((await tileIds(app)).slice(0, 4), ['Agenda', 'Social', 'Chat', 'PushNotificationList']);
  await badgeOf(app, 'PushNotificationList').filter({ hasText: '12' }).waitFor();
  await app.screenshot('main-menu-9-event-b');

  // Every screen and the app bar follow the event's colours.
  await tile(app, 'Social').click();
  await app.page.getByTestId('social-stream').last().waitFor();
  await app.page
    .getByTestId('header-title')
    .filter({ hasText: 'Mural' })
    .last()
    .waitFor({ state: 'attached' });
  assert.equal(await backgroundColourOf(app, 'social-stream'), 'rgb(251, 250, 243)');
  // On this screen the app bar is filled with the event's colour; over the first event's menu it
  // is transparent.
  assert.equal(await backgroundColourOf(app, 'app-bar'), 'rgb(251, 250, 243)');
  await app.screenshot('main-menu-10-event-b-screen');
  await back(app);

  // The exit pop-up speaks the event's language too.
  const asked = new Promise<string>((resolve) =>
    app.page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  await tile(app, 'CustomUrlExternal').click();
  assert.match(await asked, /^Atenção!\n\nVocê está saindo do app Orvell Velmora\. Continuar\?\n\nSIM\?$/);
  await app.close();
});
