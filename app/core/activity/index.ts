// The activity service of the app: screens record what the user does with `handleAddActivity`;
// the sign-in starts the batched upload and the sign-out stops it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logEvent, setUserId } from '../analytics';
import { currentSession } from '../auth/tokens';
import { collectDeviceTags } from '../device';
import { client } from '../graphql/client';
import { deviceFactsFromTags } from './records';
import { createActivityService } from './service';

export type { ActivityPayload } from './records';

const service = createActivityService({
  client,
  storage: AsyncStorage,
  analytics: { logEvent, setUserId },
  collectDeviceFacts: async () => deviceFactsFromTags(await collectDeviceTags()),
  currentSession,
});

export const { handleAddActivity, startTrackUserService, stopTrackUserService } = service;
