// What one attendee keeps on single sessions: the attachments of a session (event documents and
// links), the personal agenda (one record of saved sessions per user and event) and private
// notes. Saved sessions and notes always belong to the signed-in user of the request; a user id
// a client sends is only checked against it, never taken in its place.
import { boundedText } from '../bounds';
import { badRequest, conflict, notFound } from '../errors';
import { requireMember, requireSelf, requireUser } from '../graphql/access';
import type { GraphQLContext, ResolverMap } from '../graphql/schema';
import { EVENT_IDS } from '../seed/events';
import { documentId } from '../seed/ids';
import type { SeedData, Store, UserRecord } from '../store';
import { maySeeSession, sessionsOf } from './agenda';
import { seedAgendas, type SessionRecord } from './agendaSeed';
import type { FeatureDeps, SeedOptions, ServerFeature } from './types';

export const SESSION_ATTACHMENTS = 'sessionAttachments';
export const SAVED_SESSIONS = 'usersSavedSessions';
export const SESSION_NOTES = 'sessionNotes';

export interface SessionAttachmentRecord {
  id: string;
  /**
   * The label of a link; the seeded documents have null here.
   */
  key: string | null;
  /**
   * A document's id for `DOCUMENT` and an address for the two link types, as the seed fills it.
   */
  value: string;
  type: 'DOCUMENT' | 'URL' | 'URL_EXTERNAL';
  sessionId: string;
  eventId: string;
  isDeleted: boolean;
}

/** Kept under `userId:eventId`; the API's record has no id of its own. */
export interface SavedSessionsRecord {
  id: string;
  userId: string;
  eventId: string;
  sessionIds: string[];
}

export interface SessionNotesRecord {
  id: string;
  userId: string;
  eventId: string;
  sessionId: string;
  text: string;
}

/** Longer notes are refused rather than stored: a note is typed on a phone. */
export const NOTE_MAX_LENGTH = 20_000;

/**
 * Pads the number with zeros until prefix and digits together fill 24 characters. With an
 * eight-character prefix, 12 becomes fourteen zeros and 12.
 */
const hexId = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;
export const attachmentId = (n: number) => hexId('64a0a77a', n);
export const noteId = (n: number) => hexId('64a0a0e5', n);
/**
 * One key per pair of user and event is what limits a user to a single saved list per event:
 * creating and updating both look under this key.
 */
export const savedSessionsKey = (userId: string, eventId: string) => `${userId}:${eventId}`;

type Args = Record<string, unknown>;

export const attachmentsOf = (store: Store) => store.collection<SessionAttachmentRecord>(SESSION_ATTACHMENTS);
export const savedSessionsOf = (store: Store) => store.collection<SavedSessionsRecord>(SAVED_SESSIONS);
export const notesOf = (store: Store) => store.collection<SessionNotesRecord>(SESSION_NOTES);

/**
 * Takes the sessions from `seedAgendas` and hangs attachments, notes and one saved list on them.
 * The records carry those sessions' ids, so they can be reached only if the store holds sessions
 * with the same ids.
 */
function seed(base: SeedData, options: SeedOptions) {
  const sessions = seedAgendas(base, options.largeAgendaSize).sessions;
  const of = (eventId: string) => sessions.filter((session) => session.eventId === eventId);
  const running = of(EVENT_IDS.running);
  const keynotes = running.filter((session) => session.name.startsWith('Keynote'));
  const attachments: SessionAttachmentRecord[] = [];
  // Ids continue across calls because they count the attachments so far: the four rows of the
  // first keynote get 1 to 4, the row of the second gets 5. A missing session is skipped, so a
  // seed with fewer keynotes still works.
  const attach = (
    session: SessionRecord | undefined,
    rows: [SessionAttachmentRecord['type'], string | null, string][],
  ) => {
    if (!session) return;
    for (const [type, key, value] of rows)
      attachments.push({
        id: attachmentId(attachments.length + 1),
        key,
        value,
        type,
        sessionId: session.id,
        eventId: session.eventId,
        isDeleted: false,
      });
  };
  attach(keynotes[0], [
    ['DOCUMENT', null, documentId(3)],
    ['DOCUMENT', null, documentId(1)],
    ['URL', 'Live stream of the keynote', 'https://velmora.example/live/keynote'],
    ['URL_EXTERNAL', 'Speaker’s blog', 'https://velmora.example/blog'],
  ]);
  attach(keynotes[1], [['URL', 'Reading list', 'https://velmora.example/reading']]);

  const notes: SessionNotesRecord[] = [];
  const saved: SavedSessionsRecord[] = [];
  // The first user is the demo sign-in.
  const [demo] = base.users;
  if (demo) {
    // Numbers notes by how many exist already, so skipping a missing session leaves no gap in the
    // ids.
    const note = (session: SessionRecord | undefined, text: string) => {
      if (session)
        notes.push({
          id: noteId(notes.length + 1),
          userId: demo.id,
          eventId: session.eventId,
          sessionId: session.id,
          text,
        });
    };
    note(keynotes[1], 'Ask about the rollout plan for the regional hubs.\nFollow up with the data team.');
    note(of(EVENT_IDS.past)[0], 'Great opening. Slides to be shared after the event.');
    // `slice` copes with fewer than two sessions. With none at all no record is made, which leaves
    // the user free to create one for that event.
    const past = of(EVENT_IDS.past).slice(0, 2);
    if (past.length > 0)
      saved.push({
        id: savedSessionsKey(demo.id, EVENT_IDS.past),
        userId: demo.id,
        eventId: EVENT_IDS.past,
        sessionIds: past.map((session) => session.id),
      });
  }
  return { [SESSION_ATTACHMENTS]: attachments, [SAVED_SESSIONS]: saved, [SESSION_NOTES]: notes };
}

