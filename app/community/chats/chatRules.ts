// The pure rules of the chat screens: the order of chats and messages, what a chat row and a
// bubble show, the title of a conversation, and the members' letter marks.
import { byCodeUnits } from '../../ui/helpers/byCodeUnits';

export interface Person {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
}

export interface ChatLike {
  id: string;
  name?: string | null;
  type?: string | null;
  attendees?: readonly (string | null)[] | null;
  lastMessage?: { date?: string | null; userId?: string | null; text?: string | null } | null;
}

/** A person's names joined by a blank; a missing name counts as empty. */
export const fullName = (person: Pick<Person, 'firstName' | 'lastName'> | null | undefined): string =>
  person ? `${person.firstName ?? ''} ${person.lastName ?? ''}` : '';

/** Newest last message first; chats without one after all others; ties keep their order. */
export function sortChats<C extends ChatLike>(chats: readonly (C | null)[] | null | undefined): C[] {
  const list = (chats ?? []).filter((chat): chat is C => !!chat);
  const key = (chat: C) => chat.lastMessage?.date ?? '';
  // Array sort is stable, so equal keys keep the cached order.
  return [...list].sort((a, b) => byCodeUnits(key(b), key(a)));
}

/** The first member who is not the user, as the directory has them. */
export function getOtherAttendee<P extends Person>(
  ids: readonly (string | null)[] | null | undefined,
  userId: string,
  directory: ReadonlyMap<string, P>,
): P | undefined {
  const other = (ids ?? []).find((id) => !!id && id !== userId);
  return other ? directory.get(other) : undefined;
}

export interface ChatRow<P extends Person> {
  name: string;
  /** The other member of a one-to-one chat, for the picture; undefined leaves an empty space. */
  person: P | undefined;
  isGroup: boolean;
  preview: string;
}

/** What one row of the chat list shows. */
export function chatRow<P extends Person>(
  chat: ChatLike,
  userId: string,
  directory: ReadonlyMap<string, P>,
  you: string,
): ChatRow<P> {
  const last = chat.lastMessage;
  const fromUser = !last || last.userId === userId;
  const sender = fromUser ? undefined : directory.get(last?.userId ?? '');
  let prefix = last && fromUser ? you : '';
  if (chat.type === 'ATTENDEE_CHAT') {
    const person = getOtherAttendee(chat.attendees, userId, directory);
    return {
      name: person ? fullName(person) : '',
      person,
      isGroup: false,
      preview: prefix + (last?.text ?? ''),
    };
  }
  if (sender) prefix = `${sender.firstName ?? ''}: `;
  return { name: chat.name ?? '', person: undefined, isGroup: true, preview: prefix + (last?.text ?? '') };
}

/** Newest first, by the date texts; ties keep their order. */
export function newestFirst<M extends { date?: string | null }>(
  messages: readonly (M | null)[] | null | undefined,
): M[] {
  const list = (messages ?? []).filter((message): message is M => !!message);
  return [...list].sort((a, b) => byCodeUnits(b.date ?? '', a.date ?? ''));
}

const TITLE_UNITS = 14;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const segmenterClass = (Intl as unknown as { Segmenter?: new (locale?: string, o?: object) => Segmenter })
  .Segmenter;
const graphemes: Segmenter | undefined = segmenterClass
  ? new segmenterClass(undefined, { granularity: 'grapheme' })
  : undefined;

/** The text's characters as a reader sees them; by code points where the platform cannot tell. */
const charactersOf = (text: string): string[] =>
  graphemes ? Array.from(graphemes.segment(text), (part) => part.segment) : Array.from(text);

/**
 * A conversation's title: the first 14 code units of the name and "..." when it is longer. A cut
 * that would fall inside a character (an emoji's surrogate pair or joined sequence) is made
 * before that character instead.
 */
export function chatTitle(name: string | null | undefined): string {
  if (!name) return '';
  if (name.length <= TITLE_UNITS) return name;
  let head = '';
  for (const character of charactersOf(name)) {
    if (head.length + character.length > TITLE_UNITS) break;
    head += character;
  }
  return `${head}...`;
}

export interface LetteredMember<P> {
  person: P;
  surnameFirstLetter: string;
}

/**
 * The chat's members found in the directory, by last name in code-unit order (ties keep the
 * chat's order, members without a last name last), the first row of each initial lettered.
 */
export function letteredMembers<P extends Person>(
  ids: readonly (string | null)[] | null | undefined,
  directory: ReadonlyMap<string, P>,
): LetteredMember<P>[] {
  const people = (ids ?? []).flatMap((id) => {
    const person = id ? directory.get(id) : undefined;
    return person ? [person] : [];
  });
  const named = people.filter((p) => p.lastName).sort((a, b) => byCodeUnits(a.lastName!, b.lastName!));
  const unnamed = people.filter((p) => !p.lastName);
  let remembered: string | undefined;
  return [...named, ...unnamed].map((person, index) => {
    const letter = person.lastName ? person.lastName[0] : '';
    const shown = letter !== '' && (index === 0 || letter !== remembered) ? letter : '';
    if (shown) remembered = letter;
    return { person, surnameFirstLetter: shown };
  });
}
