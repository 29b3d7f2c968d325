/*
 * Mounts the container on faked query answers and checks the rows, texts and navigation calls that
 * come out. The screen below it is the real one, wrapped so that its renders can be counted, while
 * the download listing and the activity record are replaced by mocks. The online flag and these
 * mocks are shared by the tests and set back before each one. Tests that depend on the download
 * state run on a fake clock, because the container learns of downloads by polling.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { handleAddActivity } from '../../core/activity';
import { netInfo } from '../../core/data';
import {
  identity,
  identityEvent,
  renderWithProviders,
  stackProps,
  type QueryHandlers,
} from '../../core/testing';
import { listDownloadedPodcasts } from '../downloads';
import type { DownloadMap } from '../downloads/service';
import {
  acceptCategoryTap,
  DOWNLOAD_POLL_MS,
  PodcastsContainer,
  type PodcastsParams,
} from './PodcastsContainer';
import { PodcastsScreen } from './PodcastsScreen';
import { categoriesAnswer, categoryRecord, podcastRecord, podcastsAnswer } from './testing';

// Jest lifts these mock calls above the imports, so the container already gets the mocks when it
// loads. An empty map stands for nothing downloaded.
jest.mock('../downloads', () => ({ listDownloadedPodcasts: jest.fn(async () => ({})) }));
jest.mock('../../core/activity', () => ({ handleAddActivity: jest.fn(async () => undefined) }));
// The real screen stays the implementation, so rows still render and can be pressed; the wrapper
// adds the call record that `renders` reads.
jest.mock('./PodcastsScreen', () => {
  const actual = jest.requireActual('./PodcastsScreen');
  return { ...actual, PodcastsScreen: jest.fn(actual.PodcastsScreen) };
});

const listing = jest.mocked(listDownloadedPodcasts);
/**
 * Counts the screen's renders since the last `mockClear`. Compare two readings within a test, as
 * the absolute number depends on how loading went.
 */
const renders = () => jest.mocked(PodcastsScreen).mock.calls.length;

/**
 * Three categories form a chain, `keynotes` > `opening` > `cuts`, which gives the search something
 * to find below the opened level. `empty` sits at the top and no item points to it. Tests address
 * entries by index, so keep the order.
 */
const CATEGORIES = [
  categoryRecord('keynotes', { name: 'Keynotes', order: 1 }),
  categoryRecord('empty', { name: 'Partner resources', order: 2 }),
  categoryRecord('opening', { name: 'Opening day', parentId: 'keynotes' }),
  categoryRecord('cuts', { name: 'Extended cuts', parentId: 'opening' }),
];
/**
 * The live change tests use `ITEMS[0]` (`tour`) and `ITEMS[7]` (`vip`), so add new items at the
 * end. `draft`, `unreviewed` and `staff` must stay out of sight: a null `hidden` counts like true,
 * and the user is not in the group `staff`. The odd duration of `slides` is there to be absent,
 * since documents show none.
 */
const ITEMS = [
  podcastRecord('tour', { title: 'Event app tour', totalViews: 389, avgRating: 4.2, duration: '0:12' }),
  podcastRecord('slides', {
    title: 'Keynote slides',
    type: 'DOCUMENT',
    categoryId: 'keynotes',
    duration: '9:99',
  }),
  podcastRecord('opening-talk', { title: 'Opening keynote', categoryId: 'opening' }),
  podcastRecord('questions', {
    title: 'The questions',
    categoryId: 'cuts',
    description: '<section data-track="climate"><p>Long-term bets</p></section>',
    tags: ['Q&A', 'Climate and energy'],
  }),
  podcastRecord('closing', { title: 'Closing keynote', type: 'KALTURA', entryId: '1_k', mediaUrl: null }),
  podcastRecord('draft', { title: 'Draft recording', hidden: true }),
  podcastRecord('unreviewed', { title: 'Unreviewed upload', hidden: null }),
  podcastRecord('vip', { title: 'VIP dinner', groups: ['vip'] }),
  podcastRecord('staff', { title: 'Organisers debrief', groups: ['staff'] }),
];

/**
 * The keys are the names of the queries being answered. With the defaults a test can swap one list
 * and keep the other.
 */
