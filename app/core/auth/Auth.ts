import { apiUrlConfig, TENANT_ID } from '../config';
import { http } from '../net/http';
import {
  getAccessToken,
  loadTokensFromStorage,
  refreshSession,
  removeSecureValues,
  saveTokensToStorage,
  startSession,
  type RefreshReply,
} from './tokens';

/** The client-side record of the sign-in; one per process. */
export class Auth {
  /** The access token of the current sign-in. */
  token: string | undefined = undefined;

  /** Password sign-in; rejects with the request's error (carrying the reply when there is one). */
  login = async (email: string, password: string): Promise<void> => {
    const reply = await http.post<RefreshReply>(apiUrlConfig.loginUrl, {
      email,
      password,
      tenantId: TENANT_ID,
    });
    startSession();
    await saveTokensToStorage(reply.data?.accessToken, reply.data?.refreshToken);
    this.token = reply.data?.accessToken;
  };

  loginUsingCustomToken = async (
    accessToken: string | undefined,
    refreshToken: string | undefined,
  ): Promise<void> => {
    this.token = accessToken;
    startSession();
    await saveTokensToStorage(accessToken, refreshToken);
  };

  logout = async (): Promise<void> => {
    this.token = undefined;
    try {
      await removeSecureValues();
    } catch {
      // The in-memory tokens are gone with the session state; a stored pair that could not be
      // deleted is wiped by the sign-out reset as well.
    }
  };

  /**
   * Restores the session at start: the stored pair is loaded and refreshed once. A refresh that
   * fails keeps the stored access token, which the back end then accepts or refuses; with
   * nothing stored nothing is asked.
   */
  autoLogin = async (): Promise<void> => {
    await loadTokensFromStorage();
    const reply = await refreshSession();
    this.token = reply?.accessToken ? reply.accessToken : getAccessToken();
  };
}
