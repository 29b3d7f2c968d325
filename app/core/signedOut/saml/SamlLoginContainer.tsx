import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { httpsOrigin, isHttpsAddress } from '../../../ui/components/web/navigation';
import { AppStrings } from '../../../ui/strings';
import { useAuth } from '../../auth';
import { captureException } from '../../report';
import { useTenantContext } from '../../tenant/TenantProvider';
import type { SignedOutParamList } from '../routes';
import type { BrowserLoadError, BrowserNavigationState } from './browserTypes';
import { clearAllCookies, getCookies } from './cookieManager';
import { SamlLoginScreen } from './SamlLoginScreen';

/** A page that has not finished loading by then brings up the time-out panel. */
export const SSO_LOAD_TIMEOUT_MS = 30000;
/** How long a load error stays in the error bar. */
const SSO_ERROR_BAR_MS = 4000;

const SamlCookies = {
  accessToken: 'Jwt-Token',
  refreshToken: 'Refresh-Token',
  error: 'Error',
} as const;

// One for the whole app: the callback page is reported several times while it loads, and by
// every screen that shows it, but its cookies are read once at a time.
let cookieReadInProgress = false;

// The sign-on page and the page that receives the tokens are web pages of the tenant; any
// other kind of address (script, file, cleartext) is treated as missing settings.
const httpsAddress = (value: string | null | undefined): string | undefined =>
  isHttpsAddress(value) ? value.trim() : undefined;

// Whatever the sign-on left in the cookie store goes whenever the screen gives up on it: a later
// sign-on, or another user of the phone, must not find the tokens or the failure there.
const clearCookiesQuietly = () => {
  clearAllCookies().catch(() => undefined);
};

export interface SamlLoginContainerProps {
  /** Time a page may take to load before the time-out panel replaces it. */
  loadTimeoutMs?: number;
}

