// The browser suite: headless Chromium at a phone viewport against the web export and the
// local back end. Without a Chromium it is skipped loudly, except in CI, where that fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { ROOT } from '../scripts/web-export.mjs';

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
  .sort()
  .map((name) => path.join('e2e', name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...suites],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
