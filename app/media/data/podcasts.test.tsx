/*
 * Mounts both podcast hooks, items and categories, in one probe component and follows what they
 * return as queries are answered and changes are emitted. The probe appends a compact snapshot to
 * an array on every render, so a test can look at the newest state or at the very first one. The
 * cases cover a missing event, changes after the lists have loaded, changes that overtake the
 * first answer, and a second visit served from the cache.
 */
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { renderWithProviders } from '../../core/testing';
import { categoriesAnswer, categoryRecord, podcastRecord, podcastsAnswer } from '../podcasts/testing';
import { usePodcastCategories, usePodcasts } from './podcasts';

/**
 * Both lists are optional: undefined means no data yet, which differs from a loaded but empty
 * list.
 */
type Seen = { items?: string[]; categories?: string[] };

function Probe({ eventId, seen }: { eventId: string; seen: Seen[] }) {
  const items = usePodcasts({ eventId });
  const categories = usePodcastCategories({ eventId });
  const { subscribe: subscribeItems } = items;
  const { subscribe: subscribeCategories } = categories;
  // The effect depends on `subscribe` alone, so a rerender opens a second subscription only if
  // that function's identity changes.
  useEffect(() => subscribeItems(), [subscribeItems]);
  useEffect(() => subscribeCategories(), [subscribeCategories]);
  seen.push({
    items: items.data?.getPodcasts?.map((item) => `${item?.id}:${item?.title}`),
    categories: categories.data?.getPodcastsCategories?.map((entry) => `${entry?.id}:${entry?.name}`),
  });
  return null;
}

const handlers = {
  getPodcasts: () => podcastsAnswer([podcastRecord('a', { title: 'A' }), podcastRecord('b', { title: 'B' })]),
  getPodcastsCategories: () =>
    categoriesAnswer([categoryRecord('x', { name: 'X' }), categoryRecord('y', { name: 'Y' })]),
};

const last = (seen: Seen[]) => seen[seen.length - 1];

describe('the library’s data hooks', () => {
  it('ask nothing and give nothing without an event', async () => {
    const seen: Seen[] = [];
    const rendered = renderWithProviders(<Probe eventId="" seen={seen} />, { route: false, handlers });
    // Lets pending work finish first; otherwise the zero counts below could simply mean that
    // nothing had had time to run.
    await act(async () => undefined);
    expect(rendered.count('getPodcasts') + rendered.count('getPodcastsCategories')).toBe(0);
    expect(rendered.openSubscriptions('podcastChanged')).toBe(0);
    expect(last(seen)).toEqual({ items: undefined, categories: undefined });
  });

  it('merge each change into the list: a removal of an unknown id changes nothing, a new item goes last, a known category is replaced in place', async () => {
    const seen: Seen[] = [];
    const rendered = renderWithProviders(<Probe eventId="e1" seen={seen} />, { route: false, handlers });
    await waitFor(() => expect(last(seen).items).toEqual(['a:A', 'b:B']));
    await waitFor(() => expect(rendered.openSubscriptions('podcastChanged')).toBe(1));
    expect(rendered.openSubscriptions('podcastsCategoryChanged')).toBe(1);

    // Starting from a and b: removing the unknown zz leaves the list alone, c is appended, and
    // removing a leaves b and c. Category x keeps its first place under the new name X2.
    await act(async () => {
      rendered.emit('podcastChanged', { podcastChanged: { ...podcastRecord('zz'), isDeleted: true } });
      rendered.emit('podcastChanged', {
        podcastChanged: { ...podcastRecord('c', { title: 'C' }), isDeleted: false },
      });
      rendered.emit('podcastChanged', { podcastChanged: { ...podcastRecord('a'), isDeleted: true } });
      rendered.emit('podcastsCategoryChanged', {
        podcastsCategoryChanged: categoryRecord('x', { name: 'X2' }),
      });
    });
    expect(last(seen)).toEqual({ items: ['b:B', 'c:C'], categories: ['x:X2', 'y:Y'] });

    // Rendering again with the same event keeps the one subscription of each list.
    rendered.rerender(<Probe eventId="e1" seen={seen} />);
    expect(rendered.count('podcastChanged')).toBe(1);
    expect(rendered.count('podcastsCategoryChanged')).toBe(1);
  });

  it('take a change that comes before the first answer as the lists keep them, and ask the server again on every visit', async () => {
    // Set when the matching handler runs. Until then the optional call further down does nothing,
    // and that list would stay unanswered.
    let answerItems: (() => void) | undefined;
    let answerCategories: (() => void) | undefined;
    // These handlers return promises that the test resolves by hand, which keeps both queries open
    // while the changes are emitted.
    const slow = {
      getPodcasts: () =>
        new Promise<ReturnType<typeof handlers.getPodcasts>>((resolve) => {
          answerItems = () => resolve(handlers.getPodcasts());
        }),
      getPodcastsCategories: () =>
        new Promise<ReturnType<typeof handlers.getPodcastsCategories>>((resolve) => {
          answerCategories = () => resolve(handlers.getPodcastsCategories());
        }),
    };
    const seen: Seen[] = [];
    const rendered = renderWithProviders(<Probe eventId="e1" seen={seen} />, {
      route: false,
      handlers: slow,
    });
    // Both subscriptions must be open before the emits, or the early changes would be lost for
    // lack of a listener and not through the merge rules under test.
    await waitFor(() => expect(rendered.openSubscriptions('podcastChanged')).toBe(1));
    await waitFor(() => expect(rendered.openSubscriptions('podcastsCategoryChanged')).toBe(1));
    await act(async () => {
      rendered.emit('podcastChanged', {
        podcastChanged: { ...podcastRecord('early', { title: 'E' }), isDeleted: false },
      });
      rendered.emit('podcastsCategoryChanged', {
        podcastsCategoryChanged: categoryRecord('early', { name: 'E' }),
      });
    });
    // Answers come only now, after both changes. Neither answer contains `early`, so its presence
    // among the items can come only from the change.
    await act(async () => {
      answerItems?.();
      answerCategories?.();
    });
    // The items' answer may have left the server before the change: the change is applied to
    // it. The categories' change is dropped; their next answer brings it.
    await waitFor(() =>
      expect(last(seen)).toEqual({ items: ['a:A', 'b:B', 'early:E'], categories: ['x:X', 'y:Y'] }),
    );

    // A later visit shows the cached list at once and asks the server again.
    rendered.rerender(<></>);
    // A new array, so that `again[0]` is the first render of the second visit. That render must
    // already hold the full item list, before the server has answered the repeated query.
    const again: Seen[] = [];
    rendered.rerender(<Probe eventId="e1" seen={again} />);
    expect(again[0].items).toEqual(['a:A', 'b:B', 'early:E']);
    // The count of 2 is the first visit's query plus the repeated one: cached data does not spare
    // the request.
    await waitFor(() => expect(rendered.count('getPodcasts')).toBe(2));
    expect(rendered.count('getPodcastsCategories')).toBe(2);
  });
});
