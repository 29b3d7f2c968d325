import { badRequest } from '../errors';
import { requireMember, requireSelf } from '../graphql/access';
import { newId, type Store, type UserRecord } from '../store';
import type { ServerFeature } from './types';

// Contact swaps: one scan records the swap for both people, each in their own record of the
// event, and each record's owner hears of it (the scanned person's app opens a contact form for
// the scanner from that change).

export const CONTACT_SWAPS = 'contactSwaps';

export interface ContactSwapRecord {
  id: string;
  userId: string;
  eventId: string;
  attendeeIds: string[];
  lastAddedAttendeeId: string;
  updatedAt: string;
}

/** What a swap hands over of a person: what a phone contact is made of. */
const swappedPerson = (user: UserRecord) => ({
  id: user.id,
  email: user.email,
  firstName: user.firstName,
  lastName: user.lastName,
  businessUnit: user.businessUnit,
  city: user.city,
  state: user.state,
  company: user.company,
  photo: user.photo,
  phone: user.phone,
  position: user.position,
  workAddress: user.workAddress,
});

const swapsOf = (store: Store) => store.collection<ContactSwapRecord>(CONTACT_SWAPS);

/** The record as the API answers it, its last added person read from the directory now. */
export function contactSwapReply(store: Store, record: ContactSwapRecord) {
  const last = store.users.get(record.lastAddedAttendeeId);
  const { lastAddedAttendeeId: _last, ...fields } = record;
  return { ...fields, lastAddedAttendee: last ? swappedPerson(last) : null };
}

/** Adds `other` to the user's record of the event (made at the first swap), as the last added. */
function addToRecord(store: Store, userId: string, eventId: string, other: string, now: string) {
  const swaps = swapsOf(store);
  const found = [...swaps.values()].find((swap) => swap.userId === userId && swap.eventId === eventId);
  const record: ContactSwapRecord = found
    ? {
        ...found,
        attendeeIds: [...found.attendeeIds.filter((id) => id !== other), other],
        lastAddedAttendeeId: other,
        updatedAt: now,
      }
    : { id: newId(), userId, eventId, attendeeIds: [other], lastAddedAttendeeId: other, updatedAt: now };
  swaps.set(record.id, record);
  return record;
}

// A scanned code is a user id: anything longer is no code of the app.
const ID_MAX = 64;

export const contactSwapFeature: ServerFeature = {
  name: 'contactSwap',
  seed: () => ({ [CONTACT_SWAPS]: [] }),
  resolvers: ({ store, pubsub }) => ({
    Mutation: {
      createContactSwap: (_root, { createContactSwapInput }: { createContactSwapInput?: unknown }, ctx) => {
        const input = createContactSwapInput as
          { userId?: unknown; eventId?: unknown; attendeeId?: unknown } | null | undefined;
        if (!input || typeof input !== 'object') throw badRequest('createContactSwapInput is required');
        const user = requireSelf(ctx, input.userId);
        const eventId = requireMember(store, user, input.eventId);
        const attendeeId = input.attendeeId;
        const other =
          typeof attendeeId === 'string' && attendeeId.length <= ID_MAX
            ? store.users.get(attendeeId)
            : undefined;
        if (!other || other.id === user.id || !store.isMember(other, eventId))
          throw badRequest('This code does not belong to an attendee of this event');
        const now = new Date().toISOString();
        const mine = addToRecord(store, user.id, eventId, other.id, now);
        const theirs = addToRecord(store, other.id, eventId, user.id, now);
        pubsub.publish('contactSwapChanged', contactSwapReply(store, theirs));
        const reply = contactSwapReply(store, mine);
        pubsub.publish('contactSwapChanged', reply);
        return reply;
      },
    },
  }),
};
