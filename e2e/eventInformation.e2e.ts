/*
 * Drives the seating, sponsors and venue map screens in a browser as a signed-in attendee and
 * compares what they show with the back end's records. Each test opens its own page, reaches its
 * screen through a main-menu tile and closes the page at the end. Expected values come partly from
 * the store behind harness.server.control, and partly from names written out here that the seed
 * data must keep. To test live updates, a test first changes the store and then publishes the
 * changed record, and waits for the open screen to follow.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { SeatingRecord } from '../server/features/seating';
import { SEATINGS, seatingId } from '../server/features/seating';
import { SPONSORS, sponsorId, type SponsorRecord } from '../server/features/sponsors';
import { VENUES, venueId, type VenueRecord } from '../server/features/venues';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { openedWindows, recordOpenedWindows, signInByEmail, suiteHarness, type AppPage } from './harness';

const harness = suiteHarness();

const avery = DEMO_USERS.find((user) => user.role === 'attendee')!;

/** The main-menu tile of the route, which opens it with the tile's title. */
async function openTile(app: AppPage, id: string) {
  const tile = app.page.getByTestId(`main-menu-tile-${id}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

async function signedIn() {
  const app = await harness.open();
  // An init script takes effect from the next navigation on, so the reload is what installs the
  // recorder. It has to come before sign-in and before the screens whose opened windows are
  // checked.
  await app.page.addInitScript(recordOpenedWindows);
  await app.page.reload();
  await signInByEmail(app, avery);
  await app.page.getByTestId('main-menu-tiles').waitFor();
  return app;
}

/**
 * More than one header can match at a time; the last in document order is used.
 */
const back = (app: AppPage) => app.page.getByTestId('header-back').last().click();

// The header shows the event's thumbnail and the title in turn; the title is in the page all along.
const titleShown = (app: AppPage, title: string) =>
  app.page.getByTestId('header-title').filter({ hasText: title }).last().waitFor({ state: 'attached' });

/**
 * The selected tab is recognised by its 4px bottom border, so a change of that style breaks this
 * helper. It returns a list, so that no selected tab, or two at once, fails the comparison with a
 * single title.
 */
const selectedTab = (app: AppPage) =>
  app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]'))
      .filter((tab) => getComputedStyle(tab).borderBottomWidth === '4px')
      .map((tab) => tab.textContent),
  );

/** Waits until the swipeable pages have come to rest on page `index`. */
const pagerAt = (app: AppPage, index: number) =>
  app.page.waitForFunction((page) => {
    // The pager is the first div that snaps horizontally. Until one exists the predicate stays
    // false and the wait goes on.
    const pager = Array.from(document.querySelectorAll('div')).find((node) =>
      getComputedStyle(node).scrollSnapType.startsWith('x'),
    );
    // With a pager 400 px wide, page 2 rests at a scrollLeft of 800; less than one pixel of
    // difference is allowed for fractional positions.
    return !!pager && Math.abs(pager.scrollLeft - page * pager.clientWidth) < 1;
  }, index);

/**
 * The people of the running event who have no password hash. The tests pick from this list by
 * position (17 and 49), so its order and length matter to them.
 */
function runningAttendees() {
  const { store } = harness.server.control;
  return store.attendeesOf(EVENT_IDS.running).filter((user) => user.passwordHash === null);
}

test('seating: the user’s tables by day, another attendee found by search, and who sits at a table', async () => {
  const { store, publish } = harness.server.control;
  const app = await signedIn();
  await openTile(app, 'Seating');
  await titleShown(app, 'My table');
  const days = app.page.getByTestId('seatings-days');
  await days.waitFor();
  // Today is the second of the three days, hence page 1, counted from zero.
  await pagerAt(app, 1);

  // Three days; today's tab is the one shown first, with today's tables in table order.
  const tabs = await app.page.getByRole('tab').allTextContents();
  assert.equal(tabs.length, 3);
  // A date such as "Monday, March 4" becomes "Monday" and "March 4" on two lines, the way the tab
  // holds its text. It is computed in the test's own process, so the browser has to agree with it
  // on the current day.
  const today = new Date().toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
  assert.deepEqual(await selectedTab(app), [today.replace(', ', '\n')]);
  await app.page.getByText('Gala dinner').waitFor();
  await app.page.getByText('Workshop: designing for trust').waitFor();
  // count() does not wait, so the two texts awaited above come first: they show that the tables
  // are drawn before an absence is checked.
  assert.equal(
    await app.page.getByText('Organisers’ briefing').count(),
    0,
    'a session of another group is left out',
  );
  await app.screenshot('seating-1-today');

  // The first day starts with the all-day table, whose table also seats the keynote.
  await app.page.getByRole('tab').first().click();
  await pagerAt(app, 0);
  await app.page.getByText('All day').waitFor();
  await app.page.getByText('Opening keynote').waitFor();
  await app.screenshot('seating-2-first-day');

  // A search lists other attendees; one opens that attendee's profile.
  const someone = runningAttendees()[17];
  const search = app.page.getByTestId('search-input');
  // Upper case on purpose: the match must not depend on case.
  await search.fill(`${someone.firstName} ${someone.lastName}`.toUpperCase());
  const row = app.page.getByTestId(`attendee-${someone.id}`);
  await row.waitFor();
  await app.screenshot('seating-3-search');
  await row.click();
  await app.page
    .getByTestId('attendee-profile-name')
    .filter({ hasText: `${someone.firstName} ${someone.lastName}` })
    .waitFor();
  await app.screenshot('seating-4-attendee-profile');
  await back(app);

  await search.fill('nobody is called this');
  await app.page.getByText('No results found').waitFor();
  // Emptying the search has to bring the day pages back in place of the results.
  await search.fill('');
  await days.waitFor();

  // The all-day table lists its people, without the one hidden in the event.
  await app.page.getByRole('tab').first().click();
  await app.page.getByTestId(`seating-${seatingId(1)}`).click();
  const people = app.page.getByTestId('seatings-attendees');
  await people.waitFor();
  await titleShown(app, 'Attendees at Table 4');
  const table = store.collection<SeatingRecord>(SEATINGS).get(seatingId(1))!;
  const hidden = runningAttendees()[49];
  // These two checks secure the sums that follow: the person is seated at the table and hidden in
  // this event, so the list must be one row shorter than userIds.
  assert.deepEqual(hidden.isHiddenInEventIds, [EVENT_IDS.running]);
  assert.ok(table.userIds.includes(hidden.id));
  const seatedRows = () => people.locator('[data-testid^="attendee-"]').count();
  assert.equal(await seatedRows(), table.userIds.length - 1);
  await app.screenshot('seating-5-table');

  // The table's own search.
  const guest = store.users.get(table.userIds[4])!;
  await people.getByTestId('search-input').fill(guest.lastName.toLowerCase());
  await people.getByTestId(`attendee-${guest.id}`).waitFor();
  // Fewer rows rather than exactly one, because others at the table may match the same text.
  assert.ok((await seatedRows()) < table.userIds.length - 1);
  await app.screenshot('seating-6-table-search');
  // Cleared before the next step, which counts the whole table again and not a filtered part of
  // it.
  await people.getByTestId('search-input').fill('');

  // Someone leaves the table on the back end: the open list follows.
  table.userIds = table.userIds.filter((id) => id !== guest.id);
  // The store is changed first and the event sent second, carrying the changed record. The page is
  // not reloaded, so the row can go only through the update.
  publish('seatingChanged', table);
  await people.getByTestId(`attendee-${guest.id}`).waitFor({ state: 'detached' });
  // userIds is already one shorter here: with 10 people there were 9 rows before, and with 9 there
  // are now 8. The hidden person still accounts for the difference.
  assert.equal(await seatedRows(), table.userIds.length - 1);
  await app.close();
});

test('sponsors: both tabs by category, a search, and the details with their buttons', async () => {
  const { store } = harness.server.control;
  // One sponsor's website was typed with a scheme that no browser should follow.
  store.collection<SponsorRecord>(SPONSORS).get(sponsorId(7))!.website = 'javascript:alert(document.cookie)';
  // The page is opened after the record has changed, so it loads the altered website without an
  // event being published.
  const app = await signedIn();
  await openTile(app, 'Sponsors');
  await titleShown(app, 'Sponsors');
  // The lists of both tabs can be in the page together, so texts are looked up inside one list or
  // the other.
  const all = app.page.getByTestId('sponsors-all');
  await all.getByText('PLATINUM').waitFor();
  for (const level of ['GOLD', 'SILVER', 'MEDIA PARTNERS']) await all.getByText(level).waitFor();
  assert.equal(await all.getByText('COMMUNITY').count(), 0, 'a category without sponsors draws nothing');
  assert.equal(
    await app.page.getByText('Northwind Labs').count(),
    0,
    'a sponsor without a category is not listed',
  );
  await app.screenshot('sponsors-1-all');

  await app.page.getByRole('tab', { name: 'Featured' }).click();
  const featured = app.page.getByTestId('sponsors-featured');
  await featured.getByText('The Ledger').waitFor();
  // Checked once a featured sponsor has appeared, since an empty list would pass as well.
  assert.equal(await featured.getByText('Cobalt Systems').count(), 0);
  await app.screenshot('sponsors-2-featured');

  await app.page.getByTestId('search-input').fill('CLOUD');
  await featured.getByText('Halcyon Cloud').waitFor();
  assert.equal(await featured.getByText('Meridian Bank').count(), 0);
  // The search text is not typed again: one search applies to both tabs and must survive the
  // switch.
  await app.page.getByRole('tab', { name: 'All Sponsors' }).click();
  await all.getByText('Halcyon Cloud').waitFor();
  assert.equal(await all.getByText('Sora Mobility').count(), 0);
  await app.screenshot('sponsors-3-search');
  await app.page.getByTestId('search-input').fill('no such exhibitor');
  await app.page.getByTestId('sponsors').getByText('No results found').first().waitFor();
  await app.page.getByTestId('search-input').fill('');

  await all.getByTestId(`sponsor-${sponsorId(1)}`).click();
  const details = app.page.getByTestId('sponsor-details');
  await details.getByText('Halcyon Cloud', { exact: true }).waitFor();
  await titleShown(app, 'Exhibitor Details');
  await details.getByText('thousands of online stores').waitFor();
  await app.screenshot('sponsors-4-details');
  await details.getByTestId('sponsor-social-facebook').click();
  await details.getByTestId('sponsor-social-twitter').click();
  await details.getByTestId('sponsor-social-linkedIn').click();
  await details.getByTestId('sponsor-website').click();
  await details.getByTestId('sponsor-email').click();
  // The recorder keeps the order of opening, so this list follows the clicks above one by one.
  assert.deepEqual(await openedWindows(app), [
    'https://www.facebook.com/halcyoncloud',
    'https://twitter.com/halcyoncloud',
    'https://www.linkedin.com/company/halcyoncloud',
    'https://halcyon-cloud.example/',
    'mailto:partners@halcyon-cloud.example',
  ]);
  await back(app);

  // A website stored without a scheme is not opened: the page says the address is wrong.
  await all.getByTestId(`sponsor-${sponsorId(5)}`).click();
  // Locators are resolved anew at each use, so details now refers to the second sponsor's page.
  await details.getByText('Ironbark Security', { exact: true }).waitFor();
  assert.equal(
    await details.getByTestId('sponsor-social-facebook').count(),
    0,
    'no social buttons without links',
  );
  await details.getByTestId('sponsor-website').click();
  await app.page.getByText('It looks like website address is wrong.').waitFor();
  await app.screenshot('sponsors-5-wrong-address');
  await back(app);

  // Any other scheme is offered for copying, never opened.
  await all.getByTestId(`sponsor-${sponsorId(7)}`).click();
  await details.getByText('Aster Print', { exact: true }).waitFor();
  // The listener has to be in place before the click. An open dialog blocks the page until it is
  // handled, so it is dismissed as soon as its message is taken.
  const dialog = new Promise<string>((resolve) =>
    app.page.once('dialog', (shown) => {
      resolve(shown.message());
      void shown.dismiss();
    }),
  );
  await details.getByTestId('sponsor-website').click();
  assert.match(await dialog, /^Unsupported URL/);
  // The five are those of the first sponsor; neither the address without a scheme nor the
  // javascript: one has added to them.
  assert.equal((await openedWindows(app)).length, 5, 'nothing more was opened');
  await app.close();
});

test('venue maps: a tab per venue, a full-screen preview that returns to its tab, and removed venues', async () => {
  const { store, publish } = harness.server.control;
  const app = await signedIn();
  await openTile(app, 'VenueMaps');
  await titleShown(app, 'Venue maps');
  await app.page.getByTestId('venue-maps').waitFor();
  assert.deepEqual(await app.page.getByRole('tab').allTextContents(), [
    'Main Conference Centre',
    'Riverside Pavilion',
    'Exhibition Hall',
  ]);
  await app.screenshot('venues-1-first');

  await app.page.getByRole('tab', { name: 'Exhibition Hall' }).click();
  await pagerAt(app, 2);
  assert.deepEqual(await selectedTab(app), ['Exhibition Hall']);
  await app.page.getByTestId(`venue-map-${venueId(3)}`).click();
  await app.page.getByTestId('image-preview').waitFor();
  await app.screenshot('venues-2-preview');
  await app.page.getByText('Close', { exact: true }).click();
  await app.page.getByTestId('venue-maps').waitFor();
  // Both the scroll position and the marked tab are checked, because they could disagree after the
  // return.
  await pagerAt(app, 2);
  assert.deepEqual(
    await selectedTab(app),
    ['Exhibition Hall'],
    'the preview returns to the tab it came from',
  );
  await app.screenshot('venues-3-back-on-third');

  // The venue of the shown tab is removed on the back end: the last venue that is left shows.
  const venues = store.collection<VenueRecord>(VENUES);
  // The record is fetched before it is deleted, because the event has to carry its fields along
  // with isDeleted.
  const third = venues.get(venueId(3))!;
  venues.delete(third.id);
  publish('venueChanged', { ...third, isDeleted: true });
  await app.page.getByRole('tab', { name: 'Exhibition Hall' }).waitFor({ state: 'detached' });
  // Page 2 no longer exists with two venues left, so the pager has to move back to page 1.
  await pagerAt(app, 1);
  assert.deepEqual(await selectedTab(app), ['Riverside Pavilion']);
  // Opening and closing a preview once more shows that the return uses the new position and not
  // the index 2 remembered from before the removal.
  await app.page.getByTestId(`venue-map-${venueId(2)}`).click();
  await app.page.getByTestId('image-preview').waitFor();
  await app.page.getByText('Close', { exact: true }).click();
  await pagerAt(app, 1);
  assert.deepEqual(await selectedTab(app), ['Riverside Pavilion']);
  await app.screenshot('venues-4-after-removal');

  // With the remaining two removed in turn, the screen must pass from tabs to its empty message
  // while it stays open.
  for (const id of [venueId(1), venueId(2)]) {
    const venue = venues.get(id)!;
    venues.delete(id);
    publish('venueChanged', { ...venue, isDeleted: true });
  }
  await app.page.getByText('There are no venues in this event').waitFor();
  await app.screenshot('venues-5-none');
  await app.close();
});
