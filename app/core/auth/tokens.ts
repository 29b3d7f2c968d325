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

// Counts sessions: a sign-in and a sign-out each start a new one. Work that began under one
// session (a refresh, an operation waiting to be retried, a late reply) checks it before it
// touches the tokens or the session, so nothing of an ended session comes back.
let session = 0;

// Counts stored pairs, so that a deletion retried late does not wipe a pair stored since.
let saves = 0;

export const currentSession = (): number => session;

/** A sign-in begins: what is still under way for the session before it is no longer its own. */
export function startSession(): void {
  session += 1;
}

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

/**
 * Keeps the pair in memory first, then stores it: a failed write must not send the previous
 * pair, whose refresh token the back end has already rotated, with the next operation.
 */
export async function saveTokensToStorage(
  access: string | undefined,
  refresh: string | undefined,
): Promise<void> {
  try {
    if (!access || !refresh) throw new Error('A token pair without both tokens is not stored');
    accessToken = access;
    refreshToken = refresh;
    saves += 1;
    await Promise.all([
      setSecureItem(TokenTypes.ACCESS_TOKEN, access),
      setSecureItem(TokenTypes.REFRESH_TOKEN, refresh),
    ]);
  } catch (error) {
    captureException(error);
  }
}

/**
 * A stored token that could not be deleted is tried once more, then overwritten with the empty
 * text, which loads as no token. Skipped once a newer pair has been stored.
 */
async function forget(key: string, savesBefore: number): Promise<void> {
  let failure: unknown;
  for (let attempt = 0; attempt < 2; attempt += 1) {
    if (saves !== savesBefore) return;
    try {
      await deleteSecureItem(key);
      return;
    } catch (error) {
      failure ??= error;
    }
  }
  if (saves !== savesBefore) return;
  try {
    await setSecureItem(key, '');
  } catch {
    throw failure;
  }
}

/**
 * Ends the session: memory is emptied and a new session begins at once, so no request carries
 * the tokens from here on; then both stored tokens are deleted. Rejects only when a stored token
 * could be neither deleted nor overwritten.
 */
export async function removeSecureValues(): Promise<void> {
  session += 1;
  accessToken = '';
  refreshToken = '';
  const savesBefore = saves;
  const results = await Promise.allSettled([
    forget(TokenTypes.ACCESS_TOKEN, savesBefore),
    forget(TokenTypes.REFRESH_TOKEN, savesBefore),
  ]);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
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

let inFlight: { session: number; reply: Promise<RefreshReply | undefined> } | undefined;

/**
 * Refreshes the pair and stores what came back. The token link, the socket's connection
 * parameters and the automatic sign-in all come here, so one refresh serves every caller that
 * arrives while it runs; the in-memory copies hold the new pair before any of them resumes. A
 * refresh that outlives a sign-out stores nothing. Without a refresh token nothing is asked.
 */
export function refreshSession(): Promise<RefreshReply | undefined> {
  if (inFlight?.session === session) return inFlight.reply;
  // Signed out: a refresh could only fail, and leave two reports behind.
  if (!refreshToken) return Promise.resolve(undefined);
  const startedIn = session;
  const reply = (async () => {
    const answer = await refreshAccessToken(refreshToken, tenantId);
    if (session !== startedIn) return undefined;
    // The pair is in memory at once; the callers do not wait for the secure store as well.
    if (answer?.accessToken && answer.refreshToken)
      void saveTokensToStorage(answer.accessToken, answer.refreshToken);
    return answer;
  })().finally(() => {
    if (inFlight?.reply === reply) inFlight = undefined;
  });
  inFlight = { session: startedIn, reply };
  return reply;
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
