// What the grouped session view shows, worked out from the session list: each session's times
// in the display time zone, its group keys and its searchable texts, the groups in tab order,
// each tab's sessions in time order and the search over them. An agenda may hold thousands of
// sessions and regroups on every live change and every keystroke, so the work per session is
// done once per record (the cache hands back the same record while it is unchanged) and the
// time-zone arithmetic asks the platform once per quarter of an hour, not once per session.
// Free of native modules, so the benchmarks can load it.
import { dayjs } from '../../ui/helpers/dates';

import { filterByUserGroupsArray } from '../../ui/helpers/userGroups';
import type { Session } from '../sessions/useSessions';

export const DAY_FORMAT = 'dddd, MMMM D';

/** The grouping options, in the picker's order. */
export const Grouping = { TIME: 0, CATEGORY: 1, LOCATION: 2 } as const;
export type GroupingKey = (typeof Grouping)[keyof typeof Grouping];

/** The group of the sessions without a category (or a room); its tab reads "None". */
export const NONE_GROUP = '\u0000none';
const NONE_LABEL = 'None';

export interface AgendaEntry {
  session: Session;
  startMs: number;
  /** Absent for an open-ended session. */
  endMs: number | null;
  /** The start's day in the display time zone, as the day tabs name it. */
  day: string;
  category: string;
  location: string;
  /** The name, description, room, venue and category in lower case, those that are not empty. */
  texts: string[];
}

const MINUTE = 60_000;
const DAY_MS = 86_400_000;
const BUCKET = 15 * MINUTE;

// One formatter per zone; null for a name the platform does not know.
const formatters = new Map<string, Intl.DateTimeFormat | null>();
const offsets = new Map<string, number>();

function formatterOf(zone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      });
    } catch {
      formatter = null;
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

function measuredOffset(formatter: Intl.DateTimeFormat, ms: number): number {
  const parts: Record<string, number> = {};
  for (const part of formatter.formatToParts(new Date(ms))) parts[part.type] = Number(part.value);
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour % 24, parts.minute);
  return Math.round((wall - Math.floor(ms / MINUTE) * MINUTE) / MINUTE);
}

/**
 * Minutes to add to UTC for the clocks of `zone` at `ms`. The empty zone (not known yet) and an
 * unknown name are the device's zone, as the date helpers show them.
 */
export function zoneOffset(zone: string, ms: number): number {
  const formatter = zone ? formatterOf(zone) : null;
  if (!formatter) return -new Date(ms).getTimezoneOffset();
  const bucket = Math.floor(ms / BUCKET);
  const key = `${zone}|${bucket}`;
  let offset = offsets.get(key);
  if (offset === undefined) {
    const from = measuredOffset(formatter, bucket * BUCKET);
    const to = measuredOffset(formatter, bucket * BUCKET + BUCKET - 1);
    // The clocks changed within this quarter: this instant is measured on its own.
    if (from !== to) return measuredOffset(formatter, ms);
    offset = from;
    offsets.set(key, offset);
  }
  return offset;
}

const dayLabels = new Map<string, string>();

/** The day of `ms` in `zone` as the day tabs name it, in the date library's current language. */
export function dayLabel(ms: number, zone: string): string {
  const day = Math.floor((ms + zoneOffset(zone, ms) * MINUTE) / DAY_MS);
  const key = `${dayjs.locale()}|${day}`;
  let label = dayLabels.get(key);
  if (label === undefined) {
    label = dayjs.utc(day * DAY_MS).format(DAY_FORMAT);
    dayLabels.set(key, label);
  }
  return label;
}

/** The instant as a date-library value carrying the display time zone, for drawing its times. */
export function inDisplayZone(ms: number, zone: string): dayjs.Dayjs {
  const date = dayjs(ms);
  if (!zone || !formatterOf(zone)) return date;
  try {
    return date.tz(zone);
  } catch {
    return date;
  }
}

/** A session whose start and end are date-library values in the display time zone. */
export type ZonedSession = Omit<Session, 'start' | 'end'> & { start: dayjs.Dayjs; end: dayjs.Dayjs | null };

const zoned = new WeakMap<AgendaEntry, { zone: string; session: ZonedSession }>();

/** The entry's session with its times in `zone`; the same object while entry and zone stay. */
export function zonedSession(entry: AgendaEntry, zone: string): ZonedSession {
  const known = zoned.get(entry);
  if (known && known.zone === zone) return known.session;
  const session: ZonedSession = {
    ...entry.session,
    start: inDisplayZone(entry.startMs, zone),
    end: entry.endMs === null ? null : inDisplayZone(entry.endMs, zone),
  };
  zoned.set(entry, { zone, session });
  return session;
}

const lower = (text: string | null | undefined) => (text ? text.toLowerCase() : '');

interface Derived {
  zone: string;
  locale: string;
  entry: AgendaEntry;
}

// Kept per record: an unchanged session comes back from the cache as the same object.
const derived = new WeakMap<Session, Derived>();

