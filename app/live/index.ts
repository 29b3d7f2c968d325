// The live engagement subsystem's public module: what the app core and the other features may
// use of it.
import type { StandInParams } from '../core/navigation/standInParams';
import type { LivePollingChartParams } from './polling/LivePollingChartContainer';
import type { LivePollingParams } from './polling/LivePollingContainer';
import type { LivePollingQuestionParams } from './polling/LivePollingQuestionContainer';
import type { QuizParams } from './quizzes/QuizContainer';
import type { QuizzesParams } from './quizzes/Quizzes';
import type { SurveyParams } from './surveys/Survey';
import type { SurveysParams } from './surveys/SurveysContainer';

/** The parameters of this subsystem's routes. */
export interface LiveParams {
  LivePolling: LivePollingParams;
  LivePollingQuestion: LivePollingQuestionParams;
  LivePollingChart: LivePollingChartParams;
  LiveQuestions: StandInParams;
  LiveQuestionContent: StandInParams;
  LiveQuestionAsk: StandInParams;
  LiveQueues: StandInParams;
  LiveQueueContent: StandInParams;
  Surveys: SurveysParams | undefined;
  Survey: SurveyParams;
  Quizzes: QuizzesParams | undefined;
  Quiz: QuizParams;
}

// The event's surveys, which the speaker profile and the on-demand item screen list too.
export { useSurveys } from './surveys/surveys';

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

// Keeps the items of elective sessions from attendees who hold no place in them: the poll, Q&A
// and queue lists apply it.
export { filterByElectives } from './polling/pollRules';
