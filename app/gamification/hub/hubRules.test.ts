/*
 * Checks the rules that turn point summaries, tasks, completions and event settings into what the
 * hub shows. The leaderboard cases hand summary records and a context to `prepareData`, then read
 * the rows back as short texts or compare them by identity. Where a board is updated, the array
 * from one call is the third argument of the next, because reuse hangs on that very array and on
 * the same record, user and directory objects. Updated boards are measured against one built from
 * fresh copies. The task and reward cases are plain input and output.
 */
import { filterCompleted, filterHidden } from '../data/gamification';
import { categoryRecord, completionRecord, summaryRecord, taskRecord } from '../testing';
import {
  completedRows,
  directoryIndex,
  getRewardType,
  prepareCompleted,
  prepareData,
  prepareTasks,
  type LeaderboardPerson,
} from './hubRules';

/**
 * One shared object, since the own row is reused only while the context's user is the same
 * reference.
 */
const me = { id: 'me', firstName: 'Avery', lastName: 'Quinn', photo: 'https://pictures.example/me.png' };
/**
 * The "Dir" first name differs from the summary's "First a", so an assertion can tell which source
 * a row's person came from.
 */
const person = (id: string, extra: Partial<LeaderboardPerson> = {}): LeaderboardPerson => ({
  id,
  firstName: `Dir ${id}`,
  lastName: 'Person',
  photo: `https://pictures.example/dir-${id}.png`,
  ...extra,
});
/**
 * Each call builds a new directory map, and a board is updated in place of being rebuilt only
 * under the same map. Cases about moved rows therefore keep one context for both calls.
 */
const context = (people: LeaderboardPerson[] = []) => ({
  user: me,
  activeEvent: 'e1',
  directory: directoryIndex(people),
});
/**
 * An own row without a summary has the empty text as its rank, so it prints as "me:".
 */
const rows = (entries: ReturnType<typeof prepareData>) =>
  entries.map((entry) => `${entry.id}:${entry.ranking}`);

describe('the leaderboard', () => {
  // In the first case the distinct totals 500, 300 and 100 give ranks 1, 2 and 3, with no gap
  // after the two people at 500. In the third, the own row's empty rank sorts as 0 and so lands
  // above rank 1.
  it.each([
    [
      'dense ranks; the user level with others stands first among them',
      [summaryRecord('a', 500), summaryRecord('me', 500), summaryRecord('b', 300), summaryRecord('c', 100)],
      ['s-me:1', 's-a:1', 's-b:2', 's-c:3'],
    ],
    [
      'a lower user at their rank, first among equals',
      [summaryRecord('a', 500), summaryRecord('b', 300), summaryRecord('me', 300), summaryRecord('c', 100)],
      ['s-a:1', 's-me:2', 's-b:2', 's-c:3'],
    ],
    [
      'a user without a summary on top, without a rank, then all by total',
      [summaryRecord('b', 80), summaryRecord('a', 100), summaryRecord('c', 100)],
      ['me:', 's-a:1', 's-c:1', 's-b:2'],
    ],
    ['with no summaries at all, the own row alone', [], ['me:']],
  ])('%s', (_case, summaries, expected) => {
    expect(rows(prepareData(summaries, context()))).toEqual(expected);
  });

  it('leaves out the people hidden in the event, whose totals still take a rank', () => {
    const hidden = person('h', { isHiddenInEventIds: ['e1'] });
    const shown = prepareData(
      [summaryRecord('h', 900), summaryRecord('a', 500), summaryRecord('me', 100)],
      context([hidden, person('a')]),
    );
    // Ranks are taken from 900, 500 and 100 before the hidden person is dropped, so the visible
    // rows start at 2.
    expect(rows(shown)).toEqual(['s-a:2', 's-me:3']);
  });

  it('shows a person outside the directory from the summary, marked; the directory arriving replaces it', () => {
    const summaries = [summaryRecord('a', 500, { position: 'Host' }), summaryRecord('me', 100)];
    const before = prepareData(summaries, context());
    expect(before[0].user).toEqual({
      firstName: 'First a',
      lastName: 'Last a',
      position: 'Host',
      photo: 'https://pictures.example/a.png',
      joinedEvent: true,
    });
    // The record for "a" is the same object as before, but its remembered entry holds a person
    // made from the summary, so the directory's person forces a new entry.
    const after = prepareData(summaries, context([person('a', { company: 'Kestrel' })]), before);
    expect(after[0].user).toMatchObject({ firstName: 'Dir a', company: 'Kestrel' });
    expect(after[0].user.joinedEvent).toBeUndefined();
    // The user's own record, whatever the directory says.
    expect(after[1].user).toBe(me);
  });

  it('hands out again the entries whose summary, person and rank are unchanged', () => {
    const [a, b, c] = [summaryRecord('a', 500), summaryRecord('b', 300), summaryRecord('c', 100)];
    const people = context([person('a'), person('b'), person('c')]);
    const first = prepareData([a, b, c], people);
    // A changed total must arrive in a new record. Altered in place, it would go unnoticed here:
    // the record would compare equal to itself and its rank would still be 2.
    const changedB = { ...b, totalPoints: 200 };
    const second = prepareData([a, changedB, c], people, first);
    const byId = (list: typeof first, id: string) => list.find((entry) => entry.id === id);
    expect(byId(second, 's-a')).toBe(byId(first, 's-a'));
    expect(byId(second, 's-b')).not.toBe(byId(first, 's-b'));
    expect(byId(second, 's-b')?.totalPoints).toBe(200);
    // The placeholder own row, too.
    expect(byId(second, 'me')).toBe(byId(first, 'me'));
    // A rank that moves makes the row anew.
    const third = prepareData([a, changedB, { ...c, totalPoints: 600 }], people, second);
    // The totals are now 600, 500 and 200, which pushes "a" from rank 1 to 2 although its record
    // is untouched.
    expect(byId(third, 's-a')?.ranking).toBe(2);
    expect(byId(third, 's-a')).not.toBe(byId(second, 's-a'));
  });
});

