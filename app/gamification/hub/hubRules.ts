// The hub's pure rules: the leaderboard with its dense ranks and the own row, the open tasks by
// category, the completed ones, and the event's settings that shape the hub.
import { RewardType } from '../../core/constants';
import type {
  GamificationCompletion,
  GamificationSummary,
  GamificationTask,
  GamificationTaskCategory,
} from '../data/gamification';
import { filterCompleted, filterHidden } from '../data/filters';

type Item<T> = T | null | undefined;
type List<T> = readonly Item<T>[] | null | undefined;

/** A person a leaderboard row shows; the fields of a directory record or of the identity. */
export interface LeaderboardPerson {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  position?: string | null;
  company?: string | null;
  businessUnit?: string | null;
  isHiddenInEventIds?: readonly (string | null)[] | null;
  /** Not among the event's attendees: the row shows the summary's own name, with a globe. */
  joinedEvent?: boolean;
}

/** One row of the leaderboard: a summary, the person it shows and its dense rank. */
export type LeaderboardEntry = Partial<GamificationSummary> & {
  id: string;
  user: LeaderboardPerson;
  /** From 1; the empty text for the own row of a user without a summary. */
  ranking: number | '';
};

export type Directory = ReadonlyMap<string, LeaderboardPerson>;

/** The attendee directory by id, for looking each summary's person up at once. */
export function directoryIndex(attendees: List<LeaderboardPerson>): Directory {
  const index = new Map<string, LeaderboardPerson>();
  for (const person of attendees ?? []) if (person?.id) index.set(person.id, person);
  return index;
}

export interface LeaderboardContext {
  user: LeaderboardPerson & { id: string };
  activeEvent: string;
  directory: Directory;
}

// The summary each entry was made from: an entry whose summary, person and rank are all the
// same as last time is handed out again, so that only the rows that changed draw again.
const sourceOf = new WeakMap<LeaderboardEntry, Item<GamificationSummary>>();

/**
 * One entry per summary, in the server's order, with its dense rank among the distinct totals
 * of all summaries; the people the directory hides in the event are left out, though their
 * totals still count for the ranks. `previous` entries are reused where nothing changed.
 */
export function assembleLeaderboard(
  summaries: List<GamificationSummary>,
  { user, activeEvent, directory }: LeaderboardContext,
  previous: readonly LeaderboardEntry[] = [],
): LeaderboardEntry[] {
  const totals = new Set<number>();
  for (const summary of summaries ?? []) if (summary) totals.add(summary.totalPoints ?? 0);
  const rankOf = new Map([...totals].sort((a, b) => b - a).map((total, i) => [total, i + 1]));
  const before = new Map(previous.map((entry) => [entry.id, entry]));

  const entries: LeaderboardEntry[] = [];
  for (const summary of summaries ?? []) {
    if (!summary) continue;
    const known = summary.userId ? directory.get(summary.userId) : undefined;
    if (known?.isHiddenInEventIds?.includes(activeEvent)) continue;
    const ranking = rankOf.get(summary.totalPoints ?? 0) ?? '';
    const old = before.get(summary.id);
    const person: LeaderboardPerson | undefined = summary.userId === user.id ? user : (known ?? undefined);
    if (
      old &&
      sourceOf.get(old) === summary &&
      old.ranking === ranking &&
      (person ? old.user === person : old.user.joinedEvent)
    ) {
      entries.push(old);
      continue;
    }
    const entry: LeaderboardEntry = {
      ...summary,
      ranking,
      user: person ?? {
        firstName: summary.firstName,
        lastName: summary.lastName,
        position: summary.position,
        photo: summary.photo,
        joinedEvent: true,
      },
    };
    sourceOf.set(entry, summary);
    entries.push(entry);
  }
  return entries;
}

const rankKey = (entry: LeaderboardEntry) => (entry.ranking === '' ? 0 : entry.ranking);

/**
 * The leaderboard in display order: the own row first among its equals (on top, without a rank,
 * when the user has no summary), then everyone by total, equal totals in the server's order.
 */
export function prepareData(
  summaries: List<GamificationSummary>,
  context: LeaderboardContext,
  previous: readonly LeaderboardEntry[] = [],
): LeaderboardEntry[] {
  const byTotal = assembleLeaderboard(summaries, context, previous).sort(
    (a, b) => (b.totalPoints ?? 0) - (a.totalPoints ?? 0),
  );
  const { user } = context;
  const own =
    byTotal.find((entry) => entry.userId === user.id) ??
    previous.find((entry) => entry.userId === undefined && entry.user === user) ??
    ({ id: user.id, user, totalPoints: 0, points: 0, ranking: '' } satisfies LeaderboardEntry);
  const taken = new Set<string>();
  const rows: LeaderboardEntry[] = [];
  for (const entry of [own, ...byTotal]) {
    if (entry.userId) {
      if (taken.has(entry.userId)) continue;
      taken.add(entry.userId);
    }
    rows.push(entry);
  }
  // Stable: within one rank the own row stays first, then the server's order.
  return rows.sort((a, b) => rankKey(a) - rankKey(b));
}

