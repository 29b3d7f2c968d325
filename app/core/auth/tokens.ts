// The two session tokens: kept in the secure store and in memory, judged for expiry, and
// refreshed over REST. Every reader reads the in-memory copies; only the operations below
// change them.
import { jwtDecode } from 'jwt-decode';

import { apiUrlConfig, tenantId } from '../config';
import { http } from '../net/http';
import { addBreadcrumb, captureException } from '../report';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../secureStore';

export const TokenTypes = {
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
} as const;

export interface RefreshReply {
  accessToken?: string;
  refreshToken?: string;
}

/** A token counts as expired this long before its `exp`. */
export const EXPIRY_MARGIN_MS = 240000;

let accessToken: string | undefined;
let refreshToken: string | undefined;

// Counts sign-outs. Work that began under one session (a refresh, an operation waiting to be
// retried) checks it before it touches the tokens, so nothing of an ended session comes back.
let session = 0;

export const currentSession = (): number => session;

export const setAccessToken = (token: string | undefined): void => {
  accessToken = token;
};
export const setRefreshToken = (token: string | undefined): void => {
  refreshToken = token;
};
export const getAccessToken = (): string | undefined => accessToken;
export const getRefreshToken = (): string | undefined => refreshToken;

/**
 * Milliseconds left before the token counts as expired; -1 for no token, and for one that
 * cannot be read as a JSON Web Token with a numeric `exp`.
 */
export function tokenDuration(token: string | undefined | null): number {
  if (!token) return -1;
  let exp: unknown;
  try {
    exp = jwtDecode(token).exp;
  } catch {
    return -1;
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return -1;
  const expDate = exp * 1000;
  const now = Date.now();
  const duration = expDate - now;
  const timeout = Math.trunc(duration - EXPIRY_MARGIN_MS);
  addBreadcrumb({
    message: 'Access token duration exp',
    actions: 'network',
    data: { timeout, duration, now, expDate },
  });
  return timeout;
}

export async function loadTokensFromStorage(): Promise<void> {
  try {
    const [access, refresh] = await Promise.all([
      getSecureItem(TokenTypes.ACCESS_TOKEN),
      getSecureItem(TokenTypes.REFRESH_TOKEN),
    ]);
    if (access && refresh) {
      accessToken = access;
      refreshToken = refresh;
    }
  } catch (error) {
    captureException(error);
  }
}

export async function saveTokensToStorage(
  access: string | undefined,
  refresh: string | undefined,
): Promise<void> {
  try {
    if (!access || !refresh) throw new Error('A token pair without both tokens is not stored');
    await Promise.all([
      setSecureItem(TokenTypes.ACCESS_TOKEN, access),
      setSecureItem(TokenTypes.REFRESH_TOKEN, refresh),
    ]);
    accessToken = access;
    refreshToken = refresh;
  } catch (error) {
    captureException(error);
  }
}

/** Deletes both stored tokens, then empties the in-memory copies. A failed deletion rejects. */
export async function removeSecureValues(): Promise<void> {
  session += 1;
  await Promise.all([deleteSecureItem(TokenTypes.ACCESS_TOKEN), deleteSecureItem(TokenTypes.REFRESH_TOKEN)]);
  accessToken = '';
  refreshToken = '';
}

/** The REST refresh; resolves with the reply, or with nothing when it fails. Never rejects. */
export async function refreshAccessToken(
  token: string | undefined,
  tenant: string = tenantId,
): Promise<RefreshReply | undefined> {
  try {
    const body: Record<string, string> = { tenantId: tenant };
    if (token) body.refreshToken = token;
    const reply = await http.post<RefreshReply>(apiUrlConfig.refreshTokenUrl, body);
    return reply.data !== null && typeof reply.data === 'object' ? reply.data : undefined;
  } catch (error) {
    captureException(error);
    return undefined;
  }
}

let inFlight: Promise<RefreshReply | undefined> | undefined;

/**
 * Refreshes the pair and stores what came back. The token link, the socket's connection
 * parameters and the automatic sign-in all come here, so one refresh serves every caller that
 * arrives while it runs; the in-memory copies hold the new pair before any of them resumes. A
 * refresh that outlives a sign-out stores nothing.
 */
export function refreshSession(): Promise<RefreshReply | undefined> {
  if (inFlight) return inFlight;
  const startedIn = session;
  inFlight = (async () => {
    const reply = await refreshAccessToken(refreshToken, tenantId);
    if (session !== startedIn) return undefined;
    if (reply?.accessToken && reply.refreshToken)
      await saveTokensToStorage(reply.accessToken, reply.refreshToken);
    return reply;
  })().finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}

/** The validity test of the token link: loads the stored pair when memory holds none. */
export async function isAccessTokenValid(): Promise<boolean> {
  try {
    if (!accessToken) await loadTokensFromStorage();
    return tokenDuration(accessToken) > 0;
  } catch (error) {
    captureException(error);
    return false;
  }
}
