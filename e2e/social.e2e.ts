// The social stream, opened from its tile: both tabs, search, sorting, the question filter,
// hashtags, a like seen by a second user, deleting, the raised hand; the editor with a photo and
// tags, the counter, a question, a video and an edit; replies, the photo preview, the video
// player, the cards of a moderator, of nobody and of another event, and a failing write.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { queueEntries } from '../server/features/queue';
import { postsOf, SEEDED_POSTS, socialPostId } from '../server/features/social';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { SOCIAL_STREAM_QUEUE_ID } from '../server/seed/events';
import { openTile, settled, signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();
/**
 * Takes the first and third demo users and skips the second, so the order of DEMO_USERS matters
 * here.
 */
const [avery, , morgan] = DEMO_USERS;
const ROOT = path.join(__dirname, '..');
/**
 * Both media files are read once, when the module loads; if either is missing, no test of this
 * suite runs.
 */
const PNG = fs.readFileSync(path.join(ROOT, 'app', 'assets', 'images', 'Default_event_icon_big@3x.png'));
const MP4 = fs.readFileSync(path.join(ROOT, 'server', 'seed', 'media', 'teaser-12s.mp4'));

/**
 * A function, so that harness.server is looked up when a test asks for it and not while the module
 * is loading.
 */
const store = () => harness.server.control.store;
/**
 * Searches inside the Event Stream's list because the Following list may draw the same post under
 * the same test id. first() keeps a locator that matches several nodes from being rejected as
 * ambiguous.
 */
const inStream = (app: AppPage, testId: string) =>
  app.page.getByTestId('social-stream-list').getByTestId(testId).first();

/** Waits until the tab's page lies in the window: the other is drawn beside it, out of view. */
const shownPage = (app: AppPage, list: 'social-stream-list' | 'social-following-list') =>
  app.page.waitForFunction((id) => {
    // A page at rest has its left edge at 0, give or take a fraction; the one beside it is about a
    // window's width away. While the list is missing the result is false, and the wait goes on.
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!box && Math.abs(box.left) < 1;
  }, list);
const userId = (email: string) => store().userByEmail(email)!.id;

async function signedIn(user: { email: string; password: string } = avery) {
  const app = await harness.open();
  // The raised hand asks through the browser's own dialogs; a person says yes.
  app.page.on('dialog', (dialog) => void dialog.accept());
  await signInByEmail(app, user);
  // The tiles are waited for here so that a caller can open one straight away.
  await app.page.getByTestId('main-menu-tiles').waitFor();
  return app;
}

async function openStream(user = avery) {
  const app = await signedIn(user);
  await openTile(app, 'Social');
  await app.page.getByTestId('social-stream-list').first().waitFor();
  return app;
}

/** The ids of the Event Stream's cards, top to bottom. */
const streamIds = (app: AppPage) =>
  app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="social-stream-list"] [data-testid^="post-"]'))
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^post-[0-9a-f]{24}$/.test(id))
      .map((id) => id.slice(5)),
  );

