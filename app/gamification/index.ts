// The gamification subsystem's public module: what the app core and the other features may use
// of it.
import type { StandInParams } from '../core/navigation/standInParams';
import type { TaskDetailsParams } from './taskDetails/GamificationTaskDetailsContainer';
import type { TaskListParams } from './taskList/GamificationTaskListContainer';

/** The parameters of this subsystem's routes. */
export interface GamificationParams {
  Gamification: { title?: string } | undefined;
  GamificationGlobal: StandInParams;
  GamificationTaskDetails: TaskDetailsParams;
  GamificationTaskList: TaskListParams | undefined;
  RewardDetails: StandInParams;
  CharityDetails: StandInParams;
  CharityDonate: StandInParams;
}

/** The screens the signed-in stack registers, each loaded when its route is first opened. */
export const gamificationScreens = {
  Gamification: () => import('./hub/GamificationContainer'),
  GamificationTaskDetails: () => import('./taskDetails/GamificationTaskDetailsContainer'),
  GamificationTaskList: () => import('./taskList/GamificationTaskListContainer'),
};

export * from './data/gamification';
export * from './data/wrappers';
export type { LeaderboardEntry } from './hub/hubRules';
export type { ScanResult, SubmitCode } from './taskDetails/taskRules';