describe('the leaderboard after a few changed summaries', () => {
  // Levels of equal totals, the user among them, a person outside the directory, one hidden.
  const people = [
    person('a'),
    person('b'),
    person('c'),
    person('d'),
    person('e'),
    person('f'),
    person('g'),
    person('h', { isHiddenInEventIds: ['e1'] }),
  ];
  // Ranks run from 1 for 500 to 5 for 100. Only "g" holds 150, so moving it removes a level, while
  // "c" can leave 200 because the hidden "h" still holds it.
  const start = [
    summaryRecord('a', 500),
    summaryRecord('f', 500),
    summaryRecord('b', 300),
    summaryRecord('me', 300),
    summaryRecord('x', 300),
    summaryRecord('c', 200),
    summaryRecord('h', 200),
    summaryRecord('g', 150),
    summaryRecord('d', 100),
    summaryRecord('e', 100),
  ];
  // Copies just the matching record and keeps the other objects, so the update sees one changed
  // place.
  const at = (list: typeof start, id: string, totalPoints: number) =>
    list.map((summary) => (summary.userId === id ? { ...summary, totalPoints } : summary));
  // Built once more from copies never seen: what the moved rows must equal.
  const fresh = (list: typeof start, people2 = people) =>
    prepareData(
      list.map((summary) => ({ ...summary })),
      context(people2.map((one) => ({ ...one }))),
    );
  // Compares by text because rows built from copies can't be identical objects; the first name
  // also shows whether the right person was attached.
  const shown = (entries: ReturnType<typeof prepareData>) =>
    entries.map((entry) => `${entry.id}:${entry.ranking}:${entry.totalPoints}:${entry.user.firstName}`);

  // With "d" at 200, "e" still holds 100, so the ranks stand and one row moves behind "c". With
  // "c" at 250 a level appears, and the board is built afresh.
  it.each<[string, (list: typeof start) => typeof start]>([
    ['a person rising to the level above', (list) => at(list, 'd', 200)],
    [
      'a person falling to the level below, behind those before them in the list',
      (list) => at(list, 'a', 300),
    ],
    ['the user rising, first among the new equals', (list) => at(list, 'me', 500)],
    ['a person outside the directory moving', (list) => at(list, 'x', 100)],
    ['the hidden person moving, which shows nothing', (list) => at(list, 'h', 300)],
    ['a total new to the list, which ranks those below anew', (list) => at(list, 'c', 250)],
    ['the last of a total leaving it', (list) => at(list, 'g', 500)],
    ['two people changing places', (list) => at(at(list, 'a', 100), 'd', 500)],
    [
      'a record sent again unchanged',
      (list) => list.map((summary, i) => (i === 1 ? { ...summary } : summary)),
    ],
  ])('%s', (_case, change) => {
    const ctx = context(people);
    const before = prepareData(start, ctx);
    const next = change(start);
    // `before` has to be the returned array itself, as what it was built from is remembered under
    // that reference.
    const after = prepareData(next, ctx, before);
    expect(shown(after)).toEqual(shown(fresh(next)));
    // The rows of the summaries that did not change are the very ones shown before.
    const untouched = after.filter((entry) =>
      start.some((summary) => summary.id === entry.id && next.includes(summary)),
    );
    // An unchanged summary still gets a new row when its rank shifts, so identity is demanded only
    // where the rank is equal.
    for (const entry of untouched)
      if (entry.ranking === before.find((row) => row.id === entry.id)?.ranking)
        expect(before).toContain(entry);
  });

  it('follows a long run of changes, each from the leaderboard before', () => {
    // A small generator of its own, so the run is the same every time.
    let seed = 7;
    // The seed stays between 1 and 2147483646, so the result is above 0 and below 1 and the
    // indexes made from it stay in range.
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    const ctx = context(people);
    let list = start;
    let board = prepareData(list, ctx);
    for (let step = 0; step < 200; step++) {
      const mover = list[Math.floor(next() * list.length)];
      // Four picks are levels present at the start; the fifth is a multiple of 50 from 0 to 550,
      // which can open or empty a level. The run thus mixes moved rows with full builds.
      const total = [100, 200, 300, 500, 50 * Math.floor(next() * 12)][Math.floor(next() * 5)];
      list = at(list, mover.userId!, total);
      // Feeding each board into the next step lets an error in the carried counts or order surface
      // later in the run.
      board = prepareData(list, ctx, board);
      expect(shown(board)).toEqual(shown(fresh(list)));
    }
  });

  it('builds afresh when the directory or the user changes', () => {
    const before = prepareData(start, context(people));
    // Only the person "b" is a new object. Its summary record is unchanged, so a row remembered by
    // record alone would keep the old name.
    const renamed = people.map((one) => (one.id === 'b' ? { ...one, firstName: 'Renamed' } : one));
    const after = prepareData(at(start, 'd', 200), context(renamed), before);
    expect(shown(after)).toEqual(shown(fresh(at(start, 'd', 200), renamed)));
  });
});

