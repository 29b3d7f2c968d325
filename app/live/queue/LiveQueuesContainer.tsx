// The route `LiveQueues`: the event's open queues that the user may stand in, kept live while
// the screen is open.
import React, { useCallback, useMemo } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser, useUserGroupsContext } from '../../core/session';
import { AppStrings } from '../../ui/strings';
import { LiveQueuesScreen } from './LiveQueuesScreen';
import { useLiveQueues } from './queue';
import { shownQueues } from './queueRules';

export type LiveQueuesParams = { title?: string } | undefined;

export type LiveQueuesProps = ScreenProps<'LiveQueues'> & { activeEvent: string };

export function LiveQueues({ navigation, route, activeEvent }: LiveQueuesProps) {
  const { user } = useUser();
  // An empty id stands for no user, so the filter below can run without one.
  const userId = user?.id ?? '';
  const groups = useUserGroupsContext();
  const queues = useLiveQueues({ eventId: activeEvent });
  useHeader(
    { navigation, route },
    { title: AppStrings.NAVIGATION_TITLE_LIVE_QUEUE, goBackIcon: true, searchIcon: false },
  );
  // The groups are passed with a fixed `ready` of true: they add their error and loading state,
  // while the filter runs with whatever groups are there.
  const show = useScreenData(
    [queues, { ready: true, error: groups.error, loading: groups.loading }],
    [queues],
  );

  const list = queues.data?.getLiveQueueings;
  // Runs the filter again only when the queues, the user or the groups change. The list is
  // undefined until the first data is there.
  const shown = useMemo(
    () => shownQueues(list, userId, groups.userGroups),
    [list, userId, groups.userGroups],
  );
  // Kept the same between renders because each memoised row receives it; a new function every time
  // would redraw them all.
  const toLiveQueueContent = useCallback(
    (liveQueueingId: string) => navigation.navigate('LiveQueueContent', { liveQueueingId }),
    [navigation],
  );

  return show(<LiveQueuesScreen liveQueueings={shown} toLiveQueueContent={toLiveQueueContent} />);
}

export default withActiveEvent(LiveQueues);
