/*
 * Describes the app's component styles as data and hands them to the kit at start-up. Colours,
 * font families and many sizes in the module-level tables are functions of a theme, so the tables
 * can be built before a theme is set. `bootstrap` sets the default theme first, because the text
 * colour types are generated from the roles it holds, and then registers the tables kind by kind.
 * The switch and the social bar work differently: each is a function that takes a whole theme and
 * returns a table of finished values.
 */
import { StatusBar } from 'react-native';

import { Kinds } from './builtins';
import { loadBrandFonts } from './fonts';
import { OrvellTheme } from './generateTheme';
import { getTheme, registerType, registerTypeTable, setTheme } from './kit';
import { platformValue, type StyleRecord, type TypeTable } from './styleValues';
import type { Theme } from './types';

type Colors = Theme['colors'];
/**
 * Defers the lookup: `c(pick)` returns a function that reads the colour only when it is given a
 * theme. With the default theme, `c((x) => x.text.base)` ends up as '#212121'.
 */
const c =
  <T>(pick: (colors: Colors) => T) =>
  (theme: Theme) =>
    pick(theme.colors);
/**
 * The same deferral for font sizes; `size((s) => s.h2)` gives 24 for a theme built by
 * `generateTheme`.
 */
const size = (pick: (sizes: Theme['fonts']['sizes']) => number) => (theme: Theme) => pick(theme.fonts.sizes);
const family = (name: keyof Theme['fonts']['family']) => (theme: Theme) => theme.fonts.family[name];

/**
 * Wraps a flat style as the `text` part, the one part the kit's base style for the text kind has.
 */
const text = (style: Record<string, unknown>): StyleRecord => ({ text: style });

/**
 * Registered ahead of the generated colour types. `basic` sets no font size here; the kit's own
 * `basic` text type supplies it from `sizes.base`. The family in `awesome` must stay equal to the
 * `fontawesome` key in the font loader, because that key is the name the browser knows the icon
 * face by.
 */
const textTypesBeforeColors: [string, StyleRecord][] = [
  [
    'basic',
    text({ fontFamily: family('regular'), color: c((x) => x.text.base), backgroundColor: 'transparent' }),
  ],
  ['awesome', text({ fontFamily: 'fontawesome' })],
  ['hero', text({ fontSize: 33 })],
  ['lightPrimary', text({ fontFamily: family('light'), fontSize: 16, color: c((x) => x.text.base) })],
  ['lightSecondary', text({ fontFamily: family('light'), fontSize: 13, color: c((x) => x.text.subtitle) })],
  ['lightThird', text({ fontFamily: family('light'), fontSize: 15, color: c((x) => x.text.subtitle) })],
];

/**
 * The agenda filter's texts share family and colour and differ in size alone. The size comes in as
 * a theme function, so it stays deferred like the rest: 18 for the button and the options, 24 for
 * the selected one.
 */
const agendaFilterText = (fontSize: (theme: Theme) => number) =>
  text({ fontFamily: family('regular'), fontSize, color: c((x) => x.agendaFilterModalText) });

/**
 * Registered after the generated colour types. The header types set only family and size, so their
 * colour has to come from another type or from the caller.
 */
const textTypesAfterColors: [string, StyleRecord][] = [
  ['header2', text({ fontFamily: family('regular'), fontSize: size((s) => s.h2) })],
  ['header3', text({ fontFamily: family('regular'), fontSize: size((s) => s.h3) })],
  ['header4', text({ fontFamily: family('regular'), fontSize: size((s) => s.h4) })],
  ['header6', text({ fontFamily: family('bold'), fontSize: size((s) => s.h6) })],
  ['secondary1', text({ fontFamily: family('light'), fontSize: size((s) => s.s1) })],
  ['secondary2', text({ fontFamily: family('light'), fontSize: size((s) => s.s2) })],
  ['secondary3', text({ fontFamily: family('regular'), fontSize: size((s) => s.s3) })],
  [
    'secondary7',
    text({ fontFamily: family('regular'), fontSize: size((s) => s.s7), color: c((x) => x.text.base) }),
  ],
  ['primary2', text({ fontFamily: family('regular'), fontSize: size((s) => s.p2) })],
  ['center', text({ textAlign: 'center' })],
  [
    'chat',
    text({ fontFamily: family('regular'), fontSize: size((s) => s.s6), color: c((x) => x.text.base) }),
  ],
  ['customFilterPickerButton', agendaFilterText(size((s) => s.h4))],
  ['customFilterPickerOption', agendaFilterText(size((s) => s.h4))],
  ['customFilterPickerSelected', agendaFilterText(size((s) => s.h2))],
];

/**
 * A radius of 32 on a 64 by 64 box makes `social` a circle, and its zero paddings cancel the 10
 * and 16 of the kit's base button, which would eat into that fixed size. `basic` names no
 * background because the kit's own `basic` already gives `button.primary`.
 */
