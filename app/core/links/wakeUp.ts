// Turning an incoming URL into what the app does with it: a sign-in by token, or a
// set-password link candidate for the link resolver.

/**
 * The longest incoming URL that is read at all. Links carry two tokens and a few ids; anything
 * far longer is not one of them, and reading it would only hold up the app.
 */
export const MAX_LINK_LENGTH = 8192;

/**
 * Query pairs of a token link, read as they stand (not percent-decoded); a later key wins. A pair
 * starts at "?" or "&" and runs to its first "=" (the key may hold "?" and "&", but no "=" or
 * "#"), the value to the next "&" or "#". Read in one pass, with the next "=" or "#" of every
 * position known beforehand: a search from each "?" and "&" would make a long link without "="
 * cost the square of its length.
 */
export function parseLinkQuery(url: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  const n = url.length;
  if (n > MAX_LINK_LENGTH) return pairs;
  const nextStop = new Int32Array(n + 1);
  nextStop[n] = n;
  for (let i = n - 1; i >= 0; i -= 1) nextStop[i] = url[i] === '=' || url[i] === '#' ? i : nextStop[i + 1];
  let i = 0;
  while (i < n) {
    if (url[i] === '?' || url[i] === '&') {
      const equals = nextStop[i + 1];
      if (equals < n && equals > i + 1 && url[equals] === '=') {
        let end = equals + 1;
        while (end < n && url[end] !== '&' && url[end] !== '#') end += 1;
        pairs[url.slice(i + 1, equals)] = url.slice(equals + 1, end);
        i = end;
        continue;
      }
    }
    i += 1;
  }
  return pairs;
}

export const isTokenLink = (url: string): boolean => url.includes('event?');

/**
 * The set-password link inside an incoming URL. A dynamic link's long form carries the target
 * after "?link=", with the target's own "&" escaped as "%26"; the first plain "&" starts the
 * dynamic link's own parameters. A plain URL (an e-mailed link opened as it is, as in a
 * browser) is passed on whole: cutting it at its first "&" would drop the tenant id.
 */
export function setPasswordCandidate(url: string): string {
  const marker = '?link=';
  const at = url.lastIndexOf(marker);
  if (at < 0) return url;
  const target = url.slice(at + marker.length);
  const end = target.indexOf('&');
  return (end >= 0 ? target.slice(0, end) : target).replace(/%26/g, '&');
}

export const hasDomainLabel = (candidate: string, label: string): boolean =>
  label !== '' && candidate.includes(`.${label}.`);

export type WakeUpAction =
  { kind: 'tokenLink'; url: string } | { kind: 'setPassword'; candidate: string } | { kind: 'none' };

export function classifyIncomingUrl(input: unknown, label: string): WakeUpAction {
  const url =
    typeof input === 'string'
      ? input
      : typeof (input as { url?: unknown })?.url === 'string'
        ? (input as { url: string }).url
        : '';
  if (!url || url.length > MAX_LINK_LENGTH) return { kind: 'none' };
  if (isTokenLink(url)) return { kind: 'tokenLink', url };
  const candidate = setPasswordCandidate(url);
  return candidate !== '' && hasDomainLabel(candidate, label)
    ? { kind: 'setPassword', candidate }
    : { kind: 'none' };
}
