/*
 * Supplies the key and certificate for serving TLS on local names. The pair stored in `dir` is
 * reused while the host list saved beside it matches the one asked for; otherwise a new pair is
 * generated, written over the old and returned.
 */
import fs from 'node:fs';
import path from 'node:path';

import { generate } from 'selfsigned';

export interface TlsMaterial {
  key: string;
  cert: string;
}

const HOSTS = ['localhost', '*.localhost', 'app.velmora.localhost', '*.velmora.localhost'];

/**
 * A self-signed certificate for the loopback names, made at first start and kept in an
 * ignored folder so that a browser told to trust it once keeps trusting it.
 */
export async function loadOrCreateCertificate(dir: string, extraHosts: string[] = []): Promise<TlsMaterial> {
  const keyPath = path.join(dir, 'key.pem');
  const certPath = path.join(dir, 'cert.pem');
  const hostsPath = path.join(dir, 'hosts.json');
  // Duplicates are removed and the names sorted, so passing the same extra hosts in another order
  // does not cause a new certificate.
  const hosts = [...new Set([...HOSTS, ...extraHosts])].sort();
  if (fs.existsSync(keyPath) && fs.existsSync(certPath) && fs.existsSync(hostsPath)) {
    const stored = JSON.parse(fs.readFileSync(hostsPath, 'utf8')) as string[];
    if (JSON.stringify(stored) === JSON.stringify(hosts)) {
      return { key: fs.readFileSync(keyPath, 'utf8'), cert: fs.readFileSync(certPath, 'utf8') };
    }
  }
  // The two loopback addresses are always included, so they are not part of the saved host list.
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          ...hosts.map((value) => ({ type: 2 as const, value })),
          { type: 7 as const, ip: '127.0.0.1' },
          { type: 7 as const, ip: '::1' },
        ],
      },
    ],
  });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(keyPath, pems.private, { mode: 0o600 });
  fs.writeFileSync(certPath, pems.cert);
  // Written last: if a first start stops before this, the missing list makes the next start
  // generate again.
  fs.writeFileSync(hostsPath, JSON.stringify(hosts));
  return { key: pems.private, cert: pems.cert };
}
