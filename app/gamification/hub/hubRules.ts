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

// The entry last made from each summary record. The list kept beside the cache hands the
// records that did not change out again, so an entry whose person and rank are also the same
// is handed out again, and only the rows that changed draw again.
const entryOf = new WeakMap<GamificationSummary, LeaderboardEntry>();

/** The dense rank of each total among the distinct totals of `summaries`, highest first. */
function denseRanks(summaries: readonly Item<GamificationSummary>[]): Map<number, number> {
  const totals = new Set<number>();
  for (const summary of summaries) if (summary) totals.add(summary.totalPoints ?? 0);
  const descending = Array.from(totals).sort((a, b) => b - a);
  const rankOf = new Map<number, number>();
  for (let i = 0; i < descending.length; i++) rankOf.set(descending[i], i + 1);
  return rankOf;
}

/** The summary's entry, or none for a person the directory hides in the event. */
function entryFor(
  summary: GamificationSummary,
  rankOf: ReadonlyMap<number, number>,
  { user, activeEvent, directory }: LeaderboardContext,
): LeaderboardEntry | undefined {
  const known = summary.userId ? directory.get(summary.userId) : undefined;
  const hiddenIn = known?.isHiddenInEventIds;
  if (hiddenIn && hiddenIn.length > 0 && hiddenIn.includes(activeEvent)) return undefined;
  const ranking = rankOf.get(summary.totalPoints ?? 0) ?? '';
  const person: LeaderboardPerson | undefined = summary.userId === user.id ? user : known;
  const old = entryOf.get(summary);
  if (old && old.ranking === ranking && (person ? old.user === person : old.user.joinedEvent)) return old;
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
  entryOf.set(summary, entry);
  return entry;
}

/**
 * One entry per summary, in the server's order, with its dense rank among the distinct totals
 * of all summaries; the people the directory hides in the event are left out, though their
 * totals still count for the ranks. An entry made before from the same record, with the same
 * person and rank, is handed out again.
 */
export function assembleLeaderboard(
  summaries: List<GamificationSummary>,
  context: LeaderboardContext,
  rankOf: ReadonlyMap<number, number> = denseRanks(summaries ?? []),
): LeaderboardEntry[] {
  const entries: LeaderboardEntry[] = [];
  for (const summary of summaries ?? []) {
    const entry = summary ? entryFor(summary, rankOf, context) : undefined;
    if (entry) entries.push(entry);
  }
  return entries;
}

const rankKey = (entry: LeaderboardEntry) => (entry.ranking === '' ? 0 : entry.ranking);

/**
 * What a leaderboard was built from, so that the next build after a few changed summaries
 * moves only their rows: with ten thousand people, going over every entry again for one
 * change takes longer than a frame.
 */
interface Build {
  summaries: readonly Item<GamificationSummary>[];
  context: LeaderboardContext;
  rankOf: ReadonlyMap<number, number>;
  /** How many summaries hold each total. */
  counts: ReadonlyMap<number, number>;
  /** Each summary's place in the server's list. */
  places: ReadonlyMap<string, number>;
}

const builds = new WeakMap<readonly LeaderboardEntry[], Build>();

// More changes than this at once are built afresh.
const FEW_CHANGES = 32;

/**
 * The leaderboard in display order: the own row first among its equals (on top, without a rank,
 * when the user has no summary), then everyone by total, equal totals in the server's order.
 * From `previous`, entries are reused where nothing changed.
 */
export function prepareData(
  summaries: List<GamificationSummary>,
  context: LeaderboardContext,
  previous: readonly LeaderboardEntry[] = [],
): readonly LeaderboardEntry[] {
  const list = summaries ?? [];
  const build = builds.get(previous);
  return (build && movedRows(list, context, previous, build)) ?? builtRows(list, context, previous);
}

