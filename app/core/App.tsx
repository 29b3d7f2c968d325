import { ApolloProvider } from '@apollo/client';
import React, { useEffect, useRef } from 'react';
import { Linking, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { listKalturaDownloadedPodcasts } from '../media';
import { ToastProvider } from '../ui/components/toast';
import { bootstrap } from '../ui/theme';
import { startTrackUserService, stopTrackUserService } from './activity';
import { Auth, AuthProvider, createSessionCallbacks, type StatefulProvider } from './auth';
import { getRefreshToken, loadTokensFromStorage } from './auth/tokens';
import { LINK_DOMAIN_LABEL, TENANT_ID } from './config';
import './data';
import { Gallery } from './dev/Gallery';
import { Showcase } from './dev/Showcase';
import { collectDeviceTags } from './device';
import { purgePersistedCache } from './graphql/cache';
import { client, queueLink } from './graphql/client';
import { forgetAddress, whenSignedOutStackShows } from './links/pendingLink';
import { resolveLinkingUrl } from './links/resolveLinkingUrl';
import { loginWithLinkTokens } from './links/tokenLink';
import { classifyIncomingUrl } from './links/wakeUp';
import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef } from './navigation/navigationRef';
import { isLaunchedForTheFirstTime } from './navigation/SplashController';
import { OfflineStatus } from './net/OfflineStatus';
import { withNetworkStatus, type NetworkStatusProps } from './net/withNetworkStatus';
import { removeDevicePushToken, requestPushPermission } from './push';
import { addBreadcrumb, captureException, setTag, setTags } from './report';
import { AlertToastProvider } from './signedOut/AlertToast';
import { TenantProvider } from './tenant/TenantProvider';
import './uiServices';

// The kit needs its theme and style types before anything renders.
bootstrap();

/** The one auth client of the process. */
const auth = new Auth();

/** The name under which the platform's application shell starts the UI. */
export const APP_NAME = 'orvellevents';

const { onLogin, onLogout } = createSessionCallbacks({ startTrackUserService, stopTrackUserService });

// Development pages of the web build: every style type of the kit at /gallery, and the ways
// of showing outside content at /showcase.
const devPage = () => (Platform.OS === 'web' ? window.location.pathname : '');

/** A signed-in user's set-password links are ignored by the resolver. */
export async function handleSetPasswordLinkCandidate(link: string | { url: string }): Promise<void> {
  await loadTokensFromStorage();
  const signedIn = Boolean(getRefreshToken());
  const url = typeof link === 'string' ? link : link.url;
  if (!signedIn && !(await whenSignedOutStackShows())) return;
  await resolveLinkingUrl(url, navigationRef, signedIn);
}

function App({ networkStatus }: NetworkStatusProps) {
  const provider = useRef<StatefulProvider>(null);

  useEffect(() => {
    setTag('tenantId', TENANT_ID);
    requestPushPermission().catch(() => undefined);
    purgePersistedCache().catch(() => undefined);
    collectDeviceTags()
      .then(setTags)
      .catch(() => undefined);
    void listKalturaDownloadedPodcasts(true);
  }, []);

  useEffect(() => {
    const signInByLink = async (url: string) => {
      try {
        await isLaunchedForTheFirstTime();
        const session = provider.current;
        if (session) await loginWithLinkTokens(url, session);
      } catch (error) {
        addBreadcrumb({
          message: 'token link sign-in failed',
          category: 'link',
          data: { error: String(error) },
        });
      }
    };
    const appWokeUp = (input: unknown) => {
      const action = classifyIncomingUrl(input, LINK_DOMAIN_LABEL);
      if (action.kind !== 'none' && Platform.OS === 'web') forgetAddress();
      if (action.kind === 'tokenLink') void signInByLink(action.url);
      else if (action.kind === 'setPassword') void handleSetPasswordLinkCandidate(action.candidate);
    };
    // In the browser the starting URL is the page's own address; it is a link only when it
    // carries a query.
    const startedBy = (url: string | null) =>
      Platform.OS === 'web' && url && !url.includes('?') ? null : url;
    Linking.getInitialURL().then((url) => appWokeUp(startedBy(url)), captureException);
    const subscription = Linking.addEventListener('url', appWokeUp);
    return () => subscription.remove();
  }, []);

  // While the queue is closed, operations wait in it until the device is connected again.
  useEffect(() => {
    if (!networkStatus) return;
    if (networkStatus.isConnected) queueLink.open();
    else queueLink.close();
  }, [networkStatus]);

  if (devPage() === '/gallery') return <Gallery />;

  return (
    <AlertToastProvider>
      <ToastProvider>
        <AuthProvider
          ref={provider}
          client={auth}
          onLogin={onLogin}
          onLogout={onLogout}
          beforeLogout={removeDevicePushToken}
        >
          <SafeAreaProvider>
            <ApolloProvider client={client}>
              {devPage() === '/showcase' ? (
                <Showcase />
              ) : (
                <TenantProvider>
                  <AppNavigator />
                  <OfflineStatus />
                </TenantProvider>
              )}
            </ApolloProvider>
          </SafeAreaProvider>
        </AuthProvider>
      </ToastProvider>
    </AlertToastProvider>
  );
}

export default withNetworkStatus(App);
