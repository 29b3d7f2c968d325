/*
 * Covers the two halves of a tile's life: `getIconsToRender` picks, orders and renames the event's
 * tiles, and `handleIconPress` acts on one of the results. The press tests build their tiles
 * through the first function, so both are exercised together. Activities and downloads are mocked
 * at module level, alerts and links by spies, and navigation is a bare mock, so an effect is seen
 * as a recorded call. Dialog buttons do nothing until a test presses them.
 */
import { Alert, Linking } from 'react-native';

import { handleAddActivity } from '../../core/activity';
import { getReports, resetReports } from '../../core/report';
import { downloadAndOpenFile } from '../../ui/files';
import { getIconsToRender, handleIconPress, type EventIcon, type ShownTile } from './tiles';

// Jest lifts these calls above the imports, so the tiles module already receives the mocked
// functions when it loads.
jest.mock('../../core/activity', () => ({ handleAddActivity: jest.fn(async () => undefined) }));
jest.mock('../../ui/files', () => ({ downloadAndOpenFile: jest.fn(async () => true) }));

const recorded = jest.mocked(handleAddActivity);
const download = jest.mocked(downloadAndOpenFile);

/**
 * A built-in tile that is visible to everyone unless overridden. Its id doubles as its title and
 * as the route it needs.
 */
function tile(id: string, overrides: Partial<EventIcon> = {}): EventIcon {
  return {
    id,
    iconImage: `https://cdn.example/${id}.png`,
    iconImageSmall: null,
    order: 1,
    showInMenu: true,
    title: id,
    custom: false,
    groupIds: [],
    data: null,
    ...overrides,
  };
}

/**
 * The title differs from the id, so a test can tell which of the two was used. `overrides` is
 * spread last in `tile` and can replace whole fields, `data` included.
 */
const custom = (
  id: string,
  data: Partial<NonNullable<EventIcon['data']>>,
  overrides: Partial<EventIcon> = {},
) =>
  tile(id, {
    custom: true,
    title: `${id} title`,
    data: {
      type: null,
      url: null,
      name: null,
      image: null,
      value: null,
      ...data,
    },
    ...overrides,
  });

/**
 * The registered routes. Built-in tiles outside this list are dropped, as "Networking" is below;
 * custom tiles are not held to it.
 */
const ROUTES = ['Agenda', 'Chat', 'Speakers', 'Gamification'];
const ids = (tiles: ShownTile[]) => tiles.map((shown) => shown.id);

describe('getIconsToRender', () => {
  it.each([
    [
      'hidden tiles never show, whatever their groups',
      [tile('Agenda', { showInMenu: false, groupIds: ['a'] })],
      ['a'],
      [],
    ],
    [
      'a tile for groups A and B shows for a member of B',
      [tile('Agenda', { groupIds: ['A', 'B'] })],
      ['B'],
      ['Agenda'],
    ],
    ['and for nobody without groups', [tile('Agenda', { groupIds: ['A', 'B'] })], [], []],
    [
      'an empty or absent group list shows for everyone',
      [tile('Agenda'), tile('Chat', { groupIds: null })],
      [],
      ['Agenda', 'Chat'],
    ],
    ['a built-in tile needs a registered route', [tile('Networking'), tile('Chat')], [], ['Chat']],
    [
      'a custom tile shows whatever its id',
      [custom('Networking', { type: 'SOMETHING_NEW' })],
      [],
      ['Networking'],
    ],
    [
      'a custom kind with a route takes its name',
      [custom('guide', { type: 'MEDIA' }), custom('qr', { type: 'CVENT' })],
      [],
      ['CustomText', 'qr'],
    ],
  ])('%s', (_case, icons, groups, expected) => {
    // Compares ids after renaming: the "MEDIA" tile `guide` comes out as "CustomText", while the
    // "CVENT" tile keeps its own id `qr`.
    expect(ids(getIconsToRender(icons, ROUTES, groups))).toEqual(expected);
  });

  it('orders by `order`, keeps the list order among equals and puts tiles without an order last', () => {
    // "Chat" stands second but has no order, so it ends last. "Gamification" and `first-two` share
    // order 2 and keep their list order, the latter appearing as "Events".
    const icons = [
      tile('Speakers', { order: 3 }),
      tile('Chat', { order: null }),
      tile('Agenda', { order: 1 }),
      tile('Gamification', { order: 2 }),
      custom('first-two', { type: 'EVENTS' }, { order: 2 }),
    ];
    expect(ids(getIconsToRender(icons, ROUTES, []))).toEqual([
      'Agenda',
      'Gamification',
      'Events',
      'Speakers',
      'Chat',
    ]);
  });

  it('copies the tiles with their image as `icon` and leaves the event’s records alone', () => {
    // Both the array and the tile are frozen, so sorting in place or writing the new id to the
    // source would throw here.
    const icons = Object.freeze([Object.freeze(custom('page', { type: 'URL_PAGE' }))]);
    const [shown] = getIconsToRender(icons, ROUTES, []);
    expect(shown).toMatchObject({ id: 'CustomUrlPage', icon: 'https://cdn.example/page.png' });
    expect(icons[0].id).toBe('page');
    expect(getIconsToRender(undefined, ROUTES, [])).toEqual([]);
  });
});

