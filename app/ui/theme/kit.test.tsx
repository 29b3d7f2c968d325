/*
 * Checks the theme kit from the stored theme outward: first how setTheme merges and announces a
 * theme, then how resolveStyle turns type names into styles, and last what rendered components
 * show and report. The current theme, the type registry and the cache of resolved styles live at
 * module level in the kit, so the tests share them. A reset followed by bootstrap restores that
 * state before each test, and colours expected before a test sets a theme are those bootstrap
 * leaves. Many expected values are literals, so a changed default colour or size has to be changed
 * here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Choice, Picker, TabView, Text } from '../components/kit';
import { titleBarOffset } from '../components/kit/TabView';
import { bootstrap } from './bootstrap';
import { Kinds } from './builtins';
import { defaultColors, Fonts, generateTheme, OrvellTheme } from './generateTheme';
import {
  createThemedStyles,
  getTheme,
  getThemeVersion,
  registerType,
  resetKit,
  resolveStyle,
  setTheme,
  subscribe,
  useThemeVersion,
} from './kit';

/**
 * Names no hint colour. The tests on base roles and on unchanged records depend on that gap.
 */
const eventTheme = generateTheme({
  ...defaultColors,
  primary: '#6A1B9A',
  background: '#FCFAFF',
  text: { base: '#1E1433', subtitle: '#5E4B73', light: '#B7A9C4' },
});

/**
 * Flattening merges nested style arrays, with later entries winning, so the expectations do not
 * depend on how a component stacks its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * No type gives an empty name list, which leaves the kind's base style and `basic`. The text
 * 'secondary7 hintColor' and the list ['secondary7', 'hintColor'] both end up as the same two
 * names in the same order.
 */
const textStyle = (type?: string | string[]) =>
  resolveStyle(Kinds.Text, type === undefined ? [] : [type].flat().flatMap((t) => t.split(' '))).text;

beforeEach(() => {
  // The reset has to come first, because it empties the app types and table builders and would
  // wipe what bootstrap registers. It keeps subscribers, themed sheets and the version counter, so
  // tests should compare versions with each other, not with a fixed number, and unsubscribe their
  // own listeners.
  resetKit();
  bootstrap();
});

