import React, { forwardRef, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebFrameHandle, WebFrameProps } from './frameTypes';
import { judgeNavigation } from './navigation';
import { useWebViewSteps } from './useWebViewSteps';

// Pages load here; a cleartext page, mail or a telephone number goes to the system, which shows
// the user where they are going; script and file addresses go nowhere.
export function shouldStartLoad({
  url,
  isTopFrame,
}: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  const verdict = judgeNavigation(url, { isTopFrame: isTopFrame !== false });
  if (verdict === 'outside') Linking.openURL(url).catch(() => undefined);
  return verdict === 'load';
}

/** The page view of the in-app browser on phones. */
const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  { url, style, onNavigationStateChange, onError, renderLoading },
  ref,
) {
  const view = useRef<WebView>(null);
  useWebViewSteps(ref, view);
  return (
    <WebView
      ref={view}
      testID="web-frame"
      style={style}
      // A missing address goes to the view as it is.
      source={{ uri: url as string }}
      originWhitelist={HTTPS_ONLY}
      onShouldStartLoadWithRequest={shouldStartLoad}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mediaPlaybackRequiresUserAction
      startInLoadingState
      renderLoading={renderLoading}
      onNavigationStateChange={({ canGoBack, canGoForward }) =>
        onNavigationStateChange({ canGoBack, canGoForward })
      }
      onError={({ nativeEvent: { code, domain, description } }) => onError({ code, domain, description })}
    />
  );
});

const HTTPS_ONLY = ['https://*'];

export default WebFrame;
