// One-to-one and group chats between the attendees of an event. A chat is answered to each of
// its members as that member sees it: with their own unread count. Every message, edit and read
// goes out on chatChanged to the chat's members, and every message on chatMessageChanged.
import { BOUNDS, idList } from '../bounds';
import { badRequest, forbidden, notFound } from '../errors';
import { isStillMember, requireMember, requireSelf, requireUser } from '../graphql/access';
import type { ResolverMap } from '../graphql/schema';
import { DEPARTED_ID } from '../seed/attendees';
import { EVENT_IDS } from '../seed/events';
import { chatId } from '../seed/ids';
import { newId, type SeedData, type Store, type UserRecord } from '../store';
import type { FeatureDeps, SeedOptions, ServerFeature } from './types';

export const CHATS = 'chats';
export const CHAT_MESSAGES = 'chatMessages';
export const CHAT_UNREAD = 'chatUnreadMessages';

export type ChatKind = 'ATTENDEE_CHAT' | 'GROUP_CHAT';

export interface ChatRecord {
  id: string;
  eventId: string;
  name: string;
  ownerId: string;
  type: ChatKind;
  attendees: string[];
  createdAt: string;
  updatedAt: string;
  lastMessageId: string | null;
  count: number;
}

export interface ChatMessageRecord {
  id: string;
  chatId: string;
  eventId: string;
  userId: string;
  text: string;
  date: string;
}

/** How many messages of one chat a user has not read; they are part of the event's unread count. */
interface ChatUnreadRecord {
  /** `${userId}:${chatId}` */
  id: string;
  userId: string;
  chatId: string;
  eventId: string;
  count: number;
}

/** What chatChanged carries: the chat, and who hears of it (its members, and one who just left). */
interface ChatChange {
  chat: ChatRecord;
  audience: string[];
}

/** A typed message: long enough for a long reply, short enough to stay one message. */
export const MAX_MESSAGE_LENGTH = 5_000;
/** A group chat's name, in UTF-16 code units as the app's field counts them. */
export const MAX_GROUP_NAME_LENGTH = 20;
/** Members of one chat: an event's whole directory would not fit in a conversation. */
export const MAX_CHAT_MEMBERS = 500;

const unreadKey = (userId: string, id: string) => `${userId}:${id}`;

/** The store and the publishing the chat's writes need: the resolvers' or the control handle's. */
export interface ChatWriter {
  store: Store;
  publish(topic: string, payload: unknown): void;
}

const chatsOf = (store: Store) => store.collection<ChatRecord>(CHATS);
const messagesOf = (store: Store) => store.collection<ChatMessageRecord>(CHAT_MESSAGES);
const unreadOf = (store: Store) => store.collection<ChatUnreadRecord>(CHAT_UNREAD);

