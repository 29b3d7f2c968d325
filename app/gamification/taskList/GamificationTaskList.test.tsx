/*
 * Tests the list of one category's open tasks, first its filter as a plain function, then the
 * routed screen on a real navigation stack with scripted query answers. Mounting puts the hub
 * below the list and, if asked, a task's details above it, because the list removes itself from
 * the stack when nothing is left to do. Changes then arrive through emitted subscription events,
 * and the tests read the rows and the names of the routes that remain. The active event is shared
 * state, set before each test and reset after it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { activeEventVar } from '../../core/session';
import { asRoute, identity, renderWithProviders } from '../../core/testing';
import { completionRecord, taskRecord } from '../testing';
import TaskListContainer, { filterByCategoryAndCompleted } from './GamificationTaskListContainer';

const GamificationTaskListContainer = asRoute(TaskListContainer);

const venue = { id: 'venue', name: 'Venue quest', eventId: 'e1', isCategory: true };

/**
 * Venue has two open tasks, v1 and v2; the others drop out by their category or by being hidden.
 * Tests below rely on the positions: TASKS[2] is v2, and the first two entries leave v1 as venue's
 * single open task.
 */
const TASKS = [
  taskRecord('v1', { categoryId: 'venue', title: 'Find the poster', points: 75 }),
  taskRecord('other', { categoryId: 'networking' }),
  taskRecord('v2', { categoryId: 'venue', title: 'Where next spring?' }),
  taskRecord('v-hidden', { categoryId: 'venue', isHidden: true }),
];

it.each([
  ['the category’s open tasks in the server’s order', 'venue', [], ['v1', 'v2']],
  ['without those completed', 'venue', ['v2'], ['v1']],
  ['nothing for a category no task names', 'gone', [], []],
  ['nothing without a category', undefined, [], []],
])('lists %s', (_case, categoryId, done, expected) => {
  // Completions point at tasks by taskId, so each one gets an id of its own, c0 and so on, that
  // differs from the task's.
  const completions = done.map((taskId, i) => completionRecord(`c${i}`, taskId));
  expect(filterByCategoryAndCompleted(TASKS, categoryId, completions).map((task) => task.id)).toEqual(
    expected,
  );
});

/** The list above the hub, and, when asked, the details of one of its tasks above the list. */
function mount(params: object, { tasks = TASKS, withDetails = false } = {}) {
  const rendered = renderWithProviders(<GamificationTaskListContainer />, {
    route: 'GamificationTaskList',
    params,
    routes: ['Gamification', 'GamificationTaskDetails'],
    user: identity(),
    handlers: {
      getGamificationTasks: () => ({ data: { getGamificationTasks: tasks } }),
      getGamificationTaskCompletedForUser: () => ({ data: { getGamificationTaskCompletedForUser: [] } }),
    },
  });
  // The reset builds the stack that the list would have in use. The index names the top route: 1
  // is the list itself, 2 the details above it. Without the hub below, the list would have nothing
  // to give way to.
  act(() => {
    rendered.ref.dispatch(
      CommonActions.reset({
        index: withDetails ? 2 : 1,
        routes: [
          { name: 'Gamification' },
          { name: 'GamificationTaskList', params },
          ...(withDetails ? [{ name: 'GamificationTaskDetails', params: { taskId: 'v1' } }] : []),
        ],
      }),
    );
  });
  return rendered;
}

const routeNames = (rendered: ReturnType<typeof mount>) =>
  (rendered.ref.getRootState()?.routes ?? []).map((route) => route.name);

// The variable outlives a single test, so it is set each time; 'e1' is also the event that the
// task and completion records carry.
beforeEach(() => activeEventVar('e1'));
afterEach(() => activeEventVar(''));

describe('the category’s task list', () => {
  it('titles itself with the category, lists its open tasks live and opens one', async () => {
    const rendered = mount({ category: venue });
    expect(await screen.findByTestId('gamification-task-v1')).toHaveTextContent('Find the poster', {
      exact: false,
    });
    expect(rendered.ref.getCurrentOptions()).toMatchObject({
      title: 'Venue quest',
      searchIcon: false,
      menuIcon: false,
      goBackIcon: true,
    });
    // The list's own testID, gamification-task-list, starts like those of the rows, so the
    // lookahead keeps it out of the match.
    expect(screen.queryAllByTestId(/^gamification-task-(?!list)/).map((row) => row.props.testID)).toEqual([
      'gamification-task-v1',
      'gamification-task-v2',
    ]);
    // One change hides a task already listed, the other brings an id the list has not seen.
    // Waiting for 'New one' afterwards means both have been applied before v2 is looked for.
    act(() => {
      rendered.emit('gamificationTaskChanged', {
        gamificationTaskChanged: { ...TASKS[2], isHidden: true },
      });
      rendered.emit('gamificationTaskChanged', {
        gamificationTaskChanged: taskRecord('v3', { categoryId: 'venue', title: 'New one' }),
      });
    });
    await screen.findByText('New one');
    expect(screen.queryByTestId('gamification-task-v2')).toBeNull();

    fireEvent.press(screen.getByTestId('gamification-task-v1'));
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('GamificationTaskDetails'));
    // The list passes completed as false without looking it up, since a completed task has no row
    // to press.
    expect(rendered.ref.getCurrentRoute()?.params).toEqual({ taskId: 'v1', completed: false });
  });

  it('leaves the stack once its last task is done, leaving the details above it to lead back to the hub', async () => {
    const rendered = mount({ category: venue }, { tasks: TASKS.slice(0, 2), withDetails: true });
    // The event must not go out before the screen has subscribed, or it would find no listener and
    // the list would stay.
    await waitFor(() => expect(rendered.openSubscriptions('gamificationTaskCompletedChanged')).toBe(1));
    act(() => {
      rendered.emit('gamificationTaskCompletedChanged', {
        gamificationTaskCompletedChanged: { ...completionRecord('c1', 'v1'), displayEventIds: ['e1'] },
      });
    });
    await waitFor(() => expect(routeNames(rendered)).toEqual(['Gamification', 'GamificationTaskDetails']));
    // Going back from the details skips the list, whose entry is already gone from the stack.
    act(() => rendered.ref.goBack());
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('Gamification'));
    expect(routeNames(rendered)).toEqual(['Gamification']);
  });

  it('closes as soon as its data shows nothing to do, as without a category', async () => {
    // The server still answers with all of TASKS here, but without a category id the filter
    // matches none of them, so the list counts as empty.
    const rendered = mount({});
    await waitFor(() => expect(routeNames(rendered)).toEqual(['Gamification']));
    expect(rendered.ref.getCurrentRoute()?.name).toBe('Gamification');
  });
});
