// Live polls: the organisers' questions of an event, each answered by picking one of its options
// (CHART) or by typing a text (OPEN), one answer per attendee. Every change of a poll goes out as
// `pollChanged` to the event's subscribers; answers and their counts are read on request only.
import { badRequest, conflict, notFound } from '../errors';
import { requireMember, requireSelf, requireUser } from '../graphql/access';
import type { GraphQLContext, ResolverMap } from '../graphql/schema';
import { EVENT_IDS, groupId } from '../seed/events';
import { pngFile } from '../seed/raster';
import type { SeedData, Store } from '../store';
import { SESSION_LOCATIONS, sessionsOf } from './agenda';
import { seedAgendas, type LocationRecord, type SessionRecord } from './agendaSeed';
import { type EventFiles, FEATURE_FILES_PATH, type FeatureFile } from './files';
import type { ControlDeps, FeatureDeps, SeedOptions, ServerFeature } from './types';

/**
 * These names key both the store's collections and the object `seed` returns, so the seeded
 * records are found again by `pollsOf` and `answersOf`.
 */
export const POLLS = 'polls';
export const POLL_ANSWERS = 'pollAnswers';

export type PollKind = 'CHART' | 'OPEN';

export interface PollOptionRecord {
  type: 'TEXT' | 'IMAGE';
  /** The text, or for a picture the address of the file (under the feature files' path). */
  value: string;
}

/**
 * `options` is null for a seeded OPEN poll and an empty list for a CHART poll that has none yet.
 * `order` may be null or shared by several polls, so it cannot serve as a key.
 */
export interface PollRecord {
  id: string;
  eventId: string;
  question: string;
  order: number | null;
  type: PollKind;
  isActive: boolean;
  isExpired: boolean;
  options: PollOptionRecord[] | null;
  /** The agenda session the poll is run in; the poll carries that session's current state. */
  sessionId: string | null;
  groupIds: string[] | null;
  showChartButton: boolean;
  isDeleted: boolean;
}

export interface PollAnswerRecord {
  id: string;
  pollId: string;
  /**
   * Copied from the poll, which lets `getMyAnswers` filter by event without looking up each poll.
   */
  eventId: string;
  userId: string;
  /**
   * Zero-based position in the poll's `options`. An OPEN answer stores 0 here, which says nothing
   * about a choice.
   */
  answerIndex: number;
  /** The typed text of an OPEN poll; null for a CHART poll. */
  value: string | null;
  date: string;
  hidden: boolean;
}

/** The longest typed answer kept; a poll's answer is a line on a phone. */
export const ANSWER_MAX_LENGTH = 1_000;

/**
 * Pads the decimal number with zeros to 24 characters in all, so `pollId(7)` is the
 * eight-character prefix, fifteen zeros and a 7. Decimal digits are valid hex digits too, so the
 * result still reads as a hex id.
 */
const hexId = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;
export const pollId = (n: number) => hexId('64a0b011', n);
export const answerId = (n: number) => hexId('64a0a115', n);

export const pollsOf = (store: Store) => store.collection<PollRecord>(POLLS);
export const answersOf = (store: Store) => store.collection<PollAnswerRecord>(POLL_ANSWERS);

// ---- Pictures of the picture poll ---------------------------------------------------------

interface Scene {
  /**
   * Serves twice: as the key under which the picture is registered, and as the end of the option's
   * address in the seeded poll. The two must stay equal.
   */
  file: string;
  label: string;
  sky: [string, string];
  ground: string;
  shape: 'hills' | 'peaks' | 'waves' | 'towers';
}

/**
 * The order here becomes the option order of the venue poll, and answers store indexes. Moving a
 * scene would hand its seeded votes to another: the demo answer 1 now means Alpine.
 */
const SCENES: Scene[] = [
  {
    file: 'poll-venue-riverside.png',
    label: 'Riverside',
    sky: ['#ffd3a5', '#fd6585'],
    ground: '#2f5d62',
    shape: 'hills',
  },
  {
    file: 'poll-venue-alpine.png',
    label: 'Alpine',
    sky: ['#a1c4fd', '#c2e9fb'],
    ground: '#4b6584',
    shape: 'peaks',
  },
  {
    file: 'poll-venue-coast.png',
    label: 'Coast',
    sky: ['#84fab0', '#8fd3f4'],
    ground: '#1e6f9f',
    shape: 'waves',
  },
  {
    file: 'poll-venue-city.png',
    label: 'City',
    sky: ['#30cfd0', '#330867'],
    ground: '#1b1b2f',
    shape: 'towers',
  },
];

