// The attendee directory of one event as screens read it: the whole list at once, kept live by
// the attendee changes of the event. The list comes from the directory's own store rather than
// a watched query, and a fetched list is not read back out of the cache (see `directory.ts`).
import { useApolloClient, type ApolloError, type InMemoryCache } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { storeClears } from '../data/clears';
import { asApolloError } from '../data/listStore';
import {
  AttendeeChangedDocument,
  GetUsersDocument,
  type AttendeeChangedSubscription,
  type AttendeeChangedSubscriptionVariables,
} from '../graphql/generated';
import { onSocketReconnected } from '../graphql/reconnect';
import {
  createDirectory,
  forgetDirectories,
  readCachedDirectory,
  rememberedDirectory,
  type Attendee,
} from './directory';

export type { Attendee } from './directory';

// One empty list, so that screens comparing by identity do not render again without cause.
const NO_ATTENDEES: readonly Attendee[] = Object.freeze([]);

const nothingToClose = () => undefined;

/**
 * The attendees of `eventId`: cached attendees at once, then the server's list. `refetch` asks
 * the server again; `subscribe` opens the attendee changes, the same function while the event
 * stays. Without an event nothing is asked and the list is empty.
 */
export function useAttendees({ eventId }: { eventId: string }) {
  const client = useApolloClient();
  const cache = client.cache as InMemoryCache;
  const cleared = storeClears(client, forgetDirectories);
  const directory = useMemo(() => createDirectory(cache, eventId), [cache, eventId]);
  // A write into the cache still running ends with the event, or with the provider.
  useEffect(() => () => directory.stop(), [directory]);
  const list = useSyncExternalStore(directory.subscribe, directory.getSnapshot);
  const [status, setStatus] = useState<{ loading: boolean; error?: ApolloError }>(() => ({
    loading: Boolean(eventId),
  }));
  // An answer for an event the user has left must not touch the state of the current one.
  const currentEvent = useRef(eventId);
  useEffect(() => {
    currentEvent.current = eventId;
  }, [eventId]);

  // Asks the server for the whole list. The answer replaces the list at once and goes into the
  // cache behind it; it is not stored by the client itself, which would read every record back
  // out of the cache before handing it over.
  const refetch = useCallback(async () => {
    if (!eventId) return;
    setStatus((current) => ({ ...current, loading: true }));
    const clearsBefore = cleared.count;
    try {
      const { data } = await client.query({
        query: GetUsersDocument,
        variables: { eventId },
        fetchPolicy: 'no-cache',
      });
      if (cleared.count !== clearsBefore) return;
      directory.load(data?.getUsers);
      if (currentEvent.current === eventId) setStatus({ loading: false });
    } catch (error) {
      if (currentEvent.current === eventId) setStatus({ loading: false, error: asApolloError(error) });
    }
  }, [client, cleared, directory, eventId]);

  useEffect(() => {
    if (!eventId) return;
    // The list last fetched for the event shows at once; the server's list follows. A list
    // that only the cache holds is read back out of it, once.
    const cached = rememberedDirectory(cache, eventId) ?? readCachedDirectory(cache, eventId);
    if (cached) directory.set(cached);
    void refetch();
  }, [cache, directory, eventId, refetch]);

  const subscribe = useCallback(() => {
    if (!eventId) return nothingToClose;
    // Not stored by the client itself: the directory writes the record and, when needed, the
    // cached list, and swaps the one entry the screens see.
    const subscription = client
      .subscribe<AttendeeChangedSubscription, AttendeeChangedSubscriptionVariables>({
        query: AttendeeChangedDocument,
        variables: { eventId },
        fetchPolicy: 'no-cache',
      })
      .subscribe({
        next: ({ data }) => directory.apply(data?.userChanged),
        // A broken subscription changes nothing; the next foreground refetch catches up.
        error: () => undefined,
      });
    // The changes published while the socket was gone never arrive: the list is asked again.
    const stopRefetching = onSocketReconnected(() => void refetch());
    return () => {
      stopRefetching();
      subscription.unsubscribe();
    };
  }, [client, directory, eventId, refetch]);

  return {
    data: (eventId && list) || NO_ATTENDEES,
    loading: status.loading,
    error: status.error,
    refetch,
    subscribe,
  };
}
