// The player on the real screen in Chromium, over the local back end:
// - from the press on the keynote item's media tile to the first frame of its 90 s video, with
//   the CPU slowed four times, against a bare page whose one <video> element plays the same
//   file from the same server;
// - React's commits a second while it plays (progress reports come four times a second), and
//   while it is paused;
// - React's commits while the bars fade out (the tap's own one only: the bars animate outside
//   React) and while the spinner turns through a stall of the medium.
import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { signInByEmail, type AppPage } from '../e2e/harness';
import { startServer, type LocalServer } from '../server';
import { PODCAST_CATEGORY_IDS as C, setMediaRate } from '../server/features/media';
import { ITEM_IDS } from '../server/features/podcastItem';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { appBuild, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { median, type BenchRow } from './table';

const RUNS = 3;
/** About a tenth of the keynote's bit rate (830 kB over 90 s). */
const STALL_BYTES_PER_SECOND = 1000;
/** The player's progress reports come this often. */
const REPORT_MS = 250;
const [USER] = DEMO_USERS;

interface Probe {
  pressAt: number;
  frameAt: number;
  commits: number;
  /** When each commit happened, on the page's clock. */
  commitTimes: number[];
}

/** Runs in the page before its scripts: the press, the first video frame, React's commits. */
function installProbe() {
  const probe: Probe = { pressAt: 0, frameAt: 0, commits: 0, commitTimes: [] };
  (window as unknown as { __playerProbe: Probe }).__playerProbe = probe;
  const press = (event: Event) => {
    const target = event.target as Element | null;
    if (target?.closest?.('[data-testid="podcast-tile"]')) probe.pressAt = performance.now();
  };
  document.addEventListener('pointerdown', press, true);
  const watch = (video: HTMLVideoElement) => {
    const frame = () => {
      if (!probe.frameAt) probe.frameAt = performance.now();
    };
    video.requestVideoFrameCallback(frame);
  };
  // Watching stops at the first element, so the app is not slowed by the probe while it plays.
  const observer = new MutationObserver(() => {
    const video = document.querySelector('video');
    if (video) {
      observer.disconnect();
      watch(video);
    }
  });
  observer.observe(document, { subtree: true, childList: true });
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => {
      probe.commits += 1;
      probe.commitTimes.push(performance.now());
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
}

const probeOf = (page: Page) =>
  page.evaluate(() => {
    const probe = (window as unknown as { __playerProbe: Probe }).__playerProbe;
    return { ...probe, commitTimes: [...probe.commitTimes] };
  });

async function throttle(context: BrowserContext, page: Page, rate: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const firstFrame = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { __playerProbe: Probe }).__playerProbe.frameAt > 0,
    null,
    {
      timeout: 60_000,
      polling: 50,
    },
  );

/** The address the page's one video element plays. */
const videoSource = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentSrc ?? '');

/** Commits counted over `ms` of the page's own time. */
/**
 * Commits a second over `ms`, from the first commit in it to the last, on the clock of the
 * progress reports (the span in whole report periods): a window cut at an arbitrary time holds
 * one report more or less than its length says, and timers jitter by a fraction of a period.
 */
async function commitRate(page: Page, ms: number): Promise<number> {
  const from = await page.evaluate(() => performance.now());
  await page.waitForTimeout(ms);
  const times = (await probeOf(page)).commitTimes.filter((time) => time >= from && time <= from + ms);
  if (times.length < 2) return times.length / (ms / 1000);
  const periods = Math.max(1, Math.round((times[times.length - 1] - times[0]) / REPORT_MS));
  return (times.length - 1) / ((periods * REPORT_MS) / 1000);
}

async function commitsOver(page: Page, ms: number): Promise<number> {
  const before = (await probeOf(page)).commits;
  await page.waitForTimeout(ms);
  return (await probeOf(page)).commits - before;
}

async function openKeynote(browser: Browser, url: string) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const app = { context, page, errors: [] } as unknown as AppPage;
  await page.goto(url);
  await signInByEmail(app, USER);
  const tile = page.getByTestId('main-menu-tile-Podcasts').last();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByTestId(`podcast-category-${C.openingDay}`).last().click();
  await page.getByTestId(`podcast-row-${ITEM_IDS.keynote}`).last().click();
  await page.getByTestId('podcast-tile').last().waitFor();
  return { context, page };
}

async function appFirstFrame(browser: Browser, url: string, mediaUrl: string): Promise<number> {
  const { context, page } = await openKeynote(browser, url);
  try {
    await throttle(context, page, 4);
    await page.getByTestId('podcast-tile').last().tap();
    await firstFrame(page);
    const source = await videoSource(page);
    if (source !== mediaUrl) throw new Error(`the app played ${source}, not the bare page's ${mediaUrl}`);
    const probe = await probeOf(page);
    return probe.frameAt - probe.pressAt;
  } finally {
    await context.close();
  }
}

