import { fcms } from './fcms';
import { menu } from './menu';
import { notificationsFeature } from './notifications';
import { speakersFeature } from './speakers';
import { surveysFeature } from './surveys';
import type { ServerFeature } from './types';

export type { FeatureDeps, Keyed, SeedOptions, ServerFeature } from './types';
export {
  absoluteAddress,
  FEATURE_FILES_PATH,
  featureFiles,
  serveFeatureFile,
  type FeatureFile,
} from './files';

/** The API areas beyond the core, in no particular order: each owns its collections and fields. */
export const FEATURES: readonly ServerFeature[] = [
  fcms,
  menu,
  notificationsFeature,
  speakersFeature,
  surveysFeature,
];
