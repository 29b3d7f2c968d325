// The in-app notifications of the signed-in user for as long as the stack is mounted: the live
// list, the unread chat count of the active event, the banner of a notification that concerns
// the user here and now, and where a tap on one leads.
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { handleAddActivity } from '../../core/activity';
import { ActivityTypes } from '../../core/constants';
import {
  useDeleteNotificationMutation,
  useDeleteNotificationsMutation,
  useMarkAsReadNotificationsMutation,
} from '../../core/graphql/generated';
import { useReadAllMessagesFromChatMutation } from '../../community';
import { navigationRef } from '../../core/navigation/navigationRef';
import { captureException } from '../../core/report';
import { useActiveEvent, useUser } from '../../core/session';
import { useToast } from '../../ui/components/toast';
import { useUnreadMessages } from '../unread/unread';
import {
  notificationTarget,
  shouldDisplayNotification,
  useNotifications,
  type Notification,
} from './notifications';
import { NotificationsContext, type NotificationsContextValue } from './NotificationsContext';

const NO_NOTIFICATIONS: readonly Notification[] = [];

export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const { user } = useUser();
  const userId = user?.id ?? '';
  const activeEvent = useActiveEvent();
  const toast = useToast();

  const notifications = useNotifications({ userId });
  const unread = useUnreadMessages({ userId, eventId: activeEvent });
  const [pending, setPending] = useState<Notification | null>(null);

  const [readChat] = useReadAllMessagesFromChatMutation();
  const [deleteOne] = useDeleteNotificationMutation();
  const [deleteMany] = useDeleteNotificationsMutation();
  const [markRead] = useMarkAsReadNotificationsMutation();

  // A failed count keeps the one shown before.
  const lastCount = useRef(0);
  if (typeof unread.data?.getUnreadMessagesCount === 'number')
    lastCount.current = unread.data.getUnreadMessagesCount;
  const unreadCount = activeEvent ? lastCount.current : 0;

  // A login is this user's arrival in the signed-in app; a later copy of the same identity (a
  // profile save, an event switch) is none.
  const loggedIn = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!userId || loggedIn.current === userId) return;
    loggedIn.current = userId;
    handleAddActivity(ActivityTypes.USER_LOGIN, userId).catch(() => undefined);
  }, [userId]);

  const refetchUnread = unread.refetch;
  const { subscribe } = notifications;
  useEffect(
    () =>
      subscribe((change) => {
        const notification = change.notificationChanged;
        if (!notification) return;
        const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
        if (shouldDisplayNotification(notification, activeEvent, current)) setPending(notification);
        if (activeEvent) refetchUnread().catch(() => undefined);
      }),
    // The subscription is opened anew for another identity record too, as for another event.
    [subscribe, user, activeEvent, refetchUnread],
  );

  const onNotificationPress = useCallback(
    async (notification: Notification) => {
      toast?.hideToast();
      const target = notificationTarget(notification);
      if (target.readChat !== undefined) {
        try {
          await readChat({ variables: { chatId: target.readChat } });
        } catch (error) {
          // The chat stays closed: it would open with its messages still unread.
          captureException(error, { step: 'read chat of notification' });
          return;
        }
      }
      if (navigationRef.isReady()) navigationRef.navigate(target.name, target.params);
    },
    [readChat, toast],
  );

  // Raised after the render that took the change, never inside the cache update.
  useEffect(() => {
    if (!pending) return;
    toast?.showToast(pending, (tapped) => {
      onNotificationPress(tapped as Notification).catch(() => undefined);
    });
    setPending(null);
  }, [pending, toast, onNotificationPress]);

  const { refetch } = notifications;
  const value = useMemo<NotificationsContextValue>(
    () => ({
      NotificationsData:
        (notifications.data?.getNotifications?.filter(Boolean) as Notification[]) ?? NO_NOTIFICATIONS,
      NotificationsLoading: notifications.loading,
      NotificationsError: notifications.error,
      NotificationsUnreadCount: unreadCount,
      deleteNotificationMutation: (variables) => deleteOne({ variables }),
      deleteNotificationsMutation: (variables) => deleteMany({ variables }),
      markAsReadNotificationsMutation: (variables) => markRead({ variables }),
      refetchNotifications: () => refetch(),
      onNotificationPress: (notification) => {
        onNotificationPress(notification).catch(() => undefined);
      },
    }),
    [
      notifications.data,
      notifications.loading,
      notifications.error,
      unreadCount,
      deleteOne,
      deleteMany,
      markRead,
      refetch,
      onNotificationPress,
    ],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
