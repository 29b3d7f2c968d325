import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createFrameHistory, reloadFrame } from '../../../ui/components/web/frameHistory';
import { isHttpsAddress } from '../../../ui/components/web/navigation';
import type { BrowserProps } from './browserTypes';
import { attachFrame } from './cookieManager.web';

const isHttps = (url: string | undefined): url is string => isHttpsAddress(url);

// The sign-on page needs script and its forms, and its own origin, whose cookies hand the tokens
// over; it may not navigate the app away, open windows or show dialogs.
export const SIGN_ON_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The frame's address, or nothing for a page of another origin, which keeps it to itself. */
function addressOf(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The sign-on page in the browser build: a frame. The browser tells the app only that the frame
 * has loaded, so the frame's history is counted as the in-app browser counts it. The user agent
 * cannot be changed from a page, so `userAgentAppName` has no effect here.
 */
export function Browser({
  url,
  webViewRef,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
}: BrowserProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef(createFrameHistory());
  // A new frame starts the page afresh when the page's own reload is out of reach.
  const [generation, setGeneration] = useState(0);
  const handlers = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd, onError });
  handlers.current = { onNavigationStateChange, onLoadStart, onLoadEnd, onError };
  const address = isHttps(url) ? url : undefined;

  useEffect(() => {
    if (url !== undefined && !isHttps(url))
      handlers.current.onError({ description: 'Not a secure web address' });
  }, [url]);

  useEffect(() => {
    if (address) handlers.current.onLoadStart();
  }, [address, generation]);

  useEffect(() => (frame.current ? attachFrame(frame.current) : undefined), [address, generation]);

  const step = (delta: -1 | 1) => {
    if (!(delta < 0 ? history.current.back() : history.current.forward())) return;
    handlers.current.onLoadStart();
    try {
      frame.current?.contentWindow?.history.go(delta);
    } catch {
      // The page of another origin keeps its history to itself; the window's history holds
      // the frame's steps too.
      window.history.go(delta);
    }
  };

  useImperativeHandle(
    webViewRef,
    () => ({
      goBack: () => step(-1),
      goForward: () => step(1),
      reload() {
        handlers.current.onLoadStart();
        reloadFrame(frame.current, history, () => setGeneration((value) => value + 1));
      },
    }),
    [],
  );

  const onLoad = () => {
    const state = history.current.loaded();
    try {
      // A page of this origin says when it is left, which is when its successor starts loading.
      frame.current?.contentWindow?.addEventListener('beforeunload', () => handlers.current.onLoadStart());
    } catch {
      // Another origin: only the next load is seen.
    }
    handlers.current.onNavigationStateChange({ url: addressOf(frame.current), ...state });
    handlers.current.onLoadEnd();
  };

  return (
    <View style={styles.page}>
      {address ? (
        <iframe
          key={generation}
          ref={frame}
          src={address}
          sandbox={SIGN_ON_SANDBOX}
          title="Sign-on page"
          style={frameStyle}
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: '#FFFFFF',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
