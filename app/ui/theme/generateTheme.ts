/*
 * Turns a colour set into the theme record that styles read from. A table pairs each theme role
 * with a chain of sources; `generateTheme` walks every chain, stores the first usable colour under
 * the role and adds a new font record. Names the set lacks fall through to the next source, so a
 * sparse set gives a sparse theme and not an error. The default theme is built at load from the
 * frozen default set, and must come after the table and helpers it uses.
 */
import { Platform } from 'react-native';

import type { ColorSet, Theme, ThemeColors, ThemeFonts } from './types';

/**
 * The role table refers to these names as plain strings, so renaming one here makes its lookups
 * come up empty without a compile error. Eight-digit values end in alpha: the 30 in '#11111130' is
 * 48 of 255, about 19% opaque, and the 95 in '#00000095' is 149 of 255, about 58%.
 */
const colors = {
  primary: '#2196F3',
  primaryLight: '#e3f2fd',
  secondary: '#FF9800',
  secondaryLight: '#fff3e0',
  background: '#FFFFFF',
  card: '#fafafa',
  danger: '#e57373',
  success: '#42C38D',
  separator: '#eeeeee',
  icon: '#bdbdbd',
  transparent: '#00000000',
  disabledScreen: '#E1E1E1',
  toast: '#666666',
  twitter: '#41abe1',
  linkedIn: '#0077B5',
  facebook: '#3b5998',
  shadow: '#11111130',
  shadowDark: '#00000095',
  shadowConstant: '#000',
  text: {
    base: '#212121',
    subtitle: '#757575',
    light: '#babcbf',
  } as Readonly<Record<'base' | 'subtitle' | 'light', string>>,
  white: '#ffffff',
  black: '#000',
};
// `Object.freeze` is shallow, so the nested group needs its own call; freezing the outer record
// alone would leave the text colours writable.
Object.freeze(colors.text);

/** The complete default colour set. `white` and `black` are read from here, never from a theme. */
export const defaultColors: Readonly<typeof colors> = Object.freeze(colors);

// iOS knows the brand typeface as one family; elsewhere each face is its own font file.
const IOS_FAMILY = 'Orvell Tessaly Sans';
/**
 * Outside iOS the file name doubles as the family name and must match a key in the font loader's
 * `faces`.
 */
const face = (file: string) => (Platform.OS === 'ios' ? IOS_FAMILY : file);

/**
 * On iOS the four family entries hold the same string, so the name alone does not tell the faces
 * apart there.
 */
const fonts = {
  light: face('OrvellTessalySans_Lt'),
  regular: face('OrvellTessalySans_Rg'),
  bold: face('OrvellTessalySans_Bd'),
  logo: face('OrvellTessalySans_Rg'),
  colorSecondary: '#6f798f',
  sizePrimary: 16,
  sizeSecondary: 12,
  readingTextSize: 14,
  tileSize: 14,
};

export const Fonts: Readonly<typeof fonts> = Object.freeze(fonts);

/** An event's main-menu display settings before the event's own are laid over them. */
const settings = {
  backgroundImageUrl: '',
  backgroundDisplayMode: 'cover',
  hideTitle: false,
  hideDate: false,
  hideLogoImage: false,
};

/**
 * A shallow freeze is enough here, since each value is a plain string or boolean.
 */
export const defaultSettings: Readonly<typeof settings> = Object.freeze(settings);

/**
 * Only the named sizes from `base` to `xxlarge` scale with this: small is about 14.4, large 21.6,
 * xlarge 24 and xxlarge 28.8. The h, p and s sizes are set by hand and do not follow it.
 */
const BASE_SIZE = 18;

/**
 * Returns new nested objects on each call, so freezing or changing one theme's fonts cannot affect
 * another's.
 */
export function themeFonts(): ThemeFonts {
  return {
    HTMLFont: Fonts.light,
    family: { regular: Fonts.regular, light: Fonts.light, bold: Fonts.bold, logo: Fonts.logo },
    lineHeights: { medium: 18, big: 24 },
    sizes: {
      h0: 32,
      h1: 26,
      h2: 24,
      h3: 20,
      h4: 18,
      h5: 16,
      h6: 15,
      p1: 16,
      p2: 15,
      p3: 15,
      p4: 13,
      p5: 11,
      s1: 15,
      s2: 13,
      s3: 13,
      s4: 12,
      s5: 12,
      s6: 13,
      s7: 10,
      s8: 3,
      base: BASE_SIZE,
      small: BASE_SIZE * 0.8,
      medium: BASE_SIZE,
      large: BASE_SIZE * 1.2,
      xlarge: BASE_SIZE / 0.75,
      xxlarge: BASE_SIZE * 1.6,
    },
  };
}

