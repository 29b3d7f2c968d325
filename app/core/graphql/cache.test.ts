/*
 * Checks what a cache from createCache keeps when one query result is written over another, by
 * reading it back afterwards. The groups go from events, to root lists that share or split their
 * storage by arguments, to the page merge called directly, and last to the local mutation run
 * through a client. No network is involved: results are written straight into the cache, and the
 * client gets an empty link. The active event and user live in module-wide variables outside the
 * cache, so the last group resets them before each test.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';

import { createCache, createResolvers, getCachePaginationResult } from './cache';
import { activeEventVar, activeUserVar } from '../session/activeEvent';
import { StoredKeys } from '../storage/storedValues';
import { memoryStorage } from '../testing/fixtures';

/**
 * Tiles have an id, while texts and settings have none, so the cache can't tell those apart by
 * identity.
 */
const IDENTITY = gql`
  query getIdentity {
    identity {
      id
      events {
        id
        dictionary {
          key
          value
        }
        icons {
          id
          title
        }
        themeSettings {
          hideRefreshButton
          background
        }
      }
    }
  }
`;

const tile = (id: string, title: string) => ({ __typename: 'EventIcon', id, title });
/**
 * The extra fields are spread last, so a test can override any default, such as the empty
 * dictionary.
 */
const event = (id: string, icons: unknown[], extra: Record<string, unknown> = {}) => ({
  __typename: 'Event',
  id,
  dictionary: [],
  icons,
  themeSettings: { __typename: 'EventThemeSettings', hideRefreshButton: true, background: '#fff' },
  ...extra,
});
/**
 * The user id is fixed, so successive writes describe the same user.
 */
const identity = (events: unknown[]) => ({ identity: { __typename: 'User', id: 'u1', events } });

describe('events', () => {
  it('replace their tiles, texts and settings whole', () => {
    const cache = createCache();
    cache.writeQuery({
      query: IDENTITY,
      data: identity([
        event('e1', [tile('Agenda', 'Agenda'), tile('Speakers', 'Speakers')], {
          dictionary: [{ __typename: 'EventDictionaryItem', key: 'A', value: '1' }],
        }),
      ]),
    });
    // The second write drops the Speakers tile and the text, and sets both settings to null. A
    // merge that kept old entries or skipped nulls would leave some of the first write behind.
    cache.writeQuery({
      query: IDENTITY,
      data: identity([
        event('e1', [tile('Agenda', 'Programme')], {
          themeSettings: { __typename: 'EventThemeSettings', hideRefreshButton: null, background: null },
        }),
      ]),
    });
    const stored = cache.readQuery<{ identity: { events: Record<string, unknown>[] } }>({ query: IDENTITY });
    // toMatchObject ignores additional object fields such as __typename, but arrays must match in
    // length, so a leftover tile still fails.
    expect(stored?.identity.events[0]).toMatchObject({
      icons: [{ id: 'Agenda', title: 'Programme' }],
      dictionary: [],
      themeSettings: { hideRefreshButton: null, background: null },
    });
  });

  // Apollo by default stores an object under its type name and id, which would make both tiles one
  // entry, and both events would then read "Agenda two".
  it('keep their own tiles when two events have a tile of the same id', () => {
    const cache = createCache();
    cache.writeQuery({
      query: IDENTITY,
      data: identity([
        event('e1', [tile('Agenda', 'Agenda one')]),
        event('e2', [tile('Agenda', 'Agenda two')]),
      ]),
    });
    const stored = cache.readQuery<{ identity: { events: { icons: { title: string }[] }[] } }>({
      query: IDENTITY,
    });
    expect(stored?.identity.events.map((e) => e.icons[0].title)).toEqual(['Agenda one', 'Agenda two']);
  });
});

describe('root lists', () => {
  // The random suffix gives each call its own operation name, so gql parses a new document rather
  // than returning one cached for the same text. Writes and reads then meet only through the field
  // and its arguments.
  const list = (field: string, args: string) =>
    gql(`query q${field}${Math.random().toString(36).slice(2)} { ${field}(${args}) { id } }`);
  const write = (cache: ReturnType<typeof createCache>, field: string, args: string, ids: string[]) =>
    cache.writeQuery({
      query: list(field, args),
      data: { [field]: ids.map((id) => ({ __typename: 'Item', id })) },
    });
  // A list that can't be read becomes [], and an empty place in a list becomes null.
  const read = (cache: ReturnType<typeof createCache>, field: string, args: string) =>
    (cache.readQuery<Record<string, { id: string }[]>>({ query: list(field, args) })?.[field] ?? []).map(
      (i) => i?.id ?? null,
    );

  // The last column tells whether both argument sets reach one stored list. For getRanking the
  // user makes no difference within event e1, but with an empty event id it keeps the lists apart.
  it.each([
    [
      'getSessions apart per sort',
      'getSessions',
      'sort: "a", eventId: "e1"',
      'sort: "b", eventId: "e1"',
      false,
    ],
    ['getDocuments apart per event', 'getDocuments', 'eventId: "e1"', 'eventId: "e2"', false],
    [
      'getFcms pages of one event and user together',
      'getFcms',
      'eventId: "e1", userId: "u1", page: 1',
      'eventId: "e1", userId: "u1", page: 2',
      true,
    ],
    [
      'getRanking of two users of one event together',
      'getRanking',
      'eventId: "e1", userId: "u1"',
      'eventId: "e1", userId: "u2"',
      true,
    ],
    [
      'getRanking without an event apart per user',
      'getRanking',
      'eventId: "", userId: "u1"',
      'eventId: "", userId: "u2"',
      false,
    ],
    [
      'getQuestions without an event apart per question',
      'getQuestions',
      'liveQuestionId: "q1"',
      'liveQuestionId: "q2"',
      false,
    ],
    [
      'an unlisted field apart per any argument',
      'getCustom',
      'eventId: "e1", page: 1',
      'eventId: "e1", page: 2',
      false,
    ],
  ])('keep %s', (_name, field, first, second, shared) => {
    const cache = createCache();
    write(cache, field, first, ['1', '2']);
    write(cache, field, second, ['3']);
    // Reading with the first arguments shows where the second write went: ['3'] if it replaced the
    // shared list, ['1', '2'] if it was stored elsewhere. So page 2 of getFcms replaces page 1 and
    // is not appended.
    expect(read(cache, field, first)).toEqual(shared ? ['3'] : ['1', '2']);
  });

  it('replace a list whole, so a removed entry leaves', () => {
    const cache = createCache();
    write(cache, 'getSpeakers', 'eventId: "e1"', ['1', '2', '3']);
    write(cache, 'getSpeakers', 'eventId: "e1"', ['2']);
    expect(read(cache, 'getSpeakers', 'eventId: "e1"')).toEqual(['2']);
  });

  it('fill getUsers page by page', () => {
    const cache = createCache();
    write(cache, 'getUsers', 'eventId: "e1", limit: 2, page: 1', ['a', 'b']);
    write(cache, 'getUsers', 'eventId: "e1", limit: 2, page: 2', ['c', 'd']);
    // The read names no page and still gets all four entries, so the page is not part of what
    // identifies the list. Page 2 with limit 2 starts at place 2, right after a and b.
    expect(read(cache, 'getUsers', 'eventId: "e1", limit: 2')).toEqual(['a', 'b', 'c', 'd']);
    // A new page 1 starts the list over; c and d from the earlier page 2 go as well.
    write(cache, 'getUsers', 'eventId: "e1", limit: 2, page: 1', ['x']);
    expect(read(cache, 'getUsers', 'eventId: "e1", limit: 2')).toEqual(['x']);
  });
});

