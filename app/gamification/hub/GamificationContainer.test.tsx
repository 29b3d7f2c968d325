/*
 * Mounts the whole hub as a route with a mocked server and drives it through presses, emitted
 * changes and a fake clock. One shared set of tasks, completions, summaries and people holds the
 * edge cases, and single tests override the event's settings, the rank or the directory. Beyond
 * what is shown, the tests check what is drawn again and what is asked again: rows are counted
 * through a spied `Avatar`, requests through the recorded operations. The active event and the
 * spy's calls outlive a test, so both are reset around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { activeEventVar, type Attendee } from '../../core/session';
import { AttendeesContext } from '../../core/session/AttendeesProvider';
import { asRoute, attendee, identity, identityEvent, renderWithProviders } from '../../core/testing';
import { Avatar } from '../../ui/components/controls';
import {
  categoryRecord,
  completionRecord,
  hubHandlers,
  summaryRecord,
  taskRecord,
  type HubData,
} from '../testing';
import GamificationScreenContainer from './GamificationContainer';

const GamificationContainer = asRoute(GamificationScreenContainer);

// Counts each row's drawings by the picture it shows.
jest.mock('../../ui/components/controls', () => {
  // The spy calls the real `Avatar`, so rows look as they do in the app while each drawing leaves
  // a recorded call.
  const actual = jest.requireActual('../../ui/components/controls');
  return { ...actual, Avatar: jest.fn(actual.Avatar) };
});
/**
 * Each person with a picture has a different address, so the address identifies the row. A
 * memoised row that is not drawn again adds no call, which is what the live tests compare.
 */
const drawings = (uri: string) =>
  (Avatar as jest.Mock).mock.calls.filter(([props]) => (props as { img?: { uri?: string } }).img?.uri === uri)
    .length;

const me = {
  id: 'me',
  firstName: 'Avery',
  lastName: 'Quinn',
  photo: 'https://pictures.example/me.png',
  company: 'Kestrel Analytics',
};
/**
 * The given fields become the settings of 'e1', the active event; they decide the tabs, the usable
 * points and the subtitle.
 */
const userWith = (event: Record<string, unknown>) =>
  identity({ ...me, events: [identityEvent('e1', event)] });

/**
 * One complete person, one without a picture and one hidden in the active event. The summary
 * 'gone' has no person here, which makes its owner a stranger to the directory.
 */
const people = [
  attendee('ada', 'Ada', {
    lastName: 'Ashdown',
    photo: 'https://pictures.example/ada.png',
    company: 'Northwind',
  }),
  attendee('bram', 'Bram', { lastName: 'Brightwater', photo: null, company: 'Cobalt' }),
  attendee('hid', 'Hidden', { photo: 'https://pictures.example/hid.png', isHiddenInEventIds: ['e1'] }),
];

/**
 * 'venue-1' sits in a category, 'quiz' is completed with `skipPoints`, and 'done' is completed
 * twice. 'ada' and 'me' tie at 15,000, and 'ada' is listed first, so the user's place on top has
 * to come from the ranking rule and not from the order of the data.
 */
const DATA: HubData = {
  tasks: [
    taskRecord('loose', { title: 'Show your face', points: 20 }),
    taskRecord('venue-1', { categoryId: 'venue' }),
    taskRecord('quiz', { title: 'Keynote quiz', points: 45 }),
    taskRecord('done', { title: 'Swap contacts', points: 40 }),
  ],
  categories: [categoryRecord('venue', 'Venue quest')],
  completions: [
    completionRecord('c1', 'quiz', { skipPoints: true }),
    completionRecord('c2', 'done'),
    completionRecord('c3', 'done'),
  ],
  summaries: [
    summaryRecord('ada', 15_000),
    summaryRecord('me', 15_000, { points: 9_999 }),
    summaryRecord('hid', 900),
    summaryRecord('bram', 500),
    summaryRecord('gone', 250, { firstName: 'Rosa', lastName: 'Redfern' }),
  ],
  rank: 1,
};

/**
 * Without arguments the event offers all rewards, so that every tab is there; a test that passes
 * an event replaces these settings as a whole.
 */
