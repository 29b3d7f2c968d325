/*
 * Runs `mergeInPlace` against a real cache filled with session lists per event. A test first
 * stores a change by itself, as a subscription would, then merges it and checks three things: the
 * boolean answer, the names a query reads back, and whether the stored array of references is
 * still the same object. That order matters, because a new record can be appended only once the
 * cache holds it.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { createCache } from '../graphql/cache';
import { mergeInPlace } from './inPlace';

const LIST = gql`
  query list($eventId: String!) {
    getSessions(eventId: $eventId) {
      id
      name
    }
  }
`;
const ONE = gql`
  subscription one($eventId: String!) {
    sessionChanged(eventId: $eventId) {
      id
      name
    }
  }
`;

/**
 * `__typename` and `id` together let the cache identify the record and store it apart from the
 * list. The name defaults to the id, which keeps the expected lists short.
 */
const item = (id: string, name = id, extra: object = {}) => ({ __typename: 'Session', id, name, ...extra });

/**
 * Each key is an event id and gets a list of its own, so records with the same id are shared
 * between events while the lists stay separate.
 */
function cacheWith(lists: Record<string, ReturnType<typeof item>[]>) {
  const cache = createCache();
  for (const [eventId, getSessions] of Object.entries(lists))
    cache.writeQuery({ query: LIST, variables: { eventId }, data: { getSessions } });
  return cache;
}

// What the client does with each subscription event before any merge.
const arrive = (cache: InMemoryCache, change: ReturnType<typeof item>) =>
  cache.writeQuery({
    query: ONE,
    variables: { eventId: 'e1' },
    data: { sessionChanged: change },
    id: 'ROOT_SUBSCRIPTION',
  });

const names = (cache: InMemoryCache, eventId = 'e1') =>
  (
    cache.readQuery<{ getSessions: { name: string }[] }>({ query: LIST, variables: { eventId } })
      ?.getSessions ?? []
  ).map((entry) => entry.name);

/**
 * Reads the raw array of references under the field name plus its arguments. Comparing it with
 * `toBe` shows whether the list was rewritten, which equal names could not.
 */
const storedList = (cache: InMemoryCache) =>
  (cache.extract().ROOT_QUERY as Record<string, unknown>)['getSessions:{"eventId":"e1"}'];

describe('mergeInPlace', () => {
  it('leaves the list alone for a known record, which has changed already', () => {
    const cache = cacheWith({ e1: [item('a'), item('b')] });
    const list = storedList(cache);
    arrive(cache, item('b', 'B moved'));
    expect(mergeInPlace(cache, LIST, { eventId: 'e1' }, 'getSessions', item('b', 'B moved'))).toBe(true);
    expect(storedList(cache)).toBe(list);
    expect(names(cache)).toEqual(['a', 'B moved']);
  });

  it("appends a new record at the end and removes a deleted one, in that event's list only", () => {
    const cache = cacheWith({ e1: [item('a'), item('b')], e2: [item('a'), item('z')] });
    arrive(cache, item('c'));
    expect(mergeInPlace(cache, LIST, { eventId: 'e1' }, 'getSessions', item('c'))).toBe(true);
    expect(names(cache)).toEqual(['a', 'b', 'c']);

    // Not passed through `arrive` first: a deletion only has to match an entry already listed, so
    // it needs no stored record.
    const gone = item('a', 'a', { isDeleted: true });
    expect(mergeInPlace(cache, LIST, { eventId: 'e1' }, 'getSessions', gone)).toBe(true);
    expect(names(cache)).toEqual(['b', 'c']);
    expect(names(cache, 'e2')).toEqual(['a', 'z']);

    // A deletion of what the list lacks, and no item at all, change nothing.
    const list = storedList(cache);
    expect(
      mergeInPlace(cache, LIST, { eventId: 'e1' }, 'getSessions', item('q', 'q', { isDeleted: true })),
    ).toBe(true);
    expect(mergeInPlace(cache, LIST, { eventId: 'e1' }, 'getSessions', null)).toBe(true);
    expect(storedList(cache)).toBe(list);
  });

  // Each case fails at a different step: 'new' never went through `arrive`, so its id cannot be
  // read back; an undefined id gives no entity id; and no stored field matches the arguments of
  // 'e9'. False tells the caller to merge the whole list itself.
  it.each([
    ['a record the cache has not stored', item('new'), { eventId: 'e1' }],
    ['an item the cache cannot identify', { id: undefined, name: 'anonymous' }, { eventId: 'e1' }],
    ['a list the cache does not hold', item('a'), { eventId: 'e9' }],
  ])('hands %s back to the whole-list merge, changing nothing', (_case, change, variables) => {
    const cache = cacheWith({ e1: [item('a'), item('b')] });
    const list = storedList(cache);
    expect(mergeInPlace(cache, LIST, variables, 'getSessions', change)).toBe(false);
    expect(storedList(cache)).toBe(list);
  });
});
