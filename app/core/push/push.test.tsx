/*
 * Drives `createPush` and `navigateFromNotification` through the in-memory messaging client and
 * checks what comes out: navigation resets, displayed notices, stored values and uploaded token
 * lists. `setUp` gives a test its own storage, cache, scripted network link and navigator, but the
 * messaging state and the active event are module-wide and are reset before each test. Listeners
 * have to be installed before a message is injected or tapped, because the client does not queue
 * messages for later listeners. The clock is faked, and much of the push work is started without
 * being awaited, so tests advance the timers before they look at results.
 */
import { ApolloClient } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { removeSecureValues } from '../auth/tokens';
import { createCache, createResolvers } from '../graphql/cache';
import { activeEventVar } from '../session/activeEvent';
import { UserFcmTokensFragmentDoc } from '../graphql/generated';
import { scriptedClient } from '../testing/fixtures';
import {
  getCreatedChannels,
  getPermissionRequests,
  getShownNotifications,
  injectPushMessage,
  refreshDevicePushToken,
  resetMessaging,
  setDevicePushToken,
  setInitialPushMessage,
  setPermissionAnswers,
  tapPushMessage,
  tapShownNotification,
  messaging,
} from './messaging.web';
import { createPush, REMOVE_TOKEN_TIMEOUT_MS, type PushIdentity } from './push';
import { navigateFromNotification, type PushNavigator } from './router';

/**
 * Derived from the helper's own parameter, so the overrides accepted by `setUp` follow whatever
 * `scriptedClient` accepts.
 */
type Handlers = Parameters<typeof scriptedClient>[0];

/**
 * Builds one push object with its surroundings. When `containerRef` is given, push uses it as its
 * root navigator, and the returned `navigationRef` mock then records nothing.
 */
function setUp(handlers: Handlers = {}, containerRef?: PushNavigator) {
  const entries = new Map<string, string>();
  // One map backs both the push code and the cache resolvers, so `entries` shows the writes of
  // either. An absent key reads as null, while a stored empty string stays an empty string; the
  // token tests depend on that difference.
  const storage = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
  // The default answer lets token uploads succeed. The test's handlers are spread after it, so a
  // test can replace `updateUserInput` with one that fails.
  const scripted = scriptedClient({
    updateUserInput: async () => ({ data: { updateUser: null } }),
    ...handlers,
  });
  // Takes just the link from the scripted client. The cache and resolvers are built here over this
  // test's storage, so nothing cached by another test can leak into a token list.
  const client = new ApolloClient({
    link: scripted.client.link,
    cache: createCache(),
    resolvers: createResolvers(storage),
  });
  const navigationRef = { dispatch: jest.fn(), isReady: () => true };
  const downloadAndOpenFile = jest.fn(async () => undefined);
  // Read through the closures below at call time, so a test can sign out or go offline after push
  // was created. It has to be changed in place: a new object would not be seen.
  const state = { signedIn: true, online: true };
  const push = createPush({
    client,
    storage,
    messaging,
    navigationRef: containerRef ?? navigationRef,
    downloadAndOpenFile,
    hasSession: () => state.signedIn,
    isOnline: () => state.online,
  });
  // Computed from the operation log on each call, in sending order. It lists what was requested,
  // so an upload whose handler throws is still counted.
  const uploads = () =>
    scripted.operations
      .filter((op) => op.operationName === 'updateUserInput')
      .map((op) => op.variables.updateUserInput as { id: string; fcmTokens: string[] });
  return { push, client, entries, scripted, navigationRef, downloadAndOpenFile, state, uploads };
}

/** The reset a navigator was given: the route names with their parameters. */
const resets = (navigator: { dispatch: jest.Mock }) =>
  navigator.dispatch.mock.calls.map(([action]) =>
    action.type === 'RESET'
      ? action.payload.routes.map((r: { name: string; params?: object }) => [r.name, r.params])
      : action,
  );

