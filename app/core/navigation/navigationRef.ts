import { createNavigationContainerRef } from '@react-navigation/native';

// Lets code outside any screen (incoming links, push taps) reach the navigators. An action the
// root stack cannot handle is handled by the stack below it.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
