// The session of the signed-in app: the active event, the user, the attendee directory and the
// user's groups, as contexts and as the data hooks behind them.
export { activeEventVar, activeUserVar, currentEventVar, routeNameVar, setActiveEvent } from './activeEvent';
export { useAttendees, type Attendee } from './attendees';
export { AttendeesProvider, useAttendeesContext, type AttendeesContextValue } from './AttendeesProvider';
export {
  chooseActiveEvent,
  formatEvent,
  formatEvents,
  type FormattedEvent,
  type IdentityEvent,
} from './events';
export { groupsOfUser, useUserGroups } from './groups';
export {
  useFormattedUser,
  useIdentity,
  useIdentityChanges,
  useReloadIdentity,
  type FormattedUser,
  type Identity,
  type IdentityChange,
} from './identity';
export { onIdentityLoaded } from './identityLoaded';
export {
  readActiveEvent,
  readActiveUser,
  useActiveEvent,
  useRefreshIdentity,
  useSetCurrentEventId,
  useUpdateUserDefaultEventId,
} from './useActiveEvent';
export { UserGroupsProvider, useUserGroupsContext, type UserGroupsContextValue } from './UserGroupsProvider';
export { UserContext, UserProvider, useUser, type UserContextValue } from './UserProvider';
