// The signed-in app in the browser, at full speed, with the running event's directory grown to
// ten thousand attendees: signing in until the main menu shows the whole directory (against
// the demo directory, in the same run), the longest main-thread task meanwhile and during a
// return to the foreground (against the 200 ms a task may take), a changed attendee from the
// socket message to the changed row (against a 60 Hz frame), and the renders an idle main menu
// makes (against one per frame, which an animation stepped in JavaScript costs).
import type { Browser, Page } from 'playwright-core';

import { startServer, type LocalServer } from '../server';
import { createSeed, DEMO_USERS, EVENT_IDS } from '../server/seed';
import { Store, type UserRecord } from '../server/store';
import { appBuild, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { median, type BenchRow } from './table';

const DIRECTORY_SIZE = 10_000;
const TASK_BUDGET_MS = 200;
const FRAME_MS = 1000 / 60;
const RENDERS_PER_FRAME = 1000 / FRAME_MS;
const IDLE_WINDOW_MS = 10_000;

const signer = DEMO_USERS.find((user) => user.role === 'attendee')!;

interface PageRecord {
  tasks: [number, number][];
  commits: number;
  messages: number[];
  /** When the main menu first showed `expected` attendees, after that frame was painted. */
  usableAt?: number;
  expected?: number;
}

declare global {
  interface Window {
    __bench: PageRecord;
  }
}

/**
 * Runs in the page before its own scripts: records long tasks, counts React's commits (through
 * the hook its developer tools use, which production builds also call) and notes when each
 * socket message arrives, before the app handles it.
 */
function installRecorder() {
  const record: PageRecord = { tasks: [], commits: 0, messages: [] };
  window.__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => {
      record.commits += 1;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      this.addEventListener('message', () => record.messages.push(performance.now()));
    }
  };
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    record.usableAt ??= performance.now();
  };
  const check = () => {
    const count = document.querySelector('[data-testid="main-menu-attendee-count"]')?.textContent ?? '';
    if (record.expected !== undefined && count.startsWith(`${record.expected} `))
      afterPaint.port2.postMessage(null);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const longestIn = (tasks: [number, number][], from: number, to: number) =>
  tasks
    .filter(([start]) => start >= from && start <= to)
    .reduce((longest, [, duration]) => Math.max(longest, duration), 0);

/** No request for half a second, then a moment for what the last answers started. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

interface SignIn {
  ms: number;
  longestTask: number;
  page: Page;
}

/** Signs in on a fresh page, timed from the press of the sign-in button. */
async function signIn(browser: Browser, url: string, attendees: number): Promise<SignIn> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript(NAME_HELPER);
  await page.addInitScript(installRecorder);
  await page.goto(url);
  await page.getByLabel('LLAC-lB', { exact: true }).click();
  await page.getByLabel('LL-eT', { exact: true }).fill(signer.email);
  await page.getByLabel('LL-pT', { exact: true }).fill(signer.password);
  // The sign-in screens have fetched what they fetch behind the first screen.
  await settle(page);
  const pressedAt = await page.evaluate((expected) => {
    window.__bench.expected = expected;
    return performance.now();
  }, attendees);
  await page.getByLabel('LL-sB', { exact: true }).click();
  await page.waitForFunction(() => window.__bench.usableAt !== undefined, undefined, { timeout: 120_000 });
  const { usableAt, tasks } = await page.evaluate(() => window.__bench);
  if (errors.length > 0) throw new Error(`the app failed: ${errors[0].message}`);
  return { ms: usableAt! - pressedAt, longestTask: longestIn(tasks, pressedAt, usableAt!), page };
}

/** React commits per second while nobody touches the main menu, over one whole turn of the app bar. */
async function idleRenders(page: Page): Promise<number> {
  await settle(page);
  const before = await page.evaluate(() => window.__bench.commits);
  await page.waitForTimeout(IDLE_WINDOW_MS);
  const after = await page.evaluate(() => window.__bench.commits);
  return ((after - before) * 1000) / IDLE_WINDOW_MS;
}

/** From the socket message that carries a rename to the frame that shows it, one rename at a time. */
async function renameLatencies(page: Page, server: LocalServer, person: UserRecord, times: number) {
  const latencies: number[] = [];
  const row = `[data-testid="main-menu-attendee-${person.id}"]`;
  for (let i = 0; i < times; i++) {
    const name = `Renamed${i}`;
    const seen = page.evaluate(
      ({ selector, text }) =>
        new Promise<number>((resolve) => {
          const target = document.querySelector(selector)!;
          const observer = new MutationObserver(() => {
            if (target.textContent?.includes(text)) {
              observer.disconnect();
              resolve(performance.now());
            }
          });
          observer.observe(target, { childList: true, characterData: true, subtree: true });
        }),
      { selector: row, text: name },
    );
    // The observer is in place before the change is sent.
    await page.evaluate(() => undefined);
    person.firstName = name;
    server.control.publish('userChanged', person);
    const shownAt = await seen;
    const arrivals = await page.evaluate(() => window.__bench.messages);
    const arrived = arrivals.filter((at) => at <= shownAt).pop()!;
    latencies.push(shownAt - arrived);
  }
  return median(latencies);
}