/** The chat's messages, oldest first (ISO dates in one zone sort as text). */
export function chatMessages(store: Store, id: string): ChatMessageRecord[] {
  return [...messagesOf(store).values()]
    .filter((message) => message.chatId === id)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The chat as one member sees it. */
function chatView(store: Store, chat: ChatRecord, userId: string) {
  const last = chat.lastMessageId ? messagesOf(store).get(chat.lastMessageId) : undefined;
  return {
    ...chat,
    unreadMessages: unreadOf(store).get(unreadKey(userId, chat.id))?.count ?? 0,
    lastMessage: last
      ? { id: last.id, count: chat.count, date: last.date, userId: last.userId, text: last.text }
      : null,
  };
}

const publishChat = (writer: ChatWriter, chat: ChatRecord, extra: string[] = []) => {
  const change: ChatChange = { chat, audience: [...new Set([...chat.attendees, ...extra])] };
  writer.publish('chatChanged', change);
};

function addUnread(store: Store, userId: string, chat: ChatRecord, by: number) {
  const key = unreadKey(userId, chat.id);
  const record = unreadOf(store).get(key) ?? {
    id: key,
    userId,
    chatId: chat.id,
    eventId: chat.eventId,
    count: 0,
  };
  record.count += by;
  unreadOf(store).set(key, record);
  // The event's count is what the main menu's badge and getUnreadMessagesCount read.
  store.setUnreadCount(userId, chat.eventId, store.unreadCount(userId, chat.eventId) + by);
}

/** Marks every message of the chat read for the user; the event's unread count drops with it. */
export function readChat(store: Store, userId: string, chat: ChatRecord): void {
  const record = unreadOf(store).get(unreadKey(userId, chat.id));
  if (!record || record.count === 0) return;
  store.setUnreadCount(
    userId,
    chat.eventId,
    Math.max(0, store.unreadCount(userId, chat.eventId) - record.count),
  );
  record.count = 0;
}

const messageText = (value: unknown): string => {
  if (typeof value !== 'string' || value.trim() === '') throw badRequest('text must be a non-blank text');
  if (value.length > MAX_MESSAGE_LENGTH)
    throw badRequest(`text holds ${value.length} characters; at most ${MAX_MESSAGE_LENGTH} are taken`);
  return value;
};

/** A new message of `userId` in the chat, as the app and the control handle write one. */
export function postChatMessage(writer: ChatWriter, chat: ChatRecord, userId: string, text: string) {
  const { store } = writer;
  const message: ChatMessageRecord = {
    id: newId(),
    chatId: chat.id,
    eventId: chat.eventId,
    userId,
    text: messageText(text),
    date: new Date().toISOString(),
  };
  messagesOf(store).set(message.id, message);
  chat.lastMessageId = message.id;
  chat.count += 1;
  chat.updatedAt = message.date;
  for (const member of chat.attendees) if (member !== userId) addUnread(store, member, chat, 1);
  writer.publish('chatMessageChanged', message);
  publishChat(writer, chat);
  return message;
}

/** Changes a message's text, as its writer's other phone would; the chat's members hear of it. */
export function editChatMessage(writer: ChatWriter, messageId: string, text: string) {
  const message = messagesOf(writer.store).get(messageId);
  if (!message) throw notFound('Message not found');
  message.text = messageText(text);
  const chat = chatsOf(writer.store).get(message.chatId)!;
  writer.publish('chatMessageChanged', message);
  publishChat(writer, chat);
  return message;
}

const idText = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '') throw badRequest(`${name} must be a non-empty text`);
  if (value.length > BOUNDS.id) throw badRequest(`${name} holds more than ${BOUNDS.id} characters`);
  return value;
};

/** The chat, once the user is one of its members. */
function memberChat(store: Store, user: UserRecord, id: unknown): ChatRecord {
  const chat = chatsOf(store).get(idText(id, 'id'));
  if (!chat) throw notFound('Chat not found');
  if (!chat.attendees.includes(user.id)) throw forbidden('Only the members of a chat can read or change it');
  return chat;
}

function groupName(value: unknown): string {
  if (typeof value !== 'string') throw badRequest('name must be a text');
  const name = value.trim();
  if (name.length < 1 || name.length > MAX_GROUP_NAME_LENGTH)
    throw badRequest(`A group chat's name holds 1 to ${MAX_GROUP_NAME_LENGTH} characters`);
  return name;
}

/** The ids once each, every one an attendee of the event or already a member (`known`). */
function membersIn(store: Store, eventId: string, value: unknown, known: readonly string[] = []): string[] {
  const ids = [...new Set(idList(value ?? [], 'attendees', MAX_CHAT_MEMBERS))];
  for (const id of ids) {
    // A member who has since left the event stays until someone takes them out.
    if (known.includes(id)) continue;
    const user = store.users.get(id);
    if (!user || !store.isMember(user, eventId)) throw badRequest(`${id} is not an attendee of this event`);
  }
  return ids;
}

