import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';

import { withTheme } from '../../ui/theme';
import { LoginActionCheckContainer } from './LoginActionCheck';
import { LoginContainer } from './LoginContainer';
import { SignedOutPlaceholder } from './Placeholder';
import type { SignedOutParamList } from './routes';
import { LoginStrings } from './strings';

const Stack = createStackNavigator<SignedOutParamList>();

// Each screen draws its own back control.
const screenOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const slideUp: StackNavigationOptions = { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS };

const SamlLoginContainer = withTheme(() => (
  <SignedOutPlaceholder title={LoginStrings.Login.LoginActionCheck.samlButton} />
));
const LoginSendLinkContainer = withTheme(() => <SignedOutPlaceholder title="Account e-mail" />);
const LoginSetPasswordContainer = withTheme(() => (
  <SignedOutPlaceholder title={LoginStrings.Login.LoginSetPassword.title} />
));
const WrongDeeplinkContainer = withTheme(() => <SignedOutPlaceholder title="Whoops..." />);

const ThemedLoginActionCheck = withTheme(LoginActionCheckContainer);
const ThemedLogin = withTheme(LoginContainer);

export function SignedOut() {
  return (
    <Stack.Navigator initialRouteName="LoginActionCheck" screenOptions={screenOptions}>
      <Stack.Screen name="LoginActionCheck" component={ThemedLoginActionCheck} />
      <Stack.Screen name="Login" component={ThemedLogin} options={slideUp} />
      <Stack.Screen name="SamlLogin" component={SamlLoginContainer} />
      <Stack.Screen name="LoginSendLink" component={LoginSendLinkContainer} options={slideUp} />
      <Stack.Screen name="LoginSetPassword" component={LoginSetPasswordContainer} />
      <Stack.Screen name="WrongDeeplink" component={WrongDeeplinkContainer} />
    </Stack.Navigator>
  );
}
