import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';

import { withTheme } from '../../ui/theme';
import { LoginActionCheckContainer } from './LoginActionCheck';
import { LoginContainer } from './LoginContainer';
import { LoginSendLinkContainer } from './LoginSendLink';
import { LoginSetPasswordContainer } from './LoginSetPassword';
import type { SignedOutParamList } from './routes';
import { SamlLoginContainer } from './saml';
import { WrongDeeplinkContainer } from './WrongDeeplink';

const Stack = createStackNavigator<SignedOutParamList>();

// Each screen draws its own back control.
const screenOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const slideUp: StackNavigationOptions = { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS };

const ThemedSamlLogin = withTheme(SamlLoginContainer);
const ThemedLoginSendLink = withTheme(LoginSendLinkContainer);
const ThemedLoginSetPassword = withTheme(LoginSetPasswordContainer);
const ThemedWrongDeeplink = withTheme(WrongDeeplinkContainer);

const ThemedLoginActionCheck = withTheme(LoginActionCheckContainer);
const ThemedLogin = withTheme(LoginContainer);

export function SignedOut() {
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
