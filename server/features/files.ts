import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError } from '../errors';
import type { ServerFeature } from './types';

/** A file a feature's records point at, made by the feature (never read from a client). */
export interface FeatureFile {
  contentType: string;
  body: Buffer;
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

/** Answers a GET or HEAD of one feature file; it goes out as it is, with its own type. */
export function serveFeatureFile(
  req: IncomingMessage,
  res: ServerResponse,
  files: ReadonlyMap<string, FeatureFile>,
  name: string,
): void {
  const file = files.get(name);
  if (!file) throw new ApiError(404, 'File not found');
  res.writeHead(200, {
    'Content-Type': file.contentType,
    'Content-Length': file.body.length,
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
  });
  res.end(req.method === 'HEAD' ? undefined : file.body);
}

/** The absolute address of a feature file path for the origin a request came from; others as given. */
export const absoluteAddress = (address: string | null | undefined, origin: string): string | null =>
  address?.startsWith(FEATURE_FILES_PATH) ? `${origin}${address}` : (address ?? null);
