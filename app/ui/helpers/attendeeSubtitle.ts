import { AttendeeSubtitleTypeKeys } from '../tables';

export type SubtitlePerson = {
  position?: string | null;
  company?: string | null;
  businessUnit?: string | null;
};

const fieldByType: Readonly<Record<string, keyof SubtitlePerson>> = {
  [AttendeeSubtitleTypeKeys.POSITION]: 'position',
  [AttendeeSubtitleTypeKeys.COMPANY]: 'company',
  [AttendeeSubtitleTypeKeys.BUSINESS_UNIT]: 'businessUnit',
};

/**
 * The line under a person's name, by the event's `attendeeSubtitle`. NONE, an unknown or absent
 * type, and a missing field all give the empty text.
 */
export function getAttendeeSubtitle(
  person: SubtitlePerson | null | undefined,
  type: string | null | undefined,
): string {
  const field =
    type && Object.prototype.hasOwnProperty.call(fieldByType, type) ? fieldByType[type] : undefined;
  return (field && person?.[field]) || '';
}

export default getAttendeeSubtitle;
