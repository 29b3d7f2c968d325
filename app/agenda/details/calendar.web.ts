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

// RFC 5545 texts: backslash, semicolon and comma escaped, line breaks as \n.
const icsText = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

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
    '',
  ].join('\r\n');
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
