// The social stream in the browser, on its real screen, with 2,000 posts in the running event:
// - the Event Stream drawn with the CPU throttled 4 times, against a build that draws every row,
//   and the pictures fetched meanwhile against the pictures of the cards drawn;
// - one post change, from its socket message until the page shows it, against one 60 Hz frame
//   and against a build that writes each change through the cached list;
// - a keystroke in the search box, a switch of the sort and a new reply (every replies count
//   taken again), each until the page shows its outcome, against one frame;
// - 50 likes a second for 10 s, after which the drawn cards must show the back end's counts.
import type { Browser, Page } from 'playwright-core';

import { signInByEmail, type AppPage } from '../e2e/harness';
import { ensureWebExport } from '../scripts/web-export.mjs';
import { startServer } from '../server';
import { likeAs, postAs, postsOf, SOCIAL_POSTS, type SocialPostRecord } from '../server/features/social';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import type { Store } from '../server/store';
import { eventStreamPosts } from '../app/community/social/socialRules';
import { appBuild, everyRowBuild, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { median, type BenchRow } from './table';

const SIZE = 2_000;
const FRAME_MS = 1000 / 60;
const CHANGES = 20;
const DRAWS = 5;
const BASELINE_DRAWS = 1;
const SORTS = 10;
const REPLIES = 10;
const QUERY = 'post 1234';
const RATE = 50;
const SECONDS = 10;
const TOP = 3;
const [USER] = DEMO_USERS;
const LARGE_PHOTO = /social-photo-large-\d+\.png/;

interface SocialProbe {
  arrived: Record<number, number>;
  shown: Record<number, number>;
  /** What starts the timed step: the next tap or key, or the next post change on the socket. */
  armed: '' | 'input' | 'socket';
  start?: number;
  done?: number;
  check?: () => boolean;
}

declare global {
  interface Window {
    __social: SocialProbe;
  }
}

/**
 * Runs before the page's scripts: notes when a change marked "#n" arrives and when the mark
 * first shows, and times one armed step from its tap, key or socket message until its check holds
 * after a change of the page.
 */
function installProbe() {
  const probe: SocialProbe = { arrived: {}, shown: {}, armed: '' };
  window.__social = probe;
  const MARK = /#(\d+)\b/g;
  const begin = (kind: 'input' | 'socket') => {
    if (probe.armed === kind && probe.start === undefined) probe.start = performance.now();
  };
  for (const type of ['pointerup', 'keydown'])
    document.addEventListener(type, () => begin('input'), { capture: true });
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data !== 'string' || !event.data.includes('socialStreamPostChanged')) return;
        begin('socket');
        const now = performance.now();
        for (const [, mark] of event.data.matchAll(MARK)) probe.arrived[Number(mark)] ??= now;
      });
    }
  };
  const seen = (text: string | null) => {
    if (!text) return;
    const now = performance.now();
    for (const [, found] of text.matchAll(MARK)) {
      const mark = Number(found);
      if (probe.arrived[mark] !== undefined && probe.shown[mark] === undefined) probe.shown[mark] = now;
    }
  };
  new MutationObserver((records) => {
    if (probe.start !== undefined && probe.done === undefined && probe.check?.())
      probe.done = performance.now();
    for (const record of records) {
      if (record.type === 'characterData') seen(record.target.textContent);
      else for (const node of Array.from(record.addedNodes)) seen(node.textContent);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The ids of the Event Stream's drawn cards, top to bottom. */
const drawnIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="social-stream-list"] [data-testid^="post-"]'))
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^post-[0-9a-f]{24}$/.test(id))
      .map((id) => id.slice(5)),
  );

/** Arms the probe with a check that the stream's first drawn cards are `top`. */
const armTop = (page: Page, armed: 'input' | 'socket', top: readonly string[]) =>
  page.evaluate(
    ({ kind, ids }) => {
      const probe = window.__social;
      probe.start = undefined;
      probe.done = undefined;
      probe.armed = kind;
      probe.check = () => {
        const drawn = Array.from(
          document.querySelectorAll('[data-testid="social-stream-list"] [data-testid^="post-"]'),
        )
          .map((node) => node.getAttribute('data-testid')!)
          .filter((id) => /^post-[0-9a-f]{24}$/.test(id))
          .slice(0, ids.length)
          .map((id) => id.slice(5));
        return JSON.stringify(drawn) === JSON.stringify(ids);
      };
    },
    { kind: armed, ids: top },
  );

