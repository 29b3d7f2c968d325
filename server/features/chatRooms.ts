// The organisers' chat rooms of an event. Every attendee reads the active rooms and writes in
// them; the moderator writes from the organisers' console (here, the control handle). A message
// from the app is always its signed-in writer's, never the moderator's, whatever it says.
import { badRequest, forbidden, notFound } from '../errors';
import { eventFeed, requireMember, requireUser } from '../graphql/access';
import type { ResolverMap } from '../graphql/schema';
import { DEPARTED_ID } from '../seed/attendees';
import { EVENT_IDS } from '../seed/events';
import { forumId } from '../seed/ids';
import { newId, type SeedData, type Store, type UserRecord } from '../store';
import { MAX_MESSAGE_LENGTH, type ChatWriter } from './chats';
import type { FeatureDeps, SeedOptions, ServerFeature } from './types';

export const FORUMS = 'forums';
export const FORUM_MESSAGES = 'forumMessages';

interface UserInfo {
  id: string;
  firstName: string;
  lastName: string;
  photo: string | null;
}

export interface ForumRecord {
  id: string;
  /**
   * Access and feeds go by this event: getForums filters on it, and memberRoom checks that the
   * caller belongs to it.
   */
  eventId: string;
  displayEventIds: string[];
  name: string;
  order: number;
  attendeeIds: string[];
  /**
   * A closed room is still listed and can still be read; only new messages are refused.
   */
  active: boolean;
  isDeleted: boolean;
}

export interface ForumMessageRecord {
  id: string;
  forumId: string;
  eventId: string;
  displayEventIds: string[];
  /**
   * ISO text from toISOString, thus always in UTC; byDate relies on that to compare dates as plain
   * strings.
   */
  date: string;
  text: string;
  userId: string;
  /**
   * The writer's name and photo as they were when the message was sent, so it can be shown without
   * looking the writer up.
   */
  userInfo: UserInfo;
  isAdminMessage: boolean;
  isDeleted: boolean;
}

/** Who the organisers' console writes as. */
export const MODERATOR_INFO: UserInfo = {
  id: 'moderator',
  firstName: 'Forum',
  lastName: 'Moderator',
  photo: null,
};

const roomsOf = (store: Store) => store.collection<ForumRecord>(FORUMS);
const messagesOf = (store: Store) => store.collection<ForumMessageRecord>(FORUM_MESSAGES);

/**
 * Returns 0 for equal dates, so the stable sort leaves such messages in the order the collection
 * yields them.
 */
const byDate = (a: { date: string }, b: { date: string }) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0);

/**
 * Scans the messages of all rooms and keeps this room's undeleted ones, oldest first. The spread
 * makes a new array, so sorting leaves the collection's own order alone.
 */
export function roomMessages(store: Store, id: string): ForumMessageRecord[] {
  return [...messagesOf(store).values()].filter((m) => m.forumId === id && !m.isDeleted).sort(byDate);
}

/**
 * The last message is worked out on each call and not stored on the room. After a deletion the
 * view therefore falls back to the message before it, or to null when none is left.
 */
function roomView(store: Store, room: ForumRecord) {
  const last = roomMessages(store, room.id).at(-1);
  return { ...room, lastMessage: last ?? null };
}

const infoOf = (user: UserRecord): UserInfo => ({
  id: user.id,
  firstName: user.firstName,
  lastName: user.lastName,
  photo: user.photo,
});

/**
 * Takes unknown because ids arrive straight from GraphQL arguments. A deleted room is answered as
 * not found, just like an id that never existed; a closed one is returned, so callers that write
 * must check active themselves.
 */
function room(store: Store, id: unknown): ForumRecord {
  if (typeof id !== 'string' || id === '') throw badRequest('forumId must be a non-empty text');
  const found = roomsOf(store).get(id);
  if (!found || found.isDeleted) throw notFound('Chat room not found');
  return found;
}

/**
 * The payload is computed at the moment of publishing, so make every change to the store before
 * calling this.
 */
const publishRoom = (writer: ChatWriter, record: ForumRecord) =>
  writer.publish('forumChanged', roomView(writer.store, record));

