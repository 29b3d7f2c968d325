import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { apiUrlConfig, DYNAMIC_LINKS_SCHEMA, TENANT_ID } from '../config';
import { http } from '../net/http';
import { MAX_LINK_LENGTH } from './wakeUp';

export type ParsedLink = Record<string, string | undefined> | { error: true };

const isError = (parsed: ParsedLink): parsed is { error: true } =>
  (parsed as { error?: unknown }).error === true;

interface UrlParts {
  scheme: string;
  authority: string;
  path: string;
}

const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

/** Scheme, host (with a port other than the scheme's own) and path, as compared. */
function partsOf(url: string): UrlParts | undefined {
  const match = URL_PARTS.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (scheme === 'https' && authority.endsWith(':443')) authority = authority.slice(0, -':443'.length);
  return { scheme, authority, path: match[3] || '/' };
}

/**
 * Whether `url` lies at `prefix`: the same scheme, the same host and port (a user name before
 * the host makes it another one), and the same path. A prefix merely contained in the address
 * (in its path or query, behind another host) does not count.
 */
export function isAtPrefix(url: string, prefix: string): boolean {
  const at = partsOf(url);
  const expected = partsOf(prefix);
  return (
    at !== undefined &&
    expected !== undefined &&
    at.scheme === expected.scheme &&
    at.authority === expected.authority &&
    at.path === expected.path
  );
}

/**
 * The query of a set-password link at `prefix`: the text between the first "?" and the next
 * one, split on "&"; a value ends at its second "=". Nothing is percent-decoded.
 */
export async function parseUrl(url: string, prefix: string, requiredKeys: string[]): Promise<ParsedLink> {
  if (url.length > MAX_LINK_LENGTH || !url.includes('?') || !isAtPrefix(url, prefix)) return { error: true };
  const query = url.split('?')[1] ?? '';
  const parsed: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    parsed[parts[0]] = parts.length > 1 ? parts[1] : undefined;
  }
  return requiredKeys.every((key) => key in parsed) ? parsed : { error: true };
}

/** Only 201 counts: the back end answers it for a one-time token that is still good. */
export async function validateToken(tenantId: string, token: string): Promise<boolean> {
  try {
    const reply = await http.post(
      apiUrlConfig.tokenVerification,
      { tenantId, token },
      { validateStatus: () => true },
    );
    return reply.status === 201;
  } catch {
    return false;
  }
}

type Navigator = Pick<
  NavigationContainerRefWithCurrent<Record<string, object | undefined>>,
  'dispatch' | 'getRootState' | 'isReady'
>;

/** The key of the signed-out stack's state, while that stack is the root route. */
export function signedOutStackKey(navigator: Navigator): string | undefined {
  if (!navigator.isReady()) return undefined;
  const root = navigator.getRootState();
  const route = root?.routes.find((r) => r.name === 'SignedOut');
  return route?.state?.key;
}

// The root stack knows none of these routes: the reset is carried out by the signed-out stack.
const resetSignedOut = (navigator: Navigator, top: { name: string; params?: object }) =>
  navigator.dispatch({
    ...CommonActions.reset({ index: 1, routes: [{ name: 'LoginActionCheck' }, top] }),
    target: signedOutStackKey(navigator),
  });

/**
 * Checks a set-password link and puts the signed-out stack on the screen that sets the
 * password, or on the one that says the link is wrong. A signed-in user's links are ignored.
 */
export async function resolveLinkingUrl(url: string, navigator: Navigator, signedIn = false): Promise<void> {
  if (signedIn) return;
  const parsed = await parseUrl(url, DYNAMIC_LINKS_SCHEMA, ['verifyToken', 'tenantId']);
  const good =
    !isError(parsed) &&
    parsed.tenantId === TENANT_ID &&
    Boolean(parsed.tenantId) &&
    Boolean(parsed.verifyToken) &&
    (await validateToken(parsed.tenantId as string, parsed.verifyToken as string));
  if (good && !isError(parsed)) {
    resetSignedOut(navigator, { name: 'LoginSetPassword', params: { verifyToken: parsed.verifyToken } });
  } else {
    const forgotPassword = isError(parsed) ? undefined : parsed.forgotPassword;
    resetSignedOut(navigator, { name: 'WrongDeeplink', params: { forgotPassword } });
  }
}
