// The bundler's stand-ins for parts of libraries (scripts/web-shims, scripts/native-shims) must
// answer as the parts they replace: nothing runs them on a phone here, and the browser walks
// reach only some of their uses.
import fs from 'node:fs';
import path from 'node:path';

import navigationColor from '../scripts/web-shims/navigationColor.js';

/** What the navigators ask of a colour. */
interface ColorValue {
  alpha(): number;
  /**
   * With a number it answers a colour rather than a number, which lets the checks below chain
   * `.toString()` or `.string()` after it.
   */
  alpha(value: number): ColorValue;
  string(): string;
  toString(): string;
}

// The library has no types of its own; both are read through what the navigators ask.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor = require('color') as (input: string) => ColorValue;
const Color = navigationColor as unknown as (input: string) => ColorValue;

describe('the navigators’ colour stand-in', () => {
  it.each(['#000', '#fff', 'white', 'transparent', 'rgba(0, 0, 0, 0)', 'rgba(10, 20, 30, 0.3)', '#11223380'])(
    'reads %s as the colour library does',
    (input) => {
      // Two digits allow a difference below 0.005: the last byte of `#11223380` is 128/255, about
      // 0.502, so an answer rounded to 0.5 still agrees.
      expect(Color(input).alpha()).toBeCloseTo(RealColor(input).alpha(), 2);
      expect(Color(input).alpha(0.3).toString()).toBe(RealColor(input).alpha(0.3).toString());
      expect(Color(input).alpha(0.5).string()).toBe(RealColor(input).alpha(0.5).string());
    },
  );

  it('refuses what is no colour, as the library does', () => {
    expect(() => RealColor('no colour')).toThrow();
    // The message must also quote the input; for the library, throwing is enough.
    expect(() => Color('no colour')).toThrow(/no colour/);
  });
});

describe('the GraphQL toolkit stand-in of phones’ builds', () => {
  const modules = path.join(__dirname, '..', 'node_modules');
  const shim = fs.readFileSync(
    path.join(__dirname, '..', 'scripts', 'native-shims', 'graphqlMembers.js'),
    'utf8',
  );
  // If the export list is not found, the set holds just an empty name, so the last check reports
  // each member used instead of passing.
  const exported = new Set(
    (/export \{([^}]*)\} from 'graphql'/.exec(shim)?.[1] ?? '').split(',').map((name) => name.trim()),
  );

  /** The CommonJS files of the client that the app's and its link libraries' imports reach. */
  function clientFiles(): string[] {
    const specifiers = new Set<string>();
    const scan = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) scan(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          for (const match of fs.readFileSync(full, 'utf8').matchAll(/from '(@apollo\/client[^']*)'/g)) {
            specifiers.add(match[1]);
          }
        }
      }
    };
    scan(path.join(__dirname, '..', 'app'));
    // These packages are read through their main file alone, with either quote style, since it is
    // built code that calls `require`.
    for (const library of ['apollo-link-queue', 'apollo-link-token-refresh', 'apollo3-cache-persist']) {
      const main = require.resolve(library, { paths: [modules] });
      for (const match of fs
        .readFileSync(main, 'utf8')
        .matchAll(/require\(["'](@apollo\/client[^"']*)["']\)/g)) {
        specifiers.add(match[1]);
      }
    }
    const seen = new Set<string>();
    const queue = [...specifiers].map((specifier) => require.resolve(specifier, { paths: [modules] }));
    while (queue.length > 0) {
      const file = queue.pop() as string;
      // Modules may require each other in a circle; skipping those already seen ends the walk.
      // Files other than `.cjs` are neither kept nor followed.
      if (seen.has(file) || !file.endsWith('.cjs')) continue;
      seen.add(file);
      for (const match of fs.readFileSync(file, 'utf8').matchAll(/require\(['"]([^'"]+)['"]\)/g)) {
        const target = match[1];
        if (target.startsWith('.') || target.startsWith('@apollo/client')) {
          // A relative path resolves from the folder of the file that names it, a package name
          // from `node_modules`.
          queue.push(require.resolve(target, { paths: [path.dirname(file), modules] }));
        }
      }
    }
    return [...seen];
  }

  it('exports every member the client and the tag parser read from the toolkit', () => {
    const files = [...clientFiles(), path.join(modules, 'graphql-tag', 'lib', 'graphql-tag.umd.js')];
    // An empty walk would leave nothing to compare, and the final check would pass without testing
    // anything.
    expect(files.length).toBeGreaterThan(5);
    const used = new Set<string>();
    for (const file of files) {
      const code = fs.readFileSync(file, 'utf8');
      if (!/require\(['"]graphql['"]\)/.test(code)) continue;
      // Only the first name after the dot counts: `graphql.Kind.FIELD` adds `Kind`.
      for (const match of code.matchAll(/\bgraphql\.([A-Za-z_]\w*)/g)) used.add(match[1]);
    }
    expect(used.size).toBeGreaterThan(0);
    // Comparing a list with `[]` makes a failure print the missing names. Exports that nobody uses
    // are allowed.
    expect([...used].filter((member) => !exported.has(member)).sort()).toEqual([]);
  });
});