/** A new message in the room; the room's last message changes with it. */
export function postRoomMessage(
  writer: ChatWriter,
  id: string,
  writerInfo: UserInfo,
  text: unknown,
  isAdminMessage: boolean,
): ForumMessageRecord {
  const record = room(writer.store, id);
  // Checked before the text, so a closed room answers forbidden even to a blank message. The
  // moderator is refused here too.
  if (!record.active) throw forbidden('This chat room is closed');
  if (typeof text !== 'string' || text.trim() === '') throw badRequest('text must be a non-blank text');
  // The limit applies to the trimmed text: 5,000 letters with a space on either side are 5,002
  // characters as sent, and still pass.
  const trimmed = text.trim();
  if (trimmed.length > MAX_MESSAGE_LENGTH)
    throw badRequest(`text holds ${trimmed.length} characters; at most ${MAX_MESSAGE_LENGTH} are taken`);
  const message: ForumMessageRecord = {
    id: newId(),
    forumId: record.id,
    eventId: record.eventId,
    displayEventIds: record.displayEventIds,
    date: new Date().toISOString(),
    text: trimmed,
    userId: writerInfo.id,
    userInfo: writerInfo,
    isAdminMessage,
    isDeleted: false,
  };
  // Must come before publishRoom, which reads the messages again to find the last one; published
  // earlier, the room would go out with its previous last message.
  messagesOf(writer.store).set(message.id, message);
  writer.publish('forumMessageChanged', message);
  publishRoom(writer, record);
  return message;
}

function resolvers({ store, pubsub }: FeatureDeps): ResolverMap {
  const writer: ChatWriter = { store, publish: (topic, payload) => pubsub.publish(topic, payload) };
  // The client names only a room; the event to check membership against comes from the room's own
  // record. An unknown room is thus refused as not found before membership is looked at.
  const memberRoom = (user: UserRecord, id: unknown) => {
    const record = room(store, id);
    requireMember(store, user, record.eventId);
    return record;
  };
  return {
    Query: {
      getForums: (_root, { eventId }: { eventId?: unknown }, ctx) => {
        const id = requireMember(store, requireUser(ctx), eventId);
        return [...roomsOf(store).values()]
          .filter((record) => record.eventId === id && !record.isDeleted)
          .sort((a, b) => a.order - b.order)
          .map((record) => roomView(store, record));
      },
      getForumMessages: (_root, { forumId: id }: { forumId?: unknown }, ctx) =>
        roomMessages(store, memberRoom(requireUser(ctx), id).id),
    },
    Mutation: {
      createForumMessage: (
        _root,
        { createForumMessageInput }: { createForumMessageInput?: Record<string, unknown> | null },
        ctx,
      ) => {
        const user = requireUser(ctx);
        if (!createForumMessageInput) throw badRequest('createForumMessageInput is required');
        const record = memberRoom(user, createForumMessageInput.forumId);
        // Only forumId and text are read from the input. The writer comes from the signed-in user
        // and the admin flag is fixed to false.
        return postRoomMessage(writer, record.id, infoOf(user), createForumMessageInput.text, false);
      },
    },
    Subscription: {
      forumChanged: {
        subscribe: (_root, { eventId }: { eventId?: unknown }, ctx) => {
          const user = requireUser(ctx);
          const id = requireMember(store, user, eventId);
          return eventFeed<ForumRecord>({ store, pubsub }, user, id, 'forumChanged', (r) => r.eventId === id);
        },
      },
      forumMessageChanged: {
        subscribe: (_root, { forumId: id }: { forumId?: unknown }, ctx) => {
          const user = requireUser(ctx);
          const record = memberRoom(user, id);
          // The room is looked up once, when the subscription starts. The filter does not test
          // isDeleted, so a deletion reaches subscribers as the same message with isDeleted set to
          // true.
          return eventFeed<ForumMessageRecord>(
            { store, pubsub },
            user,
            record.eventId,
            'forumMessageChanged',
            (message) => message.forumId === record.id,
          );
        },
      },
    },
  };
}

// ---- The demo data ----

