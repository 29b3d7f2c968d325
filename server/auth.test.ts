/*
 * Drives the HTTP endpoints for sign-in, token refresh, sign-out, e-mailed links and the tenant
 * record against a running test server, and checks the Outbox class directly. Most tests get a
 * token pair from a sign-in or from the server's control object, change something, then send the
 * identity query or a refresh and read the status to learn whether the session still lives. They
 * share one server and count on the reset before each test to undo changed passwords, sent mails
 * and used-up limits. Tests of sign-in throttling, and the one of a foreign signing key, start
 * further servers with options of their own and close them again.
 */
import { DEMO_USERS, TENANT_ID } from './seed';
import { bearer, gql, post, request, signIn, startTestServer } from './testing/client';
import { Outbox, OUTBOX_SIZE } from './mail';
import type { ThrottleOptions } from './throttle';

/**
 * Two different seeded accounts are needed: several tests act on one and use the other to show
 * that it is left alone.
 */
const [avery, jordan] = DEMO_USERS;
/**
 * The probe for an access token: a status of 200 means that the server accepts it, 401 that it
 * does not.
 */
const IDENTITY = '{ identity { id email } }';

/**
 * Assigned in beforeAll, so only hooks, tests and helpers they call may read it. The body of a
 * describe runs earlier, while the tests are being collected, and would find it undefined.
 */
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tests depend on this. One sets a new password for jordan and a later one signs in with the
// seeded password again; another uses up the mails jordan may be sent, and the next but one asks
// for four more.
beforeEach(() => server.control.reset());

describe('sign-in', () => {
  it('gives a token pair for the right password, with the e-mail in any case', async () => {
    // The address goes out with spaces around it as well as in capitals, so the server has to
    // ignore both when it looks up the account. The identity query below must then give the
    // address as seeded.
    const reply = await post(server, '/api/auth/login', {
      email: `  ${avery.email.toUpperCase()} `,
      password: avery.password,
      tenantId: TENANT_ID,
    });
    expect(reply.status).toBe(201);
    // toEqual also fails on an additional field, so the reply holds the two tokens and nothing
    // else.
    expect(reply.body).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    const identity = await gql(server, IDENTITY, { token: reply.body.accessToken });
    expect(identity.body.data.identity.email).toBe(avery.email);
  });

  it.each([
    ['a wrong password', avery.email, 'Wrong!Pass1'],
    ['another account’s password', avery.email, jordan.password],
    ['an unknown address', 'nobody@velmora.example', avery.password],
    ['an account not yet activated', 'ada.ashdown.1@attendees.example', avery.password],
  ])('refuses %s with 401 and a text message', async (_case, email, password) => {
    const reply = await post(server, '/api/auth/login', { email, password, tenantId: TENANT_ID });
    expect(reply.status).toBe(401);
    // On this route the message is plain text. The GraphQL endpoint puts an object with statusCode
    // and message in its place, as the expiry test below checks.
    expect(typeof reply.body.message).toBe('string');
    expect(reply.body.message).not.toBe('');
  });
});

const refresh = (refreshToken: string) =>
  post(server, '/api/auth/refreshToken', { refreshToken, tenantId: TENANT_ID });

