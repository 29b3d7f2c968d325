// Live Q&A: the Q&A sessions of an event and the questions attendees send to them. An attendee
// sees the approved, shown questions of a Q&A session and their own, whatever their state; the
// moderator's message goes to the asker alone. Every change goes out as `liveQuestionChanged`
// or `questionChanged`; a change that takes a question out of someone's view still reaches
// them, as its removal, so that it leaves their list.
import { badRequest, forbidden, notFound } from '../errors';
import { eventFeed, requireMember, requireSelf, requireUser } from '../graphql/access';
import type { GraphQLContext, ResolverMap } from '../graphql/schema';
import { EVENT_IDS, groupId } from '../seed/events';
import { pngFile } from '../seed/raster';
import type { SeedData, Store, UserRecord } from '../store';
import { SESSION_LOCATIONS, sessionsOf } from './agenda';
import { seedAgendas, type LocationRecord, type SessionRecord } from './agendaSeed';
import { FEATURE_FILES_PATH, type FeatureFile, type FileReference } from './files';
import type { ControlDeps, FeatureDeps, SeedOptions, ServerFeature } from './types';

export const LIVE_QUESTIONS = 'liveQuestions';
export const QUESTIONS = 'questions';

export type QuestionStatus = 'UNCONFIRMED' | 'APPROVED' | 'REJECTED';

export interface LiveQuestionRecord {
  id: string;
  eventId: string;
  displayEventIds: string[];
  groupIds: string[] | null;
  title: string;
  /**
   * While false the session can still be read, but `createQuestion` refuses new questions.
   */
  active: boolean;
  /** The agenda session it belongs to; it carries that session's current state. */
  sessionId: string | null;
  /**
   * Decides the status a new question starts with: UNCONFIRMED when true, APPROVED when false.
   * Changing it leaves existing questions as they are.
   */
  moderated: boolean;
  order: number | null;
  /**
   * Removing a session deletes its record from the store; the flag is set on the copy that is
   * published, so that clients learn of the removal.
   */
  isDeleted: boolean;
}

/**
 * Copied from the user record when the question is asked, so a later change to that record does
 * not alter who the question appears to be from.
 */
export interface AuthorRecord {
  firstName: string | null;
  lastName: string | null;
  photo: string | null;
  position: string | null;
}

export interface QuestionRecord {
  id: string;
  eventId: string;
  displayEventIds: string[];
  liveQuestionId: string;
  asked: boolean;
  show: boolean;
  text: string;
  warnings: string[];
  /**
   * User ids, one entry per voter: both `changeVotes` and `voteAs` keep a second vote by the same
   * user from adding another.
   */
  votes: string[];
  userId: string;
  status: QuestionStatus;
  message: string | null;
  author: AuthorRecord | null;
  isDeleted: boolean;
}

/** The longest question kept: a question is read out in the room. */
export const QUESTION_MAX_LENGTH = 1_000;

/**
 * Fills the prefix up to 24 characters with zeros and then the decimal number. Both prefixes have
 * 8 characters, which leaves 16: `liveQuestionId(12)` is 64a0ca11 followed by 14 zeros and 12.
 */
const hexId = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;
export const liveQuestionId = (n: number) => hexId('64a0ca11', n);
export const questionId = (n: number) => hexId('64a0a5c0', n);

export const liveQuestionsOf = (store: Store) => store.collection<LiveQuestionRecord>(LIVE_QUESTIONS);
export const questionsOf = (store: Store) => store.collection<QuestionRecord>(QUESTIONS);

/** Whether the user may see the question: their own always, another's once approved and shown. */
export const seesQuestion = (question: QuestionRecord, userId: string): boolean =>
  question.userId === userId || (question.status === 'APPROVED' && question.show);

// ---- Pictures of the askers who sent one with their question -------------------------------

const PORTRAITS: { file: string; colors: [string, string] }[] = [
  { file: 'qa-author-1.png', colors: ['#ff9a9e', '#fad0c4'] },
  { file: 'qa-author-2.png', colors: ['#a18cd1', '#fbc2eb'] },
  { file: 'qa-author-3.png', colors: ['#84fab0', '#8fd3f4'] },
];

