/*
 * Mounts the chat list and the chat details with canned GraphQL replies and drives them as a user
 * would, through presses. The checks look at three things: the route reached with its parameters,
 * the operations sent with their variables, and the texts on screen. A shared directory of three
 * people and the `chat` builder supply the data, and each mount helper lets a test replace single
 * handlers. The active event is a global variable, so it is set before each test and cleared after
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { activeEventVar } from '../../core/session';
import {
  attendee,
  identity,
  identityEvent,
  renderWithProviders,
  type QueryHandlers,
} from '../../core/testing';
import ChatsContainer from './ChatsContainer';
import ChatDetailsContainer from './ChatDetailsContainer';

/**
 * The signed-in user's own entry; the fixtures below refer to it by the id `me`.
 */
const me = attendee('me', 'Avery', { lastName: 'Quinn' });
const ada = attendee('ada', 'Ada', { lastName: 'Ashdown' });
const bo = attendee('bo', 'Bo', { lastName: 'Bell' });
const directory = [me, ada, bo];

/**
 * `extra` is spread last and so overrides any default: the details tests use it to set the name
 * and the owner.
 */
const chat = (id: string, type: string, attendees: string[], extra: object = {}) => ({
  __typename: 'Chat',
  id,
  createdAt: '2026-05-01T09:00:00.000Z',
  updatedAt: null,
  name: 'Ada Ashdown',
  ownerId: 'me',
  type,
  attendees,
  eventId: 'e1',
  unreadMessages: 0,
  lastMessage: null,
  ...extra,
});

/**
 * The user takes part in `e1`, the same event that `beforeEach` makes active and the chats belong
 * to.
 */
const user = identity({ events: [identityEvent('e1')] });

/**
 * Handlers passed in are spread after the defaults, so a test can replace `getChats` as well as
 * add mutations. `routes` names the screens a test may be led to.
 */
function mountList(handlers: QueryHandlers = {}) {
  const Screen = ChatsContainer as React.ComponentType<object>;
  return renderWithProviders(<Screen />, {
    route: 'Chat',
    routes: ['ChatMessages', 'GroupChatAdd'],
    user,
    attendees: directory,
    handlers: {
      // One existing chat, with Ada. Picking Ada therefore finds a chat, while picking Bo has to
      // create one.
      getChats: () => ({ data: { getChats: [chat('c1', 'ATTENDEE_CHAT', ['me', 'ada'])] } }),
      followingAttendee: () => ({ data: { followingAttendee: null } }),
      ...handlers,
    },
  });
}

/** The "+" of the app bar, as the header hook set it. */
function pressPlus(rendered: { ref: { getCurrentOptions(): object | undefined } }) {
  const options = rendered.ref.getCurrentOptions() as {
    headerRight: React.ReactElement<{ onPress(): void }>;
  };
  // The handler is called directly and not through `fireEvent`, so `act` is needed to apply the
  // state change that opens the picker.
  act(() => options.headerRight.props.onPress());
}

/**
 * Waits for each row, as the picker may still be loading; by then the submit button is there and
 * can be read at once.
 */
async function pickAndSubmit(ids: string[]) {
  for (const id of ids) fireEvent.press(await screen.findByTestId(`attendee-item-${id}`));
  fireEvent.press(screen.getByTestId('attendee-search-submit'));
}

beforeEach(() => activeEventVar('e1'));
// Keeps the active event from leaking into the next test.
afterEach(() => activeEventVar(''));

describe('starting a chat from the list', () => {
  it('opens the existing one-to-one chat without creating another', async () => {
    const rendered = mountList();
    // The row shows that the list has loaded. The picker's handler searches that list for an
    // existing chat, so submitting earlier could test the wrong branch.
    await screen.findByTestId('chat-row-c1');
    pressPlus(rendered);
    await pickAndSubmit(['ada']);
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('ChatMessages'));
    // `chatName` is built from Ada's directory entry, while the id and the owner come from the
    // chat found.
    expect(rendered.ref.getCurrentRoute()?.params).toEqual({
      chatId: 'c1',
      chatName: 'Ada Ashdown',
      chatOwnerId: 'me',
    });
    expect(rendered.count('createChat')).toBe(0);
  });

  it('creates one chat at a time, and a failure shows a toast and frees the picker', async () => {
    // Will hold the resolver of the pending reply, so the test decides when the request ends and
    // can press submit while it is still open.
    let fail: (value: object) => void = () => undefined;
    const rendered = mountList({
      createChat: () =>
        new Promise((resolve) => {
          fail = resolve;
        }),
    });
    await screen.findByTestId('chat-row-c1');
    pressPlus(rendered);
    await pickAndSubmit(['bo']);
    // Second submit during the open request; the container must drop it, so the count below stays
    // at 1.
    fireEvent.press(screen.getByTestId('attendee-search-submit'));
    await waitFor(() => expect(rendered.count('createChat')).toBe(1));
    // The name is put together from Bo's first and last name, and the attendees are those picked,
    // without the user.
    expect(rendered.operations.find((op) => op.operationName === 'createChat')?.variables).toEqual({
      createChatInput: { name: 'Bo Bell', type: 'ATTENDEE_CHAT', attendees: ['bo'], eventId: 'e1' },
    });
    // A reply with GraphQL errors must reach the same toast as any other failed creation.
    await act(async () => fail({ errors: [{ message: 'down' }] }));
    await screen.findByText('The chat could not be started. Please try again.');
    // The picker is still open after the failure and the guard is released, so this press sends a
    // second request.
    fireEvent.press(screen.getByTestId('attendee-search-submit'));
    await waitFor(() => expect(rendered.count('createChat')).toBe(2));
  });

  // Ada already has a chat with the user, yet two picked people lead to the group screen: the
  // number picked is checked before any existing chat is looked for.
  it('leads two people to the new group chat', async () => {
    const rendered = mountList();
    await screen.findByTestId('chat-row-c1');
    pressPlus(rendered);
    await pickAndSubmit(['ada', 'bo']);
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('GroupChatAdd'));
    expect(rendered.ref.getCurrentRoute()?.params).toEqual({ attendeeIds: ['ada', 'bo'] });
  });
});

