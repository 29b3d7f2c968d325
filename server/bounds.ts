import { ApiError, badRequest } from './errors';

// What one client may write, field by field. Every text and list a client sends is held to a
// bound, so that no request stores more than its bound and no client grows the store past what
// its window or quota keeps; the resolvers of every feature read their fields through these.

export const BOUNDS = {
  /** Typed prose: an issue report, a comment. */
  freeText: 10_000,
  /** A person's name, a company, a position, a city, a device name. */
  name: 200,
  /** A phone number as typed. */
  phone: 50,
  /** A postal address. */
  postalAddress: 500,
  /** The title of a page, a document or a recording; a browser's user agent. */
  title: 1_000,
  /** A web address. */
  url: 2_048,
  /** A record's id, which is 24 hexadecimal digits in the platform's form. */
  id: 64,
  /** A push token; the platforms' are under 200 characters. */
  pushToken: 512,
  /** The push tokens of one user: one per phone or browser the user signs in on. */
  pushTokens: 20,
  /** The custom profile fields of one user, over all events. */
  flexFields: 100,
  /** The content of one custom profile field. */
  flexFieldContent: 2_000,
  /** The events one user may hide in. */
  hiddenEvents: 200,
  /** The people one user follows in one event. */
  followed: 5_000,
} as const;

/**
 * The ceiling over all of them, which every GraphQL request is held to before it runs, so that
 * a field a feature forgets to bound still cannot take a whole request body.
 */
export const INPUT_CEILING = {
  /** Characters of one text; a session note, the longest field, takes 20,000. */
  text: 20_000,
  /** Items of one list. */
  list: 10_000,
} as const;

export const tooLarge = (message: string) => new ApiError(413, message);

/** A text of at most `max` characters: 400 when it is no text, 413 when it is longer. */
export function boundedText(value: unknown, name: string, max: number): string {
  if (typeof value !== 'string') throw badRequest(`${name} must be a text`);
  if (value.length > max)
    throw tooLarge(`${name} holds ${value.length} characters; at most ${max} are taken`);
  return value;
}

/** As `boundedText`, with null (or absent) kept as null. */
export function optionalText(value: unknown, name: string, max: number): string | null {
  return value === null || value === undefined ? null : boundedText(value, name, max);
}

/** A list of at most `max` items, each checked by `item`: 400 when it is no list, 413 when longer. */
export function boundedList<T>(
  value: unknown,
  name: string,
  max: number,
  item: (entry: unknown, name: string) => T,
): T[] {
  if (!Array.isArray(value)) throw badRequest(`${name} must be a list`);
  if (value.length > max) throw tooLarge(`${name} holds ${value.length} items; at most ${max} are taken`);
  return value.map((entry, index) => item(entry, `${name}[${index}]`));
}

/** A list of ids, each a text of at most `BOUNDS.id` characters. */
export const idList = (value: unknown, name: string, max: number): string[] =>
  boundedList(value, name, max, (entry, at) => boundedText(entry, at, BOUNDS.id));

/**
 * The first text or list of a JSON value beyond the ceiling, as a message for the client; null
 * when there is none. Walked without recursion: a body can nest as deep as its size allows.
 */
export function ceilingProblem(value: unknown, at: string, ceiling = INPUT_CEILING): string | null {
  const stack: [unknown, string][] = [[value, at]];
  while (stack.length > 0) {
    const [current, path] = stack.pop()!;
    if (typeof current === 'string') {
      if (current.length > ceiling.text)
        return `${path} holds ${current.length} characters; at most ${ceiling.text} are taken`;
    } else if (Array.isArray(current)) {
      if (current.length > ceiling.list)
        return `${path} holds ${current.length} items; at most ${ceiling.list} are taken`;
      current.forEach((entry, index) => stack.push([entry, `${path}[${index}]`]));
    } else if (current !== null && typeof current === 'object') {
      for (const [key, entry] of Object.entries(current)) stack.push([entry, `${path}.${key}`]);
    }
  }
  return null;
}
