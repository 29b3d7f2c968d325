// The route `LivePollingQuestion`: one poll of the event, however the list would filter it, with
// the user's answer once given, and the way to give it. A sent answer returns to the list at once;
// the list marks the poll when the answer has been stored.
import React, { useCallback, useMemo, useRef, useState } from 'react';

import { AppTimeouts } from '../../core/constants';
import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import { useAlertToast } from '../../core/signedOut/AlertToast';
import { AppStrings } from '../../ui/strings';
import { LivePollingQuestionScreen } from './LivePollingQuestionScreen';
import { useAnswers, usePolls, type Poll } from './polls';
import { answerInput, answerState, derivationKey, findAnswer, type AnswerChecked } from './pollRules';

export interface LivePollingQuestionParams {
  pollId: string;
}

export type LivePollingQuestionProps = ScreenProps<'LivePollingQuestion'> & { activeEvent: string };

interface Derived {
  key: string;
  isAnswered: boolean;
  answerChecked: AnswerChecked;
}

export function LivePollingQuestion({ navigation, route, activeEvent }: LivePollingQuestionProps) {
  // The route may come from a push message, whose parameters are whatever it carried.
  const pollId = typeof route.params?.pollId === 'string' ? route.params.pollId : '';
  const { user } = useUser();
  const userId = user?.id ?? '';
  const polls = usePolls({ eventId: activeEvent });
  const { createAnswerMutation, ...answers } = useAnswers({ eventId: activeEvent, userId });
  const { showToast } = useAlertToast();
  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_LIVE_POLLING_QUESTION, goBackIcon: true, searchIcon: false },
  );
  const show = useScreenData([polls, answers], [polls]);

  const list = polls.data?.getPolls;
  const poll = useMemo(
    () => list?.find((candidate): candidate is Poll => candidate?.id === pollId),
    [list, pollId],
  );
  const myAnswers = answers.data?.getMyAnswers;
  const answer = useMemo(() => findAnswer(myAnswers, userId, pollId), [myAnswers, userId, pollId]);

  const [textAnswer, setTextAnswer] = useState('');
  // Worked out again, during the render that brings it, whenever the poll's answer, kind or
  // options change; the user's choice lives here in between.
  const key = derivationKey(poll, answer);
  const [derived, setDerived] = useState<Derived>(() => ({ key, ...answerState(poll?.type, answer) }));
  let state = derived;
  if (derived.key !== key) {
    state = { key, ...answerState(poll?.type, answer) };
    setDerived(state);
  }
  const { isAnswered, answerChecked } = state;

  const setAnswerChecked = useCallback(
    (index: number) => setDerived((current) => ({ ...current, answerChecked: index })),
    [],
  );
  const trimTextAnswer = useCallback((text: string) => setTextAnswer(text.trim()), []);

  // A second press while the screen slides away would send the answer again, and its refusal
  // would say the answer was not sent.
  const sent = useRef(false);
  const pollType = poll?.type;
  const submitAnswer = useCallback(() => {
    if (!userId || sent.current) return;
    const trimmed = textAnswer.trim();
    setTextAnswer(trimmed);
    const createAnswerInput = answerInput({ userId, pollId, type: pollType }, answerChecked, trimmed);
    if (!createAnswerInput) return;
    sent.current = true;
    // Not waited for: the list shows the mark once the answer is stored, or the toast says it
    // was not, on whichever screen is showing then.
    void runMutation('answer a live poll', () =>
      createAnswerMutation({ variables: { createAnswerInput } }),
    ).then((outcome) => {
      if (!outcome.ok) showToast(AppStrings.LIVE_POLLS_SUBMIT_ERROR, AppTimeouts.TOAST_LONGEST_DURATION);
    });
    navigation.goBack();
  }, [userId, textAnswer, pollId, pollType, answerChecked, createAnswerMutation, showToast, navigation]);

  const firstOptionType = poll?.options?.[0]?.type;
  const navigateToLivePollingChart = useCallback(() => {
    if (!poll) return;
    navigation.navigate('LivePollingChart', { pollId, type: firstOptionType ?? undefined });
  }, [poll, navigation, pollId, firstOptionType]);

  return show(
    <LivePollingQuestionScreen
      poll={poll}
      answerChecked={answerChecked}
      textAnswer={textAnswer}
      isAnswered={isAnswered}
      submitAnswer={submitAnswer}
      navigateToLivePollingChart={navigateToLivePollingChart}
      setTextAnswer={setTextAnswer}
      trimTextAnswer={trimTextAnswer}
      setAnswerChecked={setAnswerChecked}
    />,
  );
}

export default withActiveEvent(LivePollingQuestion);
