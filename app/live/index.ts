// The live engagement subsystem's public module: what the app core and the other features may
// use of it.
import type { StandInParams } from '../core/navigation/standInParams';
import type { QuizParams } from './quizzes/QuizContainer';
import type { QuizzesParams } from './quizzes/Quizzes';
import type { SurveyParams } from './surveys/Survey';
import type { SurveysParams } from './surveys/SurveysContainer';

/** The parameters of this subsystem's routes. */
export interface LiveParams {
  LivePolling: StandInParams;
  LivePollingQuestion: StandInParams;
  LivePollingChart: StandInParams;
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
