import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TENANT_ID } from '../app/core/config';
import { suiteHarness, type AppPage } from './harness';

const harness = suiteHarness();

/** What the page shows of the splash: the window, the splash and its logo's box, if any. */
const describeSplash = (app: AppPage) =>
  app.page.evaluate(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    const img = splash?.querySelector('img');
    return {
      window: [window.innerWidth, window.innerHeight],
      splashes: document.querySelectorAll('[data-testid="splash"]').length,
      splash: splash ? [splash.clientWidth, splash.clientHeight] : null,
      logo: img ? [img.clientWidth, img.clientHeight, img.complete, img.naturalHeight] : null,
      url: window.location.href,
    };
  });

test('the app starts in a phone-sized browser and shows the splash', async () => {
  // The tenant record is held back until the splash has been seen: the start-up asks for it at
  // once, so a delay of a set time could run out before the splash is drawn on a busy machine.
  harness.server.control.delay(`/api/tenants/${TENANT_ID}`, 10 * 60_000);
  const app = await harness.open();
  const shown = await app.page
    .waitForFunction(
      () => {
        const img = document.querySelector('[data-testid="splash"] img');
        return img !== null && img.getBoundingClientRect().height > 300;
      },
      undefined,
      { timeout: 30_000 },
    )
    .then(
      () => 'shown',
      (error: Error) => error.message,
    );
  if (shown !== 'shown') {
    assert.fail(`the splash shows its logo (${shown}): ${JSON.stringify(await describeSplash(app))}`);
  }
  await app.screenshot('splash');
  harness.server.control.delay(`/api/tenants/${TENANT_ID}`, 0);
  await app.close();
});