function portrait({ colors }: (typeof PORTRAITS)[number]): FeatureFile {
  return pngFile(
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/>` +
      `</linearGradient></defs><rect width="160" height="160" fill="url(#g)"/>` +
      `<circle cx="80" cy="62" r="30" fill="#ffffff" opacity="0.85"/>` +
      `<path d="M24 160 C30 112 130 112 136 160 Z" fill="#ffffff" opacity="0.85"/>` +
      `</svg>`,
  );
}

/**
 * Drawn on the first call and kept for the life of the module, so later calls return the same
 * files without drawing them again.
 */
let portraits: Record<string, FeatureFile> | undefined;
const qaFiles = () => (portraits ??= Object.fromEntries(PORTRAITS.map((p) => [p.file, portrait(p)])));

// ---- Seed ----------------------------------------------------------------------------------

const QUESTION_TEXTS = [
  'How do you measure whether a culture change is actually working?',
  'What is the first thing you would automate in a team of twenty?',
  'Which leadership habit took you longest to learn?',
  'How do you keep remote colleagues in the informal conversations?',
  'What would you tell your younger self about giving feedback?',
  'How do you decide when a pilot project becomes the real thing?',
  'Which metric do boards ask for that you think is misleading?',
  'How do you hire for potential without lowering the bar?',
  'Where do you see the biggest risk in the next two years?',
  'What does a good first ninety days look like for a new director?',
];

interface QuestionDraft {
  text: string;
  by: UserRecord | { id: string };
  status?: QuestionStatus;
  show?: boolean;
  asked?: boolean;
  message?: string;
  /** The ids of those who voted. */
  votes?: string[];
  /** The snapshot; `false` sends none, absent takes the asker's record. */
  author?: AuthorRecord | false;
  eventId?: string;
}

const authorOf = (user: UserRecord): AuthorRecord => ({
  firstName: user.firstName,
  lastName: user.lastName,
  photo: user.photo,
  position: user.position,
});

/**
 * Builds the demo Q&A around the agenda. It runs `seedAgendas` to learn the ids of the agenda
 * sessions, so `base` and the agenda size have to be those the agenda itself is seeded with, or
 * `sessionId` could point at sessions that are not in the store.
 */
function seed(base: SeedData, options: SeedOptions): Record<string, LiveQuestionRecord[] | QuestionRecord[]> {
  const sessions = seedAgendas(base, options.largeAgendaSize).sessions;
  const event = EVENT_IDS.running;
  const running = sessions.filter((session) => session.eventId === event);
  const [demo] = base.users;
  // Takes the first match. Without one the result is undefined and `addSession` stores a null
  // `sessionId`, so the Q&A session stands on its own instead of failing the seed.
  const named = (prefix: string): SessionRecord | undefined =>
    running.find((session) => session.name.startsWith(prefix));
  const elective = (withDemo: boolean) =>
    running.find((session) => session.isElective && session.attendeeIds.includes(demo.id) === withDemo);
  // Skips the first three users, the demo user among them, and keeps those attending the running
  // event. The list supplies both askers and voters below, by position.
  const people = base.users.slice(3).filter((user) => user.eventIds.includes(event));

  const liveQuestions: LiveQuestionRecord[] = [];
  // Stores a session with defaults that `draft` may override, since `rest` is spread last. The id
  // and the default order come from the length before the push, so the first session gets number
  // 1.
  const addSession = (
    title: string,
    draft: Partial<Omit<LiveQuestionRecord, 'id' | 'title'>> & { session?: SessionRecord },
  ) => {
    // Takes the agenda session out of the draft: the record keeps its id alone, and the whole
    // object would otherwise be spread into it.
    const { session, ...rest } = draft;
    const record: LiveQuestionRecord = {
      id: liveQuestionId(liveQuestions.length + 1),
      eventId: event,
      displayEventIds: [],
      groupIds: [],
      title,
      active: true,
      sessionId: session?.id ?? null,
      moderated: false,
      order: liveQuestions.length + 1,
      isDeleted: false,
      ...rest,
    };
    liveQuestions.push(record);
    return record;
  };

  const keynote = addSession('Keynote Q&A', { session: named('Keynote'), moderated: true, order: 1 });
  const floor = addSession('Open floor', { order: 2 });
  // The same order as the open floor: the two keep the order they are listed in.
  addSession('Ask the speakers', { session: named('Ask the Speakers'), order: 2 });
  addSession('Design sprint clinic', { session: elective(true), order: 3, moderated: true });
  addSession('VIP round table', { groupIds: [groupId('running', 1)], order: 4 });
  addSession('VIP breakfast questions', { session: named('VIP Breakfast'), order: 5 });
  // Not offered to the demo user: an elective without them, a group and a session of a group
  // they are not in, and one the organisers have not opened.
  addSession('Negotiation lab', { session: elective(false), order: 6 });
  addSession('Speakers only', { groupIds: [groupId('running', 0)], order: 7 });
  addSession('Speaker briefing', { session: named('Speaker Briefing'), order: 8 });
  addSession('Closing panel Q&A', { active: false, order: 9 });
  addSession('Summit questions', { eventId: EVENT_IDS.upcoming, order: 1 });

  const questions: QuestionRecord[] = [];
  const ask = (session: LiveQuestionRecord, draft: QuestionDraft) => {
    // A user record has a `firstName` key and a bare id does not; that tells the two forms of `by`
    // apart even when the name itself is null.
    const user = 'firstName' in draft.by ? draft.by : undefined;
    questions.push({
      id: questionId(questions.length + 1),
      eventId: draft.eventId ?? session.eventId,
      displayEventIds: draft.eventId ? [session.eventId] : [],
      liveQuestionId: session.id,
      asked: draft.asked ?? false,
      show: draft.show ?? true,
      text: draft.text,
      warnings: [],
      votes: draft.votes ?? [],
      userId: draft.by.id,
      status: draft.status ?? 'APPROVED',
      message: draft.message ?? null,
      author: draft.author === false ? null : (draft.author ?? (user ? authorOf(user) : null)),
      isDeleted: false,
    });
  };
  // `voters(4, 20)` gives the ids of people 20 to 23. Near the end of the list `slice` returns
  // fewer, so the count is an upper limit.
  const voters = (count: number, from = 0) => people.slice(from, from + count).map((user) => user.id);
  // Points the photo at a file that `qaFiles` holds under the same name; the rest of the snapshot
  // stays the asker's own.
  const withPhoto = (user: UserRecord, n: number): AuthorRecord => ({
    ...authorOf(user),
    photo: `${FEATURE_FILES_PATH}${PORTRAITS[n].file}`,
  });

  ask(keynote, {
    text: QUESTION_TEXTS[0],
    by: people[0],
    votes: voters(9, 10),
    author: withPhoto(people[0], 0),
  });
  ask(keynote, {
    text: QUESTION_TEXTS[1],
    by: people[1],
    votes: [...voters(4, 20), demo.id],
    author: withPhoto(people[1], 1),
  });
  ask(keynote, { text: QUESTION_TEXTS[2], by: people[2], votes: voters(12, 30) });
  ask(keynote, {
    text: QUESTION_TEXTS[3],
    by: people[3],
    votes: voters(4, 50),
    author: withPhoto(people[3], 2),
  });
  ask(keynote, { text: QUESTION_TEXTS[4], by: people[4], votes: [] });
  // An asker who is no longer in the directory and whose question carries no snapshot.
  ask(keynote, { text: QUESTION_TEXTS[5], by: { id: '64a0face9999999999999999' }, votes: voters(2, 60) });
  // Asked in the upcoming event, shown here too.
  ask(keynote, {
    text: QUESTION_TEXTS[6],
    by: people[5],
    votes: voters(4, 70),
    eventId: EVENT_IDS.upcoming,
  });
  ask(keynote, { text: QUESTION_TEXTS[7], by: people[6], asked: true, votes: voters(20, 80) });
  ask(keynote, { text: 'Is this session being recorded?', by: people[7], show: false, votes: voters(1, 5) });
  ask(keynote, {
    text: 'Can you share your slides with everyone?',
    by: people[8],
    status: 'REJECTED',
    message: 'The slides will be in the event documents tonight.',
  });
  ask(keynote, { text: 'What about the parking on day two?', by: people[9], status: 'UNCONFIRMED' });
  // The demo user's own, in every state the moderator can leave a question in.
  ask(keynote, {
    text: 'How should a mid-size company start with responsible AI?',
    by: demo,
    votes: voters(6, 90),
    message: 'Great question, we will take it first after the break.',
  });
  ask(keynote, { text: 'Will the keynote be repeated online?', by: demo, status: 'UNCONFIRMED' });
  ask(keynote, {
    text: 'Which book shaped your thinking most?',
    by: demo,
    asked: true,
    votes: voters(3, 100),
  });
  ask(keynote, { text: 'Could we get a longer lunch break?', by: demo, show: false });
  ask(keynote, {
    text: 'Can I get a discount for next year?',
    by: demo,
    status: 'REJECTED',
    message: 'Please ask the registration desk about tickets.',
  });

  ask(floor, { text: 'What is the one habit every speaker today shares?', by: people[10], votes: voters(3) });
  ask(floor, {
    text: 'Where can we continue the conversation tonight?',
    by: people[11],
    votes: voters(3, 3),
  });
  ask(floor, { text: 'How do you balance speed and care?', by: demo, votes: voters(1, 8) });

  // Extra questions for a long list, none unless the option asks for them. They go to the open
  // floor, so the keynote keeps its hand-made set.
  const large = options.largeQaSize ?? 0;
  for (let n = 0; n < large; n++) {
    // For n = 12 this asks text 2 with the suffix (13) and gives it 84 % 25 = 9 votes, from people
    // 12 to 20. The number in the text keeps repeated texts apart.
    ask(floor, {
      text: `${QUESTION_TEXTS[n % QUESTION_TEXTS.length]} (${n + 1})`,
      by: people[n % people.length],
      votes: voters((n * 7) % 25, n % 40),
    });
  }
  return { [LIVE_QUESTIONS]: liveQuestions, [QUESTIONS]: questions };
}

// ---- API -----------------------------------------------------------------------------------

type Args = Record<string, unknown>;

/**
 * What travels on `questionChanged`: the question after the change plus the part of its former
 * state that decides who could see it. Both are needed, as the feed must also reach those who have
 * just lost the question.
 */
interface QuestionChange {
  question: QuestionRecord;
  /** Who saw the question before the change: its asker, or everyone. */
  before: { show: boolean; status: QuestionStatus; isDeleted: boolean } | null;
}

/**
 * Lays the former state over the present question and asks `seesQuestion` again. After hiding an
 * approved question, `show` is false now but true in `before`, so other attendees count as having
 * seen it. A new question has a null `before` and was seen by nobody.
 */
const wasSeenBy = (change: QuestionChange, userId: string) =>
  !!change.before &&
  !change.before.isDeleted &&
  seesQuestion({ ...change.question, ...change.before }, userId);

function resolvers({ store, pubsub, files }: FeatureDeps): ResolverMap {
  /** A live Q&A session of an event the user attends; any other id is not found. */
  const visibleSession = (user: UserRecord, id: unknown): LiveQuestionRecord => {
    const record = typeof id === 'string' ? liveQuestionsOf(store).get(id) : undefined;
    if (!record || record.isDeleted) throw notFound('Q&A session not found');
    // Runs after the lookup, because the event to check is the one the record names. It throws for
    // a user who does not attend.
    requireMember(store, user, record.eventId);
    return record;
  };

  /** A question the user may see; any other id is not found. */
  const visibleQuestion = (user: UserRecord, id: unknown): QuestionRecord => {
    const question = typeof id === 'string' ? questionsOf(store).get(id) : undefined;
    // A question hidden from this user gets the same answer as a missing one, so the reply does
    // not give away that it exists.
    if (!question || question.isDeleted || !seesQuestion(question, user.id))
      throw notFound('Question not found');
    // Called for its checks, not its result: the session must still be there and the user must
    // attend its event, even for the user's own question.
    visibleSession(user, question.liveQuestionId);
    return question;
  };

  const changeVotes = (ctx: GraphQLContext, id: unknown, voted: boolean) => {
    const user = requireUser(ctx);
    const question = visibleQuestion(user, id);
    if (question.userId === user.id) throw forbidden('A question cannot be voted for by its asker');
    const before = { show: question.show, status: question.status, isDeleted: false };
    const has = question.votes.includes(user.id);
    // Already as wanted: a repeated vote or withdrawal returns the question and publishes nothing,
    // which also keeps a user's id from being added twice.
    if (has === voted) return question;
    question.votes = voted ? [...question.votes, user.id] : question.votes.filter((vote) => vote !== user.id);
    // The record stays in the store and may change again later, so subscribers get a copy fixed at
    // this moment.
    pubsub.publish('questionChanged', { question: structuredClone(question), before });
    return question;
  };

  return {
    Query: {
      getLiveQuestions: (_root, { eventId }: Args, ctx) => {
        const id = requireMember(store, requireUser(ctx), eventId);
        // Closed sessions and those with entries in `groupIds` are returned as well; event and
        // removal are the conditions here.
        return [...liveQuestionsOf(store).values()].filter(
          (record) => record.eventId === id && !record.isDeleted,
        );
      },
      getQuestions: (_root, args: Args, ctx) => {
        const user = requireUser(ctx);
        const session = visibleSession(user, args.liveQuestionId);
        return [...questionsOf(store).values()].filter(
          (question) =>
            question.liveQuestionId === session.id && !question.isDeleted && seesQuestion(question, user.id),
        );
      },
    },
    Mutation: {
      questionVote: (_root, { questionId: id }: Args, ctx) => changeVotes(ctx, id, true),
      questionUnvote: (_root, { questionId: id }: Args, ctx) => changeVotes(ctx, id, false),
      createQuestion: (_root, args: Args, ctx) => {
        const value = args.createQuestionInput;
        if (!value || typeof value !== 'object') throw badRequest('createQuestionInput is required');
        const input = value as Args;
        const user = requireSelf(ctx, input.userId);
        const session = visibleSession(user, input.liveQuestionId);
        if (!session.active) throw badRequest('The Q&A session is not open for questions');
        if (typeof input.text !== 'string') throw badRequest('text must be a text');
        // Trimmed before it is measured: blanks alone become empty and are refused, and 1,000
        // characters with spaces around them still fit.
        const text = input.text.trim();
        if (text.length === 0) throw badRequest('text must not be empty');
        if (text.length > QUESTION_MAX_LENGTH)
          throw badRequest(`text may hold at most ${QUESTION_MAX_LENGTH} characters`);
        const questions = questionsOf(store);
        let n = questions.size + 1;
        // After a removal the size may no longer match the highest number. With questions 1, 2 and
        // 3 stored and 1 removed, the size gives n = 3, which is taken, so the loop moves on to 4.
        // Nothing is awaited between this check and `questions.set`, so two requests to this
        // process cannot settle on the same id.
        while (questions.has(questionId(n))) n += 1;
        // The moderation, the asker and the snapshot are this server's, whatever the client says.
        const question: QuestionRecord = {
          id: questionId(n),
          eventId: session.eventId,
          displayEventIds: [],
          liveQuestionId: session.id,
          asked: false,
          show: true,
          text,
          warnings: [],
          votes: [],
          userId: user.id,
          status: session.moderated ? 'UNCONFIRMED' : 'APPROVED',
          message: null,
          author: authorOf(user),
          isDeleted: false,
        };
        questions.set(question.id, question);
        // With `before` null just the present state counts: an UNCONFIRMED question reaches its
        // asker, while one that starts APPROVED reaches the session's other subscribers too.
        pubsub.publish('questionChanged', { question: structuredClone(question), before: null });
        return question;
      },
    },
    Subscription: {
      liveQuestionChanged: {
        subscribe: (_root, { eventId }: Args, ctx) => {
          const user = requireUser(ctx);
          const id = requireMember(store, user, eventId);
          return eventFeed<LiveQuestionRecord>(
            { store, pubsub },
            user,
            id,
            'liveQuestionChanged',
            (record) => record.eventId === id,
          );
        },
      },
      questionChanged: {
        // The session is looked up once, when the subscription starts; from then on the condition
        // below is applied to the published changes. It passes a question the user sees now or saw
        // before, and `resolve` then decides which of the two forms they get.
        subscribe: (_root, args: Args, ctx) => {
          const user = requireUser(ctx);
          const session = visibleSession(user, args.liveQuestionId);
          return eventFeed<QuestionChange>(
            { store, pubsub },
            user,
            session.eventId,
            'questionChanged',
            (change) =>
              change.question.liveQuestionId === session.id &&
              ((!change.question.isDeleted && seesQuestion(change.question, user.id)) ||
                wasSeenBy(change, user.id)),
          );
        },
        // What the receiver may no longer see goes out as its removal, without its text.
        resolve: (change: QuestionChange, _args: Args, ctx: GraphQLContext) => {
          const { question } = change;
          const userId = ctx.user?.id ?? '';
          if (!question.isDeleted && seesQuestion(question, userId)) return question;
          // The fields left out read as null for the client, and the `Question` resolvers below
          // cope with their absence: no author gives null.
          return { id: question.id, liveQuestionId: question.liveQuestionId, isDeleted: true };
        },
      },
    },
    LiveQuestion: {
      // Looked up when the field is read and not copied into the record, so a renamed or moved
      // agenda session shows its present state. No link, an unknown id or a removed session gives
      // null.
      session: (record: LiveQuestionRecord) => {
        const session = record.sessionId ? sessionsOf(store).get(record.sessionId) : undefined;
        if (!session || session.isDeleted) return null;
        const location = session.locationId
          ? store.collection<LocationRecord>(SESSION_LOCATIONS).get(session.locationId)
          : undefined;
        return {
          id: session.id,
          name: session.name,
          groupIds: session.groupIds,
          isElective: session.isElective,
          attendeeIds: session.attendeeIds,
          location: location ? { id: location.id, name: location.name } : null,
        };
      },
    },
    Question: {
      // Sits on the field, so it covers queries, mutations and subscriptions alike, whichever
      // resolver returned the question.
      message: (question: QuestionRecord, _args: Args, ctx: GraphQLContext) =>
        question.userId === ctx.user?.id ? question.message : null,
      author: (question: QuestionRecord, _args: Args, ctx: GraphQLContext) => {
        if (!question.author) return null;
        // The photo's address is built for the event of the Q&A session, which can differ from
        // `question.eventId` when a question was asked in another event. `fileReferences` names
        // the same event.
        const session = liveQuestionsOf(store).get(question.liveQuestionId);
        return {
          ...question.author,
          photo: files.address(question.author.photo, ctx.origin, session?.eventId),
        };
      },
    },
  };
}

/**
 * Lists the author photos with the event they are used in, reading the store as the consumer
 * iterates. A question without a photo, or whose session is gone, yields nothing.
 */
function* fileReferences(store: Store): Iterable<FileReference> {
  for (const question of questionsOf(store).values()) {
    if (question.isDeleted || !question.author?.photo) continue;
    const session = liveQuestionsOf(store).get(question.liveQuestionId);
    if (session) yield { eventId: session.eventId, address: question.author.photo };
  }
}

// ---- Control -------------------------------------------------------------------------------

/** What tests and benchmarks change Q&A through: the server's control handle. */
export type QaControl = ControlDeps;

/**
 * Returns the stored record itself, so callers can change it in place. An unknown id throws a
 * plain Error, as the caller here is a test or benchmark and not an API client.
 */
const knownQuestion = (control: QaControl, id: string): QuestionRecord => {
  const question = questionsOf(control.store).get(id);
  if (!question || question.isDeleted) throw new Error(`No question ${id}`);
  return question;
};

/** Changes a question as the moderator does, and publishes the change. */
export function changeQuestion(
  control: QaControl,
  id: string,
  patch: Partial<Pick<QuestionRecord, 'status' | 'show' | 'asked' | 'message' | 'votes' | 'text'>>,
): QuestionRecord {
  const question = knownQuestion(control, id);
  // Taken before the patch is applied: `question` is the stored object, so afterwards the former
  // state would be gone and those losing sight of the question would get no removal.
  const before = { show: question.show, status: question.status, isDeleted: false };
  // The patch is cloned so that an array such as `votes` is not shared between the caller and the
  // store.
  Object.assign(question, structuredClone(patch));
  control.publish('questionChanged', { question: structuredClone(question), before });
  return structuredClone(question);
}

/**
 * Leaves `message` out of the patch when none is given. `Object.assign` copies a key whose value
 * is undefined, which would wipe the message already there.
 */
export const approveQuestion = (control: QaControl, id: string, message?: string) =>
  changeQuestion(control, id, { status: 'APPROVED', ...(message === undefined ? {} : { message }) });
export const rejectQuestion = (control: QaControl, id: string, message?: string) =>
  changeQuestion(control, id, { status: 'REJECTED', ...(message === undefined ? {} : { message }) });
export const hideQuestion = (control: QaControl, id: string, show = false) =>
  changeQuestion(control, id, { show });
export const markQuestionAsked = (control: QaControl, id: string, asked = true) =>
  changeQuestion(control, id, { asked });
export const messageQuestion = (control: QaControl, id: string, message: string) =>
  changeQuestion(control, id, { message });

/** A vote (or its withdrawal) of another attendee, as their client would send it. */
export function voteAs(control: QaControl, id: string, userId: string, voted = true): QuestionRecord {
  const question = knownQuestion(control, id);
  // Dropping the user's id first keeps a repeated vote from counting twice, and a withdrawal is
  // the same step without the addition: votes [a, b] and a vote by a give [b, a]. Unlike
  // `changeVotes`, this publishes even when nothing changed.
  const votes = question.votes.filter((vote) => vote !== userId);
  return changeQuestion(control, id, { votes: voted ? [...votes, userId] : votes });
}

/** Removes a question, which leaves every list that held it. */
export function deleteQuestion(control: QaControl, id: string): void {
  const question = knownQuestion(control, id);
  const before = { show: question.show, status: question.status, isDeleted: false };
  questionsOf(control.store).delete(id);
  control.publish('questionChanged', { question: { ...question, isDeleted: true }, before });
}

const knownSession = (control: QaControl, id: string): LiveQuestionRecord => {
  const record = liveQuestionsOf(control.store).get(id);
  if (!record || record.isDeleted) throw new Error(`No Q&A session ${id}`);
  return record;
};

/** Changes a Q&A session and publishes liveQuestionChanged. */
export function changeLiveQuestion(
  control: QaControl,
  id: string,
  patch: Partial<Omit<LiveQuestionRecord, 'id' | 'eventId' | 'isDeleted'>>,
): LiveQuestionRecord {
  const record = knownSession(control, id);
  Object.assign(record, structuredClone(patch));
  control.publish('liveQuestionChanged', record);
  return structuredClone(record);
}

/** Opens (or closes) a Q&A session to the attendees. */
export const activateLiveQuestion = (control: QaControl, id: string, active = true) =>
  changeLiveQuestion(control, id, { active });

/** Removes a Q&A session with its questions and publishes its removal. */
export function deleteLiveQuestion(control: QaControl, id: string): void {
  const record = knownSession(control, id);
  liveQuestionsOf(control.store).delete(id);
  const questions = questionsOf(control.store);
  // The questions go without events of their own; subscribers are told through the session's
  // removal.
  for (const [key, question] of questions) if (question.liveQuestionId === id) questions.delete(key);
  control.publish('liveQuestionChanged', { ...record, isDeleted: true });
}

/** The Q&A sessions of an event, in the store's order. */
export const eventLiveQuestions = (store: Store, eventId: string): LiveQuestionRecord[] =>
  [...liveQuestionsOf(store).values()].filter((record) => record.eventId === eventId && !record.isDeleted);

/** The questions of a Q&A session, in the store's order. */
export const sessionQuestions = (store: Store, id: string): QuestionRecord[] =>
  [...questionsOf(store).values()].filter(
    (question) => question.liveQuestionId === id && !question.isDeleted,
  );

export const qaFeature: ServerFeature = {
  name: 'qa',
  seed,
  resolvers,
  files: qaFiles,
  fileReferences,
};
