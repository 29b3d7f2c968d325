/*
 * Drives the real `Auth` client and `AuthProvider` together over a fake REST layer and a fake
 * secure store. `Probe` publishes the rendered context in `auth`; tests call its operations inside
 * `act` and read the resulting state from the same variable. The callbacks are mocks, so their
 * order against requests and token removal can be observed. Tokens in memory, stored entries,
 * connectivity and reports are shared between tests and reset before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { emit, LOGOUT_EVENT } from '../events';
import { netInfo } from '../net/netInfo';
import { getReports, resetReports } from '../report';
import { fakeRest, makeToken, offlineRest, secureStoreEntries, type RestHandler } from '../testing/fixtures';
import { Auth } from './Auth';
import { AuthProvider, useAuth, withAuth, type AuthContextValue } from './AuthProvider';
import { getAccessToken, setAccessToken, setRefreshToken } from './tokens';

const store = secureStoreEntries();

let auth: AuthContextValue;
/**
 * Reassigns `auth` at each render, so after an awaited `act` the variable holds the newest context
 * value. A copy taken earlier would keep showing the old state.
 */
function Probe() {
  auth = useAuth();
  return <Text testID="state">{JSON.stringify({ isAuth: auth.isAuth, ready: auth.isAppInitialized })}</Text>;
}

function mount() {
  const onLogin = jest.fn();
  const onLogout = jest.fn();
  const client = new Auth();
  render(
    <AuthProvider client={client} onLogin={onLogin} onLogout={onLogout}>
      <Probe />
    </AuthProvider>,
  );
  return { client, onLogin, onLogout };
}

/**
 * Looks the reply up by the request's URL. A URL without an entry gets a 404, so an unplanned
 * request fails at once instead of hanging.
 */
const routes =
  (table: Record<string, { status: number; data?: unknown }>): RestHandler =>
  async (config) =>
    table[config.url ?? ''] ?? { status: 404 };

beforeEach(() => {
  store.clear();
  setAccessToken(undefined);
  setRefreshToken(undefined);
  netInfo.isOnline = true;
  resetReports();
});

describe('password sign-in', () => {
  it('signs in and stores the pair', async () => {
    const access = makeToken(3600000);
    fakeRest(routes({ '/auth/login': { status: 201, data: { accessToken: access, refreshToken: 'r' } } }));
    const { onLogin } = mount();
    await act(() => auth.login!('ann@velmora.test', 'pw'));
    expect(auth).toMatchObject({ isAuth: true, token: access, isAppInitialized: true });
    expect(onLogin).toHaveBeenCalledWith('ann@velmora.test');
    expect(store.get('ACCESS_TOKEN')).toBe(access);
  });

  // The set-ups are functions because the fake REST layer must be installed inside the running
  // test, after `beforeEach`, not while the table is being built. The first row has a text in
  // `response.data.message`, which wins; the other two have none, so the provider falls back to
  // its default.
  it.each([
    [
      "the server's message",
      () => fakeRest(routes({ '/auth/login': { status: 401, data: { message: 'Wrong password' } } })),
      'Wrong password',
    ],
    [
      'the default text without a message',
      () => fakeRest(routes({ '/auth/login': { status: 500, data: {} } })),
      'Something is wrong, please try again',
    ],
    ['the default text without a reply', offlineRest, 'Something is wrong, please try again'],
  ])('shows %s when refused', async (_name, setUp, message) => {
    setUp();
    mount();
    await act(() => auth.login!('ann@velmora.test', 'pw'));
    // A refusal still ends initialization, because `login` sets that flag in its `finally` block;
    // otherwise the app would stay uninitialized after a wrong password.
    expect(auth).toMatchObject({ isAuth: false, loginError: message, isAppInitialized: true });
    act(() => auth.clearContextState!());
    expect(auth.loginError).toBe('');
  });
});

describe('automatic sign-in', () => {
  // Having no stored pair is an ordinary start, not a failure: `client.autoLogin` resolves with no
  // token, and the provider takes its signed-out branch without calling `onLogin`.
  it('asks for no refresh with nothing stored, and ends signed out', async () => {
    const calls = fakeRest(routes({}));
    const { onLogin } = mount();
    await act(() => auth.autoLogin!());
    expect(calls).toEqual([]);
    expect(getReports().exceptions).toEqual([]);
    expect(auth).toMatchObject({ isAuth: false, isAppInitialized: true });
    expect(onLogin).not.toHaveBeenCalled();
  });

  // A refused refresh resolves with nothing, so `Auth.autoLogin` falls back to the token loaded
  // from the store. Any non-empty token counts as signed in here; its expiry is not checked at
  // this point.
  it('keeps the stored access token when the refresh token is refused', async () => {
    const stored = makeToken(-1000);
    store.set('ACCESS_TOKEN', stored);
    store.set('REFRESH_TOKEN', 'revoked');
    fakeRest(routes({ '/auth/refreshToken': { status: 401, data: { message: 'Unauthorized' } } }));
    const { onLogin } = mount();
    await act(() => auth.autoLogin!());
    expect(auth).toMatchObject({ isAuth: true, token: stored, isAppInitialized: true });
    // With no arguments this matches a call that passed none: automatic sign-in knows no email,
    // unlike password sign-in.
    expect(onLogin).toHaveBeenCalledWith();
  });

  it('signs in offline with a stored pair', async () => {
    netInfo.isOnline = false;
    store.set('ACCESS_TOKEN', 'stored');
    store.set('REFRESH_TOKEN', 'r');
    offlineRest();
    mount();
    await act(() => auth.autoLogin!());
    // The token shows which path ran. The normal branch of `autoLogin` sets both fields, while its
    // `catch` branch sets `isAuth` alone and would leave `token` undefined.
    expect(auth).toMatchObject({ isAuth: true, token: 'stored' });
  });

  it('refreshes a pair given by a link at once', async () => {
    const fresh = makeToken(3600000);
    const calls = fakeRest(
      routes({ '/auth/refreshToken': { status: 201, data: { accessToken: fresh, refreshToken: 'r2' } } }),
    );
    mount();
    // The given pair is stored first, then `autoLogin` loads and refreshes it. The state therefore
    // ends with the refreshed token, not with `link-access`.
    await act(() => auth.loginByCustomToken!('link-access', 'link-refresh'));
    expect(calls[0].data).toMatchObject({ refreshToken: 'link-refresh' });
    expect(auth).toMatchObject({ isAuth: true, token: fresh, isAppInitialized: true });
  });
});

