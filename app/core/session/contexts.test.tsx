/*
 * Checks the attendee and group providers through small probes that copy the context value into
 * module variables. A test sets the active event, mounts a provider with scripted answers, then
 * pushes changes or app states and waits for the probe to show the result. The app-state listeners
 * are caught in a set, so a return to the foreground can be played by hand and leftover listeners
 * can be counted.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { attendee, attendeeEvent, group, renderWithProviders, type QueryHandlers } from '../testing';
import { activeEventVar } from './activeEvent';
import { AttendeesProvider, useAttendeesContext, type AttendeesContextValue } from './AttendeesProvider';
import { UserGroupsProvider, useUserGroupsContext, type UserGroupsContextValue } from './UserGroupsProvider';

// The app-state listeners the providers install, so a test can bring the app to the foreground.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
beforeEach(() => {
  appStateListeners.clear();
  // `remove` deletes the listener from the set, so the size of the set is the number of listeners
  // still installed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  // Tests start without an event; those that need one set it before mounting, so the first render
  // already has it.
  activeEventVar('');
});
afterEach(() => jest.restoreAllMocks());

const setAppState = (state: AppStateStatus) =>
  act(() => {
    // Loops over a copy, because a listener may cause others to be added or removed while the
    // state is handed out.
    for (const listener of [...appStateListeners]) listener(state);
  });

let directory: AttendeesContextValue;
/**
 * Never reset between tests, so only the difference between two readings means anything.
 */
let directoryRenders = 0;
function DirectoryProbe() {
  directory = useAttendeesContext();
  directoryRenders += 1;
  return null;
}

let groups: UserGroupsContextValue;
function GroupsProbe() {
  groups = useUserGroupsContext();
  return null;
}

/**
 * The signed-in user is `me`, the id that the group fixtures below do or do not list.
 */
const mount = (children: React.ReactElement, handlers: QueryHandlers) =>
  renderWithProviders(children, { route: false, user: { id: 'me' }, handlers });

const namesOf = () => directory.attendeesData.map((person) => `${person?.id}:${person?.firstName}`);

