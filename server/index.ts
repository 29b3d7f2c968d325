import https from 'node:https';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { loadOrCreateCertificate } from './certs';
import { serveStatic } from './static';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Loopback unless told otherwise. */
  host?: string;
  /** The web export to serve; nothing is served outside /api when absent. */
  distDir?: string;
  /** Where the self-signed certificate is kept. */
  certDir?: string;
}

export interface RunningServer {
  /** https://localhost:PORT */
  url: string;
  port: number;
  close(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..');

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir ?? path.join(ROOT, 'dist');
  const tls = await loadOrCreateCertificate(options.certDir ?? path.join(ROOT, '.certs'));

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    serveStatic(distDir, req, res);
  };

  const server = https.createServer({ key: tls.key, cert: tls.cert }, handle);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8443, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `https://localhost:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