describe('getCachePaginationResult', () => {
  const stored = Array.from({ length: 120 }, (_, i) => `s${i}`);
  const page3 = Array.from({ length: 50 }, (_, i) => `n${i}`);

  // Page 3 starts at (3 - 1) * 50 = 100. The 20 stored entries from there on are overwritten and
  // the list grows from 120 to 150.
  it('writes page 3 of 50 at places 100 to 149 and keeps the rest', () => {
    const merged = getCachePaginationResult(stored, page3, { page: 3, limit: 50 });
    expect(merged.slice(0, 100)).toEqual(stored.slice(0, 100));
    expect(merged.slice(100)).toEqual(page3);
    // The merge must build a new array, because the stored one belongs to the cache.
    expect(stored).toHaveLength(120);
  });

  // Without a page above 1 and a limit there is no starting place to work out, so the incoming
  // list stands alone.
  it.each([
    ['no arguments', undefined],
    ['no page', { limit: 50 }],
    ['page 1', { page: 1, limit: 50 }],
    ['a later page without a limit', { page: 2 }],
  ])('replaces the list for %s', (_name, args) => {
    expect(getCachePaginationResult(stored, page3, args)).toEqual(page3);
  });

  it('leaves places before a page that were never filled empty', () => {
    // Page 3 with limit 1 starts at place 2, so places 0 and 1 are filled up. They must be null,
    // since toEqual tells null from undefined.
    expect(getCachePaginationResult(undefined, ['c'], { page: 3, limit: 1 })).toEqual([null, null, 'c']);
  });
});

describe('refreshEvent and the local fields', () => {
  const REFRESH = gql`
    mutation refreshEvent($eventId: String!, $userId: String) {
      refreshEvent(eventId: $eventId, userId: $userId) @client
    }
  `;
  const ACTIVE = gql`
    query getSession {
      activeEvent @client
      activeUser @client
    }
  `;

  // These variables outlive a single cache or client, so a value from one test would otherwise
  // show up in the next.
  beforeEach(() => {
    activeEventVar('');
    activeUserVar('');
  });

  it('switches the active event at once and stores the ids', async () => {
    const storage = memoryStorage();
    const client = new ApolloClient({
      link: ApolloLink.empty(),
      cache: createCache(),
      resolvers: createResolvers(storage),
    });
    expect(client.readQuery({ query: ACTIVE })).toEqual({ activeEvent: '', activeUser: '' });

    const { data } = await client.mutate({ mutation: REFRESH, variables: { eventId: 'e2', userId: 'u1' } });
    expect(data.refreshEvent).toEqual({ activeEvent: 'e2' });
    // Read synchronously from the cache, with no query sent in between: the switch is visible as
    // soon as the mutation has resolved.
    expect(client.readQuery({ query: ACTIVE })).toEqual({ activeEvent: 'e2', activeUser: 'u1' });
    // Comparing all entries also proves that no other key was written.
    expect(Object.fromEntries(storage.entries)).toEqual({
      [StoredKeys.EVENTID]: 'e2',
      [StoredKeys.USERID]: 'u1',
    });
  });

  it('keeps the signed-in user when no user id is given', async () => {
    const storage = memoryStorage();
    // Set directly, past the storage, so a USERID entry found later could only come from the
    // mutation.
    activeUserVar('u1');
    const client = new ApolloClient({
      link: ApolloLink.empty(),
      cache: createCache(),
      resolvers: createResolvers(storage),
    });
    await client.mutate({ mutation: REFRESH, variables: { eventId: 'e3' } });
    expect(client.readQuery({ query: ACTIVE })).toEqual({ activeEvent: 'e3', activeUser: 'u1' });
    // A missing user id must neither clear the variable nor store an empty value.
    expect(storage.entries.has(StoredKeys.USERID)).toBe(false);
  });
});
