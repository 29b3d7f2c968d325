// One stored push message in full, with a button that opens its route or its web page.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';

import type { HeaderOptions } from '../../ui/components/appBar';
import { AppStrings } from '../../ui/strings';
import { MessagePage } from '../messagePage/MessagePage';
import { dispatchAboveMainMenu } from './dispatch';
import { fcmTarget, hasFcmTarget, type Fcm } from './fcms';

export interface PushNotificationScreenProps {
  notification: Fcm;
  dispatchNavigation(routeName: string, params?: object): void;
}

export function PushNotificationScreen({ notification, dispatchNavigation }: PushNotificationScreenProps) {
  const follow = () => {
    const target = fcmTarget(notification);
    if (target) dispatchNavigation(target.name, target.params);
  };
  return (
    <MessagePage
      title={notification.title}
      text={notification.message}
      onFollow={hasFcmTarget(notification) ? follow : undefined}
      testID="push-notification"
    />
  );
}

interface PushNotificationProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

export default function PushNotification({ navigation, route }: PushNotificationProps) {
  const notification = (route.params as { notification?: Fcm } | undefined)?.notification;
  const title = notification?.title;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || AppStrings.NAVIGATION_TITLE_PUSH_NOTIFICATION,
      goBackIcon: true,
    } as HeaderOptions);
  }, [navigation, title]);

  const dispatchNavigation = useCallback(
    (routeName: string, params?: object) => dispatchAboveMainMenu(navigation, routeName, params),
    [navigation],
  );

  if (!notification) return null;
  return <PushNotificationScreen notification={notification} dispatchNavigation={dispatchNavigation} />;
}
