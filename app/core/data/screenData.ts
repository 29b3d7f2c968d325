// What every data screen does with its data hooks: it holds their change subscriptions while it
// is mounted and shows the error view, the loading view or its content by their state.
import { useEffect, useRef, type ReactNode } from 'react';

import type { QueryError } from '../../ui/components/states';
import { renderScreen } from '../../ui/components/renderScreen';

/** The state of one source a screen shows: a data hook's result, or a provider's. */
export interface ScreenSource {
  /** Present once the first answer is in; a provider may give its own ready flag instead. */
  data?: unknown;
  ready?: boolean;
  error?: QueryError | null;
  loading?: boolean;
}

type Subscribe = () => () => void;

/**
 * Holds one subscription per function from mount to unmount. A hook hands out a new function
 * only when its ids change; that one's subscription replaces the old one, the others stay open.
 */
export function useSubscriptions(subscribes: readonly Subscribe[]): void {
  const open = useRef(new Map<Subscribe, () => void>());
  useEffect(() => {
    const held = open.current;
    for (const [subscribe, close] of held) {
      if (!subscribes.includes(subscribe)) {
        close();
        held.delete(subscribe);
      }
    }
    for (const subscribe of subscribes) if (!held.has(subscribe)) held.set(subscribe, subscribe());
  });
  useEffect(() => {
    const held = open.current;
    return () => {
      for (const close of held.values()) close();
      held.clear();
    };
  }, []);
}

/**
 * Opens the subscriptions of `live` for the mounted screen and hands back the function that
 * chooses, from all of `sources`, what the screen shows: their errors, the loading view until
 * each has its data, or the content under the refreshing bar.
 */
export function useScreenData(
  sources: readonly ScreenSource[],
  live: readonly { subscribe: Subscribe }[] = [],
): (content: ReactNode, hideRefreshBar?: boolean) => ReturnType<typeof renderScreen> {
  useSubscriptions(live.map((source) => source.subscribe));
  return (content, hideRefreshBar) =>
    renderScreen(
      sources.map((source) => source.ready ?? source.data !== undefined),
      sources.map((source) => source.error),
      sources.map((source) => source.loading),
      content,
      hideRefreshBar,
    );
}
