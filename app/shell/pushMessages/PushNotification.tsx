// One stored push message in full, with a button that opens its route or its web page.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { HeaderOptions } from '../../ui/components/appBar';
import { Button, Text } from '../../ui/components/kit';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';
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
    <View style={styles.screen} testID="push-notification">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="header4" selectable style={styles.title}>
          {notification.title ?? ''}
        </Text>
        <Text selectable style={styles.message} testID="push-notification-message">
          {notification.message ?? ''}
        </Text>
        {hasFcmTarget(notification) ? (
          <Button type="stretch" style={styles.button} onPress={follow} testID="push-notification-follow">
            {AppStrings.ACTION_BUTTON}
          </Button>
        ) : null}
      </ScrollView>
    </View>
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

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { padding: 20 },
  title: { marginBottom: 12 },
  message: { fontSize: Fonts.readingTextSize, color: theme.colors.text.subtitle },
  button: { marginTop: 24 },
}));
