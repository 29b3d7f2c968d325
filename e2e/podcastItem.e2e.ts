/*
 * Drives the screen of a podcast item in a browser: rating and comments, downloads with offline
 * play, and recommending it to another attendee. The helpers walk from a main menu tile through
 * the library to an item and back, and the tests wait for what the page then shows. The server is
 * reached directly through harness.server.control, to act as another user, make the next request
 * fail, slow the media down or read the store. Steps depend on their order, since each begins on
 * the screen where the one before it ended.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PODCAST_CATEGORY_IDS as C, setMediaRate } from '../server/features/media';
import { addPodcastComment, ITEM_IDS, ratePodcast } from '../server/features/podcastItem';
import { DEMO_USERS } from '../server/seed';
import { signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();
const [avery, jordan, morgan] = DEMO_USERS;

/**
 * Every call opens an app of its own, so one test can hold two users at once, as the
 * recommendation test does. The wait for the tiles lets the caller open a tile straight away.
 */
async function signedIn(user = avery) {
  const app = await harness.open();
  await signInByEmail(app, user);
  await app.page.getByTestId('main-menu-tiles').waitFor();
  return app;
}

/**
 * The last match in the page's order, so that with several library screens in the page the helpers
 * work on the one added last.
 */
const topLibrary = (app: AppPage) => app.page.getByTestId('podcasts').last();
const item = (app: AppPage) => app.page.getByTestId('podcast-scroll').last();

async function openLibrary(app: AppPage, which: 'first' | 'last' = 'first') {
  // The main menu has more than one tile with this id: the last leads to the keynotes and their
  // categories, the first to the library's general top level.
  const tile = app.page.getByTestId('main-menu-tile-Podcasts')[which]();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await topLibrary(app).waitFor();
}

/** Opens a category row of the library's top screen and waits for a row of its level. */
async function openCategory(app: AppPage, id: string, shown: string) {
  // A category's level is found under the same 'podcasts' id as the top screen, so waiting for the
  // library would prove nothing; the caller names a row that only the new level is expected to
  // show.
  await topLibrary(app).getByTestId(`podcast-category-${id}`).click();
  await topLibrary(app).getByTestId(shown).waitFor();
}

/** The keynotes from their own tile, and the opening keynote's screen. */
async function openKeynote(app: AppPage) {
  await openLibrary(app, 'last');
  await openCategory(app, C.openingDay, `podcast-row-${ITEM_IDS.keynote}`);
  await openItem(app, ITEM_IDS.keynote, 'Opening keynote: leading through change');
}

async function openItem(app: AppPage, id: string, title: string) {
  await topLibrary(app).getByTestId(`podcast-row-${id}`).click();
  // The title is looked for inside the item's own scroll view, so the library row with the same
  // title cannot satisfy the wait.
  await item(app).getByText(title, { exact: true }).waitFor();
}

const back = (app: AppPage) => app.page.getByTestId('header-back').last().click();

/** Leaves the player, which has no app bar, as the system back would. */
const leavePlayer = (app: AppPage) =>
  app.page.evaluate(() => {
    // React keeps a node's fiber under a property with a random ending, so the key is found by its
    // prefix. The loop then climbs the parents to the first component whose props hold a
    // navigation with goBack. Without such a node or parent nothing happens here and nothing is
    // thrown; the caller's next wait would time out instead.
    const node = document.querySelector('[data-testid="stand-in"]');
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { goBack?: () => void } }; return?: Fiber };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
    while (fiber && typeof fiber.memoizedProps?.navigation?.goBack !== 'function') fiber = fiber.return;
    fiber?.memoizedProps?.navigation?.goBack?.();
  });

function dialogs(app: AppPage): string[] {
  // The array stays live after it is returned: the listener keeps adding to it, and a test takes
  // each message off with shift(), so that a later wait for a non-empty list means a new dialog.
  const seen: string[] = [];
  app.page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // With a listener in place Playwright leaves the dialog to it, and the page stays blocked
    // until it is answered.
    void dialog.accept();
  });
  return seen;
}

