// The data facade: one module through which screens import the data wrappers of the session,
// the reads of the active event and user, the upload with progress and the online flag; and
// through which features build their own data hooks and wrappers. The wrappers of a feature's
// own data come from that feature's public module.
export { netInfo } from '../net/netInfo';
export { handleUpload } from '../upload';
export {
  readActiveEvent,
  readActiveUser,
  withActiveEvent,
  withRefreshIdentity,
  withSetCurrentEventId,
  withUser,
  type ActiveEventProps,
  type UserProps,
} from './session';
export {
  createDataHook,
  type DataHookOptions,
  type DataHookResult,
  type Ids,
  type ListFieldOf,
  type ListItemOf,
} from './dataHook';
export { runMutation, type WriteOutcome } from './mutation';
export { useScreenData, useSubscriptions, type ScreenSource } from './screenData';
export {
  createWrapper,
  type AddedBy,
  hasUser,
  hasUserAndEvent,
  withFlags,
  type ItemRouteProps,
  type SessionProps,
  type Wrapper,
  type WrapperFlags,
} from './wrapper';