describe('handleIconPress', () => {
  const navigation = { navigate: jest.fn() };
  // Goes through the real filter with no groups, so the source must be visible to everyone and, if
  // built in, have a route in `ROUTES`; otherwise this gives undefined.
  const shown = (source: EventIcon) => getIconsToRender([source], ROUTES, [])[0];
  let alert: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Clears the recorded calls but leaves the implementations given in the module mocks in place.
    jest.clearAllMocks();
    resetReports();
    // The dialog is swallowed and its buttons are kept in the recorded call, from which
    // `pressAlertButton` runs them.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  const pressAlertButton = (label: string) => {
    // The buttons are the third argument of the first alert since the last clearing. A label that
    // matches none is passed over silently, so the expectations after a press have to prove that
    // it worked.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === label)?.onPress?.();
  };

  // Each row gives the tile, the expected route and the parameters beside the title.
  // `objectContaining` is used where the whole data record travels, since its other fields are
  // null.
  it.each([
    [
      'a built-in tile opens its route with its title',
      tile('Agenda', { title: 'Day by day' }),
      'Agenda',
      { title: 'Day by day' },
    ],
    [
      'an image',
      custom('pic', { type: 'IMAGE', image: 'x.png' }),
      'CustomImage',
      { data: expect.objectContaining({ image: 'x.png' }) },
    ],
    [
      'a text page',
      custom('coc', { type: 'MEDIA', value: '<p>Be kind</p>' }),
      'CustomText',
      { data: expect.objectContaining({ value: '<p>Be kind</p>' }) },
    ],
    [
      'on-demand items',
      custom('vod', { type: 'PODCASTS', value: 'c1', name: 'Keynotes' }),
      'Podcasts',
      { category: { id: 'c1', name: 'Keynotes' } },
    ],
    [
      'a document category without a name',
      custom('docs', { type: 'DOCUMENT_CATEGORY', value: 'c2' }),
      'Documents',
      { category: { id: 'c2', name: '' } },
    ],
    [
      'a speakers section',
      custom('sp', { type: 'SPEAKERS', value: 's1', name: 'Keynote' }),
      'Speakers',
      { section: { id: 's1', name: 'Keynote' } },
    ],
    [
      'a FAQ category, by its id alone',
      custom('faq', { type: 'FAQ_CATEGORY', value: 'f1', name: 'Travel' }),
      'Faq',
      { category: { id: 'f1' } },
    ],
    ['the events list', custom('ev', { type: 'EVENTS' }), 'Events', {}],
    [
      'a page, at its address',
      custom('plan', { type: 'URL_PAGE', url: 'https://velmora.example/plan' }),
      'CustomUrlPage',
      { url: 'https://velmora.example/plan' },
    ],
    [
      'a page whose address is in its value',
      custom('plan', { type: 'URL_PAGE', value: 'https://velmora.example/v' }),
      'CustomUrlPage',
      { url: 'https://velmora.example/v' },
    ],
    [
      'an unknown kind, by its own id',
      custom('Speakers', { type: 'HIGHLIGHTS', value: 'x' }),
      'Speakers',
      {},
    ],
  ])('navigates for %s', (_case, source, route, params) => {
    const pressed = shown(source);
    handleIconPress(pressed, navigation);
    // Comparing the full call list checks the count as well as the arguments. For the events list
    // it must be exactly one call: "Events" with the title "ev title". A row may override the
    // title, as the first one does by repeating it.
    expect(navigation.navigate.mock.calls).toEqual([[route, { title: pressed.title, ...params }]]);
    expect(recorded).not.toHaveBeenCalled();
  });

  it('opens the older gamification home when asked to', () => {
    // The fourth argument switches the route. "GamificationGlobal" is not in `ROUTES`, which
    // matters for choosing tiles but not for a press.
    handleIconPress(shown(tile('Gamification')), navigation, undefined, true);
    expect(navigation.navigate).toHaveBeenCalledWith('GamificationGlobal', { title: 'Gamification' });
  });

  // Both tiles are shown in the menu, yet a press on them must neither navigate nor record an
  // activity.
  it.each([
    ['a Cvent tile', custom('badge', { type: 'CVENT' })],
    ['a custom tile without data', tile('empty', { custom: true })],
  ])('does nothing for %s', (_case, source) => {
    handleIconPress(shown(source), navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(recorded).not.toHaveBeenCalled();
  });

  it('opens an in-app link with its activity, after "YES" only when the tile asks for the pop-up', () => {
    const url = 'https://velmora.example/welcome';
    handleIconPress(shown(custom('web', { type: 'URL_INTERNAL', url })), navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('CustomUrlInternal', { title: 'web title', url });
    expect(recorded).toHaveBeenCalledWith('INTERNAL_BROWSER', { destinationUrl: url, title: 'web title' });

    // Starts the second half afresh, so that the first link's navigation and activity do not count
    // towards the expectations below.
    jest.clearAllMocks();
    handleIconPress(shown(custom('web', { type: 'URL_INTERNAL', url, value: 'showExitPopup' })), navigation);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Attention!',
      'You are now leaving the Orvell Velmora app. Continue?',
    ]);
    expect(alert.mock.calls[0][2].map((button: { text: string }) => button.text)).toEqual(['NO', 'YES']);
    // The dialog cannot be dismissed without choosing a button.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    // Refusing must leave no trace. The same recorded dialog is then answered with "YES", so the
    // single calls expected afterwards come from that press alone.
    pressAlertButton('NO');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(recorded).not.toHaveBeenCalled();
    pressAlertButton('YES');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(recorded).toHaveBeenCalledTimes(1);
  });

  it('opens an outside link after "YES" with both activities, and stays on the menu', async () => {
    const url = 'https://partners.example/';
    // Opening the link fails once, to show that the rejection is handled quietly: both activities
    // are still recorded and no exception is reported.
    openURL.mockRejectedValueOnce(new Error('no app for it'));
    handleIconPress(shown(custom('out', { type: 'URL_EXTERNAL', url, value: 'showExitPopup' })), navigation);
    expect(openURL).not.toHaveBeenCalled();
    pressAlertButton('YES');
    // Gives pending promise callbacks a turn before the expectations run.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(url);
    // The order counts here: the navigation activity comes before the one for the browser.
    expect(recorded.mock.calls).toEqual([
      ['NAVIGATION', { title: 'out title' }],
      ['EXTERNAL_BROWSER', { destinationUrl: url, title: 'out title' }],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(getReports().exceptions).toEqual([]);
  });

  it('downloads a document with its activity and passes the download’s course on', async () => {
    const onDocument = jest.fn();
    // Stands in for a download that reports its start through the callback and succeeds. The
    // caller must then hear "started" and nothing more.
    download.mockImplementationOnce(async (_name, _url, done) => {
      (done as (stage: string) => void)('started');
      return true;
    });
    handleIconPress(
      shown(custom('guide', { type: 'DOCUMENT', value: 'https://files.example/guide.pdf' })),
      navigation,
      onDocument,
    );
    // The third argument has to be the caller's own function, since functions are equal only by
    // reference.
    expect(download).toHaveBeenCalledWith('guide title', 'https://files.example/guide.pdf', onDocument);
    // The document's address, taken from the tile's value, also serves as its id in the activity.
    expect(recorded).toHaveBeenCalledWith('DOC_VIEW', {
      name: 'guide title',
      docId: 'https://files.example/guide.pdf',
    });
    await Promise.resolve();
    expect(onDocument.mock.calls).toEqual([['started']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A download that resolves to false and one that rejects look the same to the caller, who gets a
  // single "refused". They differ in the reports: only the rejection leaves an exception there.
  it.each([
    ['refused', async () => false, []],
    ['failed to start', async () => Promise.reject(new Error('no file system')), [expect.anything()]],
  ])('tells the caller when a download was %s', async (_case, outcome, exceptions) => {
    const onDocument = jest.fn();
    download.mockImplementationOnce(outcome);
    handleIconPress(
      shown(custom('guide', { type: 'DOCUMENT', value: 'https://files.example/g.pdf' })),
      navigation,
      onDocument,
    );
    // Waits until the outcome and the handlers attached to it have run, as the press itself
    // returns nothing to await.
    await new Promise(process.nextTick);
    expect(onDocument.mock.calls).toEqual([['refused']]);
    expect(getReports().exceptions).toEqual(exceptions);
  });
});
