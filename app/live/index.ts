// The live engagement subsystem's public module: what the app core and the other features may
// use of it.
import type { StandInParams } from '../core/navigation/standInParams';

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
  Surveys: StandInParams;
  Survey: StandInParams;
  Quizzes: StandInParams;
  Quiz: StandInParams;
}

// The event's surveys, which the speaker profile and the on-demand item screen list too.
export { useSurveys } from './surveys/surveys';
