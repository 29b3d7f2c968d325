/*
 * Shares one attendee list for the active event with the screens below it. The attendee hook
 * supplies the list, its status and two functions; an effect opens the live changes with one, and
 * the foreground hook is handed the other. Consumers read the memoized result through the context.
 */
import type { ApolloError } from '@apollo/client';
import React, { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useAttendees, type Attendee } from './attendees';
import { useActiveEvent } from './useActiveEvent';
import { useForegroundRefetch } from './useForegroundRefetch';

export type { Attendee } from './attendees';

export interface AttendeesContextValue {
  attendeesData: readonly Attendee[];
  error?: ApolloError;
  loading: boolean;
}

const OUTSIDE: AttendeesContextValue = { attendeesData: Object.freeze([]), error: undefined, loading: true };

export const AttendeesContext = createContext<AttendeesContextValue>(OUTSIDE);

/** The active event's attendees for the whole signed-in app, kept live and refetched on return to the app. */
export function AttendeesProvider({ children }: { children?: ReactNode }) {
  const activeEvent = useActiveEvent();
  const { data, error, loading, refetch, subscribe } = useAttendees({ eventId: activeEvent });

  // The function `subscribe` returns is the effect's cleanup, so an event switch closes the old
  // subscription before the next one opens.
  useEffect(() => subscribe(), [subscribe]);
  useForegroundRefetch(refetch, Boolean(activeEvent), activeEvent);

  const value = useMemo<AttendeesContextValue>(
    () => ({ attendeesData: data, error, loading }),
    [data, error, loading],
  );
  return <AttendeesContext.Provider value={value}>{children}</AttendeesContext.Provider>;
}

/** The directory; outside the provider a loading, empty one. */
export function useAttendeesContext(): AttendeesContextValue {
  return useContext(AttendeesContext);
}
