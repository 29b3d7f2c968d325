/*
 * Renders the app bar's view directly, with a made-up user and event in place of the data layer,
 * and checks what it draws and what its controls do. A shared helper turns a route name,
 * parameters and options into the header properties, renders them and hands back the navigation
 * mocks, while small readers pull colours, text and opacity out of the drawn tree. The theme is
 * shared state that some tests replace, so it is rebuilt before each test. Title cutting is also
 * checked on its own, and the fades run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StatusBar, StyleSheet, Text as RNText } from 'react-native';

import { bootstrap, defaultColors, generateTheme, resetKit, setTheme } from '../../theme';
import { cutTitle } from './cutTitle';
import { HeaderView, type HeaderViewProps } from './HeaderView';
import type { HeaderEvent, HeaderUser } from './types';

const AVATAR = '@shared_userAvatarButton';

/**
 * No theme entries and no background picture, so a test sees plain theme colours unless it swaps
 * this event for its own.
 */
const event: HeaderEvent = {
  id: 'e1',
  photoSm: 'https://img.example/e1-small.png',
  themeSettings: { backgroundImageUrl: '' },
  theme: [],
};
const user: HeaderUser = { photo: 'https://img.example/me.png', events: [event] };

/**
 * The name, parameters and options go into the header properties; everything else is passed to
 * HeaderView as it is.
 */
interface Show extends Partial<Omit<HeaderViewProps, 'headerProps'>> {
  name?: string;
  params?: Record<string, unknown>;
  options?: Record<string, unknown>;
}

/**
 * The remaining props are spread last, so a test can replace the default user or active event,
 * even with null or an empty id.
 */
function show({ name = 'Agenda', params, options = {}, ...props }: Show = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const headerProps = { navigation, route: { name, params }, options };
  const view = render(<HeaderView headerProps={headerProps} user={user} activeEvent="e1" {...props} />);
  // Takes just the parameters and options from its argument; the route name, user and other props
  // stay those of the first call. Options are replaced whole, not merged, so one left out is gone.
  const rerender = (next: Show) =>
    view.rerender(
      <HeaderView
        headerProps={{ navigation, route: { name, params: next.params }, options: next.options ?? {} }}
        user={user}
        activeEvent="e1"
        {...props}
      />,
    );
  return { navigation, rerender };
}

