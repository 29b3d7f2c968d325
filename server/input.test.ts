/*
 * Sends broken, incomplete or oversized requests to a running test server and checks that each is
 * refused with the expected 4xx status. One table drives nearly all the cases: a row holds a
 * title, method, path, request options and status, and a single body runs them all. That body
 * compares the stored users before and after the request and expects an empty outbox, so it relies
 * on the reset before each test. A separate test covers a signed-in GraphQL mutation.
 */
import { DEMO_USERS, TENANT_ID } from './seed';
import { bearer, request, startTestServer, type RequestOptions } from './testing/client';

const [avery] = DEMO_USERS;

let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const json = (body: unknown): RequestOptions => ({ json: body });
/**
 * Passes the text on exactly as given, which lets rows send malformed JSON or an empty body. The
 * type defaults to JSON, so the form row has to name its own to reach the 415 answer.
 */
const raw = (body: string, type = 'application/json'): RequestOptions => ({
  body,
  headers: { 'content-type': type },
});
/**
 * A complete sign-in that rows spread and then spoil in one field, so the expected status can be
 * put down to that field.
 */
const login = { email: avery.email, password: avery.password, tenantId: TENANT_ID };
/**
 * The padding alone is 1024 * 1024 = 1,048,576 characters, so the keys and sign-in fields around
 * it push the body past 1 MiB. It stays well-formed JSON, which leaves the size as the reason for
 * 413.
 */
const huge = JSON.stringify({ ...login, padding: 'x'.repeat(1024 * 1024) });

describe('bad input gets a 4xx and changes nothing', () => {
  it.each<[string, string, string, RequestOptions, number]>([
    ['malformed JSON', 'POST', '/api/auth/login', raw('{"email": "a@b.c",'), 400],
    ['a JSON array', 'POST', '/api/auth/login', raw('[1, 2]'), 400],
    ['an empty body', 'POST', '/api/auth/login', raw(''), 400],
    ['a missing password', 'POST', '/api/auth/login', json({ email: avery.email, tenantId: TENANT_ID }), 400],
    ['an e-mail that is a number', 'POST', '/api/auth/login', json({ ...login, email: 42 }), 400],
    ['an e-mail that is no address', 'POST', '/api/auth/login', json({ ...login, email: 'avery' }), 400],
    [
      'a missing tenant',
      'POST',
      '/api/auth/login',
      json({ email: avery.email, password: avery.password }),
      400,
    ],
    [
      'an unknown tenant',
      'POST',
      '/api/auth/login',
      json({ ...login, tenantId: '000000000000000000000000' }),
      404,
    ],
    [
      'a body that is not JSON',
      'POST',
      '/api/auth/login',
      raw('email=a', 'application/x-www-form-urlencoded'),
      415,
    ],
    ['a JSON body over 1 MiB', 'POST', '/api/auth/login', raw(huge), 413],
    ['a refresh without a token', 'POST', '/api/auth/refreshToken', json({ tenantId: TENANT_ID }), 400],
    [
      'a refresh token that is no token',
      'POST',
      '/api/auth/refreshToken',
      json({ refreshToken: 'abc', tenantId: TENANT_ID }),
      401,
    ],
    [
      'a refresh for an unknown tenant',
      'POST',
      '/api/auth/refreshToken',
      json({ refreshToken: 'abc', tenantId: 'x' }),
      404,
    ],
    ['a sign-out without a token', 'POST', '/api/auth/logout', json({}), 401],
    ['a link check without a token', 'POST', '/api/auth/verify', json({ tenantId: TENANT_ID }), 400],
    [
      'a link check with an unknown token',
      'POST',
      '/api/auth/verify',
      json({ tenantId: TENANT_ID, token: 'nope' }),
      400,
    ],
    [
      'a link check for an unknown tenant',
      'POST',
      '/api/auth/verify',
      json({ tenantId: 'x', token: 'nope' }),
      404,
    ],
    [
      'a forgotPassword flag that is text',
      'POST',
      '/api/auth/sendVerificationEmail',
      json({ email: avery.email, tenantId: TENANT_ID, forgotPassword: 'yes' }),
      400,
    ],
    [
      'a link request for an unknown tenant',
      'POST',
      '/api/auth/sendVerificationEmail',
      json({ email: avery.email, tenantId: 'x' }),
      404,
    ],
    [
      'a reset without e-mail or token',
      'POST',
      '/api/auth/resetPassword',
      json({ tenantId: TENANT_ID }),
      400,
    ],
    [
      'a new password without its text',
      'POST',
      '/api/auth/resetPassword',
      json({ token: 'abc', tenantId: TENANT_ID }),
      400,
    ],
    [
      'a new password with an unknown token',
      'POST',
      '/api/auth/resetPassword',
      json({ token: 'abc', tenantId: TENANT_ID, newPassword: 'Good!Pass1' }),
      400,
    ],
    ['an unknown tenant record', 'GET', '/api/tenants/000000000000000000000000', {}, 404],
    ['a tenant id that is not even text', 'GET', '/api/tenants/%E0%A4%A', {}, 404],
    ['GraphQL with malformed JSON', 'POST', '/api/graphql', raw('{"query": '), 400],
    ['GraphQL without a query', 'POST', '/api/graphql', json({ variables: {} }), 400],
    [
      'GraphQL with variables that are a list',
      'POST',
      '/api/graphql',
      json({ query: '{ status }', variables: [1] }),
      400,
    ],
    [
      'GraphQL over 1 MiB',
      'POST',
      '/api/graphql',
      raw(JSON.stringify({ query: `{ status } #${'x'.repeat(1024 * 1024)}` })),
      413,
    ],
    ['GraphQL by GET', 'GET', '/api/graphql?query=%7Bstatus%7D', {}, 405],
    ['a sign-in by GET', 'GET', '/api/auth/login', {}, 405],
    ['an unknown endpoint', 'POST', '/api/nothing', json({}), 404],
  ])('%s', async (_case, method, path, options, status) => {
    // Taken as text before the request, so later changes to the stored objects can't alter it. An
    // added, removed or edited user makes the two strings differ.
    const before = JSON.stringify([...server.control.store.users.values()]);
    const reply = await request(server, method, path, options);
    expect(reply.status).toBe(status);
    // GraphQL errors carry the status inside errors[0].message, other endpoints at the top level.
    // The path must match exactly: the GET row has a query string after /api/graphql, so its 405
    // is expected in the plain form.
    expect(reply.body).toMatchObject(
      path === '/api/graphql' ? { errors: [{ message: { statusCode: status } }] } : { statusCode: status },
    );
    expect(typeof (path === '/api/graphql' ? reply.body.errors[0].message.message : reply.body.message)).toBe(
      'string',
    );
    expect(JSON.stringify([...server.control.store.users.values()])).toBe(before);
    expect(server.control.outbox()).toEqual([]);
  });

  it('refuses a GraphQL mutation with a mistyped input before changing anything', async () => {
    const { accessToken } = await server.control.issueTokens(avery.email);
    const id = server.control.store.userByEmail(avery.email)!.id;
    const reply = await request(server, 'POST', '/api/graphql', {
      json: {
        query: `mutation { updateUser(updateUserInput: { id: "${id}", acceptedPolicy: "yes" }) { id } }`,
      },
      headers: bearer(accessToken),
    });
    expect(reply.status).toBe(400);
    // Read from the store again after the refusal. toBe is strict, so a stored text "yes" would
    // fail here.
    expect(server.control.store.users.get(id)!.acceptedPolicy).toBe(true);
  });
});
