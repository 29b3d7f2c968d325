// The parts of the app core that speak GraphQL, behind one module: the client with its link
// chain and cache, and the services and components built on it. The signed-out screens speak
// REST only, so the browser loads this once they are up (or as soon as a session needs it);
// phones have it with the rest of their bundle. Nothing outside it may import the client to
// use it at start-up: that would put it back on the signed-out path.
export { handleAddActivity, startTrackUserService, stopTrackUserService } from '../activity';
export { HiddenOnPlayer } from '../net/routeName';
export {
  removeDevicePushToken,
  requestPushPermission,
  setAndroidNotificationsChannels,
  setBackgroundNotificationsListener,
  setLocalNotificationsListener,
} from '../push';
export { TenantSync } from '../tenant/TenantSync';
export { purgePersistedCache } from './cache';
export { ClientProvider } from './ClientProvider';
export { client, queueLink, resetClient, socket } from './client';
