import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { judgeNavigation } from '../../../ui/components/web/navigation';
import { useWebViewSteps } from '../../../ui/components/web/useWebViewSteps';
import { DEFAULT_USER_AGENT_APP_NAME, type BrowserProps } from './browserTypes';
import { attachWebView, handleWebViewLoadEnd, handleWebViewMessage } from './cookieManager';

/** The sign-on page in the phone's web view, whose page also serves the cookie layer. */
export function Browser({
  url,
  webViewRef,
  userAgentAppName,
  allowedOrigins,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
}: BrowserProps) {
  const view = useRef<WebView>(null);
  const origins = allowedOrigins && allowedOrigins.length > 0 ? [...allowedOrigins] : HTTPS_ONLY;

  useWebViewSteps(webViewRef, view);

  useEffect(
    () => attachWebView({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }),
    [],
  );

  return (
    <WebView
      ref={view}
      style={styles.page}
      source={url ? { uri: url } : undefined}
      // Only the sign-on's own sites, over https: a page may not lead the view elsewhere, run a
      // script address or start another app.
      originWhitelist={origins}
      onShouldStartLoadWithRequest={({ url: address, isTopFrame }) =>
        judgeNavigation(address, {
          allowedOrigins: isTopFrame === false ? undefined : allowedOrigins,
          openOutside: false,
          isTopFrame: isTopFrame !== false,
        }) === 'load'
      }
      // Nothing of the sign-on (its token cookies above all) outlives the view.
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      applicationNameForUserAgent={userAgentAppName || DEFAULT_USER_AGENT_APP_NAME}
      onNavigationStateChange={({ url: address, canGoBack, canGoForward }) =>
        onNavigationStateChange({ url: address, canGoBack, canGoForward })
      }
      onLoadStart={() => onLoadStart()}
      onLoadEnd={() => {
        handleWebViewLoadEnd();
        onLoadEnd();
      }}
      onError={({ nativeEvent: { title, description, code, domain } }) =>
        onError({ title, description, code, domain })
      }
      onMessage={({ nativeEvent: { data } }) => {
        handleWebViewMessage(data);
      }}
    />
  );
}

const HTTPS_ONLY = ['https://*'];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
