// A conversation of 5,000 messages and a chat room as busy, on the real screens:
// - in Chromium with the CPU slowed four times, the conversation opened with only the rows near
//   the window drawn, against a build of the same app that draws every row;
// - one live message merged into the list kept beside the cache (one record stored, one entry
//   swapped), against one 60 Hz frame and against rewriting the whole list through the cache;
// - 50 live messages a second for 10 s, in the page: every message in view once and in order at
//   the end (the conversation and the room alike).
import './appRuntime';

import { gql, type InMemoryCache } from '@apollo/client';
import type { Browser, Page } from 'playwright-core';

import { createCache } from '../app/core/graphql/cache';
import { GetMessagesDocument, type GetMessagesQuery } from '../app/core/graphql/generated';
import { mergeInPlace } from '../app/core/data/inPlace';
import { patchList } from '../app/core/data/patchList';
import { openRoute, signInByEmail, type AppPage } from '../e2e/harness';
import { ensureWebExport } from '../scripts/web-export.mjs';
import { startServer, type LocalServer } from '../server';
import { writeInRoom } from '../server/features/chatRooms';
import { chatMessages, writeInChat } from '../server/features/chats';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { chatId, forumId } from '../server/seed/ids';
import { freePort, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { median, type BenchRow } from './table';

/**
 * Passed to both servers as the seed's largeChatSize. The row names in chatsFigures spell out this
 * size, the slowdown and the burst's rate and length as plain text, so a change to these constants
 * needs the same change there.
 */
const SIZE = 5_000;
const FRAME_MS = 1000 / 60;
const CPU_SLOWDOWN = 4;
const BURST_PER_SECOND = 50;
const BURST_SECONDS = 10;
const MERGES = 40;
/**
 * Checks the condition on each animation frame, so a measured time ends on a frame and not on a
 * coarser timer. The ten-minute limit leaves room for the slowed build that draws every row.
 */
const LONG = { polling: 'raf', timeout: 600_000 } as const;
const [USER] = DEMO_USERS;
const LARGE_CHAT = chatId(9);
// The seed's busy room comes after its six demo rooms.
const LARGE_ROOM = forumId(7);

/**
 * The same form of host that appBuild writes into a build. The page has to be opened at the host
 * its build was given, or its calls would go elsewhere.
 */
const host = (port: number) => `app.velmora.localhost:${port}`;

/**
 * Each call gets a fresh context, so nothing stored by an earlier page carries over. Sign-in runs
 * at full speed and the CPU is slowed only once the main menu is there; a slowdown of 1 leaves the
 * speed as it is.
 */
async function openApp(browser: Browser, url: string, slowdown: number) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  // Has to be registered before goto, because an init script runs only in documents loaded after
  // it is added.
  await page.addInitScript(NAME_HELPER);
  const app = { context, page, errors: [] } as unknown as AppPage;
  await page.goto(url);
  await signInByEmail(app, USER);
  await page.getByTestId('main-menu-tiles').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { app, page, cdp, close: () => context.close() };
}