export function SamlLoginContainer({ loadTimeoutMs = SSO_LOAD_TIMEOUT_MS }: SamlLoginContainerProps) {
  const navigation = useNavigation<StackNavigationProp<SignedOutParamList>>();
  const { isAuth, loginError, loginByCustomToken, clearContextState, logout } = useAuth();
  const { tenant } = useTenantContext();

  const loginUrl = httpsAddress(tenant.saml?.loginUrl);
  const callbackUrl = httpsAddress(tenant.saml?.callbackUrl);
  const configured = loginUrl !== undefined && callbackUrl !== undefined;
  const allowedOrigins = useMemo(
    () => [...new Set([httpsOrigin(loginUrl), httpsOrigin(callbackUrl)])].filter((o): o is string => !!o),
    [loginUrl, callbackUrl],
  );

  // One state per field: a late step (the error bar's end, a cookie read) changes its own only.
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState(() => (configured ? '' : AppStrings.SSO_ERROR));
  const [visibleAuthFailedModal, setVisibleAuthFailedModal] = useState(false);
  const [reloadWebView, setReloadWebView] = useState(0);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [timeoutError, setTimeoutError] = useState(false);

  const mounted = useRef(true);
  const loadingNow = useRef(false);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const errorBarTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setPageLoading = useCallback((value: boolean) => {
    loadingNow.current = value;
    setLoading(value);
  }, []);

  /** The time-out setter: the panel comes up only while no page is loading. */
  const showTimeoutPanel = useCallback(() => {
    if (loadingNow.current) return;
    setTimeoutError(true);
    setPageLoading(false);
    clearCookiesQuietly();
  }, [setPageLoading]);

  // A page that hangs replaces the web view by the time-out panel; each load gets the full time.
  const armLoadTimer = useCallback(() => {
    clearTimeout(loadTimer.current);
    loadTimer.current = setTimeout(() => {
      if (!loadingNow.current) return;
      setTimeoutError(true);
      setPageLoading(false);
      clearCookiesQuietly();
    }, loadTimeoutMs);
  }, [loadTimeoutMs, setPageLoading]);

  useEffect(() => {
    mounted.current = true;
    armLoadTimer();
    return () => {
      mounted.current = false;
      clearTimeout(loadTimer.current);
      clearTimeout(errorBarTimer.current);
    };
  }, [armLoadTimer]);

  // Leaving the screen, by the chevron or for the signed-in app, is an exit too.
  useEffect(() => clearCookiesQuietly, []);

  // Only a failure that arrives while this screen is open is its own; one left pending by the
  // password screen is shown there.
  const seenLoginError = useRef(loginError);
  useEffect(() => {
    if (loginError === seenLoginError.current) return;
    seenLoginError.current = loginError;
    if (!loginError) return;
    clearContextState?.();
    showTimeoutPanel();
  }, [loginError, clearContextState, showTimeoutPanel]);

  useEffect(() => {
    if (isAuth) navigation.dispatch(CommonActions.navigate('SignedIn'));
  }, [isAuth, navigation]);

  const readCallbackCookies = useCallback(
    async (url: string) => {
      cookieReadInProgress = true;
      try {
        const cookies = await getCookies(url);
        const accessToken = cookies[SamlCookies.accessToken];
        const refreshToken = cookies[SamlCookies.refreshToken];
        if (SamlCookies.error in cookies) {
          if (mounted.current) setVisibleAuthFailedModal(true);
          // A failure left in the store would fail every later sign-on at its callback too.
          await clearAllCookies();
        } else if (accessToken && refreshToken) {
          await clearAllCookies();
          void loginByCustomToken?.(accessToken, refreshToken);
        }
      } catch (error) {
        captureException(error, { step: 'single sign-on cookies' });
      } finally {
        cookieReadInProgress = false;
      }
    },
    [loginByCustomToken],
  );

  const onNavigationStateChange = useCallback(
    (state: BrowserNavigationState) => {
      if (callbackUrl !== undefined && state.url === callbackUrl && !cookieReadInProgress) {
        void readCallbackCookies(callbackUrl);
      }
      setCanGoBack(state.canGoBack);
      setCanGoForward(state.canGoForward);
    },
    [callbackUrl, readCallbackCookies],
  );

  const onLoadStart = useCallback(() => {
    setPageLoading(true);
    armLoadTimer();
  }, [armLoadTimer, setPageLoading]);

  const onLoadEnd = useCallback(() => {
    clearTimeout(loadTimer.current);
    setPageLoading(false);
  }, [setPageLoading]);

  const onError = useCallback((error: BrowserLoadError) => {
    setErrorMessage(error.title || error.description || 'Error');
    setTimeoutError(true);
    clearCookiesQuietly();
    // The page's address stays out of the report: it may carry what the provider handed over.
    captureException(new Error(`The single-sign-on page failed to load: ${error.description ?? ''}`), {
      code: error.code,
      domain: error.domain,
    });
    clearTimeout(errorBarTimer.current);
    errorBarTimer.current = setTimeout(() => {
      if (mounted.current) setErrorMessage('');
    }, SSO_ERROR_BAR_MS);
  }, []);

  const handleTryAgain = useCallback(() => {
    clearCookiesQuietly();
    setReloadWebView((value) => value + 1);
    setVisibleAuthFailedModal(false);
    setTimeoutError(false);
    setPageLoading(false);
    void logout?.();
  }, [logout, setPageLoading]);

  return (
    <SamlLoginScreen
      forwardKey={reloadWebView}
      onNavigationStateChange={onNavigationStateChange}
      handleTryAgain={handleTryAgain}
      loginUrl={configured ? loginUrl : undefined}
      loading={loading}
      canGoBack={canGoBack}
      canGoForward={canGoForward}
      visibleAuthFailedModal={visibleAuthFailedModal}
      goBack={() => navigation.goBack()}
      timeoutError={timeoutError}
      errorMessage={errorMessage}
      onLoadEnd={onLoadEnd}
      onLoadStart={onLoadStart}
      onError={onError}
      tenantName={tenant.name ?? ''}
      allowedOrigins={allowedOrigins}
    />
  );
}
