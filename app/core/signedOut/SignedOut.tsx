import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { withTheme } from '../../ui/theme';
import { boundedCard } from '../navigation/stackCard';
import { whenIdle } from '../start/whenIdle';
import { useAlertToast } from './AlertToast';
import { LoginActionCheckContainer } from './LoginActionCheck';
import type { SignedOutParamList } from './routes';
import {
  preloadScreens,
  ThemedLogin,
  ThemedLoginSendLink,
  ThemedLoginSetPassword,
  ThemedSamlLogin,
  ThemedWrongDeeplink,
} from './screens';

const Stack = createStackNavigator<SignedOutParamList>();

// Each screen draws its own back control.
const screenOptions: StackNavigationOptions = { ...boundedCard, headerShown: false, gestureEnabled: false };
const slideUp: StackNavigationOptions = { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS };

const ThemedLoginActionCheck = withTheme(LoginActionCheckContainer);

export function SignedOut() {
  // The screens behind the first arrive while it is shown.
  useEffect(() => whenIdle(preloadScreens), []);
  // What a toast of these screens said (a failed sign-in, say) is over once the session starts.
  const { hideToast } = useAlertToast();
  useEffect(() => hideToast, [hideToast]);
  return (
    <Stack.Navigator initialRouteName="LoginActionCheck" screenOptions={screenOptions}>
      <Stack.Screen name="LoginActionCheck" component={ThemedLoginActionCheck} />
      <Stack.Screen name="Login" component={ThemedLogin} options={slideUp} />
      <Stack.Screen name="SamlLogin" component={ThemedSamlLogin} />
      <Stack.Screen name="LoginSendLink" component={ThemedLoginSendLink} options={slideUp} />
      <Stack.Screen name="LoginSetPassword" component={ThemedLoginSetPassword} />
      <Stack.Screen name="WrongDeeplink" component={ThemedWrongDeeplink} />
    </Stack.Navigator>
  );
}
