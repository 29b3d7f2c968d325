/*
 * Runs the real provider, tab and details page against stubbed server replies. `mount` puts an
 * element inside the banner stub and the provider; changes are then pushed through the
 * subscription, and the outcome is read from the drawn text, the banner mock, the mocked
 * navigation and the recorded operations. The mocks and the active event are shared by the whole
 * file, so they are set anew around each test. A test that emits must first wait for the
 * subscription to open, or nobody would hear the change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { handleAddActivity } from '../../core/activity';
import { GetNotificationsDocument } from '../../core/graphql/generated';
import { navigationRef } from '../../core/navigation/navigationRef';
import { activeEventVar } from '../../core/session';
import { answerTo, identity, renderWithProviders, type QueryHandlers } from '../../core/testing';
import { ToastContext } from '../../ui/components/toast';
import type { Notification } from './notifications';
import { NotificationsContainer } from './NotificationsContainer';
import { useNotificationsContext } from './NotificationsContext';
import NotificationDetails from './NotificationDetails';
import { NotificationsProvider } from './NotificationsProvider';

// Jest lifts these mocks above the imports, so the provider already gets the stubs when it loads.
jest.mock('../../core/activity', () => ({ handleAddActivity: jest.fn(async () => undefined) }));
jest.mock('../../core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), getCurrentRoute: jest.fn(), navigate: jest.fn() },
}));

const ref = jest.mocked(navigationRef);
/**
 * The banner service as two spies. Nothing is drawn for a banner; the tests read the calls.
 */
const toast = { showToast: jest.fn(), hideToast: jest.fn() };

/**
 * By default an unread chat message of the active event, one minute old. The chat id is built from
 * the note's id, so two notes share a target only when a test gives them the same route.
 */
const note = (id: string, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Notification',
  id,
  eventId: 'e1',
  date: new Date(Date.now() - 60_000).toISOString(),
  title: `Title ${id}`,
  body: `Body ${id}`,
  read: false,
  isDeleted: false,
  userId: 'me',
  senderUserId: null,
  route: { __typename: 'NotificationRoute', id: `chat-${id}`, type: 'ATTENDEE_CHAT' },
  ...overrides,
});

/**
 * Called without arguments it answers with an empty list.
 */
const listOf = (...notifications: object[]) => ({
  data: answerTo(GetNotificationsDocument, { getNotifications: notifications }) as never,
});

/** What the provider offers, drawn for the test to read. */
function Probe() {
  // Read and unread are part of the text, so a single lookup such as "c:unread" checks both that
  // an entry is there and its state.
  const { NotificationsData, NotificationsUnreadCount } = useNotificationsContext();
  return (
    <>
      {NotificationsData.map((n) => (
        <Text key={n.id}>{`${n.id}:${n.read ? 'read' : 'unread'}`}</Text>
      ))}
      <Text>{`count:${NotificationsUnreadCount}`}</Text>
    </>
  );
}

/** The element inside the banner service and the provider, as the signed-in stack has it. */
const provided = (element: React.ReactElement) => (
  <ToastContext.Provider value={toast}>
    <NotificationsProvider>{element}</NotificationsProvider>
  </ToastContext.Provider>
);

/**
 * The given handlers come last and replace the defaults. The default count of 3 deliberately
 * differs from the list, which has one unread entry, so a "count:3" can only stem from the count
 * query.
 */
function mount(element: React.ReactElement, handlers: QueryHandlers = {}, route: string | false = false) {
  return renderWithProviders(provided(element), {
    route,
    routes: ['NotificationDetails'],
    user: identity(),
    handlers: {
      getNotifications: () => listOf(note('a'), note('b', { read: true })),
      getUnreadMessagesCount: () => ({ data: { getUnreadMessagesCount: 3 } }),
      readAllMessagesFromChat: ({ chatId }) => ({
        data: { readAllMessagesFromChat: { __typename: 'Chat', id: chatId } },
      }),
      ...handlers,
    },
  });
}

// Clearing the mocks drops their calls but keeps their return values. The current route is
// therefore set again, or a test that put "ChatMessages" there would change the ones after it.
beforeEach(() => {
  jest.clearAllMocks();
  ref.getCurrentRoute.mockReturnValue({ key: 'k', name: 'MainMenu' });
  act(() => activeEventVar('e1'));
});
// The variable outlives the test, and changing it may redraw a tree that is still mounted, hence
// the `act`.
afterEach(() => act(() => activeEventVar('')));

