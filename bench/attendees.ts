// The attendee list and the attendee picker over a directory of 10,000, as the local back end's
// seed switch `extraAttendees` makes it:
// - the order and letter marks of both tabs, from records never seen before, and one search
//   keystroke, each against one 60 Hz frame (the order also against the straightforward way:
//   names read in the comparator, each row a copy of its record);
// - one change of the live directory (an attendee renamed into another letter, now and then one
//   joining), from the directory's store until the tabs have rendered it, against one frame;
// - in Chromium with the CPU slowed down, the list's All tab drawn with only the visible rows
//   against a build of the same app that draws every row, and a jump from the letter index from
//   the tap to the frame that shows the letter's first row at the top, against one frame; the
//   same drawing for the picker's All tab, in builds whose list route shows the picker instead.
import './appRuntime';

import type { InMemoryCache } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';
import { createElement, useLayoutEffect, useSyncExternalStore } from 'react';
import { create } from 'react-test-renderer';

import {
  attachLastLetter,
  createRowCache,
  followedAmong,
  type RowCache,
  listedAttendees,
  pickableAttendees,
  searchAttendees,
  sortByLastName,
  sortByLastThenFirst,
} from '../app/community/attendees/attendeeRules';
import { useAttendeeListTabs, usePickerTabs } from '../app/community/attendees/lists';
import { createCache } from '../app/core/graphql/cache';
import { GetUsersDocument, type GetUsersQuery } from '../app/core/graphql/generated';
import {
  createDirectory,
  type Attendee,
  type ChangedAttendee,
  type Directory,
} from '../app/core/session/directory';
import { byCodeUnits } from '../app/ui/helpers/byCodeUnits';
import { openRoute, signInByEmail, type AppPage } from '../e2e/harness';
import { ensureWebExport } from '../scripts/web-export.mjs';
import { startServer, type LocalServer } from '../server';
import { createSeed, DEMO_USERS, EVENT_IDS } from '../server/seed';
import { Store } from '../server/store';
import { gql, signIn } from '../server/testing/client';
import { freePort, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { median, type BenchRow } from './table';

const SIZE = 10_000;
const EVENT_ID = EVENT_IDS.running;
const FRAME_MS = 1000 / 60;
const CPU_SLOWDOWN = 4;
const [USER] = DEMO_USERS;

type Person = NonNullable<Attendee>;

interface Fixture {
  directory: Person[];
  followed: string[];
  userId: string;
  subtitleType: string;
}

const seedOptions = () => ({
  extraAttendees: SIZE - new Store(createSeed()).attendeesOf(EVENT_ID).length,
});

/** The directory as the app receives it, with the user's followed ids and the event's subtitle kind. */
async function fetchFixture(): Promise<Fixture> {
  const server = await startServer({ port: 0, seed: seedOptions() });
  try {
    const { accessToken } = await signIn(server, USER.email, USER.password);
    const reply = await gql(server, print(addTypenameToDocument(GetUsersDocument)), {
      variables: { eventId: EVENT_ID },
      token: accessToken,
    });
    const directory = (reply.body as { data?: GetUsersQuery }).data?.getUsers;
    if (!directory || directory.length < SIZE)
      throw new Error(`getUsers answered ${reply.text.slice(0, 200)}`);
    const { store } = server.control;
    const user = store.userByEmail(USER.email)!;
    return {
      directory: directory.filter((person): person is Person => !!person),
      followed: store.followingOf(user.id, EVENT_ID)?.attendees ?? [],
      userId: user.id,
      subtitleType: store.events.get(EVENT_ID)?.attendeeSubtitle ?? 'POSITION',
    };
  } finally {
    await server.close();
  }
}

function timed<T>(work: () => T): [number, T] {
  const start = performance.now();
  const result = work();
  return [performance.now() - start, result];
}

/** Fresh copies, so that nothing worked out for the records before is reused. */
const freshCopies = (people: readonly Person[]) => people.map((person) => ({ ...person }));

type Caches = { all: RowCache<Person>; following: RowCache<Person> };
const newCaches = (): Caches => ({ all: createRowCache<Person>(), following: createRowCache<Person>() });

/** Both tabs of an ordered list, with the rows' letters, as the screens draw them. */
function bothTabs(
  ordered: readonly Person[],
  followed: readonly string[],
  search: string,
  subtitle: string,
  caches: Caches,
) {
  const found = searchAttendees(ordered, search, subtitle);
  return [
    attachLastLetter(found, caches.all),
    attachLastLetter(followedAmong(found, followed), caches.following),
  ];
}

/** The straightforward way: names read and compared in the comparator, each row a copy of its record. */
function naiveList(people: readonly Person[], followed: readonly string[]) {
  const missingLast = (a?: string | null, b?: string | null) =>
    !a ? (!b ? 0 : 1) : !b ? -1 : byCodeUnits(a, b);
  const ordered = people
    .filter((person) => !person.isHiddenInEventIds?.includes(EVENT_ID))
    .sort((a, b) => missingLast(a.lastName, b.lastName) || missingLast(a.firstName, b.firstName));
  const lettered = (list: Person[]) =>
    list.map((person, i) => {
      const letter = person.lastName?.[0] ?? '';
      return { ...person, lastLetter: i === 0 || letter !== (list[i - 1].lastName?.[0] ?? '') ? letter : '' };
    });
  const set = new Set(followed);
  return [lettered(ordered), lettered(ordered.filter((person) => set.has(person.id)))];
}

const WORDS = ['a', 'as', 'sa', 'lis', 'k', 'ke', 'tx', 'ware', 'hal', 'no'];

function orderFigures({ directory, followed, userId, subtitleType }: Fixture, rounds: number) {
  const list: number[] = [];
  const picker: number[] = [];
  const naive: number[] = [];
  const listKey: number[] = [];
  const pickerKey: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const word = WORDS[round % WORDS.length];
    {
      const copies = freshCopies(directory);
      const caches = newCaches();
      const [ms, ordered] = timed(() => {
        const sorted = sortByLastThenFirst(listedAttendees(copies, EVENT_ID));
        bothTabs(sorted, followed, '', subtitleType, caches);
        return sorted;
      });
      list.push(ms);
      // The first keystroke over records never searched, each one's search text made then; the
      // rows that keep their letters are those the tabs drew before it.
      listKey.push(timed(() => bothTabs(ordered, followed, word, subtitleType, caches))[0]);
    }
    {
      const copies = freshCopies(directory);
      const caches = newCaches();
      const [ms, ordered] = timed(() => {
        const sorted = sortByLastName(pickableAttendees(copies, EVENT_ID, userId));
        bothTabs(sorted, followed, '', subtitleType, caches);
        return sorted;
      });
      picker.push(ms);
      pickerKey.push(timed(() => bothTabs(ordered, followed, word, subtitleType, caches))[0]);
    }
    {
      const copies = freshCopies(directory);
      naive.push(timed(() => naiveList(copies, followed))[0]);
    }
  }
  return {
    list: median(list),
    picker: median(picker),
    naive: median(naive),
    listKey: median(listKey),
    pickerKey: median(pickerKey),
  };
}

