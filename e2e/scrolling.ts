// Every screen with more than a window of content scrolls to its end, as a person scrolls it:
// with the mouse wheel, with a finger and with the keyboard, on a phone and on a desktop (one
// browser file each, scrollingPhone and scrollingDesktop, which run side by side). The
// agenda holds the large seed (2,000 sessions), whose day lists draw only the rows near the
// window. The screens are reached from their tiles, the menu itself scrolled to them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { ElementHandle } from 'playwright-core';

import { DEMO_USERS } from '../server/seed';
import { SEED_SPEAKERS } from '../server/seed/speakers';
import { PHONE, signInByEmail, suiteHarness, type AppPage, type OpenOptions } from './harness';

const attendee = DEMO_USERS.find((user) => user.role === 'attendee')!;
const [annLee] = SEED_SPEAKERS;

type Scroller = ElementHandle<HTMLElement>;

interface Place {
  top: number;
  height: number;
  content: number;
}

/**
 * The scrolling element named by `testId` that is in the window (a tab view keeps its
 * neighbouring pages drawn beside it), or the first scrolling element inside it.
 */
async function scrollerOf(app: AppPage, testId: string): Promise<Scroller> {
  const find = () =>
    app.page.waitForFunction((id) => {
      const scrolls = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
      for (const named of Array.from(document.querySelectorAll(`[data-testid="${id}"]`))) {
        const box = named.getBoundingClientRect();
        if (box.width === 0 || box.left < -1 || box.right > window.innerWidth + 1) continue;
        if (scrolls(named)) return named;
        const inner = Array.from(named.querySelectorAll('*')).find(
          (el) => scrolls(el) && el.clientHeight > 0,
        );
        if (inner) return inner;
      }
      return null;
    }, testId);
  // A tab view may still be sliding to its page: the one that stays in the window is taken.
  for (;;) {
    const candidate = (await find()) as unknown as Scroller;
    const before = await candidate.boundingBox();
    await app.page.waitForTimeout(300);
    const after = await candidate.boundingBox();
    if (before && after && before.x === after.x && before.y === after.y) return candidate;
  }
}

const placeOf = (scroller: Scroller): Promise<Place> =>
  scroller.evaluate((el) => ({ top: el.scrollTop, height: el.clientHeight, content: el.scrollHeight }));

const atEnd = (place: Place) => place.top + place.height >= place.content - 1;

/**
 * Repeats a gesture until the scroller has come to rest at the end (or the start) and a list
 * that draws rows as they come near has nothing more to add; fails when a gesture stops moving it.
 */
async function scrollAll(
  app: AppPage,
  scroller: Scroller,
  [how, gesture]: [string, () => Promise<void>],
  toEnd = true,
) {
  let last = await placeOf(scroller);
  const began = Date.now();
  for (let step = 0; step < 400; step += 1) {
    const done = toEnd ? atEnd(last) : last.top === 0;
    if (done) {
      if (process.env.SCROLL_TRACE)
        console.log('  ', step, 'gestures', Date.now() - began, 'ms', JSON.stringify(last));
      // Still at the end once the list has drawn what the last move brought near.
      await app.page.waitForTimeout(300);
      const settled = await placeOf(scroller);
      if (toEnd ? atEnd(settled) : settled.top === 0) return settled;
      last = settled;
    }
    await gesture();
    const moved = await app.page
      .waitForFunction(
        ([el, before]) => (el as HTMLElement).scrollTop !== before,
        [scroller, last.top] as const,
        { timeout: 5000 },
      )
      .then(() => true)
      .catch(() => false);
    const now = await placeOf(scroller);
    if (!moved && !(toEnd ? atEnd(now) : now.top === 0)) {
      assert.fail(`${how} no longer scrolls it: at ${JSON.stringify(now)}`);
    }
    last = now;
  }
  assert.fail(`${how} did not reach the ${toEnd ? 'end' : 'start'} in 400 moves`);
}

