import type { StackNavigationOptions } from '@react-navigation/stack';

// In the browser the stack lets a card grow with its screen and leaves the scrolling to the
// page, but the page never scrolls: the app's root fills the viewport. Every card is therefore
// held to the window's height, so that a screen's own scroll view or list scrolls, as on phones.
export const boundedCard: Pick<StackNavigationOptions, 'cardStyle'> = {
  cardStyle: { flex: 1, overflow: 'hidden' },
};
