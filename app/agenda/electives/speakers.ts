// The event's speakers as the elective details read them. The speakers' own data hook comes with
// the speakers screens; until it does, no speaker is known and the speakers tab says so.
import type { ApolloError } from '@apollo/client';

export interface Speaker {
  id: string;
  active?: boolean | null;
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  jobTitle?: string | null;
}

const NONE = Object.freeze({ getSpeakers: Object.freeze([]) as readonly (Speaker | null)[] });
const nothingToClose = () => undefined;
const subscribe = () => nothingToClose;

export function useSpeakers(_ids: { eventId: string }): {
  data: { getSpeakers?: readonly (Speaker | null)[] | null } | undefined;
  loading: boolean;
  error: ApolloError | undefined;
  subscribe(): () => void;
} {
  return { data: NONE, loading: false, error: undefined, subscribe };
}
