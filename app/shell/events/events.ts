// Which of the identity's events the user may enter, and where each one stands against now.
import type { IdentityEvent } from '../../core/session';

export type ListedEvent = IdentityEvent;

interface RolePerEvent {
  permission?: string | null;
  eventId?: string | null;
}

interface EventsIdentity {
  events?: readonly (ListedEvent | null | undefined)[] | null;
  rolesPerEvent?: readonly (RolePerEvent | null | undefined)[] | null;
}

const startOf = (event: ListedEvent) => (event.start ? Date.parse(event.start) : NaN);

/** Latest start first; events without a start go last, and equal starts keep their order. */
export function sortByEventStartDate(a: ListedEvent, b: ListedEvent): number {
  const [x, y] = [startOf(a), startOf(b)];
  if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
  return y - x;
}

/** Earliest start first; events without a start go last. */
export function sortInvertedByEventStartDate(a: ListedEvent, b: ListedEvent): number {
  const [x, y] = [startOf(a), startOf(b)];
  if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
  return x - y;
}

/**
 * The events the list offers: the active ones other than the tenant's main event, and those
 * still in testing where the user is staff. Inactive events are never offered.
 */
export function listedEvents(
  identity: EventsIdentity | null | undefined,
  mainEventId: string,
): ListedEvent[] {
  const staffIn = new Set(
    (identity?.rolesPerEvent ?? [])
      .filter((role) => role?.permission === 'STAFF' && role.eventId)
      .map((role) => role!.eventId!),
  );
  return (identity?.events ?? [])
    .filter((event): event is ListedEvent => !!event)
    .filter(
      (event) =>
        (event.status === 'ACTIVE' && event.id !== mainEventId) ||
        (event.status === 'IN_TESTING' && staffIn.has(event.id)),
    )
    .sort(sortByEventStartDate);
}

export type SectionKey = 'current' | 'upcoming' | 'past';

/**
 * Where an event stands at `now`. An event is upcoming only once its start is known to lie ahead
 * and past only once its end lies behind: one that starts or ends this very moment, or whose
 * dates are missing, counts as current rather than dropping out of the list.
 */
export function sectionOf(event: ListedEvent, now: number): SectionKey {
  const start = startOf(event);
  const end = event.end ? Date.parse(event.end) : NaN;
  if (!Number.isNaN(start) && now < start) return 'upcoming';
  if (!Number.isNaN(end) && now > end) return 'past';
  return 'current';
}

export interface EventSection {
  key: SectionKey;
  data: ListedEvent[];
}

const ORDER: readonly [SectionKey, (a: ListedEvent, b: ListedEvent) => number][] = [
  ['current', sortByEventStartDate],
  ['upcoming', sortInvertedByEventStartDate],
  ['past', sortByEventStartDate],
];

/** The non-empty sections, in the list's order, each sorted its own way. */
export function eventSections(events: readonly ListedEvent[], now: number): EventSection[] {
  return ORDER.map(([key, order]) => ({
    key,
    data: events.filter((event) => sectionOf(event, now) === key).sort(order),
  })).filter((section) => section.data.length > 0);
}

const PICTURE = /\.(jpeg|jpg|gif|png)$/;

/** The event's own picture when its address names a picture file, else nothing. */
export function eventPicture(event: ListedEvent): string | undefined {
  const address = event.photoIcon || event.photo;
  return address && PICTURE.test(address) ? address : undefined;
}
