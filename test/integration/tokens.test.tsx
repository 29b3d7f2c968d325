import React from 'react';
import { gql } from '@apollo/client';
import { act, render } from '@testing-library/react-native';

import { Auth } from '../../app/core/auth/Auth';
import { AuthProvider, useAuth, type AuthContextValue } from '../../app/core/auth/AuthProvider';
import { createSessionCallbacks } from '../../app/core/auth/session';
import { getAccessToken } from '../../app/core/auth/tokens';
import { LOGOUT_EVENT, on } from '../../app/core/events';
import { http } from '../../app/core/net/http';
import { netInfo } from '../../app/core/net/netInfo';
import { expectNoSecretsReported, IDENTITY, secrets, startHarness, until, type Harness } from './harness';

let harness: Harness;

beforeEach(async () => {
  harness = await startHarness();
});

afterEach(async () => {
  await harness.close();
});

afterAll(() => expectNoSecretsReported());

/** Sends every request through the real fetch while keeping what it carried. */
function recordAuthorization() {
  const seen: { operationName: string; authorization: string | null }[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    seen.push({
      operationName: body.operationName,
      authorization: new Headers(init?.headers).get('Authorization'),
    });
    return realFetch(input, init);
  });
  return seen;
}

const identityAs = (name: string) => gql(`query ${name} { identity { id email } }`);

describe('token refresh', () => {
  it('makes one refresh for ten operations with an expired token, and all carry the new token', async () => {
    const { control } = harness.server;
    // A token with a minute left counts as expired: it is within the four-minute margin.
    control.setAccessTokenLifetime(60);
    await harness.signIn();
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
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(events).not.toHaveBeenCalled();

    http.defaults.baseUrl = `${url}/api`;
    netInfo.isOnline = true;
    harness.app.queueLink.open();
    await expect(result).resolves.toMatchObject({ data: { identity: { email: expect.any(String) } } });
    expect(control.callCount('graphql:getIdentity')).toBe(1);
    expect(events).not.toHaveBeenCalled();
    off();
  });
});

describe('a storm of 401s', () => {
  it('gives one sign-out', async () => {
    const { control } = harness.server;
    await harness.signIn();
    const { onLogin, onLogout } = createSessionCallbacks({
      socket: harness.app.socket,
      resetClient: harness.app.resetClient,
    });
    const signedOut = jest.fn(onLogout);
    let auth: AuthContextValue = { isAppInitialized: false };
    function Probe() {
      auth = useAuth();
      return null;
    }
    render(
      <AuthProvider client={new Auth()} onLogin={onLogin} onLogout={signedOut}>
        <Probe />
      </AuthProvider>,
    );
    await act(() => auth.autoLogin!());
    expect(auth.isAuth).toBe(true);

    control.expireAccessTokens();
    control.resetCounts();
    await act(async () => {
      await Promise.allSettled(
        Array.from({ length: 10 }, (_, i) => harness.app.client.query({ query: identityAs(`storm${i}`) })),
      );
      await until(() => signedOut.mock.calls.length > 0 && auth.isAppInitialized);
      await new Promise((resolve) => setTimeout(resolve, 200));
    });

    expect(control.callCount('/api/auth/logout')).toBe(1);
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(auth).toMatchObject({ isAuth: false, isAppInitialized: true });
    expect(getAccessToken()).toBe('');
  });
});
