// Phones: the app and the blank Expo app exported for Android in the same run, with the same
// bundler switches as the web build and the build settings of the environment (no crash-report
// endpoint unless one is set), and the Hermes bytecode bundles compared.
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/web-export.mjs';
import { exportBlankApp, exportProject } from './blank';
import type { BenchRow } from './table';

/** The bytes of the Hermes bundles of an Android export. */
function hermesBytes(dist: string): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'android');
  const bundles = fs.readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return bundles.reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

export async function nativeFigures(): Promise<BenchRow[]> {
  console.error('  exporting the app and the blank app for Android ...');
  const app = hermesBytes(exportProject(ROOT, 'android', 'dist-android'));
  const blank = hermesBytes(exportBlankApp('android'));
  const mib = (bytes: number) => bytes / 1024 / 1024;
  return [
    {
      name: 'Android Hermes bundle',
      value: mib(app),
      baseline: mib(blank),
      unit: 'MiB',
      goal: 3.5,
      note: 'the bytecode bundle of `expo export --platform android`, against the blank Expo app exported alike; the README names the largest modules left',
    },
  ];
}
