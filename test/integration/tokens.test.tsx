/*
 * Drives token refresh and the sign-out that follows a 401 through the app's client, its REST
 * calls and its socket, against a local server whose tokens can be made to expire at will. The
 * first groups count refreshes and make them fail; the last mounts the auth provider and counts
 * sign-outs. Much depends on order: a token lifetime is set before the sign-in it should affect,
 * and a late reply is held at the server until the sign-out it must follow has ended. Server
 * counters tell when a request has arrived, so tests wait on them before the next step.
 */
import React from 'react';
import { gql, type FetchResult } from '@apollo/client';
import { act, render } from '@testing-library/react-native';

import { Auth } from '../../app/core/auth/Auth';
import { AuthProvider, useAuth, type AuthContextValue } from '../../app/core/auth/AuthProvider';
import { createSessionCallbacks } from '../../app/core/auth/session';
import { getAccessToken } from '../../app/core/auth/tokens';
import { LOGOUT_EVENT, on } from '../../app/core/events';
import { http } from '../../app/core/net/http';
import { TENANT_ID } from '../../app/core/config';
import { netInfo } from '../../app/core/net/netInfo';
import { getReports } from '../../app/core/report';
import { DEMO_USERS, harnessForEachTest, IDENTITY, secrets, TENANT_CHANGED, until } from './harness';

const harness = harnessForEachTest();

// Puts the real fetch back. Without it the next recorder would take the previous wrapper for the
// real function and wrap it again.
afterEach(() => jest.restoreAllMocks());

/** Sends every request through the real fetch while keeping what it carried. */
function recordAuthorization() {
  const seen: { operationName: string; authorization: string | null }[] = [];
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock itself without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // A request without a string body is recorded with an undefined operationName, which is why
    // the filter on the names uses optional chaining.
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    seen.push({
      operationName: body.operationName,
      authorization: new Headers(init?.headers).get('Authorization'),
    });
    return realFetch(input, init);
  });
  return seen;
}

/** The statuses of the replies that reach the client from now on. */
function recordReplies() {
  const statuses: number[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const reply = await realFetch(input, init);
    // Added only when a reply has arrived, so a request still held at the server is not counted
    // yet. The caller gets this same array and may empty it to start counting afresh.
    statuses.push(reply.status);
    return reply;
  });
  return statuses;
}

const TENANT = gql`
  query signedOutTenant($id: String!) {
    tenant(id: $id) {
      id
      name
    }
  }
`;

/**
 * A name of its own gives each operation its own server counter and delay, such as
 * 'graphql:storm3', and keeps Apollo from merging identical queries in flight into one request.
 */
const identityAs = (name: string) => gql(`query ${name} { identity { id email } }`);

describe('token refresh', () => {
  it('makes one refresh for ten operations with an expired token, and all carry the new token', async () => {
    const { control } = harness.server;
    // A token with a minute left counts as expired: it is within the four-minute margin.
    control.setAccessTokenLifetime(60);
    await harness.signIn();
    // Applies to tokens issued from here on: the one from the sign-in keeps its 60 seconds and is
    // due for a refresh, while the refreshed one gets 900, well outside the margin of 240, and
    // needs no second refresh.
    control.setAccessTokenLifetime(900);
    control.resetCounts();
    const seen = recordAuthorization();

    const results = await Promise.all(
      Array.from({ length: 10 }, (_, i) => harness.app.client.query({ query: identityAs(`identity${i}`) })),
    );

    expect(control.callCount('/api/auth/refreshToken')).toBe(1);
    const fresh = getAccessToken();
    secrets.add(fresh ?? '');
    const operations = seen.filter((s) => s.operationName?.startsWith('identity'));
    expect(operations).toHaveLength(10);
    // The set folds equal headers together, so one element means that all ten operations carried
    // the fresh token and none went out with the old one.
    expect(new Set(operations.map((s) => s.authorization))).toEqual(new Set([`Bearer ${fresh}`]));
    expect(results.every((r) => r.data.identity.email)).toBe(true);
  });

  it('signs nobody out when the refresh fails while offline, and the operation runs once back online', async () => {
    const { control, url } = harness.server;
    control.setAccessTokenLifetime(60);
    const { accessToken } = await harness.signIn();
    const events = jest.fn();
    const off = on(LOGOUT_EVENT, events);

    // Offline: no reply from anywhere, and the queue holds operations.
    netInfo.isOnline = false;
    harness.app.queueLink.close();
    http.defaults.baseUrl = 'https://127.0.0.1:9/api';
    const result = harness.app.client.query({ query: IDENTITY });
    await until(() => control.callCount('graphql:getIdentity') === 0 && getAccessToken() === accessToken);
    // Nothing signals that a sign-out did not happen, so the test gives a wrong one 200 ms to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(events).not.toHaveBeenCalled();

    // The address comes back before the queue opens, because the operation leaving the queue needs
    // a refresh endpoint it can reach.
    http.defaults.baseUrl = `${url}/api`;
    netInfo.isOnline = true;
    harness.app.queueLink.open();
    await expect(result).resolves.toMatchObject({ data: { identity: { email: expect.any(String) } } });
    // One call means the held operation was neither lost nor sent twice.
    expect(control.callCount('graphql:getIdentity')).toBe(1);
    expect(events).not.toHaveBeenCalled();
    off();
  });
});

