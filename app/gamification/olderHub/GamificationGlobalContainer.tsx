// The route `GamificationGlobal`, the hub that push messages of the older kind open: the hub's
// view over data that stacked wrappers hand in, with a leaderboard of the summaries' own people
// and the usable points and spending tabs whatever the event hides.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { checkFor } from '../../core/cache';
import { RewardType } from '../../core/constants';
import { useSubscriptions, withActiveEvent, withUser, type AddedBy, type UserProps } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useAttendeesContext } from '../../core/session';
import { ErrorComponent, LoadingComponent } from '../../ui/components/states';
import { AppStrings } from '../../ui/strings';
import type { GamificationSummary } from '../data/gamification';
import {
  withGamificationCompletedTaskUser,
  withGamificationRanking,
  withGamificationSummaries,
  withGamificationSummary,
  withGamificationTaskCategories,
  withGamificationTasks,
} from '../data/wrappers';
import { GamificationScreen, type GamificationScreenProps } from '../hub/GamificationScreen';
import { attendeeSubtitleTypeOf, getRewardType, prepareCompleted } from '../hub/hubRules';
import {
  hiddenIn,
  initialLeaderboard,
  prepareData,
  prepareTasks,
  type OlderLeaderboard,
} from './olderHubRules';

export interface GamificationGlobalParams {
  title?: string;
}

/**
 * All of these are optional: a value is missing until its query has answered, so the container has
 * to cope with any of them being undefined.
 */
type Wrapped = Partial<
  AddedBy<typeof withGamificationSummary> &
    AddedBy<typeof withGamificationTasks> &
    AddedBy<typeof withGamificationTaskCategories> &
    AddedBy<typeof withGamificationCompletedTaskUser> &
    AddedBy<typeof withGamificationSummaries> &
    AddedBy<typeof withGamificationRanking>
>;

export type GamificationGlobalProps = ScreenProps<'GamificationGlobal'> & {
  activeEvent: string;
} & Pick<UserProps, 'user' | 'events' | 'activeEventData' | 'errors' | 'loadings'> &
  Wrapped;

/**
 * One shared empty list, so that `?? NONE` gives the same reference at each render; a literal `[]`
 * there would look like a changed prop every time.
 */
const NONE: never[] = [];

// The reward type's inputs by value: the user's events come as a new list with each identity.
const rewardKey = (activeEvent: string, events: GamificationGlobalProps['events']) =>
  JSON.stringify([activeEvent, (events ?? []).map((event) => [event?.id, event?.rewardType])]);

/**
 * Turns the wrappers' separate answers into the props of `GamificationScreen`. Every hook stands
 * above the early returns, because React needs the same hooks in the same order at each render,
 * loading or not.
 */
