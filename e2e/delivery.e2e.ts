import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ROOT } from '../scripts/web-export.mjs';
import { EAGER_HINT } from '../scripts/web-page.mjs';
import { DIST_DIR, startHarness, type Harness } from './harness';

let harness: Harness;

const DIST = path.join(ROOT, DIST_DIR);
const SCRIPTS_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('the browser gets the faces as WOFF2 and the scripts compressed', async () => {
  const app = await harness.open();
  await app.page.getByLabel('LLAC-lB', { exact: true }).waitFor();
  await app.page.evaluate(() => document.fonts.ready);
  const loaded = await app.page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        path: new URL(timing.name).pathname,
        encoded: timing.encodedBodySize,
        decoded: timing.decodedBodySize,
      };
    }),
  );
  const fonts = loaded.filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.path)).map((entry) => entry.path);
  for (const face of [
    'OrvellTessalySans_Lt',
    'OrvellTessalySans_Rg',
    'OrvellTessalySans_Bd',
    'fontawesome-webfont',
  ]) {
    assert.ok(
      fonts.some((font) => font.includes(`/${face}.`) && font.endsWith('.woff2')),
      `${face} as WOFF2 among ${fonts.join(', ')}`,
    );
  }
  assert.deepEqual(
    fonts.filter((font) => !font.endsWith('.woff2')),
    [],
  );

  const scripts = loaded.filter((entry) => entry.path.endsWith('.js'));
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    assert.ok(script.encoded < script.decoded / 2, `${script.path} arrives compressed`);
  }
  await app.close();
});

test('the scripts of the first screen hold no development page and no HTML renderer', async () => {
  const app = await harness.open();
  // The scripts that had arrived by the frame in which the sign-in choice shows; what the page
  // fetches in idle time after it does not count.
  const shown = await app.page.waitForFunction(
    () =>
      document.querySelector('[aria-label="LLAC-lB"]') !== null &&
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js')),
    undefined,
    { polling: 'raf' },
  );
  const scripts = (await shown.jsonValue()) as string[];
  assert.ok(scripts.length > 0);
  // Texts that only the gallery and the showcase hold (their test ids), and names that only the
  // HTML renderer's code holds.
  const markers = ['gallery-theme-name', 'banner-pressed', 'TRenderEngine', 'defaultHTMLElementModels'];
  const exported = fs
    .readdirSync(SCRIPTS_DIR)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(SCRIPTS_DIR, name), 'utf8'));
  for (const marker of markers) {
    assert.ok(
      exported.some((code) => code.includes(marker)),
      `some script of the export holds "${marker}"`,
    );
  }
  for (const script of scripts) {
    const code = fs.readFileSync(path.join(DIST, script), 'utf8');
    for (const marker of markers) assert.ok(!code.includes(marker), `${script} holds "${marker}"`);
  }
  await app.close();
});

test('the scripts the page starts with are hinted for eager compiling, the later chunks are not', () => {
  const page = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const started = [...page.matchAll(/(?:src|href)="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  const names = started.map((script) => path.basename(script));
  assert.ok(
    names.some((name) => name.startsWith('app-')),
    `the app chunk among ${names.join(', ')}`,
  );
  assert.ok(
    names.some((name) => name.startsWith('__common-')),
    `the shared chunk among ${names.join(', ')}`,
  );
  const hinted = (file: string) => fs.readFileSync(file, 'utf8').startsWith(EAGER_HINT);
  for (const script of started) assert.ok(hinted(path.join(DIST, script)), `${script} carries the hint`);
  const later = fs.readdirSync(SCRIPTS_DIR).filter((name) => name.endsWith('.js') && !names.includes(name));
  assert.ok(later.length > 0);
  for (const name of later)
    assert.ok(!hinted(path.join(SCRIPTS_DIR, name)), `${name} is compiled as it is used`);
});
