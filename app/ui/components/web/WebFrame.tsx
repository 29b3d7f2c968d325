import React, { forwardRef, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebFrameHandle, WebFrameProps } from './frameTypes';
import { useWebViewSteps } from './useWebViewSteps';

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

export default WebFrame;
