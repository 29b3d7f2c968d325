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

const me = { id: 'me', firstName: 'Avery', lastName: 'Quinn', photo: 'https://pictures.example/me.png' };
const person = (id: string, extra: Partial<LeaderboardPerson> = {}): LeaderboardPerson => ({
  id,
  firstName: `Dir ${id}`,
  lastName: 'Person',
  photo: `https://pictures.example/dir-${id}.png`,
  ...extra,
});
const context = (people: LeaderboardPerson[] = []) => ({
  user: me,
  activeEvent: 'e1',
  directory: directoryIndex(people),
});
const rows = (entries: ReturnType<typeof prepareData>) =>
  entries.map((entry) => `${entry.id}:${entry.ranking}`);

describe('the leaderboard', () => {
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
    expect(byId(third, 's-a')?.ranking).toBe(2);
    expect(byId(third, 's-a')).not.toBe(byId(second, 's-a'));
  });
});

describe('the task lists', () => {
  const venue = categoryRecord('venue', 'Venue quest');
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
    expect(open[0]).toMatchObject(expected[0] === 'venue' ? { isCategory: true, name: 'Venue quest' } : {});
  });

  it('"Earn points" is empty without tasks, whatever else there is', () => {
    expect(prepareTasks([], [completionRecord('c', 'x')], [venue])).toEqual([]);
    expect(prepareTasks(null, null, null)).toEqual([]);
  });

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
  it.each([
    ['the active event’s', 'e1', 'NONE', 'ALL'],
    ['none for an event without one', 'e2', 'REWARDS', 'NONE'],
    ['the held one while the events lack the active event', 'e9', 'CHARITIES', 'CHARITIES'],
  ] as const)('is %s', (_case, activeEvent, held, expected) => {
    expect(getRewardType(events, activeEvent, held)).toBe(expected);
  });
});
