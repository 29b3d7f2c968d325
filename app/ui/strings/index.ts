import { builtInStrings } from './defaults';

export { AccessibilityLabels } from './accessibilityLabels';

/** The entries the app ships with: texts, and three functions of one text. */
export type AppStringTable = typeof builtInStrings;
export type AppStringKey = keyof AppStringTable;
export type StringEntry = string | ((value: string) => string);

/** One item of an event's dictionary; the API may leave either field out. */
export interface EventDictionaryItem {
  key?: string | null;
  value?: string | null;
}

/**
 * The live table. Readers take an entry at the moment they show it, so an event's texts apply
 * from the next render on. Only the operations below write to it.
 *
 * Typed by the built-in keys, so a misspelt key fails to compile; keys that an event adds on
 * top exist at run time only, and no screen reads them.
 */
export const AppStrings: AppStringTable = { ...builtInStrings };

/** The defaults, copied before anything can change the table. */
export const defaultStrings: Readonly<AppStringTable> = Object.freeze({ ...AppStrings });

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

// Defined rather than assigned, so that a key such as "__proto__" lands as a plain entry.
const write = (key: string, entry: StringEntry): void => {
  Object.defineProperty(AppStrings, key, {
    value: entry,
    writable: true,
    enumerable: true,
    configurable: true,
  });
};

/** Puts every default back. Keys an event added stay: the defaults know nothing of them. */
export function resetAppStrings(): void {
  for (const key of Object.keys(defaultStrings) as AppStringKey[]) {
    write(key, defaultStrings[key]);
  }
}

/**
 * Removes the keys that have no default, which only an event's dictionary can have added, so
 * that none of them outlives the event that brought it.
 */
export function removeAddedStrings(): void {
  for (const key of Object.keys(AppStrings)) {
    if (!own(defaultStrings, key)) delete (AppStrings as Record<string, unknown>)[key];
  }
}

/**
 * Writes an event's texts over the table, in list order, so the later of two items with the
 * same key wins. Values are taken as they stand (an empty text shows as empty).
 */
export function mapEventDictionaryToAppStrings(
  dictionary: readonly (EventDictionaryItem | null | undefined)[],
): void {
  for (const item of dictionary) {
    const key = item?.key;
    const value = item?.value;
    // An item without a text has nothing to show; keep what the table holds rather than put a
    // null where every reader expects a text.
    if (typeof key !== 'string' || typeof value !== 'string') continue;
    if (own(defaultStrings, key) && typeof defaultStrings[key as AppStringKey] === 'function') {
      // Readers call these entries with an argument; a dictionary can only give a fixed text.
      write(key, (_value: string) => value);
    } else {
      write(key, value);
    }
  }
}
