// The route `Surveys`: the active event's surveys with the user's progress on each.
import React, { useCallback, useMemo } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import { AppStrings } from '../../ui/strings';
import { listedSurveys, surveyStatus } from './surveyRules';
import { useSurveys, useSurveysFilledForUser, type Survey } from './surveys';
import { SurveysScreen } from './SurveysScreen';

export interface SurveysParams {
  /** The tile's title; a gamification task opens the list without one. */
  title?: string;
}

export type SurveysContainerProps = ScreenProps<'Surveys'> & { activeEvent: string };

/**
 * Loads two lists side by side, the event's surveys and the user's records, and joins them by
 * survey id only when a row asks for its status.
 */
export function SurveysContainer({ activeEvent, navigation, route }: SurveysContainerProps) {
  const { user } = useUser();
  const surveys = useSurveys({ eventId: activeEvent });
  // Without a user the id is the empty string, and the surveys are still listed, each as not
  // started.
  const filled = useSurveysFilledForUser({ eventId: activeEvent, userId: user?.id ?? '' });
  useHeader(
    { navigation, route },
    { title: AppStrings.NAVIGATION_TITLE_SURVEYS, goBackIcon: true, searchIcon: false },
  );
  const show = useScreenData([surveys, filled], [surveys, filled]);

  const surveyList = surveys.data?.getSurveys;
  const filledList = filled.data?.getSurveyFilledForUser;
  const surveysTemplates = useMemo(() => listedSurveys(surveyList), [surveyList]);
  // Gets a new identity whenever the records change. The list takes it as `extraData`, so this is
  // what redraws the rows when progress changes but the surveys do not.
  const getStatus = useCallback((survey: Survey) => surveyStatus(survey.id, filledList), [filledList]);
  const openSurvey = useCallback(
    (surveyId: string) => navigation.navigate('Survey', { surveyId }),
    [navigation],
  );

  return show(
    <SurveysScreen surveysTemplates={surveysTemplates} getStatus={getStatus} openSurvey={openSurvey} />,
  );
}

/**
 * The wrapper supplies `activeEvent`, so the route must use this default export and not the bare
 * component.
 */
export default withActiveEvent(SurveysContainer);
