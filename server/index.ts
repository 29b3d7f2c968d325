import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { loadOrCreateCertificate } from './certs';
import { ApiError, errorBody, notFound } from './errors';
import { Faults, type FailOptions } from './faults';
import { createResolvers } from './graphql/resolvers';
import { buildApiSchema, readSchemaSource } from './graphql/schema';
import { handleGraphqlPost } from './graphql/http';
import { DEFAULT_QUERY_LIMITS, type QueryLimits } from './graphql/limits';
import { PubSub } from './graphql/pubsub';
import { SubscriptionServer, type SocketInfo } from './graphql/ws';
import { discardRest, sendError, sendJson } from './http';
import { Outbox, type OutboxMail } from './mail';
import { publicOrigin } from './origin';
import { handleChangePassword, isChangePasswordRequest } from './changePassword';
import { handleRest } from './rest';
import { EventFiles, FEATURE_FILES_PATH, fileCallKey, type SeedOptions } from './features';
import type { SessionRecord } from './features/agenda';
import { createSeed, TENANT_ID } from './seed';
import { serveStatic } from './static';
import {
  DEFAULT_MAIL_LIMITS,
  DEFAULT_THROTTLE,
  MailLimit,
  SignInThrottle,
  type MailLimitOptions,
  type ThrottleOptions,
} from './throttle';
import {
  newId,
  Store,
  type FollowingRecord,
  type GroupRecord,
  type NotificationRecord,
  type TenantRecord,
  type UserRecord,
} from './store';
import { TokenService, type TokenPair } from './tokens';

export type { OutboxMail } from './mail';
export type { SocketInfo } from './graphql/ws';
export type { QueryLimits } from './graphql/limits';
export type { MailLimitOptions, ThrottleOptions } from './throttle';
export type { SeedOptions } from './features';
export type { TokenPair } from './tokens';
export type {
  EventRecord,
  FollowingRecord,
  GroupRecord,
  NotificationRecord,
  SeedData,
  Store,
  TenantRecord,
  UserRecord,
} from './store';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Loopback unless told otherwise. */
  host?: string;
  /** The web export to serve; nothing is served outside /api when absent. */
  distDir?: string;
  /** Where the self-signed certificate is kept. */
  certDir?: string;
  /** Lifetime of access tokens; 15 minutes by default. */
  accessTokenSeconds?: number;
  /** Lifetime of refresh tokens; 30 days by default. */
  refreshTokenDays?: number;
  /** Key for signing tokens; random per start when absent. */
  jwtSecret?: string;
  /** Host (and port) for e-mailed links and upload addresses; the request's host when absent. */
  publicHost?: string;
  /** Where uploads are stored; .uploads/ by default. */
  uploadDir?: string;
  /** Folder of the schema files; schema/ by default. */
  schemaDir?: string;
  /** Interval of the socket's keep-alive messages; 10 s by default. */
  keepAliveMs?: number;
  /** Operations one socket may run at a time; 100 by default. */
  maxSocketOperations?: number;
  /** Called with each e-mail as it is sent. */
  onMail?: (mail: OutboxMail) => void;
  /** What one GraphQL request may cost and answer; each limit not given keeps its default. */
  queryLimits?: Partial<QueryLimits>;
  /** How repeated failed sign-ins are slowed down; each setting not given keeps its default. */
  signInThrottle?: Partial<ThrottleOptions>;
  /** How many e-mailed links may be asked for; each setting not given keeps its default. */
  mailLimits?: Partial<MailLimitOptions>;
  /** Switches of the seed data (larger data sets for benchmarks); kept across resets. */
  seed?: SeedOptions;
}

