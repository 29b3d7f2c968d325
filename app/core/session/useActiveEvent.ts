// The active event as screens read it, the reads for code outside components, and the switches.
import {
  GetActiveEventDocument,
  GetActiveUserDocument,
  GetIdentityDocument,
  useGetActiveEventQuery,
  useRefreshEventMutation,
  useSetCurrentEventIdMutation,
  useUpdateUserDefaultEventIdMutation,
} from '../graphql/generated';
import { client } from '../graphql/client';
import { addBreadcrumb } from '../report';

/**
 * The id of the event the user works in; the empty id when none is. It is read through the local
 * field, so the component renders again whenever the active event changes.
 */
export function useActiveEvent(): string {
  return useGetActiveEventQuery().data?.activeEvent ?? '';
}

/** The active event's id, read from the cache at once; the empty id when none is active. */
export function readActiveEvent(): string {
  return client.readQuery({ query: GetActiveEventDocument })?.activeEvent ?? '';
}

/** The signed-in user's id, read from the cache at once; the empty id before one is known. */
export function readActiveUser(): string {
  return client.readQuery({ query: GetActiveUserDocument })?.activeUser ?? '';
}

/**
 * Switches the active event (and user), then reloads the identity from the server without
 * waiting for it. Settles when the switch is made; a failed switch rejects.
 */
export function useRefreshIdentity() {
  return useRefreshEventMutation({
    refetchQueries: [{ query: GetIdentityDocument }],
    onCompleted: (answer) =>
      addBreadcrumb({ message: 'refreshIdentity completed', category: 'mutation', data: answer }),
  })[0];
}

/** A client-only mutation that nothing handles: sending it changes nothing. */
export function useSetCurrentEventId() {
  return useSetCurrentEventIdMutation()[0];
}

export function useUpdateUserDefaultEventId() {
  return useUpdateUserDefaultEventIdMutation()[0];
}
