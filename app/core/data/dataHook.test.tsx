/*
 * Exercises a data hook through useUserGroups, rendered by a small component that records each
 * result and subscribes in an effect. The handlers answer the query, emitted events play the
 * server's changes, and the recorded operations show what was sent. Together the tests cover how
 * long a subscription lives, the skipping of empty ids, the merging of changes into the cached
 * list, and a later mount that starts from the cache.
 */
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { useUserGroups } from '../session/groups';
import type { GetGroupsQuery } from '../graphql/generated';
import { group, renderWithProviders, type QueryHandlers } from '../testing';
import type { DataHookResult } from './dataHook';

/**
 * One entry per render, oldest first, so a test can look at the first render as well as the
 * latest. It is emptied before each test.
 */
let seen: DataHookResult<GetGroupsQuery>[] = [];

function Groups({
  eventId,
  userId = 'me',
  live = true,
}: {
  eventId: string;
  userId?: string;
  live?: boolean;
}) {
  const result = useUserGroups({ eventId, userId });
  seen.push(result);
  const { subscribe } = result;
  // The effect returns the closing operation of `subscribe`, so React closes the old subscription
  // before opening the next. It runs again only when `live` or the function itself changes, which
  // is why a stable function means a single subscription.
  useEffect(() => (live ? subscribe() : undefined), [live, subscribe]);
  return null;
}

const latest = () => seen[seen.length - 1];
const ids = () => (latest().data?.getGroups ?? []).map((entry) => entry?.id);

/**
 * An event without a listed answer gets an empty list rather than an error.
 */
const answering = (lists: Record<string, ReturnType<typeof group>[]>): QueryHandlers => ({
  getGroups: ({ eventId }) => ({ data: { getGroups: lists[String(eventId)] ?? [] } }),
});

beforeEach(() => {
  seen = [];
});

describe('a data hook', () => {
  it('keeps one subscribe function while the ids stay, and renews it when one changes', async () => {
    const rendered = renderWithProviders(<Groups eventId="e1" />, {
      route: false,
      handlers: answering({ e1: [group('g1', ['me'])], e2: [group('g9', ['me'])] }),
    });
    await waitFor(() => expect(ids()).toEqual(['g1']));
    await waitFor(() => expect(rendered.openSubscriptions('groupChanged')).toBe(1));
    const first = latest().subscribe;
    // The same ids in a new record, and renders that change nothing, keep the function.
    rendered.rerender(<Groups eventId="e1" />);
    rendered.rerender(<Groups eventId="e1" userId="me" />);
    expect(seen.every((result) => result.subscribe === first)).toBe(true);
    expect(rendered.count('groupChanged')).toBe(1);

    rendered.rerender(<Groups eventId="e2" />);
    await waitFor(() => expect(ids()).toEqual(['g9']));
    expect(latest().subscribe).not.toBe(first);
    const opened = rendered.operations.filter((operation) => operation.operationName === 'groupChanged');
    // Two subscriptions were opened in all, one per event, yet only one is still open: the change
    // of id closed the one for e1.
    expect(opened.map((operation) => operation.variables)).toEqual([{ eventId: 'e1' }, { eventId: 'e2' }]);
    expect(rendered.openSubscriptions('groupChanged')).toBe(1);

    // Back to an event the cache holds: shown at once, and asked for again.
    rendered.rerender(<Groups eventId="e1" />);
    await waitFor(() => expect(ids()).toEqual(['g1']));
    await waitFor(() => expect(rendered.count('getGroups')).toBe(3));
  });

  it('asks nothing while an id is empty, and its subscribe opens nothing', async () => {
    const rendered = renderWithProviders(<Groups eventId="" />, {
      route: false,
      handlers: answering({ e1: [group('g1', ['me'])] }),
    });
    // Lets pending effects and promises run first, so that a request sent by mistake would already
    // be recorded.
    await act(async () => undefined);
    expect(rendered.operations).toEqual([]);
    expect(latest().data).toBeUndefined();
    expect(latest().subscribe()).toBeInstanceOf(Function);
    expect(rendered.operations).toEqual([]);

    rendered.rerender(<Groups eventId="e1" />);
    await waitFor(() => expect(ids()).toEqual(['g1']));
  });

  it('merges each change into the cached list: replaced in place, appended, or removed', async () => {
    const rendered = renderWithProviders(<Groups eventId="e1" />, {
      route: false,
      handlers: answering({ e1: [group('g1', ['me']), group('g2', ['me'])] }),
    });
    await waitFor(() => expect(ids()).toEqual(['g1', 'g2']));
    await waitFor(() => expect(rendered.openSubscriptions('groupChanged')).toBe(1));
    const change = async (data: Record<string, unknown>) => {
      await act(async () => {
        rendered.emit('groupChanged', data);
      });
    };

    // From g1, g2 the list goes through three changes: g1 keeps its place with new users, the
    // unknown g3 goes to the end, and g2, sent with the third argument true, drops out, leaving
    // g1, g3.
    await change({ groupChanged: group('g1', ['me', 'x']) });
    await waitFor(() => expect(latest().data?.getGroups?.[0]?.users).toEqual(['me', 'x']));
    await change({ groupChanged: group('g3', ['me']) });
    await waitFor(() => expect(ids()).toEqual(['g1', 'g2', 'g3']));
    await change({ groupChanged: group('g2', ['me'], true) });
    await waitFor(() => expect(ids()).toEqual(['g1', 'g3']));
    const before = latest().data;
    await change({ groupChanged: null });
    // The identity check shows that an event without a group leaves the result untouched, not
    // merely equal.
    expect(latest().data).toBe(before);
    // Still the first fetch only: the changes were merged from the events without asking the
    // server again.
    expect(rendered.count('getGroups')).toBe(1);
  });

  it('shows what the cache holds on a later mount and asks the server again', async () => {
    let answer = [group('g1', ['me'])];
    const rendered = renderWithProviders(<Groups eventId="e1" live={false} />, {
      route: false,
      handlers: { getGroups: () => ({ data: { getGroups: answer } }) },
    });
    await waitFor(() => expect(ids()).toEqual(['g1']));

    // Unmounts the component but keeps the providers, so the cache survives. With `seen` emptied
    // afterwards, its first entry is the first render of the new mount, which must already show g1
    // before the server's longer answer arrives.
    rendered.rerender(<></>);
    answer = [group('g1', ['me']), group('g2', ['me'])];
    seen = [];
    rendered.rerender(<Groups eventId="e1" live={false} />);
    expect(seen[0].data?.getGroups?.map((entry) => entry?.id)).toEqual(['g1']);
    await waitFor(() => expect(ids()).toEqual(['g1', 'g2']));
    expect(rendered.count('getGroups')).toBe(2);
  });
});
