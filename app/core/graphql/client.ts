// The one GraphQL client and its link chain, in the order a request passes it:
// token refresh -> offline queue -> (console logger) -> breadcrumbs -> errors -> retry ->
// split: subscriptions to the WebSocket, everything else through the auth header to HTTP.
import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  split,
  type InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';
import { WebSocketLink } from '@apollo/client/link/ws';
import type { CachePersistor } from 'apollo3-cache-persist';

import { createTokenRefreshLink } from '../auth/tokenRefreshLink';
import { removeSecureValues } from '../auth/tokens';
import { baseConfig, SHOW_CONSOLE_LOGS } from '../config';
import { captureException } from '../report';
import { activeEventVar, activeUserVar, forgetActiveEvent } from '../session/activeEvent';
import { storedValues, type KeyValueStore } from '../storage/storedValues';
import {
  cache as appCache,
  createCache,
  createPersistor,
  createResolvers,
  persistor as appPersistor,
} from './cache';
import {
  authLink,
  breadcrumbLink,
  consoleLink,
  createRetryLink,
  errorLink,
  firstLink,
  isSubscription,
  OfflineQueueLink,
} from './links';
import { createSocket, type AppSocket } from './socket';

export interface ClientUrls {
  /** GraphQL over HTTPS. */
  http: string;
  /** GraphQL subscriptions over a secure WebSocket. */
  ws: string;
}

export interface CreateClientOptions {
  urls?: ClientUrls;
  /** The WebSocket class; the platform's own by default (Node has none: tests pass `ws`). */
  webSocketImpl?: unknown;
  /** The key-value store holding "EVENTID" and "USERID". */
  storage?: KeyValueStore;
  fetch?: typeof fetch;
  cache?: InMemoryCache;
  consoleLogs?: boolean;
}

export interface AppClient {
  client: ApolloClient<NormalizedCacheObject>;
  cache: InMemoryCache;
  persistor: CachePersistor<unknown>;
  wsLink: WebSocketLink;
  socket: AppSocket;
  queueLink: OfflineQueueLink;
  /** The links before the transport split, in order. */
  links: ApolloLink[];
  resetClient(): Promise<void>;
}

// Where no WebSocket exists (Node, unit tests) the client is still built; a subscription then
// fails as a transport error instead of the whole module failing to load.
class MissingWebSocket {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  constructor() {
    throw new Error('No WebSocket implementation is available');
  }
}

export function createApolloClient(options: CreateClientOptions = {}): AppClient {
  const urls = options.urls ?? { http: baseConfig.gqlUrlHttp, ws: baseConfig.gqlUrlWs };
  const storage = options.storage ?? storedValues;
  const cache = options.cache ?? createCache();
  const persistor = cache === appCache ? appPersistor : createPersistor(cache, storage);
  const webSocketImpl =
    options.webSocketImpl ?? (globalThis as { WebSocket?: unknown }).WebSocket ?? MissingWebSocket;

  const socket = createSocket(urls.ws, webSocketImpl);
  const wsLink = new WebSocketLink(socket.subscriptionClient);
  const queueLink = new OfflineQueueLink();
  const httpLink = new HttpLink({ uri: urls.http, ...(options.fetch ? { fetch: options.fetch } : {}) });

  const links: ApolloLink[] = [
    firstLink(createTokenRefreshLink()),
    queueLink,
    ...((options.consoleLogs ?? SHOW_CONSOLE_LOGS) ? [consoleLink] : []),
    breadcrumbLink,
    errorLink,
    createRetryLink(),
  ];
  const transport = split(isSubscription, wsLink, authLink.concat(httpLink));

  const client = new ApolloClient({
    link: ApolloLink.from([...links, transport]),
    cache,
    resolvers: createResolvers(storage),
    defaultOptions: {
      // Watched queries show what the cache holds at once and fetch; later fetches (a new
      // render, a change of variables) answer from the cache.
      watchQuery: { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' },
      // A one-off query is asked for fresh data; the client refuses "cache-and-network" here.
      query: { fetchPolicy: 'network-only' },
    },
  });

  /**
   * The sign-out reset. Every step runs even when an earlier one fails, so a failed deletion
   * cannot leave the previous user's data in the cache or the socket; each failure is reported.
   */
  const resetClient = async (): Promise<void> => {
    const steps: [string, () => unknown][] = [
      ['remove EVENTID and USERID', () => forgetActiveEvent(storage)],
      ['remove tokens', () => removeSecureValues()],
      ['drop queued operations', () => queueLink.clear()],
      ['close socket', () => socket.close()],
      ['reset cache', () => cache.reset()],
      ['clear store', () => client.clearStore()],
      [
        'reset session variables',
        () => {
          activeEventVar('');
          activeUserVar('');
        },
      ],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        captureException(error, { step: `resetClient: ${name}` });
      }
    }
  };

  return { client, cache, persistor, wsLink, socket, queueLink, links, resetClient };
}

const app = createApolloClient({ cache: appCache, storage: storedValues });

export const client = app.client;
export const wsLink = app.wsLink;
export const socket = app.socket;
export const queueLink = app.queueLink;
export const resetClient = app.resetClient;
export { appCache as cache, appPersistor as persistor };
