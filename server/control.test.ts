/*
 * Exercises the controls a test server offers: failing or delaying chosen calls, counting them,
 * pushing raw socket frames and resetting everything. One server, with a one-page web export,
 * serves the whole suite, and a reset before each test keeps faults, counts and changed data from
 * leaking into the next. Tests set a fault through server.control, then make real requests and
 * look at the replies. The last group checks which requests get the web app and which get JSON.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_USERS, TENANT_ID } from './seed';
import { gql, openSocket, post, request, startTestServer, waitFor } from './testing/client';

const [avery] = DEMO_USERS;
const REFRESH = '/api/auth/refreshToken';

let server: Awaited<ReturnType<typeof startTestServer>>;
let distDir: string;

beforeAll(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Velmora</title>');
  server = await startTestServer({ distDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});
beforeEach(() => server.control.reset());

describe('fault injection', () => {
  it('fails a REST path the given number of times with the given body, then lets it through', async () => {
    const { refreshToken } = await server.control.issueTokens(avery.email);
    // The fault is used up by two calls, so the statuses run 503, 503, 201. The refresh token
    // still works on the third call, which shows that a failed call does not spend it. All three
    // are counted, the failed ones included.
    server.control.failNext(REFRESH, 503, { times: 2, body: { oops: true } });
    const first = await post(server, REFRESH, { refreshToken, tenantId: TENANT_ID });
    const second = await post(server, REFRESH, { refreshToken, tenantId: TENANT_ID });
    const third = await post(server, REFRESH, { refreshToken, tenantId: TENANT_ID });
    expect([first.status, second.status, third.status]).toEqual([503, 503, 201]);
    expect(first.body).toEqual({ oops: true });
    expect(server.control.callCount(REFRESH)).toBe(3);
    server.control.resetCounts();
    expect(server.control.callCount(REFRESH)).toBe(0);
  });

  it('fails a GraphQL operation by name over POST, in the platform’s error shape', async () => {
    const { accessToken } = await server.control.issueTokens(avery.email);
    // GraphQL calls share one path, so the key is 'graphql:' and the operation name. The query
    // named `other` asks for the same field and passes, so it is the name that is matched and not
    // the field.
    server.control.failNext('graphql:getIdentity', 401);
    const failed = await gql(server, 'query getIdentity { identity { id } }', { token: accessToken });
    expect(failed.status).toBe(401);
    // In this shape `message` is an object holding the status, not a text as in the REST error
    // body.
    expect(failed.body.errors[0].message.statusCode).toBe(401);
    const other = await gql(server, 'query other { identity { id } }', { token: accessToken });
    expect(other.status).toBe(200);
    expect(server.control.callCount('graphql:getIdentity')).toBe(1);
  });

  it('delays a path for at least the time given', async () => {
    server.control.delay('/api/status', 300);
    const started = Date.now();
    await request(server, 'GET', '/api/status');
    // The bound is 10 ms below the delay, to allow for rounding between timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('holds a delayed call while other paths answer, and lets it go once the delay is removed', async () => {
    // Far longer than any test: the call can only answer because the delay is removed.
    server.control.delay('/api/status', 10 * 60_000);
    let answered = false;
    // Not awaited, since the reply cannot come yet; `answered` records whether it came too early.
    const held = request(server, 'GET', '/api/status').then((reply) => {
      answered = true;
      return reply;
    });
    // Waits until the server has counted the call. If the delay were removed before the request
    // arrived, nothing would have been held and the test would prove nothing.
    await waitFor(() => server.control.callCount('/api/status') === 1);
    expect((await request(server, 'GET', `/api/tenants/${TENANT_ID}`)).status).toBe(200);
    expect(answered).toBe(false);
    // A delay of 0 both releases the held call and lets later ones through at once, as the last
    // two expectations check.
    server.control.delay('/api/status', 0);
    expect((await held).status).toBe(200);
    expect((await request(server, 'GET', '/api/status')).status).toBe(200);
  });

  it('lets delayed calls go on at a reset', async () => {
    server.control.delay('/api/status', 10 * 60_000);
    const held = request(server, 'GET', '/api/status');
    await waitFor(() => server.control.callCount('/api/status') === 1);
    // The reset alone must release the call; otherwise the await below would run into the test's
    // time limit.
    server.control.reset();
    expect((await held).status).toBe(200);
  });

  it('sends a rogue frame to every open socket', async () => {
    const socket = await openSocket(server);
    socket.send({ type: 'connection_init', payload: {} });
    await socket.next('connection_ack');
    server.control.sendRawFrame(JSON.stringify({ type: 'rogue', payload: 1 }));
    expect(await socket.next('rogue')).toEqual({ type: 'rogue', payload: 1 });
    socket.close();
    await socket.closed;
  });

  it('reset brings the data back and clears faults and tokens', async () => {
    const pair = await server.control.issueTokens(avery.email);
    server.control.store.userByEmail(avery.email)!.position = 'Changed';
    server.control.failNext('/api/status', 500);
    server.control.reset();
    // The user is looked up again after the reset rather than kept in a variable, so the check
    // reads what the store holds now.
    expect(server.control.store.userByEmail(avery.email)!.position).toBe('Head of Partnerships');
    expect((await request(server, 'GET', '/api/status')).status).toBe(200);
    // The token pair was issued before the reset, so its refresh token must now be refused.
    expect(
      (await post(server, REFRESH, { refreshToken: pair.refreshToken, tenantId: TENANT_ID })).status,
    ).toBe(401);
  });
});

describe('serving', () => {
  // Whatever the host name, an app route such as /events/123 must give the page, recognised by its
  // title.
  it.each(['localhost', 'app.velmora.localhost', 'some.other.name'])(
    'answers the host name %s',
    async (host) => {
      const page = await request(server, 'GET', '/events/123', {
        headers: { host: `${host}:${server.port}` },
      });
      expect(page.status).toBe(200);
      expect(page.text).toContain('<title>Velmora</title>');
    },
  );

  it('answers unknown API paths as JSON, never with the web app', async () => {
    const reply = await request(server, 'GET', '/api/does/not/exist');
    expect(reply.status).toBe(404);
    expect(reply.body.statusCode).toBe(404);
  });
});
