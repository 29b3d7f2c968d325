// What every browser test shares: one web export built for the test port, the local back end
// in-process on loopback, and a phone-sized Chromium page that fails the test on any page error.
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startServer, type LocalServer, type ServerOptions } from '../server';
import { ensureWebExport, ROOT } from '../scripts/web-export.mjs';
import { QUIET_FLAGS, findChromium, trustCertificateFlag } from './chromium.mjs';

// The suite's runner gives each of its workers a port of its own; a file run alone takes 18443.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18443);
export const APP_HOST = `app.velmora.localhost:${E2E_PORT}`;
export const APP_URL = `https://${APP_HOST}`;
// Screenshots and exports are kept per port, so that files running side by side on other ports
// neither overwrite each other's pictures nor replace the files another server is serving.
export const OUTPUT_DIR = path.join(ROOT, 'e2e', 'output', String(E2E_PORT));
export const DIST_DIR = path.join('dist-e2e', String(E2E_PORT));

export const PHONE = { width: 390, height: 844 } as const;
export const DESKTOP = { width: 1280, height: 900 } as const;

export interface OpenOptions {
  /** The window's size: a phone's unless a desktop's is asked for (a touch screen either way). */
  viewport?: typeof PHONE | typeof DESKTOP;
}

export interface Harness {
  server: LocalServer;
  browser: Browser;
  /** Opens a fresh phone-sized context on the app; its page errors fail the test at `close`. */
  open(pathname?: string, options?: OpenOptions): Promise<AppPage>;
  close(): Promise<void>;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: Error[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export async function startHarness(
  serverOptions: Omit<ServerOptions, 'port' | 'distDir'> = {},
): Promise<Harness> {
  const distDir = ensureWebExport({
    outDir: DIST_DIR,
    env: { EXPO_PUBLIC_BASE_URL: APP_HOST },
    quiet: true,
  });
  const server = await startServer({ ...serverOptions, port: E2E_PORT, distDir });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: set CHROMIUM_PATH');
  // The browser trusts the back end's own certificate, and no other that it cannot check.
  const trust = trustCertificateFlag(path.join(ROOT, '.certs', 'cert.pem'));
  const browser = await chromium.launch({ executablePath, headless: true, args: [...QUIET_FLAGS, trust] });
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const pages: AppPage[] = [];

  return {
    server,
    browser,
    async open(pathname = '/', { viewport = PHONE }: OpenOptions = {}) {
      const phone = viewport === PHONE;
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor: phone ? 2 : 1,
        isMobile: phone,
        hasTouch: true,
      });
      // tsx names the inner functions of the tests' page code through a helper the page lacks.
      await context.addInitScript('globalThis.__name ??= (fn) => fn;');
      const page = await context.newPage();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(`${APP_URL}${pathname}`);
      const appPage: AppPage = {
        context,
        page,
        errors,
        async screenshot(name) {
          const file = path.join(OUTPUT_DIR, `${name}.png`);
          await page.screenshot({ path: file });
          return file;
        },
        async close() {
          await context.close();
          if (errors.length > 0) {
            throw new Error(`page errors:\n${errors.map((e) => e.stack ?? e.message).join('\n')}`);
          }
        },
      };
      pages.push(appPage);
      return appPage;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The harness of one suite file: started before its first test and closed after its last, with
 * the back end's store and call counts put back before each test.
 */
export function suiteHarness(serverOptions: Parameters<typeof startHarness>[0] = {}): Harness {
  let started: Harness | undefined;
  const current = () => {
    if (!started) throw new Error('the harness has not started');
    return started;
  };
  before(async () => {
    started = await startHarness(serverOptions);
  });
  after(async () => {
    await started?.close();
  });
  beforeEach(() => {
    current().server.control.reset();
    current().server.control.resetCounts();
  });
  return {
    get server() {
      return current().server;
    },
    get browser() {
      return current().browser;
    },
    open: (pathname, options) => current().open(pathname, options),
    close: () => current().close(),
  };
}

export interface UntilOptions {
  /** How long the outcome may take before the walk fails: generous, as a shared machine is slow. */
  timeout?: number;
}

/**
 * Waits for an outcome: checks `condition` (of the page, the back end's store or its call counts)
 * again and again until it holds. Fails with `what` when it has not held within the time, and at
 * once when the page has thrown meanwhile, since the page's error is then the news. A check that
 * throws (an element not drawn yet) counts as not yet.
 */
export async function until(
  app: Pick<AppPage, 'page'> & Partial<Pick<AppPage, 'errors'>>,
  condition: () => boolean | Promise<boolean>,
  what: string,
  { timeout = 20_000 }: UntilOptions = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  let failure: unknown;
  for (;;) {
    if (app.page.isClosed()) throw new Error(`${what}: the page was closed first`);
    const pageError = app.errors?.[0];
    if (pageError) throw new Error(`${what}: the page failed first: ${pageError.stack ?? pageError.message}`);
    try {
      if (await condition()) return;
      failure = undefined;
    } catch (error) {
      failure = error;
    }
    if (Date.now() > deadline) {
      const last = failure instanceof Error ? ` (the last check threw: ${failure.message})` : '';
      throw new Error(`${what}: not within ${timeout / 1000} s${last}`);
    }
    await delay(50);
  }
}

/** Wheels the main menu until the tile is whole in the window, as a person scrolls to it, then taps it. */
export async function openTile(app: AppPage, id: string): Promise<void> {
  const tile = app.page.getByTestId(`main-menu-tile-${id}`).first();
  await tile.waitFor();
  for (let step = 0; step < 30; step += 1) {
    const box = await tile.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= PHONE.height) break;
    await app.page.mouse.move(PHONE.width / 2, 500);
    await app.page.mouse.wheel(0, box && box.y < 0 ? -300 : 300);
    await until(app, async () => (await tile.boundingBox())?.y !== box?.y, 'the main menu scrolling');
  }
  await tile.click();
}

/**
 * Waits until `element` has come to rest inside the window, shown: banners and toasts slide,
 * panels fade in. A screenshot taken then shows what a person sees once the motion is over.
 */
export async function settled(app: AppPage, element: Locator, what = 'the element'): Promise<void> {
  let last = '';
  await until(
    app,
    async () => {
      const box = await element.boundingBox();
      const opacity = await element.evaluate((node) => {
        let shown = 1;
        for (let at: Element | null = node; at; at = at.parentElement)
          shown *= Number(getComputedStyle(at).opacity);
        return shown;
      });
      // Still since the last look: neither moved nor faded on.
      const now = JSON.stringify({ box, opacity });
      const still = now === last;
      last = now;
      return !!box && box.y >= 0 && opacity > 0 && still;
    },
    `${what} coming to rest`,
  );
}

/** Fills the e-mail sign-in form and submits it. */
export async function submitSignIn(app: AppPage, email: string, password: string): Promise<void> {
  await app.page.getByLabel('LL-eT', { exact: true }).fill(email);
  await app.page.getByLabel('LL-pT', { exact: true }).fill(password);
  await app.page.getByLabel('LL-sB', { exact: true }).click();
}

/** From the sign-in choice to the main menu of the user's active event. */
export async function signInByEmail(app: AppPage, user: { email: string; password: string }): Promise<void> {
  await app.page.getByLabel('LLAC-lB', { exact: true }).click();
  await submitSignIn(app, user.email, user.password);
  await app.page.getByTestId('main-menu-event').waitFor();
}

/**
 * Opens a route of the signed-in stack as a screen's own navigation would, from the screen that
 * holds the element with `testId`. The main menu's tiles lead to these routes once it has them.
 */
export async function openRoute(
  app: Pick<AppPage, 'page'>,
  fromTestId: string,
  name: string,
  params: object,
) {
  await app.page.getByTestId(fromTestId).first().waitFor();
  await app.page.evaluate(
    ([testId, route, routeParams]) => {
      const node = document.querySelector(`[data-testid="${testId}"]`);
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate?: unknown } }; return?: Fiber };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error(`no screen holds ${testId}`);
      (fiber.memoizedProps!.navigation!.navigate as (n: string, p: object) => void)(route, routeParams);
    },
    [fromTestId, name, params] as const,
  );
}

/** Runs in the page before its scripts: addresses the app hands to the browser are noted, not opened. */
export function recordOpenedWindows() {
  const opened: string[] = [];
  (window as unknown as { __opened: string[] }).__opened = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
}

/** The addresses noted by `recordOpenedWindows`, in order. */
export const openedWindows = (app: AppPage): Promise<string[]> =>
  app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
