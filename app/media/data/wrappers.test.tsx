/*
 * Mounts data wrappers around a bare screen and checks which properties reach it. The screen
 * stores what it was last given in the module-level `props`, which the assertions read, while
 * `mount` takes canned answers by operation name and hands back the operations sent, an emitter of
 * subscription events and a count of open subscriptions. Tests of live changes first wait for a
 * stream to open, then emit inside `act` and wait for the merged result.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { TENANT_ID } from '../../core/config';
import type { AddedBy } from '../../core/data';
import { netInfo } from '../../core/net/netInfo';
import { renderWrapped, type QueryHandlers } from '../../core/testing';
import { withDocuments, withKalturaSession, withPodcast, withPodcasts, withSurveys, withTenant } from '..';

// What any of the wrappers may hand the screen, and the screen's own properties.
type Props = Partial<
  AddedBy<typeof withDocuments> &
    AddedBy<typeof withSurveys> &
    AddedBy<typeof withPodcasts> &
    AddedBy<typeof withPodcast> &
    AddedBy<typeof withKalturaSession> &
    AddedBy<typeof withTenant>
> & { [own: string]: unknown };
/**
 * Replaced whole on a render, so a property that a wrapper stops adding disappears here too.
 */
let props: Props = {};
function Screen(own: Props) {
  props = own;
  // The fixed testID gives a test something to wait for when no data is due.
  return <Text testID="screen">{String(Object.keys(own).length)}</Text>;
}

/**
 * Leaving this out of the own properties is enough to make the wrappers that need a user skip.
 */
const user = { id: 'u1' };
/**
 * Two calls with the same id and a different `visible` stand for one document before and after a
 * change.
 */
const doc = (id: string, visible: boolean) => ({
  __typename: 'Document',
  id,
  date: null,
  file: `https://files.test/${id}.pdf`,
  name: id,
  visible,
  categories: [],
  type: 'FILE',
  eventId: 'e1',
  order: 1,
  isDeleted: null,
});

/**
 * `own` is a plain object, so a test may pass incomplete or additional properties whatever P asks
 * for.
 */
const mount = <P,>(wrapped: React.ComponentType<P>, own: object, handlers: QueryHandlers = {}) =>
  renderWrapped(wrapped, own, handlers);

beforeEach(() => {
  // Without this reset a `waitFor` could pass at once on the properties of the previous test.
  props = {};
  netInfo.isOnline = true;
});

describe('the general shape', () => {
  it('adds nothing while skipped: no data, no subscribe function, no keys', async () => {
    // The event is given and the user is not, so the missing user alone makes all three wrappers
    // skip.
    const { operations } = mount(withDocuments(withSurveys(withPodcasts(Screen))), {
      activeEvent: 'e1',
    });
    await waitFor(() => expect(screen.getByTestId('screen')).toBeTruthy());
    expect(props).toEqual({ activeEvent: 'e1' });
    expect(operations).toHaveLength(0);
  });

  it("hands one growing record of errors and loadings down the stack, keeping the screen's own", async () => {
    // The outer wrapper adds its flags first and passes the record inward, which fixes the key
    // order checked below: own, documents, surveys.
    mount(
      withDocuments(withSurveys(Screen)),
      { user, activeEvent: 'e1', errors: { own: undefined }, loadings: { own: false } },
      {
        getDocuments: () => ({ data: { getDocuments: [] } }),
        getSurveys: () => ({ errors: [{ message: 'Refused' }] }),
      },
    );
    await waitFor(() =>
      expect(props.loadings).toEqual({ own: false, documentsLoading: false, surveysLoading: false }),
    );
    // Keys are compared apart from values because `own` and `documentsError` are present yet
    // undefined; only the refused surveys request holds an error.
    expect(Object.keys(props.errors ?? {})).toEqual(['own', 'documentsError', 'surveysError']);
    expect(props.errors?.surveysError).toBeTruthy();
    expect(props.errors?.documentsError).toBeUndefined();
  });

  it('runs withPodcasts without an active event, while the event lists wait for one', async () => {
    const { operations } = mount(
      withPodcasts(withDocuments(Screen)),
      { user },
      {
        getPodcastIds: () => ({ data: { getPodcasts: [] } }),
      },
    );
    await waitFor(() => expect(props.podcasts).toEqual([]));
    // Comparing the whole list also shows that `getDocuments` was not sent: withDocuments needs a
    // user and an event, withPodcasts only a user.
    expect(operations.map((o) => [o.operationName, o.variables])).toEqual([
      ['getPodcastIds', { eventId: '' }],
    ]);
    expect(props.documents).toBeUndefined();
  });
});

