// The live Q&A in the browser with 1,000 questions in one session, on ALL QUESTIONS:
// - a vote, arriving as one question change, until the page shows it with the tab ordered again,
//   against one 60 Hz frame and against a build that writes each change through the cached list;
// - ALL QUESTIONS drawn, with the CPU throttled 4 times, against a build that draws every row;
// - 50 votes a second for 10 s, after which the screen must show the back end's counts and order.
import type { Page } from 'playwright-core';

import { signInByEmail, type AppPage } from '../e2e/harness';
import { ensureWebExport } from '../scripts/web-export.mjs';
import { startServer } from '../server';
import {
  changeQuestion,
  eventLiveQuestions,
  sessionQuestions,
  type QuestionRecord,
} from '../server/features/qa';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { appBuild, everyRowBuild, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { median, type BenchRow } from './table';

const SIZE = 1_000;
const FRAME_MS = 1000 / 60;
const VOTES = 30;
const DRAWS = 5;
const BASELINE_DRAWS = 2;
const RATE = 50;
const SECONDS = 10;
const [USER] = DEMO_USERS;

interface QaProbe {
  arrived: Record<number, number>;
  shown: Record<number, number>;
}

declare global {
  interface Window {
    __qa: QaProbe;
  }
}

/** Notes when a socket message marked "#n" arrives and when the mark first shows in the page. */
function installProbe() {
  const probe: QaProbe = { arrived: {}, shown: {} };
  window.__qa = probe;
  const MARK = /#(\d+)\b/g;
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data !== 'string' || !event.data.includes('questionChanged')) return;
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
    for (const record of records) {
      if (record.type === 'characterData') seen(record.target.textContent);
      else for (const node of Array.from(record.addedNodes)) seen(node.textContent);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The ids and counts of the drawn rows of ALL QUESTIONS, top to bottom. */
const drawnRows = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="live-qa-all"] [data-testid^="live-qa-votes-"]')).map(
      (node) =>
        [node.getAttribute('data-testid')!.slice('live-qa-votes-'.length), Number(node.textContent)] as const,
    ),
  );

/** The back end's ALL QUESTIONS: approved, open and shown, by votes, equal counts in list order. */
const expectedOrder = (questions: QuestionRecord[]) =>
  questions
    .filter((q) => q.status === 'APPROVED' && q.show && !q.asked)
    .sort((a, b) => b.votes.length - a.votes.length);

interface Run {
  /** Per vote: arrival of its change until the page showed it, ordered again (ms). */
  votes: number[];
  /** Per opening: the tap on the session until ALL QUESTIONS was drawn, CPU throttled (ms). */
  draws: number[];
  /** Whether the storm ended with the back end's counts and order on the screen. */
  storm?: boolean;
}

interface Plan {
  draws: number;
  votes: number;
  storm: boolean;
}

