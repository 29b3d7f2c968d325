/*
 * Signs one demo user out while requests are still in flight and checks that neither the client's
 * cache nor a new screen shows that user to the next one; then posts to REST endpoints and
 * compares the breadcrumb each call leaves with the payload expected in it. The harness supplies
 * the app and a server control that delays and counts operations. In the sign-out test the order
 * is the point: one request is at the server and another is in the closed queue before the client
 * is reset, and the queue opens only after the second sign-in.
 */
import { gql } from '@apollo/client';

import { TENANT_ID } from '../../app/core/config';
import { http, type HttpError, type HttpResponse } from '../../app/core/net/http';
import { FILTERED, getReports } from '../../app/core/report';
import { DEMO_USERS, harnessForEachTest, IDENTITY, pause, secrets, until } from './harness';

const harness = harnessForEachTest();

describe('a sign-out with work in flight', () => {
  it('leaves nothing of the first user visible to the second', async () => {
    const { control } = harness.server;
    const { app } = harness;
    const [first, second] = DEMO_USERS;

    await harness.signIn(first.email);
    const firstIdentity = (await app.client.query({ query: IDENTITY })).data.identity;
    // A screen of the first user, which goes away with the signed-in stack at sign-out.
    const firstScreen = app.client.watchQuery({ query: IDENTITY }).subscribe(() => undefined);

    // One request on its way, one waiting in the closed queue.
    control.delay('graphql:slowIdentity', 400);
    // The 'network-only' policy sends the request even if the cache could answer it, so there is
    // one in flight. The catch is attached at once because the reset may cancel the query, and
    // awaiting it later must not throw.
    const slow = app.client
      .query({
        query: gql`
          query slowIdentity {
            identity {
              id
              email
              company
            }
          }
        `,
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
    // The server has to have counted the request before the queue closes; otherwise this query
    // could be held there too, and nothing would be in flight.
    await until(() => control.callCount('graphql:slowIdentity') === 1);
    app.queueLink.close();
    // The catch turns a rejection into a resolved value, so the mutation can stay pending across
    // the sign-out without an unhandled rejection, and its outcome can be checked further down.
    const queued = app.client
      .mutate({
        mutation: gql`
          mutation queuedForFirst($eventId: String!, $userId: String!) {
            updateUserDefaultEventId(userId: $userId, eventId: $eventId) {
              id
            }
          }
        `,
        variables: { userId: firstIdentity.id, eventId: 'e1' },
      })
      .catch((error: Error) => error);

    firstScreen.unsubscribe();
    await app.resetClient();
    await harness.signIn(second.email);
    // Anything the queue still held for the first user would go out now, under the second user's
    // session. The count of 0 for queuedForFirst below checks that nothing did.
    app.queueLink.open();
    await slow;
    // Longer than the 400 ms delay above, so a late reply has had time to reach the cache before
    // it is read.
    await pause(500);

    // The second user's screen: what the cache answers first, then the network.
    const shown: string[] = [];
    const secondScreen = app.client
      .watchQuery({ query: IDENTITY })
      .subscribe((result) => result.data?.identity && shown.push(result.data.identity.email));
    await until(() => shown.length > 0);
    expect(shown).toEqual([second.email]);
    await expect(queued).resolves.toBeInstanceOf(Error);
    expect(control.callCount('graphql:queuedForFirst')).toBe(0);

    // The extract holds the whole normalised cache, so a search in its text finds the first user
    // in record keys as well as in field values.
    const cached = JSON.stringify(app.cache.extract());
    expect(cached).not.toContain(firstIdentity.id);
    expect(cached).not.toContain(first.email);
    secondScreen.unsubscribe();
  });
});

describe('REST call logging', () => {
  const { email, password } = DEMO_USERS[0];

  it.each([
    [
      'sign-in: no password, e-mail masked',
      '/auth/login',
      { email, password, tenantId: TENANT_ID },
      { email: '*****@velmora.example', tenantId: TENANT_ID },
    ],
    [
      'setting a password: neither the new password nor the link token',
      '/auth/resetPassword',
      { token: 'link-token-123456', tenantId: TENANT_ID, newPassword: 'N3w!Password' },
      { tenantId: TENANT_ID },
    ],
    [
      'refresh: no refresh token',
      '/auth/refreshToken',
      { refreshToken: 'refresh-token-123456', tenantId: TENANT_ID },
      { tenantId: TENANT_ID },
    ],
    [
      'link check: no token',
      '/auth/verify',
      { tenantId: TENANT_ID, token: 'verify-token-123456' },
      { tenantId: TENANT_ID },
    ],
    [
      'nested secrets are filtered',
      '/auth/login',
      {
        email: 'no-at-sign',
        tenantId: TENANT_ID,
        device: { pushToken: 'push-token-123456', password: 'inner-secret' },
      },
      { email: '*****', tenantId: TENANT_ID, device: { pushToken: FILTERED, password: FILTERED } },
    ],
  ])('%s', async (_name, path, body, payload) => {
    // Registered before the call is made, so the values are known as secrets by the time anything
    // is logged.
    for (const value of [
      'link-token-123456',
      'N3w!Password',
      'refresh-token-123456',
      'verify-token-123456',
      'push-token-123456',
      'inner-secret',
    ]) {
      secrets.add(value);
    }
    type Pair = { accessToken?: string; refreshToken?: string };
    // A refused call is as good as an accepted one here: the reply is taken from the error, and is
    // undefined if there was none.
    const reply = await http
      .post<Pair>(path, body)
      .catch((error: HttpError) => error.response as HttpResponse<Pair> | undefined);
    for (const token of [reply?.data?.accessToken, reply?.data?.refreshToken]) if (token) secrets.add(token);
    const crumb = getReports()
      .breadcrumbs.filter((b) => b.category === 'REST API')
      .at(-1);
    expect(crumb?.data?.url).toBe(`${harness.server.url}/api${path}`);
    expect(crumb?.data?.payload).toEqual(payload);
  });

  it('logs a GET without a body with no payload', async () => {
    await http.get('/status');
    const crumb = getReports()
      .breadcrumbs.filter((b) => b.category === 'REST API')
      .at(-1);
    expect(crumb?.data).toMatchObject({ status: 200, payload: undefined });
  });
});
