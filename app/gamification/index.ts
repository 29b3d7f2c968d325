// The gamification subsystem's public module: what the app core and the other features may use
// of it.
import type { CharityDetailsParams } from './charities/CharityDetailsContainer';
import type { CharityDonateParams } from './charities/CharityDonateContainer';
import type { GamificationGlobalParams } from './olderHub/GamificationGlobalContainer';
import type { RewardDetailsParams } from './rewards/RewardDetailsContainer';
import type { TaskDetailsParams } from './taskDetails/GamificationTaskDetailsContainer';
import type { TaskListParams } from './taskList/GamificationTaskListContainer';

/** The parameters of this subsystem's routes. */
export interface GamificationParams {
  Gamification: { title?: string } | undefined;
  GamificationGlobal: GamificationGlobalParams | undefined;
  GamificationTaskDetails: TaskDetailsParams;
  GamificationTaskList: TaskListParams | undefined;
  RewardDetails: RewardDetailsParams;
  CharityDetails: CharityDetailsParams;
  CharityDonate: CharityDonateParams;
}

/** The screens the signed-in stack registers, each loaded when its route is first opened. */
export const gamificationScreens = {
  Gamification: () => import('./hub/GamificationContainer'),
  GamificationTaskDetails: () => import('./taskDetails/GamificationTaskDetailsContainer'),
  GamificationTaskList: () => import('./taskList/GamificationTaskListContainer'),
  GamificationGlobal: () => import('./olderHub/GamificationGlobalContainer'),
  RewardDetails: () => import('./rewards/RewardDetailsContainer'),
  CharityDetails: () => import('./charities/CharityDetailsContainer'),
  CharityDonate: () => import('./charities/CharityDonateContainer'),
};

export * from './data/gamification';
export * from './data/wrappers';
export type { LeaderboardEntry } from './hub/hubRules';
export type { ScanResult, SubmitCode } from './taskDetails/taskRules';
