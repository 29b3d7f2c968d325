// The route `LivePolling`: the event's polls open to the user, the answered ones marked, kept
// live while the screen is open.
import React, { useCallback, useMemo } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser, useUserGroupsContext } from '../../core/session';
import { AppStrings } from '../../ui/strings';
import { LivePollingScreen } from './LivePollingScreen';
import { useAnswers, usePolls } from './polls';
import { answeredPolls, shownPolls } from './pollRules';

export type LivePollingParams = { title?: string } | undefined;

/**
 * The event id is not a route parameter: withActiveEvent passes it in from outside.
 */
export type LivePollingProps = ScreenProps<'LivePolling'> & { activeEvent: string };

export function LivePolling({ navigation, route, activeEvent }: LivePollingProps) {
  const { user } = useUser();
  const userId = user?.id ?? '';
  const groups = useUserGroupsContext();
  const polls = usePolls({ eventId: activeEvent });
  const answers = useAnswers({ eventId: activeEvent, userId });
  useHeader(
    { navigation, route },
    { title: AppStrings.NAVIGATION_TITLE_LIVE_POLLING, goBackIcon: true, searchIcon: false },
  );
  // The groups are a list from the start: polls for everyone show while they load.
  const show = useScreenData(
    [polls, answers, { ready: true, error: groups.error, loading: groups.loading }],
    [polls],
  );

  const list = polls.data?.getPolls;
  // The groups are a dependency, so the list is filtered again when they arrive or change, even if
  // the polls stay the same.
  const shown = useMemo(() => shownPolls(list, userId, groups.userGroups), [list, userId, groups.userGroups]);
  const myAnswers = answers.data?.getMyAnswers;
  const userAnswered = useMemo(() => answeredPolls(myAnswers), [myAnswers]);
  // Only the id travels. The question screen looks the poll up in its own query for the event, so
  // it follows later changes to the poll instead of showing a copy taken at the time of the tap.
  const navigateToLivePollingQuestion = useCallback(
    (pollId: string) => navigation.navigate('LivePollingQuestion', { pollId }),
    [navigation],
  );

  return show(
    <LivePollingScreen
      polls={shown}
      userGroups={groups.userGroups}
      userAnswered={userAnswered}
      navigateToLivePollingQuestion={navigateToLivePollingQuestion}
    />,
  );
}

/**
 * Navigation needs this wrapped version. The named export expects activeEvent as an ordinary prop,
 * so whoever renders it directly has to supply the event.
 */
export default withActiveEvent(LivePolling);
