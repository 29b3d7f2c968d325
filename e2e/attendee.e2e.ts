// The attendee profile and the contact scanner: a person's info and seating, following, a chat
// started from the profile, the profile saved as a contact; and contact swaps scanned with a
// camera that films a QR code.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

import { chromium, type Browser, type Download } from 'playwright-core';

import { CHATS, type ChatRecord } from '../server/features/chats';
import { SCAVENGER_CODE, SEEDED_TASKS } from '../server/features/gamification';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { QUIET_FLAGS, findChromium, trustCertificateFlag } from './chromium.mjs';
import {
  APP_URL,
  openRoute,
  openTile,
  OUTPUT_DIR,
  PHONE,
  signInByEmail,
  suiteHarness,
  until,
  type AppPage,
} from './harness';

/**
 * Loaded through require and typed by hand, with just the part that qrClip reads: the side length
 * in modules and one entry per module.
 */
const QRCode = createRequire(import.meta.url)('qrcode') as {
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): {
    modules: { size: number; data: Uint8Array };
  };
};

const harness = suiteHarness();
const [avery, , morgan] = DEMO_USERS;
const NOBODY_ID = 'ffffffffffffffffffffffff';

/**
 * A function rather than a constant, so harness.server is read when a test asks and not while the
 * module loads.
 */
const store = () => harness.server.control.store;
const idOf = (email: string) => store().userByEmail(email)!.id;
const named = (first: string, last: string) =>
  store()
    .attendeesOf(EVENT_IDS.running)
    .find((user) => user.firstName === first && user.lastName === last)!;
const calls = (operation: string) => harness.server.control.callCount(`graphql:${operation}`);

/**
 * Takes a page that is already open, which scanner needs because its pages live in a browser of
 * their own. Without one, the harness opens the page.
 */
async function signedIn(user: { email: string; password: string }, app?: AppPage) {
  const opened = app ?? (await harness.open());
  await signInByEmail(opened, user);
  await opened.page.getByTestId('main-menu-tiles').waitFor();
  return opened;
}

/** From the attendee list, a person's profile through the search. */
async function openFromList(app: AppPage, text: string, id: string) {
  await app.page.getByTestId('search-input').last().fill(text);
  // Scoped to the full list because the Following tab has a list of its own that can hold the same
  // person.
  await app.page.getByTestId('attendees-all').getByTestId(`attendee-open-${id}`).click();
  await app.page.getByTestId('attendee-profile-name').last().waitFor();
}

const back = (app: AppPage) => app.page.getByTestId('header-back').last().click();
const title = (app: AppPage) => app.page.getByTestId('header-title').last().textContent();
/**
 * Each entry is the row's label and value run together with no space, so a city row reads
 * "CityHalifax". Order counts, since the tests compare the whole array.
 */
const rowKeys = (app: AppPage) =>
  app.page
    .getByTestId('attendee-profile-info')
    .last()
    .evaluate((info) =>
      Array.from(info.querySelectorAll('[data-testid^="attendee-row-"]')).map((row) =>
        row.textContent?.trim(),
      ),
    );

async function vcard(download: Download) {
  // The path resolves once the download has finished, so the file can be read at once.
  const file = await download.path();
  return { name: download.suggestedFilename(), text: fs.readFileSync(file, 'utf8') };
}

