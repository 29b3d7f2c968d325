// The baseline of the size and start-up figures: a blank Expo app that shares the project's
// node_modules, so that both builds use one set of packages, exported with the same bundler
// switches as the app.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT, TREE_SHAKING } from '../scripts/web-export.mjs';

export const BLANK_DIR = path.join(ROOT, 'bench', '.blank');
export const BLANK_TEXT = 'Blank';

function writeBlankApp() {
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
      `  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>${BLANK_TEXT}</Text></View>;`,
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
}

/** Exports a project for `platform` into `outDir` (under the repository); answers the folder. */
export function exportProject(projectDir: string, platform: 'web' | 'android', outDir: string): string {
  const out = path.join(ROOT, outDir);
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: projectDir,
    env: { ...process.env, ...TREE_SHAKING, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${platform} export failed:\n${result.stdout}\n${result.stderr}`);
  return out;
}

/** The blank app exported for `platform`. */
export function exportBlankApp(platform: 'web' | 'android'): string {
  writeBlankApp();
  return exportProject(BLANK_DIR, platform, platform === 'web' ? 'dist-blank' : `dist-blank-${platform}`);
}
