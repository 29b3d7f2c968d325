// The live polls in the browser, at full speed: while a poll is open with an option chosen (and
// the list beneath it in the stack), the back end changes the event's polls 50 times a second
// for 10 s, half of the changes the open poll's. Each change is timed from the arrival of its
// socket message until the page holds it (on the open poll, or on its row of the list), against
// one 60 Hz frame, and the frames are counted until one shows it; afterwards the choice must
// still stand, and the screen and the list must show what the back end holds.
import { signInByEmail, type AppPage } from '../e2e/harness';
import { startServer } from '../server';
import { changePoll, eventPolls, type PollRecord } from '../server/features/polls';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { appBuild, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import type { BenchRow } from './table';

const FRAME_MS = 1000 / 60;
const RATE = 50;
const SECONDS = 10;
const CHOSEN = 1;
const [USER] = DEMO_USERS;

interface PollProbe {
  /** Frames begun so far. */
  frame: number;
  /** When the message carrying each change arrived, and in which frame, by its mark. */
  arrived: Record<number, [at: number, frame: number]>;
  /** When the change was first seen on the page, by its mark. */
  shown: Record<number, number>;
  /** The frame that drew it, by its mark. */
  drawn: Record<number, number>;
}

declare global {
  interface Window {
    __polls: PollProbe;
  }
}

/**
 * Runs in the page before its own scripts: each change's text carries a mark "#n"; the probe
 * notes when a socket message with a mark arrives (before the app handles it) and in which
 * frame, when the mark first shows in the page, and the frame that draws it.
 */
function installProbe() {
  const probe: PollProbe = { frame: 0, arrived: {}, shown: {}, drawn: {} };
  window.__polls = probe;
  const tick = () => {
    probe.frame += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const MARK = /#(\d+)\b/g;
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data !== 'string' || !event.data.includes('pollChanged')) return;
        const now = performance.now();
        for (const [, mark] of event.data.matchAll(MARK)) probe.arrived[Number(mark)] ??= [now, probe.frame];
      });
    }
  };
  const seen = (text: string | null) => {
    if (!text) return;
    const now = performance.now();
    for (const [, found] of text.matchAll(MARK)) {
      const mark = Number(found);
      if (probe.arrived[mark] === undefined || probe.shown[mark] !== undefined) continue;
      probe.shown[mark] = now;
      // The next frame draws it; the frame counter has moved on to it by then.
      requestAnimationFrame(() => {
        probe.drawn[mark] = probe.frame;
      });
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') seen(record.target.textContent);
      else for (const node of Array.from(record.addedNodes)) seen(node.textContent);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
};

export async function pollFigures(): Promise<BenchRow[]> {
  const { port, host, dist } = await appBuild();
  const server = await startServer({ port, distDir: dist });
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
    const all = eventPolls(store, EVENT_IDS.running);
    // The poll to keep open: an active CHART poll of several options that the user has not answered.
    const open = all.find((poll) => /VIP breakfast/.test(poll.question))!;
    await page.getByTestId('main-menu-tile-LivePolling').click();
    await page.getByTestId(`live-poll-${open.id}`).click();
    await page.getByTestId(`live-poll-option-${CHOSEN}`).click();
    await page.getByTestId('live-poll-submit').waitFor();
    // The polls the list shows, the open one among them, each changed in turn.
    const listed = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="live-poll-"]'))
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^live-poll-[0-9a-f]{24}$/.test(id))
        .map((id) => id.slice('live-poll-'.length)),
    );
    const targets = listed.map((id) => all.find((poll) => poll.id === id)!).filter(Boolean);
    if (!targets.some((poll) => poll.id === open.id)) throw new Error('the open poll is not listed');
    const base = new Map(targets.map((poll) => [poll.id, poll.question]));

    const total = RATE * SECONDS;
    console.error(`  polls: ${total} changes over ${SECONDS} s across ${targets.length} polls`);
    await new Promise<void>((resolve) => {
      let mark = 0;
      const timer = setInterval(() => {
        // Every other change is the open poll's; the rest go round the list.
        const poll: PollRecord = mark % 2 === 0 ? open : targets[(mark >> 1) % targets.length];
        mark += 1;
        changePoll(server.control, poll.id, { question: `${base.get(poll.id)} #${mark}` });
        if (mark >= total) {
          clearInterval(timer);
          resolve();
        }
      }, 1000 / RATE);
    });

    // The last change of the open poll shows on the screen, the choice kept.
    const finalOpen = store.collection<PollRecord>('polls').get(open.id)!.question;
    await page.getByTestId('live-poll-question-text').filter({ hasText: finalOpen }).waitFor();
    const kept = await page.getByTestId(`live-poll-option-${CHOSEN}`).getAttribute('aria-selected');
    if (kept !== 'true') throw new Error('the choice was lost');
    const record = await page.evaluate(() => window.__polls);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    // Only texts changed, so the list keeps its order.
    const polls = store.collection<PollRecord>('polls');
    const expected = targets.map((poll) => polls.get(poll.id)!.question);
    await page.waitForFunction(
      (want) => {
        const rows = Array.from(
          document.querySelectorAll('[data-testid="live-polling"] [data-testid^="live-poll-"]'),
        )
          .filter((node) => /^live-poll-[0-9a-f]{24}$/.test(node.getAttribute('data-testid') ?? ''))
          .map((node) => node.textContent ?? '');
        return rows.length === want.length && want.every((question, i) => rows[i].startsWith(question));
      },
      expected,
      { timeout: 10_000 },
    );
    if (server.control.callCount('graphql:createAnswer') !== 0) throw new Error('an answer was sent');
    await context.close();

    const shown: number[] = [];
    const frames: number[] = [];
    for (let mark = 1; mark <= total; mark += 1) {
      const arrival = record.arrived[mark];
      if (!arrival || record.shown[mark] === undefined || record.drawn[mark] === undefined) continue;
      shown.push(record.shown[mark] - arrival[0]);
      frames.push(record.drawn[mark] - arrival[1]);
    }
    // A change that the next change of the same poll overtook before the page held it is never
    // shown: it cannot be timed, and the final state says nothing was lost.
    const timed = `${shown.length} of ${total} changes timed, the rest overtaken by the next change of their poll`;
    return [
      {
        name: `poll change over the socket, merged and in the page, ${RATE}/s for ${SECONDS} s, 95th percentile`,
        value: percentile(shown, 0.95),
        baseline: FRAME_MS,
        unit: 'ms',
        goal: 1,
        note: `from the arrival of the socket message until the page holds the change, on the open poll (an option chosen, and kept) or on its row of the list beneath; ${timed}; the baseline is one 60 Hz frame`,
      },
      {
        name: `poll change over the socket, merged and in the page, ${RATE}/s for ${SECONDS} s, worst`,
        value: Math.max(...shown),
        baseline: FRAME_MS,
        unit: 'ms',
        goal: 1,
      },
      {
        name: `poll change over the socket to the frame that draws it, ${RATE}/s for ${SECONDS} s, worst`,
        value: Math.max(...frames),
        baseline: 1,
        unit: 'frames',
        goal: 1,
        note: 'frames begun from the arrival of the message to the one that draws the change: 1 is the next frame',
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
