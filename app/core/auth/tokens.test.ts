/*
 * Exercises the token module on its three sides: reading a token's expiry, keeping the pair in
 * memory and in the secure store, and refreshing it over a fake REST layer. Memory leads and the
 * store follows: a new pair is usable even if writing it fails, and a removal empties memory
 * before the store is cleared. Several tests hold a request or a store call open to fix the order
 * in which refreshes, sign-outs and writes overlap. The tokens are module state, so they are reset
 * before each test.
 */
import * as SecureStore from 'expo-secure-store';

import { getReports, resetReports } from '../report';
import { fakeRest, makeToken, offlineRest, secureStoreEntries, until } from '../testing/fixtures';
import {
  getAccessToken,
  getRefreshToken,
  loadTokensFromStorage,
  refreshAccessToken,
  refreshSession,
  removeSecureValues,
  saveTokensToStorage,
  setAccessToken,
  setRefreshToken,
  tokenDuration,
} from './tokens';

const store = secureStoreEntries();

beforeEach(() => {
  store.clear();
  setAccessToken(undefined);
  setRefreshToken(undefined);
  resetReports();
  // The duration tests freeze the clock; left frozen, it could stall later tests that wait for
  // something to happen.
  jest.useRealTimers();
});

describe('tokenDuration', () => {
  // exp counts whole seconds: the clock stands just before, or on, a second boundary.
  const boundary = Date.parse('2030-01-01T00:00:00Z');
  // Builds the three dot-separated parts with the claims in the middle one. `exp` is in seconds,
  // hence the division by 1000. The signature is a dummy, as reading the duration does not verify
  // it.
  const tokenExpiringAt = (ms: number) => `${btoa('{}')}.${btoa(JSON.stringify({ exp: ms / 1000 }))}.s`;

  // The expected value is `exp` minus now minus a margin of 240000 ms. One millisecond before the
  // boundary gives 240001 - 240000 = 1; on it, 0; and 241000 ms after it, -1000 - 240000 =
  // -241000. A result must be above zero to count as good.
  it.each([
    ['240000 ms and 1 ms ahead', boundary - 1, 1],
    ['exactly 240000 ms ahead (not good)', boundary, 0],
    ['already past', boundary + 240000 + 1000, -241000],
  ])('a token whose exp lies %s', (_name, now, expected) => {
    jest.useFakeTimers({ now });
    expect(tokenDuration(tokenExpiringAt(boundary + 240000))).toBe(expected);
  });

  // Unreadable input yields -1, a negative duration like that of an expired token, so callers need
  // no separate case for it.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a JSON Web Token', 'not-a-token'],
    ['a token without exp', `${btoa('{}')}.${btoa('{"sub":"u"}')}.s`],
    ['a token whose exp is text', `${btoa('{}')}.${btoa('{"exp":"soon"}')}.s`],
  ])('%s counts as expired without throwing', (_name, token) => {
    expect(tokenDuration(token)).toBe(-1);
  });

  it('leaves a breadcrumb without the token', () => {
    const token = makeToken(600000);
    tokenDuration(token);
    const crumb = getReports().breadcrumbs.at(-1);
    expect(crumb).toMatchObject({ message: 'Access token duration exp', actions: 'network' });
    // The exact list of keys is pinned, so a field added to the breadcrumb has to be added here
    // deliberately; the next check makes sure that none of the values carries the token.
    expect(Object.keys(crumb?.data ?? {}).sort()).toEqual(['duration', 'expDate', 'now', 'timeout']);
    expect(JSON.stringify(crumb)).not.toContain(token);
  });
});

