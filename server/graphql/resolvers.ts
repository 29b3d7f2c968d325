import { badRequest, forbidden, notFound } from '../errors';
import { FEATURES } from '../features';
import { newId, type FlexFieldRecord, type Store, type UserRecord } from '../store';
import { requireMember as requireEventMember, requireSelf, requireUser } from './access';
import type { PubSub } from './pubsub';
import type { GenericSubscribe, ResolverMap } from './schema';

export interface ResolverDeps {
  store: Store;
  pubsub: PubSub;
  version: string;
}

type Args = Record<string, unknown>;

const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'businessUnit',
  'city',
  'state',
  'company',
  'photo',
  'phone',
  'position',
  'workAddress',
] as const;

const isIsoDate = (value: string) => !Number.isNaN(Date.parse(value));

const unique = (ids: string[]) => [...new Set(ids)];

export function createResolvers({ store, pubsub, version }: ResolverDeps): {
  resolvers: ResolverMap;
  genericSubscribe: GenericSubscribe;
} {
  const requireMember = (user: UserRecord, eventId: unknown) => requireEventMember(store, user, eventId);

  const publishUser = (user: UserRecord) => pubsub.publish('userChanged', user);

  const resolvers: ResolverMap = {
    Query: {
      status: () => version,
      tenant: (_root, { id }: Args) => {
        const tenant = typeof id === 'string' ? store.tenants.get(id) : undefined;
        if (!tenant) throw notFound('Tenant not found');
        return tenant;
      },
      identity: (_root, _args, ctx) => requireUser(ctx),
      getAppConfig: (_root, _args, ctx) => {
        requireUser(ctx);
        return store.appConfig;
      },
      getGroups: (_root, { eventId }: Args, ctx) => store.groupsOf(requireMember(requireUser(ctx), eventId)),
      getUsers: (_root, { eventId, limit, page }: Args, ctx) => {
        const attendees = store.attendeesOf(requireMember(requireUser(ctx), eventId));
        const size = typeof limit === 'number' ? limit : 0;
        const number = typeof page === 'number' ? page : 1;
        if (size < 0) throw badRequest('limit must not be negative');
        if (number < 1) throw badRequest('page starts at 1');
        return size === 0 ? attendees : attendees.slice((number - 1) * size, number * size);
      },
      followingAttendee: (_root, { eventId, userId }: Args, ctx) => {
        requireSelf(ctx, userId);
        return store.followingOf(String(userId), String(eventId)) ?? null;
      },
      getUnreadMessagesCount: (_root, { userId, eventId }: Args, ctx) => {
        requireSelf(ctx, userId);
        return store.unreadCount(String(userId), typeof eventId === 'string' ? eventId : null);
      },
      getNotifications: (_root, { userId }: Args, ctx) => {
        requireSelf(ctx, userId);
        return store.notificationsOf(String(userId));
      },
    },

    User: {
      events: (user: UserRecord) => store.eventsOf(user),
    },

    Mutation: {
      updateUser: (_root, { updateUserInput }: Args, ctx) => {
        if (!updateUserInput || typeof updateUserInput !== 'object')
          throw badRequest('updateUserInput is required');
        const input = updateUserInput as Args;
        const user = requireSelf(ctx, input.id);
        if (typeof input.acceptedPolicyDate === 'string' && !isIsoDate(input.acceptedPolicyDate)) {
          throw badRequest('acceptedPolicyDate must be an ISO-8601 date');
        }
        for (const field of TEXT_FIELDS) {
          if (!(field in input)) continue;
          const value = (input[field] as string | null) ?? null;
          if (field === 'firstName' || field === 'lastName') user[field] = value ?? '';
          else user[field] = value;
        }
        if ('isHiddenInEventIds' in input)
          user.isHiddenInEventIds = (input.isHiddenInEventIds as string[] | null) ?? [];
        if ('flexFields' in input) user.flexFields = (input.flexFields as FlexFieldRecord[] | null) ?? [];
        if ('fcmTokens' in input) user.fcmTokens = (input.fcmTokens as string[] | null) ?? [];
        if ('acceptedPolicy' in input) user.acceptedPolicy = input.acceptedPolicy === true;
        if ('acceptedPolicyDate' in input)
          user.acceptedPolicyDate = (input.acceptedPolicyDate as string | null) ?? null;
        // Roles and Cvent ids are the platform's to give: the app sends them back with every
        // profile save, and taking them over would let anyone make themselves staff.
        publishUser(user);
        return user;
      },
      updateUserDefaultEventId: (_root, { userId, eventId }: Args, ctx) => {
        const user = requireSelf(ctx, userId);
        user.globalConfig = { defaultEventId: requireMember(user, eventId) };
        publishUser(user);
        return user;
      },
      createFollowingAttendee: (_root, { createFollowingAttendeeInput }: Args, ctx) => {
        const input = createFollowingAttendeeInput as {
          userId: string;
          eventId: string;
          attendees: string[];
        } | null;
        if (!input) throw badRequest('createFollowingAttendeeInput is required');
        const user = requireSelf(ctx, input.userId);
        const eventId = requireMember(user, input.eventId);
        // One record per user and event: a second create updates the first.
        const record = store.followingOf(user.id, eventId) ?? {
          id: newId(),
          userId: user.id,
          eventId,
          attendees: [],
        };
        record.attendees = unique(input.attendees);
        store.following.set(record.id, record);
        pubsub.publish('followingAttendeeChanged', record);
        return record;
      },
      updateFollowingAttendee: (_root, { updateFollowingAttendeeInput }: Args, ctx) => {
        const input = updateFollowingAttendeeInput as { id: string; attendees: string[] } | null;
        if (!input) throw badRequest('updateFollowingAttendeeInput is required');
        const user = requireUser(ctx);
        const record = store.following.get(input.id);
        if (!record) throw notFound('Following record not found');
        if (record.userId !== user.id) throw forbidden("Another user's records cannot be read or changed");
        record.attendees = unique(input.attendees);
        pubsub.publish('followingAttendeeChanged', record);
        return record;
      },
      createUserActivity: (_root, { createUserActivityInput }: Args, ctx) => {
        const input = createUserActivityInput as Args | null;
        if (!input) throw badRequest('createUserActivityInput is required');
        const user = requireUser(ctx);
        if (typeof input.eventId !== 'string' || input.eventId === '')
          throw badRequest('eventId must not be empty');
        const record = {
          ...input,
          id: newId(),
          userId: user.id,
          eventId: input.eventId,
          type: String(input.type),
          createdAt: new Date().toISOString(),
        };
        store.activities.push(record);
        // For the features that act on what users do (the points game counts watch minutes).
        pubsub.publish('userActivityCreated', record);
        return record;
      },
    },

    Subscription: {
      tenantChanged: { subscribe: () => pubsub.iterate('tenantChanged') },
      userChanged: {
        subscribe: (_root, { userId, eventId }: Args, ctx) => {
          const user = requireUser(ctx);
          if (userId == null && eventId == null) throw badRequest('userChanged needs a userId or an eventId');
          if (userId != null) requireSelf(ctx, userId);
          if (eventId != null) requireMember(user, eventId);
          return pubsub.iterate<UserRecord>(
            'userChanged',
            (changed) =>
              (userId == null || changed.id === userId) &&
              (eventId == null || changed.eventIds.includes(String(eventId))),
          );
        },
      },
      groupChanged: {
        subscribe: (_root, { eventId }: Args, ctx) => {
          const id = requireMember(requireUser(ctx), eventId);
          return pubsub.iterate<{ eventId: string }>('groupChanged', (group) => group.eventId === id);
        },
      },
      notificationChanged: {
        subscribe: (_root, { userId }: Args, ctx) => {
          requireSelf(ctx, userId);
          return pubsub.iterate<{ userId: string }>('notificationChanged', (n) => n.userId === userId);
        },
      },
    },
  };

  /**
   * Subscriptions of other schema files: the topic is the field's name, and every argument
   * given must match the payload's member of that name (or be among its values, for a list).
   */
  const genericSubscribe: GenericSubscribe = (topic) => (_root, args: Args, ctx) => {
    const user = requireUser(ctx);
    if (typeof args.eventId === 'string' && store.events.has(args.eventId)) requireMember(user, args.eventId);
    const wanted = Object.entries(args).filter(([, value]) => value !== null && value !== undefined);
    return pubsub.iterate<Record<string, unknown>>(topic, (payload) =>
      wanted.every(([key, value]) => {
        if (!(key in payload)) return true;
        const actual = payload[key];
        return Array.isArray(actual) ? actual.includes(value) : actual === value;
      }),
    );
  };

  for (const feature of FEATURES)
    addResolvers(resolvers, feature.resolvers?.({ store, pubsub }) ?? {}, feature.name);
  return { resolvers, genericSubscribe };
}

/** Adds a feature's fields to the map; a field that two places answer is a mistake caught at start. */
export function addResolvers(into: ResolverMap, from: ResolverMap, owner: string): void {
  for (const [typeName, fields] of Object.entries(from)) {
    const target = (into[typeName] ??= {});
    for (const [field, resolver] of Object.entries(fields)) {
      if (field in target) throw new Error(`${typeName}.${field} of ${owner} is answered elsewhere too`);
      target[field] = resolver;
    }
  }
}
