import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `refetch` each time the app comes back to the foreground, while `enabled`. Changes of
 * `key` (the event the data belongs to) release the listener and install a new one.
 */
export function useForegroundRefetch(refetch: () => unknown, enabled: boolean, key: string): void {
  // The latest function, so that a new render does not reinstall the listener.
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);

  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // A failed refetch shows up as the query's error; it must not escape as a rejection.
      Promise.resolve()
        .then(() => latest.current())
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, [enabled, key]);
}
