/*
 * Runs the queue list and the screen of one queue against mocked server operations, from the first
 * load through live changes to the mutations. Handlers answer the queries, `emit` plays the
 * server's subscription events, and the assertions read the rendered rows, the variables sent and
 * the Apollo cache. Events are emitted once the screen has been given time to subscribe, which is
 * why many steps wait first. The cases cover order and filtering, joining, a failed join, and
 * leaving with a reason.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { GetLiveQueueingQueuesDocument } from '../../core/graphql/generated';
import { captureException } from '../../core/report';
import { identity, renderWithProviders, stackProps, type QueryHandlers } from '../../core/testing';
import { LiveQueueContent } from './LiveQueueContentContainer';
import { LiveQueues } from './LiveQueuesContainer';
import type { LiveQueueEntry, LiveQueueing } from './queue';
import { entryChange, entryRecord, queueChange, queueRecord, seatingRecord } from './testing';

// Replaces the reporting call alone and keeps the rest of the module real, so the failed join
// below can check what was reported.
jest.mock('../../core/report', () => ({
  ...jest.requireActual('../../core/report'),
  captureException: jest.fn(),
}));

const navigationMock = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });

// Only what the queue reads of a directory record.
const attendees = [
  { id: 'me', firstName: 'Avery', lastName: 'Quinn', photo: null },
  { id: 'ann', firstName: 'Ann', lastName: 'Lee', photo: 'https://velmora.test/ann.png' },
  { id: 'bob', firstName: 'Bob', lastName: '', photo: null },
] as unknown as NonNullable<Parameters<typeof renderWithProviders>[1]>['attendees'];

describe('LiveQueues', () => {
  it('lists the open queues of the user in the server’s order, opens one, and drops one closed live', async () => {
    const navigation = navigationMock();
    const rendered = renderWithProviders(
      <LiveQueues activeEvent="e1" {...stackProps('LiveQueues', { title: 'Raise your hand' }, navigation)} />,
      {
        route: false,
        user: identity(),
        userGroups: ['g1'],
        handlers: {
          // `b` comes before `a` so that sorting by id would show up as a wrong order. `closed` is
          // inactive and `theirs` belongs to `g9`, while the user is in `g1`, so neither is
          // listed.
          getLiveQueueings: () => ({
            data: {
              getLiveQueueings: [
                queueRecord('b', { session: { name: 'Roundtable' } }),
                queueRecord('closed', { active: false }),
                queueRecord('theirs', { groupIds: ['g9'] }),
                queueRecord('a'),
              ],
            },
          }),
        },
      },
    );
    await screen.findByTestId('live-queues');
    // The end anchor and the letters-only id keep nested test ids such as `live-queue-session-b`
    // out of the rows.
    const rows = () => screen.queryAllByTestId(/^live-queue-[a-z]+$/).map((row) => row.props.testID);
    expect(rows()).toEqual(['live-queue-b', 'live-queue-a']);
    expect(screen.getByTestId('live-queue-session-b')).toHaveTextContent('Roundtable');
    expect(navigation.setOptions).toHaveBeenCalledWith({
      title: 'Raise your hand',
      goBackIcon: true,
      searchIcon: false,
    });
    fireEvent.press(screen.getByTestId('live-queue-a'));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveQueueContent', { liveQueueingId: 'a' });

    // Waits for the subscription to open, since an event emitted earlier would have no listener to
    // reach.
    await waitFor(() => expect(rendered.openSubscriptions('liveQueueingChanged')).toBe(1));
    act(() => {
      rendered.emit('liveQueueingChanged', queueChange(queueRecord('b', { active: false })));
    });
    await waitFor(() => expect(rows()).toEqual(['live-queue-a']));
    // The record is the same one already on the list, so it is the second argument of
    // `queueChange` that takes the row away. With `b` closed just before, this empties the list
    // and brings up the notice.
    act(() => {
      rendered.emit('liveQueueingChanged', queueChange(queueRecord('a'), true));
    });
    expect(await screen.findByText('There is currently no one in the queue')).toBeTruthy();
  });
});

describe('LiveQueueContent', () => {
  // Mounts the screen for queue `q1`, whose session is `s1`. `more` is spread last, so a test can
  // add mutations or replace one of the default answers, and `queues` adds further queues after
  // `q1`.
  function mount(entries: LiveQueueEntry[], more: QueryHandlers = {}, queues: LiveQueueing[] = []) {
    const navigation = navigationMock();
    const rendered = renderWithProviders(
      <LiveQueueContent
        activeEvent="e1"
        {...stackProps('LiveQueueContent', { liveQueueingId: 'q1' }, navigation)}
      />,
      {
        route: false,
        user: identity(),
        attendees,
        handlers: {
          getLiveQueueings: () => ({
            data: { getLiveQueueings: [queueRecord('q1', { session: { id: 's1' } }), ...queues] },
          }),
          getLiveQueueingQueues: () => ({ data: { getLiveQueueingQueues: entries } }),
          // The seating of another session comes first, so taking the first one found would give
          // "Table 3". The queue's session `s1` has to be matched to reach "Table 12".
          getSeatings: () => ({
            data: {
              getSeatings: [
                seatingRecord('other', 'Table 3', { sessionId: 's2' }),
                seatingRecord('mine', 'Table 12', { sessionId: 's1' }),
              ],
            },
          }),
          ...more,
        },
      },
    );
    return { ...rendered, navigation };
  }
  // Turns each rendered row into "place:id", such as "1:e1", so one comparison checks the
  // numbering, the order and the membership.
  const rows = () =>
    screen.queryAllByTestId(/^live-queue-entry-/).map((row) => {
      const id = row.props.testID.slice('live-queue-entry-'.length);
      return `${within(row).getByTestId(`live-queue-place-${id}`).props.children}:${id}`;
    });
  const state = () => screen.getByTestId('live-queue-state');
  // Reads the event's entries from the cache without a request. The query is keyed by event, not
  // by queue, so the ids include entries of other queues and entries that have left.
  const cached = (client: ReturnType<typeof mount>['client']) =>
    client
      .readQuery({ query: GetLiveQueueingQueuesDocument, variables: { eventId: 'e1' } })
      ?.getLiveQueueingQueues?.map((entry) => entry?.id);

  // Of these five, three wait in `q1`: `x1` is in another queue and `left` has abandoned. `e2` is
  // marked asked but hasn't left, so it still waits, and `e3` belongs to someone the directory
  // doesn't have.
  const event = [
    entryRecord('x1', 'ann', { liveQueueingId: 'q2' }),
    entryRecord('e1', 'ann'),
    entryRecord('left', 'bob', { leave: { abandon: true, asked: false } }),
    entryRecord('e2', 'bob', { asked: true }),
    entryRecord('e3', 'stranger'),
  ];

  it('numbers the waiting entries of the queue from 1, with the directory’s names and photos and their tables', async () => {
    const rendered = mount(event);
    await screen.findByTestId('live-queue-list');
    // Places are counted after filtering: `e2` is fourth in the answer but second in the queue,
    // because `x1` and `left` take no number.
    expect(rows()).toEqual(['1:e1', '2:e2', '3:e3']);
    const ann = within(screen.getByTestId('live-queue-entry-e1'));
    expect(ann.getByText('Ann Lee')).toBeTruthy();
    expect(ann.getByText('Table of ann')).toBeTruthy();
    // One without both names, and one the directory lacks, keep their places without a name.
    expect(within(screen.getByTestId('live-queue-entry-e2')).queryByText(/Bob/)).toBeNull();
    expect(within(screen.getByTestId('live-queue-entry-e3')).getByText('Table of stranger')).toBeTruthy();
    // None of the entries belongs to the user, so the screen offers to join.
    expect(state()).toHaveTextContent('Want to ask a question? Click the button below to join the queue.');
    expect(rendered.navigation.setOptions).toHaveBeenCalledWith({
      title: 'Live Queue',
      goBackIcon: true,
      searchIcon: false,
    });

    // The three subscriptions, the entries' with the event beside the queue.
    await waitFor(() => expect(rendered.openSubscriptions('liveQueueingQueueChanged')).toBe(1));
    expect(rendered.openSubscriptions('liveQueueingChanged')).toBe(1);
    expect(rendered.openSubscriptions('seatingChanged')).toBe(1);
    const subscription = rendered.operations.find((op) => op.operationName === 'liveQueueingQueueChanged');
    // The subscription names both the queue and the event, while the query below asks by event
    // alone.
    expect(subscription?.variables).toEqual({ liveQueueingId: 'q1', eventId: 'e1' });
    expect(rendered.operations.find((op) => op.operationName === 'getLiveQueueingQueues')?.variables).toEqual(
      { eventId: 'e1' },
    );

    // Two changes arrive together: a new entry goes to the end, and `e1` leaves. The others move
    // up, so `e2` goes from place 2 to 1 and `e4` takes 3.
    act(() => {
      rendered.emit('liveQueueingQueueChanged', entryChange(entryRecord('e4', 'ann')));
      rendered.emit(
        'liveQueueingQueueChanged',
        entryChange(entryRecord('e1', 'ann', { leave: { abandon: true, asked: false } })),
      );
    });
    await waitFor(() => expect(rows()).toEqual(['1:e2', '2:e3', '3:e4']));
    // Leaving the screen has to close its subscriptions, or they would go on delivering changes to
    // a screen that is gone.
    rendered.view.unmount();
    await waitFor(() => expect(rendered.openSubscriptions('liveQueueingQueueChanged')).toBe(0));
    expect(rendered.openSubscriptions('seatingChanged')).toBe(0);
  });

  it('joins once however often pressed, at the table of the session’s seating, and lists the entry last', async () => {
    // Holds the server's answer back until the test calls it. That keeps the first join in flight
    // during the second press and lets the live event overtake the reply.
    let reply: () => void = () => undefined;
    const sent: Record<string, unknown>[] = [];
    const rendered = mount(event, {
      createLiveQueueingQueue: (variables) => {
        sent.push(variables);
        return new Promise((resolve) => {
          reply = () =>
            resolve({
              data: {
                createLiveQueueingQueue: {
                  __typename: 'LiveQueueEntry',
                  id: 'mine',
                  liveQueueingId: 'q1',
                  asked: false,
                  table: 'Table 12',
                  userId: 'me',
                  leave: { __typename: 'LiveQueueLeave', abandon: false, asked: false },
                },
              },
            });
        });
      },
    });
    await screen.findByTestId('live-queue-list');
    // The join takes its table from the seatings, so the test waits for that part of the screen to
    // be running before it presses.
    await waitFor(() => expect(rendered.openSubscriptions('seatingChanged')).toBe(1));
    // Both presses come without a wait between them, so the second falls while the first join is
    // still unanswered.
    fireEvent.press(screen.getByTestId('live-queue-join'));
    fireEvent.press(screen.getByTestId('live-queue-join'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The table is the one seated for session `s1`, and both leave flags start as false, which is
    // what makes the entry a waiting one.
    expect(sent[0]).toEqual({
      input: {
        liveQueueingId: 'q1',
        asked: false,
        table: 'Table 12',
        userId: 'me',
        leave: { abandon: false, asked: false },
      },
    });
    // The live event of the new entry comes before the reply; the entry is listed once.
    act(() => {
      rendered.emit(
        'liveQueueingQueueChanged',
        entryChange(entryRecord('mine', 'me', { table: 'Table 12' })),
      );
    });
    // The asynchronous `act` lets the promise resolve and the updates that follow settle before
    // the rows are read.
    await act(async () => reply());
    await waitFor(() => expect(rows()).toEqual(['1:e1', '2:e2', '3:e3', '4:mine']));
    // `mine` is in the cached list once, although both the event and the reply delivered it. `x1`
    // and `left` are still there, since the queue and leave filters work on what is shown and not
    // on what is stored.
    expect(cached(rendered.client)).toEqual(['x1', 'e1', 'left', 'e2', 'e3', 'mine']);
    expect(state()).toHaveTextContent(
      'You are in queue to ask a question! Click the button below to exit queue.',
    );
    expect(screen.queryByTestId('live-queue-join')).toBeNull();
    // Counted again after the reply, to show that the second press wasn't merely delayed until the
    // first had finished.
    expect(sent).toHaveLength(1);
  });

  it('keeps the join button after a failed join, reports it, and takes the next press', async () => {
    let calls = 0;
    const rendered = mount(event, {
      createLiveQueueingQueue: () => {
        // The rejection stands for a refused request; the counter tells a second attempt apart
        // from a press that was swallowed.
        calls += 1;
        return Promise.reject(new Error('403'));
      },
    });
    await screen.findByTestId('live-queue-list');
    fireEvent.press(screen.getByTestId('live-queue-join'));
    // The error itself is matched loosely, while the action must be exact, as it is what tells
    // this report from others.
    await waitFor(() =>
      expect(captureException).toHaveBeenCalledWith(expect.anything(), { action: 'join a live queue' }),
    );
    expect(rows()).toEqual(['1:e1', '2:e2', '3:e3']);
    // The button has to be enabled again before the next press, because a press on a disabled
    // button does nothing and the second call would never come.
    await waitFor(() => expect(screen.getByTestId('live-queue-join').props['aria-disabled']).toBeUndefined());
    fireEvent.press(screen.getByTestId('live-queue-join'));
    await waitFor(() => expect(calls).toBe(2));
    // Still the five entries of `event`: neither failed attempt left a provisional entry behind.
    expect(cached(rendered.client)).toHaveLength(5);
  });

  it('leaves with the chosen reason, sends nothing on cancel, and opens on the first reason each time', async () => {
    const sent: Record<string, unknown>[] = [];
    // The user has two waiting entries in this queue and one in `q2`. Leaving must take them one
    // at a time, in order, and not touch the other queue.
    const mine = [
      entryRecord('theirs', 'ann'),
      // Marked asked by the moderator, not left: the user still leaves by it.
      entryRecord('mine', 'me', { asked: true, table: 'Table 12' }),
      entryRecord('mine-too', 'me'),
      entryRecord('other-queue', 'me', { liveQueueingId: 'q2' }),
    ];
    const rendered = mount(mine, {
      // Echoes the leave flags it was sent, so the row disappears because of the reason chosen and
      // not because of a fixed answer.
      updateLiveQueueingQueue: (variables) => {
        sent.push(variables);
        const input = variables.input as { id: string; leave: { abandon: boolean; asked: boolean } };
        return {
          data: {
            updateLiveQueueingQueue: {
              ...entryRecord(input.id, 'me', { asked: true, table: 'Table 12' }),
              leave: { __typename: 'LiveQueueLeave', ...input.leave },
            },
          },
        };
      },
    });
    await screen.findByTestId('live-queue-list');
    expect(state()).toHaveTextContent(/^You are in queue/);
    const reason = (index: number) => screen.getByTestId(`live-queue-reason-${index}`);

    // Picks the second reason and cancels. The dialog must forget that choice, so on reopening the
    // first reason is checked again, and the single request that follows comes from the confirmed
    // leave.
    fireEvent.press(screen.getByTestId('live-queue-leave'));
    fireEvent.press(reason(1));
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByTestId('live-queue-leave'));
    expect(within(reason(0)).getByRole('radio')).toBeChecked();
    fireEvent.press(screen.getByText('LEAVE'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // `asked` and `table` go back as the entry had them and just the leave flags change; the first
    // reason means abandoning. The exact match also shows that no user or queue id is sent.
    expect(sent[0]).toEqual({
      input: { id: 'mine', asked: true, table: 'Table 12', leave: { abandon: true, asked: false } },
    });
    await waitFor(() => expect(rows()).toEqual(['1:theirs', '2:mine-too']));

    // With `mine` gone, the same button now acts on `mine-too`. The second reason swaps the flags,
    // so the entry leaves as asked and not as abandoned.
    fireEvent.press(screen.getByTestId('live-queue-leave'));
    fireEvent.press(reason(1));
    fireEvent.press(screen.getByText('LEAVE'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toMatchObject({ input: { id: 'mine-too', leave: { abandon: false, asked: true } } });
    await waitFor(() => expect(rows()).toEqual(['1:theirs']));
    // The user still has an entry in `q2`, but the state counts this queue alone, so the
    // invitation to join returns.
    expect(state()).toHaveTextContent(/^Want to ask a question/);
    // The other queue's entry is left as it was.
    expect(rendered.client.cache.extract()['LiveQueueEntry:other-queue']).toMatchObject({
      leave: { abandon: false, asked: false },
    });
  });
});
