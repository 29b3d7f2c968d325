// The route `ElectiveDetails`: one elective with its places, speakers and registered attendees,
// and the button that registers the user or takes the user off it.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleAddActivity } from '../../core/activity';
import { ActivityTypes, AppTimeouts } from '../../core/constants';
import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useAttendeesContext, useUser, type Attendee } from '../../core/session';
import { DURATION, type ToastMessageHandle } from '../../ui/components/toast';
import { getEventTimeZone } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { agendaEntries, zonedSession } from '../agenda/grouping';
import {
  useRegisterToElectiveMutation,
  useSessions,
  useUnregisterFromElectiveMutation,
  type Session,
} from '../sessions/useSessions';
import { ElectiveDetailsScreen } from './ElectiveDetailsScreen';
import { registrationErrorText } from './registration';
import { useSpeakers } from '../speakers/speakers';

export type ElectiveDetailsProps = ScreenProps<'ElectiveDetails'> & { activeEvent: string };

/**
 * One shared array, so an elective without attendees passes down the same reference each time and
 * does not look like a changed prop.
 */
const NO_ATTENDEES: readonly Attendee[] = Object.freeze([]);

/**
 * Picks the elective out of the event's whole session list, so a change to that list reaches this
 * page as well. Both checkUserRegistration and handleRegister write userRegistered; the confirmed
 * ref decides which of them holds while the list lags behind a call.
 */
export function ElectiveDetailsContainer({ activeEvent, navigation, route }: ElectiveDetailsProps) {
  const sessionId = route.params?.id ?? '';
  const { user } = useUser();
  const sessions = useSessions({ eventId: activeEvent });
  const speakers = useSpeakers({ eventId: activeEvent });
  const directory = useAttendeesContext();
  const [register] = useRegisterToElectiveMutation();
  const [unregister] = useUnregisterFromElectiveMutation();
  const toastRef = useRef<ToastMessageHandle>(null);

  const [electiveRegisterLoading, setElectiveRegisterLoading] = useState(false);
  const [userRegistered, setUserRegistered] = useState(false);
  // What a successful call made of the user's place, until the session's own attendees say so
  // too: the change reaches the screen after the call's answer, and until then the old list
  // would turn the button back and offer the same call again.
  const confirmed = useRef<boolean | null>(null);
  // Worked out once, on the first render, and kept while the page is mounted. The zone arrives
  // through a callback, which has to run before the return for its value to be kept.
  const [currentTimeZone] = useState(() => {
    let zone = '';
    getEventTimeZone((name) => (zone = name), { events: user?.events, activeEvent });
    return zone;
  });

  useHeader({ navigation }, { title: AppStrings.NAVIGATION_TITLE_ELECTIVES_DETAILS, goBackIcon: true });
  const show = useScreenData(
    [sessions, speakers, { ready: directory.attendeesData !== undefined, ...directory }],
    [sessions, speakers],
  );

  // Once per visit (and again should the route name another elective).
  useEffect(() => {
    void handleAddActivity(ActivityTypes.SESSION_VIEW, sessionId);
  }, [sessionId]);

  // Undefined both while the sessions are loading and when none has this id, so undefined alone
  // does not prove that the elective is missing.
  const record = useMemo(
    () => sessions.data?.getSessions?.find((candidate): candidate is Session => candidate?.id === sessionId),
    [sessions.data, sessionId],
  );
  // The agenda helper works on lists, so it gets a list of one and the first entry is taken.
  // Should it return no entry, the screen gets undefined, just as for an unknown id.
  const session = useMemo(() => {
    if (!record) return undefined;
    const [entry] = agendaEntries([record], { userGroups: [], zone: currentTimeZone });
    return entry ? zonedSession(entry, currentTimeZone) : undefined;
  }, [record, currentTimeZone]);

  const attendeeIds = record?.attendeeIds;
  const attendeesData = directory.attendeesData;
  // Walks the directory rather than the ids, so the result keeps the directory's order and ids
  // without an entry fall out: a2 and ghost against a1, a2, me give a2 alone.
  const sessionAttendees = useMemo(() => {
    if (!attendeeIds?.length) return NO_ATTENDEES;
    const registered = new Set(attendeeIds);
    return attendeesData.filter((person) => !!person && registered.has(person.id));
  }, [attendeesData, attendeeIds]);

  // After a successful registration confirmed is true. A list still without the user gives listed
  // as false, so the state is held at true; once the list has the user the two agree, confirmed
  // returns to null and the list decides again. The function reads only a ref and a state setter,
  // so it needs no dependencies and keeps its identity between renders.
  const checkUserRegistration = useCallback(
    (checked: { attendeeIds?: readonly string[] | null } | undefined, userId: string) => {
      const listed = !!checked?.attendeeIds?.includes(userId);
      if (confirmed.current !== null && confirmed.current !== listed) {
        setUserRegistered(confirmed.current);
        return;
      }
      confirmed.current = null;
      setUserRegistered((current) => (current === listed ? current : listed));
    },
    [],
  );

  const handleRegister = useCallback(
    async (id: string) => {
      // Without a user id it ends before the loading flag is set, so the button is not left busy.
      const userId = user?.id;
      if (!userId) return;
      setElectiveRegisterLoading(true);
      // Fixes the direction for the whole run: the call, the new state and the toast all follow
      // from it.
      const leaving = userRegistered;
      const outcome = await runMutation<unknown>(
        leaving ? 'unregister from an elective' : 'register for an elective',
        () =>
          leaving
            ? unregister({ variables: { userId, sessionId: id } })
            : register({ variables: { userId, sessionId: id } }),
      );
      // Runs for success and failure alike, which relies on runMutation reporting an error in its
      // outcome; if it threw, the button would stay busy.
      setElectiveRegisterLoading(false);
      if (!outcome.ok) {
        toastRef.current?.show(registrationErrorText(outcome.error), AppTimeouts.TOAST_LONGEST_DURATION);
        return;
      }
      // Needed beside the state: without it, the next check against the old attendee list would
      // set the state back. It becomes true after registering and false after leaving.
      confirmed.current = !leaving;
      setUserRegistered(!leaving);
      const word = leaving ? AppStrings.ELECTIVES_UNREGISTERED : AppStrings.ELECTIVES_REGISTERED;
      toastRef.current?.show(AppStrings.ELECTIVES_TOAST_SUCCESS(word), DURATION.LENGTH_SHORT);
    },
    [user?.id, userRegistered, register, unregister],
  );

  const goToSpeakerDetails = useCallback(
    (speakerId: string) => navigation.navigate('Speaker', { speakerId }),
    [navigation],
  );
  const goToAttendeeDetails = useCallback(
    (userId: string, userObj: NonNullable<Attendee>) => navigation.navigate('Attendee', { userId, userObj }),
    [navigation],
  );

  // The element is built on every render, even before the data has arrived, which is why the
  // speakers fall back to an empty list and the session may be undefined.
  return show(
    <ElectiveDetailsScreen<NonNullable<Attendee>>
      session={session}
      speakers={speakers.data?.getSpeakers ?? []}
      user={user}
      sessionAttendees={sessionAttendees}
      handleRegister={handleRegister}
      toastRef={toastRef}
      electiveRegisterLoading={electiveRegisterLoading}
      userRegistered={userRegistered}
      checkUserRegistration={checkUserRegistration}
      goToSpeakerDetails={goToSpeakerDetails}
      goToAttendeeDetails={goToAttendeeDetails}
    />,
  );
}

export default withActiveEvent(ElectiveDetailsContainer);
