// The event's sent push messages, one row each: title and date, then the message on one line.
import React, { memo } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';
import { fcmDate, fcmPreview, type Fcm } from './fcms';

/**
 * The zone may still be '' on the first renders, as the list's container starts with an empty one
 * and fills it in an effect.
 */
export interface PushNotificationListScreenProps {
  pushNotifications: readonly Fcm[];
  handleActionOnPress(notification: Fcm): void;
  currentTimeZone: string;
}

/**
 * Memoised, so a row renders again only when its message, the zone or the handler changes. A
 * handler created anew on each render would undo this; the container keeps its own stable with
 * useCallback.
 */
const Row = memo(function Row({
  fcm,
  zone,
  onPress,
}: {
  fcm: Fcm;
  zone: string;
  onPress(notification: Fcm): void;
}) {
  // The press hands over the whole record, not its id, so the message page can show it without
  // another request.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`push-row-${fcm.id}`}
      style={styles.row}
      onPress={() => onPress(fcm)}
    >
      <View style={styles.upper}>
        <Text numberOfLines={1} style={styles.title}>
          {fcm.title ?? ''}
        </Text>
        <Text style={styles.date} testID={`push-date-${fcm.id}`}>
          {fcmDate(fcm.date, zone)}
        </Text>
      </View>
      <Text numberOfLines={1} style={styles.message} testID={`push-message-${fcm.id}`}>
        {fcmPreview(fcm.message)}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * An empty array shows the notice in place of the list, so the caller has to hold this screen back
 * while the messages are still loading.
 */
export function PushNotificationListScreen({
  pushNotifications,
  handleActionOnPress,
  currentTimeZone,
}: PushNotificationListScreenProps) {
  return (
    <View style={styles.screen} testID="push-notifications">
      {pushNotifications.length === 0 ? (
        <NoInformation text={AppStrings.PUSH_NOTIFICATIONS_EMPTY} />
      ) : (
        <FlatList
          data={pushNotifications}
          keyExtractor={(fcm) => fcm.id}
          renderItem={({ item }) => <Row fcm={item} zone={currentTimeZone} onPress={handleActionOnPress} />}
        />
      )}
    </View>
  );
}

/**
 * Declared below Row but read only when a row renders, by which time it is set. The title's flex
 * takes the width the date leaves, so a long title is cut and the date stays whole.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.solid,
  },
  upper: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, fontSize: Fonts.sizePrimary, fontWeight: '600' },
  date: { fontSize: Fonts.sizeSecondary, color: theme.colors.text.subtitle, marginLeft: 8 },
  message: { fontSize: Fonts.readingTextSize, color: theme.colors.text.subtitle },
}));
