// Builds the web export unless an up-to-date one is already there. A stamp beside the export
// records a hash of every input (sources, settings, lock file) so a stale bundle is never
// served to a test.
import { createHash } from 'node:crypto';
import { spawn, spawnSync } from 'node:child_process';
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

const exportCommand = (out, env) => ({
  args: ['expo', 'export', '--platform', 'web', '--output-dir', out],
  options: { cwd: ROOT, env: { ...process.env, ...env, ...TREE_SHAKING, CI: '1', EXPO_OFFLINE: '1' } },
});

/** The export's folder and stamp, and whether the stamp says it is up to date. */
function exportState(outDir, env) {
  const out = path.resolve(ROOT, outDir);
  const stampFile = path.join(out, '.stamp');
  const hash = inputHash(env);
  const current = fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === hash;
  return { out, stampFile, hash, current };
}

// The barcode reader's WebAssembly, which the scanner loads from the app's own origin rather than
// from the third party's server its package names by default.
const READER_WASM = 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm';
export const READER_WASM_PATH = 'wasm/zxing_reader.wasm';

function finishExport({ out, stampFile, hash }) {
  arrangeExportedPage(out);
  fs.mkdirSync(path.join(out, path.dirname(READER_WASM_PATH)), { recursive: true });
  fs.copyFileSync(path.join(ROOT, READER_WASM), path.join(out, READER_WASM_PATH));
  fs.writeFileSync(stampFile, hash);
}

/**
 * @param {{ outDir?: string, env?: Record<string, string>, quiet?: boolean }} options
 * @returns {string} the export folder
 */
export function ensureWebExport({ outDir = 'dist', env = {}, quiet = false } = {}) {
  const state = exportState(outDir, env);
  if (state.current) return state.out;
  if (!quiet) console.log(`Building the web app into ${path.relative(ROOT, state.out)}/ ...`);
  const { args, options } = exportCommand(state.out, env);
  const result = spawnSync('npx', args, { ...options, stdio: quiet ? 'pipe' : 'inherit', encoding: 'utf8' });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`the web export failed (exit ${result.status})`);
  }
  finishExport(state);
  return state.out;
}

/**
 * Brings several exports up to date side by side. The bundler's cache is keyed by the build
 * settings, so an export for another address starts cold whatever the others have cached: one
 * after another they would take a cold build's time each. A build's output is shown only when it
 * fails.
 * @param {{ outDir: string, env?: Record<string, string> }[]} targets
 * @returns {Promise<string[]>} the export folders
 */
export async function ensureWebExports(targets) {
  const states = targets.map(({ outDir, env = {} }) => ({ ...exportState(outDir, env), env }));
  const stale = states.filter((state) => !state.current);
  if (stale.length > 0) {
    const names = stale.map((state) => `${path.relative(ROOT, state.out)}/`).join(', ');
    console.log(`Building the web app into ${names} ...`);
  }
  const began = Date.now();
  await Promise.all(
    stale.map(
      (state) =>
        new Promise((resolve, reject) => {
          const { args, options } = exportCommand(state.out, state.env);
          const child = spawn('npx', args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
          let output = '';
          child.stdout.on('data', (chunk) => (output += chunk));
          child.stderr.on('data', (chunk) => (output += chunk));
          child.on('error', reject);
          child.on('close', (code) => {
            if (code !== 0) {
              process.stderr.write(output);
              reject(new Error(`the web export into ${state.out} failed (exit ${code})`));
              return;
            }
            finishExport(state);
            console.log(
              `  ${path.relative(ROOT, state.out)}/ built in ${Math.round((Date.now() - began) / 1000)} s`,
            );
            resolve(undefined);
          });
        }),
    ),
  );
  return states.map((state) => state.out);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  ensureWebExport();
}
