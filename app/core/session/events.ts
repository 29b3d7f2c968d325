// The user's events as screens get them, and the rule that picks the event the user works in.
import type { IdentityEventFieldsFragment } from '../graphql/generated';
import { defaultSettings } from '../../ui/theme';

export type IdentityEvent = IdentityEventFieldsFragment;

type ThemeSettings = NonNullable<IdentityEvent['themeSettings']>;

/** An event of the identity prepared for display: dates as dates, lists never absent. */
export type FormattedEvent = Omit<
  IdentityEvent,
  'start' | 'end' | 'dictionary' | 'icons' | 'themeSettings'
> & {
  start: Date;
  end: Date;
  dictionary: NonNullable<IdentityEvent['dictionary']>;
  icons: NonNullable<IdentityEvent['icons']>;
  themeSettings: typeof defaultSettings & Partial<ThemeSettings>;
};

export interface RolePerEvent {
  permission?: string | null;
  eventId?: string | null;
}

/** The defaults with the event's own settings laid over them; a setting the event leaves empty keeps its default. */
function themeSettingsOf(settings: IdentityEvent['themeSettings']): FormattedEvent['themeSettings'] {
  const merged: Record<string, unknown> = { ...defaultSettings };
  for (const [name, value] of Object.entries(settings ?? {})) {
    if (value !== null && value !== undefined) merged[name] = value;
  }
  return merged as FormattedEvent['themeSettings'];
}

export function formatEvent(event: IdentityEvent): FormattedEvent {
  return {
    ...event,
    start: new Date(event.start ?? ''),
    end: new Date(event.end ?? ''),
    dictionary: event.dictionary ?? [],
    icons: event.icons ?? [],
    themeSettings: themeSettingsOf(event.themeSettings),
  };
}

/** Every present event, formatted, in list order. */
export function formatEvents(events: readonly (IdentityEvent | null)[] | null | undefined): FormattedEvent[] {
  return (events ?? []).filter((event): event is IdentityEvent => !!event).map(formatEvent);
}

const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The event the user works in: the current one while the user still has it, else the first
 * running active event, else the first active one (or one in testing for its staff), else none.
 * An active event without a readable end counts as running.
 */
export function chooseActiveEvent<E extends { id: string; status?: string | null; end?: unknown }>(
  events: readonly (E | null | undefined)[] | null | undefined,
  currentId: string,
  rolesPerEvent: readonly (RolePerEvent | null)[] | null | undefined,
  now: number = Date.now(),
): E | undefined {
  const present = (events ?? []).filter((event): event is E => !!event);
  if (present.length === 0) return undefined;

  const current = present.find((event) => event.id === currentId);
  if (current) return current;

  const nowSeconds = seconds(now);
  const running = present.find((event) => {
    if (event.status !== 'ACTIVE') return false;
    const end = event.end instanceof Date ? event.end.getTime() : Date.parse(String(event.end ?? ''));
    return Number.isNaN(end) || seconds(end) > nowSeconds;
  });
  if (running) return running;

  const staffOf = (eventId: string) =>
    (rolesPerEvent ?? []).some((role) => role?.permission === 'STAFF' && role.eventId === eventId);
  return present.find(
    (event) => event.status === 'ACTIVE' || (event.status === 'IN_TESTING' && staffOf(event.id)),
  );
}
