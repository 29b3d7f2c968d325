// The route `Attendees`: the event's people from the live directory, with the people the user
// follows; a row opens the person's profile, the user's own row the own profile.
import React, { useCallback, useState } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useAttendeesContext, useUser, type Attendee } from '../../core/session';
import { BENCH_PICKER_ON_LIST } from '../../ui/buildConfig';
import { AppStrings } from '../../ui/strings';
import { subtitleTypeOf } from './attendeeRules';
import { AttendeesScreen } from './AttendeesScreen';
import { AttendeesSearchModalContainer } from './AttendeesSearchModalContainer';
import { useFollowingAttendees } from './following';
import { useAttendeeListTabs } from './lists';

/**
 * Directory entries can be null by their type, while the rows and the navigation below deal with
 * real records only.
 */
type Person = NonNullable<Attendee>;

/**
 * Joins the signed-in user, the live directory and the following record of this event. All hooks
 * run before the branch at the end, so their order is the same whichever view is returned.
 */
function Attendees({ navigation, route, activeEvent }: ScreenProps<'Attendees'> & { activeEvent: string }) {
  const { user } = useUser();
  const userId = user?.id ?? '';
  const directory = useAttendeesContext();
  const following = useFollowingAttendees({ eventId: activeEvent, userId });
  // Held here and not in the search bar because the text narrows the rows and counts of both tabs
  // and also words their empty lists.
  const [filter, setFilter] = useState('');

  useHeader(
    { navigation, route },
    { title: AppStrings.NAVIGATION_TITLE_ATTENDEES, goBackIcon: true, searchIcon: false },
  );
  // The directory is live through its provider; the following record changes only through the
  // replies of its writes.
  const show = useScreenData([
    { ready: true, error: directory.error, loading: directory.loading },
    following,
  ]);

  // One value serves both the search and the rows, so a search looks at the same kind of subtitle
  // that is displayed.
  const subtitleType = subtitleTypeOf(user?.events, activeEvent);
  // The followed ids are undefined until the record arrives, and remain so for a user who has
  // none.
  const tabs = useAttendeeListTabs<Person>(
    directory.attendeesData,
    activeEvent,
    following.data?.followingAttendee?.attendees,
    filter,
    subtitleType,
  );

  // Keeps its identity between renders because it reaches the memoised rows through renderRow. A
  // new function on each render would defeat their memo.
  const openAttendee = useCallback(
    (person: Person) => {
      if (person.id === userId) navigation.navigate('MyProfile');
      else navigation.navigate('Attendee', { userId: person.id, userObj: person });
    },
    [navigation, userId],
  );

  // Here the picker is the whole route: visible throughout, with no choice to start from, and any
  // outcome simply goes back.
  if (BENCH_PICKER_ON_LIST)
    return show(
      <AttendeesSearchModalContainer
        activeEvent={activeEvent}
        visible
        selectType="MULTIPLE"
        minCountOfAttendeesSelected={1}
        handleClose={() => navigation.goBack()}
      />,
    );
  return show(
    <AttendeesScreen<Person>
      all={tabs.all}
      following={tabs.following}
      filter={filter}
      setFilter={setFilter}
      subtitleType={subtitleType}
      openAttendee={openAttendee}
    />,
  );
}

export default withActiveEvent(Attendees);