interface Probe {
  rows: number;
  rendered?: () => void;
}

function useReport(probe: Probe, rows: number) {
  probe.rows = rows;
  useLayoutEffect(() => probe.rendered?.());
}

/** The list's tabs over the live directory, as the screen works them out. */
function ListTabs({ probe, directory, fixture }: { probe: Probe; directory: Directory; fixture: Fixture }) {
  const list = useSyncExternalStore(directory.subscribe, directory.getSnapshot) ?? [];
  const tabs = useAttendeeListTabs<Person>(list, EVENT_ID, fixture.followed, '', fixture.subtitleType);
  useReport(probe, tabs.all.length);
  return createElement('tabs', { all: tabs.all.length, following: tabs.following.length });
}

/** The picker's tabs over the live directory. */
function PickerTabs({ probe, directory, fixture }: { probe: Probe; directory: Directory; fixture: Fixture }) {
  const list = useSyncExternalStore(directory.subscribe, directory.getSnapshot) ?? [];
  const tabs = usePickerTabs<Person>(
    list,
    EVENT_ID,
    fixture.userId,
    fixture.followed,
    '',
    fixture.subtitleType,
  );
  useReport(probe, tabs.all.length);
  return createElement('tabs', { all: tabs.all.length, following: tabs.following.length });
}

