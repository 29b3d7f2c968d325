// The on-demand item screen in Chromium on the real screen, its data from the local back end:
// - React's commits a second while a file download reports its progress in 1 % steps, against
//   the budget of four a second and against a build of the same app that draws each report;
// - React's commits caused by ratings and comments of another item of the event, which the
//   screen does not show.
import { type Browser, type Page } from 'playwright-core';

import { openRoute, signInByEmail, type AppPage } from '../e2e/harness';
import { ensureWebExport } from '../scripts/web-export.mjs';
import { startServer, type LocalServer } from '../server';
import { podcastsOf, setMediaRate } from '../server/features/media';
import { addPodcastComment, ITEM_IDS, ratePodcast } from '../server/features/podcastItem';
import { DEMO_USERS } from '../server/seed';
import { appBuild, freePort, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { type BenchRow } from './table';

const [USER, OTHER] = DEMO_USERS;
const ITEM = ITEM_IDS.keynote;
const ITEM_TITLE = 'Opening keynote: leading through change';
/** Another item of the same event, which other attendees rate and comment on. */
const ELSEWHERE = ITEM_IDS.tour;
const OTHER_CHANGES = 20;
/** The budget of the screen's draws while a download runs. */
const DRAWS_A_SECOND = 4;
// The back end sends a slowed file in ten pieces a second: a piece just under 1 % of the
// keynote's film makes one progress report a piece, about ten a second for ten seconds.
const KEYNOTE_BYTES = 829_311;
const RATE = Math.floor(KEYNOTE_BYTES / 100) * 10;
/** The part of the download measured: from the first draw at 10 % to the first at 90 %. */
const FROM_PERCENT = 10;
const TO_PERCENT = 90;

interface Probe {
  commits: number;
  messages: number;
  /** A text whose socket message ends the count of `commitsBeforeFence`. */
  fence: string;
  commitsBeforeFence: number;
}

/**
 * Runs in the page before its scripts: counts React's commits through the hook its developer
 * tools use, counts the socket messages, and notes the commits made before the message that
 * carries the fence's text arrives.
 */
function installProbe() {
  const probe: Probe = { commits: 0, messages: 0, fence: '', commitsBeforeFence: -1 };
  (window as unknown as { __itemProbe: Probe }).__itemProbe = probe;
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
            probe.messages += 1;
            if (
              probe.fence !== '' &&
              probe.commitsBeforeFence < 0 &&
              typeof event.data === 'string' &&
              event.data.includes(probe.fence)
            )
              probe.commitsBeforeFence = probe.commits;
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
}

const probeOf = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __itemProbe: Probe }).__itemProbe }));

/** In the page: resolves once two more frames have been drawn, and the task after them has run. */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve();
            channel.port2.postMessage(null);
          }),
        ),
      ),
  );

