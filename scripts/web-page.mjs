// The export's page, rearranged for a quick first paint and a small start. The bundler puts every
// module that two of the app's chunks share into one chunk and has the page run it before the
// entry: most of the app, run and sent before the splash is painted, and whatever the screens
// behind the sign-in share with each other (the GraphQL client, the forms, the socket...) sent
// before the sign-in screen. Here that chunk is cut in two: the modules that the entry and the
// app's chunk can reach stay in it, and the entry runs it once the splash is on screen (see
// app/core/start/loadApp.web.ts); the others go to a chunk of their own that is fetched only when
// a later chunk is first asked for. Nothing is preloaded from the page, where it would compete
// with the entry on a slow link: the entry starts fetching the chunks it runs next itself.
//
// The scripts that run at start-up also carry the browser's hint that their functions are all
// called on load: the browser then compiles them while it fetches them, on a thread of its
// own, instead of one function at a time on the main thread as each is first called. Without
// it, compiling took about 40 % of the main thread's time before the sign-in screen.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const SCRIPTS = '_expo/static/js/web';
// The chunk of app/core/start/app.ts, named after its module.
const APP_CHUNK = /^app-[0-9a-f]+\.js$/;
const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;

// The bundler writes each module of a chunk as one call, its id and the ids it requires last: as
// a list, or as a record when the module imports lazily (the record also names the chunks). A
// call starts a line; it spans more than one where a text of the code does.
const MODULE_START = /^__d\(function\(/;
const MODULE_END = /,(\d+),(\[[0-9,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})\);?$/;

/**
 * A chunk as blocks of lines: each module with its id and the ids it names (static and lazy
 * imports alike), and the lines between modules (comments, the call that starts the entry).
 */
/**
 * @param {string} code
 * @returns {{ lines: string[], id?: number, deps?: number[] }[]}
 */
export function chunkBlocks(code) {
  /** @type {{ lines: string[], id?: number, deps?: number[] }[]} */
  const blocks = [];
  /** @type {{ lines: string[], id?: number, deps?: number[] } | undefined} */
  let open;
  for (const line of code.split('\n')) {
    if (!open && MODULE_START.test(line)) open = { lines: [] };
    if (!open) {
      blocks.push({ lines: [line] });
      continue;
    }
    open.lines.push(line);
    const end = MODULE_END.exec(line);
    if (!end) continue;
    const named = JSON.parse(end[2]);
    open.id = Number(end[1]);
    open.deps = Array.isArray(named)
      ? named
      : Object.entries(named)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    blocks.push(open);
    open = undefined;
  }
  if (open) throw new Error(`a module without its end: ${open.lines[0].slice(0, 120)}`);
  return blocks;
}

// A module's function takes the dependency map as its seventh parameter (its name varies with
// the minifier); a lazy import hands an entry of it to the bundler's loader with the map's chunk
// paths: `r(d[2])(d[1],d.paths)`.
const MODULE_HEAD = /^__d\(function\(([^)]*)\)/;
const escapeName = (name) => name.replace(/\$/g, '\\$');

/**
 * The ids a module imports only lazily, and the others. An entry of its dependency map that its
 * code never names, or a module whose head does not read as expected, counts as a static import.
 * @param {{ lines: string[], deps?: number[] }} block
 * @returns {{ eager: number[], lazy: number[] }}
 */
export function moduleImports(block) {
  const deps = block.deps ?? [];
  const code = block.lines.join('\n');
  const map = MODULE_HEAD.exec(code)?.[1].split(',')[6]?.trim();
  if (!map || !/^[\w$]+$/.test(map)) return { eager: deps, lazy: [] };
  const name = escapeName(map);
  const lazyUse = new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths\\)`, 'g');
  const anyUse = new RegExp(`(?<![\\w$.])${name}\\[(\\d+)\\]`, 'g');
  const count = (pattern) => {
    const seen = new Map();
    for (const match of code.matchAll(pattern))
      seen.set(Number(match[1]), (seen.get(Number(match[1])) ?? 0) + 1);
    return seen;
  };
  const lazyUses = count(lazyUse);
  const uses = count(anyUse);
  const lazyOnly = (index) => lazyUses.has(index) && lazyUses.get(index) === uses.get(index);
  return {
    eager: deps.filter((_, index) => !lazyOnly(index)),
    lazy: deps.filter((_, index) => lazyOnly(index)),
  };
}

/** The module with `paths` of its dependency record naming `chunkPath` for the given ids. */
function withChunkPaths(block, ids, chunkPath) {
  const last = block.lines.length - 1;
  const line = block.lines[last];
  const end = MODULE_END.exec(line);
  const named = JSON.parse(end[2]);
  if (Array.isArray(named)) return block;
  const paths = { ...named.paths };
  for (const id of ids) paths[String(id)] ??= chunkPath;
  const record = JSON.stringify({ ...named, paths });
  const lines = [...block.lines];
  lines[last] = `${line.slice(0, end.index)},${end[1]},${record})${end[0].endsWith(';') ? ';' : ''}`;
  return { ...block, lines };
}

/**
 * Cuts the shared chunk in two: the modules that the start-up chunks (`startCodes`) reach through
 * static imports, directly or through other shared modules, and the rest. A lazy import of a
 * module left for later, from a start-up chunk or a shared module, gets the later part as the
 * chunk to fetch first (`laterPath`, from the later part's code), so the module is there when it
 * is asked for. Lines that are not modules stay with the start-up part.
 * @param {string} shared
 * @param {string[]} startCodes
 * @param {(later: string) => string} [laterPath]
 * @returns {{ start: string, later: string, startCodes: string[] }} `startCodes` as rewritten
 */
export function splitSharedChunk(shared, startCodes, laterPath = () => '/later.js') {
  const blocks = chunkBlocks(shared);
  const modules = new Map(blocks.filter((block) => block.id !== undefined).map((block) => [block.id, block]));
  const startBlocks = startCodes.map((code) => chunkBlocks(code));
  const reached = new Set();
  const queue = startBlocks
    .flat()
    .flatMap((block) => (block.id === undefined ? [] : moduleImports(block).eager));
  while (queue.length > 0) {
    const id = queue.pop();
    if (reached.has(id) || !modules.has(id)) continue;
    reached.add(id);
    queue.push(...moduleImports(modules.get(id)).eager);
  }
  const isLater = (block) => block.id !== undefined && !reached.has(block.id);
  const join = (list) => list.flatMap((block) => block.lines).join('\n');
  const later = join(blocks.filter(isLater));
  const path = later === '' ? undefined : laterPath(later);
  const pointLater = (block) => {
    if (block.id === undefined || !path) return block;
    const left = moduleImports(block).lazy.filter((id) => modules.has(id) && !reached.has(id));
    return left.length === 0 ? block : withChunkPaths(block, left, path);
  };
  return {
    start: join(blocks.filter((block) => !isLater(block)).map(pointLater)),
    later,
    startCodes: startBlocks.map((list, index) =>
      list.some((block) => pointLater(block) !== block) ? join(list.map(pointLater)) : startCodes[index],
    ),
  };
}

const contentName = (prefix, code) => `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

/** The element through which the page tells the entry what to fetch and run after it. */
export const STARTUP_CHUNKS_ID = 'startup-chunks';

/**
 * Rewrites the export's shared chunk and page in `dir`; answers the names of the scripts in the
 * export's script folder afterwards.
 * @param {string} html the page as the bundler wrote it
 * @param {string} dir the export's script folder
 * @returns {{ html: string, chunks: string[] }}
 */
export function arrangeStartupChunks(html, dir) {
  const names = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const apps = names.filter((name) => APP_CHUNK.test(name));
  if (apps.length !== 1) {
    throw new Error(`expected one chunk of app/core/start/app.ts, found ${apps.length}: ${apps.join(', ')}`);
  }
  const read = (name) => fs.readFileSync(path.join(dir, name), 'utf8');
  const run = pageScripts(html);
  // The app's chunk first: the entry names it, so the entry is written after its new name.
  const startNames = [apps[0], ...run.filter((name) => !SHARED_CHUNK.test(name))];
  const startCodes = new Map(startNames.map((name) => [name, read(name)]));
  const afterPaint = [];
  const later = [];
  let page = html;
  for (const name of names.filter((chunk) => SHARED_CHUNK.test(chunk))) {
    const tag = `<script src="/${SCRIPTS}/${name}" defer></script>`;
    if (!page.includes(tag)) throw new Error(`the page does not run /${SCRIPTS}/${name} as expected`);
    const others = names.filter((other) => other !== name && read(other).includes(name));
    if (others.length > 0) throw new Error(`${others.join(', ')} name ${name}, which is renamed`);
    page = page.replace(tag, '');
    const parts = splitSharedChunk(
      read(name),
      [...startCodes.values()],
      (code) => `/${SCRIPTS}/${contentName('__later', code)}`,
    );
    [...startCodes.keys()].forEach((start, index) => startCodes.set(start, parts.startCodes[index]));
    fs.rmSync(path.join(dir, name));
    const startName = contentName('__common', parts.start);
    fs.writeFileSync(path.join(dir, startName), parts.start);
    afterPaint.push(`/${SCRIPTS}/${startName}`);
    if (parts.later !== '') {
      const laterName = contentName('__later', parts.later);
      fs.writeFileSync(path.join(dir, laterName), parts.later);
      later.push(`/${SCRIPTS}/${laterName}`);
    }
  }
  // A start-up chunk whose lazy imports now name the later part goes under a name of its new
  // content (the names are kept for good by browsers), and what names it follows.
  const renamed = new Map();
  for (const name of startNames) {
    let code = startCodes.get(name);
    for (const [from, to] of renamed) code = code.split(from).join(to);
    if (code === read(name)) continue;
    const next = contentName(name.replace(/-[0-9a-f]+\.js$/, ''), code);
    fs.rmSync(path.join(dir, name));
    fs.writeFileSync(path.join(dir, next), code);
    renamed.set(name, next);
    page = page.split(`/${SCRIPTS}/${name}"`).join(`/${SCRIPTS}/${next}"`);
  }
  for (const other of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const stale = [...renamed.keys()].filter((name) => read(other).includes(name));
    if (stale.length > 0) throw new Error(`${other} names ${stale.join(', ')}, which is renamed`);
  }
  apps[0] = renamed.get(apps[0]) ?? apps[0];
  const chunks = { afterPaint, app: `/${SCRIPTS}/${apps[0]}`, later };
  if (!/\s*<\/head>/.test(page)) throw new Error('the page has no head');
  const marker = `<script type="application/json" id="${STARTUP_CHUNKS_ID}">${JSON.stringify(chunks)}</script>`;
  page = page.replace(/\s*<\/head>/, `\n    ${marker}\n  </head>`);
  return { html: page, chunks: fs.readdirSync(dir).filter((name) => name.endsWith('.js')) };
}

/** The scripts the page runs itself, by name. */
const pageScripts = (html) =>
  [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((match) => match[1]);

export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The scripts that run before the first screen: those the page runs itself, the start-up part of
 * the shared chunk and the app's chunk. Other chunks load when a screen needs them and keep the
 * usual lazy compiling.
 */
export function startupScripts(html, chunks) {
  return [
    ...new Set([
      ...pageScripts(html),
      ...chunks.filter((name) => APP_CHUNK.test(name) || SHARED_CHUNK.test(name)),
    ]),
  ];
}

/**
 * Puts the hint on the first line of a script (the browser reads it only there); a source map
 * beside it is moved down by that line. Running it again changes nothing.
 */
export function addEagerHint(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(EAGER_HINT)) return;
  fs.writeFileSync(file, `${EAGER_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}

/** Rewrites the page of the export in `dir`, cuts its shared chunk and hints its start-up scripts. */
export function arrangeExportedPage(dir) {
  const file = path.join(dir, 'index.html');
  const scripts = path.join(dir, SCRIPTS);
  const { html, chunks } = arrangeStartupChunks(fs.readFileSync(file, 'utf8'), scripts);
  for (const name of startupScripts(html, chunks)) addEagerHint(path.join(scripts, name));
  fs.writeFileSync(file, html);
}
