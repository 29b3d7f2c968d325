// The active event's look and language, which the main menu applies to the whole app: its
// colours become the kit's theme and the app bar's colour, its language the date locale, and
// its dictionary the texts of `AppStrings`.
import { dayjs } from '../../ui/helpers/dates';
import enGb from 'dayjs/locale/en-gb';
import es from 'dayjs/locale/es';
import pl from 'dayjs/locale/pl';
import ptBr from 'dayjs/locale/pt-br';

import { parseThemeColors, type ColorTree, type ThemeColorEntry } from '../../core/cache';
import type { IdentityEvent } from '../../core/session';
import { mapEventDictionaryToAppStrings, removeAddedStrings, resetAppStrings } from '../../ui/strings';
import { generateTheme, setTheme } from '../../ui/theme';

export const DATE_LOCALES = ['pl', 'es', 'en-gb', 'pt-br'] as const;
export type DateLocale = (typeof DATE_LOCALES)[number];
const FALLBACK_LOCALE: DateLocale = 'en-gb';
// The locales by name, taken as values: the web build's tree shaking drops an import that is
// only there for what the module does when it loads.
const LOCALES: Readonly<Record<DateLocale, ILocale>> = { pl, es, 'en-gb': enGb, 'pt-br': ptBr };

type ThemeList = readonly (ThemeColorEntry | null | undefined)[];

interface ThemedIdentity {
  events?: readonly ({ id: string; theme?: ThemeList | null } | null | undefined)[] | null;
}

/** The colour list of the identity's event with that id; absent when there is no such event. */
export function findTheme(
  user: ThemedIdentity | null | undefined,
  eventId: string | null | undefined,
): ThemeList | undefined {
  if (!user || !eventId || !user.events?.[0]) return undefined;
  return user.events.find((event) => event?.id === eventId)?.theme ?? undefined;
}

const isTree = (value: unknown): value is ColorTree => typeof value === 'object' && value !== null;
const isColour = (value: unknown) => typeof value === 'string' && value !== '';

// A full theme needs the three text colours; a list without them would leave the screens'
// texts without a colour.
function hasTextColours(colors: ColorTree): boolean {
  const text = colors.text;
  return isTree(text) && isColour(text.base) && isColour(text.subtitle) && isColour(text.light);
}

export interface BarColorTarget {
  setOptions(options: { barColor?: string }): void;
}

/**
 * Makes the event's colours the kit's theme, laid over the theme in force, and its general
 * background the app bar's colour. An absent list, or one without the text colours (an empty
 * list among them), keeps the theme in force.
 */
export function LiveTheme(theme: ThemeList | null | undefined, navigation?: BarColorTarget | null): void {
  if (!theme) return;
  const colors = parseThemeColors(theme.filter((entry): entry is ThemeColorEntry => !!entry));
  if (!hasTextColours(colors)) return;
  setTheme(generateTheme(colors));
  if (navigation && isColour(colors.background))
    navigation.setOptions({ barColor: colors.background as string });
}

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

type Names = readonly string[] | ((date: dayjs.Dayjs, format: string) => string);

// A locale may give its month names as a function of the format, with the standalone (`s`)
// and the in-format (`f`) forms beside it.
function capitaliseNames(names: unknown): unknown {
  if (Array.isArray(names)) return names.map((name: string) => capitalised(name));
  if (typeof names !== 'function') return names;
  const pick = names as Extract<Names, (...args: never[]) => string> & { s?: string[]; f?: string[] };
  const copy = Object.assign((date: dayjs.Dayjs, format: string) => capitalised(pick(date, format)), {
    s: pick.s?.map(capitalised),
    f: pick.f?.map(capitalised),
  });
  return copy;
}

const NAME_LISTS = ['months', 'monthsShort', 'weekdays', 'weekdaysShort', 'weekdaysMin'] as const;

/**
 * Makes the locale current in the date library, with every month and weekday name capitalised;
 * a name outside the four supported ones gives "en-gb". Returns the locale set. Dates formatted
 * in a time zone use the same locale, so nothing else needs defining.
 */
export function setDateLocale(name: string | null | undefined): DateLocale {
  const locale = (DATE_LOCALES as readonly string[]).includes(name ?? '')
    ? (name as DateLocale)
    : FALLBACK_LOCALE;
  const settings = LOCALES[locale];
  const copy: Record<string, unknown> = { ...settings };
  for (const list of NAME_LISTS) copy[list] = capitaliseNames(settings[list as keyof ILocale]);
  dayjs.locale(copy as unknown as ILocale);
  return locale;
}

type LanguageEvent = Pick<IdentityEvent, 'id' | 'dictionaryLanguage' | 'dictionaryAvailable' | 'dictionary'>;

/**
 * The language of the event with that id: its date locale, and the default texts with its
 * dictionary laid over them. Texts an earlier event's dictionary added go. An id that is not
 * in the list changes nothing.
 */
export function setAppLanguage(
  eventId: string | null | undefined,
  events: readonly (LanguageEvent | null | undefined)[] | null | undefined,
): void {
  const event = events?.find((candidate) => candidate?.id === eventId);
  if (!event) return;
  setDateLocale(event.dictionaryLanguage || FALLBACK_LOCALE);
  resetAppStrings();
  removeAddedStrings();
  if (event.dictionaryAvailable === true && event.dictionary)
    mapEventDictionaryToAppStrings(event.dictionary);
}
