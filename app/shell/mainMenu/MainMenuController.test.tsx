/*
 * Mounts the main menu inside a test navigation stack with a made-up signed-in user and canned
 * query answers, then checks what the user sees and what changes outside the screen. A test sets
 * the active event variable, mounts with an identity, waits for the tiles or header, and then
 * presses, navigates or moves a fake clock. The theme, the dayjs locale and the app strings are
 * shared by the whole process, so they are put back after each test. The second group covers tile
 * presses that the menu handles itself or passes on to navigation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { AppState, Dimensions, StyleSheet, type AppStateStatus } from 'react-native';

import { activeEventVar } from '../../core/session';
import {
  asRoute,
  identity,
  identityEvent,
  renderWithProviders,
  type QueryHandlers,
} from '../../core/testing';
import { downloadAndOpenFile } from '../../ui/files';
import { AppStrings, resetAppStrings } from '../../ui/strings';
import { getTheme, OrvellTheme, setTheme } from '../../ui/theme';
import * as look from './eventLook';
import { NotificationsProvider } from '../notifications/NotificationsProvider';
import MainMenuRoute from './MainMenuController';

const MainMenuController = asRoute(MainMenuRoute);

// Resolves to true without reporting any stage, so a document stays under way until a test calls
// the stage callback itself.
jest.mock('../../ui/files', () => ({ downloadAndOpenFile: jest.fn(async () => true) }));
// Jest lifts this call above the imports, so the factory has to fetch react-native for itself.
// Drawing the code's value as text lets a test read what was encoded.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return ({ value }: { value: string }) => <Text testID="qr-value">{value}</Text>;
});

const download = jest.mocked(downloadAndOpenFile);

const colour = (key: string, color: string) => ({
  __typename: 'EventColorElement',
  name: key,
  group: null,
  key,
  color,
});
const TEXTS = [
  colour('text_base', '#111111'),
  colour('text_subtitle', '#222222'),
  colour('text_light', '#333333'),
];

/**
 * The overrides are spread last and therefore win over the defaults, which is how customIcon
 * replaces custom and data.
 */
const icon = (id: string, order: number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'EventIcon',
  id,
  iconImage: null,
  iconImageSmall: null,
  order,
  showInMenu: true,
  title: `${id} tile`,
  custom: false,
  groupIds: [],
  data: null,
  ...overrides,
});

/**
 * The type sits inside data, where the menu's press handler reads it. A DOCUMENT tile also needs
 * custom to be true to get the loading bar, while CVENT is matched on its type alone.
 */
const customIcon = (id: string, order: number, type: string, value: string | null = null) =>
  icon(id, order, {
    custom: true,
    data: { __typename: 'EventIconData', type, url: null, name: null, image: null, value },
  });

/**
 * Chat has order 2 but is listed before Agenda with order 1, so the expected sequence can come
 * only from sorting, not from the order of this array.
 */
const forum = identityEvent('forum', {
  name: 'Spring Forum',
  dictionaryAvailable: true,
  dictionaryLanguage: 'pt-br',
  dictionary: [{ __typename: 'EventDictionaryItem', key: 'NAVIGATION_TITLE_MAIN_MENU', value: 'Início' }],
  theme: [...TEXTS, colour('general_background', '#0a0a0a')],
  icons: [
    icon('Chat', 2),
    icon('Agenda', 1),
    icon('PushNotificationList', 3),
    customIcon('guide', 4, 'DOCUMENT', 'https://files.example/guide.pdf'),
    customIcon('badge', 5, 'CVENT'),
  ],
});
/**
 * Its background differs from the forum's, so a switch of look can be told from the theme's
 * background colour alone.
 */
const summit = identityEvent('summit', {
  name: 'Autumn Summit',
  theme: [...TEXTS, colour('general_background', '#fafa00')],
});
/**
 * An event in testing is left out by visibleEvents unless the user has a STAFF role whose eventId
 * is this same id.
 */
const rehearsal = identityEvent('rehearsal', { name: 'Rehearsal', status: 'IN_TESTING' });

/**
 * The tiles component passes the stack's route names to getIconsToRender, so the ids of the
 * built-in tiles are listed here along with the screens to go to.
 */
const ROUTES = ['Agenda', 'Chat', 'PushNotificationList', 'Events', 'Elsewhere'];

// The chat badge reads the notifications provider, which the signed-in stack mounts around it.
const MainMenu = (screenProps: object) => (
  <NotificationsProvider>
    <MainMenuController {...screenProps} />
  </NotificationsProvider>
);

/**
 * A test's handlers are spread after the defaults and replace them by query name. The default
 * counts, 4 and 150, differ so that badges with swapped sources would be noticed.
 */
