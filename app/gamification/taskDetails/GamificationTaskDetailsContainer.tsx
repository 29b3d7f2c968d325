// The route `GamificationTaskDetails`: one task of the active event, answered here (trivia,
// multiple choice), through the scanner (a scavenger hunt's code), or in another feature.
import { useApolloClient } from '@apollo/client';
import React, { useCallback, useMemo, useRef, useState } from 'react';

import { AppTimeouts } from '../../core/constants';
import { useScreenData, withActiveEvent } from '../../core/data';
import { handleLinkTag, type LinkTag } from '../../core/html';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useAttendeesContext } from '../../core/session';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import {
  getPhotoSlotUser,
  refusalOf,
  submitGamificationTaskAnswer,
  useGamificationTasks,
  type AnswerOutcome,
  type PhotoSlotUser,
} from '../data/gamification';
import {
  GamificationTaskDetailsScreen,
  type GamificationTaskDetailsScreenProps,
} from './GamificationTaskDetailsScreen';
import { acceptedAnswers, matchesAnswer, toggleChoice, type ScanResult, type SubmitCode } from './taskRules';

export interface TaskDetailsParams {
  taskId: string;
  /** The user has done the task: the questions show their answers. */
  completed?: boolean;
  /** The completion earned nothing: the points read 0, a multiple choice was answered wrongly. */
  skipPoints?: boolean;
}

export type TaskDetailsRouteProps = ScreenProps<'GamificationTaskDetails'> & { activeEvent: string };

type Variables = { answer: string } | { multipleChoiceAnswers: number[] };

const NO_CHOICES: readonly number[] = Object.freeze([]);

