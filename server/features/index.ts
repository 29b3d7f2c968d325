import { agendaFeature } from './agenda';
import type { ServerFeature } from './types';

export type { FeatureDeps, Keyed, SeedOptions, ServerFeature } from './types';

/** The API areas beyond the core, in no particular order: each owns its collections and fields. */
export const FEATURES: readonly ServerFeature[] = [agendaFeature];