async function until(check: () => boolean | Promise<boolean>, what: string) {
  for (let waited = 0; !(await check()); waited += 1) {
    if (waited > 600) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openItem(browser: Browser, url: string, server: LocalServer) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const app = { context, page, errors: [] } as unknown as AppPage;
  await page.goto(url);
  await signInByEmail(app, USER);
  // Straight from the main menu, so that no library screen below it draws its own rows.
  await openRoute(app, 'main-menu', 'Podcast', { id: ITEM, type: 'VIDEO' });
  await page.getByTestId('podcast-scroll').last().getByText(ITEM_TITLE, { exact: true }).waitFor();
  const { control } = server;
  await until(
    () =>
      ['podcastChanged', 'podcastRatingChanged', 'podcastCommentChanged'].every(
        (trigger) => control.subscriberCount(trigger) > 0,
      ),
    'the item screen to subscribe to its changes',
  );
  await settled(page);
  return { context, page };
}

/**
 * In the page: once the download's percent reaches `from`, counts the commits until it reaches
 * `to`; answers the commits after the first draw and the time between the two draws.
 */
function downloadWindow(page: Page, from: number, to: number) {
  return page.evaluate(
    ([low, high]) =>
      new Promise<{ commits: number; ms: number }>((resolve) => {
        const probe = (window as unknown as { __itemProbe: Probe }).__itemProbe;
        const percent = () => {
          const nodes = document.querySelectorAll('[data-testid="podcast-download-text"]');
          const text = nodes[nodes.length - 1]?.textContent ?? '';
          const match = /\((\d+)%\)/.exec(text);
          return match ? Number(match[1]) : /offline/.test(text) ? 100 : -1;
        };
        let start: { commits: number; at: number } | undefined;
        const look = () => {
          const shown = percent();
          if (!start && shown >= low) start = { commits: probe.commits, at: performance.now() };
          if (start && shown >= high) {
            observer.disconnect();
            resolve({ commits: probe.commits - start.commits, ms: performance.now() - start.at });
          }
        };
        const observer = new MutationObserver(look);
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        look();
      }),
    [from, to] as const,
  );
}

/** Commits a second during the middle of the keynote's download, which is then deleted. */
async function downloadDraws(page: Page, server: LocalServer): Promise<{ rate: number; draws: number }> {
  const screen = page.getByTestId('podcast-scroll').last();
  setMediaRate(server.control, RATE);
  try {
    const measured = downloadWindow(page, FROM_PERCENT, TO_PERCENT);
    await screen.getByTestId('podcast-download').click();
    const { commits, ms } = await measured;
    if (commits >= 100) throw new Error(`the download did not settle: ${commits} commits`);
    await screen.getByText('Resource available offline | delete').waitFor({ timeout: 60_000 });
    await screen.getByText('Resource available offline | delete').click();
    await screen.getByText('Download', { exact: true }).waitFor();
    return { rate: commits / (ms / 1000), draws: commits };
  } finally {
    setMediaRate(server.control, null);
  }
}

/**
 * Commits caused by ratings and comments of another item, counted up to the arrival of a
 * comment on the screen's own item sent after them, which the screen then shows.
 */
async function otherItemCommits(page: Page, server: LocalServer): Promise<number> {
  const { control } = server;
  const deps = {
    store: control.store,
    publish: (trigger: string, payload: unknown) => control.publish(trigger, payload),
  };
  const other = [...control.store.users.values()].find((user) => user.email === OTHER.email)!;
  const eventId = podcastsOf(control.store).get(ITEM)!.eventId;
  await page.evaluate(() => {
    const probe = (window as unknown as { __itemProbe: Probe }).__itemProbe;
    probe.commits = 0;
  });
  for (let i = 0; i < OTHER_CHANGES; i++) {
    const before = (await probeOf(page)).messages;
    if (i % 2 === 0) ratePodcast(deps, other, { podcastId: ELSEWHERE, value: 1 + (i % 5) });
    else addPodcastComment(deps, other, { podcastId: ELSEWHERE, eventId, content: `Noted ${i}` });
    await until(async () => (await probeOf(page)).messages > before, 'the change to reach the page');
    await settled(page);
  }
  const fence = `Fence ${Date.now()}`;
  await page.evaluate((text) => {
    (window as unknown as { __itemProbe: Probe }).__itemProbe.fence = text;
  }, fence);
  addPodcastComment(deps, other, { podcastId: ITEM, eventId, content: fence });
  await page.getByTestId('podcast-scroll').last().getByText(fence).waitFor();
  return (await probeOf(page)).commitsBeforeFence;
}

async function appFigures(browser: Browser, url: string, server: LocalServer) {
  const { context, page } = await openItem(browser, url, server);
  try {
    const others = await otherItemCommits(page, server);
    const download = await downloadDraws(page, server);
    return { others, download };
  } finally {
    await context.close();
  }
}

async function everyReportFigures(browser: Browser) {
  // Beside the main build's port when that one is free.
  const port = await freePort(Number(process.env.BENCH_PORT ?? 18643) + 2);
  const host = `app.velmora.localhost:${port}`;
  const dist = ensureWebExport({
    outDir: 'dist-bench-progress',
    env: { EXPO_PUBLIC_BASE_URL: host, EXPO_PUBLIC_BENCH_DRAW_EVERY_PROGRESS: '1' },
    quiet: true,
  });
  const server = await startServer({ port, distDir: dist });
  try {
    const { context, page } = await openItem(browser, `https://${host}/`, server);
    try {
      return await downloadDraws(page, server);
    } finally {
      await context.close();
    }
  } finally {
    await server.close();
  }
}

export async function podcastItemFigures(): Promise<BenchRow[]> {
  const build = await appBuild();
  const server = await startServer({ port: build.port, distDir: build.dist });
  const browser = await launchBrowser();
  let app: Awaited<ReturnType<typeof appFigures>>;
  let every: Awaited<ReturnType<typeof everyReportFigures>>;
  try {
    app = await appFigures(browser, `https://${build.host}/`, server);
    await server.close();
    every = await everyReportFigures(browser);
  } finally {
    await browser.close();
    await server.close().catch(() => undefined);
  }
  const window = `from the first draw at ${FROM_PERCENT} % to the first at ${TO_PERCENT} %`;
  return [
    {
      name: 'item: React commits a second during a download in 1 % steps, against the budget',
      value: app.download.rate,
      baseline: DRAWS_A_SECOND,
      unit: '/s',
      goal: 1,
      note: `the keynote's film sent at ${RATE} bytes a second (a progress report about every 100 ms), commits counted ${window}; budget: ${DRAWS_A_SECOND} a second`,
    },
    {
      name: 'item: React commits a second during a download in 1 % steps, against drawing each report',
      value: app.download.rate,
      baseline: every.rate,
      unit: '/s',
      goal: 0.5,
      note: 'baseline: a build of the same app whose item screen draws every progress report as it comes (EXPO_PUBLIC_BENCH_DRAW_EVERY_PROGRESS=1)',
    },
    {
      name: `item: React commits for ${OTHER_CHANGES} ratings and comments of another item, against the changes`,
      value: app.others,
      baseline: OTHER_CHANGES,
      unit: '',
      goal: 0,
      note: 'another attendee rates and comments on another item of the event; counted until a comment on the shown item, sent after them, arrives',
    },
  ];
}
