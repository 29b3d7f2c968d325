// What a user does with the in-app notifications: delete one or several, mark them all read.
// Every change goes out on notificationChanged, so that the user's other phones follow. Marking a
// chat read belongs to the chats (chats.ts).
import { badRequest, notFound } from '../errors';
import { requireSelf, requireUser } from '../graphql/access';
import type { ResolverMap } from '../graphql/schema';
import type { NotificationRecord } from '../store';
import type { FeatureDeps, ServerFeature } from './types';

const idText = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '') throw badRequest(`${name} must be a non-empty text`);
  return value;
};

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
    },
  };
}

export const notificationsFeature: ServerFeature = {
  name: 'notifications',
  resolvers,
};