interface EventSettings {
  id?: string | null;
  rewardType?: string | null;
  hidePoints?: boolean | null;
  attendeeSubtitle?: string | null;
}

const eventOf = (events: List<EventSettings>, activeEvent: string) =>
  (events ?? []).find((event) => !!event && event.id === activeEvent) ?? undefined;

/** The event's reward type; `held` while the user's events do not hold the active one. */
export function getRewardType(
  events: List<EventSettings>,
  activeEvent: string,
  held: RewardType,
): RewardType {
  const event = eventOf(events, activeEvent);
  if (!event) return held;
  const type = event.rewardType;
  return type === RewardType.All || type === RewardType.Charities || type === RewardType.Rewards
    ? type
    : RewardType.None;
}

/** The event hides usable points and the tabs that spend them. */
export const areRewardsHidden = (events: List<EventSettings>, activeEvent: string): boolean =>
  eventOf(events, activeEvent)?.hidePoints === true;

/** Which person field shows under a name on the leaderboard; the position by default. */
export const attendeeSubtitleTypeOf = (events: List<EventSettings>, activeEvent: string): string =>
  eventOf(events, activeEvent)?.attendeeSubtitle || 'POSITION';

/** A category as a row of the open tasks. */
export type CategoryRow = GamificationTaskCategory & { isCategory: true };
export type TaskRow = CategoryRow | GamificationTask;

export const isCategoryRow = (row: TaskRow | CompletedRow): row is CategoryRow =>
  (row as Partial<CategoryRow>).isCategory === true;

/** Each category once, at its first place. */
export function filterCategoriesDuplicates<T extends { id: string }>(categories: readonly T[]): T[] {
  const seen = new Set<string>();
  return categories.filter((category) => !seen.has(category.id) && !!seen.add(category.id));
}

/**
 * The open tasks as rows: a task with a category stands for its category, which is listed once
 * in the order its first open task came (or not at all when the event lacks it); the categories
 * come first, then the tasks without one.
 */
export function groupTasks(
  tasks: readonly GamificationTask[],
  categories: List<GamificationTaskCategory>,
): TaskRow[] {
  const byId = new Map<string, GamificationTaskCategory>();
  for (const category of categories ?? []) if (category) byId.set(category.id, category);
  const categoryRows: CategoryRow[] = [];
  const taskRows: GamificationTask[] = [];
  for (const task of tasks) {
    if (!task.categoryId) {
      taskRows.push(task);
      continue;
    }
    const category = byId.get(task.categoryId);
    if (category) categoryRows.push({ ...category, isCategory: true });
  }
  return [...filterCategoriesDuplicates(categoryRows), ...taskRows];
}

/** The rows of "Earn points": what the user has not done and may see, by category. */
export function prepareTasks(
  tasks: List<GamificationTask>,
  completions: List<GamificationCompletion>,
  categories: List<GamificationTaskCategory>,
): TaskRow[] {
  if (!tasks || tasks.length === 0) return [];
  return groupTasks(filterHidden(filterCompleted(tasks, completions)), categories);
}

/** The completions the "Completed" list draws: the first of each task, without the hidden ones. */
export function prepareCompleted(completions: List<GamificationCompletion>): GamificationCompletion[] {
  const seen = new Set<string | null | undefined>();
  const first = (completions ?? []).filter(
    (completion): completion is GamificationCompletion =>
      !!completion && !seen.has(completion.taskId) && !!seen.add(completion.taskId),
  );
  return filterHidden(first);
}

/** A completed row: the completion with its task's fields over it, and its own `skipPoints`. */
export type CompletedRow = Omit<GamificationCompletion, keyof GamificationTask> &
  GamificationTask & { skipPoints: GamificationCompletion['skipPoints'] };

/** The completed rows of completions whose task is among the fetched ones. */
export function completedRows(
  completions: readonly GamificationCompletion[],
  tasks: List<GamificationTask>,
): CompletedRow[] {
  const byId = new Map<string, GamificationTask>();
  for (const task of tasks ?? []) if (task) byId.set(task.id, task);
  const rows: CompletedRow[] = [];
  for (const completion of completions) {
    const task = completion.taskId ? byId.get(completion.taskId) : undefined;
    if (task) rows.push({ ...completion, ...task, skipPoints: completion.skipPoints });
  }
  return rows;
}
