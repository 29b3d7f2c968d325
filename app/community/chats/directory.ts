// The directory by id, for the chat screens' look-ups.
import { useMemo } from 'react';

import { useAttendeesContext, type Attendee } from '../../core/session';

export type DirectoryPerson = NonNullable<Attendee>;

/** The attendee directory of the active event, with a map by id beside its list. */
export function useDirectory() {
  const context = useAttendeesContext();
  const byId = useMemo(() => {
    const map = new Map<string, DirectoryPerson>();
    for (const person of context.attendeesData) if (person) map.set(person.id, person);
    return map;
  }, [context.attendeesData]);
  return { ...context, byId, source: { ready: true, error: context.error, loading: context.loading } };
}
