import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('the app starts in a phone-sized browser and shows the splash', async () => {
  const app = await harness.open();
  await app.page.getByTestId('splash').waitFor({ state: 'visible' });
  assert.equal(await app.page.getByText('Orvell Velmora').isVisible(), true);
  await app.screenshot('splash');
  await app.close();
});