function seed(base: SeedData, options: SeedOptions): Record<string, (ForumRecord | ForumMessageRecord)[]> {
  const now = (options.now ?? new Date()).getTime();
  const [avery] = base.users;
  // Skips the first three users, so a(12) is base.users[15].
  const a = (i: number) => base.users[3 + i];
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  const eventId = EVENT_IDS.running;
  const moderator = { info: MODERATOR_INFO, admin: true };
  const as = (user: UserRecord) => ({ info: infoOf(user), admin: false });
  // Written by someone the directory no longer has; the message keeps the name it was sent with.
  const departed = {
    info: { id: DEPARTED_ID, firstName: 'Former', lastName: 'Guest', photo: null },
    admin: false,
  };
  type Writer = typeof moderator;
  // A room's position gives both its id and its order, so a room inserted in the middle shifts
  // those of the rooms after it. Each message is its writer, its text and its age in minutes.
  const rooms: [name: string, active: boolean, messages: [Writer, string, number][]][] = [
    [
      'Sustainability lounge',
      true,
      [
        [as(a(12)), 'How do we cut packaging waste by half?', 300],
        [as(avery), 'Reusable crates worked well for us.', 200],
        [moderator, 'Welcome! The lounge topic today is packaging. Be kind and stay on topic.', 35],
      ],
    ],
    [
      'Founders Corner',
      true,
      [
        [as(a(13)), 'Anyone raising a seed round this year?', 400],
        [as(avery), 'We are! Happy to compare notes over lunch.', 25],
      ],
    ],
    [
      'Ask the organisers',
      true,
      [
        [as(avery), 'Where is the cloakroom?', 600],
        [moderator, 'Next to the main entrance, on the left.', 590],
        [as(a(14)), 'Is the evening reception outdoors?', 70],
      ],
    ],
    ['Travel and hotels', true, [[departed, 'The shuttle leaves from gate B.', 1_500]]],
    ['Last year archive', false, [[as(a(15)), 'See you all next year!', 500_000]]],
    ['Introductions', true, []],
  ];
  // Added last, so the other rooms keep their ids. Messages are one minute apart, oldest first:
  // with a size of 100 the first is 160 minutes old and the last 61. Every fourth is avery's; the
  // rest come from a(16) to a(22), so a large room needs at least 26 users in the base seed.
  if (options.largeChatSize)
    rooms.push([
      'Busy room',
      true,
      Array.from({ length: options.largeChatSize }, (_, i): [Writer, string, number] => [
        i % 4 === 0 ? as(avery) : as(a(16 + (i % 7))),
        `Room message ${i + 1}`,
        options.largeChatSize! - i + 60,
      ]),
    ]);
  const forums: ForumRecord[] = [];
  const messages: ForumMessageRecord[] = [];
  rooms.forEach(([name, active, list], index) => {
    const id = forumId(index + 1);
    forums.push({
      id,
      eventId,
      displayEventIds: [eventId],
      name,
      order: index + 1,
      attendeeIds: [],
      active,
      isDeleted: false,
    });
    // Both numbers are padded to a fixed width, so ids have equal length and do not collide
    // between rooms: room 2, message 3 ends in 0000020000000003.
    list.forEach(([writer, text, minutesAgo], m) =>
      messages.push({
        id: `64a0f0f0${String(index + 1).padStart(6, '0')}${String(m + 1).padStart(10, '0')}`,
        forumId: id,
        eventId,
        displayEventIds: [eventId],
        date: at(minutesAgo),
        text,
        userId: writer.info.id,
        userInfo: writer.info,
        isAdminMessage: writer.admin,
        isDeleted: false,
      }),
    );
  });
  // The keys are the collection names that roomsOf and messagesOf read from.
  return { [FORUMS]: forums, [FORUM_MESSAGES]: messages };
}

export const chatRoomsFeature: ServerFeature = { name: 'chatRooms', seed, resolvers };

// ---- What tests and demonstrations do from outside ----

/** Writes into a room as the moderator, or as a user of the store. */
export function writeInRoom(writer: ChatWriter, id: string, as: 'moderator' | string, text: string) {
  // The word moderator is reserved here and is never looked up as a user id. This is the one call
  // that passes true for isAdminMessage.
  if (as === 'moderator') return postRoomMessage(writer, id, MODERATOR_INFO, text, true);
  const user = writer.store.users.get(as);
  if (!user) throw new Error(`No user ${as}`);
  return postRoomMessage(writer, id, infoOf(user), text, false);
}

/** Deletes a room message, as the moderator does; the room's last message changes with it. */
export function deleteRoomMessage(writer: ChatWriter, messageId: string) {
  const message = messagesOf(writer.store).get(messageId);
  if (!message) throw new Error(`No room message ${messageId}`);
  // The message is flagged and not removed: roomMessages skips it from now on, while the event
  // below can still carry the whole record.
  message.isDeleted = true;
  writer.publish('forumMessageChanged', message);
  publishRoom(writer, room(writer.store, message.forumId));
}

/** Switches a room off (or on again). */
export function setRoomActive(writer: ChatWriter, id: string, active: boolean) {
  const record = room(writer.store, id);
  // Set before publishing, so the view sent to subscribers already holds the new state.
  record.active = active;
  publishRoom(writer, record);
}