function mount(user: ReturnType<typeof identity>, handlers: QueryHandlers = {}) {
  return renderWithProviders(<MainMenu />, {
    route: 'MainMenu',
    routes: ROUTES,
    user,
    userGroups: [],
    handlers: {
      getUnreadMessagesCount: () => ({ data: { getUnreadMessagesCount: 4 } }),
      getUnreadFcmsCount: () => ({ data: { getUnreadFcmsCount: 150 } }),
      getNotifications: () => ({ data: { getNotifications: [] } }),
      ...handlers,
    },
  });
}

// The count on each tile's badge, or null where there is none.
const badges = () =>
  ['Chat', 'PushNotificationList', 'Agenda'].map((id) => {
    // Looked up inside the tile's own cell because the badges share one test id. The text must be
    // digits alone: a capped form such as "99+" would make getByText throw.
    const badge = within(screen.getByTestId(`main-menu-cell-${id}`)).queryByTestId('badge');
    return badge ? within(badge).getByText(/^\d+$/).props.children : null;
  });

// Runs before any mount, so a test that needs another active event sets it before mounting.
// Clearing the calls makes calls[0] the first download of the current test.
beforeEach(() => {
  activeEventVar('forum');
  download.mockClear();
});
// Mounting the menu writes the theme, locale and strings to module state that outlives the tree.
// Without this reset, one test's Portuguese title or dark background would carry over into the
// next.
afterEach(() => {
  act(() => setTheme(OrvellTheme));
  dayjs.locale('en');
  resetAppStrings();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the main menu', () => {
  it('shows the event’s tiles in order with both counts, and its look, language and title', async () => {
    const { ref } = mount(identity({ events: [forum, summit] }));
    expect(await screen.findByTestId('main-menu-event')).toHaveTextContent('Spring Forum');
    const ids = screen.getAllByTestId(/^main-menu-tile-/).map((node) => node.props.testID);
    expect(ids).toEqual([
      'main-menu-tile-Agenda',
      'main-menu-tile-Chat',
      'main-menu-tile-PushNotificationList',
      'main-menu-tile-guide',
      'main-menu-tile-badge',
    ]);
    // The counts come from queries that may answer after the tiles are drawn, hence the wait.
    // Agenda has no entry in the badge table and stays null.
    await waitFor(() => expect(badges()).toEqual(['4', '150', null]));
    expect(getTheme().colors.screen.background).toBe('#0a0a0a');
    expect(dayjs.locale()).toBe('pt-br');
    // The header is set first with the old title and no bar colour. The title expected here is the
    // one set again after the event's dictionary has been applied, and the colour comes through
    // the setOptions callback given to LiveTheme.
    expect(ref.getCurrentOptions()).toMatchObject({
      title: 'Início',
      goBackIcon: false,
      barColor: '#0a0a0a',
    });
    expect(screen.getByTestId('main-menu-change-event')).toHaveTextContent('Change Event');
  });

  // Covers both ways to no badge: a real 0, and a failed query whose missing data the menu turns
  // into 0.
  it('hides a badge while its count is 0 or unknown', async () => {
    mount(identity({ events: [forum] }), {
      getUnreadMessagesCount: () => ({ data: { getUnreadMessagesCount: 0 } }),
      getUnreadFcmsCount: () => ({ errors: [{ message: 'down' }] }),
    });
    await screen.findByTestId('main-menu-tiles');
    // Lets the pending answers arrive first; otherwise the nulls could be those of a menu that is
    // still waiting.
    await act(async () => undefined);
    expect(badges()).toEqual([null, null, null]);
  });

  // With an empty id the controller stops at its own message. With 'forum' and no events it goes
  // on to draw MainMenuScreen with an empty list, so there the missing header and tiles are
  // checked, not the message.
  it.each([
    ['no active event', '', identity({ events: [forum] })],
    ['no events at all', 'forum', identity({ events: [] })],
  ])('with %s says no event is assigned, or shows nothing of an event', async (_case, active, user) => {
    activeEventVar(active);
    mount(user);
    await screen.findByTestId('main-menu');
    if (active === '') expect(screen.getByText(AppStrings.MAIN_MENU_NO_EVENT_ASSIGNED)).toBeTruthy();
    expect(screen.queryByTestId('main-menu-header')).toBeNull();
    expect(screen.queryByTestId('main-menu-tiles')).toBeNull();
  });

  it('shows an event in testing to its staff only, and the change control with more than one event', async () => {
    activeEventVar('rehearsal');
    const { view } = mount(identity({ events: [forum, rehearsal] }));
    await screen.findByTestId('main-menu');
    expect(screen.queryByTestId('main-menu-header')).toBeNull();
    // The first menu goes before the second mounts, so the queries below cannot meet two menus.
    view.unmount();

    mount(
      identity({
        events: [forum, rehearsal],
        rolesPerEvent: [{ __typename: 'RolePerEvent', permission: 'STAFF', eventId: 'rehearsal' }],
      }),
    );
    // The staff role brings the visible events from one to two, which is also what makes the
    // change control appear.
    expect(await screen.findByTestId('main-menu-event')).toHaveTextContent('Rehearsal');
    expect(screen.getByTestId('main-menu-change-event')).toBeTruthy();
  });

  it('has no change control for a single event, and no refresh control when the event hides it', async () => {
    const plain = { ...forum, themeSettings: { __typename: 'EventThemeSettings', hideRefreshButton: true } };
    // The user holds two events but may enter one, since the rehearsal needs a staff role. The
    // control must therefore follow the visible events, not the raw list.
    const { ref } = mount(identity({ events: [plain, rehearsal] }));
    await screen.findByTestId('main-menu-event');
    expect(screen.queryByTestId('main-menu-change-event')).toBeNull();
    expect(ref.getCurrentOptions()).toMatchObject({ headerRight: false });
  });

  it('applies a changed pair only while focused, once, and when it comes back to the front', async () => {
    // These spies still call the real functions, so the theme does change and the calls can be
    // counted as well.
    const theme = jest.spyOn(look, 'LiveTheme');
    const language = jest.spyOn(look, 'setAppLanguage');
    const { ref } = mount(identity({ events: [forum, summit] }));
    await screen.findByTestId('main-menu-event');
    expect(theme).toHaveBeenCalledTimes(1);

    act(() => ref.navigate('Agenda'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Agenda'));
    // The menu stays mounted beneath Agenda and receives the new id, but its effect returns early
    // while unfocused and keeps the forum as the last applied pair.
    act(() => {
      activeEventVar('summit');
    });
    await act(async () => undefined);
    expect(theme).toHaveBeenCalledTimes(1);
    expect(getTheme().colors.screen.background).toBe('#0a0a0a');

    // Focus runs the effect again; summit differs from the remembered forum, so the look and
    // language are applied now.
    act(() => ref.goBack());
    await waitFor(() => expect(getTheme().colors.screen.background).toBe('#fafa00'));
    expect(language).toHaveBeenLastCalledWith('summit', expect.any(Array));
    expect(screen.getByTestId('main-menu-event')).toHaveTextContent('Autumn Summit');

    // Back again with the same pair: nothing is worked out again.
    act(() => ref.navigate('Agenda'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Agenda'));
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainMenu'));
    // One call for the forum and one for summit. The last return finds the same user and event
    // remembered and stops before LiveTheme.
    expect(theme).toHaveBeenCalledTimes(2);
  });

  it('asks for the push count only while it is focused', async () => {
    // Installed before mounting so that the polling timer is created on the fake clock.
    jest.useFakeTimers();
    const { ref, count } = mount(identity({ events: [forum] }));
    await screen.findByTestId('main-menu-tiles');
    await act(async () => jest.advanceTimersByTime(10_000));
    const whileShown = count('getUnreadFcmsCount');
    // At least two requests: the first one and one or more polls within the ten seconds.
    expect(whileShown).toBeGreaterThanOrEqual(2);

    act(() => ref.navigate('Agenda'));
    // Three times the earlier wait, long enough for a poll that had not been stopped to show up in
    // the count.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(count('getUnreadFcmsCount')).toBe(whileShown);
  });

  it('asks for the push count only while the app is in the foreground', async () => {
    jest.useFakeTimers();
    const listeners = new Set<(state: AppStateStatus) => void>();
    // Kept for the finally block: this is a plain assignment, which restoreAllMocks would not
    // undo.
    const original = AppState.addEventListener;
    AppState.addEventListener = ((_type: string, listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      // Honours remove, so a component that has unsubscribed is no longer told of state changes.
      return { remove: () => listeners.delete(listener) };
    }) as typeof AppState.addEventListener;
    const to = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
    try {
      const { count } = mount(identity({ events: [forum] }));
      await screen.findByTestId('main-menu-tiles');
      await act(async () => jest.advanceTimersByTime(10_000));
      const beforeBackground = count('getUnreadFcmsCount');

      to('background');
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(count('getUnreadFcmsCount')).toBe(beforeBackground);

      to('active');
      await act(async () => jest.advanceTimersByTime(10_000));
      // Strictly greater, which shows that polling resumes after the pause rather than merely
      // staying where it was.
      expect(count('getUnreadFcmsCount')).toBeGreaterThan(beforeBackground);
    } finally {
      AppState.addEventListener = original;
    }
  });

  it('lays the tiles out beside the header in landscape, at the next layout', async () => {
    mount(identity({ events: [forum] }));
    const outer = await screen.findByTestId('main-menu-screen');
    expect(StyleSheet.flatten(outer.props.style).flexDirection).toBe('column');
    // Changed after the first render, so the menu starts in portrait. The new size is read when
    // the layout event arrives: 844 by 390 is wider than tall and gives a row.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
    fireEvent(outer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 390 } } });
    expect(StyleSheet.flatten(screen.getByTestId('main-menu-screen').props.style).flexDirection).toBe('row');
  });
});

describe('tile presses handled by the menu', () => {
  // The third argument of the first download is the stage callback. It is read when called,
  // because no download exists before the press.
  const documentDone = () => download.mock.calls[0][2] as (stage: string) => void;
  const bar = () => (screen.queryByTestId('loading-cached') ? 'running' : 'still');

  it('shows the thin bar while a document is fetched, until a second after it has been opened', async () => {
    jest.useFakeTimers();
    mount(identity({ events: [forum] }));
    fireEvent.press(await screen.findByTestId('main-menu-tile-guide'));
    expect(bar()).toBe('running');
    // 'started' is not one of the ending stages, so no countdown begins and the bar outlasts the
    // five seconds.
    act(() => documentDone()('started'));
    act(() => jest.advanceTimersByTime(5000));
    expect(bar()).toBe('running');

    act(() => documentDone()('opened'));
    // The linger is 1000 ms: at 999 the bar is still there, and the next millisecond removes it.
    act(() => jest.advanceTimersByTime(999));
    expect(bar()).toBe('running');
    act(() => jest.advanceTimersByTime(1));
    expect(bar()).toBe('still');
  });

  it('clears the bar when the download is refused, and leaves no timer behind when it goes', async () => {
    jest.useFakeTimers();
    download.mockResolvedValueOnce(false);
    const { view } = mount(identity({ events: [forum] }));
    fireEvent.press(await screen.findByTestId('main-menu-tile-guide'));
    // Lets the refused promise settle, which starts the linger; a refusal keeps the bar for the
    // same second as a success.
    await act(async () => undefined);
    expect(bar()).toBe('running');
    act(() => jest.advanceTimersByTime(1000));
    expect(bar()).toBe('still');

    // The second download's linger is cancelled with the screen.
    const lingers: unknown[] = [];
    // Spied on after the fake clock is installed, so the handles recorded are the fake ones the
    // menu receives.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId('main-menu-tile-guide'));
    act(() => (download.mock.calls[1][2] as (stage: string) => void)('failed'));
    // Other code may set timers too, so the menu's is picked by its delay of 1000; results share
    // the index of their calls.
    set.mock.calls.forEach(([, ms], i) => ms === 1000 && lingers.push(set.mock.results[i].value));
    expect(lingers).toHaveLength(1);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(lingers[0]);
  });

  it.each([
    [
      'shows the user’s code for the event',
      [{ __typename: 'CventId', eventId: 'forum', attendeeId: 'CV-7' }],
      'CV-7',
    ],
    [
      'says the code is not ready without one for this event',
      [{ __typename: 'CventId', eventId: 'summit', attendeeId: 'CV-8' }],
      null,
    ],
  ])('for a Cvent tile %s, and leaves the stack alone', async (_case, cventIds, code) => {
    // The menu looks for the entry whose eventId is the active 'forum'. CV-7 matches, while CV-8
    // belongs to summit and must not be shown, so the modal opens without a code.
    const { ref } = mount(identity({ events: [forum, summit], cventIds }));
    fireEvent.press(await screen.findByTestId('main-menu-tile-badge'));
    await screen.findByTestId('cvent-qr-modal');
    if (code) expect(screen.getByTestId('qr-value')).toHaveTextContent(code);
    else expect(screen.getByText(AppStrings.QR_CVENT_MODAL_MESSAGE)).toBeTruthy();
    // The Cvent branch returns before handleIconPress, so no route is pushed.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainMenu']);

    fireEvent.press(screen.getByTestId('cvent-qr-close'));
    expect(screen.queryByTestId('cvent-qr-modal')).toBeNull();
  });

  it('opens a built-in tile’s route with its title', async () => {
    const { ref } = mount(identity({ events: [forum] }));
    fireEvent.press(await screen.findByTestId('main-menu-tile-Agenda'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Agenda'));
    // An exact match: the route receives the tile's title and no other parameter.
    expect(ref.getCurrentRoute()?.params).toEqual({ title: 'Agenda tile' });
  });
});
