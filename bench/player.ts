// The player on the real screen in Chromium, over the local back end:
// - from the press on the keynote item's media tile to its 90 s video playing, with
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
const [USER] = DEMO_USERS;

interface Probe {
  pressAt: number;
  frameAt: number;
  commits: number;
}

/** Runs in the page before its scripts: the press, the first video frame, React's commits. */
function installProbe() {
  const probe: Probe = { pressAt: 0, frameAt: 0, commits: 0 };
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
    // Headless Chromium presents no frames to frame callbacks: playback starting stands for the first one.
    video.addEventListener('playing', frame, { once: true });
  };
  new MutationObserver(() => {
    const video = document.querySelector('video');
    if (video && !(video as unknown as { __watched?: boolean }).__watched) {
      (video as unknown as { __watched?: boolean }).__watched = true;
      watch(video);
    }
  }).observe(document, { subtree: true, childList: true });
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
  page.evaluate(() => ({ ...(window as unknown as { __playerProbe: Probe }).__playerProbe }));

async function throttle(context: BrowserContext, page: Page, rate: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function waitFor(page: Page, condition: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 60_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`${what}: not within 60 s`);
    await page.waitForTimeout(50);
  }
}

/** Commits counted over `ms` of the page's own time. */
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

async function appFirstFrame(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openKeynote(browser, url);
  try {
    await throttle(context, page, 4);
    await page.getByTestId('podcast-tile').last().tap();
    await waitFor(page, async () => (await probeOf(page)).frameAt > 0, 'the first frame in the app');
    const probe = await probeOf(page);
    return probe.frameAt - probe.pressAt;
  } finally {
    await context.close();
  }
}

async function bareFirstFrame(browser: Browser, mediaUrl: string): Promise<number> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  try {
    // A blank page: the one element fetches the same file from the same server.
    await page.goto('about:blank');
    await throttle(context, page, 4);
    return await page.evaluate(
      (src) =>
        new Promise<number>((resolve, reject) => {
          setTimeout(() => reject(new Error('no frame of the bare page within 60 s')), 60_000);
          const start = performance.now();
          const video = document.createElement('video');
          video.muted = true;
          video.autoplay = true;
          video.playsInline = true;
          video.addEventListener('playing', () => resolve(performance.now() - start), { once: true });
          video.src = src;
          document.body.appendChild(video);
        }),
      mediaUrl,
    );
  } finally {
    await context.close();
  }
}

async function commitFigures(browser: Browser, url: string, server: LocalServer) {
  const { context, page } = await openKeynote(browser, url);
  try {
    await page.getByTestId('podcast-tile').last().tap();
    await page.getByTestId('video-player-pause').waitFor();
    await waitFor(page, async () => (await probeOf(page)).frameAt > 0, 'the keynote playing');
    await page.waitForTimeout(1000);
    const playing = (await commitsOver(page, 5000)) / 5;
    await page.getByTestId('video-player-pause').click();
    await page.getByTestId('video-player-play').waitFor();
    await page.waitForTimeout(500);
    const paused = await commitsOver(page, 3000);
    const before = (await probeOf(page)).commits;
    await page.touchscreen.tap(195, 420);
    await page.waitForTimeout(1500);
    const hiding = (await probeOf(page)).commits - before;

    // A stall: the file sent slowly from a point past what the browser holds.
    await page.touchscreen.tap(195, 420);
    await page.getByTestId('video-player-play').waitFor();
    setMediaRate(server.control, 20_000);
    await page.evaluate(() => {
      const video = document.querySelector('video')!;
      video.currentTime = 80;
      void video.play().catch(() => undefined);
    });
    await page.getByTestId('video-player-loading').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    const spinning = await commitsOver(page, 3000);
    setMediaRate(server.control, null);
    return { playing, paused, hiding, spinning };
  } finally {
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
  try {
    for (let i = 0; i < RUNS; i++) {
      bare.push(await bareFirstFrame(browser, mediaUrl));
      app.push(await appFirstFrame(browser, `${origin}/`));
    }
    commits = await commitFigures(browser, `${origin}/`, server);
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
      value: commits.spinning,
      baseline: 1,
      unit: 'commits',
      goal: 0,
      note: 'the medium sent at 20 kB/s from 80 s on',
    },
  ];
}
