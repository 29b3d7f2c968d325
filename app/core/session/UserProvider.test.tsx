/*
 * Runs the user provider inside a test navigator with scripted query answers and pushed
 * `userChanged` events. Each provider test mounts it, waits for a screen or an open subscription,
 * and then checks what the user sees, how often the identity was asked for, or where navigation
 * went. The active event variable, the reports, the storage and the mocked callback outlive a
 * single test, so they are reset before each one.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LOGOUT_EVENT, on } from '../events';
import { getReports, resetReports } from '../report';
import { identityAnswer, identityEvent, renderWithProviders, stored, type QueryHandlers } from '../testing';
import { activeEventVar } from './activeEvent';
import { onIdentityLoaded } from './identityLoaded';
import { UserProvider, useUser } from './UserProvider';

// Replaced by a bare mock so that the tests can count its calls and read its arguments without its
// real work running.
jest.mock('./identityLoaded', () => ({ onIdentityLoaded: jest.fn() }));

const Inner = createStackNavigator();

/**
 * The route name goes into the test id, so finding `probe-MainMenu` proves which screen is
 * mounted, and its text shows which user the context gave it.
 */
function Probe() {
  const route = useRoute();
  const { user } = useUser();
  return <Text testID={`probe-${route.name}`}>{user?.firstName}</Text>;
}

// The provider as the signed-in route hosts it, around the stack it navigates.
const signedIn = (
  <UserProvider>
    <Inner.Navigator>
      <Inner.Screen name="MainMenu" component={Probe} />
      <Inner.Screen name="Events" component={Probe} />
    </Inner.Navigator>
  </UserProvider>
);

const mount = (handlers: QueryHandlers) => renderWithProviders(signedIn, { route: 'SignedIn', handlers });

/**
 * The cast lets `message` be an object as well as a string, which the expired-session test needs
 * to carry a status code.
 */
const failure = (message: unknown) => ({ errors: [{ message } as never] });

beforeEach(async () => {
  activeEventVar('e1');
  resetReports();
  jest.mocked(onIdentityLoaded).mockClear();
  await AsyncStorage.clear();
});

