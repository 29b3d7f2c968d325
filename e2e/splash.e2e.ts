import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TENANT_ID } from '../app/core/config';
import { suiteHarness } from './harness';

const harness = suiteHarness();

test('the app starts in a phone-sized browser and shows the splash', async () => {
  // The tenant record is held back a moment, so the splash stays long enough to be seen.
  harness.server.control.delay(`/api/tenants/${TENANT_ID}`, 1500);
  const app = await harness.open();
  await app.page.getByTestId('splash').waitFor({ state: 'visible' });
  const logo = await app.page.locator('[data-testid="splash"] img').first().boundingBox();
  assert.ok(logo && logo.height > 300, 'the splash shows its logo');
  await app.screenshot('splash');
  harness.server.control.delay(`/api/tenants/${TENANT_ID}`, 0);
  await app.close();
});
