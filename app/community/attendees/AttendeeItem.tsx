// One row of the attendee picker: the letter column, the picture, name and subtitle, and in the
// multiple choice a check box; a chosen row is tinted.
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '../../ui/components/controls';
import { Choice, Text } from '../../ui/components/kit';
import { getAttendeeSubtitle } from '../../ui/helpers';
import { createThemedStyles, Fonts } from '../../ui/theme';
import { displayName, type AttendeePerson, type LetteredRow } from './attendeeRules';

export type SelectType = 'SINGLE' | 'MULTIPLE';

/**
 * The row keeps no selection itself: the parent passes selected in and learns of a press through
 * onSelect.
 */
export interface AttendeeItemProps<P extends AttendeePerson> {
  row: LetteredRow<P>;
  /**
   * The row is drawn at exactly this height and clips what overflows. In a list that computes
   * offsets from a fixed row height it must equal that height, or jumps land off the row.
   */
  height: number;
  selected: boolean;
  /**
   * Only the exact value 'MULTIPLE' adds the check box; every other string gives the plain row.
   */
  selectType: SelectType | string;
  subtitleType: string;
  onSelect(userId: string): void;
}

/**
 * memo skips a row whose props are all identical to the last ones, so the parent must keep row and
 * onSelect stable between renders for it to help. memo also loses the type parameter, which the
 * cast at the end puts back.
 */
export const AttendeeItem = memo(function AttendeeItem<P extends AttendeePerson>({
  row,
  height,
  selected,
  selectType,
  subtitleType,
  onSelect,
}: AttendeeItemProps<P>) {
  const { attendee, lastLetter, hairline } = row;
  // Shared by the row and its check box, so a press on either reports the same id once.
  const select = () => onSelect(attendee.id);
  // The tint is listed after the base style and so overrides its background. The letter column is
  // drawn even without a letter, which keeps the pictures of all rows in one line.
  return (
    <TouchableOpacity
      testID={`attendee-item-${attendee.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={0.7}
      onPress={select}
      style={[styles.row, { height }, selected && styles.selected]}
    >
      {hairline ? <View testID="attendee-hairline" style={styles.hairline} /> : null}
      <View style={styles.letterColumn}>
        {lastLetter ? (
          <Text style={styles.letter} testID={`attendee-item-letter-${attendee.id}`}>
            {lastLetter}
          </Text>
        ) : null}
      </View>
      <Avatar rkType="circle" img={attendee.photo ? { uri: attendee.photo } : null} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {displayName(attendee)}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {getAttendeeSubtitle(attendee, subtitleType)}
        </Text>
      </View>
      {selectType === 'MULTIPLE' ? (
        <Choice
          type="checkbox"
          testID={`attendee-item-check-${attendee.id}`}
          selected={selected}
          onPress={select}
          style={styles.check}
        />
      ) : null}
    </TouchableOpacity>
  );
}) as <P extends AttendeePerson>(props: AttendeeItemProps<P>) => React.ReactElement;

/**
 * The hairline is positioned absolutely, so it takes nothing from the row's height, and its left
 * of 48 matches the letter column's width, so it starts where the picture does.
 */
const styles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.screen.background,
  },
  selected: { backgroundColor: theme.colors.selectedAttendee },
  hairline: {
    position: 'absolute',
    top: 0,
    left: 48,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.separator,
  },
  letterColumn: { width: 48, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 22, color: theme.colors.text.subtitle },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: Fonts.sizePrimary, color: theme.colors.text.base },
  subtitle: { fontSize: Fonts.sizeSecondary, color: theme.colors.text.subtitle, marginTop: 2 },
  check: { marginLeft: 12 },
}));
