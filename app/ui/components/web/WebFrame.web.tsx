import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createFrameHistory, reloadFrame } from './frameHistory';
import type { WebFrameHandle, WebFrameProps } from './frameTypes';
import { isHttpsAddress } from './navigation';

// Only https pages go into the frame: a script or data address would run with the app's origin,
// and a cleartext page could be changed on its way.
const isWebAddress = (url: string) => isHttpsAddress(url);

// The pages of other sites may run script, send forms, keep their own origin (their sign-in and
// storage) and open links in a new tab of the browser, but never navigate the app itself away or
// show dialogs over it.
export const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

// A page of the app's own origin keeps that origin, so it runs no script: with both, its script
// could reach the frame in the app's page and lift its own sandbox.
export const OWN_ORIGIN_SANDBOX = 'allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** The frame's sandbox for the address, by whether it is of the app's own origin. */
export function frameSandbox(url: string, appOrigin: string = window.location.origin): string {
  let origin: string | undefined;
  try {
    origin = new URL(url, appOrigin).origin;
  } catch {
    origin = undefined;
  }
  return origin === undefined || origin === appOrigin ? OWN_ORIGIN_SANDBOX : FRAME_SANDBOX;
}

/**
 * The page view of the in-app browser in the browser build: a frame whose steps back and forward
 * go through the window's history, which holds the frame's pages too (a page of another origin
 * allows nothing else).
 */
const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  { url, style, onNavigationStateChange, onError, renderLoading },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef(createFrameHistory());
  const [loading, setLoading] = useState(true);
  // A new frame starts the page afresh when the page's own reload is out of reach.
  const [generation, setGeneration] = useState(0);
  const refused = url !== undefined && !isWebAddress(url);

  useEffect(() => {
    if (refused) onError({ description: 'Address is not a web page' });
    // Once per address: the screen keeps the error until it is left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (!history.current.back()) return;
        onNavigationStateChange(history.current.state());
        window.history.back();
      },
      goForward() {
        if (!history.current.forward()) return;
        onNavigationStateChange(history.current.state());
        window.history.forward();
      },
      reload() {
        reloadFrame(frame.current, history, () => {
          onNavigationStateChange(history.current.state());
          setLoading(true);
          setGeneration((value) => value + 1);
        });
      },
    }),
    [onNavigationStateChange],
  );

  // Without an address there is nothing to load, and nothing to wait for.
  if (refused || url === undefined) return <View style={[styles.fill, style]} />;
  return (
    <View testID="web-frame" style={[styles.fill, style]}>
      <iframe
        key={generation}
        ref={frame}
        src={url}
        sandbox={frameSandbox(url)}
        referrerPolicy="no-referrer"
        title="web page"
        style={frameStyle}
        onLoad={() => {
          setLoading(false);
          onNavigationStateChange(history.current.loaded());
        }}
      />
      {loading && <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
});

export default WebFrame;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
