import { client } from '../graphql/client';
import {
  GetActiveEventDocument,
  GetActiveUserDocument,
  type GetActiveEventQuery,
} from '../graphql/generated';
import { createQueryWrapper } from './wrapper';

/** The document notifications and other readers take directly. */
export const GET_ACTIVE_EVENT = GetActiveEventDocument;

/**
 * Adds `activeEvent`, the id of the event the user works in. It reads a reactive variable, so
 * every wrapped component renders again when the active event changes.
 */
export const withActiveEvent = createQueryWrapper({
  displayName: 'withActiveEvent',
  document: GetActiveEventDocument,
  useProps: ({ data }) => ({ activeEvent: (data as GetActiveEventQuery | undefined)?.activeEvent ?? '' }),
});

/** The active event's id, read from the cache at once; the empty id when none is active. */
export function readActiveEvent(): string {
  return client.readQuery({ query: GetActiveEventDocument })?.activeEvent ?? '';
}

/** The signed-in user's id, read from the cache at once; the empty id before one is known. */
export function readActiveUser(): string {
  return client.readQuery({ query: GetActiveUserDocument })?.activeUser ?? '';
}
