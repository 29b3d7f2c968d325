// The themable component kit's core: one current theme per process, the registry of named
// style types, themed style sheets, and the subscription that lets components follow a
// theme change.
import { useSyncExternalStore } from 'react';
import type { StyleSheet } from 'react-native';

import { kitBaseStyles, kitTypes } from './builtins';
import { themeFonts } from './generateTheme';
import { layStyle, type ResolvedStyle, type StyleRecord, type TypeTable } from './styleValues';
import type { PartialTheme, Theme } from './types';

/** A component's `type`: names separated by blanks, or a list of such texts. */
export type TypeList = string | readonly (string | false | null | undefined)[] | false | null | undefined;

export function typeNames(type: TypeList): string[] {
  if (!type) return [];
  const parts = typeof type === 'string' ? [type] : type;
  return parts.flatMap((part) => (part ? part.split(/\s+/).filter(Boolean) : []));
}

// Roles every current theme holds although no generated theme sets them.
function baseTheme(): Theme {
  return {
    name: 'light',
    colors: {
      text: { hint: '#0000008e' },
      screen: { primary: '#397edc' },
      button: { danger: '#ed1c4d' },
      input: {},
      border: {},
      chat: {},
    },
    fonts: themeFonts(),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Lays `over` onto `under` without touching either: a value `over` leaves unset keeps
// `under`'s, and nothing is ever removed.
function lay<T>(under: T, over: unknown): T {
  if (!isRecord(under) || !isRecord(over)) return (over === undefined ? under : over) as T;
  const out: Record<string, unknown> = { ...under };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    out[key] = isRecord(value) && isRecord(out[key]) ? lay(out[key], value) : value;
  }
  return out as T;
}

// Whether laying a theme changed anything: the splash sets the app's own theme again at every
// start, and redrawing every themed screen for the same colours costs a frame or more.
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameValue(a[key], b[key]));
}

let current: Theme = baseTheme();
let version = 0;
const listeners = new Set<() => void>();
const sheets: (() => void)[] = [];
const appTypes = new Map<string, Map<string, StyleRecord>>();
const tableBuilders = new Map<string, (theme: Theme) => TypeTable>();
const tables = new Map<string, TypeTable>();
const resolved = new Map<string, ResolvedStyle>();

function rebuild(): void {
  tables.clear();
  for (const [kind, build] of tableBuilders) tables.set(kind, build(current));
  resolved.clear();
  for (const evaluateSheet of sheets) evaluateSheet();
}

function changed(): void {
  version += 1;
  rebuild();
  for (const listener of [...listeners]) listener();
}

/** The current theme. A new record after every set; never change it in place. */
export function getTheme(): Theme {
  return current;
}

export function getThemeVersion(): number {
  return version;
}

/**
 * Makes `theme` current: it is laid over a fresh base theme and the result over the current
 * theme, so a role the new theme leaves unset keeps the value it had. A theme that changes
 * nothing leaves the current one, and its readers, alone.
 */
export function setTheme(theme: PartialTheme): void {
  const next = lay(current, lay(baseTheme(), theme));
  if (sameValue(next, current)) return;
  current = next;
  changed();
}

/** Calls `listener` after every theme change; returns the unsubscribe function. */
export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current theme; the calling component renders again whenever a theme is set. */
export function useTheme(): Theme {
  return useSyncExternalStore(subscribe, getTheme, getTheme);
}

/** A number that changes with every theme set; for components that only need to re-render. */
export function useThemeVersion(): number {
  return useSyncExternalStore(subscribe, getThemeVersion, getThemeVersion);
}

/** Registers (or replaces) the app's style type `name` for a component kind. */
export function registerType(kind: string, name: string, record: StyleRecord): void {
  let byName = appTypes.get(kind);
  if (!byName) appTypes.set(kind, (byName = new Map()));
  byName.set(name, record);
  resolved.clear();
}

/** Registers a function that builds a kind's whole type table; it runs again on every theme set. */
export function registerTypeTable(kind: string, build: (theme: Theme) => TypeTable): void {
  tableBuilders.set(kind, build);
  tables.set(kind, build(current));
  resolved.clear();
}

/**
 * A component's style per part: its kind's base style, then the type `basic`, then `names`
 * from left to right, each laid property by property; unknown names are skipped.
 */
export function resolveStyle(kind: string, names: readonly string[] = []): ResolvedStyle {
  const key = `${kind}\u0000${names.join(' ')}`;
  const hit = resolved.get(key);
  if (hit) return hit;
  const out: ResolvedStyle = {};
  const table = tables.get(kind);
  layStyle(out, kitBaseStyles[kind], current);
  layStyle(out, table?._base, current);
  for (const name of ['basic', ...names]) {
    layStyle(out, kitTypes[kind]?.[name], current);
    layStyle(out, appTypes.get(kind)?.get(name), current);
    if (name !== '_base') layStyle(out, table?.[name], current);
  }
  resolved.set(key, out);
  return out;
}

/**
 * A style sheet as a function of the theme. It is evaluated now and again after every theme
 * change; its entry names are fixed now, and reading an entry gives the latest evaluation.
 * Create sheets once, at module level: the kit keeps each one for the life of the process.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the same bound as the toolkit's own sheets
type AnyStyles = StyleSheet.NamedStyles<any>;

export function createThemedStyles<T extends StyleSheet.NamedStyles<T> | AnyStyles>(
  build: (theme: Theme) => T & AnyStyles,
): T {
  let latest = build(current);
  const sheet = {} as T;
  for (const key of Object.keys(latest) as (keyof T)[]) {
    Object.defineProperty(sheet, key, { enumerable: true, get: () => latest[key] });
  }
  sheets.push(() => {
    latest = build(current);
  });
  return sheet;
}

/** Back to a fresh kit (base theme, no app types); for tests that need a clean process. */
export function resetKit(): void {
  current = baseTheme();
  appTypes.clear();
  tableBuilders.clear();
  changed();
}