const handlersFor = (items = ITEMS, categories = CATEGORIES): QueryHandlers => ({
  getPodcasts: () => podcastsAnswer(items),
  getPodcastsCategories: () => categoriesAnswer(categories),
});

/**
 * The user belongs to the group `vip` and, unless a test says otherwise, has the event `e1`, which
 * is also the active one. The navigation mocks are new on each call, so their counts start at
 * zero.
 */
function mount(
  params: PodcastsParams = {},
  { handlers = handlersFor(), events = [identityEvent('e1')] } = {},
) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn() };
  const rendered = renderWithProviders(
    <PodcastsContainer activeEvent="e1" {...stackProps('Podcasts', params, navigation)} />,
    { route: false, user: identity({ events }), userGroups: ['vip'], handlers },
  );
  return { ...rendered, navigation };
}

/**
 * Returns test ids in display order, not the visible titles. `findAll` meets the same id on a
 * component and on the native view it renders, so the filter keeps the first node of each id;
 * without it one row would be listed several times.
 */
const rowTitles = () =>
  screen
    .getByTestId('podcasts-list')
    .findAll(
      (node) => typeof node.props.testID === 'string' && /^podcast-(row|category)-/.test(node.props.testID),
    )
    .filter(
      (node, index, all) => all.findIndex((other) => other.props.testID === node.props.testID) === index,
    )
    .map((node) => node.props.testID as string);

// `mockClear` forgets calls but keeps the implementation, so the empty listing has to be set again
// or a map from an earlier test would leak in. The online flag needs the same care, as `tapped`
// turns it off.
beforeEach(() => {
  netInfo.isOnline = true;
  listing.mockClear();
  listing.mockResolvedValue({});
  jest.mocked(handleAddActivity).mockClear();
  jest.mocked(PodcastsScreen).mockClear();
});

