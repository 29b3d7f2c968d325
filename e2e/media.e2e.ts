/*
 * Checks the podcast library in a browser: its levels and search, a tile that opens one category,
 * live changes from the server, and playback without a network. Screens stack up and the lower
 * ones stay mounted, so top takes the last and the row helpers search only inside it. Items are
 * found by title in the server's store, which gives the ids that the row helpers need. The offline
 * test depends on its order: the download is written and the screens are visited before the
 * network is cut.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  changePodcast,
  changePodcastsCategory,
  PODCAST_CATEGORY_IDS as C,
  podcastsOf,
  removePodcast,
  type PodcastRecord,
} from '../server/features/media';
import { DEMO_USERS } from '../server/seed';
import { signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();

/**
 * The seed must hold at least one attendee, since the assertion hides a failed search from the
 * type checker.
 */
const avery = DEMO_USERS.find((user) => user.role === 'attendee')!;

async function signedIn() {
  const app = await harness.open();
  await signInByEmail(app, avery);
  await app.page.getByTestId('main-menu-tiles').waitFor();
  return app;
}

/** The seeded item of that title. */
const itemTitled = (title: string): PodcastRecord => {
  // Compares with the whole title as the store holds it now, so a record has to be looked up
  // before a test renames it.
  const found = [...podcastsOf(harness.server.control.store).values()].find(
    (record) => record.title === title,
  );
  if (!found) throw new Error(`no item "${title}" in the seed`);
  return found;
};

/** The screen on top of the stack: the last one mounted. */
const top = (app: AppPage) => app.page.getByTestId('podcasts').last();

/**
 * Presence in the document is enough here; the title need not be visible.
 */
const titleShown = (app: AppPage, title: string) =>
  app.page.getByTestId('header-title').filter({ hasText: title }).last().waitFor({ state: 'attached' });

/**
 * The menu has two Podcasts tiles. The first opens the top level, titled 'On demand'; the last is
 * a custom tile with its own title that opens a category.
 */
async function openLibrary(app: AppPage, which: 'first' | 'last' = 'first') {
  // which names the locator method to call, so this becomes first() or last().
  const tile = app.page.getByTestId('main-menu-tile-Podcasts')[which]();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await top(app).waitFor();
}

/**
 * Searching only in the top screen keeps a row of the same item on a covered screen from matching
 * as well.
 */
const row = (app: AppPage, id: string) => top(app).getByTestId(`podcast-row-${id}`);
const categoryRow = (app: AppPage, id: string) => top(app).getByTestId(`podcast-category-${id}`);

/** The test ids of the rows the top screen draws, in order. */
const rowIds = (app: AppPage) =>
  top(app).evaluate((screen) =>
    Array.from(
      screen.querySelectorAll('[data-testid^="podcast-row-"], [data-testid^="podcast-category-"]'),
    ).map((node) => node.getAttribute('data-testid')),
  );

