import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';

import type { ScreenOptions } from './screens';

const sameOptions = (a: ScreenOptions, b: ScreenOptions) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key as keyof ScreenOptions] !== b[key as keyof ScreenOptions]) return false;
  return true;
};

/** The `title` a route was opened with (a tile's title, say), when it has one. */
export function routeTitle(params: object | undefined): string | undefined {
  const title = params && 'title' in params ? params.title : undefined;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

type OptionsTarget = { setOptions(options: Partial<StackNavigationOptions>): void };

/**
 * Sets app-bar options at once, for the screen that words them anew on events of its own (the
 * main menu, each time it is focused); every other screen goes through `useHeader`.
 */
export function setHeader(navigation: OptionsTarget, options: ScreenOptions): void {
  // The app bar reads its own options beside the stack's.
  navigation.setOptions(options as Partial<StackNavigationOptions>);
}

/**
 * Sets the screen's app-bar options as it mounts, and again only when one of them changes. With
 * the route, a `title` the route was opened with wins over the screen's own; a screen that
 * words its title from more than the route's `title` leaves the route out.
 */
export function useHeader(
  screen: { navigation: OptionsTarget; route?: { params?: object } },
  options: ScreenOptions,
): void {
  const { navigation, route } = screen;
  const next: ScreenOptions = { ...options, title: routeTitle(route?.params) ?? options.title };
  const last = useRef<ScreenOptions | undefined>(undefined);
  useLayoutEffect(() => {
    if (last.current && sameOptions(last.current, next)) return;
    last.current = next;
    setHeader(navigation, next);
  });
}
