// Brotli or gzip for the answers worth compressing, as the client's Accept-Encoding allows.
import fs from 'node:fs';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Below this the encoded answer is hardly smaller and costs the client a decoder for nothing. */
export const MIN_COMPRESSED_BYTES = 1024;

// Images, video, WOFF2 and archives are compressed already.
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|xml|manifest\+json)\b|image\/(svg\+xml|x-icon)\b|font\/(ttf|otf)\b)/i;

export const isCompressible = (contentType: string): boolean => COMPRESSIBLE.test(contentType);

const QUALITY = /^q=([01](\.\d{0,3})?)$/;

/**
 * The encoding to answer in, or null for the plain body. Brotli wins a tie: it is the smaller.
 * An encoding with q=0, and one that is neither listed nor covered by "*", is not acceptable.
 */
export function negotiateEncoding(header: string | string[] | undefined): Encoding | null {
  if (header === undefined) return null;
  const weights = new Map<string, number>();
  for (const element of (Array.isArray(header) ? header.join(',') : header).split(',')) {
    const [coding, ...params] = element.split(';').map((part) => part.trim().toLowerCase());
    if (!coding) continue;
    let weight = 1;
    for (const param of params) {
      if (!param.startsWith('q')) continue;
      const match = QUALITY.exec(param.replace(/\s+/g, ''));
      // A weight that cannot be read does not make the coding acceptable.
      weight = match ? Number(match[1]) : 0;
    }
    weights.set(coding, weight);
  }
  const weightOf = (coding: Encoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const [best] = (['br', 'gzip'] as const)
    .filter((coding) => weightOf(coding) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  return best ?? null;
}

/**
 * Options for answers made per request: a quick level, since the client waits for it. Files
 * are compressed once and kept, so they get a level that takes longer for a smaller result;
 * brotli's top level takes seconds on a bundle, for a tenth less.
 */
function options(encoding: Encoding, size: number, kept: boolean): zlib.BrotliOptions | zlib.ZlibOptions {
  if (encoding === 'gzip') return { level: kept ? 9 : 6 };
  return {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: kept ? 9 : 5,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
    },
  };
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Compresses on the thread pool, so that a large body does not hold up other requests. */
export function compress(body: Buffer, encoding: Encoding, { kept = false } = {}): Promise<Buffer> {
  const settings = options(encoding, body.length, kept);
  return encoding === 'br' ? brotli(body, settings as zlib.BrotliOptions) : gzip(body, settings);
}

/**
 * Compressed copies of files, made on first request and kept while the file stays the same
 * (by size and modification time), so a rebuilt file is compressed again.
 */
export class CompressedFiles {
  private copies = new Map<string, Promise<Buffer>>();
  private bytes = 0;

  constructor(private readonly limitBytes = 128 * 1024 * 1024) {}

  get(file: string, stat: fs.Stats, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${stat.size}:${stat.mtimeMs}:${file}`;
    let copy = this.copies.get(key);
    if (!copy) {
      copy = fs.promises.readFile(file).then((body) => compress(body, encoding, { kept: true }));
      this.copies.set(key, copy);
      copy.then(
        (body) => this.account(body.length),
        // A failed read is not kept: the next request tries again.
        () => this.copies.delete(key),
      );
    }
    return copy;
  }

  // Old builds' files are never asked for again; starting over now and then drops them.
  private account(size: number) {
    this.bytes += size;
    if (this.bytes > this.limitBytes) {
      this.copies.clear();
      this.bytes = 0;
    }
  }
}