/** The armed step's time, once its check held. */
async function stepTime(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const { start, done } = window.__social;
      return start !== undefined && done !== undefined ? done - start : false;
    },
    undefined,
    { timeout: 20_000, polling: 'raf' },
  );
  const ms = (await handle.jsonValue()) as number;
  await page.evaluate(() => {
    window.__social.armed = '';
  });
  return ms;
}

const eventPosts = (store: Store) =>
  [...postsOf(store).values()].filter(
    (post) => post.eventId === EVENT_IDS.running || !!post.alsoIn?.includes(EVENT_IDS.running),
  );

/** Waits until every picture drawn in the Event Stream has loaded or failed. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="social-stream-list"] img')).every(
        (img) => (img as HTMLImageElement).complete,
      ),
    undefined,
    { timeout: 60_000, polling: 'raf' },
  );

/**
 * In a fresh page, so that nothing comes from the browser's cache: the stream opened, then
 * sorted oldest first (whose first posts carry pictures of the large stream); the distinct
 * pictures of the large stream the page asked for, and those of the cards it drew.
 */
async function pictureCheck(
  browser: Browser,
  host: string,
  records: () => SocialPostRecord[],
): Promise<{ fetched: number; drawnPictures: number }> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await page.addInitScript(NAME_HELPER);
    const fetched = new Set<string>();
    page.on('request', (request) => {
      const found = LARGE_PHOTO.exec(request.url());
      if (found) fetched.add(found[0]);
    });
    await page.goto(`https://${host}/`);
    await signInByEmail({ context, page, errors: [] } as unknown as AppPage, USER);
    const tile = page.getByTestId('main-menu-tile-Social').first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click({ timeout: 300_000 });
    await page.locator('[data-testid="social-stream-list"] [data-testid^="post-"]').first().waitFor();
    await picturesLoaded(page);
    const drawn = new Set(await drawnIds(page));
    const oldest = eventStreamPosts(records(), '', false, false)[0].id;
    await page.getByTestId('social-stream-sorting').click();
    await page.getByTestId(`post-${oldest}`).first().waitFor({ timeout: 300_000 });
    await picturesLoaded(page);
    for (const id of await drawnIds(page)) drawn.add(id);
    const names = new Set(
      records()
        .filter((post) => drawn.has(post.id))
        .map((post) => LARGE_PHOTO.exec(post.url ?? '')?.[0])
        .filter((name): name is string => !!name),
    );
    return { fetched: fetched.size, drawnPictures: names.size };
  } finally {
    await context.close();
  }
}

interface Run {
  draws: number[];
  /** Distinct pictures of the large stream fetched while the stream was first drawn. */
  fetched: number;
  /** Distinct pictures on the cards drawn then. */
  drawnPictures: number;
  changes: number[];
  keys: number[];
  sorts: number[];
  replies: number[];
  storm?: boolean;
}

interface Plan {
  draws: number;
  changes: number;
  steps: boolean;
  storm: boolean;
  pictures: boolean;
}

