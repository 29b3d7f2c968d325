// The gamification subsystem's public module: what the app core and the other features may use
// of it.
import type { StandInParams } from '../core/navigation/standInParams';

/** The parameters of this subsystem's routes. */
export interface GamificationParams {
  Gamification: StandInParams;
  GamificationGlobal: StandInParams;
  GamificationTaskDetails: StandInParams;
  GamificationTaskList: StandInParams;
  RewardDetails: StandInParams;
  CharityDetails: StandInParams;
  CharityDonate: StandInParams;
}
export * from './data/gamification';
export * from './data/wrappers';