test('a profile: info rows, seating under its own title, a contact, a chat, the own and an unknown one', async () => {
  const app = await signedIn(avery);
  await openTile(app, 'Attendees');
  const amara = named('Amara', 'Okafor');
  await openFromList(app, 'amara', amara.id);
  assert.deepEqual(await rowKeys(app), [
    `Email${amara.email}`,
    'Business UnitResearch',
    'CityHalifax',
    'StateNova Scotia',
    `Phone${amara.phone}`,
    'Dietary needsVegan',
    'LanguagesEnglish, Igbo, French',
  ]);
  assert.equal(await title(app), 'Attendee');
  await app.screenshot('attendee-1-profile');

  // Add to contacts offers the shown record as a vCard.
  const offered = app.page.waitForEvent('download');
  // The download wait was set up before this click. Set up afterwards, it could miss a file
  // offered straight away.
  await app.page.getByTestId('attendee-add-contact').last().click();
  const card = await vcard(await offered);
  assert.equal(card.name, 'Amara-Okafor.vcf');
  assert.match(card.text, /^BEGIN:VCARD\r\nVERSION:3\.0\r\n/);
  assert.match(card.text, /\r\nFN:Amara Okafor\r\n/);
  // The three empty fields before the town are the address parts the profile does not have.
  // Matching the line breaks on both sides proves the line holds nothing else.
  assert.match(card.text, /\r\nADR;TYPE=HOME:;;;Halifax;Nova Scotia;;\r\n/);

  await app.page.getByRole('tab', { name: 'Seating' }).last().click();
  await app.page.getByTestId('attendee-profile-info').waitFor({ state: 'detached' });
  await app.page.getByText('No seating found. Check back later!').last().waitFor();
  assert.equal(await title(app), 'Attendee');
  await app.screenshot('attendee-2-seating');
  await app.page.getByRole('tab', { name: 'Info' }).last().click();

  // Two presses within 3 s start one chat and open it once.
  const chats = calls('createChat');
  // The counter is read before the presses, so the checks below compare with this start: one more
  // after the double tap, and still one more after the seeded chat is opened.
  const send = app.page.getByTestId('attendee-send-message').last();
  // Where the button rests once the Info page has slid back in.
  await send.click({ trial: true });
  const box = (await send.boundingBox())!;
  // A double tap: the second lands where the button was, whatever the first has opened by then.
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Raw mouse clicks go to coordinates unchecked. A locator click would wait for the button to be
  // reachable again, and could hang once the chat covers it.
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.getByTestId('chat-messages').last().waitFor();
  await app.screenshot('attendee-3-new-chat');
  await until(app, async () => (await title(app)) === 'Amara Okafor', 'the new conversation');
  assert.equal(calls('createChat'), chats + 1);
  // A single step back has to reach the profile. A second conversation opened by the second press
  // would lie in between and keep the title from reading "Attendee".
  await back(app);
  await until(
    app,
    async () => (await title(app)) === 'Attendee',
    'the profile again, under one conversation',
  );

  // Someone without phone, unit or town: only the e-mail row.
  await back(app);
  const sol = named('Sol', '');
  await openFromList(app, 'tallow', sol.id);
  // The comparison below looks once, so the row count is polled first to let the profile finish
  // showing.
  await until(app, async () => (await rowKeys(app)).length === 1, "Sol's rows");
  assert.deepEqual(await rowKeys(app), [`Email${sol.email}`]);
  await app.screenshot('attendee-4-few-rows');

  // A seeded one-to-one chat is opened, not made again.
  const averyId = idOf(avery.email);
  const existing = [...store().collection<ChatRecord>(CHATS).values()].find(
    (chat) =>
      chat.type === 'ATTENDEE_CHAT' && chat.eventId === EVENT_IDS.running && chat.attendees.includes(averyId),
  )!;
  const otherId = existing.attendees.find((id) => id !== averyId)!;
  await openRoute(app, 'attendee-profile-name', 'Attendee', { userId: otherId });
  await app.page.getByTestId('attendee-send-message').last().click();
  await app.page.getByTestId('chat-messages').last().waitFor();
  assert.equal(calls('createChat'), chats + 1);
  await back(app);

  await openRoute(app, 'attendee-profile-name', 'Attendee', { userId: averyId });
  // The two zero counts below would also pass on a profile that has not loaded, so the name is
  // awaited first.
  await until(
    app,
    async () => (await app.page.getByTestId('attendee-profile-name').last().textContent()) === 'Avery Quinn',
    'the own profile',
  );
  assert.equal(await app.page.getByTestId('attendee-send-message').count(), 0);
  assert.equal(await app.page.getByTestId('attendee-follow').count(), 0);
  await app.screenshot('attendee-5-own');

  await openRoute(app, 'attendee-profile-name', 'Attendee', { userId: NOBODY_ID });
  await app.page.getByText('Profile of this user could not be loaded').last().waitFor();
  await app.screenshot('attendee-6-unknown');
  await app.close();
});

test('following from profiles: the record made, updated and taken from; the Following tab agrees', async () => {
  const app = await signedIn(morgan);
  const morganId = idOf(morgan.email);
  // Undefined until the first follow creates the record; afterwards the followed ids in the order
  // they were added. Reading it afresh on each call shows the server's state after each press.
  const record = () => store().followingOf(morganId, EVENT_IDS.running)?.attendees;
  const amara = named('Amara', 'Okafor');
  const ingrid = named('Ingrid', 'Solberg');
  await openTile(app, 'Attendees');
  assert.equal(record(), undefined);

  const follow = (app: AppPage) => app.page.getByTestId('attendee-follow').last();
  await openFromList(app, 'amara', amara.id);
  await follow(app).click();
  await follow(app).filter({ hasText: 'UNFOLLOW' }).waitFor();
  assert.deepEqual(record(), [amara.id]);
  await app.screenshot('attendee-7-followed');
  await back(app);

  await openFromList(app, 'ingrid', ingrid.id);
  await follow(app).filter({ hasText: 'FOLLOW' }).waitFor();
  await follow(app).click();
  await follow(app).filter({ hasText: 'UNFOLLOW' }).waitFor();
  assert.deepEqual(record(), [amara.id, ingrid.id]);
  await back(app);

  await openFromList(app, 'amara', amara.id);
  await follow(app).filter({ hasText: 'UNFOLLOW' }).click();
  // A plain "FOLLOW" would also match inside "UNFOLLOW". The pattern wants one unbroken run of
  // characters, a space, and then the word, so a label ending in " UNFOLLOW" does not pass.
  await follow(app)
    .filter({ hasText: /^\S+ FOLLOW$/ })
    .waitFor();
  assert.deepEqual(record(), [ingrid.id]);
  await back(app);

  // Emptied so that the last search for a name cannot narrow the Following tab, whose label has to
  // count the one person left.
  await app.page.getByTestId('search-input').last().fill('');
  await app.page.getByRole('tab', { name: 'Following (1)' }).click();
  await app.page.getByTestId('attendees-following').getByTestId(`attendee-${ingrid.id}`).waitFor();
  await app.screenshot('attendee-8-following-tab');
  await app.close();
});

