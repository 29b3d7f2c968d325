import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError } from '../errors';
import type { Store } from '../store';
import type { ServerFeature } from './types';

/** A file a feature's records point at, made by the feature (never read from a client). */
export interface FeatureFile {
  contentType: string;
  body: Buffer;
  /** Bytes per second the file goes out at, when a test has slowed it down. */
  rate?: (store: Store) => number | undefined;
}

/** Where the features' files are served; a record names one as this path and the file's name. */
export const FEATURE_FILES_PATH = '/api/files/seed/';

// Plain names only: the name is looked up, never joined to a path.
const FILE_NAME = /^[a-z0-9][a-z0-9._-]{0,80}$/;

/** The features' files by name, made once. */
export function featureFiles(features: readonly ServerFeature[]): Map<string, FeatureFile> {
  const files = new Map<string, FeatureFile>();
  for (const feature of features) {
    for (const [name, file] of Object.entries(feature.files?.() ?? {})) {
      if (!FILE_NAME.test(name)) throw new Error(`${feature.name} names a file "${name}"`);
      if (files.has(name)) throw new Error(`Two features serve the file "${name}"`);
      files.set(name, file);
    }
  }
  return files;
}

/**
 * The part of a file of `size` bytes that a Range header asks for: the whole file without one
 * (or with one this server does not take, such as several ranges), null when it lies past the end.
 */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  const whole = { start: 0, end: size - 1 };
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return whole;
  if (match[1] === '') {
    // The last N bytes.
    const length = Number(match[2]);
    if (length === 0) return null;
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}

// Slowed files go out in this many pieces a second.
const PIECES_PER_SECOND = 10;

/** Sends `body` at `rate` bytes per second; stops when the client goes. */
function sendSlowly(res: ServerResponse, body: Buffer, rate: number): void {
  const piece = Math.max(1, Math.floor(rate / PIECES_PER_SECOND));
  let offset = 0;
  const next = () => {
    if (res.destroyed) return;
    if (offset >= body.length) {
      res.end();
      return;
    }
    res.write(body.subarray(offset, offset + piece));
    offset += piece;
    setTimeout(next, 1000 / PIECES_PER_SECOND);
  };
  next();
}

/**
 * Answers a GET or HEAD of one feature file; it goes out as it is, with its own type, whole or
 * the byte range asked for (206; 416 for a range past the end), so that players can seek.
 */
export function serveFeatureFile(
  req: IncomingMessage,
  res: ServerResponse,
  files: ReadonlyMap<string, FeatureFile>,
  name: string,
  store?: Store,
): void {
  const file = files.get(name);
  if (!file) throw new ApiError(404, 'File not found');
  const size = file.body.length;
  const range = byteRange(req.headers.range, size);
  const headers = {
    'Content-Type': file.contentType,
    'Accept-Ranges': 'bytes',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
    // A page among them is shown in the in-app browser's frame on the app's own origin: it runs
    // sandboxed, without scripts, and loads nothing but its own styles and pictures.
    ...(file.contentType.startsWith('text/html')
      ? {
          'Content-Security-Policy':
            "sandbox; default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:",
        }
      : {}),
  };
  if (!range) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 });
    res.end();
    return;
  }
  const partial = req.headers.range !== undefined && (range.start > 0 || range.end < size - 1);
  const body = partial ? file.body.subarray(range.start, range.end + 1) : file.body;
  res.writeHead(partial ? 206 : 200, {
    ...headers,
    'Content-Length': body.length,
    ...(partial ? { 'Content-Range': `bytes ${range.start}-${range.end}/${size}` } : {}),
  });
  const rate = store ? file.rate?.(store) : undefined;
  if (req.method === 'HEAD') res.end();
  else if (rate && rate > 0) sendSlowly(res, body, rate);
  else res.end(body);
}

/** The absolute address of a feature file path for the origin a request came from; others as given. */
export const absoluteAddress = (address: string | null | undefined, origin: string): string | null =>
  address?.startsWith(FEATURE_FILES_PATH) ? `${origin}${address}` : (address ?? null);
