import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { ApiError } from '../errors';
import type { Faults } from '../faults';
import { JSON_LIMIT } from '../http';
import type { UserRecord } from '../store';
import { tokenOf, type AccessClaims } from '../tokens';
import { isIterator, limitReply, run, validationErrors, type GraphQLDeps } from './execute';
import { errorPayload, formatResult, parseRequest, requestOf, type FormattedError } from './operation';

/** The older GraphQL-over-WebSocket protocol, which the app's subscription client speaks. */
export const SUBPROTOCOL = 'graphql-ws';

const MSG = {
  INIT: 'connection_init',
  ACK: 'connection_ack',
  CONNECTION_ERROR: 'connection_error',
  KEEP_ALIVE: 'ka',
  TERMINATE: 'connection_terminate',
  START: 'start',
  DATA: 'data',
  ERROR: 'error',
  COMPLETE: 'complete',
  STOP: 'stop',
} as const;

export interface SocketDeps extends GraphQLDeps {
  faults: Faults;
  keepAliveMs: number;
  initTimeoutMs: number;
  /** Operations one socket may run at a time; a start beyond them is refused. */
  maxOperations: number;
  origin(req: IncomingMessage): string;
}

export interface SocketInfo {
  id: number;
  /** Null for a socket opened without a token. */
  userId: string | null;
  initialised: boolean;
  /** Names of the operations running on it. */
  operations: string[];
}

interface Operation {
  name: string;
  stopped: boolean;
  iterator?: AsyncIterableIterator<unknown>;
}

type Payload = Record<string, unknown> | null | undefined;

/** "Authorization" at the top level of the connection parameters or inside `headers`. */
function authorizationOf(payload: Payload): unknown {
  if (!payload || typeof payload !== 'object') return undefined;
  const headers = (payload.headers ?? {}) as Record<string, unknown>;
  return [payload.Authorization, payload.authorization, headers.Authorization, headers.authorization].find(
    (value) => typeof value === 'string' && tokenOf(value) !== null,
  );
}

const errorsOf = (statusCode: number, message: string): FormattedError[] =>
  errorPayload(statusCode, message).errors;

/** The close code for a socket whose session has ended, as for a refused connection. */
export const SESSION_ENDED = 4401;

// Timers take at most a signed 32-bit delay; a later expiry is looked at again then.
const MAX_TIMER_MS = 2 ** 31 - 1;

class Connection {
  /** Of the token the connection was opened with; null for a socket without one. */
  private claims: AccessClaims | null = null;
  private user: UserRecord | null = null;
  private state: 'waiting' | 'initialising' | 'ready' | 'closed' = 'waiting';
  private settle!: (ready: boolean) => void;
  private readonly ready = new Promise<boolean>((resolve) => (this.settle = resolve));
  private readonly operations = new Map<string, Operation>();
  private keepAlive?: NodeJS.Timeout;
  private expiryTimer?: NodeJS.Timeout;
  private readonly initTimer: NodeJS.Timeout;

  constructor(
    readonly id: number,
    readonly ws: WebSocket,
    private readonly req: IncomingMessage,
    private readonly deps: SocketDeps,
  ) {
    ws.on('message', (data) => this.onMessage(data));
    ws.on('close', () => this.cleanup());
    ws.on('error', () => this.cleanup());
    this.initTimer = setTimeout(() => {
      if (this.state === 'waiting') ws.close(4408, 'Connection initialisation timeout');
    }, deps.initTimeoutMs);
  }

  info(): SocketInfo {
    return {
      id: this.id,
      userId: this.user?.id ?? null,
      initialised: this.state === 'ready',
      operations: [...this.operations.values()].map((op) => op.name),
    };
  }

  private send(message: Record<string, unknown>): void {
    if (this.ws.readyState === WebSocket.OPEN) this.ws.send(JSON.stringify(message));
  }

