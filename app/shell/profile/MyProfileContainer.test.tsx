/*
 * Mounts the profile container with a faked session, server and navigation and checks what reaches
 * each of them: the input sent by a save or a sign-out, the call that leaves the screen, and the
 * contact forms that are opened. Most cases go through `mount`, which returns the recorded
 * operations beside the fakes, so a test acts on the screen and then compares the writes exactly.
 * The address builder and the rule for leaving are plain functions and are called without
 * rendering. The push and contacts modules are replaced for the whole run, and their mocks are
 * cleared before the tests that count on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AuthContext, type AuthContextValue } from '../../core/auth';
import { messaging } from '../../core/push/messaging';
import { setActiveEvent } from '../../core/session';
import { presentFormAsync } from 'expo-contacts/legacy';
import { identity, renderWithProviders, updateUserAnswer, type QueryHandlers } from '../../core/testing';
import { http } from '../../core/net/http';
import MyProfileContainer, { changePasswordAddress, leaveProfile } from './MyProfileContainer';

// Jest lifts these mocks above the imports, so the container already gets the replaced modules
// when it loads.
jest.mock('../../core/push/messaging', () => ({ messaging: { getToken: jest.fn() } }));
jest.mock('react-native-qrcode-svg', () => () => null);
// The form resolves at once, so a swap runs through to its end without a native contacts sheet.
jest.mock('expo-contacts/legacy', () => ({
  ContactTypes: { Person: 'person' },
  presentFormAsync: jest.fn(() => Promise.resolve()),
}));

const getToken = messaging.getToken as jest.Mock;

/**
 * The given user fields are laid over the default identity, and the given handlers over the
 * default answer to the update, so a test names only what differs for it.
 */
async function mount(user: Record<string, unknown>, handlers: QueryHandlers = {}) {
  const logout = jest.fn(() => Promise.resolve());
  // The stack hands its screen props to the element it hosts: here, the provider around the screen.
  const Hosted = (props: { navigation?: object }) => (
    <AuthContext.Provider value={{ logout } as unknown as AuthContextValue}>
      <MyProfileContainer {...(props as React.ComponentProps<typeof MyProfileContainer>)} />
    </AuthContext.Provider>
  );
  // Opened from the main menu, to which leaving goes back.
  const navigation = {
    // With two routes, and no `pop` on this object, `leaveProfile` takes its `goBack` branch,
    // which is the call the save test waits for.
    getState: () => ({ routes: [{ name: 'MainMenu' }, { name: 'MyProfile' }] }),
    goBack: jest.fn(),
    navigate: jest.fn(),
    setOptions: jest.fn(),
  };
  const rendered = renderWithProviders(<Hosted navigation={navigation} />, {
    route: 'MyProfile',
    routes: ['MyWeb', 'IssueReporting'],
    user: identity({ phone: '+1 555 0100', ...user }),
    handlers: { updateUserInput: updateUserAnswer, ...handlers },
  });
  // A function, not a list: the operations are filtered at the moment of the call, so writes sent
  // after mounting are included.
  const writes = () =>
    rendered.operations
      .filter((operation) => operation.operationName === 'updateUserInput')
      .map((operation) => operation.variables.updateUserInput);
  return { ...rendered, logout, writes, navigation };
}