/** From now on, the notices the page shows in place of a phone's; answers a reader of them. */
async function recordNotices(app: AppPage) {
  // The list lives on the page's window, so a reload would lose it, and only events after this
  // call are caught. The reader fetches a fresh copy on each call.
  await app.page.evaluate(() => {
    const shown: unknown[] = [];
    (window as unknown as { __notices: unknown[] }).__notices = shown;
    window.addEventListener('velmora:notice-shown', (event) => shown.push((event as CustomEvent).detail));
  });
  return () =>
    app.page.evaluate(
      () => (window as unknown as { __notices: { title: string; body: string }[] }).__notices,
    );
}

/**
 * Looked up in the store by email at each call, because the seed's user is only the sign-in data
 * here and the server's functions and notifications need the stored record with its id.
 */
const averyRecord = () =>
  [...harness.server.control.store.users.values()].find((u) => u.email === avery.email)!;
const other = () => [...harness.server.control.store.users.values()].find((u) => u.email === jordan.email)!;
/**
 * What the server's own feature functions need to run in the test's process. Publishing through
 * the control is what carries such a change to the open page.
 */
const deps = () => ({
  store: harness.server.control.store,
  publish: (trigger: string, payload: unknown) => harness.server.control.publish(trigger, payload),
});

test('the keynote: rating, live changes, comments and a failed one, attachments', async () => {
  const { control } = harness.server;
  const app = await signedIn();
  await openKeynote(app);
  await item(app).getByTestId('podcast-tile').waitFor();
  await item(app).getByText('4.7/5').waitFor();
  await item(app).getByText('(3 votes)').waitFor();
  await app.screenshot('item-1-keynote');

  // Three votes showing 4.7 add up to 14 whole stars (14 / 3 = 4.67). A 3 makes 17 / 4 = 4.25,
  // shown as 4.3, and the count going from 3 to 4 shows that this user had not voted before.
  await item(app).getByTestId('star-3').click();
  await item(app).getByText('4.3/5').waitFor();
  await item(app).getByText('(4 votes)').waitFor();
  // The full stars show the user's own vote of 3, not the mean of 4.3.
  await until(
    app,
    async () => (await item(app).locator('[data-testid$="-full"]').count()) === 3,
    'three stars shown after the read-back',
  );
  await app.screenshot('item-2-rated');

  // A change published before the page has subscribed would reach nobody, so the other user acts
  // only once the stream is open.
  await until(app, () => control.subscriberCount('podcastCommentChanged') > 0, 'the comment stream');
  ratePodcast(deps(), other(), { podcastId: ITEM_IDS.keynote, value: 5 });
  addPodcastComment(deps(), other(), {
    podcastId: ITEM_IDS.keynote,
    content: 'Sharing this with my whole team.',
  });
  await item(app).getByText('(5 votes)').waitFor();
  await item(app).getByText('Sharing this with my whole team.').waitFor();

  const input = item(app).getByTestId('podcast-comment-input');
  await input.fill('  Clear and practical.  ');
  await item(app).getByTestId('podcast-comment-send').click();
  await until(app, async () => (await input.inputValue()) === '', 'the input emptied');
  await item(app).getByText('Clear and practical.').waitFor();
  // The input and the send button share the prefix of the comments' ids, so both are excluded.
  // allTextContents reads once without waiting, which is why the new comment is awaited first.
  const texts = await item(app)
    .locator(
      '[data-testid^="podcast-comment-"]:not([data-testid^="podcast-comment-input"]):not([data-testid^="podcast-comment-send"])',
    )
    .allTextContents();
  assert.match(texts[0], /Clear and practical\./, 'the newest comment comes first, under the input');
  assert.ok(texts.some((text) => /March 1/.test(text)) && texts.some((text) => /March 2/.test(text)));
  await input.scrollIntoViewIfNeeded();
  await app.screenshot('item-3-comments');

  // Queues one failure for this operation, so the send below gets status 500. The typed text has
  // to return to the input, or the user would have to write it again.
  control.failNext('graphql:createPodcastComment', 500);
  await input.fill('A second thought');
  await item(app).getByTestId('podcast-comment-send').click();
  await app.page.getByText('Your comment could not be sent. Please try again.').waitFor();
  await until(
    app,
    async () => (await input.inputValue()) === 'A second thought',
    'the comment back in the input',
  );
  await app.screenshot('item-4-comment-failed');

  // The attachments: a hidden document and a closed survey are left out.
  await item(app).getByText('Keynote slides: the next delivery network').waitFor();
  // count() answers at once, and a list still loading would also give 0. The wait for the slides
  // above makes sure the attachments are there.
  assert.equal(await item(app).getByText('Draft agenda (withdrawn)').count(), 0);
  assert.equal(await item(app).getByText('Last year’s forum').count(), 0);
  await item(app).getByText('Marcus Okafor').click();
  await app.page.getByTestId('header-title').filter({ hasText: 'Speaker' }).last().waitFor();
  await back(app);
  await item(app).getByText('Keynote feedback').click();
  await app.page.getByTestId('header-title').filter({ hasText: 'Survey' }).last().waitFor();
  await app.screenshot('item-5-attachment-survey');
  await back(app);
  await item(app).getByText('Welcome to the forum').click();
  await app.page.getByTestId('header-title').filter({ hasText: 'Welcome to the forum' }).last().waitFor();
  await app.close();
});

