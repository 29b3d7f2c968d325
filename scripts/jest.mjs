// `npm run test:jest`: Jest with the local back end's certificate trusted. The integration tests
// reach the back end through Node's own fetch, which takes no certificate per request; Node
// reads extra trusted certificates only as a process starts, so the certificate is made (once,
// before any worker could race to make it) and named to Jest's processes here.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadOrCreateCertificate } from '../server/certs.ts';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CERT_DIR = path.join(ROOT, '.certs');

await loadOrCreateCertificate(CERT_DIR);
const jest = createRequire(import.meta.url).resolve('jest/bin/jest');
const result = spawnSync(process.execPath, [jest, ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, NODE_EXTRA_CA_CERTS: path.join(CERT_DIR, 'cert.pem') },
});
process.exit(result.status ?? 1);
