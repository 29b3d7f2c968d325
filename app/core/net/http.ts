// The shared REST client, over the platform's fetch. Every call through it leaves a breadcrumb
// with its duration and a masked copy of its body; a failed call is also reported as an
// exception. The caller still gets the reply or the failure unchanged and handles it itself.
import { baseConfig } from '../config';
import { addBreadcrumb, captureException } from '../report';

/** No REST call of the app waits longer: a hanging call would hold whoever waits for it. */
export const REQUEST_TIMEOUT_MS = 15000;

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  /** The final address. */
  url: string;
  headers: Record<string, string>;
  /** The body as sent: JSON text, or absent. */
  body?: string;
}

export interface HttpResponse<T = unknown> {
  status: number;
  /** The reply body: parsed JSON, else its text; absent when the reply has none. */
  data: T;
  headers: Record<string, string>;
  request: HttpRequest;
}

export type HttpFailureKind = 'status' | 'timeout' | 'network';

/** A failed call. `response` is there when a reply came, with the platform's status and body. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: HttpFailureKind,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Replaces the client's time-out for this call. */
  timeoutMs?: number;
  /** Which statuses count as success; 2xx by default. */
  validateStatus?: (status: number) => boolean;
}

export interface HttpDefaults {
  /** Prefixed to every path that is not a full address. */
  baseUrl: string;
  timeoutMs: number;
  /** The transport; the platform's fetch, looked up at each call, when absent. */
  fetch?: typeof fetch;
}

export interface HttpClient {
  defaults: HttpDefaults;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
}

/** What the call log is told when a call ends: its reply or its failure. */
export interface SettledCall {
  request: HttpRequest;
  startTime: number;
  response?: HttpResponse;
  error?: HttpError;
}

// Removed from every logged body: the credentials a sign-in, a password change, a link check
// and a refresh carry.
const DROPPED_MEMBERS = ['password', 'newPassword', 'token', 'refreshToken'];

/** "*****@" and the part after the first "@" up to the next one; "*****" without any "@". */
export function maskEmail(email: string): string {
  const parts = email.split('@');
  return parts.length < 2 ? '*****' : `*****@${parts[1]}`;
}

/**
 * The body of a request as the call log keeps it: JSON without the credential members and with
 * the e-mail masked; a body that is not JSON text is kept as it is.
 */
export function maskPayload(body: unknown): unknown {
  let parsed: unknown;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return body;
    }
  } else if (body !== null && typeof body === 'object' && Object.getPrototypeOf(body) === Object.prototype) {
    parsed = body;
  } else {
    return body;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return parsed;
  const payload: Record<string, unknown> = { ...(parsed as Record<string, unknown>) };
  for (const member of DROPPED_MEMBERS) delete payload[member];
  if (typeof payload.email === 'string' && payload.email !== '') payload.email = maskEmail(payload.email);
  return payload;
}

export function logResponse({ request, startTime, response, error }: SettledCall): void {
  const duration = Date.now() - startTime;
  const payload = maskPayload(request.body);
  const status = (response ?? error?.response)?.status;
  addBreadcrumb({
    message: request.method,
    category: 'REST API',
    data: { url: request.url, ellapsed: `${duration} ms`, status, payload },
  });
  if (error) {
    captureException(
      `${request.method} for ${request.url} with \n${JSON.stringify(payload)}\nfailed with message${error.message}`,
    );
  }
}

const isFullAddress = (path: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(path);

const joinUrl = (base: string, path: string) =>
  isFullAddress(path) ? path : `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

function readHeaders(headers: Headers | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  headers?.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const isAbort = (error: unknown) => (error as { name?: unknown })?.name === 'AbortError';

export function createHttpClient(
  defaults: Partial<HttpDefaults> & Pick<HttpDefaults, 'baseUrl'>,
  onSettled?: (call: SettledCall) => void,
): HttpClient {
  const client: HttpClient = {
    defaults: { timeoutMs: REQUEST_TIMEOUT_MS, ...defaults },
    get: (path, options) => send('GET', path, undefined, options),
    post: (path, body, options) => send('POST', path, body, options),
  };

  async function send<T>(
    method: HttpMethod,
    path: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<HttpResponse<T>> {
    const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
    let text: string | undefined;
    if (body !== undefined) {
      text = typeof body === 'string' ? body : JSON.stringify(body);
      headers['Content-Type'] = 'application/json';
    }
    Object.assign(headers, options.headers);
    const request: HttpRequest = { method, url: joinUrl(client.defaults.baseUrl, path), headers, body: text };
    const startTime = Date.now();
    const timeoutMs = options.timeoutMs ?? client.defaults.timeoutMs;
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Also ends the wait for a transport that does not heed the signal.
    const deadline = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
        reject(new Error('timed out'));
      }, timeoutMs);
    });

    const settle = (call: Omit<SettledCall, 'request' | 'startTime'>) => {
      try {
        onSettled?.({ request, startTime, ...call });
      } catch {
        // The log must never change what the caller gets.
      }
    };

    try {
      const transport = client.defaults.fetch ?? globalThis.fetch;
      let reply: Response;
      let replyText: string;
      try {
        // The time-out covers the body too: a reply whose body never ends is a hanging call.
        [reply, replyText] = await Promise.race([
          (async () => {
            const answer = await transport(request.url, {
              method,
              headers,
              body: text,
              signal: controller.signal,
            });
            return [answer, await answer.text()] as const;
          })(),
          deadline,
        ]);
      } catch (cause) {
        const error = timedOut
          ? new HttpError(`timeout of ${timeoutMs}ms exceeded`, 'timeout', request)
          : new HttpError(
              isAbort(cause) ? 'Request aborted' : ((cause as Error)?.message ?? 'Network Error'),
              'network',
              request,
            );
        settle({ error });
        throw error;
      }
      const response: HttpResponse<T> = {
        status: reply.status,
        data: parseBody(replyText) as T,
        headers: readHeaders(reply.headers),
        request,
      };
      const accepted = options.validateStatus ?? ((status: number) => status >= 200 && status < 300);
      if (!accepted(reply.status)) {
        const error = new HttpError(
          `Request failed with status code ${reply.status}`,
          'status',
          request,
          response,
        );
        settle({ error });
        throw error;
      }
      settle({ response });
      return response;
    } finally {
      clearTimeout(timer);
    }
  }

  return client;
}

export const http = createHttpClient({ baseUrl: baseConfig.baseApiUrl }, logResponse);