describe('a level', () => {
  it('shows the top level: categories, then the items the user may see, with their information', async () => {
    const { navigation } = mount();
    await screen.findByText('Event app tour');
    expect(navigation.setOptions).toHaveBeenCalledWith({
      title: 'On Demand',
      searchIcon: false,
      goBackIcon: true,
    });
    // Categories come before items, and the items do not follow the fixture's order: `closing`
    // stands ahead of `tour`. `vip` shows because the user is in that group, while items of deeper
    // categories are missing.
    expect(rowTitles()).toEqual([
      'podcast-category-keynotes',
      'podcast-category-empty',
      'podcast-row-closing',
      'podcast-row-tour',
      'podcast-row-vip',
    ]);
    const tour = within(screen.getByTestId('podcast-row-tour'));
    expect(tour.getByText('Total Views: 389')).toBeTruthy();
    expect(tour.getByText('Avg Rating: 4.2')).toBeTruthy();
    expect(tour.getByText('Duration: 0:12')).toBeTruthy();
  });

  // The rows go down the order of choice: an explicit title wins over the category's name, and an
  // empty name falls back to the generic title. The category id is the same in each row, so the
  // expected list is too.
  it.each([
    [
      'the tile’s title',
      { title: 'Keynote replays', category: { id: 'keynotes', name: 'Keynotes' } },
      'Keynote replays',
    ],
    ['the category’s name', { category: { id: 'keynotes', name: 'Keynotes' } }, 'Keynotes'],
    ['the generic title for a tile without a name', { category: { id: 'keynotes', name: '' } }, 'On Demand'],
  ])('is titled with %s', async (_case, params, title) => {
    const { navigation } = mount(params);
    await screen.findByText('Keynote slides');
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
    expect(rowTitles()).toEqual(['podcast-category-opening', 'podcast-row-slides']);
    // A document has no duration line.
    expect(within(screen.getByTestId('podcast-row-slides')).queryByText(/Duration/)).toBeNull();
  });

  // Both presses come before the test awaits anything, so the second one meets the screen before a
  // push could have replaced it. A category opens with `push` because its target is the same
  // `Podcasts` route one level deeper.
  it('pushes one screen for two quick taps on a category, and records the visit', async () => {
    const { navigation } = mount();
    const row = await screen.findByTestId('podcast-category-keynotes');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('Podcasts', { category: CATEGORIES[0] });
    expect(handleAddActivity).toHaveBeenCalledWith('NAVIGATION', {
      name: 'Podcasts',
      categoryId: 'keynotes',
    });
  });

  it('drops a quick second tap that lands on the screen the first one opened', () => {
    // Later than any tap of the other tests.
    const start = Date.now() + 1_000_000;
    // The function remembers accepted taps between calls, so these four calls form one sequence
    // and cannot be reordered. The tap on `opened` is refused 150 ms after the one on `top`, but
    // accepted at 2400 ms, which is 2100 ms after the last accepted tap.
    expect(acceptCategoryTap('top', start)).toBe(true);
    expect(acceptCategoryTap('opened', start + 150)).toBe(false);
    // Back on the first screen another category opens at once; later taps anywhere open theirs.
    expect(acceptCategoryTap('top', start + 300)).toBe(true);
    expect(acceptCategoryTap('opened', start + 2400)).toBe(true);
  });

  it.each([
    ['an event without items', [], 'There is no content'],
    ['a category without content', ITEMS, 'There is no content'],
  ])('shows the empty text for %s', async (_case, items, text) => {
    // The empty list opens the top level, the full one opens the category `empty`. In the first
    // case the categories are still answered, yet the check below expects no category row: an
    // event without items shows the empty text alone.
    mount(items.length ? { category: { id: 'empty', name: 'Partner resources' } } : {}, {
      handlers: handlersFor(items),
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('podcast-category-keynotes')).toBeNull();
  });

  it('shows the error view when the items cannot be read', async () => {
    // Just the items fail here; the categories still answer, which must not be enough to show a
    // list.
    mount({}, { handlers: { ...handlersFor(), getPodcasts: () => Promise.reject(new Error('offline')) } });
    expect(await screen.findByTestId('error-view')).toBeTruthy();
  });
});

describe('searching', () => {
  it('finds a deeper item by a word of its description’s markup, with its tag, and nothing above', async () => {
    mount({ category: { id: 'keynotes', name: 'Keynotes' } });
    await screen.findByText('Keynote slides');
    // `questions` lies in `cuts`, two levels below the opened `keynotes`. Browsing lists direct
    // children, while a search goes down through the whole branch and drops the category rows.
    fireEvent.changeText(screen.getByTestId('search-input'), 'Climate');
    expect(rowTitles()).toEqual(['podcast-row-questions']);
    expect(within(screen.getByTestId('podcast-row-questions')).getByText('Climate and energy')).toBeTruthy();

    // `tour` has these words in its title but sits at the top level, outside the opened branch, so
    // the search must not reach it.
    fireEvent.changeText(screen.getByTestId('search-input'), 'app tour');
    expect(await screen.findByText('No results found')).toBeTruthy();

    // Spaces only: the level again.
    fireEvent.changeText(screen.getByTestId('search-input'), '   ');
    expect(rowTitles()).toEqual(['podcast-category-opening', 'podcast-row-slides']);
  });

  it('finds neither hidden items nor those of another group', async () => {
    mount();
    await screen.findByText('Event app tour');
    // Each word starts the title of one item the user may not see. Finding nothing therefore shows
    // that the visibility rules apply to the search as well as to the list.
    for (const text of ['draft', 'unreviewed', 'organisers']) {
      fireEvent.changeText(screen.getByTestId('search-input'), text);
      expect(await screen.findByText('No results found')).toBeTruthy();
    }
  });
});

describe('live changes', () => {
  it('renames, moves and removes items as the back end changes them, and keeps listening to both lists', async () => {
    const rendered = mount();
    await screen.findByText('Event app tour');
    // Wait for the subscription before emitting: a change sent earlier would have no listener, and
    // the test would fail for the wrong reason.
    await waitFor(() => expect(rendered.openSubscriptions('podcastChanged')).toBe(1));
    expect(rendered.openSubscriptions('podcastsCategoryChanged')).toBe(1);

    await act(async () => {
      rendered.emit('podcastChanged', {
        podcastChanged: { ...ITEMS[0], title: 'App tour, new cut', isDeleted: false },
      });
    });
    expect(await screen.findByText('App tour, new cut')).toBeTruthy();
    // The change carries the whole record, here with a new category. At the top level that looks
    // like a removal, because the item now belongs under `keynotes`.
    await act(async () => {
      rendered.emit('podcastChanged', {
        podcastChanged: { ...ITEMS[0], categoryId: 'keynotes', isDeleted: false },
      });
    });
    await waitFor(() => expect(screen.queryByTestId('podcast-row-tour')).toBeNull());
    // A deletion arrives as an ordinary change with `isDeleted` set, so the same subscription has
    // to handle both. The category change goes out in the same step to show that the two lists
    // update independently.
    await act(async () => {
      rendered.emit('podcastChanged', { podcastChanged: { ...ITEMS[7], isDeleted: true } });
      rendered.emit('podcastsCategoryChanged', {
        podcastsCategoryChanged: { ...CATEGORIES[1], name: 'Partners' },
      });
    });
    expect(await screen.findByText('Partners')).toBeTruthy();
    expect(screen.queryByTestId('podcast-row-vip')).toBeNull();

    // Leaving the screen has to close both subscriptions, or each visit would leave listeners
    // behind.
    rendered.view.unmount();
    await waitFor(() => expect(rendered.openSubscriptions('podcastChanged')).toBe(0));
    expect(rendered.openSubscriptions('podcastsCategoryChanged')).toBe(0);
  });
});

describe('download state', () => {
  // The fake clock must be in place before `mount`, so that the container's polling timer is
  // created on it and can be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const file = (progress: number, downloading: boolean) => ({
    localPath: '/docs/podcast_tour.mp4',
    downloaded: !downloading,
    downloading,
    progress,
  });

  // Sets the next answer and then moves the clock by exactly one interval, so each call stands for
  // one listing. The async form lets the listing's promise settle, and `act` applies the state
  // change before the test looks at the rows.
  async function polled(map: DownloadMap | undefined) {
    listing.mockResolvedValue(map);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DOWNLOAD_POLL_MS);
    });
  }

  it('is listed every few seconds; a listing that changes nothing renders nothing', async () => {
    mount();
    await screen.findByText('Event app tour');
    // Mounting alone lists nothing; the first listing comes after a full interval.
    expect(listing).not.toHaveBeenCalled();

    // The first map key is an item id, the second the Kaltura entry id of `closing`. The share is
    // cut to whole percent, so 0.426 reads 42% and not 43%.
    await polled({ tour: file(0.426, true), '1_k': { downloaded: false, downloading: true } });
    expect(within(screen.getByTestId('podcast-row-tour')).getByText('Downloading... (42%)')).toBeTruthy();
    expect(within(screen.getByTestId('podcast-row-tour')).getByTestId('progress-pie')).toBeTruthy();
    // A Kaltura entry has no share: neither pie nor percent.
    const closing = within(screen.getByTestId('podcast-row-closing'));
    expect(closing.getByText('Downloading...')).toBeTruthy();
    expect(closing.queryByTestId('progress-pie')).toBeNull();

    const before = renders();
    // The map has the same content as before but is a new object. The unchanged render count
    // therefore depends on comparing contents; a check by reference would render on each poll.
    await polled({ tour: file(0.426, true), '1_k': { downloaded: false, downloading: true } });
    expect(listing).toHaveBeenCalledTimes(2);
    expect(renders()).toBe(before);

    await polled({ tour: file(1, false) });
    expect(
      within(screen.getByTestId('podcast-row-tour')).getByTestId('podcast-available-offline'),
    ).toBeTruthy();
    // A failed listing counts as nothing downloaded.
    await polled(undefined);
    expect(screen.queryByTestId('podcast-available-offline')).toBeNull();
  });

  it('stops listing when the screen closes', async () => {
    const { view } = mount();
    await screen.findByText('Event app tour');
    // Two intervals pass after the unmount, so a timer left running would have called the listing
    // by then.
    view.unmount();
    await jest.advanceTimersByTimeAsync(DOWNLOAD_POLL_MS * 2);
    expect(listing).not.toHaveBeenCalled();
  });
});