function builtRows(
  list: readonly Item<GamificationSummary>[],
  context: LeaderboardContext,
  previous: readonly LeaderboardEntry[],
): LeaderboardEntry[] {
  const rankOf = denseRanks(list);
  const byTotal = assembleLeaderboard(list, context, rankOf).sort(
    (a, b) => (b.totalPoints ?? 0) - (a.totalPoints ?? 0),
  );
  const { user } = context;
  const own =
    byTotal.find((entry) => entry.userId === user.id) ??
    (previous[0]?.userId === undefined && previous[0]?.user === user ? previous[0] : undefined) ??
    ({ id: user.id, user, totalPoints: 0, points: 0, ranking: '' } satisfies LeaderboardEntry);
  const taken = new Set<string>();
  const rows: LeaderboardEntry[] = [own];
  if (own.userId) taken.add(own.userId);
  let repeated = false;
  for (const entry of byTotal) {
    if (entry.userId) {
      if (taken.has(entry.userId)) {
        if (entry !== own) repeated = true;
        continue;
      }
      taken.add(entry.userId);
    }
    rows.push(entry);
  }
  // Stable: within one rank the own row stays first, then the server's order.
  rows.sort((a, b) => rankKey(a) - rankKey(b));

  // A list where one person or summary comes twice is always built afresh.
  const counts = new Map<number, number>();
  const places = new Map<string, number>();
  let summariesSeen = 0;
  list.forEach((summary, place) => {
    if (!summary) return;
    summariesSeen += 1;
    const total = summary.totalPoints ?? 0;
    counts.set(total, (counts.get(total) ?? 0) + 1);
    places.set(summary.id, place);
  });
  if (!repeated && places.size === summariesSeen)
    builds.set(rows, { summaries: list, context, rankOf, counts, places });
  return rows;
}

/**
 * The leaderboard of `build` with the rows of the few summaries that changed since moved to
 * their new places; none when the change is not that kind (another user, directory or event,
 * a summary come, gone or moved in the list, a total that appears or disappears, which ranks
 * everyone below it anew).
 */
function movedRows(
  list: readonly Item<GamificationSummary>[],
  context: LeaderboardContext,
  previous: readonly LeaderboardEntry[],
  build: Build,
): readonly LeaderboardEntry[] | undefined {
  const before = build.summaries;
  if (
    list.length !== before.length ||
    context.user !== build.context.user ||
    context.activeEvent !== build.context.activeEvent ||
    context.directory !== build.context.directory
  )
    return undefined;
  const changed: number[] = [];
  for (let place = 0; place < list.length; place++) {
    if (list[place] === before[place]) continue;
    if (changed.length === FEW_CHANGES) return undefined;
    const [was, now] = [before[place], list[place]];
    if (!was || !now || was.id !== now.id || was.userId !== now.userId) return undefined;
    changed.push(place);
  }
  if (changed.length === 0) return list === before ? previous : withBuild(previous, build, list);

  const counts = new Map(build.counts);
  for (const place of changed) {
    const was = before[place]!.totalPoints ?? 0;
    const now = list[place]!.totalPoints ?? 0;
    counts.set(was, (counts.get(was) ?? 0) - 1);
    counts.set(now, (counts.get(now) ?? 0) + 1);
  }
  for (const place of changed) {
    for (const total of [before[place]!.totalPoints ?? 0, list[place]!.totalPoints ?? 0]) {
      if (!counts.get(total) !== !build.counts.get(total)) return undefined;
    }
  }

  const { user } = context;
  const { rankOf, places } = build;
  // Rows stand by rank, the own row first in its rank, then by their place in the server's list.
  const orderOf = (entry: LeaderboardEntry) => (entry.userId === user.id ? -1 : (places.get(entry.id) ?? -1));
  const slotOf = (rows: readonly LeaderboardEntry[], rank: number, order: number) => {
    let [low, high] = [0, rows.length];
    while (low < high) {
      const mid = (low + high) >> 1;
      const row = rows[mid];
      const rowRank = rankKey(row);
      if (rowRank < rank || (rowRank === rank && orderOf(row) < order)) low = mid + 1;
      else high = mid;
    }
    return low;
  };
  const rows = previous.slice();
  for (const place of changed) {
    const was = before[place]!;
    const wasRank = rankOf.get(was.totalPoints ?? 0) ?? 0;
    const wasOrder = was.userId === user.id ? -1 : place;
    const at = slotOf(rows, wasRank, wasOrder);
    if (rows[at]?.id === was.id && rankKey(rows[at]) === wasRank) rows.splice(at, 1);
    const entry = entryFor(list[place]!, rankOf, context);
    if (entry) rows.splice(slotOf(rows, rankKey(entry), orderOf(entry)), 0, entry);
  }
  builds.set(rows, { ...build, summaries: list, counts });
  return rows;
}

/** The same leaderboard, remembered as built from `list` too. */
function withBuild(
  rows: readonly LeaderboardEntry[],
  build: Build,
  list: readonly Item<GamificationSummary>[],
): readonly LeaderboardEntry[] {
  builds.set(rows, { ...build, summaries: list });
  return rows;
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
