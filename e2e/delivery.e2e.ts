/*
 * Checks how the exported web build reaches the browser: the form in which fonts and scripts
 * arrive, what the first screen loads, how the shared chunk is split, and which scripts carry the
 * eager-compile hint. The tests that open a page share one harness, started before them and closed
 * after the last. The two on splitting feed hand-written module records to splitSharedChunk and
 * need no page, and the last reads the export from disk.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ROOT } from '../scripts/web-export.mjs';
import { chunkBlocks, EAGER_HINT, splitSharedChunk } from '../scripts/web-page.mjs';
import { DIST_DIR, startHarness, type Harness } from './harness';

let harness: Harness;

const DIST = path.join(ROOT, DIST_DIR);
const SCRIPTS_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');

before(async () => {
  harness = await startHarness();
});

// The optional call covers a failed start: harness is then still undefined, and the hook must not
// add an error of its own.
after(async () => {
  await harness?.close();
});

test('the browser gets the faces as WOFF2 and the scripts compressed', async () => {
  const app = await harness.open();
  await app.page.getByLabel('LLAC-lB', { exact: true }).waitFor();
  await app.page.evaluate(() => document.fonts.ready);
  // Read after document.fonts.ready has settled, since a font still on its way would be absent
  // from the timings.
  const loaded = await app.page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      // The encoded size is the body as transferred, the decoded size the same body once its
      // content encoding is undone, so comparing them reveals compression. Taking the pathname
      // drops any query, which lets the extension checks below match at the end.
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
    // The slash before the face and the dot after it pin the base name, while anything between
    // that dot and the extension, such as a hash, is left free.
    assert.ok(
      fonts.some((font) => font.includes(`/${face}.`) && font.endsWith('.woff2')),
      `${face} as WOFF2 among ${fonts.join(', ')}`,
    );
  }
  // The loop above would still pass if a face were also fetched in a second format; the empty list
  // rules that out.
  assert.deepEqual(
    fonts.filter((font) => !font.endsWith('.woff2')),
    [],
  );

  const scripts = loaded.filter((entry) => entry.path.endsWith('.js'));
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    // For example, a script of 400 kB decoded has to arrive in fewer than 200 kB.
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
  // The predicate gives false until the label exists, then the array itself. An empty array is
  // truthy too and would end the wait, hence the length check that follows.
  const scripts = (await shown.jsonValue()) as string[];
  assert.ok(scripts.length > 0);
  // Texts that only the gallery and the showcase hold (their test ids), and names that only the
  // HTML renderer's code holds.
  const markers = ['gallery-theme-name', 'banner-pressed', 'TRenderEngine', 'defaultHTMLElementModels'];
  const exported = fs
    .readdirSync(SCRIPTS_DIR)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(SCRIPTS_DIR, name), 'utf8'));
  // Each marker must first be found somewhere in the export. Otherwise a renamed or minified text
  // would make the absence check below pass without proving anything.
  for (const marker of markers) {
    assert.ok(
      exported.some((code) => code.includes(marker)),
      `some script of the export holds "${marker}"`,
    );
  }
  for (const script of scripts) {
    // The pathname begins with a slash; path.join still keeps it under DIST, where path.resolve
    // would restart at the file system root.
    const code = fs.readFileSync(path.join(DIST, script), 'utf8');
    for (const marker of markers) assert.ok(!code.includes(marker), `${script} holds "${marker}"`);
  }
  await app.close();
});

test('the shared chunk keeps what the start-up reaches, through lazy imports and modules of several lines', () => {
  const module = (id: number, deps: string, body = 'e.x=1') =>
    `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
  const shared = [
    module(10, '[11]'),
    module(11, '[]', 'e.q=`a\nb`'),
    module(12, '{"0":13,"paths":{"20":"/x/lazy.js"}}'),
    module(13, '[]'),
    module(14, '[15]'),
    module(15, '[]'),
  ].join('\n');
  const entry = ['//# a comment', module(1, '[10]'), '__r(1);'].join('\n');
  const app = module(2, '{"0":12,"1":20,"paths":{"20":"/x/lazy.js"}}');
  // The entry reaches 10 and through it 11; the app chunk reaches 12 and through it 13. Module 20
  // has a path in the app's map, which marks it as lazy, and it is not in the shared chunk.
  // Nothing reaches 14, so it goes to the later part along with its dependency 15.
  const { start, later } = splitSharedChunk(shared, [entry, app]);
  // Blocks without an id are dropped, so the comparison is about module records and their order.
  const ids = (code: string) =>
    chunkBlocks(code).flatMap((block) => (block.id === undefined ? [] : [block.id]));
  assert.deepEqual(ids(start), [10, 11, 12, 13]);
  assert.deepEqual(ids(later), [14, 15]);
  assert.ok(start.includes('e.q=`a\nb`'), 'a module of two lines stays whole');
});

test("a shared module's lazy import of code the start-up does not reach is fetched with the later part", () => {
  const module = (id: number, deps: string, body = 'e.x=1', params = 'g,r,i,a,m,e,d') =>
    `__d(function(${params}){${body}},${id},${deps});`;
  // 50 is the bundler's lazy loader; 30 imports 31 only lazily and 32 both ways (its map under
  // another name); the app chunk imports 33 lazily, and 30 statically.
  const shared = [
    module(
      30,
      '{"0":31,"1":50,"2":32,"paths":{}}',
      'r(_d[1])(_d[0],_d.paths);r(_d[2]);r(_d[1])(_d[2],_d.paths)',
      'g,r,i,a,m,_e,_d',
    ),
    module(31, '[34]'),
    module(32, '[]'),
    module(33, '[]'),
    module(34, '[]'),
  ].join('\n');
  const app = module(2, '{"0":30,"1":50,"2":33,"paths":{}}', 'r(d[0]);r(d[1])(d[2],d.paths)');
  const laterCodes: string[] = [];
  // The callback receives the later part's code and answers with the path it will be served from;
  // that path is then written into the import maps checked below.
  const { start, later, startCodes } = splitSharedChunk(shared, [app], (code) => {
    laterCodes.push(code);
    return '/x/later.js';
  });
  const blocks = (code: string) => chunkBlocks(code).filter((block) => block.id !== undefined);
  // 30 is imported statically by the app chunk, and 32 by 30. That 30 also imports 32 lazily does
  // not move it: one static import is enough to keep it at the start.
  assert.deepEqual(
    blocks(start).map((block) => block.id),
    [30, 32],
  );
  // 31 and 33 are reached lazily, and 34 comes along because 31 needs it.
  assert.deepEqual(
    blocks(later).map((block) => block.id),
    [31, 33, 34],
  );
  assert.deepEqual(laterCodes, [later]);
  const importer = blocks(start)[0];
  assert.deepEqual(importer.deps, [31, 50, 32], 'the record keeps its imports');
  // 31 gains a path because it moved to the later part. 32 gains none, since it is already there
  // at the start.
  assert.ok(
    importer.lines.join('\n').endsWith(',30,{"0":31,"1":50,"2":32,"paths":{"31":"/x/later.js"}});'),
    importer.lines.join('\n'),
  );
  // The app chunk's own map is rewritten in the same way: 33 gets the later path, while the static
  // import 30 stays as it was.
  assert.ok(
    startCodes[0].endsWith(',2,{"0":30,"1":50,"2":33,"paths":{"33":"/x/later.js"}});'),
    startCodes[0],
  );
});

test('the scripts the page starts with are hinted for eager compiling, the later chunks are not', () => {
  const page = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const marker = /<script type="application\/json" id="startup-chunks">([^<]*)<\/script>/.exec(page);
  assert.ok(marker, 'the page names the chunks the entry runs after it');
  const chunks = JSON.parse(marker[1]) as { afterPaint: string[]; app: string; later: string[] };
  assert.ok(chunks.later.length > 0, 'code only later chunks use is apart');
  assert.ok(!page.includes('rel="preload"'), 'the page itself preloads nothing');
  // Three sources make up the start: scripts named in the page's src attributes, those run after
  // the paint, and the app chunk.
  const started = [
    ...[...page.matchAll(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]),
    ...chunks.afterPaint,
    chunks.app,
  ];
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
  // Taken from the directory rather than from chunks.later, so a script the page's list does not
  // mention is checked as well.
  const later = fs.readdirSync(SCRIPTS_DIR).filter((name) => name.endsWith('.js') && !names.includes(name));
  assert.ok(later.length > 0);
  for (const name of later)
    assert.ok(!hinted(path.join(SCRIPTS_DIR, name)), `${name} is compiled as it is used`);
});
