// The browser fetches the app as a chunk of its own while the entry paints the splash, and
// runs it only once that first frame is on screen: a chunk that runs before the first paint
// holds it back.
import type * as app from './app';

export type AppModule = typeof app;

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

/**
 * The scripts that the export's page fetches early but leaves to the entry to run: code that
 * the app's chunks share, which the bundler would otherwise run before the splash.
 */
const deferredScripts = () =>
  Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][data-after-first-paint]')).map(
    (link) => link.href,
  );

/** The app when it came with the entry: never in the browser. */
export const bundledApp: AppModule | undefined = undefined;

let loading: Promise<AppModule> | undefined;

export function loadApp(): Promise<AppModule> {
  loading ??= afterNextPaint()
    .then(async () => {
      for (const src of deferredScripts()) await runScript(src);
    })
    .then(() => import('./app'));
  return loading;
}
