// What the back end published while the socket was gone never arrives: once the socket is back,
// the identity, the attendee directory and every list whose hook subscribes are asked for again.
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { useAttendees } from '../../app/core/session/attendees';
import { useUserGroups } from '../../app/core/session/groups';
import { UserProvider, useUser } from '../../app/core/session/UserProvider';
import { renderWithProviders } from '../../app/core/testing/render';
import { harnessForEachTest, IDENTITY, until } from './harness';

// The push registration that the first identity starts has no part here.
jest.mock('../../app/core/session/identityLoaded', () => ({ onIdentityLoaded: jest.fn() }));

const harness = harnessForEachTest({ signIn: true });

const Inner = createStackNavigator();

function LiveLists({ eventId }: { eventId: string }) {
  const { user } = useUser();
  const groups = useUserGroups({ eventId, userId: user?.id ?? '' });
  const attendees = useAttendees({ eventId });
  const subscribeGroups = groups.subscribe;
  const subscribeAttendees = attendees.subscribe;
  useEffect(() => subscribeGroups(), [subscribeGroups]);
  useEffect(() => subscribeAttendees(), [subscribeAttendees]);
  const groupNames = (groups.data?.getGroups ?? []).map((group) => group?.name);
  const attendeeNames = attendees.data.map((attendee) => attendee?.firstName);
  return (
    <>
      <Text testID="user">{user?.firstName}</Text>
      <Text testID="groups">{groupNames.join(',')}</Text>
      <Text testID="attendees">{attendeeNames.join(',')}</Text>
    </>
  );
}

const text = (testID: string) => String(screen.getByTestId(testID).props.children);

it('asks for the identity, the attendees and the subscribed lists again after a lost connection', async () => {
  const { control } = harness.server;
  const { client } = harness.app;
  const me = (await client.query({ query: IDENTITY })).data.identity;
  const user = control.store.users.get(me.id)!;
  const eventId = user.eventIds[0];
  const group = [...control.store.groups.values()].find((entry) => entry.eventId === eventId)!;
  const attendee = [...control.store.users.values()].find(
    (entry) => entry.id !== me.id && entry.eventIds.includes(eventId),
  )!;

  renderWithProviders(
    <UserProvider>
      <Inner.Navigator>
        <Inner.Screen name="Lists">{() => <LiveLists eventId={eventId} />}</Inner.Screen>
      </Inner.Navigator>
    </UserProvider>,
    { client, route: 'SignedIn' },
  );
  await act(() =>
    until(() => screen.queryByTestId('groups') !== null && text('groups').includes(group.name)),
  );
  await act(() => until(() => text('attendees').includes(attendee.firstName)));
  // Each live list has its subscription running: changes would arrive by themselves now.
  await act(() =>
    until(() => control.sockets().some((socket) => socket.initialised && socket.operations.length >= 3)),
  );

  // The connection is lost and stays lost while the changes are made.
  control.delay('ws:connect', 10 * 60_000);
  control.dropSockets();
  await act(() => until(() => control.callCount('ws:connect') === 2));
  user.firstName = 'Renamed';
  group.name = 'Renamed group';
  attendee.firstName = 'Renamed attendee';
  control.delay('ws:connect', 0);

  await act(() => until(() => text('user') === 'Renamed'));
  await act(() => until(() => text('groups').includes('Renamed group')));
  await act(() => until(() => text('attendees').includes('Renamed attendee')));
});