export function GamificationGlobalContainer(props: GamificationGlobalProps) {
  const {
    navigation,
    route,
    activeEvent,
    user,
    events,
    activeEventData,
    errors,
    loadings,
    gamificationSummary,
    gamificationTasks,
    gamificationTaskCategories,
    gamificationCompletedTasksUser,
    gamificationSummaries,
    gamificationRanking,
  } = props;
  const directory = useAttendeesContext();

  useHeader({ navigation, route }, { title: AppStrings.NAVIGATION_TITLE_GAMIFICATION, goBackIcon: true });

  // The subscriptions of the wrappers that run; each function is renewed when the event or the
  // user changes, and the old subscription closed.
  const live = [
    props.subscribeToGamificationTasks,
    props.subscribeToGamificationTaskCategories,
    props.subscribeToGamificationSummary,
    props.subscribeToGamificationCompletedTasksUser,
  ];
  useSubscriptions(live.filter((subscribe): subscribe is () => () => void => !!subscribe));

  // A change of event asks every list again, the cached ones too.
  const refetches = useRef<(() => unknown)[]>([]);
  // Refilled at each render so that the effect below, which depends on the event alone, calls the
  // functions of the latest render and not those made for an earlier event.
  refetches.current = (
    [
      props.gamificationTasksRefetch,
      props.gamificationTaskCategoriesRefetch,
      props.gamificationCompletedTasksUserRefetch,
      props.gamificationSummariesRefetch,
      props.gamificationRankingRefetch,
    ] as ((() => unknown) | undefined)[]
  ).filter((refetch): refetch is () => unknown => !!refetch);
  // Starts as the event at mount, so the first run of the effect finds no change and does not ask
  // again on top of the queries' own first requests.
  const shownEvent = useRef(activeEvent);
  useEffect(() => {
    if (activeEvent === shownEvent.current) return;
    shownEvent.current = activeEvent;
    // A falsy event is remembered above but asks nothing, so going back to the former event counts
    // as a change and refetches.
    if (activeEvent) for (const refetch of refetches.current) void refetch();
  }, [activeEvent]);

  // Built again only when the completions or the summaries are a new list.
  const hidden = useMemo(
    () => hiddenIn(directory.attendeesData, activeEvent),
    [directory.attendeesData, activeEvent],
  );
  // The last committed build, from which `prepareData` takes over unchanged entries. It is a ref
  // because writing it must not cause another render.
  const previous = useRef<OlderLeaderboard | undefined>(undefined);
  // With neither list there, the last build stays, or the empty initial one. Once either has come,
  // `prepareData` runs, so completions without summaries already give a leaderboard of the user's
  // row alone. The rules compare `user` and `hidden` by identity: `hidden` is memoized above
  // because a fresh Set would force a whole build even when a single summary changed.
  const built = useMemo(() => {
    if (!user) return undefined;
    const before = previous.current ?? initialLeaderboard(user);
    if (!gamificationCompletedTasksUser && !gamificationSummaries) return before;
    return prepareData(gamificationSummaries, user, hidden, before);
  }, [user, hidden, gamificationCompletedTasksUser, gamificationSummaries]);
  // Written after the commit, so a render that React throws away leaves no trace here. Without a
  // user `built` is undefined, which clears the ref, and the next user starts from
  // `initialLeaderboard`.
  useEffect(() => {
    previous.current = built;
  }, [built]);

  // Derived again only when the event or the user's events differ in value.
  const [rewardType, setRewardType] = useState<RewardType>(RewardType.None);
  // A string compares by value, so a new `events` list with the same ids and reward types does not
  // run the effect again. A field added to what the reward type depends on must go into
  // `rewardKey` too.
  const key = rewardKey(activeEvent, events);
  useEffect(() => {
    setRewardType((held) => getRewardType(events, activeEvent, held));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const [attendeeSubtitleType] = useState(() => attendeeSubtitleTypeOf([activeEventData], activeEvent));

  // The screen passes only tasks and completions; the categories are bound in here. The function
  // changes only when the categories do, so the screen can use it as a dependency.
  const openTasks = useCallback<GamificationScreenProps['prepareTasks']>(
    (tasks, completions) => prepareTasks(tasks, completions, gamificationTaskCategories),
    [gamificationTaskCategories],
  );
  const navigateTo = useCallback<GamificationScreenProps['navigateTo']>(
    (name, params = {}) => {
      // The branches serve the types: the task list's parameters may be absant, while the other
      // routes are called with a cast to `taskId`. Nothing checks at run time that the id is
      // there, so the caller must supply it.
      if (name === 'GamificationTaskList') navigation.navigate(name, params);
      else navigation.navigate(name, params as { taskId: string });
    },
    [navigation],
  );

  // The summary can also come as an array, which counts as not arrived and is never handed to the
  // screen.
  const summaryArrived = !!gamificationSummary && !Array.isArray(gamificationSummary);
  // The loading view gives way as soon as the user's summary is in, so a later refetch of another
  // list does not blank the screen. Lists still on their way are shown as empty until then.
  if (checkFor(loadings) && !summaryArrived) return <LoadingComponent />;
  // Errors are looked at after loading, so one reported while the summary is still awaited shows
  // only when loading ends. Once the summary is in, an error replaces the screen even though there
  // is data to show.
  if (checkFor(errors)) return <ErrorComponent errors={errors} />;
  if (!user || !built) return null;
  return (
    <GamificationScreen
      user={user}
      gamificationTasks={gamificationTasks ?? NONE}
      userGamificationSummary={summaryArrived ? (gamificationSummary as GamificationSummary) : undefined}
      userRank={gamificationRanking}
      leaderboard={built.leaderboard}
      completedTaskData={gamificationCompletedTasksUser ?? NONE}
      rewardType={rewardType}
      navigation={navigation}
      prepareTasks={openTasks}
      navigateTo={navigateTo}
      prepareCompleted={prepareCompleted}
      attendeeSubtitleType={attendeeSubtitleType}
    />
  );
}

/**
 * Props flow from the outermost wrapper inwards, so the active event and the user are known before
 * the gamification wrappers run. A wrapper that needs another's props must stay inside it.
 */
export default withActiveEvent(
  withUser(
    withGamificationSummary(
      withGamificationTasks(
        withGamificationTaskCategories(
          withGamificationCompletedTaskUser(
            withGamificationSummaries(withGamificationRanking(GamificationGlobalContainer)),
          ),
        ),
      ),
    ),
  ),
);
