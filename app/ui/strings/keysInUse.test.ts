/*
 * Scans the source text under the app root for reads of the string table and reports each key the
 * defaults lack. A recursive walk collects the files, two patterns pull the keys out of their raw
 * text, and a fixture pins what those patterns accept. Keys computed at run time go unseen, as in
 * `AppStrings[key]`.
 */
import fs from 'fs';
import path from 'path';

import { defaultStrings } from '.';

const APP_ROOT = path.resolve(__dirname, '../..');
const STRINGS_DIR = path.resolve(__dirname);
const SOURCE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.test\.(ts|tsx|js|jsx)$/;

/** Keys read as `AppStrings.KEY`, `AppStrings?.KEY` or `AppStrings['KEY']` in a file's text. */
function keysReadIn(source: string): string[] {
  const keys: string[] = [];
  // The leading word boundary keeps `MyAppStrings.NOT_OURS` out, while `\s*` lets the dot stand on
  // the next line.
  const dotted = /\bAppStrings\s*(?:\?\.|\.)\s*([A-Za-z_$][\w$]*)/g;
  // The back-reference `\1` demands the same quote on both sides; the key is therefore the second
  // group, not the first.
  const bracketed = /\bAppStrings\s*(?:\?\.)?\[\s*(['"`])([^'"`\\]+)\1\s*\]/g;
  for (const match of source.matchAll(dotted)) keys.push(match[1]);
  for (const match of source.matchAll(bracketed)) keys.push(match[2]);
  return keys;
}

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Skipping a directory here prunes its whole subtree.
      if (full === STRINGS_DIR || entry.name === '__tests__' || entry.name === 'node_modules') continue;
      files.push(...sourceFiles(full));
    } else if (SOURCE.test(entry.name) && !TEST_FILE.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

describe('keys the app reads', () => {
  it('finds dotted, optional and quoted reads, and nothing else', () => {
    const fixture = [
      'const a = AppStrings.CANCEL;',
      'const b = AppStrings?.ERROR;',
      "const c = AppStrings['SOCIAl_POST_ADD_ENTER_MESSAGE'];",
      'const d = AppStrings["PODCAST_OPEN__BUTTON"];',
      'const e = AppStrings[`AGENDA_MODAL_COFIRM`];',
      'const f = AppStrings[key];',
      'const g = MyAppStrings.NOT_OURS; const h = LoginStrings.Login;',
      'const i = AppStrings\n  .NAVIGATION_TITLE_AGENDA;',
    ].join('\n');
    expect(keysReadIn(fixture).sort()).toEqual(
      [
        'AGENDA_MODAL_COFIRM',
        'CANCEL',
        'ERROR',
        'NAVIGATION_TITLE_AGENDA',
        'PODCAST_OPEN__BUTTON',
        'SOCIAl_POST_ADD_ENTER_MESSAGE',
      ].sort(),
    );
  });

  it('are all in the table', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(APP_ROOT)) {
      const source = fs.readFileSync(file, 'utf8');
      for (const key of keysReadIn(source)) {
        // An own-property check, so a read such as `AppStrings.toString` is not excused by the
        // prototype.
        if (!Object.prototype.hasOwnProperty.call(defaultStrings, key)) {
          missing.push(`${path.relative(APP_ROOT, file)}: ${key}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
