// The text of e-mailed notes: one block per session with its name, times and note.
import type { ZonedSession } from '../agenda/grouping';
import type { SessionNotes } from './sessionData';

type TimedSession = Pick<ZonedSession, 'id' | 'name' | 'start' | 'end'>;

/** The block of one session's note; an empty note gives nothing. */
export function generateNoteString(session: TimedSession, text: string): string {
  if (!text) return '';
  const end = session.end ? ` - ${session.end.format('LT')}` : '';
  return `${session.name ?? ''}\n  ${session.start.format('YYYY-MM-DD LT')}${end}\n  ${text}\n\n  `;
}

export interface EmailContentInput<S extends TimedSession> {
  /** True for the notes of every session, false for the shown one alone. */
  all: boolean;
  session: S;
  /** The notes field, saved or not: it speaks for the shown session. */
  fieldText: string;
  notes: readonly (SessionNotes | null)[];
  sessions: readonly S[];
}

/**
 * The body: the shown session's block, or the blocks of all the user's notes on the listed
 * sessions (notes of other events or of removed sessions have none), earliest session first.
 */
export function generateEmailContent<S extends TimedSession>({
  all,
  session,
  fieldText,
  notes,
  sessions,
}: EmailContentInput<S>): string {
  if (!all) return generateNoteString(session, fieldText);
  const byId = new Map(sessions.map((entry) => [entry.id, entry]));
  const entries: { session: S | undefined; text: string }[] = [];
  let current = false;
  for (const note of notes) {
    if (!note) continue;
    const mine = note.sessionId === session.id;
    current ||= mine;
    entries.push({ session: byId.get(note.sessionId ?? ''), text: mine ? fieldText : (note.text ?? '') });
  }
  if (!current && fieldText) entries.push({ session, text: fieldText });
  return entries
    .filter((entry): entry is { session: S; text: string } => !!entry.session)
    .map((entry, order) => ({ ...entry, order }))
    .sort((a, b) => a.session.start.valueOf() - b.session.start.valueOf() || a.order - b.order)
    .map((entry) => generateNoteString(entry.session, entry.text))
    .join('');
}