describe('the attendee directory', () => {
  const people = [attendee('a', 'Ada'), attendee('b', 'Bram'), attendee('c', 'Celia')];
  const mountDirectory = () =>
    mount(
      <AttendeesProvider>
        <DirectoryProbe />
      </AttendeesProvider>,
      {
        // The answer depends on the event asked for: three people for `e1`, Xena alone for any
        // other, so a list left over from the old event would show.
        getUsers: ({ eventId }) => ({
          data: { getUsers: eventId === 'e1' ? people : [attendee('x', 'Xena')] },
        }),
      },
    );

  it('asks nothing and holds an empty list without an active event', async () => {
    const { operations } = mountDirectory();
    // An empty async act gives effects and settled promises their turn; without it the check for
    // no operations could pass simply because it ran too early.
    await act(async () => undefined);
    expect(directory.attendeesData).toEqual([]);
    expect(operations).toHaveLength(0);
    expect(appStateListeners.size).toBe(0);
  });

  it('merges each change in place or at the end, one render per change, without asking again', async () => {
    activeEventVar('e1');
    const { emit, count, openSubscriptions } = mountDirectory();
    await waitFor(() => expect(namesOf()).toEqual(['a:Ada', 'b:Bram', 'c:Celia']));
    await waitFor(() => expect(openSubscriptions('attendeeChanged')).toBe(1));
    // Read only after the list has arrived and the subscription is open, so the renders of the
    // initial load are not counted as renders of a change.
    const before = directoryRenders;
    await act(async () => {
      emit('attendeeChanged', attendeeEvent('b', 'Bruno'));
    });
    await waitFor(() => expect(namesOf()).toEqual(['a:Ada', 'b:Bruno', 'c:Celia']));
    // The change swaps the list and leaves loading and error alone, so the memoized context value
    // is rebuilt once.
    expect(directoryRenders - before).toBe(1);
    await act(async () => {
      emit('attendeeChanged', attendeeEvent('d', 'Dario'));
    });
    await waitFor(() => expect(namesOf()).toEqual(['a:Ada', 'b:Bruno', 'c:Celia', 'd:Dario']));
    expect(directoryRenders - before).toBe(2);
    // An event without data leaves the list as it was.
    await act(async () => {
      emit('attendeeChanged', { userChanged: null });
      // Nothing visible follows an empty event, so there is no condition to wait for; a short real
      // pause gives a wrong render time to happen.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(directoryRenders - before).toBe(2);
    // Still the one query from mounting: both changes were merged into the list on the device.
    expect(count('getUsers')).toBe(1);
  });

  it('asks again when the app returns to the foreground, and follows an event switch', async () => {
    activeEventVar('e1');
    const { count, operations, openSubscriptions } = mountDirectory();
    await waitFor(() => expect(namesOf()).toHaveLength(3));
    setAppState('background');
    setAppState('active');
    await waitFor(() => expect(count('getUsers')).toBe(2));

    act(() => activeEventVar('e2'));
    await waitFor(() => expect(namesOf()).toEqual(['x:Xena']));
    // One open subscription after the switch means that the one for `e1` was closed, since both
    // were started.
    await waitFor(() => expect(openSubscriptions('attendeeChanged')).toBe(1));
    const subscribed = operations
      .filter((o) => o.operationName === 'attendeeChanged')
      .map((o) => o.variables);
    expect(subscribed).toEqual([{ eventId: 'e1' }, { eventId: 'e2' }]);
    expect(appStateListeners.size).toBe(1);
  });

  it('passes a query error on and still renders its children', async () => {
    activeEventVar('e1');
    mount(
      <AttendeesProvider>
        <DirectoryProbe />
      </AttendeesProvider>,
      { getUsers: () => ({ errors: [{ message: 'Refused' } as never] }) },
    );
    // The provider has no error view of its own: the error travels in the context value, and the
    // list stays empty because no answer ever filled it.
    await waitFor(() => expect(directory.error).toBeTruthy());
    expect(directory.attendeesData).toEqual([]);
  });
});

describe("the user's groups", () => {
  const mountGroups = () =>
    mount(
      <UserGroupsProvider>
        <GroupsProbe />
      </UserGroupsProvider>,
      {
        // `me` is listed in `g1` and `g4`, `g2` lists someone else, and `g3` has null instead of a
        // list, which must count as not listing the user.
        getGroups: () => ({
          data: {
            getGroups: [group('g1', ['me', 'x']), group('g2', ['x']), group('g3', null), group('g4', ['me'])],
          },
        }),
      },
    );

  it('asks nothing without an active event', async () => {
    const { operations } = mountGroups();
    await act(async () => undefined);
    expect(groups.userGroups).toEqual([]);
    expect(operations).toHaveLength(0);
  });

  it('keeps the groups that list the user, in list order', async () => {
    activeEventVar('e1');
    const { operations } = mountGroups();
    await waitFor(() => expect(groups.userGroups).toEqual(['g1', 'g4']));
    expect(operations[0].variables).toEqual({ eventId: 'e1', userId: 'me' });
  });

  // Each row starts from `g1` and `g4`. A changed group keeps its place in the list, so `g2`
  // appears between the two once it lists `me`, while the unknown `g5` joins at the end. The
  // deleted `g1` goes although it still lists the user.
  it.each([
    ['a group that adds the user', group('g2', ['x', 'me']), ['g1', 'g2', 'g4']],
    ['a new group with the user', group('g5', ['me']), ['g1', 'g4', 'g5']],
    ['a deleted group', group('g1', ['me'], true), ['g4']],
    ['a group that drops the user', group('g4', ['x']), ['g1']],
    ['a new group without the user', group('g6', ['x']), ['g1', 'g4']],
  ])('follows %s', async (_name, changed, expected) => {
    activeEventVar('e1');
    const { emit, openSubscriptions, operations } = mountGroups();
    await waitFor(() => expect(groups.userGroups).toEqual(['g1', 'g4']));
    await waitFor(() => expect(openSubscriptions('groupChanged')).toBe(1));
    // Asked by event alone, so that changes dropping the user arrive too.
    expect(operations.find((o) => o.operationName === 'groupChanged')?.variables).toEqual({ eventId: 'e1' });
    // The new result is worked out from the cached groups, so the ids follow the change through
    // the provider's own memo.
    await act(async () => {
      emit('groupChanged', { groupChanged: changed });
    });
    await waitFor(() => expect(groups.userGroups).toEqual(expected));
  });

  it('asks again when the app returns to the foreground', async () => {
    activeEventVar('e1');
    const { count } = mountGroups();
    await waitFor(() => expect(groups.userGroups).toHaveLength(2));
    setAppState('active');
    await waitFor(() => expect(count('getGroups')).toBe(2));
  });
});

// Rendered without any provider, the probes receive the default values given to `createContext`.
// They report loading, so a reader can tell them from a loaded directory that is empty.
it('outside their providers the contexts are loading and empty', () => {
  render(
    <>
      <DirectoryProbe />
      <GroupsProbe />
    </>,
  );
  expect(directory).toEqual({ attendeesData: [], error: undefined, loading: true });
  expect(groups).toEqual({ userGroups: [], error: undefined, loading: true });
});
