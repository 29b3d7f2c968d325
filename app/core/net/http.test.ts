import { apiUrlConfig } from '../config';
import { FILTERED, getReports, resetReports } from '../report';
import { fakeRest } from '../testing/fixtures';
import { http, maskPayload } from './http';

describe('maskPayload', () => {
  it.each([
    [
      'sign-in',
      { email: 'ann@velmora.test', password: 'pw', tenantId: 't' },
      { email: '*****@velmora.test', tenantId: 't' },
    ],
    ['password setting', { token: 'link-token', tenantId: 't', newPassword: 'pw' }, { tenantId: 't' }],
    ['token refresh', { refreshToken: 'r', tenantId: 't' }, { tenantId: 't' }],
    ['an e-mail without "@"', { email: 'ann' }, { email: '*****' }],
    ['an e-mail with two "@"', { email: 'a@b.test@c.test' }, { email: '*****@b.test' }],
    ['an empty e-mail', { email: '' }, { email: '' }],
  ])('%s', (_name, body, expected) => {
    expect(maskPayload(JSON.stringify(body))).toEqual(expected);
  });

  it.each([
    ['no body', undefined],
    ['text that is not JSON', 'a=1&b=2'],
  ])('keeps %s as it is', (_name, body) => {
    expect(maskPayload(body)).toBe(body);
  });
});

describe('REST call logging', () => {
  beforeEach(() => resetReports());

  it('leaves one breadcrumb per call with status, duration and a masked payload', async () => {
    fakeRest(async (config) => ({ status: config.method === 'post' ? 201 : 200, data: {} }));
    await http.post(apiUrlConfig.loginUrl, {
      email: 'ann@velmora.test',
      password: 'pw',
      tenantId: 't',
      device: { pushToken: 'p' },
    });
    await http.get(apiUrlConfig.status);

    const [login, status] = getReports().breadcrumbs;
    expect(login).toMatchObject({
      message: 'POST',
      category: 'REST API',
      data: { url: expect.stringMatching(/\/api\/auth\/login$/), status: 201 },
    });
    expect(login.data?.ellapsed).toMatch(/^\d+ ms$/);
    // Removed members are gone; a nested secret is caught by the crash-report mask.
    expect(login.data?.payload).toEqual({
      email: '*****@velmora.test',
      tenantId: 't',
      device: { pushToken: FILTERED },
    });
    expect(status.data).toMatchObject({ status: 200 });
    expect(status.data?.payload).toBeUndefined();
    expect(getReports().exceptions).toEqual([]);
  });

  it('reports a failed call and still hands the failure to the caller', async () => {
    fakeRest(async () => ({ status: 401, data: { message: 'Unauthorized' } }));
    await expect(
      http.post(apiUrlConfig.refreshTokenUrl, { refreshToken: 'r', tenantId: 't' }),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(getReports().breadcrumbs[0].data).toMatchObject({ status: 401, payload: { tenantId: 't' } });
    expect(getReports().exceptions[0].message).toMatch(
      /^POST for https:\/\/.+\/api\/auth\/refreshToken with \n\{"tenantId":"t"\}\nfailed with messageRequest failed with status code 401$/,
    );
  });
});
