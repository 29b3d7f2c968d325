// Session records for the agenda's tests, complete as the cache needs them. Nothing in the app
// imports this module.
import type { Session } from './useSessions';

/** Sessions of event e1; the times are ISO texts, by default one hour from `start`. */
export function sessionRecord(
  id: string,
  start: string,
  overrides: Partial<Omit<Session, 'category' | 'location'>> & {
    category?: string | null;
    location?: string | null;
    venue?: string | null;
  } = {},
): Session {
  const { category = 'Leadership', location = 'Main Hall', venue = 'Congress Centre', ...rest } = overrides;
  // The cache needs each record's type name, which the generated types leave out.
  const typed = <T>(value: unknown) => value as T;
  return typed<Session>({
    __typename: 'Session',
    id,
    name: `Session ${id}`,
    description: `<p>About ${id}</p>`,
    start,
    end: new Date(Date.parse(start) + 3_600_000).toISOString(),
    eventId: 'e1',
    isDeleted: false,
    category: typed<Session['category']>(
      category === null
        ? null
        : { __typename: 'SessionCategory', id: `c-${category}`, name: category, eventId: 'e1' },
    ),
    assignedSpeakerIds: [],
    isElective: false,
    isActive: true,
    attendeeIds: [],
    capacity: null,
    registered: 0,
    groupIds: [],
    location: typed<Session['location']>(
      location === null
        ? null
        : {
            __typename: 'SessionLocation',
            id: `l-${location}`,
            eventId: 'e1',
            name: location,
            venue:
              venue === null ? null : { __typename: 'Venue', id: `v-${venue}`, image: null, name: venue },
          },
    ),
    ...rest,
  });
}

/** The answer of `getSessions`. */
export const sessionsAnswer = (sessions: Session[]) => ({ data: { getSessions: sessions } });
