/*
 * Builds the seating of one event from a fixed table of plans and serves it through a query and a
 * change subscription. At seeding, each plan becomes one record: its times count from the event's
 * first UTC day, and its people are looked up by place in the seed's users. Query and subscription
 * both check sign-in and membership of the event first and then share one group rule. The query
 * drops a record the user may not see, while the subscription answers with `removal` in its place.
 */
import { eventFeed, requireMember, requireUser } from '../graphql/access';
import { EVENT_IDS, groupId } from '../seed/events';
import type { SeedData } from '../store';
import { inGroups, removal } from './agenda';
import type { ServerFeature } from './types';

// Who sits at which table of an event: for one agenda session, or for a span of time.

export interface SeatingRecord {
  id: string;
  eventId: string;
  /**
   * Null for a seating that covers a span of time; the group rule then gets no group list at all.
   */
  session: {
    id: string;
    name: string;
    start: string;
    end: string;
    groupIds: string[];
    location: { id: string; name: string } | null;
  } | null;
  start: string | null;
  end: string | null;
  userIds: string[];
  tableName: string | null;
  isDeleted: boolean;
}

export const SEATINGS = 'seatings';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The eight-character prefix and sixteen padded digits make 24 characters, so seating 12 ends in
 * fourteen zeros and 12.
 */
export const seatingId = (n: number) => `64a05ea7${String(n).padStart(16, '0')}`;
const sessionId = (n: number) => `64a05e55${String(n).padStart(16, '0')}`;

const ROOMS = {
  hall: { id: '64a040000000000000000001', name: 'Grand Hall' },
  studio: { id: '64a040000000000000000002', name: 'Studio B' },
  terrace: { id: '64a040000000000000000003', name: 'Rooftop Terrace' },
  library: { id: '64a040000000000000000004', name: 'Library Room' },
};

interface Plan {
  day: number;
  /** Hours after midnight UTC of the event's first day. */
  from: number;
  /**
   * Fractions are allowed in both bounds: 10.5 on day 0 becomes 10:30 UTC.
   */
  to: number;
  table: string | null;
  session?: { name: string; room?: keyof typeof ROOMS; groups?: number[] };
  /** Places of the seated people in the event's attendee list, besides the demo users. */
  guests: number[];
}

// The demo users sit at every table below, so the seating tile has something on each day; the
// organisers' briefing shows only to those in the organisers' group.
const PLANS: Plan[] = [
  { day: 0, from: 8, to: 18, table: 'Table 4', guests: [0, 1, 2, 3, 4, 5, 49] },
  {
    day: 0,
    from: 9,
    to: 10.5,
    table: 'Table 4',
    session: { name: 'Opening keynote', room: 'hall' },
    guests: [6, 7, 8],
  },
  {
    day: 0,
    from: 14,
    to: 15.5,
    table: 'Table 12',
    session: { name: 'Leadership roundtable', room: 'library' },
    guests: [9, 10, 11, 12, 13],
  },
  {
    day: 1,
    from: 7.5,
    to: 8.5,
    table: 'Table 2',
    session: { name: 'Breakfast with the speakers', room: 'terrace' },
    guests: [14, 15, 16],
  },
  {
    day: 1,
    from: 10,
    to: 12,
    table: 'Table 7',
    session: { name: 'Workshop: designing for trust', room: 'studio' },
    guests: [17, 18, 19, 20, 21, 22],
  },
  {
    day: 1,
    from: 18.5,
    to: 22,
    table: 'Table 1',
    session: { name: 'Gala dinner', room: 'hall', groups: [1] },
    guests: [23, 24, 25, 26, 27, 28, 29, 30],
  },
  // The organisers' briefing is for the organisers' group alone.
  {
    day: 1,
    from: 16,
    to: 17,
    table: 'Table 9',
    session: { name: 'Organisers’ briefing', room: 'library', groups: [2] },
    guests: [31, 32],
  },
  { day: 2, from: 8, to: 16, table: 'Lounge C', guests: [33, 34, 35, 36] },
  {
    day: 2,
    from: 11,
    to: 12.5,
    table: 'Table 3',
    session: { name: 'Closing panel', room: 'hall' },
    guests: [37, 38, 39, 40],
  },
  {
    day: 2,
    from: 13,
    to: 14,
    table: 'Table 10',
    session: { name: 'Farewell lunch', room: 'terrace' },
    guests: [41, 42, 43],
  },
];

