// The events' points game: tasks in categories, the users' completions, their points (earned in
// all, and usable) and the leaderboard with the dense rank. Answers to trivia, multiple-choice
// and scavenger-hunt tasks are judged here; watch minutes, comments and ratings complete their
// tasks as they happen. Every change goes out on its `...Changed` topic.
import { badRequest, notFound } from '../errors';
import { eventFeed, requireMember, requireSelf, requireUser } from '../graphql/access';
import { boundedList, boundedText, BOUNDS, optionalText } from '../bounds';
import type { PubSub } from '../graphql/pubsub';
import type { ResolverMap } from '../graphql/schema';
import { EVENT_IDS } from '../seed/events';
import { tileIcon, venuePicture } from '../seed/pictures';
import { portrait } from '../seed/portraits';
import { newId, type SeedData, type Store, type UserRecord } from '../store';
import type { ControlDeps, FeatureDeps, SeedOptions, ServerFeature } from './types';

export type GamificationTaskType =
  | 'ASSIGNED_SOCIAL'
  | 'COMMENT_CREATE'
  | 'CONTACT_SWAP'
  | 'FOLLOWING_ATTENDEES'
  | 'MULTIPLE_CHOICE_QUESTIONS'
  | 'NAVIGATION'
  | 'PHOTO_SLOT'
  | 'PODCAST_MINUTE_WATCHED'
  | 'PROFILE_EDIT'
  | 'PROFILE_PHOTO_UPLOAD'
  | 'SCAVENGER_HUNT'
  | 'SOCIAL_STREAM_ENGAGEMENT'
  | 'STAR_RATING'
  | 'SURVEY_COMPLETE'
  | 'TRIVIA';

export interface MultipleChoiceOptionRecord {
  answerId: number;
  answer: string;
  isCorrect: boolean;
}

export interface GamificationTaskRecord {
  id: string;
  eventId: string;
  categoryId: string | null;
  title: string;
  description: string;
  isHidden: boolean;
  limitDaily: number | null;
  limitGlobal: number | null;
  params: {
    answers: string[];
    multipleChoiceOptions: MultipleChoiceOptionRecord[];
    question: string | null;
    hashtag: string | null;
  };
  points: number;
  type: GamificationTaskType;
  photo: string | null;
  isDeleted: boolean;
}

export interface GamificationCategoryRecord {
  id: string;
  name: string;
  eventId: string;
}

export interface GamificationCompletionRecord {
  id: string;
  eventId: string;
  date: string;
  displayEventIds: string[];
  taskId: string;
  userId: string;
  type: 'DAILY' | 'GLOBAL';
  isDeleted: boolean;
  isHidden: boolean;
  skipPoints: boolean;
}

export interface GamificationSummaryRecord {
  id: string;
  userId: string;
  eventId: string;
  firstName: string;
  lastName: string;
  isHidden: boolean;
  photo: string | null;
  /** Usable points. */
  points: number;
  position: string | null;
  /** Points earned in all. */
  totalPoints: number;
}

export const GAMIFICATION = {
  tasks: 'gamificationTasks',
  categories: 'gamificationCategories',
  completions: 'gamificationCompletions',
  summaries: 'gamificationSummaries',
} as const;

const tasksOf = (store: Store) => store.collection<GamificationTaskRecord>(GAMIFICATION.tasks);
const categoriesOf = (store: Store) => store.collection<GamificationCategoryRecord>(GAMIFICATION.categories);
const completionsOf = (store: Store) =>
  store.collection<GamificationCompletionRecord>(GAMIFICATION.completions);
const summariesOf = (store: Store) => store.collection<GamificationSummaryRecord>(GAMIFICATION.summaries);

// Bounds of what a client sends.
export const ANSWER_MAX_LENGTH = 500;
export const CHOICES_MAX = 50;

/** How an answer is compared: blanks at either end dropped, capitals ignored. */
export const normaliseAnswer = (text: string): string => text.trim().toLowerCase();

const ANSWERED_HERE: ReadonlySet<GamificationTaskType> = new Set([
  'TRIVIA',
  'SCAVENGER_HUNT',
  'MULTIPLE_CHOICE_QUESTIONS',
]);