/**
 * For tests with a mounted navigator: the routing ends in a state update of React components, so
 * the clock is advanced inside `act` to have the re-render done before the screen is read.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

// Without the reset, listeners installed by an earlier test's push object would still sit in the
// shared client and react to this test's messages as well. The active event would likewise carry
// over, and the checks for an unchanged event expect the empty string.
beforeEach(() => {
  jest.useFakeTimers();
  resetMessaging();
  activeEventVar('');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the router', () => {
  // Starts the routing, moves the clock, and only then awaits the result. Awaiting first would
  // hang if the routing waited on a timer, since the faked clock does not move by itself.
  const route = async (data: Record<string, string | undefined>) => {
    const { navigationRef, downloadAndOpenFile, client } = setUp();
    const done = navigateFromNotification(data, navigationRef, { client, downloadAndOpenFile });
    await jest.advanceTimersByTimeAsync(10);
    await done;
    return { reset: resets(navigationRef), downloadAndOpenFile };
  };

  // The last column lists the resets dispatched. An empty list means the screens were not touched;
  // a single reset holding just MainMenu means the message named a route but its parameters were
  // unusable. The avatar is hidden when `eventId` equals `mainEventId`, two absent ids included:
  // e2 against e1 gives false, e1 against e1 gives true, and the link row, with e1 against no main
  // event, gives false.
  it.each<[string, Record<string, string | undefined>, unknown[]]>([
    [
      'a route with its parameters above the main menu',
      { routeName: 'Agenda', params: '{"title":"Day one"}', eventId: 'e2', mainEventId: 'e1' },
      [
        [
          ['MainMenu', undefined],
          ['Agenda', { title: 'Day one', hideUserAvatar: false }],
        ],
      ],
    ],
    [
      'the main event: the avatar hidden',
      { routeName: 'Agenda', params: '{}', eventId: 'e1', mainEventId: 'e1' },
      [
        [
          ['MainMenu', undefined],
          ['Agenda', { hideUserAvatar: true }],
        ],
      ],
    ],
    [
      'no event on either side counts as the main event',
      { routeName: 'Agenda', params: '{}' },
      [
        [
          ['MainMenu', undefined],
          ['Agenda', { hideUserAvatar: true }],
        ],
      ],
    ],
    [
      'a link in the in-app browser, over any route name',
      { link: 'https://velmora.test/news', routeName: 'Agenda', params: '{}', eventId: 'e1' },
      [
        [
          ['MainMenu', undefined],
          ['MyWeb', { url: 'https://velmora.test/news', header: '', hideUserAvatar: false }],
        ],
      ],
    ],
    ['a link without parameters: dropped', { link: 'https://velmora.test/news' }, []],
    [
      'parameters that are not JSON: the main menu alone',
      { routeName: 'Agenda', params: '{"title":' },
      [[['MainMenu', undefined]]],
    ],
    [
      'parameters that are not a record: the main menu alone',
      { routeName: 'Agenda', params: '[1,2]' },
      [[['MainMenu', undefined]]],
    ],
    [
      'parameters that are null: the main menu alone',
      { routeName: 'Agenda', params: 'null' },
      [[['MainMenu', undefined]]],
    ],
    ['neither route nor link', { params: '{}' }, []],
    [
      'an FAQ web address',
      {
        routeName: 'FaqDetails',
        params: '{"data":{"type":"URL","value":"https://velmora.test/faq","name":"Help"}}',
      },
      [
        [
          ['MainMenu', undefined],
          ['MyWeb', { url: 'https://velmora.test/faq', header: 'Help', hideUserAvatar: true }],
        ],
      ],
    ],
    [
      'an FAQ page',
      { routeName: 'FaqDetails', params: '{"data":{"type":"PAGE","value":"<p>Hi</p>","name":"Help"}}' },
      [
        [
          ['MainMenu', undefined],
          ['CustomUrlPage', { url: '<p>Hi</p>', header: 'Help', hideUserAvatar: true }],
        ],
      ],
    ],
    [
      'an FAQ answer',
      { routeName: 'FaqDetails', params: '{"data":{"type":"MEDIA","id":"f7"}}' },
      [
        [
          ['MainMenu', undefined],
          ['FaqDetails', { faqId: 'f7', hideUserAvatar: true }],
        ],
      ],
    ],
  ])('%s', async (_label, data, expected) => {
    expect((await route(data)).reset).toEqual(expected);
  });

  // The document case ends in a download instead of a screen, so no reset may be dispatched, not
  // even one to the main menu.
  it('downloads an FAQ document and leaves the screens as they are', async () => {
    const { reset, downloadAndOpenFile } = await route({
      routeName: 'FaqDetails',
      params:
        '{"data":{"type":"DOCUMENT","value":"Guide.pdf","documentUrl":"https://velmora.test/guide.pdf"}}',
    });
    expect(downloadAndOpenFile).toHaveBeenCalledWith('Guide.pdf', 'https://velmora.test/guide.pdf');
    expect(reset).toEqual([]);
  });

  // With `userId` present, `eventId` e2 wins over `forceOpenEventId` e9. The switch has to reach
  // both the reactive variable and the storage. The router is called directly here because the
  // `route` helper does not return `entries`.
  it("switches to the message's event, not the forced one, when a user is known", async () => {
    const { navigationRef, downloadAndOpenFile, client, entries } = setUp();
    const done = navigateFromNotification(
      { routeName: 'Agenda', params: '{}', eventId: 'e2', forceOpenEventId: 'e9', userId: 'u1' },
      navigationRef,
      { client, downloadAndOpenFile },
    );
    await jest.advanceTimersByTimeAsync(10);
    await done;
    expect(activeEventVar()).toBe('e2');
    expect(entries.get('EVENTID')).toBe('e2');
    expect(entries.get('USERID')).toBe('u1');
    expect(resets(navigationRef)).toHaveLength(1);
  });

  // Neither row carries a route name or a link, so the event switch is shown to be independent of
  // any navigation. The second row also shows that an empty `userId` counts as no user.
  it.each([
    ['without a user, to the forced event', { forceOpenEventId: 'e9', eventId: 'e2' }, 'e9'],
    ['even when the parameters name no screen', { forceOpenEventId: 'e9', userId: '', params: '{}' }, 'e9'],
  ])('switches the event %s', async (_label, data, expected) => {
    // The row is spread last, so its own `params` replace the default. The default is needed
    // because unreadable parameters stop the event switch.
    await route({ params: '{}', ...data });
    expect(activeEventVar()).toBe(expected);
  });

  // Unreadable parameters block the event switch but not the navigation: the user still lands on
  // the main menu, in the event that was active before.
  it('does not switch the event of a message whose parameters it cannot read', async () => {
    const { reset } = await route({ forceOpenEventId: 'e9', routeName: 'Agenda', params: 'oops' });
    expect(activeEventVar()).toBe('');
    expect(reset).toEqual([[['MainMenu', undefined]]]);
  });
});

// Uses real navigators, one nested in the other: the outer stack holds SignedIn, which in turn
// renders the stack with MainMenu and Agenda. A mocked `dispatch` could not show which of the two
// a reset acts on.
describe('a tap in the signed-in stack', () => {
  const Stack = createStackNavigator();
  const Inner = createStackNavigator();
  const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;
  // Filled while `SignedInStub` renders, so it may be used only after `mount`; the non-null
  // assertions in the tests rely on that order.
  let signedInNavigation: PushNavigator | undefined;

  // `useNavigation` is called outside `Inner.Navigator`, so it returns the object of the outer
  // stack's SignedIn route. That object's own stack knows neither MainMenu nor Agenda.
  function SignedInStub() {
    signedInNavigation = useNavigation();
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="MainMenu">{() => <Screen label="main menu" />}</Inner.Screen>
        <Inner.Screen name="Agenda">{() => <Screen label="agenda" />}</Inner.Screen>
      </Inner.Navigator>
    );
  }

  function mount() {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SignedIn" component={SignedInStub} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  // A reset applied to the outer stack would not find these screens, so the nested state under
  // SignedIn is inspected as well as the visible text. The main event e1 comes from the hand-over,
  // not from the message; it matches the message's `eventId`, which hides the avatar.
  it('opens the screen above the main menu, even on the root route’s navigation object', async () => {
    const ref = mount();
    const { push } = setUp({}, ref);
    await act(() =>
      push.setNotificationsInteractionListeners(signedInNavigation!, { mainEventId: 'e1' }, { id: 'u1' }),
    );
    tapPushMessage({ data: { routeName: 'Agenda', params: '{"title":"Day one"}', eventId: 'e1' } });
    await settle();
    expect(screen.getByText('agenda')).toBeTruthy();
    const tree = ref.getRootState() as unknown as { routes: { state?: { routes: { name: string }[] } }[] };
    expect(tree.routes[0].state?.routes.map((r) => r.name)).toEqual(['MainMenu', 'Agenda']);
    expect(ref.getCurrentRoute()?.params).toEqual({
      title: 'Day one',
      hideUserAvatar: true,
    });
  });

  // Both bad messages must end with MainMenu as the sole route of the inner stack, whichever
  // screen was open at the time of the tap.
  it.each([
    ['a route the stack does not have', { routeName: 'Nowhere', params: '{}' }],
    ['parameters that are not JSON', { routeName: 'Agenda', params: '{"title":' }],
  ])('leaves the main menu alone for %s, wherever the tap found the user', async (_case, data) => {
    const ref = mount();
    const { push } = setUp({}, ref);
    await act(() => push.setNotificationsInteractionListeners(signedInNavigation!, {}, { id: 'u1' }));
    // Leaves the main menu first. Without this step the final check would hold even if the tap did
    // nothing.
    act(() => ref.navigate('SignedIn', { screen: 'Agenda' }));
    expect(screen.getByText('agenda')).toBeTruthy();
    tapPushMessage({ data: { ...data, forceOpenEventId: 'e4' } });
    await settle();
    const tree = ref.getRootState() as unknown as { routes: { state?: { routes: { name: string }[] } }[] };
    expect(tree.routes[0].state?.routes.map((r) => r.name)).toEqual(['MainMenu']);
    expect(ref.getCurrentRoute()?.name).toBe('MainMenu');
  });

  // The hand-over adds user u1 to the message, so `eventId` is the id that counts for the switch.
  // A route unknown to the stack does not hold the switch back.
  it('switches the event of a message for a route the stack does not have', async () => {
    const ref = mount();
    const { push } = setUp({}, ref);
    await act(() => push.setNotificationsInteractionListeners(signedInNavigation!, {}, { id: 'u1' }));
    tapPushMessage({ data: { routeName: 'Nowhere', params: '{}', forceOpenEventId: 'e4', eventId: 'e4' } });
    await settle();
    expect(activeEventVar()).toBe('e4');
  });
});

describe('the listeners', () => {
  // Returns a new mock for each call, so a test with two hand-overs can tell which navigation
  // object received the dispatch.
  const navigation = () => ({ dispatch: jest.fn() });

  // Two messages go in and one notice comes out, because a message without a `notification` part
  // is not displayed. A null body becomes an empty string, and an absent sound becomes "default".
  it('shows a foreground message on the default channel with the user and main event added', async () => {
    const { push } = setUp();
    await push.setNotificationsInteractionListeners(navigation(), { mainEventId: 'e1' }, { id: 'u1' });
    injectPushMessage({
      data: { routeName: 'Agenda', params: '{}' },
      notification: { title: 'Now', body: null },
    });
    injectPushMessage({ data: { routeName: 'Agenda', params: '{}' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(getShownNotifications()).toEqual([
      {
        channelId: 'Default',
        title: 'Now',
        body: '',
        sound: 'default',
        data: { routeName: 'Agenda', params: '{}', userId: 'u1', mainEventId: 'e1' },
      },
    ]);
  });

  // This tap goes to the root navigator given to `createPush`, not to the object from the
  // hand-over. The user and main event were already written into the notice's data when it was
  // shown, so the avatar rule works here without looking at the hand-over again.
  it('routes a tap on a shown notification through the container', async () => {
    const { push, navigationRef } = setUp();
    push.setLocalNotificationsListener();
    await push.setNotificationsInteractionListeners(navigation(), { mainEventId: 'e1' }, { id: 'u1' });
    injectPushMessage({
      data: { routeName: 'Agenda', params: '{}', eventId: 'e1' },
      notification: { title: 'Now' },
    });
    await jest.advanceTimersByTimeAsync(0);
    tapShownNotification();
    await jest.advanceTimersByTimeAsync(10);
    expect(resets(navigationRef)).toEqual([
      [
        ['MainMenu', undefined],
        ['Agenda', { hideUserAvatar: true }],
      ],
    ]);
  });

  // The second hand-over returns before it asks for the starting message, and the client gives
  // that message out once anyway. Routing is not awaited by the installer, hence the clock step
  // before the count.
  it('routes the message whose tap started the app once the listeners are installed', async () => {
    const { push } = setUp();
    setInitialPushMessage({ data: { routeName: 'Agenda', params: '{}' } });
    const first = navigation();
    await push.setNotificationsInteractionListeners(first, {}, { id: 'u1' });
    await push.setNotificationsInteractionListeners(first, {}, { id: 'u1' });
    await jest.advanceTimersByTimeAsync(10);
    expect(first.dispatch).toHaveBeenCalledTimes(1);
  });

  // A second hand-over replaces the held user but adds no listeners; doubled listeners would show
  // two notices and send two uploads. The single upload also proves that a hand-over by itself
  // registers no token: just the refresh does, turning u2's list ['other'] into ['other', 'tok2'].
  it('installs once, and serves the user of the latest hand-over after a new sign-in', async () => {
    const { push, uploads } = setUp();
    setDevicePushToken('tok');
    await push.setNotificationsInteractionListeners(navigation(), {}, { id: 'u1' });
    // Ends the session, so the first hand-over's session number no longer matches the current one
    // and its user is ignored from here on.
    await removeSecureValues();
    const second = navigation();
    await push.setNotificationsInteractionListeners(second, {}, { id: 'u2', fcmTokens: ['other'] });

    injectPushMessage({ data: {}, notification: { title: 'Hi' } });
    tapPushMessage({ data: { routeName: 'Agenda', params: '{}', forceOpenEventId: 'e3', eventId: 'e3' } });
    refreshDevicePushToken('tok2');
    await jest.advanceTimersByTimeAsync(10);

    expect(getShownNotifications().map((shown) => shown.data.userId)).toEqual(['u2']);
    expect(second.dispatch).toHaveBeenCalledTimes(1);
    expect(uploads()).toEqual([{ id: 'u2', fcmTokens: ['other', 'tok2'] }]);
  });

  // No second hand-over follows, and `hasSession` still answers true in this setup. What silences
  // the three listeners is therefore the comparison of the held session number with the current
  // one.
  it("uses no previous user's navigation, id or record after a sign-out", async () => {
    const { push, uploads } = setUp();
    const first = navigation();
    await push.setNotificationsInteractionListeners(first, {}, { id: 'u1' });
    await removeSecureValues();
    tapPushMessage({ data: { routeName: 'Agenda', params: '{}' } });
    injectPushMessage({ data: {}, notification: { title: 'Hi' } });
    refreshDevicePushToken('tok2');
    await jest.advanceTimersByTimeAsync(10);
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(getShownNotifications()).toEqual([]);
    expect(uploads()).toEqual([]);
  });

  // Taps on the app's own notices do not consult the held hand-over, so the `hasSession` check in
  // `route` is what stops them. The forced event e5 is in the data to show that neither the screen
  // nor the event changes.
  it('changes nothing for a tap while signed out', async () => {
    const { push, navigationRef, state } = setUp();
    push.setLocalNotificationsListener();
    state.signedIn = false;
    await messaging.displayNotification({
      channelId: 'Default',
      title: '',
      body: '',
      sound: 'default',
      data: { routeName: 'Agenda', params: '{}', forceOpenEventId: 'e5' },
    });
    tapShownNotification();
    await jest.advanceTimersByTimeAsync(10);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    expect(activeEventVar()).toBe('');
  });
});

describe('token registration', () => {
  // The columns are the token stored under FCM, the user's list and the list expected in the
  // upload. Entries equal to the stored or the current token are dropped and the current one is
  // appended: with 'old' stored, ['old', 'other', 'old'] loses both copies of 'old' and becomes
  // ['other', 'tok'].
  it.each<[string, string | undefined, string[] | undefined, string[]]>([
    ['the first upload', undefined, ['other'], ['other', 'tok']],
    ['no list yet', undefined, undefined, ['tok']],
    ['an unchanged token stays once, at the end', 'tok', ['tok', 'other'], ['other', 'tok']],
    ['a new token replaces the stored one', 'old', ['old', 'other', 'old'], ['other', 'tok']],
    ['after a sign-out the device token is still listed once', '', ['tok', 'other'], ['other', 'tok']],
  ])('%s', async (_label, stored, listed, expected) => {
    const { push, entries, uploads } = setUp();
    // Compared with undefined rather than tested for truth, because the row for a past sign-out
    // has to store an empty string.
    if (stored !== undefined) entries.set('FCM', stored);
    setDevicePushToken('tok');
    await push.saveUserLoginAndStoreFCM({ id: 'u1', fcmTokens: listed });
    await jest.advanceTimersByTimeAsync(0);
    expect(uploads()).toEqual([{ id: 'u1', fcmTokens: expected }]);
    expect(entries.get('FCM')).toBe('tok');
  });

  // The identity lists no tokens while the cache lists 'tablet'. Building on the identity would
  // upload ['tok'] alone and so drop the other device from the user's record.
  it('starts from the list the cache holds now, not the identity handed over earlier', async () => {
    const { push, client, uploads } = setUp();
    // The record carries its type name, which the fragment's own type leaves out.
    const record = { __typename: 'User', fcmTokens: ['tablet'] };
    client.cache.writeFragment({ id: 'User:u1', fragment: UserFcmTokensFragmentDoc, data: record });
    setDevicePushToken('tok');
    const stale: PushIdentity = { id: 'u1', fcmTokens: [] };
    await push.saveUserLoginAndStoreFCM(stale);
    expect(uploads()).toEqual([{ id: 'u1', fcmTokens: ['tablet', 'tok'] }]);
  });

  // `getToken` rejects before anything is written, so the old token stays in storage. A later
  // registration can then still recognise it in the list and replace it.
  it('uploads nothing without a device token, and keeps the stored one', async () => {
    const { push, entries, uploads } = setUp();
    entries.set('FCM', 'old');
    await expect(push.saveUserLoginAndStoreFCM({ id: 'u1', fcmTokens: ['old'] })).resolves.toBeUndefined();
    expect(uploads()).toEqual([]);
    expect(entries.get('FCM')).toBe('old');
  });

  // The save resolves without waiting for the upload, so the clock is advanced to let the failure
  // arrive. The count of one shows that the upload was tried and was not repeated.
  it('swallows a failed upload', async () => {
    const { push, uploads } = setUp({
      updateUserInput: async () => {
        throw new Error('offline');
      },
    });
    setDevicePushToken('tok');
    await expect(push.saveUserLoginAndStoreFCM({ id: 'u1' })).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    expect(uploads()).toHaveLength(1);
  });
});

describe('the token removal at sign-out', () => {
  // Answers the query for the server's current list, from which the removal starts; unlike
  // registration, it does not use the cached list.
  const withServerList = (list: string[]) => ({
    identityFcmTokens: async () => ({
      data: { identity: { __typename: 'User', id: 'u1', fcmTokens: list } },
    }),
  });

  // Both the stored 'old' and the device's current 'tok' count as this device's, which covers a
  // token that changed without being stored. Of the three listed, 'tablet' is left.
  it("takes this device's tokens out of the server's list", async () => {
    const { push, entries, uploads } = setUp(withServerList(['tablet', 'old', 'tok']));
    entries.set('FCM', 'old');
    setDevicePushToken('tok');
    await push.removeDevicePushToken();
    expect(uploads()).toEqual([{ id: 'u1', fcmTokens: ['tablet'] }]);
  });

  // The token is both stored and listed, so a removal that ignored the flag would send requests.
  // The empty log shows that not even the list is queried.
  it.each([
    ['without a session', { signedIn: false, online: true }],
    ['while offline', { signedIn: true, online: false }],
  ])('does nothing %s', async (_label, flags) => {
    const { push, entries, state, scripted } = setUp(withServerList(['tok']));
    Object.assign(state, flags);
    entries.set('FCM', 'tok');
    await push.removeDevicePushToken();
    expect(scripted.operations).toEqual([]);
  });

  // No device token is set, so `getToken` rejects, and the stored 'tok' alone is looked for. The
  // list is still queried, but an unchanged list is not written back.
  it('writes nothing when the list does not hold the token', async () => {
    const { push, entries, uploads } = setUp(withServerList(['tablet']));
    entries.set('FCM', 'tok');
    await push.removeDevicePushToken();
    expect(uploads()).toEqual([]);
  });

  // Covers two ways to fail: a query that throws, and one that stays unanswered so that only the
  // time limit can end the wait.
  it('never rejects, and gives up when the server does not answer', async () => {
    const failing = setUp({
      identityFcmTokens: async () => {
        throw new Error('down');
      },
    });
    failing.entries.set('FCM', 'tok');
    await expect(failing.push.removeDevicePushToken()).resolves.toBeUndefined();

    const silent = setUp({ identityFcmTokens: () => new Promise(() => undefined) });
    silent.entries.set('FCM', 'tok');
    let finished = false;
    // Not awaited, because the promise needs the clock to move and would block the test. The limit
    // starts counting during this call, so one millisecond short of it the removal is still
    // pending, and the next millisecond ends it.
    void silent.push.removeDevicePushToken().then(() => (finished = true));
    await jest.advanceTimersByTimeAsync(REMOVE_TOKEN_TIMEOUT_MS - 1);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
  });
});

describe('start-up', () => {
  // The start-up call returns nothing to await, so the clock step lets its four channels finish
  // before Podcasts is added. The client keeps channels in a map by id: a repeat leaves both
  // position and number as they were, giving five entries and not six.
  it('creates the four channels in order, and a repeated channel changes nothing', async () => {
    const { push } = setUp();
    push.setAndroidNotificationsChannels();
    await jest.advanceTimersByTimeAsync(0);
    await push.createAndroidNotificationsChannel('Podcasts', 'default');
    await push.createAndroidNotificationsChannel('Podcasts', 'default');
    expect(getCreatedChannels().map(({ id, name, sound }) => [id, name, sound])).toEqual([
      ['Default', 'Default', 'default'],
      ['Important', 'Important', 'marimba_short.wav'],
      ['Unimportant', 'Unimportant', 'xylo_short.wav'],
      ['Silent', 'Silent', undefined],
      ['Podcasts', 'Podcasts', 'default'],
    ]);
    expect(getCreatedChannels().every((channel) => channel.importance === 'high' && channel.vibration)).toBe(
      true,
    );
  });

  // The last column is the number of requests. A refusal leads to exactly one more, so two
  // refusals end at two. The client grants a request once its prepared answers run out, which is
  // why the count is checked.
  it.each([
    ['granted at once', [true], 1],
    ['refused once', [false, true], 2],
    ['refused twice', [false, false], 2],
  ])('asks for permission: %s', async (_label, answers, asked) => {
    const { push } = setUp();
    setPermissionAnswers(...answers);
    await push.requestPushPermission();
    expect(getPermissionRequests()).toBe(asked);
  });
});
