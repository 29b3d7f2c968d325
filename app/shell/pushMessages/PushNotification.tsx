// One stored push message in full, with a button that opens its route or its web page.
import React, { useCallback } from 'react';

import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { AppStrings } from '../../ui/strings';
import { MessagePage } from '../messagePage/MessagePage';
import { dispatchAboveMainMenu } from './dispatch';
import { fcmTarget, hasFcmTarget, type Fcm } from './fcms';

export interface PushNotificationScreenProps {
  notification: Fcm;
  dispatchNavigation(routeName: string, params?: object): void;
}

export function PushNotificationScreen({ notification, dispatchNavigation }: PushNotificationScreenProps) {
  // The button can be shown for a message without a usable target, such as one with an empty link.
  // fcmTarget then gives undefined and the press does nothing.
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

export default function PushNotification({ navigation, route }: ScreenProps<'PushNotification'>) {
  // Opened from an older link, the message may be missing.
  const notification: Fcm | undefined = route.params?.notification;
  // Called before the early return below, because hooks must run in the same order on every
  // render. A missing message therefore still gets a header with the general title and the back
  // arrow.
  useHeader(
    { navigation },
    { title: notification?.title || AppStrings.NAVIGATION_TITLE_PUSH_NOTIFICATION, goBackIcon: true },
  );

  // The stack is reset, so going back from the target leads to the main menu, not to this message.
  const dispatchNavigation = useCallback(
    (routeName: string, params?: object) => dispatchAboveMainMenu(navigation, routeName, params),
    [navigation],
  );

  if (!notification) return null;
  return <PushNotificationScreen notification={notification} dispatchNavigation={dispatchNavigation} />;
}