describe('refresh', () => {
  it('rotates the pair: the new one works and refreshes in turn', async () => {
    const first = await signIn(server, avery.email, avery.password);
    const refreshed = await refresh(first.refreshToken);
    expect(refreshed.status).toBe(201);
    expect(refreshed.body.refreshToken).not.toBe(first.refreshToken);
    expect((await gql(server, IDENTITY, { token: refreshed.body.accessToken })).status).toBe(200);
    // Refreshing with the new token shows that the session goes on after a rotation, not just that
    // one more pair was handed out.
    expect((await refresh(refreshed.body.refreshToken)).status).toBe(201);
  });

  it('ends the whole session when a rotated refresh token comes back, and only that session', async () => {
    const first = await signIn(server, avery.email, avery.password);
    // A second session of the same user. It must outlive the first, which shows that reuse of a
    // token ends one session and not all that the user has.
    const elsewhere = await signIn(server, avery.email, avery.password);
    const refreshed = (await refresh(first.refreshToken)).body;

    // Whoever sends the old token again, thief or owner, one of them holds a copy.
    expect((await refresh(first.refreshToken)).status).toBe(401);
    // The order matters: this token was good until the old one was sent again on the line before.
    // That request is refused and also ends the session, so the newest refresh token and both
    // access tokens of the session fail from here on.
    expect((await refresh(refreshed.refreshToken)).status).toBe(401);
    expect((await gql(server, IDENTITY, { token: refreshed.accessToken })).status).toBe(401);
    expect((await gql(server, IDENTITY, { token: first.accessToken })).status).toBe(401);
    expect((await gql(server, IDENTITY, { token: elsewhere.accessToken })).status).toBe(200);
    expect((await refresh(elsewhere.refreshToken)).status).toBe(201);
  });

  it('lets only one of two simultaneous refreshes with the same token win, and ends the session', async () => {
    const pair = await signIn(server, avery.email, avery.password);
    // Both requests are started before either reply is awaited, so the server has to make checking
    // and replacing the token one step. If it did not, both could get 201.
    const replies = await Promise.all([refresh(pair.refreshToken), refresh(pair.refreshToken)]);
    // Sorted because either request may win.
    expect(replies.map((reply) => reply.status).sort()).toEqual([201, 401]);
    const winner = replies.find((reply) => reply.status === 201)!.body;
    // The losing request counts as reuse of a rotated token, so even the pair just given to the
    // winner is dead, by the same rule as in the test above.
    expect((await refresh(winner.refreshToken)).status).toBe(401);
  });

  it('refuses an access token used as a refresh token', async () => {
    const pair = await signIn(server, avery.email, avery.password);
    // The access token is current and belongs to the same session, so the server has to tell the
    // two kinds of token apart to refuse it.
    const reply = await post(server, '/api/auth/refreshToken', {
      refreshToken: pair.accessToken,
      tenantId: TENANT_ID,
    });
    expect(reply.status).toBe(401);
  });
});

