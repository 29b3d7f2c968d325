// The route `Survey`: the user answers one survey of the active event, one question per step,
// on a working copy of the filled survey, and submits it once, at the end.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { AppTimeouts } from '../../core/constants';
import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import { useCreateSurveyFilledMutation, useUpdateSurveyFilledMutation } from '../../core/graphql/generated';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { applyAnswer } from './answers';
import {
  copyOfRecord,
  currentQuestionOf,
  isAnswered,
  recordOf,
  workingCopyFor,
  type WorkingQuestion,
  type WorkingSurvey,
} from './surveyRules';
import { useSurveys, useSurveysFilledForUser } from './surveys';
import { saveSurvey } from './surveySave';
import { SurveyScreen } from './SurveyScreen';

export interface SurveyParams {
  surveyId?: string;
}

export type SurveyProps = ScreenProps<'Survey'> & { activeEvent: string };

// Two questions whose option lists are as long may draw a page of the same height, which moves
// no content size: the step then scrolls up by itself.
const sameLength = (left: WorkingQuestion | undefined, right: WorkingQuestion | undefined) =>
  !!left?.answers && !!right?.answers && left.answers.length === right.answers.length;

export function Survey({ activeEvent, navigation, route }: SurveyProps) {
  const surveyId = route.params?.surveyId ?? '';
  const { user } = useUser();
  const userId = user?.id ?? '';
  const surveys = useSurveys({ eventId: activeEvent });
  const filled = useSurveysFilledForUser({ eventId: activeEvent, userId });
  const [createSurveyFilled] = useCreateSurveyFilledMutation();
  const [updateSurveyFilled] = useUpdateSurveyFilledMutation();

  const [survey, setSurvey] = useState<WorkingSurvey>();
  const [completed, setCompleted] = useState(false);
  const [showSubmitStep, setShowSubmitStep] = useState(false);
  const toast = useRef<ToastMessageHandle | null>(null);
  const scrollView = useRef<ScrollView | null>(null);
  // The survey whose copy the screen holds: from then on only a completed record replaces it.
  const preparedFor = useRef<string | null>(null);
  const saving = useRef(false);

  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_SURVEY, goBackIcon: true, searchIcon: false },
  );

  // Until the copy is prepared the loading view shows; the copy itself is never in flight.
  const show = useScreenData(
    [surveys, filled, { ready: survey !== undefined, loading: false }],
    [surveys, filled],
  );

  const surveyList = surveys.data?.getSurveys;
  const filledList = filled.data?.getSurveyFilledForUser;
  const latestFilled = useRef(filledList);
  latestFilled.current = filledList;

  const candidate = useMemo(
    () =>
      surveyList && filledList
        ? workingCopyFor(surveyList, filledList, surveyId, { eventId: activeEvent, userId })
        : undefined,
    [surveyList, filledList, surveyId, activeEvent, userId],
  );

  // Prepares the copy once both lists are there, and takes the user's record again when it comes
  // back completed (submitted here or on another device). Any other change of either list leaves
  // the answers given so far and the step alone.
  useEffect(() => {
    if (!surveyList || !filledList) return;
    if (preparedFor.current === surveyId) {
      const record = recordOf(filledList, surveyId);
      if (record?.completed) {
        setSurvey(copyOfRecord(record));
        setCompleted(true);
      }
      return;
    }
    if (!candidate) return;
    preparedFor.current = surveyId;
    setSurvey(candidate);
    setCompleted(candidate.completed);
  }, [surveyList, filledList, surveyId, candidate]);

  const getQuestion = useCallback(() => (survey ? currentQuestionOf(survey) : undefined), [survey]);

  const scrollToTop = useCallback(() => scrollView.current?.scrollTo({ y: 0, animated: true }), []);

  const step = useCallback(
    (by: 1 | -1) => {
      if (!survey) return;
      const to = Math.max(0, survey.currentQuestion + by);
      const left = currentQuestionOf(survey);
      setSurvey({ ...survey, currentQuestion: to });
      if (sameLength(left, survey.questions[to])) scrollToTop();
    },
    [survey, scrollToTop],
  );

  const choose = useCallback((answer: string) => {
    setSurvey((copy) => {
      const question = copy && currentQuestionOf(copy);
      if (!copy || !question) return copy;
      const at = copy.questions.indexOf(question);
      const questions = copy.questions.map((entry, i) =>
        i === at ? { ...entry, filledAnswers: applyAnswer(entry, answer) } : entry,
      );
      return { ...copy, questions };
    });
  }, []);

  const next = useCallback(() => {
    const question = getQuestion();
    if (!survey || !question) return;
    if (question.required && !isAnswered(question)) {
      toast.current?.show(AppStrings.SURVEY_POP_UP_MESSAGE, AppTimeouts.TOAST_STANDARD_DURATION);
      return;
    }
    if (survey.currentQuestion >= survey.questions.length - 1) setShowSubmitStep(true);
    else step(1);
  }, [survey, getQuestion, step]);

  const prev = useCallback(() => {
    if (showSubmitStep) setShowSubmitStep(false);
    else if (survey && survey.currentQuestion > 0) step(-1);
  }, [showSubmitStep, survey, step]);

  // The completed view shows while the save runs; a failed save brings the submit step back with
  // the answers as they were, so that the user can send them again.
  const submit = useCallback(async () => {
    if (!survey || saving.current) return;
    saving.current = true;
    setCompleted(true);
    setShowSubmitStep(false);
    const saved = await runMutation('saving a filled survey', () =>
      saveSurvey(survey, surveyId, {
        create: (input) => createSurveyFilled({ variables: { createSurveyFilledInput: input } }),
        update: (input) => updateSurveyFilled({ variables: { updateSurveyFilledInput: input } }),
        filled: () => latestFilled.current,
        fetchFilled: async () => (await filled.refetch()).data?.getSurveyFilledForUser,
      }),
    );
    saving.current = false;
    if (saved.ok) return;
    setCompleted(false);
    setShowSubmitStep(true);
    toast.current?.show(AppStrings.SURVEY_SAVE_ERROR, AppTimeouts.TOAST_LONGER_DURATION);
  }, [survey, surveyId, createSurveyFilled, updateSurveyFilled, filled]);

  const setToastRef = useCallback((ref: ToastMessageHandle | null) => {
    toast.current = ref;
  }, []);
  const setScrollViewRef = useCallback((ref: ScrollView | null) => {
    scrollView.current = ref;
  }, []);

  const listsArrived = surveyList !== undefined && filledList !== undefined;
  return show(
    <SurveyScreen
      survey={survey}
      unavailable={listsArrived && !survey && !candidate}
      completed={completed}
      showSubmitStep={showSubmitStep}
      getQuestion={getQuestion}
      choose={choose}
      next={next}
      prev={prev}
      submit={submit}
      setToastRef={setToastRef}
      setScrollViewRef={setScrollViewRef}
      setOnScrollViewContentSizeChange={scrollToTop}
    />,
  );
}

export default withActiveEvent(Survey);
