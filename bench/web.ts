// Web start-up: the app against a blank Expo app exported from the same installed packages,
// both served by the local back end and opened in turns in one run, each in a fresh browser
// context (nothing cached) with the CPU slowed down as on a mid-range phone.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startServer, type LocalServer } from '../server';
import { BLANK_TEXT, exportBlankApp } from './blank';
import { appBuild, launchBrowser, NAME_HELPER, PHONE_CONTEXT } from './browser';
import { median, type BenchRow } from './table';

const CPU_SLOWDOWN = 4;

/** Each script of the export by its address, gzipped as a server would send it. */
function gzippedScripts(dist: string): Map<string, number> {
  const sizes = new Map<string, number>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const address = '/' + path.relative(dist, full).split(path.sep).join('/');
        sizes.set(address, zlib.gzipSync(fs.readFileSync(full), { level: 9 }).length);
      }
    }
  };
  walk(dist);
  return sizes;
}

/** What the page must show for its first screen to count as usable. */
interface UsableCondition {
  /** Any of these elements... */
  selectors: string[];
  /** ...or an element with exactly this text. */
  text?: string;
}

const APP_USABLE: UsableCondition = {
  // The sign-in choice's e-mail button, or the e-mail field of the sign-in form.
  selectors: ['[aria-label="LLAC-lB"]', '[aria-label="LL-eT"]'],
};
const BLANK_USABLE: UsableCondition = { selectors: [], text: BLANK_TEXT };

const USABLE_DEFINITION =
  'first usable screen: the task after the first frame in which the sign-in choice\'s e-mail button (aria-label "LLAC-lB") ' +
  'or the sign-in form\'s e-mail field ("LL-eT") is in the viewport, not disabled, fully opaque and the ' +
  `topmost element at its centre; for the baseline, its "${BLANK_TEXT}" text under the same test`;

interface PageProbe {
  scripts: { src: string; at: number }[];
  usableAt: number | null;
}

/**
 * Runs in the page before its own scripts: notes when each script has loaded and run, and, frame
 * by frame, the first moment the condition holds.
 */
function installProbe(condition: UsableCondition) {
  const probe: PageProbe = { scripts: [], usableAt: null };
  (window as unknown as { __startupProbe: PageProbe }).__startupProbe = probe;
  // A script's load event comes after it has run; load does not bubble, so listen as it goes down.
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLScriptElement && target.src) {
        probe.scripts.push({ src: target.src, at: performance.now() });
      }
    },
    true,
  );
  const opaque = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  };
  const usable = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    if (element.closest('[aria-disabled="true"], [disabled]')) return false;
    if (getComputedStyle(element).visibility !== 'visible' || !opaque(element)) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const candidates = (): Element[] => {
    const found = condition.selectors.flatMap((selector) => Array.from(document.querySelectorAll(selector)));
    if (condition.text !== undefined) {
      const walker = document.createTreeWalker(
        document.body ?? document.documentElement,
        NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent === condition.text && node.parentElement) found.push(node.parentElement);
      }
    }
    return found;
  };
  // The moment counted is the task after the frame that shows it: that frame has been painted,
  // and the page is free to take the user's first tap.
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    probe.usableAt = performance.now();
  };
  const check = () => {
    if (candidates().some(usable)) afterPaint.port2.postMessage(null);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

interface Visit {
  paint: number;
  usable: number;
  /** Bytes of script the network carried until the first usable screen, as the page's resource timing counts them. */
  transferredBeforeUsable: number;
  /** Gzipped bytes of the scripts that had run by then. */
  beforePaint: number;
  beforeUsable: number;
}

/** A slow mobile link, as Chromium's network emulation makes it. */
export const SLOW_4G = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

async function visit(
  browser: Browser,
  url: string,
  condition: UsableCondition,
  sizes: Map<string, number>,
  network?: typeof SLOW_4G,
): Promise<Visit> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(NAME_HELPER);
    await page.addInitScript(installProbe, condition);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __startupProbe?: PageProbe }).__startupProbe?.usableAt != null,
      undefined,
      { polling: 250, timeout: 120_000 },
    );
    const seen = await page.evaluate(async () => {
      const paint = await new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      });
      const probe = (window as unknown as { __startupProbe: PageProbe }).__startupProbe;
      const usable = probe.usableAt as number;
      const transferred = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= usable)
        .reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize), 0);
      return { paint, usable, scripts: probe.scripts, transferred };
    });
    if (errors.length > 0) throw new Error(`${url} failed to start: ${errors[0].message}`);
    const bytesBy = (moment: number) =>
      seen.scripts
        .filter((script) => script.at <= moment)
        .reduce((sum, script) => {
          const size = sizes.get(new URL(script.src).pathname);
          if (size === undefined) throw new Error(`${script.src} is not a script of the export`);
          return sum + size;
        }, 0);
    return {
      paint: seen.paint,
      usable: seen.usable,
      transferredBeforeUsable: seen.transferred,
      beforePaint: bytesBy(seen.paint),
      beforeUsable: bytesBy(seen.usable),
    };
  } finally {
    await context.close();
  }
}

