import type { Ref } from 'react';

/** What the page view reports after each step of its history. */
export interface BrowserNavigationState {
  /** The page's address; absent when the page belongs to a site the app may not look into. */
  url?: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** What is known of a page that failed to load. */
export interface BrowserLoadError {
  title?: string;
  description?: string;
  code?: number;
  domain?: string;
}

export interface BrowserHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface BrowserProps {
  url?: string;
  webViewRef?: Ref<BrowserHandle>;
  /** Added to the user agent as the application's name. */
  userAgentAppName?: string;
  /** The sites the sign-on may pass through ("https://host[:port]"); any other is not loaded. */
  allowedOrigins?: readonly string[];
  onNavigationStateChange(state: BrowserNavigationState): void;
  onLoadStart(): void;
  onLoadEnd(): void;
  onError(error: BrowserLoadError): void;
}

export const DEFAULT_USER_AGENT_APP_NAME = 'Orvell velmora';
