/*
 * Checks how an event's colours, language and dictionary reach the app, against the real theme,
 * date library and text table rather than mocks. Those three are global and outlast a test, so the
 * shared clean-up puts them back after each one. `findTheme` is tested as a plain lookup,
 * `LiveTheme` by the theme in force and the bar colour it passes on, and the language functions by
 * formatted dates and by the texts in `AppStrings`.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { AppStrings, resetAppStrings } from '../../ui/strings';
import { bootstrap, getTheme, OrvellTheme, setTheme } from '../../ui/theme';
import { findTheme, LiveTheme, setAppLanguage, setDateLocale } from './eventLook';

// The time zone plugin builds on the UTC one, so both are installed before `tz` is used below.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * An untyped view of the same object, to read and delete a key that the type of `AppStrings` does
 * not declare.
 */
const table = AppStrings as unknown as Record<string, unknown>;

const entry = (key: string, color: string) => ({ key, color });
/**
 * The three colours without which `LiveTheme` refuses a list.
 */
const TEXTS = [
  entry('text_base', '#111111'),
  entry('text_subtitle', '#222222'),
  entry('text_light', '#333333'),
];

beforeAll(() => bootstrap());
afterEach(() => {
  setTheme(OrvellTheme);
  dayjs.locale('en');
  resetAppStrings();
  delete table.EVENT_ONLY_KEY;
});

describe('findTheme', () => {
  const user = {
    events: [
      { id: 'a', theme: TEXTS },
      { id: 'b', theme: null },
    ],
  };
  it.each([
    ['the list of the event with that id', user, 'a', TEXTS],
    ['nothing for an event without one', user, 'b', undefined],
    ['nothing for an id the identity lacks', user, 'zz', undefined],
    ['nothing without events', { events: [] }, 'a', undefined],
    ['nothing without an identity', undefined, 'a', undefined],
  ])('gives %s', (_case, identity, id, expected) => {
    // `toBe` asks for the very list the event holds, not a copy.
    expect(findTheme(identity, id)).toBe(expected);
  });
});

