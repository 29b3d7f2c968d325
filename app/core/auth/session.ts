// The session callbacks the root component hands to `AuthProvider`.
import { loadGraphql } from '../graphql/ready';
import type { AppSocket } from '../graphql/socket';
import { captureException, setUser } from '../report';
import { StoredKeys, storedValues, type KeyValueStore } from '../storage/storedValues';

export interface SessionCallbackOptions {
  startTrackUserService?: () => unknown;
  stopTrackUserService?: () => unknown;
  socket?: Pick<AppSocket, 'restart'>;
  resetClient?: () => Promise<void>;
  storage?: Pick<KeyValueStore, 'setItem'>;
}

export interface SessionCallbacks {
  onLogin(email?: string): Promise<void>;
  onLogout(): Promise<void>;
}

// The app's own client, loaded when a session first needs it.
const appSocket = async () => (await loadGraphql()).socket;
const appResetClient = async () => (await loadGraphql()).resetClient();

export function createSessionCallbacks(options: SessionCallbackOptions = {}): SessionCallbacks {
  const given = options.socket;
  const socket = given ? async () => given : appSocket;
  const resetClient = options.resetClient ?? appResetClient;
  const storage = options.storage ?? storedValues;

  return {
    async onLogin(email?: string) {
      // Subscriptions reconnect with the new access token: the parameters are computed when a
      // connection opens.
      (await socket()).restart();
      if (email) setUser({ email });
      await options.startTrackUserService?.();
    },

    /**
     * Every step runs even when an earlier one fails: a failed push-token write must not keep
     * the previous user's cache, tokens or activity service alive. Failures are reported.
     */
    async onLogout() {
      const steps: [string, () => unknown][] = [
        ['clear crash-report user', () => setUser(null)],
        ['forget push token', () => storage.setItem(StoredKeys.FCM, '')],
        ['reset client', () => resetClient()],
        ['stop activity service', () => options.stopTrackUserService?.()],
      ];
      for (const [name, step] of steps) {
        try {
          await step();
        } catch (error) {
          captureException(error, { step: `onLogout: ${name}` });
        }
      }
    },
  };
}
