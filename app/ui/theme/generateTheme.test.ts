/*
 * Pins down what the theme generator produces and how the status-bar rule splits light from dark.
 * Generated colours are flattened to dotted role paths, so the default theme compares as one exact
 * table and an override case can look up a single role. Override cases spread the default set and
 * replace a name or two, which shows what moves and what stays. The remaining cases cover sparse
 * or malformed sets, independence from the input and the font record.
 */
import { getStatusBarBrightness } from './color';
import { defaultColors, Fonts, generateTheme, OrvellTheme } from './generateTheme';

// Every role as a dotted path, so a whole theme compares as one flat table.
function flatten(record: object, prefix = ''): Record<string, unknown> {
  // Groups recurse with the path so far as prefix, so `{ text: { base: '#212121' } }` becomes
  // `'text.base': '#212121'`. An empty group leaves no key at all.
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    // The truth test comes first because `typeof null` is 'object' and `Object.entries(null)`
    // would throw.
    if (value && typeof value === 'object') Object.assign(out, flatten(value, `${prefix}${key}.`));
    else out[`${prefix}${key}`] = value;
  }
  return out;
}

/**
 * Only `colors` is flattened, so paths start at the role itself. The argument type is borrowed
 * from the generator and follows it when it changes.
 */
const roles = (colors: Parameters<typeof generateTheme>[0]) => flatten(generateTheme(colors).colors);

