/*
 * Drives the reward details route through its rendered controls, with the queries and the claim
 * mutation answered by handlers given to `mount`. The usable points, the total and the claim's
 * reply vary from test to test, and the checks read the screen, the current route, the operations
 * sent and a mocked system alert. The active event is shared state, set before each test and
 * emptied after it. Together the tests pin down when a claim is offered, that quick taps send one
 * request, and what follows success, failure and a change in the cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { activeEventVar } from '../../core/session';
import { asRoute, identity, identityEvent, renderWithProviders } from '../../core/testing';
import { showSystemAlert } from '../../ui/permissions';
import { summaryRecord } from '../testing';
import RewardDetailsScreen from './RewardDetailsContainer';
import type { Reward } from './rewards';

// The real module is spread first, so its other exports stay as they are and `showSystemAlert`
// alone becomes a mock whose calls can be checked.
jest.mock('../../ui/permissions', () => ({
  ...jest.requireActual('../../ui/permissions'),
  showSystemAlert: jest.fn(),
}));

const RewardDetailsContainer = asRoute(RewardDetailsScreen);

/**
 * Complete by default, with a name, a picture and a price of 500. The overrides are spread last,
 * so a test can set one field to null and leave the rest valid.
 */
const reward = (id: string, overrides: Partial<Reward> = {}) => ({
  __typename: 'Reward',
  id,
  description: `About ${id}`,
  name: `Reward ${id}`,
  photo: `https://pictures.example/${id}.png`,
  points: 500,
  eventId: 'e1',
  isDeleted: false,
  ...overrides,
});

/**
 * `message` is unknown because the failed claim puts an object with a status code there, not a
 * string.
 */
type Reply = { data?: unknown; errors?: { message: unknown }[] };
const collected = {
  data: { createRewardCollect: { __typename: 'RewardCollect', id: 'rc1', eventId: 'e1', date: null } },
};

/**
 * The defaults allow a claim: 500 usable points against the default price of 500. `claim` may
 * return a promise, which lets a test hold the reply back.
 */
function mount(
  shown: ReturnType<typeof reward>,
  { usable = 500, total = 900, claim = (): Reply | Promise<Reply> => collected } = {},
) {
  return renderWithProviders(<RewardDetailsContainer />, {
    route: 'RewardDetails',
    params: { rewardId: shown.id, rewardName: shown.name },
    routes: ['Gamification'],
    user: identity({ events: [identityEvent('e1', { rewardType: 'REWARDS' })] }),
    handlers: {
      // Another reward stands first in the list, so a screen that took the first entry instead of
      // searching by id would fail these tests.
      getRewards: () => ({ data: { getRewards: [reward('other'), shown] } }),
      // The total and the usable points are passed apart, so a test can make them disagree.
      gamificationSummary: () => ({
        data: { gamificationSummary: summaryRecord('me', total, { points: usable }) },
      }),
      createRewardCollect: () => claim() as never,
    },
  });
}

beforeEach(() => {
  // Matches the `eventId` of the rewards and the event of the signed-in user above.
  activeEventVar('e1');
  // Calls would otherwise carry over, and the failed-claim test expects none.
  (showSystemAlert as jest.Mock).mockClear();
});
afterEach(() => activeEventVar(''));

describe('a reward', () => {
  // The boundary is inclusive: 499 against 500 is disabled, 500 against 500 can be claimed, and 0
  // against a price of 0 can be too.
  it.each<[string, ReturnType<typeof reward>, number, string]>([
    ['a price above the usable points, whatever the total', reward('r'), 499, 'claim-disabled'],
    ['a price equal to them', reward('r'), 500, 'claim'],
    ['a free reward with no points', reward('r', { points: 0 }), 0, 'claim'],
  ])('offers the claim by %s', async (_case, shown, usable, control) => {
    // A total of 100,000 covers the price in every row, so the 499 case would offer a claim if the
    // total were compared.
    mount(shown, { usable, total: 100_000 });
    // Waiting for the price means the data has been drawn, so the control can then be read without
    // waiting.
    expect(await screen.findByTestId('reward-points')).toHaveTextContent(String(shown.points));
    expect(screen.getByTestId(control)).toBeTruthy();
  });

  it.each([
    ['without a picture', reward('r', { photo: null })],
    ['without a price', reward('r', { points: null })],
  ])('shows "Something went wrong" for a reward %s', async (_case, shown) => {
    const rendered = mount(shown);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('claim')).toBeNull();
    expect(rendered.count('createRewardCollect')).toBe(0);
  });

  it('claims once however fast the taps, goes back to the hub and then shows the alert', async () => {
    // Filled in when the mutation's promise is created; until the test calls it, the claim stays
    // in flight.
    let settle: (reply: Reply) => void = () => undefined;
    const rendered = mount(reward('r'), { claim: () => new Promise<Reply>((resolve) => (settle = resolve)) });
    // The hub is visited before the details, so that `goBack` has it to land on.
    act(() => rendered.ref.navigate('Gamification'));
    act(() => rendered.ref.navigate('RewardDetails', { rewardId: 'r', rewardName: 'Reward r' }));
    const claim = await screen.findByTestId('claim');
    fireEvent.press(claim);
    // The second press comes while the first claim still waits for `settle`, so the single request
    // counted below is due to the guard, not to a quick reply.
    fireEvent.press(claim);
    await screen.findByTestId('claim-loading');
    expect(rendered.count('createRewardCollect')).toBe(1);
    expect(rendered.operations.find((op) => op.operationName === 'createRewardCollect')?.variables).toEqual({
      createRewardCollectInput: { eventId: 'e1', userId: 'me', rewardId: 'r' },
    });
    // The spy starts just before the reply, to catch errors logged while the claim ends and the
    // screen is left.
    const errors = jest.spyOn(console, 'error');
    await act(async () => settle(collected));
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('Gamification'));
    expect(showSystemAlert).toHaveBeenCalledWith('Reward has been claimed!', '', [{ text: 'OK' }]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('stays after a failed claim, with the toast and the button back', async () => {
    const rendered = mount(reward('r'), {
      // A reply carrying errors makes the outcome not ok, which takes `redeem` down its toast path
      // instead of back to the hub.
      claim: () => ({ errors: [{ message: { statusCode: 400, message: 'No' } }] }),
    });
    fireEvent.press(await screen.findByTestId('claim'));
    expect(await screen.findByText('Reward could not be claimed.')).toBeTruthy();
    expect(await screen.findByTestId('claim')).toBeTruthy();
    expect(rendered.ref.getCurrentRoute()?.name).toBe('RewardDetails');
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('finds the reward again when the list changes', async () => {
    // 700 is above the default 500 usable points, so the claim starts disabled; the cache change
    // to 400 brings the price under them.
    const rendered = mount(reward('r', { points: 700 }));
    await screen.findByTestId('claim-disabled');
    // The screen holds no subscription of its own: the list tab's change lands in the cache.
    expect(rendered.openSubscriptions('rewardChanged')).toBe(0);
    // Writes straight to the normalized cache entry, with no new query, so the screen must react
    // to the cache itself.
    rendered.client.cache.modify({
      id: rendered.client.cache.identify({ __typename: 'Reward', id: 'r' }),
      fields: { points: () => 400 },
    });
    expect(await screen.findByTestId('claim')).toBeTruthy();
  });
});
