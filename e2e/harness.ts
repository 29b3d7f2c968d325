// What every browser test shares: one web export built for the test port, the local back end
// in-process on loopback, and a phone-sized Chromium page that fails the test on any page error.
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer, type LocalServer, type ServerOptions } from '../server';
import { ensureWebExport, ROOT } from '../scripts/web-export.mjs';
import { QUIET_FLAGS, findChromium, trustCertificateFlag } from './chromium.mjs';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 18443);
export const APP_HOST = `app.velmora.localhost:${E2E_PORT}`;
export const APP_URL = `https://${APP_HOST}`;
// One folder per port, as the exports are: a run beside this one writes its screenshots elsewhere.
export const OUTPUT_DIR = path.join(ROOT, 'e2e', 'output', String(E2E_PORT));
// One export per port: a run on another port beside this one builds its own, instead of
// replacing the files this run's server is serving.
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
