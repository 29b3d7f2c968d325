import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FrameNavigationState {
  canGoBack: boolean;
  canGoForward: boolean;
}

/** What is known of a failed load. The page's address is left out on purpose. */
export interface FrameLoadError {
  code?: number;
  domain?: string;
  description?: string;
}

export interface WebFrameHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebFrameProps {
  url?: string;
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange(state: FrameNavigationState): void;
  onError(error: FrameLoadError): void;
  /** Drawn over the frame until its first page has loaded. */
  renderLoading(): ReactElement;
}
