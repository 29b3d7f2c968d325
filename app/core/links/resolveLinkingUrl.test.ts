import { http } from '../net/http';
import { DYNAMIC_LINKS_SCHEMA, TENANT_ID } from '../config';
import { parseUrl, resolveLinkingUrl, validateToken } from './resolveLinkingUrl';

const link = (query: string) => `${DYNAMIC_LINKS_SCHEMA}?${query}`;

const navigator = () => ({
  dispatch: jest.fn(),
  isReady: () => true,
  getRootState: () => ({ routes: [{ name: 'SignedOut', state: { key: 'signed-out-key' } }] }) as never,
});

describe('set-password links', () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    post = jest.spyOn(http, 'post').mockResolvedValue({ status: 201 } as never);
  });
  afterEach(() => post.mockRestore());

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
  ])('parses %p', async (url, parsed) => {
    expect(await parseUrl(url, DYNAMIC_LINKS_SCHEMA, ['verifyToken', 'tenantId'])).toEqual(parsed);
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

  it('ignores the links of a signed-in user', async () => {
    const nav = navigator();
    await resolveLinkingUrl(link(`verifyToken=tok&tenantId=${TENANT_ID}`), nav, true);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});
