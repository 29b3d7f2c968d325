// The route `LiveQuestions`: the event's Q&A sessions open to the user, kept live while the
// screen is open.
import React, { useCallback, useMemo } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser, useUserGroupsContext } from '../../core/session';
import { AppStrings } from '../../ui/strings';
import { LiveQuestionsScreen } from './LiveQuestionsScreen';
import { useLiveQuestions } from './qa';
import { shownLiveQuestions } from './qaRules';

export type LiveQuestionsParams = { title?: string } | undefined;

export type LiveQuestionsProps = ScreenProps<'LiveQuestions'> & { activeEvent: string };

export function LiveQuestions({ navigation, route, activeEvent }: LiveQuestionsProps) {
  const { user } = useUser();
  // Falls back to an empty string while no user is present, so the id passed on is a string in
  // every render.
  const userId = user?.id ?? '';
  const groups = useUserGroupsContext();
  const live = useLiveQuestions({ eventId: activeEvent });
  useHeader(
    { navigation, route },
    { title: AppStrings.NAVIGATION_TITLE_LIVE_QA, goBackIcon: true, searchIcon: false },
  );
  // The groups are a list from the start: sessions for everyone show while they load.
  const show = useScreenData([live, { ready: true, error: groups.error, loading: groups.loading }], [live]);

  const list = live.data?.getLiveQuestions;
  // `shownLiveQuestions` builds a new array on each call; the memo hands the screen the same one
  // until the sessions, the user or the groups change. Before any data has arrived `list` is
  // undefined and the result is an empty array.
  const shown = useMemo(
    () => shownLiveQuestions(list, userId, groups.userGroups),
    [list, userId, groups.userGroups],
  );
  // Kept stable on purpose: the rows below are memoized and compare this function by identity, so
  // a new one per render would redraw them all.
  const openLiveQuestion = useCallback(
    (liveQuestionId: string, moderated: boolean) =>
      navigation.navigate('LiveQuestionContent', { liveQuestionId, liveQuestionModerated: moderated }),
    [navigation],
  );

  // The element is built on every render, before `show` decides what to do with it, so the screen
  // must cope with an empty list.
  return show(<LiveQuestionsScreen liveQuestions={shown} openLiveQuestion={openLiveQuestion} />);
}

export default withActiveEvent(LiveQuestions);
