// The signed-in app in the browser, at full speed, with the running event's directory grown to
// ten thousand attendees: signing in until the main menu's tiles show (against the demo
// directory, in the same run), the longest main-thread task from the sign-in until the directory
// has arrived and the page is quiet, and during a return to the foreground (against the 200 ms a
// task may take), a changed attendee from the socket message to the changed row of an elective's
// attendees (against a 60 Hz frame), and the renders an idle main menu makes (against one per
// frame, which an animation stepped in JavaScript costs).
import type { Browser, Page } from 'playwright-core';

import { openRoute } from '../e2e/harness';
import { startServer, type LocalServer } from '../server';
import { sessionsOf } from '../server/features/agenda';
import { createSeed, DEMO_USERS, EVENT_IDS } from '../server/seed';
import { Store, type UserRecord } from '../server/store';
import { appBuild, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { median, type BenchRow } from './table';

const DIRECTORY_SIZE = 10_000;
const TASK_BUDGET_MS = 200;
const FRAME_MS = 1000 / 60;
const RENDERS_PER_FRAME = 1000 / FRAME_MS;
const IDLE_WINDOW_MS = 10_000;
/** How long the page must go without a long task for the sign-in's work to count as done. */
const QUIET_MS = 1500;
/** A workshop of the running event with registered attendees, whose tab lists them by name. */
const ELECTIVE = 'Design Sprint in a Day';

const signer = DEMO_USERS.find((user) => user.role === 'attendee')!;

interface PageRecord {
  tasks: [number, number][];
  commits: number;
  messages: number[];
  /** When the main menu first showed its tiles, after that frame was painted. */
  usableAt?: number;
  /** When the answer with the directory had been received whole. */
  directoryAt?: number;
  watching?: boolean;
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
  const nativeFetch = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await nativeFetch(...args);
    const body = args[1]?.body;
    if (typeof body === 'string' && body.includes('getUsers')) {
      void response
        .clone()
        .text()
        .then(() => {
          record.directoryAt = performance.now();
        });
    }
    return response;
  };
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    record.usableAt ??= performance.now();
  };
  const check = () => {
    const tiles = document.querySelector('[data-testid="main-menu-tiles"]');
    if (record.watching && tiles && tiles.childElementCount > 0) afterPaint.port2.postMessage(null);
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

/** Until the directory has arrived and no long task has begun for a while. */
async function untilQuiet(page: Page) {
  await page.waitForFunction(
    (quietMs) => {
      const { directoryAt, tasks } = window.__bench;
      if (directoryAt === undefined) return false;
      const lastEnd = tasks.reduce((end, [start, duration]) => Math.max(end, start + duration), directoryAt);
      return performance.now() - lastEnd > quietMs;
    },
    QUIET_MS,
    { timeout: 120_000, polling: 100 },
  );
  return page.evaluate(() => performance.now());
}

interface SignIn {
  ms: number;
  longestTask: number;
  page: Page;
}

/** Signs in on a fresh page, timed from the press of the sign-in button. */
async function signIn(browser: Browser, url: string): Promise<SignIn> {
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
  const pressedAt = await page.evaluate(() => {
    window.__bench.watching = true;
    return performance.now();
  });
  await page.getByLabel('LL-sB', { exact: true }).click();
  await page.waitForFunction(() => window.__bench.usableAt !== undefined, undefined, { timeout: 120_000 });
  const quietAt = await untilQuiet(page);
  const { usableAt, tasks } = await page.evaluate(() => window.__bench);
  if (errors.length > 0) throw new Error(`the app failed: ${errors[0].message}`);
  return { ms: usableAt! - pressedAt, longestTask: longestIn(tasks, pressedAt, quietAt), page };
}

/** React commits per second while nobody touches the main menu, over one whole turn of the app bar. */
async function idleRenders(page: Page): Promise<number> {
  await settle(page);
  const before = await page.evaluate(() => window.__bench.commits);
  await page.waitForTimeout(IDLE_WINDOW_MS);
  const after = await page.evaluate(() => window.__bench.commits);
  return ((after - before) * 1000) / IDLE_WINDOW_MS;
}

/**
 * The attendees tab of a workshop, whose rows take their names from the directory, and one of
 * the attendees it shows.
 */
async function openElectiveAttendees(page: Page, server: LocalServer): Promise<UserRecord> {
  const elective = [...sessionsOf(server.control.store).values()].find(
    (session) => session.name === ELECTIVE,
  );
  if (!elective) throw new Error(`no workshop "${ELECTIVE}" in the seed`);
  await openRoute({ page }, 'main-menu', 'ElectiveDetails', { id: elective.id });
  await page.getByRole('tab').filter({ hasText: 'Attendees' }).click();
  const shown = page.locator('[data-testid^="elective-attendee-"]').first();
  await shown.waitFor();
  const shownId = (await shown.getAttribute('data-testid'))!.replace('elective-attendee-', '');
  const person = server.control.store.users.get(shownId);
  if (!person) throw new Error(`the attendee ${shownId} is not in the store`);
  return person;
}

/** From the socket message that carries a rename to the frame that shows it, one rename at a time. */
async function renameLatencies(page: Page, server: LocalServer, person: UserRecord, times: number) {
  const latencies: number[] = [];
  const row = `[data-testid="elective-attendee-${person.id}"]`;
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
          const run = await signIn(browser, url);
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
        const run = await signIn(browser, url);
        large.push(run);
        console.error(`  session: signed in with ${size} attendees, round ${round + 1}/${rounds}`);
        if (round < rounds - 1) {
          await run.page.context().close();
          continue;
        }
        const { page } = run;
        renders = await idleRenders(page);
        refetchTask = await foregroundRefetch(page, server);
        const person = await openElectiveAttendees(page, server);
        socketMs = await renameLatencies(page, server, person, 15);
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
        note: `from the press of the sign-in button to the frame after the main menu's tiles show; the baseline signs in to the demo directory of ${demoSize}; median of ${rounds}`,
      },
      {
        name: `longest main-thread task, sign-in with ${DIRECTORY_SIZE} attendees`,
        value: worst(large),
        baseline: TASK_BUDGET_MS,
        unit: 'ms',
        goal: 1,
        note: `the longest task the browser reports (Long Tasks) from the press until the directory has arrived and no task has begun for ${QUIET_MS / 1000} s, the worst of ${rounds}; the baseline is the budget`,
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
        note: `from the arrival of the socket message to the change of the row in the attendees tab of "${ELECTIVE}"; median of 15`,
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
