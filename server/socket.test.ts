import { SubscriptionClient } from 'subscriptions-transport-ws';

import { DEMO_USERS, EVENT_IDS, TENANT_ID } from './seed';
import {
  bearer,
  gql,
  ListeningWebSocket,
  localCertificate,
  openSocket,
  post,
  signedInSuite,
  startTestServer,
  waitFor,
  type RawSocket,
  type TestServer,
} from './testing/client';

const [avery, jordan] = DEMO_USERS;

const open: RawSocket[] = [];

let server: TestServer, token: string, averyId: string;
signedInSuite(avery.email, (suite) => ({ server, token, userId: averyId } = suite), { keepAliveMs: 200 });

afterEach(async () => {
  await Promise.all(
    open.splice(0).map((socket) => {
      socket.close();
      return socket.closed;
    }),
  );
});

async function connect(params?: unknown): Promise<RawSocket> {
  const socket = await openSocket(server);
  open.push(socket);
  socket.send({ type: 'connection_init', payload: params });
  return socket;
}

const start = (socket: RawSocket, id: string, query: string, variables?: Record<string, unknown>) =>
  socket.send({ id, type: 'start', payload: { query, variables } });

const USER_CHANGED =
  'subscription userChanged($userId: String) { userChanged(userId: $userId) { id position eventIds } }';