/** What users do elsewhere in the app that completes a task of a kind. */
const ACTIVITY_TASKS: Readonly<Record<string, GamificationTaskType>> = {
  PODCAST_MINUTE_WATCHED: 'PODCAST_MINUTE_WATCHED',
  COMMENT_CREATE: 'COMMENT_CREATE',
  STAR_RATING: 'STAR_RATING',
};

// ---- Ranking -------------------------------------------------------------------------------

/** The event's summaries, highest total first; equal totals keep the order they were made in. */
export function eventSummaries(store: Store, eventId: string): GamificationSummaryRecord[] {
  return [...summariesOf(store).values()]
    .filter((summary) => summary.eventId === eventId)
    .sort((a, b) => b.totalPoints - a.totalPoints);
}

/** The dense rank of a total among the event's totals: equal totals share a rank. */
export function denseRank(store: Store, eventId: string, totalPoints: number): number {
  const higher = new Set<number>();
  for (const summary of summariesOf(store).values()) {
    if (summary.eventId === eventId && summary.totalPoints > totalPoints) higher.add(summary.totalPoints);
  }
  return higher.size + 1;
}

const summaryOf = (store: Store, userId: string, eventId: string) => {
  for (const summary of summariesOf(store).values()) {
    if (summary.userId === userId && summary.eventId === eventId) return summary;
  }
  return undefined;
};

/** The user's summary in the event, made with no points when there is none yet. */
function ensureSummary(store: Store, user: UserRecord, eventId: string): GamificationSummaryRecord {
  const found = summaryOf(store, user.id, eventId);
  if (found) return found;
  const summary: GamificationSummaryRecord = {
    id: newId(),
    userId: user.id,
    eventId,
    firstName: user.firstName,
    lastName: user.lastName,
    isHidden: false,
    photo: user.photo,
    points: 0,
    position: user.position,
    totalPoints: 0,
  };
  summariesOf(store).set(summary.id, summary);
  return summary;
}

// ---- Completions ---------------------------------------------------------------------------

const sameDay = (a: string, b: Date) => a.slice(0, 10) === b.toISOString().slice(0, 10);

/** Why the user may not complete the task (once more) now, or null when they may. */
function limitReached(store: Store, task: GamificationTaskRecord, userId: string, now: Date): string | null {
  const done = [...completionsOf(store).values()].filter(
    (completion) => completion.taskId === task.id && completion.userId === userId && !completion.isDeleted,
  );
  // A question is answered once; other tasks repeat within their limits.
  if (ANSWERED_HERE.has(task.type) && done.length > 0) return 'This task has already been completed';
  if (task.limitGlobal !== null && done.length >= task.limitGlobal)
    return 'This task has been completed as often as it can be';
  if (task.limitDaily !== null && done.filter((c) => sameDay(c.date, now)).length >= task.limitDaily)
    return 'This task has been completed as often as it can be today';
  return null;
}

type Deps = ControlDeps;

/**
 * Records the completion and adds the task's points (none with `skipPoints`), publishing the
 * completion and the summary. The caller has checked the limits; nothing waits in between, so
 * two calls at once cannot both pass the check.
 */
function complete(
  deps: Deps,
  user: UserRecord,
  task: GamificationTaskRecord,
  skipPoints: boolean,
  now = new Date(),
): GamificationCompletionRecord {
  const completion: GamificationCompletionRecord = {
    id: newId(),
    eventId: task.eventId,
    date: now.toISOString(),
    displayEventIds: [task.eventId],
    taskId: task.id,
    userId: user.id,
    type: task.limitDaily !== null ? 'DAILY' : 'GLOBAL',
    isDeleted: false,
    isHidden: false,
    skipPoints,
  };
  completionsOf(deps.store).set(completion.id, completion);
  deps.publish('gamificationTaskCompletedChanged', completion);
  if (!skipPoints && task.points > 0) {
    const summary = ensureSummary(deps.store, user, task.eventId);
    summary.points += task.points;
    summary.totalPoints += task.points;
    deps.publish('gamificationSummaryChanged', summary);
  }
  return completion;
}