/**
 * Does what the banner would do on a press: calls the handler of the latest banner with the
 * notification it was shown for. A banner must have been raised before, or there is no call to
 * take apart.
 */
const tapOnToast = async () => {
  const [shown, onPress] = toast.showToast.mock.calls.at(-1)!;
  await act(async () => onPress(shown));
};

describe('the notifications provider', () => {
  it('merges each change, raises a banner for a new one here and asks the unread count again', async () => {
    const rendered = mount(<Probe />);
    expect(await screen.findByText('count:3')).toBeTruthy();
    await waitFor(() => expect(rendered.openSubscriptions('notificationChanged')).toBe(1));
    // The base for the sums below: "c" brings the count to `asked` + 1, and the three quiet
    // changes to + 2, + 3 and + 4.
    const asked = rendered.count('getUnreadMessagesCount');

    act(() => void rendered.emit('notificationChanged', { notificationChanged: note('c') }));
    expect(await screen.findByText('c:unread')).toBeTruthy();
    await waitFor(() => expect(toast.showToast).toHaveBeenCalledTimes(1));
    expect(toast.showToast.mock.calls[0][0]).toMatchObject({ id: 'c' });

    // Of another event, a deletion, a read one: merged, no banner, each asks the count again.
    const quiet = [
      note('d', { eventId: 'e2' }),
      note('a', { isDeleted: true }),
      note('b', { read: true, title: 'Again' }),
    ];
    // Waits after each change, so that every one of them is seen to ask for the count by itself.
    for (const [i, notification] of quiet.entries()) {
      act(() => void rendered.emit('notificationChanged', { notificationChanged: notification }));
      await waitFor(() => expect(rendered.count('getUnreadMessagesCount')).toBe(asked + 2 + i));
    }
    expect(screen.queryByText('a:unread')).toBeNull();
    expect(screen.getByText('d:unread')).toBeTruthy();
    // Still the one banner of "c".
    expect(toast.showToast).toHaveBeenCalledTimes(1);
  });

  it('holds back the kind of notification the current screen shows', async () => {
    // Replaces the route set before each test, and does so before the provider mounts.
    ref.getCurrentRoute.mockReturnValue({ key: 'k', name: 'ChatMessages' });
    const rendered = mount(<Probe />);
    await waitFor(() => expect(rendered.openSubscriptions('notificationChanged')).toBe(1));
    act(() => void rendered.emit('notificationChanged', { notificationChanged: note('c') }));
    // The open screen shows attendee chats, so "c" is held back while the group chat is not.
    // Sending "c" first matters: once the banner of "g" is up, a single call means that "c" was
    // withheld and is not just late.
    const group = note('g', { route: { __typename: 'NotificationRoute', id: 'team', type: 'GROUP_CHAT' } });
    act(() => void rendered.emit('notificationChanged', { notificationChanged: group }));
    await waitFor(() => expect(toast.showToast).toHaveBeenCalledTimes(1));
    expect(toast.showToast.mock.calls[0][0]).toMatchObject({ id: 'g' });
  });

  it('marks a chat read before opening it, and leaves the screen alone when that fails', async () => {
    const rendered = mount(<Probe />, {
      // Fails for the chat of note "bad" alone, so both outcomes run against one mounted provider.
      readAllMessagesFromChat: ({ chatId }) =>
        chatId === 'chat-bad'
          ? { errors: [{ message: 'down' }] as never }
          : { data: { readAllMessagesFromChat: { __typename: 'Chat', id: chatId } } },
    });
    await waitFor(() => expect(rendered.openSubscriptions('notificationChanged')).toBe(1));
    act(() => void rendered.emit('notificationChanged', { notificationChanged: note('c') }));
    await waitFor(() => expect(toast.showToast).toHaveBeenCalled());
    await tapOnToast();
    expect(toast.hideToast).toHaveBeenCalled();
    expect(rendered.count('readAllMessagesFromChat')).toBe(1);
    // The chat's name is taken from the title of the notification.
    expect(ref.navigate).toHaveBeenCalledWith('ChatMessages', { chatId: 'chat-c', chatName: 'Title c' });

    // Forgets the first tap's navigation, so that the last check speaks of the second tap alone.
    ref.navigate.mockClear();
    act(() => void rendered.emit('notificationChanged', { notificationChanged: note('bad') }));
    await waitFor(() => expect(toast.showToast).toHaveBeenCalledTimes(2));
    await tapOnToast();
    // Shows that the request did go out and failed, so the missing navigation is not due to a tap
    // that did nothing.
    expect(rendered.count('readAllMessagesFromChat')).toBe(2);
    expect(ref.navigate).not.toHaveBeenCalled();
  });

  it('records one login per user, not one per copy of the identity', async () => {
    const rendered = mount(<Probe />);
    await screen.findByText('count:3');
    // Draws the tree again for the same user; the login must not be recorded a second time.
    rendered.rerender(provided(<Probe />));
    expect(handleAddActivity).toHaveBeenCalledTimes(1);
    expect(handleAddActivity).toHaveBeenCalledWith('USER_LOGIN', 'me');
  });

  it('counts 0 without an active event', async () => {
    // Undoes the event set before each test, ahead of mounting, so the count query never has an
    // event to ask for.
    act(() => activeEventVar(''));
    const rendered = mount(<Probe />);
    // The list loads without an active event too. Waiting for it gives the provider time to act,
    // so the zero requests below are not merely read too early.
    expect(await screen.findByText('a:unread')).toBeTruthy();
    expect(screen.getByText('count:0')).toBeTruthy();
    expect(rendered.count('getUnreadMessagesCount')).toBe(0);
  });
});

