import { ApolloProvider } from '@apollo/client';
import React, { useEffect, useRef } from 'react';
import { Linking, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { listKalturaDownloadedPodcasts } from '../media/downloads/listKalturaDownloadedPodcasts';
import { Gallery } from '../ui/gallery/Gallery';
import { bootstrap } from '../ui/theme';
import { startTrackUserService, stopTrackUserService } from './activity';
import { Auth, AuthProvider, createSessionCallbacks, type StatefulProvider } from './auth';
import { getRefreshToken, loadTokensFromStorage } from './auth/tokens';
import { LINK_DOMAIN_LABEL, TENANT_ID } from './config';
import './data';
import { collectDeviceTags } from './device';
import { purgePersistedCache } from './graphql/cache';
import { client, queueLink } from './graphql/client';
import { classifyIncomingUrl, parseLinkQuery } from './links/wakeUp';
import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef } from './navigation/navigationRef';
import { OfflineStatus } from './net/OfflineStatus';
import { withNetworkStatus, type NetworkStatusProps } from './net/withNetworkStatus';
import { requestPushPermission } from './push';
import { addBreadcrumb, captureException, setTag, setTags } from './report';
import { AlertToastProvider } from './signedOut/AlertToast';
import { TenantProvider } from './tenant/TenantProvider';

// The kit needs its theme and style types before anything renders.
bootstrap();

/** The one auth client of the process. */
const auth = new Auth();

/** The name under which the platform's application shell starts the UI. */
export const APP_NAME = 'orvellevents';

const { onLogin, onLogout } = createSessionCallbacks({ startTrackUserService, stopTrackUserService });

// A development page of the web build: every style type of the kit, at /gallery.
const isGalleryPage = () => Platform.OS === 'web' && window.location.pathname === '/gallery';

/** Set-password links are resolved once the links flow exists; a signed-in user's is ignored. */
export async function handleSetPasswordLinkCandidate(link: string | { url: string }): Promise<void> {
  await loadTokensFromStorage();
  const signedIn = Boolean(getRefreshToken());
  addBreadcrumb({ message: 'set-password link received', category: 'link', data: { signedIn } });
  void link;
  void navigationRef;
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
    const loginWithLinkTokens = async (url: string) => {
      const { accessToken, refreshToken } = parseLinkQuery(url);
      try {
        await provider.current?.logout();
        await provider.current?.loginByCustomToken(accessToken, refreshToken);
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
      if (action.kind === 'tokenLink') void loginWithLinkTokens(action.url);
      else if (action.kind === 'setPassword') void handleSetPasswordLinkCandidate(action.candidate);
    };
    Linking.getInitialURL().then(appWokeUp, captureException);
    const subscription = Linking.addEventListener('url', appWokeUp);
    return () => subscription.remove();
  }, []);

  // While the queue is closed, operations wait in it until the device is connected again.
  useEffect(() => {
    if (!networkStatus) return;
    if (networkStatus.isConnected) queueLink.open();
    else queueLink.close();
  }, [networkStatus]);

  if (isGalleryPage()) return <Gallery />;

  return (
    <AlertToastProvider>
      <AuthProvider ref={provider} client={auth} onLogin={onLogin} onLogout={onLogout}>
        <SafeAreaProvider>
          <ApolloProvider client={client}>
            <TenantProvider>
              <AppNavigator />
              <OfflineStatus />
            </TenantProvider>
          </ApolloProvider>
        </SafeAreaProvider>
      </AuthProvider>
    </AlertToastProvider>
  );
}

export default withNetworkStatus(App);