/** From the navigation to the frame that shows the newest message. */
async function openConversation(app: AppPage, newestId: string): Promise<number> {
  const { page } = app;
  // The start is kept on the page's own window, so both ends of the measurement read one clock and
  // the trip between Node and the browser stays out of it. The mark lasts only as long as the
  // document is not reloaded.
  await page.evaluate(() => {
    (window as unknown as { __openedAt: number }).__openedAt = performance.now();
  });
  await openRoute(app, 'main-menu', 'ChatMessages', { chatId: LARGE_CHAT, chatName: 'Long talk' });
  // The condition answers false until the row exists and then the elapsed milliseconds, a truthy
  // number that ends the wait and comes back as the handle's value.
  const shown = await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="message-${id}"]`)
        ? performance.now() - (window as unknown as { __openedAt: number }).__openedAt
        : false,
    newestId,
    LONG,
  );
  const ms = (await shown.jsonValue()) as number;
  await page.getByTestId('header-back').filter({ visible: true }).last().click({ timeout: 600_000 });
  // The next round looks for the same message id, so the old list has to be gone first. Otherwise
  // the row left from this round would end the next measurement at once.
  await page.waitForFunction(() => !document.querySelector('[data-testid="chat-messages"]'), undefined, LONG);
  return ms;
}

/**
 * Opens the conversation rounds + 1 times on one signed-in page and drops round 0: with rounds = 3
 * there are four openings and a median of three, with rounds = 1 the single counted time is the
 * result.
 */
async function openingTimes(browser: Browser, url: string, newestId: string, rounds: number) {
  const { app, close } = await openApp(browser, url, CPU_SLOWDOWN);
  try {
    const times: number[] = [];
    // The first opening fills the cache, as a person's second visit finds it.
    for (let round = 0; round <= rounds; round++) {
      const ms = await openConversation(app, newestId);
      if (round > 0) times.push(ms);
      console.error(`  chats opening ${url}: round ${round}/${rounds}`);
    }
    return median(times);
  } finally {
    await close();
  }
}

/** The ids of the message rows in view, newest first. */
const rowsInView = (page: Page, listTestId: string) =>
  page.evaluate((testId) => {
    // Takes the last match, since an earlier screen with the same test id may still be mounted
    // beneath the current one.
    const list = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).pop();
    const frame = list?.getBoundingClientRect();
    if (!list || !frame) return [];
    return Array.from(list.querySelectorAll('[data-testid^="message-"]'))
      .filter((row) => row.getAttribute('data-testid') !== 'message-input')
      .filter((row) => {
        // A row counts as soon as part of it lies inside the list's frame. With a frame from 100
        // to 700, a row from 690 to 740 is in view and one from 700 to 750 is not.
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.bottom > frame.top && box.top < frame.bottom;
      })
      .sort((a, b) => b.getBoundingClientRect().top - a.getBoundingClientRect().top)
      .map((row) => row.getAttribute('data-testid')!.slice('message-'.length));
  }, listTestId);

/**
 * Sends the burst and waits for the newest to show; answers how many of the rows in view are not
 * the burst's last messages in their order (0 when the page ends on the final state).
 */
async function burst(page: Page, listTestId: string, send: (i: number) => string): Promise<number> {
  const sent: string[] = [];
  const total = BURST_PER_SECOND * BURST_SECONDS;
  const started = Date.now();
  for (let i = 0; i < total; i++) {
    // Due times are reckoned from the start of the burst, not from the previous send, so delays do
    // not add up. Message 100 is due at 2,000 ms; if the loop gets there late, the wait is
    // negative and it sends at once to catch up.
    const due = started + (i * 1000) / BURST_PER_SECOND;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    sent.push(send(i));
  }
  const last = sent[sent.length - 1];
  await page.waitForFunction((id) => !!document.querySelector(`[data-testid="message-${id}"]`), last, LONG);
  const shown = await rowsInView(page, listTestId);
  // Newest first like the rows, and cut to as many as are in view: with 500 sent and 8 rows
  // showing, these are messages 499 down to 492.
  const expected = [...sent].reverse().slice(0, shown.length);
  // Repeats are added on top of the misplaced rows. If d, c, c, b show where d, c, b, a are due,
  // the last two positions differ and one id is repeated, which gives 3. One slip shifts the rows
  // after it, so the figure tells right from wrong rather than counting separate faults.
  const twice = shown.length - new Set(shown).size;
  return shown.filter((id, index) => id !== expected[index]).length + twice;
}

/**
 * Runs both bursts on one page at full CPU speed. Messages are written straight into the store of
 * the server in this process and published from there, so the page receives them as live events.
 */
async function burstFigures(browser: Browser, url: string, server: LocalServer) {
  const { app, page, close } = await openApp(browser, url, 1);
  const writer = {
    store: server.control.store,
    publish: (topic: string, payload: unknown) => server.control.publish(topic, payload),
  };
  try {
    const other = server.control.store
      .collection<{ id: string; attendees: string[] }>('chats')
      .get(LARGE_CHAT)!;
    // The writer is the attendee who is not signed in on the page, so the burst comes from someone
    // else.
    const otherId = other.attendees.find((id) => id !== server.control.store.userByEmail(USER.email)!.id)!;
    await openRoute(app, 'main-menu', 'ChatMessages', { chatId: LARGE_CHAT, chatName: 'Long talk' });
    await page.getByTestId('chat-messages').last().waitFor();
    // The prefix also matches the message-input element, which rowsInView leaves out, so more than
    // five matches means that several rows have been drawn before the burst starts.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="message-"]').length > 5);
    const chat = await burst(
      page,
      'chat-messages',
      (i) => writeInChat(writer, LARGE_CHAT, otherId, `Burst ${i}`).id,
    );
    console.error('  chats burst: conversation done');
    // The room is opened from main-menu, so the page has to leave the conversation first.
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    await openRoute(app, 'main-menu', 'ForumChatMessages', { forumId: LARGE_ROOM, chatName: 'Busy room' });
    await page.getByTestId('forum-messages').last().waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="message-"]').length > 5);
    // Picks an attendee of the running event who is neither the signed-in user nor the
    // conversation's writer. Reading the id throws if there is none.
    const writerId = server.control.store
      .attendeesOf(EVENT_IDS.running)
      .find((u) => u.id !== otherId && u.email !== USER.email)!.id;
    const room = await burst(
      page,
      'forum-messages',
      (i) => writeInRoom(writer, LARGE_ROOM, writerId, `Burst ${i}`).id,
    );
    console.error('  chats burst: room done');
    return { chat, room };
  } finally {
    await close();
  }
}

const MESSAGE = gql`
  fragment BenchMessage on ChatMessage {
    id
    date
    text
    userId
  }
