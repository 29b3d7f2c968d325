import * as Sentry from '@sentry/react-native';

import {
  addBreadcrumb,
  captureException,
  FILTERED,
  getReports,
  maskSecrets,
  maskText,
  resetReports,
  setUser,
} from '.';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NSIsImV4cCI6MX0.c2lnbmF0dXJlLXZhbHVl';

describe('maskSecrets', () => {
  it.each([
    [
      'a password member',
      { email: 'ann@velmora.test', password: 'hunter2' },
      { email: '*****@velmora.test', password: FILTERED },
    ],
    [
      'token members at any depth',
      { a: { refreshToken: 'r', accessToken: 'a', nested: [{ verifyToken: 'v' }] } },
      {
        a: { refreshToken: FILTERED, accessToken: FILTERED, nested: [{ verifyToken: FILTERED }] },
      },
    ],
    [
      'push tokens, as a list or under the stored key',
      { fcmTokens: ['t1', 't2'], FCM: 'push' },
      { fcmTokens: FILTERED, FCM: FILTERED },
    ],
    [
      'single-sign-on cookies and headers',
      { 'Jwt-Token': 'x', 'Refresh-Token': 'y', Authorization: 'Bearer z' },
      {
        'Jwt-Token': FILTERED,
        'Refresh-Token': FILTERED,
        Authorization: FILTERED,
      },
    ],
    [
      'absent secrets stay absent',
      { password: undefined, token: null },
      { password: undefined, token: null },
    ],
    [
      'e-mail addresses at any depth, in any member',
      { payload: { contact: { note: 'write to ann@velmora.test' } }, list: ['bo@x.test'] },
      { payload: { contact: { note: 'write to *****@velmora.test' } }, list: ['*****@x.test'] },
    ],
    [
      'ordinary members untouched',
      { id: 'u1', eventId: 'e1', count: 3, ok: true },
      { id: 'u1', eventId: 'e1', count: 3, ok: true },
    ],
  ])('%s', (_name, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });

  it('does not change its input and survives cycles', () => {
    const input: Record<string, unknown> = { password: 'p' };
    input.self = input;
    const masked = maskSecrets(input) as Record<string, unknown>;
    expect(input.password).toBe('p');
    expect(masked.password).toBe(FILTERED);
    expect(masked.self).toBe(masked);
  });

  it('masks errors into records without losing their message', () => {
    const masked = maskSecrets({ error: new Error(`failed for https://h/a?jwt=${jwt}`) }) as {
      error: { message: string };
    };
    expect(masked.error.message).toBe(`failed for https://h/a?jwt=${FILTERED}`);
  });
});

describe('maskText', () => {
  it.each([
    ['a jwt query pair', 'https://h/auth?jwt=abc.def&x=1', `https://h/auth?jwt=${FILTERED}&x=1`],
    [
      'token query pairs',
      'https://h/p?accessToken=aaa&refreshToken=bbb',
      `https://h/p?accessToken=${FILTERED}&refreshToken=${FILTERED}`,
    ],
    [
      'a verify token of an e-mailed link',
      'https://h/auth/?verifyToken=abc&tenantId=t',
      `https://h/auth/?verifyToken=${FILTERED}&tenantId=t`,
    ],
    ['a bearer header', 'Authorization: Bearer abc.def-ghi', `Authorization: Bearer ${FILTERED}`],
    ['a bare token', `got ${jwt} back`, `got ${FILTERED} back`],
    [
      'JSON members inside a message',
      '{"email":"a@b","password":"pw","token":"t"}',
      `{"email":"*****@b","password":"${FILTERED}","token":"${FILTERED}"}`,
    ],
    [
      'e-mail addresses in free text, whatever surrounds them',
      'sent to ann.lee+events@mail.velmora.test, cc <bo@x.test>; (already *****@velmora.test)',
      'sent to *****@mail.velmora.test, cc <*****@x.test>; (already *****@velmora.test)',
    ],
    [
      'scoped package names in a stack',
      'at node_modules/@apollo/client/core.js',
      'at node_modules/@apollo/client/core.js',
    ],
    ['plain text', 'getSessions failed with message', 'getSessions failed with message'],
  ])('%s', (_name, input, expected) => {
    expect(maskText(input)).toBe(expected);
  });
});

describe('the report record', () => {
  beforeEach(() => resetReports());

  it('keeps masked breadcrumbs, exceptions and users, and sends nothing without an endpoint', () => {
    addBreadcrumb({ message: 'POST', category: 'REST API', data: { payload: { refreshToken: 'r' } } });
    captureException(new Error(`POST for https://h/api?token=${jwt} failed`));
    captureException({ statusCode: 500, password: 'pw' });
    setUser({ email: 'ann@velmora.test', pushToken: 'p' });
    setUser(null);

    const { breadcrumbs, exceptions, users } = getReports();
    expect(breadcrumbs[0].data).toEqual({ payload: { refreshToken: FILTERED } });
    expect(exceptions.map((e) => e.message)).toEqual([
      `POST for https://h/api?token=${FILTERED} failed`,
      `{"statusCode":500,"password":"${FILTERED}"}`,
    ]);
    expect(users).toEqual([{ email: '*****@velmora.test', pushToken: FILTERED }, null]);
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('sends the masked records once an endpoint is set', () => {
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({
        ...jest.requireActual('../config'),
        SENTRY_URL: 'https://key@reports.test/1',
      }));
      // A fresh copy of the module, reading the endpoint set above.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const report = require('.') as typeof import('.');
      expect(report.startCrashReports()).toBe(true);
      report.addBreadcrumb({ message: 'GET', data: { url: `https://h/x?jwt=${jwt}` } });
      report.setUser({ id: 'u1', fcmTokens: ['t'] });
    });
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://key@reports.test/1', environment: 'production' });
    expect(options.beforeBreadcrumb({ data: { Authorization: 'Bearer x' } })).toEqual({
      data: { Authorization: FILTERED },
    });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      message: 'GET',
      data: { url: `https://h/x?jwt=${FILTERED}` },
    });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'u1', fcmTokens: FILTERED });
  });

  it('resets', () => {
    addBreadcrumb({ message: 'x' });
    resetReports();
    expect(getReports().breadcrumbs).toEqual([]);
  });
});