function entryOf(session: Session, zone: string, locale: string): AgendaEntry {
  const known = derived.get(session);
  if (known && known.zone === zone && known.locale === locale) return known.entry;
  const startMs = dayjs(session.start).valueOf();
  const endMs = session.end ? dayjs(session.end).valueOf() : null;
  const texts = [
    lower(session.name),
    lower(session.description),
    lower(session.location?.name),
    lower(session.location?.venue?.name),
    lower(session.category?.name),
  ].filter((text) => text !== '');
  const entry: AgendaEntry = {
    session,
    startMs,
    endMs: endMs !== null && Number.isNaN(endMs) ? null : endMs,
    day: Number.isNaN(startMs) ? '' : dayLabel(startMs, zone),
    category: session.category?.name || NONE_GROUP,
    location: session.location?.name || NONE_GROUP,
    texts,
  };
  derived.set(session, { zone, locale, entry });
  return entry;
}

export interface EntryOptions {
  userGroups: readonly string[];
  zone: string;
  /** Orders the list by start (ties keep their order) before it is grouped. */
  sortBeforeGrouping?: boolean;
}

/** The sessions the user's groups may see, prepared for grouping in the list's order. */
export function agendaEntries(
  sessions: readonly (Session | null)[] | null | undefined,
  { userGroups, zone, sortBeforeGrouping = false }: EntryOptions,
): AgendaEntry[] {
  const locale = dayjs.locale();
  const visible = filterByUserGroupsArray(sessions, userGroups).filter(
    (session): session is Session => !!session,
  );
  const entries = visible.map((session) => entryOf(session, zone, locale));
  return sortBeforeGrouping ? entries.sort((a, b) => a.startMs - b.startMs) : entries;
}

const keyOf: Record<GroupingKey, (entry: AgendaEntry) => string> = {
  [Grouping.TIME]: (entry) => entry.day,
  [Grouping.CATEGORY]: (entry) => entry.category,
  [Grouping.LOCATION]: (entry) => entry.location,
};

export interface Groups {
  /** The group keys, in the order in which they first occur in the list. */
  tabs: string[];
  sessions: Map<string, AgendaEntry[]>;
}

export function groupEntries(entries: readonly AgendaEntry[], grouping: GroupingKey): Groups {
  const key = keyOf[grouping] ?? keyOf[Grouping.TIME];
  const sessions = new Map<string, AgendaEntry[]>();
  for (const entry of entries) {
    const group = key(entry);
    const list = sessions.get(group);
    if (list) list.push(entry);
    else sessions.set(group, [entry]);
  }
  return { tabs: [...sessions.keys()], sessions };
}

const sameEntries = (a: readonly AgendaEntry[], b: readonly AgendaEntry[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

/**
 * `next` with each group that holds the same entries as in `previous` given back as the very
 * list `previous` had, so that a live change redraws only the tab it touched: the other tabs'
 * orderings, searches and pages stay what they were.
 */
export function keepUnchangedGroups(previous: Groups | undefined, next: Groups): Groups {
  if (!previous) return next;
  for (const [key, list] of next.sessions) {
    const before = previous.sessions.get(key);
    if (before && before !== list && sameEntries(before, list)) next.sessions.set(key, before);
  }
  return next;
}

const byStart = (a: AgendaEntry, b: AgendaEntry) => a.startMs - b.startMs;
// One collator for every comparison: comparing through `localeCompare` sets one up each time,
// which in a tab of hundreds of sessions starting together costs more than a frame.
let collator: Intl.Collator | undefined;
const byStartThenName = (a: AgendaEntry, b: AgendaEntry) =>
  a.startMs - b.startMs ||
  (collator ??= new Intl.Collator()).compare(a.session.name ?? '', b.session.name ?? '');

// A group's time order is worked out once; a keystroke then only filters it, and the same search
// of an unchanged group gives back the same list.
const ordered = new WeakMap<
  readonly AgendaEntry[],
  { byName: boolean; list: AgendaEntry[]; search?: string; found?: AgendaEntry[] }
>();

/** A tab's sessions: by start (and by name when they start together), those matching the search. */
export function tabEntries(
  group: readonly AgendaEntry[],
  search: string,
  { sameStartByName = true }: { sameStartByName?: boolean } = {},
): AgendaEntry[] {
  let sorted = ordered.get(group);
  if (!sorted || sorted.byName !== sameStartByName) {
    sorted = { byName: sameStartByName, list: [...group].sort(sameStartByName ? byStartThenName : byStart) };
    ordered.set(group, sorted);
  }
  const needle = search.trim().toLowerCase();
  // Without a search text every session shows, whatever its texts.
  if (search === '') return sorted.list;
  if (sorted.search !== search || !sorted.found) {
    sorted.search = search;
    sorted.found = sorted.list.filter((entry) => entry.texts.some((text) => text.includes(needle)));
  }
  return sorted.found;
}

/** A tab's label: a day over two lines, and the number shown while a search runs. */
export function tabLabel(key: string, count?: number): string {
  const name = key === NONE_GROUP ? NONE_LABEL : key.replace(', ', '\n');
  return count === undefined ? name : `${name} (${count})`;
}

/** The tab to open on: today's (on the device's clock and in its zone) under Time, else the first. */
export function defaultTabIndex(
  tabs: readonly string[],
  grouping: GroupingKey,
  now: Date = new Date(),
): number {
  if (grouping !== Grouping.TIME) return 0;
  const today = dayjs(now).format(DAY_FORMAT);
  return Math.max(0, tabs.indexOf(today));
}
