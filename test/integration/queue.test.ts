import { gql } from '@apollo/client';

import { applyReachability, netInfo } from '../../app/core/net/netInfo';
import { harnessForEachTest, IDENTITY, NOTIFICATION_CHANGED, pause, until } from './harness';

const harness = harnessForEachTest({ signIn: true });

describe('the offline queue', () => {
  it('holds operations while closed and runs each exactly once when it opens', async () => {
    const { control } = harness.server;
    const { client, queueLink } = harness.app;
    const names = ['queuedIdentity', 'queuedUnread', 'queuedNotifications'];
    const userId = (await client.query({ query: IDENTITY })).data.identity.id;
    control.resetCounts();

    netInfo.isOnline = false;
    queueLink.close();
    const results = [
      client.query({
        query: gql`
          query queuedIdentity {
            identity {
              id
            }
          }
        `,
      }),
      client.query({
        query: gql`
          query queuedUnread($userId: String!) {
            getUnreadMessagesCount(userId: $userId)
          }
        `,
        variables: { userId },
      }),
      client.query({
        query: gql`
          query queuedNotifications($userId: String!) {
            getNotifications(userId: $userId) {
              id
            }
          }
        `,
        variables: { userId },
      }),
    ];
    await pause(200);
    expect(names.map((name) => control.callCount(`graphql:${name}`))).toEqual([0, 0, 0]);

    netInfo.isOnline = true;
    queueLink.open();
    await Promise.all(results);
    queueLink.open();
    await pause(200);
    expect(names.map((name) => control.callCount(`graphql:${name}`))).toEqual([1, 1, 1]);
  });

  it('never sends a subscription whose screen went away while it waited', async () => {
    const { control } = harness.server;
    const { client, queueLink } = harness.app;
    const userId = (await client.query({ query: IDENTITY })).data.identity.id;

    queueLink.close();
    const subscription = client
      .subscribe({ query: NOTIFICATION_CHANGED, variables: { userId } })
      .subscribe(() => undefined);
    await pause(50);
    subscription.unsubscribe();
    await pause(50);
    queueLink.open();
    await pause(300);

    expect(control.callCount('ws:connect')).toBe(0);
    expect(control.callCount('graphql:notificationChanged')).toBe(0);
    expect(control.subscriberCount('notificationChanged')).toBe(0);
  });

  it('lets a waiting subscription through once it opens', async () => {
    const { control } = harness.server;
    const { client, queueLink } = harness.app;
    const userId = (await client.query({ query: IDENTITY })).data.identity.id;

    queueLink.close();
    const titles: string[] = [];
    const subscription = client
      .subscribe({ query: NOTIFICATION_CHANGED, variables: { userId } })
      .subscribe((result) => titles.push(result.data?.notificationChanged.title));
    queueLink.open();
    await until(() => control.subscriberCount('notificationChanged') === 1);
    control.addNotification({ userId, eventId: 'e1', title: 'hello' });
    await until(() => titles.length === 1);
    subscription.unsubscribe();
    expect(titles).toEqual(['hello']);
  });
});

describe('retries while offline', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    applyReachability({ isConnected: true });
  });

  /** Lets the first request named `operationName` reach the back end, then loses its reply. */
  function loseFirstReply(operationName: string, before: 'send' | 'reply') {
    const realFetch = globalThis.fetch;
    let lost = false;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
      if (lost || body.operationName !== operationName) return realFetch(input, init);
      lost = true;
      if (before === 'reply') await realFetch(input, init);
      // The phone drops off the network while the request is out.
      applyReachability({ isConnected: false });
      throw new TypeError('Network request failed');
    });
    return { lost: () => lost };
  }

  it('does not send a vote again whose reply was lost', async () => {
    const { control } = harness.server;
    const { client } = harness.app;
    const userId = (await client.query({ query: IDENTITY })).data.identity.id;
    loseFirstReply('castVote', 'reply');

    const vote = client
      .mutate({
        mutation: gql`
          mutation castVote($userId: String!, $eventId: String!) {
            updateUserDefaultEventId(userId: $userId, eventId: $eventId) {
              id
            }
          }
        `,
        variables: { userId, eventId: 'e1' },
      })
      .catch((error: Error) => error);
    await expect(vote).resolves.toBeInstanceOf(Error);
    applyReachability({ isConnected: true });
    await client.query({ query: IDENTITY, fetchPolicy: 'network-only' });

    expect(control.callCount('graphql:castVote')).toBe(1);
  });

  it('sends a query again as soon as the network is back', async () => {
    const { control } = harness.server;
    const { client } = harness.app;
    const failure = loseFirstReply('afterBlip', 'send');
    const result = client.query({
      query: gql`
        query afterBlip {
          identity {
            id
          }
        }
      `,
    });
    await until(() => failure.lost());
    expect(control.callCount('graphql:afterBlip')).toBe(0);

    applyReachability({ isConnected: true });
    await expect(result).resolves.toMatchObject({ data: { identity: { id: expect.any(String) } } });
    expect(control.callCount('graphql:afterBlip')).toBe(1);
  });
});