/** The auth context over the harness's client, as the root component mounts it. */
function mountAuth() {
  const { onLogin, onLogout } = createSessionCallbacks({
    socket: harness.app.socket,
    resetClient: harness.app.resetClient,
  });
  // The mock wraps the real callback, so a sign-out is carried out as well as counted.
  const signedOut = jest.fn(onLogout);
  // Probe replaces state.auth on each render. Tests have to read it through state each time; a
  // copy taken earlier would keep the values and functions of an old render.
  const state = { auth: { isAppInitialized: false } as AuthContextValue };
  function Probe() {
    state.auth = useAuth();
    return null;
  }
  render(
    <AuthProvider client={new Auth()} onLogin={onLogin} onLogout={signedOut}>
      <Probe />
    </AuthProvider>,
  );
  return { state, signedOut };
}

const voteAs = (name: string) =>
  gql(`mutation ${name}($userId: String!, $eventId: String!) {
    updateUserDefaultEventId(userId: $userId, eventId: $eventId) { id }
  }`);

describe('refreshing under faults', () => {
  const secureStore = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };

  it('keeps the rotated pair when storing it fails, so the next refresh is not taken for a stolen one', async () => {
    const { control } = harness.server;
    control.setAccessTokenLifetime(60);
    await harness.signIn();
    const events = jest.fn();
    const off = on(LOGOUT_EVENT, events);
    // Kept so that the working write can be put back below; the mocked module is shared with the
    // code that stores the tokens.
    const realWrite = secureStore.setItemAsync.getMockImplementation();
    secureStore.setItemAsync.mockImplementation(async (key: string, value: string) => {
      // The write fails, but the value is still a real token, so it is registered before the
      // throw.
      secrets.add(String(value));
      throw new Error('The keychain is locked');
    });

    // Each token issued lies within the margin, so each query refreshes first.
    const first = await harness.app.client.query({ query: identityAs('afterFailedWrite') });
    // Writes work again, but the pair from the first refresh was never stored. The second refresh
    // succeeds only if that pair was kept in memory; the store could offer no more than the older
    // one.
    secureStore.setItemAsync.mockImplementation(realWrite!);
    const second = await harness.app.client.query({ query: identityAs('nextRefresh') });
    off();

    // The lifetime stays at 60 seconds, under the margin of 240, so the two queries make one
    // refresh each.
    expect(control.callCount('/api/auth/refreshToken')).toBe(2);
    expect([first.data.identity.email, second.data.identity.email]).toEqual([
      DEMO_USERS[0].email,
      DEMO_USERS[0].email,
    ]);
    expect(events).not.toHaveBeenCalled();
  });

  it('gives up on a refresh that hangs, and lets operations and the socket go on', async () => {
    const { control } = harness.server;
    control.setAccessTokenLifetime(60);
    const { accessToken } = await harness.signIn();
    control.delay('/api/auth/refreshToken', 10 * 60_000);
    // Far shorter than the ten-minute delay, so only the client's own timeout can end the refresh.
    // Set after the sign-in, which keeps the normal limit.
    http.defaults.timeoutMs = 200;

    const identity = await harness.app.client.query({ query: identityAs('whileRefreshHangs') });
    const events: FetchResult[] = [];
    const subscription = harness.app.client
      .subscribe({ query: TENANT_CHANGED })
      .subscribe((event) => events.push(event));
    await until(() => control.sockets().some((socket) => socket.operations.length === 1));
    // The condition also publishes: each round sends another tenant event until one arrives, since
    // the server may list the operation before its stream is listening.
    await until(() => {
      if (events.length === 0) control.setTenant({ name: 'Still live' });
      return events.length > 0;
    });
    subscription.unsubscribe();

    expect(identity.data.identity.email).toBe(DEMO_USERS[0].email);
    // The old token is still in use. It lies within the margin, but its 60 seconds have not run
    // out, so the server goes on accepting it.
    expect(getAccessToken()).toBe(accessToken);
    // The query and the socket may each ask for a refresh, so the exact number is left open.
    expect(control.callCount('/api/auth/refreshToken')).toBeGreaterThanOrEqual(1);
  });

  it('asks for no refresh while signed out, for operations and for the socket alike', async () => {
    const { control } = harness.server;
    const reportsBefore = getReports().exceptions.length;

    const tenant = await harness.app.client.query({ query: TENANT, variables: { id: TENANT_ID } });
    const events: FetchResult[] = [];
    const subscription = harness.app.client
      .subscribe({ query: TENANT_CHANGED })
      .subscribe((event) => events.push(event));
    // By this message the socket has passed the point where it would have refreshed its token, so
    // the count of 0 below covers it too.
    await until(() => control.callCount('ws:init') === 1);
    subscription.unsubscribe();

    expect(tenant.data.tenant.id).toBeTruthy();
    expect(control.callCount('/api/auth/refreshToken')).toBe(0);
    expect(getReports().exceptions.length).toBe(reportsBefore);
  });
});

