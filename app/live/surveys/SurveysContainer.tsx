// The route `Surveys`: the active event's surveys with the user's progress on each.
import React, { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';

import { withActiveEvent } from '../../core/data';
import { useUser } from '../../core/session';
import type { HeaderOptions } from '../../ui/components/appBar';
import { renderScreen } from '../../ui/components/renderScreen';
import { AppStrings } from '../../ui/strings';
import { listedSurveys, surveyStatus } from './surveyRules';
import { useSurveys, useSurveysFilledForUser, type Survey } from './surveys';
import { SurveysScreen } from './SurveysScreen';

export interface SurveysParams {
  /** The tile's title; a gamification task opens the list without one. */
  title?: string;
}

export interface SurveysContainerProps {
  activeEvent: string;
  navigation: { setOptions(options: HeaderOptions): void; navigate(route: 'Survey', params: object): void };
  route: { params?: SurveysParams };
}

export function SurveysContainer({ activeEvent, navigation, route }: SurveysContainerProps) {
  const { user } = useUser();
  const surveys = useSurveys({ eventId: activeEvent });
  const filled = useSurveysFilledForUser({ eventId: activeEvent, userId: user?.id ?? '' });
  const title = route.params?.title || AppStrings.NAVIGATION_TITLE_SURVEYS;

  // Once, as the screen is shown.
  useLayoutEffect(() => {
    navigation.setOptions({ title, goBackIcon: true, searchIcon: false });
  }, [navigation, title]);

  const { subscribe: subscribeToSurveys } = surveys;
  const { subscribe: subscribeToFilled } = filled;
  useEffect(() => subscribeToSurveys(), [subscribeToSurveys]);
  useEffect(() => subscribeToFilled(), [subscribeToFilled]);

  const surveyList = surveys.data?.getSurveys;
  const filledList = filled.data?.getSurveyFilledForUser;
  const surveysTemplates = useMemo(() => listedSurveys(surveyList), [surveyList]);
  const getStatus = useCallback((survey: Survey) => surveyStatus(survey.id, filledList), [filledList]);
  const openSurvey = useCallback(
    (surveyId: string) => navigation.navigate('Survey', { surveyId }),
    [navigation],
  );

  return renderScreen(
    [surveys.data !== undefined, filled.data !== undefined],
    [surveys.error, filled.error],
    [surveys.loading, filled.loading],
    <SurveysScreen surveysTemplates={surveysTemplates} getStatus={getStatus} openSurvey={openSurvey} />,
  );
}

export default withActiveEvent(SurveysContainer);
