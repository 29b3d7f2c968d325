import { forbidden, notFound, unauthorized } from '../errors';
import type { Store, UserRecord } from '../store';
import type { GraphQLContext } from './schema';

// Every resolver asks one of these first: who is signed in, and may that user touch the
// records asked for. A user id or event id a client sends is never taken on trust.

export const requireUser = (ctx: GraphQLContext): UserRecord => {
  if (!ctx.user) throw unauthorized();
  return ctx.user;
};

/** Operations on a user's own records take the user's id; another user's id is refused. */
export const requireSelf = (ctx: GraphQLContext, userId: unknown): UserRecord => {
  const user = requireUser(ctx);
  if (userId !== user.id) throw forbidden("Another user's records cannot be read or changed");
  return user;
};

/** The event's id, once the event exists and the user is one of its attendees. */
export const requireMember = (store: Store, user: UserRecord, eventId: unknown): string => {
  if (typeof eventId !== 'string' || !store.events.has(eventId)) throw notFound('Event not found');
  if (!store.isMember(user, eventId)) throw forbidden('The user is not an attendee of this event');
  return eventId;
};
