/*
 * Builds the data the server starts with: one tenant, the password accounts, a numbered crowd of
 * attendees, and the groups and other records that refer to them. createSeed is the entry point;
 * it has coreSeed assemble the shared records, then lets each feature add named collections on
 * top. User records start as blankUser templates filled from person, and the builders overwrite
 * what differs. The position of users in the list carries meaning: the demo accounts come first,
 * in DEMO_USERS order, and several steps pick people by index. The password hashes are kept
 * between calls, while the records are built afresh.
 */
import { FEATURES, type SeedOptions, type ServerFeature } from '../features';
import { hashPasswordSync } from '../passwords';
import type { GroupRecord, SeedData, TenantRecord, UserRecord } from '../store';
import { attendeePhoto, sampleAttendees, seedFollowing } from './attendees';
import { EVENT_IDS, GROUP_NAMES, groupId, seedEvents, type EventKey } from './events';
import { seedNotifications } from './notifications';
import { ATTENDEE_COUNT, person } from './people';
import { portrait } from './portraits';

export { ATTENDEE_COUNT } from './people';

// The app's default tenant, or the one its build was told to serve. Read through a plain
// object: the bundler's transform rewrites direct reads of EXPO_PUBLIC_ variables.
const env = process.env;
/**
 * Uses || rather than ??, so a variable that is set but empty or only spaces also falls back to
 * the default id.
 */
export const TENANT_ID = env.EXPO_PUBLIC_TENANT_ID?.trim() || '5f1c0a7e9b3d4c2a1e0f9d8c';
export { EVENT_IDS, groupId } from './events';

export type DemoRole = 'attendee' | 'staff';

export interface DemoUser {
  email: string;
  /**
   * Plain text for signing in; the user record gets the result of hashOf instead.
   */
  password: string;
  role: DemoRole;
}

/** The accounts that can sign in with a password from the start. */
export const DEMO_USERS: readonly DemoUser[] = [
  { email: 'avery.quinn@velmora.example', password: 'Velmora!2024', role: 'attendee' },
  { email: 'jordan.ellis@velmora.example', password: 'Velmora!2025', role: 'attendee' },
  { email: 'morgan.hale@velmora.example', password: 'Staff!Velmora1', role: 'staff' },
];

/**
 * The index is zero-based and the id counts from one: userId(0) ends in 1 and userId(215) in 216.
 * Eight prefix characters and sixteen digits make the 24 of the platform's form. The demo accounts
 * use another prefix, so the two ranges cannot meet.
 */
export const userId = (index: number): string => `64a0face${String(index + 1).padStart(16, '0')}`;

const ALL_EVENTS = Object.values(EVENT_IDS);

// Hashing is slow on purpose; the seed is reloaded at every test reset, so each demo password
// is hashed once per process.
const hashes = new Map<string, string>();
const hashOf = (password: string) => {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPasswordSync(password);
    hashes.set(password, hash);
  }
  return hash;
};

export function seedTenant(): TenantRecord {
  return {
    id: TENANT_ID,
    name: 'Orvell Velmora',
    description: 'Events of the Orvell community',
    authUrl: null,
    mainEventId: null,
    appVersionIos: { version: '1.0', text: 'Update now', link: '', forceUpdate: false },
    appVersionAndroid: { version: '1.0', text: 'Update now', link: '', forceUpdate: false },
    enableCustomNotifications: true,
    saml: null,
  };
}

/**
 * The same index gives the same id and personal details each time. Arrays and nested objects are
 * created per call, but eventIds is stored as passed, so callers that share one array share its
 * changes too.
 */
function blankUser(index: number, eventIds: string[]): UserRecord {
  const p = person(index);
  return {
    id: userId(index),
    email: p.email,
    passwordHash: null,
    firstName: p.firstName,
    lastName: p.lastName,
    businessUnit: p.businessUnit,
    city: p.city,
    state: p.state,
    company: p.company,
    photo: null,
    phone: p.phone,
    position: p.position,
    workAddress: null,
    roles: ['ATTENDEE'],
    isHiddenInEventIds: [],
    flexFields: [],
    globalConfig: { defaultEventId: null },
    eventIds,
    testUser: false,
    fcmTokens: [],
    acceptedPolicy: true,
    acceptedPolicyDate: null,
    rolesPerEvent: [],
    cventIds: [],
  };
}

