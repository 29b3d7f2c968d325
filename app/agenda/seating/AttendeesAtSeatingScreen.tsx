/*
 * Narrows the directory to the people seated at one table and shows them under a search bar. The
 * list is worked out anew on each render from the seatings, the directory and the search text, so
 * a change to one of them shows at once. The screen holds no state: the search bar reports typing
 * through setFilter, and the text comes back as the filter prop.
 */
import React from 'react';
import { View } from 'react-native';

import { SearchBar } from '../../ui/components/controls';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { PeopleList, type SeatedPerson } from './AttendeeRow';
import { isHiddenIn, matchesPerson, searchQuery, type Seating } from './seatingRules';

export interface AttendeesAtSeatingScreenProps<P extends SeatedPerson> {
  seatings: readonly (Pick<Seating, 'id' | 'userIds'> | null)[];
  seatingId: string;
  /** The directory in name order. */
  attendees: readonly P[];
  activeEvent: string;
  attendeeSubtitleType: string;
  filter: string;
  setFilter(text: string): void;
  navigateToAttendee(userId: string, userObj: P): void;
}

/** The people the table seats now, in directory order, that the search text finds. */
export function peopleAtTable<P extends SeatedPerson>({
  seatings,
  seatingId,
  attendees,
  activeEvent,
  attendeeSubtitleType,
  filter,
}: Omit<AttendeesAtSeatingScreenProps<P>, 'setFilter' | 'navigateToAttendee'>): P[] {
  // An unknown seating, or one whose userIds is null, gives an empty set, so nobody is listed.
  const seated = new Set(seatings.find((seating) => seating?.id === seatingId)?.userIds ?? []);
  const query = searchQuery(filter);
  // Filtering the directory, not the seated ids, keeps name order and drops ids the directory
  // lacks: a table of me, ada and bram with only ada and bram in the directory gives two rows.
  return attendees.filter(
    (person) =>
      seated.has(person.id) &&
      !isHiddenIn(person, activeEvent) &&
      matchesPerson(person, query, attendeeSubtitleType),
  );
}

/** Who sits at one table, with a search of its own. */
export function AttendeesAtSeatingScreen<P extends SeatedPerson>(props: AttendeesAtSeatingScreenProps<P>) {
  const people = peopleAtTable(props);
  // The empty message goes by the raw text, so a filter of blanks counts as a search and gets the
  // search message even when the table seats nobody.
  return (
    <View style={styles.screen} testID="seatings-attendees">
      <SearchBar placeholder={AppStrings.SEATINGS_ATTENDEES_SEARCH} filterCallback={props.setFilter} />
      {people.length > 0 ? (
        <PeopleList
          people={people}
          subtitleType={props.attendeeSubtitleType}
          navigateToAttendee={props.navigateToAttendee}
        />
      ) : (
        <NoInformation
          text={
            props.filter !== ''
              ? AppStrings.SEATINGS_SEARCH_EMPTY
              : AppStrings.SEATINGS_EMPTY_ATTENDEES_SEATINGS
          }
        />
      )}
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
}));
