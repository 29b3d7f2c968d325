// The one WebSocket for subscriptions, speaking the older protocol (subprotocol "graphql-ws").
import { SubscriptionClient } from 'subscriptions-transport-ws';

import { getAccessToken, refreshSession, tokenDuration } from '../auth/tokens';
import { captureException } from '../report';
import { notifyReconnected } from './reconnect';

export { onSocketReconnected } from './reconnect';

export type ConnectionParams = { Authorization?: string; headers?: { Authorization: string } };

/**
 * Computed each time a connection opens: a token close to expiry is refreshed first (through
 * the refresh every caller shares). A failed step opens the connection without parameters.
 */
export async function connectionParams(): Promise<ConnectionParams> {
  try {
    let token = getAccessToken();
    if (tokenDuration(token) < 0) {
      const reply = await refreshSession();
      if (!reply?.accessToken) throw new Error('The socket could not refresh the access token');
      token = reply.accessToken;
    }
    const authorization = token ? `Bearer ${token}` : '';
    return { Authorization: authorization, headers: { Authorization: authorization } };
  } catch {
    return {};
  }
}

// The parts of the subscription client that the fixes below reach into.
interface Internals {
  client: { onopen: unknown; onmessage: ((event: { data: unknown }) => void) | null } | null;
  status: number;
  wsImpl: { OPEN: number; CONNECTING: number };
  reconnecting: boolean;
  closedByUser: boolean;
  unsentMessagesQueue: unknown[];
  operations: Record<string, unknown>;
  eventEmitter: { emit(event: string, ...args: unknown[]): void };
  backoff: { reset(): void };
  connect(): void;
  connectionParams(): Promise<unknown>;
  sendMessage(id: string | undefined, type: string, payload: unknown): void;
  flushUnsentMessagesQueue(): void;
  clearMaxConnectTimeout(): void;
  clearTryReconnectTimeout(): void;
}

export interface AppSocket {
  subscriptionClient: SubscriptionClient;
  /** Drops the connection and every subscription on it (sign-out). */
  close(): void;
  /** Opens a connection now; its parameters are computed afresh. */
  connect(): void;
  /** A new connection for the same subscriptions, with parameters computed afresh (sign-in). */
  restart(): void;
}

/**
 * The subscription client with four faults of its own mended:
 * - a frame that is not JSON, or of an unknown type, threw out of the socket's message handler;
 * - a socket closed while its connection parameters were still being computed could later send
 *   its (older) parameters over the next socket;
 * - a subscription started while a reconnection was pending opened a second socket, and a
 *   forced close kept the start messages queued for the closed one, so they were replayed on
 *   the next connection;
 * - a close between two connection attempts (the server had dropped the socket, as it does at
 *   a sign-out) left the next attempt scheduled.
 */
export function createSocket(url: string, webSocketImpl?: unknown): AppSocket {
  const subscriptionClient = new SubscriptionClient(
    url,
    {
      lazy: true,
      reconnect: true,
      connectionParams,
      connectionCallback: (error) => {
        if (error) captureException(error);
      },
    },
    webSocketImpl,
  );
  const self = subscriptionClient as unknown as Internals;
  const baseConnect = self.connect.bind(subscriptionClient);
  const baseClose = subscriptionClient.close.bind(subscriptionClient);

  const current = () => self.client;

  // A restart at sign-in is a new connection by choice: the data of the new session is asked for
  // anyway, and nothing was lost.
  let restarting = false;
  subscriptionClient.onConnected(() => {
    restarting = false;
  });
  subscriptionClient.onReconnected(() => {
    if (restarting) restarting = false;
    else notifyReconnected();
  });

  self.connect = () => {
    self.clearTryReconnectTimeout();
    if (current() !== null) return;
    baseConnect();
    const socket = current();
    if (!socket) return;
    const handleMessage = socket.onmessage;
    socket.onmessage = (event) => {
      try {
        handleMessage?.(event);
      } catch (error) {
        captureException(error);
      }
    };
    socket.onopen = async () => {
      if (current() !== socket || self.status !== self.wsImpl.OPEN) return;
      self.clearMaxConnectTimeout();
      self.closedByUser = false;
      self.eventEmitter.emit(self.reconnecting ? 'reconnecting' : 'connecting');
      let params: unknown;
      try {
        params = await self.connectionParams();
      } catch {
        params = {};
      }
      // Closed, or replaced by a newer connection, while the parameters were computed.
      if (current() !== socket) return;
      self.sendMessage(undefined, 'connection_init', params);
      self.flushUnsentMessagesQueue();
    };
  };

  subscriptionClient.close = (isForced = true, closedByUser = true) => {
    const betweenAttempts = self.client === null;
    baseClose(isForced, closedByUser);
    if (isForced) {
      // Between two connection attempts the client does nothing on its own: the pending attempt
      // would open a socket after a sign-out, and the next lost connection would start these
      // subscriptions again for whoever is signed in then.
      self.clearTryReconnectTimeout();
      restarting = false;
      if (betweenAttempts) self.operations = {};
      // Stop and terminate messages queued for a socket that never opened would otherwise go
      // out on the next connection, and so would the start messages of a pending reconnection.
      self.unsentMessagesQueue = [];
      self.reconnecting = false;
      self.backoff.reset();
    }
  };

  return {
    subscriptionClient,
    close: () => subscriptionClient.close(true, true),
    connect: () => self.connect(),
    restart: () => {
      // Not forced: the client keeps its subscriptions and queues their start messages for the
      // new connection; connecting at once skips the reconnection delay.
      restarting = self.client !== null || self.reconnecting;
      subscriptionClient.close(false, false);
      self.connect();
    },
  };
}
