// The notifications tab on a route of its own, with the profile's app bar, for as long as the
// own profile does not show it as its tab.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import type { HeaderOptions } from '../../ui/components/appBar';
import { AppStrings } from '../../ui/strings';
import { NotificationsContainer } from './NotificationsContainer';

export default function NotificationsTab({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useLayoutEffect(() => {
    navigation.setOptions({
      title: AppStrings.NAVIGATION_TITLE_NOTIFICATIONS,
      goBackIcon: true,
    } as HeaderOptions);
  }, [navigation]);
  return <NotificationsContainer />;
}
