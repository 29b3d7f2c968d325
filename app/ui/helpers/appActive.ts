import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// A state the platform has not told yet ('unknown' on a fresh start) counts as in the foreground.
const isActive = (state: AppStateStatus | null | undefined) => state !== 'background' && state !== 'inactive';

/**
 * Whether the app is in the foreground now. Work repeated on a timer (a poll) stops while it is
 * not: nobody sees its result, and it costs the phone's battery and the back end's time.
 */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => isActive(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(isActive(state)));
    return () => subscription.remove();
  }, []);
  return active;
}
