// The people seated at one table, followed live: the table's members come from the event's
// current seatings, not from the list the opening row handed over.
import React, { useCallback, useMemo, useState } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useAttendeesContext, useUser, type Attendee } from '../../core/session';
import { AppStrings } from '../../ui/strings';
import { AttendeesAtSeatingScreen } from './AttendeesAtSeatingScreen';
import { sortPeople, subtitleTypeOf } from './seatingRules';
import { useSeatings } from './useSeatings';

export interface SeatingsAttendeesParams {
  seatingId?: string;
  tableName?: string;
  /** The table's user ids when the row was tapped; the live seating is read instead. */
  attendees?: string[];
}

type Person = NonNullable<Attendee>;

function AttendeesAtSeating({
  activeEvent,
  navigation,
  route,
}: ScreenProps<'SeatingsAttendees'> & { activeEvent: string }) {
  // A route opened without a table name still works: the title is then the prefix alone.
  const { seatingId = '', tableName = '' } = route.params;
  const { user } = useUser();
  const seatings = useSeatings({ eventId: activeEvent });
  const directory = useAttendeesContext();
  const { attendeesData } = directory;
  const [filter, setFilter] = useState('');

  useHeader(
    { navigation },
    {
      title: `${AppStrings.SEATINGS_ATTENDEES_TITLE}${tableName}`,
      goBackIcon: true,
      searchIcon: false,
      menuIcon: false,
    },
  );
  // Readiness tests that a list is present, not that it has entries, so an empty list of seatings
  // counts as ready and leads to the table's own empty message.
  const show = useScreenData(
    [
      { ...seatings, ready: Boolean(seatings.data?.getSeatings) },
      { ...directory, ready: Array.isArray(attendeesData) },
    ],
    [seatings],
  );

  // Sorted once per directory change and not on each search keystroke; the screen only filters
  // this array, so its rows and letters rely on the order made here.
  const attendees = useMemo(() => sortPeople<Person>(attendeesData), [attendeesData]);
  const navigateToAttendee = useCallback(
    (userId: string, userObj: Person) => navigation.navigate('Attendee', { userId, userObj }),
    [navigation],
  );

  // This element is built on every render, even before the data is ready, which is why the
  // seatings need a fallback list.
  return show(
    <AttendeesAtSeatingScreen<Person>
      seatings={seatings.data?.getSeatings ?? []}
      seatingId={seatingId}
      attendees={attendees}
      activeEvent={activeEvent}
      attendeeSubtitleType={subtitleTypeOf(user?.events, activeEvent)}
      filter={filter}
      setFilter={setFilter}
      navigateToAttendee={navigateToAttendee}
    />,
  );
}

/**
 * The wrapper supplies activeEvent, which the route's own props do not include.
 */
export default withActiveEvent(AttendeesAtSeating);
