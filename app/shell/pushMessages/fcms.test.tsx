/*
 * Covers the stored push messages from the formatting helpers up to the mounted list. The first
 * group calls the date, preview, target and dispatch functions directly with plain objects. The
 * second mounts the list container with stubbed operations, then feeds it subscription events or
 * calls its back handler, and reads the outcome from the rendered rows and the client's cache.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import React from 'react';

import { GetFcmsDocument, GetUnreadFcmsCountDocument } from '../../core/graphql/generated';
import { activeEventVar } from '../../core/session';
import { answerTo, identity, identityEvent, renderWithProviders } from '../../core/testing';
import { dispatchAboveMainMenu } from './dispatch';
import { fcmDate, fcmPreview, fcmTarget, hasFcmTarget } from './fcms';
import PushNotificationListContainer from './PushNotificationListContainer';

describe('a stored push message', () => {
  // The zone can change the day as well as the hour: 23:30 UTC on 31 December is 00:30 on 1
  // January in Berlin, an hour ahead in winter. A null or unreadable date gives an empty text, not
  // an error.
  it.each([
    ['2021-03-05T14:07:00Z', 'UTC', '3/5/21,  2:07 PM'],
    ['2021-03-05T14:07:00Z', 'America/New_York', '3/5/21,  9:07 AM'],
    ['2021-12-31T23:30:00Z', 'Europe/Berlin', '1/1/22,  12:30 AM'],
    [null, 'UTC', ''],
    ['not a date', 'UTC', ''],
  ])('dated %p in %s reads %p', (date, zone, text) => {
    expect(fcmDate(date, zone)).toBe(text);
  });

  // A run of spaces and line breaks shrinks to one space, while quotes and backslashes come
  // through unchanged.
  it.each([
    ['Lunch\nin Hall B', 'Lunch in Hall B'],
    ['Closed today.  \r\n\n  Use the main entrance.', 'Closed today. Use the main entrance.'],
    ['say "hi"', 'say "hi"'],
    ['a back\\slash', 'a back\\slash'],
    [null, ''],
    [undefined, ''],
  ])('previews %p as %p', (message, preview) => {
    expect(fcmPreview(message)).toBe(preview);
  });

  // Parameters are stored as a list of key and value pairs, so the same key can occur twice, which
  // an object could not express.
  const data = (routeName: string | null, params: [string, string][] = []) => ({
    routeName,
    params: params.map(([key, value]) => ({ key, value })),
  });

  // A route wins over a link, and for a repeated key the last pair wins, so speakerId ends as s1.
  // Empty strings lead nowhere.
  it.each([
    [
      'a route and a link: the route',
      { data: data('Agenda'), link: 'https://a.example' },
      { name: 'Agenda', params: {} },
    ],
    [
      'a speaker, a later pair winning',
      {
        data: data('Speaker', [
          ['speakerId', 's0'],
          ['speakerId', 's1'],
        ]),
        link: null,
      },
      { name: 'Speaker', params: { speakerId: 's1' } },
    ],
    [
      'a link alone',
      { data: null, link: 'https://a.example' },
      { name: 'MyWeb', params: { url: 'https://a.example' } },
    ],
    ['an empty link', { data: null, link: '' }, undefined],
    ['an empty route name', { data: data(''), link: null }, undefined],
  ])('with %s leads to %p', (_case, fcm, target) => {
    expect(fcmTarget(fcm as never)).toEqual(target);
  });

  // The button depends on the link or data being present, not on their being usable: an empty link
  // or route name still shows it, although fcmTarget finds no target there.
  it.each([
    [{ data: null, link: '' }, true],
    [{ data: data(''), link: null }, true],
    [{ data: null, link: null }, false],
  ])('%p has the button: %p', (fcm, shown) => {
    expect(hasFcmTarget(fcm as never)).toBe(shown);
  });

  // Three calls give two dispatches, because an empty name returns early. The unknown route also
  // loses its parameters, as the main menu stands alone.
  it('opens a known route above the main menu, and the main menu alone for an unknown one', () => {
    const navigation = { dispatch: jest.fn(), getState: () => ({ routeNames: ['MainMenu', 'Speaker'] }) };
    dispatchAboveMainMenu(navigation, 'Speaker', { speakerId: 's1' });
    dispatchAboveMainMenu(navigation, 'NoSuchScreen', { id: 1 });
    dispatchAboveMainMenu(navigation, '');
    expect(navigation.dispatch.mock.calls).toEqual([
      [
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'MainMenu' }, { name: 'Speaker', params: { speakerId: 's1' } }],
        }),
      ],
      [CommonActions.reset({ index: 0, routes: [{ name: 'MainMenu' }] })],
    ]);
  });
});

describe('the push messages list', () => {
  // The defaults describe a message that the list accepts: sent, and of the active event. Each
  // test overrides just the property that should make a difference.
  const record = (id: string, overrides: Record<string, unknown> = {}) => ({
    __typename: 'Fcm',
    id,
    date: '2021-03-05T14:07:00Z',
    title: `Title ${id}`,
    message: `Message ${id}`,
    contextEventId: 'e1',
    isDeleted: false,
    status: 'SUCCEEDED',
    link: null,
    data: null,
    ...overrides,
  });

  // The active event is a variable shared by the whole module, so it is cleared after each test.
  // Setting it can render mounted components again, hence the act.
  beforeEach(() => act(() => activeEventVar('e1')));
  afterEach(() => act(() => activeEventVar('')));

  // The spread of an empty object satisfies the prop types and passes nothing at run time; the
  // container gets its props from its wrapper and the test navigator.
  const mount = (markFails = false) =>
    renderWithProviders(
      <PushNotificationListContainer
        {...({} as React.ComponentProps<typeof PushNotificationListContainer>)}
      />,
      {
        route: 'PushNotificationList',
        routes: ['PushNotification'],
        params: { title: 'Sent' },
        user: identity({ events: [identityEvent('e1', { tz: 'UTC', isTimezoneLocked: true })] }),
        handlers: {
          getFcms: () => ({
            data: answerTo(GetFcmsDocument, {
              getFcms: [record('f1'), record('f2', { message: null })],
            }) as never,
          }),
          getUnreadFcmsCount: () => ({ data: { getUnreadFcmsCount: 4 } }),
          markFcmsAsRead: () =>
            markFails ? { errors: [{ message: 'down' }] as never } : { data: { markFcmsAsRead: 4 } },
        },
      },
    );

  it("shows the event's dates, merges only this event's sent messages and survives one without a message", async () => {
    const rendered = mount();
    expect(await screen.findByTestId('push-date-f1')).toHaveTextContent('3/5/21,  2:07 PM');
    expect(screen.getByTestId('push-message-f2')).toHaveTextContent('');
    // An event emitted before the subscription is open would reach nobody, so the test waits for
    // it first.
    await waitFor(() => expect(rendered.openSubscriptions('fcmChanged')).toBe(1));
    act(() => void rendered.emit('fcmChanged', { fcmChanged: record('other', { contextEventId: 'e2' }) }));
    act(() => void rendered.emit('fcmChanged', { fcmChanged: record('failed', { status: 'FAILED' }) }));
    // The message f1 is already listed; its new status has to take it out again.
    act(() => void rendered.emit('fcmChanged', { fcmChanged: record('f1', { status: 'SCHEDULED' }) }));
    // Sent last on purpose: once its row is there, the three events before it have been handled
    // too, and the absence of their rows means something.
    act(() => void rendered.emit('fcmChanged', { fcmChanged: record('new', { title: 'Arrived' }) }));
    expect(await screen.findByTestId('push-row-new')).toBeTruthy();
    expect(screen.queryByTestId('push-row-other')).toBeNull();
    expect(screen.queryByTestId('push-row-failed')).toBeNull();
    expect(screen.queryByTestId('push-row-f1')).toBeNull();
  });

  it.each([
    [false, 0],
    [true, 4],
  ])(
    'left by the back arrow marks the event read (failing: %p) and sets the count to %p',
    async (fails, count) => {
      const rendered = mount(fails);
      await screen.findByTestId('push-row-f1');
      // Puts the count of 4 into the cache first. The failing case then shows that it stays at 4,
      // and the other that it drops to 0.
      await rendered.client.query({ query: GetUnreadFcmsCountDocument, variables: { eventId: 'e1' } });
      // The handler is read from the header options and called directly, without pressing the
      // arrow.
      const { onBack } = rendered.ref.getCurrentOptions() as { onBack: () => unknown };
      act(() => void onBack());
      await waitFor(() => expect(rendered.count('markFcmsAsRead')).toBe(1));
      expect(rendered.operations.find((op) => op.operationName === 'markFcmsAsRead')?.variables).toEqual({
        eventIds: ['e1'],
      });
      // The request is counted before its answer has been dealt with; this empty act lets the
      // pending promises settle before the cache is read.
      await act(async () => undefined);
      const cached = rendered.client.readQuery({
        query: GetUnreadFcmsCountDocument,
        variables: { eventId: 'e1' },
      });
      expect(cached?.getUnreadFcmsCount).toBe(count);
    },
  );
});