export function GamificationTaskDetailsContainer({ navigation, route, activeEvent }: TaskDetailsRouteProps) {
  const client = useApolloClient();
  const taskId = route.params?.taskId ?? '';
  const tasks = useGamificationTasks({ eventId: activeEvent });
  const directory = useAttendeesContext();
  const toastRef = useRef<ToastMessageHandle>(null);

  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_GAMIFICATION_TASK_DETAILS, goBackIcon: true },
  );
  const show = useScreenData(
    [tasks, { ...directory, ready: Array.isArray(directory.attendeesData) }],
    [tasks],
  );

  // Picked again from every new list: a change to the task, or its removal, shows at once.
  const list = tasks.data?.getGamificationTasks;
  const task = useMemo(() => list?.find((item) => item?.id === taskId) ?? undefined, [list, taskId]);
  // The scanner keeps the code handler while this screen lies beneath it: it reads the task as
  // it stands when a code arrives.
  const current = useRef(task);
  current.current = task;

  const [wrongAnswer, setWrongAnswer] = useState(false);
  const [answerSubmitted, setAnswerSubmitted] = useState(false);
  const [triviaAnswer, setTriviaAnswer] = useState('');
  const [photoSlotUser, setPhotoSlotUser] = useState<PhotoSlotUser | null | undefined>(undefined);
  const [selectedMultipleChoiceAnswers, setSelection] = useState<readonly number[]>(NO_CHOICES);

  // One answer at a time: a press while one is on its way waits for that one's outcome rather
  // than sending again, so that a late refusal of a second send ("done already") cannot undo
  // the first one's acceptance. Once accepted, nothing more goes out.
  const sending = useRef<Promise<AnswerOutcome> | null>(null);
  const accepted = useRef(false);
  const send = useCallback(
    (id: string, variables: Variables): Promise<AnswerOutcome> => {
      if (accepted.current) return Promise.resolve({ status: 'accepted' });
      if (!sending.current) {
        const running = submitGamificationTaskAnswer(client, { taskId: id, ...variables }).then((outcome) => {
          sending.current = null;
          if (outcome.status === 'accepted') accepted.current = true;
          return outcome;
        });
        sending.current = running;
      }
      return sending.current;
    },
    [client],
  );

  const submitTriviaAnswer = useCallback(async () => {
    const shown = current.current;
    const answers = acceptedAnswers(shown);
    if (triviaAnswer === '' || !shown || !answers) return;
    if (!matchesAnswer(triviaAnswer, answers)) {
      setWrongAnswer(true);
      return;
    }
    // Sent as typed; the server compares as the screen does.
    const outcome = await send(shown.id, { answer: triviaAnswer });
    if (outcome.status === 'accepted') {
      setAnswerSubmitted(true);
      setWrongAnswer(false);
    } else if (outcome.status === 'refused') {
      setWrongAnswer(true);
    } else {
      // Not judged at all: the answer stays for another try.
      toastRef.current?.show(
        AppStrings.GAMIFICATION_QUESTION_ANSWER_FAILED,
        AppTimeouts.TOAST_LONGER_DURATION,
      );
    }
  }, [send, triviaAnswer]);

  const submitTriviaAnswerWithQrCode = useCallback<SubmitCode>(
    async (code) => {
      const shown = current.current;
      const answers = acceptedAnswers(shown);
      if (!shown || !answers) return undefined;
      if (code === '' || !matchesAnswer(code, answers)) {
        setWrongAnswer(true);
        return { answerSubmitted: false, wrongAnswer: true, error: null };
      }
      const outcome = await send(shown.id, { answer: code });
      if (outcome.status === 'accepted') {
        setAnswerSubmitted(true);
        setWrongAnswer(false);
        return { answerSubmitted: true, wrongAnswer: false, error: null };
      }
      if (outcome.status === 'refused') {
        setWrongAnswer(true);
        return { answerSubmitted: false, wrongAnswer: true, error: outcome.error };
      }
      return { answerSubmitted: false, wrongAnswer: false, error: outcome.error } satisfies ScanResult;
    },
    [send],
  );

  const setMultipleChoiceAnswer = useCallback(
    (answerId: number) => setSelection((selection) => toggleChoice(selection, answerId)),
    [],
  );
  const sendMultipleChoiceAnswer = useCallback(async () => {
    if (selectedMultipleChoiceAnswers.length === 0) return;
    const outcome = await send(taskId, { multipleChoiceAnswers: [...selectedMultipleChoiceAnswers] });
    // The server judges the choice; a failure leaves the selection for another try.
    if (outcome.status !== 'accepted') return;
    setAnswerSubmitted(true);
    navigation.goBack();
  }, [navigation, selectedMultipleChoiceAnswers, send, taskId]);

  const fetchPhotoSlotUser = useCallback(async () => {
    const outcome = await getPhotoSlotUser(client, activeEvent);
    if (outcome.ok) setPhotoSlotUser(outcome.data ?? null);
    else toastRef.current?.show(refusalOf(outcome.error)?.message ?? '', AppTimeouts.TOAST_LONGER_DURATION);
  }, [activeEvent, client]);

  const navigateTo = useCallback<GamificationTaskDetailsScreenProps['navigateTo']>(
    (name, params) => {
      switch (name) {
        case 'SocialAdd':
          navigation.navigate(name, params as Record<string, unknown>);
          break;
        case 'QRScanScreen':
        case 'Surveys':
        case 'Attendees':
          navigation.navigate(name, params as Record<string, unknown> | undefined);
          break;
        case 'MyProfile':
          navigation.navigate(name, undefined);
      }
    },
    [navigation],
  );
  const scanScavengerCode = useCallback(
    () => navigation.navigate('QRScanScreen', { isScavengerHunt: true, submitTriviaAnswerWithQrCode }),
    [navigation, submitTriviaAnswerWithQrCode],
  );
  const onHTMLLinkPress = useCallback((link: LinkTag) => handleLinkTag(link, navigation), [navigation]);

  return show(
    <GamificationTaskDetailsScreen
      route={route}
      attendees={directory.attendeesData}
      task={task}
      wrongAnswer={wrongAnswer}
      answerSubmitted={answerSubmitted}
      triviaAnswer={triviaAnswer}
      photoSlotUser={photoSlotUser}
      selectedMultipleChoiceAnswers={selectedMultipleChoiceAnswers}
      toastRef={toastRef}
      navigateTo={navigateTo}
      setTriviaAnswer={setTriviaAnswer}
      submitTriviaAnswer={submitTriviaAnswer}
      scanScavengerCode={scanScavengerCode}
      fetchPhotoSlotUser={fetchPhotoSlotUser}
      setMultipleChoiceAnswer={setMultipleChoiceAnswer}
      sendMultipleChoiceAnswer={sendMultipleChoiceAnswer}
      onHTMLLinkPress={onHTMLLinkPress}
    />,
  );
}

export default withActiveEvent(GamificationTaskDetailsContainer);
