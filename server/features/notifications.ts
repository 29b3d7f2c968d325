// What a user does with the in-app notifications: delete one or several, mark them all read,
// and mark a chat read when its notification is tapped. Every change goes out on
// notificationChanged, so that the user's other phones follow.
import { badRequest, notFound } from '../errors';
import { requireSelf, requireUser } from '../graphql/access';
import type { ResolverMap } from '../graphql/schema';
import { EVENT_IDS } from '../seed/events';
import { chatId } from '../seed/ids';
import { NOTIFICATION_TARGETS } from '../seed/notifications';
import type { NotificationRecord, SeedData, Store } from '../store';
import type { FeatureDeps, ServerFeature } from './types';

const CHAT_UNREAD = 'chatUnreadMessages';

/** How many messages of one chat a user has not read; they are part of the event's unread count. */
interface ChatUnreadRecord {
  /** `${userId}:${chatId}` */
  id: string;
  userId: string;
  chatId: string;
  eventId: string;
  count: number;
}

const chatKey = (userId: string, chatId: string) => `${userId}:${chatId}`;

function seed(base: SeedData): Record<string, ChatUnreadRecord[]> {
  const [avery, , morgan] = base.users;
  const record = (userId: string, chatId: string, eventId: string, count: number): ChatUnreadRecord => ({
    id: chatKey(userId, chatId),
    userId,
    chatId,
    eventId,
    count,
  });
  // They add up to the unread chat counts of the core seed.
  return {
    [CHAT_UNREAD]: [
      record(avery.id, NOTIFICATION_TARGETS.directChat, EVENT_IDS.running, 2),
      record(avery.id, chatId(3), EVENT_IDS.upcoming, 1),
      record(morgan.id, NOTIFICATION_TARGETS.directChat, EVENT_IDS.running, 3),
      record(morgan.id, NOTIFICATION_TARGETS.teamChat, EVENT_IDS.running, 1),
    ],
  };
}

const idText = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '') throw badRequest(`${name} must be a non-empty text`);
  return value;
};

/** Marks every message of the chat read for the user; the event's unread count drops with it. */
export function readChat(store: Store, userId: string, chatId: string) {
  const record = store.collection<ChatUnreadRecord>(CHAT_UNREAD).get(chatKey(userId, chatId));
  if (!record) return { id: chatId, eventId: null, unreadMessages: 0 };
  const left = Math.max(0, store.unreadCount(userId, record.eventId) - record.count);
  store.setUnreadCount(userId, record.eventId, left);
  record.count = 0;
  return { id: chatId, eventId: record.eventId, unreadMessages: 0 };
}

function resolvers({ store, pubsub }: FeatureDeps): ResolverMap {
  const change = (notification: NotificationRecord, patch: Partial<NotificationRecord>) => {
    Object.assign(notification, patch);
    pubsub.publish('notificationChanged', notification);
    return notification;
  };
  return {
    Mutation: {
      deleteNotification: (_root, { id }: { id?: unknown }, ctx) => {
        const user = requireUser(ctx);
        const notification = store.notifications.get(idText(id, 'id'));
        // Another user's notification is as unknown as a missing one.
        if (!notification || notification.userId !== user.id) throw notFound('Notification not found');
        return notification.isDeleted ? notification : change(notification, { isDeleted: true });
      },
      deleteNotifications: (_root, { ids }: { ids?: unknown }, ctx) => {
        const user = requireUser(ctx);
        if (!Array.isArray(ids)) throw badRequest('ids must be a list');
        let changed = 0;
        for (const id of new Set(ids)) {
          const notification = typeof id === 'string' ? store.notifications.get(id) : undefined;
          if (!notification || notification.userId !== user.id || notification.isDeleted) continue;
          change(notification, { isDeleted: true });
          changed += 1;
        }
        return changed;
      },
      markAsReadNotifications: (_root, { userId }: { userId?: unknown }, ctx) => {
        const user = requireSelf(ctx, userId);
        return [...store.notifications.values()]
          .filter((n) => n.userId === user.id && !n.isDeleted && !n.read)
          .map((notification) => change(notification, { read: true }));
      },
      readAllMessagesFromChat: (_root, { chatId }: { chatId?: unknown }, ctx) =>
        readChat(store, requireUser(ctx).id, idText(chatId, 'chatId')),
    },
  };
}

export const notificationsFeature: ServerFeature = {
  name: 'notifications',
  seed,
  resolvers,
};
