// The player: the keynote from its item with its bars, taps, seeking, end and watch minute; a
// broken address; the MP3; a downloaded copy offline; a Kaltura entry's stand-in.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { PODCAST_CATEGORY_IDS as C } from '../server/features/media';
import { ITEM_IDS } from '../server/features/podcastItem';
import { DEMO_USERS } from '../server/seed';
import { podcastId } from '../server/seed/ids';
import { ROOT } from '../scripts/web-export.mjs';
import { settled, signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();
const [avery] = DEMO_USERS;
const FACILITATION = podcastId(15);

const library = (app: AppPage) => app.page.getByTestId('podcasts').last();
const item = (app: AppPage) => app.page.getByTestId('podcast-scroll').last();
const player = (app: AppPage) => app.page.getByTestId('video-player').last();
const control = (app: AppPage, id: string) => player(app).getByTestId(`video-player-${id}`);
const timeText = async (app: AppPage) => (await control(app, 'time').textContent()) ?? '';

async function signedIn() {
  const app = await harness.open();
  // Installed before the sign-in, so the activity batch and the player's timers run on it.
  await app.page.clock.install();
  await signInByEmail(app, avery);
  await app.page.getByTestId('main-menu-tiles').waitFor();
  return app;
}

async function openLibrary(app: AppPage, which: 'first' | 'last' = 'first') {
  const tile = app.page.getByTestId('main-menu-tile-Podcasts')[which]();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await library(app).waitFor();
}

async function openCategory(app: AppPage, id: string, shown: string) {
  await library(app).getByTestId(`podcast-category-${id}`).click();
  await library(app).getByTestId(shown).waitFor();
}

async function openItem(app: AppPage, id: string) {
  await library(app).getByTestId(`podcast-row-${id}`).click();
  await item(app).getByTestId('podcast-tile').waitFor();
}

/** What the page's one media element is doing. */
const media = (app: AppPage) =>
  app.page.evaluate(() => {
    const element = document.querySelector('video');
    return element
      ? {
          time: element.currentTime,
          paused: element.paused,
          ended: element.ended,
          fit: getComputedStyle(element).objectFit,
          src: element.currentSrc,
        }
      : null;
  });

const playing = (app: AppPage, from = 0.5) =>
  until(
    app,
    async () => {
      const state = await media(app);
      return !!state && !state.paused && state.time > from;
    },
    'the medium playing',
  );

const opacity = (app: AppPage, id: string) =>
  control(app, id).evaluate((node) => Number(getComputedStyle(node).opacity));

/** Drags the seek handle with a finger to `x` in the window, as a person does. */
async function dragHandle(app: AppPage, x: number) {
  const handle = (await control(app, 'seek-handle').boundingBox())!;
  const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 5; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + ((x - from.x) * i) / 5, y: from.y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The centre of the picture, away from both bars. */
const tapPicture = async (app: AppPage) => app.page.touchscreen.tap(195, 420);

test('the keynote: bars, taps, seeking, the end, a watch minute and back to its item', async () => {
  const { control: server } = harness.server;
  const app = await signedIn();
  await openLibrary(app, 'last');
  await openCategory(app, C.openingDay, `podcast-row-${ITEM_IDS.keynote}`);
  await openItem(app, ITEM_IDS.keynote);
  await item(app).getByTestId('podcast-tile').click();
  await control(app, 'title').filter({ hasText: 'Opening keynote: leading through change' }).waitFor();
  await playing(app, 1);
  const first = await timeText(app);
  assert.match(first, /^-01:[0-2]\d$/);
  await until(app, async () => (await timeText(app)) !== first, 'the remaining time counting down');
  await app.screenshot('player-1-playing');

  // The bars go 15 s after the load, on the page's clock, and a tap brings them back.
  await app.page.clock.fastForward(15_000);
  await until(app, async () => (await opacity(app, 'top-bar')) === 0, 'the bars hidden');
  await app.screenshot('player-2-bars-hidden');
  await tapPicture(app);
  await until(app, async () => (await opacity(app, 'top-bar')) === 1, 'the bars back');

  // A double tap fills the screen and leaves the bars as they were.
  // With the page's clock held, the two taps are no time apart, however slow the machine.
  await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 20);
  await tapPicture(app);
  await tapPicture(app);
  await app.page.clock.resume();
  await control(app, 'expand').waitFor();
  assert.equal((await media(app))?.fit, 'cover');
  await until(app, async () => (await opacity(app, 'top-bar')) === 1, 'the bars still shown');
  await app.screenshot('player-3-cover');

  // A drag of the handle moves the time.
  const before = (await media(app))!.time;
  const track = (await control(app, 'track').boundingBox())!;
  await dragHandle(app, track.x + track.width / 2);
  await until(app, async () => (await media(app))!.time > before + 20, 'the seek past a third');
  await app.screenshot('player-4-seeked');

  await control(app, 'time').click();
  await until(app, async () => /^0\d:\d\d$/.test(await timeText(app)), 'the elapsed time');
  await app.screenshot('player-5-elapsed');

  // Two seconds before the end (set on the element, as if it had played there), it plays out and
  // pauses on the last frame; play starts again from the start.
  await app.page.evaluate(() => {
    document.querySelector('video')!.currentTime = 88;
  });
  await control(app, 'play').waitFor();
  await until(
    app,
    async () => {
      const state = await media(app);
      return !!state && state.paused && state.time > 89;
    },
    'paused at the end',
  );
  assert.equal(await timeText(app), '01:30');
  await app.screenshot('player-6-end');
  await control(app, 'play').click();
  await control(app, 'pause').waitFor();
  await until(
    app,
    async () => {
      const state = await media(app);
      return !!state && !state.paused && state.time < 30;
    },
    'playing again from the start',
  );

  // A minute of play on the page's clock earns one watch minute.
  await app.page.clock.runFor(60_000);
  // The bars hid meanwhile: a tap brings them back.
  await tapPicture(app);
  await until(app, async () => (await opacity(app, 'top-bar')) === 1, 'the bars back for the back control');
  await control(app, 'back').click();
  await item(app).getByTestId('podcast-tile').waitFor();
  await app.screenshot('player-7-back-to-item');

  // The broken address: the notice, with back and play usable above it.
  await item(app).getByTestId('podcast-tile').waitFor();
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('main-menu-tiles').waitFor();
  await openLibrary(app, 'first');
  await library(app).getByTestId(`podcast-row-${ITEM_IDS.missing}`).waitFor();
  await openItem(app, ITEM_IDS.missing);
  await item(app).getByTestId('podcast-tile').click();
  await control(app, 'error').getByText('Video unavailable').waitFor();
  await app.screenshot('player-8-unavailable');
  // Play/pause clears the notice (nothing loaded: it starts again from 0), and back goes back.
  await control(app, 'pause').click();
  await control(app, 'error').waitFor({ state: 'detached' });
  await control(app, 'back').click();
  await item(app).getByTestId('podcast-tile').waitFor();
  await app.page.getByTestId('header-back').last().click();

  // The MP3 of a workshop.
  await openCategory(app, C.workshops, `podcast-row-${FACILITATION}`);
  await openItem(app, FACILITATION);
  await item(app).getByTestId('podcast-tile').click();
  await control(app, 'title').filter({ hasText: 'Facilitation basics' }).waitFor();
  await playing(app, 1);
  assert.match((await media(app))!.src, /\.mp3/);
  await app.screenshot('player-9-mp3');
  await control(app, 'back').click();
  await item(app).getByTestId('podcast-tile').waitFor();

  const minutes = () => server.store.activities.filter((a) => a.type === 'PODCAST_MINUTE_WATCHED');
  await until(app, () => minutes().length > 0, 'the watch minute in the back end', { timeout: 30_000 });
  assert.equal(minutes().length, 1);
  assert.equal(minutes()[0].podcastId, ITEM_IDS.keynote);
  await app.close();
});

test('a downloaded copy plays offline from the library; a Kaltura entry shows its picture and goes back once', async () => {
  const app = await signedIn();
  const teaser = fs.readFileSync(path.join(ROOT, 'server', 'seed', 'media', 'teaser-12s.mp4'));
  await app.page.evaluate(
    async ({ name, bytes }) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('downloads', { create: true });
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(Uint8Array.from(atob(bytes), (c) => c.charCodeAt(0)));
      await writable.close();
    },
    { name: `podcast_${ITEM_IDS.tour}.mp4`, bytes: teaser.toString('base64') },
  );
  // The Kaltura entry, online; it also loads the player's code, which an offline browser could not.
  await openLibrary(app, 'last');
  await openCategory(app, C.closingDay, `podcast-row-${ITEM_IDS.kaltura}`);
  await openItem(app, ITEM_IDS.kaltura);
  await item(app).getByTestId('podcast-tile').click();
  await player(app).getByText('This video can be watched in the phone app').waitFor();
  await settled(app, player(app).getByTestId('kaltura-player-thumbnail'), 'the picture');
  await app.screenshot('player-10-kaltura');
  // The stand-in reports its close both ways: one back, to the item and not past it.
  await player(app).getByTestId('kaltura-player-close').click();
  await until(app, async () => (await app.page.getByTestId('video-player').count()) === 0, 'the player gone');
  await item(app).getByText('Closing keynote', { exact: true }).waitFor();
  await item(app).getByTestId('podcast-tile').waitFor();
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('main-menu-tiles').waitFor();

  await openLibrary(app, 'first');
  await library(app)
    .getByTestId(`podcast-row-${ITEM_IDS.tour}`)
    .getByTestId('podcast-available-offline')
    .waitFor();
  await app.context.setOffline(true);
  await app.page.getByTestId('offline-bar').waitFor();
  await library(app).getByTestId(`podcast-row-${ITEM_IDS.tour}`).click();
  await playing(app, 0.5);
  assert.match((await media(app))!.src, /^blob:/);
  await app.screenshot('player-11-offline-copy');
  await control(app, 'back').click();
  await library(app).getByTestId(`podcast-row-${ITEM_IDS.tour}`).waitFor();
  await app.context.setOffline(false);
  await app.close();
});
