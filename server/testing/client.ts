// Small clients for tests that talk to the local back end over real HTTPS and WebSocket.
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import fs from 'node:fs';

import { WebSocket } from 'ws';

import { startServer, type LocalServer, type ServerOptions, type TokenPair } from '../index';
import { TENANT_ID } from '../seed';

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /* eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked by the tests */
  body: any;
}

export interface RequestOptions {
  json?: unknown;
  body?: string | Buffer;
  headers?: Record<string, string>;
  /** The loopback address to send from (any of 127.0.0.0/8), for telling clients apart. */
  localAddress?: string;
}

/**
 * The local back end's certificate, which the tests trust as the browser is told to: their
 * requests check it rather than turning certificate checks off. A server writes it at its first
 * start, so it is read when a request goes out.
 */
export const localCertificate = (): string =>
  fs.readFileSync(path.join(__dirname, '..', '..', '.certs', 'cert.pem'), 'utf8');

/** A server on a free loopback port with its own upload folder. */
export async function startTestServer(
  options: ServerOptions = {},
): Promise<LocalServer & { uploadDir: string }> {
  const uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-uploads-'));
  const server = await startServer({ port: 0, uploadDir, ...options });
  return {
    ...server,
    uploadDir,
    close: async () => {
      await server.close();
      fs.rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** What a suite file signed in as one user works with, as it stands before each test. */
export interface SignedInSuite {
  server: TestServer;
  /** An access token of the user, issued afresh for each test. */
  token: string;
  userId: string;
}

/**
 * One server for the whole suite file, put back to its seed before each test, with a fresh
 * access token of `email`'s user. `take` receives them before each test, after the reset, and
 * may go on with set-up of its own; the server closes after the last test.
 */
export function signedInSuite(
  email: string,
  take: (suite: SignedInSuite) => unknown,
  options: ServerOptions = {},
): void {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer(options);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    if (!server) throw new Error("the suite's server did not start");
    server.control.reset();
    const { accessToken } = await server.control.issueTokens(email);
    const user = server.control.store.userByEmail(email);
    if (!user) throw new Error(`no user ${email} in the seed`);
    await take({ server, token: accessToken, userId: user.id });
  });
}

export function request(
  server: { port: number },
  method: string,
  pathname: string,
  options: RequestOptions = {},
) {
  const headers: Record<string, string> = { ...options.headers };
  let payload = options.body;
  if (options.json !== undefined) {
    payload = JSON.stringify(options.json);
    headers['content-type'] ??= 'application/json';
  }
  return new Promise<Reply>((resolve, reject) => {
    const req = https.request(
      {
        host: '127.0.0.1',
        servername: 'localhost',
        port: server.port,
        path: pathname,
        method,
        headers: { host: `localhost:${server.port}`, ...headers },
        localAddress: options.localAddress,
        ca: localCertificate(),
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          if (String(res.headers['content-type']).includes('json')) body = JSON.parse(text);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

export const post = (
  server: { port: number },
  pathname: string,
  json: unknown,
  headers?: Record<string, string>,
) => request(server, 'POST', pathname, { json, headers });

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export function gql(
  server: { port: number },
  query: string,
  {
    variables,
    token,
    operationName,
  }: { variables?: Record<string, unknown>; token?: string; operationName?: string } = {},
) {
  return post(server, '/api/graphql', { query, variables, operationName }, token ? bearer(token) : {});
}

export async function signIn(server: { port: number }, email: string, password: string): Promise<TokenPair> {
  const reply = await post(server, '/api/auth/login', { email, password, tenantId: TENANT_ID });
  if (reply.status !== 201) throw new Error(`sign-in failed with ${reply.status}: ${reply.text}`);
  return reply.body as TokenPair;
}

/**
 * `ws` for the subscription client. It always listens for errors: the subscription client removes
 * its own listener when it closes a socket, and `ws` reports closing a socket that is still
 * connecting (as the client does when its connection time-out passes on a busy machine) as an
 * error, which Node throws when nobody listens. A phone's or a browser's WebSocket never throws
 * for an error event, so this one must not either.
 */
export class ListeningWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    this.on('error', () => undefined);
  }
}

export interface RawSocket {
  ws: WebSocket;
  /** The next message (of a type, when given) that has not been taken yet. */
  next(type?: string, timeoutMs?: number): Promise<{ type: string; id?: string; payload?: unknown }>;
  send(message: unknown): void;
  closed: Promise<{ code: number; reason: string }>;
  close(): void;
}

/**
 * The sockets a test opens, closed after each test (and waited for, so that the next test's
 * counts of subscribers start from none): push every socket the test opens into it.
 */
export function socketsClosedAfterEach(): RawSocket[] {
  const sockets: RawSocket[] = [];
  afterEach(async () => {
    await Promise.all(
      sockets.splice(0).map((socket) => {
        socket.close();
        return socket.closed;
      }),
    );
  });
  return sockets;
}

/** A bare socket speaking the protocol by hand, for checking frames one by one. */
export function openSocket(
  server: { wsUrl: string },
  protocol: string | undefined = 'graphql-ws',
): Promise<RawSocket> {
  const ws = new WebSocket(server.wsUrl, protocol ? [protocol] : [], { ca: localCertificate() });
  const inbox: { type: string; id?: string; payload?: unknown }[] = [];
  const waiters: (() => void)[] = [];
  ws.on('message', (data) => {
    inbox.push(JSON.parse(data.toString()));
    for (const wake of waiters.splice(0)) wake();
  });
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    ws.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  const socket: RawSocket = {
    ws,
    closed,
    send: (message) => ws.send(typeof message === 'string' ? message : JSON.stringify(message)),
    close: () => ws.close(),
    async next(type, timeoutMs = 10_000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const index = inbox.findIndex((message) => !type || message.type === type);
        if (index >= 0) return inbox.splice(index, 1)[0];
        const left = deadline - Date.now();
        if (left <= 0) throw new Error(`no "${type ?? 'any'}" message; got ${JSON.stringify(inbox)}`);
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, left);
          waiters.push(() => {
            clearTimeout(timer);
            resolve();
          });
        });
      }
    },
  };
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve(socket));
    ws.once('unexpected-response', (_req, res) =>
      reject(new Error(`upgrade refused with ${res.statusCode}`)),
    );
    ws.once('error', reject);
  });
}

/** Waits until the condition holds, looking every 20 ms; fails after `timeoutMs`. */
export async function waitFor(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
