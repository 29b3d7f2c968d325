// The count of the event's stored push messages that the user has not read.
import { createDataHook } from '../../core/data';
import { GetUnreadFcmsCountDocument } from '../../core/graphql/generated';

/** How often the main menu asks again while it is shown and the app is in the foreground. */
export const UNREAD_FCMS_POLL_MS = 10000;

/** The unread count of `eventId`, asked again every poll while the caller does not skip it. */
export const useUnreadFcmsCount = createDataHook({
  query: GetUnreadFcmsCountDocument,
  pollInterval: UNREAD_FCMS_POLL_MS,
});
