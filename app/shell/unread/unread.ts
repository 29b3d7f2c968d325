// The count of the user's unread chat messages, which the main menu's chat badge shows.
import { client } from '../../core/graphql/client';
import { GetUnreadMessagesCountDocument } from '../../core/graphql/generated';

import {
  createDataHook,
  createWrapper,
  hasUser,
  readActiveEvent,
  readActiveUser,
  withFlags,
  type SessionProps,
} from '../../core/data';
import { captureException } from '../../core/report';

// The one document of the count, which every screen that refreshes the count sends.
export { GetUnreadMessagesCountDocument };

/**
 * Refreshes the cached unread count from the network for the active user and event; the badge
 * follows through the cache. A failure is reported and resolves to nothing.
 */
export async function fetchUnreadFromClient() {
  try {
    return await client.query({
      query: GetUnreadMessagesCountDocument,
      variables: { userId: readActiveUser(), eventId: readActiveEvent() },
      fetchPolicy: 'network-only',
    });
  } catch (error) {
    captureException(error);
    return undefined;
  }
}

/** The unread count of `userId` in `eventId`. */
export const useUnreadMessages = createDataHook({
  query: GetUnreadMessagesCountDocument,
  fetchPolicy: 'cache-and-network',
  nextFetchPolicy: 'cache-first',
});

/** Adds `unreadMessages`, `unreadMessagesRefetch` and its flags; skipped without a user. */
export const withUnreadMessages = createWrapper('withUnreadMessages', (own: SessionProps) => {
  const skip = !hasUser(own);
  const { data, loading, error, refetch } = useUnreadMessages(
    { userId: own.user?.id ?? '', eventId: own.activeEvent },
    { skip },
  );
  if (skip) return undefined;
  return {
    unreadMessages: data?.getUnreadMessagesCount,
    unreadMessagesRefetch: refetch,
    ...withFlags(own, { error: 'unreadMessagesError', loading: 'unreadMessagesLoading' }, { error, loading }),
  };
});
