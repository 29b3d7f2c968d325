// The user's in-app notifications and the rules the provider, the tab and the details screen
// share: which arrivals raise a banner, where a tap leads, and how the tab groups its rows.
import { createDataHook } from '../../core/data';
import {
  GetNotificationsDocument,
  NotificationChangedDocument,
  type GetNotificationsQuery,
} from '../../core/graphql/generated';
import { AppStrings } from '../../ui/strings';

export type Notification = NonNullable<NonNullable<GetNotificationsQuery['getNotifications']>[number]>;

/** The user's notifications of every event, kept live by the user's notification changes. */
export const useNotifications = createDataHook({
  query: GetNotificationsDocument,
  changes: {
    document: NotificationChangedDocument,
    into: 'getNotifications',
    item: (change) => change.notificationChanged,
  },
});

// The screen already shows what a notification of this kind would point at.
const KIND_SHOWN_BY_ROUTE: Readonly<Record<string, string>> = {
  ChatMessages: 'ATTENDEE_CHAT',
  Forum: 'FORUM',
  ForumChatMessages: 'FORUM',
  Social: 'SOCIAL_STREAM',
};

/** The kind of notification held back on the route of this name, if any. */
export const getCurrentRouteName = (routeName: string | undefined): string | undefined =>
  routeName === undefined ? undefined : KIND_SHOWN_BY_ROUTE[routeName];

/**
 * Whether an arriving notification gets a banner: unread, of the active event, not one the
 * current screen already shows, and not a deletion (deleting one is no news).
 */
export function shouldDisplayNotification(
  notification: Notification,
  activeEvent: string,
  currentRoute: string | undefined,
): boolean {
  if (notification.read || notification.isDeleted) return false;
  if (notification.eventId !== activeEvent) return false;
  const heldBack = getCurrentRouteName(currentRoute);
  return heldBack === undefined || notification.route?.type !== heldBack;
}

export interface NotificationTarget {
  name: string;
  params: Record<string, unknown>;
  /** The chat to mark read before it opens. */
  readChat?: string;
}

/** Where a tap on the notification leads. */
export function notificationTarget(notification: Notification): NotificationTarget {
  const id = notification.route?.id ?? '';
  switch (notification.route?.type) {
    case 'ATTENDEE_CHAT':
    case 'GROUP_CHAT':
      return { name: 'ChatMessages', params: { chatId: id, chatName: notification.title }, readChat: id };
    case 'FORUM':
      return { name: 'ForumChatMessages', params: { forumId: id, chatName: notification.title } };
    case 'SOCIAL_STREAM':
      return { name: 'Social', params: { title: AppStrings.SOCIAL_STREAM_TITLE } };
    case 'GAMIFICATION':
      return { name: 'Gamification', params: {} };
    default:
      return { name: 'NotificationDetails', params: { notificationId: notification.id } };
  }
}

/**
 * Whether the details screen offers to follow the notification: not for a generic one, and not
 * where the tap would only open these same details again.
 */
export const followsElsewhere = (notification: Notification): boolean =>
  notificationTarget(notification).name !== 'NotificationDetails';

export interface NotificationRow extends Notification {
  /** True only when every notification of the row's target is read. */
  read: boolean;
}

const time = (date: string | null | undefined) => {
  const value = date ? Date.parse(date) : NaN;
  return Number.isNaN(value) ? -Infinity : value;
};

// Ids by code unit, the missing id as one more key.
const targetOf = (notification: Notification) => notification.route?.id ?? '';

/**
 * One row per target (`route.id`): its newest notification, read only when all of the target's
 * are; the rows newest first.
 */
export function notificationRows(notifications: readonly Notification[]): NotificationRow[] {
  const ordered = [...notifications].sort((a, b) => {
    const byTarget = targetOf(a) < targetOf(b) ? -1 : targetOf(a) > targetOf(b) ? 1 : 0;
    return byTarget || time(b.date) - time(a.date);
  });
  const rows = new Map<string, NotificationRow>();
  for (const notification of ordered) {
    const row = rows.get(targetOf(notification));
    if (!row) rows.set(targetOf(notification), { ...notification, read: Boolean(notification.read) });
    else if (!notification.read) row.read = false;
  }
  return [...rows.values()].sort((a, b) => time(b.date) - time(a.date));
}