  private onMessage(data: RawData): void {
    let message: { type?: unknown; id?: unknown; payload?: unknown };
    try {
      message = JSON.parse(data.toString());
    } catch {
      this.send({ type: MSG.ERROR, payload: errorsOf(400, 'A message must be JSON') });
      return;
    }
    if (!message || typeof message !== 'object') {
      this.send({ type: MSG.ERROR, payload: errorsOf(400, 'A message must be a JSON object') });
      return;
    }
    switch (message.type) {
      case MSG.INIT:
        void this.init(message.payload as Payload);
        break;
      // The client sends this when it could not compute its connection parameters; the
      // connection goes on without them.
      case MSG.CONNECTION_ERROR:
        void this.init(undefined);
        break;
      case MSG.START:
        void this.start(message.id, message.payload);
        break;
      case MSG.STOP:
        this.stop(String(message.id));
        break;
      case MSG.TERMINATE:
        this.ws.close(1000, 'Terminated');
        break;
      default:
        this.send({
          ...(message.id !== undefined ? { id: message.id } : {}),
          type: MSG.ERROR,
          payload: errorsOf(400, `Unknown message type ${JSON.stringify(message.type)}`),
        });
    }
  }

  private async init(payload: Payload): Promise<void> {
    if (this.state !== 'waiting') return;
    this.state = 'initialising';
    clearTimeout(this.initTimer);
    this.deps.faults.count('ws:init');
    const token = tokenOf(authorizationOf(payload) ?? this.req.headers.authorization);
    if (token) {
      const claims = await this.deps.tokens.verifyAccess(token);
      // Looked at again after the wait: the session may have ended meanwhile.
      this.user =
        claims && this.deps.tokens.isLive(claims) ? (this.deps.store.users.get(claims.userId) ?? null) : null;
      this.claims = this.user ? claims : null;
      if (!this.user) {
        // A token that is there but not good refuses the whole connection; the client
        // reconnects with fresh parameters.
        this.send({ type: MSG.CONNECTION_ERROR, payload: { statusCode: 401, message: 'Unauthorized' } });
        this.state = 'closed';
        this.settle(false);
        this.ws.close(4401, 'Unauthorized');
        return;
      }
    }
    if (this.ws.readyState !== WebSocket.OPEN) return;
    this.state = 'ready';
    this.send({ type: MSG.ACK });
    this.send({ type: MSG.KEEP_ALIVE });
    this.keepAlive = setInterval(() => this.send({ type: MSG.KEEP_ALIVE }), this.deps.keepAliveMs);
    this.armExpiry();
    this.settle(true);
  }

  /** The socket lives no longer than the access token it was opened with. */
  private armExpiry(): void {
    if (!this.claims) return;
    clearTimeout(this.expiryTimer);
    const left = Math.min(Math.max(this.claims.expiresAt - Date.now(), 0), MAX_TIMER_MS);
    this.expiryTimer = setTimeout(() => {
      if (this.sessionHolds()) this.armExpiry();
    }, left);
  }

  /**
   * False, with the socket closed, once the session behind its token has ended or the token
   * has run out: nothing of the user may reach a socket after that. The client reconnects
   * with a fresh token, or without one after a sign-out.
   */
  sessionHolds(): boolean {
    if (!this.claims || this.deps.tokens.isLive(this.claims)) return true;
    if (this.state !== 'closed') {
      this.cleanup();
      this.ws.close(SESSION_ENDED, 'The session has ended');
    }
    return false;
  }

  private async start(rawId: unknown, payload: unknown): Promise<void> {
    if (typeof rawId !== 'string' && typeof rawId !== 'number') {
      this.send({ type: MSG.ERROR, payload: errorsOf(400, 'A start message needs an id') });
      return;
    }
    const id = String(rawId);
    this.stop(id);
    if (this.operations.size >= this.deps.maxOperations) {
      this.send({
        id,
        type: MSG.ERROR,
        payload: errorsOf(429, `At most ${this.deps.maxOperations} operations can run on one socket`),
      });
      return;
    }
    const op: Operation = { name: '', stopped: false };
    this.operations.set(id, op);
    try {
      // A start may arrive before the connection is initialised; it waits for it.
      if (!(await this.ready) || op.stopped) return;
      const request = requestOf(payload);
      const parsed = parseRequest(request, this.deps.limits);
      op.name = parsed.name;
      const key = `graphql:${parsed.name}`;
      this.deps.faults.count(key);
      await this.deps.faults.wait(key);
      const failure = this.deps.faults.take(key);
      if (failure) {
        this.fail(
          id,
          op,
          (failure.body as FormattedError[] | undefined) ?? errorsOf(failure.status, 'Injected failure'),
        );
        return;
      }
      // Checked again at every start: the token may have run out since.
      if (!this.sessionHolds()) return;
      // Read afresh: a reset of the store replaces the records.
      const user = this.claims ? (this.deps.store.users.get(this.claims.userId) ?? null) : null;
      if (parsed.needsAuth && !user) {
        this.fail(id, op, errorsOf(401, 'Unauthorized'));
        return;
      }
      const invalid = validationErrors(this.deps, parsed);
      if (invalid.length > 0) {
        this.fail(id, op, invalid);
        return;
      }
      if (op.stopped) return;
      const result = await run(this.deps, request, parsed, { user, origin: this.deps.origin(this.req) });
      if (op.stopped) {
        if (isIterator(result)) void result.return?.();
        return;
      }
      if (!isIterator(result)) {
        const formatted = limitReply(this.deps, formatResult(result));
        if (parsed.operation.operation === 'subscription' || !('data' in formatted)) {
          this.fail(id, op, (formatted.errors as FormattedError[] | undefined) ?? []);
          return;
        }
        this.send({ id, type: MSG.DATA, payload: formatted });
        this.complete(id, op);
        return;
      }
      op.iterator = result;
      for await (const event of result) {
        if (op.stopped || !this.sessionHolds()) break;
        this.send({ id, type: MSG.DATA, payload: limitReply(this.deps, formatResult(event)) });
      }
      this.complete(id, op);
    } catch (error) {
      if (error instanceof ApiError) this.fail(id, op, errorsOf(error.statusCode, error.message));
      else {
        console.error('Socket operation failed:', error instanceof Error ? error.message : error);
        this.fail(id, op, errorsOf(500, 'Internal server error'));
      }
    }
  }

