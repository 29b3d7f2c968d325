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

// The event's surveys. The on-demand item screen reads the same list, through the hook its
// data wrappers were built on; this subsystem offers that hook until its own screens arrive.
export { useSurveys } from '../media';