describe('the secure store', () => {
  // One token without the other is treated as nothing stored: memory stays undefined until both
  // entries exist, and then both are taken over together.
  it('loads only a complete pair', async () => {
    store.set('ACCESS_TOKEN', 'a');
    await loadTokensFromStorage();
    expect([getAccessToken(), getRefreshToken()]).toEqual([undefined, undefined]);

    store.set('REFRESH_TOKEN', 'r');
    await loadTokensFromStorage();
    expect([getAccessToken(), getRefreshToken()]).toEqual(['a', 'r']);
  });

  it('reports a failed read and keeps memory as it was', async () => {
    setAccessToken('held');
    // Rejects a single read; later reads use the normal fake again. The load itself must still
    // resolve, since app start awaits it.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await loadTokensFromStorage();
    expect(getAccessToken()).toBe('held');
    expect(getReports().exceptions).toHaveLength(1);
  });

  it('stores a pair, and keeps a new pair in memory even when writing it fails', async () => {
    await saveTokensToStorage('a', 'r');
    expect([store.get('ACCESS_TOKEN'), store.get('REFRESH_TOKEN'), getAccessToken()]).toEqual([
      'a',
      'r',
      'a',
    ]);

    // The back end has rotated the pair: the old refresh token is spent.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('full'));
    // The write fails but the call resolves, with the new pair in memory. Falling back to the old
    // pair would leave the session with a refresh token that can no longer be used.
    await saveTokensToStorage('a2', 'r2');
    expect([getAccessToken(), getRefreshToken()]).toEqual(['a2', 'r2']);
    expect(getReports().exceptions).toHaveLength(1);
  });

  // A half pair is refused as a whole: neither token reaches the store, and the refusal is
  // reported once rather than thrown.
  it.each([
    ['no access token', undefined, 'r'],
    ['an empty refresh token', 'a', ''],
  ])('never stores a pair with %s', async (_name, access, refresh) => {
    await saveTokensToStorage(access, refresh);
    expect(store.size).toBe(0);
    expect(getReports().exceptions).toHaveLength(1);
  });

  // Queues one-off failures that are used up in call order; once they are spent, the mock returns
  // to its normal behaviour.
  const failing = (mock: unknown, times: number) => {
    for (let i = 0; i < times; i += 1)
      (mock as jest.Mock).mockImplementationOnce(async () => {
        throw new Error('denied');
      });
  };

  // The number is how many deletions fail in a row. One failure is absorbed by a retry. Four use
  // up two tries for both tokens, so each entry is overwritten with an empty string, which leaves
  // two entries with no usable token in them.
  it.each([
    ['deleted at once', 0, []],
    ['deleted at the second try', 1, []],
    ['overwritten with nothing when it cannot be deleted', 4, ['', '']],
  ])('forgets memory first and leaves no usable pair stored: %s', async (_name, deleteFailures, left) => {
    await saveTokensToStorage('a', 'r');
    failing(SecureStore.deleteItemAsync, deleteFailures);
    // Deliberately not awaited: the next check runs in the same tick, so it passes only if memory
    // is emptied before the first wait on the store.
    const removal = removeSecureValues();
    // Nothing goes out with the old tokens while the store is still being cleared.
    expect([getAccessToken(), getRefreshToken()]).toEqual(['', '']);
    await removal;
    expect([...store.values()]).toEqual(left);
    // Loading again proves that what is left in the store cannot bring the session back, even
    // where the overwritten entries still exist.
    await loadTokensFromStorage();
    expect([getAccessToken(), getRefreshToken(), tokenDuration(getAccessToken())]).toEqual(['', '', -1]);
  });

  it('rejects when a token can be neither deleted nor overwritten, with memory already empty', async () => {
    await saveTokensToStorage('a', 'r');
    failing(SecureStore.deleteItemAsync, 4);
    // Both overwrites fail after the four failed deletions, so the last resort is exhausted as
    // well and the caller has to be told by a rejection. `Auth.logout` catches it.
    failing(SecureStore.setItemAsync, 2);
    await expect(removeSecureValues()).rejects.toThrow('denied');
    expect([getAccessToken(), getRefreshToken()]).toEqual(['', '']);
  });

  it('keeps a pair stored while the deletion of the previous one is still being retried', async () => {
    await saveTokensToStorage('a', 'r');
    let release: () => void = () => undefined;
    // The first deletion hangs until `release` rejects it, so the new pair is saved while the
    // removal is still in progress.
    (SecureStore.deleteItemAsync as jest.Mock).mockImplementationOnce(
      () => new Promise((_resolve, reject) => (release = () => reject(new Error('busy')))),
    );
    const removal = removeSecureValues();
    await saveTokensToStorage('a2', 'r2');
    release();
    await removal;
    // A retry that ignored the newer save would delete `a2` and `r2`, and the user who had just
    // signed in would have no stored session at the next start.
    expect([store.get('ACCESS_TOKEN'), store.get('REFRESH_TOKEN')]).toEqual(['a2', 'r2']);
  });
});

