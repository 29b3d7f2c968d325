/*
 * Mounts the profile route against fake query handlers and checks what it shows, which operations
 * it sends and where it navigates. Every test goes through mount, which signs in "me", fills the
 * directory with three people and lets a test replace single handlers. The contacts functions are
 * mocked, so no phone permission or form is involved. The active event is shared state outside
 * React, set before each test and cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { activeEventVar } from '../../core/session';
import {
  asRoute,
  attendee,
  identity,
  identityEvent,
  renderWithProviders,
  type QueryHandlers,
} from '../../core/testing';
import { checkContactPermissions, saveContact } from '../contactSwap/contacts';
import AttendeeProfileContainer from './AttendeeProfile';

jest.mock('../contactSwap/contacts', () => ({ checkContactPermissions: jest.fn(), saveContact: jest.fn() }));
jest.mock('../../agenda', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../agenda'),
    SeatingsController: (props: object) => <Text testID="embedded-seatings">{JSON.stringify(props)}</Text>,
  };
});

const AttendeeProfile = asRoute(AttendeeProfileContainer);
const checkPermissions = checkContactPermissions as jest.Mock;
const save = saveContact as jest.Mock;

const me = attendee('me', 'Avery', { lastName: 'Quinn' });
/**
 * The three flex fields cover the cases of the event filter: this event, another event and no
 * event at all.
 */
const ada = attendee('ada', 'Ada', {
  city: 'Leeds',
  phone: '',
  position: 'Cloud Architect',
  flexFields: [
    {
      __typename: 'FlexField',
      eventId: 'e1',
      title: 'Dietary needs',
      content: 'Vegan',
      order: 1,
      typeId: 'TEXT',
    },
    { __typename: 'FlexField', eventId: 'e2', title: 'T-shirt size', content: 'M', order: 2, typeId: 'TEXT' },
    {
      __typename: 'FlexField',
      eventId: null,
      title: 'Languages',
      content: 'English',
      order: 3,
      typeId: 'TEXT',
    },
  ],
});
/**
 * Has no e-mail and is hidden in the active event, the two conditions the second info test needs.
 */
const bo = attendee('bo', 'Bo', { lastName: 'Bell', email: null, isHiddenInEventIds: ['e1'] });

const chat = (id: string, type: string, attendees: string[]) => ({
  __typename: 'Chat',
  id,
  createdAt: '2026-05-01T09:00:00.000Z',
  updatedAt: null,
  name: 'x',
  ownerId: 'me',
  type,
  attendees,
  eventId: 'e1',
  unreadMessages: 0,
  lastMessage: null,
});
/**
 * null answers that no record exists yet, while an empty array answers with a record that follows
 * nobody. The component creates in the first case and updates in the second.
 */
const followed = (attendees: string[] | null) => ({
  data: { followingAttendee: attendees && { __typename: 'FollowingAttendee', id: 'f1', attendees } },
});

/**
 * The pushed userObj carries a name that differs from the directory's, so a profile that read the
 * route's copy instead would fail the name checks. The caller's handlers are spread last and win
 * over the defaults.
 */
function mount(userId: string, handlers: QueryHandlers = {}) {
  return renderWithProviders(<AttendeeProfile />, {
    route: 'Attendee',
    params: { userId, userObj: { id: userId, firstName: 'Pushed', lastName: 'Stranger' } },
    routes: ['ChatMessages'],
    user: identity({ id: 'me', events: [identityEvent('e1')] }),
    attendees: [me, ada, bo],
    handlers: {
      followingAttendee: () => followed(null),
      getChats: () => ({ data: { getChats: [chat('g1', 'GROUP_CHAT', ['me', 'ada', 'bo'])] } }),
      createChat: () => ({
        data: { createChat: { ...chat('c9', 'ATTENDEE_CHAT', ['me', 'ada']), name: 'Ada Ashdown' } },
      }),
      ...handlers,
    },
  });
}

/**
 * The header button is reached through the current screen options rather than the rendered tree.
 * The async act lets the permission check and the save settle before the test goes on.
 */
const pressPlus = (rendered: { ref: { getCurrentOptions(): object | undefined } }) =>
  act(async () => {
    const options = rendered.ref.getCurrentOptions() as {
      headerRight: React.ReactElement<{ onPress(): void }>;
    };
    options.headerRight.props.onPress();
  });

