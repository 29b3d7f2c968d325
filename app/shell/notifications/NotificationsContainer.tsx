// The notifications tab of the own profile: the provider's list without deleted entries, read
// marking when the tab goes.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import { useScreenData } from '../../core/data';
import type { Navigation } from '../../core/navigation/screens';
import { useUser } from '../../core/session';
import { useNotificationsContext } from './NotificationsContext';
import { NotificationsScreen } from './NotificationsScreen';

export function NotificationsContainer() {
  const { user } = useUser();
  const context = useNotificationsContext();
  const navigation = useNavigation<Navigation>();
  const { NotificationsData, markAsReadNotificationsMutation, refetchNotifications } = context;

  const notifications = useMemo(
    () => NotificationsData.filter((notification) => !notification.isDeleted),
    [NotificationsData],
  );

  // What the tab shows when it goes, those that arrived while it was open included.
  const atLeaving = useRef({
    notifications,
    userId: user?.id,
    markAsReadNotificationsMutation,
    refetchNotifications,
  });
  atLeaving.current = {
    notifications,
    userId: user?.id,
    markAsReadNotificationsMutation,
    refetchNotifications,
  };
  useEffect(
    () => () => {
      const {
        notifications: shown,
        userId,
        markAsReadNotificationsMutation: mark,
        refetchNotifications: refetch,
      } = atLeaving.current;
      if (!userId || !shown.some((notification) => !notification.read)) return;
      // The reply carries no read flags, so the list is asked again.
      mark({ userId })
        .then(() => refetch())
        .catch(() => undefined);
    },
    [],
  );

  const goToNotificationDetails = useCallback(
    (notificationId: string) => navigation.navigate('NotificationDetails', { notificationId }),
    [navigation],
  );

  // The provider always offers a list, the empty one at least.
  const show = useScreenData([
    { ready: true, error: context.NotificationsError, loading: context.NotificationsLoading },
  ]);
  return show(
    <NotificationsScreen
      notifications={notifications}
      deleteAllNotifications={context.deleteNotificationsMutation}
      deleteSingleNotificaiton={context.deleteNotificationMutation}
      goToNotificationDetails={goToNotificationDetails}
      notificationsRefetch={refetchNotifications}
    />,
  );
}
