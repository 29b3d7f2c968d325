// Web figures: the app's bundle and its first paint against a blank Expo app exported from
// the same installed packages, in the same run.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { startServer } from '../server';
import { ensureWebExport, ROOT } from '../scripts/web-export.mjs';
import { QUIET_FLAGS, findChromium } from '../e2e/chromium.mjs';
import { median, type BenchRow } from './table';

const BLANK_DIR = path.join(ROOT, 'bench', '.blank');
const BLANK_OUT = path.join(ROOT, 'dist-blank');

/** A blank Expo app that shares the project's node_modules, so both builds use one set of packages. */
function exportBlankApp(): string {
  fs.mkdirSync(BLANK_DIR, { recursive: true });
  fs.writeFileSync(
    path.join(BLANK_DIR, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(BLANK_DIR, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(BLANK_DIR, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  fs.writeFileSync(
    path.join(BLANK_DIR, 'babel.config.js'),
    fs.readFileSync(path.join(ROOT, 'babel.config.js')),
  );
  const modules = path.join(BLANK_DIR, 'node_modules');
  if (!fs.existsSync(modules)) fs.symlinkSync(path.join(ROOT, 'node_modules'), modules, 'dir');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_OUT], {
    cwd: BLANK_DIR,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`blank export failed:\n${result.stdout}\n${result.stderr}`);
  return BLANK_OUT;
}

function gzippedScriptBytes(dist: string): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, name)), { level: 9 }).length,
      0,
    );
}

async function firstPaintMs(dist: string, runs: number): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: set CHROMIUM_PATH');
  const server = await startServer({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath, headless: true, args: QUIET_FLAGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs + 1; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        ignoreHTTPSErrors: true,
      });
      const page = await context.newPage();
      await page.goto(server.url);
      const fcp = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const seen = performance.getEntriesByName('first-contentful-paint');
            if (seen.length > 0) return resolve(seen[0].startTime);
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) resolve(entry.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      // The first visit warms the browser process itself; it is not counted.
      if (i > 0) times.push(fcp);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return median(times);
}

export async function webFigures(runs = 7): Promise<BenchRow[]> {
  const app = ensureWebExport({ quiet: true });
  const blank = exportBlankApp();
  const appBytes = gzippedScriptBytes(app);
  const blankBytes = gzippedScriptBytes(blank);
  const appPaint = await firstPaintMs(app, runs);
  const blankPaint = await firstPaintMs(blank, runs);
  return [
    { name: 'web bundle, gzipped', value: appBytes / 1024, baseline: blankBytes / 1024, unit: 'KiB' },
    { name: `first paint, median of ${runs}`, value: appPaint, baseline: blankPaint, unit: 'ms' },
  ];
}
