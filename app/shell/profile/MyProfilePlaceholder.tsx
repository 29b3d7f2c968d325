// The own profile until its form arrives: the user's name under the profile's title.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useUser } from '../../core/session';
import { Text } from '../../ui/components/kit';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';

interface MyProfileProps {
  /**
   * The loosely typed navigation and route accept any stack, which is why the params are cast
   * before the title is read.
   */
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

export default function MyProfilePlaceholder({ navigation, route }: MyProfileProps) {
  const { user } = useUser();
  const title = (route.params as { title?: string } | undefined)?.title;
  // A layout effect sets the header before the screen is painted, so no other title flashes up
  // first. An empty title falls back to the standard one, as `||` is used.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || AppStrings.NAVIGATION_TITLE_MY_PROFILE,
      goBackIcon: true,
    } as Partial<StackNavigationOptions>);
  }, [navigation, title]);
  // The trim removes the space a missing name leaves: with only the last name "Reyes" the template
  // gives " Reyes", shown as "Reyes".
  return (
    <View style={styles.screen} testID="my-profile">
      <Text type="header3">{`${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim()}</Text>
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.background,
  },
}));
