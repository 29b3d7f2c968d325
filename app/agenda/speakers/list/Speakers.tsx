// The event's speakers, or those of one speaker section, by last name.
import React, { useCallback, useMemo } from 'react';

import { useScreenData, withActiveEvent } from '../../../core/data';
import type { ScreenProps } from '../../../core/navigation/screens';
import { useHeader } from '../../../core/navigation/useHeader';
import { useUserGroupsContext } from '../../../core/session';
import { AppStrings } from '../../../ui/strings';
import { useSpeakers } from '../speakers';
import { arrangeSpeakers } from './speakersList';
import { SpeakersScreen } from './SpeakersScreen';

export interface SpeakersParams {
  title?: string;
  /** A speakers tile of one section passes it; its `name` may be empty. */
  section?: { id?: string | null; name?: string | null } | null;
}

/** The section's name, else the tile's title, else the generic title. */
export const speakersTitle = (params: SpeakersParams | undefined): string =>
  params?.section?.name || params?.title || AppStrings.NAVIGATION_TITLE_SPEAKERS;

function Speakers({ navigation, route, activeEvent }: ScreenProps<'Speakers'> & { activeEvent: string }) {
  const speakersData = useSpeakers({ eventId: activeEvent });
  const groups = useUserGroupsContext();
  const sectionId = route.params?.section?.id;
  // The section's name comes before the tile's title.
  useHeader({ navigation }, { title: speakersTitle(route.params), goBackIcon: true });
  const show = useScreenData(
    [speakersData, { ...groups, ready: Boolean(groups.userGroups) }],
    [speakersData],
  );

  const list = speakersData.data?.getSpeakers;
  const speakers = useMemo(() => arrangeSpeakers(list, sectionId), [list, sectionId]);

  const goToSpeaker = useCallback(
    (speakerId: string) => navigation.navigate('Speaker', { speakerId }),
    [navigation],
  );

  return show(<SpeakersScreen speakers={speakers} goToSpeaker={goToSpeaker} />);
}

export default withActiveEvent(Speakers);
