/*
 * Drives the /showcase screen in a browser and checks what a person would see: rich text and its
 * links, a toast, a banner and a full-screen image. The tests share one harness, but each opens
 * its own app on the route and closes it at the end. Within a test, every step waits for its
 * outcome on the page before the next one or a screenshot.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settled, suiteHarness, until } from './harness';

const harness = suiteHarness();

test('rich text renders, and its links open or offer to copy the address', async () => {
  const app = await harness.open('/showcase');
  const { page, context } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The outside page is stood in for: this machine reaches no other host.
  await context.route('https://example.invalid/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Programme</h1>' }),
  );
  await page.getByText('Welcome to the venue').waitFor();
  await page.getByText('Lunch is served at noon').waitFor();
  // An image that failed to load is also complete, but its naturalWidth stays 0, so both
  // conditions are needed.
  await page.waitForFunction(() =>
    Array.from(document.images).some((image) => image.complete && image.naturalWidth > 0),
  );
  assert.equal((await page.locator('img').count()) > 0, true, 'the image renders');
  assert.equal(
    await page.locator('[data-testid="showcase"] a').count(),
    0,
    'no markup links: components only',
  );
  await app.screenshot('showcase-1-html');

  // The wait is set up before the click; a page that opened between a click and a later wait would
  // be missed.
  const popup = context.waitForEvent('page');
  await page.getByText('programme online').click();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.match(opened.url(), /example\.invalid\/programme/);
  await opened.close();

  // The browser's dialog blocks the page until it is answered, so it is answered as it comes.
  let message = '';
  // The handler is in place before the click and fills message, which the poll below watches.
  // Accepting the dialog is what the clipboard check at the end rests on.
  page.once('dialog', (dialog) => {
    message = dialog.message();
    void dialog.accept();
  });
  await page.getByText('the room finder').click();
  await until(app, () => message !== '', 'the dialog');
  assert.match(message, /Unsupported URL/);
  assert.match(message, /COPY URL/);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'unsupported-scheme://room/12');
  await app.close();
});

test('a text toast and the notification banner show and close', async () => {
  const app = await harness.open('/showcase');
  const { page } = app;
  await page.getByText('Show a text toast').click();
  await page.getByText('Your note was saved').waitFor();
  await app.screenshot('showcase-2-toast');
  // Nothing here dismisses the toast: it has to go by itself within 8 seconds.
  await page.getByText('Your note was saved').waitFor({ state: 'hidden', timeout: 8000 });

  await page.getByText('Show the notification banner').click();
  await settled(app, page.getByText('The keynote now starts in Hall B.'), 'the banner');
  await app.screenshot('showcase-3-banner');
  await page.getByText('Session moved').click();
  await page.getByTestId('banner-pressed').waitFor();
  // The banner slides up out of the screen as it hides.
  await until(
    app,
    async () => {
      // The box is null once the text is no longer drawn. Otherwise its lower edge must be at or
      // above the window's top: y -80 with height 80 gives 0 and passes.
      const box = await page.getByText('The keynote now starts in Hall B.').boundingBox();
      return box === null || box.y + box.height <= 0;
    },
    'the banner sliding out',
  );
  await app.screenshot('showcase-3b-banner-closed');
  await app.close();
});

test('an image opens full screen', async () => {
  const app = await harness.open('/showcase');
  await app.page.getByLabel('open-image', { exact: true }).click();
  await settled(app, app.page.getByTestId('image-preview').last(), 'the image preview');
  await app.screenshot('showcase-4-image-preview');
  const images = app.page.locator('img');
  // The page's own smaller images match too, so one wide box is enough, and an undrawn image gives
  // null.
  const boxes = await Promise.all((await images.all()).map((image) => image.boundingBox()));
  assert.ok(
    boxes.some((box) => box !== null && box.width >= 380),
    'an image spans the screen',
  );
  await app.close();
});