interface Subject {
  name: string;
  url: string;
  condition: UsableCondition;
  sizes: Map<string, number>;
  visits: Visit[];
  slowVisits: Visit[];
}

export async function webFigures(rounds = 9): Promise<BenchRow[]> {
  // Built for the address it is opened at, so its start-up calls reach this server.
  const { port, host, dist: appDist } = await appBuild();
  const blankDist = exportBlankApp('web');

  const servers: LocalServer[] = [];
  let browser: Browser | undefined;
  try {
    const appServer = await startServer({ port, distDir: appDist });
    servers.push(appServer);
    const blankServer = await startServer({ port: 0, distDir: blankDist });
    servers.push(blankServer);
    browser = await launchBrowser();

    const app: Subject = {
      name: 'app',
      url: `https://${host}/`,
      condition: APP_USABLE,
      sizes: gzippedScripts(appDist),
      visits: [],
      slowVisits: [],
    };
    const blank: Subject = {
      name: 'baseline',
      url: `https://app.velmora.localhost:${blankServer.port}/`,
      condition: BLANK_USABLE,
      sizes: gzippedScripts(blankDist),
      visits: [],
      slowVisits: [],
    };
    // The first round warms the browser process and the server's compressed copies; it is not
    // counted. Then the order alternates, so that a drift of the machine's load hits both alike.
    for (let round = 0; round <= rounds; round++) {
      const order = round % 2 === 0 ? [app, blank] : [blank, app];
      for (const subject of order) {
        const result = await visit(browser, subject.url, subject.condition, subject.sizes);
        if (round > 0) subject.visits.push(result);
      }
      console.error(`  web start-up: round ${round}/${rounds}`);
    }
    for (let round = 0; round <= rounds; round++) {
      const order = round % 2 === 0 ? [app, blank] : [blank, app];
      for (const subject of order) {
        const result = await visit(browser, subject.url, subject.condition, subject.sizes, SLOW_4G);
        if (round > 0) subject.slowVisits.push(result);
      }
      console.error(`  web start-up on slow 4G: round ${round}/${rounds}`);
    }

    const figure = (subject: Subject, key: keyof Visit) => median(subject.visits.map((v) => v[key]));
    const slowFigure = (subject: Subject, key: keyof Visit) => median(subject.slowVisits.map((v) => v[key]));
    const slow = `slow 4G (${SLOW_4G.latency} ms round trip, ${(SLOW_4G.downloadThroughput * 8) / 1e6} Mbit/s) and ${CPU_SLOWDOWN}x CPU throttle, median of ${rounds}`;
    const kib = (subject: Subject, key: keyof Visit) => figure(subject, key) / 1024;
    const total = (subject: Subject) => [...subject.sizes.values()].reduce((a, b) => a + b, 0) / 1024;
    const throttled = `${CPU_SLOWDOWN}x CPU throttle, median of ${rounds}`;
    return [
      {
        name: 'JavaScript loaded before first paint, gzipped',
        value: kib(app, 'beforePaint'),
        baseline: kib(blank, 'beforePaint'),
        unit: 'KiB',
        goal: 3,
        note: 'a script counts for a moment when its load event (fetched and run) comes before it',
      },
      {
        name: 'JavaScript transferred before the first usable screen',
        value: figure(app, 'transferredBeforeUsable') / 1024,
        baseline: figure(blank, 'transferredBeforeUsable') / 1024,
        unit: 'KiB',
        goal: 3,
        note: 'the bytes of every script the page received (compressed as sent, headers included) by the first usable screen, preloads included, from its resource timing',
      },
      {
        name: 'JavaScript loaded before the first usable screen, gzipped',
        value: kib(app, 'beforeUsable'),
        baseline: kib(blank, 'beforeUsable'),
        unit: 'KiB',
      },
      { name: 'JavaScript in the export, gzipped', value: total(app), baseline: total(blank), unit: 'KiB' },
      {
        name: `first paint, ${throttled}`,
        value: figure(app, 'paint'),
        baseline: figure(blank, 'paint'),
        unit: 'ms',
        goal: 1.5,
        note: 'first contentful paint, from the start of navigation, in a fresh browser context',
      },
      {
        name: `first usable screen, ${throttled}`,
        value: figure(app, 'usable'),
        baseline: figure(blank, 'usable'),
        unit: 'ms',
        goal: 3,
        note: USABLE_DEFINITION,
      },
      {
        name: `first paint, ${slow}`,
        value: slowFigure(app, 'paint'),
        baseline: slowFigure(blank, 'paint'),
        unit: 'ms',
        goal: 1.2,
        note: "Chromium's network emulation on a fresh browser context, both apps served alike",
      },
      {
        name: `first usable screen, ${slow}`,
        value: slowFigure(app, 'usable'),
        baseline: slowFigure(blank, 'usable'),
        unit: 'ms',
        goal: 2.5,
      },
    ];
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
  }
}
