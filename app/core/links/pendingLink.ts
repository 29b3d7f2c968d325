import { navigationRef } from '../navigation/navigationRef';
import { signedOutStackKey } from './resolveLinkingUrl';

// A link that arrives while the splash shows finds no signed-out stack to reset yet; it is
// held until that stack is on screen. A user who signs in meanwhile never gets there, and the
// link is dropped after a while.
const HOLD_MS = 60000;

export function whenSignedOutStackShows(holdMs = HOLD_MS): Promise<boolean> {
  if (signedOutStackKey(navigationRef)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (shown: boolean) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(shown);
    };
    const timer = setTimeout(() => done(false), holdMs);
    const unsubscribe = navigationRef.addListener('state', () => {
      if (signedOutStackKey(navigationRef)) done(true);
    });
  });
}

/** The address bar of the web build should not keep a link's one-time token once it is read. */
export function forgetAddress(): void {
  if (typeof window === 'undefined' || !window.history?.replaceState) return;
  if (window.location.search || window.location.pathname !== '/') window.history.replaceState(null, '', '/');
}
