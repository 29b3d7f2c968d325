import { BOUNDS, boundedList, boundedText, idList, optionalText } from '../bounds';
import { badRequest, forbidden, notFound } from '../errors';
import { FEATURES } from '../features';
import type { EventFiles } from '../features/files';
import { newId, type ActivityRecord, type FlexFieldRecord, type Store, type UserRecord } from '../store';
import { isStoredUploadName, UPLOADS_PATH } from '../upload';
import {
  eventFeed,
  isStillMember,
  requireMember as requireEventMember,
  requireSelf,
  requireUser,
} from './access';
import { userResolvers } from './privacy';
import type { PubSub } from './pubsub';
import type { GenericSubscribe, GraphQLContext, ResolverMap } from './schema';

export interface ResolverDeps {
  store: Store;
  pubsub: PubSub;
  version: string;
  files: EventFiles;
}

type Args = Record<string, unknown>;

/** The profile's texts and the most each takes; the photo is checked on its own. */
const TEXT_FIELDS = {
  firstName: BOUNDS.name,
  lastName: BOUNDS.name,
  businessUnit: BOUNDS.name,
  city: BOUNDS.name,
  state: BOUNDS.name,
  company: BOUNDS.name,
  phone: BOUNDS.phone,
  position: BOUNDS.name,
  workAddress: BOUNDS.postalAddress,
} as const;

/** The texts an activity may carry beside its event and type, and the most each takes. */
const ACTIVITY_TEXTS: Record<string, number> = {
  podcastId: BOUNDS.id,
  docId: BOUNDS.id,
  sessionId: BOUNDS.id,
  speakerId: BOUNDS.id,
  categoryId: BOUNDS.id,
  destinationUrl: BOUNDS.url,
  destinationPage: BOUNDS.name,
  title: BOUNDS.title,
  brand: BOUNDS.name,
  buildNumber: BOUNDS.name,
  deviceId: BOUNDS.name,
  deviceLocale: BOUNDS.name,
  deviceName: BOUNDS.name,
  manufacturer: BOUNDS.name,
  model: BOUNDS.name,
  readableVersion: BOUNDS.name,
  systemName: BOUNDS.name,
  systemVersion: BOUNDS.name,
  timezone: BOUNDS.name,
  uniqueId: BOUNDS.name,
  userAgent: BOUNDS.title,
  version: BOUNDS.name,
};
const ACTIVITY_FLAGS = ['isTablet', 'isEmulator'] as const;

const flexField = (value: unknown, name: string): FlexFieldRecord => {
  if (!value || typeof value !== 'object') throw badRequest(`${name} must be a record`);
  const field = value as Args;
  return {
    content: optionalText(field.content, `${name}.content`, BOUNDS.flexFieldContent) ?? '',
    eventId: optionalText(field.eventId, `${name}.eventId`, BOUNDS.id) ?? '',
    order: typeof field.order === 'number' ? field.order : 0,
    title: optionalText(field.title, `${name}.title`, BOUNDS.name) ?? '',
    typeId: optionalText(field.typeId, `${name}.typeId`, BOUNDS.id) ?? '',
  };
};

/**
 * A profile photo is an upload to this back end, on the origin the app talks to, or nothing: any
 * other address would be fetched by the browser of everyone who sees the person. The photo the
 * user already has is taken back as it is, as the app sends it with every save.
 */
function photoOf(value: unknown, user: UserRecord, origin: string): string | null {
  const photo = optionalText(value, 'photo', BOUNDS.url);
  if (photo === null || photo === '' || photo === user.photo) return photo;
  let url: URL | undefined;
  try {
    url = new URL(photo);
  } catch {
    url = undefined;
  }
  const name = url?.pathname.startsWith(UPLOADS_PATH) ? url.pathname.slice(UPLOADS_PATH.length) : '';
  if (!url || url.origin !== origin || url.search || url.hash || url.username || !isStoredUploadName(name))
    throw badRequest('photo must be the address of a picture uploaded to this back end, or empty');
  return photo;
}

const isIsoDate = (value: string) => !Number.isNaN(Date.parse(value));

const unique = (ids: string[]) => [...new Set(ids)];

