// The on-demand library over 1,000 items in 60 categories, as the local back end's seed switch
// makes it, measured in Chromium on the real screen:
// - an item renamed on the back end while a search lists the whole library: the level, its
//   search set and the rows worked out again and drawn, timed from the socket message to the
//   next task after the change is in the page, against one 60 Hz frame;
// - one search keystroke, from the input event to the next task after it, against one frame;
// - an item renamed on the back end, merged and drawn, timed the same way, against one frame and
//   against a build of the same app whose items are a watched query rewritten through the cache;
// - the download listing every 3.5 s, unchanged: React commits while it runs, against listings.
import { type Browser, type Page } from 'playwright-core';

import { openRoute, signInByEmail, type AppPage } from '../e2e/harness';
import { ensureWebExport } from '../scripts/web-export.mjs';
import { startServer, type LocalServer } from '../server';
import { changePodcast, podcastsOf } from '../server/features/media';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { appBuild, freePort, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { median, type BenchRow } from './table';

const SIZE = 1_000;
const FRAME_MS = 1000 / 60;
const [USER] = DEMO_USERS;

interface Probe {
  wsAt: number;
  commits: number;
  listings: number;
}

/**
 * Runs in the page before its scripts: notes when each socket message arrives, counts React's
 * commits through the hook its developer tools use, and counts the download listings (each
 * opens the origin's private file system once).
 */
function installProbe() {
  const probe: Probe = { wsAt: 0, commits: 0, listings: 0 };
  (window as unknown as { __mediaProbe: Probe }).__mediaProbe = probe;
  const own = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage')!;
  Object.defineProperty(WebSocket.prototype, 'onmessage', {
    configurable: true,
    get() {
      return own.get!.call(this);
    },
    set(listener: ((event: MessageEvent) => void) | null) {
      own.set!.call(
        this,
        listener &&
          function (this: WebSocket, event: MessageEvent) {
            probe.wsAt = performance.now();
            listener.call(this, event);
          },
      );
    },
  });
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => {
      probe.commits += 1;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  const storage = navigator.storage;
  const getDirectory = storage.getDirectory.bind(storage);
  storage.getDirectory = () => {
    probe.listings += 1;
    return getDirectory();
  };
}

/** In the page: the time from the last socket message to the task after `text` shows. */
function sinceMessageUntilShown(page: Page, text: string): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        const probe = (window as unknown as { __mediaProbe: Probe }).__mediaProbe;
        const shown = () => document.body.innerText.includes(wanted);
        const done = () => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - probe.wsAt);
          channel.port2.postMessage(null);
        };
        if (shown()) {
          done();
          return;
        }
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          done();
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      }),
    text,
  );
}

/** In the page: one keystroke's worth of search text, to the task after it has been handled. */
function keystroke(page: Page, text: string): Promise<number> {
  return page.evaluate(
    (value) =>
      new Promise<number>((resolve) => {
        const inputs = Array.from(
          document.querySelectorAll<HTMLInputElement>('[data-testid="search-input"]'),
        );
        const input = inputs[inputs.length - 1];
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        const start = performance.now();
        setValue.call(input, value);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      }),
    text,
  );
}

/** In the page: resolves once two more frames have been drawn. */
const framesDrawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

const probeOf = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __mediaProbe: Probe }).__mediaProbe }));

async function openLibrary(browser: Browser, url: string, server: LocalServer) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const app = { context, page, errors: [] } as unknown as AppPage;
  await page.goto(url);
  await signInByEmail(app, USER);
  await openRoute(app, 'main-menu', 'Podcasts', { title: 'On Demand' });
  await page.getByTestId('podcasts-list').waitFor();
  await page.locator('[data-testid^="podcast-row-"]').first().waitFor();
  for (let waited = 0; server.control.subscriberCount('podcastChanged') < 1; waited += 1) {
    if (waited > 600) throw new Error('the library did not subscribe to its changes');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return { context, page };
}

// Every item of the large library is a recording: a search for the word lists them all.
const SEARCH_ALL = 'recording';

/** The first row of a search over the whole library: the item the user may see first in order. */
function firstSearchHit(server: LocalServer) {
  const items = [...podcastsOf(server.control.store).values()].filter(
    (record) => record.eventId === EVENT_IDS.running && record.hidden === false && record.groups.length === 0,
  );
  const collator = new Intl.Collator();
  return items.sort((a, b) => a.order - b.order || collator.compare(a.title, b.title))[0];
}

/** The first item row the top level draws: the top-level item first in order. */
function firstTopItem(server: LocalServer) {
  const items = [...podcastsOf(server.control.store).values()].filter(
    (record) =>
      record.eventId === EVENT_IDS.running && record.categoryId === '' && record.groups.length === 0,
  );
  const collator = new Intl.Collator();
  return items.sort((a, b) => a.order - b.order || collator.compare(a.title, b.title))[0];
}

