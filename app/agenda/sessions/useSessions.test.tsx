/*
 * Mounts a small probe component that calls the sessions hook against a mocked GraphQL server, and
 * checks what the hook asks for, shows and leaves in the Apollo cache. Each render of the probe
 * stores the hook's result in `latest`, which `names` and the assertions read, so they see the
 * last render. Server changes are pushed with `emit`, after a wait for the subscription to open so
 * that a listener is there to receive them. The second group delays, fails or outdates the list's
 * answer to check how it combines with changes, a second reader and a cleared store.
 */
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { GetSessionsDocument } from '../../core/graphql/generated';
import { renderWithProviders } from '../../core/testing';
import { sessionRecord, sessionsAnswer } from './testing';
import { useSessions, type Session } from './useSessions';

let latest: ReturnType<typeof useSessions> | undefined;

/**
 * Uses the hook as a screen would: reads the list during render and opens the subscription in an
 * effect.
 */
function Sessions({ eventId }: { eventId: string }) {
  const result = useSessions({ eventId });
  latest = result;
  const { subscribe } = result;
  // The function `subscribe` returns becomes the effect's cleanup, so a new `subscribe` or an
  // unmount closes the old subscription before another opens.
  useEffect(() => subscribe(), [subscribe]);
  return null;
}

const names = () => (latest?.data?.getSessions ?? []).map((session) => session?.name);

/**
 * The list of e1 is out of start order on purpose (09:00 before 08:00): a hook that sorted would
 * turn it round and fail the tests.
 */
const lists: Record<string, Session[]> = {
  e1: [sessionRecord('s1', '2030-05-05T09:00:00Z'), sessionRecord('s2', '2030-05-05T08:00:00Z')],
  e2: [sessionRecord('s9', '2030-06-01T09:00:00Z', { eventId: 'e2' })],
};

/**
 * The handler looks the event up when the query arrives, so a test may add a list before it
 * mounts; an event without one gets an empty list.
 */
const mount = (eventId: string) =>
  renderWithProviders(<Sessions eventId={eventId} />, {
    route: false,
    handlers: { getSessions: ({ eventId: id }) => sessionsAnswer(lists[String(id)] ?? []) },
  });

beforeEach(() => {
  latest = undefined;
});

describe('useSessions', () => {
  it('asks nothing while no event is active', async () => {
    const rendered = mount('');
    // Lets effects and pending promises run first; without it the empty list of operations would
    // prove nothing.
    await act(async () => undefined);
    expect(rendered.operations).toEqual([]);
    expect(latest?.data).toBeUndefined();
  });

  it("asks for the event's sessions without a sort, and keeps each event's list apart", async () => {
    const rendered = mount('e1');
    await waitFor(() => expect(names()).toEqual(['Session s1', 'Session s2']));
    // The same probe gets another event, so the hook has to switch its variables, its data and its
    // subscription.
    rendered.rerender(<Sessions eventId="e2" />);
    await waitFor(() => expect(names()).toEqual(['Session s9']));
    const asked = rendered.operations.filter((operation) => operation.operationName === 'getSessions');
    expect(asked.map((operation) => operation.variables)).toEqual([{ eventId: 'e1' }, { eventId: 'e2' }]);
    // The list of e1 must still be in the cache under its own variables after the switch to e2.
    expect(rendered.client.readQuery({ query: GetSessionsDocument, variables: { eventId: 'e1' } })).toEqual(
      expect.objectContaining({ getSessions: [expect.objectContaining({ id: 's1' }), expect.anything()] }),
    );
    // One subscription at a time, for the event shown.
    expect(rendered.openSubscriptions('sessionChanged')).toBe(1);
  });

  it('merges each change: in its place, appended whatever its start, or removed', async () => {
    const rendered = mount('e1');
    await waitFor(() => expect(names()).toEqual(['Session s1', 'Session s2']));
    await waitFor(() => expect(rendered.openSubscriptions('sessionChanged')).toBe(1));
    // Sends one change and lets the updates it sets off finish before the test goes on.
    const change = (session: Session | null) =>
      act(async () => {
        rendered.emit('sessionChanged', { sessionChanged: session });
      });

    // Now starting two days later, s1 still stays first: a change replaces the entry where it
    // stands.
    await change({ ...lists.e1[0], name: 'Moved', start: '2030-05-07T09:00:00Z' });
    await waitFor(() => expect(names()).toEqual(['Moved', 'Session s2']));
    expect(latest?.data?.getSessions?.[0]?.start).toBe('2030-05-07T09:00:00Z');

    // Starting on 1 May, s3 is earlier than both others, yet it lands third because new sessions
    // go to the end.
    await change(sessionRecord('s3', '2030-05-01T07:00:00Z', { name: 'Early bird' }));
    await waitFor(() => expect(names()).toEqual(['Moved', 'Session s2', 'Early bird']));

    await change({ ...lists.e1[1], isDeleted: true });
    await waitFor(() => expect(names()).toEqual(['Moved', 'Early bird']));

    // A deletion of a session the list does not hold, and an empty event, change nothing.
    const before = latest?.data;
    await change({ ...sessionRecord('s404', '2030-05-05T09:00:00Z'), isDeleted: true });
    await change(null);
    // `toBe` asks for the very same object, so memos that depend on the list do not run again for
    // a change without effect.
    expect(latest?.data).toBe(before);
    // One request in all: the changes were merged without loading the list again.
    expect(rendered.count('getSessions')).toBe(1);
    // The cache holds what the screens show, for the next start and the other readers.
    const cached = rendered.client.readQuery({ query: GetSessionsDocument, variables: { eventId: 'e1' } });
    expect(cached?.getSessions?.map((session) => session?.name)).toEqual(names());
  });

  it('sees an elective registration arrive as a change of its attendees', async () => {
    const elective = sessionRecord('s5', '2030-05-05T09:00:00Z', { isElective: true, capacity: 10 });
    // Added before the mount, because the handler reads `lists` when the query comes in.
    lists.e3 = [elective];
    const rendered = mount('e3');
    await waitFor(() => expect(latest?.data?.getSessions).toHaveLength(1));
    await waitFor(() => expect(rendered.openSubscriptions('sessionChanged')).toBe(1));
    await act(async () => {
      rendered.emit('sessionChanged', {
        sessionChanged: { ...elective, attendeeIds: ['me'], registered: 1 },
      });
    });
    await waitFor(() =>
      expect(latest?.data?.getSessions?.[0]).toMatchObject({ attendeeIds: ['me'], registered: 1 }),
    );
  });
});

