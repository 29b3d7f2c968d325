import { ApolloError, useApolloClient, type InMemoryCache } from '@apollo/client';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { withActiveEvent } from '../data/session';
import {
  AttendeeChangedDocument,
  GetUsersDocument,
  type AttendeeChangedSubscription,
  type AttendeeChangedSubscriptionVariables,
} from '../graphql/generated';
import { createDirectory, readCachedDirectory, type Attendee } from './directory';
import { useForegroundRefetch } from './useForegroundRefetch';

export type { Attendee } from './directory';

export interface AttendeesContextValue {
  attendeesData: readonly Attendee[];
  error?: ApolloError;
  loading: boolean;
}

// One empty list, so that screens comparing by identity do not render again without cause.
const NO_ATTENDEES: readonly Attendee[] = Object.freeze([]);

const OUTSIDE: AttendeesContextValue = { attendeesData: NO_ATTENDEES, error: undefined, loading: true };

export const AttendeesContext = createContext<AttendeesContextValue>(OUTSIDE);

interface ProviderProps {
  activeEvent: string;
  children?: ReactNode;
}

const asApolloError = (error: unknown) =>
  error instanceof ApolloError ? error : new ApolloError({ networkError: error as Error });

function AttendeesDirectory({ activeEvent, children }: ProviderProps) {
  const client = useApolloClient();
  const cache = client.cache as InMemoryCache;
  const directory = useMemo(() => createDirectory(cache, activeEvent), [cache, activeEvent]);
  const list = useSyncExternalStore(directory.subscribe, directory.getSnapshot);
  const [status, setStatus] = useState<{ loading: boolean; error?: ApolloError }>(() => ({
    loading: Boolean(activeEvent),
  }));
  // An answer for an event the user has left must not touch the state of the current one.
  const currentEvent = useRef(activeEvent);
  useEffect(() => {
    currentEvent.current = activeEvent;
  }, [activeEvent]);

  // Asks the server for the whole list; the answer lands in the cache and replaces the list.
  const fetchList = useCallback(async () => {
    if (!activeEvent) return;
    setStatus((current) => ({ ...current, loading: true }));
    try {
      const { data } = await client.query({
        query: GetUsersDocument,
        variables: { eventId: activeEvent },
        fetchPolicy: 'network-only',
      });
      directory.set(data?.getUsers);
      if (currentEvent.current === activeEvent) setStatus({ loading: false });
    } catch (error) {
      if (currentEvent.current === activeEvent) setStatus({ loading: false, error: asApolloError(error) });
    }
  }, [client, directory, activeEvent]);

  useEffect(() => {
    if (!activeEvent) return undefined;
    // Cached attendees show at once; the server's list follows.
    const cached = readCachedDirectory(cache, activeEvent);
    if (cached) directory.set(cached);
    void fetchList();

    // Not stored by the client itself: the directory writes the record and, when needed, the
    // cached list, and swaps the one entry the screens see.
    const subscription = client
      .subscribe<AttendeeChangedSubscription, AttendeeChangedSubscriptionVariables>({
        query: AttendeeChangedDocument,
        variables: { eventId: activeEvent },
        fetchPolicy: 'no-cache',
      })
      .subscribe({
        next: ({ data }) => directory.apply(data?.userChanged),
        // A broken subscription changes nothing; the next foreground refetch catches up.
        error: () => undefined,
      });
    return () => subscription.unsubscribe();
  }, [client, cache, directory, activeEvent, fetchList]);

  useForegroundRefetch(fetchList, Boolean(activeEvent), activeEvent);

  const attendeesData = (activeEvent && list) || NO_ATTENDEES;
  const value = useMemo<AttendeesContextValue>(
    () => ({ attendeesData, error: status.error, loading: status.loading }),
    [attendeesData, status],
  );
  return <AttendeesContext.Provider value={value}>{children}</AttendeesContext.Provider>;
}

/** The active event's attendees for the whole signed-in app, kept live and refetched on return to the app. */
export const AttendeesProvider = withActiveEvent(AttendeesDirectory) as React.ComponentType<{
  children?: ReactNode;
}>;

/** The directory; outside the provider a loading, empty one. */
export function useAttendeesContext(): AttendeesContextValue {
  return useContext(AttendeesContext);
}
