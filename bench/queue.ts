// The live queue in the browser, on its real screen, over an event whose queues hold 2,000
// entries, 300 of them in the open queue:
// - one `liveQueueingQueueChanged` that takes the first waiting attendee out of the queue, from
//   the socket message to the page that has dropped the row and numbered the rest again, against
//   the same change written the straightforward way (the whole list rewritten through the cache
//   by the query's update), measured on the same screen in the same run, and against one frame;
// - a burst of 50 joins and leaves a second for 10 s, after which the page must show the back
//   end's list, numbered, with the user's button as the back end has it.
import type { Page } from 'playwright-core';

import { signInByEmail, type AppPage } from '../e2e/harness';
import { startServer } from '../server';
import {
  addQueueEntry,
  changeQueueEntry,
  queueEntries,
  SEEDED_QUEUES,
  type LiveQueueEntryRecord,
} from '../server/features/queue';
import { DEMO_USERS } from '../server/seed';
import { appBuild, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { median, type BenchRow } from './table';

const FRAME_MS = 1000 / 60;
const QUEUE = SEEDED_QUEUES.session;
const LARGE = 2_000;
const TIMED = 20;
const BASELINE_TIMED = 8;
const RATE = 50;
const SECONDS = 10;
const [USER] = DEMO_USERS;

interface QueueProbe {
  frame: number;
  /** When a socket message naming each entry arrived, by entry id. */
  arrived: Record<string, number>;
  /** How long until the page had dropped each watched row, by entry id. */
  done: Record<string, number>;
}

declare global {
  interface Window {
    __queue: QueueProbe;
  }
}

/** Runs before the page's scripts: notes when each entry change's socket message arrives. */
function installProbe() {
  const probe: QueueProbe = { frame: 0, arrived: {}, done: {} };
  window.__queue = probe;
  const tick = () => {
    probe.frame += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data !== 'string' || !event.data.includes('liveQueueingQueueChanged')) return;
        const found = /"id":"([0-9a-f]{24})"/.exec(event.data);
        if (found) probe.arrived[found[1]] ??= performance.now();
      });
    }
  };
}

/**
 * Watches the page for the row of `id` to leave, and notes how long after the socket message
 * the page had dropped it.
 */
