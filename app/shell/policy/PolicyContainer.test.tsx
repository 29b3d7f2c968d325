/*
 * Runs the policy screen inside the app's providers, with a fake server behind it, and checks what
 * the user sees, what is written and which routes remain. Each test mounts the screen for a user
 * who has or has not accepted the terms, optionally swapping a server answer, then waits for the
 * terms before pressing the button. Outcomes are read from the navigation state, the recorded
 * operations and the error reports. The reports outlive a single test and are therefore cleared
 * before each one.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getReports, resetReports } from '../../core/report';
import {
  appConfigAnswer,
  asRoute,
  identity,
  renderWithProviders,
  updateUserAnswer,
  type QueryHandlers,
} from '../../core/testing';
import PolicyRoute from './PolicyContainer';

const PolicyContainer = asRoute(PolicyRoute);

const TERMS = '<h2>Terms of use</h2><p>Your name is shown to other attendees.</p><ul><li>Be kind</li></ul>';

/**
 * The default applies only to undefined, so config(null) really answers with null terms.
 */
const config = (policy: string | null = TERMS) => appConfigAnswer(policy);

/**
 * The handlers of a test are spread last and so replace the default answers by operation name; by
 * default the terms load and the write succeeds.
 */
function mount(user: Record<string, unknown>, handlers: QueryHandlers = {}) {
  return renderWithProviders(<PolicyContainer />, {
    route: 'Policy',
    routes: ['MainMenu'],
    user: identity(user),
    handlers: { getAppConfig: () => config(), updateUserInput: updateUserAnswer, ...handlers },
  });
}

const stack = (rendered: ReturnType<typeof mount>) => rendered.ref.getRootState()?.routes.map((r) => r.name);
/**
 * Filters the operations recorded up to the moment of the call, so it has to be called again after
 * each press, as inside waitFor.
 */
const writes = (rendered: ReturnType<typeof mount>) =>
  rendered.operations
    .filter((operation) => operation.operationName === 'updateUserInput')
    .map((operation) => operation.variables.updateUserInput as Record<string, unknown>);
/**
 * getByTestId throws when the button is absent, so a test must wait for the terms first.
 */
const press = () => fireEvent.press(screen.getByTestId('policy-acknowledge'));

// An ISO-8601 time in UTC with milliseconds.
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

// Without this, the check for exactly one exception would also count reports of earlier tests.
beforeEach(() => resetReports());

describe('the policy gate', () => {
  it('shows the terms under its own title, with one acknowledge button and no way back', async () => {
    const rendered = mount({ acceptedPolicy: false });
    expect(await screen.findByText('Terms of use')).toBeTruthy();
    expect(screen.getByText('Be kind')).toBeTruthy();
    // The default normalizer trims the text and collapses its whitespace, which would hide the
    // spaces around the button's label.
    const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText(' I ACKNOWLEDGE ', { normalizer: exact })).toBeTruthy();
    expect(rendered.ref.getCurrentOptions()).toMatchObject({
      title: 'Terms and Conditions',
      headerRight: false,
      hideUserAvatar: true,
      goBackIcon: false,
    });
    expect(stack(rendered)).toEqual(['Policy']);
  });

  it('writes the acceptance with the time of the press and leaves the main menu as the only route', async () => {
    const rendered = mount({ id: 'u7', acceptedPolicy: false });
    await screen.findByText('Terms of use');
    // Taken before the press, so that with the clock read after it the written time is bracketed
    // on both sides. Both bounds are inclusive, as everything can happen within one millisecond.
    const before = Date.now();
    press();
    await waitFor(() => expect(stack(rendered)).toEqual(['MainMenu']));
    const [write] = writes(rendered);
    // The exact key list catches any extra field in the write, which toMatchObject below would let
    // pass.
    expect(Object.keys(write).sort()).toEqual(['acceptedPolicy', 'acceptedPolicyDate', 'id']);
    expect(write).toMatchObject({ id: 'u7', acceptedPolicy: true });
    expect(write.acceptedPolicyDate).toMatch(ISO_UTC);
    expect(Date.parse(write.acceptedPolicyDate as string)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(write.acceptedPolicyDate as string)).toBeLessThanOrEqual(Date.now());
    expect(rendered.ref.getRootState()?.index).toBe(0);
  });

  it('sends one write per press, also while the first is still on its way', async () => {
    // Holds one resolver per write, so the test decides when the server replies.
    const replies: (() => void)[] = [];
    const rendered = mount(
      { acceptedPolicy: false },
      {
        updateUserInput: (variables) =>
          new Promise((resolve) => replies.push(() => resolve(updateUserAnswer(variables)))),
      },
    );
    await screen.findByText('Terms of use');
    press();
    press();
    await waitFor(() => expect(writes(rendered)).toHaveLength(2));
    // Both writes are out and neither is answered: the screen must not leave before a reply.
    expect(stack(rendered)).toEqual(['Policy']);
    // Both replies land in one act, and the stack must still end with a single MainMenu route
    // rather than two.
    await act(async () => replies.forEach((reply) => reply()));
    await waitFor(() => expect(stack(rendered)).toEqual(['MainMenu']));
  });

  it('keeps the terms when the write fails, and a second press can still accept them', async () => {
    let failures = 1;
    const rendered = mount(
      { acceptedPolicy: false },
      {
        // The counter is compared before it drops: the first write sees 1 and fails, the second
        // sees 0 and succeeds.
        updateUserInput: (variables) =>
          failures-- > 0
            ? { errors: [{ message: { statusCode: 500, message: 'Server error' } as never }] }
            : updateUserAnswer(variables),
      },
    );
    await screen.findByText('Terms of use');
    press();
    // The report signals that the failure has been handled; only then does it mean something that
    // the route is unchanged.
    await waitFor(() => expect(getReports().exceptions).toHaveLength(1));
    expect(stack(rendered)).toEqual(['Policy']);
    expect(screen.getByText('Terms of use')).toBeTruthy();
    // A failed write must not swap the terms for the error view, or there would be no button left
    // to press again.
    expect(screen.queryByTestId('error-view')).toBeNull();

    press();
    await waitFor(() => expect(stack(rendered)).toEqual(['MainMenu']));
    // The failed write and the retry, with nothing resent in between.
    expect(writes(rendered)).toHaveLength(2);
  });

  it.each([
    ['with the terms', () => config()],
    ['when the terms fail to load', () => ({ errors: [{ message: 'down' }] })],
  ])('passes a user who accepted before straight to the main menu, %s', async (_case, answer) => {
    const rendered = mount({ acceptedPolicy: true }, { getAppConfig: answer });
    // The reset goes out just after the first effects.
    await act(async () => undefined);
    await waitFor(() => expect(stack(rendered)).toEqual(['MainMenu']));
    // Passing through must not write a new acceptance over the earlier one.
    expect(writes(rendered)).toEqual([]);
  });

  it('shows the error view in place of the terms when they fail to load', async () => {
    const rendered = mount(
      { acceptedPolicy: false },
      { getAppConfig: () => ({ errors: [{ message: 'down' }] }) },
    );
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    // Terms that never loaded cannot be acknowledged, so the button goes along with them.
    expect(screen.queryByTestId('policy-acknowledge')).toBeNull();
    expect(stack(rendered)).toEqual(['Policy']);
  });

  it.each([null, ''])('shows an empty block above the button when the terms are %p', async (policy) => {
    mount({ acceptedPolicy: false }, { getAppConfig: () => config(policy) });
    // Terms that are missing from a successful answer do not count as a load failure, so the user
    // can still go on.
    expect(await screen.findByTestId('policy-acknowledge')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});
