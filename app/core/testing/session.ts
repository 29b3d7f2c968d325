// Fixtures of the session: complete identity and attendee records (a record that lacks a
// selected field makes the cache complain), and a scripted client that also runs the local
// resolvers. Nothing in the app imports this module.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createResolvers } from '../graphql/cache';
import { UpdateUserInputDocument, type GetIdentityQuery } from '../graphql/generated';
import type { StoredKey } from '../storage/storedValues';
import { answerTo, scriptedClient, type QueryHandlers, type ScriptedClient } from './fixtures';

const DAY = 86_400_000;
const at = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString();

export function identityEvent(id: string, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Event',
    id,
    name: `Event ${id}`,
    description: '',
    photo: null,
    photoSm: null,
    photoIcon: null,
    start: at(-1),
    end: at(1),
    dateFormat: null,
    status: 'ACTIVE',
    qaOnSocialStream: false,
    liveQueueIdOnSocialStream: null,
    hidePoints: false,
    location: null,
    dictionaryAvailable: false,
    dictionaryLanguage: null,
    dictionary: [],
    tiles: null,
    iconsLayout: null,
    icons: [],
    themeSettings: null,
    tz: null,
    isTimezoneLocked: false,
    noAttendees: false,
    theme: [],
    rewardType: null,
    podcastSettings: null,
    attendeeSubtitle: null,
    kalturaBaseUrl: null,
    kalturaPartnerId: null,
    documentsOrderBy: null,
    chromecastApplicationId: null,
    isChromecastEnabled: false,
    ...overrides,
  };
}

export function identity(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'User',
    id: 'me',
    email: 'avery@velmora.example',
    firstName: 'Avery',
    lastName: 'Quinn',
    businessUnit: null,
    city: null,
    state: null,
    company: 'Kestrel Analytics',
    photo: null,
    phone: null,
    roles: ['ATTENDEE'],
    isHiddenInEventIds: [],
    flexFields: [],
    globalConfig: { __typename: 'UserGlobalConfig', defaultEventId: null },
    events: [identityEvent('e1'), identityEvent('e2')],
    position: 'Head of Partnerships',
    testUser: false,
    workAddress: null,
    fcmTokens: [],
    acceptedPolicy: true,
    acceptedPolicyDate: null,
    rolesPerEvent: [],
    cventIds: [],
    ...overrides,
  };
}

/** The answer of the identity query. */
export const identityAnswer = (overrides: Record<string, unknown> = {}): { data: GetIdentityQuery } => ({
  data: {
    identity: identity(overrides) as unknown as GetIdentityQuery['identity'],
    getAppConfig: { __typename: 'AppConfig', policy: '<p>Policy</p>' } as GetIdentityQuery['getAppConfig'],
  },
});

/** The answer of the tenant-wide configuration query; `null` for a tenant without terms. */
export const appConfigAnswer = (policy: string | null = '<p>Policy</p>') => ({
  data: { getAppConfig: { __typename: 'AppConfig', policy } },
});

/** The answer of the user update: the identity with the fields the write sent. */
export const updateUserAnswer = (variables: Record<string, unknown>) => ({
  data: answerTo(UpdateUserInputDocument, {
    updateUser: { ...identity(), ...(variables.updateUserInput as object), __typename: 'User' },
  }) as never,
});

export function attendee(id: string, firstName: string, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'User' as const,
    id,
    firstName,
    lastName: 'Ashdown',
    email: `${id}@attendees.example`,
    businessUnit: null,
    city: null,
    state: null,
    company: null,
    photo: null,
    roles: ['ATTENDEE'],
    isHiddenInEventIds: [],
    phone: null,
    position: null,
    flexFields: [],
    ...overrides,
  };
}

/** What the attendee subscription delivers for one person. */
export const attendeeEvent = (id: string, firstName: string, overrides: Record<string, unknown> = {}) => ({
  userChanged: { ...attendee(id, firstName), testUser: false, workAddress: null, ...overrides },
});

/** An attendee group of event e1. */
export const group = (id: string, users: string[] | null, isDeleted = false) => ({
  __typename: 'Group',
  id,
  eventId: 'e1',
  name: id,
  isDeleted,
  users,
});

/** A scripted client whose local mutations work as in the app, storing in the key-value store. */
export function sessionClient(handlers: QueryHandlers = {}): ScriptedClient {
  const scripted = scriptedClient(handlers);
  scripted.client.addResolvers(createResolvers(AsyncStorage));
  return scripted;
}

/** What the key-value store holds under `key`; the store's own read turns the empty text into null. */
export const stored = (key: StoredKey): string | undefined =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];