async function centreOf(scroller: Scroller) {
  const box = await scroller.boundingBox();
  assert.ok(box, 'the scroller is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height };
}

/** A turn of the wheel over the scroller, of three of its heights. */
const wheel = (app: AppPage, scroller: Scroller, toEnd = true): [string, () => Promise<void>] => [
  'the wheel',
  async () => {
    const { x, y, height } = await centreOf(scroller);
    await app.page.mouse.move(x, y);
    await app.page.mouse.wheel(0, (toEnd ? 3 : -3) * height);
  },
];

/** A quick finger drag over the middle of the scroller, which the browser carries on a little. */
const swipe = (app: AppPage, scroller: Scroller, toEnd = true): [string, () => Promise<void>] => [
  'a finger',
  async () => {
    const { x, y, height } = await centreOf(scroller);
    const reach = height * 0.6 * (toEnd ? -1 : 1);
    const cdp = await app.page.context().newCDPSession(app.page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: y - reach / 2 }],
    });
    for (let i = 1; i <= 3; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - reach / 2 + (reach * i) / 3 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  },
];

/**
 * Tabs to the first control inside a scroller named `testId` that lies in the window, as a
 * keyboard user reaches a list, and hands that scroller back. (A tab view shows the page that
 * the focus moves into, so the list in the window may change on the way.)
 */
async function focusInside(app: AppPage, testId: string): Promise<Scroller> {
  for (let step = 0; step < 300; step += 1) {
    const scroller = await scrollerOf(app, testId);
    const inside = await scroller.evaluate((el) => {
      const focused = document.activeElement;
      if (!focused || !el.contains(focused) || focused === el || focused.tagName === 'INPUT') return false;
      const box = focused.getBoundingClientRect();
      const frame = el.getBoundingClientRect();
      return box.left >= frame.left - 1 && box.right <= frame.right + 1;
    });
    if (inside) return scroller;
    await app.page.keyboard.press('Tab');
  }
  const focused = await app.page.evaluate(() => {
    const el = document.activeElement;
    return `${el?.tagName} ${el?.getAttribute('data-testid')} ${JSON.stringify(el?.getBoundingClientRect())}`;
  });
  assert.fail(`no control inside the scroller takes the focus; it is on ${focused}`);
}

/**
 * The End key, from a control inside the list. A list that draws only the rows near the window
 * takes away the row that had the focus once it has scrolled far; the user then tabs back in.
 */
const keyboard = (app: AppPage, testId: string): [string, () => Promise<void>] => [
  'the keyboard',
  async () => {
    const scroller = await scrollerOf(app, testId);
    const holds = await scroller.evaluate((el) => el.contains(document.activeElement));
    if (!holds) await focusInside(app, testId);
    await app.page.keyboard.press('End');
  },
];

/** The first or last element matching `selector` in the scroller lies inside the window and the scroller. */
async function assertShown(app: AppPage, scroller: Scroller, selector: string, which: 'first' | 'last') {
  const seen = await scroller.evaluate(
    (el, [query, end]) => {
      const all = Array.from(el.querySelectorAll(query)).filter(
        (node) => node.getBoundingClientRect().height > 0,
      );
      const node = end === 'first' ? all[0] : all.at(-1);
      if (!node) return { found: false as const };
      const box = node.getBoundingClientRect();
      const frame = el.getBoundingClientRect();
      return {
        found: true as const,
        name: node.getAttribute('data-testid') ?? node.textContent,
        top: box.top,
        bottom: box.bottom,
        frame: { top: frame.top, bottom: frame.bottom },
        window: window.innerHeight,
      };
    },
    [selector, which] as const,
  );
  assert.ok(seen.found, `nothing matches ${selector}`);
  const { top, bottom, frame, window: height } = seen;
  assert.ok(
    top >= frame.top - 1 && bottom <= Math.min(frame.bottom, height) + 1,
    `the ${which} ${seen.name} lies at ${top}..${bottom}, outside the scroller's ${frame.top}..${frame.bottom} or the window's ${height}`,
  );
}

/** Back to the main menu by the app bar's back arrow. */
async function backToMenu(app: AppPage) {
  const menu = app.page.getByTestId('main-menu-scroll');
  for (let step = 0; step < 5 && !(await menu.isVisible()); step += 1) {
    await app.page.locator('[data-testid="header-back"]:visible').last().click();
    await app.page.waitForTimeout(400);
  }
  await menu.waitFor();
}

/** Wheels the main menu until the tile is whole in the window, then taps it. */
async function openTile(app: AppPage, id: string) {
  const menu = await scrollerOf(app, 'main-menu-scroll');
  const tile = app.page.getByTestId(`main-menu-tile-${id}`).first();
  await tile.waitFor();
  for (let step = 0; step < 30; step += 1) {
    const box = await tile.boundingBox();
    const frame = await menu.boundingBox();
    if (box && frame && box.y >= frame.y && box.y + box.height <= frame.y + frame.height) break;
    await wheel(app, menu, !box || !frame || box.y > frame.y)[1]();
    await app.page.waitForTimeout(100);
  }
  await tile.click();
}

