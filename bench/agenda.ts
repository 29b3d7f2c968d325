// The agenda over an event of 2,000 sessions, as the local back end's seed switch makes it:
// - a `sessionChanged` event taken by the app's sessions hook (the list kept beside the cache,
//   one entry swapped; the record stored in the cache, the cached list of references touched
//   only when an entry comes or goes) against the straightforward merge (a watched query whose
//   whole list is rewritten through the cache by the query's update function), each timed from
//   the event until the screen has rendered it, grouped as the agenda groups it;
// - grouping the list by day and one search keystroke (every tab's count), against one frame.
// These run the hooks in Node against a stand-in element: a second view beside what the page
// itself shows (bench/lists.ts).
import './appRuntime';

import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  useQuery,
  type FetchResult,
  type InMemoryCache,
} from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';
import { addTypenameToDocument } from '@apollo/client/utilities';
import dayjs from 'dayjs';
import { print } from 'graphql';
import { createElement, useEffect, useLayoutEffect, useMemo } from 'react';
import { create } from 'react-test-renderer';

import { agendaEntries, DAY_FORMAT, groupEntries, Grouping, tabEntries } from '../app/agenda/agenda/grouping';
import { useSessions, type Session } from '../app/agenda/sessions/useSessions';
import { updatePreviousState } from '../app/core/cache';
import { createCache } from '../app/core/graphql/cache';
import {
  GetSessionsDocument,
  SessionChangedDocument,
  type GetSessionsQuery,
} from '../app/core/graphql/generated';
import { startServer } from '../server';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { gql, signIn } from '../server/testing/client';
import { renderWaiter } from './directory';
import { median, type BenchRow } from './table';

const SIZE = 2_000;
const EVENT_ID = EVENT_IDS.running;
const ZONE = 'Europe/Lisbon';
const FRAME_MS = 1000 / 60;
const [USER] = DEMO_USERS;

/** The event's sessions as the app receives them, type names included. */
export async function fetchSessions(): Promise<Session[]> {
  const server = await startServer({ port: 0, seed: { largeAgendaSize: SIZE } });
  try {
    const { accessToken } = await signIn(server, USER.email, USER.password);
    const reply = await gql(server, print(addTypenameToDocument(GetSessionsDocument)), {
      variables: { eventId: EVENT_ID },
      token: accessToken,
    });
    const sessions = (reply.body as { data?: GetSessionsQuery }).data?.getSessions;
    if (!sessions || sessions.length < SIZE)
      throw new Error(`getSessions answered ${reply.text.slice(0, 200)}`);
    return sessions.filter((session): session is Session => !!session);
  } finally {
    await server.close();
  }
}

interface Probe {
  renders: number;
  size: number;
  rendered?: () => void;
}

/** What each screen draws: the sessions grouped as the agenda groups them, the first tab's rows. */
function useGrouped(probe: Probe, sessions: readonly (Session | null)[] | null | undefined) {
  const grouped = useMemo(
    () => groupEntries(agendaEntries(sessions, { userGroups: [], zone: ZONE }), Grouping.TIME),
    [sessions],
  );
  const first = grouped.tabs[0];
  const shown = first ? tabEntries(grouped.sessions.get(first) ?? [], '').length : 0;
  probe.size = sessions?.length ?? 0;
  useLayoutEffect(() => {
    probe.renders += 1;
    probe.rendered?.();
  });
  return createElement('agenda', { shown });
}

/** The agenda's way: the app's sessions hook, live from mount. */
function AgendaScreenLike({ probe }: { probe: Probe }) {
  const { data, subscribe } = useSessions({ eventId: EVENT_ID });
  useEffect(() => subscribe(), [subscribe]);
  return useGrouped(probe, data?.getSessions);
}

type UpdateQuery = (map: (prev: GetSessionsQuery) => GetSessionsQuery) => void;

