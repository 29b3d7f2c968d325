import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '../auth/AuthProvider';
import { ActivityTypes } from '../constants/appTables';
import { getInstalledVersion } from '../device';
import { loadGraphql } from '../graphql/ready';
import { routeNameVar } from '../session/activeEvent';
import { addBreadcrumb } from '../report';
import { SignedOut } from '../signedOut/SignedOut';
import { afterFirstScreen, firstScreenShown } from '../start/whenIdle';
import { useTenantContext, type TenantRecord } from '../tenant/TenantProvider';
import { navigationRef } from './navigationRef';
import { NewAppVersionAvailable } from './NewAppVersionAvailable';
import { loadShell, SignedIn } from './signedIn';
import { SplashController } from './SplashController';
import { boundedCard } from './stackCard';
import { forcedUpdateFor, type ForcedUpdate } from './version';

const Root = createStackNavigator();
const rootOptions = { ...boundedCard, headerShown: false, gestureEnabled: false };

// Phones read their own platform's record; the browser build follows the Android one.
const versionRecordOf = (tenant: TenantRecord) =>
  Platform.OS === 'ios' ? tenant.appVersionIos : tenant.appVersionAndroid;

/** Shows exactly one root route: forced update, splash, signed in or signed out. */
export function AppNavigator() {
  const { isAuth, isAppInitialized } = useAuth();
  const { tenant } = useTenantContext();
  const lastRoute = useRef<string | undefined>(undefined);

  // Worked out while drawing: kept as state set by an effect, it drew the whole navigator a
  // second time as soon as it had first been drawn.
  const update: ForcedUpdate = useMemo(
    () => forcedUpdateFor(versionRecordOf(tenant), getInstalledVersion()),
    [tenant],
  );

  // Once the first screen is up, the GraphQL client and the signed-in stack are fetched while
  // the user is busy with it, so that signing in does not wait for them.
  useEffect(() => {
    if (!isAppInitialized) return undefined;
    firstScreenShown();
    return afterFirstScreen(() => {
      loadGraphql().catch(() => undefined);
      loadShell().catch(() => undefined);
    });
  }, [isAppInitialized]);

  const onReady = useCallback(() => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== lastRoute.current) {
      if (isAuth && name) {
        if (name === 'MainMenu') {
          loadShell()
            .then((shell) => shell.fetchUnreadFromClient())
            .catch(() => undefined);
        }
        loadGraphql()
          .then((graphql) => graphql.handleAddActivity(ActivityTypes.NAVIGATION, { name }))
          .catch(() => undefined);
      }
      addBreadcrumb({ message: `navigate to ${name}`, category: 'navigation', data: { message: name } });
      routeNameVar(name ?? '');
    }
    lastRoute.current = name;
  }, [isAuth]);

  const forced = update.newVersionAvailable && update.appDownloadLink !== '' && update.buttonText !== '';

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Root.Navigator screenOptions={rootOptions}>
        {forced ? (
          <Root.Screen
            name="NewAppVersionAvailable"
            component={NewAppVersionAvailable}
            initialParams={{ appDownloadLink: update.appDownloadLink, buttonText: update.buttonText }}
          />
        ) : !isAppInitialized ? (
          <Root.Screen name="SplashScreen" component={SplashController} />
        ) : isAuth ? (
          <Root.Screen name="SignedIn" component={SignedIn} options={{ animation: 'none' }} />
        ) : (
          <Root.Screen name="SignedOut" component={SignedOut} options={{ animation: 'none' }} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
