// One row of the notifications tab: a target's newest notification, with an action panel that
// slides in over the row's right end when the row is tapped.
import { dayjs } from '../../ui/helpers/dates';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/components/kit';
import { assetsDictionary, type AssetKey } from '../../ui/helpers';
import { createThemedStyles, Fonts, scale } from '../../ui/theme';
import type { NotificationRow } from './notifications';

/**
 * Keyed by the type of the notification's route; several types share an icon.
 */
const ICONS: Readonly<Record<string, AssetKey>> = {
  FORUM: 'ICON_FORUM',
  GROUP_CHAT: 'ICON_PUBLIC_CHAT_BLUE',
  ATTENDEE_CHAT: 'ICON_PUBLIC_CHAT_BLUE',
  PODCAST_RECOMMENDATION: 'ICON_FORUM',
  SOCIAL_STREAM: 'ICON_SOCIAL',
  GAMIFICATION: 'ICON_GAMIFICATION',
  LIVE_QA: 'ICON_LIVE_QUESTIONS',
};

/**
 * A missing type ends at the same fallback as one the table does not list.
 */
export const iconOf = (type: string | null | undefined): AssetKey => ICONS[type ?? ''] ?? 'ICON_SOCIAL';

// Icon-font glyphs of the panel.
const INFO = '\uf05a';
const CROSS = '\uf00d';

/**
 * The width the panel reaches when open, scaled once when the module loads.
 */
const PANEL_WIDTH = scale(100);
/**
 * Opening takes 750 + 250 = 1000 ms. Closing takes 1250 ms, because its fade first waits another
 * 250 ms.
 */
const SLIDE_MS = 750;
const FADE_MS = 250;
/**
 * Used for the opacity alone. The native driver does not support layout properties such as width,
 * so that animation runs in JavaScript, and the two values sit on two nested views.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Both callbacks take the id, so a list can hand the same functions to every row and the memo
 * below can skip rows whose props are unchanged.
 */
export interface NotificationItemProps {
  notification: NotificationRow;
  goToNotificationDetails(id: string): void;
  deleteNotification(id: string): void;
}

export const NotificationItem = memo(function NotificationItem({
  notification,
  goToNotificationDetails,
  deleteNotification,
}: NotificationItemProps) {
  // Each row keeps its own state, so opening one does not close another.
  const [open, setOpen] = useState(false);
  // Held in refs so that the same two values live through every render; a new value would break
  // off a running animation.
  const width = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const first = useRef(true);

  // Runs on mount and whenever `open` flips. Without the `first` check every row would play the
  // closing animation on mount, from 0 to 0.
  useEffect(() => {
    // Closed at first, without moving.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // The two directions mirror each other: opening slides the panel out and then shows its
    // buttons, closing hides the buttons before the panel narrows, so they are not seen being
    // squeezed.
    const animation = open
      ? Animated.sequence([
          Animated.timing(width, { toValue: PANEL_WIDTH, duration: SLIDE_MS, useNativeDriver: false }),
          Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
        ])
      : Animated.sequence([
          Animated.timing(opacity, { toValue: 0, duration: FADE_MS, delay: FADE_MS, useNativeDriver }),
          Animated.timing(width, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }),
        ]);
    animation.start();
    // A tap in mid-movement stops the running sequence, and the next one starts from the values
    // reached so far. It also stops the animation when the row unmounts.
    return () => animation.stop();
  }, [open, opacity, width]);

  // Picks the background of the row and of the panel alike, so that the panel hides the text
  // beneath it without standing out.
  const read = notification.read;
  // The panel lies inside the row's touchable. Closed, it takes no touches; it takes them as soon
  // as `open` flips, before the slide has ended. A press on one of its buttons goes to that button
  // and does not toggle the row.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      testID={`notification-row-${notification.id}`}
      accessibilityState={{ selected: open }}
      onPress={() => setOpen((was) => !was)}
      style={[styles.row, read ? styles.readRow : styles.unreadRow]}
    >
      <Image source={assetsDictionary[iconOf(notification.route?.type)]} style={styles.icon} />
      <View style={styles.texts}>
        <View style={styles.upper}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {notification.title ?? ''}
          </Text>
          <Text style={styles.time}>{notification.date ? dayjs(notification.date).fromNow() : ''}</Text>
          <View
            testID={`notification-dot-${read ? 'read' : 'unread'}`}
            style={[styles.dot, read ? styles.readDot : styles.unreadDot]}
          />
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.body}>
          {notification.body ?? ''}
        </Text>
      </View>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.panel, read ? styles.readRow : styles.unreadRow, { width }]}
      >
        <Animated.View style={[styles.controls, { opacity }]}>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`notification-info-${notification.id}`}
            onPress={() => goToNotificationDetails(notification.id)}
            hitSlop={8}
          >
            <Text type="awesome" style={styles.glyph}>
              {INFO}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`notification-delete-${notification.id}`}
            onPress={() => deleteNotification(notification.id)}
            hitSlop={8}
          >
            <Text type="awesome" style={styles.glyph}>
              {CROSS}
            </Text>
          </TouchableOpacity>
        </Animated.View>
      </Animated.View>
    </TouchableOpacity>
  );
});

/**
 * The panel is pinned to the top, bottom and right edges, so a growing width extends it leftwards
 * over the text, which is not laid out again. The row clips whatever would stick out.
 */
const styles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    overflow: 'hidden',
  },
  unreadRow: { backgroundColor: theme.colors.screen.modalBackground },
  readRow: { backgroundColor: theme.colors.screen.background },
  // The type icons are one-colour glyphs: they take the event's colour, as the panel's buttons do.
  icon: { width: 35, height: 35, resizeMode: 'contain', tintColor: theme.colors.screen.info },
  texts: { flex: 1, marginLeft: 12 },
  upper: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, fontSize: Fonts.sizePrimary, fontWeight: '600' },
  time: { fontSize: Fonts.sizeSecondary, color: theme.colors.text.subtitle, marginLeft: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  unreadDot: { backgroundColor: theme.colors.screen.info },
  readDot: { backgroundColor: theme.colors.screen.disabled },
  body: { fontSize: Fonts.readingTextSize, color: theme.colors.text.subtitle },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  glyph: { fontSize: 22, color: theme.colors.screen.info },
}));