function demoUsers(now: Date): UserRecord[] {
  // Matched to DEMO_USERS by position. An account added there without a row here makes the
  // destructuring below throw.
  const names: [string, string, string, string][] = [
    ['Avery', 'Quinn', 'Kestrel Analytics', 'Head of Partnerships'],
    ['Jordan', 'Ellis', 'Brightwell Logistics', 'Operations Lead'],
    ['Morgan', 'Hale', 'Orvell', 'Event Manager'],
  ];
  return DEMO_USERS.map((demo, i) => {
    const [firstName, lastName, company, position] = names[i];
    const staff = demo.role === 'staff';
    // The spread has to come first, because the fields after it replace the template's id, email,
    // name and roles. Index 10,000 and up only supplies what is not replaced, such as city and
    // phone; it lies far above the numbered attendees.
    return {
      ...blankUser(10_000 + i, ALL_EVENTS),
      id: `64a0d0d0${String(i + 1).padStart(16, '0')}`,
      email: demo.email,
      passwordHash: hashOf(demo.password),
      firstName,
      lastName,
      company,
      position,
      // The second account has no picture yet.
      photo: i === 1 ? null : portrait(firstName, lastName, i),
      roles: staff ? ['STAFF'] : ['ATTENDEE'],
      // The second account has not accepted the policy yet, so the policy screen can be shown.
      acceptedPolicy: i !== 1,
      acceptedPolicyDate: i !== 1 ? new Date(now.getTime() - 20 * 86_400_000).toISOString() : null,
      rolesPerEvent: staff ? ALL_EVENTS.map((eventId) => ({ permission: 'STAFF', eventId })) : [],
      flexFields:
        i === 0
          ? [
              {
                content: 'Vegetarian',
                eventId: EVENT_IDS.running,
                order: 1,
                title: 'Dietary needs',
                typeId: 'TEXT',
              },
            ]
          : [],
      // Only the first account is known to the badge platform, for the running event.
      cventIds: i === 0 ? [{ eventId: EVENT_IDS.running, attendeeId: 'CV-1001-SLF' }] : [],
    };
  });
}

function attendees(): UserRecord[] {
  const users: UserRecord[] = [];
  for (let i = 0; i < ATTENDEE_COUNT; i++) {
    const eventIds: string[] = [EVENT_IDS.running];
    // Of the 216 attendees, all join the running event, the first 150 the upcoming one, the 108
    // with an even index the past one and the first 12 the rehearsal. Attendee 10 is therefore in
    // all four, attendee 151 only in the running event.
    if (i < 150) eventIds.push(EVENT_IDS.upcoming);
    if (i % 2 === 0) eventIds.push(EVENT_IDS.past);
    if (i < 12) eventIds.push(EVENT_IDS.testing);
    const user = blankUser(i, eventIds);
    // Index 49, 99, 149 and 199 match the test below, so four people are hidden, and only in the
    // running event.
    user.photo = attendeePhoto(i);
    // A few people keep themselves out of the running event's directory.
    if (i % 50 === 49) user.isHiddenInEventIds = [EVENT_IDS.running];
    users.push(user);
  }
  return users;
}

