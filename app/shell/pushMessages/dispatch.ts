// Opens a stored message's target above the main menu, the list and the message gone.
import { CommonActions, type NavigationAction } from '@react-navigation/native';

export interface StackNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { routeNames?: readonly string[] } | undefined;
}

const MAIN_MENU = 'MainMenu';

/**
 * Replaces the stack by the main menu with the target on top. A name the stack does not have
 * (a message from a newer back end) leaves the main menu alone, instead of a refused reset
 * that keeps the user where they were.
 */
export function dispatchAboveMainMenu(navigation: StackNavigation, name: string, params: object = {}): void {
  if (!name) return;
  const known = navigation.getState()?.routeNames?.includes(name) ?? false;
  navigation.dispatch(
    known
      ? CommonActions.reset({ index: 1, routes: [{ name: MAIN_MENU }, { name, params }] })
      : CommonActions.reset({ index: 0, routes: [{ name: MAIN_MENU }] }),
  );
}