/** The card's place in the window, or null while the list has not drawn it. */
const placeOf = (app: AppPage, n: number) =>
  app.page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="social-stream-list"] [data-testid="post-${id}"]`);
    // Measured from the window's top, not the list's, so top shrinks as the stream is scrolled
    // down and turns negative above the window.
    const box = node?.getBoundingClientRect();
    return box ? { top: box.top, bottom: box.bottom } : null;
  }, socialPostId(n));

/** The Event Stream's order, newest first, as the back end holds the running event's posts. */
const streamOrder = () =>
  [...postsOf(store()).values()]
    .filter((post) => post.eventId === EVENT_IDS.running || post.alsoIn?.includes(EVENT_IDS.running))
    .filter((post) => !post.reply)
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
    .map((post) => post.id);

/** Switches the Event Stream to oldest first, from the top of the list. */
async function oldestFirst(app: AppPage) {
  // The button toggles, so this is correct only while the stream is newest first. It waits for the
  // button's new label, not for the cards to be reordered.
  await inStream(app, 'social-stream-sorting').click();
  await inStream(app, 'social-stream-sorting').getByText('oldest first').waitFor();
}

/** Wheels the stream until the card is whole in the window, up or down as the order says. */
async function wheelTo(app: AppPage, n: number, oldest = false) {
  const id = socialPostId(n);
  // The list draws its rows in batches as it is scrolled, later on a busy machine: the wheel
  // turns until the card is in place, for as long as the slowest outcome the walks wait for.
  // A window behind another draws no further rows: the person looks at the one they scroll.
  await app.page.bringToFront();
  // The limit is on time, not on the number of turns, since a turn may move the list without a new
  // row being drawn yet.
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const box = await placeOf(app, n);
    // The top 170 pixels are taken as covered by the bars above the list, and 844 as the window's
    // lower edge. A card therefore has to fit into 674 pixels; a taller one would never be
    // accepted and would run into the deadline.
    if (box && box.top >= 170 && box.bottom <= 844) return;
    let up = !!box && box.top < 170;
    if (!box) {
      // The order is read from the store on each turn, so posts created or deleted earlier in a
      // test are counted in. The oldest argument must agree with the sorting on the screen, or a
      // card not yet drawn is looked for in the wrong direction.
      const order = oldest ? streamOrder().reverse() : streamOrder();
      // Turns the drawn cards into positions in that order and drops those the order does not
      // hold, which indexOf reports as -1.
      const drawn = (await streamIds(app)).map((shown) => order.indexOf(shown)).filter((at) => at >= 0);
      // The card lies above when its position comes before every drawn one: wanted 3 with 5 to 12
      // drawn means up. With nothing drawn, the length check keeps the direction down; the minimum
      // of no numbers is Infinity, which would always mean up.
      up = drawn.length > 0 && order.indexOf(id) < Math.min(...drawn);
    }
    // A drawn card is wheeled to just below the tabs; one not drawn yet, a screen's height on.
    const by = box ? Math.max(-600, Math.min(600, box.top - 190)) : up ? -600 : 600;
    // A wheel turn goes to whatever is under the pointer, so the pointer is put over the list
    // first.
    await app.page.mouse.move(195, 600);
    // A positive distance scrolls down. A card at top 1500 asks for 1310 and gets the cap of 600;
    // one at 400 gets 210 and comes to rest at 190, inside the accepted range that starts at 170.
    await app.page.mouse.wheel(0, by);
    // Gives the page one frame to take in the scroll before the next turn measures it; otherwise
    // the same old place could be wheeled from twice.
    await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(true))));
  }
  // On a timeout the error tells whether the card was drawn but out of range or not drawn at all,
  // and which cards were.
  const drawn = await streamIds(app);
  throw new Error(
    `post ${n} never came into view (${JSON.stringify(await placeOf(app, n))}; drawn ${drawn.join(' ')})`,
  );
}

async function search(app: AppPage, text: string) {
  const box = app.page.getByTestId('search-input').first();
  // fill replaces the whole text, so an empty string clears the search.
  await box.fill(text);
}

test('the feed: tabs, search, sorting, questions, hashtags and the special cards', async () => {
  const app = await openStream();
  await app.screenshot('social-01-event-stream');

  await app.page.getByText('Following', { exact: true }).click();
  await app.page.getByTestId('social-following-list').waitFor();
  await shownPage(app, 'social-following-list');
  await app.page
    .getByTestId('social-following-list')
    .getByTestId(`post-${socialPostId(SEEDED_POSTS.question)}`)
    .waitFor();
  await app.screenshot('social-02-following');
  await app.page.getByText('Event Stream', { exact: true }).click();
  await shownPage(app, 'social-stream-list');

  // The spaces and the capital H are part of the check: exactly posts 1 and 2 have to remain,
  // whatever the case of the word in their text.
  await search(app, '  Hello ');
  await until(
    app,
    async () => {
      const ids = await streamIds(app);
      return ids.includes(socialPostId(1)) && ids.includes(socialPostId(2)) && ids.length === 2;
    },
    'the posts holding hello in any case',
  );
  await app.screenshot('social-03-search-hello');
  await search(app, '');
  await until(app, async () => (await streamIds(app)).length > 2, 'every post back');

  // Kept from before the click, so that the poll below can tell the reordered list from the old
  // one.
  const newest = await streamIds(app);
  await inStream(app, 'social-stream-sorting').click();
  await inStream(app, 'social-stream-sorting').getByText('oldest first').waitFor();
  await until(app, async () => (await streamIds(app))[0] !== newest[0], 'the oldest post first');
  assert.equal((await streamIds(app))[0], socialPostId(1));
  await app.screenshot('social-04-oldest-first');
  // Goes back to newest first, the order the wheelTo calls further down assume when they pass no
  // third argument.
  await inStream(app, 'social-stream-sorting').click();
  await inStream(app, 'social-stream-sorting').getByText('newest first').waitFor();

  await inStream(app, 'social-stream-filtering').click();
  await inStream(app, 'social-stream-filtering').getByText('questions', { exact: true }).waitFor();
  await until(
    app,
    async () => {
      const ids = await streamIds(app);
      // Two posts must remain, the seeded question among them; the length check catches a filter
      // that lets others through.
      return ids.length === 2 && ids.includes(socialPostId(SEEDED_POSTS.question));
    },
    'the questions alone',
  );
  await app.screenshot('social-05-questions');
  // The filter is a toggle too. Left on, it would hide the cards that the rest of this test
  // scrolls to.
  await inStream(app, 'social-stream-filtering').click();

  // The hashtag can be pressed only once its card is drawn, and the list draws rows as it is
  // scrolled.
  await wheelTo(app, SEEDED_POSTS.ownPost);
  await inStream(app, `post-${socialPostId(SEEDED_POSTS.ownPost)}-text-hashtag-ai`).click();
  await until(
    app,
    async () => {
      const ids = await streamIds(app);
      // The tag matches by its beginning, so #ai also keeps the post with #aid. The count of 3
      // shows that nothing else stayed.
      return (
        ids.includes(socialPostId(SEEDED_POSTS.hashtags)) &&
        ids.includes(socialPostId(SEEDED_POSTS.ownPost)) &&
        ids.length === 3
      );
    },
    '#ai keeping #aid',
  );
  await app.screenshot('social-06-hashtag-ai');
  // Emptying the search field also ends the hashtag's filter, and the cards looked for below need
  // the whole feed.
  await search(app, '');

  await wheelTo(app, SEEDED_POSTS.sharedFromAnotherEvent);
  await app.screenshot('social-07-other-event');
  await wheelTo(app, SEEDED_POSTS.noAuthor);
  await app.screenshot('social-08-authorless-and-snapshot');
  await wheelTo(app, SEEDED_POSTS.moderator);
  await app.screenshot('social-09-moderator');

  await app.close();
});

test('a like seen by a second person', async () => {
  const app = await openStream();
  const other = await openStream(morgan);
  // Both windows are switched, because each wheelTo below passes true and counts on that order.
  await oldestFirst(app);
  await oldestFirst(other);
  // Reads the number afresh on each call. Missing or empty text turns into 0, so a card that shows
  // no number counts as having no likes.
  const likes = (page: AppPage) =>
    inStream(page, `post-${socialPostId(SEEDED_POSTS.question)}-bar-likes`).textContent();
  await wheelTo(app, SEEDED_POSTS.question, true);
  await wheelTo(other, SEEDED_POSTS.question, true);
  // Taken from the other person's window before the like, so the check does not depend on how many
  // likes the seed gives the post.
  const before = Number(await likes(other));
  await inStream(app, `post-${socialPostId(SEEDED_POSTS.question)}-bar-like`).click();
  // The second window is neither reloaded nor touched, so the new number has to reach it by
  // itself.
  await until(
    other,
    async () => Number(await likes(other)) === before + 1,
    "the like on the other person's stream",
  );
  await until(app, async () => Number(await likes(app)) === before + 1, 'the like on the own stream');
  await other.screenshot('social-10-like-seen-by-another');
  await other.close();
  await app.close();
});

test('deleting an own post, and the raised hand joining and leaving', async () => {
  const app = await openStream();
  const own = socialPostId(18);
  // There is no wheelTo here: post 18 has to be among the cards drawn at the start, with the
  // newest on top.
  await inStream(app, `post-${own}-delete`).click();
  await app.page.getByText('Are you sure you want to delete your post?').waitFor();
  await app.screenshot('social-11-delete-dialog');
  // Without exact, the text would match any element containing these two letters, in either case.
  await app.page.getByText('OK', { exact: true }).click();
  await until(app, async () => !(await streamIds(app)).includes(own), 'the deleted post leaving');
  // The card leaving the screen does not prove that the back end took the deletion, so the store
  // is asked as well.
  assert.equal(postsOf(store()).has(own), false);

  const hand = app.page.getByTestId('social-raise-hand');
  // Looks the entry up again on each call, so the checks after raising and after lowering see the
  // queue as it stands then.
  const mine = () =>
    queueEntries(store(), SOCIAL_STREAM_QUEUE_ID).find((entry) => entry.userId === userId(avery.email));
  // One button does both. Its label names the next action, so "Leave the queue" means that the
  // hand is up.
  await hand.click();
  await until(
    app,
    async () => (await hand.getAttribute('aria-label')) === 'Leave the queue',
    'the hand raised',
  );
  assert.equal(mine()?.leave.abandon, false);
  await app.screenshot('social-12-hand-raised');
  await hand.click();
  await until(
    app,
    async () => (await hand.getAttribute('aria-label')) === 'Join the queue',
    'the hand lowered',
  );
  // Leaving marks the entry and does not remove it: were it gone, mine() would give undefined and
  // this check would fail.
  assert.equal(mine()?.leave.abandon, true);
  await app.close();
});

async function pick(
  app: AppPage,
  kind: 'GALLERY' | 'VIDEO',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await app.page.getByTestId('social-add-media').click();
  // Set up before the click that opens the chooser, and awaited only after it, so the event cannot
  // slip by.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId(`social-add-choose-${kind}`).click();
  await (await chooser).setFiles(file);
}

test('the editor: a photo with two tags, the counter, a question, a video, an edit and a failing write', async () => {
  const app = await openStream();
  await app.page.getByTestId('social-input').click();
  await app.page.getByTestId('social-add').waitFor();
  await app.page.getByTestId('social-add-tag-plus').click();
  // The evaluate below reads the rows as they are and does not wait, so at least one has to be
  // there first.
  await app.page.locator('[data-testid^="attendee-item-"]').first().waitFor();
  // The first two people the picker lists, whoever they are.
  const theirs = (
    await app.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="attendee-item-"]'))
        .map((node) => node.getAttribute('data-testid')!)
        .filter((id) => /^attendee-item-[0-9a-f]{24}$/.test(id))
        .slice(0, 2),
    )
  ).map((id) => ({ id: id.slice('attendee-item-'.length) }));
  for (const person of theirs) await app.page.getByTestId(`attendee-item-${person.id}`).first().click();
  await app.page.getByTestId('attendee-search-submit').click();
  // Both tags have to be back in the editor before the photo is added; the check on the stored
  // post compares the same ids.
  for (const person of theirs) await app.page.getByTestId(`social-add-tag-${person.id}`).waitFor();
  await pick(app, 'GALLERY', { name: 'stage.png', mimeType: 'image/png', buffer: PNG });
  await app.page.getByTestId('social-add-photo').waitFor();
  const message = app.page.getByTestId('social-add-message').first();
  await message.fill('x'.repeat(251));
  await app.page.getByTestId('social-add-done').click();
  await app.screenshot('social-13-251-refused');
  // Pressing done with 251 characters must leave the editor open. The next fill replaces the long
  // text, and the same form is then sent with its photo and tags intact.
  assert.ok(await app.page.getByTestId('social-add').isVisible());
  await message.fill('The stage before the keynote');
  await app.screenshot('social-14-photo-and-tags');
  await app.page.getByTestId('social-add-done').click();
  await app.page.getByTestId('social-stream-list').waitFor();
  // Finds the post by its text because its id is known only once the back end has created it. It
  // runs anew on each poll.
  const photoPost = () =>
    [...postsOf(store()).values()].find((post) => post.text === 'The stage before the keynote');
  await until(app, () => !!photoPost(), 'the photo post stored');
  // Both lists are sorted, so only who is tagged matters and not the order of the tags.
  assert.deepEqual(
    photoPost()!
      .tags.map((tag) => tag.uid)
      .sort(),
    theirs.map((person) => person.id).sort(),
  );
  await inStream(app, `post-${photoPost()!.id}-photo`).waitFor();
  await app.screenshot('social-15-photo-posted');

  // A question.
  await app.page.getByTestId('social-input').click();
  await app.page.getByTestId('social-add-pill-question').click();
  await app.page.getByTestId('social-add-message').first().fill('Where is the cloakroom?');
  // The submit button takes this label once the question pill is chosen, so finding it also shows
  // that the pill took effect.
  await app.page.getByText('ADD QUESTION').click();
  await app.page.getByTestId('social-stream-list').waitFor();
  // Both conditions count: the same text stored as an ordinary post would not pass.
  await until(
    app,
    () =>
      [...postsOf(store()).values()].some((post) => post.text === 'Where is the cloakroom?' && post.question),
    'the question stored',
  );

  // A video, whose still is drawn in the browser.
  await app.page.getByTestId('social-input').click();
  await pick(app, 'VIDEO', { name: 'teaser.mp4', mimeType: 'video/mp4', buffer: MP4 });
  // The still takes a moment to be drawn. It is waited for before sending because the stored post
  // is expected to have a thumbnail.
  await app.page.getByTestId('social-add-video').locator('img').first().waitFor();
  await app.page.getByTestId('social-add-message').first().fill('A clip from the stage');
  await app.screenshot('social-16-video-picked');
  await app.page.getByTestId('social-add-done').click();
  await app.page.getByTestId('social-stream-list').waitFor();
  const video = () => [...postsOf(store()).values()].find((post) => post.text === 'A clip from the stage');
  await until(app, () => !!video(), 'the video post stored');
  assert.match(video()!.type, /video/);
  // An https address shows that the still was stored on the back end; a blob: or data: address
  // would mean something only to this browser or hold the picture itself.
  assert.match(video()!.thumbnail, /^https:/);
  await inStream(app, `post-${video()!.id}-video`).waitFor();
  await app.screenshot('social-17-video-posted');

  // An edit of an own post.
  const own = socialPostId(SEEDED_POSTS.ownPost);
  // The posts created above are newer and push this one down, so it has to be scrolled to again.
  await wheelTo(app, SEEDED_POSTS.ownPost);
  await inStream(app, `post-${own}-edit`).click();
  const field = app.page.getByTestId('social-add-message').first();
  // Waits for the old text to arrive in the field. Filling it earlier could let the loading post
  // overwrite the new text.
  await until(app, async () => (await field.inputValue()).includes('AI panel'), 'the post in the editor');
  await field.fill('Looking forward to the AI panel, room 2 #ai');
  await app.screenshot('social-18-editing');
  await app.page.getByText('SAVE CHANGES').click();
  await app.page.getByTestId('social-stream-list').waitFor();
  await wheelTo(app, SEEDED_POSTS.ownPost);
  // "room 2" is in the edited text and is looked for on the card itself, so the poll ends only
  // when the stream shows the change.
  await until(
    app,
    () =>
      app.page.evaluate(
        (id) =>
          !!document
            .querySelector(`[data-testid="social-stream-list"] [data-testid="post-${id}-text"]`)
            ?.textContent?.includes('room 2'),
        own,
      ),
    'the edit on the card',
  );

  // A write that fails keeps the form, editable.
  harness.server.control.failNext('graphql:createSocialStreamPost', 500);
  await app.page.getByTestId('social-input').click();
  await app.page.getByTestId('social-add-message').first().fill('This one will fail');
  await app.page.getByTestId('social-add-done').click();
  await app.page.getByText('Your post could not be sent. Please try again.').waitFor();
  await settled(app, app.page.getByTestId('toast-message').first(), 'the toast');
  // The done button still being there shows that the editor did not close on the failure.
  await app.page.getByTestId('social-add-done').waitFor();
  assert.equal(await app.page.getByTestId('social-add-message').first().inputValue(), 'This one will fail');
  await app.screenshot('social-19-failed-create');
  await app.close();
});

test('the details: replies, REPLY, the photo preview and the video player', async () => {
  const app = await openStream();
  const question = socialPostId(SEEDED_POSTS.question);
  await oldestFirst(app);
  await wheelTo(app, SEEDED_POSTS.question, true);
  // A locator is looked up anew at each use, so this same one gives 2 now and 3 after the reply.
  const count = inStream(app, `post-${question}-bar-replies-count`).first();
  assert.equal(await count.textContent(), '2');
  await inStream(app, `post-${question}-bar-replies`).click();
  await app.page.getByTestId('post-details-card').waitFor();
  await app.screenshot('social-20-details');
  await app.page.getByTestId('post-details-reply').click();
  await app.page.getByTestId('social-add-message').first().fill('And the recordings too?');
  await app.page.getByText('ADD POST').click();
  await app.page.getByTestId('post-details-card').waitFor();
  await until(
    app,
    () =>
      app.page.evaluate(() => {
        // The matches come in page order, so the last one is the lowest text of the details. With
        // no match, at(-1) is undefined and the poll goes on.
        const texts = Array.from(
          document.querySelectorAll('[data-testid="post-details"] [data-testid$="-text"]'),
        );
        return texts.at(-1)?.textContent === 'And the recordings too?';
      }),
    'the reply last',
  );
  await app.screenshot('social-21-reply-added');
  // Screens lower in the stack can keep their own back button in the page, so only a visible one
  // is pressed.
  await app.page.getByTestId('header-back').filter({ visible: true }).first().click();
  await shownPage(app, 'social-stream-list');
  await wheelTo(app, SEEDED_POSTS.question, true);
  // The seeded 2 plus the reply just added. The stream was not reloaded, so the card has to pick
  // up the new count while the details are open or on return.
  await until(app, async () => (await count.textContent()) === '3', "the feed's replies count");

  await wheelTo(app, SEEDED_POSTS.photo, true);
  await inStream(app, `post-${socialPostId(SEEDED_POSTS.photo)}-photo`).click();
  await app.page.getByTestId('image-preview').waitFor();
  // Checks the file name in the address, so a preview opened on another picture does not pass.
  await app.page.getByTestId('image-preview').locator('img[src*="social-photo-venue"]').first().waitFor();
  await app.screenshot('social-22-photo-preview');
  await app.page.getByTestId('image-preview').getByText('Close').click();
  // Waits until the preview is out of the page altogether, since it would otherwise lie over the
  // list that is wheeled next.
  await app.page.getByTestId('image-preview').waitFor({ state: 'detached' });
  await wheelTo(app, SEEDED_POSTS.videoWithStill, true);
  await inStream(app, `post-${socialPostId(SEEDED_POSTS.videoWithStill)}-video`).click();
  await app.page.getByTestId('video-player').waitFor();
  // currentSrc is the address the browser settled on and is empty until then; a missing player
  // also counts as empty, so the poll simply continues.
  await until(
    app,
    () => app.page.evaluate(() => /teaser-12s\.mp4/.test(document.querySelector('video')?.currentSrc ?? '')),
    'the player opened on the post’s video',
  );
  await app.screenshot('social-23-video-player');
  await app.close();
});