/**
 * Each function returns an SVG fragment drawn for a 300 by 300 view box. Keying the record by
 * `Scene['shape']` makes a new shape without a drawing a type error.
 */
const SHAPES: Record<Scene['shape'], (color: string) => string> = {
  hills: (c) =>
    `<path d="M0 210 C60 170 120 190 170 210 C220 180 260 170 300 200 L300 300 L0 300 Z" fill="${c}"/>` +
    `<circle cx="220" cy="90" r="34" fill="#fff3c4" opacity="0.9"/>`,
  peaks: (c) =>
    `<path d="M0 240 L70 130 L120 200 L180 100 L250 210 L300 160 L300 300 L0 300 Z" fill="${c}"/>` +
    `<path d="M180 100 L200 132 L165 124 Z M70 130 L86 156 L58 150 Z" fill="#fff"/>`,
  waves: (c) =>
    `<circle cx="90" cy="95" r="30" fill="#fff8d6"/>` +
    `<path d="M0 200 Q37 185 75 200 T150 200 T225 200 T300 200 L300 300 L0 300 Z" fill="${c}"/>` +
    `<path d="M0 235 Q37 220 75 235 T150 235 T225 235 T300 235 L300 300 L0 300 Z" fill="#fff" opacity="0.25"/>`,
  towers: (c) =>
    `<g fill="${c}"><rect x="20" y="150" width="40" height="150"/><rect x="70" y="100" width="50" height="200"/>` +
    `<rect x="130" y="170" width="36" height="130"/><rect x="176" y="70" width="44" height="230"/>` +
    `<rect x="230" y="130" width="50" height="170"/></g>` +
    `<g fill="#ffe08a" opacity="0.8"><rect x="82" y="120" width="8" height="8"/><rect x="100" y="150" width="8" height="8"/>` +
    `<rect x="188" y="95" width="8" height="8"/><rect x="204" y="140" width="8" height="8"/></g>`,
};

/**
 * SVG paints in document order: sky, shape, dark band, then label. The band covers the bottom 48
 * units (252 to 300) so that white text stays readable on any ground colour. Label and colours are
 * inserted as they stand, so they must not contain markup characters.
 */
function scenePicture(scene: Scene): FeatureFile {
  return pngFile(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
      `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${scene.sky[0]}"/><stop offset="1" stop-color="${scene.sky[1]}"/>` +
      `</linearGradient></defs>` +
      `<rect width="300" height="300" fill="url(#s)"/>` +
      SHAPES[scene.shape](scene.ground) +
      `<rect x="0" y="252" width="300" height="48" fill="#000" opacity="0.35"/>` +
      `<text x="150" y="285" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="bold" fill="#fff">${scene.label}</text>` +
      `</svg>`,
  );
}

/**
 * Filled on the first call of `pollFiles` and reused from then on, so the pictures are drawn once
 * per process and not at all if nobody asks for them.
 */
let pictures: Record<string, FeatureFile> | undefined;
const pollFiles = () =>
  (pictures ??= Object.fromEntries(SCENES.map((scene) => [scene.file, scenePicture(scene)])));

// ---- Seed ----------------------------------------------------------------------------------

const text = (value: string): PollOptionRecord => ({ type: 'TEXT', value });

/**
 * Fifteen entries, matched one to one by the `others` counts of the city poll. Adding or removing
 * a city means changing that list too.
 */
const CITIES = [
  'Lisbon',
  'Porto',
  'Madrid',
  'Barcelona',
  'Valencia',
  'Seville',
  'Marseille',
  'Lyon',
  'Milan',
  'Turin',
  'Munich',
  'Vienna',
  'Prague',
  'Krakow',
  'Dublin',
];

/**
 * A short form of a poll with its votes; `add` fills in whatever is left out.
 */
interface PollDraft {
  question: string;
  order: number | null;
  type: PollKind;
  /**
   * For a CHART poll, leaving this out gives an empty list while an explicit null stays null. An
   * OPEN poll gets null whatever stands here.
   */
  options?: PollOptionRecord[] | null;
  session?: SessionRecord;
  groupIds?: string[] | null;
  isActive?: boolean;
  /** The demo user's answer: an option's index, or the typed text. */
  demoAnswer?: number | string;
  /** How many other attendees picked each option, in option order; or their typed texts. */
  others?: number[] | string[];
}