describe('the notifications tab', () => {
  // A time that many minutes ago: the larger the number, the older the note.
  const at = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
  // One route shared by the three notes below, which makes them a single row in the tab.
  const chat = { __typename: 'NotificationRoute', id: 'chat-1', type: 'ATTENDEE_CHAT' };
  const three = () =>
    listOf(
      note('newest', { date: at(1), read: true, route: chat }),
      note('older', { date: at(5), read: false, route: chat }),
      note('oldest', { date: at(9), read: true, route: chat }),
    );

  // Mounted on a route, since the tab takes its navigation from the surrounding navigator. The
  // deletion reply carries the note's id and its deleted flag, which is what lets the cache update
  // that entry without asking for the list again.
  const tab = (handlers: QueryHandlers) =>
    mount(
      <NotificationsContainer />,
      {
        deleteNotification: ({ id }) => ({
          data: { deleteNotification: { __typename: 'Notification', id, read: true, isDeleted: true } },
        }),
        deleteNotifications: () => ({ data: { deleteNotifications: 3 } }),
        markAsReadNotifications: () => ({ data: { markAsReadNotifications: [] } }),
        ...handlers,
      },
      'Profile',
    );

  it("shows a chat's newest notification as its row, unread, and deleting it brings the next one", async () => {
    const rendered = tab({ getNotifications: three });
    const row = await screen.findByTestId('notification-row-newest');
    expect(within(row).getByText('Title newest')).toBeTruthy();
    // The newest note itself is read; the dot is unread because of "older" behind it in the same
    // chat.
    expect(within(row).getByTestId('notification-dot-unread')).toBeTruthy();
    // Opens the panel first, as a closed one takes no touches.
    fireEvent.press(row);
    fireEvent.press(screen.getByTestId('notification-delete-newest'));
    expect(await screen.findByTestId('notification-row-older')).toBeTruthy();
    expect(rendered.operations.find((op) => op.operationName === 'deleteNotification')?.variables).toEqual({
      id: 'newest',
    });
    // The next row came out of the list already held: there was no second request.
    expect(rendered.count('getNotifications')).toBe(1);
  });

  it('clears every listed notification, those behind a row too, then asks again', async () => {
    // Plays the server's state. The list turns empty only once the deletion has run, so the empty
    // text can appear only if that request was sent.
    let cleared = false;
    const rendered = tab({
      getNotifications: () => (cleared ? listOf() : three()),
      deleteNotifications: () => {
        cleared = true;
        return { data: { deleteNotifications: 3 } };
      },
    });
    fireEvent.press(await screen.findByText('Clear all'));
    expect(await screen.findByText('You have no notifications')).toBeTruthy();
    // All three ids, although the tab drew one row for them.
    expect(rendered.operations.find((op) => op.operationName === 'deleteNotifications')?.variables).toEqual({
      ids: ['newest', 'older', 'oldest'],
    });
  });

  it('marks read on leaving what it shows then, those that arrived while open included', async () => {
    // The note there at the start is read, so the late one is the sole reason to mark anything on
    // leaving.
    const rendered = tab({ getNotifications: () => listOf(note('seen', { read: true })) });
    await screen.findByTestId('notification-row-seen');
    await waitFor(() => expect(rendered.openSubscriptions('notificationChanged')).toBe(1));
    act(
      () =>
        void rendered.emit('notificationChanged', { notificationChanged: note('late', { eventId: 'e2' }) }),
    );
    await screen.findByTestId('notification-row-late');
    // Swaps the tab for the probe inside the same provider: the tab unmounts and runs its cleanup,
    // while the provider stays to send the mutation and ask again.
    rendered.rerender(provided(<Probe />));
    await waitFor(() => expect(rendered.count('markAsReadNotifications')).toBe(1));
    expect(
      rendered.operations.find((op) => op.operationName === 'markAsReadNotifications')?.variables,
    ).toEqual({
      userId: 'me',
    });
    // The first load, and the one that follows the marking.
    await waitFor(() => expect(rendered.count('getNotifications')).toBe(2));
  });

  it('sends nothing on leaving when every notification is read', async () => {
    const rendered = tab({ getNotifications: () => listOf(note('seen', { read: true })) });
    await screen.findByTestId('notification-row-seen');
    // Here the whole tree goes, provider included, and nothing unread is left to send.
    rendered.view.unmount();
    expect(rendered.count('markAsReadNotifications')).toBe(0);
  });
});

