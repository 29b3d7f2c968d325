/*
 * Exercises the single-sign-on form and its callback from a browser's point of view, looking at
 * status, redirect, cookies and page text. One server serves all the tests, and before each of
 * them its state is reset and the tenant gets sign-on settings that point back at this server.
 * Tests that need other settings change the tenant themselves. The token pair from a successful
 * sign-on is also used against the GraphQL and refresh endpoints, to show that it works.
 */
import { DEMO_USERS, TENANT_ID } from './seed';
import { gql, post, request, startTestServer, type Reply } from './testing/client';

const [avery] = DEMO_USERS;

let server: Awaited<ReturnType<typeof startTestServer>>;
let origin: string;

// The origin can be put together only now, because the port is known once the server has started.
beforeAll(async () => {
  server = await startTestServer();
  origin = `https://localhost:${server.port}`;
});
afterAll(() => server.close());
// The reset comes first and the settings after it, so a tenant changed by one test does not carry
// over into the next.
beforeEach(() => {
  server.control.reset();
  server.control.setTenant({
    saml: { loginUrl: `${origin}/api/saml/login`, callbackUrl: `${origin}/api/saml/callback?from=idp` },
  });
});

/**
 * Extra headers are spread last, so a case can replace the origin or the content type that a
 * genuine form post would have.
 */
const submit = (fields: Record<string, string>, headers: Record<string, string> = {}) =>
  request(server, 'POST', '/api/saml/login', {
    body: new URLSearchParams(fields).toString(),
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      origin: `https://localhost:${server.port}`,
      ...headers,
    },
  });

/** The cookies a reply sets, by name, with their attributes. */
function cookiesOf(reply: Reply): Record<string, { value: string; attributes: string[] }> {
  // The header may be absent, a single string or an array; all three become a list.
  const header = reply.headers['set-cookie'];
  const lines = Array.isArray(header) ? header : header ? [header] : [];
  return Object.fromEntries(
    lines.map((line) => {
      // "Jwt-Token=abc; Path=/; Secure" gives the name Jwt-Token, the value abc and the attributes
      // "path=/" and "secure". Attributes are lower-cased so that checks do not depend on their
      // spelling.
      const [pair, ...attributes] = line.split(';').map((part) => part.trim());
      const [name, value] = pair.split('=');
      return [name, { value, attributes: attributes.map((a) => a.toLowerCase()) }];
    }),
  );
}

describe('the sign-on page', () => {
  it('is refused for a tenant without single-sign-on settings', async () => {
    // Without settings both the page and the form post answer 404, even with the right password.
    server.control.setTenant({ saml: null });
    expect((await request(server, 'GET', '/api/saml/login')).status).toBe(404);
    expect((await submit({ tenantId: TENANT_ID, email: avery.email, password: avery.password })).status).toBe(
      404,
    );
  });

  it('shows a form that posts back to itself, with the tenant’s name escaped', async () => {
    server.control.setTenant({ name: 'Acme <script>alert(1)</script>' });
    const page = await request(server, 'GET', '/api/saml/login');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(page.text).toContain('<form method="post" action="/api/saml/login">');
    expect(page.text).toContain('name="email"');
    expect(page.text).toContain('name="password"');
    expect(page.text).toContain('Acme &lt;script&gt;');
    // Applies to the whole page, so adding an inline script to it would fail here too.
    expect(page.text).not.toContain('<script>');
  });
});

describe('signing on', () => {
  it('leaves a working token pair in readable cookies and sends the browser to the callback', async () => {
    // The address is sent in capitals with spaces around it, and must still find the account.
    const reply = await submit({
      tenantId: TENANT_ID,
      email: ` ${avery.email.toUpperCase()} `,
      password: avery.password,
    });
    // After a 303 the browser fetches the callback with GET, so the posted password is not sent
    // along.
    expect(reply.status).toBe(303);
    expect(reply.headers.location).toBe(`${origin}/api/saml/callback?from=idp`);

    const cookies = cookiesOf(reply);
    for (const name of ['Jwt-Token', 'Refresh-Token']) {
      expect(cookies[name].attributes).toEqual(
        expect.arrayContaining(['path=/', 'secure', 'samesite=strict']),
      );
      // The cookies must stay readable to page scripts, so httponly would break the hand-over.
      expect(cookies[name].attributes).not.toContain('httponly');
    }
    // A max-age of zero deletes an Error cookie that an earlier failed try may have left.
    expect(cookies.Error.attributes).toContain('max-age=0');

    const identity = await gql(server, '{ identity { email } }', { token: cookies['Jwt-Token'].value });
    expect(identity.body.data.identity.email).toBe(avery.email);
    const refreshed = await post(server, '/api/auth/refreshToken', {
      refreshToken: cookies['Refresh-Token'].value,
      tenantId: TENANT_ID,
    });
    expect(refreshed.status).toBe(201);
  });

  it.each([
    ['a wrong password', avery.email, 'Wrong!Pass1'],
    ['an unknown address', 'nobody@velmora.example', avery.password],
    ['an account not yet activated', 'ada.ashdown.1@attendees.example', avery.password],
  ])('answers %s with the Error cookie and no tokens', async (_case, email, password) => {
    // A failed sign-on redirects to the same callback as a successful one; the cookies alone make
    // the difference.
    const reply = await submit({ tenantId: TENANT_ID, email, password });
    expect(reply.status).toBe(303);
    expect(reply.headers.location).toBe(`${origin}/api/saml/callback?from=idp`);
    const cookies = cookiesOf(reply);
    expect(cookies.Error.value).not.toBe('');
    // Tokens from an earlier sign-on are deleted as well, so the callback cannot take them for the
    // result of this one.
    expect(cookies['Jwt-Token']).toMatchObject({
      value: '',
      attributes: expect.arrayContaining(['max-age=0']),
    });
    expect(cookies['Refresh-Token']).toMatchObject({
      value: '',
      attributes: expect.arrayContaining(['max-age=0']),
    });
  });

  // The credentials are right in both cases, so the changed header is the sole reason for refusal.
  // No cookie is set at all, not even Error.
  it.each([
    ['posted from another site', { origin: 'https://elsewhere.example' }, 403],
    ['sent as JSON', { 'content-type': 'application/json' }, 415],
  ])('refuses a form %s', async (_case, headers, status) => {
    const reply = await submit(
      { tenantId: TENANT_ID, email: avery.email, password: avery.password },
      headers,
    );
    expect(reply.status).toBe(status);
    expect(reply.headers['set-cookie']).toBeUndefined();
  });

  it('hands no tokens to a callback that is not https', async () => {
    // Same path on plain http. The password is right, so the 500 comes from the tenant's settings,
    // and the tokens must not be set before that check.
    server.control.setTenant({
      saml: { loginUrl: `${origin}/api/saml/login`, callbackUrl: 'http://localhost/api/saml/callback' },
    });
    const reply = await submit({ tenantId: TENANT_ID, email: avery.email, password: avery.password });
    expect(reply.status).toBe(500);
    expect(reply.headers['set-cookie']).toBeUndefined();
  });

  it('serves the callback page', async () => {
    const page = await request(server, 'GET', '/api/saml/callback?from=idp');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
  });
});
