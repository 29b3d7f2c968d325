// The calendar in the browser, which has no calendar of its own to write to: access is asked of
// the user once per page, the entries are kept here by id, and each new entry is offered as an
// .ics file that the user opens in the calendar app of their choice. The record of which entry
// belongs to which session is kept in the store as on a phone.
import { sanitiseName } from '../../ui/files';
import {
  AUTHORIZED,
  calendarEntry,
  type AddToCalendar,
  type CalendarAuthorizationStatus,
  type CalendarEntry,
} from './calendarEntry';
import { getAsyncStorage, removeItemAsyncStorage, setAsyncStorage } from './storedJson';

const ACCESS_QUESTION = 'Allow this app to add sessions to your calendar?';

let granted = false;
const entries = new Map<string, CalendarEntry>();
let lastId = 0;

/** The entries made in this page, by id (for a look from outside the screen). */
export const calendarEntries = (): ReadonlyMap<string, CalendarEntry> => entries;

// A refusal is not remembered: the next press asks again, as a phone's settings would allow.
export async function getCalendarAuthorizationStatus(): Promise<CalendarAuthorizationStatus> {
  if (!granted && typeof window !== 'undefined' && typeof window.confirm === 'function')
    granted = window.confirm(ACCESS_QUESTION);
  return granted ? AUTHORIZED : 'denied';
}

// RFC 5545 texts: backslash, semicolon and comma escaped, and every form of line break as \n (a
// lone carriage return, vertical tab and form feed, the Unicode separators): one left in may start
// a line of its own, through which a session's name could add fields to the entry.
const icsText = (text: string) =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|[\n\v\f\r\u0085\u2028\u2029]/g, '\\n');

const LINE_OCTETS = 75;

/** The octets of one character in UTF-8. */
const utf8Size = (character: string) => {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** A content line folded at 75 octets of UTF-8, never inside a character: each fold goes on after a space. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Size(character);
    // A continuation starts with the space, which counts towards its 75.
    if (octets + size > LINE_OCTETS) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n');
}

const icsTime = (ms: number) =>
  new Date(ms)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** The entry as an iCalendar file of one event. */
export function icsFile(id: string, entry: CalendarEntry, now = Date.now()): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvell Velmora//Agenda//EN',
    'BEGIN:VEVENT',
    `UID:${id}`,
    `DTSTAMP:${icsTime(now)}`,
    `DTSTART:${icsTime(entry.startDate)}`,
    `DTEND:${icsTime(entry.endDate)}`,
    `SUMMARY:${icsText(entry.title)}`,
    `LOCATION:${icsText(entry.location)}`,
    `DESCRIPTION:${icsText(entry.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ]
    .map(foldLine)
    .concat('')
    .join('\r\n');
}

// Opened as a file of its own: the browser hands it to the calendar app, or saves it.
function offer(id: string, entry: CalendarEntry) {
  if (typeof window === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const file = new File([icsFile(id, entry)], `${sanitiseName(entry.title) || 'session'}.ics`, {
    type: 'text/calendar',
  });
  const address = URL.createObjectURL(file);
  window.open(address, '_blank', 'noopener');
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export const addToCalendar: AddToCalendar = (sessionId, name, location, start, end) => {
  void (async () => {
    if (!(await getCalendarAuthorizationStatus()).includes(AUTHORIZED)) return;
    const entry = calendarEntry(name, location, start, end);
    lastId += 1;
    const id = `web-${Date.now()}-${lastId}`;
    entries.set(id, entry);
    await setAsyncStorage(sessionId, id);
    offer(id, entry);
  })().catch(() => undefined);
};

export function removeFromCalendar(sessionId: string): void {
  void (async () => {
    const id = await getAsyncStorage<string>(sessionId);
    if (id === undefined || id === null) return;
    if (granted) entries.delete(String(id));
    await removeItemAsyncStorage(sessionId);
  })().catch(() => undefined);
}
