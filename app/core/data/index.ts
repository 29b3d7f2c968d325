// The data facade: one module through which screens import the data wrappers of the session,
// the reads of the active event and user, the upload with progress and the online flag; and
// through which features build their own data hooks and wrappers. The wrappers of a feature's
// own data come from that feature's public module.
import { listenToReachability, netInfo } from '../net/netInfo';

listenToReachability();

export { netInfo };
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
