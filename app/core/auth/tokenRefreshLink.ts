import { TokenRefreshLink } from 'apollo-link-token-refresh';

import { emit, LOGOUT_EVENT } from '../events';
import { captureException } from '../report';
import { isAccessTokenValid, refreshSession, type RefreshReply } from './tokens';

type RefreshValue = { accessToken?: string; refreshToken?: string };

/**
 * First link of the GraphQL chain: an operation leaves only with an access token that is more
 * than the margin away from expiry, or after a refresh has been tried. The refresh itself stores
 * the new pair before the waiting operations go on, so they carry the new token; a refresh that
 * yields nothing lets them go on with the token held.
 */
export function createTokenRefreshLink(): TokenRefreshLink<RefreshValue> {
  return new TokenRefreshLink<RefreshValue>({
    accessTokenField: 'tokens',
    isTokenValidOrUndefined: () => isAccessTokenValid(),
    // The link expects a fetch reply; the reply handler below reads the refresh reply instead.
    fetchAccessToken: () => refreshSession() as unknown as Promise<Response>,
    handleResponse: () => (reply: RefreshReply | undefined) => ({ tokens: { ...(reply ?? {}) } }),
    // Already stored by the refresh, which the token link, the socket and the sign-in share.
    handleFetch: () => undefined,
    handleError: (error: Error) => {
      emit(LOGOUT_EVENT, true);
      captureException(error);
    },
  });
}
