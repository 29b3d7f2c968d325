// The seatings of one person of the active event: the signed-in user's on the route, with a search
// that leads to other attendees; an attendee's inside that attendee's profile.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { withActiveEvent } from '../../core/data';
import { useAttendeesContext, useUser, useUserGroupsContext, type Attendee } from '../../core/session';
import { renderScreen } from '../../ui/components/renderScreen';
import { getEventTimeZone } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { SeatingsScreen } from './SeatingsScreen';
import {
  filterAttendees,
  getDefaultIndex,
  groupSeatings,
  subtitleTypeOf,
  type DaySeatings,
} from './seatingRules';
import { useSeatings } from './useSeatings';

export interface SeatingsControllerProps {
  activeEvent: string;
  /** Whose seatings: empty for the signed-in user's own. */
  attendeeId?: string;
}

type Person = NonNullable<Attendee>;

const NO_SESSIONS: DaySeatings = {};

function SeatingsController({ activeEvent, attendeeId = '' }: SeatingsControllerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const title = (params as { title?: string } | undefined)?.title;
  const { user } = useUser();
  const { data, loading, error, subscribe } = useSeatings({ eventId: activeEvent });
  const { userGroups, error: groupsError, loading: groupsLoading } = useUserGroupsContext();
  const { attendeesData, error: attendeesError, loading: attendeesLoading } = useAttendeesContext();
  const [currentTimeZone] = useState(() => {
    let zone = '';
    getEventTimeZone((found) => (zone = found), { events: user?.events, activeEvent });
    return zone;
  });
  const [filter, setFilter] = useState('');

  // Embedded in a profile, the profile's own app bar reads the same title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title || AppStrings.NAVIGATION_TITLE_SEATINGS, goBackIcon: true });
  }, [navigation, title]);

  useEffect(() => subscribe(), [subscribe]);

  const seatings = data?.getSeatings;
  const personId = attendeeId || user?.id || '';
  const { tabs, sessions } = useMemo(
    () =>
      seatings
        ? groupSeatings(seatings, personId, currentTimeZone, userGroups)
        : { tabs: [], sessions: NO_SESSIONS },
    [seatings, personId, currentTimeZone, userGroups],
  );
  const attendeeSubtitleType = subtitleTypeOf(user?.events, activeEvent);

  const navigateToAttendee = useCallback(
    (userId: string, userObj: Person) => navigation.navigate('Attendee', { userId, userObj }),
    [navigation],
  );
  const navigateToSeatingsAttendees = useCallback(
    (seatingId: string, attendees: string[], tableName: string) =>
      navigation.navigate('SeatingsAttendees', { seatingId, attendees, tableName }),
    [navigation],
  );

  return renderScreen(
    [Boolean(seatings), Array.isArray(userGroups), Array.isArray(attendeesData)],
    [error, attendeesError, groupsError],
    [loading, groupsLoading, attendeesLoading],
    <SeatingsScreen<Person>
      attendeeId={attendeeId}
      currentTimeZone={currentTimeZone}
      tabs={tabs}
      sessions={sessions}
      filter={filter}
      setFilter={setFilter}
      filterAttendees={() =>
        filterAttendees(attendeesData as readonly Attendee[], filter, activeEvent, attendeeSubtitleType)
      }
      getDefaultIndex={getDefaultIndex}
      attendeeSubtitleType={attendeeSubtitleType}
      navigateToAttendee={navigateToAttendee}
      navigateToSeatingsAttendees={navigateToSeatingsAttendees}
    />,
  );
}

export default withActiveEvent(SeatingsController);