describe('a storm of 401s', () => {
  it('gives one sign-out', async () => {
    const { control } = harness.server;
    await harness.signIn();
    const { state, signedOut } = mountAuth();
    await act(() => state.auth.autoLogin!());
    expect(state.auth.isAuth).toBe(true);

    control.expireAccessTokens();
    control.resetCounts();
    // The storm and the sign-out it sets off change the provider's state, so both run inside act.
    // The queries are expected to fail, and allSettled waits for all ten without throwing.
    await act(async () => {
      await Promise.allSettled(
        Array.from({ length: 10 }, (_, i) => harness.app.client.query({ query: identityAs(`storm${i}`) })),
      );
      // The callback being called marks only the start of the sign-out; isAppInitialized is
      // awaited as well, and the 200 ms after it leave room for a second sign-out to appear.
      await until(() => signedOut.mock.calls.length > 0 && state.auth.isAppInitialized);
      await new Promise((resolve) => setTimeout(resolve, 200));
    });

    expect(control.callCount('/api/auth/logout')).toBe(1);
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(state.auth).toMatchObject({ isAuth: false, isAppInitialized: true });
    expect(getAccessToken()).toBe('');
  });

  it('gives one sign-out when some 401s come after it has ended', async () => {
    const { control } = harness.server;
    await harness.signIn();
    const { state, signedOut } = mountAuth();
    await act(() => state.auth.autoLogin!());
    const userId = (await harness.app.client.query({ query: IDENTITY })).data.identity.id;
    control.expireAccessTokens();
    // Mutations: unlike queries, they are not cancelled by the sign-out's reset of the store.
    const lateNames = ['lateVote0', 'lateVote1', 'lateVote2'];
    for (const name of lateNames) control.delay(`graphql:${name}`, 60_000);

    const replies = recordReplies();
    await act(async () => {
      const late = lateNames.map((name) =>
        harness.app.client
          .mutate({ mutation: voteAs(name), variables: { userId, eventId: 'e1' } })
          .catch(() => undefined),
      );
      // All three mutations must be at the server before the storm begins, so that they belong to
      // the session that is about to end.
      await until(() => lateNames.every((name) => control.callCount(`graphql:${name}`) === 1));
      await harness.app.client.query({ query: identityAs('firstOfStorm') }).catch(() => undefined);
      await until(() => signedOut.mock.calls.length === 1 && state.auth.isAppInitialized);
      // Drops the 401 that caused the sign-out. From here only replies that come after it count,
      // and the three released mutations have to add three 401s.
      replies.length = 0;
      for (const name of lateNames) control.delay(`graphql:${name}`, 0);
      await Promise.all(late);
      await until(() => replies.filter((status) => status === 401).length === lateNames.length);
    });

    expect(control.callCount('/api/auth/logout')).toBe(1);
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  it('does not sign the next user out with a late 401 of the previous one', async () => {
    const { control } = harness.server;
    const [first, second] = DEMO_USERS;
    const { state, signedOut } = mountAuth();
    await act(() => state.auth.login!(first.email, first.password));
    // This sign-in goes through the provider and not through the harness, so the test registers
    // the token itself.
    secrets.add(getAccessToken() ?? '');
    const firstId = (await harness.app.client.query({ query: IDENTITY })).data.identity.id;

    // The first user's vote is on its way when the first user signs out.
    control.delay('graphql:slowVote', 60_000);
    // The catch makes the promise resolve with the error, which is why the check below reads the
    // 401 from a resolved value.
    const vote = harness.app.client
      .mutate({ mutation: voteAs('slowVote'), variables: { userId: firstId, eventId: 'e1' } })
      .catch((error: unknown) => error);
    // The vote has to reach the server before the logout, or it would not belong to the first
    // user's session.
    await until(() => control.callCount('graphql:slowVote') === 1);
    await act(() => state.auth.logout!());
    await act(() => state.auth.login!(second.email, second.password));
    secrets.add(getAccessToken() ?? '');
    expect(state.auth.isAuth).toBe(true);

    // The back end ended the first session: the late reply is a 401.
    await act(async () => {
      // Released only now that the second user is signed in, and awaited inside act so that a
      // state change it caused would show in the checks below.
      control.delay('graphql:slowVote', 0);
      await vote;
    });
    await expect(vote).resolves.toMatchObject({ networkError: { statusCode: 401 } });
    // Asks the server and not the cache, so the answer proves that the second user's session still
    // works.
    const identity = await harness.app.client.query({ query: IDENTITY, fetchPolicy: 'network-only' });

    expect(identity.data.identity.email).toBe(second.email);
    expect(state.auth).toMatchObject({ isAuth: true, isAppInitialized: true });
    // The one call is the first user's own logout; the late 401 added none.
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(control.callCount('/api/auth/logout')).toBe(1);
  });
});
