// The route `Quiz`: the user takes one quiz of the active event, one question per step, submits
// it, sees the score and reviews the answers against the correct options. The user's filled quiz
// is made on the back end as the quiz is first opened; the answers are sent once, at submit.
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { AppTimeouts } from '../../core/constants';
import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import { useCreateQuizFilledMutation, useUpdateQuizFilledMutation } from '../../core/graphql/generated';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { applyAnswer } from '../surveys/answers';
import { createQuizInput, recordOfQuiz, updateQuizInput } from './quizRules';
import { useQuizzes, useQuizzFilledForUser, type Quiz, type QuizFilled } from './quizzes';
import { QuizAnswers, QuizScreen, type QuizQuestion } from './QuizScreen';

export interface QuizParams {
  quizId?: string;
}

export type QuizContainerProps = ScreenProps<'Quiz'> & { activeEvent: string };

/** A quiz with questions to take; any other shows that there is nothing to show. */
const takeable = (quiz: Quiz | undefined): quiz is Quiz => (quiz?.questions?.length ?? 0) > 0;

export function QuizContainer({ activeEvent, navigation, route }: QuizContainerProps) {
  const quizId = route.params?.quizId ?? '';
  const { user } = useUser();
  const userId = user?.id ?? '';
  const quizzes = useQuizzes({ eventId: activeEvent });
  const filled = useQuizzFilledForUser({ eventId: activeEvent, userId });
  const [createQuizFilled] = useCreateQuizFilledMutation();
  const [updateQuizFilled] = useUpdateQuizFilledMutation();

  const [quiz, setQuiz] = useState<QuizFilled>();
  const [completed, setCompleted] = useState(false);
  const [showSubmitStep, setShowSubmitStep] = useState(false);
  const [checkAnswers, setCheckAnswers] = useState(false);
  const [checkAnswersCurrent, setCheckAnswersCurrent] = useState(0);
  const added = useRef(false);
  const creating = useRef(false);
  // The quiz whose record the screen holds: from then on only a completed record replaces it.
  const preparedFor = useRef<string | null>(null);
  const toast = useRef<ToastMessageHandle | null>(null);

  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_QUIZZES, goBackIcon: true, searchIcon: false },
  );
  const show = useScreenData([quizzes, filled], [quizzes, filled]);

  const { refetch: refetchFilled } = filled;
  const quizList = quizzes.data?.getQuizzes;
  const filledList = filled.data?.getQuizFilledForUser;
  const template = quizList?.find((entry): entry is Quiz => entry?.id === quizId);

  // Takes the user's record once both lists are there, or makes it (exactly once, however often
  // the lists change while the create runs); later, only the record coming back completed
  // replaces the one held, so live changes never cost the user the answers given so far.
  useEffect(() => {
    if (!quizList || !filledList) return;
    const record = recordOfQuiz(filledList, quizId);
    if (preparedFor.current === quizId) {
      if (record?.completed) {
        setQuiz(record);
        setCompleted(true);
      }
      return;
    }
    if (record) {
      if (!record.completed && !record.questions?.length) return;
      preparedFor.current = quizId;
      setQuiz(record);
      setCompleted(record.completed === true);
      return;
    }
    if (creating.current || added.current || !takeable(template)) return;
    creating.current = true;
    void runMutation('making a filled quiz', () =>
      createQuizFilled({
        variables: { createQuizFilledInput: createQuizInput(template, activeEvent, userId) },
      }),
    ).then((outcome) => {
      creating.current = false;
      // Else the next change of either list tries again.
      const made = outcome.ok ? outcome.data.data?.createQuizFilled : undefined;
      if (!made) return;
      added.current = true;
      preparedFor.current = quizId;
      setCompleted(false);
      setQuiz({ ...made, isDeleted: null });
      // The list fetched as the screen opened may answer after the record's change has arrived,
      // and would take the record out of the list again: the list is asked once more.
      refetchFilled().catch(() => undefined);
    });
  }, [quizList, filledList, quizId, template, activeEvent, userId, createQuizFilled, refetchFilled]);

  const questions = quiz?.questions ?? [];
  const getQuestion = useCallback((): QuizQuestion | undefined => {
    const list = quiz?.questions ?? [];
    return list[checkAnswers ? checkAnswersCurrent : (quiz?.currentQuestion ?? 0)] ?? undefined;
  }, [quiz, checkAnswers, checkAnswersCurrent]);

  const choose = useCallback((answer: string) => {
    setQuiz((record) => {
      if (!record) return record;
      const at = record.currentQuestion ?? 0;
      const list = record.questions ?? [];
      const question = list[at];
      if (!question) return record;
      const changed = { ...question, filledAnswers: applyAnswer(question, answer) };
      return { ...record, questions: list.map((entry, i) => (i === at ? changed : entry)) };
    });
  }, []);

  const next = useCallback(() => {
    const question = getQuestion();
    if (!quiz || !question?.filledAnswers?.length) return;
    const at = quiz.currentQuestion ?? 0;
    if (at >= questions.length - 1) setShowSubmitStep(true);
    else setQuiz({ ...quiz, currentQuestion: at + 1 });
  }, [quiz, questions.length, getQuestion]);

  const prev = useCallback(() => {
    if (showSubmitStep) setShowSubmitStep(false);
    else if (quiz && (quiz.currentQuestion ?? 0) > 0)
      setQuiz({ ...quiz, currentQuestion: (quiz.currentQuestion ?? 0) - 1 });
  }, [quiz, showSubmitStep]);

  // The score shows while the answers are sent; when they cannot be, the submit step comes back
  // with the answers kept, so that the user can send them again.
  const submitQuiz = useCallback(async () => {
    if (!quiz) return;
    const submitted = { ...quiz, completed: true };
    setQuiz(submitted);
    setCompleted(true);
    setShowSubmitStep(false);
    const saved = await runMutation('saving a filled quiz', () =>
      updateQuizFilled({ variables: { updateQuizFilledInput: updateQuizInput(submitted) } }),
    );
    if (!saved.ok) {
      setQuiz((record) => record && { ...record, completed: false });
      setCompleted(false);
      setShowSubmitStep(true);
      toast.current?.show(AppStrings.QUIZZES_SAVE_ERROR, AppTimeouts.TOAST_LONGER_DURATION);
    }
  }, [quiz, updateQuizFilled]);

  const prevCheckAnswer = useCallback(() => setCheckAnswersCurrent((at) => Math.max(0, at - 1)), []);
  const nextCheckAnswer = useCallback(
    () => setCheckAnswersCurrent((at) => Math.min(questions.length - 1, at + 1)),
    [questions.length],
  );
  // The answer area of the current question, in its review form when asked.
  const getAnswers = useCallback(
    (review = false) => <QuizAnswers question={getQuestion()} review={review} choose={choose} />,
    [getQuestion, choose],
  );
  const setToastRef = useCallback((ref: ToastMessageHandle | null) => {
    toast.current = ref;
  }, []);

  const record = recordOfQuiz(filledList, quizId);
  const unavailable =
    quizList !== undefined &&
    filledList !== undefined &&
    !quiz &&
    (record ? !record.completed && !record.questions?.length : !takeable(template));

  return show(
    <QuizScreen
      quiz={quiz}
      unavailable={unavailable}
      completed={completed}
      showSubmitStep={showSubmitStep}
      checkAnswers={checkAnswers}
      checkAnswersCurrent={checkAnswersCurrent}
      getQuestion={getQuestion}
      next={next}
      prev={prev}
      submitQuiz={submitQuiz}
      getAnswers={getAnswers}
      setCheckAnswers={setCheckAnswers}
      prevCheckAnswer={prevCheckAnswer}
      nextCheckAnswer={nextCheckAnswer}
      setToastRef={setToastRef}
    />,
  );
}

export default withActiveEvent(QuizContainer);
