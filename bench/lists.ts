// Long live lists as a person meets them: the real screens in Chromium at a phone's size, fed by
// the local back end, each change sent from its control handle as the platform would send it.
// For each list (the agenda of 2,000 sessions and, once a screen lists it, the attendee
// directory of 10,000):
// - the rows in the page 10 s after opening, against the rows that fill one screen;
// - React's commits a second in the 5 s after opening, and from 1 s after opening while nothing
//   changes;
// - a changed record from the socket message to the changed row in the page, at full speed and
//   with the CPU slowed down;
// - scrolling with the mouse wheel under the slowed CPU: frames a second and the longest task;
// - a burst of changes: how far the page is behind after the last one, its longest task, and
//   whether it ends on the final state.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { openRoute, signInByEmail, type AppPage } from '../e2e/harness';
import { startServer, type LocalServer } from '../server';
import { sessionsOf } from '../server/features/agenda';
import { createSeed, DEMO_USERS, EVENT_IDS } from '../server/seed';
import { Store } from '../server/store';
import { appBuild, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { median, type BenchRow } from './table';

const FRAME_MS = 1000 / 60;
const CPU_SLOWDOWN = 4;
const OPEN_WATCH_MS = 10_000;
const OPENING_MS = 5_000;
const SETTLED_AFTER_MS = 1_000;
const CHANGES_TIMED = 15;
const WHEEL_MS = 4_000;
const WHEEL_STEP_PX = 100;
const WHEEL_EVERY_MS = 50;
const BURST_PER_SECOND = 50;
const BURST_SECONDS = 10;
/** How long a page may take to catch up before it is taken as never catching up. */
const CATCH_UP_LIMIT_MS = 120_000;

const [USER] = DEMO_USERS;

interface ListSubject {
  name: string;
  size: number;
  seed: NonNullable<Parameters<typeof startServer>[0]>['seed'];
  route: string;
  params: object;
  /** The test id of the list's scroll view. */
  listTestId: string;
  /** A row's test id: the prefix, then the record's id. */
  rowPrefix: string;
  rowTestId: RegExp;
  /** The subscription field of the list's changes, as the socket carries it. */
  changeField: string;
  /** The name a row shows first, which a rename keeps in front so the row keeps its place. */
  nameOf(server: LocalServer, id: string): string;
  /** Gives record `id` the name `name` in the back end and publishes the change. */
  rename(server: LocalServer, id: string, name: string): void;
  /** The records the burst changes. */
  ids(server: LocalServer): string[];
}

const agenda: ListSubject = {
  name: 'agenda',
  size: 2_000,
  seed: { largeAgendaSize: 2_000 },
  route: 'Agenda',
  params: { title: 'Agenda' },
  listTestId: 'agenda-list',
  // A row's own parts carry test ids of the same prefix; a row's ends in the session's id.
  rowPrefix: 'session-',
  rowTestId: /^session-([0-9a-f]{24})$/,
  changeField: 'sessionChanged',
  nameOf: (server, id) => sessionsOf(server.control.store).get(id)?.name ?? '',
  rename(server, id, name) {
    const session = sessionsOf(server.control.store).get(id);
    if (!session) throw new Error(`no session ${id}`);
    session.name = name;
    server.control.publish('sessionChanged', session);
  },
  ids: (server) =>
    [...sessionsOf(server.control.store).values()]
      .filter((session) => session.eventId === EVENT_IDS.running && !session.isElective)
      .map((session) => session.id),
};

const demoAttendees = () => new Store(createSeed()).attendeesOf(EVENT_IDS.running).length;

const directory = (): ListSubject => ({
  name: 'directory',
  size: 10_000,
  seed: { extraAttendees: 10_000 - demoAttendees() },
  route: 'Attendees',
  params: {},
  listTestId: 'attendees-list',
  rowPrefix: 'attendee-',
  rowTestId: /^attendee-([0-9a-f]{24})$/,
  changeField: 'userChanged',
  nameOf: (server, id) => server.control.store.users.get(id)?.firstName ?? '',
  rename(server, id, name) {
    const person = server.control.store.users.get(id);
    if (!person) throw new Error(`no attendee ${id}`);
    person.firstName = name;
    server.control.publish('userChanged', person);
  },
  ids: (server) => server.control.store.attendeesOf(EVENT_IDS.running).map((person) => person.id),
});

interface PageRecord {
  tasks: [number, number][];
  commits: number[];
  messages: { at: number; data: string }[];
  frames: number;
  counting: boolean;
}

declare global {
  interface Window {
    __lists: PageRecord;
  }
}

/**
 * Runs in the page before its own scripts: long tasks, React's commits (through the hook its
 * developer tools use, which production builds call too), socket messages as they arrive before
 * the app handles them, and, while asked, the frames drawn.
 */
function installRecorder() {
  const record: PageRecord = { tasks: [], commits: [], messages: [], frames: 0, counting: false };
  window.__lists = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => {
      record.commits.push(performance.now());
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      // Added before the client's own handler, so it runs first.
      this.addEventListener('message', (event: MessageEvent) => {
        record.messages.push({
          at: performance.now(),
          data: typeof event.data === 'string' ? event.data : '',
        });
      });
    }
  };
  const frame = () => {
    if (record.counting) record.frames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const now = (page: Page) => page.evaluate(() => performance.now());

const longestIn = (tasks: [number, number][], from: number, to: number) =>
  tasks
    .filter(([start, duration]) => start + duration >= from && start <= to)
    .reduce((longest, [, duration]) => Math.max(longest, duration), 0);

/** The rows in the page, and those whose middle is inside the list's frame, by record id. */
async function rowsOf(page: Page, subject: ListSubject) {
  return page.evaluate(
    ({ listTestId, pattern }) => {
      const test = new RegExp(pattern);
      const lists = Array.from(document.querySelectorAll(`[data-testid="${listTestId}"]`));
      // The list of the page in view; the tab pages beside it lie outside the window.
      const list = lists.find((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= innerWidth + 1;
      });
      const frame = list?.getBoundingClientRect();
      const rows = Array.from(document.querySelectorAll('[data-testid]')).filter((row) =>
        test.test(row.getAttribute('data-testid') ?? ''),
      );
      const heights: number[] = [];
      const visible: { id: string; text: string }[] = [];
      for (const row of rows) {
        const box = row.getBoundingClientRect();
        if (box.height > 0) heights.push(box.height);
        const middle = box.top + box.height / 2;
        if (
          frame &&
          box.left >= frame.left - 1 &&
          box.right <= frame.right + 1 &&
          middle > frame.top &&
          middle < frame.bottom
        ) {
          visible.push({
            id: test.exec(row.getAttribute('data-testid') ?? '')![1],
            text: row.textContent ?? '',
          });
        }
      }
      heights.sort((a, b) => a - b);
      return {
        count: rows.length,
        rowHeight: heights.length > 0 ? heights[Math.floor(heights.length / 2)] : 0,
        listHeight: frame?.height ?? 0,
        listCentre: frame ? { x: frame.left + frame.width / 2, y: frame.top + frame.height / 2 } : null,
        visible,
      };
    },
    { listTestId: subject.listTestId, pattern: subject.rowTestId.source },
  );
}

interface Opening {
  rows: number;
  rowsPerScreen: number;
  openingCommitsPerSecond: number;
  idleCommits: number;
}

/** Opens the list and watches it for 10 s. */
async function openList(app: AppPage, subject: ListSubject): Promise<Opening> {
  const { page } = app;
  const from = await now(page);
  await openRoute(app, 'main-menu', subject.route, subject.params);
  await page.getByTestId(subject.listTestId).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(Math.max(0, OPEN_WATCH_MS - ((await now(page)) - from)));
  const rows = await rowsOf(page, subject);
  const { commits } = await page.evaluate(() => window.__lists);
  const within = (start: number, end: number) => commits.filter((at) => at >= start && at < end).length;
  return {
    rows: rows.count,
    rowsPerScreen: rows.rowHeight > 0 ? rows.listHeight / rows.rowHeight : 0,
    openingCommitsPerSecond: (within(from, from + OPENING_MS) * 1000) / OPENING_MS,
    idleCommits: within(from + SETTLED_AFTER_MS, from + OPEN_WATCH_MS),
  };
}

/** From the socket message that carries a rename to the change of the row, one rename at a time. */
async function changeLatency(page: Page, server: LocalServer, subject: ListSubject, round: string) {
  const { visible } = await rowsOf(page, subject);
  const target = visible[0];
  if (!target) throw new Error(`${subject.name}: no row in view`);
  const selector = `[data-testid="${subject.rowPrefix}${target.id}"]`;
  const latencies: number[] = [];
  const base = subject.nameOf(server, target.id);
  for (let i = 0; i < CHANGES_TIMED; i++) {
    const name = `${base} (${round} ${i})`;
    const seen = page.evaluate(
      ({ selector, text }) =>
        new Promise<number>((resolve, reject) => {
          const row = document.querySelector(selector);
          if (!row) return reject(new Error(`${selector} is not in the page`));
          const observer = new MutationObserver(() => {
            if (row.textContent?.includes(text)) {
              observer.disconnect();
              resolve(performance.now());
            }
          });
          observer.observe(row, { childList: true, characterData: true, subtree: true });
          setTimeout(() => {
            observer.disconnect();
            const now = document.querySelector(selector);
            reject(
              new Error(
                `${selector} still reads "${now?.textContent}"${now === row ? '' : ' (a new element)'}`,
              ),
            );
          }, 30_000);
        }),
      { selector, text: name },
    );
    // The observer is in place before the change is sent.
    await page.evaluate(() => undefined);
    subject.rename(server, target.id, name);
    const shownAt = await seen;
    const { messages } = await page.evaluate(() => window.__lists);
    const arrived = messages.filter((message) => message.at <= shownAt && message.data.includes(name)).pop();
    if (!arrived) throw new Error(`${subject.name}: the change reached the row without a socket message`);
    latencies.push(shownAt - arrived.at);
    // Changes a person sees one by one, not a burst.
    await page.waitForTimeout(100);
  }
  return median(latencies);
}

/** The mouse wheel turned over the list, a notch at a time. */
async function wheelScroll(page: Page, subject: ListSubject) {
  const { listCentre } = await rowsOf(page, subject);
  if (!listCentre) throw new Error(`${subject.name}: the list is not in view`);
  await page.mouse.move(listCentre.x, listCentre.y);
  const from = await page.evaluate(() => {
    window.__lists.frames = 0;
    window.__lists.counting = true;
    return performance.now();
  });
  const started = Date.now();
  for (let step = 0; Date.now() - started < WHEEL_MS; step++) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    const due = started + (step + 1) * WHEEL_EVERY_MS;
    if (due > Date.now()) await page.waitForTimeout(due - Date.now());
  }
  const { frames, to, tasks, moved } = await page.evaluate((listTestId) => {
    window.__lists.counting = false;
    const scrolled = Array.from(document.querySelectorAll(`[data-testid="${listTestId}"]`)).map(
      (list) => list.scrollTop,
    );
    return {
      frames: window.__lists.frames,
      to: performance.now(),
      tasks: window.__lists.tasks,
      moved: Math.max(...scrolled),
    };
  }, subject.listTestId);
  if (moved < WHEEL_STEP_PX) throw new Error(`${subject.name}: the wheel did not scroll the list`);
  return { fps: (frames * 1000) / (to - from), longestTask: longestIn(tasks, from, to) };
}

interface Burst {
  lag: number;
  longestTask: number;
  stale: number;
  checked: number;
}

/**
 * Changes at `BURST_PER_SECOND` for `BURST_SECONDS`, spread over the list and ending on the rows
 * in view; then until the rows in view show their last names.
 */
async function burst(page: Page, server: LocalServer, subject: ListSubject, round: string): Promise<Burst> {
  const { visible } = await rowsOf(page, subject);
  const shown = visible.map((row) => row.id);
  const all = subject.ids(server);
  const total = BURST_PER_SECOND * BURST_SECONDS;
  const finalNames = new Map<string, string>();
  const bases = new Map([...new Set([...shown, ...all])].map((id) => [id, subject.nameOf(server, id)]));
  const from = await now(page);
  const started = Date.now();
  let lastId = '';
  for (let i = 0; i < total; i++) {
    // Every fourth change, and the last ones, go to a row in view.
    const id =
      i % 4 === 0 || i >= total - shown.length ? shown[i % shown.length] : all[(i * 7919) % all.length];
    const name = `${bases.get(id)} (burst ${round} ${i})`;
    subject.rename(server, id, name);
    finalNames.set(id, name);
    lastId = id;
    const due = started + ((i + 1) * 1000) / BURST_PER_SECOND;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  }
  const expected = shown.map((id) => ({ id, name: finalNames.get(id)! }));
  const lastName = finalNames.get(lastId)!;
  const prefix = subject.rowPrefix;
  const caughtUp = await page
    .waitForFunction(
      ({ expected, prefix }) => {
        const done = expected.every(({ id, name }) =>
          document.querySelector(`[data-testid="${prefix}${id}"]`)?.textContent?.includes(name),
        );
        return done ? performance.now() : false;
      },
      { expected, prefix },
      { polling: 'raf', timeout: CATCH_UP_LIMIT_MS },
    )
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => null);
  const { messages, tasks } = await page.evaluate(() => window.__lists);
  const last = messages.filter((message) => message.at >= from && message.data.includes(lastName)).pop();
  const to = caughtUp ?? (await now(page));
  const stale = await page.evaluate(
    ({ expected, prefix }) =>
      expected.filter(
        ({ id, name }) =>
          !document.querySelector(`[data-testid="${prefix}${id}"]`)?.textContent?.includes(name),
      ).length,
    { expected, prefix },
  );
  return {
    lag: caughtUp !== null && last ? caughtUp - last.at : CATCH_UP_LIMIT_MS,
    longestTask: longestIn(tasks, from, to),
    stale,
    checked: expected.length,
  };
}

