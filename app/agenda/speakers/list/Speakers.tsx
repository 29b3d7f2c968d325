// The event's speakers, or those of one speaker section, by last name.
import React, { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';

import { useActiveEvent, useUserGroupsContext } from '../../../core/session';
import type { HeaderOptions } from '../../../ui/components/appBar';
import { renderScreen } from '../../../ui/components/renderScreen';
import { AppStrings } from '../../../ui/strings';
import { useSpeakers } from '../speakers';
import { arrangeSpeakers } from './speakersList';
import { SpeakersScreen } from './SpeakersScreen';

export interface SpeakersParams {
  title?: string;
  /** A speakers tile of one section passes it; its `name` may be empty. */
  section?: { id?: string | null; name?: string | null } | null;
}

interface SpeakersProps {
  navigation: { setOptions(options: HeaderOptions): void; navigate(route: 'Speaker', params: object): void };
  route: { params?: SpeakersParams };
}

/** The section's name, else the tile's title, else the generic title. */
export const speakersTitle = (params: SpeakersParams | undefined): string =>
  params?.section?.name || params?.title || AppStrings.NAVIGATION_TITLE_SPEAKERS;

export default function Speakers({ navigation, route }: SpeakersProps) {
  const activeEvent = useActiveEvent();
  const { data, loading, error, subscribe } = useSpeakers({ eventId: activeEvent });
  const { userGroups, error: groupsError, loading: groupsLoading } = useUserGroupsContext();
  const title = speakersTitle(route.params);
  const sectionId = route.params?.section?.id;

  useLayoutEffect(() => {
    navigation.setOptions({ title, goBackIcon: true });
  }, [navigation, title]);

  useEffect(() => subscribe(), [subscribe]);

  const list = data?.getSpeakers;
  const speakers = useMemo(() => arrangeSpeakers(list, sectionId), [list, sectionId]);

  const goToSpeaker = useCallback(
    (speakerId: string) => navigation.navigate('Speaker', { speakerId }),
    [navigation],
  );

  return renderScreen(
    [Boolean(data), Boolean(userGroups)],
    [error, groupsError],
    [loading, groupsLoading],
    <SpeakersScreen speakers={speakers} goToSpeaker={goToSpeaker} />,
  );
}
