// The sign-on page's cookie store in the browser build: the page runs in a frame of the app's
// own origin, so its cookies are the ones that frame's document, or the app's, can read.
import { expiryAssignments, parseCookies, type CookieJar } from './cookies';

export type { CookieJar } from './cookies';

let frame: HTMLIFrameElement | null = null;

/** Called by the page view with its frame; the returned function lets go of it again. */
export function attachFrame(element: HTMLIFrameElement): () => void {
  frame = element;
  return () => {
    if (frame === element) frame = null;
  };
}

/** The frame's document, when it is of the app's origin; a page of another site stays closed. */
function frameDocument(): Document | undefined {
  try {
    const doc = frame?.contentDocument ?? undefined;
    // Reading the address throws for another origin.
    return doc && doc.location.href ? doc : undefined;
  } catch {
    return undefined;
  }
}

export async function getCookies(url: string): Promise<CookieJar> {
  const page = frameDocument();
  if (page && page.location.href === url) return parseCookies(page.cookie);
  if (new URL(url).origin === window.location.origin) return parseCookies(document.cookie);
  throw new Error('The cookies of another site are out of reach in the browser');
}

/** Expires every cookie that script on the frame's page or the app's can see. */
export async function clearAllCookies(): Promise<void> {
  const page = frameDocument();
  for (const target of page ? [page, document] : [document]) {
    const names = Object.keys(parseCookies(target.cookie));
    for (const assignment of expiryAssignments(names, target.location)) target.cookie = assignment;
  }
}
