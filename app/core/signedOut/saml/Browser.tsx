import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useWebViewSteps } from '../../../ui/components/web/useWebViewSteps';
import { DEFAULT_USER_AGENT_APP_NAME, type BrowserProps } from './browserTypes';
import { attachWebView, handleWebViewLoadEnd, handleWebViewMessage } from './cookieManager';

/** The sign-on page in the phone's web view, whose page also serves the cookie layer. */
export function Browser({
  url,
  webViewRef,
  userAgentAppName,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
}: BrowserProps) {
  const view = useRef<WebView>(null);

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
      // Only web pages: a tenant's address must not run script or open files in the app.
      originWhitelist={['https://*']}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
