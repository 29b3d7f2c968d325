import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

import busboy from 'busboy';

import { ApiError, badRequest } from './errors';
import { checkDeclaredLength, sendJson } from './http';

export const UPLOAD_LIMIT = 50 * 1024 * 1024;

// Files are served back with one of these types; anything else goes out as a download, so an
// uploaded page or script can never run on the app's own origin.
const INLINE_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.m4v': 'video/x-m4v',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.pdf': 'application/pdf',
};

/** The extension kept from the client's file name: letters and digits only, else none. */
export function safeExtension(fileName: string): string {
  const ext = path.extname(path.basename(fileName.replace(/\\/g, '/'))).toLowerCase();
  return /^\.[a-z0-9]{1,8}$/.test(ext) ? ext : '';
}

const STORED_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}(\.[a-z0-9]{1,8})?$/;

/** Where uploads are served: this path and the stored name. */
export const UPLOADS_PATH = '/api/files/';

/** Whether the name is one that an upload is stored under. */
export const isStoredUploadName = (name: string): boolean => STORED_NAME.test(name);

/**
 * Takes the multipart field "file" and stores it under a generated name; the client's file
 * name contributes at most its extension.
 */
export function receiveUpload(
  req: IncomingMessage,
  uploadDir: string,
  limit = UPLOAD_LIMIT,
): Promise<{ name: string; size: number }> {
  // The multipart framing adds a little to the file itself.
  checkDeclaredLength(req, limit + 64 * 1024);
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: req.headers,
      limits: { fileSize: limit, files: 1, fields: 20, fieldSize: 64 * 1024 },
    });
  } catch {
    return Promise.reject(new ApiError(415, 'The body must be multipart/form-data'));
  }
  fs.mkdirSync(uploadDir, { recursive: true });

  return new Promise((resolve, reject) => {
    let stored: { name: string; size: number } | null = null;
    let failure: ApiError | null = null;
    let writing: Promise<void> = Promise.resolve();
    let settled = false;
    const partFiles: string[] = [];

    const fail = (error: ApiError) => {
      failure ??= error;
    };

    // Busboy ends with "close" after its own "error" too; whichever comes first settles, once
    // the file being written has been closed.
    const settle = () => {
      if (settled) return;
      settled = true;
      void writing.then(() => {
        for (const part of partFiles) fs.rmSync(part, { force: true });
        if (failure) reject(failure);
        else if (!stored) reject(badRequest('The form must carry a file in the field "file"'));
        else resolve(stored);
      });
    };

    parser.on('file', (field, stream, info) => {
      if (field !== 'file' || stored || failure) {
        // A part that is skipped still fails with the body; that must not go unheard.
        stream.on('error', () => undefined);
        stream.resume();
        return;
      }
      const name = `${randomUUID()}${safeExtension(info.filename ?? '')}`;
      const target = path.join(uploadDir, name);
      const part = `${target}.part`;
      partFiles.push(part);
      let size = 0;
      const out = fs.createWriteStream(part);
      writing = new Promise<void>((done) => out.on('close', done));
      stream.on('data', (chunk: Buffer) => (size += chunk.length));
      stream.on('limit', () => fail(new ApiError(413, `The file is larger than ${limit} bytes`)));
      // A body cut off before its closing boundary fails the file stream itself: without this
      // listener that error would end the whole process. The half-written file is dropped.
      stream.on('error', () => {
        fail(badRequest('The multipart body ended before the file did'));
        out.destroy();
      });
      out.on('finish', () => {
        if (!failure && !stream.truncated) {
          fs.renameSync(part, target);
          stored = { name, size };
        }
      });
      out.on('error', () => fail(new ApiError(500, 'The file could not be stored')));
      stream.pipe(out);
    });
    parser.on('filesLimit', () => undefined);
    parser.on('error', () => {
      fail(badRequest('The multipart body is malformed'));
      settle();
    });
    parser.on('close', settle);
    // A client that goes away mid-body never ends the parser; it is stopped here instead.
    req.on('close', () => {
      if (req.complete || settled) return;
      fail(badRequest('The upload was aborted'));
      parser.destroy();
      settle();
    });
    req.pipe(parser);
  });
}

export async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  uploadDir: string,
  origin: string,
) {
  const { name } = await receiveUpload(req, uploadDir);
  const url = `${origin}${UPLOADS_PATH}${name}`;
  // The app reads the address from the body under `result`; the same record also sits
  // under `data` for clients that expect the body to be wrapped once more.
  sendJson(res, 201, { result: { url }, data: { result: { url } } });
}

export function serveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  uploadDir: string,
  name: string,
): void {
  if (!STORED_NAME.test(name)) throw new ApiError(404, 'File not found');
  const file = path.join(uploadDir, name);
  if (!fs.existsSync(file)) throw new ApiError(404, 'File not found');
  const type = INLINE_TYPES[path.extname(name)];
  const stat = fs.statSync(file);
  res.writeHead(200, {
    'Content-Type': type ?? 'application/octet-stream',
    'Content-Length': stat.size,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'public, max-age=31536000, immutable',
    ...(type ? {} : { 'Content-Disposition': 'attachment' }),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}