/** Completes every open task of the kind in the event that the user may still complete. */
function completeByActivity(deps: Deps, userId: unknown, eventId: unknown, type: GamificationTaskType) {
  if (typeof userId !== 'string' || typeof eventId !== 'string') return;
  const user = deps.store.users.get(userId);
  if (!user || !deps.store.isMember(user, eventId)) return;
  const now = new Date();
  for (const task of tasksOf(deps.store).values()) {
    if (task.eventId !== eventId || task.type !== type || task.isHidden || task.isDeleted) continue;
    if (limitReached(deps.store, task, user.id, now) === null) complete(deps, user, task, false, now);
  }
}

/** Runs `handle` for every payload published on `topic`, for as long as the server runs. */
function listen(pubsub: PubSub, topic: string, handle: (payload: Record<string, unknown>) => void) {
  const iterator = pubsub.iterate<Record<string, unknown>>(topic);
  void (async () => {
    for await (const payload of iterator) {
      try {
        handle(payload);
      } catch {
        // A payload of another shape completes nothing.
      }
    }
  })();
}

// ---- What tests steer it with --------------------------------------------------------------

/** The control handle's store and publishing, which is all these calls need. */
export type GamificationControl = Deps;

const userOf = (store: Store, userId: string) => {
  const user = store.users.get(userId);
  if (!user) throw new Error(`No user ${userId}`);
  return user;
};

/** Sets a user's points in an event (a summary is made when missing) and publishes the summary. */
export function setGamificationPoints(
  control: GamificationControl,
  change: { userId: string; eventId: string; totalPoints?: number; points?: number },
): GamificationSummaryRecord {
  const summary = ensureSummary(control.store, userOf(control.store, change.userId), change.eventId);
  if (change.totalPoints !== undefined) summary.totalPoints = change.totalPoints;
  if (change.points !== undefined) summary.points = change.points;
  control.publish('gamificationSummaryChanged', summary);
  return structuredClone(summary);
}

/** Completes a task for a user as the platform would, limits aside, and publishes it. */
export function completeGamificationTask(
  control: GamificationControl,
  change: { userId: string; taskId: string; skipPoints?: boolean },
): GamificationCompletionRecord {
  const task = tasksOf(control.store).get(change.taskId);
  if (!task) throw new Error(`No task ${change.taskId}`);
  return structuredClone(
    complete(control, userOf(control.store, change.userId), task, change.skipPoints ?? false),
  );
}

/** Changes a task (hides it, moves it to another category...) and publishes it. */
export function changeGamificationTask(
  control: GamificationControl,
  taskId: string,
  patch: Partial<Omit<GamificationTaskRecord, 'id'>>,
): GamificationTaskRecord {
  const task = tasksOf(control.store).get(taskId);
  if (!task) throw new Error(`No task ${taskId}`);
  Object.assign(task, structuredClone(patch));
  control.publish('gamificationTaskChanged', task);
  return structuredClone(task);
}

export const hideGamificationTask = (control: GamificationControl, taskId: string, hidden = true) =>
  changeGamificationTask(control, taskId, { isHidden: hidden });

// ---- Seed ----------------------------------------------------------------------------------

const idOf = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;
export const gamificationTaskId = (n: number) => idOf('64a0ea5c', n);
export const gamificationCategoryId = (n: number) => idOf('64a0ea7e', n);
const completionId = (n: number) => idOf('64a0eac0', n);
const summaryId = (n: number) => idOf('64a0ea50', n);

/** The running event's seeded tasks, by what tests and the demo need of them. */
export const SEEDED_TASKS = {
  triviaParis: gamificationTaskId(1),
  scavenger: gamificationTaskId(2),
  contactSwap: gamificationTaskId(3),
  following: gamificationTaskId(4),
  multipleChoice: gamificationTaskId(5),
  multipleChoiceWrong: gamificationTaskId(6),
  triviaTwoAnswers: gamificationTaskId(7),
  photoSlot: gamificationTaskId(8),
  social: gamificationTaskId(9),
  survey: gamificationTaskId(10),
  profileEdit: gamificationTaskId(11),
  profilePhoto: gamificationTaskId(12),
  comment: gamificationTaskId(13),
  navigation: gamificationTaskId(14),
  minutes: gamificationTaskId(15),
  engagement: gamificationTaskId(16),
  rating: gamificationTaskId(17),
  hidden: gamificationTaskId(18),
  lostCategory: gamificationTaskId(19),
} as const;

