// The calendar entry made for a session, the same on phones and in the browser.
import type { Dayjs } from 'dayjs';

export const AUTHORIZED = 'authorized';

/** The calendar access as the session screen reads it: "authorized" alone lets entries in. */
export type CalendarAuthorizationStatus = 'authorized' | 'denied' | 'undetermined';

export interface CalendarEntry {
  title: string;
  location: string;
  notes: string;
  /** Milliseconds since the epoch. */
  startDate: number;
  endDate: number;
}

type Instant = Dayjs | Date | string | number;

const msOf = (instant: Instant): number =>
  typeof instant === 'number'
    ? instant
    : typeof instant === 'string'
      ? Date.parse(instant)
      : instant instanceof Date
        ? instant.getTime()
        : instant.valueOf();

/** A session without an end gives an entry that ends when it starts. */
export function calendarEntry(
  name: string | null | undefined,
  location: { name?: string | null } | null | undefined,
  start: Instant,
  end: Instant | null | undefined,
): CalendarEntry {
  const startDate = msOf(start);
  return {
    title: name ?? '',
    location: location?.name ?? '',
    notes: '',
    startDate,
    endDate: end === null || end === undefined ? startDate : msOf(end),
  };
}

export type AddToCalendar = (
  sessionId: string,
  name: string | null | undefined,
  location: { name?: string | null } | null | undefined,
  start: Instant,
  end: Instant | null | undefined,
) => void;