function watchRow(page: Page, id: string): Promise<void> {
  return page.evaluate((entryId) => {
    const probe = window.__queue;
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="live-queue-entry-${entryId}"]`)) return;
      observer.disconnect();
      const since = probe.arrived[entryId];
      probe.done[entryId] = since === undefined ? -1 : performance.now() - since;
    });
    observer.observe(document, { subtree: true, childList: true });
  }, id);
}

/**
 * The straightforward merge of the same leave, in the same page and client: the list watched
 * through the cache, the whole list rewritten by the query's update, until the watcher has the
 * new list. Drawing it is not counted, which can only favour this baseline.
 */
function rewriteTimes(page: Page, ids: readonly string[]): Promise<number[]> {
  return page.evaluate(async (entryIds) => {
    type Entry = { id: string; leave: object };
    type Data = { getLiveQueueingQueues: Entry[] };
    type Watched = {
      subscribe(next: () => void): { unsubscribe(): void };
      updateQuery(map: (prev: Data) => Data): void;
    };
    type Client = { watchQuery(options: object): Watched };
    type Hook = { memoizedState?: unknown; next?: Hook };
    type Fiber = { memoizedProps?: Record<string, unknown>; memoizedState?: Hook; return?: Fiber };
    const root = document.querySelector('[data-testid="live-queue-content"]');
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((root as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
    let client: Client | undefined;
    type Stored = { query: unknown; variables: unknown };
    let list: Stored | undefined;
    for (; fiber && !(client && list); fiber = fiber.return) {
      const candidate = fiber.memoizedProps?.client as Client | undefined;
      if (!client && candidate && typeof candidate.watchQuery === 'function') client = candidate;
      // The entries' own store, held by the screen's data hook: its query and variables.
      for (let hook = fiber.memoizedState; hook && !list; hook = hook.next) {
        const memo = hook.memoizedState;
        const value = Array.isArray(memo) ? (memo[0] as Record<string, unknown> | undefined) : undefined;
        if (value?.field === 'getLiveQueueingQueues' && value.query) list = value as unknown as Stored;
      }
    }
    if (!client || !list) throw new Error('no client or entries found');
    const watched = client.watchQuery({
      query: list.query,
      variables: list.variables,
      fetchPolicy: 'cache-only',
    });
    let delivered: () => void = () => undefined;
    const subscription = watched.subscribe(() => delivered());
    await new Promise((resolve) => setTimeout(resolve, 100));
    const times: number[] = [];
    for (const entryId of entryIds) {
      const arrived = new Promise<void>((resolve) => {
        delivered = resolve;
      });
      const start = performance.now();
      watched.updateQuery((prev) => ({
        ...prev,
        getLiveQueueingQueues: prev.getLiveQueueingQueues.map((entry) =>
          entry.id === entryId ? { ...entry, leave: { ...entry.leave, abandon: true } } : entry,
        ),
      }));
      await arrived;
      times.push(performance.now() - start);
    }
    subscription.unsubscribe();
    return times;
  }, ids);
}

async function rowGoneAfter(page: Page, id: string): Promise<number> {
  const handle = await page.waitForFunction((entryId) => window.__queue.done[entryId], id, {
    timeout: 20_000,
    polling: 'raf',
  });
  const ms = (await handle.jsonValue()) as number;
  if (ms < 0) throw new Error(`no socket message for ${id}`);
  return ms;
}

/**
 * Scrolls the list to its end with the wheel, as a person would, and answers whether the last
 * rows drawn there are the back end's last entries with their numbers.
 */
async function tailDrawn(page: Page, want: readonly string[]): Promise<boolean> {
  const box = await page.getByTestId('live-queue-list').boundingBox();
  if (!box) return false;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const tail = want.slice(-3);
  const lastDrawn = () =>
    page.evaluate(() => {
      const rows = document.querySelectorAll('[data-testid^="live-queue-place-"]');
      return rows[rows.length - 1]?.getAttribute('data-testid') ?? '';
    });
  // The list draws the rows below in batches as it is scrolled, so each turn of the wheel waits
  // for the last row drawn to change; one that changes nothing means the end is reached.
  for (let step = 0; step < 200; step++) {
    const before = await lastDrawn();
    await page.mouse.wheel(0, 1_500);
    const moved = await page
      .waitForFunction(
        ({ was, wanted }) => {
          const nodes = Array.from(document.querySelectorAll('[data-testid^="live-queue-place-"]'));
          const rows = nodes.map(
            (node) =>
              `${node.textContent}:${node.getAttribute('data-testid')!.slice('live-queue-place-'.length)}`,
          );
          const last = nodes.at(-1)?.getAttribute('data-testid') ?? '';
          const drawnTail = rows.slice(-wanted.length);
          return JSON.stringify(drawnTail) === JSON.stringify(wanted) ? 'end' : last !== was ? 'on' : false;
        },
        { was: before, wanted: tail },
        { timeout: 3_000, polling: 'raf' },
      )
      .then(
        (handle) => handle.jsonValue(),
        () => 'stuck',
      );
    if (moved === 'end') return true;
    if (moved === 'stuck') return false;
  }
  return false;
}

const waitingOf = (entries: LiveQueueEntryRecord[]) =>
  entries.filter((entry) => !entry.leave.abandon && !entry.leave.asked);

export async function queueFigures(): Promise<BenchRow[]> {
  const { port, host, dist } = await appBuild();
  const server = await startServer({ port, distDir: dist, seed: { largeQueueSize: LARGE } });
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
    const me = store.userByEmail(USER.email)!.id;
    const waiting = () => waitingOf(queueEntries(store, QUEUE));
    const all = [...store.collection<LiveQueueEntryRecord>('liveQueueEntries').values()];
    console.error(
      `  queue: ${all.length} entries over the event's queues, ${waiting().length} waiting in the open one`,
    );

    await page.getByTestId('main-menu-tile-LiveQueues').click();
    await page.getByTestId(`live-queue-${QUEUE}`).click();
    await page.getByTestId(`live-queue-entry-${waiting()[0].id}`).waitFor();
    // The subscription is open once a change reaches the page.
    const warm = waiting()[0];
    await watchRow(page, warm.id);
    changeQueueEntry(server.control, warm.id, { leave: { abandon: true } });
    await rowGoneAfter(page, warm.id);

    const app1: number[] = [];
    const frames: number[] = [];
    for (let i = 0; i < TIMED; i++) {
      const first = waiting()[0];
      const before = await page.evaluate(() => window.__queue.frame);
      await watchRow(page, first.id);
      changeQueueEntry(server.control, first.id, { leave: { abandon: true } });
      app1.push(await rowGoneAfter(page, first.id));
      frames.push(
        (await page.evaluate(
          () => new Promise<number>((r) => requestAnimationFrame(() => r(window.__queue.frame))),
        )) - before,
      );
    }
    // The baseline, in the same page: the next waiting entries left by rewriting the list.
    const shown = waitingOf(queueEntries(store, QUEUE)).slice(0, BASELINE_TIMED);
    const rewrite = await rewriteTimes(
      page,
      shown.map((entry) => entry.id),
    );
    // The cache is put back as the back end holds the entries.
    for (const entry of shown) changeQueueEntry(server.control, entry.id, {});

    // The burst: joins of other attendees and leaves of waiting ones, the user's own among them.
    const people = [...store.users.values()]
      .filter((user) => user.passwordHash === null)
      .map((user) => user.id);
    const total = RATE * SECONDS;
    let lastSent = 0;
    await new Promise<void>((resolve) => {
      let n = 0;
      const timer = setInterval(() => {
        n += 1;
        if (n === total / 2) addQueueEntry(server.control, QUEUE, me, 'Table 12');
        else if (n % 2 === 0)
          addQueueEntry(server.control, QUEUE, people[n % people.length], `Table ${n % 20}`);
        else {
          const list = waiting().filter((entry) => entry.userId !== me);
          const pick = list[(n * 7919) % list.length];
          if (pick)
            changeQueueEntry(server.control, pick.id, {
              leave: { abandon: n % 3 === 0, asked: n % 3 !== 0 },
            });
        }
        if (n >= total) {
          clearInterval(timer);
          lastSent = performance.now();
          resolve();
        }
      }, 1000 / RATE);
    });
    const finalRows = waiting().map((entry, index) => `${index + 1}:${entry.id}`);
    const inQueue = waiting().some((entry) => entry.userId === me);
    // The rows drawn (those near the window), and the list they are drawn from, which holds the rest.
    const converged = await page
      .waitForFunction(
        ({ want, mine }) => {
          const rows = Array.from(document.querySelectorAll('[data-testid^="live-queue-place-"]')).map(
            (node) =>
              `${node.textContent}:${node.getAttribute('data-testid')!.slice('live-queue-place-'.length)}`,
          );
          const button = document.querySelector(
            mine ? '[data-testid="live-queue-leave"]' : '[data-testid="live-queue-join"]',
          );
          // The list's props are read from its class instance, which both copies of its fiber
          // share: the fiber a node names may be the copy of the render before the last, whose
          // props lack the last change.
          type Fiber = { stateNode?: { props?: Record<string, unknown> } | null; return?: Fiber };
          const root = document.querySelector('[data-testid="live-queue-list"]');
          const key = root && Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
          let fiber = key
            ? ((root as unknown as Record<string, Fiber>)[key] as Fiber | undefined)
            : undefined;
          while (fiber && !Array.isArray(fiber.stateNode?.props?.data)) fiber = fiber.return;
          const listed = ((fiber?.stateNode?.props?.data ?? []) as { id: string }[]).map(
            (entry, i) => `${i + 1}:${entry.id}`,
          );
          return (
            rows.length > 0 &&
            !!button &&
            rows.every((row, i) => row === want[i]) &&
            JSON.stringify(listed) === JSON.stringify(want)
          );
        },
        { want: finalRows, mine: inQueue },
        { timeout: 60_000, polling: 'raf' },
      )
      .then(
        () => true,
        () => false,
      );
    // Seen from here: the page's answer    // Seen from here: the page's answer to the last check comes back over the debugging socket.
    const caughtUp = performance.now() - lastSent;
    const tailShown = converged && (await tailDrawn(page, finalRows));
    await context.close();

    const p95 = [...app1].sort((a, b) => a - b)[Math.min(app1.length - 1, Math.floor(0.95 * app1.length))];
    return [
      {
        name: `queue: an attendee leaves ${waiting().length} waiting (${LARGE} entries in the event), merged and drawn`,
        value: median(app1),
        baseline: median(rewrite),
        unit: 'ms',
        goal: 0.1,
        note: 'from the socket message to the page without the row and numbered from 1; baseline: the same leave in the same client with the list watched through the cache and rewritten whole by the query update, until the watcher has it (its drawing not counted)',
      },
      {
        name: 'queue: an attendee leaves, merged and drawn, 95th percentile against one 60 Hz frame',
        value: p95,
        baseline: FRAME_MS,
        unit: 'ms',
        goal: 1,
        note: `frames begun until it was drawn: worst ${Math.max(...frames)}`,
      },
      {
        name: `queue: ${RATE} joins and leaves a second for ${SECONDS} s, from the last to the back end's final list on screen`,
        value: caughtUp,
        baseline: FRAME_MS,
        unit: 'ms',
        note: !converged
          ? `did NOT show the back end's final list (${finalRows.length} waiting) within 60 s`
          : !tailShown
            ? `listed the back end's ${finalRows.length} waiting entries, but did NOT draw its last rows when scrolled to the end`
            : `ended with the back end's ${finalRows.length} waiting entries numbered in order, the last of them drawn when scrolled to the end, and the ${inQueue ? 'leave' : 'join'} button`,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