export const SEEDED_CATEGORIES = {
  venue: gamificationCategoryId(1),
  networking: gamificationCategoryId(2),
  /** Named by a task, but not one of the event's categories. */
  missing: gamificationCategoryId(99),
} as const;

/** The scavenger hunt's code, as its poster in the lobby shows it. */
export const SCAVENGER_CODE = 'ORVELL-LOBBY-42';

type TaskDraft = Partial<GamificationTaskRecord> & Pick<GamificationTaskRecord, 'title' | 'type' | 'points'>;

function task(id: string, eventId: string, draft: TaskDraft): GamificationTaskRecord {
  const { params, ...rest } = draft;
  return {
    id,
    eventId,
    categoryId: null,
    description: '',
    isHidden: false,
    limitDaily: null,
    limitGlobal: null,
    photo: null,
    isDeleted: false,
    ...rest,
    params: { answers: [], multipleChoiceOptions: [], question: null, hashtag: null, ...params },
  };
}

const option = (answerId: number, answer: string, isCorrect = false) => ({ answerId, answer, isCorrect });

function runningTasks(colour: string): GamificationTaskRecord[] {
  const running = EVENT_IDS.running;
  const t = SEEDED_TASKS;
  const c = SEEDED_CATEGORIES;
  return [
    task(t.triviaParis, running, {
      categoryId: c.venue,
      type: 'TRIVIA',
      title: 'Where do we meet next spring?',
      description: 'The answer is on the banner above the main stage.',
      points: 50,
      params: {
        answers: ['Paris'],
        question: '<p>In which <b>city</b> will next year’s Spring Leadership Forum take place?</p>',
        multipleChoiceOptions: [],
        hashtag: null,
      },
    }),
    task(t.scavenger, running, {
      categoryId: c.venue,
      type: 'SCAVENGER_HUNT',
      title: 'Find the lobby poster',
      description: 'A poster with a QR code hangs somewhere in the lobby. Find it and scan its code.',
      points: 75,
      photo: venuePicture(colour),
      params: { answers: [SCAVENGER_CODE], multipleChoiceOptions: [], question: null, hashtag: null },
    }),
    task(t.contactSwap, running, {
      categoryId: c.networking,
      type: 'CONTACT_SWAP',
      title: 'Swap contacts with a speaker',
      description: 'Scan the badge of one of today’s speakers.',
      points: 40,
    }),
    task(t.following, running, {
      categoryId: c.networking,
      type: 'FOLLOWING_ATTENDEES',
      title: 'Follow three attendees',
      description: 'Follow people you want to stay in touch with.',
      points: 30,
    }),
    task(t.multipleChoice, running, {
      type: 'MULTIPLE_CHOICE_QUESTIONS',
      title: 'Forum facts',
      description: 'Pick every answer that is right.',
      points: 60,
      params: {
        question: '<p>Which of these are <b>tracks</b> of this year’s forum?</p>',
        multipleChoiceOptions: [
          option(1, 'Leadership', true),
          option(2, 'Gardening'),
          option(3, 'Data & AI', true),
          option(4, 'Astronomy'),
        ],
        answers: [],
        hashtag: null,
      },
    }),
    task(t.multipleChoiceWrong, running, {
      type: 'MULTIPLE_CHOICE_QUESTIONS',
      title: 'Keynote quiz',
      description: 'How well did you listen this morning?',
      points: 45,
      params: {
        question: '<p>How many daily deliveries did the keynote speaker mention?</p>',
        multipleChoiceOptions: [
          option(1, 'Four million'),
          option(2, 'Forty million', true),
          option(3, 'Four hundred'),
        ],
        answers: [],
        hashtag: null,
      },
    }),
    task(t.triviaTwoAnswers, running, {
      type: 'TRIVIA',
      title: 'Capital question',
      description: 'Last year’s forum was held in a capital by the sea.',
      points: 40,
      params: {
        answers: ['Lisbon', 'Lisboa'],
        question: '<p>Where was last year’s forum held?</p>',
        multipleChoiceOptions: [],
        hashtag: null,
      },
    }),
    task(t.photoSlot, running, {
      type: 'PHOTO_SLOT',
      title: 'Find this person',
      description: 'Look for the attendee in the picture and scan their badge.',
      points: 80,
    }),
    task(t.social, running, {
      type: 'ASSIGNED_SOCIAL',
      title: 'Share your highlight',
      description: 'Post your favourite moment of the day to the social stream.',
      points: 25,
      photo: tileIcon('stream', colour),
      params: { hashtag: '#SpringForum', answers: [], multipleChoiceOptions: [], question: null },
    }),
    task(t.survey, running, {
      type: 'SURVEY_COMPLETE',
      title: 'Tell us what you think',
      description: 'Fill in the keynote survey.',
      points: 35,
    }),
    task(t.profileEdit, running, {
      type: 'PROFILE_EDIT',
      title: 'Complete your profile',
      description: 'Add your position and company so that others can find you.',
      points: 20,
    }),
    task(t.profilePhoto, running, {
      type: 'PROFILE_PHOTO_UPLOAD',
      title: 'Show your face',
      description: 'Upload a profile picture.',
      points: 20,
    }),
    task(t.comment, running, {
      type: 'COMMENT_CREATE',
      title: 'Join the conversation',
      description: 'Comment on a recording in the on-demand library, up to three times a day.',
      points: 10,
      limitDaily: 3,
    }),
    task(t.navigation, running, {
      type: 'NAVIGATION',
      title: 'Explore the venue map',
      description: 'Open the venue maps from the main menu.',
      points: 5,
    }),
    task(t.minutes, running, {
      type: 'PODCAST_MINUTE_WATCHED',
      title: 'Catch up on demand',
      description: 'Every minute of a recording counts, up to thirty minutes a day.',
      points: 2,
      limitDaily: 30,
    }),
    task(t.engagement, running, {
      type: 'SOCIAL_STREAM_ENGAGEMENT',
      title: 'Like and reply',
      description: 'React to posts on the social stream.',
      points: 5,
      params: { hashtag: '#AskTheSpeakers', answers: [], multipleChoiceOptions: [], question: null },
    }),
    task(t.rating, running, {
      type: 'STAR_RATING',
      title: 'Rate a recording',
      description: 'Give a recording in the on-demand library its stars.',
      points: 10,
      limitGlobal: 5,
    }),
    task(t.hidden, running, {
      type: 'TRIVIA',
      title: 'Tomorrow’s question',
      description: 'Not shown yet.',
      points: 100,
      isHidden: true,
      params: { answers: ['Soon'], question: '<p>?</p>', multipleChoiceOptions: [], hashtag: null },
    }),
    task(t.lostCategory, running, {
      categoryId: c.missing,
      type: 'STAR_RATING',
      title: 'Rate the closing party',
      description: 'Its category has been removed.',
      points: 10,
    }),
  ];
}

