// One notification in full, with a button that follows it to its target.
import React, { useEffect, useState } from 'react';

import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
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
  // Handing over undefined, not an empty function, is what hides the button: the page draws one
  // whenever it gets a handler.
  return (
    <MessagePage
      title={notification.title}
      text={notification.body}
      onFollow={followsElsewhere(notification) ? notificationRedirect : undefined}
      testID="notification-details"
    />
  );
}

export default function NotificationDetails({ navigation, route }: ScreenProps<'NotificationDetails'>) {
  const { NotificationsData, onNotificationPress } = useNotificationsContext();
  // Without parameters the id is undefined, the lookup finds nothing and the screen closes itself
  // below.
  const notificationId = route.params?.notificationId;
  // Looked up once: later changes of the list do not change what is shown.
  const [notification] = useState(() =>
    NotificationsData.find((candidate) => candidate.id === notificationId),
  );

  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_NOTIFICATION_DETAIL, searchIcon: false, goBackIcon: true },
  );

  // Leaving is a side effect, so it waits until after the render. With no screen to go back to,
  // the page stays blank.
  useEffect(() => {
    if (!notification && navigation.canGoBack()) navigation.goBack();
  }, [navigation, notification]);

  // Covers the render before the effect above leaves. It has to stay below the hooks, which React
  // needs in the same order on every render.
  if (!notification) return null;
  return (
    <NotificationDetailsScreen
      notification={notification}
      notificationRedirect={() => onNotificationPress(notification)}
    />
  );
}