function mount(
  event: Record<string, unknown> = { rewardType: 'ALL', attendeeSubtitle: 'COMPANY' },
  data = DATA,
) {
  return renderWithProviders(<GamificationContainer />, {
    route: 'Gamification',
    params: { title: 'Points' },
    routes: ['GamificationTaskList', 'GamificationTaskDetails'],
    user: userWith(event),
    attendees: people,
    handlers: hubHandlers(data),
  });
}

/**
 * The tasks tab holds a second tab view whose titles also have the role 'tab'; the two inner
 * titles are taken out to leave the outer row.
 */
const outerTabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/./).props.children as string)
    .filter((title) => !['Earn points', 'Completed'].includes(title));

// The hub reads the active event from this variable, so it must be set before mounting. Clearing
// the spy keeps drawings of an earlier test out of the counts.
beforeEach(() => {
  activeEventVar('e1');
  (Avatar as jest.Mock).mockClear();
});
afterEach(() => activeEventVar(''));

describe('the hub', () => {
  it('shows the figures, categories before tasks, and the completed tasks; opens a category or a task', async () => {
    const rendered = mount();
    // Thousands are shortened: 15,000 reads '15k', while 9,999 is still written out.
    expect(await screen.findByTestId('gamification-total-points')).toHaveTextContent('15k');
    expect(screen.getByTestId('gamification-usable-points')).toHaveTextContent('9999');
    expect(screen.getByTestId('gamification-ranking-value')).toHaveTextContent('1');
    expect(rendered.ref.getCurrentOptions()).toMatchObject({ title: 'Points', goBackIcon: true });
    expect(outerTabs()).toEqual(['Tasks', 'Leaderboard', 'Charities', 'Rewards']);
    // The lookahead leaves out the test id `gamification-task-tabs`, which belongs to the inner
    // tab view. Of the four tasks only 'loose' remains: 'venue-1' is behind its category, 'quiz'
    // and 'done' are completed.
    expect(
      screen.queryAllByTestId(/^gamification-(category|task)-(?!tabs)/).map((row) => row.props.testID),
    ).toEqual(['gamification-category-venue', 'gamification-task-loose']);

    fireEvent.press(screen.getByTestId('gamification-category-venue'));
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('GamificationTaskList'));
    expect(rendered.ref.getCurrentRoute()?.params).toEqual({
      category: expect.objectContaining({ id: 'venue', name: 'Venue quest', isCategory: true }),
    });
    act(() => rendered.ref.goBack());
    fireEvent.press(await screen.findByTestId('gamification-task-loose'));
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('GamificationTaskDetails'));
    // An open task is handed on by its id alone, unlike the category above, which travels as a
    // whole row.
    expect(rendered.ref.getCurrentRoute()?.params).toEqual({ taskId: 'loose', completed: false });
    act(() => rendered.ref.goBack());

    fireEvent.press(await screen.findByText('Completed'));
    const skipped = await screen.findByTestId('gamification-completed-quiz');
    expect(skipped).toHaveTextContent('Keynote quiz', { exact: false });
    // The quiz is worth 45, but its completion has `skipPoints`, so the row shows 0.
    expect(within(skipped).getByText('0')).toBeTruthy();
    // The completions 'c2' and 'c3' name the same task and must give one row.
    expect(screen.getAllByTestId('gamification-completed-done')).toHaveLength(1);
    // Completed rows take no press, so the route stays where it is.
    fireEvent.press(skipped);
    expect(rendered.ref.getCurrentRoute()?.name).toBe('Gamification');
  });

  // Each case gives the event's settings, the outer tabs expected and whether the usable points
  // are shown. In the first, `hidePoints` wins over 'ALL'; in the last, the missing reward type
  // falls back to none.
  it.each([
    [
      'hides usable points and both spending tabs, even for all rewards',
      { rewardType: 'ALL', hidePoints: true },
      ['Tasks', 'Leaderboard'],
      false,
    ],
    ['shows the rewards tab alone', { rewardType: 'REWARDS' }, ['Tasks', 'Leaderboard', 'Rewards'], true],
    ['shows no spending tab for an event without a reward type', {}, ['Tasks', 'Leaderboard'], true],
  ])('%s', async (_case, event, tabs, usable) => {
    // A rank of 0 counts as no rank and is shown as a dash.
    mount(event, { ...DATA, rank: 0 });
    expect(await screen.findByTestId('gamification-ranking-value')).toHaveTextContent('-');
    expect(outerTabs()).toEqual(tabs);
    expect(!!screen.queryByTestId('gamification-usable-points')).toBe(usable);
  });

  it('ranks the leaderboard: the user first among equals, no hidden or pictureless people, a globe for a stranger', async () => {
    mount();
    fireEvent.press(await screen.findByText('Leaderboard'));
    await screen.findByTestId('leaderboard-list');
    const rows = screen.getAllByTestId(/^leaderboard-row-/);
    // The two ties share rank 1 with the user first. 'hid' is hidden in this event and takes no
    // rank, as the ranks below show.
    expect(rows.map((row) => row.props.testID)).toEqual([
      'leaderboard-row-s-me',
      'leaderboard-row-s-ada',
      'leaderboard-row-s-gone',
    ]);
    expect(rows[0]).toHaveTextContent('#1Avery QuinnKestrel Analytics15kPTS');
    expect(rows[1]).toHaveTextContent('#1Ada AshdownNorthwind15kPTS');
    // Bram (500) has no picture and is not drawn; his total took rank 3, the stranger's is 4.
    expect(rows[2]).toHaveTextContent('#4Rosa Redfern', { exact: false });
    expect(screen.getByTestId('leaderboard-globe-s-gone')).toBeTruthy();
    // The stranger's row is a plain view, without the button role that rows of known people have.
    expect(rows[2].props.accessibilityRole).toBeUndefined();
  });

  it('follows the changes live: one changed row draws again, a completion moves its task, the figures follow', async () => {
    const rendered = mount();
    await screen.findByTestId('gamification-total-points');
    // One summary stream serves both the leaderboard and the user's own figures; a second would
    // mean that the own summary had opened one too.
    expect(rendered.openSubscriptions('gamificationSummaryChanged')).toBe(1);
    expect(rendered.openSubscriptions('gamificationTaskCompletedChanged')).toBe(1);
    expect(rendered.openSubscriptions('gamificationTaskChanged')).toBe(1);
    expect(rendered.openSubscriptions('gamificationTaskCategoryChanged')).toBe(1);

    fireEvent.press(screen.getByText('Leaderboard'));
    await screen.findByTestId('leaderboard-row-s-ada');
    // The counts are taken once the rows are on screen, so that the first drawing does not count
    // as a repeat.
    const adaBefore = drawings('https://pictures.example/ada.png');
    const meBefore = drawings('https://pictures.example/me.png');
    // From 250 to 260 the stranger stays last with the same rank, so no other entry changes and no
    // other row has a reason to draw.
    act(() => {
      rendered.emit('gamificationSummaryChanged', {
        gamificationSummaryChanged: summaryRecord('gone', 260, { firstName: 'Rosa', lastName: 'Redfern' }),
      });
    });
    await waitFor(() =>
      expect(screen.getByTestId('leaderboard-row-s-gone')).toHaveTextContent('260PTS', { exact: false }),
    );
    expect(drawings('https://pictures.example/ada.png')).toBe(adaBefore);
    expect(drawings('https://pictures.example/me.png')).toBe(meBefore);

    // The user's entry and own summary are one record: the panel follows the list's change.
    act(() => {
      rendered.emit('gamificationSummaryChanged', {
        gamificationSummaryChanged: summaryRecord('me', 15_500, { points: 10_499 }),
      });
    });
    await waitFor(() =>
      expect(screen.getByTestId('leaderboard-row-s-me')).toHaveTextContent('15.5kPTS', { exact: false }),
    );
    // At 15,500 the user no longer ties with Ada, who moves from rank 1 to rank 2 although her own
    // total is unchanged.
    expect(screen.getByTestId('leaderboard-row-s-ada')).toHaveTextContent('#2', { exact: false });

    fireEvent.press(screen.getByText('Tasks'));
    // 10,499 is 10.499 thousand, which rounds to '10.5k'.
    expect(await screen.findByTestId('gamification-usable-points')).toHaveTextContent('10.5k');
    act(() => {
      rendered.emit('gamificationTaskCompletedChanged', {
        gamificationTaskCompletedChanged: { ...completionRecord('c9', 'loose'), displayEventIds: ['e1'] },
      });
    });
    // The completion alone moves the task: 'loose' leaves the open list and appears among the
    // completed with its 20 points, without the tasks being asked for again.
    await waitFor(() => expect(screen.queryByTestId('gamification-task-loose')).toBeNull());
    fireEvent.press(screen.getByText('Completed'));
    expect(await screen.findByTestId('gamification-completed-loose')).toHaveTextContent('20', {
      exact: false,
    });

    // Leaving the screen must close the streams, or they would go on for a hub that nobody sees.
    rendered.view.unmount();
    await waitFor(() => expect(rendered.openSubscriptions('gamificationSummaryChanged')).toBe(0));
    expect(rendered.openSubscriptions('gamificationTaskCompletedChanged')).toBe(0);
  });

  it('asks for the rank every 5 s, not the summaries; an unchanged rank draws nothing, a new one the ring', async () => {
    // The fake clock is in place before mounting, so that the poll's timer is created on it and
    // `advanceTimersByTime` can fire it.
    jest.useFakeTimers();
    // The handler reads this variable at each request, so changing it later changes the next
    // answer.
    let rank = 1;
    const rendered = renderWithProviders(<GamificationContainer />, {
      route: 'Gamification',
      user: userWith({ rewardType: 'NONE' }),
      attendees: people,
      handlers: { ...hubHandlers(DATA), getRanking: () => ({ data: { getRanking: rank } }) },
    });
    fireEvent.press(await screen.findByText('Leaderboard'));
    await screen.findByTestId('leaderboard-row-s-me');
    const asked = rendered.count('getRanking');
    const drawn = drawings('https://pictures.example/me.png');
    await act(async () => jest.advanceTimersByTime(5_000));
    // Five seconds hold exactly one poll, and since it brings the same rank, the user's row must
    // not be drawn again.
    expect(rendered.count('getRanking')).toBe(asked + 1);
    expect(drawings('https://pictures.example/me.png')).toBe(drawn);

    // The ring is part of the tasks tab, so that tab is opened before the next poll brings the new
    // rank.
    rank = 2;
    fireEvent.press(screen.getByText('Tasks'));
    await act(async () => jest.advanceTimersByTime(5_000));
    await waitFor(() => expect(screen.getByTestId('gamification-ranking-value')).toHaveTextContent('2'));
    // The summaries are asked once, for the server's own number of them, and kept live instead.
    const summaries = rendered.operations.filter((op) => op.operationName === 'getGamificationSummaries');
    // Exact equality with a one-element list checks two things: there was a single request, and it
    // carried no `limit`.
    expect(summaries.map((op) => op.variables)).toEqual([{ eventId: 'e1' }]);
  });

  it('builds the leaderboard again when the directory arrives after the summaries', async () => {
    // Filled by the component with its state setter, so that the test can deliver the directory at
    // a moment of its choice.
    let setPeople: (list: readonly Attendee[]) => void = () => undefined;
    function LateDirectory(props: object) {
      // The list starts empty, as if the summaries had overtaken the directory. The provider sits
      // directly around the hub, so its value is the one the hub reads.
      const [list, set] = useState<readonly Attendee[]>([]);
      setPeople = set;
      return (
        <AttendeesContext.Provider value={{ attendeesData: list, loading: false }}>
          <GamificationContainer {...props} />
        </AttendeesContext.Provider>
      );
    }
    renderWithProviders(<LateDirectory />, {
      route: 'Gamification',
      user: userWith({ attendeeSubtitle: 'COMPANY' }),
      handlers: hubHandlers(DATA),
    });
    fireEvent.press(await screen.findByText('Leaderboard'));
    // With an empty directory everybody is a stranger: Ada has a globe, and 'hid' has a row
    // because nothing yet says that the person is hidden.
    expect(await screen.findByTestId('leaderboard-globe-s-ada')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-row-s-hid')).toBeTruthy();
    // The summaries stay the same here, so the new directory alone must trigger the rebuild: 'hid'
    // goes, Ada loses the globe and gains her company.
    act(() => setPeople(people));
    await waitFor(() => expect(screen.queryByTestId('leaderboard-row-s-hid')).toBeNull());
    expect(screen.queryByTestId('leaderboard-globe-s-ada')).toBeNull();
    expect(screen.getByTestId('leaderboard-row-s-ada')).toHaveTextContent('Northwind', { exact: false });
  });
});
