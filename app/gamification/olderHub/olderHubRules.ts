// The older hub's own rules: a leaderboard of the summaries' own people, the user's row on top,
// and the open tasks with their categories in the order of the user's language.
import type {
  GamificationCompletion,
  GamificationSummary,
  GamificationTask,
  GamificationTaskCategory,
} from '../data/gamification';
import { filterCompleted, filterHidden } from '../data/filters';
import type { CategoryRow, LeaderboardEntry, LeaderboardPerson, TaskRow } from '../hub/hubRules';

type List<T> = readonly (T | null | undefined)[] | null | undefined;

export type OlderHubUser = LeaderboardPerson & { id: string };

/** What one build worked from, so that the next one can start from it. */
export interface Assembled {
  /** The summaries as the build received them. */
  source: readonly (GamificationSummary | null | undefined)[];
  /** The entry of each summary at its index; absent for a summary left out. */
  entries: readonly (LeaderboardEntry | undefined)[];
  /** How many summaries have each total. */
  counts: ReadonlyMap<number, number>;
  /** The dense rank of each total. */
  rankOf: ReadonlyMap<number, number>;
  /** The entries by total, most first, equal totals in the server's order. */
  sorted: readonly LeaderboardEntry[];
  user?: OlderHubUser;
  hidden?: ReadonlySet<string>;
}

const NOTHING: Assembled = { source: [], entries: [], counts: new Map(), rankOf: new Map(), sorted: [] };

// The index of each entry's summary in the list it was made from, for its place among equals.
const indexOf = new WeakMap<LeaderboardEntry, number>();

const totalOf = (summary: { totalPoints?: number | null }) => summary.totalPoints ?? 0;

const shows = (summary: GamificationSummary, user: OlderHubUser, hidden: ReadonlySet<string>) =>
  summary.userId === user.id || !summary.userId || !hidden.has(summary.userId);

function entryOf(summary: GamificationSummary, index: number, ranking: number | '', user: OlderHubUser) {
  const entry: LeaderboardEntry = {
    ...summary,
    ranking,
    user:
      summary.userId === user.id
        ? user
        : {
            firstName: summary.firstName,
            lastName: summary.lastName,
            position: summary.position,
            photo: summary.photo,
          },
  };
  indexOf.set(entry, index);
  return entry;
}

/** Whether `a` stands below `b`: a smaller total, or the same total later in the server's list. */
const below = (a: LeaderboardEntry, b: LeaderboardEntry) =>
  totalOf(a) < totalOf(b) || (totalOf(a) === totalOf(b) && indexOf.get(a)! > indexOf.get(b)!);

/**
 * One entry per summary with the dense rank of its total among the distinct totals of all
 * summaries, and the entries by total. People the directory hides in the event are left out,
 * though their totals still take ranks; the signed-in user is always shown.
 */
export function assembleLeaderboard(
  summaries: List<GamificationSummary>,
  user: OlderHubUser,
  hidden: ReadonlySet<string>,
  previous: Assembled = NOTHING,
): Assembled {
  const list = summaries ?? [];
  return changeOf(list, user, hidden, previous) ?? buildOf(list, user, hidden, previous);
}

/** The whole build; an entry whose summary, rank and person stayed is handed out again. */
function buildOf(
  list: readonly (GamificationSummary | null | undefined)[],
  user: OlderHubUser,
  hidden: ReadonlySet<string>,
  previous: Assembled,
): Assembled {
  const counts = new Map<number, number>();
  for (const summary of list)
    if (summary) counts.set(totalOf(summary), (counts.get(totalOf(summary)) ?? 0) + 1);
  // A map from each total to its place: one look-up per entry rather than a search of the totals.
  const rankOf = new Map<number, number>();
  [...counts.keys()].sort((a, b) => b - a).forEach((total, i) => rankOf.set(total, i + 1));

  const entries: (LeaderboardEntry | undefined)[] = [];
  for (let i = 0; i < list.length; i++) {
    const summary = list[i];
    if (!summary || !shows(summary, user, hidden)) {
      entries.push(undefined);
      continue;
    }
    const ranking = rankOf.get(totalOf(summary)) ?? '';
    // The list keeps its order between answers, so the same index most often holds the same record.
    const old = previous.source[i] === summary ? previous.entries[i] : undefined;
    const same = old && old.ranking === ranking && (summary.userId !== user.id || old.user === user);
    entries.push(same ? old : entryOf(summary, i, ranking, user));
  }
  const sorted = entries.filter((entry): entry is LeaderboardEntry => !!entry);
  // The server sends the highest totals first: then there is nothing to sort.
  for (let i = 1; i < sorted.length; i++)
    if (below(sorted[i - 1], sorted[i])) {
      sorted.sort((a, b) => totalOf(b) - totalOf(a));
      break;
    }
  return { source: list, entries, counts, rankOf, sorted, user, hidden };
}

// Beyond this many changed summaries the whole build is as quick.
const MOST_CHANGES = 16;

/**
 * The build after a few summaries changed and the distinct totals stayed the same, so that no
 * other rank moved: only the changed entries are made again and moved to their places. Nothing
 * when the change is of another kind.
 */