function shortTasks(eventId: string, first: number): GamificationTaskRecord[] {
  return [
    task(gamificationTaskId(first), eventId, {
      type: 'TRIVIA',
      title: 'Warm-up question',
      description: 'A first question to get you going.',
      points: 30,
      params: {
        answers: ['Orvell'],
        question: '<p>Who organises this event?</p>',
        multipleChoiceOptions: [],
        hashtag: null,
      },
    }),
    task(gamificationTaskId(first + 1), eventId, {
      type: 'PROFILE_EDIT',
      title: 'Complete your profile',
      description: 'Add your position and company.',
      points: 20,
    }),
    task(gamificationTaskId(first + 2), eventId, {
      type: 'ASSIGNED_SOCIAL',
      title: 'Say hello',
      description: 'Introduce yourself on the social stream.',
      points: 15,
      params: { hashtag: '#HelloSummit', answers: [], multipleChoiceOptions: [], question: null },
    }),
  ];
}

function completion(
  n: number,
  userId: string,
  taskId: string,
  date: string,
  extra: Partial<GamificationCompletionRecord> = {},
): GamificationCompletionRecord {
  return {
    id: completionId(n),
    eventId: EVENT_IDS.running,
    date,
    displayEventIds: [EVENT_IDS.running],
    taskId,
    userId,
    type: 'GLOBAL',
    isDeleted: false,
    isHidden: false,
    skipPoints: false,
    ...extra,
  };
}

const summaryFor = (
  n: number,
  user: Pick<UserRecord, 'id' | 'firstName' | 'lastName' | 'photo' | 'position'>,
  eventId: string,
  totalPoints: number,
  points = Math.round(totalPoints * 0.6),
): GamificationSummaryRecord => ({
  id: summaryId(n),
  userId: user.id,
  eventId,
  firstName: user.firstName,
  lastName: user.lastName,
  isHidden: false,
  photo: user.photo,
  points,
  position: user.position,
  totalPoints,
});

