// The attendee profile's rules: which record is shown, its info rows, the follow toggle's new
// list and the one-to-one chat that already holds the person. Pure, tested by tables.
import { AppStrings } from '../../ui/strings';

export interface ProfileFlexField {
  eventId?: string | null;
  title?: string | null;
  content?: string | null;
}

/** What the profile draws of a person. */
export interface ProfilePerson {
  id: string;
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  businessUnit?: string | null;
  city?: string | null;
  state?: string | null;
  phone?: string | null;
  workAddress?: string | null;
  position?: string | null;
  company?: string | null;
  flexFields?: readonly (ProfileFlexField | null)[] | null;
}

/** The directory's first record with the id: the one the profile shows and saves. */
export function shownRecord<P extends { id: string }>(
  directory: readonly (P | null | undefined)[] | null | undefined,
  userId: string,
): P | undefined {
  return directory?.find((person): person is P => !!person && person.id === userId) ?? undefined;
}

export interface InfoRow {
  key: string;
  label: string;
  value: string;
}

/**
 * The e-mail always (also when empty), the contact fields that have a value, then the custom
 * fields of this event and those of none, in the record's order.
 */
export function infoRows(person: ProfilePerson, eventId: string): InfoRow[] {
  const rows: InfoRow[] = [
    { key: 'email', label: AppStrings.ATTENDEE_PROFILE_EMAIL, value: person.email ?? '' },
  ];
  const optional: [keyof ProfilePerson, string][] = [
    ['businessUnit', AppStrings.ATTENDEE_PROFILE_BUSINESS_UNIT],
    ['city', AppStrings.ATTENDEE_PROFILE_CITY],
    ['state', AppStrings.ATTENDEE_PROFILE_STATE],
    ['phone', AppStrings.ATTENDEE_PROFILE_PHONE],
    ['workAddress', AppStrings.ATTENDEE_PROFILE_WORK_ADDRESS],
  ];
  for (const [field, label] of optional) {
    const value = person[field];
    if (typeof value === 'string' && value !== '') rows.push({ key: field, label, value });
  }
  (person.flexFields ?? []).forEach((field, i) => {
    if (!field) return;
    if (typeof field.eventId === 'string' && field.eventId !== eventId) return;
    rows.push({ key: `flex-${i}`, label: field.title ?? '', value: field.content ?? '' });
  });
  return rows;
}

/** The followed ids with the person taken out, or added at the end. */
export function toggledFollowing(
  attendees: readonly (string | null)[] | null | undefined,
  personId: string,
): string[] {
  const list = (attendees ?? []).filter((id): id is string => typeof id === 'string');
  return list.includes(personId) ? list.filter((id) => id !== personId) : [...list, personId];
}

export interface ProfileChat {
  id: string;
  type?: string | null;
  ownerId?: string | null;
  attendees?: readonly (string | null)[] | null;
}

/** The first one-to-one chat that holds the person; a group chat with them does not count. */
export function attendeeChatWith<C extends ProfileChat>(
  chats: readonly (C | null)[] | null | undefined,
  personId: string,
): C | undefined {
  return (
    chats?.find(
      (chat): chat is C => !!chat && chat.type === 'ATTENDEE_CHAT' && !!chat.attendees?.includes(personId),
    ) ?? undefined
  );
}

/** The person's name, first name, a blank and last name, for the profile and the chat it opens. */
export const profileName = (person: Pick<ProfilePerson, 'firstName' | 'lastName'>): string =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim();
