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

/** What one build worked from, so that the next one can hand unchanged entries out again. */
export interface Assembled {
  /** The summaries as the build received them. */
  source: List<GamificationSummary>;
  /** The entry of each summary at its index; absent for a summary left out. */
  entries: readonly (LeaderboardEntry | undefined)[];
}

const NOTHING: Assembled = { source: [], entries: [] };

/**
 * One entry per summary, in the server's order, with the dense rank of its total among the
 * distinct totals of all summaries. People the directory hides in the event are left out, though
 * their totals still take ranks; the signed-in user is always shown. An entry whose summary, rank
 * and person are those of the last build is handed out again, so its row is not drawn again.
 */
export function assembleLeaderboard(
  summaries: List<GamificationSummary>,
  user: OlderHubUser,
  hidden: ReadonlySet<string>,
  previous: Assembled = NOTHING,
): Assembled {
  const list = summaries ?? [];
  const totals = new Set<number>();
  for (const summary of list) if (summary) totals.add(summary.totalPoints ?? 0);
  // A map from each total to its place: one look-up per entry rather than a search of the totals.
  const rankOf = new Map<number, number>();
  [...totals].sort((a, b) => b - a).forEach((total, i) => rankOf.set(total, i + 1));

  const before = previous.source ?? [];
  const entries: (LeaderboardEntry | undefined)[] = new Array(list.length);
  for (let i = 0; i < list.length; i++) {
    const summary = list[i];
    if (!summary) continue;
    const own = summary.userId === user.id;
    if (!own && summary.userId && hidden.has(summary.userId)) continue;
    const ranking = rankOf.get(summary.totalPoints ?? 0) ?? '';
    // The list keeps its order between answers, so the same index most often holds the same record.
    const old = before[i] === summary ? previous.entries[i] : undefined;
    if (old && old.ranking === ranking && (!own || old.user === user)) {
      entries[i] = old;
      continue;
    }
    entries[i] = {
      ...summary,
      ranking,
      user: own
        ? user
        : {
            firstName: summary.firstName,
            lastName: summary.lastName,
            position: summary.position,
            photo: summary.photo,
          },
    };
  }
  return { source: summaries, entries };
}

export interface OlderLeaderboard extends Assembled {
  me: LeaderboardEntry;
  leaderboard: LeaderboardEntry[];
}

/** The user's row before any summary has come. */
export const initialMe = (user: OlderHubUser): LeaderboardEntry => ({ id: user.id, user, ranking: '' });

/** What the container holds before its first build. */
export const initialLeaderboard = (user: OlderHubUser): OlderLeaderboard => ({
  ...NOTHING,
  me: initialMe(user),
  leaderboard: [],
});

const byTotal = (a: LeaderboardEntry, b: LeaderboardEntry) => (b.totalPoints ?? 0) - (a.totalPoints ?? 0);

/** The entries by total, most first, equal totals in the server's order. */
function sortedByTotal(entries: readonly (LeaderboardEntry | undefined)[]): LeaderboardEntry[] {
  const present = entries.filter((entry): entry is LeaderboardEntry => !!entry);
  // The server sends the highest totals first: then there is nothing to sort.
  for (let i = 1; i < present.length; i++)
    if (byTotal(present[i - 1], present[i]) > 0) return present.sort(byTotal);
  return present;
}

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
  const sorted = sortedByTotal(assembled.entries);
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