function groups(users: UserRecord[]): GroupRecord[] {
  // Relies on the demo accounts leading the list in their declared order; the second one is
  // skipped and joins no group.
  const [avery, , morgan] = users;
  const people = users.slice(DEMO_USERS.length);
  return (Object.keys(EVENT_IDS) as EventKey[]).flatMap((event) =>
    GROUP_NAMES.map((name, index) => {
      // Keeps the order of the user list, so the slices below pick the same people each time. In
      // the running event the first group gets attendees 0 to 7, the second Avery and 8 to 19, and
      // later groups Morgan and 20 to 23. In the past event the first group gets 0, 2, 4 and so on
      // up to 14. A short list gives smaller groups, not an error.
      const members = people.filter((user) => user.eventIds.includes(EVENT_IDS[event]));
      const picked =
        index === 0
          ? members.slice(0, 8).map((user) => user.id)
          : index === 1
            ? [avery.id, ...members.slice(8, 20).map((user) => user.id)]
            : [morgan.id, ...members.slice(20, 24).map((user) => user.id)];
      return { id: groupId(event, index), eventId: EVENT_IDS[event], name, isDeleted: false, users: picked };
    }),
  );
}

/** The seed, dated around `options.now` (the running event runs then), with every feature's records. */
export function createSeed(
  options: SeedOptions = {},
  features: readonly ServerFeature[] = FEATURES,
): SeedData {
  const seed = coreSeed(options.now ?? new Date(), options.extraAttendees ?? 0);
  // Features run in list order and receive the seed built so far, so a later one can read the
  // collections of an earlier one. A feature without a seed function adds nothing.
  for (const feature of features) {
    for (const [name, records] of Object.entries(feature.seed?.(seed, options) ?? {})) {
      // An empty array counts as taken as well, so a second feature cannot silently replace the
      // records of the first.
      if (seed.collections[name]) throw new Error(`Two features seed the collection "${name}"`);
      seed.collections[name] = records;
    }
  }
  return seed;
}

/** People of the running event only, numbered after the demo attendees. */
function extraAttendees(count: number): UserRecord[] {
  // Numbering goes on at index 216, so ids do not repeat those of the numbered attendees. The
  // groups stay as they are, since their slices are filled before these people are reached.
  return Array.from({ length: count }, (_, i) => blankUser(ATTENDEE_COUNT + i, [EVENT_IDS.running]));
}

function coreSeed(now: Date, extra: number): SeedData {
  // Each record handed out here carries the id, email and name of attendee 0 until the receiver
  // replaces them.
  const samples = sampleAttendees((eventIds) => blankUser(0, eventIds));
  // The demo accounts must stay in front and the numbered attendees next: the groups, the
  // notifications and the unread counts below all pick users by position. users[3] is attendee 0,
  // who becomes the sender of the notifications.
  const users = [...demoUsers(now), ...attendees(), ...samples, ...extraAttendees(extra)];
  return {
    tenants: [seedTenant()],
    users,
    events: seedEvents(now),
    groups: groups(users),
    following: seedFollowing(users),
    notifications: seedNotifications(users.slice(0, DEMO_USERS.length), users[DEMO_USERS.length], now),
    appConfig: {
      policy: [
        '<h2>Terms of use</h2>',
        '<p>Welcome to Orvell Velmora, the app of the Orvell community’s events. By using it you agree to the terms below.</p>',
        '<h3>What other attendees see</h3>',
        '<p>Your name, company, position and photo are shown to the other attendees of your events. You can hide yourself from the attendee list in your profile.</p>',
        '<h3>What the app keeps</h3>',
        '<ul>',
        '<li>the sessions you save and the notes you write;</li>',
        '<li>your posts, questions, answers and chat messages;</li>',
        '<li>which screens you open, so that the organisers can improve the events.</li>',
        '</ul>',
        '<p>Questions about your data go to <a href="mailto:privacy@velmora.example">privacy@velmora.example</a>.</p>',
      ].join(''),
      leaderboardFetchUrl: null,
      redeemInfoEmail: 'rewards@velmora.example',
      reportsKey: null,
      keystead: null,
      roles: [{ id: 'moderator', isModerator: true, name: 'Moderator' }],
      translations: [],
      defaultIcons: [],
    },
    unreadMessages: {
      [`${users[0].id}:${EVENT_IDS.running}`]: 2,
      [`${users[0].id}:${EVENT_IDS.upcoming}`]: 1,
      [`${users[2].id}:${EVENT_IDS.running}`]: 4,
    },
    collections: {},
  };
}
