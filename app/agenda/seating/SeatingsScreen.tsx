/*
 * Shows a person's seatings as day tabs, swaps them for the people found while a search text is
 * set, and falls back to a message when there is nothing to list. The screen keeps no state of its
 * own: the search bar hands its text to `setFilter`, and the owner passes it back as `filter`,
 * which picks the content on the next draw.
 */
import React from 'react';
import { FlatList, Platform, View } from 'react-native';

import { SearchBar } from '../../ui/components/controls';
import { TabView } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { PeopleList, type SeatedPerson } from './AttendeeRow';
import { SeatingItem, type SeatingItemProps } from './SeatingItem';
import { showSeparatorAt, tabCaption, type DaySeatings } from './seatingRules';

export interface SeatingsScreenProps<P extends SeatedPerson> {
  /** Empty on the route (the user's own seatings, with the search); an attendee's id when embedded. */
  attendeeId: string;
  currentTimeZone: string;
  /**
   * Each label is looked up as a key of `sessions`, so both should come from the same grouping.
   * The order matters too: `getDefaultIndex` is given only `sessions`, yet its result is used as a
   * position in this list.
   */
  tabs: readonly string[];
  sessions: DaySeatings;
  filter: string;
  setFilter(text: string): void;
  filterAttendees(): P[];
  getDefaultIndex(sessions: DaySeatings): number;
  attendeeSubtitleType: string;
  navigateToAttendee(userId: string, userObj: P): void;
  navigateToSeatingsAttendees: SeatingItemProps['navigateToSeatingsAttendees'];
}

// Pages kept drawn on each side of the shown one; Android swipes through more of them at once.
const PAGES_AROUND = Platform.OS === 'android' ? 5 : 1;

/** The person's seatings, one tab per day, or the people that the search text finds. */
export function SeatingsScreen<P extends SeatedPerson>(props: SeatingsScreenProps<P>) {
  const { attendeeId, tabs, sessions, filter, navigateToSeatingsAttendees } = props;

  let content: React.ReactNode;
  // Tested before the tabs, so a search also works for someone with no seatings. The text is
  // compared untrimmed, so blanks alone already count as a search.
  if (filter !== '') {
    const found = props.filterAttendees();
    content =
      found.length > 0 ? (
        <PeopleList
          testID="seatings-search"
          people={found}
          subtitleType={props.attendeeSubtitleType}
          navigateToAttendee={props.navigateToAttendee}
        />
      ) : (
        <NoInformation text={AppStrings.SEATINGS_SEARCH_EMPTY} />
      );
  } else if (tabs.length > 0) {
    content = (
      <TabView
        testID="seatings-days"
        type="base"
        initialIndex={props.getDefaultIndex(sessions)}
        renderAhead={PAGES_AROUND}
        tabs={tabs.map((label) => ({
          key: label,
          title: tabCaption(label),
          // A label without rows gives an empty list. `renderItem` runs only for existing rows, so
          // `sessions[label]` is defined where the separator rule reads it.
          content: () => (
            <FlatList
              data={sessions[label] ?? []}
              keyExtractor={(copy) => copy.id}
              renderItem={({ item, index }) => (
                <SeatingItem
                  data={item}
                  showSeparator={showSeparatorAt(sessions[label], index)}
                  navigateToSeatingsAttendees={navigateToSeatingsAttendees}
                />
              )}
            />
          ),
        }))}
      />
    );
  } else {
    content = <NoInformation text={AppStrings.SEATINGS_EMPTY} />;
  }

  return (
    <View style={styles.screen} testID="seatings">
      {attendeeId === '' ? (
        <SearchBar placeholder={AppStrings.SEATINGS_SEARCH_PLACEHOLDER} filterCallback={props.setFilter} />
      ) : null}
      {content}
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
}));