describe('the task lists', () => {
  const venue = categoryRecord('venue', 'Venue quest');
  // "lost" names a category that isn't supplied, so it yields no row at all, neither a category
  // nor a loose task.
  const tasks = [
    taskRecord('loose-1'),
    taskRecord('venue-1', { categoryId: 'venue' }),
    taskRecord('venue-2', { categoryId: 'venue' }),
    taskRecord('lost', { categoryId: 'gone' }),
    taskRecord('hidden', { isHidden: true }),
    taskRecord('loose-2'),
  ];
  const ids = (list: { id: string }[]) => list.map((row) => row.id);

  it.each([
    ['categories once, first, then the tasks without one', [], ['venue', 'loose-1', 'loose-2']],
    ['a category whose tasks are all done is gone', ['venue-1', 'venue-2'], ['loose-1', 'loose-2']],
    ['one open task keeps its category', ['venue-2', 'loose-1'], ['venue', 'loose-2']],
  ])('"Earn points": %s', (_case, done, expected) => {
    const completions = done.map((taskId, i) => completionRecord(`c${i}`, taskId));
    const open = prepareTasks(tasks, completions, [venue]);
    expect(ids(open)).toEqual(expected);
    // An empty object matches any row, so the category fields are checked only where a category is
    // expected first.
    expect(open[0]).toMatchObject(expected[0] === 'venue' ? { isCategory: true, name: 'Venue quest' } : {});
  });

  it('"Earn points" is empty without tasks, whatever else there is', () => {
    expect(prepareTasks([], [completionRecord('c', 'x')], [venue])).toEqual([]);
    expect(prepareTasks(null, null, null)).toEqual([]);
  });

  // The first record of a task is chosen before hidden ones are dropped, so "c1" wins over "c2"
  // and brings its `skipPoints`. "c5" stays because only the completion's own flag is looked at,
  // not its task's.
  it('"Completed": the first record of each task, without hidden ones or tasks no longer there', () => {
    const completions = [
      completionRecord('c1', 'loose-1', { skipPoints: true }),
      completionRecord('c2', 'loose-1'),
      completionRecord('c3', 'venue-1', { isHidden: true }),
      completionRecord('c4', 'withdrawn'),
      completionRecord('c5', 'hidden'),
    ];
    const shown = completedRows(prepareCompleted(completions), tasks);
    expect(ids(shown)).toEqual(['loose-1', 'hidden']);
    // The task's fields over the completion's, the completion's own skipPoints.
    expect(shown[0]).toMatchObject({ title: 'Task loose-1', skipPoints: true, taskId: 'loose-1' });
    // The flag comes from the task, whose fields are laid over the completion's.
    expect(shown[1].isHidden).toBe(true);
  });

  it.each([
    ['no tasks', [], [completionRecord('c', 'a')], []],
    ['no completions', [taskRecord('a'), taskRecord('b')], [], ['a', 'b']],
    [
      'a completion of another task, and two of one',
      [taskRecord('a'), taskRecord('b')],
      [completionRecord('c1', 'zz'), completionRecord('c2', 'b'), completionRecord('c3', 'b')],
      ['a'],
    ],
  ])('filterCompleted with %s', (_case, list, completions, expected) => {
    expect(ids(filterCompleted(list, completions))).toEqual(expected);
  });

  it('filterHidden keeps items without the flag', () => {
    // A null flag counts as visible, and the item comes back with the null still on it.
    expect(filterHidden([{ id: 'a' }, { id: 'b', isHidden: true }, { id: 'c', isHidden: null }])).toEqual([
      { id: 'a' },
      { id: 'c', isHidden: null },
    ]);
  });
});

describe('the reward type', () => {
  const events = [
    { id: 'e1', rewardType: 'ALL' },
    { id: 'e2', rewardType: null },
  ];
  // The held type is used only when the event isn't found: "e2" exists with a null type, so it
  // gives NONE even though REWARDS is held.
  it.each([
    ['the active event’s', 'e1', 'NONE', 'ALL'],
    ['none for an event without one', 'e2', 'REWARDS', 'NONE'],
    ['the held one while the events lack the active event', 'e9', 'CHARITIES', 'CHARITIES'],
  ] as const)('is %s', (_case, activeEvent, held, expected) => {
    expect(getRewardType(events, activeEvent, held)).toBe(expected);
  });
});
