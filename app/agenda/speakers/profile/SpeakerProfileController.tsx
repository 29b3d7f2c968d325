// The profile of one speaker: the speaker's picture and names over the biography, the
// speaker's sessions by day and the speaker's materials.
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { handleAddActivity } from '../../../core/activity';
import { useActiveEvent, useUser, useUserGroupsContext } from '../../../core/session';
import { useSurveys } from '../../../live';
import type { HeaderOptions } from '../../../ui/components/appBar';
import { NoInformation } from '../../../ui/components/NoInformation';
import { renderScreen } from '../../../ui/components/renderScreen';
import { getEventTimeZone } from '../../../ui/helpers';
import { AppStrings } from '../../../ui/strings';
import { shownDocuments, useDocuments } from '../../documents/documents';
import { useSpeaker } from '../speakers';
import { useSessions } from './eventSessions';
import { SpeakerProfile, type SpeakerProfileNavigation } from './SpeakerProfile';

interface SpeakerProfileProps {
  navigation: SpeakerProfileNavigation & { setOptions(options: HeaderOptions): void };
  route: { params?: { speakerId?: string } };
}

const EMPTY: never[] = [];

export default function SpeakerProfileController({ navigation, route }: SpeakerProfileProps) {
  const activeEvent = useActiveEvent();
  const speakerId = route.params?.speakerId ?? '';
  const { user } = useUser();
  const { userGroups, error: groupsError, loading: groupsLoading } = useUserGroupsContext();
  const speaker = useSpeaker({ eventId: activeEvent, speakerId });
  const sessions = useSessions({ eventId: activeEvent });
  const surveys = useSurveys({ eventId: activeEvent });
  const documents = useDocuments({ eventId: activeEvent });
  const [currentTimeZone, setCurrentTimeZone] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({ title: AppStrings.NAVIGATION_TITLE_SPEAKER, goBackIcon: true });
  }, [navigation]);

  // The zone is taken once, as the screen is shown.
  const zoneTaken = useRef(false);
  useEffect(() => {
    if (zoneTaken.current) return;
    zoneTaken.current = true;
    getEventTimeZone(setCurrentTimeZone, { events: user?.events, activeEvent });
  }, [user, activeEvent]);

  const { subscribe: subscribeToSessions } = sessions;
  const { subscribe: subscribeToSpeaker } = speaker;
  const { subscribe: subscribeToSurveys } = surveys;
  useEffect(() => {
    const closers = [subscribeToSessions(), subscribeToSpeaker(), subscribeToSurveys()];
    return () => closers.forEach((close) => close());
  }, [subscribeToSessions, subscribeToSpeaker, subscribeToSurveys]);

  const documentList = documents.data?.getDocuments;
  const visibleDocuments = useMemo(() => shownDocuments(documentList), [documentList]);
  const record = speaker.data?.speaker;

  return renderScreen(
    [
      Boolean(userGroups),
      Boolean(speaker.data),
      Boolean(sessions.data),
      Boolean(documents.data),
      Boolean(surveys.data),
    ],
    [speaker.error, sessions.error, documents.error, surveys.error, groupsError],
    [speaker.loading, sessions.loading, documents.loading, groupsLoading, surveys.loading],
    // No speaker has the id (any longer): there is nothing to draw a profile from.
    record ? (
      <SpeakerProfile
        currentTimeZone={currentTimeZone}
        addActivity={handleAddActivity}
        userGroups={userGroups}
        activeEvent={activeEvent}
        surveys={surveys.data?.getSurveys ?? EMPTY}
        speaker={record}
        sessions={sessions.data?.getSessions ?? EMPTY}
        navigation={navigation}
        documents={visibleDocuments}
      />
    ) : (
      <NoInformation />
    ),
  );
}