describe('refreshing', () => {
  it('posts the refresh token and tenant, and resolves with the reply', async () => {
    const calls = fakeRest(async () => ({ status: 201, data: { accessToken: 'a2', refreshToken: 'r2' } }));
    await expect(refreshAccessToken('r1', 'tenant')).resolves.toEqual({
      accessToken: 'a2',
      refreshToken: 'r2',
    });
    expect(calls[0]).toMatchObject({
      method: 'POST',
      url: '/auth/refreshToken',
      data: { refreshToken: 'r1', tenantId: 'tenant' },
    });
    // The refresh token in the body is the credential here; the request carries no access token,
    // which may well have expired by now.
    expect(calls[0].headers.Authorization).toBeUndefined();
  });

  it('leaves an absent refresh token out of the body', async () => {
    const calls = fakeRest(async () => ({ status: 201, data: {} }));
    await refreshAccessToken(undefined, 'tenant');
    expect(calls[0].data).toEqual({ tenantId: 'tenant' });
  });

  it.each([
    ['a refusal', () => fakeRest(async () => ({ status: 401, data: { message: 'Unauthorized' } }))],
    ['no reply', offlineRest],
  ])('resolves with nothing on %s and reports it', async (_name, setUp) => {
    setUp();
    // Failure is expressed as undefined, not as a rejection, so a caller can go on with the token
    // it already holds.
    await expect(refreshAccessToken('r', 'tenant')).resolves.toBeUndefined();
    // One from the call log, one from the refresh itself.
    expect(getReports().exceptions).toHaveLength(2);
  });

  it('runs one refresh for every caller that arrives while it runs, and stores the pair first', async () => {
    setRefreshToken('r1');
    let answer: () => void = () => undefined;
    const calls = fakeRest(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 201, data: { accessToken: 'a2', refreshToken: 'r2' } });
        }),
    );
    const waiting = [refreshSession(), refreshSession(), refreshSession()];
    // `answer` does nothing until the request handler has run and replaced it, so the test must
    // see the request before answering.
    await until(() => calls.length === 1);
    answer();
    const replies = await Promise.all(waiting);
    expect(calls).toHaveLength(1);
    expect(replies.every((reply) => reply?.accessToken === 'a2')).toBe(true);
    // When the callers resume, the new token is already in memory, so whatever they send next
    // carries it.
    expect([getAccessToken(), store.get('ACCESS_TOKEN')]).toEqual(['a2', 'a2']);

    // A later refresh is a new request.
    const later = fakeRest(async () => ({ status: 201, data: {} }));
    // Sharing lasts only as long as the refresh runs. If the finished promise were kept, this call
    // would get the old reply and send nothing.
    await refreshSession();
    expect(later).toHaveLength(1);
  });

  it('hands the new pair on without waiting for the secure store', async () => {
    setRefreshToken('r1');
    fakeRest(async () => ({ status: 201, data: { accessToken: 'a2', refreshToken: 'r2' } }));
    const write = SecureStore.setItemAsync as jest.Mock;
    const realWrite = write.getMockImplementation();
    // A write that never settles shows that the refresh does not wait for the store: awaiting it
    // would leave this test hanging.
    write.mockImplementation(() => new Promise(() => undefined));
    await expect(refreshSession()).resolves.toMatchObject({ accessToken: 'a2' });
    expect([getAccessToken(), getRefreshToken()]).toEqual(['a2', 'r2']);
    // The mock is shared with the tests below, which need writes that complete.
    write.mockImplementation(realWrite);
  });

  // No refresh token is set, so the refresh ends before any request. This is the normal signed-out
  // case, which is why nothing is reported.
  it('asks nothing without a refresh token, and reports nothing', async () => {
    const calls = fakeRest(async () => ({ status: 401, data: {} }));
    setAccessToken('');
    await expect(refreshSession()).resolves.toBeUndefined();
    expect(calls).toHaveLength(0);
    expect(getReports().exceptions).toEqual([]);
  });

  // A successful status is not enough: without tokens in the reply, the pair already held stays in
  // use instead of being replaced by undefined values.
  it('stores nothing from a reply without tokens', async () => {
    await saveTokensToStorage('a1', 'r1');
    fakeRest(async () => ({ status: 201, data: { message: 'ok' } }));
    await refreshSession();
    expect([getAccessToken(), getRefreshToken()]).toEqual(['a1', 'r1']);
  });

  it('stores nothing from a refresh that outlived a sign-out', async () => {
    await saveTokensToStorage('a1', 'r1');
    let answer: () => void = () => undefined;
    const calls = fakeRest(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 201, data: { accessToken: 'a2', refreshToken: 'r2' } });
        }),
    );
    const refreshing = refreshSession();
    await until(() => calls.length === 1);
    // The sign-out completes while the refresh request is still open. The late reply must then be
    // dropped, in memory and in the store alike, or it would revive the session the user has just
    // ended; callers receive undefined.
    await removeSecureValues();
    answer();
    await expect(refreshing).resolves.toBeUndefined();
    expect([getAccessToken(), store.size]).toEqual(['', 0]);
  });
});
