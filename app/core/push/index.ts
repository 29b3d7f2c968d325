// Push messaging for the rest of the app: the start-up steps, the registration the user context
// runs once the identity is there, and the token removal of the sign-out.
import { downloadAndOpenFile } from '../../ui/files';
import { getRefreshToken } from '../auth/tokens';
import { client } from '../graphql/client';
import { navigationRef } from '../navigation/navigationRef';
import { netInfo } from '../net/netInfo';
import { storedValues } from '../storage/storedValues';
import { messaging } from './messaging';
import { createPush } from './push';

export { ANDROID_CHANNELS_SOUNDS, ANDROID_CHANNELS_TYPES } from './channels';
export type { PushIdentity, PushTenant } from './push';
export type { PushNavigator } from './router';

const push = createPush({
  client,
  storage: storedValues,
  messaging,
  navigationRef,
  downloadAndOpenFile: (name, url) => downloadAndOpenFile(name, url),
  hasSession: () => Boolean(getRefreshToken()),
  isOnline: () => netInfo.isOnline,
});

export const {
  saveUserLoginAndStoreFCM,
  setNotificationsInteractionListeners,
  createAndroidNotificationsChannel,
  setAndroidNotificationsChannels,
  setBackgroundNotificationsListener,
  setLocalNotificationsListener,
  showLocalNotification,
  requestPushPermission,
  removeDevicePushToken,
} = push;
