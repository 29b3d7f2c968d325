// Gamification records for the tests, complete as the cache needs them, and the answers of the
// scripted client. Nothing in the app imports this module.
import type {
  GamificationCompletion,
  GamificationSummary,
  GamificationTask,
  GamificationTaskCategory,
} from './data/gamification';

// The cache needs each record's type name, which the generated types leave out.
const typed = <T>(value: unknown) => value as T;

/**
 * Lets a test name just the params it cares about; taskRecord fills in the rest.
 */
type Params = Partial<NonNullable<GamificationTask['params']>>;

/**
 * The params are taken out of the overrides' type because they are merged field by field, whereas
 * the other overrides replace a default as a whole.
 */
export function taskRecord(
  id: string,
  overrides: Partial<Omit<GamificationTask, 'params'>> & { params?: Params } = {},
): GamificationTask {
  const { params, ...rest } = overrides;
  // Later spreads win, so the order matters: defaults, then the overrides, then the merged params.
  // With params { answers: ['Paris'] } the question stays null and the options stay an empty list.
  // Options that are given get their type name added one by one; options given as null stay null.
  return typed<GamificationTask>({
    __typename: 'GamificationTask',
    id,
    eventId: 'e1',
    categoryId: null,
    description: `About ${id}`,
    isHidden: false,
    limitDaily: null,
    limitGlobal: null,
    points: 10,
    title: `Task ${id}`,
    type: 'NAVIGATION',
    photo: null,
    isDeleted: false,
    ...rest,
    params: {
      __typename: 'GamificationTaskParams',
      answers: [],
      multipleChoiceOptions: [],
      question: null,
      hashtag: null,
      ...params,
      ...(params?.multipleChoiceOptions
        ? {
            multipleChoiceOptions: params.multipleChoiceOptions.map((option) => ({
              __typename: 'MultipleChoiceOption',
              ...option,
            })),
          }
        : {}),
    },
  });
}

/**
 * The default name is built from the id, so categoryRecord('venue') is called 'Category venue'.
 */
export const categoryRecord = (id: string, name = `Category ${id}`): GamificationTaskCategory =>
  typed<GamificationTaskCategory>({ __typename: 'GamificationTaskCategory', id, name, eventId: 'e1' });

/**
 * The first id is the completion's own and the second the task's. The user defaults to 'me', the
 * same id that hubHandlers looks for among the summaries.
 */
export function completionRecord(
  id: string,
  taskId: string,
  overrides: Partial<GamificationCompletion> = {},
): GamificationCompletion {
  return typed<GamificationCompletion>({
    __typename: 'GamificationTaskCompleted',
    id,
    eventId: 'e1',
    date: null,
    taskId,
    userId: 'me',
    type: 'GLOBAL',
    isDeleted: null,
    isHidden: null,
    skipPoints: null,
    ...overrides,
  });
}

export function summaryRecord(
  userId: string,
  totalPoints: number,
  overrides: Partial<GamificationSummary> = {},
): GamificationSummary {
  // The points are half the total, rounded, so that a test can tell the two figures apart: a total
  // of 75 gives 38. They are equal for totals of 0 and 1. The overrides come last, so a
  // totalPoints passed there does not change the points.
  return typed<GamificationSummary>({
    __typename: 'GamificationSummary',
    id: `s-${userId}`,
    userId,
    eventId: 'e1',
    firstName: `First ${userId}`,
    lastName: `Last ${userId}`,
    isHidden: false,
    photo: `https://pictures.example/${userId}.png`,
    points: Math.round(totalPoints / 2),
    position: `Position ${userId}`,
    totalPoints,
    ...overrides,
  });
}

/**
 * What a test leaves out becomes an empty list, and a missing rank becomes null.
 */
export interface HubData {
  tasks?: GamificationTask[];
  categories?: GamificationTaskCategory[];
  completions?: GamificationCompletion[];
  summaries?: GamificationSummary[];
  rank?: number | null;
}

/** The scripted client's answers to the hub's queries. */
export function hubHandlers({
  tasks = [],
  categories = [],
  completions = [],
  summaries = [],
  rank = null,
}: HubData) {
  // Each key names a query, and its answer holds a field of the same name. The handlers ignore the
  // variables, so any event or user asked for gets the same records.
  return {
    getGamificationTasks: () => ({ data: { getGamificationTasks: tasks } }),
    getGamificationTaskCategories: () => ({ data: { getGamificationTaskCategories: categories } }),
    getGamificationTaskCompletedForUser: () => ({
      data: { getGamificationTaskCompletedForUser: completions },
    }),
    getGamificationSummaries: () => ({ data: { getGamificationSummaries: summaries } }),
    // The user's own summary is taken from the same list as the others, so the two agree; without
    // an entry for 'me' it is null.
    gamificationSummary: () => ({
      data: { gamificationSummary: summaries.find((summary) => summary.userId === 'me') ?? null },
    }),
    // The rank is not worked out from the summaries, so a test that needs both must pass figures
    // that fit together.
    getRanking: () => ({ data: { getRanking: rank } }),
  };
}