// A source is a name of the colour set ("primary", "text.base") or a fixed colour.
type Source = string | { fixed: string };
/**
 * The wrapper separates a colour from a name. A bare 'black' would be looked up in the set, giving
 * '#000' with the defaults and nothing in a set without that name.
 */
const fixed = (color: string): Source => ({ fixed: color });

// Each role takes the first non-empty entry of its chain; a role with none stays unset.
const ROLES: readonly (readonly [string, readonly Source[]])[] = [
  ['primary', ['primary']],
  ['info', ['primary']],
  ['success', ['success']],
  ['danger', ['danger']],
  ['icon', ['icon']],
  ['separator', ['separator']],
  ['toast', ['toast']],
  ['twitter', ['twitter']],
  ['linkedIn', ['linkedIn']],
  ['facebook', ['facebook']],
  ['shadowConstant', ['shadowConstant']],
  ['shadowFaded', ['shadow']],
  ['shadowFadedDark', ['shadowDark']],
  ['text.base', ['text.base']],
  ['text.subtitle', ['text.subtitle']],
  ['text.light', ['text.light']],
  ['text.date', ['secondary']],
  ['text.button', ['background']],
  ['text.mainMenu', ['text.mainMenu', 'text.base']],
  ['text.changeEventText', ['text.changeEventText', 'primary']],
  ['text.changeEventBorder', ['text.changeEventBorder', 'primary']],
  ['text.changeEventBackground', ['text.changeEventBackground', 'background']],
  ['screen.background', ['background']],
  ['screen.foreground', ['background']],
  ['screen.modalBackground', ['primaryLight']],
  ['screen.info', ['primary']],
  ['screen.success', ['success']],
  ['screen.danger', ['danger']],
  ['screen.disabled', ['disabledScreen']],
  ['screen.inverse', ['transparent']],
  ['screen.date', ['secondaryLight']],
  ['button.primary', ['primary']],
  ['button.primaryActive', ['secondary']],
  ['button.outline', ['transparent']],
  ['input.label', ['text.subtitle']],
  ['input.placeholder', ['text.subtitle']],
  ['input.text', ['text.base']],
  ['border.base', ['primary']],
  ['border.primary', ['primary']],
  ['border.disabled', ['icon']],
  ['border.solid', ['separator']],
  ['chat.me', ['chatMessageSend', 'primaryLight']],
  ['chat.others', ['chatMessageReceived', 'secondaryLight']],
  ['chat.moderator', ['chatMessageModerator', 'secondary']],
  ['headerAddButton', ['headerAddButton', 'secondary']],
  ['headerRefreshButton', ['headerRefreshButton', 'text.base']],
  ['headerRefreshButtonBackground', ['headerRefreshButtonBackground', 'secondary']],
  ['mainMenuIcon', ['mainMenuIcon', 'card']],
  ['eventSeparator', ['eventSeparator', 'primary']],
  ['hideThumbOnMainMenu', ['hideThumbOnMainMenu']],
  ['badgeBackground', ['badgeBackground', 'danger']],
  ['badgeText', ['badgeText', 'text.base']],
  ['notificationBackground', ['notificationBackground', 'primary']],
  ['customErrorButtonBackground', ['customErrorButtonBackground', 'primary']],
  ['customErrorButtonCaption', ['customErrorButtonCaption', 'text.base']],
  // The keyboard's "Done" bar keeps the stock blue whatever the event's primary colour is.
  ['keyboardDoneBackground', ['keyboardDoneBackground', fixed(defaultColors.primary)]],
  ['keyboardDoneText', ['keyboardDoneText', fixed(defaultColors.primaryLight)]],
  ['electiveWrapper', ['electiveWrapper', 'primaryLight']],
  ['selectedAttendee', ['selectedAttendee', 'primaryLight']],
  ['postReplyCard', ['postReplyCard', 'background']],
  ['agendaFilterModalBackground', ['agendaFilterModalBackground', 'transparent']],
  ['agendaFilterModalColor', ['agendaFilterModalColor', 'primaryLight']],
  ['agendaFilterModalText', ['agendaFilterModalText', 'text.base']],
  ['agendaFilterModalBorder', ['agendaFilterModalBorder', 'primary']],
  // The colour set's own optional `info`, not the role of that name.
  ['livePollingIconTint', ['livePollingIconTint', 'info']],
  ['livePollingAnswerText', ['livePollingAnswerText', 'text.base']],
  ['livePollingAnswerBackground', ['livePollingAnswerBackground', 'background']],
  ['livePollingAnswerSelectedBackground', ['livePollingAnswerSelectedBackground', 'primary']],
  ['liveQueueRaiseHandJoin', ['liveQueueRaiseHandJoin', 'primary']],
  ['liveQueueRaiseHandCancel', ['liveQueueRaiseHandCancel', 'primary']],
  ['multipleChoiceBackground', ['multipleChoiceBackground', fixed('#FAFAFA')]],
  ['multipleChoiceBackgroundSelected', ['multipleChoiceBackgroundSelected', fixed('#009fdb')]],
  ['multipleChoiceBackgroundBorder', ['multipleChoiceBackgroundBorder', fixed('black')]],
  ['multipleChoiceText', ['multipleChoiceText', fixed('black')]],
  ['socialStreamInputBackground', ['socialStreamInputBackground', fixed('#fff')]],
  ['socialStreamInputBorder', ['socialStreamInputBorder', fixed('#BDBDBD')]],
  ['socialStreamInputText', ['socialStreamInputText', fixed('#757575')]],
  [
    'socialStreamAddPostPillContainer',
    ['socialStreamAddPostPillContainer', fixed('rgba(196, 196, 196, 0.5)')],
  ],
  ['socialStreamAddPostPillActive', ['socialStreamAddPostPillActive', fixed('#212121')]],
  ['socialStreamAddPostPillText', ['socialStreamAddPostPillText', fixed('#000')]],
  ['socialStreamAddPostPillTextActive', ['socialStreamAddPostPillTextActive', fixed('#fff')]],
];

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Empty texts count as absent, and so does anything that is not a text (an event's colour
// tree can hold a record where a colour is expected, or lack the text group altogether).
function read(colors: ColorSet, source: Source): string | undefined {
  // A fixed source cannot miss, so a chain that ends in one always gives its role a value.
  if (typeof source !== 'string') return source.fixed;
  let value: unknown = colors;
  for (const segment of source.split('.')) {
    // For 'text.base' the first step reaches the text group and the second its colour. If `text`
    // is itself a string such as '#000', the second step finds no record and gives undefined,
    // which then stays undefined through any further segment.
    value = isRecord(value) ? value[segment] : undefined;
  }
  // There is no check that the text is a colour, so 'false' passes as a value too.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Builds a new theme from a colour set; the set itself is neither kept nor changed. */
export function generateTheme(colors: ColorSet): Theme {
  // The set may come from event data, so a null or an array is possible despite the type. Either
  // is treated as an empty set, and the roles with fixed fallbacks are still filled.
  const source: ColorSet = isRecord(colors) ? colors : {};
  // All groups exist from the start because the write below assumes them. A dotted role with a new
  // prefix needs its group added here, or that write throws.
  const result: ThemeColors = { text: {}, screen: {}, button: {}, input: {}, border: {}, chat: {} };
  // `groups` and `flat` are two views of the one `result`, typed loosely so that roles can be
  // written by name. The compiler therefore does not notice a misspelt role in the table.
  const groups = result as unknown as Record<string, Record<string, string>>;
  const flat = result as unknown as Record<string, string>;
  for (const [role, chain] of ROLES) {
    let value: string | undefined;
    // Order decides: with `chatMessageSend` set to an empty text, `chat.me` moves on to
    // `primaryLight` and gets '#e3f2fd' by default.
    for (const entry of chain) {
      value = read(source, entry);
      if (value !== undefined) break;
    }
    // Skipping leaves the key out instead of storing undefined, so listing a group's keys, as
    // `bootstrap` does for text colours, shows only roles that have a colour.
    if (value === undefined) continue;
    // 'text.base' has its dot at 4 and splits into group 'text' and key 'base'; a role without a
    // dot goes on the top level.
    const dot = role.indexOf('.');
    if (dot < 0) flat[role] = value;
    else groups[role.slice(0, dot)][role.slice(dot + 1)] = value;
  }
  // The name is fixed and says nothing about how light the given colours are.
  return { name: 'light', colors: result, fonts: themeFonts() };
}

/**
 * Freezes members before their parent, at every depth. Arrays and plain values come back as they
 * are, since only records are entered. The walk has no guard against cycles, so it needs a tree,
 * which a generated theme is.
 */
function deepFreeze<T>(value: T): T {
  if (isRecord(value)) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

/** The default theme, built once from `defaultColors` and shared read-only. */
export const OrvellTheme: Theme = deepFreeze(generateTheme(defaultColors));
