import type { ReactNode } from 'react';

/** An element, or a function that draws one (the navigator's own header options are functions). */
export type HeaderSlot = ReactNode | ((props: Record<string, never>) => ReactNode);

/** The navigation options a screen sets for its app bar. */
export interface HeaderOptions {
  /** Empty counts as unset, so the route's `title` parameter shows instead. */
  title?: string;
  /** Drawn where the title would be. */
  headerTitle?: HeaderSlot;
  goBackIcon?: boolean;
  /** Asked before going back: a falsy answer keeps the screen, anything else goes on. */
  onBack?: () => unknown;
  /** Going back hands over to the route parameter `onBack` instead of leaving the screen. */
  setMainEventOnGoBack?: boolean;
  /** Drawn at the left when there is no back control; false for nothing. */
  menuIcon?: HeaderSlot | false;
  headerRight?: HeaderSlot | false;
  /** A search glyph at the right; it has no action of its own. */
  searchIcon?: boolean;
  hideUserAvatar?: boolean;
  barColor?: string;
  customTitleColor?: string;
}

/** The route parameters the app bar falls back on. */
export interface HeaderParams {
  title?: string;
  headerRight?: HeaderSlot | false;
  hideUserAvatar?: boolean;
  barColor?: string;
  customTitleColor?: string;
  onBack?: () => unknown;
}

export interface HeaderNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/** What the stack hands its header for the shown screen. */
export interface HeaderProps {
  navigation: HeaderNavigation;
  route: { name: string; params?: HeaderParams };
  /** The screen's options: the stack's own, with those of `HeaderOptions` beside them. */
  options: object;
  back?: unknown;
}

export interface HeaderThemeEntry {
  key?: string | null;
  color?: string | null;
}

/** The parts of an event the app bar draws. */
export interface HeaderEvent {
  id?: string | null;
  photoSm?: string | null;
  themeSettings?: { backgroundImageUrl?: string | null } | null;
  theme?: readonly (HeaderThemeEntry | null)[] | null;
}

/** The parts of the identity the app bar draws. */
export interface HeaderUser {
  photo?: string | null;
  events?: readonly (HeaderEvent | null)[] | null;
}