describe('LiveTheme', () => {
  const navigation = { setOptions: jest.fn() };
  // The mock is shared by the tests of this block, and several expect no call at all, so earlier
  // calls must go.
  beforeEach(() => navigation.setOptions.mockClear());

  it('installs the colours over the theme in force and gives the app bar the background', () => {
    LiveTheme(
      [...TEXTS, entry('general_background', '#0a0a0a'), entry('general_badgeBackground', '#ff00aa')],
      navigation,
    );
    const first = getTheme().colors;
    expect(first.screen.background).toBe('#0a0a0a');
    expect(first.badgeBackground).toBe('#ff00aa');
    expect(first.text.base).toBe('#111111');
    expect(navigation.setOptions).toHaveBeenCalledWith({ barColor: '#0a0a0a' });

    // A colour the next list leaves out keeps its value; no background leaves the bar alone.
    navigation.setOptions.mockClear();
    // `slice(1)` drops the old base colour and the new entry replaces it, so the list still has
    // all three text colours and is accepted.
    LiveTheme([...TEXTS.slice(1), entry('text_base', '#444444')], navigation);
    expect(getTheme().colors.text.base).toBe('#444444');
    expect(getTheme().colors.badgeBackground).toBe('#ff00aa');
    expect(getTheme().colors.screen.background).toBe('#0a0a0a');
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
    [
      'a list without the text colours',
      [entry('general_background', '#0a0a0a'), entry('text_base', '#111111')],
    ],
  ])('keeps the theme in force for %s', (_case, theme) => {
    // Identity is compared, so even a new theme with equal colours would fail. The last list has a
    // background and a base text colour but lacks the subtitle and light ones.
    const before = getTheme();
    LiveTheme(theme, navigation);
    expect(getTheme()).toBe(before);
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('needs no navigation to install a theme', () => {
    LiveTheme([...TEXTS, entry('general_background', '#0a0a0a')]);
    expect(getTheme().colors.screen.background).toBe('#0a0a0a');
  });
});

describe('setDateLocale', () => {
  // Noon UTC is 09:00 in São Paulo, so both formats below fall on Friday the 5th.
  const friday = '2026-06-05T12:00:00Z';
  // Polish has two month forms: "Czerwiec" standing alone and "Czerwca" beside a day number. Both
  // must survive the capitalising.
  it.each([
    ['pt-br', 'pt-br', 'dddd, MMMM D', 'Sexta-feira, Junho 5'],
    ['pl', 'pl', 'dddd, MMMM', 'Piątek, Czerwiec'],
    ['pl, in-format months', 'pl', 'D MMMM', '5 Czerwca'],
    ['es', 'es', 'dddd D [de] MMMM', 'Viernes 5 de Junio'],
    ['es, short names', 'es', 'ddd MMM', 'Vie. Jun'],
    ['en-gb', 'en-gb', 'dddd, MMMM D', 'Friday, June 5'],
    ['German, which falls back', 'de', 'dddd, MMMM D', 'Friday, June 5'],
    ['no name', null, 'dddd, MMMM D', 'Friday, June 5'],
  ])('%s', (_case, name, pattern, expected) => {
    const set = setDateLocale(name);
    expect(dayjs.locale()).toBe(set);
    expect(dayjs(friday).format(pattern)).toBe(expected);
    // Dates shown in an event's time zone read the same names.
    expect(dayjs(friday).tz('America/Sao_Paulo').format(pattern)).toBe(expected);
  });

  it('capitalises only once, however often it is set', () => {
    setDateLocale('pt-br');
    setDateLocale('pt-br');
    expect(dayjs('2026-06-05T12:00:00Z').format('MMMM')).toBe('Junho');
  });
});

describe('setAppLanguage', () => {
  // The last event has a filled dictionary with its flag off, so nothing but the flag can keep its
  // text out.
  const events = [
    {
      id: 'pt',
      dictionaryLanguage: 'pt-br',
      dictionaryAvailable: true,
      dictionary: [
        { key: 'MAIN_MENU_CHANGE_EVENT', value: 'Trocar evento' },
        { key: 'EVENT_ONLY_KEY', value: 'Só aqui' },
      ],
    },
    { id: 'plain', dictionaryLanguage: null, dictionaryAvailable: false, dictionary: [] },
    {
      id: 'switched-off',
      dictionaryLanguage: 'pl',
      dictionaryAvailable: false,
      dictionary: [{ key: 'MAIN_MENU_CHANGE_EVENT', value: 'Zmień' }],
    },
  ];

  it('applies the event’s locale and dictionary, and the next event’s texts alone', () => {
    setAppLanguage('pt', events);
    expect(dayjs.locale()).toBe('pt-br');
    expect(AppStrings.MAIN_MENU_CHANGE_EVENT).toBe('Trocar evento');
    expect(table.EVENT_ONLY_KEY).toBe('Só aqui');

    // No language gives the fallback locale, and the key that the first dictionary added has to
    // disappear, not just the changed text.
    setAppLanguage('plain', events);
    expect(dayjs.locale()).toBe('en-gb');
    expect(AppStrings.MAIN_MENU_CHANGE_EVENT).toBe('Change Event');
    expect(table.EVENT_ONLY_KEY).toBeUndefined();
  });

  it('leaves out a dictionary that is switched off', () => {
    setAppLanguage('switched-off', events);
    expect(dayjs.locale()).toBe('pl');
    expect(AppStrings.MAIN_MENU_CHANGE_EVENT).toBe('Change Event');
  });

  // Neither an unknown id nor an absent list may reset anything: the first call's locale and text
  // both remain.
  it('changes nothing for an event that is not in the list', () => {
    setAppLanguage('pt', events);
    setAppLanguage('elsewhere', events);
    setAppLanguage('pt', undefined);
    expect(dayjs.locale()).toBe('pt-br');
    expect(AppStrings.MAIN_MENU_CHANGE_EVENT).toBe('Trocar evento');
  });
});