/** Runs one screen's walk; a failure names the screen and leaves a picture of it. */
async function step(app: AppPage, name: string, walk: () => Promise<void>) {
  try {
    await walk();
  } catch (error) {
    await app.screenshot(`scrolling-failed-${name.replace(/\W+/g, '-')}`);
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

interface ScreenWalk {
  name: string;
  /** From the main menu to the screen. */
  open(app: AppPage): Promise<void>;
  /** The list or scroll view that holds the content. */
  scroller: string;
  /** What must show in the window once the content has been scrolled to its end... */
  last: string;
  /** ...and at its start, when that is not the first of the same. */
  first?: string;
  /** The rows of a list that draws them as they come near, and the screens of them it may hold. */
  rows?: { selector: string; screens: number };
}

const WALKS: ScreenWalk[] = [
  {
    name: 'the main menu',
    open: async () => undefined,
    scroller: 'main-menu-scroll',
    last: '[data-testid^="main-menu-cell-"]',
  },
  {
    name: 'an agenda day of the large seed',
    open: (app) => openTile(app, 'Agenda'),
    scroller: 'agenda-list',
    last: '[data-testid^="session-"][role="button"]',
    rows: { selector: '[data-testid^="session-"][role="button"]', screens: 6 },
  },
  {
    name: 'the sponsors',
    open: (app) => openTile(app, 'Sponsors'),
    scroller: 'sponsors-all',
    last: '[data-testid^="sponsor-"]',
  },
  {
    name: 'the documents',
    open: (app) => openTile(app, 'Documents'),
    scroller: 'documents-list',
    last: '[data-testid^="document-"]',
  },
  {
    name: 'the own profile',
    open: (app) => openTile(app, 'MyProfile'),
    scroller: 'my-profile-info',
    last: '[data-testid="my-profile-sign-out"]',
    first: '[data-testid="my-profile-photo"]',
  },
  {
    name: "a speaker's biography",
    open: async (app) => {
      await openTile(app, 'Speakers');
      await app.page.getByTestId(`speaker-row-${annLee.id}`).click();
    },
    scroller: 'speaker-about',
    last: 'div[dir="auto"]',
  },
];

/**
 * The walk of one window size: each list is scrolled to its end by the wheel, back to its start
 * by a finger and to its end again by the keyboard, all in one sign-in.
 */
export function scrollingWalk(viewport: NonNullable<OpenOptions['viewport']>) {
  const harness = suiteHarness({ seed: { largeAgendaSize: 2000 } });
  const size = viewport === PHONE ? 'a phone' : 'a desktop';
  test(`every long screen scrolls to its end on ${size}`, async () => {
    const app = await harness.open('/', { viewport });
    await signInByEmail(app, attendee);
    for (const walk of WALKS) {
      await step(app, `${walk.name} on ${size}`, async () => {
        await walk.open(app);
        let scroller = await scrollerOf(app, walk.scroller);

        const end = await scrollAll(app, scroller, wheel(app, scroller));
        if (viewport === PHONE) assert.ok(end.content > end.height, `${walk.name} holds more than a window`);
        await assertShown(app, scroller, walk.last, 'last');
        if (walk.rows) {
          const { rows, shortest } = await scroller.evaluate((el, query) => {
            const all = Array.from(el.querySelectorAll(query));
            return {
              rows: all.length,
              shortest: Math.min(...all.map((row) => row.getBoundingClientRect().height)),
            };
          }, walk.rows.selector);
          const perScreen = Math.ceil(end.height / shortest);
          assert.ok(
            rows <= walk.rows.screens * perScreen,
            `${rows} rows are in the page, more than ${walk.rows.screens} screens of ${perScreen}`,
          );
        }
        await app.screenshot(`scrolling-${walk.scroller}-${viewport.width}-end`);

        await scrollAll(app, scroller, swipe(app, scroller, false), false);
        await assertShown(app, scroller, walk.first ?? walk.last, 'first');

        scroller = await focusInside(app, walk.scroller);
        await scrollAll(app, scroller, keyboard(app, walk.scroller));
        await assertShown(app, scroller, walk.last, 'last');
        await backToMenu(app);
      });
    }
    await app.close();
  });
}