async function itemRenames(page: Page, server: LocalServer, rounds: number, warmUp: number) {
  const target = firstTopItem(server);
  const times: number[] = [];
  for (let i = 0; i < warmUp + rounds; i++) {
    const title = `${target.title} (edit ${i})`;
    // Each change comes to a page that has drawn since the last one: changes that come within
    // one frame go in together at the next, a wait that is the list store's choice and not the
    // cost of a change.
    await framesDrawn(page);
    const shown = sinceMessageUntilShown(page, title);
    changePodcast(server.control, target.id, { title });
    const ms = await shown;
    if (i >= warmUp) times.push(ms);
  }
  return median(times);
}

async function appFigures(server: LocalServer, browser: Browser, url: string) {
  const { context, page } = await openLibrary(browser, url, server);
  try {
    // An item renamed while a search lists the whole library: the level, the search set and
    // its index, and the rows worked out again.
    await keystroke(page, SEARCH_ALL);
    const hit = firstSearchHit(server);
    const levels: number[] = [];
    for (let i = 0; i < 13; i++) {
      const title = `${hit.title} (${i})`;
      await framesDrawn(page);
      const shown = sinceMessageUntilShown(page, title);
      changePodcast(server.control, hit.id, { title });
      const ms = await shown;
      if (i >= 3) levels.push(ms);
    }
    await keystroke(page, '');

    const keys: number[] = [];
    const words = [
      'r',
      're',
      'rec',
      'reco',
      'recor',
      'record',
      'recordi',
      'recordin',
      'recording',
      'recording 0',
    ];
    for (let round = 0; round < 3; round++) {
      for (const word of words) keys.push(await keystroke(page, word));
      await keystroke(page, '');
    }

    const merged = await itemRenames(page, server, 30, 5);

    // Unchanged listings: nothing is downloaded, so each answers the same empty map. Counted
    // from the first listing after the renames, which comes a whole period after the last
    // of them, so that what the renames still draw is not counted.
    const resetProbe = () =>
      page.evaluate(() => {
        const probe = (window as unknown as { __mediaProbe: Probe }).__mediaProbe;
        probe.commits = 0;
        probe.listings = 0;
      });
    const listingsRun = async (count: number) => {
      for (let waited = 0; (await probeOf(page)).listings < count; waited += 1) {
        if (waited > 300) throw new Error('the download listing did not run');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    };
    await resetProbe();
    await listingsRun(1);
    await resetProbe();
    await listingsRun(3);
    const { commits, listings } = await probeOf(page);
    return { level: median(levels), keystroke: median(keys), merged, commits, listings };
  } finally {
    await context.close();
  }
}

async function throughCacheFigures(browser: Browser) {
  // Beside the main build's port when that one is free.
  const port = await freePort(Number(process.env.BENCH_PORT ?? 18643) + 1);
  const host = `app.velmora.localhost:${port}`;
  const dist = ensureWebExport({
    outDir: 'dist-bench-podcasts',
    env: { EXPO_PUBLIC_BASE_URL: host, EXPO_PUBLIC_BENCH_PODCASTS_THROUGH_CACHE: '1' },
    quiet: true,
  });
  const server = await startServer({ port, distDir: dist, seed: { largeLibrarySize: SIZE } });
  try {
    const { context, page } = await openLibrary(browser, `https://${host}/`, server);
    try {
      return await itemRenames(page, server, 12, 3);
    } finally {
      await context.close();
    }
  } finally {
    await server.close();
  }
}

export async function mediaFigures(): Promise<BenchRow[]> {
  const build = await appBuild();
  const server = await startServer({
    port: build.port,
    distDir: build.dist,
    seed: { largeLibrarySize: SIZE },
  });
  const browser = await launchBrowser();
  let app: Awaited<ReturnType<typeof appFigures>>;
  let slow: number;
  try {
    app = await appFigures(server, browser, `https://${build.host}/`);
    await server.close();
    slow = await throughCacheFigures(browser);
  } finally {
    await browser.close();
    await server.close().catch(() => undefined);
  }
  const library = `${SIZE} items in 60 categories`;
  return [
    {
      name: `library: a level with its search set over ${library}, against one 60 Hz frame`,
      value: app.level,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
      note: `an item renamed on the back end while "${SEARCH_ALL}" lists the whole library: from the socket message to the task after the new title is in the page`,
    },
    {
      name: 'library: one search keystroke, against one 60 Hz frame',
      value: app.keystroke,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
      note: 'from the input event to the task after it, the whole library searched from the top level',
    },
    {
      name: 'library: an item renamed, merged and drawn, against one 60 Hz frame',
      value: app.merged,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
    },
    {
      name: `library: an item renamed, merged and drawn, against the list rewritten through the cache`,
      value: app.merged,
      baseline: slow,
      unit: 'ms',
      goal: 0.1,
      note: 'baseline: a build of the same app whose items are a watched query, each change rewriting the list in the cache',
    },
    {
      name: 'library: React commits during unchanged download listings, against the listings',
      value: app.commits,
      baseline: app.listings,
      unit: '',
      goal: 0,
    },
  ];
}
