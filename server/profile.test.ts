/*
 * Runs issue reports, contact-swap subscriptions and the change-password page against a test
 * server, signed in as the first demo user; the second demo user stands for someone else. Requests
 * go out as GraphQL calls, socket messages or form posts. Outcomes are then read from the store,
 * or shown by using a password or token afterwards. The password tests alter the account itself,
 * so they rely on the suite giving each test a fresh state.
 */
import { ISSUE_REPORTS, type IssueReportRecord } from './features/profile';
import { DEMO_USERS, EVENT_IDS, TENANT_ID } from './seed';
import {
  gql,
  openSocket,
  post,
  request,
  signedInSuite,
  signIn,
  waitFor,
  type TestServer,
} from './testing/client';

const [avery, jordan] = DEMO_USERS;

let server: TestServer, token: string, me: string;
// A throttle wait far longer than any test, so that a 429 never depends on how fast the machine is.
signedInSuite(avery.email, (suite) => ({ server, token, userId: me } = suite), {
  signInThrottle: { baseDelayMs: 60_000 },
});

const REPORT = `mutation($input: CreateIssueReportInput) {
  createIssueReport(createIssueReportInput: $input) { id content date userId }
}`;
/**
 * Reads the store anew at each call, so it shows what is kept at that moment.
 */
const reports = () => [...server.control.store.collection<IssueReportRecord>(ISSUE_REPORTS).values()];

describe('issue reports', () => {
  it('keeps the text as sent, with its author and time, for the support staff to read', async () => {
    // The outer spaces and the line break are there to show that the text is stored without
    // trimming.
    const content = '  Agenda froze\nafter a swipe ';
    const { data } = (await gql(server, REPORT, { token, variables: { input: { userId: me, content } } }))
      .body;
    expect(data.createIssueReport).toMatchObject({ content, userId: me });
    expect(Date.parse(data.createIssueReport.date)).not.toBeNaN();
    // Comparing the whole list also proves that one request left exactly one report.
    expect(reports().map((r) => [r.userId, r.content])).toEqual([[me, content]]);
  });

  // Inputs are functions because the user ids are not known when the table is built. Blank text is
  // refused even though accepted text keeps its spaces, and 10,001 characters must already be too
  // long.
  it.each([
    [
      'another user’s id',
      () => ({ userId: server.control.store.userByEmail(jordan.email)!.id, content: 'x' }),
    ],
    ['a blank text', () => ({ userId: me, content: ' \n\t' })],
    ['no text', () => ({ userId: me })],
    ['a text past the bound', () => ({ userId: me, content: 'x'.repeat(10_001) })],
  ])('refuses %s and keeps nothing', async (_case, input) => {
    const { body } = await gql(server, REPORT, { token, variables: { input: input() } });
    expect(body.errors).toHaveLength(1);
    // Holds only with a store that starts empty, since the test before leaves a report behind.
    expect(reports()).toEqual([]);
  });
});

describe('contact swaps', () => {
  it('reach only the user whose record changed, in the event asked for', async () => {
    const socket = await openSocket(server);
    socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
    await socket.next('connection_ack');
    const query = `subscription($eventId: String, $userId: String!) {
      contactSwapChanged(eventId: $eventId, userId: $userId) { id userId lastAddedAttendee { firstName } }
    }`;
    socket.send({
      id: '1',
      type: 'start',
      payload: { query, variables: { eventId: EVENT_IDS.running, userId: me } },
    });
    // Nothing may be published until the server counts the subscription, or the changes would be
    // missed.
    await waitFor(() => server.control.subscriberCount('contactSwapChanged') === 1);
    // The id doubles as the first name, which makes a frame easy to trace to its swap.
    const swap = (id: string, userId: string, eventId: string) => ({
      id,
      userId,
      eventId,
      attendeeIds: [],
      lastAddedAttendee: { firstName: id },
      updatedAt: new Date().toISOString(),
    });
    // The order matters: the two swaps that must be held back, one for another user and one for
    // another event, go out first. If either got through, it would be the first frame read below
    // instead of 'mine'.
    server.control.publish('contactSwapChanged', swap('theirs', 'someone-else', EVENT_IDS.running));
    server.control.publish('contactSwapChanged', swap('elsewhere', me, EVENT_IDS.upcoming));
    server.control.publish('contactSwapChanged', swap('mine', me, EVENT_IDS.running));
    const frame = (await socket.next('data')).payload as { data: { contactSwapChanged: { id: string } } };
    expect(frame.data.contactSwapChanged.id).toBe('mine');
    socket.close();
  });
});

