import { useReactiveVar } from '@apollo/client';
import type { ReactNode } from 'react';

import { routeNameVar } from '../session/activeEvent';

// The full-screen player draws over everything; the offline bar would cover its controls.
const HIDDEN_ON_ROUTE = 'VideoPlayer';

/**
 * The name of the root navigator's current route. Read from the variable that the local field
 * `routeName` answers from: a watched query of that field answers a moment after the first
 * render, and meanwhile the bar would flash over the player.
 */
export function useRouteName(): string {
  return useReactiveVar(routeNameVar);
}

/** Its children, except while the full-screen player shows. */
export function HiddenOnPlayer({ children }: { children: ReactNode }) {
  return useRouteName() === HIDDEN_ON_ROUTE ? null : children;
}