beforeEach(() => {
  activeEventVar('e1');
  // mockReset also drops results set by an earlier test, so the granted permission has to be put
  // back each time.
  checkPermissions.mockReset().mockResolvedValue({ status: 'authorized', error: null });
  save.mockReset().mockResolvedValue(undefined);
});
afterEach(() => activeEventVar(''));

describe('the info tab', () => {
  it('shows the e-mail, the fields that have a value and the flex fields of this event or none', async () => {
    const rendered = mount('ada');
    await screen.findByTestId('attendee-profile-name');
    expect(screen.getByTestId('attendee-profile-name')).toHaveTextContent('Ada Ashdown');
    expect(screen.getByText('Cloud Architect')).toBeTruthy();
    // Test ids are collected in drawn order, so the comparison checks order as well as presence.
    // The flex rows keep their place in the full list: the field of e2 is left out, which makes
    // the ids 0 and 2, not 0 and 1.
    const rows = screen.getAllByTestId(/^attendee-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'attendee-row-email',
      'attendee-row-city',
      'attendee-row-flex-0',
      'attendee-row-flex-2',
    ]);
    expect(screen.queryByText('T-shirt size')).toBeNull();
    expect(rendered.ref.getCurrentOptions()).toMatchObject({
      title: 'Attendee',
      goBackIcon: true,
      menuIcon: false,
    });
  });

  it('keeps the e-mail row without an address, and profiles a person hidden in the event', async () => {
    mount('bo');
    await screen.findByTestId('attendee-row-email');
    expect(screen.getByText('Email')).toBeTruthy();
    // The single row is the e-mail's own, which shows that its label stays although the address is
    // null.
    expect(screen.getAllByTestId(/^attendee-row-/)).toHaveLength(1);
    expect(screen.getByTestId('attendee-follow')).toBeTruthy();
  });

  it("offers no message or follow on the user's own profile", async () => {
    mount('me');
    await screen.findByTestId('attendee-profile-name');
    expect(screen.queryByTestId('attendee-send-message')).toBeNull();
    expect(screen.queryByTestId('attendee-follow')).toBeNull();
    expect(screen.getByText('Seating')).toBeTruthy();
  });

  it('says so for an id the directory does not hold', async () => {
    const rendered = mount('gone');
    await screen.findByText('Profile of this user could not be loaded');
    // With no person found, the button returns before it asks for permission, so neither mock may
    // have been called.
    await pressPlus(rendered);
    expect(checkPermissions).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('shows the seating of the person under the title of the profile', async () => {
    mount('ada');
    fireEvent.press(await screen.findByText('Seating'));
    const seatings = await screen.findByTestId('embedded-seatings');
    // toEqual on the parsed props also fails on an extra prop, though one holding undefined or a
    // function would vanish in the JSON.
    expect(JSON.parse(String(seatings.props.children))).toEqual({ attendeeId: 'ada', keepTitle: true });
    expect(screen.queryByTestId('attendee-profile-info')).toBeNull();
  });
});

describe('following', () => {
  it('creates the record with the first person, then updates it; a press while a write is on its way is dropped', async () => {
    // Held outside the handlers so that the query made after the create returns what the create
    // stored.
    let record: string[] | null = null;
    // Set once the update handler runs. Until the test calls it the update stays pending, which
    // holds the component in its writing state.
    let finishUpdate: () => void = () => undefined;
    const rendered = mount('ada', {
      followingAttendee: () => followed(record),
      createFollowingAttendee: ({ createFollowingAttendeeInput }) => {
        record = (createFollowingAttendeeInput as { attendees: string[] }).attendees;
        return {
          data: {
            createFollowingAttendee: {
              __typename: 'FollowingAttendee',
              id: 'f1',
              eventId: 'e1',
              attendees: record,
            },
          },
        };
      },
      updateFollowingAttendee: ({ updateFollowingAttendeeInput }) =>
        new Promise((resolve) => {
          finishUpdate = () =>
            resolve({
              data: {
                updateFollowingAttendee: {
                  __typename: 'FollowingAttendee',
                  eventId: 'e1',
                  ...(updateFollowingAttendeeInput as object),
                },
              },
            });
        }),
    });
    const now = jest.spyOn(Date, 'now');
    let clock = 1_000_000;
    // Each press comes one second after the last on the mocked clock.
    const press = () => {
      clock += 1_000;
      now.mockReturnValue(clock);
      fireEvent.press(screen.getByTestId('attendee-follow'));
    };

    // The leading space matters: with exact off this is a substring match, and " UNFOLLOW"
    // contains "FOLLOW" but not " FOLLOW".
    await screen.findByText(' FOLLOW', { exact: false });
    press();
    await screen.findByText(' UNFOLLOW', { exact: false });
    expect(
      rendered.operations.find((op) => op.operationName === 'createFollowingAttendee')?.variables,
    ).toEqual({
      createFollowingAttendeeInput: { userId: 'me', eventId: 'e1', attendees: ['ada'] },
    });
    // One query on mount and one refetch after the create, which brings the id that the next press
    // needs for an update.
    expect(rendered.count('followingAttendee')).toBe(2);

    // The first press starts an update that does not finish, so the second meets the writing flag
    // and is dropped.
    press();
    press();
    await waitFor(() => expect(rendered.count('updateFollowingAttendee')).toBe(1));
    expect(
      rendered.operations.find((op) => op.operationName === 'updateFollowingAttendee')?.variables,
    ).toEqual({
      updateFollowingAttendeeInput: { id: 'f1', attendees: [] },
    });
    // The answer carries the record's id and an empty list, and the button turns back without
    // another query. The count below is checked again because a queued second press would show up
    // only now.
    await act(async () => finishUpdate());
    await screen.findByText(' FOLLOW', { exact: false });
    expect(rendered.count('updateFollowingAttendee')).toBe(1);
    // Date.now is global, so the real clock has to return before other tests run.
    now.mockRestore();
  });
});

describe('messaging', () => {
  it('creates one chat for two quick presses and opens it; a group chat with the person does not count', async () => {
    // The default chat list holds a group chat that includes Ada, so a lookup that ignored the
    // type would open g1 and never create c9.
    const rendered = mount('ada');
    fireEvent.press(await screen.findByTestId('attendee-send-message'));
    fireEvent.press(screen.getByTestId('attendee-send-message'));
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('ChatMessages'));
    expect(rendered.count('createChat')).toBe(1);
    expect(rendered.operations.find((op) => op.operationName === 'createChat')?.variables).toEqual({
      createChatInput: {
        name: 'Ada Ashdown',
        type: 'ATTENDEE_CHAT',
        attendees: ['me', 'ada'],
        eventId: 'e1',
      },
    });
    expect(rendered.ref.getCurrentRoute()?.params).toEqual({
      chatId: 'c9',
      chatName: 'Ada Ashdown',
      chatOwnerId: 'me',
    });
  });

  it('opens the existing one-to-one chat', async () => {
    const rendered = mount('ada', {
      // Both chats have the same two members and the group comes first, so only the type can lead
      // to c1.
      getChats: () => ({
        data: {
          getChats: [chat('g1', 'GROUP_CHAT', ['me', 'ada']), chat('c1', 'ATTENDEE_CHAT', ['me', 'ada'])],
        },
      }),
    });
    fireEvent.press(await screen.findByTestId('attendee-send-message'));
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.params).toMatchObject({ chatId: 'c1' }));
    expect(rendered.count('createChat')).toBe(0);
    // The profile reads the chat list without subscribing to its changes.
    expect(rendered.openSubscriptions('chatChanged')).toBe(0);
  });
});

describe('add to contacts', () => {
  it('saves the directory record shown, never the record the route was opened with', async () => {
    const rendered = mount('ada');
    await screen.findByTestId('attendee-profile-name');
    await pressPlus(rendered);
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The first argument of the first call is the record handed over; the city exists only in the
    // directory's copy.
    expect(save.mock.calls[0][0]).toMatchObject({ id: 'ada', firstName: 'Ada', city: 'Leeds' });
  });

  it.each([
    ['a refusal', { status: 'denied', error: null }],
    ['no answer', undefined],
  ])('opens no form after %s', async (_case, result) => {
    checkPermissions.mockResolvedValue(result);
    const rendered = mount('ada');
    await screen.findByTestId('attendee-profile-name');
    await pressPlus(rendered);
    // Proves that the press reached the permission check. Without it the next line would also pass
    // if the button did nothing.
    expect(checkPermissions).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });
});
