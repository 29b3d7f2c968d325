// What a web view inside the app may load. Pages are https only; a script, data, file or
// Android intent address is never followed, since it would run in the app's view or start
// another app with what the page chose; everything else leaves the app or is refused.

/** Load it here, hand it to the system (another app, the browser), or ignore it. */
export type NavigationVerdict = 'load' | 'outside' | 'refuse';

const REFUSED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'intent', 'blob', 'content']);

// The blank page a frame starts with, and the source of an inline frame: nothing is loaded.
const EMPTY_PAGES = new Set(['about:blank', 'about:srcdoc']);

const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i;
const ORIGIN = /^https:\/\/([^/?#\s]+)/i;

export const schemeOf = (url: string): string | undefined => SCHEME.exec(url)?.[1].toLowerCase();

/** "https://host[:port]" in lower case, without the default port; nothing for other addresses. */
export function httpsOrigin(url: string | null | undefined): string | undefined {
  const authority = typeof url === 'string' ? ORIGIN.exec(url.trim())?.[1] : undefined;
  // A user name before the host would make the address look like another site's.
  if (!authority || authority.includes('@')) return undefined;
  return `https://${authority.toLowerCase().replace(/:443$/, '')}`;
}

export const isHttpsAddress = (url: string | null | undefined): url is string =>
  httpsOrigin(url) !== undefined;

export interface NavigationRules {
  /** The only sites that may load; any https site when absent. */
  allowedOrigins?: readonly string[];
  /** Whether addresses that are not pages go to the system; refused when false. */
  openOutside?: boolean;
  /** A frame inside the page never opens anything outside. */
  isTopFrame?: boolean;
}

export function judgeNavigation(url: string, rules: NavigationRules = {}): NavigationVerdict {
  const { allowedOrigins, openOutside = true, isTopFrame = true } = rules;
  const scheme = schemeOf(url);
  if (!scheme || REFUSED_SCHEMES.has(scheme)) return 'refuse';
  if (scheme === 'about') return EMPTY_PAGES.has(url.trim().toLowerCase()) ? 'load' : 'refuse';
  const origin = httpsOrigin(url);
  if (origin && (!allowedOrigins || allowedOrigins.includes(origin))) return 'load';
  // A cleartext page, a site outside the allowed ones, mail, telephone, another app's link.
  return openOutside && isTopFrame && scheme !== 'https' ? 'outside' : 'refuse';
}
