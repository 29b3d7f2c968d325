// Turning an incoming URL into what the app does with it: a sign-in by token, or a
// set-password link candidate for the link resolver.

/** Query pairs of a token link, read as they stand (not percent-decoded); a later key wins. */
export function parseLinkQuery(url: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const match of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) pairs[match[1]] = match[2];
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
  if (!url) return { kind: 'none' };
  if (isTokenLink(url)) return { kind: 'tokenLink', url };
  const candidate = setPasswordCandidate(url);
  return candidate !== '' && hasDomainLabel(candidate, label)
    ? { kind: 'setPassword', candidate }
    : { kind: 'none' };
}
