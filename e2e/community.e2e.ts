// The community screens, opened from their tiles: the attendee list with its tabs, search and
// letter index.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEPARTED_ID } from '../server/seed/attendees';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import type { UserRecord } from '../server/store';
import { openTile, signInByEmail, suiteHarness, type AppPage } from './harness';

const harness = suiteHarness();

const [avery, , morgan] = DEMO_USERS;

async function signedIn(user: { email: string; password: string } = avery) {
  const app = await harness.open();
  await signInByEmail(app, user);
  await app.page.getByTestId('main-menu-tiles').waitFor();
  return app;
}

/** The running event's people as the back end holds them. */
const people = () => harness.server.control.store.attendeesOf(EVENT_IDS.running);
const named = (first: string, last: string) =>
  people().find((user) => user.firstName === first && user.lastName === last)!;
const fullName = (user: UserRecord) => [user.firstName, user.lastName].filter(Boolean).join(' ');

/** The tab page in the window: the other one is drawn beside it, out of view. */
const shownPage = (app: AppPage, key: 'all' | 'following') =>
  app.page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="attendees-${id}"]`)?.getBoundingClientRect();
    return !!box && Math.abs(box.left) < 1;
  }, key);

/** The rows of a tab that lie in the window, top to bottom: id, name and letter. */
const visibleRows = (app: AppPage, key: 'all' | 'following') =>
  app.page.evaluate((id) => {
    const page = document.querySelector(`[data-testid="attendees-${id}"]`);
    const frame = page?.getBoundingClientRect();
    if (!page || !frame) return [];
    return Array.from(page.querySelectorAll('[data-testid^="attendee-"]'))
      .filter((row) => /^attendee-[0-9a-f]{24}$/.test(row.getAttribute('data-testid') ?? ''))
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
      })
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((row) => ({
        id: row.getAttribute('data-testid')!.replace('attendee-', ''),
        name: row.querySelector('[data-testid="attendees-name"]')?.textContent ?? '',
        letter: row.querySelector('[data-testid^="attendee-letter-"]')?.textContent ?? '',
      }));
  }, key);

/** Waits until the tab's first row in the window is the person named. */
const topRowIs = (app: AppPage, key: 'all' | 'following', name: string) =>
  app.page.waitForFunction(
    ([id, wanted]) => {
      const page = document.querySelector(`[data-testid="attendees-${id}"]`);
      const frame = page?.getBoundingClientRect();
      if (!page || !frame) return false;
      const first = Array.from(page.querySelectorAll('[data-testid="attendees-name"]'))
        .filter((row) => row.getBoundingClientRect().top >= frame.top - 1)
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
      return first?.textContent === wanted;
    },
    [key, name] as const,
  );

const tabTitles = (app: AppPage) =>
  app.page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.textContent));

async function search(app: AppPage, text: string) {
  await app.page.getByTestId('search-input').last().fill(text);
}

async function jumpTo(app: AppPage, key: 'all' | 'following', letter: string) {
  await app.page.getByTestId(`attendees-${key}`).getByTestId(`alphabet-letter-${letter}`).click();
}

test('the attendee list: by last name under letters, searched, followed, and open to profiles', async () => {
  const app = await signedIn();
  await openTile(app, 'Attendees');
  await app.page.getByTestId('attendees').waitFor();
  await shownPage(app, 'all');
  await app.page.getByTestId('attendee-' + named('Noor', 'Achterberg').id).waitFor();

  const hidden = people().filter((user) => user.isHiddenInEventIds.includes(EVENT_IDS.running));
  const listed = people().length - hidden.length;
  assert.deepEqual(await tabTitles(app), [`All attendees (${listed})`, 'Following (11)']);

  // The first rows: the A's, one letter for the run, the Ashdowns by first name.
  const top = await visibleRows(app, 'all');
  assert.equal(top[0].name, 'Noor Achterberg', 'hidden in another event only, so listed here');
  assert.deepEqual(
    top.map((row) => row.letter),
    ['A', ...top.slice(1).map(() => '')],
  );
  const ashdowns = top.filter((row) => row.name.endsWith(' Ashdown')).map((row) => row.name);
  assert.ok(ashdowns.length >= 5);
  assert.deepEqual(ashdowns, [...ashdowns].sort());
  await app.screenshot('attendees-1-list');

  // The small letters come after Z: a jump to "d" ends the list (it cannot scroll further), the
  // last capital name right above the small ones, the person without a last name at the end.
  await jumpTo(app, 'all', 'd');
  await app.page.waitForFunction(() => {
    const names = Array.from(
      document.querySelectorAll('[data-testid="attendees-all"] [data-testid="attendees-name"]'),
    );
    const sol = names.find((name) => name.textContent === 'Sol')?.getBoundingClientRect();
    return !!sol && sol.bottom <= window.innerHeight + 1;
  });
  let rows = await visibleRows(app, 'all');
  assert.deepEqual(
    rows.slice(-4).map((row) => [row.name, row.letter]),
    [
      ['Ingrid Solberg', 'S'],
      ['Joost de Vries', 'd'],
      ['Lotte van Dyke', 'v'],
      ['Sol', ''],
    ],
  );
  await app.screenshot('attendees-2-small-letters-last');

  // A letter of the index brings its rows to the top.
  await jumpTo(app, 'all', 'O');
  const firstO = people()
    .filter((user) => user.lastName.startsWith('O') && !user.isHiddenInEventIds.includes(EVENT_IDS.running))
    .map(fullName)
    .sort((a, b) => {
      const [lastA, lastB] = [a.split(' ').at(-1)!, b.split(' ').at(-1)!];
      return lastA < lastB ? -1 : lastA > lastB ? 1 : a < b ? -1 : a > b ? 1 : 0;
    })[0];
  await topRowIs(app, 'all', firstO);
  rows = await visibleRows(app, 'all');
  assert.deepEqual(rows.map((row) => row.letter).slice(0, 3), ['O', '', '']);
  await app.screenshot('attendees-3-jumped-to-O');

  // Searches by town, state and subtitle (the company, in this event), in any case, narrow both
  // tabs and both counts.
  const averyRecord = () =>
    harness.server.control.store.followingOf(
      harness.server.control.store.userByEmail(avery.email)!.id,
      EVENT_IDS.running,
    )!;
  const found = (text: string) =>
    people().filter(
      (user) =>
        !user.isHiddenInEventIds.includes(EVENT_IDS.running) &&
        [user.firstName, user.lastName, user.businessUnit, user.city, user.state, user.company]
          .map((field) => field ?? '')
          .join(' ')
          .toLowerCase()
          .includes(text.toLowerCase()),
    );
  for (const text of ['HALIFAX', 'nova scoTIA', 'tallow STREET', 'tromsø']) {
    const all = found(text);
    const followedCount = all.filter((user) => averyRecord().attendees.includes(user.id)).length;
    assert.ok(all.length > 0 && all.length < listed, `"${text}" narrows the list`);
    await search(app, text);
    await app.page.getByRole('tab', { name: `All attendees (${all.length})` }).waitFor();
    assert.deepEqual(
      await tabTitles(app),
      [`All attendees (${all.length})`, `Following (${followedCount})`],
      text,
    );
  }
  await search(app, 'Halifax');
  await app.page.getByRole('tab', { name: 'All attendees (2)' }).waitFor();
  await app.screenshot('attendees-4-search-by-town');
  await search(app, 'nobody by this name');
  await app.page.getByRole('tab', { name: 'All attendees (0)' }).waitFor();
  assert.deepEqual(await tabTitles(app), ['All attendees (0)', 'Following (0)']);
  await app.page.getByTestId('no-information').filter({ hasText: 'No results found' }).first().waitFor();
  await app.screenshot('attendees-5-no-results');

  // The hidden attendee is in neither tab, though followed.
  await search(app, fullName(hidden[0]));
  await app.page.getByRole('tab', { name: 'Following (0)' }).waitFor();
  assert.equal(await app.page.getByTestId(`attendee-${hidden[0].id}`).count(), 0);
  await search(app, '');
  await app.page.getByRole('tab', { name: `All attendees (${listed})` }).waitFor();

  // Following: the followed people only, the hidden one and the departed one left out.
  await app.page.getByRole('tab', { name: 'Following (11)' }).click();
  await shownPage(app, 'following');
  const followed = await visibleRows(app, 'following');
  const record = averyRecord();
  assert.ok(record.attendees.includes(DEPARTED_ID));
  for (const row of followed) assert.ok(record.attendees.includes(row.id), `${row.name} is followed`);
  assert.ok(!followed.some((row) => row.id === hidden[0].id));
  // Alone among the Okafors here, Chidi carries the letter.
  const chidi = followed.find((row) => row.name === 'Chidi Okafor');
  assert.equal(chidi?.letter, 'O');
  await app.screenshot('attendees-6-following');

  // The user's own row opens the own profile; another opens the profile route with its record.
  await app.page.getByRole('tab', { name: /^All attendees/ }).click();
  await shownPage(app, 'all');
  await search(app, 'quinn');
  const averyId = harness.server.control.store.userByEmail(avery.email)!.id;
  await app.page.getByTestId(`attendee-open-${averyId}`).click();
  await app.page.getByTestId('my-profile-info').waitFor();
  await app.screenshot('attendees-7-own-profile');
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('my-profile-info').waitFor({ state: 'detached' });

  const amara = named('Amara', 'Okafor');
  await search(app, 'amara');
  await app.page.getByTestId(`attendee-open-${amara.id}`).click();
  await app.page.getByTestId('attendee-profile-name').filter({ hasText: 'Amara Okafor' }).waitFor();
  await app.screenshot('attendees-8-profile-route');
  await app.close();
});

test('a user who follows nobody sees no one in Following', async () => {
  const app = await signedIn(morgan);
  await openTile(app, 'Attendees');
  await app.page.getByTestId('attendees').waitFor();
  await app.page.getByRole('tab', { name: 'Following (0)' }).click();
  await shownPage(app, 'following');
  await app.page.getByTestId('no-information').filter({ hasText: 'No attendees found' }).last().waitFor();
  await app.screenshot('attendees-9-following-nobody');
  await app.close();
});