/** The straightforward way: a query watched through the cache. */
function QueryWatcher({ probe, updates }: { probe: Probe; updates: { updateQuery?: UpdateQuery } }) {
  const { data, updateQuery } = useQuery(GetSessionsDocument, {
    variables: { eventId: EVENT_ID },
    fetchPolicy: 'cache-only',
  });
  updates.updateQuery = updateQuery as unknown as UpdateQuery;
  return useGrouped(probe, data?.getSessions);
}

/** A link that answers the sessions and hands the test each subscription's observer. */
function scriptedLink(sessions: Session[], feeds: Set<(result: FetchResult) => void>) {
  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        if (operation.operationName === getOperationName(GetSessionsDocument)) {
          observer.next({ data: { getSessions: sessions } });
          observer.complete();
          return undefined;
        }
        const feed = (result: FetchResult) => observer.next(result);
        feeds.add(feed);
        return () => {
          feeds.delete(feed);
        };
      }),
  );
}

interface Variant {
  mount(probe: Probe): ReturnType<typeof createElement>;
  ready(): boolean;
  /** Delivers one subscription event. */
  send(item: Session): void;
}

/** The app: the event arrives on the subscription the hook opened. */
function appVariant(feeds: Set<(result: FetchResult) => void>): Variant {
  return {
    mount: (probe) => createElement(AgendaScreenLike, { probe }),
    ready: () => feeds.size === 1,
    send(item) {
      if (feeds.size !== 1) throw new Error(`${feeds.size} subscriptions are open, not one`);
      for (const feed of feeds) feed({ data: { sessionChanged: item } });
    },
  };
}

/** The baseline: the client stores the event's record, then the update function rewrites the list. */
function rewriteVariant(cache: InMemoryCache): Variant {
  const updates: { updateQuery?: UpdateQuery } = {};
  return {
    mount: (probe) => createElement(QueryWatcher, { probe, updates }),
    ready: () => true,
    send(item) {
      cache.writeQuery({
        id: 'ROOT_SUBSCRIPTION',
        query: SessionChangedDocument,
        variables: { eventId: EVENT_ID },
        data: { sessionChanged: item },
      });
      updates.updateQuery!((prev) => updatePreviousState(prev, 'getSessions', item) ?? prev);
    },
  };
}

