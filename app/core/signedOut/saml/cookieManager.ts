// The sign-on page's cookie store on phones. The web view offers no cookie access of its own,
// so the cookies are read and cleared by script inside the page that the web view shows: the
// sign-on cookies are not HttpOnly, precisely so that they can be read there.
import { expiryAssignments, parseCookies, type CookieJar } from './cookies';

export type { CookieJar } from './cookies';

/** The part of the web view that the cookie layer drives. */
export interface ScriptablePage {
  injectJavaScript(script: string): void;
}

interface PageReply {
  href: string;
  cookie: string;
}

interface Pending {
  resolve(reply: PageReply): void;
  reject(error: Error): void;
}

// Long enough for a slow callback page to finish loading; a read never hangs for ever.
export const COOKIE_READ_TIMEOUT_MS = 10000;
const REPLY_KEY = 'velmoraCookieReply';

let page: ScriptablePage | undefined;
const pending = new Map<string, Pending>();
let loadWaiters: (() => void)[] = [];
let sequence = 0;

const nextId = () => `${Date.now().toString(36)}-${(sequence += 1)}-${Math.random().toString(36).slice(2)}`;

function rejectAll(error: Error) {
  const entries = [...pending.values()];
  pending.clear();
  for (const entry of entries) entry.reject(error);
  wakeLoadWaiters();
}

function wakeLoadWaiters() {
  const waiters = loadWaiters;
  loadWaiters = [];
  for (const wake of waiters) wake();
}

/** Called by the page view when it mounts; the returned function lets go of it again. */
export function attachWebView(view: ScriptablePage): () => void {
  page = view;
  return () => {
    if (page !== view) return;
    page = undefined;
    rejectAll(new Error('The sign-on page was closed'));
  };
}

/** The page view hands every message of its page here; true when it was a reply of this layer. */
export function handleWebViewMessage(data: string): boolean {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return false;
  }
  if (!message || typeof message !== 'object') return false;
  const { [REPLY_KEY]: id, href, cookie } = message as Record<string, unknown>;
  const entry = typeof id === 'string' ? pending.get(id) : undefined;
  if (!entry) return false;
  pending.delete(id as string);
  entry.resolve({ href: String(href ?? ''), cookie: String(cookie ?? '') });
  return true;
}

/** The page view reports each finished load here: a read waiting for its page goes on. */
export function handleWebViewLoadEnd(): void {
  wakeLoadWaiters();
}

function withDeadline<T>(promise: Promise<T>, deadline: number, onTimeout: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => {
        onTimeout();
        reject(new Error('The sign-on page did not answer in time'));
      },
      Math.max(0, deadline - Date.now()),
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Makes the page apply `assignments` to its cookies, then answer with its address and cookies. */
function runInPage(deadline: number, assignments: string[] = []): Promise<PageReply> {
  const view = page;
  if (!view) return Promise.reject(new Error('No sign-on page is open'));
  const id = nextId();
  const reply = new Promise<PageReply>((resolve, reject) => pending.set(id, { resolve, reject }));
  view.injectJavaScript(
    `(function(){try{var a=${JSON.stringify(assignments)};for(var i=0;i<a.length;i++){document.cookie=a[i];}` +
      `window.ReactNativeWebView.postMessage(JSON.stringify({${REPLY_KEY}:${JSON.stringify(id)},` +
      'href:location.href,cookie:document.cookie}));}catch(e){}})();true;',
  );
  return withDeadline(reply, deadline, () => pending.delete(id));
}

// The page may already have finished the load a read waits for, so a read also tries again
// after a short pause.
const RETRY_MS = 250;

function loadOrPause(): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      loadWaiters = loadWaiters.filter((waiter) => waiter !== done);
      resolve();
    };
    const timer = setTimeout(done, RETRY_MS);
    loadWaiters.push(done);
  });
}

/**
 * The cookies stored for `url`, read by the page once it shows that address: the web view may
 * report the address before its document has replaced the previous one.
 */
export async function getCookies(url: string): Promise<CookieJar> {
  const deadline = Date.now() + COOKIE_READ_TIMEOUT_MS;
  for (;;) {
    const reply = await runInPage(deadline);
    if (reply.href === url) return parseCookies(reply.cookie);
    if (Date.now() >= deadline) throw new Error('The sign-on page did not reach the address');
    await loadOrPause();
  }
}

/** Expires every cookie that script on the current page can see. */
export async function clearAllCookies(): Promise<void> {
  const deadline = Date.now() + COOKIE_READ_TIMEOUT_MS;
  const current = await runInPage(deadline);
  const names = Object.keys(parseCookies(current.cookie));
  if (names.length === 0) return;
  let location: URL;
  try {
    location = new URL(current.href);
  } catch {
    throw new Error('The sign-on page has no address');
  }
  await runInPage(deadline, expiryAssignments(names, location));
}
