// The attendee directory under live changes: one changed attendee merged into a watched list of
// 10,000 by the app's directory (the record written in place in the cache, one entry swapped in
// the list the screens watch) against the straightforward merge (the whole list rewritten
// through the cache, as a query's update function does, and read back by the watching query),
// in the same run. Each event is timed from its arrival until the watching component has
// rendered it. A third figure shows the record-in-place merge with the list still watched
// through the cache, which is what reading the list back costs on its own.
import './appRuntime';

import { ApolloClient, ApolloLink, ApolloProvider, useQuery, type InMemoryCache } from '@apollo/client';
import { createElement, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { create } from 'react-test-renderer';

import { updatePreviousState } from '../app/core/cache';
import { createCache } from '../app/core/graphql/cache';
import { AttendeeChangedDocument, GetUsersDocument, type GetUsersQuery } from '../app/core/graphql/generated';
import {
  createDirectory,
  mergeAttendee,
  readCachedDirectory,
  type ChangedAttendee,
  type Directory,
} from '../app/core/session/directory';
import { median, type BenchRow } from './table';

const SIZE = 10_000;
const EVENT_ID = '64a0c0ffee00000000000001';
const FRAME_MS = 1000 / 60;

const person = (i: number, firstName = `Person${i}`) => ({
  __typename: 'User' as const,
  id: `u${String(i).padStart(6, '0')}`,
  firstName,
  lastName: 'Ashdown',
  email: `person${i}@attendees.example`,
  businessUnit: 'Sales',
  city: 'Lisbon',
  state: null,
  company: 'Kestrel Analytics',
  photo: null,
  roles: ['ATTENDEE'],
  isHiddenInEventIds: [],
  phone: '+1 555 0100',
  position: 'Account Manager',
  flexFields: [
    {
      __typename: 'FlexField' as const,
      content: 'Vegetarian',
      eventId: EVENT_ID,
      order: 1,
      title: 'Diet',
      typeId: 'TEXT',
    },
  ],
});

const changed = (i: number, firstName: string): ChangedAttendee => ({
  ...person(i, firstName),
  testUser: false,
  workAddress: null,
});

const fullList = () => Array.from({ length: SIZE }, (_, i) => person(i));

type UpdateQuery = (map: (prev: GetUsersQuery) => GetUsersQuery) => void;

/** What a watching screen reports back to the timing loop. */
interface Probe {
  renders: number;
  size: number;
  updateQuery?: UpdateQuery;
  rendered?: () => void;
}

function useReport(probe: Probe, size: number) {
  probe.size = size;
  useLayoutEffect(() => {
    probe.renders += 1;
    probe.rendered?.();
  });
}

/** A promise of the watching screen's next render, each time it is called. */
export const renderWaiter = (probe: { rendered?: () => void }) => (): Promise<void> =>
  new Promise<void>((resolve) => {
    probe.rendered = () => {
      probe.rendered = undefined;
      resolve();
    };
  });

/** A screen that watches the list through the cache. */
function QueryWatcher({ probe }: { probe: Probe }) {
  const { data, updateQuery } = useQuery(GetUsersDocument, {
    variables: { eventId: EVENT_ID },
    fetchPolicy: 'cache-only',
  });
  probe.updateQuery = updateQuery as unknown as UpdateQuery;
  useReport(probe, data?.getUsers?.length ?? 0);
  return createElement('list');
}

/** A screen that watches the app's directory. */
function DirectoryWatcher({ probe, directory }: { probe: Probe; directory: Directory }) {
  const list = useSyncExternalStore(directory.subscribe, directory.getSnapshot);
  useReport(probe, list?.length ?? 0);
  return createElement('list');
}

interface Variant {
  /** Mounts the watching screen over a cache that already holds the list. */
  mount(cache: InMemoryCache, probe: Probe): ReactNode;
  merge(cache: InMemoryCache, item: ChangedAttendee, probe: Probe): void;
}

const appDirectory = (): Variant => {
  let directory: Directory;
  return {
    mount(cache, probe) {
      directory = createDirectory(cache, EVENT_ID);
      directory.set(readCachedDirectory(cache, EVENT_ID));
      return createElement(DirectoryWatcher, { probe, directory });
    },
    merge: (_cache, item) => directory.apply(item),
  };
};

const recordInPlaceWatchedThroughCache: Variant = {
  mount: (_cache, probe) => createElement(QueryWatcher, { probe }),
  merge: (cache, item) => mergeAttendee(cache, EVENT_ID, item),
};

/** The client stores the event, then the update function rewrites the list whole. */
const rewriteWholeList: Variant = {
  mount: (_cache, probe) => createElement(QueryWatcher, { probe }),
  merge(cache, item, probe) {
    cache.writeQuery({
      id: 'ROOT_SUBSCRIPTION',
      query: AttendeeChangedDocument,
      variables: { eventId: EVENT_ID },
      data: { userChanged: item },
    });
    probe.updateQuery!((prev) => updatePreviousState(prev, 'getUsers', item));
  },
};

async function measure(variant: Variant, events: number, warmUp: number) {
  const cache = createCache();
  const client = new ApolloClient({ cache, link: ApolloLink.empty() });
  cache.writeQuery({
    query: GetUsersDocument,
    variables: { eventId: EVENT_ID },
    data: { getUsers: fullList() },
  });

  const probe: Probe = { renders: 0, size: 0 };
  const nextRender = renderWaiter(probe);
  const mounted = nextRender();
  const renderer = create(createElement(ApolloProvider, { client, children: variant.mount(cache, probe) }));
  await mounted;

  const renamed: number[] = [];
  const joined: number[] = [];
  const before = probe.renders;
  let sent = 0;
  let joins = 0;
  const run = async (item: ChangedAttendee, into: number[] | undefined) => {
    const rendered = nextRender();
    const start = performance.now();
    variant.merge(cache, item, probe);
    await rendered;
    into?.push(performance.now() - start);
    sent += 1;
  };
  let next = 0;
  for (let i = 0; i < warmUp + events; i++) {
    const counted = i >= warmUp;
    // Mostly people changing their profile, now and then someone joining.
    next = (next + 7919) % SIZE;
    await run(changed(next, `Renamed${i}`), counted ? renamed : undefined);
    if (i % 5 === 0) {
      joins += 1;
      await run(changed(SIZE + i, `Joined${i}`), counted ? joined : undefined);
    }
  }
  // Let a second render, if one were coming, happen before counting.
  await new Promise((resolve) => setTimeout(resolve, 20));
  if (probe.size !== SIZE + joins) throw new Error('the watched list missed an event');
  const rendersPerEvent = (probe.renders - before) / sent;
  renderer.unmount();
  return { renamed: median(renamed), joined: median(joined), rendersPerEvent };
}

/** The first write of the whole list into an empty cache and its first read, beside a plain deep copy of it. */
function firstWriteAndRead() {
  const list = fullList();
  const copyStart = performance.now();
  structuredClone(list);
  const copy = performance.now() - copyStart;

  const cache = createCache();
  const writeStart = performance.now();
  cache.writeQuery({ query: GetUsersDocument, variables: { eventId: EVENT_ID }, data: { getUsers: list } });
  const write = performance.now() - writeStart;
  const readStart = performance.now();
  cache.readQuery({ query: GetUsersDocument, variables: { eventId: EVENT_ID } });
  const read = performance.now() - readStart;
  return { copy, write, read };
}

export async function directoryFigures(events = 60): Promise<BenchRow[]> {
  const first = firstWriteAndRead();
  const app = await measure(appDirectory(), events, 20);
  // Seconds per event: a few are enough for a median.
  const watched = await measure(recordInPlaceWatchedThroughCache, 8, 2);
  const slow = await measure(rewriteWholeList, 8, 2);
  return [
    {
      name: `directory: attendee changed in ${SIZE}, to render`,
      value: app.renamed,
      baseline: slow.renamed,
      unit: 'ms',
    },
    {
      name: `directory: attendee joined ${SIZE}, to render`,
      value: app.joined,
      baseline: slow.joined,
      unit: 'ms',
    },
    {
      name: 'directory: renders per event',
      value: app.rendersPerEvent,
      baseline: slow.rendersPerEvent,
      unit: 'renders',
    },
    {
      name: 'directory: attendee changed, against one 60 Hz frame',
      value: app.renamed,
      baseline: FRAME_MS,
      unit: 'ms',
    },
    {
      name: 'directory: record in place, list read back from the cache',
      value: watched.renamed,
      baseline: slow.renamed,
      unit: 'ms',
    },
    {
      name: `directory: first write of ${SIZE}, against a deep copy`,
      value: first.write,
      baseline: first.copy,
      unit: 'ms',
    },
    {
      name: `directory: first read of ${SIZE}, against a deep copy`,
      value: first.read,
      baseline: first.copy,
      unit: 'ms',
    },
  ];
}