describe('live lists', () => {
  function Subscribing(own: Props) {
    const subscribe = own.subscribeToDocuments;
    // The subscribe function is absent while the wrapper skips, hence the optional call. What it
    // returns closes the stream as the effect's cleanup, and a function of new identity would
    // close and reopen it.
    useEffect(() => subscribe?.(), [subscribe]);
    return <Screen {...own} />;
  }

  it('shows visible documents only, also after an event hides one', async () => {
    const { emit, openSubscriptions } = mount(
      withDocuments(Subscribing),
      { user, activeEvent: 'e1' },
      {
        getDocuments: () => ({ data: { getDocuments: [doc('a', true), doc('b', false), doc('c', true)] } }),
      },
    );
    await waitFor(() => expect(props.documents?.map((d) => d?.id)).toEqual(['a', 'c']));
    // An event emitted before the stream is open would reach no listener, and the last wait would
    // time out.
    await waitFor(() => expect(openSubscriptions('documentChanged')).toBe(1));
    await act(async () => {
      // The change keeps `isDeleted` null, so c leaves the list for its visibility and not as a
      // deletion.
      emit('documentChanged', { documentChanged: doc('c', false) });
    });
    await waitFor(() => expect(props.documents?.map((d) => d?.id)).toEqual(['a']));
  });

  it('keeps active surveys only, ordered by order with ties in server order', async () => {
    const survey = (id: string, isActive: boolean, order: number) => ({
      __typename: 'Survey',
      id,
      description: null,
      isActive,
      isEditable: true,
      name: id,
      order,
      questions: [],
      eventId: 'e1',
      isDeleted: null,
    });
    // The inactive survey has the lowest order and would come first if it were not filtered out.
    // Of the rest, three (3) arrives before two and twoToo (both 2), so sorting must move it last
    // while the tie keeps its arrival order.
    mount(
      withSurveys(Screen),
      { user, activeEvent: 'e1' },
      {
        getSurveys: () => ({
          data: {
            getSurveys: [
              survey('inactive1', false, 1),
              survey('three', true, 3),
              survey('two', true, 2),
              survey('twoToo', true, 2),
            ],
          },
        }),
      },
    );
    await waitFor(() =>
      expect(props.surveys?.map((survey) => survey?.id)).toEqual(['two', 'twoToo', 'three']),
    );
  });
});