const buttonTypes: [string, StyleRecord][] = [
  ['basic', { container: { borderRadius: 7, alignSelf: 'auto' }, text: { color: c((x) => x.text.button) } }],
  [
    'social',
    {
      container: {
        width: 64,
        height: 64,
        borderRadius: 32,
        paddingVertical: 0,
        paddingHorizontal: 0,
        backgroundColor: c((x) => x.screen.background),
      },
    },
  ],
  [
    'secondary',
    {
      container: {
        width: 180,
        height: 46,
        marginTop: 14,
        borderRadius: 7,
        backgroundColor: c((x) => x.danger),
      },
      text: { fontSize: 16 },
    },
  ],
  [
    'border',
    {
      container: {
        width: 220,
        height: 48,
        borderRadius: 8,
        borderWidth: 1,
        // No theme has a role meant for this outline; the primary border colour exists in all.
        borderColor: c((x) => x.border.base),
        backgroundColor: c((x) => x.screen.background),
      },
      text: { fontSize: 16 },
    },
  ],
];

/**
 * A margin for one side beats `marginHorizontal` in React Native, so `base` loses the kit's 8 on
 * the left and keeps it on the right, while `row` clears both sides. `sizes.small` in `row` comes
 * to 18 * 0.8, about 14.4.
 */
const inputTypes: [string, StyleRecord][] = [
  [
    'basic',
    {
      box: {
        backgroundColor: c((x) => x.screen.background),
        borderBottomWidth: 1,
        borderBottomColor: c((x) => x.icon),
      },
      input: { fontFamily: family('regular'), color: c((x) => x.text.base) },
      label: { color: c((x) => x.input.label) },
      placeholder: { color: c((x) => x.input.placeholder) },
    },
  ],
  [
    'row',
    {
      box: {
        borderBottomWidth: 0,
        flex: 1,
        alignSelf: 'stretch',
        backgroundColor: c((x) => x.screen.background),
        borderRadius: 4,
      },
      input: {
        margin: 0,
        marginHorizontal: 0,
        marginVertical: 0,
        marginLeft: 0,
        textAlignVertical: 'center',
        fontFamily: family('light'),
        fontSize: size((s) => s.small),
        color: c((x) => x.text.base),
      },
    },
  ],
  [
    'base',
    {
      input: { marginLeft: 0, fontSize: 16 },
      box: { justifyContent: 'center', alignItems: 'center' },
    },
  ],
];

/**
 * The rounded corners also clip the card's children, since the kit's base container hides
 * overflow.
 */
const cardTypes: [string, StyleRecord][] = [
  ['basic', { container: { borderRadius: 5, backgroundColor: c((x) => x.screen.background) } }],
];

/**
 * `baseSelected` holds only what changes on selection, so it relies on `base` for the backgrounds
 * and the title size.
 */
const tabViewTypes: [string, StyleRecord][] = [
  [
    'base',
    {
      container: { backgroundColor: c((x) => x.screen.background) },
      tabBar: { backgroundColor: c((x) => x.screen.background), borderWidth: 0, marginBottom: 15 },
      tab: { backgroundColor: c((x) => x.screen.background), borderWidth: 0 },
      title: { color: c((x) => x.text.subtitle), fontSize: 14 },
    },
  ],
  [
    'baseSelected',
    {
      title: { color: c((x) => x.text.base), fontFamily: family('bold') },
      tab: { borderBottomWidth: 4, borderBottomColor: c((x) => x.border.solid) },
    },
  ],
  ['forContent', { tab: { borderColor: c((x) => x.border.disabled), borderBottomWidth: 0 } }],
];

/**
 * One object serves both checkbox states, so a change to it reaches both. The mark fits the kit's
 * box: 22 less two borders of 1.5 leaves 19, which gives a 14 wide mark 2.5 on each side.
 */
const checkboxMark = { width: 14, height: 14, tintColor: c((x) => x.screen.modalBackground) };
/**
 * In the selected state fill and border both derive from the event's primary colour, so the box
 * turns into one solid square.
 */
const choiceTypes: [string, StyleRecord][] = [
  [
    'checkbox',
    {
      box: { backgroundColor: c((x) => x.screen.background), borderColor: c((x) => x.text.base) },
      mark: checkboxMark,
    },
  ],
  [
    'checkboxSelected',
    {
      box: { backgroundColor: c((x) => x.screen.info), borderColor: c((x) => x.border.primary) },
      mark: checkboxMark,
    },
  ],
];

const filterBorder = c((x) => x.agendaFilterModalBorder);
/**
 * The kit colours the selection lines through `borderColor`; the top and bottom colours given here
 * are more specific and win over it. The backdrop of `customFilterPicker` is fully transparent
 * unless the event sets its own colour, as its role falls back to `transparent`.
 */
