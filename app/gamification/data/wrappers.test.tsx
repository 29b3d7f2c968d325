/*
 * Mounts a small component through the older hub's completed-tasks wrapper against a mocked
 * server, then sends two live completions, one of another user and one of the user shown. Only the
 * second may join the list that the query answered with.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { AddedBy } from '../../core/data';
import { renderWithProviders } from '../../core/testing';
import { withGamificationCompletedTaskUser } from '..';

const user = { id: 'u1' };

it("withGamificationCompletedTaskUser ignores another user's completion", async () => {
  let shown: (string | undefined)[] = [];
  const Completed = withGamificationCompletedTaskUser(function Live({
    gamificationCompletedTasksUser,
    subscribeToGamificationCompletedTasksUser: subscribe,
  }: Partial<AddedBy<typeof withGamificationCompletedTaskUser>>) {
    shown = (gamificationCompletedTasksUser ?? []).map((task) => task?.id);
    // The wrapper hands on the subscribe function without calling it, so the component opens the
    // stream itself; what the call returns becomes the effect's cleanup.
    useEffect(() => subscribe?.(), [subscribe]);
    return null;
  });
  const completion = (id: string, userId: string) => ({
    __typename: 'GamificationTaskCompleted',
    id,
    eventId: 'e1',
    date: null,
    displayEventIds: [],
    taskId: `task-${id}`,
    userId,
    type: 'GLOBAL',
    isDeleted: null,
    isHidden: null,
    skipPoints: null,
  });
  const { emit, openSubscriptions } = renderWithProviders(<Completed user={user} activeEvent="e1" />, {
    route: false,
    handlers: {
      getGamificationTaskCompletedForUser: () => ({
        data: { getGamificationTaskCompletedForUser: [completion('1', 'u1')] },
      }),
    },
  });
  // Events are sent only once the stream is open, or there would be no listener to take them.
  await waitFor(() => expect(openSubscriptions('gamificationTaskCompletedChanged')).toBe(1));
  const { displayEventIds: _ignored, ...listed } = completion('2', 'u1');
  await act(async () => {
    // The foreign completion goes first: by the time '2' is listed, a wrongly merged '9' would be
    // listed too.
    emit('gamificationTaskCompletedChanged', { gamificationTaskCompletedChanged: completion('9', 'u2') });
    emit('gamificationTaskCompletedChanged', {
      gamificationTaskCompletedChanged: { ...listed, displayEventIds: [] },
    });
  });
  await waitFor(() => expect(shown).toEqual(['1', '2']));
});
