// One notification in full, with a button that follows it to its target.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';

import type { HeaderOptions } from '../../ui/components/appBar';
import { AppStrings } from '../../ui/strings';
import { MessagePage } from '../messagePage/MessagePage';
import { followsElsewhere, type Notification } from './notifications';
import { useNotificationsContext } from './NotificationsContext';

export interface NotificationDetailsScreenProps {
  notification: Notification;
  notificationRedirect(): void;
}

export function NotificationDetailsScreen({
  notification,
  notificationRedirect,
}: NotificationDetailsScreenProps) {
  return (
    <MessagePage
      title={notification.title}
      text={notification.body}
      onFollow={followsElsewhere(notification) ? notificationRedirect : undefined}
      testID="notification-details"
    />
  );
}

interface NotificationDetailsProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

export default function NotificationDetails({ navigation, route }: NotificationDetailsProps) {
  const { NotificationsData, onNotificationPress } = useNotificationsContext();
  const notificationId = (route.params as { notificationId?: string } | undefined)?.notificationId;
  // Looked up once: later changes of the list do not change what is shown.
  const [notification] = useState(() =>
    NotificationsData.find((candidate) => candidate.id === notificationId),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: AppStrings.NAVIGATION_TITLE_NOTIFICATION_DETAIL,
      searchIcon: false,
      goBackIcon: true,
    } as HeaderOptions);
  }, [navigation]);

  useEffect(() => {
    if (!notification && navigation.canGoBack()) navigation.goBack();
  }, [navigation, notification]);

  if (!notification) return null;
  return (
    <NotificationDetailsScreen
      notification={notification}
      notificationRedirect={() => onNotificationPress(notification)}
    />
  );
}