export function createResolvers({ store, pubsub, version, files }: ResolverDeps): {
  resolvers: ResolverMap;
  genericSubscribe: GenericSubscribe;
} {
  const requireMember = (user: UserRecord, eventId: unknown) => requireEventMember(store, user, eventId);

  const publishUser = (user: UserRecord) => pubsub.publish('userChanged', user);

  /**
   * A push token names one phone, which one user at a time is signed in on: a token the user
   * now holds leaves every other record, so that nobody receives another's messages.
   */
  const takeTokensFromOthers = (owner: UserRecord) => {
    const taken = new Set(owner.fcmTokens);
    if (taken.size === 0) return;
    for (const other of store.users.values()) {
      if (other.id === owner.id || !other.fcmTokens.some((token) => taken.has(token))) continue;
      other.fcmTokens = other.fcmTokens.filter((token) => !taken.has(token));
      publishUser(other);
    }
  };

  /** The followed people of an event: its attendees only, each once; others are dropped. */
  const followedIn = (eventId: string, value: unknown) => {
    const ids = unique(idList(value, 'attendees', BOUNDS.followed));
    const attendees = new Set(store.attendeesOf(eventId).map((attendee) => attendee.id));
    return ids.filter((id) => attendees.has(id));
  };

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

    User: userResolvers(store),

    Mutation: {
      updateUser: (_root, { updateUserInput }: Args, ctx) => {
        if (!updateUserInput || typeof updateUserInput !== 'object')
          throw badRequest('updateUserInput is required');
        const input = updateUserInput as Args;
        const user = requireSelf(ctx, input.id);
        if (typeof input.acceptedPolicyDate === 'string' && !isIsoDate(input.acceptedPolicyDate)) {
          throw badRequest('acceptedPolicyDate must be an ISO-8601 date');
        }
        // Everything is checked before anything is written: a refused save changes nothing.
        const texts = Object.entries(TEXT_FIELDS)
          .filter(([field]) => field in input)
          .map(([field, max]) => [field, optionalText(input[field], field, max)] as const);
        const photo = 'photo' in input ? photoOf(input.photo, user, ctx.origin) : undefined;
        const hidden =
          input.isHiddenInEventIds == null
            ? []
            : idList(input.isHiddenInEventIds, 'isHiddenInEventIds', BOUNDS.hiddenEvents);
        const flexFields =
          input.flexFields == null
            ? []
            : boundedList(input.flexFields, 'flexFields', BOUNDS.flexFields, flexField);
        const tokens =
          input.fcmTokens == null
            ? []
            : boundedList(input.fcmTokens, 'fcmTokens', BOUNDS.pushTokens, (token, at) =>
                boundedText(token, at, BOUNDS.pushToken),
              );
        const policyDate = optionalText(input.acceptedPolicyDate, 'acceptedPolicyDate', BOUNDS.name);

        for (const [field, value] of texts) {
          if (field === 'firstName' || field === 'lastName') user[field] = value ?? '';
          else user[field as Exclude<keyof typeof TEXT_FIELDS, 'firstName' | 'lastName'>] = value;
        }
        if (photo !== undefined) user.photo = photo;
        if ('isHiddenInEventIds' in input) user.isHiddenInEventIds = hidden;
        if ('flexFields' in input) user.flexFields = flexFields;
        if ('fcmTokens' in input) {
          user.fcmTokens = unique(tokens);
          takeTokensFromOthers(user);
        }
        if ('acceptedPolicy' in input) user.acceptedPolicy = input.acceptedPolicy === true;
        if ('acceptedPolicyDate' in input) user.acceptedPolicyDate = policyDate;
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
        record.attendees = followedIn(eventId, input.attendees);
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
        record.attendees = followedIn(record.eventId, input.attendees);
        pubsub.publish('followingAttendeeChanged', record);
        return record;
      },
      createUserActivity: (_root, { createUserActivityInput }: Args, ctx) => {
        const input = createUserActivityInput as Args | null;
        if (!input) throw badRequest('createUserActivityInput is required');
        const user = requireUser(ctx);
        if (typeof input.eventId !== 'string' || input.eventId === '')
          throw badRequest('eventId must not be empty');
        const eventId = requireMember(user, input.eventId);
        const record: ActivityRecord = {
          id: newId(),
          userId: user.id,
          eventId,
          type: boundedText(input.type, 'type', BOUNDS.name),
          createdAt: new Date().toISOString(),
        };
        for (const [field, max] of Object.entries(ACTIVITY_TEXTS))
          if (field in input) record[field] = optionalText(input[field], field, max);
        for (const flag of ACTIVITY_FLAGS) if (flag in input) record[flag] = input[flag] === true;
        store.addActivity(record);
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
          const event = eventId == null ? null : requireMember(user, eventId);
          return pubsub.iterate<UserRecord>(
            'userChanged',
            (changed) =>
              (userId == null || changed.id === userId) &&
              (event === null || (changed.eventIds.includes(event) && isStillMember(store, user.id, event))),
          );
        },
      },
      groupChanged: {
        subscribe: (_root, { eventId, userId }: Args, ctx) => {
          const user = requireUser(ctx);
          if (userId != null) requireSelf(ctx, userId);
          const id = requireMember(user, eventId);
          return eventFeed<{ eventId: string }>(
            { store, pubsub },
            user,
            id,
            'groupChanged',
            (group) => group.eventId === id,
          );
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
   * given must match the payload's member of that name (or be among its values, for a list); a
   * payload without that member matches nothing. An event must be one the user attends, at the
   * start and at every delivery, and a user id must be the user's own.
   */
  const genericSubscribe: GenericSubscribe = (topic) => (_root, args: Args, ctx: GraphQLContext) => {
    const user = requireUser(ctx);
    if (args.userId != null) requireSelf(ctx, args.userId);
    const wanted = Object.entries(args).filter(([, value]) => value !== null && value !== undefined);
    const matches = (payload: Record<string, unknown>) =>
      wanted.every(([key, value]) => {
        if (!payload || typeof payload !== 'object' || !(key in payload)) return false;
        const actual = payload[key];
        return Array.isArray(actual) ? actual.includes(value) : actual === value;
      });
    if (args.eventId == null) return pubsub.iterate<Record<string, unknown>>(topic, matches);
    return eventFeed({ store, pubsub }, user, requireMember(user, args.eventId), topic, matches);
  };

  for (const feature of FEATURES)
    addResolvers(resolvers, feature.resolvers?.({ store, pubsub, files }) ?? {}, feature.name);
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