export interface RunningServer {
  /** https://localhost:PORT */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The records that the typed `publish` knows, by subscription field. */
export interface KnownEvents {
  tenantChanged: TenantRecord;
  userChanged: UserRecord;
  groupChanged: GroupRecord;
  notificationChanged: NotificationRecord;
  followingAttendeeChanged: FollowingRecord;
  sessionChanged: SessionRecord;
}

/** What tests use to steer the server. Paths are REST paths ("/api/auth/refreshToken") or "graphql:" and an operation name. */
export interface ServerControl {
  /** Store back to the seed; every token and link revoked; faults, counts, outbox, sign-in throttle, e-mail limits and token lifetime back to the start. */
  reset(): void;
  /** Lifetime of the access tokens issued from now on. */
  setAccessTokenLifetime(seconds: number): void;
  /** Every access token issued so far gives 401 from now on; refresh tokens still work. */
  expireAccessTokens(): void;
  /** The access and refresh tokens of that user, or of everyone, stop working, and their sockets close. */
  revokeSessions(email?: string): void;
  /** A valid token pair for the user, without the password. */
  issueTokens(email: string): Promise<TokenPair>;
  /** The address under which `origin` serves the event's file `name`, as its attendees are given it. */
  eventFileAddress(eventId: string, name: string, origin: string): string;
  /** The next call(s) of the path answer with this status (and body). */
  failNext(path: string, status: number, options?: FailOptions): void;
  /** Calls of the path wait this long first; 0 removes the delay and lets waiting calls go on. "ws:connect" holds socket handshakes. */
  delay(path: string, ms: number): void;
  /** Cuts every open socket without a closing handshake. */
  dropSockets(): void;
  /** Sends the text as one frame to every open socket. */
  sendRawFrame(text: string): void;
  /** The open sockets, with their user and running operations. */
  sockets(): SocketInfo[];
  /** The e-mails sent so far, oldest first. */
  outbox(): OutboxMail[];
  /** Calls of a path; also "ws:connect" (sockets opened) and "ws:init" (connection messages). */
  callCount(path: string): number;
  resetCounts(): void;
  /** Changes the tenant (nested records are replaced whole) and publishes tenantChanged. */
  setTenant(patch: Partial<TenantRecord>): TenantRecord;
  /** Adds an in-app notification for a user and publishes notificationChanged. */
  addNotification(
    notification: Partial<NotificationRecord> & Pick<NotificationRecord, 'userId' | 'eventId'>,
  ): NotificationRecord;
  /** The live data; changes to it are seen by the next request. */
  store: Store;
  /** Pushes an event to the subscribers of a subscription field. */
  publish<K extends keyof KnownEvents>(trigger: K, payload: KnownEvents[K]): void;
  publish(trigger: string, payload: unknown): void;
  /** Subscribers of a subscription field now. */
  subscriberCount(trigger: string): number;
}

export interface LocalServer extends RunningServer {
  /** wss://localhost:PORT/api/graphql */
  wsUrl: string;
  control: ServerControl;
}

const ROOT = path.resolve(__dirname, '..');

const pathOf = (url: string | undefined): string => {
  try {
    return new URL(url ?? '/', 'https://localhost').pathname;
  } catch {
    return '/';
  }
};

const searchOf = (url: string | undefined): URLSearchParams => {
  try {
    return new URL(url ?? '/', 'https://localhost').searchParams;
  } catch {
    return new URLSearchParams();
  }
};

export async function startServer(options: ServerOptions = {}): Promise<LocalServer> {
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir ?? path.join(ROOT, 'dist');
  const uploadDir = options.uploadDir ?? path.join(ROOT, '.uploads');
  const accessTokenSeconds = options.accessTokenSeconds ?? 15 * 60;
  const version = (
    JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { version: string }
  ).version;
  const tls = await loadOrCreateCertificate(options.certDir ?? path.join(ROOT, '.certs'));

  const store = new Store(createSeed(options.seed));
  const pubsub = new PubSub();
  const faults = new Faults();
  const outbox = new Outbox(options.onMail);
  const tokens = new TokenService({
    secret: options.jwtSecret,
    accessTokenSeconds,
    refreshTokenDays: options.refreshTokenDays ?? 30,
    linkMinutes: 15,
  });
  // The files' addresses outlive a restart when the token key does.
  const files = new EventFiles(
    options.jwtSecret
      ? createHash('sha256').update(`feature files:${options.jwtSecret}`).digest()
      : randomBytes(32),
  );
  const { resolvers, genericSubscribe } = createResolvers({ store, pubsub, version, files });
  const schema = buildApiSchema(
    readSchemaSource(options.schemaDir ?? path.join(ROOT, 'schema')),
    resolvers,
    genericSubscribe,
  );

  let port = 0;
  const origin = (req: IncomingMessage) => publicOrigin(req, { publicHost: options.publicHost, port });
  const limits = { ...DEFAULT_QUERY_LIMITS, ...options.queryLimits };
  const graphqlDeps = { schema, store, tokens, faults, origin, limits };
  const subscriptions = new SubscriptionServer({
    ...graphqlDeps,
    keepAliveMs: options.keepAliveMs ?? 10_000,
    initTimeoutMs: 15_000,
    maxOperations: options.maxSocketOperations ?? 100,
  });
  const throttle = new SignInThrottle({ ...DEFAULT_THROTTLE, ...options.signInThrottle });
  const mailLimit = new MailLimit({ ...DEFAULT_MAIL_LIMITS, ...options.mailLimits });
  const restDeps = { store, tokens, outbox, throttle, mailLimit, files, uploadDir, version, origin };

  const handleApi = async (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    try {
      const key = fileCallKey(pathname);
      faults.count(key);
      await faults.wait(key);
      const failure = faults.take(key);
      if (failure) {
        sendJson(res, failure.status, failure.body ?? errorBody(failure.status, 'Injected failure'));
        return;
      }
      if (pathname === '/api/graphql') {
        if (req.method !== 'POST')
          throw new ApiError(405, 'GraphQL takes POST; subscriptions take the WebSocket');
        await handleGraphqlPost(req, res, graphqlDeps);
      } else if (!(await handleRest(req, res, pathname, restDeps))) {
        throw notFound('No such endpoint');
      }
    } catch (error) {
      // A caller that gave up (a time-out, a closed page) is no fault of the server's.
      const abandoned = req.destroyed && (error as { code?: string } | null)?.code === 'ECONNRESET';
      if (!(error instanceof ApiError) && !abandoned)
        console.error('Request failed:', error instanceof Error ? error.message : error);
      sendError(res, error);
    } finally {
      discardRest(req);
    }
  };

  const server = https.createServer({ key: tls.key, cert: tls.cert }, (req, res) => {
    const pathname = pathOf(req.url);
    const search = searchOf(req.url);
    if (pathname === '/api' || pathname.startsWith('/api/')) void handleApi(req, res, pathname);
    else if (isChangePasswordRequest(pathname, search))
      void handleChangePassword(req, res, pathname, search, { store, tokens, throttle });
    else serveStatic(distDir, req, res);
  });
  server.on('upgrade', (req: IncomingMessage, socket, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    if (pathOf(req.url) === '/api/graphql') subscriptions.handleUpgrade(req, socket, head);
    else socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8443, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;

  const userByEmail = (email: string) => {
    const user = store.userByEmail(email);
    if (!user) throw new Error(`No user with the e-mail address ${email}`);
    return user;
  };

  const control: ServerControl = {
    eventFileAddress: (eventId, name, origin) =>
      files.address(`${FEATURE_FILES_PATH}${name}`, origin, eventId) ?? '',
    reset() {
      store.load(createSeed(options.seed));
      tokens.revokeAll();
      tokens.accessTokenSeconds = accessTokenSeconds;
      faults.clear();
      outbox.clear();
      throttle.clear();
      mailLimit.clear();
    },
    setAccessTokenLifetime(seconds) {
      tokens.accessTokenSeconds = seconds;
    },
    expireAccessTokens: () => tokens.expireAccessTokens(),
    revokeSessions(email) {
      if (email) tokens.revokeUser(userByEmail(email).id);
      else tokens.revokeSessions();
    },
    issueTokens: (email) => tokens.issue(userByEmail(email).id),
    failNext: (key, status, failOptions) => faults.failNext(key, status, failOptions),
    delay: (key, ms) => faults.delay(key, ms),
    dropSockets: () => subscriptions.drop(),
    sendRawFrame: (text) => subscriptions.sendRaw(text),
    sockets: () => subscriptions.sockets(),
    outbox: () => outbox.list(),
    callCount: (key) => faults.callCount(key),
    resetCounts: () => faults.resetCounts(),
    setTenant(patch) {
      const tenant = store.tenants.get(TENANT_ID);
      if (!tenant) throw new Error('The tenant is missing from the store');
      Object.assign(tenant, structuredClone(patch), { id: tenant.id });
      pubsub.publish('tenantChanged', tenant);
      return structuredClone(tenant);
    },
    addNotification(partial) {
      const notification: NotificationRecord = {
        id: newId(),
        senderUserId: null,
        date: new Date().toISOString(),
        title: 'Notification',
        body: '',
        read: false,
        isDeleted: false,
        route: { id: null, type: 'GENERIC' },
        ...partial,
      };
      store.notifications.set(notification.id, notification);
      pubsub.publish('notificationChanged', notification);
      return notification;
    },
    store,
    publish: (trigger: string, payload: unknown) => pubsub.publish(trigger, payload),
    subscriberCount: (trigger) => pubsub.subscriberCount(trigger),
  };

  return {
    url: `https://localhost:${port}`,
    wsUrl: `wss://localhost:${port}/api/graphql`,
    port,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        faults.clear();
        subscriptions.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