  private fail(id: string, op: Operation, errors: FormattedError[]): void {
    if (op.stopped || this.operations.get(id) !== op) return;
    this.operations.delete(id);
    this.send({ id, type: MSG.ERROR, payload: errors });
  }

  private complete(id: string, op: Operation): void {
    if (op.stopped || this.operations.get(id) !== op) return;
    this.operations.delete(id);
    this.send({ id, type: MSG.COMPLETE });
  }

  /** Ends an operation without a reply: the client has already forgotten it. */
  private stop(id: string): void {
    const op = this.operations.get(id);
    if (!op) return;
    op.stopped = true;
    this.operations.delete(id);
    void op.iterator?.return?.();
  }

  /** Runs on close and on error; running twice does no harm. */
  private cleanup(): void {
    this.state = 'closed';
    this.settle(false);
    clearTimeout(this.initTimer);
    clearTimeout(this.expiryTimer);
    clearInterval(this.keepAlive);
    this.keepAlive = undefined;
    for (const id of [...this.operations.keys()]) this.stop(id);
  }
}

export class SubscriptionServer {
  private readonly wss = new WebSocketServer({
    noServer: true,
    clientTracking: false,
    maxPayload: JSON_LIMIT,
    handleProtocols: (protocols) => (protocols.has(SUBPROTOCOL) ? SUBPROTOCOL : false),
  });
  private readonly connections = new Set<Connection>();
  private nextId = 1;
  private readonly stopWatching: () => void;

  constructor(private readonly deps: SocketDeps) {
    // At once, not at the next event: a sign-out or revocation closes the session's sockets.
    this.stopWatching = deps.tokens.onRevocation(() => {
      for (const connection of this.connections) connection.sessionHolds();
    });
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const offered = String(req.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map((protocol) => protocol.trim());
    if (!offered.includes(SUBPROTOCOL)) {
      socket.end(
        'HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Type: text/plain\r\n\r\n' +
          `The WebSocket must speak the ${SUBPROTOCOL} subprotocol.`,
      );
      return;
    }
    this.deps.faults.count('ws:connect');
    // A delay holds the handshake, so a test can act while the client is still connecting.
    void this.deps.faults.wait('ws:connect').then(() =>
      this.wss.handleUpgrade(req, socket, head, (ws) => {
        const connection = new Connection(this.nextId++, ws, req, this.deps);
        this.connections.add(connection);
        ws.on('close', () => this.connections.delete(connection));
      }),
    );
  }

  sockets(): SocketInfo[] {
    return [...this.connections].map((connection) => connection.info());
  }

  /** Cuts every socket without a closing handshake, as a lost network would. */
  drop(): void {
    for (const connection of this.connections) connection.ws.terminate();
    this.connections.clear();
  }

  sendRaw(text: string): void {
    for (const connection of this.connections) {
      if (connection.ws.readyState === WebSocket.OPEN) connection.ws.send(text);
    }
  }

  close(): void {
    this.stopWatching();
    this.drop();
    this.wss.close();
  }
}