async function measureMerge(
  sessions: Session[],
  variantOf: (cache: InMemoryCache, feeds: Set<(result: FetchResult) => void>) => Variant,
  events: number,
  warmUp: number,
) {
  const cache = createCache();
  const feeds = new Set<(result: FetchResult) => void>();
  const client = new ApolloClient({ cache, link: scriptedLink(sessions, feeds) });
  cache.writeQuery({
    query: GetSessionsDocument,
    variables: { eventId: EVENT_ID },
    data: { getSessions: sessions },
  });
  const variant = variantOf(cache, feeds);
  const probe: Probe = { renders: 0, size: 0 };
  const renderer = create(createElement(ApolloProvider, { client, children: variant.mount(probe) }));
  // Mounted, the list's answer taken and, for the app, its subscription open.
  for (let waited = 0; probe.size !== sessions.length || !variant.ready(); waited += 1) {
    if (waited > 1_000) throw new Error('the agenda did not show its sessions');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  const nextRender = renderWaiter(probe);

  const moved: number[] = [];
  const added: number[] = [];
  let adds = 0;
  const run = async (item: Session, into: number[] | undefined) => {
    const rendered = nextRender();
    const start = performance.now();
    variant.send(item);
    await rendered;
    into?.push(performance.now() - start);
  };
  let next = 0;
  for (let i = 0; i < warmUp + events; i++) {
    const counted = i >= warmUp;
    // Mostly a session moved by an hour, now and then a new one.
    next = (next + 7919) % sessions.length;
    const session = sessions[next];
    const start = new Date(Date.parse(session.start ?? '') + 3_600_000).toISOString();
    await run({ ...session, start, name: `${session.name} (moved ${i})` }, counted ? moved : undefined);
    if (i % 5 === 0) {
      adds += 1;
      await run({ ...session, id: `bench-added-${i}`, name: `Added ${i}` }, counted ? added : undefined);
    }
  }
  if (probe.size !== sessions.length + adds) throw new Error('the watched agenda missed an event');
  renderer.unmount();
  return { moved: median(moved), added: median(added) };
}

const appVariantOf = (_cache: InMemoryCache, feeds: Set<(result: FetchResult) => void>) => appVariant(feeds);

/** Fresh copies, so that nothing worked out for the records before is reused. */
const freshCopies = (sessions: Session[]) => sessions.map((session) => ({ ...session }));

function timed<T>(work: () => T): [number, T] {
  const start = performance.now();
  const result = work();
  return [performance.now() - start, result];
}

/** The straightforward grouping: each session's day worked out by the date library. */
function naiveGrouping(sessions: Session[]) {
  const days = new Map<string, Session[]>();
  for (const session of sessions) {
    if (session.groupIds && session.groupIds.length > 0) continue;
    const day = dayjs(session.start).tz(ZONE).format(DAY_FORMAT);
    const list = days.get(day);
    if (list) list.push(session);
    else days.set(day, [session]);
  }
  for (const list of days.values()) list.sort((a, b) => dayjs(a.start).valueOf() - dayjs(b.start).valueOf());
  return days;
}

function groupingFigures(sessions: Session[], rounds: number) {
  const cold: number[] = [];
  const naive: number[] = [];
  const keystroke: number[] = [];
  const allTabs = (groups: ReturnType<typeof groupEntries>, search: string) =>
    groups.tabs.map((key) => tabEntries(groups.sessions.get(key) ?? [], search).length);
  for (let round = 0; round < rounds; round++) {
    const copies = freshCopies(sessions);
    const [coldMs, groups] = timed(() => {
      const grouped = groupEntries(agendaEntries(copies, { userGroups: [], zone: ZONE }), Grouping.TIME);
      allTabs(grouped, '');
      return grouped;
    });
    cold.push(coldMs);
    naive.push(timed(() => naiveGrouping(freshCopies(sessions)))[0]);
    // A keystroke: every tab filtered again, for its count in the tab strip.
    const word = ['k', 'ke', 'key', 'keyn', 'keyno'][round % 5];
    keystroke.push(timed(() => allTabs(groups, word))[0]);
  }
  return { cold: median(cold), naive: median(naive), keystroke: median(keystroke) };
}

/** The merge of one change into the agenda: the app's way, and the baseline. */
export async function mergeFigures(sessions: Session[]) {
  const app = await measureMerge(sessions, appVariantOf, 60, 20);
  const slow = await measureMerge(sessions, rewriteVariant, 12, 3);
  return { app, slow };
}

export async function agendaFigures(): Promise<BenchRow[]> {
  const sessions = await fetchSessions();
  const { app, slow } = await mergeFigures(sessions);
  const grouping = groupingFigures(sessions, 15);
  const merged = `the watched agenda of ${sessions.length}`;
  return [
    {
      name: `agenda: session moved, merged into ${merged}, to render`,
      value: app.moved,
      baseline: slow.moved,
      unit: 'ms',
      goal: 0.1,
      note: 'baseline: a watched query, the subscription record stored, then the whole list rewritten through the cache by the update function',
    },
    {
      name: `agenda: session added to ${merged}, to render`,
      value: app.added,
      baseline: slow.added,
      unit: 'ms',
    },
    {
      name: 'agenda: session moved, against one 60 Hz frame',
      value: app.moved,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
    },
    {
      name: `agenda: grouping ${sessions.length} by day, against one 60 Hz frame`,
      value: grouping.cold,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
      note: 'from records never seen before: group filter, times in the event zone, day tabs, every tab in time order',
    },
    {
      name: `agenda: grouping ${sessions.length} by day, against the date library per session`,
      value: grouping.cold,
      baseline: grouping.naive,
      unit: 'ms',
    },
    {
      name: 'agenda: one search keystroke, against one 60 Hz frame',
      value: grouping.keystroke,
      baseline: FRAME_MS,
      unit: 'ms',
      goal: 1,
      note: 'every tab filtered for its count',
    },
  ];
}