async function bareFirstFrame(browser: Browser, origin: string, mediaUrl: string): Promise<number> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  try {
    // An empty page of the app's own origin. A page without an origin (about:blank) is no secure
    // context, and Chromium refuses it any request to a loopback server, the file included.
    const blank = `${origin}/bench-bare-video.html`;
    await page.route(blank, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body></body></html>',
      }),
    );
    await page.goto(blank);
    await throttle(context, page, 4);
    return await page.evaluate(
      (src) =>
        new Promise<number>((resolve, reject) => {
          setTimeout(() => reject(new Error('no frame of the bare page within 60 s')), 60_000);
          const start = performance.now();
          const video = document.createElement('video');
          // Muted, so that it may start without a gesture; the app starts on the press.
          video.muted = true;
          video.autoplay = true;
          video.playsInline = true;
          video.addEventListener('error', () =>
            reject(new Error(`the bare page's video: ${video.error?.message}`)),
          );
          video.requestVideoFrameCallback(() => resolve(performance.now() - start));
          video.src = src;
          document.body.appendChild(video);
        }),
      mediaUrl,
    );
  } finally {
    await context.close();
  }
}

async function commitFigures(browser: Browser, url: string) {
  const { context, page } = await openKeynote(browser, url);
  try {
    await page.getByTestId('podcast-tile').last().tap();
    await page.getByTestId('video-player-pause').waitFor();
    await firstFrame(page);
    await page.waitForTimeout(1000);
    const playing = await commitRate(page, 5000);
    await page.getByTestId('video-player-pause').click();
    await page.getByTestId('video-player-play').waitFor();
    await page.waitForTimeout(500);
    const paused = await commitsOver(page, 3000);
    const before = (await probeOf(page)).commits;
    await page.touchscreen.tap(195, 420);
    await page.waitForTimeout(1500);
    const hiding = (await probeOf(page)).commits - before;
    return { playing, paused, hiding };
  } finally {
    await context.close();
  }
}

/**
 * The commits while the spinner turns: the file sent far below its bit rate from the press on,
 * so the player waits for its first frame for longer than the count runs. (Sent faster than it
 * plays, a stall ends within the count and its progress reports draw, as they should.)
 */
async function spinnerCommits(browser: Browser, url: string, server: LocalServer): Promise<number> {
  const { context, page } = await openKeynote(browser, url);
  try {
    setMediaRate(server.control, STALL_BYTES_PER_SECOND);
    await page.getByTestId('podcast-tile').last().tap();
    await page.getByTestId('video-player-loading').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    const spinning = await commitsOver(page, 3000);
    if ((await probeOf(page)).frameAt > 0)
      throw new Error('the keynote showed a frame while the spinner was counted');
    return spinning;
  } finally {
    setMediaRate(server.control, null);
    await context.close();
  }
}

export async function playerFigures(): Promise<BenchRow[]> {
  const build = await appBuild();
  const server = await startServer({ port: build.port, distDir: build.dist });
  const browser = await launchBrowser();
  const origin = `https://${build.host}`;
  // The signed address the item screen is given for the same file.
  const mediaUrl = server.control.eventFileAddress(EVENT_IDS.running, 'keynote-90s.mp4', origin);
  if (!mediaUrl) throw new Error('the keynote has no media address');
  const app: number[] = [];
  const bare: number[] = [];
  let commits: Awaited<ReturnType<typeof commitFigures>>;
  let spinning: number;
  try {
    for (let i = 0; i < RUNS; i++) {
      bare.push(await bareFirstFrame(browser, origin, mediaUrl));
      app.push(await appFirstFrame(browser, `${origin}/`, mediaUrl));
    }
    commits = await commitFigures(browser, `${origin}/`);
    spinning = await spinnerCommits(browser, `${origin}/`, server);
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    {
      name: 'player: press on the media tile to the first frame, against a bare <video> page (CPU / 4)',
      value: median(app),
      baseline: median(bare),
      unit: 'ms',
      goal: 2,
      note: `median of ${RUNS}, each in a fresh context; the bare page sets the same file as the source of one video element`,
    },
    {
      name: 'player: React commits a second while playing, against the four progress reports',
      value: commits.playing,
      baseline: 4,
      unit: 'commits/s',
      goal: 1,
      note: 'from the first to the last commit within 5 s of play, 1 s after its first frame',
    },
    {
      name: 'player: React commits in 3 s paused, against one commit',
      value: commits.paused,
      baseline: 1,
      unit: 'commits',
      goal: 0,
    },
    {
      name: 'player: React commits while the bars fade out, against the tap’s own commit',
      value: commits.hiding,
      baseline: 1,
      unit: 'commits',
      goal: 1,
      note: 'paused, from the tap on the picture to 1.5 s after it',
    },
    {
      name: 'player: React commits in 3 s of the spinner turning, against one commit',
      value: spinning,
      baseline: 1,
      unit: 'commits',
      goal: 0,
      note: `the medium sent at ${STALL_BYTES_PER_SECOND / 1000} kB/s from the press on, before its first frame`,
    },
  ];
}
