// The older points hub, the one push messages open, over 2,000 summaries, in Chromium:
// - one changed summary's leaderboard rebuilt by the app's rules (in a page of their own), against
//   one 60 Hz frame and against the same build ranking each entry by searching the list of totals;
// - in the app, what a 10 s poll of the summaries that brings nothing new draws: React's commits
//   per answer, against one.
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser } from 'playwright-core';

import { openRoute, signInByEmail, type AppPage } from '../e2e/harness';
import { ensureWebExport } from '../scripts/web-export.mjs';
import { startServer } from '../server';
import { createSeed, DEMO_USERS, EVENT_IDS } from '../server/seed';
import { Store } from '../server/store';
import { gql, signIn } from '../server/testing/client';
import { freePort, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { median, type BenchRow } from './table';

const SIZE = 2000;
const FRAME_MS = 1000 / 60;
/**
 * Two full periods of the 10 s poll and one second more, so at least two asks fall inside the
 * window wherever in a period it begins: starting 1 s after an ask, the next two come at 9 s and
 * 19 s.
 */
const POLL_WINDOW_MS = 21_000;
const EVENT_ID = EVENT_IDS.running;
const [USER] = DEMO_USERS;

/**
 * Builds a throwaway store from the default seed just to count the event's attendees, then asks
 * for as many extra as bring the event to SIZE: 40 in the seed would give 1,960 extra. The floor
 * at 0 covers a seed that already has more. Both servers started here take these options, so the
 * rules and the app are measured over a library of the same size.
 */
const seedOptions = () => {
  const demo = new Store(createSeed()).attendeesOf(EVENT_ID).length;
  return { extraAttendees: Math.max(0, SIZE - demo), largeLeaderboardSize: SIZE };
};

interface Records {
  summaries: Record<string, unknown>[];
  user: Record<string, unknown>;
}

/**
 * Reads the summaries through the GraphQL query, signed in as the demo user, rather than out of
 * the store, so the rules are timed on records with the fields and `__typename` of a real answer.
 */
async function fetchRecords(): Promise<Records> {
  const server = await startServer({ port: 0, seed: seedOptions() });
  try {
    const { accessToken } = await signIn(server, USER.email, USER.password);
    const reply = await gql(
      server,
      `query($eventId: String!) { getGamificationSummaries(eventId: $eventId, limit: ${SIZE}) {
        __typename id userId eventId firstName lastName isHidden photo points position totalPoints } }`,
      { variables: { eventId: EVENT_ID }, token: accessToken },
    );
    const summaries = (reply.body as { data?: { getGamificationSummaries?: Record<string, unknown>[] } }).data
      ?.getGamificationSummaries;
    // A shorter list would make the timings look better than they are, and the timed change picks
    // records from index 500 up, so they must exist. The answer's text is cut to 200 characters to
    // keep the error readable.
    if (!summaries || summaries.length < SIZE)
      throw new Error(`summaries answered ${reply.text.slice(0, 200)}`);
    const { id, firstName, lastName, photo, position } = server.control.store.userByEmail(USER.email)!;
    return { summaries, user: { id, firstName, lastName, photo, position } };
  } finally {
    await server.close();
  }
}

declare global {
  interface Window {
    /**
     * Implemented in the script text that `rulesScript` bundles. The type checker does not look
     * inside that string, so a change to this signature or to the string must be made in both by
     * hand.
     */
    __olderHub: { timeChange(records: Records, rounds: number, searching: boolean): number[] };
  }
}

/**
 * The app's rules, and beside them the straightforward build: the distinct totals in a sorted
 * list, each entry's rank found by searching it, every entry made anew.
 */
async function rulesScript(): Promise<string> {
  // Bundled from a string, with imports resolved from the directory above this one. In the
  // searching build, totals 50, 40, 40, 10 give the list 50, 40, 10 and the ranks 1, 2, 2, 3. Each
  // round copies the summaries afresh and makes the earlier leaderboard before the clock starts,
  // so only the rebuild is timed and no round inherits the last one's extra 10 points. A sample is
  // the time of 20 rebuilds divided by 20: 10 ms gives 0.5 ms.
  const result = await build({
    stdin: {
      contents: `
        import { initialLeaderboard, prepareData } from './app/gamification/olderHub/olderHubRules';
        function searchingBuild(summaries, user) {
          const totals = [...new Set(summaries.map((s) => s.totalPoints ?? 0))].sort((a, b) => b - a);
          const entries = summaries.map((s) => ({
            ...s,
            ranking: totals.indexOf(s.totalPoints ?? 0) + 1,
            user: s.userId === user.id ? user : { firstName: s.firstName, lastName: s.lastName, position: s.position, photo: s.photo },
          }));
          entries.sort((a, b) => (b.totalPoints ?? 0) - (a.totalPoints ?? 0));
          const own = entries.find((e) => e.userId === user.id);
          const me = { id: user.id, user, ranking: '', ...(own ?? { totalPoints: 0 }) };
          return entries[0] && entries[0].id === me.id ? entries : [me, ...entries];
        }
        const REPEAT = 20;
        window.__olderHub = {
          timeChange(records, rounds, searching) {
            const hidden = new Set();
            const times = [];
            for (let round = 0; round < rounds; round++) {
              const before = records.summaries.map((s) => ({ ...s }));
              const built = prepareData(before, records.user, hidden, initialLeaderboard(records.user));
              // One person's total changes, as a summary change brings it: a new list with one new record.
              const at = 500 + round;
              const after = before.slice();
              after[at] = { ...after[at], totalPoints: (after[at].totalPoints ?? 0) + 10 };
              // Many builds a sample: one alone is shorter than the page's clock can tell.
              let rows = [];
              const start = performance.now();
              for (let k = 0; k < REPEAT; k++)
                rows = searching ? searchingBuild(after, records.user) : prepareData(after, records.user, hidden, built).leaderboard;
              times.push((performance.now() - start) / REPEAT);
              if (rows.length < after.length) throw new Error('the leaderboard lost rows');
            }
            return times;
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
  // With `write: false` esbuild keeps the bundle in memory, and one entry point without a source
  // map yields a single output file.
  return result.outputFiles[0].text;
}

async function changeFigures(browser: Browser, records: Records) {
  const page = await browser.newPage();
  try {
    await page.addScriptTag({ content: await rulesScript() });
    // `page.evaluate` passes one argument to the page, so the three values travel as a tuple; `as
    // const` keeps each one's own type when it is taken apart there.
    const time = (rounds: number, searching: boolean) =>
      page.evaluate(([data, n, slow]) => window.__olderHub.timeChange(data, n, slow), [
        records,
        rounds,
        searching,
      ] as const);
    // Both variants run five rounds whose times are thrown away, so that neither is measured while
    // the engine is still compiling its code.
    await time(5, false);
    await time(5, true);
    // The runs are awaited one after the other and never overlap. With 31 rounds the changed
    // record moves from index 500 to 530.
    return { app: median(await time(31, false)), searching: median(await time(31, true)) };
  } finally {
    await page.close();
  }
}

interface PollRecord {
  commits: number;
  summaryAsks: number;
}

declare global {
  interface Window {
    __poll: PollRecord;
  }
}

/** Runs in the page before its scripts: counts React's commits and the summaries asked for. */
function installRecorder() {
  const record: PollRecord = { commits: 0, summaryAsks: 0 };
  // The page's hook and fetch wrapper go on adding to this same object, so a reader has to copy it
  // to keep the counts of one moment.
  window.__poll = record;
  // React looks for this hook once, as its renderer loads. Set any later, it would be ignored and
  // the commits would stay at 0, which would read as a perfect result.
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
  // Bound to the window because the browser's fetch throws when called with another receiver.
  const nativeFetch = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof fetch>) => {
    const body = args[1]?.body;
    // The name is matched with its quotes, as a JSON string value, so the bare field name within a
    // query's text does not count. The count goes up when the request is sent, not when it is
    // answered, and by one per request.
    if (typeof body === 'string' && body.includes('"getGamificationSummaries"')) record.summaryAsks += 1;
    return nativeFetch(...args);
  };
}

/** React commits over a window of unchanged summaries answers, per answer. */
async function pollCommits(browser: Browser, url: string) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  try {
    // Init scripts apply to navigations that come after them, so both must be added before `goto`.
    await page.addInitScript(NAME_HELPER);
    await page.addInitScript(installRecorder);
    const app = { context, page, errors: [] } as unknown as AppPage;
    await page.goto(url);
    await signInByEmail(app, USER);
    await openRoute(app, 'main-menu', 'GamificationGlobal', {});
    await page.getByRole('tab', { name: 'Leaderboard', exact: true }).click();
    await page.locator('[data-testid^="leaderboard-row-"]').first().waitFor({ timeout: 300_000 });
    // The first rows can show while other requests are still running; what those draw should be
    // over before the polls are waited for.
    await page.waitForLoadState('networkidle');
    // The measured window starts once the first poll has answered and the page is quiet.
    await page.waitForFunction(() => window.__poll.summaryAsks >= 2, undefined, { timeout: 60_000 });
    // The second ask has only been sent when its count shows, so its answer may still be on the
    // way. Waiting for the network to fall quiet again keeps that answer out of the window.
    await page.waitForLoadState('networkidle');
    // Differences between two snapshots are used, so the commits of sign-in, navigation and first
    // load drop out without the counters being reset.
    const before = await page.evaluate(() => ({ ...window.__poll }));
    await page.waitForTimeout(POLL_WINDOW_MS);
    const after = await page.evaluate(() => ({ ...window.__poll }));
    const asks = after.summaryAsks - before.summaryAsks;
    // Fewer than two asks means the poll did not run as expected, and a low commit count would
    // then prove nothing. It also keeps the division below from having a zero divisor.
    if (asks < 2) throw new Error(`the summaries were asked ${asks} times in ${POLL_WINDOW_MS} ms`);
    // Every commit in the window counts, whatever caused it: 4 commits over 2 asks give 2, and a
    // page that draws nothing gives 0.
    return (after.commits - before.commits) / asks;
  } finally {
    await context.close();
  }
}

export async function olderHubFigures(): Promise<BenchRow[]> {
  const records = await fetchRecords();
  // The port is settled before the export because the host, port included, is built into the app
  // as its base URL. The server below must listen on that same port for the app to reach it.
  const port = await freePort(Number(process.env.BENCH_PORT ?? 18643));
  const host = `app.velmora.localhost:${port}`;
  const distDir = ensureWebExport({ outDir: 'dist-bench', env: { EXPO_PUBLIC_BASE_URL: host }, quiet: true });
  const browser = await launchBrowser();
  const server = await startServer({ port, distDir, seed: seedOptions() });
  try {
    // The rules are timed to the end before the app is opened, so the app's own work does not
    // compete with them for the processor.
    const change = await changeFigures(browser, records);
    const commits = await pollCommits(browser, `https://${host}/`);
    return [
      {
        name: `older hub: leaderboard of ${SIZE} rebuilt for one changed summary, against one 60 Hz frame`,
        value: change.app,
        baseline: FRAME_MS,
        unit: 'ms',
        goal: 1,
        note: "the older hub's rules in Chromium, one person rising to the level above: dense ranks from a map of the totals, only the changed entry made again and moved to its place, the own row on top; median of 31 samples of 20 rebuilds",
      },
      {
        name: `older hub: the same rebuild, against ranking each entry by searching the totals`,
        value: change.app,
        baseline: change.searching,
        unit: 'ms',
        goal: 0.1,
      },
      {
        name: 'older hub: renders per summaries poll that brings nothing new',
        value: commits,
        baseline: 1,
        unit: 'commits',
        goal: 0,
        note: `React commits over ${POLL_WINDOW_MS / 1000} s of the Leaderboard tab, per answer of the 10 s poll; the baseline is one render per answer`,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
