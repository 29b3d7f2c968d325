// The route `Quizzes`: the active event's quizzes with the user's progress on each.
import React, { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';

import { withActiveEvent } from '../../core/data';
import { useUser } from '../../core/session';
import type { HeaderOptions } from '../../ui/components/appBar';
import { renderScreen } from '../../ui/components/renderScreen';
import { AppStrings } from '../../ui/strings';
import { listedQuizzes, quizStatus } from './quizRules';
import { useQuizzes, useQuizzFilledForUser } from './quizzes';
import { QuizzesScreen } from './QuizzesScreen';

export interface QuizzesParams {
  /** The tile's title. */
  title?: string;
}

export interface QuizzesProps {
  activeEvent: string;
  navigation: { setOptions(options: HeaderOptions): void; navigate(route: 'Quiz', params: object): void };
  route: { params?: QuizzesParams };
}

export function Quizzes({ activeEvent, navigation, route }: QuizzesProps) {
  const { user } = useUser();
  const quizzes = useQuizzes({ eventId: activeEvent });
  const filled = useQuizzFilledForUser({ eventId: activeEvent, userId: user?.id ?? '' });
  const title = route.params?.title || AppStrings.NAVIGATION_TITLE_QUIZZES;

  // Once, as the screen is shown.
  useLayoutEffect(() => {
    navigation.setOptions({ title, goBackIcon: true });
  }, [navigation, title]);

  const { subscribe: subscribeToQuizzes } = quizzes;
  const { subscribe: subscribeToFilled } = filled;
  useEffect(() => subscribeToQuizzes(), [subscribeToQuizzes]);
  useEffect(() => subscribeToFilled(), [subscribeToFilled]);

  const quizList = quizzes.data?.getQuizzes;
  const filledList = filled.data?.getQuizFilledForUser;
  const listed = useMemo(() => listedQuizzes(quizList), [quizList]);
  const getStatusOfQuiz = useCallback((quizId: string) => quizStatus(quizId, filledList), [filledList]);
  const navigateToQuiz = useCallback(
    (quizId: string) => navigation.navigate('Quiz', { quizId }),
    [navigation],
  );

  return renderScreen(
    [quizzes.data !== undefined, filled.data !== undefined],
    [quizzes.error, filled.error],
    [quizzes.loading, filled.loading],
    <QuizzesScreen quizzes={listed} getStatusOfQuiz={getStatusOfQuiz} navigateToQuiz={navigateToQuiz} />,
  );
}

export default withActiveEvent(Quizzes);