describe('the sessions kept beside the cache', () => {
  // A promise settled from outside. The executor runs at once, so `resolve` is set before the
  // function returns, which the `!` tells the compiler.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  }

  // The list of e1 is asked for, and answered when the test says.
  function mountWaiting() {
    const answer = deferred<ReturnType<typeof sessionsAnswer>>();
    const rendered = renderWithProviders(<Sessions eventId="e1" />, {
      route: false,
      handlers: { getSessions: () => answer.promise },
    });
    return { answer, rendered };
  }

  it('keeps a change that arrives while an older list is on its way', async () => {
    const { answer, rendered } = mountWaiting();
    // The subscription is open although the list is still unanswered, which is what lets changes
    // overtake it.
    await waitFor(() => expect(rendered.openSubscriptions('sessionChanged')).toBe(1));
    await act(async () => {
      rendered.emit('sessionChanged', { sessionChanged: { ...lists.e1[0], name: 'Moved' } });
      rendered.emit('sessionChanged', { sessionChanged: sessionRecord('s7', '2030-05-06T09:00:00Z') });
    });
    // The answer still calls s1 by its old name and lacks s7. The result must keep both changes:
    // 'Moved' in the place of s1, then s2, then s7 at the end.
    await act(async () => answer.resolve(sessionsAnswer(lists.e1)));
    await waitFor(() => expect(names()).toEqual(['Moved', 'Session s2', 'Session s7']));
    const cached = rendered.client.readQuery({ query: GetSessionsDocument, variables: { eventId: 'e1' } });
    expect(cached?.getSessions?.map((session) => session?.name)).toEqual(names());
  });

  it('shows the list at once to a second screen, and keeps it when a later answer fails', async () => {
    let fail = false;
    const rendered = renderWithProviders(<Sessions eventId="e1" />, {
      route: false,
      handlers: {
        // `fail` is read at each request, so the first load succeeds and those after the switch
        // are refused.
        getSessions: () => (fail ? Promise.reject(new Error('offline')) : sessionsAnswer(lists.e1)),
      },
    });
    await waitFor(() => expect(names()).toEqual(['Session s1', 'Session s2']));
    fail = true;
    const seen: (string | null | undefined)[][] = [];
    // Collects the names of each of its renders, so that `seen[0]` tells what the very first one
    // had.
    function Second() {
      const { data } = useSessions({ eventId: 'e1' });
      seen.push((data?.getSessions ?? []).map((session) => session?.name));
      return null;
    }
    rendered.rerender(
      <>
        <Sessions eventId="e1" />
        <Second />
      </>,
    );
    // No wait here: the second reader has the list in its first render, before any new answer.
    expect(seen[0]).toEqual(['Session s1', 'Session s2']);
    // Only `Sessions` writes `latest`, so the failure has to reach its result while the list it
    // already shows stays.
    await waitFor(() => expect(latest?.error).toBeDefined());
    expect(names()).toEqual(['Session s1', 'Session s2']);
    expect(latest?.loading).toBe(false);
  });

  it('drops an answer that arrives after a sign-out cleared the store', async () => {
    const { answer, rendered } = mountWaiting();
    // The request must be under way before the store is cleared, or the late answer would not be
    // put to the test.
    await waitFor(() => expect(rendered.count('getSessions')).toBe(1));
    await act(async () => {
      await rendered.client.clearStore();
    });
    // Answers the request made before the clearing. Neither the hook nor the cache may take the
    // list, so `readQuery` finds nothing and gives null.
    await act(async () => answer.resolve(sessionsAnswer(lists.e1)));
    expect(latest?.data).toBeUndefined();
    expect(
      rendered.client.readQuery({ query: GetSessionsDocument, variables: { eventId: 'e1' } }),
    ).toBeNull();
  });
});