test('downloads: the keynote with its progress, offline play and deletion; the failures', async () => {
  const { control } = harness.server;
  const app = await signedIn();
  // Both recorders start before the first download, since neither can report what was shown
  // earlier.
  const alerts = dialogs(app);
  const notices = await recordNotices(app);
  await openLibrary(app);
  // Each kind of item on the top level opens with its tile or its OPEN button.
  await openItem(app, ITEM_IDS.externalLink, 'Venue guide on the web');
  await item(app).getByTestId('podcast-open').waitFor();
  // A link to the web has the OPEN button in place of the tile.
  assert.equal(await item(app).getByTestId('podcast-tile').count(), 0);
  await back(app);

  await openItem(app, ITEM_IDS.stream, 'Live stream recording');
  await item(app).getByTestId('podcast-download').click();
  await until(app, () => alerts.length > 0, 'the Info alert');
  // On the web the title and the text of an alert arrive as one message with a blank line between
  // them. Taking it off leaves the list empty for the Oops alert at the end.
  assert.equal(alerts.shift(), 'Info\n\nResource cannot be downloaded');
  await back(app);

  await openItem(app, ITEM_IDS.missing, 'Panel: the future of work');
  await item(app).getByTestId('podcast-download').click();
  await item(app).getByText('Error downloading, click to try again').waitFor();
  await app.screenshot('item-6-download-failed');
  await item(app).getByTestId('podcast-download').click();
  await item(app).getByText('Error downloading, click to try again').waitFor();
  await back(app);

  // The 90 s keynote, sent slowly so that its progress shows.
  setMediaRate(control, 400_000);
  // From the library to the main menu, where openKeynote begins.
  await back(app);
  await openKeynote(app);
  await item(app).getByTestId('podcast-download').click();
  await item(app).getByTestId('progress-pie').waitFor();
  await item(app)
    .getByText(/Downloading\.\.\. \(\d+%\)/)
    .waitFor();
  await app.screenshot('item-7-downloading');
  // The slow rate is needed only until a percentage has been seen.
  setMediaRate(control, null);
  await item(app).getByText('Resource available offline | delete').waitFor({ timeout: 60_000 });
  await app.screenshot('item-8-downloaded');
  await until(app, async () => (await notices()).length > 0, 'the notice of the finished download');
  // Comparing the whole list also proves that the failed downloads before this one raised no
  // notice. Only title and body are picked, so further fields in the detail do not matter.
  assert.deepEqual(
    (await notices()).map(({ title, body }) => ({ title, body })),
    [
      {
        title: 'Download Complete!',
        body: 'Your download for "Opening keynote: leading through change" is now ready for offline viewing.',
      },
    ],
  );
  // The tile plays the stored copy (and loads the player's code while the browser is online).
  await item(app).getByTestId('podcast-tile').click();
  await until(
    app,
    async () =>
      /podcast_/.test((await app.page.getByTestId('stand-in-param-url').last().textContent()) ?? ''),
    'the player with the stored copy',
  );
  await leavePlayer(app);
  await back(app);
  await topLibrary(app)
    .getByTestId(`podcast-row-${ITEM_IDS.keynote}`)
    .getByTestId('podcast-available-offline')
    .waitFor({ timeout: 10_000 });

  await app.context.setOffline(true);
  await app.page.getByTestId('offline-bar').waitFor();
  // Offline, the row of a downloaded item leads straight to the player without the item's screen,
  // so leaving the player is enough to be in the library again.
  await topLibrary(app).getByTestId(`podcast-row-${ITEM_IDS.keynote}`).click();
  await until(
    app,
    async () =>
      /podcast_/.test((await app.page.getByTestId('stand-in-param-url').last().textContent()) ?? ''),
    'the player route with the stored copy',
  );
  await app.screenshot('item-9-offline-player');
  await leavePlayer(app);
  await app.context.setOffline(false);
  // The item is opened only after the app itself has noticed the connection, which the bar's
  // removal shows.
  await app.page.getByTestId('offline-bar').waitFor({ state: 'detached' });

  await openItem(app, ITEM_IDS.keynote, 'Opening keynote: leading through change');
  await item(app).getByText('Resource available offline | delete').click();
  // The exact match keeps 'Downloading...' from passing for the button that returns after the
  // deletion.
  await item(app).getByText('Download', { exact: true }).waitFor();
  // Two steps back: from the item to the opening day's level, then to the top, which holds the
  // closing day's row.
  await back(app);
  await back(app);

  // A Kaltura entry downloads only in the phone app.
  await openCategory(app, C.closingDay, `podcast-row-${ITEM_IDS.kaltura}`);
  await openItem(app, ITEM_IDS.kaltura, 'Closing keynote');
  await item(app).getByTestId('podcast-download').click();
  await until(app, () => alerts.length > 0, 'the Oops alert');
  assert.equal(alerts.shift(), 'Oops\n\nDownloads of this video are available in the phone app');
  await app.close();
});

