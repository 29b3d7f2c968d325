export { Auth } from './Auth';
export {
  AuthConsumer,
  AuthContext,
  AuthProvider,
  StatefulProvider,
  useAuth,
  withAuth,
  type AuthContextValue,
  type AuthProviderProps,
  type AuthState,
} from './AuthProvider';
export { createSessionCallbacks, type SessionCallbacks } from './session';
export {
  EXPIRY_MARGIN_MS,
  getAccessToken,
  getRefreshToken,
  isAccessTokenValid,
  loadTokensFromStorage,
  refreshAccessToken,
  refreshSession,
  removeSecureValues,
  saveTokensToStorage,
  setAccessToken,
  setRefreshToken,
  startSession,
  tokenDuration,
  TokenTypes,
  type RefreshReply,
} from './tokens';