test('the library: the top level, a category opened by a double tap, a search from it and the empty texts', async () => {
  const app = await signedIn();
  await openLibrary(app);
  await titleShown(app, 'On demand');
  // rowIds does not wait for anything, so a category has to be on the screen before it is called.
  await categoryRow(app, C.keynotes).waitFor();

  const ids = await rowIds(app);
  const categories = [C.keynotes, C.workshops, C.interviews, C.partnerResources].map(
    (id) => `podcast-category-${id}`,
  );
  assert.deepEqual(ids.slice(0, 4), categories, 'the categories come first, in their order');
  // itemTitled throws for a title the seed lacks, so the checks for absence below cannot pass
  // merely because of a misspelt title.
  const shown = (title: string) => ids.includes(`podcast-row-${itemTitled(title).id}`);
  assert.ok(shown('Event app tour') && shown('VIP dinner highlights'));
  for (const title of ['Draft: unedited recording', 'Unreviewed upload', 'Organisers’ debrief'])
    assert.ok(!shown(title), `"${title}" is hidden or for another group`);
  const tour = row(app, itemTitled('Event app tour').id);
  await tour.getByText('Total Views: 389').waitFor();
  await tour.getByText('Avg Rating: 4.2').waitFor();
  await tour.getByText('Duration: 0:12').waitFor();
  await app.screenshot('media-1-top-level');

  // Two quick taps push one screen.
  await categoryRow(app, C.keynotes).click({ clickCount: 2 });
  await titleShown(app, 'Keynotes');
  await categoryRow(app, C.openingDay).waitFor();
  // The top level and the category make two. Had the second tap pushed a screen as well, there
  // would be three.
  assert.equal(await app.page.getByTestId('podcasts').count(), 2, 'one screen above the top level');
  await app.screenshot('media-2-category');

  // A search from here finds an item two levels down by a word of its description's markup.
  const deep = itemTitled('Opening keynote: the questions');
  await top(app).getByTestId('search-input').fill('climate');
  await row(app, deep.id).waitFor();
  // The whole list is compared, so the category rows shown before the search must be gone too.
  assert.deepEqual(await rowIds(app), [`podcast-row-${deep.id}`]);
  await row(app, deep.id).getByText('Climate and energy').waitFor();
  await app.screenshot('media-3-search-deeper');

  // Nothing of the level above: the app tour is on the top level.
  await top(app).getByTestId('search-input').fill('app tour');
  await top(app).getByText('No results found').waitFor();
  await app.screenshot('media-4-no-results');

  await app.page.getByTestId('header-back').last().click();
  await titleShown(app, 'On demand');
  await categoryRow(app, C.partnerResources).click();
  await titleShown(app, 'Partner resources');
  // An empty category and a search without a match have different texts; the search above gave 'No
  // results found'.
  await top(app).getByText('There is no content').waitFor();
  await app.screenshot('media-5-no-content');
  await app.close();
});

test('a custom tile opens its category', async () => {
  const app = await signedIn();
  await openLibrary(app, 'last');
  // This is the tile's own title. The same openingDay category appears under 'Keynotes' in the
  // test before, where the screen is named after its category.
  await titleShown(app, 'Keynote replays');
  await categoryRow(app, C.openingDay).waitFor();
  await categoryRow(app, C.closingDay).waitFor();
  await row(app, itemTitled('Keynote slides').id).waitFor();
  await app.screenshot('media-6-custom-tile');
  await app.close();
});

test('items renamed, moved and removed on the back end change on the screen', async () => {
  const { control } = harness.server;
  const app = await signedIn();
  await openLibrary(app);
  const tour = itemTitled('Event app tour');
  const welcome = itemTitled('Welcome page');
  const venue = itemTitled('Venue guide on the web');
  // The row must be there before the removal below, because waiting for 'detached' also succeeds
  // for a row that was never drawn.
  await row(app, venue.id).waitFor();
  // The screen listens once both lists are shown.
  await until(
    app,
    () =>
      control.subscriberCount('podcastChanged') > 0 && control.subscriberCount('podcastsCategoryChanged') > 0,
    'the library listening to its changes',
  );

  // The clock starts before the change, so the result covers the change on the server, its way to
  // the page and the redraw.
  const timed = async (change: () => void, seen: () => Promise<unknown>) => {
    const start = Date.now();
    change();
    await seen();
    return Date.now() - start;
  };
  // Each await finishes before the next entry starts, so every figure belongs to one change alone.
  // The moved item counts as seen once its row has left the top level.
  const times = [
    await timed(
      () => changePodcast(control, tour.id, { title: 'Event app tour (new cut)' }),
      () => row(app, tour.id).getByText('Event app tour (new cut)').waitFor(),
    ),
    await timed(
      () => changePodcast(control, welcome.id, { categoryId: C.workshops }),
      () => row(app, welcome.id).waitFor({ state: 'detached' }),
    ),
    await timed(
      () => removePodcast(control, venue.id),
      () => row(app, venue.id).waitFor({ state: 'detached' }),
    ),
    await timed(
      () => changePodcastsCategory(control, C.interviews, { name: 'Conversations' }),
      () => categoryRow(app, C.interviews).getByText('Conversations').waitFor(),
    ),
  ];
  console.log(`  changes shown after ${times.join(', ')} ms`);
  // The limit holds for each change separately. All the times are printed first, so a failure
  // still shows the others.
  for (const ms of times) assert.ok(ms < 1000, `a change took ${ms} ms to show`);
  await app.screenshot('media-7-live-changes');

  // The moved item is in its new category.
  await categoryRow(app, C.workshops).click();
  // The same id under the new category shows that the item was moved, not lost.
  await row(app, welcome.id).waitFor();
  await app.close();
});