describe('connection', () => {
  it.each([
    ['at the top level', (t: string) => ({ Authorization: `Bearer ${t}` })],
    ['inside headers', (t: string) => ({ Authorization: '', headers: { Authorization: `Bearer ${t}` } })],
  ])('takes the token from the parameters %s and keeps the socket alive', async (_case, params) => {
    const socket = await connect(params(token));
    await socket.next('connection_ack');
    await socket.next('ka');
    await socket.next('ka');
    expect(server.control.sockets()).toEqual([
      expect.objectContaining({ userId: averyId, initialised: true }),
    ]);
  });

  it.each([
    ['a forged token', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl'],
    ['an expired token', 'expired'],
  ])('refuses %s: connection_error, then close', async (_case, authorization) => {
    if (authorization === 'expired') {
      server.control.expireAccessTokens();
      authorization = `Bearer ${token}`;
    }
    const socket = await connect({ Authorization: authorization, headers: { Authorization: authorization } });
    const refusal = await socket.next('connection_error');
    expect(refusal.payload).toEqual({ statusCode: 401, message: expect.any(String) });
    expect((await socket.closed).code).toBe(4401);
  });

  it('accepts a socket without a token for the tenant only', async () => {
    const socket = await connect({ Authorization: '', headers: { Authorization: '' } });
    await socket.next('connection_ack');
    start(socket, '1', 'subscription tenantChanged { tenantChanged { id saml { loginUrl } } }');
    start(socket, '2', USER_CHANGED, { userId: averyId });
    const refused = await socket.next('error');
    expect(refused).toMatchObject({ id: '2', payload: [{ message: { statusCode: 401 } }] });
    await waitFor(() => server.control.subscriberCount('tenantChanged') === 1);
    server.control.setTenant({
      saml: { loginUrl: 'https://sso.example', callbackUrl: 'https://sso.example/cb' },
    });
    const event = await socket.next('data');
    expect(event).toEqual({
      id: '1',
      type: 'data',
      payload: { data: { tenantChanged: { id: TENANT_ID, saml: { loginUrl: 'https://sso.example' } } } },
    });
  });

  it('refuses a socket that does not speak graphql-ws', async () => {
    await expect(openSocket(server, 'graphql-transport-ws')).rejects.toThrow('400');
  });

  it('answers a frame that is not JSON, or of an unknown type, and stays open', async () => {
    const socket = await connect({ Authorization: `Bearer ${token}` });
    await socket.next('connection_ack');
    socket.send('not json');
    expect((await socket.next('error')).payload).toEqual([
      { message: { statusCode: 400, message: expect.any(String) } },
    ]);
    socket.send({ type: 'bogus', id: '9' });
    expect(await socket.next('error')).toMatchObject({ id: '9' });
    start(socket, '3', '{ identity { id } }');
    expect(await socket.next('data')).toMatchObject({
      id: '3',
      payload: { data: { identity: { id: averyId } } },
    });
    expect(await socket.next('complete')).toEqual({ id: '3', type: 'complete' });
  });
});

describe('operations on the socket', () => {
  it('runs a start sent before the connection message once the connection is acknowledged', async () => {
    const socket = await openSocket(server);
    open.push(socket);
    start(socket, '1', '{ identity { id } }');
    socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
    await socket.next('connection_ack');
    expect(await socket.next('data')).toMatchObject({
      id: '1',
      payload: { data: { identity: { id: averyId } } },
    });
  });

  it('stops delivering after stop, and refuses another user’s changes', async () => {
    const socket = await connect({ Authorization: `Bearer ${token}` });
    await socket.next('connection_ack');
    start(socket, 'mine', USER_CHANGED, { userId: averyId });
    start(socket, 'theirs', USER_CHANGED, { userId: server.control.store.userByEmail(jordan.email)!.id });
    expect(await socket.next('error')).toMatchObject({
      id: 'theirs',
      payload: [{ message: { statusCode: 403 } }],
    });
    await waitFor(() => server.control.subscriberCount('userChanged') === 1);
    socket.send({ id: 'mine', type: 'stop' });
    await waitFor(() => server.control.subscriberCount('userChanged') === 0);
    expect(server.control.sockets()[0].operations).toEqual([]);
  });

  it('refuses a start beyond the operations one socket may run, and takes one again once one stops', async () => {
    const capped = await startTestServer({ maxSocketOperations: 2 });
    try {
      const socket = await openSocket(capped);
      const cappedToken = (await capped.control.issueTokens(avery.email)).accessToken;
      socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${cappedToken}` } });
      await socket.next('connection_ack');
      for (const id of ['1', '2', '3']) start(socket, id, USER_CHANGED, { userId: averyId });
      expect(await socket.next('error')).toEqual({
        id: '3',
        type: 'error',
        payload: [{ message: { statusCode: 429, message: expect.any(String) } }],
      });
      await waitFor(() => capped.control.subscriberCount('userChanged') === 2);
      socket.send({ id: '1', type: 'stop' });
      start(socket, '4', '{ identity { id } }');
      expect(await socket.next('data')).toMatchObject({ id: '4' });
      socket.close();
      await socket.closed;
    } finally {
      await capped.close();
    }
  });

  it('fails an injected operation with the status given', async () => {
    server.control.failNext('graphql:userChanged', 503);
    const socket = await connect({ Authorization: `Bearer ${token}` });
    await socket.next('connection_ack');
    start(socket, '1', USER_CHANGED, { userId: averyId });
    expect(await socket.next('error')).toMatchObject({ payload: [{ message: { statusCode: 503 } }] });
    expect(server.control.callCount('graphql:userChanged')).toBe(1);
  });
});

describe('when the session behind a socket ends', () => {
  const NOTIFICATION_CHANGED =
    'subscription notificationChanged($userId: String!) { notificationChanged(userId: $userId) { id title } }';

  /** A socket of the pair's session, listening to the user's notifications. */
  async function listening(accessToken: string, userId: string) {
    const socket = await connect({ Authorization: `Bearer ${accessToken}` });
    await socket.next('connection_ack');
    start(socket, 'n', NOTIFICATION_CHANGED, { userId });
    await waitFor(() => server.control.sockets().some((s) => s.operations.includes('notificationChanged')));
    return socket;
  }

  const notify = (userId: string, title: string) =>
    server.control.addNotification({ userId, eventId: EVENT_IDS.running, title });

  const resetPassword = async (email: string) => {
    await post(server, '/api/auth/sendVerificationEmail', {
      email,
      tenantId: TENANT_ID,
      forgotPassword: true,
    });
    const link = new URL(server.control.outbox().at(-1)!.link);
    const reply = await post(server, '/api/auth/resetPassword', {
      token: link.searchParams.get('verifyToken'),
      tenantId: TENANT_ID,
      newPassword: 'Brand!New9',
    });
    expect(reply.status).toBe(201);
  };

  type Pair = { accessToken: string; refreshToken: string };
  const ends: [string, (pair: Pair) => unknown, boolean][] = [
    ['it signs out', (pair) => post(server, '/api/auth/logout', {}, bearer(pair.accessToken)), true],
    ['its user’s sessions are revoked', () => server.control.revokeSessions(avery.email), true],
    ['its user sets a new password through a reset link', () => resetPassword(avery.email), true],
    [
      'its rotated refresh token is used again',
      async (pair) => {
        const body = { refreshToken: pair.refreshToken, tenantId: TENANT_ID };
        expect((await post(server, '/api/auth/refreshToken', body)).status).toBe(201);
        expect((await post(server, '/api/auth/refreshToken', body)).status).toBe(401);
      },
      true,
    ],
    // Everyone's, so no other socket stays.
    ['every access token is expired early', () => server.control.expireAccessTokens(), false],
  ];

  it.each(ends)(
    'closes it with 4401 when %s, and its user’s changes stop',
    async (_case, end, othersStay) => {
      const jordanId = server.control.store.userByEmail(jordan.email)!.id;
      const pair = await server.control.issueTokens(avery.email);
      const socket = await listening(pair.accessToken, averyId);
      const other = await listening((await server.control.issueTokens(jordan.email)).accessToken, jordanId);
      notify(averyId, 'before');
      expect(await socket.next('data')).toMatchObject({
        payload: { data: { notificationChanged: { title: 'before' } } },
      });

      await end(pair);
      notify(averyId, 'after');
      expect(await socket.closed).toEqual({ code: 4401, reason: expect.any(String) });
      await expect(socket.next('data', 0)).rejects.toThrow('no "data" message');

      if (othersStay) {
        notify(jordanId, 'still here');
        expect(await other.next('data')).toMatchObject({
          payload: { data: { notificationChanged: { title: 'still here' } } },
        });
      }
    },
  );

  it('keeps the sockets of the user’s other sessions open at a sign-out', async () => {
    const leaving = await server.control.issueTokens(avery.email);
    const staying = await server.control.issueTokens(avery.email);
    const gone = await listening(leaving.accessToken, averyId);
    const kept = await listening(staying.accessToken, averyId);
    await post(server, '/api/auth/logout', {}, bearer(leaving.accessToken));
    expect((await gone.closed).code).toBe(4401);
    notify(averyId, 'other phone');
    expect(await kept.next('data')).toMatchObject({
      payload: { data: { notificationChanged: { title: 'other phone' } } },
    });
  });

  it('closes it with 4401 once the token it was opened with runs out', async () => {
    const brief = await startTestServer({ accessTokenSeconds: 1 });
    try {
      // A token that ran out before the connection message even arrived is refused at once;
      // a busy machine gets another one.
      let socket: RawSocket;
      let opened: { type: string };
      do {
        const briefToken = (await brief.control.issueTokens(avery.email)).accessToken;
        socket = await openSocket(brief);
        socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${briefToken}` } });
        opened = await socket.next();
      } while (opened.type !== 'connection_ack');
      start(socket, 'n', NOTIFICATION_CHANGED, { userId: averyId });
      expect((await socket.closed).code).toBe(4401);
    } finally {
      await brief.close();
    }
  });
});

