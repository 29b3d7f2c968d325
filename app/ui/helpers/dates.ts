// The one module that sets up the date library. Every module that formats, parses or compares
// dates takes `dayjs` from here, so the plugins are in place whichever screen is drawn first:
// a short time ("LT") formatted before the localised formats were loaded came out as "LT".
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export { dayjs };
export type { ConfigType, Dayjs } from 'dayjs';

const DEFAULT_PATTERN = 'MMMM DD';

// Screens pass an empty zone until they know the event's, and an event may carry a name the
// platform does not know; both show the date in the device's zone rather than failing.
export function inZone(value: dayjs.ConfigType, zone: string | null | undefined): dayjs.Dayjs {
  const date = dayjs(value);
  if (!zone) return date;
  try {
    return date.tz(zone);
  } catch {
    return date;
  }
}

// Later upper case (a second month name, an AM marker) comes out lower case on purpose.
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * A date range as one text: one date when both ends fall on the same day in the zone, else the
 * two dates joined by " - ". Names follow dayjs' current language.
 */
export function displayDateRange(
  start: dayjs.ConfigType,
  end: dayjs.ConfigType,
  pattern?: string | null,
  timeZone?: string | null,
): string {
  const format = pattern || DEFAULT_PATTERN;
  const from = inZone(start, timeZone);
  const to = inZone(end, timeZone);
  const first = capitalise(from.format(format));
  if (from.format('YYYY-MM-DD') === to.format('YYYY-MM-DD')) return first;
  return `${first} - ${capitalise(to.format(format))}`;
}

export type DayGroups = Record<string, readonly { start?: dayjs.ConfigType }[]>;

/**
 * Orders the labels of day groups by the start of each group's first item; equal starts keep
 * their order.
 */
export default function sortByDate(groups: DayGroups): string[] {
  const labels = Object.keys(groups);
  // The groups' keys are swapped rather than rebuilt from the start dates: a label formatted
  // in another zone or language would name no group.
  const startOf = (label: string) => dayjs(groups[label]?.[0]?.start).valueOf();
  for (let end = labels.length - 1; end > 0; end -= 1) {
    for (let i = 0; i < end; i += 1) {
      if (startOf(labels[i]) > startOf(labels[i + 1])) {
        [labels[i], labels[i + 1]] = [labels[i + 1], labels[i]];
      }
    }
  }
  return labels;
}

export { sortByDate };
