/*
 * Mounts a small probe component inside the session wrappers and checks the properties it
 * receives, together with the active event and user variables, the stored ids, the network
 * operations and the breadcrumbs. The probe copies its latest properties into the module variable
 * `props`, which the tests read after waiting for a render. Answers come from handlers keyed by
 * operation name, passed at mounting. The variables, storage, reports and `props` are shared by
 * the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { getReports, resetReports } from '../report';
import { activeEventVar, activeUserVar } from '../session/activeEvent';
import { identityAnswer, identityEvent, renderWrapped, stored, type QueryHandlers } from '../testing';
import {
  readActiveEvent,
  withActiveEvent,
  withRefreshIdentity,
  withSetCurrentEventId,
  withUser,
  type AddedBy,
} from '.';

// What any of the session wrappers may hand the screen, and the screen's own properties.
type Props = Partial<
  AddedBy<typeof withActiveEvent> &
    AddedBy<typeof withUser> &
    AddedBy<typeof withRefreshIdentity> &
    AddedBy<typeof withSetCurrentEventId>
> & { [own: string]: unknown };
/**
 * Holds the properties of the probe's latest render. Read it again after each wait: a reference
 * taken earlier keeps the values of an older render, which the identity checks use on purpose.
 */
let props: Props = {};
function Screen(own: Props) {
  props = own;
  return <Text testID="screen">{String(own.activeEvent ?? '')}</Text>;
}

/**
 * `withActiveEvent` has to be the outer one: `withUser` reads `activeEvent` from its own
 * properties, and it receives only what the wrappers around it add.
 */
const UserScreen = withActiveEvent(withUser(Screen));

/**
 * The handlers come before the own properties here, the other way round from `renderWrapped`,
 * because most tests pass no properties.
 */
const mount = <P,>(Component: React.ComponentType<P>, handlers: QueryHandlers = {}, own: object = {}) =>
  renderWrapped(Component, own, handlers);

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;
/**
 * Lists the writes themselves rather than the final value, so a test can tell one write of an id
 * from several writes of the same id.
 */
const eventWrites = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'EVENTID');

