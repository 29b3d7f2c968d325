// What the browser benchmarks share: the app built once for the port it is opened on, and a
// Chromium without its own network chatter.
import net from 'node:net';

import { chromium, type Browser } from 'playwright-core';

import { ensureWebExport } from '../scripts/web-export.mjs';
import { QUIET_FLAGS, findChromium } from '../e2e/chromium.mjs';

/** The preferred port when it is free, else any free one. */
export function freePort(preferred: number): Promise<number> {
  const tryPort = (port: number) =>
    new Promise<number>((resolve, reject) => {
      const probe = net.createServer();
      probe.once('error', reject);
      probe.listen(port, '127.0.0.1', () => {
        const { port: bound } = probe.address() as net.AddressInfo;
        probe.close(() => resolve(bound));
      });
    });
  return tryPort(preferred).catch(() => tryPort(0));
}

export interface AppBuild {
  port: number;
  /** Host and port the build talks to, and is opened at. */
  host: string;
  dist: string;
}

let build: Promise<AppBuild> | undefined;

/** The app built for the port it is served on, so that its calls reach the benchmark's server. */
export function appBuild(): Promise<AppBuild> {
  build ??= (async () => {
    const port = await freePort(Number(process.env.BENCH_PORT ?? 18643));
    const host = `app.velmora.localhost:${port}`;
    const dist = ensureWebExport({ outDir: 'dist-bench', env: { EXPO_PUBLIC_BASE_URL: host }, quiet: true });
    return { port, host, dist };
  })();
  return build;
}

/**
 * The app built for the same port with every row of its long lists drawn at once: the baseline
 * that drawing only the rows near the window is measured against. Suites of one run share it.
 */
export async function everyRowBuild(): Promise<string> {
  const { host } = await appBuild();
  return ensureWebExport({
    outDir: 'dist-bench-rows',
    env: { EXPO_PUBLIC_BASE_URL: host, EXPO_PUBLIC_BENCH_DRAW_EVERY_ROW: '1' },
    quiet: true,
  });
}

export function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: QUIET_FLAGS });
}

/** A phone-sized context that takes the local back end's certificate. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  ignoreHTTPSErrors: true,
} as const;

// tsx keeps the names of inner functions through a helper of its own, which the page lacks.
export const NAME_HELPER = 'globalThis.__name ??= (fn) => fn;';
