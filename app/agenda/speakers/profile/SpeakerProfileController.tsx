// The profile of one speaker: the speaker's picture and names over the biography, the
// speaker's sessions by day and the speaker's materials.
import React, { useEffect, useMemo, useRef, useState } from 'react';

import { handleAddActivity } from '../../../core/activity';
import { useScreenData, withActiveEvent } from '../../../core/data';
import type { ScreenProps } from '../../../core/navigation/screens';
import { useHeader } from '../../../core/navigation/useHeader';
import { useUser, useUserGroupsContext } from '../../../core/session';
import { useSurveys } from '../../../live';
import { NoInformation } from '../../../ui/components/NoInformation';
import { getEventTimeZone } from '../../../ui/helpers';
import { AppStrings } from '../../../ui/strings';
import { shownDocuments, useDocuments } from '../../documents/documents';
import { useSpeaker } from '../speakers';
import { useSessions } from './eventSessions';
import { SpeakerProfile } from './SpeakerProfile';

/**
 * One shared array for lists that have not arrived. Writing `[]` in place would create a new array
 * on each render and defeat the memos in `SpeakerProfile` that depend on these lists.
 */
const EMPTY: never[] = [];

function SpeakerProfileController({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'Speaker'> & { activeEvent: string }) {
  // Without the parameter the id is an empty string, which makes `useSpeaker` skip its query.
  const speakerId = route.params?.speakerId ?? '';
  const { user } = useUser();
  const groups = useUserGroupsContext();
  const { userGroups } = groups;
  const speaker = useSpeaker({ eventId: activeEvent, speakerId });
  const sessions = useSessions({ eventId: activeEvent });
  const surveys = useSurveys({ eventId: activeEvent });
  const documents = useDocuments({ eventId: activeEvent });
  // Stays an empty string until `getEventTimeZone` hands a zone to the setter; the sessions are
  // then regrouped by day.
  const [currentTimeZone, setCurrentTimeZone] = useState('');

  useHeader({ navigation }, { title: AppStrings.NAVIGATION_TITLE_SPEAKER, goBackIcon: true });

  // The zone is taken once, as the screen is shown.
  const zoneTaken = useRef(false);
  useEffect(() => {
    if (zoneTaken.current) return;
    zoneTaken.current = true;
    getEventTimeZone(setCurrentTimeZone, { events: user?.events, activeEvent });
  }, [user, activeEvent]);

  // The groups come from a context and not from a data hook, so a `ready` flag is added to them
  // here. An empty array is truthy: a user in no group counts as ready, while missing groups do
  // not.
  const show = useScreenData(
    [speaker, sessions, documents, surveys, { ...groups, ready: Boolean(userGroups) }],
    [sessions, speaker, surveys],
  );

  const documentList = documents.data?.getDocuments;
  // Keeps the same array while the loaded list is unchanged, so the profile does not match
  // materials again on unrelated renders.
  const visibleDocuments = useMemo(() => shownDocuments(documentList), [documentList]);
  const record = speaker.data?.speaker;

  return show(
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

/**
 * The wrapper accounts for `activeEvent`, which the component needs besides the screen's own
 * props.
 */
export default withActiveEvent(SpeakerProfileController);
