// The app's real link chain against the local back end in this process: a server on a free
// loopback port, a client built by the app's own factory over it, and a record of every secret
// that passed, so each suite can prove none reached a crash report.
import { gql } from '@apollo/client';

import { ListeningWebSocket, startTestServer } from '../../server/testing/client';
import type { LocalServer, ServerOptions } from '../../server';
import { DEMO_USERS } from '../../server/seed';
import { saveTokensToStorage, setAccessToken, setRefreshToken } from '../../app/core/auth/tokens';
import { createApolloClient, type AppClient } from '../../app/core/graphql/client';
import { http, REQUEST_TIMEOUT_MS } from '../../app/core/net/http';
import { netInfo } from '../../app/core/net/netInfo';
import { getReports } from '../../app/core/report';
import { memoryStorage } from '../../app/core/testing/fixtures';

export { memoryStorage };

export { DEMO_USERS };

/** Every token and password seen by the suite. */
export const secrets = new Set<string>(DEMO_USERS.map((user) => user.password));

const secureStore = jest.requireMock('expo-secure-store') as {
  __store: Map<string, string>;
  setItemAsync: jest.Mock;
};
const storeWrite = secureStore.setItemAsync.getMockImplementation();
secureStore.setItemAsync.mockImplementation(async (key: string, value: string) => {
  secrets.add(String(value));
  return storeWrite?.(key, value);
});

/** Frames the client sent over its sockets, oldest first. */
export const sentFrames: { type?: string; payload?: Record<string, unknown> }[] = [];

/** `ws` that listens for errors as a phone's WebSocket does, recording what the client sends. */
export class RecordingWebSocket extends ListeningWebSocket {
  send(data: unknown, ...rest: unknown[]): void {
    try {
      sentFrames.push(JSON.parse(String(data)));
    } catch {
      sentFrames.push({});
    }
    (super.send as (...args: unknown[]) => void)(data, ...rest);
  }
}

export interface Harness {
  server: LocalServer;
  app: AppClient;
  /** Signs a demo user in without the password screen: a real token pair, stored as a sign-in would. */
  signIn(email?: string): Promise<{ accessToken: string; refreshToken: string }>;
  close(): Promise<void>;
}

export async function startHarness(options: ServerOptions = {}): Promise<Harness> {
  const server = await startTestServer({ keepAliveMs: 1000, ...options });
  http.defaults.baseUrl = `${server.url}/api`;
  http.defaults.timeoutMs = REQUEST_TIMEOUT_MS;
  netInfo.isOnline = true;
  setAccessToken(undefined);
  setRefreshToken(undefined);
  secureStore.__store.clear();
  const app = createApolloClient({
    urls: { http: `${server.url}/api/graphql`, ws: server.wsUrl },
    webSocketImpl: RecordingWebSocket,
    // Looked up at each call, so a test can watch what goes out.
    fetch: (input, init) => globalThis.fetch(input, init),
    storage: memoryStorage(),
  });
  return {
    server,
    app,
    async signIn(email = DEMO_USERS[0].email) {
      const pair = await server.control.issueTokens(email);
      secrets.add(pair.accessToken);
      secrets.add(pair.refreshToken);
      await saveTokensToStorage(pair.accessToken, pair.refreshToken);
      return pair;
    },
    async close() {
      app.socket.close();
      await app.client.clearStore().catch(() => undefined);
      await server.close();
    },
  };
}

/**
 * A fresh harness for each test of the file, signed in first when asked, closed after each test;
 * at the end of the file no reported record may hold a secret. The returned harness stands for
 * the current test's.
 */
export function harnessForEachTest({
  signIn = false,
  ...options
}: ServerOptions & { signIn?: boolean } = {}): Harness {
  let current: Harness | undefined;
  beforeEach(async () => {
    current = await startHarness(options);
    if (signIn) await current.signIn();
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  afterAll(() => expectNoSecretsReported());
  const now = (): Harness => {
    if (!current) throw new Error('The harness runs only inside a test');
    return current;
  };
  return {
    get server() {
      return now().server;
    },
    get app() {
      return now().app;
    },
    signIn: (email) => now().signIn(email),
    close: () => now().close(),
  };
}

/** Waits until `condition` holds, checking every 10 ms. */
export async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('The condition was not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Fails when any recorded secret appears in a breadcrumb, an exception or a user record. */
export function expectNoSecretsReported(): void {
  const reported = JSON.stringify(getReports());
  const leaked = [...secrets].filter((secret) => secret.length >= 6 && reported.includes(secret));
  expect(leaked).toEqual([]);
}

export const IDENTITY = gql`
  query getIdentity {
    identity {
      id
      email
    }
  }
`;

export const NOTIFICATION_CHANGED = gql`
  subscription notificationChanged($userId: String!) {
    notificationChanged(userId: $userId) {
      id
      title
    }
  }
`;

export const TENANT_CHANGED = gql`
  subscription tenantChanged {
    tenantChanged {
      id
      name
    }
  }
`;
