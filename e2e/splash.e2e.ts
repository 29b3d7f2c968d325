import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TENANT_ID } from '../app/core/config';
import { suiteHarness } from './harness';

const harness = suiteHarness();

test('the app starts in a phone-sized browser and shows the splash', async () => {
  // The tenant record is held back until the splash has been seen: the start-up asks for it at
  // once, so a delay of a set time could run out before the splash is drawn on a busy machine.
  harness.server.control.delay(`/api/tenants/${TENANT_ID}`, 10 * 60_000);
  const app = await harness.open();
  const image = app.page.locator('[data-testid="splash"] img').first();
  await image.waitFor({ state: 'visible' });
  const logo = await image.boundingBox();
  assert.ok(logo && logo.height > 300, 'the splash shows its logo');
  await app.screenshot('splash');
  harness.server.control.delay(`/api/tenants/${TENANT_ID}`, 0);
  await app.close();
});
