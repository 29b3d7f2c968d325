import { SubscriptionClient } from 'subscriptions-transport-ws';
import { WebSocket } from 'ws';

import { DEMO_USERS, EVENT_IDS, TENANT_ID } from './seed';
import { gql, openSocket, startTestServer, type RawSocket } from './testing/client';

const [avery, jordan] = DEMO_USERS;

let server: Awaited<ReturnType<typeof startTestServer>>;
let token: string;
let averyId: string;
const open: RawSocket[] = [];

beforeAll(async () => {
  server = await startTestServer({ keepAliveMs: 200 });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.control.reset();
  token = (await server.control.issueTokens(avery.email)).accessToken;
  averyId = server.control.store.userByEmail(avery.email)!.id;
});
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
    await socket.next('ka', 1000);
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

  it('answers the operation with 401 once its token has been revoked', async () => {
    const socket = await connect({ Authorization: `Bearer ${token}` });
    await socket.next('connection_ack');
    server.control.revokeSessions(avery.email);
    start(socket, '1', '{ identity { id } }');
    expect(await socket.next('error')).toMatchObject({
      id: '1',
      payload: [{ message: { statusCode: 401 } }],
    });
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
        wsOptionArguments: [{ rejectUnauthorized: false }],
      },
      WebSocket,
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

async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