/** The app leaves the foreground and comes back, which asks for the whole directory again. */
async function foregroundRefetch(page: Page, server: LocalServer): Promise<number> {
  await settle(page);
  const fetches = server.control.callCount('graphql:getUsers');
  const from = await page.evaluate(() => {
    const show = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
    return performance.now();
  });
  await settle(page);
  if (server.control.callCount('graphql:getUsers') === fetches)
    throw new Error('the return asked for nothing');
  const { tasks } = await page.evaluate(() => window.__bench);
  return longestIn(tasks, from, Infinity);
}

export async function sessionFigures(rounds = 3): Promise<BenchRow[]> {
  const { port, host, dist } = await appBuild();
  const url = `https://${host}/`;
  const demoSize = new Store(createSeed()).attendeesOf(EVENT_IDS.running).length;
  const browser = await launchBrowser();
  try {
    const small: SignIn[] = [];
    const large: SignIn[] = [];
    let renders = 0;
    let socketMs = 0;
    let refetchTask = 0;
    {
      const server = await startServer({ port, distDir: dist });
      try {
        for (let round = 0; round < rounds; round++) {
          const run = await signIn(browser, url, demoSize);
          small.push(run);
          await run.page.context().close();
        }
      } finally {
        await server.close();
      }
    }
    const server = await startServer({
      port,
      distDir: dist,
      seed: { extraAttendees: DIRECTORY_SIZE - demoSize },
    });
    try {
      const size = server.control.store.attendeesOf(EVENT_IDS.running).length;
      for (let round = 0; round < rounds; round++) {
        const run = await signIn(browser, url, size);
        large.push(run);
        console.error(`  session: signed in with ${size} attendees, round ${round + 1}/${rounds}`);
        if (round < rounds - 1) {
          await run.page.context().close();
          continue;
        }
        const { page } = run;
        renders = await idleRenders(page);
        const shown = page
          .locator('[data-testid^="main-menu-attendee-"]:not([data-testid$="-count"])')
          .first();
        const shownId = (await shown.getAttribute('data-testid'))!.replace('main-menu-attendee-', '');
        socketMs = await renameLatencies(page, server, server.control.store.users.get(shownId)!, 15);
        refetchTask = await foregroundRefetch(page, server);
        await page.context().close();
      }
    } finally {
      await server.close();
    }
    const worst = (runs: SignIn[]) => Math.max(...runs.map((run) => run.longestTask));
    return [
      {
        name: `sign-in to a usable main menu, ${DIRECTORY_SIZE} attendees, full speed`,
        value: median(large.map((run) => run.ms)),
        baseline: median(small.map((run) => run.ms)),
        unit: 'ms',
        note: `from the press of the sign-in button to the frame after the main menu counts every attendee; the baseline signs in to the demo directory of ${demoSize}; median of ${rounds}`,
      },
      {
        name: `longest main-thread task, sign-in with ${DIRECTORY_SIZE} attendees`,
        value: worst(large),
        baseline: TASK_BUDGET_MS,
        unit: 'ms',
        goal: 1,
        note: `the longest task the browser reports (Long Tasks) over the same span, the worst of ${rounds}; the baseline is the budget`,
      },
      {
        name: `longest main-thread task, return to the foreground with ${DIRECTORY_SIZE} attendees`,
        value: refetchTask,
        baseline: TASK_BUDGET_MS,
        unit: 'ms',
        goal: 1,
        note: 'the page is hidden and shown again, which fetches the whole directory again; until the network and the page are quiet; the browser reports no task under 50 ms, which counts as 0',
      },
      {
        name: `attendee renamed over the socket to the changed row, ${DIRECTORY_SIZE} attendees`,
        value: socketMs,
        baseline: FRAME_MS,
        unit: 'ms',
        note: 'from the arrival of the socket message to the change of the row on the main menu; median of 15',
      },
      {
        name: 'renders per second of the idle main menu',
        value: renders,
        baseline: RENDERS_PER_FRAME,
        unit: '/s',
        goal: 0,
        note: `React commits over ${IDLE_WINDOW_MS / 1000} s, one whole turn of the app bar's picture and title; the baseline is one render per frame`,
      },
    ];
  } finally {
    await browser.close();
  }
}