function resolvers({ store, pubsub }: FeatureDeps): ResolverMap {
  const writer: ChatWriter = { store, publish: (topic, payload) => pubsub.publish(topic, payload) };
  return {
    Query: {
      getChats: (_root, { eventId }: { eventId?: unknown }, ctx) => {
        const user = requireUser(ctx);
        const id = requireMember(store, user, eventId);
        return [...chatsOf(store).values()]
          .filter((chat) => chat.eventId === id && chat.attendees.includes(user.id))
          .map((chat) => chatView(store, chat, user.id));
      },
      chat: (_root, { id }: { id?: unknown }, ctx) => {
        const user = requireUser(ctx);
        return chatView(store, memberChat(store, user, id), user.id);
      },
      getMessages: (_root, { chatId: id }: { chatId?: unknown }, ctx) => {
        const chat = memberChat(store, requireUser(ctx), id);
        return chatMessages(store, chat.id);
      },
    },
    Mutation: {
      readAllMessagesFromChat: (_root, { chatId: id }: { chatId?: unknown }, ctx) => {
        const user = requireUser(ctx);
        const chat = memberChat(store, user, id);
        readChat(store, user.id, chat);
        publishChat(writer, chat);
        return chatView(store, chat, user.id);
      },
      createChat: (_root, { createChatInput }: { createChatInput?: Record<string, unknown> | null }, ctx) => {
        const user = requireUser(ctx);
        if (!createChatInput) throw badRequest('createChatInput is required');
        const eventId = requireMember(store, user, createChatInput.eventId);
        const type = createChatInput.type;
        if (type !== 'ATTENDEE_CHAT' && type !== 'GROUP_CHAT') throw badRequest('type must be a chat type');
        const others = membersIn(store, eventId, createChatInput.attendees).filter((id) => id !== user.id);
        let name: string;
        if (type === 'ATTENDEE_CHAT') {
          if (others.length !== 1) throw badRequest('A one-to-one chat has exactly one other member');
          // A pair has one chat: asking again answers the one they have.
          const existing = [...chatsOf(store).values()].find(
            (chat) =>
              chat.eventId === eventId &&
              chat.type === 'ATTENDEE_CHAT' &&
              chat.attendees.length === 2 &&
              chat.attendees.includes(user.id) &&
              chat.attendees.includes(others[0]),
          );
          if (existing) return chatView(store, existing, user.id);
          const typed = typeof createChatInput.name === 'string' ? createChatInput.name.trim() : '';
          if (typed.length > BOUNDS.name) throw badRequest(`name holds more than ${BOUNDS.name} characters`);
          name = typed;
        } else {
          if (others.length < 1) throw badRequest('A group chat has at least one other member');
          name = groupName(createChatInput.name);
        }
        const now = new Date().toISOString();
        const chat: ChatRecord = {
          id: newId(),
          eventId,
          name,
          ownerId: user.id,
          type,
          attendees: [user.id, ...others],
          createdAt: now,
          updatedAt: now,
          lastMessageId: null,
          count: 0,
        };
        chatsOf(store).set(chat.id, chat);
        publishChat(writer, chat);
        return chatView(store, chat, user.id);
      },
      updateChat: (_root, { updateChatInput }: { updateChatInput?: Record<string, unknown> | null }, ctx) => {
        const user = requireUser(ctx);
        if (!updateChatInput) throw badRequest('updateChatInput is required');
        const chat = memberChat(store, user, updateChatInput.id);
        const asked = membersIn(store, chat.eventId, updateChatInput.attendees, chat.attendees);
        const before = chat.attendees;
        if (chat.ownerId === user.id) {
          if (chat.type === 'GROUP_CHAT') chat.name = groupName(updateChatInput.name);
          else if (typeof updateChatInput.name === 'string' && updateChatInput.name.trim() !== '')
            chat.name = updateChatInput.name.trim().slice(0, BOUNDS.name);
          chat.attendees = asked;
        } else {
          if (asked.some((id) => !before.includes(id)))
            throw forbidden('Only the owner of a chat can add members to it');
          // Another member can only leave: whatever else the list says, the others stay.
          chat.attendees = before.filter((id) => id !== user.id);
        }
        chat.updatedAt = new Date().toISOString();
        publishChat(writer, chat, before);
        return chatView(store, chat, user.id);
      },
      createMessage: (
        _root,
        { createMessageInput }: { createMessageInput?: Record<string, unknown> | null },
        ctx,
      ) => {
        const user = requireUser(ctx);
        if (!createMessageInput) throw badRequest('createMessageInput is required');
        const chat = memberChat(store, user, createMessageInput.chatId);
        return postChatMessage(writer, chat, user.id, createMessageInput.text as string);
      },
    },
    Subscription: {
      chatMessageChanged: {
        subscribe: (_root, { chatId: id }: { chatId?: unknown }, ctx) => {
          const user = requireUser(ctx);
          const chat = memberChat(store, user, id);
          return pubsub.iterate<ChatMessageRecord>(
            'chatMessageChanged',
            (message) =>
              message.chatId === chat.id &&
              chat.attendees.includes(user.id) &&
              isStillMember(store, user.id, chat.eventId),
          );
        },
      },
      chatChanged: {
        subscribe: (_root, { eventId, userId }: { eventId?: unknown; userId?: unknown }, ctx) => {
          const user = requireSelf(ctx, userId);
          const id = requireMember(store, user, eventId);
          return pubsub.iterate<ChatChange>(
            'chatChanged',
            (change) =>
              change.chat.eventId === id &&
              change.audience.includes(user.id) &&
              isStillMember(store, user.id, id),
          );
        },
        resolve: (change: ChatChange, _args, ctx) => chatView(store, change.chat, ctx.user?.id ?? ''),
      },
    },
  };
}

