import type { IncomingMessage, ServerResponse } from 'node:http';

import { compress, MIN_COMPRESSED_BYTES, negotiateEncoding } from './compression';
import { ApiError, badRequest, errorBody } from './errors';

export const JSON_LIMIT = 1024 * 1024;

const SECURITY_HEADERS = {
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
};

// Answers that carry tokens stay plain: when an encrypted answer's compressed length depends on
// both a secret and text the request chose, the length gives the secret away a guess at a time.
const CARRIES_TOKENS = /^\/api\/auth\//;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent) return;
  const text = Buffer.from(JSON.stringify(body));
  const headers: Record<string, string | number> = {
    ...SECURITY_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
  };
  const compressible = text.length >= MIN_COMPRESSED_BYTES && !CARRIES_TOKENS.test(res.req?.url ?? '');
  if (compressible) headers.Vary = 'Accept-Encoding';
  const encoding = compressible ? negotiateEncoding(res.req.headers['accept-encoding']) : null;
  if (!encoding) {
    res.writeHead(status, { ...headers, 'Content-Length': text.length });
    res.end(text);
    return;
  }
  // Headers go out now, so that a second answer to the same request is refused as before.
  res.writeHead(status, { ...headers, 'Content-Encoding': encoding });
  compress(text, encoding).then(
    (packed) => res.end(packed),
    () => res.destroy(),
  );
}

export function sendError(res: ServerResponse, error: unknown): void {
  const status = error instanceof ApiError ? error.statusCode : 500;
  const message = error instanceof ApiError ? error.message : 'Internal server error';
  sendJson(res, status, errorBody(status, message));
}

/**
 * After an early reply the rest of the body is read and dropped, so the client sees the
 * reply instead of a reset connection; a body far beyond any limit ends the connection.
 */
export function discardRest(req: IncomingMessage, cap = 64 * JSON_LIMIT): void {
  if (req.complete || req.destroyed) return;
  let seen = 0;
  req.on('data', (chunk: Buffer) => {
    seen += chunk.length;
    if (seen > cap) req.destroy();
  });
  req.resume();
}

function declaredLength(req: IncomingMessage): number | null {
  const header = req.headers['content-length'];
  if (header === undefined) return null;
  const length = Number(header);
  return Number.isFinite(length) ? length : null;
}

export function checkDeclaredLength(req: IncomingMessage, limit: number): void {
  const length = declaredLength(req);
  if (length !== null && length > limit) throw new ApiError(413, `The body is larger than ${limit} bytes`);
}

export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  checkDeclaredLength(req, limit);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw new ApiError(413, `The body is larger than ${limit} bytes`);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

export type JsonObject = Record<string, unknown>;

/** A JSON object body; an empty body counts as {} when `optional`. */
export async function readJson(req: IncomingMessage, { optional = false } = {}): Promise<JsonObject> {
  const type = String(req.headers['content-type'] ?? '');
  const raw = await readBody(req, JSON_LIMIT);
  if (raw.length === 0) {
    if (optional) return {};
    throw badRequest('A JSON body is required');
  }
  if (!/^application\/([a-z.+-]*\+)?json\b/i.test(type)) {
    throw new ApiError(415, 'The body must be sent as application/json');
  }
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw badRequest('The body is not valid JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest('The body must be a JSON object');
  }
  return value as JsonObject;
}

/** A required text member, trimmed; missing, empty or of another type gives a 400. */
export function textField(body: JsonObject, name: string, { trim = true } = {}): string {
  const value = body[name];
  if (typeof value !== 'string') throw badRequest(`${name} must be a text`);
  const text = trim ? value.trim() : value;
  if (text === '') throw badRequest(`${name} must not be empty`);
  return text;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailField(body: JsonObject): string {
  const email = textField(body, 'email');
  if (!EMAIL.test(email) || email.length > 320) throw badRequest('email is not an e-mail address');
  return email.toLowerCase();
}