describe('sign-out', () => {
  it('ends the session even offline, removing the tokens after the sign-out callback', async () => {
    store.set('ACCESS_TOKEN', 'a');
    store.set('REFRESH_TOKEN', 'r');
    // The sign-out request takes its bearer token from memory, not from the store, so seeding the
    // store alone would send an empty one.
    setAccessToken('a');
    const calls = offlineRest();
    const { onLogout } = mount();
    const seen: unknown[] = [];
    onLogout.mockImplementation(() => seen.push(store.size));
    await act(() => auth.logout!());
    // Both entries were still stored when `onLogout` ran, as `client.logout` comes last in the
    // sequence; by the end of the test the count is 0.
    expect(seen).toEqual([2]);
    expect(auth).toMatchObject({ isAuth: false, token: undefined, isAppInitialized: true });
    expect(calls[0]).toMatchObject({
      url: '/auth/logout',
      data: {},
      headers: expect.objectContaining({ Authorization: 'Bearer a' }),
    });
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect([store.size, getAccessToken()]).toEqual([0, '']);
  });

  it('lets the push token go while the session is valid, before the back end hears of the sign-out', async () => {
    setAccessToken('a');
    const calls = offlineRest();
    const order: string[] = [];
    const client = new Auth();
    render(
      <AuthProvider
        client={client}
        onLogin={jest.fn()}
        onLogout={() => void order.push('onLogout')}
        beforeLogout={async () => {
          // Records the number of requests sent so far and the token held, so `beforeLogout:0:a`
          // means that nothing has been sent yet and the session token is still in place.
          order.push(`beforeLogout:${calls.length}:${getAccessToken()}`);
          // The failure is reported and the sign-out carries on: the request and `onLogout` must
          // both still follow.
          throw new Error('push token removal failed');
        }}
      >
        <Probe />
      </AuthProvider>,
    );
    await act(() => auth.logout!());
    expect(order).toEqual(['beforeLogout:0:a', 'onLogout']);
    expect(calls).toHaveLength(1);
    expect(auth).toMatchObject({ isAuth: false, isAppInitialized: true });
  });

  it('answers a burst of sign-out events with one sign-out, and ignores one after it', async () => {
    let answer: () => void = () => undefined;
    // The request stays open until `answer` is called, which keeps the first sign-out under way
    // while the rest of the burst is handled.
    const calls = fakeRest(() => new Promise((resolve) => (answer = () => resolve({ status: 201 }))));
    const { onLogout } = mount();
    act(() => {
      for (let i = 0; i < 10; i += 1) emit(LOGOUT_EVENT, true);
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => answer());
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    // The finished sign-out has recorded the user as signed out, so the handler returns early
    // whether or not the `signingOut` promise has been cleared yet.
    act(() => emit(LOGOUT_EVENT, true));
    // Lets pending promise callbacks run, so a wrongly started second sign-out would show up in
    // the counts below.
    await act(async () => undefined);
    expect(calls).toHaveLength(1);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('tells the crash-report service only whether the user is signed in', async () => {
    fakeRest(
      routes({
        '/auth/login': { status: 201, data: { accessToken: makeToken(3600000), refreshToken: 'r' } },
      }),
    );
    mount();
    await act(() => auth.login!('ann@velmora.test', 'pw'));
    await act(() => auth.logout!());
    // The mocked `onLogin` reports no user, so these entries come from `componentDidUpdate`, which
    // fires on a change of `isAuth`: undefined to true, then true to false.
    expect(getReports().users).toEqual([{ isAuth: true }, { isAuth: false }]);
  });
});

// There is no provider here, so the consumer receives the context's default value. That object has
// an `isAuth` key holding undefined, and because the context is spread last it replaces the `true`
// passed in.
it("withAuth lays the context over the component's own properties", () => {
  const Shown = withAuth(({ isAuth, label }: { isAuth?: boolean; label: string }) => (
    <Text testID="shown">{`${label}:${String(isAuth)}`}</Text>
  ));
  render(<Shown label="x" {...{ isAuth: true }} />);
  expect(screen.getByTestId('shown')).toHaveTextContent('x:undefined');
});
