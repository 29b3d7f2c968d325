import assert from 'node:assert/strict';
import { test } from 'node:test';

import { suiteHarness } from './harness';

const harness = suiteHarness();

test('the gallery shows the kit in the default theme and in an event theme', async () => {
  const app = await harness.open('/gallery');
  const { page } = app;
  await page.getByTestId('gallery').waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);
  const button = page.getByTestId('gallery-button-basic');
  const background = () => button.evaluate((node) => getComputedStyle(node).backgroundColor);
  // The gallery is taller than the phone: the rest of it goes into numbered screenshots. It is
  // scrolled through scrollTop, as the scroll view puts a scrollTo of its own on the element.
  const screenshots = async (name: string) => {
    const gallery = page.getByTestId('gallery');
    await app.screenshot(name);
    for (const [i, top] of [800, 1600, 2400].entries()) {
      await gallery.evaluate((node, y) => (node.scrollTop = y), top);
      await app.screenshot(`${name}-${i + 2}`);
    }
    await gallery.evaluate((node) => (node.scrollTop = 0));
  };

  const before = await background();
  await screenshots('gallery-default');

  await page.getByTestId('gallery-toggle').click();
  await page.getByText('Event theme (sample colour list)').waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);
  const after = await background();
  await screenshots('gallery-event-theme');

  assert.equal(before, 'rgb(33, 150, 243)');
  assert.notEqual(after, before);
  assert.equal(after, 'rgb(106, 27, 154)');
  await app.close();
});