test('recommending the keynote: a blank message, a refusal, success and the notification', async () => {
  const { control } = harness.server;
  const app = await signedIn(morgan);
  await openKeynote(app);
  await item(app).getByTestId('podcast-recommend').click();
  const form = app.page.getByTestId('recommend-form').last();
  await form.waitFor();
  await form.getByTestId('recommend-recipient').click();
  const picker = app.page.getByTestId('attendee-search').last();
  await picker.getByTestId('search-input').fill('Avery');
  await picker.getByTestId(`attendee-item-${averyRecord().id}`).click();
  await picker.getByTestId('attendee-search-submit').click();
  await form.getByText('Avery Quinn').waitFor();
  // The recipient's name appears in the form before the picker is sure to be gone, and an open
  // picker could still cover the form's controls.
  await picker.waitFor({ state: 'hidden' });

  const message = form.getByRole('textbox');
  await message.fill('   ');
  await form.getByTestId('recommend-send').click();
  await form.getByText('Your message cannot contain only spaces').waitFor();
  await app.screenshot('item-10-recommend-blank');

  // The refusal comes with status 200 and a GraphQL error whose message is an object; the form has
  // to show the text inside it.
  control.failNext('graphql:createPodcastRecommendation', 200, {
    body: { data: null, errors: [{ message: { statusCode: 409, message: 'Avery has this one already' } }] },
  });
  await message.fill('You will like the part on feedback loops.');
  await form.getByTestId('recommend-send').click();
  await form.getByText('Avery has this one already').waitFor();

  // The recipient signs in before the successful send, so the notification must reach a page that
  // is already open. The second send types nothing: the form has kept the message after the
  // refusal.
  const second = await signedIn(avery);
  await form.getByTestId('recommend-send').click();
  await app.page.getByText('Recommendation sent!').waitFor();
  await app.screenshot('item-11-recommend-sent');
  await until(
    app,
    () =>
      control.store
        .notificationsOf(averyRecord().id)
        .some((n) => n.route?.type === 'PODCAST_RECOMMENDATION' && /feedback loops/.test(n.body)),
    'the recipient notified',
  );
  await second.page
    .getByText(/feedback loops/)
    .first()
    .waitFor();
  await second.screenshot('item-12-recipient-notified');
  await second.close();
  await app.close();
});
