// The live engagement subsystem's public module: what the app core and the other features may
// use of it.
import type { QuizParams } from './quizzes/QuizContainer';
import type { QuizzesParams } from './quizzes/Quizzes';
import type { SurveyParams } from './surveys/Survey';
import type { SurveysParams } from './surveys/SurveysContainer';

// The event's surveys, which the speaker profile and the on-demand item screen list too.
export { useSurveys } from './surveys/surveys';

/** The survey and quiz routes, each loaded when it is first opened. */
export const surveyScreens = {
  Surveys: () => import('./surveys/SurveysContainer'),
  Survey: () => import('./surveys/Survey'),
  Quizzes: () => import('./quizzes/Quizzes'),
  Quiz: () => import('./quizzes/QuizContainer'),
};

/** The parameters the survey and quiz routes read. */
export interface SurveyRouteParams {
  Surveys: SurveysParams | undefined;
  Survey: SurveyParams;
  Quizzes: QuizzesParams | undefined;
  Quiz: QuizParams;
}