const waitRender = (probe: Probe) =>
  new Promise<void>((resolve) => {
    probe.rendered = () => {
      probe.rendered = undefined;
      resolve();
    };
  });

const LAST_NAMES = ['Abbott', 'Kowalski', 'Moreau', 'Tanaka', 'Zimmer', 'de Groot'];

async function changeFigure(
  fixture: Fixture,
  Tabs: typeof ListTabs,
  events: number,
  warmUp: number,
): Promise<number> {
  const cache = createCache() as InMemoryCache;
  // The fetched list's background write into the cache is left out: only the change is timed.
  const directory = createDirectory(cache, EVENT_ID, () => () => undefined);
  directory.load(freshCopies(fixture.directory));
  const probe: Probe = { rows: 0 };
  const mounted = waitRender(probe);
  const renderer = create(createElement(Tabs, { probe, directory, fixture }));
  await mounted;
  const times: number[] = [];
  const people = fixture.directory;
  let next = 0;
  for (let i = 0; i < warmUp + events; i++) {
    next = (next + 7919) % people.length;
    const joining = i % 5 === 4;
    const person = people[next];
    const change: ChangedAttendee = {
      ...person,
      ...(joining ? { id: `bench-joined-${i}` } : {}),
      lastName: LAST_NAMES[i % LAST_NAMES.length],
      testUser: false,
      workAddress: null,
    };
    const rendered = waitRender(probe);
    const start = performance.now();
    directory.apply(change);
    await rendered;
    if (i >= warmUp) times.push(performance.now() - start);
  }
  renderer.unmount();
  directory.stop();
  return median(times);
}

// ---- In the browser ----------------------------------------------------------------------

interface DrawProbe {
  start: number;
  drawnAt: number | null;
  rows: number;
}

