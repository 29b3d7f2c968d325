/*
 * Renders the older hub through its default export, so the whole stack of wrappers runs against
 * stubbed query handlers. `mount` puts one event record in both places the code reads it from, and
 * the active event is a shared variable that must be set before mounting. One test covers the
 * points, tabs, header and category order, the other the leaderboard rows and the variables of the
 * summaries query.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { activeEventVar } from '../../core/session';
import {
  asRoute,
  attendee,
  identity,
  identityAnswer,
  identityEvent,
  renderWithProviders,
} from '../../core/testing';
import { categoryRecord, hubHandlers, summaryRecord, taskRecord, type HubData } from '../testing';
import GamificationGlobalScreen from './GamificationGlobalContainer';

const GamificationGlobalContainer = asRoute(GamificationGlobalScreen);

/**
 * Beta is listed first so that the expected order a, b can only come from sorting by name. The
 * user's `points` of 42 differ from the total of 100, so the first test can tell which one is
 * shown.
 */
const DATA: HubData = {
  tasks: [taskRecord('t1', { categoryId: 'b' }), taskRecord('t2', { categoryId: 'a' })],
  categories: [categoryRecord('b', 'Beta'), categoryRecord('a', 'alpha')],
  summaries: [summaryRecord('ada', 300), summaryRecord('hid', 200), summaryRecord('me', 100, { points: 42 })],
  rank: 3,
};

function mount(event: Record<string, unknown>, data = DATA) {
  return renderWithProviders(<GamificationGlobalContainer />, {
    route: 'GamificationGlobal',
    routes: ['GamificationTaskList', 'GamificationTaskDetails'],
    user: identity({ events: [identityEvent('e1', event)] }),
    attendees: [attendee('hid', 'Hidden', { isHiddenInEventIds: ['e1'] }), attendee('ada', 'Ada')],
    handlers: {
      ...hubHandlers(data),
      // The wrappers read the user through the identity query.
      getIdentity: () =>
        identityAnswer({ photo: 'https://pictures.example/me.png', events: [identityEvent('e1', event)] }),
    },
  });
}

const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);

// The active event lives outside the rendered tree and would otherwise carry over into the next
// test.
beforeEach(() => activeEventVar('e1'));
afterEach(() => activeEventVar(''));

describe('the older hub', () => {
  it('shows the usable points and both spending tabs in an event that hides them', async () => {
    const rendered = mount({ rewardType: 'ALL', hidePoints: true });
    await waitFor(() => expect(screen.getByTestId('gamification-usable-points')).toHaveTextContent('42'));
    expect(tabTitles()).toEqual(expect.arrayContaining(['Charities', 'Rewards']));
    expect(rendered.ref.getCurrentOptions()).toMatchObject({ title: 'Gamification', goBackIcon: true });
    expect(screen.getAllByTestId(/^gamification-category-/).map((row) => row.props.testID)).toEqual([
      'gamification-category-a',
      'gamification-category-b',
    ]);
  });

  it('lists the user on top and at the place, leaves out the hidden one, and asks the summaries with a limit', async () => {
    const rendered = mount({ rewardType: 'NONE' });
    fireEvent.press(await screen.findByText('Leaderboard'));
    await waitFor(() => expect(screen.getAllByTestId(/^leaderboard-row-/).length).toBeGreaterThan(0));
    // The totals run ada 300, hid 200, me 100. Hid is left out, and me stands on top and again at
    // the last place.
    expect(screen.getAllByTestId(/^leaderboard-row-/).map((row) => row.props.testID)).toEqual([
      'leaderboard-row-s-me',
      'leaderboard-row-s-ada',
      'leaderboard-row-s-me',
    ]);
    const asked = rendered.operations.find((op) => op.operationName === 'getGamificationSummaries');
    expect(asked?.variables).toEqual({ eventId: 'e1', limit: 2000 });
  });
});