interface Figures {
  opening: Opening;
  change: Record<'full' | 'slow', number>;
  wheel: { fps: number; longestTask: number };
  burst: Record<'full' | 'slow', Burst>;
}

async function throttle(cdp: CDPSession, rate: number) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Whether the build has a screen for the route, rather than the stand-in of routes still to come. */
async function listed(app: AppPage, subject: ListSubject): Promise<boolean> {
  await openRoute(app, 'main-menu', subject.route, subject.params);
  const shown = await Promise.race([
    app.page
      .getByTestId('stand-in')
      .first()
      .waitFor({ timeout: 60_000 })
      .then(() => false),
    app.page
      .getByTestId(subject.listTestId)
      .first()
      .waitFor({ timeout: 60_000 })
      .then(() => true),
  ]);
  await app.page.getByTestId('header-back').filter({ visible: true }).click();
  await app.page.getByTestId('main-menu-tiles').waitFor();
  return shown;
}

async function measureList(browser: Browser, subject: ListSubject): Promise<Figures | null> {
  const { port, host, dist } = await appBuild();
  const server = await startServer({ port, distDir: dist, seed: subject.seed });
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(NAME_HELPER);
    await page.addInitScript(installRecorder);
    const app = { context, page, errors: [] } as unknown as AppPage;
    await page.goto(`https://${host}/`);
    await signInByEmail(app, USER);
    if (subject.route !== 'Agenda' && !(await listed(app, subject))) return null;
    // The sign-in's own work is over before the list is opened.
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    const step = (what: string) => console.error(`  ${subject.name}: ${what}`);
    step('opening');
    const opening = await openList(app, subject);
    step('changes one at a time');
    const full = await changeLatency(page, server, subject, 'full');
    await throttle(cdp, CPU_SLOWDOWN);
    const slow = await changeLatency(page, server, subject, 'slow');
    step('the wheel');
    const wheel = await wheelScroll(page, subject);
    await throttle(cdp, 1);
    await page.waitForTimeout(1000);
    step('a burst at full speed');
    const burstFull = await burst(page, server, subject, 'full');
    await throttle(cdp, CPU_SLOWDOWN);
    step(`a burst at ${CPU_SLOWDOWN}x`);
    const burstSlow = await burst(page, server, subject, 'slow');
    await throttle(cdp, 1);
    if (errors.length > 0) throw new Error(`${subject.name}: the app failed: ${errors[0].message}`);
    return { opening, change: { full, slow }, wheel, burst: { full: burstFull, slow: burstSlow } };
  } finally {
    await context.close();
    await server.close();
  }
}

