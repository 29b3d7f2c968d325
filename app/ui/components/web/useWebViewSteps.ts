import { useImperativeHandle, type Ref, type RefObject } from 'react';
import type { WebView } from 'react-native-webview';

import type { WebFrameHandle } from './frameTypes';

/** Hands the web view's own steps back and forward, and its reload, to `ref`. */
export function useWebViewSteps(ref: Ref<WebFrameHandle> | undefined, view: RefObject<WebView | null>): void {
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
    }),
    [view],
  );
}
