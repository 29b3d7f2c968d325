import { dayjs } from './dates';
import { getCalendars } from 'expo-localization';

export type TimeZoneEvent = { id?: string | null; isTimezoneLocked?: boolean | null; tz?: string | null };

function deviceTimeZone(): string {
  return getCalendars()[0]?.timeZone || dayjs.tz.guess();
}

/**
 * Hands the zone in which dates are shown to `setZone`: the active event's own zone when the
 * event locks it (even an empty one), else the device's.
 */
export default function getEventTimeZone(
  setZone: (zone: string) => void,
  { events, activeEvent }: { events?: readonly (TimeZoneEvent | null)[] | null; activeEvent?: string | null },
): void {
  const event = events?.find((candidate) => candidate?.id === activeEvent) ?? {};
  setZone(event.isTimezoneLocked ? (event.tz ?? '') : deviceTimeZone());
}

export { getEventTimeZone };
