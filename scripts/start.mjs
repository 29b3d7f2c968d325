// `npm start`: build the web app when its sources changed, then serve it with the local
// back end on one origin.
import { spawn } from 'node:child_process';

import { ensureWebExport, ROOT } from './web-export.mjs';

// The app is built for the host it will be served on, so a PORT other than the default needs
// a build that talks to that port.
const port = process.env.PORT ?? '8443';
const baseUrl =
  process.env.EXPO_PUBLIC_BASE_URL ?? (port === '8443' ? undefined : `app.velmora.localhost:${port}`);
ensureWebExport({ env: baseUrl ? { EXPO_PUBLIC_BASE_URL: baseUrl } : {} });

// One Node process that loads TypeScript itself, so a signal reaches the server directly.
const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: baseUrl ? { ...process.env, EXPO_PUBLIC_BASE_URL: baseUrl } : process.env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
