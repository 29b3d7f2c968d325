import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';

import HeaderContainer from '../core/appBar';
import { boundedCard } from '../core/navigation/stackCard';
import { AttendeesProvider, UserGroupsProvider, UserProvider } from '../core/session';
import { withTheme } from '../ui/theme';
import { screenFor } from './lazyScreen';
import { NotificationsProvider } from './notifications/NotificationsProvider';
import { ROUTES } from './routes';

const Stack = createStackNavigator();

// The app bar of every route, drawn again whenever the kit's theme is replaced.
const Header = withTheme(HeaderContainer);

// Screens are left only by their back controls and by navigation; each screen sets its own
// app-bar options.
const screenOptions: StackNavigationOptions = {
  ...boundedCard,
  gestureEnabled: false,
  header: (props: StackHeaderProps) => <Header headerProps={props} />,
};

const REGISTERED = ROUTES.map((route) => ({ ...route, component: screenFor(route.load) }));

/** The signed-in stack inside the session providers; its first route is the policy. */
export function SignedIn() {
  return (
    <UserProvider>
      <AttendeesProvider>
        <NotificationsProvider>
          <UserGroupsProvider>
            <Stack.Navigator initialRouteName="Policy" screenOptions={screenOptions}>
              {REGISTERED.map(({ name, component, options }) => (
                <Stack.Screen key={name} name={name} component={component} options={options} />
              ))}
            </Stack.Navigator>
          </UserGroupsProvider>
        </NotificationsProvider>
      </AttendeesProvider>
    </UserProvider>
  );
}
