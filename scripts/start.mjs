// `npm start`: build the web app when its sources changed, then serve it with the local
// back end on one origin.
import { spawn } from 'node:child_process';

import { ensureWebExport, ROOT } from './web-export.mjs';

ensureWebExport();
const child = spawn('npx', ['tsx', 'server/main.ts'], { cwd: ROOT, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