/** A clip of a QR code holding the text, as the fake camera films it, looped. */
function qrClip(name: string, text: string): string {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const width = 640;
  const height = 480;
  // The 8 spare modules leave a blank margin of at least four on each side, which readers need to
  // find the code. For NOBODY_ID the code is 25 modules wide, so the scale is floor(400 / 33) =
  // 12, the code is 300 pixels wide, left is 170 and top is 90.
  const scale = Math.floor(400 / (size + 8));
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  // Brightness in video range: 235 is white and 16 is black. The frame starts out white, and the
  // loop below draws the dark modules.
  const luma = Buffer.alloc(width * height, 235);
  // Each dark module becomes `scale` runs of `scale` bytes, one run per pixel row, with the end
  // offset exclusive. With the NOBODY_ID numbers, the module at row 0, column 0 starts at 90 * 640
  // + 170 = 57770 and its first run stops before 57782.
  for (let row = 0; row < size; row += 1)
    for (let column = 0; column < size; column += 1)
      if (data[row * size + column])
        for (let y = 0; y < scale; y += 1)
          luma.fill(
            16,
            (top + row * scale + y) * width + left + column * scale,
            (top + row * scale + y) * width + left + (column + 1) * scale,
          );
  // Two colour planes at half the width and half the height, 320 * 240 bytes each. The middle
  // value 128 means no colour, so the picture stays black and white.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = path.join(OUTPUT_DIR, `${name}.y4m`);
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  // The header must agree with the buffers: width, height, and 4:2:0 planes. At five frames a
  // second, the five equal frames make a clip of one second.
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F5:1 Ip A1:1 C420jpeg\n`),
      ...Array(5).fill(frame),
    ]),
  );
  return file;
}

/** A browser whose camera films the clip; its pages sign in and open the scanner. */
async function filming(clip: string): Promise<Browser> {
  // The clip is a launch flag, so one browser films one code and another code needs another
  // launch. The caller owns the browser and has to close it.
  return chromium.launch({
    executablePath: findChromium()!,
    headless: true,
    args: [
      ...QUIET_FLAGS,
      trustCertificateFlag(path.resolve('.certs', 'cert.pem')),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  });
}

/** The scanner from the own profile's QR tab. */
async function fromProfile(app: AppPage) {
  await openRoute(app, 'main-menu-tiles', 'MyProfile', {});
  await app.page.getByRole('tab', { name: 'QR Code' }).last().click();
  await app.page.getByTestId('my-profile-scan').last().click();
}

async function scanner(
  browser: Browser,
  name: string,
  { camera = true, open = fromProfile }: { camera?: boolean; open?: (app: AppPage) => Promise<void> } = {},
): Promise<AppPage> {
  // Built by hand instead of through harness.open, because the page must belong to the browser
  // that films the clip. The object below therefore supplies the AppPage members itself, page
  // errors included.
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // Granted before the page loads, so no permission prompt is left waiting when the scanner asks
  // for the camera. Without it the scanner shows its request for permissions, which the
  // refused-camera test relies on.
  if (camera) await context.grantPermissions(['camera'], { origin: APP_URL });
  // Runs before the page's own scripts and defines __name as a pass-through where it is absent.
  // Functions handed to evaluate run in the page without this module's scope, so a call to that
  // helper inside them would otherwise throw.
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(APP_URL);
  const app: AppPage = {
    context,
    page,
    errors,
    screenshot: async (shot) => {
      const file = path.join(OUTPUT_DIR, `${shot}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      await context.close();
      // Errors thrown in the page do not fail a test by themselves; they are collected and raised
      // here, after the context has closed. A test that skips close would not hear of them.
      if (errors.length > 0)
        throw new Error(`page errors in ${name}:\n${errors.map((e) => e.stack).join('\n')}`);
    },
  };
  await signedIn(avery, app);
  await open(app);
  await app.page.getByTestId('qr-scan-screen').waitFor();
  return app;
}

