/*
 * Connects the login form to the auth context and the navigation. A failed login comes back as
 * loginError in the context, and the effect turns it into a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';

import { useAuth } from '../auth';
import { useAlertToast } from './AlertToast';
import { Login, loginValidationSchema } from './Login';
import type { SignedOutParamList } from './routes';

export function LoginContainer() {
  const navigation = useNavigation<StackNavigationProp<SignedOutParamList>>();
  const { loginError, login, clearContextState } = useAuth();
  const { showToast } = useAlertToast();
  const [loading, setLoading] = useState(false);

  // A failure may also have arrived while this screen was closed: it is shown once, here.
  useEffect(() => {
    // Also ends the run that follows once the error is cleared.
    if (!loginError) return;
    setLoading(false);
    showToast(loginError);
    clearContextState?.();
  }, [loginError, showToast, clearContextState]);

  const handleLogin = useCallback(
    async (email: string, password: string) => {
      // Nothing here sets it back when login settles: the spinner ends in the effect above, when
      // an error arrives.
      setLoading(true);
      await login?.(email, password);
    },
    [login],
  );

  return (
    <Login
      goBack={() => navigation.goBack()}
      goToResetPassword={() => navigation.navigate('LoginSendLink', { forgotPassword: true })}
      handleLogin={handleLogin}
      loading={loading}
      formValidationSchema={loginValidationSchema}
    />
  );
}
