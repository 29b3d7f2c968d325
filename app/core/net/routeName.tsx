import type { ReactNode } from 'react';

import { useGetRouteNameQuery } from '../graphql/generated';

// The full-screen player draws over everything; the offline bar would cover its controls.
const HIDDEN_ON_ROUTE = 'VideoPlayer';

/** The name of the root navigator's current route, read through the local field. */
export function useRouteName(): string {
  return useGetRouteNameQuery().data?.routeName ?? '';
}

/** Its children, except while the full-screen player shows. */
export function HiddenOnPlayer({ children }: { children: ReactNode }) {
  return useRouteName() === HIDDEN_ON_ROUTE ? null : children;
}