test('offline: a downloaded item plays from the device, one not downloaded says the user is offline', async () => {
  const app = await signedIn();
  const tour = itemTitled('Event app tour');
  const vip = itemTitled('VIP dinner highlights');
  // A finished download of the app tour, where the browser keeps them.
  await app.page.evaluate(async (name) => {
    // This function runs in the page and cannot see the test's variables, so the file name is
    // passed in. The storage belongs to the page's origin, which is why the app finds what is
    // written here.
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('downloads', { create: true });
    const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
    // The content does not matter, because the test looks only at the address given to the player.
    // The file receives its data when the writer is closed.
    await writable.write(new Uint8Array(1024));
    await writable.close();
  }, `podcast_${tour.id}.mp4`);
  await openLibrary(app);
  // The library is opened after the file is written, and this mark confirms that it has noticed
  // the download.
  await row(app, tour.id).getByTestId('podcast-available-offline').waitFor({ timeout: 10_000 });
  // Online, an item opens its own screen; that also loads the player's code, which a browser
  // that is offline could not fetch.
  await row(app, vip.id).click();
  await app.page.getByTestId('podcast-scroll').getByText(vip.title).waitFor();
  // Its tile opens the player, whose code a browser that is offline could not fetch either.
  await app.page.getByTestId('podcast-tile').click();
  await app.page.getByTestId('stand-in').waitFor();
  // The player has no app bar: it is left as the system back would.
  await app.page.evaluate(() => {
    const node = document.querySelector('[data-testid="stand-in"]');
    // React keeps its internal node on the DOM element under a key with a random ending, so the
    // key is found by its beginning.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { goBack?: () => void } }; return?: Fiber };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
    // Climbs from the element to its parents until one has a navigation prop with goBack. If none
    // has, fiber ends up empty and the optional calls below do nothing.
    while (fiber && typeof fiber.memoizedProps?.navigation?.goBack !== 'function') fiber = fiber.return;
    fiber?.memoizedProps?.navigation?.goBack?.();
  });
  await app.page.getByTestId('podcast-scroll').waitFor();
  await app.page.getByTestId('header-back').last().click();
  await top(app).waitFor();

  await app.context.setOffline(true);
  // The app has to notice the lost connection first; a click before that could still be handled as
  // online.
  await app.page.getByTestId('offline-bar').waitFor();
  const dialogs: string[] = [];
  // Stays registered for the rest of the test and answers each dialog, so the page is not left
  // blocked. The exact comparison below then fails if a second alert was shown.
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await row(app, vip.id).click();
  await until(app, () => dialogs.length > 0, 'the offline alert');
  assert.deepEqual(dialogs, ['You are offline\n\nYou need to download podcast to access it offline.']);
  await app.screenshot('media-8-offline');

  await row(app, tour.id).click();
  await app.page.getByTestId('stand-in').waitFor();
  // The address points into the browser's own storage, under the name written at the start of the
  // test. The doubled backslash leaves an escaped dot in the pattern.
  assert.match(
    (await app.page.getByTestId('stand-in-param-url').textContent()) ?? '',
    new RegExp(`opfs:/downloads/podcast_${tour.id}\\.mp4`),
  );
  await app.screenshot('media-9-offline-player');
  await app.context.setOffline(false);
  await app.close();
});
