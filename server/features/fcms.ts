// The push messages the platform sent to its users. For now the back end keeps only how many
// of each event's messages every user has not read, which the main menu's badge shows.
import { requireMember, requireUser } from '../graphql/access';
import { EVENT_IDS } from '../seed/events';
import type { SeedData, Store } from '../store';
import type { ServerFeature } from './types';

const COLLECTION = 'fcmUnreadCounts';

interface UnreadCountRecord {
  /** `${userId}:${eventId}` */
  id: string;
  count: number;
}

const keyOf = (userId: string, eventId: string) => `${userId}:${eventId}`;

/** Sets how many of the event's push messages the user has not read; tests change it so. */
export function setUnreadFcmsCount(store: Store, userId: string, eventId: string, count: number): void {
  const id = keyOf(userId, eventId);
  store.collection<UnreadCountRecord>(COLLECTION).set(id, { id, count });
}

function seed(base: SeedData): Record<string, UnreadCountRecord[]> {
  // The demo accounts come first: an attendee, one who has not accepted the terms, a staff member.
  const [attendee, , staff] = base.users;
  return {
    [COLLECTION]: [
      { id: keyOf(attendee.id, EVENT_IDS.running), count: 3 },
      { id: keyOf(attendee.id, EVENT_IDS.upcoming), count: 12 },
      { id: keyOf(staff.id, EVENT_IDS.running), count: 1 },
    ],
  };
}

export const fcms: ServerFeature = {
  name: 'fcms',
  seed,
  resolvers: ({ store }) => ({
    Query: {
      getUnreadFcmsCount: (_root, { eventId }: { eventId?: unknown }, ctx) => {
        const user = requireUser(ctx);
        const event = requireMember(store, user, eventId);
        return store.collection<UnreadCountRecord>(COLLECTION).get(keyOf(user.id, event))?.count ?? 0;
      },
    },
  }),
};