describe('the current theme', () => {
  it('keeps a role that a newly set theme leaves unset', () => {
    setTheme(generateTheme({ ...defaultColors, hideThumbOnMainMenu: 'yes', info: '#00ff00' }));
    // This theme leaves both roles unset, so the merge over the current theme keeps them. The
    // polling tint was not passed in by name above: generateTheme derived it from `info`.
    setTheme(OrvellTheme);
    expect(getTheme().colors.hideThumbOnMainMenu).toBe('yes');
    expect(getTheme().colors.livePollingIconTint).toBe('#00ff00');
    expect(getTheme().colors.primary).toBe('#2196F3');
  });

  it('always holds the base roles, and lays each theme over a fresh base', () => {
    expect(getTheme().colors.screen.primary).toBe('#397edc');
    expect(getTheme().colors.button.danger).toBe('#ed1c4d');
    setTheme({ colors: { text: { hint: '#123456' } } });
    expect(getTheme().colors.text.hint).toBe('#123456');
    // The hint falls back to the base value here instead of staying '#123456', because setTheme
    // lays the new theme over a fresh base before laying the result over the current theme. Only
    // roles that the base itself leaves unset carry over from one theme to the next.
    setTheme(eventTheme);
    expect(getTheme().colors.text.hint).toBe('#0000008e');
    expect(getTheme().colors.screen.primary).toBe('#397edc');
  });

  it('does not change the theme records it is given', () => {
    // Both records are shared by the tests in this file, so a merge that wrote into its arguments
    // would leak colours from one test into another.
    setTheme(eventTheme);
    expect(OrvellTheme.colors.primary).toBe('#2196F3');
    expect(eventTheme.colors.text.hint).toBeUndefined();
  });

  it('tells subscribers about every change until they unsubscribe, and not of a set that changes nothing', () => {
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    setTheme(eventTheme);
    setTheme(OrvellTheme);
    const version = getThemeVersion();
    // Merging builds a new record even for an equal theme, so the kit has to compare by value to
    // see that nothing changed. Of the four sets in this test, the third is equal and the fourth
    // follows the unsubscribe, which leaves two calls.
    setTheme(OrvellTheme);
    expect(getThemeVersion()).toBe(version);
    unsubscribe();
    setTheme(eventTheme);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('re-evaluates themed style sheets, whose entry names are fixed when created', () => {
    // Entries are getters over the latest evaluation. Reading `sheet.title` again gives the new
    // colour, while a reference to the entry saved before the theme change would keep the old one.
    const sheet = createThemedStyles((theme) => ({ title: { color: theme.colors.text.base } }));
    expect(sheet.title.color).toBe('#212121');
    setTheme(eventTheme);
    expect(sheet.title.color).toBe('#1E1433');
    expect(Object.keys(sheet)).toEqual(['title']);
  });
});

describe('style types', () => {
  // Only the listed properties are compared, so a row can leave out what it does not care about.
  // In the second row the size 10 comes from `secondary7` and the colour from `hintColor`, which
  // is laid after it.
  it.each([
    ['no type', undefined, { fontSize: 18, fontFamily: Fonts.regular, color: '#212121' }],
    [
      'secondary7 hintColor',
      'secondary7 hintColor',
      { fontSize: 10, fontFamily: Fonts.regular, color: '#0000008e' },
    ],
    ['secondary7', 'secondary7', { fontSize: 10, color: '#212121' }],
    ['a list form', ['secondary7', 'hintColor'], { fontSize: 10, color: '#0000008e' }],
    ['header6', 'header6', { fontSize: 15, fontFamily: Fonts.bold }],
    ['customFilterPickerSelected', 'customFilterPickerSelected', { fontSize: 24, color: '#212121' }],
  ])('a text of %s', (_case, type, expected) => {
    expect(textStyle(type)).toMatchObject(expected);
  });

  it('skips names the kind does not know', () => {
    // The two name lists have different cache keys, so this compares two separately built results,
    // not one record with itself.
    expect(textStyle('awesome notRegistered')).toEqual(textStyle('awesome'));
    expect(textStyle('awesome').fontFamily).toBe('fontawesome');
  });

  it('registers a colour type for every text role of the theme', () => {
    // Roles are read from the current theme, so a text role added to it is covered without an edit
    // here, provided its colour type is registered too.
    for (const role of Object.keys(getTheme().colors.text)) {
      expect(textStyle(`${role}Color`).color).toBe(getTheme().colors.text[role as 'base']);
    }
    expect(textStyle('dateColor').color).toBe('#FF9800');
  });

  it('lays the app registration over the kit type of the same name', () => {
    const basic = resolveStyle(Kinds.Button, []);
    expect(basic.container).toMatchObject({ backgroundColor: '#2196F3', borderRadius: 7 });
    expect(basic.text.color).toBe('#FFFFFF');
    // Registering replaces the app's whole record for this name, so the transparent background
    // expected below has to come from a layer underneath it. Registering also clears the resolved
    // cache, without which an earlier result for 'clear' would be returned again.
    registerType(Kinds.Button, 'clear', { container: { borderRadius: 0 } });
    expect(resolveStyle(Kinds.Button, ['clear']).container).toMatchObject({
      backgroundColor: 'transparent',
      borderRadius: 0,
    });
  });

  it('gives the border button an outline colour in every theme', () => {
    expect(resolveStyle(Kinds.Button, ['border']).container.borderColor).toBe('#2196F3');
    // The first lookup cached its result under the same kind and name. The outline follows the
    // theme only because a theme change empties that cache.
    setTheme(eventTheme);
    expect(resolveStyle(Kinds.Button, ['border']).container.borderColor).toBe('#6A1B9A');
  });

  it('rebuilds whole type tables on a theme change', () => {
    expect(resolveStyle(Kinds.Switch, ['selected']).thumb).toMatchObject({
      width: 32,
      borderColor: '#e57373',
    });
    // Tables hold what their builder returned for one theme, so the builder has to run again
    // before a lookup can show the new danger colour.
    setTheme(generateTheme({ ...defaultColors, danger: '#aa0000' }));
    expect(resolveStyle(Kinds.Switch, ['selected']).track.borderColor).toBe('#aa0000');
    expect(resolveStyle(Kinds.SocialBar).section.backgroundColor).toBe('#aa0000');
  });
});

describe('kit components', () => {
  it.each([
    [true, { backgroundColor: '#2196F3', borderColor: '#2196F3' }],
    [false, { backgroundColor: '#FFFFFF', borderColor: '#212121' }],
  ])('draws a checkbox ticked=%s', (selected, expected) => {
    render(<Choice testID="choice" type="checkbox" selected={selected} />);
    expect(styleOf('choice')).toMatchObject(expected);
  });

  it('marks only the selected tab of a base forContent tab view', () => {
    const tabs = ['One', 'Two', 'Three'].map((title) => ({ title, content: <View /> }));
    const onIndexChange = jest.fn();
    // Starting on the second tab makes the later press on the first a real change, reported as
    // index 0.
    render(<TabView type="base forContent" tabs={tabs} initialIndex={1} onIndexChange={onIndexChange} />);
    const [one, two] = screen.getAllByRole('tab');
    expect(StyleSheet.flatten(two.props.style)).toMatchObject({
      borderBottomWidth: 4,
      borderBottomColor: '#eeeeee',
    });
    expect(StyleSheet.flatten(one.props.style)).toMatchObject({ borderBottomWidth: 0 });
    expect(StyleSheet.flatten(screen.getByText('Two').props.style)).toMatchObject({
      color: '#212121',
      fontFamily: Fonts.bold,
    });
    expect(StyleSheet.flatten(screen.getByText('One').props.style)).toMatchObject({ color: '#757575' });

    fireEvent.press(one);
    expect(onIndexChange).toHaveBeenCalledWith(0);
    expect(StyleSheet.flatten(screen.getAllByRole('tab')[0].props.style)).toMatchObject({
      borderBottomWidth: 4,
    });
  });

  it('gives each title its share of a strip of at most so many, and draws only the pages asked', () => {
    const tabs = ['One', 'Two', 'Three', 'Four'].map((title) => ({
      title,
      content: <Text>{`${title} page`}</Text>,
    }));
    render(<TabView testID="tabs" tabs={tabs} maxVisibleTitles={3} renderAhead={0} />);
    expect(screen.getByText('One page')).toBeTruthy();
    expect(screen.queryByText('Two page')).toBeNull();
    // No native layout runs under Jest, so the size is sent by hand. With four tabs and at most
    // three visible titles, each gets 390 / 3 = 130.
    act(() => {
      fireEvent(screen.getByTestId('tabs'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 700 } },
      });
    });
    for (const tab of screen.getAllByRole('tab')) expect(StyleSheet.flatten(tab.props.style).width).toBe(130);
    fireEvent.press(screen.getAllByRole('tab')[3]);
    expect(screen.getByText('Four page')).toBeTruthy();
    expect(screen.queryByText('One page')).toBeNull();
  });

  it('keeps its page when a pager shown again reports its start in one jump, and follows a swipe', () => {
    const tabs = ['One', 'Two', 'Three', 'Four'].map((title) => ({
      title,
      content: <Text>{`${title} page`}</Text>,
    }));
    render(<TabView testID="tabs" tabs={tabs} renderAhead={0} />);
    act(() => {
      fireEvent(screen.getByTestId('tabs'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 700 } },
      });
    });
    // The pager is picked as the last ScrollView in the tree, so the page contents in this test
    // must not contain one.
    const pager = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
    const scrollTo = (x: number) =>
      act(() => {
        fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
      });
    fireEvent.press(screen.getAllByRole('tab')[3]);
    // Pages are 390 wide, so the fourth page rests at 3 x 390 = 1170.
    scrollTo(1170);
    expect(screen.getByText('Four page')).toBeTruthy();
    // Put away by the stack and shown again: back at the start, in one jump.
    scrollTo(0);
    expect(screen.getByText('Four page')).toBeTruthy();
    // A swipe passes the offsets between.
    for (const x of [1170, 975, 780]) scrollTo(x);
    // The offsets move by half a page, 195 at a time, and end at 780 = 2 x 390, the third page.
    // Offset 0 counts as the first page only when reached through such steps.
    expect(screen.getByText('Three page')).toBeTruthy();
    for (const x of [585, 390, 195, 0]) scrollTo(x);
    expect(screen.getByText('One page')).toBeTruthy();
  });

  // Three day titles of 160, 174 and 160 in a strip of 390.
  const bar = (offset: number) => ({ width: 390, content: 494, offset });
  // The largest offset is content minus strip, 494 - 390 = 104, which is where the last title
  // stops. In the fifth row the title starts at 160 and the result 128 leaves 32 before it. A
  // title wider than the strip is placed with its start at the left edge, so 100 gives 100.
  it.each([
    ['the first, at the start', { x: 0, width: 160 }, bar(0), 0],
    ['the middle one, in view with room beside it', { x: 160, width: 174 }, bar(0), 0],
    ['the last, from the start', { x: 334, width: 160 }, bar(0), 104],
    ['the first, from the end', { x: 0, width: 160 }, bar(104), 0],
    ['the middle one, cut at the left', { x: 160, width: 174 }, { ...bar(150), content: 600 }, 128],
    ['any title, when all fit', { x: 200, width: 100 }, { width: 390, content: 390, offset: 0 }, 0],
    ['a title wider than the strip', { x: 100, width: 500 }, { width: 390, content: 900, offset: 0 }, 100],
  ])('scrolls the titles to show %s', (_case, frame, strip, expected) => {
    expect(titleBarOffset(frame, strip)).toBe(expected);
  });

  it('re-renders a subscribed component, whose kit children take the new colours', () => {
    let renders = 0;
    function Screen() {
      useThemeVersion();
      renders += 1;
      return (
        <View>
          <Button testID="button">Save</Button>
          <Text>Title</Text>
        </View>
      );
    }
    render(<Screen />);
    expect(styleOf('button').backgroundColor).toBe('#2196F3');
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).color).toBe('#212121');

    // Wrapping the set in act lets React finish the re-render before the expectations read the
    // tree.
    act(() => setTheme(eventTheme));

    // One render is the mount and one the theme change; a third would mean a single set had
    // notified the component twice.
    expect(renders).toBe(2);
    expect(styleOf('button').backgroundColor).toBe('#6A1B9A');
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).color).toBe('#1E1433');
  });

  it('confirms the chosen option as a one-entry list and forgets a cancelled choice', () => {
    const options = [
      { label: 'Time', value: 'time' },
      { label: 'Category', value: 'category' },
    ];
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const picker = (visible: boolean) => (
      <Picker
        visible={visible}
        type="customFilterPicker"
        options={options}
        selectedValue="time"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
    const view = render(picker(true));
    fireEvent.press(screen.getByText('Category'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // Hiding and showing the picker again must drop the cancelled 'Category', so confirming
    // without a new press yields the entry matching `selectedValue`.
    view.rerender(picker(false));
    view.rerender(picker(true));
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenLastCalledWith([options[0]]);
    // The test controls `visible`, so the picker is still shown after the first confirmation and
    // can be used again.
    fireEvent.press(screen.getByText('Category'));
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenLastCalledWith([options[1]]);
  });
});
