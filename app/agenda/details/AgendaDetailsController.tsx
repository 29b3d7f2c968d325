// The route `AgendaDetails`: gathers every list the session screen needs and hands it over.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleAddActivity } from '../../core/activity';
import { ActivityTypes } from '../../core/constants';
import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import { getEventTimeZone } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { inDisplayZone, type ZonedSession } from '../agenda/grouping';
import { shownDocuments, useDocuments } from '../documents/documents';
import { useSessions } from '../sessions/useSessions';
import { useSpeakers } from '../speakers/speakers';
import { AgendaDetails, type AgendaDetailsProps } from './AgendaDetails';
import { addToCalendar, getCalendarAuthorizationStatus, removeFromCalendar } from './calendar';
import { openSendEmail } from './mail';
import {
  useGetUsersSavedSessions,
  useSessionAttachments,
  useSessionNotes,
  type SessionAttachment,
} from './sessionData';

export type AgendaDetailsControllerProps = ScreenProps<'AgendaDetails'> & { activeEvent: string };

/**
 * Both guards in use return false when nothing is left for the header to do: the first one below
 * has already gone back itself, and the one from the Notes tab has opened its dialog instead. True
 * lets the back arrow go on.
 */
type BackAction = () => boolean;

export function AgendaDetailsController({ activeEvent, navigation, route }: AgendaDetailsControllerProps) {
  // A missing id falls back to a string instead of an early return, because the hooks below must
  // run in the same order on each render.
  const sessionId = route.params?.id ?? '';
  const { user } = useUser();
  const userId = user?.id ?? '';
  const sessions = useSessions({ eventId: activeEvent });
  const speakers = useSpeakers({ eventId: activeEvent });
  const documents = useDocuments({ eventId: activeEvent });
  const attachments = useSessionAttachments({ sessionId });
  const saved = useGetUsersSavedSessions({ userId, eventId: activeEvent });
  const notesData = useSessionNotes({ userId });

  // The initialiser runs once per mount, so the zone stays fixed even if the user's events change
  // later. It relies on the callback being called before getEventTimeZone returns; a later call
  // would come after the zone was already read.
  const [currentTimeZone] = useState(() => {
    let zone = '';
    getEventTimeZone((name) => (zone = name), { events: user?.events, activeEvent });
    return zone;
  });

  // Until the view hands over its guard, the back arrow goes back by itself.
  const [backAction, setBackAction] = useState<BackAction>(() => () => {
    navigation.goBack();
    return false;
  });
  // React treats a function passed to a state setter as an updater and calls it, so the guard is
  // wrapped in another function. Without that the guard would run at once and its boolean would be
  // stored. The empty dependency list keeps this setter the same between renders, which the effect
  // that registers the guard needs.
  const setOnBackAction = useCallback((guard: BackAction) => setBackAction(() => guard), []);

  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_AGENDA, goBackIcon: true, onBack: backAction },
  );
  // The list of sessions is the sign that the id was looked up: a session the event does not
  // have shows the empty state rather than loading for ever.
  const show = useScreenData(
    [documents, speakers, sessions, saved, notesData, attachments],
    [sessions, speakers, attachments, documents],
  );

  // Every session of the event, whichever groups may see it: a push message may name any.
  const zonedSessions = useMemo(
    () =>
      (sessions.data?.getSessions ?? []).flatMap((record): ZonedSession[] => {
        // A null record, a missing start and a start that does not parse all end as NaN here and
        // drop the session, since it could not be placed in time.
        const start = record?.start ? Date.parse(record.start) : NaN;
        if (!record || Number.isNaN(start)) return [];
        // A bad or missing end is tolerated, unlike a bad start: the session stays in the list
        // with a null end.
        const end = record.end ? Date.parse(record.end) : NaN;
        return [
          {
            ...record,
            start: inDisplayZone(start, currentTimeZone),
            end: Number.isNaN(end) ? null : inDisplayZone(end, currentTimeZone),
          },
        ];
      }),
    [sessions.data, currentTimeZone],
  );
  // The search runs over the converted list, so a session dropped above for its start counts as
  // not found, and the result is undefined.
  const session = useMemo(
    () => zonedSessions.find((candidate): candidate is ZonedSession => candidate.id === sessionId),
    [zonedSessions, sessionId],
  );

  const viewed = useRef(false);
  // A refetch builds new session objects and runs this effect again, and the ref then stops a
  // second record. It is set before the call, so one mount sends at most one view, whether or not
  // that call succeeds.
  useEffect(() => {
    if (!session || viewed.current) return;
    viewed.current = true;
    void handleAddActivity(ActivityTypes.SESSION_VIEW, session.id);
  }, [session]);

  const sessionAttachments = useMemo(
    () =>
      (attachments.data?.getSessionsAttachments ?? []).filter(
        (entry): entry is SessionAttachment => !!entry && !entry.isDeleted,
      ),
    [attachments.data],
  );
  const eventDocuments = useMemo(() => shownDocuments(documents.data?.getDocuments), [documents.data]);
  // The fallback turns a null from the element type into undefined, which is what the screen's
  // prop expects.
  const mySchedules = useMemo(
    () => saved.data?.getUsersSavedSessions?.find((record) => record?.eventId === activeEvent) ?? undefined,
    [saved.data, activeEvent],
  );
  // Memoised so that the empty fallback stays one and the same array while no data is there. A new
  // array on each render would rebuild the note lookup and the save handler every time.
  const notes = useMemo(() => notesData.data?.getSessionsNotes ?? [], [notesData.data]);
  const note = useMemo(
    () => notes.find((entry) => entry?.sessionId === sessionId) ?? undefined,
    [notes, sessionId],
  );
  const currentEvent = user?.events?.find((event) => event?.id === activeEvent) ?? undefined;

  const { createUserSavedSessionsMutation, updateUserSavedSessionsMutation } = saved;
  const { createSessionNotesMutation, updateSessionNotesMutation } = notesData;

  // The element is created before show decides what to display, so these props are worked out even
  // while data is missing. That is why the lists above fall back to empty ones.
  return show(
    <AgendaDetails
      sessionId={sessionId}
      session={session}
      sessions={zonedSessions}
      speakers={speakers.data?.getSpeakers ?? []}
      documents={eventDocuments}
      attachments={sessionAttachments}
      mySchedules={mySchedules}
      notes={notes}
      note={note}
      currentEvent={currentEvent}
      user={user}
      activeEvent={activeEvent}
      createUserSavedSessions={
        createUserSavedSessionsMutation as AgendaDetailsProps['createUserSavedSessions']
      }
      updateUserSavedSessions={
        updateUserSavedSessionsMutation as AgendaDetailsProps['updateUserSavedSessions']
      }
      createSessionNotes={createSessionNotesMutation}
      updateSessionNotes={updateSessionNotesMutation}
      addToCalendar={addToCalendar}
      removeFromCalendar={removeFromCalendar}
      getCalendarAuthorizationStatus={getCalendarAuthorizationStatus}
      openSendEmail={openSendEmail}
      setOnBackAction={setOnBackAction}
      navigation={navigation}
    />,
  );
}

export default withActiveEvent(AgendaDetailsController);
