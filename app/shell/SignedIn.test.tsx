import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { activeEventVar } from '../core/session';
import { attendee, identityAnswer, identityEvent, renderWithProviders, stored } from '../core/testing';
import { SignedIn } from '.';

jest.mock('../core/session/identityLoaded', () => ({ onIdentityLoaded: jest.fn() }));

const DAY = 86_400_000;
const events = [
  identityEvent('past', { name: 'Winter Kick-off', end: new Date(Date.now() - 30 * DAY).toISOString() }),
  identityEvent('now', { name: 'Spring Forum' }),
  identityEvent('later', { name: 'Autumn Summit', start: new Date(Date.now() + 30 * DAY).toISOString() }),
];

const mount = () =>
  renderWithProviders(<SignedIn />, {
    route: 'SignedIn',
    handlers: {
      getIdentity: () => identityAnswer({ events }),
      getUsers: ({ eventId }) => ({
        data: {
          getUsers:
            eventId === 'now'
              ? [attendee('a', 'Ada'), attendee('b', 'Bram'), attendee('c', 'Celia')]
              : [attendee('x', 'Xena')],
        },
      }),
      getGroups: () => ({ data: { getGroups: [] } }),
    },
  });

beforeEach(async () => {
  activeEventVar('');
  await AsyncStorage.clear();
});

describe('the signed-in stack', () => {
  it('lands on the main menu of the running event, stored, with its attendees', async () => {
    mount();
    expect(await screen.findByTestId('main-menu-event')).toHaveTextContent('Spring Forum');
    expect(stored('EVENTID')).toBe('now');
    expect(await screen.findByText('3 Attendees')).toBeTruthy();
    expect(screen.getByTestId('main-menu-attendee-b')).toHaveTextContent('Bram Ashdown');
  });

  it('sends a user who lost the event to the events list, which only an event choice leaves', async () => {
    const { emit, openSubscriptions, ref, count } = mount();
    await screen.findByTestId('main-menu-event');
    await waitFor(() => expect(openSubscriptions('userChanged')).toBe(1));
    await act(async () => {
      emit('userChanged', {
        userChanged: {
          __typename: 'User',
          id: 'me',
          eventIds: ['past', 'later'],
          fcmTokens: [],
          rolesPerEvent: [],
        },
      });
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Events'));
    expect(ref.getCurrentRoute()?.params).toEqual({ backButton: false });
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Events');

    fireEvent.press(await screen.findByTestId('events-later'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainMenu'));
    expect(await screen.findByTestId('main-menu-event')).toHaveTextContent('Autumn Summit');
    expect(stored('EVENTID')).toBe('later');
    // Once for the loss of the event, once for the choice.
    expect(count('getIdentity')).toBe(3);
    expect(await screen.findByText('1 Attendees')).toBeTruthy();
  });

  it('opens the events list from the main menu with a way back', async () => {
    const { ref } = mount();
    fireEvent.press(await screen.findByTestId('main-menu-change-event'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Events'));
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainMenu'));
  });
});
