// The route `LiveQuestionAsk`: a question typed for one Q&A session and sent. The screen goes
// back once the server has taken the question; the question then arrives through the list's
// change subscription, as every question does.
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppTimeouts } from '../../core/constants';
import { runMutation, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { useModerated } from './LiveQuestionContentContainer';
import { LiveQuestionAskScreen } from './LiveQuestionAskScreen';
import { useCreateQuestionMutation } from './qa';
import { questionInput } from './qaRules';

export interface LiveQuestionAskParams {
  liveQuestionId: string;
  liveQuestionModerated?: boolean;
}

export type LiveQuestionAskProps = ScreenProps<'LiveQuestionAsk'> & { activeEvent: string };

export function LiveQuestionAsk({ navigation, route, activeEvent }: LiveQuestionAskProps) {
  const params = route.params;
  // Route parameters are not checked at run time, so a missing or non-string id becomes '' and the
  // code below can count on a string.
  const liveQuestionId = typeof params?.liveQuestionId === 'string' ? params.liveQuestionId : '';
  // Gives a plain boolean even when the route has no flag: useModerated then looks the session up
  // in the event's list, and the note on the screen follows once that list is there.
  const liveQuestionModerated = useModerated(activeEvent, liveQuestionId, params?.liveQuestionModerated);
  const { user } = useUser();
  const [createQuestion] = useCreateQuestionMutation();
  const [liveQuestionText, setLiveQuestionText] = useState('');
  const [isQuestionSubmitting, setSubmitting] = useState(false);
  const toastRef = useRef<ToastMessageHandle>(null);
  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_LIVE_QA_ASK, goBackIcon: true, searchIcon: false },
  );

  const addQuestion = useCallback(async () => {
    // A question needs an author, so without a user nothing happens; the same holds while an
    // earlier send is still marked as running.
    if (!user || isQuestionSubmitting) return;
    const createQuestionInput = questionInput(
      user,
      activeEvent,
      liveQuestionId,
      liveQuestionText,
      liveQuestionModerated,
    );
    // questionInput may give nothing to send. Leaving before setSubmitting(true) matters, because
    // otherwise the spinner would stay up with no request behind it.
    if (!createQuestionInput) return;
    setSubmitting(true);
    Keyboard.dismiss();
    const outcome = await runMutation('ask a live question', () =>
      createQuestion({ variables: { createQuestionInput } }),
    );
    // The submitting flag stays true on success, so the button does not come back while the screen
    // is closing.
    if (outcome.ok) {
      navigation.goBack();
      return;
    }
    // The typed text is left alone after a failure. Clearing the flag brings the button back, so
    // the same question can be sent again without retyping.
    setSubmitting(false);
    toastRef.current?.show(AppStrings.LIVE_QA_TOAST_ERROR, AppTimeouts.TOAST_STANDARD_DURATION);
  }, [
    user,
    isQuestionSubmitting,
    activeEvent,
    liveQuestionId,
    liveQuestionText,
    liveQuestionModerated,
    createQuestion,
    navigation,
  ]);

  return (
    <LiveQuestionAskScreen
      liveQuestionText={liveQuestionText}
      liveQuestionModerated={liveQuestionModerated}
      isQuestionSubmitting={isQuestionSubmitting}
      changeText={setLiveQuestionText}
      addQuestion={() => void addQuestion()}
      toastRef={toastRef}
    />
  );
}

export default withActiveEvent(LiveQuestionAsk);
