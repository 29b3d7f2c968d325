import { createHmac, timingSafeEqual } from 'node:crypto';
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

/**
 * A record names a feature's file as this path and the file's name; the file is served under
 * this path, the event's id, a signature and the name.
 */
export const FEATURE_FILES_PATH = '/api/files/seed/';

/** A record of an event that names a file (or any address). */
export interface FileReference {
  eventId: string;
  address: string | null | undefined;
}

/**
 * The addresses of the events' files. The app fetches them as pictures, pages in a frame and
 * downloads, none of which carries a token, so an address itself is the key: it holds the event
 * and a signature of the event and the file's name, and only the event's attendees are handed
 * it. A file answers only while a live record of its event still names it, so a document hidden
 * or deleted takes its file with it.
 */
export class EventFiles {
  constructor(private readonly key: Uint8Array) {}

  private signature(eventId: string, name: string): string {
    return createHmac('sha256', this.key).update(`${eventId}/${name}`).digest('base64url').slice(0, 32);
  }

  /**
   * The absolute address of a record's file for the event, on the origin the request came
   * from; another address goes out as it is. A file of no event has no address.
   */
  address(
    address: string | null | undefined,
    origin: string,
    eventId: string | null | undefined,
  ): string | null {
    if (!address?.startsWith(FEATURE_FILES_PATH)) return address ?? null;
    if (!eventId) return null;
    const name = address.slice(FEATURE_FILES_PATH.length);
    return `${origin}${FEATURE_FILES_PATH}${eventId}/${this.signature(eventId, name)}/${name}`;
  }

  /** The event and file a signed path below FEATURE_FILES_PATH names, or null for any other. */
  open(rest: string): { eventId: string; name: string } | null {
    const parts = rest.split('/');
    if (parts.length !== 3) return null;
    const [eventId, signature, name] = parts;
    const expected = Buffer.from(this.signature(eventId, name));
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected) ? { eventId, name } : null;
  }
}

/** Whether a live record of the event, of any feature, names the file. */
export function isFileInUse(
  features: readonly ServerFeature[],
  store: Store,
  eventId: string,
  name: string,
): boolean {
  const address = `${FEATURE_FILES_PATH}${name}`;
  for (const feature of features) {
    for (const reference of feature.fileReferences?.(store) ?? []) {
      if (reference.eventId === eventId && reference.address === address) return true;
    }
  }
  return false;
}

/** The key under which calls of a file are counted and faults injected: its record's path. */
export function fileCallKey(pathname: string): string {
  if (!pathname.startsWith(FEATURE_FILES_PATH)) return pathname;
  const parts = pathname.slice(FEATURE_FILES_PATH.length).split('/');
  return parts.length === 3 ? `${FEATURE_FILES_PATH}${parts[2]}` : pathname;
}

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