/**
 * Styles arrive as nested arrays with nulls in them; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const barColor = () => styleOf('app-bar').backgroundColor;
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
const titleText = () => screen.getByTestId('header-title').props.children;
/**
 * Nothing is measured under Jest, so the title area's width stays 0 until this event is fired by
 * hand.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('header-title-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 45 } },
  });

// Tests below call setTheme, and without the reset their colours would carry over into the next
// test.
beforeEach(() => {
  resetKit();
  bootstrap();
});

describe('cutTitle', () => {
  // Longer than the largest limit of 100, so every row below is cut.
  const long = 'A'.repeat(120);
  // The pairs 339 and 340, 559 and 560, 779 and 780 stand on the two sides of a step. The limit
  // also rises somewhere between 340 and 411 and between 560 and 640, which these rows leave open.
  it.each([
    [0, 18],
    [339, 18],
    [340, 22],
    [411, 34],
    [559, 34],
    [560, 48],
    [640, 62],
    [779, 62],
    [780, 100],
    [2000, 100],
  ])('on a title area %i wide keeps %i characters', (width, keep) => {
    // The dots come on top of the limit: 18 kept characters make a text of 21.
    expect(cutTitle(width, long)).toBe(`${long.slice(0, keep)}...`);
  });

  // The limit is inclusive: at width 411 a title of exactly 34 characters stays whole. A missing
  // title gives an empty text, not undefined.
  it.each([
    ['a title that fits', 411, 'D'.repeat(34), 'D'.repeat(34)],
    ['an empty title', 411, '', ''],
    ['no title', 411, undefined, ''],
  ])('leaves %s without dots', (_, width, title, expected) => {
    expect(cutTitle(width, title)).toBe(expected);
  });
});

describe('HeaderView', () => {
  describe('when there is nothing to draw', () => {
    // The loading and failed rows still have the default user, so it is the flag alone that holds
    // the bar back.
    it.each([
      ['no user', { user: null }],
      ['a loading identity', { loading: true }],
      ['a failed identity', { error: new Error('offline') }],
    ])('draws nothing for %s', (_, props) => {
      show(props);
      expect(screen.queryByTestId('app-bar')).toBeNull();
    });

    // One mounted view goes from nothing to a bar. This works because HeaderView calls its hooks
    // before it returns null; a hook placed after that return would change the hook count between
    // the two renders.
    it('appears as soon as the identity is there', () => {
      const navigation = { goBack: jest.fn(), navigate: jest.fn() };
      const headerProps = { navigation, route: { name: 'Agenda' }, options: {} };
      const view = render(<HeaderView headerProps={headerProps} loading />);
      expect(screen.queryByTestId('app-bar')).toBeNull();
      view.rerender(<HeaderView headerProps={headerProps} user={user} activeEvent="e1" />);
      expect(screen.getByTestId('app-bar')).toBeTruthy();
    });
  });

  describe('title', () => {
    // An empty title option counts as none and falls through to the route parameter, while a text
    // in headerTitle goes before the title option.
    it.each([
      ['the option', { title: 'From options' }, { title: 'From params' }, 'From options'],
      [
        'the route parameter when the option is empty',
        { title: '' },
        { title: 'From params' },
        'From params',
      ],
      ['a text given as headerTitle', { headerTitle: 'Given', title: 'Other' }, undefined, 'Given'],
    ])('comes from %s', (_, options, params, expected) => {
      show({ options, params });
      expect(titleText()).toBe(expected);
    });

    it('is left out when neither option nor parameter gives one', () => {
      show({ params: {} });
      expect(screen.queryByTestId('header-title')).toBeNull();
    });

    // An element replaces the title text altogether, even when a title is given as well.
    it('draws a headerTitle element in the title’s place', () => {
      show({ options: { title: 'Hidden', headerTitle: <RNText testID="custom-title">Mine</RNText> } });
      expect(screen.getByTestId('custom-title')).toBeTruthy();
      expect(screen.queryByTestId('header-title')).toBeNull();
    });

    // Width 0 falls in the narrowest step, so 40 characters are cut to 18 at first; the layout
    // event then sets 411 and the same title is cut to 34.
    it('is cut to 18 characters before the first layout, then to the measured width', () => {
      const title = 'T'.repeat(40);
      show({ options: { title } });
      expect(titleText()).toBe(`${'T'.repeat(18)}...`);
      expect(screen.getByTestId('header-title').props.numberOfLines).toBe(1);
      layOut(411);
      expect(titleText()).toBe(`${'T'.repeat(34)}...`);
    });

    // Both rows give a title, since without one there is no text to carry the colour.
    it.each([
      ['option', { title: 'Hi', customTitleColor: '#ff0000' }, undefined],
      ['route parameter', { title: 'Hi' }, { customTitleColor: '#ff0000' }],
    ])('takes customTitleColor from the %s', (_, options, params) => {
      show({ options, params });
      expect(styleOf('header-title').color).toBe('#ff0000');
    });

    it('is in the theme’s text colour otherwise', () => {
      show({ options: { title: 'Hi' } });
      expect(styleOf('header-title').color).toBe(defaultColors.text.base);
    });
  });

  describe('thumbnail and title taking turns', () => {
    // The status bar keeps the id of its last pending immediate across tests; a fake id
    // handed to the real clearImmediate later stalls Node's immediate queue.
    // The native driver leaves the values that the test reads untouched under Jest.
    const timing = Animated.timing;
    let jsDriver: jest.SpyInstance;
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
      // The mock calls the function saved before the spy was set, so it reaches the real animation
      // and not itself.
      jsDriver = jest
        .spyOn(Animated, 'timing')
        .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    });
    // Unmounting comes first: it stops the running loop while the fake timers that drive it are
    // still in place.
    afterEach(() => {
      screen.unmount();
      jest.useRealTimers();
      jsDriver.mockRestore();
    });

    const opacity = (testID: string) => styleOf(testID).opacity;
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // The checks fall at 1900, 5100, 6900 and 10200 ms. The first hold ends at 2000, the title is
    // fully in at 5000 and held until 7000, and the picture is back at 10000, so these four stand
    // 100 to 200 ms clear of a change. The last step confirms that the loop starts over with the
    // picture.
    it('shows the picture first and swaps every 5 s in a 10 s cycle', () => {
      show({ options: { title: 'Agenda' } });
      expect([opacity('header-thumb'), opacity('header-title-slot')]).toEqual([1, 0]);
      advance(1900);
      expect([opacity('header-thumb'), opacity('header-title-slot')]).toEqual([1, 0]);
      advance(1600 + 1500 + 100); // the picture fades out, then the title fades in
      expect([opacity('header-thumb'), opacity('header-title-slot')]).toEqual([0, 1]);
      advance(1800);
      expect(opacity('header-title-slot')).toBe(1);
      advance(200 + 1500 + 1500 + 100); // the title fades out, then the picture fades in
      expect([opacity('header-thumb'), opacity('header-title-slot')]).toEqual([1, 0]);
      advance(1800); // the second cycle holds the picture again
      expect([opacity('header-thumb'), opacity('header-title-slot')]).toEqual([1, 0]);
    });

    // Without a picture the loop never starts and the title's animated opacity would stay at its
    // initial 0, so the title has to be drawn with the steady style instead.
    it('shows the title steadily when the event has no small picture', () => {
      show({ options: { title: 'Agenda' }, user: { events: [{ ...event, photoSm: '' }] } });
      expect(screen.queryByTestId('header-thumb')).toBeNull();
      advance(6000);
      expect(opacity('header-title-slot')).toBe(1);
    });

    // An id that is not among the user's events is treated like no active event: no event is
    // found, so there is no picture.
    it.each([
      ['no active event', { activeEvent: '' }],
      ['an active event the user does not have', { activeEvent: 'gone' }],
    ])('draws no picture for %s', (_, props) => {
      show({ options: { title: 'Agenda' }, ...props });
      expect(screen.queryByTestId('header-thumb')).toBeNull();
      expect(opacity('header-title-slot')).toBe(1);
    });

    // Any non-empty text in hideThumbOnMainMenu hides the picture. Both bars use the same theme
    // and event, and the second shows the picture because its route is not the main menu.
    it('leaves the picture out on the main menu only when the theme hides it there', () => {
      setTheme(generateTheme({ ...defaultColors, hideThumbOnMainMenu: 'yes' }));
      show({ name: 'MainMenu', options: { title: 'Home' } });
      expect(screen.queryByTestId('header-thumb')).toBeNull();
      expect(opacity('header-title-slot')).toBe(1);
      screen.unmount();
      show({ name: 'Agenda', options: { title: 'Agenda' } });
      expect(screen.getByTestId('header-thumb')).toBeTruthy();
    });
  });

  describe('back control', () => {
    // A missing goBackIcon counts as false.
    it.each([
      [true, true],
      [false, false],
      [undefined, false],
    ])('goBackIcon %s shows it: %s', (goBackIcon, shown) => {
      show({ options: { goBackIcon } });
      expect(screen.queryByTestId('header-back') !== null).toBe(shown);
    });

    it('goes back one screen', () => {
      const { navigation } = show({ options: { goBackIcon: true } });
      fireEvent.press(screen.getByTestId('header-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    // The guard has to answer with something truthy: returning nothing stops the press just as
    // false does. The promise never settles, yet goBack has been called right after the press, so
    // the answer is not awaited.
    it.each([
      ['false', false, 0],
      ['nothing', undefined, 0],
      ['true', true, 1],
      ['a pending promise', new Promise(() => undefined), 1],
    ])('asks onBack first: answering %s goes back %i times', (_, answer, times) => {
      const onBack = jest.fn(() => answer);
      const { navigation } = show({ options: { goBackIcon: true, onBack } });
      fireEvent.press(screen.getByTestId('header-back'));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(times);
    });

    // Two different callbacks share the name onBack: the one in the options is a guard asked
    // first, the one in the route parameters takes over the press when setMainEventOnGoBack is
    // set.
    it('hands over to the route’s onBack instead of going back with setMainEventOnGoBack', () => {
      const routeOnBack = jest.fn();
      const { navigation } = show({
        options: { goBackIcon: true, setMainEventOnGoBack: true },
        params: { onBack: routeOnBack },
      });
      fireEvent.press(screen.getByTestId('header-back'));
      expect(routeOnBack).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    // The guard keeps its say here: a false answer ends the press before the route's callback is
    // reached.
    it('still lets the option’s guard stop a setMainEventOnGoBack press', () => {
      const routeOnBack = jest.fn();
      show({
        options: { goBackIcon: true, setMainEventOnGoBack: true, onBack: () => false },
        params: { onBack: routeOnBack },
      });
      fireEvent.press(screen.getByTestId('header-back'));
      expect(routeOnBack).not.toHaveBeenCalled();
    });

    // Without this fallback the back control would do nothing on a route that passes no callback.
    it('goes back when setMainEventOnGoBack finds no route onBack to hand over to', () => {
      const { navigation } = show({ options: { goBackIcon: true, setMainEventOnGoBack: true } });
      fireEvent.press(screen.getByTestId('header-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('draws menuIcon at the left only without the back control', () => {
      const menuIcon = () => <RNText testID="menu">≡</RNText>;
      const { rerender } = show({ options: { menuIcon } });
      expect(screen.getByTestId('menu')).toBeTruthy();
      rerender({ options: { menuIcon, goBackIcon: true } });
      expect(screen.queryByTestId('menu')).toBeNull();
      // These options no longer hold goBackIcon, so it is menuIcon false that leaves the left side
      // empty.
      rerender({ options: { menuIcon: false } });
      expect(screen.queryByTestId('menu')).toBeNull();
    });
  });

  describe('right side', () => {
    it('opens the own profile without parameters from the avatar, dismissing the keyboard', () => {
      const { Keyboard } = jest.requireActual<typeof import('react-native')>('react-native');
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const { navigation } = show();
      fireEvent.press(screen.getByLabelText(AVATAR));
      // The whole argument list is compared, so a parameters object after the screen name would
      // fail here.
      expect(navigation.navigate).toHaveBeenCalledWith('MyProfile');
      expect(dismiss).toHaveBeenCalled();
      // The spy sits on the shared Keyboard object and would otherwise stay there for later tests.
      dismiss.mockRestore();
    });

    it('shows the user’s photo in the avatar', () => {
      show();
      // The image's source may be one object or a list of them; wrapping and flattening lets the
      // same check fit both.
      expect([screen.getByTestId('avatar-image').props.source].flat()).toEqual([
        expect.objectContaining({ uri: 'https://img.example/me.png' }),
      ]);
    });

    // With the avatar gone its room is given up as well, so the right offset drops to 0.
    it.each([
      ['option', { hideUserAvatar: true }, undefined],
      ['route parameter', {}, { hideUserAvatar: true }],
    ])('hides the avatar by the %s and moves headerRight to the edge', (_, options, params) => {
      show({ options: { ...options, headerRight: <RNText testID="refresh">R</RNText> }, params });
      expect(screen.queryByLabelText(AVATAR)).toBeNull();
      expect(screen.getByTestId('refresh')).toBeTruthy();
      expect(styleOf('header-right').right).toBe(0);
    });

    // The offset of 52 applies while the avatar is shown. Here headerRight is a function, above it
    // is an element; both forms are drawn.
    it('keeps headerRight clear of a shown avatar', () => {
      show({ options: { headerRight: () => <RNText testID="refresh">R</RNText> } });
      expect(screen.getByLabelText(AVATAR)).toBeTruthy();
      expect(styleOf('header-right').right).toBe(52);
    });

    it.each([
      ['route parameter', {}, { headerRight: <RNText testID="from-route">R</RNText> }, 'from-route'],
      [
        'option over the route parameter',
        { headerRight: <RNText testID="from-option">O</RNText> },
        { headerRight: <RNText testID="from-route">R</RNText> },
        'from-option',
      ],
    ])('takes headerRight from the %s', (_, options, params, testID) => {
      show({ options, params });
      expect(screen.getByTestId(testID)).toBeTruthy();
      // The pattern matches both test ids, so a count of one proves that the losing element is not
      // drawn beside the winner.
      expect(screen.queryAllByTestId(/from-/)).toHaveLength(1);
    });

    // False is a real value for both options and draws nothing. After the rerender headerRight is
    // absent, so the search glyph depends on searchIcon alone.
    it('draws nothing for headerRight false, and the search glyph only for searchIcon true', () => {
      const { rerender } = show({ options: { headerRight: false, searchIcon: false } });
      expect(screen.queryByTestId('header-right')).toBeNull();
      rerender({ options: { searchIcon: true } });
      expect(screen.getByTestId('header-search')).toBeTruthy();
    });
  });

  describe('colours', () => {
    const withBackground: HeaderUser = {
      events: [{ ...event, themeSettings: { backgroundImageUrl: 'https://img.example/bg.jpg' } }],
    };

    // The order is option, route parameter, theme, and the status bar is given the same colour as
    // the bar.
    it.each([
      ['the option', { barColor: '#123456' }, { barColor: '#abcdef' }, '#123456'],
      ['the route parameter', {}, { barColor: '#abcdef' }, '#abcdef'],
      ['the theme without either', {}, undefined, defaultColors.background],
    ])('paints the bar from %s', (_, options, params, expected) => {
      show({ options, params });
      expect(barColor()).toBe(expected);
      expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(expected);
    });

    // Transparency needs both the main menu and a background image; together they go before even
    // an explicit barColor.
    it('is transparent on the main menu over a background image, whatever barColor says', () => {
      show({ name: 'MainMenu', options: { barColor: '#123456' }, user: withBackground });
      expect(barColor()).toBe('transparent');
    });

    it('keeps barColor on other screens of an event with a background image', () => {
      show({ name: 'Agenda', options: { barColor: '#123456' }, user: withBackground });
      expect(barColor()).toBe('#123456');
    });

    // A light entry gives light content, a dark or missing one dark content. The main-menu entry
    // has no say on other screens: with only that entry, Agenda stays dark.
    it.each([
      ['no theme entries, main menu', 'MainMenu', [], 'dark-content'],
      ['no theme entries, other screen', 'Agenda', [], 'dark-content'],
      [
        'a light main-menu entry, main menu',
        'MainMenu',
        [{ key: 'general_statusBarMainMenu', color: '#ffffff' }],
        'light-content',
      ],
      [
        'a light main-menu entry, other screen',
        'Agenda',
        [{ key: 'general_statusBarMainMenu', color: '#ffffff' }],
        'dark-content',
      ],
      [
        'a light default entry, other screen',
        'Agenda',
        [{ key: 'general_statusBarDefault', color: '#fafafa' }],
        'light-content',
      ],
      [
        'a dark default entry, other screen',
        'Agenda',
        [{ key: 'general_statusBarDefault', color: '#101010' }],
        'dark-content',
      ],
    ])('sets the status bar for %s', (_, name, theme, expected) => {
      show({ name, user: { events: [{ ...event, theme }] } });
      expect(barStyle()).toBe(expected);
    });

    it('draws again in the new colours when a theme is set', () => {
      show({ options: { title: 'Hi' } });
      expect(barColor()).toBe(defaultColors.background);
      // The theme is set from outside the component tree, so act is needed to let the mounted bar
      // draw again before it is read. No rerender is asked for, which shows that the bar follows
      // the theme by itself.
      act(() => {
        setTheme(
          generateTheme({
            ...defaultColors,
            background: '#101820',
            text: { ...defaultColors.text, base: '#f0f0f0' },
          }),
        );
      });
      expect(barColor()).toBe('#101820');
      expect(styleOf('header-title').color).toBe('#f0f0f0');
    });
  });
});
