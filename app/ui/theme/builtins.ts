// The kit's own layer: each component kind's base style and the types the kit ships with.
// App registrations (see bootstrap) are laid over these, type by type.
import type { StyleRecord } from './styleValues';
import type { Theme } from './types';

/**
 * These strings key the tables below and are what `bootstrap` registers under, so both sides
 * should go through this record. `Choice` covers checkboxes and radio buttons alike. `as const`
 * keeps each value a literal type instead of a plain string.
 */
export const Kinds = {
  Text: 'Text',
  Button: 'Button',
  TextInput: 'TextInput',
  Card: 'Card',
  TabView: 'TabView',
  Choice: 'CheckBox',
  Picker: 'Picker',
  Switch: 'Switch',
  SocialBar: 'SocialBar',
} as const;

type C = Theme['colors'];
/**
 * The tables below are built once at load, when no theme is at hand, so a colour that should
 * follow the theme must be a function of it.
 */
const c =
  <T>(pick: (colors: C) => T) =>
  (theme: Theme) =>
    pick(theme.colors);

/**
 * The part names (`container`, `box`, `title` and so on) are the contract with the app's types: a
 * style registered under another part name does not land on these. Mostly layout lives here, and
 * the few fixed colours hold only until a type replaces them, as the app's `basic` input does with
 * the placeholder grey.
 */
export const kitBaseStyles: Record<string, StyleRecord> = {
  [Kinds.Text]: { text: {} },
  [Kinds.Button]: {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
      paddingHorizontal: 16,
      overflow: 'hidden',
    },
    text: {
      // Taken from the theme because the family name depends on the platform: one shared name on
      // iOS, a name per face elsewhere.
      fontFamily: (t: Theme) => t.fonts.family.regular,
      // 18 by default; the `large` and `xlarge` types raise it to about 21.6 and to 24.
      fontSize: (t: Theme) => t.fonts.sizes.medium,
      textAlign: 'center',
    },
  },
  [Kinds.TextInput]: {
    box: { flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: (t: Theme) => t.fonts.sizes.medium, marginLeft: 8 },
    input: {
      flex: 1,
      // With `flex: 1` above, the input takes the width that its label leaves free in the row.
      fontSize: (t: Theme) => t.fonts.sizes.medium,
      paddingVertical: 8,
      marginHorizontal: 8,
    },
    placeholder: { color: '#9e9e9e' },
  },
  [Kinds.Card]: { container: { overflow: 'hidden' } },
  [Kinds.TabView]: {
    container: { flex: 1 },
    tabBar: { flexDirection: 'row', flexGrow: 0 },
    tab: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
    title: { fontFamily: (t: Theme) => t.fonts.family.regular, fontSize: 14, textAlign: 'center' },
    page: { flex: 1 },
  },
  [Kinds.Choice]: {
    box: {
      width: 22,
      height: 22,
      borderWidth: 1.5,
      borderRadius: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mark: { width: 14, height: 14 },
  },
  [Kinds.Picker]: {
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c((x) => x.shadowFadedDark) },
    window: {
      backgroundColor: c((x) => x.screen.background),
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      paddingBottom: 24,
    },
    header: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
    button: {
      paddingVertical: 8,
      paddingHorizontal: 16,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: 'transparent',
    },
    buttonText: { fontSize: 16, color: c((x) => x.info) },
    option: { paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center' },
    selection: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: c((x) => x.border.solid) },
  },
  [Kinds.Switch]: {
    track: { justifyContent: 'center' },
    thumb: {},
  },
  [Kinds.SocialBar]: { container: {}, section: {}, icon: {}, label: {} },
};

/**
 * Kinds without an entry, such as cards and pickers, have only their base style until the app
 * registers types. The radio types reuse the checkbox parts: a radius of 11 is half of the 22 wide
 * box and 5 is half of the 10 wide mark, so both become circles. The selected and disabled entries
 * list just the differences from their plain type.
 */
export const kitTypes: Record<string, Record<string, StyleRecord>> = {
  [Kinds.Text]: {
    basic: { text: { fontSize: (t: Theme) => t.fonts.sizes.base } },
  },
  [Kinds.Button]: {
    basic: { container: { backgroundColor: c((x) => x.button.primary) } },
    clear: {
      container: { backgroundColor: 'transparent' },
      text: { color: c((x) => x.button.primary) },
    },
    stretch: { container: { alignSelf: 'stretch' } },
    large: {
      container: { paddingVertical: 14, paddingHorizontal: 24 },
      text: { fontSize: (t: Theme) => t.fonts.sizes.large },
    },
    xlarge: {
      container: { paddingVertical: 18, paddingHorizontal: 30 },
      text: { fontSize: (t: Theme) => t.fonts.sizes.xlarge },
    },
  },
  [Kinds.Choice]: {
    basic: {
      box: { borderColor: c((x) => x.text.base), backgroundColor: c((x) => x.screen.background) },
    },
    basicSelected: { mark: { tintColor: c((x) => x.text.base) } },
    basicDisabled: { box: { opacity: 0.5 } },
    radio: {
      box: { borderRadius: 11 },
      mark: { width: 10, height: 10, borderRadius: 5 },
    },
    radioSelected: {
      box: { borderColor: c((x) => x.border.primary), backgroundColor: c((x) => x.screen.background) },
      mark: { tintColor: c((x) => x.screen.info) },
    },
  },
};
