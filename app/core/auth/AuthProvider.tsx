import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { AppStrings } from '../../ui/strings';
import { apiUrlConfig } from '../config';
import { LOGOUT_EVENT, on } from '../events';
import { http } from '../net/http';
import { netInfo } from '../net/netInfo';
import { captureException, setUser } from '../report';
import type { Auth } from './Auth';
import { getAccessToken } from './tokens';

export interface AuthState {
  isAuth?: boolean;
  token?: string;
  loginError?: string;
  isAppInitialized: boolean;
}

export interface AuthOperations {
  login(email: string, password: string): Promise<void>;
  loginByCustomToken(accessToken: string | undefined, refreshToken: string | undefined): Promise<void>;
  logout(): Promise<void>;
  autoLogin(): Promise<void>;
  clearContextState(): void;
}

export type AuthContextValue = AuthState & Partial<AuthOperations>;

const initialState: AuthState = {
  isAuth: undefined,
  token: undefined,
  loginError: undefined,
  isAppInitialized: false,
};

export const AuthContext = createContext<AuthContextValue>(initialState);

export const useAuth = (): AuthContextValue => useContext(AuthContext);

export const AuthConsumer = AuthContext.Consumer;

/** Renders `Component` with its own properties followed by every member of the auth context. */
export function withAuth<P extends object>(Component: ComponentType<P & AuthContextValue>): ComponentType<P> {
  function WithAuth(props: P) {
    return <AuthConsumer>{(auth) => <Component {...props} {...auth} />}</AuthConsumer>;
  }
  WithAuth.displayName = `withAuth(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAuth;
}

export interface AuthProviderProps {
  client: Auth;
  onLogin(email?: string): Promise<void> | void;
  onLogout(): Promise<void> | void;
  /** Runs while the session is still valid, before the back end is told of the sign-out. */
  beforeLogout?(): Promise<void> | void;
  children?: ReactNode;
}

type ProviderState = AuthState & AuthOperations;

// A sign-out should not wait on an unanswered request for ever: the user is on the splash.
const LOGOUT_REQUEST_TIMEOUT_MS = 10000;

const errorMessage = (error: unknown): string | undefined => {
  const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Wraps the one `Auth` client in the context that the navigator and every screen read. */
export class StatefulProvider extends React.Component<AuthProviderProps, ProviderState> {
  private unsubscribe?: () => void;
  // Read by the sign-out event, which may come several times in one tick: React state would
  // still show what it was before this tick's changes.
  private signingOut?: Promise<void>;
  private signedIn: boolean | undefined = undefined;
  private mounted = false;

  constructor(props: AuthProviderProps) {
    super(props);
    this.state = {
      ...initialState,
      login: this.login,
      loginByCustomToken: this.loginByCustomToken,
      logout: this.logout,
      autoLogin: this.autoLogin,
      clearContextState: this.clearContextState,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.unsubscribe = on(LOGOUT_EVENT, this.handleLogoutEvent);
  }

  componentDidUpdate(_props: AuthProviderProps, previous: ProviderState): void {
    if (previous.isAuth !== this.state.isAuth) setUser({ isAuth: this.state.isAuth });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
  }

  /**
   * An expired session ends once: a sign-out under way absorbs the rest of a burst of 401s, and
   * a user known to be signed out has nothing to end.
   */
  private handleLogoutEvent = (): void => {
    if (this.signingOut || this.signedIn === false) return;
    void this.logout();
  };

  private set = (patch: Partial<AuthState>): void => {
    if ('isAuth' in patch) this.signedIn = patch.isAuth;
    if (this.mounted) this.setState(patch as ProviderState);
  };

  login = async (email: string, password: string): Promise<void> => {
    try {
      await this.props.client.login(email, password);
      await this.props.onLogin(email);
      this.set({ token: this.props.client.token, isAuth: true });
    } catch (error) {
      this.set({ loginError: errorMessage(error) ?? AppStrings.LOGIN_ERROR_PASSWORD, isAuth: false });
    } finally {
      this.set({ isAppInitialized: true });
    }
  };

  loginByCustomToken = async (
    accessToken: string | undefined,
    refreshToken: string | undefined,
  ): Promise<void> => {
    try {
      await this.props.client.loginUsingCustomToken(accessToken, refreshToken);
      await this.autoLogin();
    } catch {
      this.set({ isAuth: false });
    } finally {
      this.set({ isAppInitialized: true });
    }
  };

  logout = (): Promise<void> => {
    if (this.signingOut) return this.signingOut;
    this.signingOut = this.runLogout().finally(() => {
      this.signingOut = undefined;
    });
    return this.signingOut;
  };

  private async runLogout(): Promise<void> {
    const token = getAccessToken();
    this.set({ isAppInitialized: false });
    // This device's push token leaves the user record at every sign-out that can still
    // reach it, not only at the profile's: the next user of the phone must not get it.
    try {
      await this.props.beforeLogout?.();
    } catch (error) {
      captureException(error);
    }
    try {
      await http.post(
        apiUrlConfig.logoutUrl,
        {},
        { headers: { Authorization: `Bearer ${token ?? ''}` }, timeoutMs: LOGOUT_REQUEST_TIMEOUT_MS },
      );
    } catch {
      // Whatever the back end answers, or if it does not, the session ends here.
    }
    this.set({ isAuth: false, token: undefined, isAppInitialized: true });
    try {
      await this.props.onLogout();
    } catch (error) {
      captureException(error);
    }
    await this.props.client.logout();
  }

  autoLogin = async (): Promise<void> => {
    const { client } = this.props;
    try {
      await client.autoLogin();
      if (client.token) {
        await this.props.onLogin();
        this.set({ token: client.token, isAuth: true });
      } else {
        this.set({ isAuth: false });
      }
    } catch {
      this.set({ isAuth: Boolean(client.token) && !netInfo.isOnline });
    } finally {
      this.set({ isAppInitialized: true });
    }
  };

  clearContextState = (): void => {
    this.setState({ loginError: '' });
  };

  render(): ReactNode {
    return <AuthContext.Provider value={this.state}>{this.props.children}</AuthContext.Provider>;
  }
}

export const AuthProvider = StatefulProvider;
