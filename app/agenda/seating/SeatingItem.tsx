/*
 * Draws one seating as a tappable row and hands its id, user ids and table name to the callback on
 * a tap. The row keeps no state and fetches nothing: the start and end arrive as date objects
 * ready to format, and the list decides through showSeparator how the row ties in with its
 * neighbours. That one flag controls both the bottom line and whether a session's row repeats its
 * table.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/components/kit';
import { createThemedStyles } from '../../ui/theme';
import { seatingIcons } from './icons';
import type { SeatingCopy } from './seatingRules';

export interface SeatingItemProps {
  data: SeatingCopy;
  showSeparator: boolean;
  navigateToSeatingsAttendees(seatingId: string, attendees: string[], tableName: string): void;
}

// Not a string-table entry: the platform shows it in every language alike.
const ALL_DAY = 'All day';

/** One table assignment: the table on the left, the session, its time and its room on the right. */
export function SeatingItem({ data, showSeparator, navigateToSeatingsAttendees }: SeatingItemProps) {
  const tableName = data.tableName ?? '';
  // A session may lack a location, and an all-day seating has no session; both give an empty room,
  // which leaves out the location line.
  const room = data.session?.location?.name ?? '';
  // A row without a session shows its table in either case. A session's row shows it only when
  // showSeparator is false; with showSeparator true, its table cell stays blank.
  const showTable = !data.session || !showSeparator;
  // The ids may be null or contain nulls; the filter narrows them to the plain string list the
  // callback needs, and a null list becomes an empty one.
  const open = () =>
    navigateToSeatingsAttendees(
      data.id,
      (data.userIds ?? []).filter((id): id is string => typeof id === 'string'),
      tableName,
    );
  // The table cell is rendered even when blank, so the one-to-two column split holds and sessions
  // stay aligned. The session name falls back with ||, so an empty name also reads as all day. The
  // times come from the seating's own start and end, not from its session.
  return (
    <TouchableOpacity
      testID={`seating-${data.id}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, showSeparator && styles.separated]}
    >
      <View style={styles.table} testID="seating-table">
        {showTable ? (
          <>
            <Image source={seatingIcons.table} style={styles.tableIcon} />
            <Text style={styles.tableName} numberOfLines={2}>
              {tableName}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.session}>
        <Text style={styles.sessionName} numberOfLines={2}>
          {data.session?.name || ALL_DAY}
        </Text>
        <View style={styles.line}>
          <Image source={seatingIcons.time} style={styles.lineIcon} />
          <Text style={styles.lineText}>{`${data.start.format('LT')} - ${data.end.format('LT')}`}</Text>
        </View>
        {room ? (
          <View style={styles.line} testID="seating-location">
            <Image source={seatingIcons.location} style={styles.lineIcon} resizeMode="contain" />
            <Text style={styles.lineText} numberOfLines={1}>
              {room}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fixed height keeps rows equal with or without a location line.
 */
const styles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', height: 100, backgroundColor: theme.colors.screen.background },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.separator },
  table: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  tableIcon: { width: 50, height: 50, tintColor: theme.colors.primary },
  tableName: { fontFamily: theme.fonts.family.bold, marginTop: 4, textAlign: 'center' },
  session: { flex: 2, justifyContent: 'center', paddingRight: 16 },
  sessionName: { fontFamily: theme.fonts.family.bold, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineIcon: { width: 14, height: 14, marginRight: 8 },
  lineText: { flexShrink: 1, color: theme.colors.text.subtitle },
}));
