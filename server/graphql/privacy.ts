import type { Store, UserRecord } from '../store';
import type { FieldResolver } from './schema';

// A user record reaches other people through the directory, the attendee changes and every
// type that carries a `User` (a comment's author, a chat's members...). The fields below are
// of use to the user alone, and some would let others act as them (push tokens) or tell them
// what they may not see (events in testing, badge-platform ids); they are answered for the
// signed-in user only, and null or empty for everyone else. What the screens show of a person
// (names, company, photo, e-mail, phone, the events they hide in) stays.

const NONE: readonly never[] = [];

/** The identity-only fields, each with what another user's is answered with. */
export const IDENTITY_ONLY_FIELDS = {
  events: NONE,
  eventIds: NONE,
  fcmTokens: NONE,
  roles: NONE,
  rolesPerEvent: NONE,
  cventIds: NONE,
  globalConfig: null,
  acceptedPolicy: null,
  acceptedPolicyDate: null,
} as const;

type IdentityOnlyField = keyof typeof IDENTITY_ONLY_FIELDS;

/** The `User` resolvers of the identity-only fields; `events` lists the events the user may enter. */
export function userResolvers(store: Store): Record<IdentityOnlyField, FieldResolver> {
  const own =
    (field: IdentityOnlyField, answer: (user: UserRecord) => unknown): FieldResolver =>
    (user: UserRecord, _args, ctx) =>
      ctx.user !== null && ctx.user.id === user.id ? (answer(user) ?? null) : IDENTITY_ONLY_FIELDS[field];
  const fields = Object.keys(IDENTITY_ONLY_FIELDS) as IdentityOnlyField[];
  return Object.fromEntries(
    fields.map((field) => [
      field,
      own(field, field === 'events' ? (user) => store.eventsOf(user) : (user) => user[field]),
    ]),
  ) as Record<IdentityOnlyField, FieldResolver>;
}