describe('UserProvider', () => {
  it('shows the loading view until the identity arrives, then the screens with the user', async () => {
    let answer: (value: ReturnType<typeof identityAnswer>) => void = () => undefined;
    // The promise stays pending until the test calls `answer`, which holds the provider in its
    // loading state for as long as the checks need.
    mount({ getIdentity: () => new Promise((resolve) => (answer = resolve)) });
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('probe-MainMenu')).toBeNull();
    await act(async () => answer(identityAnswer()));
    expect(await screen.findByTestId('probe-MainMenu')).toHaveTextContent('Avery');
    // The crash reports learn who is signed in, by id alone.
    expect(getReports().users).toContainEqual({ id: 'me' });
  });

  it('shows the error view when the identity fails, and its button asks again', async () => {
    let calls = 0;
    const { count } = mount({
      // The first call fails and the second succeeds, so the press on the button accounts for
      // exactly one more query: two in all.
      getIdentity: () => (++calls === 1 ? failure('Service unavailable') : identityAnswer()),
    });
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(screen.getByText('Refresh App')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-view-button'));
    expect(await screen.findByTestId('probe-MainMenu')).toHaveTextContent('Avery');
    expect(count('getIdentity')).toBe(2);
  });

  it('keeps the sign-out of the error view for an expired session', async () => {
    const loggedOut = jest.fn();
    const stop = on(LOGOUT_EVENT, loggedOut);
    // With status 401 the provider passes no retry to the error view, so the button emits the
    // logout event and the identity count stays at 1.
    const { count } = mount({ getIdentity: () => failure({ statusCode: 401, message: 'Unauthorized' }) });
    fireEvent.press(await screen.findByText('Go to log in'));
    expect(loggedOut).toHaveBeenCalledTimes(1);
    expect(count('getIdentity')).toBe(1);
    stop();
  });

  it('registers push once after the first identity, not again after a refetch', async () => {
    const { emit, count, openSubscriptions } = mount({ getIdentity: () => identityAnswer() });
    await screen.findByTestId('probe-MainMenu');
    // The change must not be emitted before the subscription is open, or nothing would be there to
    // receive it.
    await waitFor(() => expect(openSubscriptions('userChanged')).toBe(1));
    expect(onIdentityLoaded).toHaveBeenCalledTimes(1);
    // The first argument, the navigation object, is cut off; the tenant and the identity are what
    // is compared.
    expect(jest.mocked(onIdentityLoaded).mock.calls[0].slice(1)).toEqual([
      { id: 't1' },
      expect.objectContaining({ id: 'me' }),
    ]);
    // An added event reloads the identity.
    await act(async () => {
      emit('userChanged', {
        userChanged: {
          __typename: 'User',
          id: 'me',
          eventIds: ['e1', 'e2', 'e3'],
          fcmTokens: [],
          rolesPerEvent: [],
        },
      });
    });
    await waitFor(() => expect(count('getIdentity')).toBe(2));
    expect(onIdentityLoaded).toHaveBeenCalledTimes(1);
  });

  // Each row gives the new event ids, the expected route and params, and the total of identity
  // queries. The user starts in `e1`: with `['e2']` that event is gone, so the user lands on
  // Events and the identity is asked for a second time. `['e2', 'e1']` holds the same memberships,
  // so nothing navigates, the params stay undefined and the count stays 1.
  it.each([
    ['the active event is gone', ['e2'], 'Events', { backButton: false }, 2],
    ['no event is left', [], 'MainMenu', {}, 2],
    ['the ids come in another order', ['e2', 'e1'], 'MainMenu', undefined, 1],
  ])(
    'follows a change of the memberships when %s',
    async (_name, eventIds, route, params, identityFetches) => {
      await AsyncStorage.setItem('EVENTID', 'e1');
      const { emit, count, ref, openSubscriptions } = mount({ getIdentity: () => identityAnswer() });
      await screen.findByTestId('probe-MainMenu');
      await waitFor(() => expect(openSubscriptions('userChanged')).toBe(1));
      await act(async () => {
        emit('userChanged', {
          userChanged: { __typename: 'User', id: 'me', eventIds, fcmTokens: ['t9'], rolesPerEvent: [] },
        });
      });
      await waitFor(() => expect(count('getIdentity')).toBe(identityFetches));
      expect(ref.getCurrentRoute()?.name).toBe(route);
      expect(ref.getCurrentRoute()?.params).toEqual(params);
      // Only an empty membership list clears the stored id. When `e1` is gone but `e2` remains,
      // the stored value is still `e1` at this point.
      expect(stored('EVENTID')).toBe(eventIds.length === 0 ? '' : 'e1');
    },
  );

  it('lets the tokens of a change reach the user without a refetch', async () => {
    let seen: unknown;
    function Tokens() {
      seen = useUser().user?.fcmTokens;
      return null;
    }
    // Identity and change both name just `e1`, so the memberships match and no refetch is due. The
    // token `t9` can therefore only have come from the change itself.
    const session = renderWithProviders(
      <UserProvider>
        <Tokens />
      </UserProvider>,
      {
        route: 'SignedIn',
        tenant: {},
        handlers: { getIdentity: () => identityAnswer({ events: [identityEvent('e1')] }) },
      },
    );
    await waitFor(() => expect(session.openSubscriptions('userChanged')).toBe(1));
    await act(async () => {
      session.emit('userChanged', {
        userChanged: { __typename: 'User', id: 'me', eventIds: ['e1'], fcmTokens: ['t9'], rolesPerEvent: [] },
      });
    });
    await waitFor(() => expect(seen).toEqual(['t9']));
    expect(session.count('getIdentity')).toBe(1);
  });

  it('refuses to be read outside the provider', () => {
    function Outside() {
      useUser();
      return null;
    }
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow('useUser must be used within a UserProvider');
    jest.mocked(console.error).mockRestore();
  });
});
