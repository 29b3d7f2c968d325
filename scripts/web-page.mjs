// The export's page, rearranged for a quick first paint. The bundler puts the code that the
// app's chunks share into a chunk of its own and has the page run it before the entry, which
// would run most of the app before the splash is painted. The page instead only fetches it
// early and leaves it to the entry to run once the splash is on screen (see
// app/core/start/loadApp.web.ts); the app's own chunk is fetched early the same way, so that
// neither waits for the network after the first frame.
//
// The scripts that run at start-up also carry the browser's hint that their functions are all
// called on load: the browser then compiles them while it fetches them, on a thread of its
// own, instead of one function at a time on the main thread as each is first called. Without
// it, compiling took about 40 % of the main thread's time before the sign-in screen.
import fs from 'node:fs';
import path from 'node:path';

const SCRIPTS = '_expo/static/js/web';
// The chunk of app/core/start/app.ts, named after its module.
const APP_CHUNK = /^app-[0-9a-f]+\.js$/;
const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;

const preload = (src, attributes = '') => `<link rel="preload" href="${src}" as="script"${attributes} />`;

/**
 * @param {string} html the page as the bundler wrote it
 * @param {string[]} chunks the names of the scripts in the export's script folder
 * @returns {string}
 */
export function arrangeStartupPage(html, chunks) {
  const apps = chunks.filter((name) => APP_CHUNK.test(name));
  if (apps.length !== 1) {
    throw new Error(`expected one chunk of app/core/start/app.ts, found ${apps.length}: ${apps.join(', ')}`);
  }
  const hints = [];
  let page = html;
  for (const name of chunks.filter((chunk) => SHARED_CHUNK.test(chunk))) {
    const src = `/${SCRIPTS}/${name}`;
    const tag = `<script src="${src}" defer></script>`;
    if (!page.includes(tag)) throw new Error(`the page does not run ${src} as expected`);
    page = page.replace(tag, '');
    hints.push(preload(src, ' data-after-first-paint'));
  }
  hints.push(preload(`/${SCRIPTS}/${apps[0]}`));
  if (!/\s*<\/head>/.test(page)) throw new Error('the page has no head');
  return page.replace(/\s*<\/head>/, `\n${hints.map((hint) => `    ${hint}\n`).join('')}  </head>`);
}

export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The scripts that run before the first screen: those the page runs itself, the shared chunk
 * and the app's chunk. Other chunks load when a screen needs them and keep the usual lazy
 * compiling.
 */
export function startupScripts(html, chunks) {
  const run = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  return [...new Set([...run, ...chunks.filter((name) => APP_CHUNK.test(name) || SHARED_CHUNK.test(name))])];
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

/** Rewrites the page of the export in `dir` and hints its start-up scripts. */
export function arrangeExportedPage(dir) {
  const file = path.join(dir, 'index.html');
  const chunks = fs.readdirSync(path.join(dir, SCRIPTS)).filter((name) => name.endsWith('.js'));
  const html = fs.readFileSync(file, 'utf8');
  for (const name of startupScripts(html, chunks)) addEagerHint(path.join(dir, SCRIPTS, name));
  fs.writeFileSync(file, arrangeStartupPage(html, chunks));
}
