// The sessions of an event, which the agenda, the electives and the session and speaker screens
// all read, and the registration for electives.
import { createDataHook } from '../../core/data/dataHook';
import {
  GetSessionsDocument,
  SessionChangedDocument,
  type SessionFieldsFragment,
} from '../../core/graphql/generated';

export {
  useRegisterToElectiveMutation,
  useUnregisterFromElectiveMutation,
} from '../../core/graphql/generated';

export type Session = SessionFieldsFragment;

/**
 * `getSessions` of `eventId` (never with a `sort`: every screen orders the list itself), and
 * `subscribe` for its changes. An event's agenda can hold thousands of sessions, so the list is
 * kept in a store of its own beside the cache, where a change swaps one entry.
 */
export const useSessions = createDataHook({
  query: GetSessionsDocument,
  variables: ({ eventId }: { eventId: string }) => ({ eventId }),
  changes: {
    document: SessionChangedDocument,
    into: 'getSessions',
    item: (change) => change.sessionChanged,
    ownStore: true,
  },
});
