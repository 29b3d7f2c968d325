// The route `Quizzes`: the active event's quizzes with the user's progress on each.
import React, { useCallback, useMemo } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import { AppStrings } from '../../ui/strings';
import { listedQuizzes, quizStatus } from './quizRules';
import { useQuizzes, useQuizzFilledForUser } from './quizzes';
import { QuizzesScreen } from './QuizzesScreen';

export interface QuizzesParams {
  /** The tile's title. */
  title?: string;
}

/**
 * `activeEvent` is no route param: the `withActiveEvent` wrapper of the default export supplies
 * it.
 */
export type QuizzesProps = ScreenProps<'Quizzes'> & { activeEvent: string };

/**
 * Joins two independent queries: one decides which rows exist, the other only their status. Either
 * can change without the other.
 */
export function Quizzes({ activeEvent, navigation, route }: QuizzesProps) {
  const { user } = useUser();
  const quizzes = useQuizzes({ eventId: activeEvent });
  const filled = useQuizzFilledForUser({ eventId: activeEvent, userId: user?.id ?? '' });
  useHeader({ navigation, route }, { title: AppStrings.NAVIGATION_TITLE_QUIZZES, goBackIcon: true });
  const show = useScreenData([quizzes, filled], [quizzes, filled]);

  const quizList = quizzes.data?.getQuizzes;
  const filledList = filled.data?.getQuizFilledForUser;
  // Stays the same array when only the progress changes, so such a change reaches the list through
  // `getStatusOfQuiz` alone.
  const listed = useMemo(() => listedQuizzes(quizList), [quizList]);
  // Gets a new identity whenever the records change, which `QuizzesScreen` relies on to redraw its
  // rows.
  const getStatusOfQuiz = useCallback((quizId: string) => quizStatus(quizId, filledList), [filledList]);
  const navigateToQuiz = useCallback(
    (quizId: string) => navigation.navigate('Quiz', { quizId }),
    [navigation],
  );

  // Called after the hooks above, so they run in the same order on every render, whatever `show`
  // decides to draw.
  return show(
    <QuizzesScreen quizzes={listed} getStatusOfQuiz={getStatusOfQuiz} navigateToQuiz={navigateToQuiz} />,
  );
}

export default withActiveEvent(Quizzes);
