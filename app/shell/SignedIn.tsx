import { CommonActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTenantContext } from '../core/tenant/TenantProvider';
import { Text } from '../ui/components/kit';
import { AppStrings } from '../ui/strings';
import { createThemedStyles, withTheme } from '../ui/theme';

const Stack = createStackNavigator();

/** Accepting the policy comes with the event shell; until then the stack moves straight on. */
function PolicyPlaceholder() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainMenu' }] }));
  }, [navigation]);
  return null;
}

function MainMenuPlaceholder() {
  const { tenant } = useTenantContext();
  return (
    <View style={themed.screen} testID="main-menu">
      <Text type="header3" style={styles.title}>
        {AppStrings.NAVIGATION_TITLE_MAIN_MENU}
      </Text>
      {tenant.name ? <Text type="secondary1">{tenant.name}</Text> : null}
    </View>
  );
}

const Policy = withTheme(PolicyPlaceholder);
const MainMenu = withTheme(MainMenuPlaceholder);

/** The signed-in stack; its first route is the policy. */
export function SignedIn() {
  return (
    <Stack.Navigator initialRouteName="Policy" screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="Policy" component={Policy} options={{ headerShown: false }} />
      <Stack.Screen
        name="MainMenu"
        component={MainMenu}
        options={{ animation: 'none', title: AppStrings.NAVIGATION_TITLE_MAIN_MENU }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});

const themed = createThemedStyles((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.background,
  },
}));
