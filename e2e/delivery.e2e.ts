import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ROOT } from '../scripts/web-export.mjs';
import { E2E_PORT, startHarness, type Harness } from './harness';

let harness: Harness;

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

test('the scripts of the first screen hold no development page', async () => {
  const app = await harness.open();
  await app.page.getByLabel('LLAC-lB', { exact: true }).waitFor();
  const scripts = await app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );
  assert.ok(scripts.length > 0);
  // Texts that only the gallery and the showcase hold: their test ids.
  const markers = ['gallery-theme-name', 'banner-pressed'];
  for (const script of scripts) {
    const code = fs.readFileSync(path.join(ROOT, 'dist-e2e', String(E2E_PORT), script), 'utf8');
    for (const marker of markers) assert.ok(!code.includes(marker), `${script} holds "${marker}"`);
  }
  await app.close();
});