const pickerTypes: [string, StyleRecord][] = [
  [
    'filterPicker',
    {
      window: { backgroundColor: c((x) => x.screen.foreground) },
      backdrop: { backgroundColor: c((x) => x.shadowFaded) },
    },
  ],
  [
    'customFilterPicker',
    {
      window: {
        backgroundColor: c((x) => x.agendaFilterModalColor),
        borderWidth: 1,
        borderColor: filterBorder,
      },
      backdrop: { backgroundColor: c((x) => x.agendaFilterModalBackground) },
      button: { borderColor: filterBorder },
      selection: { borderTopColor: filterBorder, borderBottomColor: filterBorder },
    },
  ],
  // The agenda's picker while a search runs: a centred card rather than a bottom sheet.
  [
    'filterPicker2',
    {
      backdrop: {
        justifyContent: 'center',
        paddingHorizontal: 30,
        backgroundColor: c((x) => x.shadowFadedDark),
      },
      window: {
        backgroundColor: c((x) => x.screen.background),
        borderRadius: 8,
        borderBottomLeftRadius: 8,
        borderBottomRightRadius: 8,
        paddingBottom: 8,
      },
      selection: { borderTopColor: c((x) => x.border.base), borderBottomColor: c((x) => x.border.base) },
    },
  ],
];

/**
 * Reads the theme at once, so the result belongs to that theme alone and has to be built again for
 * another. The thumb is as tall as the track, and a radius of 16 is half of that 32, which rounds
 * both completely. `selected` changes border colours only; the fills sit in `on` and `off`.
 */
export function SwitchTypes(theme: Theme): TypeTable {
  const colors = theme.colors;
  return {
    _base: {
      track: {
        width: 52,
        height: 32,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.border.disabled,
      },
      on: { backgroundColor: colors.danger },
      off: { backgroundColor: platformValue(colors.border.solid, colors.screen.background) },
      thumb: {
        width: 32,
        height: 32,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.border.disabled,
        backgroundColor: colors.screen.background,
      },
    },
    selected: {
      thumb: { borderColor: colors.danger },
      track: { borderColor: colors.danger },
    },
  };
}

/**
 * The kit's base style lists these four parts empty, so the bar's whole look comes from this
 * table.
 */
export function SocialBarTypes(theme: Theme): TypeTable {
  return {
    _base: {
      container: { flexDirection: 'row', flex: 1 },
      section: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
        backgroundColor: theme.colors.danger,
      },
      icon: { fontSize: 20 },
      label: { marginLeft: 8 },
    },
  };
}

/**
 * Registers the pairs in array order. `kind` should come from `Kinds`, whose strings also key the
 * kit's own tables.
 */
function registerAll(kind: string, types: [string, StyleRecord][]) {
  for (const [name, record] of types) registerType(kind, name, record);
}

/** Prepares the kit once per process, before the first screen renders. */
export function bootstrap(): void {
  // Has to run before the loop below, which asks the kit for the current theme and would otherwise
  // not see these roles.
  setTheme(OrvellTheme);

  registerAll(Kinds.Text, textTypesBeforeColors);
  // One colour type per text role the current theme holds: `hintColor`, `subtitleColor`, ...
  for (const role of Object.keys(getTheme().colors.text)) {
    // `key` is a new constant in each pass, so every closure keeps its own role. The role
    // `mainMenu`, for example, becomes the type `mainMenuColor`.
    const key = role as keyof Theme['colors']['text'];
    // The colour is looked up in whichever theme is passed later, not copied now; a theme lacking
    // the role gives undefined.
    registerType(Kinds.Text, `${role}Color`, text({ color: c((x) => x.text[key]) }));
  }
  registerAll(Kinds.Text, textTypesAfterColors);

  registerAll(Kinds.Button, buttonTypes);
  registerAll(Kinds.TextInput, inputTypes);
  registerAll(Kinds.Card, cardTypes);
  registerAll(Kinds.TabView, tabViewTypes);
  // The kind string behind `Choice` is 'CheckBox', so a search for the registered name has to use
  // that.
  registerAll(Kinds.Choice, choiceTypes);
  registerAll(Kinds.Picker, pickerTypes);

  // The functions themselves are handed over, not their results, because they need a theme as
  // argument.
  registerTypeTable(Kinds.Switch, SwitchTypes);
  registerTypeTable(Kinds.SocialBar, SocialBarTypes);

  // Dark clock and icons suit the default theme's white background; `true` asks for an animated
  // change.
  StatusBar.setBarStyle('dark-content', true);
  // Not awaited, so start-up never waits for font files. The loader catches its own failures,
  // which leaves no rejected promise behind.
  loadBrandFonts();
}