describe('generateTheme', () => {
  it('gives exactly the default column for the default colour set', () => {
    // An extra role in the theme fails this comparison as surely as a missing one, so a role that
    // gains a default must be added here too.
    expect(flatten(OrvellTheme.colors)).toEqual({
      primary: '#2196F3',
      info: '#2196F3',
      success: '#42C38D',
      danger: '#e57373',
      icon: '#bdbdbd',
      separator: '#eeeeee',
      toast: '#666666',
      twitter: '#41abe1',
      linkedIn: '#0077B5',
      facebook: '#3b5998',
      shadowConstant: '#000',
      shadowFaded: '#11111130',
      shadowFadedDark: '#00000095',
      'text.base': '#212121',
      'text.subtitle': '#757575',
      'text.light': '#babcbf',
      'text.date': '#FF9800',
      'text.button': '#FFFFFF',
      'text.mainMenu': '#212121',
      'text.changeEventText': '#2196F3',
      'text.changeEventBorder': '#2196F3',
      'text.changeEventBackground': '#FFFFFF',
      'screen.background': '#FFFFFF',
      'screen.foreground': '#FFFFFF',
      'screen.modalBackground': '#e3f2fd',
      'screen.info': '#2196F3',
      'screen.success': '#42C38D',
      'screen.danger': '#e57373',
      'screen.disabled': '#E1E1E1',
      'screen.inverse': '#00000000',
      'screen.date': '#fff3e0',
      'button.primary': '#2196F3',
      'button.primaryActive': '#FF9800',
      'button.outline': '#00000000',
      'input.label': '#757575',
      'input.placeholder': '#757575',
      'input.text': '#212121',
      'border.base': '#2196F3',
      'border.primary': '#2196F3',
      'border.disabled': '#bdbdbd',
      'border.solid': '#eeeeee',
      'chat.me': '#e3f2fd',
      'chat.others': '#fff3e0',
      'chat.moderator': '#FF9800',
      headerAddButton: '#FF9800',
      headerRefreshButton: '#212121',
      headerRefreshButtonBackground: '#FF9800',
      mainMenuIcon: '#fafafa',
      eventSeparator: '#2196F3',
      badgeBackground: '#e57373',
      badgeText: '#212121',
      notificationBackground: '#2196F3',
      customErrorButtonBackground: '#2196F3',
      customErrorButtonCaption: '#212121',
      keyboardDoneBackground: '#2196F3',
      keyboardDoneText: '#e3f2fd',
      electiveWrapper: '#e3f2fd',
      selectedAttendee: '#e3f2fd',
      postReplyCard: '#FFFFFF',
      agendaFilterModalBackground: '#00000000',
      agendaFilterModalColor: '#e3f2fd',
      agendaFilterModalText: '#212121',
      agendaFilterModalBorder: '#2196F3',
      livePollingAnswerText: '#212121',
      livePollingAnswerBackground: '#FFFFFF',
      livePollingAnswerSelectedBackground: '#2196F3',
      liveQueueRaiseHandJoin: '#2196F3',
      liveQueueRaiseHandCancel: '#2196F3',
      multipleChoiceBackground: '#FAFAFA',
      multipleChoiceBackgroundSelected: '#009fdb',
      multipleChoiceBackgroundBorder: 'black',
      multipleChoiceText: 'black',
      socialStreamInputBackground: '#fff',
      socialStreamInputBorder: '#BDBDBD',
      socialStreamInputText: '#757575',
      socialStreamAddPostPillContainer: 'rgba(196, 196, 196, 0.5)',
      socialStreamAddPostPillActive: '#212121',
      socialStreamAddPostPillText: '#000',
      socialStreamAddPostPillTextActive: '#fff',
    });
    expect(OrvellTheme.name).toBe('light');
    // These two roles have no default. The first has no source but its own name, and the second
    // falls back to `info`, a name the default set lacks. The generator then leaves the key out,
    // and `toEqual` above would not tell a missing key from an undefined one.
    expect(OrvellTheme.colors).not.toHaveProperty('hideThumbOnMainMenu');
    expect(OrvellTheme.colors).not.toHaveProperty('livePollingIconTint');
  });

  it('follows an event primary everywhere except the keyboard bar', () => {
    const theme = roles({ ...defaultColors, primary: '#FF0000' });
    // The test red occurs nowhere in the defaults, so each role holding it must have taken it from
    // `primary`.
    const red = Object.keys(theme).filter((role) => theme[role] === '#FF0000');
    // Both lists are sorted because role order does not matter. Exact equality catches a role that
    // stops following the primary colour as well as one that starts to.
    expect(red.sort()).toEqual(
      [
        'primary',
        'info',
        'screen.info',
        'button.primary',
        'border.base',
        'border.primary',
        'eventSeparator',
        'notificationBackground',
        'agendaFilterModalBorder',
        'text.changeEventText',
        'text.changeEventBorder',
        'customErrorButtonBackground',
        'livePollingAnswerSelectedBackground',
        'liveQueueRaiseHandJoin',
        'liveQueueRaiseHandCancel',
      ].sort(),
    );
    // This role's fallback is a fixed colour, not the name `primary`, so the override cannot reach
    // it.
    expect(theme.keyboardDoneBackground).toBe('#2196F3');
  });

  // Each row holds a title, the overrides, the role to read and its expected value. The spread
  // below is shallow, so the row that sets `mainMenu` has to copy the default text group itself or
  // it would lose `base`, `subtitle` and `light`. In the last row `primary` has no second source
  // to fall back on, hence undefined.
  it.each([
    ['an empty optional name falls back', { chatMessageSend: '' }, 'chat.me', '#e3f2fd'],
    ['a given optional name wins', { chatMessageSend: '#123456' }, 'chat.me', '#123456'],
    [
      'an optional text name wins',
      { text: { ...defaultColors.text, mainMenu: '#0a0a0a' } },
      'text.mainMenu',
      '#0a0a0a',
    ],
    [
      'a flag carried as a colour is set by any text',
      { hideThumbOnMainMenu: 'false' },
      'hideThumbOnMainMenu',
      'false',
    ],
    ['the set own info tints the poll icon', { info: '#00ff00' }, 'livePollingIconTint', '#00ff00'],
    [
      'a record where a colour belongs counts as absent',
      { primary: { nested: '#fff' } },
      'primary',
      undefined,
    ],
  ])('%s', (_case, overrides, role, expected) => {
    // A role the generator left out reads as undefined from the flat table.
    expect(roles({ ...defaultColors, ...overrides })[role]).toBe(expected);
  });

  // Two malformed shapes, one result: whether `text` is absent or a string, the path `text.base`
  // leads nowhere and the generator carries on without throwing.
  it.each([
    ['without the text group', { primary: '#FF0000', background: '#FAFAFA' }],
    [
      'with a colour where the text group belongs',
      { primary: '#FF0000', background: '#FAFAFA', text: '#000' },
    ],
  ])('generates a theme %s, leaving the text roles unset', (_case, colors) => {
    const theme = roles(colors);
    expect(theme.primary).toBe('#FF0000');
    expect(theme['screen.background']).toBe('#FAFAFA');
    for (const role of ['text.base', 'text.subtitle', 'input.text', 'badgeText', 'text.mainMenu']) {
      expect(theme).not.toHaveProperty(role);
    }
    // Fixed fallbacks do not depend on the set, so even one with hardly any names yields this
    // colour.
    expect(theme.keyboardDoneBackground).toBe('#2196F3');
  });

  it('keeps no reference to its input', () => {
    // The text group is copied as well, because `defaultColors.text` is frozen and the assignment
    // below would throw on it.
    const colors = { ...defaultColors, text: { ...defaultColors.text } };
    const theme = generateTheme(colors);
    colors.text.base = '#999999';
    expect(theme.colors.text.base).toBe('#212121');
    // Fonts are built anew on each call, so two themes never share one record.
    expect(generateTheme(colors).fonts).not.toBe(theme.fonts);
  });

  it('carries the fixed font record', () => {
    const { fonts } = OrvellTheme;
    // Written as the same multiplication the generator uses, so the floating-point results are
    // identical; a literal 21.6 need not be.
    expect(fonts.sizes.large).toBe(18 * 1.2);
    // Compares the listed sizes only; other sizes can change without failing here.
    expect(fonts.sizes).toMatchObject({ s8: 3, small: 18 * 0.8, xlarge: 24, xxlarge: 18 * 1.6, base: 18 });
    expect(fonts.lineHeights).toEqual({ medium: 18, big: 24 });
    expect(fonts.HTMLFont).toBe(Fonts.light);
    expect(fonts.family).toEqual({
      regular: Fonts.regular,
      light: Fonts.light,
      bold: Fonts.bold,
      logo: Fonts.logo,
    });
  });
});

describe('getStatusBarBrightness', () => {
  // Greys on both sides of the limit fix where it lies: '#808080' has brightness 128 and counts as
  // light, '#7f7f7f' has 127 and counts as dark. Fully transparent white is still light, as alpha
  // is ignored. '#12345' has a digit count that no hex form uses, so like the empty and missing
  // values it is taken for black.
  it.each([
    ['#FFFFFF', 'light-content'],
    ['#fff', 'light-content'],
    ['#212121', 'dark-content'],
    ['#808080', 'light-content'],
    ['#7f7f7f', 'dark-content'],
    ['rgb(128, 128, 128)', 'light-content'],
    ['rgba(127, 127, 127, 1)', 'dark-content'],
    ['#ffffff00', 'light-content'],
    ['rgba(255, 255, 255, 0)', 'light-content'],
    ['white', 'light-content'],
    ['black', 'dark-content'],
    [undefined, 'dark-content'],
    ['', 'dark-content'],
    ['not a colour', 'dark-content'],
    ['#12345', 'dark-content'],
  ])('%s gives %s', (color, expected) => {
    expect(getStatusBarBrightness(color)).toBe(expected);
  });
});
