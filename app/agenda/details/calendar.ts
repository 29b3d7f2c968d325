// The phone's calendar: an entry per saved session in the default calendar, and a record on the
// device of which entry belongs to which session. Both calls return at once and do their work
// afterwards; a failure on the way ends it silently.
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import {
  AUTHORIZED,
  calendarEntry,
  type AddToCalendar,
  type CalendarAuthorizationStatus,
} from './calendarEntry';
import { getAsyncStorage, removeItemAsyncStorage, setAsyncStorage } from './storedJson';

const statusOf = (status: string): CalendarAuthorizationStatus =>
  status === 'granted' ? AUTHORIZED : status === 'denied' ? 'denied' : 'undetermined';

/** Asks for calendar access (the phone asks the user while it still may) and gives the status. */
export async function getCalendarAuthorizationStatus(): Promise<CalendarAuthorizationStatus> {
  const { status } = await Calendar.requestCalendarPermissionsAsync();
  return statusOf(status);
}

// Android has no default calendar to ask for: the primary one, else the first writable one.
async function defaultCalendarId(): Promise<string | undefined> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  return (writable.find((calendar) => calendar.isPrimary) ?? writable[0])?.id;
}

export const addToCalendar: AddToCalendar = (sessionId, name, location, start, end) => {
  void (async () => {
    if (!(await getCalendarAuthorizationStatus()).includes(AUTHORIZED)) return;
    const calendarId = await defaultCalendarId();
    if (!calendarId) return;
    const entry = calendarEntry(name, location, start, end);
    const id = await Calendar.createEventAsync(calendarId, {
      title: entry.title,
      location: entry.location,
      notes: entry.notes,
      startDate: new Date(entry.startDate),
      endDate: new Date(entry.endDate),
    });
    if (id) await setAsyncStorage(sessionId, id);
  })().catch(() => undefined);
};

export function removeFromCalendar(sessionId: string): void {
  void (async () => {
    const id = await getAsyncStorage<string>(sessionId);
    if (id === undefined || id === null) return;
    const { status } = await Calendar.getCalendarPermissionsAsync();
    // Without access the entry stays; the record goes all the same.
    if (statusOf(status).includes(AUTHORIZED)) Calendar.deleteEventAsync(String(id)).catch(() => undefined);
    await removeItemAsyncStorage(sessionId);
  })().catch(() => undefined);
}
