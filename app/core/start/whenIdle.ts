/**
 * Runs `task` once the page (or the JavaScript thread) has nothing else to do, and within two
 * seconds at the latest; returns the cancellation.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

let shown = false;
const waiting: (() => void)[] = [];

/** Called by the root navigator once it shows a screen past the splash. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const start of waiting.splice(0)) start();
}

/**
 * Runs `task` in idle time once the first screen past the splash is shown: start-up work that
 * no screen waits for. Idle moments come earlier too, while the splash waits for the network,
 * but work done then delays the first screen. Returns the cancellation.
 */
export function afterFirstScreen(task: () => void): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  const start = () => {
    if (!cancelled) cancelIdle = whenIdle(task);
  };
  if (shown) start();
  else waiting.push(start);
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}