function rowsFor(subject: ListSubject, figures: Figures): BenchRow[] {
  const what = `${subject.name} of ${subject.size.toLocaleString('en-US')}`;
  const burstRows = (speed: 'full' | 'slow', label: string): BenchRow[] => {
    const result = figures.burst[speed];
    return [
      {
        name: `${what}: burst of ${BURST_PER_SECOND}/s for ${BURST_SECONDS} s, ${label}, behind after the last change`,
        value: result.lag,
        baseline: 1000,
        unit: 'ms',
        goal: 1,
        note:
          'from the socket message of the last change to the moment every row in view shows its last name; the baseline is the 1 s allowed' +
          (result.lag >= CATCH_UP_LIMIT_MS ? ` (never within ${CATCH_UP_LIMIT_MS / 1000} s)` : ''),
      },
      {
        name: `${what}: burst, ${label}, longest task`,
        value: result.longestTask,
        baseline: 100,
        unit: 'ms',
        goal: 1,
        note: 'the longest task the browser reports from the first change until the rows in view have caught up; the baseline is the 100 ms allowed',
      },
      {
        name: `${what}: burst, ${label}, rows in view not on the final state`,
        value: result.stale,
        baseline: result.checked,
        unit: 'rows',
        goal: 0,
      },
    ];
  };
  return [
    {
      name: `${what}: rows in the page 10 s after opening, against one screen of rows`,
      value: figures.opening.rows,
      baseline: figures.opening.rowsPerScreen,
      unit: 'rows',
      goal: 3,
      note: "every row of the page, the tab pages beside the one in view included; a screen of rows is the list's height over the median row height",
    },
    {
      name: `${what}: commits a second in the ${OPENING_MS / 1000} s after opening, against one a frame`,
      value: figures.opening.openingCommitsPerSecond,
      baseline: 1000 / FRAME_MS,
      unit: '/s',
      note: "React's commits, counted through the hook its developer tools use",
    },
    {
      name: `${what}: commits from ${SETTLED_AFTER_MS / 1000} s to ${OPEN_WATCH_MS / 1000} s after opening, nothing changing`,
      value: figures.opening.idleCommits,
      baseline: (OPEN_WATCH_MS - SETTLED_AFTER_MS) / FRAME_MS,
      unit: 'commits',
      goal: 0,
      note: 'the baseline is one commit a frame',
    },
    {
      name: `${what}: socket message to the changed row, full speed, against one 60 Hz frame`,
      value: figures.change.full,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
      note: `a row in view renamed from the back end's control handle, from the arrival of its socket message to the change of the row in the page; median of ${CHANGES_TIMED}`,
    },
    {
      name: `${what}: socket message to the changed row, ${CPU_SLOWDOWN}x CPU throttle`,
      value: figures.change.slow,
      baseline: 50,
      unit: 'ms',
      goal: 1,
      note: 'the baseline is the 50 ms allowed',
    },
    {
      name: `${what}: wheel scrolling, ${CPU_SLOWDOWN}x CPU throttle, frames a second`,
      value: 50,
      baseline: figures.wheel.fps,
      unit: '/s',
      goal: 1,
      note: `${WHEEL_STEP_PX} px a notch every ${WHEEL_EVERY_MS} ms for ${WHEEL_MS / 1000} s over the list; animation frames counted in the page; the ratio is the 50 frames a second wanted over those drawn, so at most 1 meets it`,
    },
    {
      name: `${what}: wheel scrolling, ${CPU_SLOWDOWN}x CPU throttle, longest task`,
      value: figures.wheel.longestTask,
      baseline: 50,
      unit: 'ms',
      goal: 1,
      note: 'the browser reports no task under 50 ms, which counts as 0; the baseline is the 50 ms allowed',
    },
    ...burstRows('full', 'full speed'),
    ...burstRows('slow', `${CPU_SLOWDOWN}x CPU throttle`),
  ];
}

/** The lists' rows, and a line for a list that no screen shows yet. */
export async function listFigures(): Promise<BenchRow[]> {
  const browser = await launchBrowser();
  try {
    const rows: BenchRow[] = [];
    for (const subject of [agenda, directory()]) {
      const figures = await measureList(browser, subject);
      if (figures) rows.push(...rowsFor(subject, figures));
      else
        console.error(
          `  ${subject.name}: no screen lists it yet (route ${subject.route}); its rows follow once one does`,
        );
    }
    return rows;
  } finally {
    await browser.close();
  }
}