const toast = (app: AppPage, text: string | RegExp) =>
  app.page.getByTestId('toast-message').filter({ hasText: text }).last();

/** Waits for the toast, and for it to have faded in, to be photographed whole. */
async function toastShown(app: AppPage, text: string | RegExp) {
  await toast(app, text).waitFor();
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="toast-message"]')).some(
      (node) => getComputedStyle(node).opacity === '1',
    ),
  );
}

test("a swap scanned from the other's code: once while it stays in view, a vCard on each side", async () => {
  const morganId = idOf(morgan.email);
  // The scanned person's own profile is open in a client of theirs.
  const other = await signedIn(morgan);
  await openRoute(other, 'main-menu-tiles', 'MyProfile', {});
  await other.page.getByTestId('my-profile').waitFor();
  // The other side has to be subscribed before the scan, or the swap would be announced with
  // nobody listening. One subscriber is expected because the scanning user has not signed in yet.
  await until(
    other,
    () => harness.server.control.subscriberCount('contactSwapChanged') === 1,
    "the other's profile listening",
  );
  // Registered before the filming browser starts and awaited near the end, so the vCard is caught
  // whenever it arrives in between.
  const theirs = other.page.waitForEvent('download');

  const browser = await filming(qrClip('code-morgan', morganId));
  try {
    const app = await scanner(browser, 'the scanner');
    const mine = app.page.waitForEvent('download');
    await toastShown(app, 'Contact has been successfully swapped.');
    assert.equal(await title(app), 'Contact Scanner');
    await app.screenshot('attendee-9-swapped');
    const card = await vcard(await mine);
    assert.match(card.text, /\r\nFN:Morgan Hale\r\n/);
    // The code stays in view: the next swap comes only once the lock of 3 s after the first ends.
    const first = Date.now();
    assert.equal(calls('createContactSwap'), 1);
    await until(app, () => calls('createContactSwap') === 2, 'the swap once the lock is over');
    // The clock starts after the toast, the screenshot and the first vCard, when part of the lock
    // has already passed. The 2,500 ms bound leaves half a second for that.
    assert.ok(Date.now() - first >= 2_500, `the second swap came ${Date.now() - first} ms after the first`);
    const their = await vcard(await theirs);
    assert.match(their.text, /\r\nFN:Avery Quinn\r\n/);
    assert.deepEqual(store().collection<{ id: string }>('contactSwaps').size, 2);
    await app.close();
  } finally {
    await browser.close();
  }
  await other.close();
});

test('codes refused: a web address, an id of no attendee, and a camera the user refused', async () => {
  const web = await filming(qrClip('code-web', 'https://velmora.com/join'));
  try {
    const app = await scanner(web, 'the web-address scanner');
    await toastShown(app, 'QR code seems to be uncorrect');
    await app.screenshot('attendee-10-web-address');
    // The web address is turned down without a swap being requested from the server.
    assert.equal(calls('createContactSwap'), 0);
    await app.close();
  } finally {
    await web.close();
  }

  const nobody = await filming(qrClip('code-nobody', NOBODY_ID));
  try {
    const app = await scanner(nobody, 'the unknown-id scanner');
    await toastShown(app, /This code does not belong to an attendee of this event/);
    await app.screenshot('attendee-11-no-attendee');
    await app.close();
    // The same browser and clip serve a second context. Permissions belong to a context, so the
    // camera granted to the first one does not carry over.
    const refused = await scanner(nobody, 'the refused camera', { camera: false });
    await refused.page.getByText('We kindly ask you to grant contacts and camera permissions.').waitFor();
    await refused.screenshot('attendee-12-camera-refused');
    await refused.close();
  } finally {
    await nobody.close();
  }
});

test("a scavenger hunt's code read by the camera: the task's check accepts it, and the hub follows", async () => {
  const browser = await filming(qrClip('code-scavenger', SCAVENGER_CODE));
  try {
    // Replaces the default way in through the profile: here the scanner is opened from the
    // scavenger task, so the code read is submitted as an answer to that task.
    const app = await scanner(browser, 'the scavenger scanner', {
      open: async (opened) => {
        await openRoute(opened, 'main-menu-tiles', 'GamificationTaskDetails', {
          taskId: SEEDED_TASKS.scavenger,
        });
        await opened.page.locator('[data-testid="task-scan"]').filter({ visible: true }).first().click();
      },
    });
    await toastShown(app, 'This is the correct answer!');
    assert.equal(await title(app), 'Gamification');
    await app.screenshot('attendee-13-scavenger-correct');
    await app.page.getByTestId('gamification-summary').last().waitFor();
    assert.equal(calls('submitGamificationTaskAnswer'), 1);
    // The camera path is shared with contact swaps, so this proves the scanned text went to the
    // task's check alone.
    assert.equal(calls('createContactSwap'), 0);
    await app.close();
  } finally {
    await browser.close();
  }
});
