// The route `Agenda`: the active event's sessions, without the electives the user holds no place
// in, kept live while the screen is open.
import React, { useMemo, useState } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser, useUserGroupsContext } from '../../core/session';
import { getEventTimeZone } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { useSessions, type Session } from '../sessions/useSessions';
import { AgendaScreen } from './AgendaScreen';

export type SessionListRouteProps = ScreenProps<'Agenda' | 'Electives'> & { activeEvent: string };

const NO_SESSIONS: readonly Session[] = Object.freeze([]);

/**
 * What the agenda and the electives list share: the app-bar title, the display time zone taken
 * once per visit, the user's groups and the event's sessions, kept live from mount to unmount.
 */
export function useSessionList(
  { activeEvent, navigation, route }: SessionListRouteProps,
  fallbackTitle: string,
) {
  const { user } = useUser();
  const groups = useUserGroupsContext();
  const sessions = useSessions({ eventId: activeEvent });
  // Once per visit: the zone stays while the screen is open, even if the event changes it.
  const [currentTimeZone] = useState(() => {
    let zone = '';
    getEventTimeZone((name) => (zone = name), { events: user?.events, activeEvent });
    return zone;
  });
  useHeader({ navigation, route }, { title: fallbackTitle, goBackIcon: true });
  const show = useScreenData([sessions, { ...groups, ready: !groups.loading }], [sessions]);

  return {
    user,
    userGroups: groups.userGroups,
    sessions: sessions.data?.getSessions ?? NO_SESSIONS,
    currentTimeZone,
    show,
  };
}

export function AgendaController(props: SessionListRouteProps) {
  const { user, userGroups, sessions, currentTimeZone, show } = useSessionList(
    props,
    AppStrings.NAVIGATION_TITLE_AGENDA,
  );
  const userId = user?.id;
  // An elective shows once the user holds a place in it.
  const sessionsList = useMemo(
    () =>
      sessions.filter(
        (session) => !session?.isElective || (!!userId && !!session.attendeeIds?.includes(userId)),
      ),
    [sessions, userId],
  );

  return show(
    <AgendaScreen
      sessionsList={sessionsList}
      currentTimeZone={currentTimeZone}
      activeEvent={props.activeEvent}
      detailsScreenName="AgendaDetails"
      searchPlaceholder={AppStrings.AGENDA_SEARCH_PLACEHOLDER}
      userGroups={userGroups}
      navigation={props.navigation}
    />,
  );
}

export default withActiveEvent(AgendaController);
