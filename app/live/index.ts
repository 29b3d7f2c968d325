// The live engagement subsystem's public module: what the app core and the other features may
// use of it.
import type { LivePollingChartParams } from './polling/LivePollingChartContainer';
import type { LivePollingParams } from './polling/LivePollingContainer';
import type { LivePollingQuestionParams } from './polling/LivePollingQuestionContainer';
import type { LiveQueueContentParams } from './queue/LiveQueueContentContainer';
import type { LiveQueuesParams } from './queue/LiveQueuesContainer';
import type { LiveQuestionAskParams } from './qa/LiveQuestionAskContainer';
import type { LiveQuestionContentParams } from './qa/LiveQuestionContentContainer';
import type { LiveQuestionsParams } from './qa/LiveQuestionsContainer';
import type { QuizParams } from './quizzes/QuizContainer';
import type { QuizzesParams } from './quizzes/Quizzes';
import type { SurveyParams } from './surveys/Survey';
import type { SurveysParams } from './surveys/SurveysContainer';

/** The parameters of this subsystem's routes. */
export interface LiveParams {
  LivePolling: LivePollingParams;
  LivePollingQuestion: LivePollingQuestionParams;
  LivePollingChart: LivePollingChartParams;
  LiveQuestions: LiveQuestionsParams;
  LiveQuestionContent: LiveQuestionContentParams;
  LiveQuestionAsk: LiveQuestionAskParams;
  LiveQueues: LiveQueuesParams;
  LiveQueueContent: LiveQueueContentParams;
  Surveys: SurveysParams | undefined;
  Survey: SurveyParams;
  Quizzes: QuizzesParams | undefined;
  Quiz: QuizParams;
}

// The event's surveys, which the speaker profile and the on-demand item screen list too.
export { useSurveys, useSurveysFilledForUser } from './surveys/surveys';

/** The survey and quiz routes, each loaded when it is first opened. */
export const surveyScreens = {
  Surveys: () => import('./surveys/SurveysContainer'),
  Survey: () => import('./surveys/Survey'),
  Quizzes: () => import('./quizzes/Quizzes'),
  Quiz: () => import('./quizzes/QuizContainer'),
};

/** The live polls' screens, each loaded when its route is first opened. */
export const pollingScreens = {
  LivePolling: () => import('./polling/LivePollingContainer'),
  LivePollingQuestion: () => import('./polling/LivePollingQuestionContainer'),
  LivePollingChart: () => import('./polling/LivePollingChartContainer'),
};

/** The live Q&A's screens, each loaded when its route is first opened. */
export const qaScreens = {
  LiveQuestions: () => import('./qa/LiveQuestionsContainer'),
  LiveQuestionContent: () => import('./qa/LiveQuestionContentContainer'),
  LiveQuestionAsk: () => import('./qa/LiveQuestionAskContainer'),
};

// Keeps the items of elective sessions from attendees who hold no place in them: the poll, Q&A
// and queue lists apply it.
export { filterByElectives } from './polling/pollRules';

/** The live queue's screens, each loaded when its route is first opened. */
export const queueScreens = {
  LiveQueues: () => import('./queue/LiveQueuesContainer'),
  LiveQueueContent: () => import('./queue/LiveQueueContentContainer'),
};

// The entries of the event's queues with join and leave: the queue screen and the social
// stream's raise hand read them.
export { useLiveQueueingQueues } from './queue/queue';
