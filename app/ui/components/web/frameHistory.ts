import type { MutableRefObject } from 'react';

import type { FrameNavigationState } from './frameTypes';

/**
 * The browser build's account of where a framed page stands in its history. A page of another
 * origin tells the app nothing but that something loaded, so every load that the app did not
 * cause itself counts as a new page; the app's own steps back and forward and its reloads are
 * booked when asked for, and the loads they cause are not counted again.
 */
export interface FrameHistory {
  /** Books a load of the frame and returns the flags that follow from it. */
  loaded(): FrameNavigationState;
  /** Books a step back when there is one; true when the caller should take it. */
  back(): boolean;
  forward(): boolean;
  reloading(): void;
  state(): FrameNavigationState;
}

export function createFrameHistory(): FrameHistory {
  let length = 0;
  let index = -1;
  let ownLoads = 0;

  const state = (): FrameNavigationState => ({ canGoBack: index > 0, canGoForward: index < length - 1 });

  return {
    loaded() {
      if (ownLoads > 0 && length > 0) {
        ownLoads -= 1;
      } else {
        // A new page drops whatever lay ahead of the current one.
        index += 1;
        length = index + 1;
      }
      return state();
    },
    back() {
      if (index <= 0) return false;
      index -= 1;
      ownLoads += 1;
      return true;
    },
    forward() {
      if (index >= length - 1) return false;
      index += 1;
      ownLoads += 1;
      return true;
    },
    reloading() {
      ownLoads += 1;
    },
    state,
  };
}

/**
 * Reloads the framed page and books the load. A page of another origin keeps its reload out of
 * reach: then the history starts afresh and `restart` puts a new frame in its place.
 */
export function reloadFrame(
  frame: HTMLIFrameElement | null,
  history: MutableRefObject<FrameHistory>,
  restart: () => void,
): void {
  try {
    const page = frame?.contentWindow?.location;
    if (!page) return;
    page.reload();
    history.current.reloading();
  } catch {
    history.current = createFrameHistory();
    restart();
  }
}
