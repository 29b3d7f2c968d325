// The people of the running event's directory that its lists are worth looking at for: names
// that the order by code units puts where a locale would not ("van Dyke", "de Vries" after every
// capital), people sharing a last name, a person without one, people hidden in one event or
// another, towns and units to search for, photos, and the demo user's following record.
import { FEATURE_FILES_PATH, type FeatureFile } from '../features/files';
import type { FollowingRecord, UserRecord } from '../store';
import { EVENT_IDS } from './events';
import { person } from './people';
import { pngFile } from './raster';

// The platform's form of an id, in a range of their own (the numbered attendees have theirs).
const sampleId = (n: number) => `64a0a77e${String(n).padStart(16, '0')}`;

/** An id that the following record holds and no directory does: someone who has left. */
export const DEPARTED_ID = sampleId(999);

type Sample = Pick<
  UserRecord,
  'firstName' | 'lastName' | 'company' | 'position' | 'businessUnit' | 'city' | 'state'
> &
  Partial<Pick<UserRecord, 'workAddress' | 'flexFields'>> & {
    /** Null for a person without a number; a numbered one otherwise. */
    phone?: string | null;
    photo?: string | null;
    /** Besides the running event. */
    alsoIn?: string[];
    hiddenIn?: string[];
  };

const SAMPLES: readonly Sample[] = [
  {
    firstName: 'Lotte',
    lastName: 'van Dyke',
    company: 'Harbour & Pine',
    position: 'Brand Strategist',
    businessUnit: 'Marketing',
    city: 'Rotterdam',
    state: null,
  },
  {
    firstName: 'Joost',
    lastName: 'de Vries',
    company: 'Northgate Systems',
    position: 'Cloud Architect',
    businessUnit: 'Engineering',
    city: 'Utrecht',
    state: null,
  },
  {
    firstName: 'Amara',
    lastName: 'Okafor',
    company: 'Bluestone Health',
    position: 'Chief Storyteller',
    businessUnit: 'Research',
    city: 'Halifax',
    state: 'Nova Scotia',
    workAddress: '1801 Hollis Street, Halifax',
    // Custom fields of this event, of another and of none (which count in every event).
    flexFields: [
      { content: 'Vegan', eventId: EVENT_IDS.running, order: 1, title: 'Dietary needs', typeId: 'TEXT' },
      { content: 'M', eventId: EVENT_IDS.upcoming, order: 2, title: 'T-shirt size', typeId: 'TEXT' },
      { content: 'English, Igbo, French', eventId: null, order: 3, title: 'Languages', typeId: 'TEXT' },
    ],
  },
  {
    firstName: 'Chidi',
    lastName: 'Okafor',
    company: 'Bluestone Health',
    position: 'Clinical Lead',
    businessUnit: 'Research',
    city: 'Halifax',
    state: 'Nova Scotia',
  },
  {
    firstName: 'Ingrid',
    lastName: 'Solberg',
    company: 'Copperfield Energy',
    position: 'Grid Planner',
    businessUnit: 'Operations',
    city: 'Tromsø',
    state: 'Troms',
  },
  // Known by one name only, and without a phone, a unit or a town.
  {
    firstName: 'Sol',
    lastName: '',
    company: 'Tallow Street Media',
    position: 'Photographer',
    businessUnit: null,
    city: null,
    state: null,
    phone: null,
  },
  // The photo's address is a bare path, which the app does not take for a picture.
  {
    firstName: 'Rafael',
    lastName: 'Quintero',
    company: 'Silverleaf Foods',
    position: 'Supply Planner',
    businessUnit: 'Operations',
    city: 'Porto',
    state: null,
    photo: 'avatars/rafael-quintero.jpg',
  },
  // Hidden from the coming event's directory only: listed in the running one.
  {
    firstName: 'Noor',
    lastName: 'Achterberg',
    company: 'Kestrel Analytics',
    position: 'Data Analyst',
    businessUnit: 'Finance',
    city: 'Leiden',
    state: null,
    alsoIn: [EVENT_IDS.upcoming],
    hiddenIn: [EVENT_IDS.upcoming],
  },
];

