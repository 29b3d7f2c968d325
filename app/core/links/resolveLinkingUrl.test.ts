/*
 * Checks how a set-password link is read, verified and turned into a reset of the signed-out
 * stack. `resolveLinkingUrl` parses the link, compares tenant and token locally, and asks the back
 * end last, so the count of posts shows how far a link got. `http.post` is spied on and the
 * navigator only records the dispatched action, so no test reaches a network or a real stack.
 */
import { http } from '../net/http';
import { DYNAMIC_LINKS_SCHEMA, TENANT_ID } from '../config';
import { parseUrl, resolveLinkingUrl, validateToken } from './resolveLinkingUrl';

const link = (query: string) => `${DYNAMIC_LINKS_SCHEMA}?${query}`;

const navigator = () => ({
  dispatch: jest.fn(),
  isReady: () => true,
  // Holds the key that `signedOutStackKey` looks up and that the reset must carry as its target.
  getRootState: () => ({ routes: [{ name: 'SignedOut', state: { key: 'signed-out-key' } }] }) as never,
});

describe('set-password links', () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    post = jest.spyOn(http, 'post').mockResolvedValue({ status: 201 } as never);
  });
  afterEach(() => post.mockRestore());

  // `verifyToken=a=b` splits into three parts and the second, `a`, is the value. `tenantId=`
  // passes here because a required key need only be present; the empty value is refused later, in
  // `resolveLinkingUrl`. The long padding takes its row over `MAX_LINK_LENGTH`.
  it.each([
    [link('verifyToken=t&tenantId=x'), { verifyToken: 't', tenantId: 'x' }],
    [link('verifyToken=a=b&tenantId=x'), { verifyToken: 'a', tenantId: 'x' }],
    [
      link('verifyToken=%2F&tenantId=&forgotPassword=true'),
      { verifyToken: '%2F', tenantId: '', forgotPassword: 'true' },
    ],
    [link('tenantId=x'), { error: true }],
    ['https://elsewhere.example/auth/?verifyToken=t&tenantId=x', { error: true }],
    [DYNAMIC_LINKS_SCHEMA, { error: true }],
    // Scheme and host in capitals, and the scheme's own port written out, are the same place.
    [
      link('verifyToken=t&tenantId=x').replace(/^https:\/\/[^/]+/, (origin) => origin.toUpperCase()),
      { verifyToken: 't', tenantId: 'x' },
    ],
    ['https://Host.Example:443/auth/?k=v', { k: 'v' }, 'https://host.example/auth/'],
    // The prefix inside the path, the query or the user name of another host does not count.
    [`https://evil.example/${link('verifyToken=t&tenantId=x')}`, { error: true }],
    [`https://evil.example/?next=${link('verifyToken=t&tenantId=x')}`, { error: true }],
    [link('verifyToken=t&tenantId=x').replace('https://', 'https://user@'), { error: true }],
    [link('verifyToken=t&tenantId=x').replace('https://', 'http://'), { error: true }],
    [link('verifyToken=t&tenantId=x').replace('/auth/', '/auth/x/'), { error: true }],
    [link(`verifyToken=t&tenantId=x&pad=${'a'.repeat(9000)}`), { error: true }],
  ])('parses %p', async (url, parsed, prefix = DYNAMIC_LINKS_SCHEMA) => {
    const required = prefix === DYNAMIC_LINKS_SCHEMA ? ['verifyToken', 'tenantId'] : ['k'];
    expect(await parseUrl(url, prefix, required)).toEqual(parsed);
  });

  it.each([
    [201, true],
    [200, false],
    [400, false],
  ])('counts a verification answered %p as %p', async (status, good) => {
    post.mockResolvedValueOnce({ status } as never);
    expect(await validateToken(TENANT_ID, 't')).toBe(good);
  });

  it('opens the set-password screen for a verified link', async () => {
    const nav = navigator();
    await resolveLinkingUrl(link(`verifyToken=tok&tenantId=${TENANT_ID}`), nav);
    const action = nav.dispatch.mock.calls[0][0];
    expect(action.target).toBe('signed-out-key');
    expect(action.payload.routes).toEqual([
      { name: 'LoginActionCheck' },
      { name: 'LoginSetPassword', params: { verifyToken: 'tok' } },
    ]);
  });

  // Both links parse, but the tenant or token test fails before the post, hence 0 verifications.
  // `forgotPassword` still reaches the screen when the link had it.
  it.each([
    ['a foreign tenant', `verifyToken=tok&tenantId=${'a'.repeat(24)}&forgotPassword=true`, 0, 'true'],
    ['an empty token', `verifyToken=&tenantId=${TENANT_ID}`, 0, undefined],
  ])('sends %p to the expired-link screen', async (_name, query, verifications, forgotPassword) => {
    const nav = navigator();
    await resolveLinkingUrl(link(query), nav);
    expect(post).toHaveBeenCalledTimes(verifications);
    expect(nav.dispatch.mock.calls[0][0].payload.routes[1]).toEqual({
      name: 'WrongDeeplink',
      params: { forgotPassword },
    });
  });

  it('sends a look-alike link on another host to the expired-link screen without asking the back end', async () => {
    const nav = navigator();
    await resolveLinkingUrl(`https://evil.example/${link(`verifyToken=tok&tenantId=${TENANT_ID}`)}`, nav);
    expect(post).not.toHaveBeenCalled();
    expect(nav.dispatch.mock.calls[0][0].payload.routes[1]).toMatchObject({ name: 'WrongDeeplink' });
  });

  it('ignores the links of a signed-in user', async () => {
    const nav = navigator();
    // The link is the one that opens the set-password screen above, so only the third argument
    // explains the silence.
    await resolveLinkingUrl(link(`verifyToken=tok&tenantId=${TENANT_ID}`), nav, true);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});