/** Someone who earned points at the event but is not among its attendees any more. */
export const FORMER_ATTENDEE = {
  id: '64a0face9999999999999999',
  firstName: 'Rosa',
  lastName: 'Redfern',
  position: 'Guest host',
};

function runningSummaries(base: SeedData): GamificationSummaryRecord[] {
  const running = EVENT_IDS.running;
  const [avery] = base.users;
  const people = base.users.slice(3).filter((user) => user.eventIds.includes(running));
  const visible = people.filter((user) => !user.isHiddenInEventIds.includes(running));
  const hidden = people.find((user) => user.isHiddenInEventIds.includes(running));
  const withPhoto = visible.filter((user) => user.photo);
  const withoutPhoto = visible.find((user) => !user.photo);
  if (!hidden || !withoutPhoto) throw new Error('the seed lacks a hidden attendee or one without a picture');
  let n = 0;
  const summaries: GamificationSummaryRecord[] = [
    // Level with the user at the top, and listed first by the server.
    summaryFor(++n, withPhoto[0], running, 15_000),
    summaryFor(++n, avery, running, 15_000, 12_340),
    summaryFor(++n, withPhoto[1], running, 500),
    // Hidden from the event's attendees: not listed, though the total counts for the ranks.
    summaryFor(++n, hidden, running, 500),
    summaryFor(++n, withPhoto[2], running, 300),
    summaryFor(++n, { ...FORMER_ATTENDEE, photo: portrait('Rosa', 'Redfern', 7) }, running, 250),
    summaryFor(++n, withPhoto[3], running, 100),
    summaryFor(++n, withoutPhoto, running, 90),
  ];
  // The field behind them, some level with each other.
  for (let i = 4; i < 36; i++)
    summaries.push(summaryFor(++n, withPhoto[i], running, 95 - 3 * Math.floor(i / 2)));
  return summaries;
}

function eventSummariesSeed(base: SeedData, eventId: string, first: number, top: number) {
  const [avery] = base.users;
  const people = base.users.slice(3).filter((user) => user.eventIds.includes(eventId) && user.photo);
  return [
    summaryFor(first, avery, eventId, top, Math.round(top * 0.8)),
    ...people.slice(0, 11).map((user, i) => summaryFor(first + 1 + i, user, eventId, top - 40 * (i + 1))),
  ];
}

/** Summaries for `size` of the running event's attendees, each with a picture. */
function largeLeaderboard(base: SeedData, size: number): GamificationSummaryRecord[] {
  const running = EVENT_IDS.running;
  const people = base.users.filter((user) => user.eventIds.includes(running)).slice(0, size);
  return people.map((user, i) => {
    // The benchmark's extra attendees come without pictures, and the leaderboard draws no one
    // without; they get theirs here, where the switch asks for a leaderboard of them.
    user.photo ??= portrait(user.firstName, user.lastName, i);
    return summaryFor(i + 1, user, running, 10 * Math.floor((size - i) / 3));
  });
}

function seed(base: SeedData, options: SeedOptions) {
  const now = options.now ?? new Date();
  const dayAgo = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
  const [avery] = base.users;
  const running = EVENT_IDS.running;
  const t = SEEDED_TASKS;
  const colour = '#4f6bd8';
  const tasks = [
    ...runningTasks(colour),
    ...shortTasks(EVENT_IDS.upcoming, 101),
    ...shortTasks(EVENT_IDS.past, 201),
  ];
  const categories: GamificationCategoryRecord[] = [
    { id: SEEDED_CATEGORIES.venue, name: 'Venue quest', eventId: running },
    { id: SEEDED_CATEGORIES.networking, name: 'Networking', eventId: running },
  ];
  const completions = [
    completion(1, avery.id, t.contactSwap, dayAgo(1)),
    completion(2, avery.id, t.following, dayAgo(1)),
    // Completed twice: listed once.
    completion(3, avery.id, t.following, dayAgo(0.5)),
    completion(4, avery.id, t.triviaTwoAnswers, dayAgo(0.4)),
    // Answered wrongly: done, for no points.
    completion(5, avery.id, t.multipleChoiceWrong, dayAgo(0.3), { skipPoints: true }),
    // Hidden by the organisers: done, though not listed.
    completion(6, avery.id, t.navigation, dayAgo(0.2), { isHidden: true }),
  ];
  const summaries = options.largeLeaderboardSize
    ? largeLeaderboard(base, options.largeLeaderboardSize)
    : [
        ...runningSummaries(base),
        ...eventSummariesSeed(base, EVENT_IDS.upcoming, 101, 15_000),
        ...eventSummariesSeed(base, EVENT_IDS.past, 201, 640),
      ];
  return {
    [GAMIFICATION.tasks]: tasks,
    [GAMIFICATION.categories]: categories,
    [GAMIFICATION.completions]: completions,
    [GAMIFICATION.summaries]: summaries,
  };
}