describe('token lifetime and revocation', () => {
  /** The reply to the token once it has run out: asked again until it is no longer accepted. */
  async function expiredReply(accessToken: string) {
    // Asking repeatedly avoids guessing how long to sleep. The loop has no limit of its own:
    // callers must set a short lifetime before the token is issued, or the test runs into its
    // timeout.
    for (;;) {
      const reply = await gql(server, IDENTITY, { token: accessToken });
      // Any status but 200 ends the wait, so a caller that cares about the kind of refusal has to
      // check the reply itself.
      if (reply.status !== 200) return reply;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  it('gives 401 once the access token has expired, and a refresh recovers', async () => {
    server.control.setAccessTokenLifetime(1);
    const pair = await signIn(server, avery.email, avery.password);
    const expired = await expiredReply(pair.accessToken);
    expect(expired.body.errors[0].message).toEqual({ statusCode: 401, message: expect.any(String) });

    // Raised before the refresh, so that the new access token cannot run out between being issued
    // and being tried.
    server.control.setAccessTokenLifetime(60);
    const refreshed = await post(server, '/api/auth/refreshToken', {
      refreshToken: pair.refreshToken,
      tenantId: TENANT_ID,
    });
    expect((await gql(server, IDENTITY, { token: refreshed.body.accessToken })).status).toBe(200);
  });

  it('expireAccessTokens ends the tokens issued so far but not the ones issued after', async () => {
    // Issue, expire, issue follow one another without a pause. The two tokens may therefore date
    // from the same second, and the server must still tell them apart.
    const before = await server.control.issueTokens(avery.email);
    server.control.expireAccessTokens();
    const after = await server.control.issueTokens(avery.email);
    expect((await gql(server, IDENTITY, { token: before.accessToken })).status).toBe(401);
    expect((await gql(server, IDENTITY, { token: after.accessToken })).status).toBe(200);
  });

  it('revokeSessions(email) ends that user’s tokens only', async () => {
    const a = await server.control.issueTokens(avery.email);
    const j = await server.control.issueTokens(jordan.email);
    server.control.revokeSessions(avery.email);
    expect((await gql(server, IDENTITY, { token: a.accessToken })).status).toBe(401);
    expect(
      (await post(server, '/api/auth/refreshToken', { refreshToken: a.refreshToken, tenantId: TENANT_ID }))
        .status,
    ).toBe(401);
    expect((await gql(server, IDENTITY, { token: j.accessToken })).status).toBe(200);
  });

  it('a sign-out ends the session of that token', async () => {
    const pair = await signIn(server, avery.email, avery.password);
    const other = await signIn(server, avery.email, avery.password);
    // The body is empty: the bearer token alone tells the server which session to end. The user's
    // other session has to stay usable.
    const reply = await post(server, '/api/auth/logout', {}, bearer(pair.accessToken));
    expect(reply.status).toBe(201);
    expect((await gql(server, IDENTITY, { token: pair.accessToken })).status).toBe(401);
    expect(
      (await post(server, '/api/auth/refreshToken', { refreshToken: pair.refreshToken, tenantId: TENANT_ID }))
        .status,
    ).toBe(401);
    expect((await gql(server, IDENTITY, { token: other.accessToken })).status).toBe(200);
  });

  it('a sign-out with an access token that has run out still ends its session', async () => {
    server.control.setAccessTokenLifetime(1);
    const pair = await signIn(server, avery.email, avery.password);
    // Waiting for the refusal makes sure that the sign-out below really carries an expired token.
    await expiredReply(pair.accessToken);
    expect((await post(server, '/api/auth/logout', {}, bearer(pair.accessToken))).status).toBe(201);
    // The access token would be refused by now in either case, so only the refresh token can show
    // that the session has ended.
    expect(
      (await post(server, '/api/auth/refreshToken', { refreshToken: pair.refreshToken, tenantId: TENANT_ID }))
        .status,
    ).toBe(401);
  });

  it('refuses a token signed with another key', async () => {
    const other = await startTestServer({ jwtSecret: 'a different key of enough length!' });
    // The finally block closes the second server even when an expectation fails; left open, it
    // could keep the test process from ending.
    try {
      const forged = await other.control.issueTokens(avery.email);
      expect((await gql(server, IDENTITY, { token: forged.accessToken })).status).toBe(401);
    } finally {
      await other.close();
    }
  });
});

describe('e-mailed links', () => {
  const tokenOf = (link: string) => new URL(link).searchParams.get('verifyToken') ?? '';

  it('sends a reset link under /auth/ of the request’s host, which sets a password once', async () => {
    // The host given here has a port of its own, 8443. The link must repeat that port and not the
    // one the test server listens on.
    const sent = await post(
      server,
      '/api/auth/sendVerificationEmail',
      { email: jordan.email, tenantId: TENANT_ID, forgotPassword: true },
      { host: 'app.velmora.localhost:8443' },
    );
    expect(sent.status).toBe(201);
    const [mail] = server.control.outbox();
    expect(mail.to).toBe(jordan.email);
    // The pattern is anchored at both ends, so it fixes the order of the parameters and allows no
    // others. The token may hold only letters, digits, underscores and hyphens, which need no
    // escaping in a URL.
    expect(mail.link).toMatch(
      new RegExp(
        `^https://app\\.velmora\\.localhost:8443/auth/\\?verifyToken=[\\w-]+&tenantId=${TENANT_ID}&forgotPassword=true$`,
      ),
    );
    expect(mail.text).toContain(mail.link);

    const token = tokenOf(mail.link);
    // Verifying does not use the token up: the same token still sets the password on the next
    // call. Only after that do both routes answer 400.
    expect((await post(server, '/api/auth/verify', { tenantId: TENANT_ID, token })).status).toBe(201);
    const set = await post(server, '/api/auth/resetPassword', {
      token,
      tenantId: TENANT_ID,
      newPassword: 'Brand!New9',
    });
    expect(set.status).toBe(201);
    await signIn(server, jordan.email, 'Brand!New9');
    // Spreading the seeded record sends the old password, which must have stopped working.
    expect((await post(server, '/api/auth/login', { ...jordan, tenantId: TENANT_ID })).status).toBe(401);

    expect((await post(server, '/api/auth/verify', { tenantId: TENANT_ID, token })).status).toBe(400);
    const reused = await post(server, '/api/auth/resetPassword', {
      token,
      tenantId: TENANT_ID,
      newPassword: 'Other!New9',
    });
    expect(reused.status).toBe(400);
  });

  it('activates an account through /auth/resetPassword with a link without forgotPassword', async () => {
    const email = 'ada.ashdown.1@attendees.example';
    // The route takes two forms: with an e-mail address it sends a link, and with a token and a
    // new password, as below, it sets the password.
    expect((await post(server, '/api/auth/resetPassword', { email, tenantId: TENANT_ID })).status).toBe(201);
    const [mail] = server.control.outbox();
    expect(mail.link).not.toContain('forgotPassword');
    const token = tokenOf(mail.link);
    await post(server, '/api/auth/resetPassword', { token, tenantId: TENANT_ID, newPassword: 'First!Pass1' });
    // The sign-in suite lists this address as not yet activated, so getting in here shows that
    // setting the first password also activated the account.
    await signIn(server, email, 'First!Pass1');
  });

  it('builds links on the default host when the request names a foreign one', async () => {
    await post(
      server,
      '/api/auth/sendVerificationEmail',
      { email: avery.email, tenantId: TENANT_ID, forgotPassword: true },
      { host: 'evil.example' },
    );
    // The default host comes with the port the test server listens on, so the expected start of
    // the link is put together from server.port.
    expect(
      server.control.outbox()[0].link.startsWith(`https://app.velmora.localhost:${server.port}/auth/?`),
    ).toBe(true);
  });

  it('answers an unknown address like a known one and sends nothing', async () => {
    const reply = await post(server, '/api/auth/sendVerificationEmail', {
      email: 'nobody@velmora.example',
      tenantId: TENANT_ID,
      forgotPassword: true,
    });
    // Status 201 is also what a known address gets, so the reply does not reveal whether an
    // account exists. Only the outbox shows the difference.
    expect(reply.status).toBe(201);
    expect(server.control.outbox()).toEqual([]);
  });

  /** The token of a fresh reset link for the address. */
  async function resetToken(email: string) {
    await post(server, '/api/auth/sendVerificationEmail', {
      email,
      tenantId: TENANT_ID,
      forgotPassword: true,
    });
    // The newest mail is the last one in the list, which matters when a test asks for several
    // links. The address must belong to an account: for an unknown one no mail is added, and this
    // would read an earlier one or fail.
    return tokenOf(server.control.outbox().at(-1)!.link);
  }

  const setPassword = (token: string, newPassword: string) =>
    post(server, '/api/auth/resetPassword', { token, tenantId: TENANT_ID, newPassword });

  it('ends every session of the user when a reset link sets a new password', async () => {
    const phone = await signIn(server, jordan.email, jordan.password);
    // One session comes from a sign-in and one from the control object; both have to end when the
    // password changes.
    const tablet = await server.control.issueTokens(jordan.email);
    const bystander = await server.control.issueTokens(avery.email);
    expect((await setPassword(await resetToken(jordan.email), 'Brand!New9')).status).toBe(201);

    for (const pair of [phone, tablet]) {
      expect((await gql(server, IDENTITY, { token: pair.accessToken })).status).toBe(401);
      expect((await refresh(pair.refreshToken)).status).toBe(401);
    }
    expect((await gql(server, IDENTITY, { token: bystander.accessToken })).status).toBe(200);
    // The new password opens a new session at once: ending the old sessions must not affect those
    // started afterwards.
    const fresh = await signIn(server, jordan.email, 'Brand!New9');
    expect((await gql(server, IDENTITY, { token: fresh.accessToken })).status).toBe(200);
  });

  it('sends a few e-mails to one address, then answers 429 alike for a known and an unknown one', async () => {
    const ask = (email: string) =>
      post(server, '/api/auth/sendVerificationEmail', { email, tenantId: TENANT_ID, forgotPassword: true });
    const statuses = async (email: string) => {
      const seen: number[] = [];
      // Sent one after another, because the expected list depends on the order. Two rounds of 8
      // and the single request below make 17, which stays under the 20 that one client may ask
      // for; a longer loop could meet that limit instead.
      for (let i = 0; i < 8; i++) seen.push((await ask(email)).status);
      return seen;
    };
    const expected = [201, 201, 201, 201, 201, 429, 429, 429];
    expect(await statuses(jordan.email)).toEqual(expected);
    // The unknown address gets five of its own although jordan's are used up, so the count is kept
    // per address and also for addresses without an account.
    expect(await statuses('nobody@velmora.example')).toEqual(expected);
    // Eight requests left five mails: a refused request sends nothing.
    expect(server.control.outbox().filter((mail) => mail.to === jordan.email)).toHaveLength(5);
    const refused = await ask(jordan.email);
    expect(refused.body).toMatchObject({ statusCode: 429, message: expect.stringContaining('Try again in') });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
  });

  it('limits the e-mails one client asks for, whatever the addresses', async () => {
    const seen: number[] = [];
    // Each request names a different address, so the limit of five per address never applies. The
    // requests numbered 0 to 19 pass, and number 20, the twenty-first, is refused.
    for (let i = 0; i < 21; i++)
      seen.push(
        (
          await post(server, '/api/auth/resetPassword', {
            email: `person${i}@velmora.example`,
            tenantId: TENANT_ID,
          })
        ).status,
      );
    expect(seen.slice(0, 20).every((status) => status === 201)).toBe(true);
    expect(seen[20]).toBe(429);
  });

  it('keeps the newest few links of a user: an older one stops working', async () => {
    const tokens: string[] = [];
    // Awaited in turn, so that the list runs from the oldest link to the newest. Four requests
    // also stay within the five mails allowed per address.
    for (let i = 0; i < 4; i++) tokens.push(await resetToken(jordan.email));
    const valid = async (token: string) =>
      (await post(server, '/api/auth/verify', { tenantId: TENANT_ID, token })).status === 201;
    // Three links are kept, so the fourth pushed out the first. The checks can run together
    // because verifying does not use a token up.
    expect(await Promise.all(tokens.map(valid))).toEqual([false, true, true, true]);
  });

  it('keeps the newest e-mails in the outbox', () => {
    const outbox = new Outbox();
    // The loop runs to OUTBOX_SIZE inclusive and so sends one mail too many. With a size of 3 it
    // would send numbers 0 to 3, and 1 to 3 would remain.
    for (let i = 0; i <= OUTBOX_SIZE; i++)
      outbox.send({ to: `${i}@example.com`, subject: '', text: '', link: '' });
    const kept = outbox.list();
    expect(kept).toHaveLength(OUTBOX_SIZE);
    expect([kept[0].to, kept.at(-1)!.to]).toEqual(['1@example.com', `${OUTBOX_SIZE}@example.com`]);
  });

  it('keeps the token when the new password is too weak', async () => {
    const token = await resetToken(avery.email);
    // The password has a digit and a punctuation mark but no capital letter. The refusal must come
    // before the token is used up, or the user would need a new link to try again.
    expect((await setPassword(token, 'alllowercase1!')).status).toBe(400);
    expect((await post(server, '/api/auth/verify', { tenantId: TENANT_ID, token })).status).toBe(201);
  });
});

describe('repeated failed sign-ins', () => {
  let slow: Awaited<ReturnType<typeof startTestServer>>;
  // A wait far longer than any test, so that a 429 never depends on how fast the machine is.
  const THROTTLE: Partial<ThrottleOptions> = {
    accountFailures: 3,
    addressFailures: 5,
    baseDelayMs: 60_000,
  };
  beforeAll(async () => {
    slow = await startTestServer({ signInThrottle: THROTTLE });
  });
  afterAll(() => slow.close());
  // Needed besides the hook at the top, which resets only the shared server.
  beforeEach(() => slow.control.reset());

  // Connecting from different loopback addresses lets one machine act as several clients; the
  // system must accept the whole loopback range for this, as Linux does. The default target is
  // read at each call, after beforeAll has assigned it.
  const attempt = (email: string, password: string, localAddress = '127.0.0.1', target = slow) =>
    request(target, 'POST', '/api/auth/login', {
      json: { email, password, tenantId: TENANT_ID },
      localAddress,
    });
  // Each try waits for the reply to the one before, so the failures are counted in a known order.
  // A missing address is passed on as undefined, which selects the default of attempt.
  const statuses = async (tries: [email: string, password: string, address?: string][]) => {
    const seen: number[] = [];
    for (const [email, password, address] of tries)
      seen.push((await attempt(email, password, address)).status);
    return seen;
  };

  it('answers a few wrong passwords, then 429 with the platform’s body, even for the right one', async () => {
    // The third failure reaches the limit of 3 but is itself still answered 401. The hold applies
    // from the fourth try on, which is refused although its password is right.
    expect(await statuses([1, 2, 3].map(() => [avery.email, 'Wrong!Pass1']))).toEqual([401, 401, 401]);
    const refused = await attempt(avery.email, avery.password);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({
      statusCode: 429,
      message: expect.any(String),
      error: 'Too Many Requests',
    });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThanOrEqual(1);
  });

  it('lets the account in once the wait is over, and a success starts it afresh', async () => {
    // A server of its own with a base delay of 50 ms, since the minute used elsewhere could not be
    // waited out.
    const quick = await startTestServer({ signInThrottle: { ...THROTTLE, baseDelayMs: 50 } });
    try {
      const tryQuick = (password: string) => attempt(avery.email, password, '127.0.0.1', quick);
      for (let i = 0; i < 3; i++) await tryQuick('Wrong!Pass1');
      // Attempts made while waiting are refused without counting, so this ends.
      let reply = await tryQuick(avery.password);
      while (reply.status === 429) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        reply = await tryQuick(avery.password);
      }
      expect(reply.status).toBe(201);
      // Two failures stay below the limit of 3, so with the earlier count cleared neither of them
      // is held up.
      const after = [await tryQuick('Wrong!Pass1'), await tryQuick('Wrong!Pass1')];
      expect(after.map((r) => r.status)).toEqual([401, 401]);
    } finally {
      await quick.close();
    }
  });

  it('holds off the address that guessed, while the owner signs in from another', async () => {
    const guesses = [1, 2, 3, 4, 5, 6].map((): [string, string, string] => [
      avery.email,
      'Wrong!Pass1',
      '127.0.0.2',
    ]);
    // The last three tries are refused without being counted. The address therefore stands at 3
    // failures, below its limit of 5, and jordan can still sign in from it at the end of the test.
    expect(await statuses(guesses)).toEqual([401, 401, 401, 429, 429, 429]);
    expect((await attempt(avery.email, avery.password, '127.0.0.2')).status).toBe(429);
    expect((await attempt(avery.email, avery.password, '127.0.0.5')).status).toBe(201);
    // Another account is not held up by it either.
    expect((await attempt(jordan.email, jordan.password, '127.0.0.2')).status).toBe(201);
  });

  it('checks no more guesses than allowed when they are sent all at once, the right one among them', async () => {
    const burst = Array.from({ length: 60 }, (_, i) =>
      attempt(avery.email, i === 24 ? avery.password : 'Wrong!Pass1', '127.0.0.8'),
    );
    const replies = await Promise.all(burst);
    const counts = (status: number) => replies.filter((reply) => reply.status === status).length;
    // A 401 or a 201 means that the password was looked at. At most 3 of the 60 may get that far,
    // so a try has to count from the moment it is let through, not once its result is known.
    expect(counts(401) + counts(201)).toBeLessThanOrEqual(THROTTLE.accountFailures!);
    expect(counts(401) + counts(201) + counts(429)).toBe(burst.length);
    // The right password was one of those refused unchecked, so it got no tokens.
    expect(replies[24].status).toBe(429);
    // The right password is number 24 of the burst. The tries started before it are more than
    // enough to use up the 3 that are allowed.
    expect(replies[24].body.accessToken).toBeUndefined();
  });

  it('past the ceiling over all addresses only slows the account down: the owner still gets in', async () => {
    const spread = await startTestServer({
      signInThrottle: {
        ...THROTTLE,
        addressFailures: 100,
        accountCeiling: 4,
        slowDownMs: 10,
        maxHoldMs: 5_000,
      },
    });
    try {
      const from = (address: string, password: string) =>
        attempt(avery.email, password, address, spread).then((reply) => reply.status);
      // Five addresses fail once each, so none reaches 3 failures on the account, and the limit of
      // 100 keeps the count per address out of play. The fifth comes after the ceiling of 4 is
      // reached and still gets 401, not 429.
      for (const address of ['127.0.1.1', '127.0.1.2', '127.0.1.3', '127.0.1.4', '127.0.1.5'])
        expect(await from(address, 'Wrong!Pass1')).toBe(401);
      expect(await from('127.0.1.9', avery.password)).toBe(201);
    } finally {
      await spread.close();
    }
  });

  it('slows an address down that guesses across accounts, unknown ones too', async () => {
    const emails = DEMO_USERS.slice(0, 3).map((user) => user.email);
    const guesses = [...emails, 'nobody@velmora.example', 'noone@velmora.example'].map(
      (email): [string, string, string] => [email, 'Wrong!Pass1', '127.0.0.6'],
    );
    // Five accounts fail once each, so none is near its own limit of 3, but together they bring
    // the address to its limit of 5. The two unknown names have to count for that, and the next
    // try is refused even with the right password.
    expect(await statuses(guesses)).toEqual([401, 401, 401, 401, 401]);
    expect((await attempt(avery.email, avery.password, '127.0.0.6')).status).toBe(429);
    expect((await attempt(avery.email, avery.password, '127.0.0.7')).status).toBe(201);
  });
});

describe('tenant and status', () => {
  it('serves the tenant record without a sign-in, with empty single sign-on settings', async () => {
    const reply = await request(server, 'GET', `/api/tenants/${TENANT_ID}`);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      id: TENANT_ID,
      saml: null,
      appVersionAndroid: { forceUpdate: false },
    });
    // The change has to show in the very next request, so the server cannot answer from a record
    // fixed when it started.
    server.control.setTenant({
      saml: { loginUrl: 'https://sso.example/login', callbackUrl: 'https://sso.example/done' },
    });
    expect((await request(server, 'GET', `/api/tenants/${TENANT_ID}`)).body.saml.loginUrl).toBe(
      'https://sso.example/login',
    );
  });

  it('reports its version', async () => {
    const reply = await request(server, 'GET', '/api/status');
    // The pattern is open at the end, so a suffix after the three numbers is accepted, as in
    // 1.2.3-beta. A further field in the reply is not.
    expect(reply.body).toEqual({ version: expect.stringMatching(/^\d+\.\d+\.\d+/) });
  });
});