function changeOf(
  list: readonly (GamificationSummary | null | undefined)[],
  user: OlderHubUser,
  hidden: ReadonlySet<string>,
  previous: Assembled,
): Assembled | undefined {
  const before = previous.source;
  if (
    previous.user !== user ||
    previous.hidden !== hidden ||
    before.length !== list.length ||
    list.length === 0
  )
    return undefined;
  const changed: number[] = [];
  for (let i = 0; i < list.length; i++)
    if (list[i] !== before[i] && changed.push(i) > MOST_CHANGES) return undefined;

  const delta = new Map<number, number>();
  for (const i of changed) {
    const old = before[i];
    const now = list[i];
    if (old) delta.set(totalOf(old), (delta.get(totalOf(old)) ?? 0) - 1);
    if (now) delta.set(totalOf(now), (delta.get(totalOf(now)) ?? 0) + 1);
  }
  let counts = previous.counts;
  for (const [total, by] of delta) {
    const had = previous.counts.get(total) ?? 0;
    // A total that appears or goes moves the ranks below it.
    if (had > 0 !== had + by > 0) return undefined;
    if (by === 0) continue;
    if (counts === previous.counts) counts = new Map(counts);
    (counts as Map<number, number>).set(total, had + by);
  }

  const entries = previous.entries.slice();
  const sorted = previous.sorted.slice();
  for (const i of changed) {
    const old = previous.entries[i];
    if (old) sorted.splice(sorted.indexOf(old), 1);
    const summary = list[i];
    if (!summary || !shows(summary, user, hidden)) {
      entries[i] = undefined;
      continue;
    }
    const entry = entryOf(summary, i, previous.rankOf.get(totalOf(summary)) ?? '', user);
    entries[i] = entry;
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (below(sorted[mid], entry)) high = mid;
      else low = mid + 1;
    }
    sorted.splice(low, 0, entry);
  }
  return { source: list, entries, counts, rankOf: previous.rankOf, sorted, user, hidden };
}

export interface OlderLeaderboard extends Assembled {
  me: LeaderboardEntry;
  leaderboard: readonly LeaderboardEntry[];
}

/** The user's row before any summary has come. */
export const initialMe = (user: OlderHubUser): LeaderboardEntry => ({ id: user.id, user, ranking: '' });

/** What the container holds before its first build. */
export const initialLeaderboard = (user: OlderHubUser): OlderLeaderboard => ({
  ...NOTHING,
  me: initialMe(user),
  leaderboard: [],
});

/**
 * The rows the leaderboard shows: everyone by total (equal totals in the server's order), with
 * the user's row on top, and again at its place unless that place is the first.
 */
export function prepareData(
  summaries: List<GamificationSummary>,
  user: OlderHubUser,
  hidden: ReadonlySet<string>,
  previous: OlderLeaderboard,
): OlderLeaderboard {
  const assembled = assembleLeaderboard(summaries, user, hidden, previous);
  const { sorted } = assembled;
  const own = sorted.find((entry) => entry.userId === user.id);
  const base: LeaderboardEntry = { ...previous.me, id: user.id, user };
  const laid: LeaderboardEntry = { ...base, ...(own ?? { totalPoints: 0 }) };
  // The same row as before keeps its identity, so the top row is not drawn again for nothing.
  const me = sameEntry(laid, previous.me) ? previous.me : laid;
  const leaderboard = sorted.length > 0 && sorted[0].id === me.id ? sorted : [me, ...sorted];
  return { ...assembled, me, leaderboard };
}

function sameEntry(a: LeaderboardEntry, b: LeaderboardEntry): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys)
    if (a[key as keyof LeaderboardEntry] !== b[key as keyof LeaderboardEntry]) return false;
  return true;
}

const collator = new Intl.Collator();

/**
 * The rows of "Earn points": what the user has not done and may see. A task in a category stands
 * for its category (gone when the event lacks it); the categories come first, each once, in the
 * order of the user's language, then the tasks without one.
 */
export function prepareTasks(
  tasks: List<GamificationTask>,
  completions: List<GamificationCompletion>,
  categories: List<GamificationTaskCategory>,
): TaskRow[] {
  if (!tasks || tasks.length === 0) return [];
  const open = filterHidden(filterCompleted(tasks, completions));
  const byId = new Map<string, GamificationTaskCategory>();
  for (const category of categories ?? []) if (category) byId.set(category.id, category);
  const chosen = new Map<string, CategoryRow>();
  const taskRows: GamificationTask[] = [];
  for (const task of open) {
    if (!task.categoryId) {
      taskRows.push(task);
      continue;
    }
    const category = byId.get(task.categoryId);
    if (category && !chosen.has(category.id)) chosen.set(category.id, { ...category, isCategory: true });
  }
  const categoryRows = [...chosen.values()].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
  return [...categoryRows, ...taskRows];
}

/** The user ids the directory hides in the event. */
export function hiddenIn(
  attendees: List<{ id?: string | null; isHiddenInEventIds?: readonly (string | null)[] | null }>,
  eventId: string,
): Set<string> {
  const hidden = new Set<string>();
  for (const person of attendees ?? [])
    if (person?.id && person.isHiddenInEventIds?.includes(eventId)) hidden.add(person.id);
  return hidden;
}
