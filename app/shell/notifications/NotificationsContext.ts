// What the notifications provider offers the screens of the signed-in stack.
import type { ApolloError } from '@apollo/client';
import { createContext, useContext } from 'react';

import type { Notification } from './notifications';

export interface NotificationsContextValue {
  /** Every event's notifications as the cache holds them, deleted ones included. */
  NotificationsData: readonly Notification[];
  NotificationsLoading: boolean;
  NotificationsError: ApolloError | undefined;
  /** The unread chat messages of the active event. */
  NotificationsUnreadCount: number;
  deleteNotificationMutation(variables: { id: string }): Promise<unknown>;
  deleteNotificationsMutation(variables: { ids: string[] }): Promise<unknown>;
  markAsReadNotificationsMutation(variables: { userId: string }): Promise<unknown>;
  refetchNotifications(): Promise<unknown>;
  onNotificationPress(notification: Notification): void;
}

const nothing = () => Promise.resolve(undefined);

export const NotificationsContext = createContext<NotificationsContextValue>({
  NotificationsData: [],
  NotificationsLoading: true,
  NotificationsError: undefined,
  NotificationsUnreadCount: 0,
  deleteNotificationMutation: nothing,
  deleteNotificationsMutation: nothing,
  markAsReadNotificationsMutation: nothing,
  refetchNotifications: nothing,
  onNotificationPress: () => undefined,
});

export const useNotificationsContext = (): NotificationsContextValue => useContext(NotificationsContext);