async function run(dist: string, port: number, host: string, plan: Plan): Promise<Run> {
  const server = await startServer({ port, distDir: dist, seed: { largeQaSize: SIZE } });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await page.addInitScript(NAME_HELPER);
    await page.addInitScript(installProbe);
    await page.goto(`https://${host}/`);
    const app = { context, page, errors: [] } as unknown as AppPage;
    await signInByEmail(app, USER);
    const { store } = server.control;
    const floor = eventLiveQuestions(store, EVENT_IDS.running).find((r) => r.title === 'Open floor')!;
    const questions = () => sessionQuestions(store, floor.id);

    // Drawing ALL QUESTIONS, with the CPU throttled 4 times.
    await page.getByTestId('main-menu-tile-LiveQuestions').click();
    await page.getByTestId(`live-qa-${floor.id}`).waitFor();
    const cdp = await context.newCDPSession(page);
    const draws: number[] = [];
    for (let n = 0; n < plan.draws; n += 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = await page.evaluate(() => performance.now());
      // Drawing every row of a thousand at a quarter of the speed takes half a minute.
      await page.getByTestId(`live-qa-${floor.id}`).click({ noWaitAfter: true, timeout: 120_000 });
      await page
        .locator('[data-testid="live-qa-all"] [data-testid^="live-qa-question-"]')
        .first()
        .waitFor({ timeout: 120_000 });
      const drawn = await page.evaluate(
        () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
      );
      draws.push(drawn - started);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (n < plan.draws - 1) {
        await page.getByTestId('header-back').filter({ visible: true }).click();
        await page.getByTestId('live-qa-list').waitFor();
      }
    }

    if (plan.draws === 0) await page.getByTestId(`live-qa-${floor.id}`).click();
    await page.locator('[data-testid="live-qa-all"]').waitFor({ timeout: 120_000 });
    // One vote at a time on a question drawn near the top, marked in its text.
    const votes: number[] = [];
    const voters = [...store.users.values()].filter((u) => u.eventIds.includes(EVENT_IDS.running));
    for (let mark = 1; mark <= plan.votes; mark += 1) {
      const shown = await drawnRows(page);
      const [id] = shown[Math.min(shown.length - 1, 2 + (mark % 3))];
      const question = questions().find((q) => q.id === id)!;
      const voter = voters.find((u) => !question.votes.includes(u.id) && u.id !== question.userId)!;
      changeQuestion(server.control, id, {
        votes: [...question.votes, voter.id],
        text: `${question.text.replace(/ #\d+$/, '')} #${mark}`,
      });
      await page.waitForFunction((m) => window.__qa.shown[m] !== undefined, mark, { timeout: 10_000 });
    }
    const probe = await page.evaluate(() => window.__qa);
    for (let mark = 1; mark <= plan.votes; mark += 1) votes.push(probe.shown[mark] - probe.arrived[mark]);

    let storm: boolean | undefined;
    if (plan.storm) {
      await new Promise<void>((resolve) => {
        let sent = 0;
        const list = questions();
        const timer = setInterval(() => {
          const question = list[(sent * 37) % list.length];
          const record = questions().find((q) => q.id === question.id)!;
          const voter = voters[(sent * 11) % voters.length];
          const votes = record.votes.includes(voter.id)
            ? record.votes.filter((v) => v !== voter.id)
            : [...record.votes, voter.id];
          changeQuestion(server.control, record.id, { votes });
          sent += 1;
          if (sent >= RATE * SECONDS) {
            clearInterval(timer);
            resolve();
          }
        }, 1000 / RATE);
      });
      const want = expectedOrder(questions());
      const deadline = Date.now() + 10_000;
      storm = false;
      while (Date.now() < deadline && !storm) {
        const rows = await drawnRows(page);
        storm =
          rows.length > 0 &&
          rows.every(([id, count], i) => want[i]?.id === id && want[i].votes.length === count);
        if (!storm) await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    await context.close();
    return { votes, draws, storm };
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function qaFigures(): Promise<BenchRow[]> {
  const { port, host, dist } = await appBuild();
  const throughCache = ensureWebExport({
    outDir: 'dist-bench-qa-cache',
    env: { EXPO_PUBLIC_BASE_URL: host, EXPO_PUBLIC_BENCH_QA_THROUGH_CACHE: '1' },
    quiet: true,
  });
  const everyRow = await everyRowBuild();
  console.error(
    `  qa: ${SIZE} questions, ${VOTES} votes, ${DRAWS} openings a build, then ${RATE} votes/s for ${SECONDS} s`,
  );
  const app = await run(dist, port, host, { draws: DRAWS, votes: VOTES, storm: true });
  const cache = await run(throughCache, port, host, { draws: 0, votes: VOTES, storm: false });
  const rows = await run(everyRow, port, host, { draws: BASELINE_DRAWS, votes: 0, storm: false });
  if (!app.storm)
    throw new Error('after the storm of votes the screen did not show the back end’s counts and order');
  const vote = median(app.votes);
  return [
    {
      name: `Q&A vote of ${SIZE} questions merged and ALL QUESTIONS ordered again, median`,
      value: vote,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
      note: 'from the arrival of the change over the socket until the page shows it in its new place; the baseline is one 60 Hz frame',
    },
    {
      name: `Q&A vote of ${SIZE} questions, against the list written through the cache, median`,
      value: vote,
      baseline: median(cache.votes),
      unit: 'ms',
      goal: 0.1,
      note: 'the baseline build keeps the question list in the cache and writes every change through it',
    },
    {
      name: `ALL QUESTIONS of ${SIZE} drawn, CPU throttled 4x, against drawing every row, median`,
      value: median(app.draws),
      baseline: median(rows.draws),
      unit: 'ms',
      goal: 0.2,
      note: 'from the tap on the session until the frame after the first question shows; the baseline build draws every row',
    },
    {
      name: `Q&A storm of ${RATE} votes/s for ${SECONDS} s ends with the back end's counts and order`,
      value: app.storm ? 1 : 0,
      baseline: 1,
      unit: 'yes',
    },
  ];
}
