import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Not from the folder's index, which also brings the banners' views and their date helpers.
import ToastProvider from '../ui/components/toast/ToastProvider';
import { bootstrap } from '../ui/theme';
import { Auth, AuthProvider, createSessionCallbacks, type StatefulProvider } from './auth';
import { getRefreshToken, loadTokensFromStorage } from './auth/tokens';
import { LINK_DOMAIN_LABEL, TENANT_ID } from './config';
import { devPages } from './dev/pages';
import { collectDeviceTags } from './device';
import { loadGraphql, useGraphql, whenGraphqlLoads } from './graphql/ready';
import { forgetAddress, whenSignedOutStackShows } from './links/pendingLink';
import { resolveLinkingUrl } from './links/resolveLinkingUrl';
import { loginWithLinkTokens } from './links/tokenLink';
import { classifyIncomingUrl } from './links/wakeUp';
import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef } from './navigation/navigationRef';
import { isLaunchedForTheFirstTime } from './navigation/SplashController';
import { listenToReachability } from './net/netInfo';
import { OfflineStatus } from './net/OfflineStatus';
import { withNetworkStatus, type NetworkStatusProps } from './net/withNetworkStatus';
import { addBreadcrumb, captureException, setTag, setTags } from './report';
import { AlertToastProvider } from './signedOut/AlertToast';
import { initialSafeAreaMetrics } from './start/safeAreaMetrics';
import { afterFirstScreen } from './start/whenIdle';
import { TenantProvider } from './tenant/TenantProvider';
import { APP_NAME } from './start/appName';
import './uiServices';

// The kit needs its theme and style types before anything renders.
bootstrap();
listenToReachability();

/** The one auth client of the process. */
const auth = new Auth();

export { APP_NAME };

const { onLogin, onLogout } = createSessionCallbacks({
  startTrackUserService: async () => (await loadGraphql()).startTrackUserService(),
  stopTrackUserService: async () => (await loadGraphql()).stopTrackUserService(),
});

const removeDevicePushToken = async () => (await loadGraphql()).removeDevicePushToken();

// Development pages of the web build: every style type of the kit at /gallery, and the ways
// of showing outside content at /showcase.
const devPage = () => (devPages ? window.location.pathname : '');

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
  const graphql = useGraphql();
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  // The banner's host is drawn behind the first screen (see ToastProvider).
  const [toastHost, setToastHost] = useState(false);
  useEffect(() => afterFirstScreen(() => setToastHost(true)), []);

  useEffect(() => {
    setTag('tenantId', TENANT_ID);
    // Both need the client; in the browser it arrives after the signed-out screens.
    whenGraphqlLoads((runtime) => {
      runtime.requestPushPermission().catch(() => undefined);
      runtime.purgePersistedCache().catch(() => undefined);
    });
    // The device facts are for the crash reports only; in the browser reading them (the agent
    // parser, the locale's calendar) costs the first screen a good part of its time.
    const stopCollecting = afterFirstScreen(() => {
      collectDeviceTags()
        .then(setTags)
        .catch(() => undefined);
    });
    // The clean-up of cut-off downloads comes with the media feature's data code and the
    // GraphQL client it holds, which the signed-out screens do without: in the browser that
    // code is fetched and run only once the first screen is up.
    const stopListing = afterFirstScreen(() => {
      import('../media').then((media) => media.clearUnfinishedDownloads()).catch(() => undefined);
    });
    return () => {
      stopCollecting();
      stopListing();
    };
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

  // While the queue is closed, operations wait in it until the device is connected again. A
  // client that arrives later takes the last report.
  useEffect(() => {
    if (!networkStatus || !graphql) return;
    if (networkStatus.isConnected) graphql.queueLink.open();
    else graphql.queueLink.close();
  }, [networkStatus, graphql]);

  // Reachability reports come to this component for the queue above; nothing below reads them,
  // so a report does not draw the whole app again.
  const tree = useMemo(() => {
    if (devPages && devPage() === '/gallery') return <devPages.Gallery />;
    return (
      <AlertToastProvider>
        <ToastProvider hostReady={toastHost}>
          <AuthProvider
            ref={provider}
            client={auth}
            onLogin={onLogin}
            onLogout={onLogout}
            beforeLogout={removeDevicePushToken}
          >
            <SafeAreaProvider initialMetrics={safeAreaMetrics}>
              {devPages && devPage() === '/showcase' ? (
                <devPages.Showcase />
              ) : (
                <TenantProvider>
                  <AppNavigator />
                  <OfflineStatus />
                </TenantProvider>
              )}
            </SafeAreaProvider>
          </AuthProvider>
        </ToastProvider>
      </AlertToastProvider>
    );
  }, [toastHost, safeAreaMetrics]);
  return tree;
}

export default withNetworkStatus(App);
