// The browser suite: headless Chromium at a phone viewport against the web export and the
// local back end. Without a Chromium it is skipped loudly, except in CI, where that fails.
//
// The files run on several workers at once, so that the suite's time follows the longest
// files rather than their sum. Each worker has a port of its own (E2E_PORT, the base, plus its
// index) and so its own back end, web export and screenshots; a file runs on whichever worker
// is free next.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { loadOrCreateCertificate } from '../server/certs.ts';
import { ensureWebExports, ROOT } from '../scripts/web-export.mjs';

const chromium = findChromium();
if (!chromium) {
  const line = '!'.repeat(78);
  console.error(`\n${line}\n!! No Chromium found (install Debian's "chromium" or set CHROMIUM_PATH).`);
  if (process.env.CI === 'true') {
    console.error(`!! CI=true: the browser suite cannot be skipped here.\n${line}\n`);
    process.exit(1);
  }
  console.error(`!! THE BROWSER SUITE IS SKIPPED.\n${line}\n`);
  process.exit(0);
}

const dir = path.join(ROOT, 'e2e');
const only = process.argv.slice(2);
const suites = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
  .sort();

const BASE_PORT = Number(process.env.E2E_PORT ?? 18443);
// A worker is a test process, its back end and a Chromium, which keep about two cores busy
// between them; past four workers the longest file, not their number, sets the time.
const workerCount = (() => {
  const asked = process.env.E2E_WORKERS;
  if (asked !== undefined) {
    const count = Number(asked);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(`E2E_WORKERS must be a whole number above 0, not ${asked}`);
    return count;
  }
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
})();
const ports = Array.from({ length: Math.min(workerCount, suites.length) }, (_, index) => BASE_PORT + index);

// Every back end loads the one certificate, and Chromium is told to trust it: made here, once,
// before the workers start, since the first starts of several back ends would each make one.
await loadOrCreateCertificate(path.join(ROOT, '.certs'));
// Every worker's export is ready before the first file starts, so that no file's time runs
// out while the bundler works.
await ensureWebExports(
  ports.map((port) => ({
    outDir: path.join('dist-e2e', String(port)),
    env: { EXPO_PUBLIC_BASE_URL: `app.velmora.localhost:${port}` },
  })),
);

const began = Date.now();
console.log(
  `${suites.length} files on ${ports.length} worker${ports.length === 1 ? '' : 's'} (ports ${ports.join(', ')})`,
);

const children = new Set();
const stopAll = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

/** Runs one file on `port` and hands back its report, printed whole once the file is done. */
function runFile(name, port) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', path.join('e2e', name)],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port), FORCE_COLOR: '0' },
      },
    );
    children.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => {
      children.delete(child);
      resolve({ name, port, code: code ?? 1, signal, output });
    });
  });
}

// The closing counts of the test runner's report ("ℹ pass 3" ...), summed over the files.
const COUNTS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];
const totals = Object.fromEntries(COUNTS.map((name) => [name, 0]));
const failedFiles = [];

function report({ name, port, code, signal, output }) {
  process.stdout.write(`\n▶ ${name} (port ${port})\n${output}`);
  let counted = false;
  for (const count of COUNTS) {
    const match = output.match(new RegExp(`^ℹ ${count} (\\d+)$`, 'm'));
    if (match) {
      totals[count] += Number(match[1]);
      counted = true;
    }
  }
  // A file that ends without its counts (it crashed, or was stopped) still fails the run.
  if (code !== 0 || !counted) failedFiles.push(`${name}${signal ? ` (${signal})` : ` (exit ${code})`}`);
}

// The longest files first: started last, a long file would keep its worker busy after the
// others are done. Their times in the last run here say which are long; a file without one (a
// new file, or a first run) goes before them, the larger file first.
const DURATIONS = path.join(ROOT, 'e2e', 'output', 'durations.json');
const lastDurations = (() => {
  try {
    return JSON.parse(fs.readFileSync(DURATIONS, 'utf8'));
  } catch {
    return {};
  }
})();
const durations = { ...lastDurations };
const sizeOf = (name) => fs.statSync(path.join(dir, name)).size;
const untimed = suites.filter((name) => !(name in lastDurations)).sort((a, b) => sizeOf(b) - sizeOf(a));
const timed = suites
  .filter((name) => name in lastDurations)
  .sort((a, b) => lastDurations[b] - lastDurations[a]);
const queue = [...untimed, ...timed];
await Promise.all(
  ports.map(async (port) => {
    for (let name = queue.shift(); name; name = queue.shift()) {
      const started = Date.now();
      const result = await runFile(name, port);
      durations[name] = Date.now() - started;
      report(result);
    }
  }),
);
fs.mkdirSync(path.dirname(DURATIONS), { recursive: true });
fs.writeFileSync(DURATIONS, `${JSON.stringify(durations, null, 2)}\n`);

if (failedFiles.length > 0) console.log(`\n✖ failing files: ${failedFiles.join(', ')}`);
console.log('');
for (const count of COUNTS) console.log(`ℹ ${count} ${totals[count]}`);
console.log(`ℹ duration_ms ${Date.now() - began}`);
process.exit(failedFiles.length > 0 ? 1 : 0);
