/*
 * Checks the shared REST client from both sides: what the caller gets back and what the call log
 * keeps. Masking is tried first on plain bodies, then through real calls whose breadcrumbs and
 * exceptions are read from the collected reports. Those reports are cleared before each test that
 * makes calls, because the assertions pick entries by position. The time-out cases put their own
 * transport on the client and move a fake clock.
 */
import { apiUrlConfig } from '../config';
import { FILTERED, getReports, resetReports } from '../report';
import { fakeRest } from '../testing/fixtures';
import { http, HttpError, maskPayload, REQUEST_TIMEOUT_MS } from './http';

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
    // Text that fails to parse comes back untouched, and an absent body is neither text nor an
    // object, so it falls through as well.
    expect(maskPayload(body)).toBe(body);
  });
});

describe('REST call logging', () => {
  beforeEach(() => resetReports());

  it('leaves one breadcrumb per call with status, duration and a masked payload', async () => {
    fakeRest(async (call) => ({ status: call.method === 'POST' ? 201 : 200, data: {} }));
    await http.post(apiUrlConfig.loginUrl, {
      email: 'ann@velmora.test',
      password: 'pw',
      tenantId: 't',
      device: { pushToken: 'p' },
    });
    await http.get(apiUrlConfig.status);

    // The log is written before a call's promise settles, so awaiting the calls in turn fixes the
    // order of the breadcrumbs.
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
    // A GET sends no body, so there is nothing to mask and the payload stays undefined.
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
    // The exception text is built from the masked payload, so the refresh token is missing here
    // too. "message" and the error text run together because the template puts no space between
    // them.
    expect(getReports().exceptions[0].message).toMatch(
      /^POST for https:\/\/.+\/api\/auth\/refreshToken with \n\{"tenantId":"t"\}\nfailed with messageRequest failed with status code 401$/,
    );
  });
});

describe('the REST client', () => {
  beforeEach(() => resetReports());
  afterEach(() => jest.useRealTimers());

  it('hands the platform\u2019s status and error body to the caller', async () => {
    fakeRest(async () => ({ status: 429, data: { statusCode: 429, message: 'Too many attempts' } }));
    // Turning the rejection into a value lets the class and the fields be checked on the same
    // error.
    const failure = await http.post(apiUrlConfig.loginUrl, { email: 'a@b.test' }).catch((e: HttpError) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      kind: 'status',
      response: { status: 429, data: { statusCode: 429, message: 'Too many attempts' } },
    });
  });

  it('lets a caller count other statuses as answers', async () => {
    fakeRest(async () => ({ status: 200, data: { ok: true } }));
    const reply = await http.post(apiUrlConfig.tokenVerification, {}, { validateStatus: () => true });
    expect(reply).toMatchObject({ status: 200, data: { ok: true } });
  });

  it('gives up on a call that gets no answer, and reports it as a failure without a reply', async () => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    // The client looks up its transport at each call, so setting it here affects the instance that
    // already exists. This one settles only when its signal aborts.
    http.defaults.fetch = ((_input: unknown, init?: RequestInit) =>
      new Promise((_resolve, reject) => {
        signals.push(init!.signal!);
        init!.signal!.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        );
      })) as typeof fetch;
    // The catch is attached before the clock moves, so the rejection is handled when it comes.
    const call = http.post(apiUrlConfig.refreshTokenUrl, { tenantId: 't' }).catch((e: HttpError) => e);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const failure = await call;
    // The abort makes the transport reject with an AbortError, but the client sets its timed-out
    // flag before aborting, so the kind is "timeout" and not "network".
    expect(failure).toMatchObject({ kind: 'timeout', response: undefined });
    expect(signals[0].aborted).toBe(true);
    expect(REQUEST_TIMEOUT_MS).toBe(15000);
    expect(getReports().breadcrumbs[0].data).toMatchObject({ status: undefined });
    expect(getReports().exceptions[0].message).toMatch(/failed with messagetimeout of 15000ms exceeded$/);
  });

  it('keeps a call\u2019s own time-out', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the client's own deadline can end the call, after the 10
    // ms given here instead of the default 15000.
    http.defaults.fetch = (() => new Promise(() => undefined)) as typeof fetch;
    const call = http.get(apiUrlConfig.status, { timeoutMs: 10 }).catch((e: HttpError) => e.kind);
    await jest.advanceTimersByTimeAsync(10);
    // A transport that ignores the signal does not hold the caller either.
    await expect(call).resolves.toBe('timeout');
  });
});
