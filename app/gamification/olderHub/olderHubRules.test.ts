/*
 * Checks the older hub's pure rules by feeding them small records and comparing the rows as short
 * strings. Builds of the leaderboard are chained, each result being the `previous` of the next,
 * since that is how entries get reused. The rebuild tests hold such a chained result against one
 * built from nothing, and the last group covers how open tasks fold into category rows.
 */
import { categoryRecord, completionRecord, summaryRecord, taskRecord } from '../testing';
import { hiddenIn, initialLeaderboard, prepareData, prepareTasks } from './olderHubRules';

/**
 * Shared by all builds on purpose: the rules compare the user by identity, and a new object per
 * call would rule out the short rebuild.
 */
const me = { id: 'me', firstName: 'Avery', lastName: 'Quinn', photo: 'https://pictures.example/me.png' };
const none = new Set<string>();
/**
 * Carries no earlier user or summaries, so a build from it is always a whole one.
 */
const fresh = () => initialLeaderboard(me);
/**
 * A user without a summary has a row with no `userId`, hence the fallback to `id`; an empty rank
 * prints as `me:`.
 */
const rows = (result: Pick<ReturnType<typeof prepareData>, 'leaderboard'>) =>
  result.leaderboard.map((entry) => `${entry.userId ?? entry.id}:${entry.ranking}`);

describe('the leaderboard', () => {
  it.each([
    ['holds only the user, without a rank, when nobody has points', [], ['me:']],
    [
      'lists a user at the top once',
      [summaryRecord('me', 30), summaryRecord('b', 30), summaryRecord('c', 10)],
      ['me:1', 'b:1', 'c:2'],
    ],
    [
      'lists a user further down on top and again at the place',
      [summaryRecord('a', 30), summaryRecord('me', 30), summaryRecord('c', 10)],
      ['me:1', 'a:1', 'me:1', 'c:2'],
    ],
    [
      'puts the user on top without a rank when the user has no summary',
      [summaryRecord('c', 10), summaryRecord('a', 30)],
      ['me:', 'a:1', 'c:2'],
    ],
  ])('%s', (_case, summaries, expected) => {
    expect(rows(prepareData(summaries, me, none, fresh()))).toEqual(expected);
  });

  it("shows the summaries' own people, the user as the user, and leaves out the hidden ones whose totals still rank", () => {
    const summaries = [
      summaryRecord('hid', 50),
      summaryRecord('a', 30, { position: 'Host' }),
      summaryRecord('me', 10),
    ];
    const hidden = hiddenIn(
      [
        { id: 'hid', isHiddenInEventIds: ['e1'] },
        { id: 'a', isHiddenInEventIds: ['e2'] },
      ],
      'e1',
    );
    // The totals 50, 30 and 10 take ranks 1, 2 and 3. Hid's row goes but its rank stays taken, so
    // a is 2 and me is 3. A is hidden in e2 only and therefore shows.
    const { leaderboard } = prepareData(summaries, me, hidden, fresh());
    expect(rows({ leaderboard })).toEqual(['me:3', 'a:2', 'me:3']);
    expect(leaderboard[1].user).toEqual({
      firstName: 'First a',
      lastName: 'Last a',
      position: 'Host',
      photo: 'https://pictures.example/a.png',
    });
    expect(leaderboard[0].user).toBe(me);
  });

  it('hands out again the entries whose summary and place stayed, and the same own row', () => {
    const a = summaryRecord('a', 30);
    const first = prepareData([a, summaryRecord('me', 10), summaryRecord('b', 5)], me, none, fresh());
    const second = prepareData([a, summaryRecord('me', 10), summaryRecord('b', 5)], me, none, first);
    expect(second.leaderboard[1]).toBe(first.leaderboard[1]);
    expect(second.me).toEqual(first.me);
    // The total 30 disappears and 1 appears, so the ranks move and the whole list is built: 10, 5,
    // 1. The user is now first and is listed once.
    const moved = prepareData(
      [{ ...a, totalPoints: 1 }, summaryRecord('me', 10), summaryRecord('b', 5)],
      me,
      none,
      second,
    );
    expect(rows(moved)).toEqual(['me:1', 'b:2', 'a:3']);
  });
});

describe('a rebuild after a few summaries changed', () => {
  const start = [
    summaryRecord('a', 50),
    summaryRecord('b', 40),
    summaryRecord('me', 40),
    summaryRecord('hid', 30),
    summaryRecord('c', 30),
    summaryRecord('d', 10),
  ];
  // One Set for all builds, because a different one, even with equal contents, sends the rules to
  // the whole build.
  const hidden = new Set(['hid']);
  const show = (result: ReturnType<typeof prepareData>) =>
    result.leaderboard.map(
      (entry) => `${entry.userId ?? entry.id}:${entry.ranking}:${entry.totalPoints ?? ''}`,
    );

  // The distinct totals start as 50, 40, 30 and 10. Cases that add or empty one (d to 40, c to 45,
  // a to 40) fall back to the whole build; the other four keep all totals and take the short way.
  // When b falls to 10 it stands ahead of d, whose record comes later in the list.
  it.each<[string, Record<number, number>]>([
    ['rises into a level above', { 5: 40 }],
    ['falls to a level below, after those already there', { 1: 10 }],
    ['opens a new level', { 4: 45 }],
    ['empties a level', { 0: 40 }],
    ['of the user', { 2: 50 }],
    ['of a hidden person', { 3: 50 }],
    ['of two at once', { 0: 30, 4: 50 }],
  ])('agrees with a whole build when a total %s', (_case, totals) => {
    const first = prepareData(start, me, hidden, initialLeaderboard(me));
    // Untouched summaries keep their identity, which is how the rebuild finds the changed ones.
    const after = start.map((summary, i) => (i in totals ? { ...summary, totalPoints: totals[i] } : summary));
    const quick = prepareData(after, me, hidden, first);
    expect(show(quick)).toEqual(show(prepareData(after, me, hidden, initialLeaderboard(me))));
  });
});

describe('the open tasks', () => {
  it("lists each category once by the language's order, then the loose tasks; a missing category's task nowhere", () => {
    const tasks = [
      taskRecord('t-beta', { categoryId: 'beta' }),
      taskRecord('loose'),
      taskRecord('t-alpha', { categoryId: 'alpha' }),
      taskRecord('t-alpha-2', { categoryId: 'alpha' }),
      taskRecord('t-lost', { categoryId: 'lost' }),
      taskRecord('hidden', { isHidden: true }),
      taskRecord('done'),
    ];
    // A plain string comparison would put the capital B before the small a; the collator puts
    // alpha first.
    const categories = [categoryRecord('beta', 'Beta'), categoryRecord('alpha', 'alpha')];
    const open = prepareTasks(tasks, [completionRecord('c1', 'done')], categories);
    expect(open.map((row) => row.id)).toEqual(['alpha', 'beta', 'loose']);
    // Categories get a row only through an open task, so without tasks there are none.
    expect(prepareTasks([], [], categories)).toEqual([]);
  });
});
