import { seating } from './seating';
import { sponsors } from './sponsors';
import type { ServerFeature } from './types';
import { venues } from './venues';

export type { FeatureDeps, Keyed, SeedOptions, ServerFeature } from './types';

/** The API areas beyond the core, in no particular order: each owns its collections and fields. */
export const FEATURES: readonly ServerFeature[] = [seating, sponsors, venues];