describe('the change-password page', () => {
  const pageOf = (query: string) => request(server, 'GET', `/auth/?${query}`);
  // Defaults are evaluated at each call, so the query carries the current token and id unless a
  // test passes others.
  const query = (jwt = token, userId = me) =>
    `jwt=${encodeURIComponent(jwt)}&tenantId=${TENANT_ID}&userId=${encodeURIComponent(userId)}`;
  const submit = (fields: Record<string, string>) =>
    request(server, 'POST', '/auth/change-password', {
      body: new URLSearchParams(fields).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
  // The same three values as in the page's query, sent as form fields; tests spread them and add
  // the passwords.
  const credentials = () => ({ jwt: token, tenantId: TENANT_ID, userId: me });

  it('opens for the signed-in user with the query the app sends, and is kept by no one', async () => {
    const reply = await pageOf(query());
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('name="currentPassword"');
    // The page's address carries an access token. With no-store the page stays out of caches, and
    // with no-referrer its address is not passed on by requests the page makes.
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
  });

  // In the second case the token is genuine but the id is another user's, so the page must check
  // that the two belong together.
  it.each([
    ['a forged token', () => query('not-a-token')],
    ['another user’s id', () => query(token, server.control.store.userByEmail(jordan.email)!.id)],
    ['an unknown tenant', () => query().replace(TENANT_ID, 'nobody')],
  ])('is refused with %s', async (_case, made) => {
    const reply = await pageOf(made());
    expect(reply.status).toBe(401);
    expect(reply.text).not.toContain('currentPassword');
  });

  it('changes the password, after which only the new one signs in', async () => {
    const reply = await submit({
      ...credentials(),
      currentPassword: avery.password,
      newPassword: 'N3w!Velmora',
      repeatPassword: 'N3w!Velmora',
    });
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('Your password has been changed.');
    // Both directions are needed: the new password signs in, and the old one is turned down with
    // 401.
    await expect(signIn(server, avery.email, 'N3w!Velmora')).resolves.toHaveProperty('accessToken');
    const old = await post(server, '/api/auth/login', {
      email: avery.email,
      password: avery.password,
      tenantId: TENANT_ID,
    });
    expect(old.status).toBe(401);
  });

  it('ends every other session of the user, with its sockets, and keeps the one of the page', async () => {
    // Stands for a second device of the same user, with its own session and an open socket. The
    // form below is sent with the suite's token, so that session is the one to survive.
    const phone = await signIn(server, avery.email, avery.password);
    const socket = await openSocket(server);
    socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${phone.accessToken}` } });
    await socket.next('connection_ack');
    // A session of a different user, to show that the change ends sessions of one account and not
    // of everybody.
    const bystander = await server.control.issueTokens(jordan.email);

    const reply = await submit({
      ...credentials(),
      currentPassword: avery.password,
      newPassword: 'N3w!Velmora',
      repeatPassword: 'N3w!Velmora',
    });
    expect(reply.status).toBe(200);
    // The test does not close this socket itself; the close has to come from the server, with code
    // 4401.
    expect((await socket.closed).code).toBe(4401);
    const identity = (accessToken: string) => gql(server, '{ identity { id } }', { token: accessToken });
    expect((await identity(phone.accessToken)).status).toBe(401);
    // The other device must not get back in with its refresh token either, or ending its access
    // token would achieve little.
    const refreshed = await post(server, '/api/auth/refreshToken', {
      refreshToken: phone.refreshToken,
      tenantId: TENANT_ID,
    });
    expect(refreshed.status).toBe(401);
    expect((await identity(token)).status).toBe(200);
    expect((await identity(bystander.accessToken)).status).toBe(200);
  });

  it('counts wrong current passwords as failed sign-ins: past the few allowed, even the right one waits', async () => {
    const wrong = { newPassword: 'N3w!Velmora', repeatPassword: 'N3w!Velmora', currentPassword: 'Guess!123' };
    const statuses: number[] = [];
    // Sent one after another so that each failure is counted before the next try. Tries 1 to 5
    // answer 400 for the wrong password, and tries 6 to 40 answer 429.
    for (let i = 0; i < 40; i++) statuses.push((await submit({ ...credentials(), ...wrong })).status);
    expect(statuses.slice(0, 5)).toEqual([400, 400, 400, 400, 400]);
    expect(statuses.slice(5).every((status) => status === 429)).toBe(true);
    // The right password gets 429 as well, so the throttle decides before the password counts.
    const right = await submit({ ...credentials(), ...wrong, currentPassword: avery.password });
    expect(right.status).toBe(429);
    expect(right.text).toContain('Try again in');
    expect(Number(right.headers['retry-after'])).toBeGreaterThanOrEqual(1);
    // The page is the same account's: the sign-in from here waits as well.
    const login = await post(server, '/api/auth/login', {
      email: avery.email,
      password: avery.password,
      tenantId: TENANT_ID,
    });
    expect(login.status).toBe(429);
  });

  // Each case breaks one rule: 'short' is repeated correctly, so only its strength can be at
  // fault, and the differing pair is strong on both sides, so only the comparison can refuse it.
  it.each([
    [
      'a wrong current password',
      { currentPassword: 'wrong', newPassword: 'N3w!Velmora', repeatPassword: 'N3w!Velmora' },
      400,
    ],
    [
      'a weak new one',
      { currentPassword: avery.password, newPassword: 'short', repeatPassword: 'short' },
      400,
    ],
    [
      'two that differ',
      { currentPassword: avery.password, newPassword: 'N3w!Velmora', repeatPassword: 'N3w!Velmorb' },
      400,
    ],
  ])('keeps the password with %s', async (_case, fields, status) => {
    const reply = await submit({ ...credentials(), ...fields });
    expect(reply.status).toBe(status);
    // Signing in with the old password shows the record is unchanged, and that a single wrong
    // guess does not yet lock the account out.
    await expect(signIn(server, avery.email, avery.password)).resolves.toHaveProperty('accessToken');
  });
});
