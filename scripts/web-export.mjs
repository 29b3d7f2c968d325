// Builds the web export unless an up-to-date one is already there. A stamp beside the export
// records a hash of every input (sources, settings, lock file) so a stale bundle is never
// served to a test.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { arrangeExportedPage } from './web-page.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const INPUTS = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'package-lock.json',
  'metro.config.js',
  'scripts/web-fonts.js',
  'scripts/web-shims',
  'scripts/web-export.mjs',
  'scripts/web-page.mjs',
  'app',
];

// Metro drops the exports nothing imports, and the modules left without a use, from the
// production build; both switches are needed for that.
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function* files(entry) {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return;
  const stat = fs.statSync(full);
  if (stat.isFile()) {
    yield entry;
    return;
  }
  for (const name of fs.readdirSync(full).sort()) {
    if (name.startsWith('.')) continue;
    if (/\.test\.tsx?$/.test(name) || name === '__tests__') continue;
    yield* files(path.join(entry, name));
  }
}

export function inputHash(env = {}, { root = ROOT, inputs = INPUTS } = {}) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(Object.entries(env).sort()));
  for (const input of inputs) {
    for (const file of files(input)) {
      hash.update(file);
      hash.update(fs.readFileSync(path.join(root, file)));
    }
  }
  return hash.digest('hex');
}

/**
 * @param {{ outDir?: string, env?: Record<string, string>, quiet?: boolean }} options
 * @returns {string} the export folder
 */
export function ensureWebExport({ outDir = 'dist', env = {}, quiet = false } = {}) {
  const out = path.resolve(ROOT, outDir);
  const stampFile = path.join(out, '.stamp');
  const hash = inputHash(env);
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === hash) return out;
  if (!quiet) console.log(`Building the web app into ${path.relative(ROOT, out)}/ ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, ...env, ...TREE_SHAKING, CI: '1', EXPO_OFFLINE: '1' },
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`the web export failed (exit ${result.status})`);
  }
  arrangeExportedPage(out);
  fs.writeFileSync(stampFile, hash);
  return out;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  ensureWebExport();
}
