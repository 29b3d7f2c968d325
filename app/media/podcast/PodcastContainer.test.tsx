/*
 * Mounts the Podcast item screen with one Kaltura item and checks what a tap on the download
 * control does with and without a session. The Kaltura module, the download service and the
 * activity log are replaced by mocks, so the outcome is read from two places: the calls the fake
 * manager records and the spied alert. The fake and the screen module's alert flag both outlive a
 * test, so the calls are emptied before each test, and a shown alert has to be closed before the
 * next one can appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { netInfo } from '../../core/data';
import { renderWithProviders, stackProps } from '../../core/testing';
import type { FakeDownloadManager } from '../kaltura/testing';
import { PodcastContainer, type PodcastContainerProps } from './PodcastContainer';
import type { PodcastRecord } from './types';

// Jest lifts this call above the imports, so the fake is built inside the factory with
// requireActual. It is also exported as `fakeManager`, so that the tests can reach the same object
// the screen uses.
jest.mock('../kaltura/kaltura', () => {
  const actual = jest.requireActual('../kaltura/kaltura');
  const fake = jest.requireActual('../kaltura/testing').fakeDownloadManager();
  return { ...actual, DownloadToGoManager: fake.manager, downloadEvents: fake.events, fakeManager: fake };
});
jest.mock('../downloads', () => ({
  ...jest.requireActual('../downloads/service'),
  listDownloadedPodcasts: jest.fn(async () => ({})),
  startPodcastDownload: jest.fn(),
  deleteDownloadedPodcast: jest.fn(async () => undefined),
  displayNotification: jest.fn(async () => undefined),
}));
jest.mock('../../core/activity', () => ({ handleAddActivity: jest.fn(async () => undefined) }));

const manager = (): FakeDownloadManager =>
  (jest.requireMock('../kaltura/kaltura') as { fakeManager: FakeDownloadManager }).fakeManager;

const KALTURA_ITEM: PodcastRecord = {
  id: 'p-closing',
  eventId: 'e1',
  categoryId: '',
  description: null,
  start: null,
  end: null,
  duration: '45:00',
  hidden: false,
  avgRating: null,
  totalViews: null,
  mediaUrl: null,
  noExpiration: true,
  order: 1,
  thumbnail: null,
  title: 'Closing keynote',
  type: 'KALTURA',
  groups: [],
  tags: [],
  entryId: '1_closing',
  hideComments: true,
  hideRatings: true,
  comments: [],
  ratings: [],
  attachments: [],
};

function mount(kalturaSession: PodcastContainerProps['kalturaSession']) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    setOptions: jest.fn(),
  };
  const props = {
    ...stackProps('Podcast', { id: KALTURA_ITEM.id, type: 'KALTURA' }, navigation),
    activeEvent: 'e1',
    user: { id: 'me', events: [{ id: 'e1', kalturaPartnerId: '2001', podcastSettings: null }] },
    activeEventData: { attendeeSubtitle: 'POSITION', kalturaPartnerId: '2001' },
    podcast: KALTURA_ITEM,
    podcasts: [],
    documents: [],
    surveys: [],
    kalturaSession,
    upsertPodcastRating: jest.fn(async () => undefined),
    createPodcastComment: jest.fn(async () => undefined),
  } as unknown as PodcastContainerProps;
  return renderWithProviders(<PodcastContainer {...props} />, { route: false });
}

let alert: jest.SpyInstance;
beforeEach(() => {
  netInfo.isOnline = true;
  // Emptied in place: the fake goes on holding this same array, and the tests of the file share
  // it.
  manager().calls.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Presses the only button of the alert shown last, as the user closes it. */
const closeAlert = () =>
  act(() => {
    // The third argument of Alert.alert is the button list; its onPress lets the next download
    // alert through.
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    buttons[0].onPress?.();
  });

/**
 * The async act waits for the steps behind the awaits in the download handler, the activity call
 * first, so the assertions see their outcome.
 */
const tapDownload = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('podcast-download'));
  });
};

describe('a Kaltura download', () => {
  it('without a session gets the Info alert, reaches no manager, and leaves the control free', async () => {
    mount(null);
    await tapDownload();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenLastCalledWith(
      'Info',
      'Resource cannot be downloaded',
      [expect.objectContaining({ text: 'Cancel' })],
      expect.anything(),
    );
    expect(manager().calls.filter(([call]) => call === 'download')).toEqual([]);
    expect(screen.getByText('Download')).toBeTruthy();

    // Had the busy flag stayed up, the second request would be dropped without a word.
    closeAlert();
    await tapDownload();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(manager().calls.filter(([call]) => call === 'download')).toEqual([]);
    // The alert flag is module state: left up, it would swallow download alerts in later tests
    // too.
    closeAlert();
  });

  it('with a session goes to the manager once, however often it is tapped while it runs', async () => {
    mount({ ks: 'ks-1' });
    await tapDownload();
    await tapDownload();
    expect(alert).not.toHaveBeenCalled();
    expect(manager().calls.filter(([call]) => call === 'download')).toEqual([
      ['download', '2001', 'ks-1', '1_closing'],
    ]);
  });
});
