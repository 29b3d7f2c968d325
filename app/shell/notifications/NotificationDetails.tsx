// One notification in full, with a button that follows it to its target.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { HeaderOptions } from '../../ui/components/appBar';
import { Button, Text } from '../../ui/components/kit';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';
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
    <View style={styles.screen} testID="notification-details">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="header4" selectable style={styles.title} testID="notification-details-title">
          {notification.title ?? ''}
        </Text>
        <Text selectable style={styles.body} testID="notification-details-body">
          {notification.body ?? ''}
        </Text>
      </ScrollView>
      {followsElsewhere(notification) ? (
        <Button
          type="stretch"
          style={styles.button}
          onPress={notificationRedirect}
          testID="notification-details-follow"
        >
          {AppStrings.ACTION_BUTTON}
        </Button>
      ) : null}
    </View>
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

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { padding: 20 },
  title: { marginBottom: 12 },
  body: { fontSize: Fonts.readingTextSize, color: theme.colors.text.subtitle },
  button: { margin: 16 },
}));
