// The event's quizzes by their order, one row each with the user's progress.
import React from 'react';
import { FlatList } from 'react-native';

import type { QuizStatus } from '../../core/constants';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { StatusRow } from '../surveys/StatusRow';
import type { Quiz } from './quizzes';

export interface QuizzesScreenProps {
  /**
   * Already filtered and sorted by the caller; the rows are drawn in the order given.
   */
  quizzes: readonly Quiz[];
  /**
   * Must be a new function whenever a status may differ. It serves as the list's `extraData`, so a
   * stable function reading changed records would leave old statuses on the rows.
   */
  getStatusOfQuiz(quizId: string): QuizStatus;
  navigateToQuiz(quizId: string): void;
}

export function QuizzesScreen({ quizzes, getStatusOfQuiz, navigateToQuiz }: QuizzesScreenProps) {
  // Also reached when the event has quizzes but none passes the filter, for example a single
  // expired one.
  if (quizzes.length === 0) return <NoInformation text={AppStrings.EMPTY_QUIZZES} />;
  return (
    <FlatList
      testID="quizzes-list"
      data={quizzes}
      // The rows' statuses come from the user's records, which change on their own.
      extraData={getStatusOfQuiz}
      keyExtractor={(quiz) => quiz.id}
      style={styles.list}
      renderItem={({ item: quiz }) => (
        <StatusRow
          id={quiz.id}
          name={quiz.name}
          description={quiz.description}
          status={getStatusOfQuiz(quiz.id)}
          hairline
          testIDPrefix="quiz"
          onPress={navigateToQuiz}
        />
      )}
    />
  );
}

/**
 * The list fills the screen, so the themed background also shows below a few short rows.
 */
const styles = createThemedStyles((theme) => ({
  list: { flex: 1, backgroundColor: theme.colors.screen.background },
}));
