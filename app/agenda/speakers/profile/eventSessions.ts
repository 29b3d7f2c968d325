// Where the speaker profile takes the event's sessions and the timeline row that draws one: the
// agenda's own, so that a speaker's sessions look and behave as they do in the agenda.
export { SessionItem } from '../../sessionItem/SessionItem';
export { useSessions } from '../../sessions/useSessions';

/** What the profile reads of a session. */
export interface ProfileSession {
  id: string;
  name?: string | null;
  start?: string | null;
  end?: string | null;
  isActive?: boolean | null;
  assignedSpeakerIds?: readonly (string | null)[] | null;
  groupIds?: readonly (string | null)[] | null;
}
