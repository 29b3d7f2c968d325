// The session contexts of the signed-in app: the user, the attendee directory and the user's groups.
export {
  AttendeesProvider,
  useAttendeesContext,
  type Attendee,
  type AttendeesContextValue,
} from './AttendeesProvider';
export {
  chooseActiveEvent,
  formatEvent,
  formatEvents,
  type FormattedEvent,
  type IdentityEvent,
} from './events';
export { UserGroupsProvider, useUserGroupsContext, type UserGroupsContextValue } from './UserGroupsProvider';
export { onIdentityLoaded, type Identity } from './identityLoaded';
export { UserContext, UserProvider, useUser, type UserContextValue } from './UserProvider';