describe('the notification details', () => {
  // Opens the details page of one note, whose id must be "n" to match the route's parameter. The
  // page's props are left empty here, so its navigation and route have to come from the screen it
  // is mounted on.
  const details = (notification: object) => {
    const Host = (props: React.ComponentProps<typeof NotificationDetails>) =>
      provided(
        <Ready>
          <NotificationDetails {...props} />
        </Ready>,
      );
    const rendered = renderWithProviders(
      <Host {...({} as React.ComponentProps<typeof NotificationDetails>)} />,
      {
        route: 'NotificationDetails',
        routes: ['Before'],
        params: { notificationId: 'n' },
        user: identity(),
        handlers: {
          getNotifications: () => listOf(notification),
          getUnreadMessagesCount: () => ({ data: { getUnreadMessagesCount: 0 } }),
          // Needed by the chat case, since following a chat marks it read before it opens.
          readAllMessagesFromChat: () => ({
            data: { readAllMessagesFromChat: { __typename: 'Chat', id: 'c' } },
          }),
        },
      },
    );
    return rendered;
  };

  it.each([
    ['a chat', 'ATTENDEE_CHAT', true],
    ['a generic notice', 'GENERIC', false],
    ['a live Q&A', 'LIVE_QA', false],
    ['a recommendation', 'PODCAST_RECOMMENDATION', false],
  ])('of %s offers to follow it: %p', async (_case, type, button) => {
    details(note('n', { route: { __typename: 'NotificationRoute', id: 'c', type } }));
    // Waits for the title, so that a missing button means none was offered and not that the page
    // is still to come.
    expect(await screen.findByTestId('notification-details-title')).toHaveTextContent('Title n');
    expect(screen.queryByText('Tap Here') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByText('Tap Here'));
      // Awaited, because the navigation comes only after the reply to the read marking.
      await waitFor(() =>
        expect(ref.navigate).toHaveBeenCalledWith('ChatMessages', { chatId: 'c', chatName: 'Title n' }),
      );
    }
  });
});

/** Mounts its children once the provider holds a list, as when the details open from the tab. */
function Ready({ children }: { children: React.ReactElement }) {
  // The details page looks its note up a single time, when it mounts. Mounted over an empty list
  // it would find nothing, and would not look again once the list arrives.
  const { NotificationsData } = useNotificationsContext();
  return NotificationsData.length > 0 ? children : null;
}

export type { Notification };
