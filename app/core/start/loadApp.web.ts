// The browser fetches the app as chunks of its own while the entry paints the splash, and runs
// them only once that first frame is on screen: a chunk that runs before the first paint holds it
// back. The page names the chunks (scripts/web-page.mjs): the start-up part of the code the
// chunks share and the app's chunk, which the entry starts fetching as soon as it runs (fetched
// from the page itself, they would compete with the entry on a slow link), and the rest of the
// shared code, which is fetched only when a later chunk (a screen, the GraphQL side) is first
// asked for.
import type * as app from './app';

export type AppModule = typeof app;

interface StartupChunks {
  afterPaint: string[];
  app: string | null;
  later: string[];
}

const NO_CHUNKS: StartupChunks = { afterPaint: [], app: null, later: [] };

/** What the page names; nothing where it names nothing (a development server's page). */
function readStartupChunks(): StartupChunks {
  const text = document.getElementById('startup-chunks')?.textContent;
  if (!text) return NO_CHUNKS;
  try {
    return { ...NO_CHUNKS, ...(JSON.parse(text) as Partial<StartupChunks>) };
  } catch {
    return NO_CHUNKS;
  }
}

const chunks = readStartupChunks();

// Fetched from now on, while the entry runs and paints; run after the first paint.
for (const href of [...chunks.afterPaint, ...(chunks.app ? [chunks.app] : [])]) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

/** Runs after the next frame, the one that paints what has just been committed. */
const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    // A page opened in the background draws no frames until it is shown; it need not wait.
    if (document.visibilityState === 'hidden') return resolve();
    requestAnimationFrame(() => {
      // A message posted from the frame's callback is handled after that frame's paint.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });
  });

/** Runs one script of the export, in page order with the others. */
const runScript = (src: string) =>
  new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Loading ${src} failed`));
    document.head.appendChild(script);
  });

const runInTurn = (scripts: readonly string[]) =>
  scripts.reduce((previous, src) => previous.then(() => runScript(src)), Promise.resolve());

type LoadBundle = (path: string) => Promise<void>;
const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Every chunk but the app's is fetched once the shared code it may need is there: the bundler's
 * loader is wrapped so that its first call for such a chunk runs the later part before it, and a
 * call for the later part itself runs it once.
 */
function loadLaterSharedCodeFirst() {
  const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = loaders[LOADER];
  if (!load || chunks.later.length === 0) return;
  const appChunk = chunks.app;
  let later: Promise<void> | undefined;
  const laterCode = () =>
    (later ??= runInTurn(chunks.later).catch((error: unknown) => {
      // A failed fetch is tried again with the next chunk asked for.
      later = undefined;
      throw error;
    }));
  // A shared module's lazy import of a module of the later part names that part as its chunk.
  const isLaterPart = (path: string) => chunks.later.some((later) => path.endsWith(later));
  loaders[LOADER] = (path) => {
    if (appChunk && path.endsWith(appChunk)) return load(path);
    if (isLaterPart(path)) return laterCode();
    return laterCode().then(() => load(path));
  };
}

loadLaterSharedCodeFirst();

/** The app when it came with the entry: never in the browser. */
export const bundledApp: AppModule | undefined = undefined;

let loading: Promise<AppModule> | undefined;

export function loadApp(): Promise<AppModule> {
  loading ??= afterNextPaint()
    .then(() => runInTurn(chunks.afterPaint))
    .then(() => import('./app'));
  return loading;
}