/** Runs in the page: from now, the task after the first frame that shows a row of `prefix`. */
function startDrawProbe(prefix: string) {
  const probe: DrawProbe = { start: performance.now(), drawnAt: null, rows: 0 };
  (window as unknown as { __attendeesProbe: DrawProbe }).__attendeesProbe = probe;
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    probe.drawnAt = performance.now();
  };
  const rows = () =>
    Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).filter((row) =>
      new RegExp(`^${prefix}[0-9a-f]{24}$`).test(row.getAttribute('data-testid') ?? ''),
    );
  const check = () => {
    const drawn = rows();
    if (drawn.some((row) => row.getBoundingClientRect().height > 0)) {
      probe.rows = drawn.length;
      afterPaint.port2.postMessage(null);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

interface JumpProbe {
  tappedAt: number | null;
  /** When the list was told to stand at the letter's first row, and the offset it was given. */
  setAt: number | null;
  setTo: number | null;
  shownAt: number | null;
}

/**
 * Runs in the page: from the tap's release, when the list is scrolled (the jump's own work,
 * without drawing), and the task after the first frame in which `rowTestId` is drawn at the top
 * of the list.
 */
function startJumpProbe([rowTestId, listTestId]: [string, string]) {
  const probe: JumpProbe = { tappedAt: null, setAt: null, setTo: null, shownAt: null };
  (window as unknown as { __jumpProbe: JumpProbe }).__jumpProbe = probe;
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    probe.shownAt = performance.now();
  };
  const list = document.querySelector(`[data-testid="${listTestId}"]`);
  const scroller = Array.from(list?.querySelectorAll('*') ?? []).find(
    (el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.clientHeight > 0,
  ) as HTMLElement | undefined;
  // The list scrolls its element through `scroll`; the first call after the tap is the jump.
  const scroll = Element.prototype.scroll;
  Element.prototype.scroll = function (this: Element, ...args: unknown[]) {
    if (this === scroller && probe.tappedAt !== null && probe.setAt === null) {
      probe.setAt = performance.now();
      const options = args[0] as ScrollToOptions | undefined;
      probe.setTo = typeof options === 'object' ? (options.top ?? null) : null;
      Element.prototype.scroll = scroll;
    }
    return (scroll as (...a: unknown[]) => void).apply(this, args);
  } as typeof Element.prototype.scroll;
  const check = () => {
    const row = document.querySelector(`[data-testid="${rowTestId}"]`)?.getBoundingClientRect();
    const frame = scroller?.getBoundingClientRect();
    if (row && frame && row.height > 0 && Math.abs(row.top - frame.top) < 1)
      afterPaint.port2.postMessage(null);
    else requestAnimationFrame(check);
  };
  window.addEventListener(
    'pointerup',
    () => {
      probe.tappedAt = performance.now();
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

interface Subject {
  url: string;
  times: number[];
  rows: number[];
}

interface Jumps {
  /** From the tap to the list's offset set. */
  set: number[];
  /** From the tap to the letter's first row drawn at the top. */
  shown: number[];
  /** The offset set against the one the fixed row height gives, per jump. */
  offsets: [number, number][];
}

async function openApp(
  browser: Browser,
  url: string,
): Promise<{ app: AppPage; page: Page; close(): Promise<void> }> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.addInitScript(NAME_HELPER);
  const app = { context, page, errors: [] } as unknown as AppPage;
  await page.goto(url);
  await signInByEmail(app, USER);
  // The directory has arrived once the main menu has gone quiet after it.
  await page.waitForFunction(() => document.querySelector('[data-testid="main-menu-tiles"]') !== null);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { app, page, close: () => context.close() };
}

const LONG = { polling: 100, timeout: 600_000 } as const;

/**
 * Opens the list (or, in a picker build, the picker) `rounds` times after one opening that fills
 * the cache; with `jumps`, taps index letters on each opening of the list.
 */
async function drawRounds(
  browser: Browser,
  subject: Subject,
  rounds: number,
  what: string,
  rowPrefix: string,
  screenTestId: string,
  backTestId: string,
  jumps?: { jumps: Jumps; rowHeight: (page: Page) => Promise<number>; targets: [string, string, number][] },
) {
  const { app, page, close } = await openApp(browser, subject.url);
  try {
    for (let round = 0; round <= rounds; round++) {
      await page.evaluate(startDrawProbe, rowPrefix);
      await openRoute(app, 'main-menu', 'Attendees', { title: 'Attendees' });
      await page.waitForFunction(
        () => (window as unknown as { __attendeesProbe: DrawProbe }).__attendeesProbe.drawnAt !== null,
        undefined,
        LONG,
      );
      const { ms, rows } = await page.evaluate(() => {
        const probe = (window as unknown as { __attendeesProbe: DrawProbe }).__attendeesProbe;
        return { ms: (probe.drawnAt as number) - probe.start, rows: probe.rows };
      });
      if (round > 0) {
        subject.times.push(ms);
        subject.rows.push(rows);
      }
      console.error(`  attendees drawing, ${what}: round ${round}/${rounds}`);
      if (jumps && round > 0) {
        const height = await jumps.rowHeight(page);
        for (const [letter, rowId, index] of jumps.targets) {
          await page.evaluate(startJumpProbe, [`attendee-${rowId}`, 'attendees-all'] as [string, string]);
          await page.getByTestId('attendees-all').getByTestId(`alphabet-letter-${letter}`).click();
          await page.waitForFunction(
            () => (window as unknown as { __jumpProbe: JumpProbe }).__jumpProbe.shownAt !== null,
            undefined,
            LONG,
          );
          const probe = await page.evaluate(
            () => (window as unknown as { __jumpProbe: JumpProbe }).__jumpProbe,
          );
          if (probe.setAt === null) throw new Error(`the jump to ${letter} scrolled nothing`);
          jumps.jumps.set.push(probe.setAt - (probe.tappedAt as number));
          jumps.jumps.shown.push((probe.shownAt as number) - (probe.tappedAt as number));
          jumps.jumps.offsets.push([probe.setTo ?? -1, index * height]);
        }
      }
      await page.getByTestId(backTestId).filter({ visible: true }).last().click({ timeout: 600_000 });
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`) === null,
        screenTestId,
        LONG,
      );
    }
  } finally {
    await close();
  }
}

/** Where each letter's first row lies in the list's All tab. */
function letterTargets(fixture: Fixture, letters: string[]): [string, string, number][] {
  const ordered = sortByLastThenFirst(listedAttendees(fixture.directory, EVENT_ID));
  return letters.map((letter) => {
    const index = ordered.findIndex((person) => person.lastName?.startsWith(letter));
    return [letter, ordered[index].id, index];
  });
}

async function drawingFigures(fixture: Fixture, rounds: number) {
  const host = (port: number) => `app.velmora.localhost:${port}`;
  const basePort = await freePort(Number(process.env.BENCH_PORT ?? 18643));
  const ports = [
    basePort,
    await freePort(basePort + 1),
    await freePort(basePort + 2),
    await freePort(basePort + 3),
  ];
  const build = (outDir: string, port: number, env: Record<string, string>) =>
    ensureWebExport({ outDir, env: { EXPO_PUBLIC_BASE_URL: host(port), ...env }, quiet: true });
  const every = { EXPO_PUBLIC_BENCH_DRAW_EVERY_ROW: '1' };
  const picker = { EXPO_PUBLIC_BENCH_PICKER_ON_LIST: '1' };
  const dists = [
    build('dist-bench', ports[0], {}),
    build('dist-bench-rows', ports[1], every),
    build('dist-bench-picker', ports[2], picker),
    build('dist-bench-picker-rows', ports[3], { ...every, ...picker }),
  ];
  const servers: LocalServer[] = [];
  let browser: Browser | undefined;
  try {
    const seed = seedOptions();
    for (const [i, port] of ports.entries())
      servers.push(await startServer({ port, distDir: dists[i], seed }));
    browser = await launchBrowser();
    const subjects = ports.map((port) => ({ url: `https://${host(port)}/`, times: [], rows: [] }) as Subject);
    const jumps: Jumps = { set: [], shown: [], offsets: [] };
    const rowHeight = (page: Page) =>
      page.evaluate(() => {
        const row = Array.from(document.querySelectorAll('[data-testid^="attendee-"]')).find((element) =>
          /^attendee-[0-9a-f]{24}$/.test(element.getAttribute('data-testid') ?? ''),
        );
        return row ? row.getBoundingClientRect().height : 0;
      });
    const targets = letterTargets(fixture, ['R', 'D', 'M', 'K']);
    // Drawing every row under the throttle takes minutes a time: fewer rounds of it.
    const fewer = Math.max(1, Math.ceil(rounds / 3));
    await drawRounds(
      browser,
      subjects[0],
      rounds,
      'list, visible rows',
      'attendee-',
      'attendees',
      'header-back',
      {
        jumps,
        rowHeight,
        targets,
      },
    );
    await drawRounds(browser, subjects[1], fewer, 'list, every row', 'attendee-', 'attendees', 'header-back');
    await drawRounds(
      browser,
      subjects[2],
      rounds,
      'picker, visible rows',
      'attendee-item-',
      'attendee-search',
      'attendee-search-back',
    );
    await drawRounds(
      browser,
      subjects[3],
      fewer,
      'picker, every row',
      'attendee-item-',
      'attendee-search',
      'attendee-search-back',
    );
    return { subjects, jumps };
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
  }
}

export async function attendeesFigures(): Promise<BenchRow[]> {
  const fixture = await fetchFixture();
  const size = fixture.directory.length;
  const order = orderFigures(fixture, 15);
  const listChange = await changeFigure(fixture, ListTabs, 60, 20);
  const pickerChange = await changeFigure(fixture, PickerTabs, 60, 20);
  const { subjects, jumps } = await drawingFigures(fixture, 3);
  const [visible, every, pickerVisible, pickerEvery] = subjects;
  const offBy = Math.max(...jumps.offsets.map(([reached, expected]) => Math.abs(reached - expected)));
  const drawNote = (what: string, a: Subject, b: Subject) =>
    `${what}: from the navigation to the task after the first frame showing a row, the directory already loaded; ` +
    `rows drawn: ${median(a.rows)} against ${median(b.rows)} (a build that draws every row); median of ${a.times.length} and ${b.times.length}`;
  return [
    {
      name: `attendees: list order and letter marks of both tabs, ${size} attendees, against one 60 Hz frame`,
      value: order.list,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
      note: 'from records never seen before: hidden ones left out, by last then first name by code units, the letter of every row of both tabs',
    },
    {
      name: `attendees: list order and letter marks of both tabs, against the straightforward way`,
      value: order.list,
      baseline: order.naive,
      unit: 'ms',
      note: 'baseline: the names read and compared inside the comparator, and each row a copy of its record with its letter',
    },
    {
      name: `attendees: picker order and letter marks of both tabs, ${size} attendees, against one 60 Hz frame`,
      value: order.picker,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
    },
    {
      name: 'attendees: one search keystroke in the list, both tabs, against one 60 Hz frame',
      value: order.listKey,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
      note: 'the first keystroke over records never searched: every search text made, both tabs filtered and lettered',
    },
    {
      name: 'attendees: one search keystroke in the picker, both tabs, against one 60 Hz frame',
      value: order.pickerKey,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
    },
    {
      name: `attendees: one directory change to the list's rendered tabs, against one 60 Hz frame`,
      value: listChange,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
      note: "from the change reaching the directory's store (an attendee renamed into another letter, every fifth one joining) until both tabs have rendered it",
    },
    {
      name: `attendees: one directory change to the picker's rendered tabs, against one 60 Hz frame`,
      value: pickerChange,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
    },
    {
      name: `attendees: list's All tab drawn, ${CPU_SLOWDOWN}x CPU throttle, visible rows against every row`,
      value: median(visible.times),
      baseline: median(every.times),
      unit: 'ms',
      goal: 0.2,
      note: drawNote('the list', visible, every),
    },
    {
      name: `attendees: jump from the letter index, ${CPU_SLOWDOWN}x CPU throttle, against one 60 Hz frame`,
      value: median(jumps.set),
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
      note:
        "from the tap's release to the list set at the letter's first row, found by the fixed row height: " +
        `the offsets set are at most ${offBy.toFixed(1)} px from index times row height, no row is measured; ${jumps.set.length} jumps`,
    },
    {
      name: `attendees: jump from the letter index to the letter's rows drawn, ${CPU_SLOWDOWN}x CPU throttle, against one frame`,
      value: median(jumps.shown),
      baseline: FRAME_MS,
      unit: 'ms',
      note: "from the tap's release to the task after the first frame showing the letter's first row at the top: the jump, then a screenful of rows drawn anew",
    },
    {
      name: `attendees: picker's All tab drawn, ${CPU_SLOWDOWN}x CPU throttle, visible rows against every row`,
      value: median(pickerVisible.times),
      baseline: median(pickerEvery.times),
      unit: 'ms',
      goal: 0.2,
      note: drawNote('the picker, shown by a benchmark build in the list route', pickerVisible, pickerEvery),
    },
  ];
}
