// The event's surveys, one row each with the user's progress.
import React from 'react';
import { FlatList } from 'react-native';

import type { SurveyStatus } from '../../core/constants';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { StatusRow } from './StatusRow';
import type { Survey } from './surveys';

export interface SurveysScreenProps {
  /**
   * Already filtered by the caller: each entry becomes a row, with no check here for inactive,
   * deleted or empty surveys.
   */
  surveysTemplates: readonly Survey[];
  /**
   * Called while a row renders, so it should be cheap, and its identity must change when its
   * results do, or rows already drawn keep their old status.
   */
  getStatus(survey: Survey): SurveyStatus;
  openSurvey(surveyId: string): void;
}

/**
 * An empty array means that the event has nothing to list, not that loading goes on; the caller
 * wraps this screen in its own loading view.
 */
export function SurveysScreen({ surveysTemplates, getStatus, openSurvey }: SurveysScreenProps) {
  if (surveysTemplates.length === 0) return <NoInformation text={AppStrings.SURVEYS_EMPTY_SURVEYS} />;
  return (
    <FlatList
      testID="surveys-list"
      data={surveysTemplates}
      // The rows' statuses come from the user's records, which change on their own.
      extraData={getStatus}
      keyExtractor={(survey) => survey.id}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      renderItem={({ item: survey }) => (
        <StatusRow
          id={survey.id}
          name={survey.name}
          description={survey.description}
          status={getStatus(survey)}
          testIDPrefix="survey"
          onPress={openSurvey}
        />
      )}
    />
  );
}

const styles = createThemedStyles((theme) => ({
  list: { flex: 1, backgroundColor: theme.colors.screen.background },
}));