// ---- Resolvers -----------------------------------------------------------------------------

type Args = Record<string, unknown>;

const listed = (task: GamificationTaskRecord) => !task.isDeleted;

function resolvers({ store, pubsub }: FeatureDeps): ResolverMap {
  const deps: Deps = { store, publish: (topic, payload) => pubsub.publish(topic, payload) };

  listen(pubsub, 'userActivityCreated', (activity) => {
    const type = ACTIVITY_TASKS[String(activity.type)];
    if (type === 'PODCAST_MINUTE_WATCHED') completeByActivity(deps, activity.userId, activity.eventId, type);
  });
  const authorOf = (payload: Record<string, unknown>) =>
    payload.userId ?? (payload.user as { id?: unknown } | null | undefined)?.id;
  listen(pubsub, 'podcastCommentChanged', (comment) => {
    if (!comment.isDeleted) completeByActivity(deps, authorOf(comment), comment.eventId, 'COMMENT_CREATE');
  });
  listen(pubsub, 'podcastRatingChanged', (rating) => {
    if (!rating.isDeleted) completeByActivity(deps, authorOf(rating), rating.eventId, 'STAR_RATING');
  });

  const ownEvent = (ctx: Parameters<typeof requireUser>[0], eventId: unknown, userId: unknown) => {
    const user = requireSelf(ctx, userId);
    return { user, eventId: requireMember(store, user, eventId) };
  };

  return {
    Query: {
      getGamificationTaskCategories: (_root, { eventId }: Args, ctx) => {
        const id = requireMember(store, requireUser(ctx), eventId);
        return [...categoriesOf(store).values()].filter((category) => category.eventId === id);
      },
      getGamificationTasks: (_root, { eventId }: Args, ctx) => {
        const id = requireMember(store, requireUser(ctx), eventId);
        return [...tasksOf(store).values()].filter((task) => task.eventId === id && listed(task));
      },
      getGamificationTaskCompletedForUser: (_root, args: Args, ctx) => {
        const { user, eventId } = ownEvent(ctx, args.eventId, args.userId);
        return [...completionsOf(store).values()].filter(
          (completion) =>
            completion.userId === user.id && completion.eventId === eventId && !completion.isDeleted,
        );
      },
      getGamificationSummaries: (_root, { eventId, limit }: Args, ctx) => {
        const id = requireMember(store, requireUser(ctx), eventId);
        if (limit != null && (typeof limit !== 'number' || limit < 0))
          throw badRequest('limit must not be negative');
        const summaries = eventSummaries(store, id);
        return limit ? summaries.slice(0, limit) : summaries;
      },
      getRanking: (_root, args: Args, ctx) => {
        const { user, eventId } = ownEvent(ctx, args.eventId, args.userId);
        const own = summaryOf(store, user.id, eventId);
        return own ? denseRank(store, eventId, own.totalPoints) : null;
      },
      gamificationSummary: (_root, args: Args, ctx) => {
        const { user, eventId } = ownEvent(ctx, args.eventId, args.userId);
        return summaryOf(store, user.id, eventId) ?? null;
      },
    },
    Mutation: {
      submitGamificationTaskAnswer: (_root, { taskId, answer, multipleChoiceAnswers }: Args, ctx) => {
        const user = requireUser(ctx);
        const id = boundedText(taskId, 'taskId', BOUNDS.id);
        if (id === '') throw badRequest('taskId is required');
        const text = optionalText(answer, 'answer', ANSWER_MAX_LENGTH);
        const choices =
          multipleChoiceAnswers == null
            ? []
            : boundedList(multipleChoiceAnswers, 'multipleChoiceAnswers', CHOICES_MAX, (entry, at) => {
                if (typeof entry !== 'number') throw badRequest(`${at} must be a number`);
                return entry;
              });
        const task = tasksOf(store).get(id);
        if (!task || task.isDeleted) throw notFound('Task not found');
        requireMember(store, user, task.eventId);
        if (task.isHidden) throw badRequest('This task is not open');
        if (!ANSWERED_HERE.has(task.type)) throw badRequest('This task is completed elsewhere in the app');
        const refusal = limitReached(store, task, user.id, new Date());
        if (refusal) throw badRequest(refusal);

        if (task.type === 'MULTIPLE_CHOICE_QUESTIONS') {
          const chosen = new Set(choices);
          if (chosen.size === 0) throw badRequest('Choose at least one option');
          const right = new Set(
            task.params.multipleChoiceOptions.filter((o) => o.isCorrect).map((o) => o.answerId),
          );
          const exact = chosen.size === right.size && [...chosen].every((choice) => right.has(choice));
          // A wrong choice uses the question up, for no points.
          return complete(deps, user, task, !exact);
        }
        const given = text === null ? '' : normaliseAnswer(text);
        const accepted = task.params.answers.map(normaliseAnswer);
        if (given === '' || !accepted.includes(given))
          throw badRequest(
            task.type === 'SCAVENGER_HUNT' ? 'This is not the right code' : 'This is not the right answer',
          );
        return complete(deps, user, task, false);
      },
      getPhotoSlotUser: (_root, { eventId }: Args, ctx) => {
        const user = requireUser(ctx);
        const id = requireMember(store, user, eventId);
        const candidates = store
          .attendeesOf(id)
          .filter((person) => person.id !== user.id && !person.isHiddenInEventIds.includes(id))
          .sort((a, b) => Number(!a.photo) - Number(!b.photo));
        const withPhoto = candidates.filter((person) => person.photo);
        const pool = withPhoto.length > 0 ? withPhoto : candidates;
        if (pool.length === 0) throw notFound('There is nobody to find at this event');
        // The same person for the same user, however often the task is opened.
        let hash = 0;
        for (const char of user.id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
        const chosen = pool[hash % pool.length];
        return { toFindUserId: chosen.id, photo: chosen.photo };
      },
    },
    Subscription: {
      gamificationTaskChanged: {
        subscribe: (_root, { eventId }: Args, ctx) => {
          const user = requireUser(ctx);
          const id = requireMember(store, user, eventId);
          return eventFeed<GamificationTaskRecord>(
            { store, pubsub },
            user,
            id,
            'gamificationTaskChanged',
            (task) => task.eventId === id,
          );
        },
      },
      gamificationTaskCategoryChanged: {
        subscribe: (_root, { eventId }: Args, ctx) => {
          const user = requireUser(ctx);
          const id = requireMember(store, user, eventId);
          return eventFeed<GamificationCategoryRecord>(
            { store, pubsub },
            user,
            id,
            'gamificationTaskCategoryChanged',
            (category) => category.eventId === id,
          );
        },
      },
      gamificationSummaryChanged: {
        subscribe: (_root, { eventId }: Args, ctx) => {
          const user = requireUser(ctx);
          const id = requireMember(store, user, eventId);
          return eventFeed<GamificationSummaryRecord>(
            { store, pubsub },
            user,
            id,
            'gamificationSummaryChanged',
            (summary) => summary.eventId === id,
          );
        },
      },
      // Each user's completions reach that user alone.
      gamificationTaskCompletedChanged: {
        subscribe: (_root, args: Args, ctx) => {
          const { user, eventId } = ownEvent(ctx, args.eventId, args.userId);
          return eventFeed<GamificationCompletionRecord>(
            { store, pubsub },
            user,
            eventId,
            'gamificationTaskCompletedChanged',
            (completion) => completion.userId === user.id && completion.eventId === eventId,
          );
        },
      },
    },
  };
}

export const gamificationFeature: ServerFeature = {
  name: 'gamification',
  seed,
  resolvers,
};