describe('chat details', () => {
  // `ownerId` sets the user's role: `me` makes the user the owner, `ada` makes the user a plain
  // member.
  function mountDetails(ownerId: string, handlers: QueryHandlers = {}) {
    const Screen = ChatDetailsContainer as React.ComponentType<object>;
    return renderWithProviders(<Screen />, {
      route: 'ChatDetails',
      // Opened from a notification: no owner, and the title's name.
      params: { chatId: 'g1', chatName: 'Notification title' },
      routes: ['Chat', 'Attendee'],
      user,
      attendees: directory,
      handlers: {
        // The chat stores four ids, but `gone` has no entry in the directory. That is why the
        // tests expect "Members (3)".
        chat: () => ({
          data: {
            chat: chat('g1', 'GROUP_CHAT', ['me', 'ada', 'bo', 'gone'], { name: 'Lunch crew', ownerId }),
          },
        }),
        followingAttendee: () => ({ data: { followingAttendee: null } }),
        ...handlers,
      },
    });
  }

  it("edits members with the stored name when the chat's owner is the user", async () => {
    const rendered = mountDetails('me', {
      // Echoes the input back as the updated chat, so the edit succeeds.
      updateChat: ({ updateChatInput }) => ({
        data: { updateChat: { __typename: 'Chat', ...(updateChatInput as object) } },
      }),
    });
    fireEvent.press(await screen.findByText('Members (3)'));
    fireEvent.press(await screen.findByTestId('chat-edit-members'));
    // Bo is a member already, so this press takes him out of the selection.
    fireEvent.press(await screen.findByTestId('attendee-item-bo'));
    fireEvent.press(screen.getByTestId('attendee-search-submit'));
    await waitFor(() => expect(rendered.count('updateChat')).toBe(1));
    // The name must be the stored "Lunch crew", not the "Notification title" of the route;
    // otherwise an edit would rename the chat.
    expect(rendered.operations.find((op) => op.operationName === 'updateChat')?.variables).toEqual({
      updateChatInput: { id: 'g1', name: 'Lunch crew', attendees: ['me', 'ada'] },
    });
  });

  it('offers no edit to a member, and a failed leave stays with a toast', async () => {
    const rendered = mountDetails('ada', {
      readAllMessagesFromChat: () => ({
        data: { readAllMessagesFromChat: { __typename: 'Chat', id: 'g1' } },
      }),
      updateChat: () => ({ errors: [{ message: 'down' }] }) as never,
    });
    fireEvent.press(await screen.findByText('Members (3)'));
    // Waits until the member list is drawn. Without this, the check for a missing edit button
    // could pass merely because nothing was there yet.
    await screen.findByTestId('chat-member-bo');
    expect(screen.queryByTestId('chat-edit-members')).toBeNull();
    fireEvent.press(screen.getByText('Info'));
    fireEvent.press(screen.getByTestId('chat-leave'));
    fireEvent.press(await screen.findByText('LEAVE'));
    await screen.findByText('The chat could not be changed. Please try again.');
    // Leaving sends the stored ids without the user's own: `me`, `ada`, `bo`, `gone` becomes
    // `ada`, `bo`, `gone`. The id unknown to the directory is kept, so leaving removes nobody
    // else.
    expect(rendered.operations.find((op) => op.operationName === 'updateChat')?.variables).toEqual({
      updateChatInput: { id: 'g1', name: 'Lunch crew', attendees: ['ada', 'bo', 'gone'] },
    });
    // After the failed request the user is still on the details, where leaving can be tried again.
    expect(rendered.ref.getCurrentRoute()?.name).toBe('ChatDetails');
  });
});
