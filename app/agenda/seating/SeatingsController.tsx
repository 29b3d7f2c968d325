// The seatings of one person of the active event: the signed-in user's on the route, with a search
// that leads to other attendees; an attendee's inside that attendee's profile.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { Navigation } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useAttendeesContext, useUser, useUserGroupsContext, type Attendee } from '../../core/session';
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
  /** Inside a screen of its own title (a profile), the app bar is left as that screen set it. */
  keepTitle?: boolean;
}

// What the app bar's options go to when the hosting screen keeps its own.
const NO_APP_BAR = { setOptions: () => undefined };

type Person = NonNullable<Attendee>;

const NO_SESSIONS: DaySeatings = {};

function SeatingsController({ activeEvent, attendeeId = '', keepTitle = false }: SeatingsControllerProps) {
  // Embedded in a profile, the screen sets the profile's app bar and opens routes from there.
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { user } = useUser();
  const seatingsData = useSeatings({ eventId: activeEvent });
  const groups = useUserGroupsContext();
  const { userGroups } = groups;
  const directory = useAttendeesContext();
  const { attendeesData } = directory;
  const [currentTimeZone] = useState(() => {
    let zone = '';
    getEventTimeZone((found) => (zone = found), { events: user?.events, activeEvent });
    return zone;
  });
  const [filter, setFilter] = useState('');

  useHeader(
    { navigation: keepTitle ? NO_APP_BAR : navigation, route },
    { title: AppStrings.NAVIGATION_TITLE_SEATINGS, goBackIcon: true },
  );
  const show = useScreenData(
    [
      seatingsData,
      { ...directory, ready: Array.isArray(attendeesData) },
      { ...groups, ready: Array.isArray(userGroups) },
    ],
    [seatingsData],
  );

  const seatings = seatingsData.data?.getSeatings;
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

  return show(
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