describe('withPodcast', () => {
  // `podcastId` decides whether a change belongs to the shown item; the id decides which entry it
  // replaces.
  const comment = (id: string, podcastId: string, content: string) => ({
    __typename: 'PodcastComment',
    id,
    eventId: 'e1',
    podcastId,
    content,
    date: '2030-01-01T10:00:00Z',
    user: { __typename: 'User', id: 'u2', firstName: 'Bo', lastName: 'Ek', photo: null, position: null },
  });
  // Starts with one entry in each changing list, so that one can be added to, one replaced and one
  // emptied.
  const item = {
    __typename: 'Podcast',
    id: 'p1',
    eventId: 'e1',
    categoryId: null,
    description: null,
    start: null,
    end: null,
    duration: null,
    hidden: false,
    avgRating: null,
    totalViews: null,
    mediaUrl: null,
    noExpiration: null,
    order: 1,
    thumbnail: null,
    title: 'Keynote',
    type: 'VIDEO',
    groups: [],
    tags: [],
    comments: [comment('c1', 'p1', 'First')],
    ratings: [
      { __typename: 'PodcastRating', id: 'r1', eventId: 'e1', podcastId: 'p1', userId: 'u2', value: 2 },
    ],
    attachments: [
      {
        __typename: 'PodcastAttachment',
        id: 'a1',
        eventId: 'e1',
        podcastId: 'p1',
        key: 'Slides',
        type: 'URL',
        value: 'https://x.test',
      },
    ],
    entryId: null,
    hideComments: false,
    hideRatings: false,
  };

  function Item(own: Props) {
    const live = own.subscribeToPodcast;
    useEffect(() => {
      if (!live) return undefined;
      // Attachments are opened last, so the test takes that stream's opening as the sign that the
      // other two are open.
      const closers = [live.subscribeToComments(), live.subscribeToRating(), live.subscribeToAttachments()];
      return () => closers.forEach((close) => close());
    }, [live]);
    return <Screen {...own} />;
  }

  it('merges comments, ratings and attachment removals of the shown item only', async () => {
    const { emit, openSubscriptions } = mount(
      withPodcast(Item),
      { user, activeEvent: 'e1', route: { params: { id: 'p1' } } },
      {
        podcast: () => ({ data: { podcast: item } }),
      },
    );
    await waitFor(() => expect(openSubscriptions('podcastAttachmentChanged')).toBe(1));
    // c2 is new and is appended; c3 names item p9, so `intoItem` drops it; r1 is already listed,
    // so its value goes from 2 to 5.
    await act(async () => {
      emit('podcastCommentChanged', { podcastCommentChanged: comment('c2', 'p1', 'Second') });
      emit('podcastCommentChanged', { podcastCommentChanged: comment('c3', 'p9', 'Elsewhere') });
      emit('podcastRatingChanged', {
        podcastRatingChanged: {
          __typename: 'PodcastRating',
          id: 'r1',
          eventId: 'e1',
          podcastId: 'p1',
          userId: 'u2',
          value: 5,
        },
      });
      // A removal arrives as the known entry with `isDeleted` set, and merging it takes a1 out of
      // the list.
      emit('podcastAttachmentChanged', {
        podcastAttachmentChanged: { ...item.attachments[0], isDeleted: true },
      });
    });
    await waitFor(() => {
      const { podcast } = props;
      expect(podcast?.comments?.map((c) => c?.id)).toEqual(['c1', 'c2']);
      expect(podcast?.ratings?.map((r) => r?.value)).toEqual([5]);
      expect(podcast?.attachments).toEqual([]);
    });
  });

  it("draws nothing for another item's change, and brings the shown item's own fields in", async () => {
    let draws = 0;
    function Counted(own: Props) {
      draws += 1;
      const live = own.subscribeToPodcasts;
      // Only the list's stream is opened here, so new fields of the shown item can reach it only
      // through the shared cache.
      useEffect(() => live?.(), [live]);
      return <Screen {...own} />;
    }
    // The three lists are left out of the change, as they have streams of their own.
    const { comments: _c, ratings: _r, attachments: _a, ...fields } = item;
    // Without an id in the patch, the change is one of the shown item p1.
    const changed = (patch: object) => ({ podcastChanged: { ...fields, isDeleted: null, ...patch } });
    const { emit, openSubscriptions } = mount(
      withPodcasts(withPodcast(Counted)),
      { user, activeEvent: 'e1', route: { params: { id: 'p1' } } },
      {
        getPodcastIds: () => ({
          data: {
            getPodcasts: [
              { __typename: 'Podcast', id: 'p1' },
              { __typename: 'Podcast', id: 'p2' },
            ],
          },
        }),
        podcast: () => ({ data: { podcast: item } }),
      },
    );
    await waitFor(() => expect(props.podcast?.title).toBe('Keynote'));
    await waitFor(() => expect(openSubscriptions('podcastChanged')).toBe(1));
    expect(props.podcasts?.map((entry) => entry?.id)).toEqual(['p1', 'p2']);
    // Taken once the item is loaded and the stream is open, so later draws can come only from the
    // emitted events.
    const before = draws;
    await act(async () => {
      emit('podcastChanged', changed({ id: 'p2', title: 'Panel', avgRating: 4.5 }));
      // The second rating differs from the first, so this event too rewrites p2's fields while the
      // list of ids stays p1, p2.
      emit('podcastChanged', changed({ id: 'p2', title: 'Panel', avgRating: 3 }));
    });
    expect(draws).toBe(before);

    await act(async () => {
      emit('podcastChanged', changed({ title: 'Keynote, extended', avgRating: 4 }));
    });
    await waitFor(() => expect(props.podcast?.title).toBe('Keynote, extended'));
    // p3 is not in the list and joins it, then p2 is removed: p1, p2 becomes p1, p2, p3 and ends
    // as p1, p3.
    await act(async () => {
      emit('podcastChanged', changed({ id: 'p3', title: 'Closing' }));
      emit('podcastChanged', changed({ id: 'p2', isDeleted: true }));
    });
    await waitFor(() => expect(props.podcasts?.map((entry) => entry?.id)).toEqual(['p1', 'p3']));
  });

  // `podcast` is passed as an own property, which sets the item's kind without loading it. The
  // wrapper skips only when an item is there and its type is not KALTURA.
  it.each([
    ['asks for a Kaltura session while the item is unknown', undefined, true],
    ['asks for one for a Kaltura item', { type: 'KALTURA' }, true],
    ['asks for none for another kind of item', { type: 'VIDEO' }, false],
  ])('%s', async (_name, podcast, asked) => {
    const { operations } = mount(
      withKalturaSession(Screen),
      { user, activeEvent: 'e1', podcast, route: { params: { id: 'p1' } } },
      {
        generateKalturaSession: () => ({
          data: { generateKalturaSession: { __typename: 'KalturaSession', ks: 'ks', expiry: 1 } },
        }),
      },
    );
    await waitFor(() => expect(screen.getByTestId('screen')).toBeTruthy());
    // The empty `act` lets pending work run, so a request sent late would still be counted below.
    await act(async () => undefined);
    expect(operations.map((o) => o.operationName)).toEqual(asked ? ['generateKalturaSession'] : []);
    // The key is tested, not its value, because a finished request leaves it false; a skipped
    // wrapper adds no key.
    expect('kalturaSession' in (props.loadings ?? {})).toBe(asked);
  });
});

it('withTenant asks for the built-in tenant', async () => {
  // No user or event is passed: this wrapper depends on the configured tenant id alone.
  const { operations } = mount(
    withTenant(Screen),
    {},
    {
      tenant: () => ({ data: { tenant: null } }),
    },
  );
  await waitFor(() => expect(operations).toHaveLength(1));
  expect(operations[0].variables).toEqual({ id: TENANT_ID });
  // Keys are checked because the null answer leaves `tenant` undefined although the property is
  // there.
  expect(Object.keys(props)).toEqual(
    expect.arrayContaining(['tenant', 'subscribeToTenant', 'errors', 'loadings']),
  );
});
