import { categoryRecord, completionRecord, summaryRecord, taskRecord } from '../testing';
import { hiddenIn, initialLeaderboard, prepareData, prepareTasks } from './olderHubRules';

const me = { id: 'me', firstName: 'Avery', lastName: 'Quinn', photo: 'https://pictures.example/me.png' };
const none = new Set<string>();
const fresh = () => initialLeaderboard(me);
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
    const moved = prepareData(
      [{ ...a, totalPoints: 1 }, summaryRecord('me', 10), summaryRecord('b', 5)],
      me,
      none,
      second,
    );
    expect(rows(moved)).toEqual(['me:1', 'b:2', 'a:3']);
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
    const categories = [categoryRecord('beta', 'Beta'), categoryRecord('alpha', 'alpha')];
    const open = prepareTasks(tasks, [completionRecord('c1', 'done')], categories);
    expect(open.map((row) => row.id)).toEqual(['alpha', 'beta', 'loose']);
    expect(prepareTasks([], [], categories)).toEqual([]);
  });
});