describe('opening an item', () => {
  let alert: jest.SpyInstance;
  // The alert is replaced by a function that does nothing, so the offline message can be checked
  // by its arguments. The spy is restored afterwards to keep it out of other tests.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.useFakeTimers();
  });
  afterEach(() => {
    alert.mockRestore();
    jest.useRealTimers();
  });

  // These settings reappear in the player's parameters when a stored Kaltura entry is opened, so
  // the values here and in that test must agree.
  const KALTURA_EVENT = identityEvent('e1', {
    kalturaBaseUrl: 'https://kaltura.example.com',
    kalturaPartnerId: '123',
    chromecastApplicationId: 'cast-1',
    isChromecastEnabled: true,
    photoSm: 'https://img.example.com/logo.png',
  });

  // Brings an item to the moment of an offline tap, and the order matters. The list loads while
  // online, one poll then hands the map to the container, and the connection drops just before the
  // press. Without the poll the container would know of no downloads and each offline tap would
  // end in the alert.
  async function tapped(id: string, map: DownloadMap, events = [KALTURA_EVENT]) {
    const rendered = mount({}, { events });
    await screen.findByText('Event app tour');
    listing.mockResolvedValue(map);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DOWNLOAD_POLL_MS);
    });
    netInfo.isOnline = false;
    fireEvent.press(screen.getByTestId(`podcast-row-${id}`));
    return rendered.navigation;
  }

  // While online the tap leads to the item screen with the id and type, and no download has to
  // exist.
  it('opens the item screen while online', async () => {
    const navigation = mount().navigation;
    fireEvent.press(await screen.findByTestId('podcast-row-closing'));
    expect(navigation.navigate).toHaveBeenCalledWith('Podcast', { id: 'closing', type: 'KALTURA' });
  });

  it('plays a downloaded file offline', async () => {
    const navigation = await tapped('tour', {
      tour: { localPath: '/docs/podcast_tour.mp4', downloaded: true, downloading: false, progress: 1 },
    });
    // The player gets the local path from the download map, not the item's `mediaUrl`, which could
    // not be loaded offline.
    expect(navigation.navigate).toHaveBeenCalledWith('VideoPlayer', {
      url: '/docs/podcast_tour.mp4',
      videoId: 'tour',
      title: 'Event app tour',
      isPodcast: true,
    });
  });

  it('plays a stored Kaltura entry offline with the event’s settings', async () => {
    // The map is keyed by the entry id `1_k`, while `videoId` stays the item's own id. Such an
    // entry has no file path, so `url` is null and the player is told through `loadOffline` and
    // the entry id what to open.
    const navigation = await tapped('closing', { '1_k': { downloaded: true, downloading: false } });
    expect(navigation.navigate).toHaveBeenCalledWith('VideoPlayer', {
      url: null,
      videoId: 'closing',
      title: 'Closing keynote',
      isPodcast: true,
      entryId: '1_k',
      kalturaBaseUrl: 'https://kaltura.example.com',
      kalturaPartnerId: '123',
      ks: 'OFFLINE',
      loadOffline: true,
      chromecastApplicationId: 'cast-1',
      thumbnailUrl: null,
      logoSm: 'https://img.example.com/logo.png',
      isChromecastEnabled: true,
    });
  });

  // Offline playback needs a finished download; an entry at 0.5 is not enough. A stored Kaltura
  // entry also needs the event's settings: here the user has just `e2` while `e1` is active, so
  // the tap ends in the alert although the entry is downloaded.
  it.each([
    ['an item not downloaded', 'tour', {}, [KALTURA_EVENT]],
    [
      'a file still downloading',
      'tour',
      { tour: { downloaded: false, downloading: true, progress: 0.5 } },
      [KALTURA_EVENT],
    ],
    [
      'a stored entry whose event the user no longer has',
      'closing',
      { '1_k': { downloaded: true, downloading: false } },
      [identityEvent('e2')],
    ],
  ])('says the user is offline for %s', async (_case, id, map, events) => {
    const navigation = await tapped(id, map as DownloadMap, events);
    // Both halves count: the message must appear, and no screen may open behind it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'You are offline',
      'You need to download podcast to access it offline.',
      [{ text: 'Ok', style: 'cancel' }],
      { cancelable: false },
    );
  });
});