async function run(dist: string, port: number, host: string, plan: Plan): Promise<Run> {
  const server = await startServer({ port, distDir: dist, seed: { largeStreamSize: SIZE } });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await page.addInitScript(NAME_HELPER);
    await page.addInitScript(installProbe);
    await page.goto(`https://${host}/`);
    const app = { context, page, errors: [] } as unknown as AppPage;
    await signInByEmail(app, USER);
    const { control } = server;
    const { store } = control;
    const records = () => eventPosts(store);
    const me = store.userByEmail(USER.email)!.id;
    const others = [...store.users.values()].filter(
      (user) => user.id !== me && user.eventIds.includes(EVENT_IDS.running),
    );

    // Drawing the Event Stream, with the CPU throttled 4 times.
    const cdp = await context.newCDPSession(page);
    const draws: number[] = [];
    const tile = page.getByTestId('main-menu-tile-Social').first();
    for (let n = 0; n < Math.max(plan.draws, 1); n += 1) {
      await tile.waitFor();
      await tile.scrollIntoViewIfNeeded();
      if (plan.draws > 0) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = await page.evaluate(() => performance.now());
      // Drawing all 2,000 cards at a quarter of the speed takes minutes.
      await tile.click({ noWaitAfter: true, timeout: 300_000 });
      await page
        .locator('[data-testid="social-stream-list"] [data-testid^="post-"]')
        .first()
        .waitFor({ timeout: 300_000 });
      const drawn = await page.evaluate(
        () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (plan.draws > 0) draws.push(drawn - started);
      if (n < plan.draws - 1) {
        await page.getByTestId('header-back').filter({ visible: true }).click();
        await page.getByTestId('main-menu-tiles').waitFor();
      }
    }

    // One change at a time to the text of a card drawn near the top, marked in its text.
    const changes: number[] = [];
    for (let mark = 1; mark <= plan.changes; mark += 1) {
      const shown = await drawnIds(page);
      const id = shown[Math.min(shown.length - 1, 1 + (mark % 2))];
      const post = postsOf(store).get(id)!;
      post.text = `${post.text.replace(/ #\d+$/, '')} #${mark}`;
      control.publish('socialStreamPostChanged', post);
      await page.waitForFunction((m) => window.__social.shown[m] !== undefined, mark, { timeout: 20_000 });
    }
    const probe = await page.evaluate(() => window.__social);
    for (let mark = 1; mark <= plan.changes; mark += 1) changes.push(probe.shown[mark] - probe.arrived[mark]);

    const keys: number[] = [];
    const sorts: number[] = [];
    const replies: number[] = [];
    if (plan.steps) {
      const top = (filter: string, newestFirst: boolean) =>
        eventStreamPosts(records(), filter, false, newestFirst)
          .slice(0, TOP)
          .map((post) => post.id);
      // Keystrokes typing the query and taking it back; those that change no card are not timed.
      const input = page.locator('[data-testid="social-stream"] [data-testid="search-input"]').first();
      await input.click();
      const steps = [
        ...[...QUERY].map((_, i) => QUERY.slice(0, i + 1)),
        ...[...QUERY].map((_, i) => QUERY.slice(0, QUERY.length - i - 1)),
      ];
      let was = '';
      for (const text of steps) {
        const want = top(text, true);
        const timed = JSON.stringify(want) !== JSON.stringify(top(was, true));
        await armTop(page, 'input', want);
        await page.keyboard.press(text.length > was.length ? text.at(-1)! : 'Backspace');
        if (timed) keys.push(await stepTime(page));
        else await page.waitForFunction(() => window.__social.check?.(), undefined, { timeout: 20_000 });
        was = text;
      }
      // The sort switched back and forth.
      let newestFirst = true;
      for (let n = 0; n < SORTS; n += 1) {
        newestFirst = !newestFirst;
        await armTop(page, 'input', top('', newestFirst));
        await page.getByTestId('social-stream-sorting').click();
        sorts.push(await stepTime(page));
      }
      // A reply by another attendee to the card drawn second: every post's count is taken again.
      const [, target] = await drawnIds(page);
      for (let n = 0; n < REPLIES; n += 1) {
        const by = others[n % others.length];
        const want = String(
          records().filter((post) => post.reply && post.idReplyToDoc === target).length + 1,
        );
        await page.evaluate(
          ({ id, count }) => {
            const probe = window.__social;
            probe.start = undefined;
            probe.done = undefined;
            probe.armed = 'socket';
            probe.check = () =>
              document.querySelector(`[data-testid="post-${id}-bar-replies-count"]`)?.textContent === count;
          },
          { id: target, count: want },
        );
        postAs(
          control,
          by.id,
          {
            eventId: EVENT_IDS.running,
            type: 'text',
            text: `Reply ${n + 1}`,
            reply: true,
            idReplyToDoc: target,
          },
          `https://${host}`,
        );
        replies.push(await stepTime(page));
      }
    }

    let storm: boolean | undefined;
    if (plan.storm) {
      const shown = await drawnIds(page);
      const liked = records().filter((post) => shown.includes(post.id));
      const all = records().filter((post) => !post.reply);
      await new Promise<void>((resolve) => {
        let sent = 0;
        const timer = setInterval(() => {
          // Every other like falls on a drawn card, the rest anywhere in the stream.
          const list = sent % 2 === 0 ? liked : all;
          const post = list[(sent * 37) % list.length];
          const by = others[(sent * 11) % others.length];
          const record = postsOf(store).get(post.id)!;
          likeAs(control, by.id, post.id, !record.likedByUserIds.includes(by.id));
          sent += 1;
          if (sent >= RATE * SECONDS) {
            clearInterval(timer);
            resolve();
          }
        }, 1000 / RATE);
      });
      const counts = Object.fromEntries(
        [...store.collection<SocialPostRecord>(SOCIAL_POSTS).values()].map((post) => [
          post.id,
          String(post.likedByUserIds.length),
        ]),
      );
      storm = await page
        .waitForFunction(
          (want) => {
            const nodes = Array.from(
              document.querySelectorAll('[data-testid="social-stream-list"] [data-testid$="-bar-likes"]'),
            );
            return (
              nodes.length > 0 &&
              nodes.every((node) => {
                const id = /^post-([0-9a-f]{24})-bar-likes$/.exec(node.getAttribute('data-testid')!)?.[1];
                return !!id && want[id] === node.textContent;
              })
            );
          },
          counts,
          { timeout: 20_000, polling: 'raf' },
        )
        .then(
          () => true,
          () => false,
        );
    }
    await context.close();
    const { fetched, drawnPictures } = plan.pictures
      ? await pictureCheck(browser, host, records)
      : { fetched: 0, drawnPictures: 0 };
    return { draws, fetched, drawnPictures, changes, keys, sorts, replies, storm };
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function socialFigures(): Promise<BenchRow[]> {
  const { port, host, dist } = await appBuild();
  const throughCache = ensureWebExport({
    outDir: 'dist-bench-social-cache',
    env: { EXPO_PUBLIC_BASE_URL: host, EXPO_PUBLIC_BENCH_SOCIAL_THROUGH_CACHE: '1' },
    quiet: true,
  });
  const everyRow = await everyRowBuild();
  console.error(
    `  social: ${SIZE} posts, ${DRAWS} openings, ${CHANGES} changes, then ${RATE} likes/s for ${SECONDS} s`,
  );
  const app = await run(dist, port, host, {
    draws: DRAWS,
    changes: CHANGES,
    steps: true,
    storm: true,
    pictures: true,
  });
  const cache = await run(throughCache, port, host, {
    draws: 0,
    changes: CHANGES,
    steps: false,
    storm: false,
    pictures: false,
  });
  const rows = await run(everyRow, port, host, {
    draws: BASELINE_DRAWS,
    changes: 0,
    steps: false,
    storm: false,
    pictures: false,
  });
  const change = median(app.changes);
  return [
    {
      name: `social: Event Stream of ${SIZE} posts drawn, CPU throttled 4x, against drawing every row, median`,
      value: median(app.draws),
      baseline: median(rows.draws),
      unit: 'ms',
      goal: 0.2,
      note: 'from the tap on the tile until the frame after the first card shows; the baseline build draws every row',
    },
    {
      name: 'social: pictures of the large stream fetched, against those of the cards drawn',
      value: app.fetched,
      baseline: Math.max(app.drawnPictures, 1),
      unit: 'files',
      goal: 1,
      note: `distinct pictures asked for in a fresh page, the stream opened and sorted oldest first, against those on the cards drawn then`,
    },
    {
      name: `social: one socialStreamPostChanged of ${SIZE} posts merged and shown, median`,
      value: change,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
      note: 'from the socket message until the page shows the changed text; the baseline is one 60 Hz frame',
    },
    {
      name: `social: one socialStreamPostChanged, against the list written through the cache, median`,
      value: change,
      baseline: median(cache.changes),
      unit: 'ms',
      goal: 0.1,
      note: 'the baseline build keeps the posts in the cache and writes every change through it',
    },
    {
      name: `social: a search keystroke over ${SIZE} posts until the cards show the result, median`,
      value: median(app.keys),
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
      note: `${app.keys.length} keystrokes typing "${QUERY}" and taking it back, from the key until the first cards are those the filter keeps`,
    },
    {
      name: `social: a sort switch over ${SIZE} posts until the cards show the new order, median`,
      value: median(app.sorts),
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
    },
    {
      name: `social: a new reply, every replies count taken again, until its card shows the count, median`,
      value: median(app.replies),
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
      note: 'from the socket message of the reply until the answered card shows its new count',
    },
    {
      name: `social: ${RATE} like events/s for ${SECONDS} s end with the back end's counts`,
      value: app.storm ? 1 : 0,
      baseline: 1,
      unit: 'yes',
      note: 'every drawn card shows the like count the back end holds, within 20 s of the last event',
    },
  ];
}
