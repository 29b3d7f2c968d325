import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CompressedFiles, isCompressible, MIN_COMPRESSED_BYTES, negotiateEncoding } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  // Browsers compile a module while it streams in only when it comes with this type.
  '.wasm': 'application/wasm',
};

export const contentTypeOf = (file: string): string =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * Resolves a URL path inside `root`, or null when it would leave it. Decoding happens
 * before the check so that "%2e%2e" cannot walk out either.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const full = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

// The export names its bundles and assets after their content ("index-<md5>.js",
// "Face.<md5>.ttf"): such a file never changes, so browsers may keep it for good. Everything
// else, the page above all, is checked again on each load, so a new build is seen at once.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export const isHashedFile = (file: string): boolean => HASHED.test(path.basename(file));

// Addresses of the export's own files: one that is missing is a stale or mistyped reference,
// and the page given in its place would be read as a script or a font and fail obscurely.
const EXPORT_FOLDERS = /^\/(_expo|assets)\//;

const compressedFiles = new CompressedFiles();

/**
 * Serves the web export. Paths without a file fall back to index.html, so that a reload on
 * any address of the single-page app still starts it. Never rejects: a failure is answered.
 */
export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    await serveFile(root, req, res);
  } catch (error) {
    console.error('Serving a file failed:', error instanceof Error ? error.message : error);
    if (res.headersSent) res.destroy();
    else res.writeHead(500, { 'Content-Type': 'text/plain' }).end('The file could not be read.');
  }
}

async function serveFile(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  let file = resolveInside(root, req.url ?? '/');
  if (file === null) {
    res.writeHead(400).end();
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    const index = path.join(root, 'index.html');
    if (EXPORT_FOLDERS.test(req.url ?? '/') || !fs.existsSync(index)) {
      const missing = fs.existsSync(index) ? 'No such file.' : 'The web app has not been built.';
      res.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-cache' }).end(missing);
      return;
    }
    file = index;
  }
  const stat = fs.statSync(file);
  const type = contentTypeOf(file);
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': isHashedFile(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const compressible = isCompressible(type) && stat.size >= MIN_COMPRESSED_BYTES;
  // Caches between here and the browser must keep the encodings apart.
  if (compressible) headers.Vary = 'Accept-Encoding';
  const encoding = compressible ? negotiateEncoding(req.headers['accept-encoding']) : null;
  if (encoding) {
    const body = await compressedFiles.get(file, stat, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