beforeEach(() => {
  // The reset also drops the token answer of the test before. A test that signs out has to set its
  // own, since the container chains `catch` onto the returned promise.
  getToken.mockReset();
  // Every mount asks for the server's version; this answer stands in for the status request.
  jest.spyOn(http, 'get').mockResolvedValue({ status: 200, data: { version: '3.2.1' } } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the own profile', () => {
  it('shows the version with the server’s, and saves only what was edited', async () => {
    const { writes, navigation } = await mount({ id: 'u1', fcmTokens: ['phone'], city: 'Porto' });
    // Only the end of the line is matched, because the app version and the build in front of it
    // depend on the environment the tests run in.
    expect(await screen.findByText(/ - 3\.2\.1$/)).toBeTruthy();
    const city = screen.getByTestId('my-profile-field-city');
    fireEvent.changeText(city, 'Lisbon');
    // The field's blur handler is the form's submit, and the save button is looked for only after
    // it has run.
    fireEvent(city, 'blur');
    fireEvent.press(await screen.findByTestId('my-profile-save'));
    // An exact comparison: the phone and the tokens of the identity must not travel with the
    // edited city.
    await waitFor(() => expect(writes()).toEqual([{ id: 'u1', city: 'Lisbon' }]));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });

  it('keeps the save button away while a rule is broken, and shows why', async () => {
    // The phone is what is missing here; the city is edited only so that there is a change to
    // save.
    await mount({ phone: null });
    const city = await screen.findByTestId('my-profile-field-city');
    fireEvent.changeText(city, 'Lisbon');
    fireEvent(city, 'blur');
    expect(screen.getByText('Invalid data')).toBeTruthy();
    expect(screen.queryByTestId('my-profile-save')).toBeNull();
  });

  it('signs out after taking only this device’s token out of the record', async () => {
    getToken.mockResolvedValue('phone');
    const { writes, logout } = await mount({ id: 'u1', fcmTokens: ['tablet', 'phone'] });
    fireEvent.press(await screen.findByTestId('my-profile-sign-out'));
    await waitFor(() => expect(logout).toHaveBeenCalled());
    // No waiting is needed here, as the write is awaited before `logout` is called.
    expect(writes()).toEqual([{ id: 'u1', fcmTokens: ['tablet'] }]);
  });

  it('signs out a device without a push token without writing, and stays signed in when the write fails', async () => {
    // The container turns this rejection into an empty token, which skips the write and goes on to
    // the sign-out.
    getToken.mockRejectedValue(new Error('no token'));
    const first = await mount({ fcmTokens: [] });
    fireEvent.press(await screen.findByTestId('my-profile-sign-out'));
    await waitFor(() => expect(first.logout).toHaveBeenCalled());
    expect(first.writes()).toEqual([]);
    // Without this, the queries on `screen` could find the first profile beside the second.
    first.view.unmount();

    getToken.mockResolvedValue('phone');
    const second = await mount(
      { fcmTokens: ['phone'] },
      { updateUserInput: () => ({ errors: [{ message: 'down' }] }) as never },
    );
    fireEvent.press(await screen.findByTestId('my-profile-sign-out'));
    expect(await screen.findByText('Something went wrong, try again')).toBeTruthy();
    // The error text comes from the branch that is taken instead of `logout`, so once it is
    // visible the sign-out has been passed over.
    expect(second.logout).not.toHaveBeenCalled();
  });
});

describe('contact swaps', () => {
  // The id and the time together decide whether a swap counts as new, while the first name only
  // lets the assertions tell the forms apart.
  const swap = (id: string, firstName: string, updatedAt: string) => ({
    contactSwapChanged: {
      __typename: 'ContactSwap',
      id,
      eventId: 'e1',
      userId: 'me',
      attendeeIds: ['a1'],
      updatedAt,
      lastAddedAttendee: {
        __typename: 'ContactSwapAttendee',
        firstName,
        lastName: 'Reyes',
        company: 'Harbor Labs',
        position: 'CTO',
        email: 'sam@harbor.example',
        phone: null,
        photo: null,
        city: 'Porto',
        state: null,
      },
    },
  });
  // The contact is the second argument of `presentFormAsync`.
  const forms = () => (presentFormAsync as jest.Mock).mock.calls.map(([, contact]) => contact.firstName);

  beforeEach(() => (presentFormAsync as jest.Mock).mockClear());

  it('opens one form per swap while the profile is shown, and none for a swap made with the scanner above it', async () => {
    // The event has to be active, as the container skips the subscription without one.
    await act(() => setActiveEvent('e1'));
    const { emit, openSubscriptions, ref } = await mount({});
    // An emit before the subscription is open would reach nobody.
    await waitFor(() => expect(openSubscriptions('contactSwapChanged')).toBe(1));
    act(() => emit('contactSwapChanged', swap('s1', 'Sam', '2026-05-10T10:00:00.000Z')));
    // Same id and same time, so this delivery has a key already seen and must open nothing.
    act(() => emit('contactSwapChanged', swap('s1', 'Sam', '2026-05-10T10:00:00.000Z')));
    act(() => ref.navigate('MyWeb'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MyWeb'));
    // The later time makes this a new key, so only the lost focus can hold the form back.
    act(() => emit('contactSwapChanged', swap('s1', 'Kim', '2026-05-10T10:05:00.000Z')));
    expect(forms()).toEqual(['Sam']);
  });
});

describe('the change-password address', () => {
  it('carries its values encoded', () => {
    const address = changePasswordAddress('a.b+c/d=', 't 1', 'u&2');
    // `+` becomes `%2B`, `/` becomes `%2F`, `=` becomes `%3D`, the space `%20` and `&` `%26`, so
    // no value can end its own parameter or start another.
    expect(address).toMatch(/\/auth\/\?jwt=a\.b%2Bc%2Fd%3D&tenantId=t%201&userId=u%262$/);
  });
});

describe('leaving the profile', () => {
  // Four routes minus two gives `pop(2)`, which leaves the main menu and the list; with three or
  // two routes a single step back is enough.
  it.each([
    [['MainMenu', 'Attendees', 'Attendee', 'MyProfile'], 'pop', 2],
    [['MainMenu', 'Events', 'MyProfile'], 'goBack', undefined],
    [['MainMenu', 'MyProfile'], 'goBack', undefined],
  ])('from %p', (routes, how, count) => {
    const navigation = {
      getState: () => ({ routes }),
      goBack: jest.fn(),
      pop: jest.fn(),
      dispatch: jest.fn(),
      navigate: jest.fn(),
      setOptions: jest.fn(),
    };
    act(() => leaveProfile(navigation));
    if (how === 'pop') expect(navigation.pop).toHaveBeenCalledWith(count);
    else expect(navigation.goBack).toHaveBeenCalled();
  });
});
