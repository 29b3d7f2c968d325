/*
 * Draws the banner of a notification: how long ago it came, its title and up to two lines of body,
 * with a close button. A press on the banner hands the whole record to onPress, while the nested
 * close button takes its own press and calls onClose. The age is worked out at each draw and does
 * not tick on by itself.
 */
import { dayjs } from '../../helpers/dates';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles, defaultColors, scale, verticalScale } from '../../theme';
import CloseIcon from './CloseIcon';
import type { Notification } from './types';

export interface LocalNotificationProps {
  notification: Notification;
  onPress: (notification: Notification) => void;
  /**
   * ToastHost passes hideToast here, so closing by the button goes through the facility, as its
   * other ways of hiding do.
   */
  onClose: () => void;
}

// The phone's clock may run a little behind the server's: a notification stamped a few seconds
// "in the future" should still read as just received.
const CLOCK_SKEW_SECONDS = 5;

export function receivedAgo(date: Notification['date'], now: dayjs.ConfigType = undefined): string {
  // A null date becomes undefined because dayjs reads undefined as the current time but null as an
  // invalid date. A stamp 3 seconds ahead of the phone ends up 2 seconds behind it after the
  // subtraction, so it reads as past.
  return dayjs(date ?? undefined)
    .subtract(CLOCK_SKEW_SECONDS, 'second')
    .from(dayjs(now));
}

/** The banner of an incoming in-app notification. */
export default function LocalNotification({ notification, onPress, onClose }: LocalNotificationProps) {
  // The cross is only 14 by 14, so the touch area reaches well beyond it on each side.
  const closeSlop = { top: scale(30), bottom: scale(30), left: scale(40), right: scale(40) };
  return (
    <TouchableOpacity
      testID="local-notification"
      activeOpacity={0.9}
      onPress={() => onPress(notification)}
      style={styles.banner}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, styles.time]}>
          {receivedAgo(notification.date)}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, styles.title]}>
          {notification.title}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.text, styles.body]}>
          {notification.body}
        </Text>
      </View>
      <TouchableOpacity
        testID="local-notification-close"
        accessibilityRole="button"
        hitSlop={closeSlop}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon fillColor={defaultColors.white} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = createThemedStyles((theme) => ({
  banner: {
    // The facility centres its toast; the banner spans the screen less its margins.
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(12),
    borderRadius: scale(5),
    backgroundColor: theme.colors.notificationBackground,
  },
  texts: {
    flex: 1,
    marginHorizontal: scale(20),
    marginVertical: verticalScale(10),
  },
  text: { color: theme.colors.text.button },
  time: { fontSize: scale(12), textAlign: 'right', marginBottom: verticalScale(10) },
  title: { fontSize: scale(14), fontWeight: '500', marginBottom: verticalScale(10) },
  body: { fontSize: scale(14), marginBottom: verticalScale(5) },
  close: { alignSelf: 'flex-start', marginTop: verticalScale(10), marginRight: scale(20) },
}));