function seed(base: SeedData, options: SeedOptions): Record<string, PollRecord[] | PollAnswerRecord[]> {
  // Seeded dates are counted back from this moment, so passing `now` makes them repeatable.
  const now = options.now ?? new Date();
  // Only the session ids are kept on the polls. They must equal the ids in the store's agenda,
  // because the `session` resolver looks them up there and returns null for an unknown one.
  const sessions = seedAgendas(base, options.largeAgendaSize).sessions;
  const running = sessions.filter((session) => session.eventId === EVENT_IDS.running);
  const [demo] = base.users;
  // Finds the first running session by the start of its name. If none matches, the poll is seeded
  // without a session rather than failing.
  const named = (prefix: string) => running.find((session) => session.name.startsWith(prefix));
  const elective = (withDemo: boolean) =>
    running.find((session) => session.isElective && session.attendeeIds.includes(demo.id) === withDemo);
  // The first three users are left out, so none of them gets a vote from `others`. This keeps the
  // demo user, who is the first, from being counted twice when a draft also has a `demoAnswer`.
  const others = base.users.slice(3).filter((user) => user.eventIds.includes(EVENT_IDS.running));

  const polls: PollRecord[] = [];
  const answers: PollAnswerRecord[] = [];
  // Runs on across all polls, so answer ids are unique in the whole seed and follow the order of
  // creation.
  let nextAnswer = 0;
  // The type of `choice` decides the form: a number is stored as the index with a null text, a
  // string as the text with index 0.
  const answer = (poll: PollRecord, userId: string, choice: number | string, minutesAgo: number) => {
    nextAnswer += 1;
    answers.push({
      id: answerId(nextAnswer),
      pollId: poll.id,
      eventId: poll.eventId,
      userId,
      answerIndex: typeof choice === 'number' ? choice : 0,
      value: typeof choice === 'string' ? choice : null,
      date: new Date(now.getTime() - minutesAgo * 60_000).toISOString(),
      hidden: false,
    });
  };

  // The id comes from the position in the list, so inserting a draft in the middle shifts the ids
  // of all polls after it. Appending leaves the existing ones alone.
  const add = (eventId: string, draft: PollDraft) => {
    const poll: PollRecord = {
      id: pollId(polls.length + 1),
      eventId,
      question: draft.question,
      order: draft.order,
      type: draft.type,
      isActive: draft.isActive ?? true,
      isExpired: false,
      options: draft.type === 'CHART' ? (draft.options === undefined ? [] : draft.options) : null,
      sessionId: draft.session?.id ?? null,
      groupIds: draft.groupIds ?? [],
      showChartButton: draft.type === 'CHART',
      isDeleted: false,
    };
    polls.push(poll);
    // Counts on across the options of one poll and starts again for the next, so each vote goes to
    // a new user until the modulo wraps. One answer per user holds only while a poll has no more
    // votes than `others` has users; the keynote poll needs the most, 14 + 22 + 9 + 6 = 51.
    // `voter++` runs before `30 + voter` is read, so the first vote is dated 31 minutes back and
    // each later one a minute earlier.
    let voter = 0;
    (draft.others ?? []).forEach((entry, index) => {
      if (typeof entry === 'string') answer(poll, others[voter++ % others.length].id, entry, 30 + voter);
      else
        for (let n = 0; n < entry; n++) answer(poll, others[voter++ % others.length].id, index, 30 + voter);
    });
    // Dated 12 minutes back, which makes the demo user's answer newer than the other seeded votes
    // on the same poll.
    if (draft.demoAnswer !== undefined && demo) answer(poll, demo.id, draft.demoAnswer, 12);
    return poll;
  };

  const vip = groupId('running', 1);
  const speakers = groupId('running', 0);
  const event = EVENT_IDS.running;

  add(event, {
    question: 'Which theme of this morning’s keynote matters most to your team?',
    order: 1,
    type: 'CHART',
    session: named('Keynote'),
    options: [
      text('Leading through change'),
      text('Trust in technology'),
      text('Hybrid teams'),
      text('Sustainable growth'),
    ],
    others: [14, 22, 9, 6],
  });
  // Each value is a path under the feature files' path, not a full address. `optionValue` turns it
  // into one when a client reads the poll.
  add(event, {
    question: 'Where should next year’s summit take place?',
    order: 2,
    type: 'CHART',
    options: SCENES.map((scene) => ({ type: 'IMAGE', value: `${FEATURE_FILES_PATH}${scene.file}` })),
    demoAnswer: 1,
    others: [11, 7, 15, 4],
  });
  add(event, {
    question: 'What one question should the speakers answer live?',
    order: 3,
    type: 'OPEN',
    session: named('Ask the Speakers'),
    others: ['How do you keep a hybrid team close?', 'What would you do differently?'],
  });
  // Shares order 3 with the poll above, so a client has to cope with ties.
  add(event, {
    question: 'In one word: how was day one for you?',
    order: 3,
    type: 'OPEN',
    demoAnswer: 'Inspiring',
    others: ['Busy', 'Energising', 'Useful'],
  });
  add(event, {
    question: 'How ready do you feel to run a design sprint with your team?',
    order: null,
    type: 'CHART',
    session: elective(true),
    options: [text('Ready tomorrow'), text('With some help'), text('Not yet')],
    demoAnswer: 0,
    others: [4, 3, 1],
  });
  // The zeros in `others` leave options without a single vote, which the counts must still list
  // with 0.
  add(event, {
    question: 'Pick the city for the autumn regional meetup',
    order: 4,
    type: 'CHART',
    groupIds: [vip],
    options: CITIES.map(text),
    demoAnswer: 0,
    others: [8, 5, 0, 3, 6, 0, 2, 4, 1, 0, 7, 2, 3, 0, 2],
  });
  add(event, {
    question: 'What should the VIP breakfast cover tomorrow?',
    order: 5,
    type: 'CHART',
    session: named('VIP Breakfast'),
    options: [text('Market outlook'), text('Meet the speakers'), text('Open networking')],
    others: [3, 5, 2],
  });
  // With an empty option list no index is valid, so `createAnswer` refuses every answer to this
  // poll.
  add(event, {
    question: 'Which workshop should we run again next year?',
    order: 6,
    type: 'CHART',
    options: [],
  });
  // Left out of the demo user's list: an elective without the user, a group and a session of
  // a group the user is not in, and a poll the organisers have not opened yet.
  add(event, {
    question: 'Which negotiation tactic will you try first?',
    order: 7,
    type: 'CHART',
    session: elective(false),
    options: [text('Anchoring'), text('Silence'), text('Walk-away point')],
    others: [2, 3, 4],
  });
  add(event, {
    question: 'Speakers: is the stage set-up working for you?',
    order: 8,
    type: 'CHART',
    groupIds: [speakers],
    options: [text('Yes'), text('Needs changes')],
    others: [3, 1],
  });
  add(event, {
    question: 'Anything missing from the speaker briefing?',
    order: 9,
    type: 'OPEN',
    session: named('Speaker Briefing'),
  });
  add(event, {
    question: 'Which closing session are you joining?',
    order: 10,
    type: 'CHART',
    isActive: false,
    options: [text('Closing panel'), text('Farewell lunch'), text('Both')],
  });
  // The only poll of the other event. It lets the tests check that polls and changes do not cross
  // from one event to another.
  add(EVENT_IDS.upcoming, {
    question: 'What do you most want to learn at the summit?',
    order: 1,
    type: 'OPEN',
  });
  return { [POLLS]: polls, [POLL_ANSWERS]: answers };
}

