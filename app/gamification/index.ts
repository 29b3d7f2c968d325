// The gamification subsystem's public module: what the app core and the other features may use
// of it.
export {
  useGamificationCompletedTasks,
  useGamificationRanking,
  useGamificationSummaries,
  useGamificationSummary,
  useGamificationTaskCategories,
  useGamificationTasks,
} from './data/gamification';
export {
  withGamificationCompletedTaskUser,
  withGamificationRanking,
  withGamificationSummaries,
  withGamificationSummary,
  withGamificationTaskCategories,
  withGamificationTasks,
} from './data/wrappers';