/**
 * Ids come from a plan's position in the table, so inserting a plan in the middle renumbers every
 * seating and session after it. A seed without the running event gives no seatings.
 */
function seatingsOf(base: SeedData): SeatingRecord[] {
  const event = base.events.find((candidate) => candidate.id === EVENT_IDS.running);
  if (!event) return [];
  const firstDay = new Date(event.start);
  // Without this, plan hours would count from the event's opening time instead of midnight. Day 1
  // at 7.5 is 24 + 7.5 = 31.5 hours after this midnight, which is 07:30 on the second day.
  firstDay.setUTCHours(0, 0, 0, 0);
  const at = (day: number, hours: number) =>
    new Date(firstDay.getTime() + day * DAY + hours * HOUR).toISOString();
  // A password hash marks a demo user. The two lists never overlap, so a guest place counts
  // through the other attendees only and cannot seat a demo user twice.
  const demo = base.users.filter((user) => user.passwordHash !== null && user.eventIds.includes(event.id));
  const attendees = base.users.filter(
    (user) => user.passwordHash === null && user.eventIds.includes(event.id),
  );
  return PLANS.map((plan, i) => {
    const start = at(plan.day, plan.from);
    const end = at(plan.day, plan.to);
    // A place beyond the end of the attendee list yields no id and is dropped, so a smaller seed
    // gives emptier tables rather than an error.
    const guests = plan.guests.map((place) => attendees[place]?.id).filter((id): id is string => !!id);
    return {
      id: seatingId(i + 1),
      eventId: event.id,
      session: plan.session
        ? {
            id: sessionId(i + 1),
            name: plan.session.name,
            start,
            end,
            groupIds: (plan.session.groups ?? []).map((index) => groupId('running', index)),
            location: plan.session.room ? ROOMS[plan.session.room] : null,
          }
        : null,
      // An assignment for a session keeps its own times too; the session's are shown.
      start,
      end,
      userIds: [...demo.map((user) => user.id), ...guests],
      tableName: plan.table,
      isDeleted: false,
    };
  });
}

export const seating: ServerFeature = {
  name: 'seating',
  seed: (base) => ({ [SEATINGS]: seatingsOf(base) }),
  resolvers: ({ store, pubsub }) => {
    // A table for a group-only session, and who sits at it, is for that session's groups.
    const maySee = (userId: string, record: SeatingRecord) =>
      inGroups(store, userId, record.session?.groupIds);
    return {
      Query: {
        // Records are compared with the id that `requireMember` returns, so the membership check
        // has to come before the filter.
        getSeatings: (_root, { eventId }, ctx) => {
          const user = requireUser(ctx);
          const id = requireMember(store, user, eventId);
          return [...store.collection<SeatingRecord>(SEATINGS).values()].filter(
            (record) => record.eventId === id && !record.isDeleted && maySee(user.id, record),
          );
        },
      },
      Subscription: {
        seatingChanged: {
          // The filter passed here looks at the event alone. The group rule waits for `resolve`,
          // because a record filtered out at this point could no longer be turned into a removal.
          subscribe: (_root, { eventId }, ctx) => {
            const user = requireUser(ctx);
            const id = requireMember(store, user, eventId);
            return eventFeed<SeatingRecord>(
              { store, pubsub },
              user,
              id,
              'seatingChanged',
              (record) => record.eventId === id,
            );
          },
          // Runs for each delivered record, not once at subscribing, so the groups are looked up
          // anew every time. A context without a user is treated like a user outside the groups.
          resolve: (record: SeatingRecord, _args, ctx) =>
            ctx.user && maySee(ctx.user.id, record) ? record : removal(record),
        },
      },
    };
  },
};