// ---- API -----------------------------------------------------------------------------------

type Args = Record<string, unknown>;

/**
 * Checks only that an object was sent. Its fields stay `unknown`, so the caller must test each one
 * before using it.
 */
const input = (args: Args, name: string): Args => {
  const value = args[name];
  if (!value || typeof value !== 'object') throw badRequest(`${name} is required`);
  return value as Args;
};

/** An option's value as a client reads it: a picture's address of the poll's event on the origin asked. */
const optionValue = (files: EventFiles, poll: PollRecord, option: PollOptionRecord, origin: string) =>
  option.type === 'IMAGE'
    ? (files.address(option.value, origin, poll.eventId) ?? option.value)
    : option.value;

/**
 * The resolvers close over the server's own store, so they read its current state on every
 * request. `getPolls` and the subscription hand on plain poll records, and the `Poll` resolvers
 * below work out `options` and `session` from them.
 */
function resolvers({ store, pubsub, files }: FeatureDeps): ResolverMap {
  /** A poll that exists, of an event the user attends; any other id is not found. */
  const visiblePoll = (ctx: GraphQLContext, id: unknown): PollRecord => {
    const user = requireUser(ctx);
    const poll = typeof id === 'string' ? pollsOf(store).get(id) : undefined;
    // The order decides the error: without a signed-in user the lookup is not reached, an unknown
    // or deleted poll is a 404, and a 403 comes only for a poll that exists in an event the user
    // does not attend.
    if (!poll || poll.isDeleted) throw notFound('Poll not found');
    requireMember(store, user, poll.eventId);
    return poll;
  };

  return {
    Query: {
      // Inactive polls are returned too, with `isActive` telling them apart, so a client can show
      // or hide them when `pollChanged` reports a switch.
      getPolls: (_root, { eventId }: Args, ctx) => {
        const id = requireMember(store, requireUser(ctx), eventId);
        return [...pollsOf(store).values()].filter((poll) => poll.eventId === id && !poll.isDeleted);
      },
      getMyAnswers: (_root, { eventId }: Args, ctx) => {
        const user = requireUser(ctx);
        const id = requireMember(store, user, eventId);
        return [...answersOf(store).values()].filter(
          (record) => record.eventId === id && record.userId === user.id,
        );
      },
      getCountPollingAnswers: (_root, args: Args, ctx) => {
        const poll = visiblePoll(ctx, args.pollId);
        const given = [...answersOf(store).values()].filter((record) => record.pollId === poll.id);
        if (poll.type === 'CHART') {
          // Mapping over the options rather than the answers keeps the option order and gives 0
          // where nobody voted. In the seeded city poll Lisbon counts 9, eight others plus the
          // demo user, and Madrid 0.
          return (poll.options ?? []).map((option, index) => ({
            value: optionValue(files, poll, option, ctx.origin),
            count: given.filter((record) => record.answerIndex === index).length,
          }));
        }
        // The typed texts, each once, in the order they first came.
        const counts = new Map<string, number>();
        // Texts are grouped by exact match, so "Busy" and "busy" count apart.
        for (const record of given) counts.set(record.value ?? '', (counts.get(record.value ?? '') ?? 0) + 1);
        return [...counts].map(([value, count]) => ({ value, count }));
      },
    },
    Mutation: {
      // Runs from the checks to the store write without an `await`, so two requests of the same
      // user cannot both pass the duplicate check. Putting an asynchronous step in between would
      // break the rule of one answer per poll.
      createAnswer: (_root, args: Args, ctx) => {
        const value = input(args, 'createAnswerInput');
        const user = requireSelf(ctx, value.userId);
        const poll = visiblePoll(ctx, value.pollId);
        const given = [...answersOf(store).values()];
        // Comes before the input is examined, so a repeated answer with a bad index is reported as
        // a conflict, not as a bad request.
        if (given.some((record) => record.pollId === poll.id && record.userId === user.id))
          throw conflict('The user has already answered this poll');
        let answerIndex = 0;
        let typed: string | null = null;
        if (poll.type === 'CHART') {
          const index = value.answerIndex;
          const count = poll.options?.length ?? 0;
          // `Number.isInteger` also turns away NaN and fractions such as 1.5. With four options 0
          // to 3 pass and 4 is refused; with none, everything is.
          if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= count)
            throw badRequest(
              count === 0 ? 'The poll has no options yet' : `answerIndex must be from 0 to ${count - 1}`,
            );
          answerIndex = index;
        } else {
          if (typeof value.value !== 'string') throw badRequest('value must be a text');
          // Trimmed before the length checks, so a text of blanks counts as empty and surrounding
          // spaces do not use up the limit. Exactly 1,000 characters pass; `length` counts UTF-16
          // units, so an emoji usually takes two or more.
          typed = value.value.trim();
          if (typed.length === 0) throw badRequest('value must not be empty');
          if (typed.length > ANSWER_MAX_LENGTH)
            throw badRequest(`value may hold at most ${ANSWER_MAX_LENGTH} characters`);
        }
        const answers = answersOf(store);
        // The size is only a first guess, because `deletePoll` leaves gaps. With answers 2 and 3
        // left after 1 was removed, the guess is 3, which is taken, so the loop moves on to 4
        // instead of overwriting it.
        let n = answers.size + 1;
        while (answers.has(answerId(n))) n += 1;
        const record: PollAnswerRecord = {
          id: answerId(n),
          pollId: poll.id,
          eventId: poll.eventId,
          userId: user.id,
          answerIndex,
          value: typed,
          date: new Date().toISOString(),
          hidden: false,
        };
        // The write comes after the last check, so a refused answer leaves the store as it was.
        answers.set(record.id, record);
        return record;
      },
    },
    Subscription: {
      pollChanged: {
        subscribe: (_root, { eventId }: Args, ctx) => {
          const id = requireMember(store, requireUser(ctx), eventId);
          // Filters each published poll by its event. This also works for a deletion, since the
          // message still carries the removed poll's `eventId`.
          return pubsub.iterate<PollRecord>('pollChanged', (poll) => poll.eventId === id);
        },
      },
    },
    Poll: {
      options: (poll: PollRecord, _args, ctx: GraphQLContext) =>
        poll.options?.map((option) => ({
          type: option.type,
          value: optionValue(files, poll, option, ctx.origin),
        })) ?? null,
      // Looked up at read time, so a renamed or moved session shows without touching the poll. A
      // poll without a session, or with one that is unknown or deleted, gives null.
      session: (poll: PollRecord) => {
        const session = poll.sessionId ? sessionsOf(store).get(poll.sessionId) : undefined;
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
  };
}

// ---- Control -------------------------------------------------------------------------------

/** What tests and benchmarks change polls through: the server's control handle. */
export type PollControl = ControlDeps;

/**
 * Returns the stored record itself, not a copy, so `changePoll` can alter it in place. An unknown
 * id throws a plain error, as the caller here is code and not a client.
 */
const known = (control: PollControl, id: string): PollRecord => {
  const poll = pollsOf(control.store).get(id);
  if (!poll || poll.isDeleted) throw new Error(`No poll ${id}`);
  return poll;
};

/** Changes a poll (options are replaced whole) and publishes pollChanged. */
export function changePoll(
  control: PollControl,
  id: string,
  patch: Partial<Omit<PollRecord, 'id' | 'eventId' | 'isDeleted'>>,
): PollRecord {
  const poll = known(control, id);
  // Fields absent from the patch keep their value. The patch is cloned so that a caller who later
  // alters its `options` array does not alter the store. Answers hold indexes, so after the
  // options are replaced old votes count for whatever stands at the same position.
  Object.assign(poll, structuredClone(patch));
  // Published after the assignment, so subscribers get the new state. The caller receives a clone
  // and cannot change the stored poll through it.
  control.publish('pollChanged', poll);
  return structuredClone(poll);
}

/** Opens (or closes) a poll to the attendees. */
export const activatePoll = (control: PollControl, id: string, isActive = true): PollRecord =>
  changePoll(control, id, { isActive });

/** Removes a poll with its answers and publishes its removal. */
export function deletePoll(control: PollControl, id: string): void {
  const poll = known(control, id);
  pollsOf(control.store).delete(id);
  const answers = answersOf(control.store);
  // The answers have to go with the poll: `getMyAnswers` filters by event and user alone and would
  // otherwise keep listing them.
  for (const [key, record] of answers) if (record.pollId === id) answers.delete(key);
  // The record has already left the store, so a marked copy is sent in its place. It keeps the
  // other fields, which the event filter and the `Poll` resolvers still need.
  control.publish('pollChanged', { ...poll, isDeleted: true });
}

/** The polls of an event as the seed or the tests left them, in the store's order. */
export const eventPolls = (store: Store, eventId: string): PollRecord[] =>
  [...pollsOf(store).values()].filter((poll) => poll.eventId === eventId && !poll.isDeleted);

export const pollsFeature: ServerFeature = {
  name: 'polls',
  seed,
  resolvers,
  files: pollFiles,
  // Walks the store each time it is iterated, so pictures added through `changePoll` are included.
  // It yields the same event id and address that `optionValue` passes to `files.address`; the two
  // should change together.
  *fileReferences(store) {
    for (const poll of pollsOf(store).values())
      if (!poll.isDeleted)
        for (const option of poll.options ?? [])
          if (option.type === 'IMAGE') yield { eventId: poll.eventId, address: option.value };
  },
};