describe('with the subscription client', () => {
  function client(authorization: () => string) {
    const subscriptions = new SubscriptionClient(
      server.wsUrl,
      {
        reconnect: true,
        minTimeout: 100,
        connectionParams: () => ({
          Authorization: authorization(),
          headers: { Authorization: authorization() },
        }),
        wsOptionArguments: [{ ca: localCertificate() }],
      },
      ListeningWebSocket,
    );
    return subscriptions;
  }

  function collect(subscriptions: SubscriptionClient, query: string, variables: Record<string, unknown>) {
    const events: unknown[] = [];
    const errors: unknown[] = [];
    const subscription = subscriptions.request({ query, variables }).subscribe({
      next: (event) => events.push(event),
      error: (error) => errors.push(error),
    });
    return { events, errors, subscription };
  }

  it('delivers the change that a mutation over HTTP publishes', async () => {
    const subscriptions = client(() => `Bearer ${token}`);
    try {
      const mine = collect(subscriptions, USER_CHANGED, { userId: averyId });
      const directory = collect(
        subscriptions,
        'subscription attendeeChanged($eventId: String!) { userChanged(eventId: $eventId) { id position } }',
        { eventId: EVENT_IDS.running },
      );
      await waitFor(() => server.control.subscriberCount('userChanged') === 2);
      const reply = await gql(
        server,
        `mutation { updateUser(updateUserInput: { id: "${averyId}", position: "Keynote host" }) { id } }`,
        { token },
      );
      expect(reply.status).toBe(200);
      await waitFor(() => mine.events.length === 1 && directory.events.length === 1);
      expect(mine.events[0]).toEqual({
        data: {
          userChanged: {
            id: averyId,
            position: 'Keynote host',
            eventIds: expect.arrayContaining([EVENT_IDS.running]),
          },
        },
      });
      expect(directory.events[0]).toEqual({
        data: { userChanged: { id: averyId, position: 'Keynote host' } },
      });
      expect(mine.errors).toEqual([]);
    } finally {
      subscriptions.close();
    }
  });

  it('reconnects after the sockets are dropped and delivers again with the new connection', async () => {
    let current = token;
    const subscriptions = client(() => `Bearer ${current}`);
    try {
      const mine = collect(subscriptions, USER_CHANGED, { userId: averyId });
      await waitFor(() => server.control.subscriberCount('userChanged') === 1);
      current = (await server.control.issueTokens(avery.email)).accessToken;
      server.control.dropSockets();
      await waitFor(
        () =>
          server.control.callCount('ws:init') === 2 && server.control.subscriberCount('userChanged') === 1,
      );
      server.control.publish('userChanged', server.control.store.users.get(averyId)!);
      await waitFor(() => mine.events.length === 1);
    } finally {
      subscriptions.close();
    }
  });
});
