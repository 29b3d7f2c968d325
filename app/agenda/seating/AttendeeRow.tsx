/*
 * Draws a list of people with a letter column beside it. The list component passes its array
 * straight to FlatList and works out each row's letter from that array and the row's index; the
 * row component draws one person and reports a tap with the id and the whole record. Nothing here
 * sorts or filters, so the caller must pass people already in name order, or the letters will not
 * group.
 */
import React from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { Avatar } from '../../ui/components/controls';
import { Text } from '../../ui/components/kit';
import { getAttendeeSubtitle } from '../../ui/helpers';
import { createThemedStyles } from '../../ui/theme';
import { letterAt, type Person } from './seatingRules';

export interface SeatedPerson extends Person {
  /**
   * May be null or absent; the row passes it on as the picture's uri without checking.
   */
  photo?: string | null;
}

/**
 * P carries the caller's own person type through to the callback, so the tap handler gets the full
 * record and not just the fields named here.
 */
export interface AttendeeRowProps<P extends SeatedPerson> {
  person: P;
  /** The letter column's text: empty where the letter repeats the row above. */
  letter: string;
  subtitleType: string;
  navigateToAttendee(userId: string, userObj: P): void;
}

/** A person in a name-ordered list: the letter column, then the picture, name and subtitle. */
export function AttendeeRow<P extends SeatedPerson>({
  person,
  letter,
  subtitleType,
  navigateToAttendee,
}: AttendeeRowProps<P>) {
  // The trim removes the joining space when a part is missing: a null first name with "Ashdown"
  // gives "Ashdown", and two missing parts give an empty string.
  const name = [person.firstName ?? '', person.lastName ?? ''].join(' ').trim();
  const subtitle = getAttendeeSubtitle(person, subtitleType);
  return (
    <View style={styles.row}>
      <Text style={styles.letter}>{letter}</Text>
      <TouchableOpacity
        testID={`attendee-${person.id}`}
        accessibilityRole="button"
        style={styles.person}
        onPress={() => navigateToAttendee(person.id, person)}
      >
        <Avatar rkType="circle" img={{ uri: person.photo }} />
        <View style={styles.texts}>
          <Text type="primary2" numberOfLines={1}>
            {name}
          </Text>
          {subtitle ? (
            <Text type="secondary3" style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

export interface PeopleListProps<P extends SeatedPerson> {
  people: readonly P[];
  subtitleType: string;
  navigateToAttendee(userId: string, userObj: P): void;
  testID?: string;
}

/** People in the order given, each row with its letter. */
export function PeopleList<P extends SeatedPerson>({
  people,
  subtitleType,
  navigateToAttendee,
  testID,
}: PeopleListProps<P>) {
  // Ids must be unique within people, because they serve as the row keys. With "handled", a tap on
  // a row while the search keyboard is open reaches the row instead of only closing the keyboard.
  return (
    <FlatList
      testID={testID}
      data={people}
      keyExtractor={(person) => person.id}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <AttendeeRow
          person={item}
          letter={letterAt(people, index)}
          subtitleType={subtitleType}
          navigateToAttendee={navigateToAttendee}
        />
      )}
    />
  );
}

/**
 * The fixed letter width keeps names aligned when a letter is empty, and the border sits on the
 * person part, so the line starts after the letter column.
 */
const styles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.screen.background },
  letter: {
    width: 36,
    textAlign: 'center',
    fontFamily: theme.fonts.family.bold,
    color: theme.colors.primary,
  },
  person: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.solid,
  },
  texts: { flex: 1, marginLeft: 12 },
  subtitle: { color: theme.colors.text.subtitle, marginTop: 2 },
}));