// ---- The demo data ----

interface MessageSeed {
  /** Index into the chat's members. */
  from: number;
  text: string;
  minutesAgo: number;
}

interface ChatSeed {
  n: number;
  eventId: string;
  type: ChatKind;
  name?: string;
  /** Members as user records' ids; the first is the owner. */
  members: string[];
  /** A member who left after writing: their messages stay, they are no longer a member. */
  left?: string;
  daysAgo: number;
  messages: MessageSeed[];
  /** Unread counts by user id. */
  unread?: Record<string, number>;
}

const fullName = (user: UserRecord | undefined) =>
  [user?.firstName, user?.lastName].filter(Boolean).join(' ');

function seed(
  base: SeedData,
  options: SeedOptions,
): Record<string, (ChatRecord | ChatMessageRecord | ChatUnreadRecord)[]> {
  const now = (options.now ?? new Date()).getTime();
  const [avery, jordan, morgan] = base.users;
  const a = (i: number) => base.users[3 + i];
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  const running = EVENT_IDS.running;
  const seeds: ChatSeed[] = [
    {
      n: 1,
      eventId: running,
      type: 'ATTENDEE_CHAT',
      members: [a(0).id, avery.id],
      daysAgo: 2,
      unread: { [avery.id]: 2 },
      messages: [
        { from: 0, text: 'Hi! We met at the registration desk yesterday.', minutesAgo: 180 },
        { from: 1, text: 'Of course, hello Ada! How is the forum going for you?', minutesAgo: 170 },
        { from: 0, text: 'Great talk this morning!', minutesAgo: 90 },
        {
          from: 0,
          text: 'Are you joining the logistics round table after lunch? I saved you a seat.',
          minutesAgo: 12,
        },
      ],
    },
    {
      n: 2,
      eventId: running,
      type: 'GROUP_CHAT',
      name: 'Workshop team',
      members: [morgan.id, avery.id, a(1).id, a(2).id],
      daysAgo: 5,
      unread: { [morgan.id]: 1 },
      messages: [
        { from: 0, text: 'Welcome to the workshop team! Rooms are on the second floor.', minutesAgo: 300 },
        { from: 1, text: 'Thanks Morgan, I will bring the printed hand-outs.', minutesAgo: 240 },
        { from: 2, text: 'Slides for the afternoon workshop are in the documents section.', minutesAgo: 48 },
      ],
    },
    {
      n: 3,
      eventId: EVENT_IDS.upcoming,
      type: 'ATTENDEE_CHAT',
      members: [a(3).id, avery.id],
      daysAgo: 1,
      unread: { [avery.id]: 1 },
      messages: [{ from: 0, text: 'See you at the Autumn Summit?', minutesAgo: 600 }],
    },
    {
      n: 4,
      eventId: running,
      type: 'ATTENDEE_CHAT',
      members: [a(0).id, morgan.id],
      daysAgo: 2,
      unread: { [morgan.id]: 3 },
      messages: [
        { from: 0, text: 'Hello Morgan, a question about the venue.', minutesAgo: 50 },
        { from: 0, text: 'Is there a cloakroom?', minutesAgo: 49 },
        { from: 0, text: 'And where do we pick up the badges?', minutesAgo: 48 },
      ],
    },
    // Started by the user, nobody has written yet.
    {
      n: 5,
      eventId: running,
      type: 'ATTENDEE_CHAT',
      members: [avery.id, a(4).id],
      daysAgo: 0.5,
      messages: [],
    },
    // The other member left after writing: the chat names nobody.
    {
      n: 6,
      eventId: running,
      type: 'ATTENDEE_CHAT',
      members: [a(5).id, avery.id],
      left: a(5).id,
      daysAgo: 6,
      messages: [
        { from: 1, text: 'Shall we share a taxi to the dinner?', minutesAgo: 4_400 },
        { from: 0, text: 'Sorry, I have to leave the forum early. Take care!', minutesAgo: 4_300 },
      ],
    },
    {
      n: 7,
      eventId: running,
      type: 'GROUP_CHAT',
      name: 'Coffee club',
      members: [avery.id, a(6).id, a(7).id, a(8).id, jordan.id],
      daysAgo: 3,
      messages: [
        { from: 1, text: 'The roastery stand has a new single origin.', minutesAgo: 200 },
        { from: 0, text: 'Meet at the lounge at 15:30 for a tasting?', minutesAgo: 130 },
      ],
    },
    // Owned by another; the last writer is no longer in the directory.
    {
      n: 8,
      eventId: running,
      type: 'GROUP_CHAT',
      name: 'Speakers lounge',
      members: [a(9).id, avery.id, a(10).id, DEPARTED_ID],
      daysAgo: 4,
      messages: [
        { from: 0, text: 'Speakers, the green room is open from 8:00.', minutesAgo: 1_600 },
        { from: 3, text: 'Thanks, I will be there early.', minutesAgo: 1_500 },
      ],
    },
  ];
  if (options.largeChatSize)
    seeds.push({
      n: 9,
      eventId: running,
      type: 'ATTENDEE_CHAT',
      members: [a(11).id, avery.id],
      daysAgo: 30,
      messages: Array.from({ length: options.largeChatSize }, (_, i) => ({
        from: i % 3 === 0 ? 1 : 0,
        text: `Message ${i + 1} of a long conversation`,
        minutesAgo: options.largeChatSize! - i + 60,
      })),
    });

  const chats: ChatRecord[] = [];
  const messages: ChatMessageRecord[] = [];
  const unread: ChatUnreadRecord[] = [];
  for (const s of seeds) {
    const id = chatId(s.n);
    const records = s.messages.map((m, i) => ({
      id: `64a0e55a${String(s.n).padStart(6, '0')}${String(i + 1).padStart(10, '0')}`,
      chatId: id,
      eventId: s.eventId,
      userId: s.members[m.from],
      text: m.text,
      date: at(m.minutesAgo),
    }));
    messages.push(...records);
    chats.push({
      id,
      eventId: s.eventId,
      // A one-to-one chat is named as its creator saw the other member.
      name: s.name ?? fullName(base.users.find((user) => user.id === s.members[1])),
      ownerId: s.members[0],
      type: s.type,
      attendees: s.members.filter((member) => member !== s.left),
      createdAt: at(s.daysAgo * 1_440),
      updatedAt: records.at(-1)?.date ?? at(s.daysAgo * 1_440),
      lastMessageId: records.at(-1)?.id ?? null,
      count: records.length,
    });
    for (const [userId, count] of Object.entries(s.unread ?? {}))
      unread.push({ id: unreadKey(userId, id), userId, chatId: id, eventId: s.eventId, count });
  }
  // They add up to the unread chat counts of the core seed.
  return { [CHATS]: chats, [CHAT_MESSAGES]: messages, [CHAT_UNREAD]: unread };
}

export const chatsFeature: ServerFeature = { name: 'chats', seed, resolvers };

// ---- What tests and demonstrations do from outside ----

/** The chat, for the control handle. */
export function chatById(store: Store, id: string): ChatRecord {
  const chat = chatsOf(store).get(id);
  if (!chat) throw new Error(`No chat ${id}`);
  return chat;
}

/** Writes into a chat as one of its members, as that member's phone would. */
export function writeInChat(writer: ChatWriter, id: string, userId: string, text: string) {
  return postChatMessage(writer, chatById(writer.store, id), userId, text);
}
