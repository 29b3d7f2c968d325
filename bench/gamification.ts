// The points hub over a leaderboard of 10,000 people, as the local back end's seed switch makes it,
// all in Chromium:
// - the leaderboard built from the summaries and the attendee directory (the app's rules, in a
//   page of their own), against two 60 Hz frames and against the same rules looking each person
//   up by searching the directory;
// - in the app, one changed summary from its socket message to the frame that shows the changed
//   row (against two frames), and the rows that draw again for it (against the rows in the
//   list's window);
// - in the app, the renders that a rank poll with an unchanged answer makes;
// - in the app with the CPU slowed down, the Leaderboard tab drawn with only the visible rows
//   against a build of the same app that draws every row (timed on slices of first rows, and
//   taken at the whole list's length on the line through them).
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { openRoute, signInByEmail, type AppPage } from '../e2e/harness';
import { ensureWebExport } from '../scripts/web-export.mjs';
import { startServer, type LocalServer } from '../server';
import {
  GAMIFICATION,
  setGamificationPoints,
  type GamificationSummaryRecord,
} from '../server/features/gamification';
import { createSeed, DEMO_USERS, EVENT_IDS } from '../server/seed';
import { Store } from '../server/store';
import { gql, signIn } from '../server/testing/client';
import { freePort, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { median, type BenchRow } from './table';

const SIZE = 10_000;
const FRAME_MS = 1000 / 60;
const TWO_FRAMES = 2 * FRAME_MS;
const CPU_SLOWDOWN = 4;
const POLL_WINDOW_MS = 11_000;
// Generous, for a machine shared with other runs, but bounded: a run that hangs says so.
const OUTCOME_WAIT_MS = 300_000;
// A press the page has not answered in this time is taken as lost.
const PRESS_WAIT_MS = 60_000;
const PRESSES = 3;
const VISIBLE_ROUNDS = 5;
const EVERY_ROW_SLICES = [250, 500, 1000];
const EVERY_ROW_ROUNDS = 3;
const EVENT_ID = EVENT_IDS.running;
const [USER] = DEMO_USERS;

const seedOptions = () => {
  const demo = new Store(createSeed()).attendeesOf(EVENT_ID).length;
  return { extraAttendees: SIZE - demo, largeLeaderboardSize: SIZE };
};

// ---- The build, in a page of its own -------------------------------------------------------

interface Records {
  summaries: unknown[];
  attendees: unknown[];
  user: unknown;
}

/** The summaries, the directory and the user as the app receives them. */
async function fetchRecords(): Promise<Records> {
  const server = await startServer({ port: 0, seed: seedOptions() });
  try {
    const { accessToken } = await signIn(server, USER.email, USER.password);
    const user = server.control.store.userByEmail(USER.email)!;
    const ask = async (query: string, field: string) => {
      const reply = await gql(server, query, { variables: { eventId: EVENT_ID }, token: accessToken });
      const list = (reply.body as { data?: Record<string, unknown[]> }).data?.[field];
      if (!list || list.length < SIZE) throw new Error(`${field} answered ${reply.text.slice(0, 200)}`);
      return list;
    };
    const summaries = await ask(
      `query($eventId: String!) { getGamificationSummaries(eventId: $eventId) {
        __typename id userId eventId firstName lastName isHidden photo points position totalPoints } }`,
      'getGamificationSummaries',
    );
    const attendees = await ask(
      `query($eventId: String!) { getUsers(eventId: $eventId, limit: 0) {
        __typename id firstName lastName email businessUnit city state company photo roles isHiddenInEventIds phone position } }`,
      'getUsers',
    );
    const { id, firstName, lastName, photo, position, company } = user;
    return { summaries, attendees, user: { id, firstName, lastName, photo, position, company } };
  } finally {
    await server.close();
  }
}

declare global {
  interface Window {
    __leaderboard: {
      timeBuild(records: Records, rounds: number, searching: boolean): { times: number[]; entries: number };
    };
  }
}

/** The hub's rules bundled for a plain page, with the two ways of finding a person. */
async function rulesScript(): Promise<string> {
  const result = await build({
    stdin: {
      contents: `
        import { directoryIndex, prepareData } from './app/gamification/hub/hubRules';
        window.__leaderboard = {
          timeBuild(records, rounds, searching) {
            const times = [];
            let entries = 0;
            for (let round = 0; round < rounds; round++) {
              // Fresh copies: nothing worked out for the records before is reused.
              const summaries = records.summaries.map((summary) => ({ ...summary }));
              const attendees = records.attendees.map((person) => ({ ...person }));
              const start = performance.now();
              const directory = searching
                ? { get: (id) => attendees.find((person) => person.id === id) }
                : directoryIndex(attendees);
              const rows = prepareData(summaries, { user: records.user, activeEvent: '${EVENT_ID}', directory });
              times.push(performance.now() - start);
              // Only the few people hidden in the event are left out.
              if (rows.length < summaries.length - 10) throw new Error('the leaderboard lost rows');
              entries = rows.length;
            }
            return { times, entries };
          },
        };`,
      resolveDir: path.resolve(__dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
  });
  return result.outputFiles[0].text;
}

async function buildFigures(browser: Browser, records: Records) {
  const page = await browser.newPage();
  try {
    await page.addScriptTag({ content: await rulesScript() });
    const time = (rounds: number, searching: boolean) =>
      page.evaluate(([data, n, slow]) => window.__leaderboard.timeBuild(data, n, slow), [
        records,
        rounds,
        searching,
      ] as const);
    const { entries } = await time(3, false);
    const app = median((await time(15, false)).times);
    const searching = median((await time(3, true)).times);
    return { app, searching, entries };
  } finally {
    await page.close();
  }
}

// ---- In the app ----------------------------------------------------------------------------

interface PageRecord {
  messages: number[];
  /** The props record of each leaderboard row as last committed: a new one means it rendered. */
  rowProps: Map<string, unknown>;
  rendered: number;
  commits: number;
  rankAsks: number;
}

declare global {
  interface Window {
    __hub: PageRecord;
  }
}

/**
 * Runs in the page before its scripts: notes each socket message's arrival, counts React's
 * commits and, through the hook React's developer tools use (production builds call it too),
 * how many leaderboard rows each commit rendered; counts the rank asked for.
 */
function installRecorder() {
  const record: PageRecord = { messages: [], rowProps: new Map(), rendered: 0, commits: 0, rankAsks: 0 };
  window.__hub = record;
  type Fiber = {
    memoizedProps?: { testID?: unknown } | null;
    child: Fiber | null;
    sibling: Fiber | null;
    type: unknown;
  };
  const walk = (fiber: Fiber | null, seen: Map<string, unknown>) => {
    for (let node = fiber; node; node = node.sibling) {
      const id = node.memoizedProps?.testID;
      // A row's own element is made anew each time the row renders, and kept when it does not.
      if (typeof node.type !== 'string' && typeof id === 'string' && id.startsWith('leaderboard-row-')) {
        if (!seen.has(id)) seen.set(id, node.memoizedProps);
      }
      walk(node.child, seen);
    }
  };
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      record.commits += 1;
      const seen = new Map<string, unknown>();
      walk(root.current, seen);
      for (const [id, props] of seen) if (record.rowProps.get(id) !== props) record.rendered += 1;
      record.rowProps = seen;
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
  window.fetch = (...args: Parameters<typeof fetch>) => {
    const body = args[1]?.body;
    if (typeof body === 'string' && body.includes('"getRanking"')) record.rankAsks += 1;
    return nativeFetch(...args);
  };
}

/**
 * Presses a tab's title as a person does, and waits for the outcome: the tab chosen. A press the
 * busy page lost (the title never chosen) is pressed again, a few times at most. Says whether
 * the first press took.
 */
async function pressTab(page: Page, name: string): Promise<boolean> {
  const chosen = page.getByRole('tab', { name, exact: true, selected: true });
  for (let press = 0; press < PRESSES; press++) {
    await page.getByRole('tab', { name, exact: true }).click({ timeout: OUTCOME_WAIT_MS });
    try {
      await chosen.waitFor({ timeout: PRESS_WAIT_MS });
      return press === 0;
    } catch {
      console.error(`  the ${name} tab was not chosen by a press; pressing again`);
    }
  }
  throw new Error(`the ${name} tab was not chosen after ${PRESSES} presses`);
}

async function openLeaderboard(browser: Browser, url: string) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.addInitScript(NAME_HELPER);
  await page.addInitScript(installRecorder);
  const app = { context, page, errors: [] } as unknown as AppPage;
  await page.goto(url);
  await signInByEmail(app, USER);
  await openRoute(app, 'main-menu', 'Gamification', {});
  await pressTab(page, 'Leaderboard');
  await page.locator('[data-testid^="leaderboard-row-"]').first().waitFor({ timeout: OUTCOME_WAIT_MS });
  await page.waitForLoadState('networkidle');
  return page;
}

/**
 * Moves a person shown on the screen up into the total of the people above, so that no other
 * rank changes: from the socket message to the frame that shows the new total. The rows that
 * render on the way are counted.
 */
async function changeLatencies(page: Page, server: LocalServer, times: number) {
  const latencies: number[] = [];
  const rendered: number[] = [];
  const windowRows: number[] = [];
  const summaries = [
    ...server.control.store.collection<GamificationSummaryRecord>(GAMIFICATION.summaries).values(),
  ]
    .filter((summary) => summary.eventId === EVENT_ID)
    .sort((a, b) => b.totalPoints - a.totalPoints);
  // The third of each level of three rises to the level above, one level further down each time;
  // a level whose third is not drawn (hidden in the event) is passed over.
  for (let level = 1; latencies.length < times && 3 * (level + 1) + 2 < summaries.length; level++) {
    const moved = summaries[3 * (level + 1) + 2];
    const total = summaries[3 * level].totalPoints;
    const before = await page.evaluate(
      (id) => document.querySelector(`[data-testid="leaderboard-row-${id}"]`)?.textContent ?? null,
      moved.id,
    );
    if (before === null) continue;
    // The row shows its new total (in the app's own figures) once its text changes.
    const seen = page.evaluate(
      ({ id, text }) =>
        new Promise<number>((resolve) => {
          const list = document.querySelector('[data-testid="leaderboard-list"]')!;
          const observer = new MutationObserver(() => {
            const now = document.querySelector(`[data-testid="leaderboard-row-${id}"]`)?.textContent;
            if (now && now !== text) {
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now()));
            }
          });
          observer.observe(list, { childList: true, characterData: true, subtree: true });
        }),
      { id: moved.id, text: before },
    );
    await page.evaluate(() => {
      window.__hub.rendered = 0;
    });
    setGamificationPoints(server.control, { userId: moved.userId, eventId: EVENT_ID, totalPoints: total });
    const shownAt = await seen;
    const {
      messages,
      rendered: count,
      rowProps,
    } = await page.evaluate(() => ({
      messages: window.__hub.messages,
      rendered: window.__hub.rendered,
      rowProps: window.__hub.rowProps.size,
    }));
    latencies.push(shownAt - messages.filter((at) => at <= shownAt).pop()!);
    rendered.push(count);
    windowRows.push(rowProps);
  }
  return { latency: median(latencies), rendered: median(rendered), windowRows: median(windowRows) };
}

