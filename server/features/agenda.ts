// The agenda: the sessions of each event with their categories and rooms, and the places of the
// elective sessions. A registration always belongs to the signed-in user; every change of a
// session goes out as `sessionChanged` to the subscribers of its event.
import { badRequest, conflict, forbidden, notFound } from '../errors';
import { eventFeed, requireMember, requireSelf, requireUser } from '../graphql/access';
import type { GraphQLContext, ResolverMap } from '../graphql/schema';
import type { Store, UserRecord } from '../store';
import { seedAgendas, type CategoryRecord, type LocationRecord, type SessionRecord } from './agendaSeed';
import type { FeatureDeps, ServerFeature } from './types';

export type { CategoryRecord, LocationRecord, SessionRecord, VenueRecord } from './agendaSeed';

export const SESSIONS = 'sessions';
export const SESSION_CATEGORIES = 'sessionCategories';
export const SESSION_LOCATIONS = 'sessionLocations';

type Args = Record<string, unknown>;

export const sessionsOf = (store: Store) => store.collection<SessionRecord>(SESSIONS);

/** The sessions of one event that exist, in the order they were created. */
export function eventSessions(store: Store, eventId: string): SessionRecord[] {
  return [...sessionsOf(store).values()].filter(
    (session) => session.eventId === eventId && !session.isDeleted,
  );
}

// The orders a client may ask for; without one the sessions come as they were created.
const ORDERS: Record<string, (a: SessionRecord, b: SessionRecord) => number> = {
  start: (a, b) => Date.parse(a.start) - Date.parse(b.start),
  name: (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
};

/**
 * Whether the user is in one of the groups, or there are none. Group-only records (sessions,
 * tables) are answered to their groups' members alone; the app's own filter is not the guard.
 */
export const inGroups = (
  store: Store,
  userId: string,
  groupIds: readonly (string | null)[] | null | undefined,
) =>
  !groupIds?.length ||
  groupIds.some(
    (id) =>
      id !== null &&
      store.groups.get(id)?.isDeleted !== true &&
      store.groups.get(id)?.users.includes(userId) === true,
  );

/** Whether the session is one the user may see (and join, when it is an elective). */
export const maySeeSession = (store: Store, user: UserRecord, session: SessionRecord) =>
  inGroups(store, user.id, session.groupIds);

/**
 * A change of a record the user may not see goes out as its removal: the user may have seen it
 * before it was given to a group, and learns nothing else of it.
 */
export const removal = (record: { id: string; eventId: string }) => ({
  id: record.id,
  eventId: record.eventId,
  isDeleted: true,
});

function agendaResolvers({ store, pubsub }: FeatureDeps): ResolverMap {
  const publish = (session: SessionRecord) => pubsub.publish('sessionChanged', session);

  /** The signed-in user (who alone may be `userId`) and the elective asked for. */
  const electiveFor = (ctx: GraphQLContext, { userId, sessionId }: Args) => {
    const user = requireSelf(ctx, userId);
    const session = typeof sessionId === 'string' ? sessionsOf(store).get(sessionId) : undefined;
    if (!session || session.isDeleted) throw notFound('Session not found');
    requireMember(store, user, session.eventId);
    if (!session.isElective) throw badRequest('The session is not an elective');
    return { user, session };
  };

  return {
    Query: {
      getSessions: (_root: unknown, { eventId, sort }: Args, ctx: GraphQLContext) => {
        const user = requireUser(ctx);
        const id = requireMember(store, user, eventId);
        const sessions = eventSessions(store, id).filter((session) => maySeeSession(store, user, session));
        if (sort === undefined || sort === null || sort === '') return sessions;
        const order = typeof sort === 'string' ? ORDERS[sort] : undefined;
        if (!order) throw badRequest(`sort must be one of ${Object.keys(ORDERS).join(', ')}`);
        return [...sessions].sort(order);
      },
    },
    Mutation: {
      registerToElective: (_root: unknown, args: Args, ctx: GraphQLContext) => {
        const { user, session } = electiveFor(ctx, args);
        if (!session.attendeeIds.includes(user.id)) {
          if (!maySeeSession(store, user, session)) throw forbidden('The elective is not open to the user');
          if (session.attendeeIds.length >= (session.capacity ?? 0))
            throw conflict('There are no places left in this elective');
          session.attendeeIds = [...session.attendeeIds, user.id];
        }
        publish(session);
        return true;
      },
      unregisterFromElective: (_root: unknown, args: Args, ctx: GraphQLContext) => {
        const { user, session } = electiveFor(ctx, args);
        session.attendeeIds = session.attendeeIds.filter((id) => id !== user.id);
        publish(session);
        return true;
      },
    },
    Subscription: {
      sessionChanged: {
        subscribe: (_root: unknown, { eventId }: Args, ctx: GraphQLContext) => {
          const user = requireUser(ctx);
          const id = requireMember(store, user, eventId);
          return eventFeed<SessionRecord>(
            { store, pubsub },
            user,
            id,
            'sessionChanged',
            (session) => session.eventId === id,
          );
        },
        resolve: (session: SessionRecord, _args: Args, ctx: GraphQLContext) =>
          ctx.user && maySeeSession(store, ctx.user, session) ? session : removal(session),
      },
    },
    Session: {
      category: (session: SessionRecord) =>
        session.categoryId
          ? (store.collection<CategoryRecord>(SESSION_CATEGORIES).get(session.categoryId) ?? null)
          : null,
      location: (session: SessionRecord) =>
        session.locationId
          ? (store.collection<LocationRecord>(SESSION_LOCATIONS).get(session.locationId) ?? null)
          : null,
      registered: (session: SessionRecord) => session.attendeeIds?.length ?? 0,
    },
  };
}

export const agendaFeature: ServerFeature = {
  name: 'agenda',
  seed: (base, options) => {
    const { sessions, categories, locations } = seedAgendas(base, options.largeAgendaSize);
    return { [SESSIONS]: sessions, [SESSION_CATEGORIES]: categories, [SESSION_LOCATIONS]: locations };
  },
  resolvers: agendaResolvers,
};
