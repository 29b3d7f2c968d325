// The route `Gamification`: the user's points and rank, the tasks that earn points and those
// done, the leaderboard, and the tabs that spend points, all live while the screen is open.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RewardType } from '../../core/constants';
import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useAttendeesContext, useUser } from '../../core/session';
import { AppStrings } from '../../ui/strings';
import {
  useGamificationCompletedTasks,
  useGamificationRanking,
  useGamificationSummaries,
  useGamificationSummary,
  useGamificationTaskCategories,
  useGamificationTasks,
  type GamificationCompletion,
  type GamificationTask,
} from '../data/gamification';
import { GamificationScreen, type GamificationScreenProps } from './GamificationScreen';
import {
  areRewardsHidden,
  attendeeSubtitleTypeOf,
  directoryIndex,
  getRewardType,
  prepareCompleted,
  prepareData,
  prepareTasks,
  type LeaderboardEntry,
} from './hubRules';

export type GamificationRouteProps = ScreenProps<'Gamification'> & { activeEvent: string };

/**
 * Created once, so that renders without data pass the same list and memoised work below sees no
 * change; frozen because they are shared.
 */
const NO_ENTRIES: readonly LeaderboardEntry[] = Object.freeze([]);
const NO_TASKS: readonly GamificationTask[] = Object.freeze([]);
const NO_COMPLETIONS: readonly GamificationCompletion[] = Object.freeze([]);

export function GamificationContainer({ navigation, route, activeEvent }: GamificationRouteProps) {
  const { user } = useUser();
  // The hooks below run even without a user, since the early return can come only after them; the
  // empty id stands in until then.
  const userId = user?.id ?? '';
  const directory = useAttendeesContext();
  const tasks = useGamificationTasks({ eventId: activeEvent });
  const completed = useGamificationCompletedTasks({ eventId: activeEvent, userId });
  const summary = useGamificationSummary({ eventId: activeEvent, userId });
  const summaries = useGamificationSummaries({ eventId: activeEvent });
  const ranking = useGamificationRanking({ eventId: activeEvent, userId });
  const categories = useGamificationTaskCategories({ eventId: activeEvent });

  useHeader({ navigation, route }, { title: AppStrings.NAVIGATION_TITLE_GAMIFICATION, goBackIcon: true });
  // The second list names the four hooks with a change stream. The own summary has none, as it
  // follows the leaderboard's record, and the rank is polled.
  const show = useScreenData(
    // The directory is a list from the start: always ready.
    [{ ...directory, ready: true }, tasks, completed, summary, summaries, ranking, categories],
    [tasks, completed, summaries, categories],
  );

  const completions = completed.data?.getGamificationTaskCompletedForUser;
  const summaryList = summaries.data?.getGamificationSummaries;
  // Kept while the attendee list is the same, because a new index would also rebuild the
  // leaderboard.
  const index = useMemo(() => directoryIndex(directory.attendeesData), [directory.attendeesData]);

  // Built again only on its triggers; the entries that did not change are handed out again.
  const previous = useRef<readonly LeaderboardEntry[]>(NO_ENTRIES);
  // Stays empty until user, completions and summaries are all there. The completions are not used
  // in the calculation; they only hold it back and start it again when they change. The last
  // entries go in so that unchanged ones come back as the same objects, which lets the memoised
  // rows skip drawing.
  const leaderboard = useMemo(
    () =>
      user && completions && summaryList
        ? prepareData(summaryList, { user, activeEvent, directory: index }, previous.current)
        : NO_ENTRIES,
    [user, activeEvent, index, completions, summaryList],
  );
  // Stored after the commit and not while rendering, so a render that React gives up does not
  // replace the entries that are on screen.
  useEffect(() => {
    previous.current = leaderboard;
  }, [leaderboard]);

  // The held reward type stays while the user's events do not name the active one.
  const [rewardType, setRewardType] = useState<RewardType>(() =>
    getRewardType(user?.events, activeEvent, RewardType.None),
  );
  const nextRewardType = getRewardType(user?.events, activeEvent, rewardType);
  // Setting state while rendering makes React render again at once. The comparison is what ends
  // this: on the next pass the held type equals the computed one.
  if (nextRewardType !== rewardType) setRewardType(nextRewardType);

  const categoryList = categories.data?.getGamificationTaskCategories;
  // The screen calls this with tasks and completions only, so the categories are bound here; the
  // function changes only when they do.
  const openTasks = useCallback<GamificationScreenProps['prepareTasks']>(
    (list, done) => prepareTasks(list, done, categoryList),
    [categoryList],
  );
  const navigateTo = useCallback<GamificationScreenProps['navigateTo']>(
    (name, params = {}) => {
      // The two calls look alike, but testing the name lets each one be typed for its own route.
      // The cast relies on the caller passing a `taskId`, as the screen does for a task row.
      if (name === 'GamificationTaskList') navigation.navigate(name, params);
      else navigation.navigate(name, params as { taskId: string });
    },
    [navigation],
  );

  // Must stay below every hook: returning earlier would change the number of hooks when the user
  // appears.
  if (!user) return null;
  return show(
    <GamificationScreen
      user={user}
      gamificationTasks={tasks.data?.getGamificationTasks ?? NO_TASKS}
      userGamificationSummary={summary.data?.gamificationSummary}
      userRank={ranking.data?.getRanking}
      leaderboard={leaderboard}
      completedTaskData={completions ?? NO_COMPLETIONS}
      rewardType={rewardType}
      navigation={navigation}
      prepareTasks={openTasks}
      navigateTo={navigateTo}
      prepareCompleted={prepareCompleted}
      attendeeSubtitleType={attendeeSubtitleTypeOf(user.events, activeEvent)}
      areRewardsHidden={areRewardsHidden(user.events, activeEvent)}
    />,
  );
}

/**
 * The route itself passes no `activeEvent`; the wrapper supplies it, so the named export must be
 * given one by whoever mounts it directly.
 */
export default withActiveEvent(GamificationContainer);