/** The sample people, each an attendee of the running event. */
export function sampleAttendees(blank: (eventIds: string[]) => UserRecord): UserRecord[] {
  return SAMPLES.map((sample, i) => {
    const eventIds = [EVENT_IDS.running, ...(sample.alsoIn ?? [])];
    const { alsoIn: _alsoIn, hiddenIn, photo, phone, ...fields } = sample;
    const slug = `${sample.firstName}.${sample.lastName || 'sol'}`.toLowerCase().replace(/\s+/g, '');
    return {
      ...blank(eventIds),
      ...fields,
      id: sampleId(i + 1),
      email: `${slug}@attendees.example`,
      phone: phone === null ? null : `+1 555 02${String(i).padStart(2, '0')}`,
      photo: photo ?? null,
      isHiddenInEventIds: hiddenIn ?? [],
    };
  });
}

/**
 * The first demo user follows a dozen people of the running event: among them one hidden in it
 * and one who is no longer in any directory, whom no list shows, and the second of two
 * attendees sharing a last name, so that the Following tab gives it the letter the All tab
 * does not. The other demo users follow nobody yet.
 */
export function seedFollowing(users: readonly UserRecord[]): FollowingRecord[] {
  const [avery] = users;
  const running = users.filter(
    (user) => user.passwordHash === null && user.eventIds.includes(EVENT_IDS.running),
  );
  const hidden = running.find((user) => user.isHiddenInEventIds.includes(EVENT_IDS.running));
  const byName = (first: string, last: string) =>
    running.find((user) => user.firstName === first && user.lastName === last);
  const picked = [
    running[3],
    running[10],
    byName('Chidi', 'Okafor'),
    running[70],
    hidden,
    byName('Lotte', 'van Dyke'),
    running[40],
    running[57],
    running[88],
    running[121],
    byName('Sol', ''),
    running[160],
  ];
  const attendees = [...picked.flatMap((user) => (user ? [user.id] : [])), DEPARTED_ID];
  return [{ id: sampleId(1000), userId: avery.id, eventId: EVENT_IDS.running, attendees }];
}

// A third of the numbered attendees sent a photo.
const HAS_PHOTO = (index: number) => index % 3 === 1;
const PHOTO_COLOURS = [
  '#3f6fd8',
  '#2e9d7f',
  '#c2185b',
  '#ef6c00',
  '#6a4fb3',
  '#00838f',
  '#5d7a2a',
  '#8d5a3c',
];

const photoName = (index: number) => `attendee-${index + 1}.png`;

/** The photo address of numbered attendee `index`, or null for one without a photo. */
export const attendeePhoto = (index: number): string | null =>
  HAS_PHOTO(index) ? `${FEATURE_FILES_PATH}${photoName(index)}` : null;

/** A portrait stand-in: the initials on a soft gradient of the person's own colour. */
function portraitSvg(firstName: string, lastName: string, colour: string): string {
  const initials = `${firstName[0] ?? ''}${lastName[0] ?? ''}`.toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${colour}" stop-opacity="0.75"/><stop offset="1" stop-color="${colour}"/>` +
    `</linearGradient></defs>` +
    `<rect width="160" height="160" fill="url(#g)"/>` +
    `<text x="80" y="99" text-anchor="middle" font-family="DejaVu Sans" font-size="56" font-weight="bold" fill="#ffffff">${initials}</text>` +
    `</svg>`
  );
}

/** The numbered attendees' photos as files, by name. */
export function attendeePhotoFiles(count: number): Record<string, FeatureFile> {
  const files: Record<string, FeatureFile> = {};
  for (let index = 0; index < count; index += 1) {
    if (!HAS_PHOTO(index)) continue;
    const { firstName, lastName } = person(index);
    files[photoName(index)] = pngFile(
      portraitSvg(firstName, lastName, PHOTO_COLOURS[index % PHOTO_COLOURS.length]),
    );
  }
  return files;
}
