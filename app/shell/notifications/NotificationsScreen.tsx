// The notifications tab: one row per target, newest first, under a button that clears them all.
import React, { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { PillButton } from '../../ui/components/controls';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { NotificationItem } from './NotificationItem';
import { notificationRows, type Notification } from './notifications';

export interface NotificationsScreenProps {
  /** The user's notifications that are not deleted. */
  notifications: readonly Notification[];
  deleteAllNotifications(variables: { ids: string[] }): Promise<unknown>;
  deleteSingleNotificaiton(variables: { id: string }): Promise<unknown>;
  goToNotificationDetails(notificationId: string): void;
  notificationsRefetch(): Promise<unknown>;
}

export function NotificationsScreen({
  notifications,
  deleteAllNotifications,
  deleteSingleNotificaiton,
  goToNotificationDetails,
  notificationsRefetch,
}: NotificationsScreenProps) {
  const rows = useMemo(() => notificationRows(notifications), [notifications]);

  // Every listed notification goes, those behind a row too; a failure leaves the list as it is.
  const clearAll = useCallback(async () => {
    try {
      await deleteAllNotifications({ ids: notifications.map((notification) => notification.id) });
      await notificationsRefetch();
    } catch {
      // Nothing is said; the rows stay.
    }
  }, [deleteAllNotifications, notifications, notificationsRefetch]);

  // The reply's deleted flag reaches the cached entry, and the target's next one takes the row.
  const deleteOne = useCallback(
    (id: string) => {
      deleteSingleNotificaiton({ id }).catch(() => undefined);
    },
    [deleteSingleNotificaiton],
  );

  if (rows.length === 0) {
    return (
      <View style={styles.screen} testID="notifications">
        <NoInformation text={AppStrings.NOTIFICATIONS_EMPTY_LIST} style={styles.empty} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="notifications">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={
          <PillButton
            testID="notifications-clear-all"
            text={AppStrings.NOTIFICATIONS_CLEAR_ALL_BUTTON}
            onPress={() => {
              clearAll().catch(() => undefined);
            }}
          />
        }
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <NotificationItem
            notification={item}
            goToNotificationDetails={goToNotificationDetails}
            deleteNotification={deleteOne}
          />
        )}
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  empty: { backgroundColor: 'transparent' },
  gap: { height: 6 },
}));
