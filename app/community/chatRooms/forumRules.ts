// The pure rules of the chat rooms: which rooms show, a room's preview, and a message's writer.
import { fullName, type Person } from '../chats/chatRules';

interface RoomLike {
  active?: boolean | null;
  lastMessage?: { text?: string | null; userId?: string | null; isAdminMessage?: boolean | null } | null;
}

export const activeRooms = <R extends RoomLike>(rooms: readonly (R | null)[] | null | undefined): R[] =>
  (rooms ?? []).filter((room): room is R => !!room && room.active === true);

export interface PreviewWords {
  moderator: string;
  you: string;
}

/** The last message with its writer's prefix, or nothing. */
export function roomPreview(
  room: RoomLike,
  userId: string,
  directory: ReadonlyMap<string, Person>,
  words: PreviewWords,
): string {
  const last = room.lastMessage;
  if (!last?.text) return '';
  if (last.isAdminMessage) return words.moderator + last.text;
  if (last.userId && last.userId === userId) return words.you + last.text;
  return `${directory.get(last.userId ?? '')?.firstName ?? ''}: ${last.text}`;
}

interface MessageLike {
  date?: string | null;
  userId?: string | null;
  isAdminMessage?: boolean | null;
  userInfo?: Omit<Person, 'id'> | null;
}

/** Newest first by the moment of the date; ties keep their order. */
export function roomThread<M extends MessageLike>(messages: readonly (M | null)[] | null | undefined): M[] {
  const time = (m: M) => (m.date ? Date.parse(m.date) : Number.NEGATIVE_INFINITY);
  return (messages ?? [])
    .filter((m): m is M => !!m)
    .map((m, index) => ({ m, index, t: time(m) }))
    .sort((a, b) => (a.t === b.t ? a.index - b.index : b.t > a.t ? 1 : -1))
    .map(({ m }) => m);
}

/** The name and picture a message shows: the moderator's, the directory's, or the stored ones. */
export function writerOf(
  message: MessageLike,
  directory: ReadonlyMap<string, Person>,
  moderator: string,
): { name: string; photo: string } {
  if (message.isAdminMessage) return { name: moderator, photo: '' };
  const writer = directory.get(message.userId ?? '') ?? message.userInfo;
  return writer ? { name: fullName(writer), photo: writer.photo ?? '' } : { name: '', photo: '' };
}
