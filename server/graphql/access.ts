import { forbidden, notFound, unauthorized } from '../errors';
import type { Store, UserRecord } from '../store';
import type { PubSub } from './pubsub';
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

/**
 * Whether the user is still an attendee of the event now. A subscription asks it at every
 * delivery, not only when it starts: a user taken out of an event gets none of its changes from
 * then on, whatever they subscribed to before.
 */
export const isStillMember = (store: Store, userId: string, eventId: string): boolean => {
  const user = store.users.get(userId);
  return !!user && store.isMember(user, eventId);
};

/**
 * The changes of one event on a topic that reach the user: those that pass `filter`, while the
 * user is an attendee of the event. Every subscription scoped to an event goes through here.
 */
export function eventFeed<T>(
  { store, pubsub }: { store: Store; pubsub: PubSub },
  user: UserRecord,
  eventId: string,
  topic: string,
  filter: (payload: T) => boolean = () => true,
): AsyncIterableIterator<T> {
  return pubsub.iterate<T>(topic, (payload) => isStillMember(store, user.id, eventId) && filter(payload));
}
