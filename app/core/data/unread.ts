import { client } from '../graphql/client';
import {
  GetUnreadMessagesCountDocument,
  type GetUnreadMessagesCountQuery,
  type GetUnreadMessagesCountQueryVariables,
} from '../graphql/generated';
import { captureException } from '../report';
import { readActiveEvent, readActiveUser } from './session';
import { createQueryWrapper, hasUser, type WrapperProps } from './wrapper';

/**
 * Refreshes the cached unread count from the network for the active user and event; the badge
 * follows through the cache. A failure is reported and resolves to nothing.
 */
export async function fetchUnreadFromClient() {
  try {
    return await client.query<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>({
      query: GetUnreadMessagesCountDocument,
      variables: { userId: readActiveUser(), eventId: readActiveEvent() },
      fetchPolicy: 'network-only',
    });
  } catch (error) {
    captureException(error);
    return undefined;
  }
}

export const withUnreadMessages = createQueryWrapper<WrapperProps>({
  displayName: 'withUnreadMessages',
  document: GetUnreadMessagesCountDocument,
  skip: (props) => !hasUser(props),
  variables: (props) => ({ userId: props.user?.id ?? '', eventId: props.activeEvent }),
  errorKey: 'unreadMessagesError',
  loadingKey: 'unreadMessagesLoading',
  useProps: ({ data, result }) => ({
    unreadMessages: (data as GetUnreadMessagesCountQuery | undefined)?.getUnreadMessagesCount,
    unreadMessagesRefetch: result.refetch,
  }),
});
