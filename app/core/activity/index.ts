// The activity service of the app: screens record what the user does with `handleAddActivity`;
// the sign-in starts the batched upload and the sign-out stops it.
import { logEvent, setUserId } from '../analytics';
import { currentSession } from '../auth/tokens';
import { collectDeviceTags } from '../device';
import { client } from '../graphql/client';
import { storedValues } from '../storage/storedValues';
import { deviceFactsFromTags } from './records';
import { createActivityService } from './service';

export type { ActivityPayload } from './records';

const service = createActivityService({
  client,
  storage: storedValues,
  analytics: { logEvent, setUserId },
  collectDeviceFacts: async () => deviceFactsFromTags(await collectDeviceTags()),
  currentSession,
});

export const { handleAddActivity, startTrackUserService, stopTrackUserService } = service;