/**
 * Rejects anything but a string, including null and a missing argument; an empty string passes.
 */
const text = (value: unknown, name: string): string => {
  if (typeof value !== 'string') throw badRequest(`${name} must be a text`);
  return value;
};

/**
 * The truth test comes first because `typeof null` is also 'object'.
 */
const input = (args: Args, name: string): Args => {
  const value = args[name];
  if (!value || typeof value !== 'object') throw badRequest(`${name} is required`);
  return value as Args;
};

const noteText = (value: unknown) => boundedText(value, 'text', NOTE_MAX_LENGTH);

function resolvers({ store, pubsub }: FeatureDeps): ResolverMap {
  /** A session of an event the user attends; any other id is not found. */
  const visibleSession = (user: UserRecord, sessionId: unknown): SessionRecord => {
    // A value that is not a string never reaches the lookup and ends as not found, like an unknown
    // id.
    const session = typeof sessionId === 'string' ? sessionsOf(store).get(sessionId) : undefined;
    if (!session || session.isDeleted) throw notFound('Session not found');
    // The session has to be found first, since its event is what membership is checked against. A
    // session that `maySeeSession` rejects then gets the same message as a missing one, so the
    // reply does not reveal that it exists.
    requireMember(store, user, session.eventId);
    if (!maySeeSession(store, user, session)) throw notFound('Session not found');
    return session;
  };

  /** The event and its saved list, checked: every id must name a session of that event. */
  const savedInput = (ctx: GraphQLContext, value: Args) => {
    // Shared by create and update, and it finishes before either touches the saved lists, so a
    // refused input leaves the stored record as it was.
    const user = requireUser(ctx);
    const eventId = requireMember(store, user, value.eventId);
    const ids = value.sessionIds;
    // Checks the whole list before the loop, which relies on the entries being strings.
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string'))
      throw badRequest('sessionIds must be a list of texts');
    // A single bad id refuses the whole list instead of being dropped from it. Deleted sessions
    // count as bad, so a client must leave them out when it sends its list again.
    for (const id of ids as string[]) {
      const session = sessionsOf(store).get(id);
      if (!session || session.isDeleted || session.eventId !== eventId)
        throw badRequest(`${id} is not a session of the event`);
    }
    // A list sent twice in a row keeps one of each, in the order first sent.
    const sessionIds = [...new Set(ids as string[])];
    return { user, eventId, sessionIds, key: savedSessionsKey(user.id, eventId) };
  };

  // Called after the store has been changed, with the full record: the subscriptions below pick
  // their records by the `userId` it carries.
  const publishSaved = (record: SavedSessionsRecord) => pubsub.publish('usersSavedSessionsChanged', record);
  const publishNote = (record: SessionNotesRecord) => pubsub.publish('sessionNotesChanged', record);

  return {
    Query: {
      getSessionsAttachments: (_root, { sessionId }: Args, ctx) => {
        const user = requireUser(ctx);
        const id = text(sessionId, 'sessionId');
        // A session that is gone (or never was) has no attachments; the screen says it has no
        // such session, which it learns from the sessions list.
        const known = sessionsOf(store).get(id);
        // Must come before `visibleSession`, which would throw not found for the same case. A
        // session that does exist still goes through the membership and group checks there.
        if (!known || known.isDeleted) return [];
        const session = visibleSession(user, id);
        return [...attachmentsOf(store).values()].filter(
          (record) => record.sessionId === session.id && !record.isDeleted,
        );
      },
      // `requireSelf` compares the sent id with the signed-in user, and the filter then uses that
      // user's id. The result holds one record per event and is empty when nothing was ever saved.
      getUsersSavedSessions: (_root, { userId }: Args, ctx) => {
        const user = requireSelf(ctx, userId);
        return [...savedSessionsOf(store).values()].filter((record) => record.userId === user.id);
      },
      getSessionsNotes: (_root, { userId }: Args, ctx) => {
        const user = requireSelf(ctx, userId);
        return [...notesOf(store).values()].filter((record) => record.userId === user.id);
      },
    },
    Mutation: {
      createUserSavedSessions: (_root, args: Args, ctx) => {
        // The input is checked before the conflict, so a bad list is reported as such even when a
        // record already exists.
        const { user, eventId, sessionIds, key } = savedInput(
          ctx,
          input(args, 'createUserSavedSessionsInput'),
        );
        // Tests for the record, not for saved entries: a list emptied by an update still blocks a
        // second create.
        if (savedSessionsOf(store).has(key))
          throw conflict('The user already has saved sessions in this event; update them instead');
        const record: SavedSessionsRecord = { id: key, userId: user.id, eventId, sessionIds };
        savedSessionsOf(store).set(key, record);
        publishSaved(record);
        return record;
      },
      updateUserSavedSessions: (_root, args: Args, ctx) => {
        const { sessionIds, key } = savedInput(ctx, input(args, 'updateUserSavedSessionsInput'));
        const record = savedSessionsOf(store).get(key);
        if (!record) throw notFound('The user has no saved sessions in this event');
        // Replaces the list rather than merging into it: sending [c] over [a, b] leaves [c]. The
        // change is made on the stored object itself, so no `set` follows.
        record.sessionIds = sessionIds;
        publishSaved(record);
        return record;
      },
      createSessionNotes: (_root, args: Args, ctx) => {
        const value = input(args, 'createSessionNotesInput');
        // The order decides which error a client sees: first a foreign user id, then the event,
        // then the session, then the text, and last a note that already exists.
        const user = requireSelf(ctx, value.userId);
        const eventId = requireMember(store, user, value.eventId);
        const session = visibleSession(user, value.sessionId);
        // A user may attend several events, so a visible session can still belong to another one
        // than the input names. Without this check a note could carry an event and a session that
        // do not match.
        if (session.eventId !== eventId) throw badRequest('The session is not one of the event');
        const note = noteText(value.text);
        const notes = notesOf(store);
        // Notes are kept under their own ids, not under user and session, so the rule of one note
        // per user and session needs a scan of all of them.
        if (
          [...notes.values()].some((record) => record.userId === user.id && record.sessionId === session.id)
        )
          throw conflict('The user already has a note on this session; update it instead');
        // Starts after the current count and climbs past ids in use. With notes 1 and 3 present
        // the size is 2, so 3 is tried, found taken, and 4 is used.
        let n = notes.size + 1;
        while (notes.has(noteId(n))) n += 1;
        const record: SessionNotesRecord = {
          id: noteId(n),
          userId: user.id,
          eventId,
          sessionId: session.id,
          text: note,
        };
        notes.set(record.id, record);
        publishNote(record);
        return record;
      },
      updateSessionNotes: (_root, args: Args, ctx) => {
        const value = input(args, 'updateSessionNotesInput');
        const user = requireUser(ctx);
        const record = typeof value.id === 'string' ? notesOf(store).get(value.id) : undefined;
        // Another user's note is as unknown as a missing one.
        if (!record || record.userId !== user.id) throw notFound('Note not found');
        // The length check throws before the assignment, so a refused text leaves the old note in
        // place and nothing is published.
        record.text = noteText(value.text);
        publishNote(record);
        return record;
      },
    },
    Subscription: {
      sessionAttachmentChanged: {
        subscribe: (_root, { sessionId }: Args, ctx) => {
          // Checked before the iterator is created, so an unknown or hidden session fails the
          // subscription instead of opening one that stays silent.
          const session = visibleSession(requireUser(ctx), sessionId);
          return pubsub.iterate<SessionAttachmentRecord>(
            'sessionAttachmentChanged',
            (record) => record.sessionId === session.id,
          );
        },
      },
      usersSavedSessionsChanged: {
        subscribe: (_root, { userId }: Args, ctx) => {
          // The topic carries the saved lists of all users; the filter on the checked user's id
          // keeps the others' out of this stream.
          const user = requireSelf(ctx, userId);
          return pubsub.iterate<SavedSessionsRecord>(
            'usersSavedSessionsChanged',
            (record) => record.userId === user.id,
          );
        },
      },
      sessionNotesChanged: {
        subscribe: (_root, { userId }: Args, ctx) => {
          // Follows the same pattern as the saved lists: a foreign user id is refused here, and
          // the filter passes on the caller's own notes alone.
          const user = requireSelf(ctx, userId);
          return pubsub.iterate<SessionNotesRecord>(
            'sessionNotesChanged',
            (record) => record.userId === user.id,
          );
        },
      },
    },
  };
}

export const sessionDetails: ServerFeature = {
  name: 'sessionDetails',
  seed,
  resolvers,
};
