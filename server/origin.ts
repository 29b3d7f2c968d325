import type { IncomingMessage } from 'node:http';

const normaliseHost = (value: string) =>
  value
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');

export interface OriginOptions {
  /** Host (and port) for the links the server hands out; the request's own host when absent. */
  publicHost?: string;
  port: number;
}

const isLoopbackName = (hostname: string) =>
  hostname === 'localhost' ||
  hostname.endsWith('.localhost') ||
  hostname === '127.0.0.1' ||
  hostname === '[::1]';

/**
 * The https origin for links in e-mails and upload replies. A Host header is taken only for
 * loopback names: anything else could come from a forged request and would put an e-mailed
 * password link on a stranger's site.
 */
export function publicOrigin(req: IncomingMessage, options: OriginOptions): string {
  if (options.publicHost) return `https://${normaliseHost(options.publicHost)}`;
  const host = req.headers.host;
  if (host) {
    try {
      const url = new URL(`https://${host}`);
      if (isLoopbackName(url.hostname) && url.pathname === '/' && !url.username) return `https://${url.host}`;
    } catch {
      // not a host name: fall through to the default
    }
  }
  return `https://app.velmora.localhost:${options.port}`;
}
