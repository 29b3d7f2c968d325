// The people seated at one table, followed live: the table's members come from the event's
// current seatings, not from the list the opening row handed over.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { withActiveEvent } from '../../core/data';
import { useAttendeesContext, useUser, type Attendee } from '../../core/session';
import { renderScreen } from '../../ui/components/renderScreen';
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

interface AttendeesAtSeatingProps {
  activeEvent: string;
}

type Person = NonNullable<Attendee>;

function AttendeesAtSeating({ activeEvent }: AttendeesAtSeatingProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { seatingId = '', tableName = '' } = (useRoute().params ?? {}) as SeatingsAttendeesParams;
  const { user } = useUser();
  const { data, loading, error, subscribe } = useSeatings({ eventId: activeEvent });
  const { attendeesData, error: attendeesError, loading: attendeesLoading } = useAttendeesContext();
  const [filter, setFilter] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${AppStrings.SEATINGS_ATTENDEES_TITLE}${tableName}`,
      goBackIcon: true,
      searchIcon: false,
      menuIcon: false,
    } as object);
  }, [navigation, tableName]);

  useEffect(() => subscribe(), [subscribe]);

  const attendees = useMemo(() => sortPeople<Person>(attendeesData), [attendeesData]);
  const navigateToAttendee = useCallback(
    (userId: string, userObj: Person) => navigation.navigate('Attendee', { userId, userObj }),
    [navigation],
  );

  return renderScreen(
    [Boolean(data?.getSeatings), Array.isArray(attendeesData)],
    [error, attendeesError],
    [loading, attendeesLoading],
    <AttendeesAtSeatingScreen<Person>
      seatings={data?.getSeatings ?? []}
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

export default withActiveEvent(AttendeesAtSeating);
