/*
 * Drives the Apollo link chain through the client that createApolloClient builds, with GraphQL
 * replies coming from a fake fetch and token refreshes from a separate REST fake. Tests that send
 * operations call build first, which replaces the shared app and client and returns the growing
 * list of requests that reached the fetch. They then judge the chain by that list, by the recorded
 * breadcrumbs and exceptions, and by the sign-out events. The access token, the online flag and
 * the reports are shared between tests, so they are set again before each one.
 */
import { gql, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';

import {
  getAccessToken,
  removeSecureValues,
  setAccessToken,
  setRefreshToken,
  startSession,
} from '../auth/tokens';
import { LOGOUT_EVENT, on } from '../events';
import { applyReachability, netInfo } from '../net/netInfo';
import { getReports, resetReports } from '../report';
import {
  fakeRest,
  makeToken,
  memoryStorage,
  offlineRest,
  secureStoreEntries,
  until,
} from '../testing/fixtures';
import { createApolloClient, type AppClient } from './client';

type Reply = { status?: number; body: unknown };
type Sent = { operationName: string; variables: Record<string, unknown>; authorization: string | null };

/** A fetch that answers GraphQL posts by operation name and records what was sent. */
function fakeFetch(answer: (operationName: string) => Reply | Promise<Reply>) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    const headers = new Headers(init?.headers);
    // Recorded before the answer is awaited, so a test can see that a request is in flight while
    // its reply is still held back.
    sent.push({
      operationName: body.operationName,
      variables: body.variables,
      authorization: headers.get('Authorization'),
    });
    const reply = await answer(body.operationName);
    // A reply without a status counts as 200, so only tests of transport failures need to name
    // one.
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

/**
 * The name serves as operation name and as root field, so the fake can build a matching reply from
 * the operation name alone. The variable is optional, which lets run pass none.
 */
const query = (name: string) => gql(`query ${name}($secret: String) { ${name}(secret: $secret) }`);
const ok = (name: string): Reply => ({ body: { data: { [name]: 1 } } });

let app: AppClient;
let client: ApolloClient<NormalizedCacheObject>;

function build(answer: (operationName: string) => Reply | Promise<Reply>) {
  const fake = fakeFetch(answer);
  app = createApolloClient({
    urls: { http: 'https://api.test/api/graphql', ws: 'wss://api.test/api/graphql' },
    fetch: fake.fetch,
    storage: memoryStorage(),
  });
  client = app.client;
  return fake.sent;
}

/**
 * The network-only policy keeps the cache from answering, so the number of requests shows what the
 * chain did. Apollo merges identical queries in flight, which is why tests that count parallel
 * operations give each its own name.
 */
const run = (name: string, variables: Record<string, unknown> = {}) =>
  client.query({ query: query(name), variables, fetchPolicy: 'network-only' });

// The default is a token with an hour left, a running session and an online device. Tests that
// need a refresh, a missing token or an offline device change that themselves.
beforeEach(() => {
  secureStoreEntries().clear();
  setAccessToken(makeToken(3600000));
  setRefreshToken('r1');
  netInfo.isOnline = true;
  resetReports();
});

// Runs even when a test fails. Fake timers left on would keep the real waits of later tests from
// ever ending.
afterEach(() => {
  jest.useRealTimers();
});

describe('the chain', () => {
  it('has five links before the split, and the console logger third when switched on', () => {
    const plain = createApolloClient({ urls: { http: 'https://a.test/g', ws: 'wss://a.test/g' } });
    const logging = createApolloClient({
      urls: { http: 'https://a.test/g', ws: 'wss://a.test/g' },
      consoleLogs: true,
    });
    expect(plain.links).toHaveLength(5);
    expect(plain.links[1]).toBe(plain.queueLink);
    expect(logging.links).toHaveLength(6);
    expect(logging.links[1]).toBe(logging.queueLink);
    // The third link of the plain chain is looked up by identity and must sit one place further
    // along, at index 3, which leaves index 2 for the logger. This relies on both clients using
    // the same link object; a link created per client would give -1.
    expect(logging.links.indexOf(plain.links[2])).toBe(3);
  });

  it('sends "Bearer" and the access token, or the empty text without one', async () => {
    const sent = build(ok);
    await run('first');
    expect(sent[0].authorization).toBe(`Bearer ${getAccessToken()}`);

    // With no token held and the refresh unable to bring one, authLink still sets the header, to
    // empty text. A header left out would be recorded as null, so this tells the two apart.
    setAccessToken(undefined);
    offlineRest();
    await run('second');
    expect(sent[1].authorization).toBe('');
  });

  it('shows a watched query from the cache at once and then from the network; a one-off query asks the network', async () => {
    const sent = build(() => ({ body: { data: { greeting: 'fresh' } } }));
    const greeting = gql`
      query greeting {
        greeting
      }
    `;
    client.writeQuery({ query: greeting, data: { greeting: 'cached' } });
    const seen: string[] = [];
    // No fetch policy is passed, so the order of cached and fresh results comes from the client's
    // own defaults.
    const watch = client
      .watchQuery({ query: greeting })
      .subscribe((result) => seen.push(result.data.greeting));
    await until(() => seen.length === 2);
    expect(seen).toEqual(['cached', 'fresh']);
    watch.unsubscribe();

    await expect(client.query({ query: greeting })).resolves.toMatchObject({ data: { greeting: 'fresh' } });
    // By now the cache holds 'fresh' as well, so the result above does not prove a request. The
    // second entry here does.
    expect(sent).toHaveLength(2);
  });

  it('leaves a breadcrumb per result with the elapsed time', async () => {
    build(ok);
    await run('getSessions');
    const crumb = getReports().breadcrumbs.find((b) => b.message === 'getSessions');
    expect(crumb).toMatchObject({ category: 'query', data: { ellapsed: expect.stringMatching(/^\d+ ms$/) } });
  });
});

describe('errors', () => {
  // The message is an object rather than text, since the error link reads statusCode from the
  // message to decide whether the error is exempt.
  const refusal = (statusCode: number) => ({ message: { statusCode, message: 'Refused' } });

  it('reports each GraphQL error, with only the variables that name records', async () => {
    build(() => ({ body: { data: null, errors: [refusal(400), refusal(403)] } }));
    const variables = {
      userId: 'u1',
      eventId: 'e1',
      firstName: 'Ann',
      phone: '+41 79 000 00 00',
      workAddress: 'Main Street 1',
      message: 'see you at 8',
      password: 'pw',
      fcmToken: 'push',
      updateUserInput: { id: 'u1', lastName: 'Lee' },
    };
    await expect(run('updateUser', variables)).rejects.toBeTruthy();

    // The same operation can also leave a timing breadcrumb, which has no errorMessage. The filter
    // keeps just those written by the error link, one for each of the two errors.
    const crumbs = getReports().breadcrumbs.filter((b) => b.message === 'updateUser' && b.data?.errorMessage);
    expect(crumbs).toHaveLength(2);
    // Two of the nine variables remain. The id nested inside updateUserInput is dropped along with
    // its parent.
    expect(crumbs[0].data).toEqual({
      variables: { userId: 'u1', eventId: 'e1' },
      errorMessage: refusal(400).message,
    });
    // The text is compared exactly, with the line breaks and indentation of the template in
    // errorLink, so changing the layout there breaks this test.
    expect(getReports().exceptions.map((e) => e.message)).toEqual([
      '\n          query for updateUser \nfailed with message\n{"statusCode":400,"message":"Refused"}',
      '\n          query for updateUser \nfailed with message\n{"statusCode":403,"message":"Refused"}',
    ]);
  });

  // Both rows pass the same variables, yet limit is kept for one name and dropped for the other,
  // so the choice depends on the operation name.
  it.each([
    ['getGamificationSummaries', { eventId: 'e1', limit: 10 }, { eventId: 'e1', limit: 10 }],
    ['getRanking', { eventId: 'e1', limit: 10 }, { eventId: 'e1' }],
  ])('keeps the variables listed for %s', async (name, variables, kept) => {
    build(() => ({ body: { data: null, errors: [refusal(500)] } }));
    await expect(run(name, variables)).rejects.toBeTruthy();
    const crumb = getReports().breadcrumbs.find((b) => b.message === name && b.data?.errorMessage);
    expect(crumb?.data?.variables).toEqual(kept);
  });

  // The exemption needs both the operation name and status 400, so changing either one brings the
  // report back. The last column is the expected number of exceptions; the breadcrumb is left in
  // every row.
  it.each([
    ['a refused task answer is not reported', 'submitGamificationTaskAnswer', 400, 0],
    ['another refusal of it is', 'submitGamificationTaskAnswer', 500, 1],
    ['the same refusal elsewhere is', 'createSocialStreamPost', 400, 1],
  ])('%s', async (_name, operation, statusCode, reports) => {
    build(() => ({ body: { data: null, errors: [refusal(statusCode)] } }));
    await expect(run(operation)).rejects.toBeTruthy();
    expect(
      getReports().breadcrumbs.filter((b) => b.message === operation && b.data?.errorMessage),
    ).toHaveLength(1);
    expect(getReports().exceptions).toHaveLength(reports);
  });

  it('turns every 401 into the sign-out event, and nothing else', async () => {
    const events = jest.fn();
    const off = on(LOGOUT_EVENT, events);
    build((name) =>
      name === 'broken' ? { status: 500, body: {} } : { status: 401, body: { message: 'Unauthorized' } },
    );
    await Promise.allSettled([run('a'), run('b'), run('broken')]);
    off();
    // The two 401 replies give one event each, with no merging, and the 500 gives none.
    expect(events).toHaveBeenCalledTimes(2);
    expect(events).toHaveBeenCalledWith(true);
  });

  it('lets a 401 of an ended session sign nobody out', async () => {
    const events = jest.fn();
    const off = on(LOGOUT_EVENT, events);
    let answer: () => void = () => undefined;
    const sent = build(
      () => new Promise<Reply>((resolve) => (answer = () => resolve({ status: 401, body: {} }))),
    );
    const late = run('late').catch(() => undefined);
    // The request must be in flight before the session changes. Otherwise authLink would refuse to
    // send it, no 401 would arrive, and the test would pass without touching the check in
    // errorLink.
    await until(() => sent.length === 1);
    // Signed out, and the next user signed in, before the reply came.
    await removeSecureValues();
    startSession();
    // The 401 arrives only now, when the session stored in the operation's context no longer
    // equals the current one, so errorLink emits nothing.
    answer();
    await late;
    off();
    expect(events).not.toHaveBeenCalled();
  });
});

describe('retries', () => {
  it('fails at once while online', async () => {
    const sent = build(() => ({ status: 503, body: {} }));
    await expect(run('a')).rejects.toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it('repeats a failed transport every 30 s while offline, until it succeeds', async () => {
    // Switched on before the query starts, so that the timer set by the retry link is a fake one
    // too.
    jest.useFakeTimers();
    netInfo.isOnline = false;
    let failures = 2;
    // The counter is compared before it drops: 2 and 1 fail, 0 succeeds, so the third request is
    // the one that gets data.
    const sent = build((name) => (failures-- > 0 ? { status: 503, body: {} } : ok(name)));
    const result = run('a');
    // Stops one millisecond short of OFFLINE_RETRY_MS, so a second request here would mean the
    // wait is too short. The next single millisecond must trigger it.
    await jest.advanceTimersByTimeAsync(29999);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(30000);
    await expect(result).resolves.toMatchObject({ data: { a: 1 } });
    expect(sent).toHaveLength(3);
  });
});

describe('retries after the network is back', () => {
  // Reachability is shared state that outlasts a test, so the device is put back online for those
  // that follow.
  afterEach(() => applyReachability({ isConnected: true }));

  it('tries again as soon as the device is reported online', async () => {
    jest.useFakeTimers();
    applyReachability({ isConnected: false });
    let failures = 1;
    const sent = build((name) => (failures-- > 0 ? { status: 503, body: {} } : ok(name)));
    const result = run('a');
    // Two seconds is far below the 30 s timer, so the second request can only come from the online
    // report.
    await jest.advanceTimersByTimeAsync(2000);
    expect(sent).toHaveLength(1);
    applyReachability({ isConnected: true });
    // Advancing by zero lets the pending promises of the new attempt settle without moving the
    // clock.
    await jest.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toMatchObject({ data: { a: 1 } });
    expect(sent).toHaveLength(2);
  });

  it('never sends a mutation again, whose reply may have been lost after it was carried out', async () => {
    jest.useFakeTimers();
    applyReachability({ isConnected: false });
    const sent = build(() => ({ status: 503, body: {} }));
    // The failure is turned into a value straight away, so the rejection is not left unhandled
    // while the clock moves on.
    const vote = client
      .mutate({
        mutation: gql`
          mutation castVote {
            castVote
          }
        `,
      })
      .catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(0);
    applyReachability({ isConnected: true });
    // Covers two full retry periods after the online report, so neither path can have repeated the
    // mutation unnoticed.
    await jest.advanceTimersByTimeAsync(60000);
    await expect(vote).resolves.toBeInstanceOf(Error);
    expect(sent).toHaveLength(1);
  });
});

describe('the token refresh', () => {
  it('makes one refresh for ten operations and sends each with the new token', async () => {
    setAccessToken(makeToken(-1000));
    const fresh = makeToken(3600000);
    let answer: () => void = () => undefined;
    const calls = fakeRest(
      () =>
        new Promise(
          (resolve) =>
            (answer = () => resolve({ status: 201, data: { accessToken: fresh, refreshToken: 'r2' } })),
        ),
    );
    const sent = build(ok);
    const results = Array.from({ length: 10 }, (_, i) => run(`op${i}`));
    // Gives all ten operations time to reach the refresh link while the one refresh is still
    // pending; answering sooner could let later ones pass without having waited.
    await new Promise((resolve) => setTimeout(resolve, 20));
    answer();
    await Promise.all(results);
    expect(calls).toHaveLength(1);
    expect(sent).toHaveLength(10);
    // Ten equal headers collapse to one entry, so a single operation sent with the expired token
    // would make the sets differ.
    expect(new Set(sent.map((s) => s.authorization))).toEqual(new Set([`Bearer ${fresh}`]));
  });

  it.each([
    ['fails', () => offlineRest()],
    ['answers without tokens', () => fakeRest(async () => ({ status: 201, data: {} }))],
  ])('lets operations go on with the token held when the refresh %s', async (_name, setUp) => {
    const expired = makeToken(-1000);
    setAccessToken(expired);
    setUp();
    const events = jest.fn();
    const off = on(LOGOUT_EVENT, events);
    const sent = build(ok);
    await Promise.all([run('a'), run('b')]);
    off();
    // A failed refresh is no sign-out: authLink reads whatever token is in memory, here the
    // expired one, and leaves the verdict to the server.
    expect(sent.map((s) => s.authorization)).toEqual([`Bearer ${expired}`, `Bearer ${expired}`]);
    expect(events).not.toHaveBeenCalled();
  });

  it('treats a token that is not a JSON Web Token as expired', async () => {
    setAccessToken('opaque');
    const calls = fakeRest(async () => ({
      status: 201,
      data: { accessToken: makeToken(3600000), refreshToken: 'r2' },
    }));
    build(ok);
    await expect(run('a')).resolves.toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('never sends an operation whose caller left while it waited for the refresh', async () => {
    setAccessToken(makeToken(-1000));
    let answer: () => void = () => undefined;
    const refreshes = fakeRest(
      () => new Promise((resolve) => (answer = () => resolve({ status: 201, data: {} }))),
    );
    const sent = build(ok);
    const subscription = client
      .watchQuery({ query: query('left'), fetchPolicy: 'network-only' })
      .subscribe(() => undefined);
    // Makes sure the operation is already waiting on the refresh when its caller leaves.
    await until(() => refreshes.length === 1);
    subscription.unsubscribe();
    // The client lets go of the link a moment after its last watcher left; the margin is
    // generous because a loaded machine runs timers late.
    await new Promise((resolve) => setTimeout(resolve, 50));
    answer();
    // Acts as a marker: the list is read only after this later operation has its reply, which
    // gives the abandoned one time to show up if it had been let through.
    await run('stayed');
    expect(sent.map((s) => s.operationName)).toEqual(['stayed']);
  });
});

describe('the offline queue', () => {
  it('holds operations while closed and runs each exactly once when it opens', async () => {
    const sent = build(ok);
    app.queueLink.close();
    const results = [run('a'), run('b'), run('c')];
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
    app.queueLink.open();
    await Promise.all(results);
    // A second opening must find nothing left to replay.
    app.queueLink.open();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Sorted because the test is about each operation running once, not about the order in which
    // they are released.
    expect(sent.map((s) => s.operationName).sort()).toEqual(['a', 'b', 'c']);
  });

  it('drops an operation whose caller left while it waited', async () => {
    const sent = build(ok);
    app.queueLink.close();
    const subscription = client
      .watchQuery({ query: query('left'), fetchPolicy: 'network-only' })
      .subscribe(() => undefined);
    const stayed = run('stayed');
    await new Promise((resolve) => setTimeout(resolve, 20));
    subscription.unsubscribe();
    // The client lets go of the link some time after its last watcher left (a timer, so how
    // long depends on the machine's load): wait until only the other operation is held.
    const held = (app.queueLink as unknown as { held: Set<unknown> }).held;
    // The deadline bounds the loop, so an entry that is never released shows up as a failed size
    // check rather than a hanging test.
    const deadline = Date.now() + 2000;
    while (held.size > 1 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(held.size).toBe(1);
    app.queueLink.open();
    await stayed;
    expect(sent.map((s) => s.operationName)).toEqual(['stayed']);
  });

  it('fails what it holds when cleared, so nothing of one session runs in the next', async () => {
    const sent = build(ok);
    app.queueLink.close();
    const held = client.mutate({
      mutation: gql`
        mutation createPost {
          createPost
        }
      `,
    });
    const waiting = (app.queueLink as unknown as { held: Set<unknown> }).held;
    // clear fails only what is held at that moment, so the mutation must have reached the queue
    // first.
    await until(() => waiting.size === 1);
    app.queueLink.clear();
    await expect(held).rejects.toThrow(/session ended/);
    // clear leaves the queue closed, so it is opened here to show that the failed mutation is not
    // sent afterwards: its guard is marked closed and would complete without forwarding.
    app.queueLink.open();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
  });
});
