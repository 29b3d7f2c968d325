/*
 * Checks that signing out clears a session from storage, tokens, socket, queue, cache and reactive
 * variables, and that one failing step neither stops the rest nor goes unreported. The
 * `resetClient` tests run the real Apollo client over in-memory storage; the login and logout
 * tests hand mocks to `createSessionCallbacks` and watch what it calls. The secure store and the
 * report log are shared by the tests, so both are emptied before each one.
 */
import { gql } from '@apollo/client';

import { createSessionCallbacks } from '../auth/session';
import { getAccessToken, saveTokensToStorage } from '../auth/tokens';
import { getReports, resetReports } from '../report';
import { secureStoreEntries, memoryStorage } from '../testing/fixtures';
import { activeEventVar, activeUserVar, currentEventVar, routeNameVar } from '../session/activeEvent';
import { StoredKeys } from '../storage/storedValues';
import { createApolloClient } from './client';

/**
 * Never sent: it only puts an entry in the cache, so that the empty `extract()` after a reset
 * means something.
 */
const QUERY = gql`
  query getIdentity {
    identity {
      id
      email
    }
  }
`;

/**
 * Fills the storage, tokens, cache and variables first; on a blank start the same expectations
 * would hold without any clearing.
 */
async function signedInClient() {
  const storage = memoryStorage();
  storage.entries.set(StoredKeys.EVENTID, 'e1');
  storage.entries.set(StoredKeys.USERID, 'u1');
  await saveTokensToStorage('access', 'refresh');
  const app = createApolloClient({ urls: { http: 'https://a.test/g', ws: 'wss://a.test/g' }, storage });
  app.cache.writeQuery({
    query: QUERY,
    data: { identity: { __typename: 'User', id: 'u1', email: 'ann@velmora.test' } },
  });
  activeEventVar('e1');
  activeUserVar('u1');
  currentEventVar('e1');
  routeNameVar('MainMenu');
  // A spy still runs the real method, so the socket is closed and the queue cleared while the
  // calls are recorded.
  const close = jest.spyOn(app.socket, 'close');
  const clear = jest.spyOn(app.queueLink, 'clear');
  return { app, storage, close, clear };
}

beforeEach(() => {
  secureStoreEntries().clear();
  resetReports();
});

describe('resetClient', () => {
  it('forgets the session everywhere', async () => {
    const { app, storage, close, clear } = await signedInClient();
    await app.resetClient();
    expect(storage.entries.size).toBe(0);
    expect([getAccessToken(), secureStoreEntries().size]).toEqual(['', 0]);
    expect(close).toHaveBeenCalled();
    expect(clear).toHaveBeenCalled();
    expect(app.cache.extract()).toEqual({});
    expect([activeEventVar(), activeUserVar()]).toEqual(['', '']);
    // Kept on purpose: the route still shows, and the restored event is a start-up fact.
    expect([currentEventVar(), routeNameVar()]).toEqual(['e1', 'MainMenu']);
  });

  it('runs every step when one fails, and reports the failure', async () => {
    const { app, storage, close } = await signedInClient();
    // Only the first removal is refused. USERID must still be gone afterwards, so one refused key
    // must not keep the other, although a single step name covers both in the report.
    storage.removeItem.mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(app.resetClient()).resolves.toBeUndefined();
    expect(storage.entries.has(StoredKeys.USERID)).toBe(false);
    expect(getAccessToken()).toBe('');
    expect(close).toHaveBeenCalled();
    expect(app.cache.extract()).toEqual({});
    expect(activeEventVar()).toBe('');
    expect(getReports().exceptions).toEqual([
      expect.objectContaining({
        message: 'storage unavailable',
        extra: { step: 'resetClient: remove EVENTID and USERID' },
      }),
    ]);
  });
});

describe('onLogout', () => {
  it('runs every step when one fails, and reports the failure', async () => {
    const storage = { setItem: jest.fn().mockRejectedValue(new Error('write failed')) };
    const resetClient = jest.fn().mockResolvedValue(undefined);
    const stopTrackUserService = jest.fn();
    const { onLogout } = createSessionCallbacks({
      storage,
      resetClient,
      stopTrackUserService,
      socket: { restart: jest.fn() },
    });
    await onLogout();
    expect(storage.setItem).toHaveBeenCalledWith('FCM', '');
    expect(resetClient).toHaveBeenCalled();
    expect(stopTrackUserService).toHaveBeenCalled();
    // The crash reports are told of a null user last, even though the storage write failed.
    expect(getReports().users.at(-1)).toBeNull();
    expect(getReports().exceptions).toEqual([
      expect.objectContaining({ message: 'write failed', extra: { step: 'onLogout: forget push token' } }),
    ]);
  });
});

describe('onLogin', () => {
  it('reconnects the socket, names the user by the masked e-mail only, and starts the activity service', async () => {
    const restart = jest.fn();
    const startTrackUserService = jest.fn();
    const { onLogin } = createSessionCallbacks({ socket: { restart }, startTrackUserService });
    await onLogin('ann@velmora.test');
    // The second sign-in passes no e-mail: the socket and the service are started both times, but
    // only the first call adds a user, hence two calls and one entry.
    await onLogin();
    expect(restart).toHaveBeenCalledTimes(2);
    expect(startTrackUserService).toHaveBeenCalledTimes(2);
    // The crash-report mask keeps the address's domain alone.
    expect(getReports().users).toEqual([{ email: '*****@velmora.test' }]);
  });
});
