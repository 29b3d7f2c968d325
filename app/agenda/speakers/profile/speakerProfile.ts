// What the speaker profile derives from the speaker and the event's lists: the speaker's
// sessions by day, and the documents, links and surveys among the speaker's materials.
import type { Dayjs } from 'dayjs';

import { SpeakerMaterialsTypes } from '../../../core/constants';
import { filterByUserGroupsArray, inZone } from '../../../ui/helpers';
import type { SpeakerMaterial } from '../speakers';
import type { ProfileSession } from './eventSessions';

export const SESSION_DAY_FORMAT = 'MMMM D, YYYY';

type Materials =
  readonly (Pick<SpeakerMaterial, 'id' | 'type' | 'value' | 'key'> | null)[] | null | undefined;

interface Identified {
  id: string;
}

export interface SpeakerMaterialLists<D, S> {
  documents: D[];
  links: NonNullable<NonNullable<Materials>[number]>[];
  surveys: S[];
  /** Surveys, documents and links in one list: whether there is anything to show at all. */
  materials: unknown[];
}

/**
 * The event's documents and surveys that the speaker's materials name, each in the order of the
 * event's list, and the speaker's links in their own order. A material that names nothing of
 * the event shows nothing.
 */
export function speakerMaterials<D extends Identified, S extends Identified>(
  materials: Materials,
  documents: readonly (D | null)[],
  surveys: readonly (S | null)[],
): SpeakerMaterialLists<D, S> {
  const own = (materials ?? []).filter((material) => material !== null);
  const valuesOf = (type: string) =>
    new Set(own.filter((material) => material.type === type).map((material) => material.value));
  const documentIds = valuesOf(SpeakerMaterialsTypes.DOCUMENT);
  const surveyIds = valuesOf(SpeakerMaterialsTypes.SURVEY);
  const named = documents.filter((doc): doc is D => doc !== null && documentIds.has(doc.id));
  const asked = surveys.filter((survey): survey is S => survey !== null && surveyIds.has(survey.id));
  const links = own.filter((material) => material.type === SpeakerMaterialsTypes.URL);
  return { documents: named, links, surveys: asked, materials: [...asked, ...named, ...links] };
}

export type ShownSession<T extends ProfileSession> = Omit<T, 'start' | 'end'> & {
  start: Dayjs;
  end: Dayjs | null;
};

export interface SessionDay<T extends ProfileSession> {
  title: string;
  data: ShownSession<T>[];
}

/**
 * The speaker's active sessions that the user's groups may see, by start, in sections per day
 * of the shown time zone.
 */
export function speakerSessionDays<T extends ProfileSession>(
  sessions: readonly (T | null)[],
  speakerId: string,
  userGroups: readonly string[],
  zone: string,
): SessionDay<T>[] {
  const assigned = sessions.filter(
    (session): session is T => !!session && (session.assignedSpeakerIds ?? []).includes(speakerId),
  );
  const shown = filterByUserGroupsArray(assigned, userGroups)
    .filter((session) => session.isActive === true)
    .map((session): ShownSession<T> => ({
      ...session,
      start: inZone(session.start, zone),
      end: session.end ? inZone(session.end, zone) : null,
    }))
    .sort((a, b) => a.start.valueOf() - b.start.valueOf());
  const days: SessionDay<T>[] = [];
  for (const session of shown) {
    const title = session.start.format(SESSION_DAY_FORMAT);
    const day = days[days.length - 1];
    if (day?.title === title) day.data.push(session);
    else days.push({ title, data: [session] });
  }
  return days;
}