/** React commits over a window of unchanged rank answers, per answer. */
async function rankPollRenders(page: Page) {
  await pressTab(page, 'Tasks');
  await page.getByTestId('gamification-ranking-value').waitFor({ timeout: OUTCOME_WAIT_MS });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const before = await page.evaluate(() => ({ commits: window.__hub.commits, asks: window.__hub.rankAsks }));
  await page.waitForTimeout(POLL_WINDOW_MS);
  const after = await page.evaluate(() => ({ commits: window.__hub.commits, asks: window.__hub.rankAsks }));
  const asks = after.asks - before.asks;
  if (asks < 2) throw new Error(`the rank was asked ${asks} times in ${POLL_WINDOW_MS} ms`);
  return (after.commits - before.commits) / asks;
}

interface DrawProbe {
  /** When the press of the tab's title ended (its pointer's release), in the page's clock. */
  pressedAt: number | null;
  drawnAt: number | null;
}

/**
 * Runs in the page: from the next release of a pointer, the task after the first frame that
 * shows a leaderboard row.
 */
function startDrawProbe() {
  const probe: DrawProbe = { pressedAt: null, drawnAt: null };
  (window as unknown as { __drawProbe: DrawProbe }).__drawProbe = probe;
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    probe.drawnAt = performance.now();
  };
  const check = () => {
    const row = document.querySelector('[data-testid^="leaderboard-row-"]')?.getBoundingClientRect();
    if (row && row.width > 0 && row.height > 0) afterPaint.port2.postMessage(null);
    else requestAnimationFrame(check);
  };
  window.addEventListener(
    'pointerup',
    (event) => {
      probe.pressedAt = event.timeStamp;
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

interface Draws {
  times: number[];
  rows: number[];
}

/**
 * The Leaderboard tab chosen under the throttle, from the Tasks tab, its data cached, until
 * `rounds` rounds were counted. With `slice`, the every-row build draws that many first rows. A
 * round whose press was lost is not counted (its time holds the lost press).
 */
async function drawRounds(page: Page, rounds: number, what: string, slice?: number): Promise<Draws> {
  await page.evaluate((rows) => {
    (window as unknown as { __benchEveryRowSlice?: number }).__benchEveryRowSlice = rows;
  }, slice);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const draws: Draws = { times: [], rows: [] };
  const drawn = () => (window as unknown as { __drawProbe: DrawProbe }).__drawProbe.drawnAt !== null;
  try {
    // The first round warms the page up under the throttle; it is not counted.
    for (let round = 0; draws.times.length < rounds; round++) {
      await pressTab(page, 'Tasks');
      await page.waitForFunction(
        () => !document.querySelector('[data-testid^="leaderboard-row-"]'),
        undefined,
        { polling: 100, timeout: OUTCOME_WAIT_MS },
      );
      await page.evaluate(startDrawProbe);
      const tookFirst = await pressTab(page, 'Leaderboard');
      await page.waitForFunction(drawn, undefined, { polling: 100, timeout: OUTCOME_WAIT_MS });
      const probe = await page.evaluate(() => (window as unknown as { __drawProbe: DrawProbe }).__drawProbe);
      if (round > 0 && tookFirst && probe.pressedAt !== null) {
        draws.times.push((probe.drawnAt as number) - probe.pressedAt);
        draws.rows.push(await page.locator('[data-testid^="leaderboard-row-"]').count());
      }
      console.error(`  leaderboard drawing, ${what}: ${draws.times.length}/${rounds} rounds counted`);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  return draws;
}

/**
 * Drawing every row of 10,000 at once under the throttle takes minutes a time on a busy machine;
 * the every-row build draws slices of first rows instead, and the time of the whole is the line
 * through the slices' medians (least squares) at the whole list's length. Drawing more rows
 * never gets cheaper a row (the page only grows), so the line is, if anything, short of the
 * whole: the ratio against it errs against the app.
 */
async function everyRowEstimate(page: Page, entries: number) {
  const points: { entries: number; time: number; rows: number }[] = [];
  for (const slice of EVERY_ROW_SLICES) {
    const draws = await drawRounds(page, EVERY_ROW_ROUNDS, `first ${slice} rows at once`, slice);
    points.push({ entries: slice, time: median(draws.times), rows: median(draws.rows) });
  }
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  const meanN = mean(points.map((p) => p.entries));
  const meanT = mean(points.map((p) => p.time));
  const slope =
    points.reduce((sum, p) => sum + (p.entries - meanN) * (p.time - meanT), 0) /
    points.reduce((sum, p) => sum + (p.entries - meanN) ** 2, 0);
  if (!(slope > 0)) throw new Error(`drawing more rows took no longer: ${JSON.stringify(points)}`);
  const intercept = meanT - slope * meanN;
  const rowsPerEntry = mean(points.map((p) => p.rows / p.entries));
  return {
    time: intercept + slope * entries,
    rows: Math.round(rowsPerEntry * entries),
    perRow: slope,
    intercept,
    points,
  };
}

export async function gamificationFigures(): Promise<BenchRow[]> {
  const records = await fetchRecords();
  const visiblePort = await freePort(Number(process.env.BENCH_PORT ?? 18643));
  // Beside the other, so that a run kept to a range of ports stays in it.
  const everyPort = await freePort(visiblePort + 1);
  const host = (port: number) => `app.velmora.localhost:${port}`;
  const visibleDist = ensureWebExport({
    outDir: 'dist-bench',
    env: { EXPO_PUBLIC_BASE_URL: host(visiblePort) },
    quiet: true,
  });
  const everyDist = ensureWebExport({
    outDir: 'dist-bench-rows',
    env: { EXPO_PUBLIC_BASE_URL: host(everyPort), EXPO_PUBLIC_BENCH_DRAW_EVERY_ROW: '1' },
    quiet: true,
  });
  const browser = await launchBrowser();
  const servers: LocalServer[] = [];
  try {
    const built = await buildFigures(browser, records);
    const seed = seedOptions();
    const visibleServer = await startServer({ port: visiblePort, distDir: visibleDist, seed });
    servers.push(visibleServer);
    servers.push(await startServer({ port: everyPort, distDir: everyDist, seed }));

    const page = await openLeaderboard(browser, `https://${host(visiblePort)}/`);
    const change = await changeLatencies(page, visibleServer, 9);
    const pollCommits = await rankPollRenders(page);
    const visible = await drawRounds(page, VISIBLE_ROUNDS, 'visible rows');
    await page.context().close();
    const everyPage = await openLeaderboard(browser, `https://${host(everyPort)}/`);
    const every = await everyRowEstimate(everyPage, built.entries);
    await everyPage.context().close();
    const slices = every.points.map((p) => `${p.entries}: ${p.time.toFixed(0)} ms`).join(', ');

    return [
      {
        name: `leaderboard: built from ${SIZE} summaries and attendees, against two 60 Hz frames`,
        value: built.app,
        baseline: TWO_FRAMES,
        unit: 'ms',
        goal: 1,
        note: 'the hub rules in Chromium, from records never seen before: the directory by id, dense ranks, the own row, display order',
      },
      {
        name: `leaderboard: built from ${SIZE}, against searching the directory per person`,
        value: built.app,
        baseline: built.searching,
        unit: 'ms',
        goal: 0.1,
      },
      {
        name: 'leaderboard: one summary change, socket message to the frame showing it, against two frames',
        value: change.latency,
        baseline: TWO_FRAMES,
        unit: 'ms',
        goal: 1,
        note: `a person rises to the level above, no other rank changes; to the animation frame after the row's text changed; median of 9`,
      },
      {
        name: 'leaderboard: rows rendered for one summary change, against the rows mounted',
        value: change.rendered,
        baseline: change.windowRows,
        unit: 'rows',
        goal: 0.1,
        note: 'rows whose element React made anew in the commits of the change, counted through its developer-tools hook',
      },
      {
        name: 'hub: renders per unchanged rank answer',
        value: pollCommits,
        baseline: 1,
        unit: 'commits',
        goal: 0,
        note: `React commits over ${POLL_WINDOW_MS / 1000} s of the Tasks tab, per rank answer (every 5 s); the baseline is one render per answer`,
      },
      {
        name: `leaderboard tab drawn, ${CPU_SLOWDOWN}x CPU throttle, visible rows against every row`,
        value: median(visible.times),
        baseline: every.time,
        unit: 'ms',
        goal: 0.2,
        note:
          `from the release of the press on the tab's title to the task after the first frame showing a row, the data cached, median of ${VISIBLE_ROUNDS}; ` +
          `rows drawn: ${median(visible.rows)} against about ${every.rows}. The baseline is a build that draws every row at once, timed on slices of first rows ` +
          `(median of ${EVERY_ROW_ROUNDS} each; ${slices}) and taken at all ${built.entries} entries on the least-squares line through them ` +
          `(${every.intercept.toFixed(0)} ms + ${every.perRow.toFixed(2)} ms a row); against the smallest slice alone the ratio is ` +
          `${(median(visible.times) / every.points[0].time).toFixed(3)}`,
      },
    ];
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}
