// The event shell's public module: what the app core and the other features may use of it.
export { SignedIn } from './SignedIn';
export {
  fetchUnreadFromClient,
  GetUnreadMessagesCountDocument,
  useUnreadMessages,
  withUnreadMessages,
} from './unread/unread';
