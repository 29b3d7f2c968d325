/*
 * Runs the survey hook in a small mounted component against a handled `getSurveys` query and
 * hand-emitted subscription events. The component leaves its latest result in a module variable,
 * from which the tests read the survey names after each step.
 */
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { renderWithProviders, survey } from '../../core/testing';
import { useSurveys } from './surveys';

/**
 * Overwritten on every render, so a test must read it after waiting, not keep an earlier value.
 */
let latest: ReturnType<typeof useSurveys> | undefined;

function Surveys({ eventId }: { eventId: string }) {
  const result = useSurveys({ eventId });
  latest = result;
  const { subscribe } = result;
  // What `subscribe` returns becomes the effect's cleanup, so the subscription follows the
  // component's life.
  useEffect(() => subscribe(), [subscribe]);
  return null;
}

const names = () => (latest?.data?.getSurveys ?? []).map((entry) => entry?.name);

const mount = (eventId: string) =>
  renderWithProviders(<Surveys eventId={eventId} />, {
    route: false,
    handlers: {
      getSurveys: ({ eventId: id }) => ({
        data: { getSurveys: id === 'e1' ? [survey('s1', 'Feedback'), survey('s2', 'Catering')] : [] },
      }),
    },
  });

// Without this reset, a test could pass on the result the previous one left behind.
beforeEach(() => {
  latest = undefined;
});

describe('useSurveys', () => {
  it('asks nothing while no event is active', async () => {
    const rendered = mount('');
    await act(async () => undefined);
    expect(rendered.operations).toEqual([]);
    expect(latest?.data).toBeUndefined();
  });

  it("reads the event's surveys and merges each change: in its place, appended, or removed", async () => {
    const rendered = mount('e1');
    await waitFor(() => expect(names()).toEqual(['Feedback', 'Catering']));
    const asked = rendered.operations.filter((operation) => operation.operationName === 'getSurveys');
    expect(asked.map((operation) => operation.variables)).toEqual([{ eventId: 'e1' }]);
    // An event emitted before the subscription is open would reach nobody, so this wait must
    // precede the first change.
    await waitFor(() => expect(rendered.openSubscriptions('surveyChanged')).toBe(1));
    const change = (entry: ReturnType<typeof survey>) =>
      act(async () => {
        rendered.emit('surveyChanged', { surveyChanged: entry });
      });

    await change(survey('s1', 'Keynote feedback'));
    await waitFor(() => expect(names()).toEqual(['Keynote feedback', 'Catering']));
    await change(survey('s3', 'Travel'));
    await waitFor(() => expect(names()).toEqual(['Keynote feedback', 'Catering', 'Travel']));
    await change(survey('s2', 'Catering', { isDeleted: true }));
    await waitFor(() => expect(names()).toEqual(['Keynote feedback', 'Travel']));
    // Still one query after three changes: the list was updated by merging, not by asking again.
    expect(rendered.count('getSurveys')).toBe(1);
  });
});