`;

/**
 * The query's type allows a null list and null entries; both are stripped here. The type name is
 * required because the cache's identify builds a record's key from it and the id.
 */
type Message = NonNullable<NonNullable<GetMessagesQuery['getMessages']>[number]> & {
  __typename: 'ChatMessage';
};

/** One live message into the conversation's list, in Node against the app's cache. */
function mergeFigures(server: LocalServer) {
  const list: Message[] = chatMessages(server.control.store, LARGE_CHAT).map((m) => ({
    __typename: 'ChatMessage',
    id: m.id,
    date: m.date,
    text: m.text,
    userId: m.userId,
  }));
  const variables = { chatId: LARGE_CHAT };
  // Each way of merging gets a cache of its own, filled with the same list, so the writes of one
  // neither lengthen nor invalidate what the other reads.
  const fresh = () => {
    const cache = createCache() as InMemoryCache;
    cache.writeQuery({ query: GetMessagesDocument, variables, data: { getMessages: list } });
    return cache;
  };
  // The id is padded to a fixed width, so message 7 becomes bench followed by eighteen zeros and a
  // 7, and the ids sort in the order they were made. Adding i milliseconds keeps the dates rising
  // even when two are made within the same millisecond.
  const message = (i: number): Message => ({
    __typename: 'ChatMessage',
    id: `bench${String(i).padStart(19, '0')}`,
    date: new Date(Date.now() + i).toISOString(),
    text: `Live ${i}`,
    userId: 'someone',
  });
  const own: number[] = [];
  const whole: number[] = [];
  let shown: readonly Message[] = list;
  const ownCache = fresh();
  const wholeCache = fresh();
  for (let i = 0; i < MERGES; i++) {
    const item = message(i);
    let t = performance.now();
    ownCache.writeFragment({ id: ownCache.identify(item), fragment: MESSAGE, data: item });
    mergeInPlace(ownCache, GetMessagesDocument, variables, 'getMessages', item);
    // The patched list is the input of the next round, so this list grows with the merges just as
    // the one in the other cache does.
    shown = patchList(shown, item);
    own.push(performance.now() - t);
    t = performance.now();
    // The timed span covers the read, the copy with one entry added, the write and the read back.
    // A cache without the list would count as an empty one.
    const before = wholeCache.readQuery({ query: GetMessagesDocument, variables });
    wholeCache.writeQuery({
      query: GetMessagesDocument,
      variables,
      data: { getMessages: [...(before?.getMessages ?? []), item] },
    });
    // A watched query reads the list back out of the cache for its screen.
    wholeCache.readQuery({ query: GetMessagesDocument, variables });
    whole.push(performance.now() - t);
  }
  return { own: median(own), whole: median(whole) };
}

export async function chatsFigures(): Promise<BenchRow[]> {
  const basePort = await freePort(Number(process.env.BENCH_PORT ?? 18643));
  // Two ports, because each build carries the host it talks to and both servers run at the same
  // time. The second search starts one above the first, such as 18644 after 18643.
  const ports = [basePort, await freePort(basePort + 1)];
  const build = (outDir: string, port: number, env: Record<string, string>) =>
    ensureWebExport({ outDir, env: { EXPO_PUBLIC_BASE_URL: host(port), ...env }, quiet: true });
  // The order matters: ports, dists and servers are matched by index, with 0 the build that draws
  // the rows near the window and 1 the build that draws every row.
  const dists = [
    build('dist-bench', ports[0], {}),
    build('dist-bench-rows', ports[1], { EXPO_PUBLIC_BENCH_DRAW_EVERY_ROW: '1' }),
  ];
  const seed = { largeChatSize: SIZE };
  // Filled as the servers start, so that the finally block can close the first one even when the
  // second fails to start.
  const servers: LocalServer[] = [];
  let browser: Browser | undefined;
  try {
    for (const [i, port] of ports.entries())
      servers.push(await startServer({ port, distDir: dists[i], seed }));
    // Read before the bursts add newer messages to this server. The page of the second server
    // waits for the same id, so both seeds have to give the conversation the same newest message.
    const newest = chatMessages(servers[0].control.store, LARGE_CHAT).at(-1)!.id;
    // Timed before Chromium is launched, so the browser does not compete for the CPU.
    const merge = mergeFigures(servers[0]);
    browser = await launchBrowser();
    const windowed = await openingTimes(browser, `https://${host(ports[0])}/`, newest, 3);
    const everyRow = await openingTimes(browser, `https://${host(ports[1])}/`, newest, 1);
    // Comes last because it adds 500 messages to the conversation that the opening times are
    // measured on.
    const bursts = await burstFigures(browser, `https://${host(ports[0])}/`, servers[0]);
    return [
      {
        name: 'chats: conversation of 5,000 opened, 4x slowed',
        value: windowed,
        baseline: everyRow,
        unit: 'ms',
        goal: 0.2,
        note: 'from the navigation to the frame that shows the newest message; baseline: a build that draws every row',
      },
      {
        name: 'chats: one live message merged',
        value: merge.own,
        baseline: FRAME_MS,
        unit: 'ms',
        goal: 1,
        note: 'the record stored and one entry swapped in the list kept beside the cache, in Node; baseline: one 60 Hz frame',
      },
      {
        name: 'chats: one live message merged, against the cache',
        value: merge.own,
        baseline: merge.whole,
        unit: 'ms',
        goal: 0.1,
        note: 'baseline: the whole list read out of the cache, written back with the message and read again',
      },
      {
        name: 'chats: burst of 50 a second for 10 s, rows wrong',
        value: bursts.chat,
        baseline: 1,
        unit: 'rows',
        goal: 0,
        note: 'rows in view at the end that are not the last messages once each in order',
      },
      {
        name: 'chat rooms: burst of 50 a second for 10 s, rows wrong',
        value: bursts.room,
        baseline: 1,
        unit: 'rows',
        goal: 0,
      },
    ];
  } finally {
    // The browser goes first, which ends the pages' connections before their servers are closed.
    // It is undefined when a step before the launch failed.
    await browser?.close();
    for (const server of servers) await server.close();
  }
}
