// The attendee list: the search bar over two tabs, everyone and the people the user follows,
// each an alphabet jump list of people by last name.
import React, { memo, useCallback, useMemo } from 'react';
import { PixelRatio, Pressable, View } from 'react-native';

import { Avatar, SearchBar } from '../../ui/components/controls';
import { TabView, Text, type Tab } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { getAttendeeSubtitle } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts, verticalScale } from '../../ui/theme';
import { AlphabetList } from './AlphabetList';
import { displayName, type AttendeePerson, type LetteredRow } from './attendeeRules';
import { tabTitle } from './lists';

export interface AttendeesScreenProps<P extends AttendeePerson> {
  all: readonly LetteredRow<P>[];
  following: readonly LetteredRow<P>[];
  /** The search text as typed; the empty lists word themselves by it. */
  filter: string;
  setFilter(text: string): void;
  subtitleType: string;
  openAttendee(person: P): void;
}

// Only an address on the web is a photo; anything else (a file name, a path) shows the default.
const photoOf = (photo: string | null | undefined) => (photo?.includes('http') ? { uri: photo } : null);

interface RowProps<P extends AttendeePerson> {
  row: LetteredRow<P>;
  height: number;
  subtitleType: string;
  openAttendee(person: P): void;
}

const AttendeeRow = memo(function AttendeeRow<P extends AttendeePerson>({
  row,
  height,
  subtitleType,
  openAttendee,
}: RowProps<P>) {
  const { attendee, lastLetter } = row;
  return (
    <View style={[styles.row, { height }]} testID={`attendee-${attendee.id}`}>
      <View style={styles.letterColumn}>
        {lastLetter ? (
          <Text style={styles.letter} testID={`attendee-letter-${attendee.id}`}>
            {lastLetter}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        testID={`attendee-open-${attendee.id}`}
        style={({ pressed }) => [styles.person, pressed && styles.pressed]}
        onPress={() => openAttendee(attendee)}
      >
        <Avatar rkType="circle" img={photoOf(attendee.photo)} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="attendees-name">
            {displayName(attendee)}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
            {getAttendeeSubtitle(attendee, subtitleType)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}) as <P extends AttendeePerson>(props: RowProps<P>) => React.ReactElement;

const rowKey = (row: LetteredRow<AttendeePerson>) => row.attendee.id;
const rowLetter = (row: LetteredRow<AttendeePerson>) => row.lastLetter;

export function AttendeesScreen<P extends AttendeePerson>({
  all,
  following,
  filter,
  setFilter,
  subtitleType,
  openAttendee,
}: AttendeesScreenProps<P>) {
  // Fixed by the screen's height, so that the list knows where every row lies; on whole device
  // pixels, as the rows are laid out, or the jumps far down the list would land rows off.
  const rowHeight = PixelRatio.roundToNearestPixel(verticalScale(55));
  const renderRow = useCallback(
    (row: LetteredRow<P>) => (
      <AttendeeRow row={row} height={rowHeight} subtitleType={subtitleType} openAttendee={openAttendee} />
    ),
    [rowHeight, subtitleType, openAttendee],
  );
  const tabs = useMemo<Tab[]>(() => {
    const empty = (
      <NoInformation
        text={filter ? AppStrings.ATTENDEE_SEARCH_EMPTY_SEARCH : AppStrings.ATTENDEE_SEARCH_EMPTY_ATTENDEES}
      />
    );
    return (
      [
        ['all', AppStrings.ATTENDEE_SEARCH_TAB_LEFT, all],
        ['following', AppStrings.ATTENDEE_SEARCH_TAB_RIGHT, following],
      ] as const
    ).map(([key, name, rows]) => ({
      // The key stays while the count in the title changes, so the page is not drawn anew.
      key,
      title: tabTitle(name, rows.length),
      content: () => (
        <AlphabetList<LetteredRow<P>>
          testID={`attendees-${key}`}
          listTestID="attendees-list"
          data={rows}
          rowHeight={rowHeight}
          renderRow={renderRow}
          keyOf={rowKey}
          letterOf={rowLetter}
          emptyListComponent={empty}
        />
      ),
    }));
  }, [all, following, filter, rowHeight, renderRow]);

  return (
    <View style={styles.screen} testID="attendees">
      <SearchBar placeholder={AppStrings.ATTENDEE_SEARCH_PLACEHOLDER} filterCallback={setFilter} />
      <TabView type="base" testID="attendees-tabs" tabs={tabs} style={styles.tabs} />
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  tabs: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  letterColumn: { width: 48, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 26, color: theme.colors.text.subtitle, textAlign: 'center' },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingRight: 8 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: Fonts.sizePrimary, color: theme.colors.text.base },
  subtitle: { fontSize: Fonts.sizeSecondary, color: theme.colors.text.subtitle, marginTop: 2 },
}));