// `mockClear` forgets the recorded calls but keeps the mock's implementation, so storage goes on
// working while `eventWrites` starts from an empty log.
beforeEach(async () => {
  props = {};
  activeEventVar('');
  activeUserVar('');
  resetReports();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('withUser and the active event', () => {
  // Its end lies a day before the test runs, so it counts as over whatever the date is.
  const ended = identityEvent('ended', { end: new Date(Date.now() - DAY).toISOString() });
  const running = identityEvent('running');

  // The ended event is listed first, so simply taking the first entry of the list would fail here.
  it('makes the first running active event active on a first sign-in, and stores it once', async () => {
    const view = mount(UserScreen, { getIdentity: () => identityAnswer({ events: [ended, running] }) });
    await waitFor(() => expect(props.activeEvent).toBe('running'));
    expect(activeUserVar()).toBe('me');
    expect(stored('EVENTID')).toBe('running');
    expect(props.activeEventData?.id).toBe('running');
    // Renders that change nothing write nothing.
    for (const n of [1, 2, 3]) view.rerender({ extra: n });
    // Waits for the last of the three renders before counting; an earlier count could miss a write
    // that they cause.
    await waitFor(() => expect(props.extra).toBe(3));
    expect(eventWrites()).toEqual([['EVENTID', 'running']]);
  });

  // Each row gives the active id before mounting, the user's events and the id expected
  // afterwards. In the second row a running event comes first, so the test fails if the choice
  // prefers it over the ended event that is already active.
  it.each([
    ['a stored event the user no longer has is replaced', 'gone', [ended, running], 'running'],
    ['the active event stays while the user has it, even ended', 'ended', [running, ended], 'ended'],
    ['an empty event list leaves no event active', 'running', [], ''],
  ])('%s', async (_name, current, events, expected) => {
    activeEventVar(current);
    mount(UserScreen, { getIdentity: () => identityAnswer({ events }) });
    await waitFor(() => expect(props.user).toBeTruthy());
    await waitFor(() => expect(activeEventVar()).toBe(expected));
    // The id is expected in storage as well, even in the row where the active event does not
    // change.
    expect(stored('EVENTID')).toBe(expected);
  });

  // A null identity is not the same as an empty event list: the list clears the active event, as
  // the row above shows, while here `kept` must survive.
  it('chooses nothing while there is no identity', async () => {
    activeEventVar('kept');
    mount(UserScreen, { getIdentity: () => ({ data: { identity: null, getAppConfig: null } }) });
    // Loading has to be over before the checks; otherwise an untouched event would prove only that
    // no answer had come yet.
    await waitFor(() => expect(props.loadings).toEqual({ userLoading: false }));
    expect(props.user).toBeUndefined();
    expect(props.events).toEqual([]);
    expect(activeEventVar()).toBe('kept');
    expect(eventWrites()).toEqual([]);
  });
});

describe('what withUser hands on', () => {
  it('formats the events once and keeps the very objects while they are equal by value', async () => {
    const event = identityEvent('e1');
    // Counts the answers, so that the first one carries `Avery` and each later one `Ava`.
    let call = 0;
    // The second answer renames the user and brings the same events as new records.
    activeEventVar('e1');
    mount(UserScreen, {
      getIdentity: () => {
        call += 1;
        // The clone gives every answer separate objects of equal value, so the `toBe` checks below
        // pass only if the earlier formatted objects are reused.
        return identityAnswer({ firstName: call === 1 ? 'Avery' : 'Ava', events: [structuredClone(event)] });
      },
    });
    await waitFor(() => expect(props.user).toBeTruthy());
    const first = props.events!;
    expect(first[0].start).toBeInstanceOf(Date);
    expect(props.user?.events).toBe(first);
    const data = props.activeEventData;
    await act(async () => {
      await props.userRefetch!();
    });
    expect(call).toBe(2);
    // The new name shows that the second answer has reached the screen; checked sooner, the
    // identities would hold trivially.
    await waitFor(() => expect(props.user?.firstName).toBe('Ava'));
    expect(props.events).toBe(first);
    expect(props.user?.events).toBe(first);
    expect(props.activeEventData).toBe(data);
  });

  it.each([
    ['the policy of the answer', { policy: '<p>Policy</p>' }, '<p>Policy</p>'],
    ['its own property without an app configuration', null, 'own text'],
  ])('hands on %s as policyContent', async (_name, config, expected) => {
    mount(
      UserScreen,
      {
        // `config &&` leaves null as null, which is the case without a configuration; otherwise
        // the type name is added to the record.
        getIdentity: () => ({
          data: { ...identityAnswer().data, getAppConfig: config && { __typename: 'AppConfig', ...config } },
        }),
      },
      { policyContent: 'own text' },
    );
    await waitFor(() => expect(props.user).toBeTruthy());
    expect(props.policyContent).toBe(expected);
  });

  it('adds its entries to the records of the wrappers around it, and the error when it fails', async () => {
    // Mounted without `withActiveEvent`, with own records standing for those an outer wrapper
    // would pass in.
    mount(
      withUser(Screen),
      { getIdentity: () => ({ errors: [{ message: 'Refused' } as never] }) },
      { errors: { own: undefined }, loadings: { own: false } },
    );
    await waitFor(() => expect(props.errors?.userError).toBeTruthy());
    // The own entry must still be there beside the new one, since `withFlags` copies the records
    // instead of replacing them.
    expect(props.loadings).toEqual({ own: false, userLoading: false });
    expect(props.error).toBe(props.errors?.userError);
    expect(props.user).toBeUndefined();
  });

  it('subscribeToIdentity keeps the identity live until it is closed', async () => {
    function Live(own: Props) {
      const subscribe = own.subscribeToIdentity!;
      // `subscribe` returns its closing function, which the effect hands back as its cleanup, so
      // unmounting closes the subscription.
      useEffect(() => subscribe(), [subscribe]);
      return <Screen {...own} />;
    }
    const session = mount(withUser(Live), { getIdentity: () => identityAnswer() });
    await waitFor(() => expect(session.openSubscriptions('userChanged')).toBe(1));
    expect(session.operations.find((o) => o.operationName === 'userChanged')?.variables).toEqual({
      userId: 'me',
    });
    // The event carries only part of a user. Its type and id match the loaded identity, and the
    // new tokens must then show up without another query.
    await act(async () => {
      session.emit('userChanged', {
        userChanged: { __typename: 'User', id: 'me', eventIds: ['e1'], fcmTokens: ['t1'], rolesPerEvent: [] },
      });
    });
    await waitFor(() => expect(props.user?.fcmTokens).toEqual(['t1']));
    session.view.unmount();
    await waitFor(() => expect(session.openSubscriptions('userChanged')).toBe(0));
  });
});

describe('withActiveEvent', () => {
  it('renders again with each new active event, and the synchronous read agrees', async () => {
    mount(withActiveEvent(Screen));
    await waitFor(() => expect(props.activeEvent).toBe(''));
    expect(readActiveEvent()).toBe('');
    await act(() => {
      activeEventVar('e7');
    });
    await waitFor(() => expect(props.activeEvent).toBe('e7'));
    expect(readActiveEvent()).toBe('e7');
  });

  it('subscribeActiveEvent tells each new id until it is closed', async () => {
    mount(withActiveEvent(Screen));
    await waitFor(() => expect(props.subscribeActiveEvent).toBeInstanceOf(Function));
    const heard: string[] = [];
    const close = props.subscribeActiveEvent!((id) => heard.push(id));
    // The wrapper renders a moment after each change; that render stays inside the test.
    await act(async () => activeEventVar('a'));
    // A variable's listener hears one change only, so `b` arrives only if the subscription signed
    // up again after `a`.
    await act(async () => activeEventVar('b'));
    close();
    await act(async () => activeEventVar('c'));
    expect(heard).toEqual(['a', 'b']);
  });
});

describe('the event switch', () => {
  it('switches the event and user, then reloads the identity and leaves a breadcrumb', async () => {
    const session = mount(withRefreshIdentity(Screen), { getIdentity: () => identityAnswer() });
    const refresh = props.refreshIdentity!;
    await act(async () => {
      await refresh({ variables: { eventId: 'e2', userId: 'me' } });
    });
    expect(activeEventVar()).toBe('e2');
    expect(activeUserVar()).toBe('me');
    expect([stored('EVENTID'), stored('USERID')]).toEqual(['e2', 'me']);
    // `withRefreshIdentity` loads no identity by itself, so the single query is the reload. The
    // switch does not wait for it, hence the `waitFor`.
    await waitFor(() => expect(session.count('getIdentity')).toBe(1));
    expect(getReports().breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: 'refreshIdentity completed',
        category: 'mutation',
        data: { refreshEvent: { activeEvent: 'e2' } },
      }),
    );
  });

  it('reports a failed switch to its caller, without a reload or a breadcrumb', async () => {
    const session = mount(withRefreshIdentity(Screen), { getIdentity: () => identityAnswer() });
    // Replaces the local `refreshEvent` resolver on this test's client with one that throws, so
    // the switch fails before its follow-up steps.
    session.client.addResolvers({
      Mutation: {
        refreshEvent: () => {
          throw new Error('storage gone');
        },
      },
    });
    const refresh = props.refreshIdentity!;
    await act(async () => {
      // The rejection must reach the caller; the two checks after it show that neither the reload
      // nor the breadcrumb ran.
      await expect(refresh({ variables: { eventId: 'e2', userId: 'me' } })).rejects.toThrow('storage gone');
    });
    expect(session.count('getIdentity')).toBe(0);
    expect(getReports().breadcrumbs.map((b) => b.message)).not.toContain('refreshIdentity completed');
  });

  it('setCurrentEventId changes nothing', async () => {
    activeEventVar('e1');
    mount(withSetCurrentEventId(Screen));
    // The call has to resolve normally while leaving both the active id and the storage alone,
    // although it names another event.
    await act(async () => {
      await props.setCurrentEventId!({ variables: { eventId: 'e2' } });
    });
    expect(activeEventVar()).toBe('e1');
    expect(eventWrites()).toEqual([]);
  });
});
