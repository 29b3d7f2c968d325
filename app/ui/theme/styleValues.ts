import { Platform } from 'react-native';

import type { Theme } from './types';

/** A value that differs between iOS and Android; every other platform takes Android's. */
export class PlatformPair<T> {
  constructor(
    readonly ios: T,
    readonly android: T,
  ) {}
}

export const platformValue = <T>(ios: T, android: T): PlatformPair<T> => new PlatformPair(ios, android);

/** A style property: a constant, a function of the theme, or an iOS/Android pair of either. */
export type StyleValue = unknown;
/** Style properties of one part of a component (a button's `container` or `text`, ...). */
export type StylePart = Record<string, StyleValue>;
/** A style type: style properties grouped by the parts of its component kind. */
export type StyleRecord = Record<string, StylePart>;
/** A kind's whole table of types, built from the theme: `_base` and named types. */
export type TypeTable = Record<string, StyleRecord>;
/** What a component receives: plain style properties per part. */
export type ResolvedStyle = Record<string, Record<string, unknown>>;

export function evaluate(value: StyleValue, theme: Theme): unknown {
  let v = value;
  if (v instanceof PlatformPair) v = Platform.OS === 'ios' ? v.ios : v.android;
  if (typeof v === 'function') v = (v as (t: Theme) => unknown)(theme);
  return v;
}

/** Lays `record` over `target` property by property; unset values keep what is there. */
export function layStyle(target: ResolvedStyle, record: StyleRecord | undefined, theme: Theme): void {
  if (!record) return;
  for (const [part, props] of Object.entries(record)) {
    const out = (target[part] ??= {});
    for (const [prop, value] of Object.entries(props)) {
      const v = evaluate(value, theme);
      if (v !== undefined) out[prop] = v;
    }
  }
}
