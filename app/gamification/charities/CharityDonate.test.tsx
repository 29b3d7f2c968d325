/*
 * Drives the donation route from typed text to the sent mutation, with handlers standing in for
 * the back end. Each case mounts the screen with a chosen balance and a chosen reply, types an
 * amount, and then checks the drawn figures, the state of the claim button and the number of
 * operations sent. The active event and the alert mock are shared by the cases, so they are set or
 * cleared before each one. The default export is mounted, so the wrapper that supplies the active
 * event is exercised too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { activeEventVar } from '../../core/session';
import { asRoute, identity, identityEvent, renderWithProviders } from '../../core/testing';
import { showSystemAlert } from '../../ui/permissions';
import { summaryRecord } from '../testing';
import CharityDonateScreen from './CharityDonateContainer';

// Only the alert is replaced; the rest of the module stays real. Jest's Babel transform lifts this
// call above the imports, so the screen gets the mock as well.
jest.mock('../../ui/permissions', () => ({
  ...jest.requireActual('../../ui/permissions'),
  showSystemAlert: jest.fn(),
}));

const CharityDonateContainer = asRoute(CharityDonateScreen);

type Reply = { data?: unknown; errors?: { message: unknown }[] };

/**
 * A null `points` answers with no summary at all, which is a different case from a balance of 0.
 * `donate` may return a promise, so a test can hold the reply back.
 */
function mount(points: number | null, donate: () => Reply | Promise<Reply>) {
  return renderWithProviders(<CharityDonateContainer />, {
    route: 'CharityDonate',
    params: { charityId: 'c1', charityName: 'Clear Water Fund' },
    routes: ['Gamification'],
    user: identity({ events: [identityEvent('e1', { rewardType: 'CHARITIES' })] }),
    handlers: {
      gamificationSummary: () => ({
        data: { gamificationSummary: points === null ? null : summaryRecord('me', 900, { points }) },
      }),
      // Called for each send, so a second attempt asks `donate` again.
      createCharityDonation: () => donate() as never,
    },
  });
}

const donation = (id = 'd1') => ({
  data: {
    createCharityDonation: {
      __typename: 'CharityDonation',
      id,
      eventId: 'e1',
      charityId: 'c1',
      date: '2026-12-28T10:00:00.000Z',
      points: 40,
      userId: 'me',
    },
  },
});

// Must match the event id given to the user in `mount`, as the sent gift is checked against it.
// Clearing the mock drops calls recorded by an earlier case.
beforeEach(() => {
  activeEventVar('e1');
  (showSystemAlert as jest.Mock).mockClear();
});
// The variable lives at module level and would otherwise carry over into the next case.
afterEach(() => activeEventVar(''));

/**
 * Waits for the input, since the screen is drawn only after its data has arrived.
 */
const type = async (text: string) =>
  fireEvent.changeText(await screen.findByTestId('charity-donation-input'), text);

describe('the gift', () => {
  it('sends one gift however fast CLAIM is pressed, then returns to the hub with the alert', async () => {
    let settle: (reply: Reply) => void = () => undefined;
    // The reply stays open until `settle` is called, which keeps the screen in its loading state
    // long enough to look at it.
    const rendered = mount(40, () => new Promise<Reply>((resolve) => (settle = resolve)));
    expect(rendered.ref.getCurrentOptions()).toMatchObject({ title: 'Clear Water Fund', goBackIcon: true });
    // The comma is stripped, leaving 40, the entire balance: 40 - 40 = 0, the largest gift still
    // allowed.
    await type('4,0');
    expect(screen.getByTestId('charity-donation-input').props.value).toBe('40');
    expect(screen.getByTestId('charity-points-after')).toHaveTextContent('0 PTS');
    const claim = screen.getByTestId('claim');
    // Both presses go to the element found beforehand, with no wait between them for the reply.
    fireEvent.press(claim);
    fireEvent.press(claim);
    await screen.findByTestId('claim-loading');
    expect(rendered.count('createCharityDonation')).toBe(1);
    expect(rendered.operations.find((op) => op.operationName === 'createCharityDonation')?.variables).toEqual(
      {
        createCharityDonationInput: { eventId: 'e1', charityId: 'c1', points: 40, userId: 'me' },
      },
    );

    // Settling the reply sets state and navigates, so it runs inside `act` to let those updates
    // finish.
    await act(async () => settle(donation()));
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('Gamification'));
    expect(showSystemAlert).toHaveBeenCalledWith('Points donated', '', [{ text: 'OK' }]);
    // The gift's points come back through the published changes, not a fetch of this screen's.
    expect(rendered.count('gamificationSummary')).toBe(1);
  });

  it('keeps the amount after a failure, with the toast, and may send again', async () => {
    // The same failure answers both attempts; the second is judged only by the operation count
    // reaching 2.
    const rendered = mount(40, () => ({
      errors: [{ message: { statusCode: 400, message: 'Not enough usable points' } }],
    }));
    await type('25');
    fireEvent.press(screen.getByTestId('claim'));
    expect(await screen.findByText("Points couldn't be donated")).toBeTruthy();
    expect(screen.getByTestId('charity-donation-input').props.value).toBe('25');
    expect(rendered.ref.getCurrentRoute()?.name).toBe('CharityDonate');
    // The pressable button is looked up afresh, because the loading one may still be drawn when
    // the toast appears.
    fireEvent.press(await screen.findByTestId('claim'));
    await waitFor(() => expect(rendered.count('createCharityDonation')).toBe(2));
  });

  // Two kinds of refusal meet here. 41 from 40 leaves -1, and 1 without a summary counts from 0
  // and also leaves -1. The zeros leave 40 untouched, yet are refused because a gift must be more
  // than 0.
  it.each<[string, number | null, string, string]>([
    ['one point over the balance', 40, '41', '-1 PTS'],
    ['nothing but zeros', 40, '000', '40 PTS'],
    ['any amount without a summary', null, '1', '-1 PTS'],
  ])('refuses %s, in the danger colour', async (_case, points, typed, after) => {
    const rendered = mount(points, () => donation());
    await type(typed);
    expect(screen.getByTestId('charity-points-after')).toHaveTextContent(after);
    expect(screen.getByTestId('charity-points-after')).toHaveStyle({ color: '#e57373' });
    // Pressing the disabled control has to send nothing, which the operation count confirms.
    fireEvent.press(screen.getByTestId('claim-disabled'));
    expect(screen.queryByTestId('claim')).toBeNull();
    expect(rendered.count('createCharityDonation')).toBe(0);
  });

  // An empty input cannot be claimed either, but it is no mistake, so the colour stays the base
  // one.
  it('shows the balance on both sides in the base colour while nothing is typed', async () => {
    mount(40, () => donation());
    expect(await screen.findByTestId('charity-points-before')).toHaveTextContent('40 PTS');
    expect(screen.getByTestId('charity-points-after')).toHaveTextContent('40 PTS');
    expect(screen.getByTestId('charity-points-after')).not.toHaveStyle({ color: '#e57373' });
    expect(screen.getByTestId('claim-disabled')).toBeTruthy();
  });
});
