/*
 * Checks the speakers, documents, FAQ and custom text screens against the seeded records, and then
 * against records changed while a screen is open. Every test signs in as the attendee and jumps
 * straight to its route by openRoute, without going through the menu tiles. For live changes a
 * test alters or copies a record from the back end's store and publishes an event, and the open
 * screen has to follow without a reload. Text lists are read in one go, so a row is always waited
 * for before they are read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { DocumentRecord, FaqRecord, SpeakerRecord } from '../server/features/speakers';
import { COLLECTIONS, documentId, faqId } from '../server/features/speakers';
import { DEMO_USERS } from '../server/seed';
import { SEED_SPEAKERS } from '../server/seed/speakers';
import { signInByEmail, suiteHarness, type AppPage } from './harness';

const harness = suiteHarness();

const attendee = DEMO_USERS.find((user) => user.role === 'attendee')!;
/**
 * The first seeded speaker, whose profile the tests open, so the expected biography and materials
 * depend on the order of the seed.
 */
const [annLee] = SEED_SPEAKERS;
const lindqvist = SEED_SPEAKERS.find((speaker) => speaker.lastName === 'Lindqvist')!;

/**
 * Opens a route of the signed-in stack as a screen of it would: through the `navigation` that
 * the stack hands the screen on top.
 */
async function openRoute(app: AppPage, name: string, params?: object) {
  // The function runs inside the page and sees nothing of this module. The name and the parameters
  // are therefore handed over as one argument and must be plain data that can be serialised.
  await app.page.evaluate(
    ([route, routeParams]) => {
      type Fiber = { memoizedProps?: { navigation?: unknown }; return: Fiber | null };
      type Navigation = { navigate(name: string, params?: object): void };
      // The screen drawn last is the one on top; app bars and toasts hold no screen navigation.
      const elements = Array.from(document.querySelectorAll('[data-testid]')).reverse();
      for (const element of elements as unknown as Record<string, Fiber>[]) {
        // React keeps its internal node on each DOM element under a key with this beginning and a
        // random ending, so the key has to be searched for.
        const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
        // Climbs from the element through its parent components until one holds a usable
        // navigation prop. An element without a React key starts at null, and the loop moves on to
        // the next element.
        for (let fiber: Fiber | null = key ? element[key] : null; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
          // A prop of that name may be something else, so it counts only if it can navigate.
          if (typeof navigation?.navigate === 'function') {
            navigation.navigate(route as string, routeParams as object | undefined);
            // Stops at the first hit; going on would navigate again from the screens underneath.
            return;
          }
        }
      }
      // Fails here with a clear message, where a silent return would show up only as a timeout in
      // the caller.
      throw new Error('no screen to navigate from');
    },
    [name, params] as const,
  );
}

async function signedIn() {
  const app = await harness.open();
  await signInByEmail(app, attendee);
  return app;
}

/** The texts of the shown rows of a list, top to bottom. */
/** Waits until the swipeable page holding the element has come to rest in view. */
const inView = (app: AppPage, testId: string) =>
  app.page.waitForFunction((id) => {
    // At rest means a left edge within a pixel of 0: 0.4 passes, while a page still sliding at 120
    // does not. The width keeps a page that has not been laid out yet from passing.
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!box && Math.abs(box.left) < 1 && box.width > 300;
  }, testId);

/**
 * Gives the texts in page order. Rows that are not displayed have no offsetParent and are left
 * out. It does not wait for rows to appear, so callers do that first.
 */
const texts = (app: AppPage, testIdPrefix: string) =>
  app.page
    .locator(`[data-testid^="${testIdPrefix}"]`)
    .evaluateAll((rows) =>
      rows.filter((row) => (row as HTMLElement).offsetParent !== null).map((row) => row.textContent ?? ''),
    );

test('the speakers list: by last name under letters, found by either name order, and live', async () => {
  const app = await signedIn();
  await openRoute(app, 'Speakers', { title: 'Speakers' });
  await app.page.getByTestId(`speaker-row-${annLee.id}`).waitFor();
  const names = await texts(app, 'speakers-name-');
  // The names are written first name first but sorted by last name: Ann, Brooks, Dubois, Herrera,
  // Lee. That is why "Lee Ann" leads the list.
  assert.deepEqual(names.slice(0, 5), [
    'Lee Ann',
    'Daniel Brooks',
    'Chloé Dubois',
    'Tomás Herrera',
    'Ann Lee',
  ]);
  assert.ok(!names.some((name) => name.includes('Weiss')), 'a speaker who withdrew is not listed');
  const letters = await app.page.locator('[data-testid^="speaker-letter-"]').allTextContents();
  // Only letters that have a speaker get a heading, so C, for one, is missing.
  assert.deepEqual(letters, ['A', 'B', 'D', 'H', 'L', 'M', 'O', 'P', 'R', 'T']);
  await app.screenshot('speakers-1-list');

  const search = app.page.getByTestId('search-input').last();
  // Each spelling has to find the same two people, since one's first name is the other's last
  // name. The third also checks that case and outer spaces do not matter.
  for (const text of ['lee ann', 'ann lee', '  ANN LEE ']) {
    await search.fill(text);
    await app.page.getByTestId('speaker-row-' + SEED_SPEAKERS[10].id).waitFor();
    // "Lee Ann" matches both orders too.
    assert.deepEqual(await texts(app, 'speakers-name-'), ['Lee Ann', 'Ann Lee'], `found by "${text}"`);
  }
  await app.screenshot('speakers-2-search');
  await search.fill('zzz');
  await app.page.getByText('No results found').waitFor();
  // Clears the search, so that the renamed speaker is judged against the full list.
  await search.fill('');

  // Renamed on the back end, the speaker moves to the letter of the new name.
  const { store, publish } = harness.server.control;
  const record = store.collection<SpeakerRecord>(COLLECTIONS.speakers).get(lindqvist.id)!;
  record.lastName = 'Abbott';
  // The event is what tells the open list about the change; the page is not reloaded.
  publish('speakerChanged', record);
  // Looks at the first row only: "Abbott" sorts before "Ann", so the renamed speaker has to be on
  // top. The letter was A before the change too, so it is this wait that proves the move.
  await app.page.waitForFunction(
    (id) => document.querySelector('[data-testid^="speaker-row-"]')?.getAttribute('data-testid') === id,
    `speaker-row-${lindqvist.id}`,
  );
  assert.equal(
    (await app.page.locator('[data-testid^="speaker-letter-"]').allTextContents())[0],
    'A',
    'the renamed speaker heads the list under A',
  );
  await app.screenshot('speakers-3-renamed');
  await app.close();
});

test('a speaker profile: biography, sessions and materials, with the hidden document left out', async () => {
  const app = await signedIn();
  await openRoute(app, 'Speakers', { title: 'Speakers' });
  await app.page.getByTestId(`speaker-row-${annLee.id}`).getByRole('button').click();
  await app.page.getByTestId('speaker-profile').waitFor();
  assert.equal(await app.page.getByTestId('speaker-name').textContent(), 'Ann Lee');
  await app.page.getByText('Northwind Labs', { exact: false }).last().waitFor();
  await app.page.getByText('BIOGRAPHY').waitFor();
  await app.page.getByText('forty million daily deliveries', { exact: false }).waitFor();
  await app.screenshot('speakers-4-profile-about');

  await app.page.getByRole('tab', { name: 'Sessions' }).click();
  // Either outcome will do: the list of sessions or the note that there are none.
  await app.page
    .getByTestId('speaker-sessions')
    .or(app.page.getByText("Speaker doesn't have any sessions"))
    .waitFor();
  await inView(app, 'speaker-tab-sessions');
  await app.screenshot('speakers-5-profile-sessions');

  await app.page.getByRole('tab', { name: 'Materials' }).click();
  const materials = app.page.getByTestId('speaker-materials');
  await materials.waitFor();
  await inView(app, 'speaker-tab-materials');
  // The main menu below the stack has a tile of the same name.
  for (const heading of ['Documents', 'Links', 'Surveys'])
    await materials.getByText(heading, { exact: true }).waitFor();
  await app.page.getByTestId(`speaker-document-${documentId(3)}`).waitFor();
  // count() does not wait, so this comes after a visible document of the same list has been drawn.
  // Asked earlier, it would give 0 for any document.
  assert.equal(
    await app.page.getByTestId(`speaker-document-${documentId(8)}`).count(),
    0,
    'the hidden document',
  );
  await app.page.getByText('Getting to the keynote').waitFor();
  await app.page.getByText('Keynote feedback').waitFor();
  await app.screenshot('speakers-6-profile-materials');

  await app.page.getByText('Keynote feedback').click();
  // Pressing the survey among the materials has to open its question, not just mark the row.
  await app.page.getByTestId('question-body').filter({ hasText: 'opening keynote' }).waitFor();
  await app.close();
});

test('an unknown speaker shows that there is no information', async () => {
  const app = await signedIn();
  // Opens the profile directly by id, without the list, since no row leads to a speaker who does
  // not exist.
  await openRoute(app, 'Speaker', { speakerId: '000000000000000000000000' });
  await app.page.getByText('No information available').waitFor();
  await app.screenshot('speakers-7-unknown');
  await app.close();
});

test('documents by category, searched, a PDF downloaded and an inside link in the in-app browser', async () => {
  const app = await signedIn();
  await openRoute(app, 'Documents', { title: 'Documents' });
  await app.page.getByTestId(`document-${documentId(1)}`).waitFor();
  const headings = await app.page.locator('[data-testid^="documents-section-"]').allTextContents();
  // The order counts as well: the general section comes after the named categories.
  assert.deepEqual(headings, ['Event guides', 'Presentations', 'Partner reports', 'ALL DOCUMENTS']);
  // Filed under both of its categories.
  assert.equal(await app.page.getByTestId(`document-${documentId(4)}`).count(), 2);
  assert.equal(await app.page.getByTestId(`document-${documentId(8)}`).count(), 0, 'the hidden document');
  await app.screenshot('documents-1-by-category');

  const search = app.page.getByTestId('search-input').last();
  await search.fill('REPORT');
  // Waits for a document that does not match to leave, which shows that the search has been
  // applied. The id is written out because documentId does not exist inside the page.
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="document-64a0d0c50000000000000001"]'),
  );
  // The beginning of the id picks out the document rows; the section headings start with
  // "documents-" and do not match.
  const found = await texts(app, 'document-64');
  // The file type's label runs straight on from the title in the row's text, so a closing PDF is
  // cut off before comparing. A document filed under two categories is found twice.
  assert.deepEqual(
    found.map((row) => row.replace(/PDF$/, '')),
    ['Sustainability report', 'Sustainability report', 'Annual report'],
  );
  await app.screenshot('documents-2-search');
  await search.fill('');

  // The file is fetched with its length, so the download reports its progress, and then opens.
  const { callCount } = harness.server.control;
  // Starts listening before the click, so the new page cannot open unnoticed.
  const opened = app.context.waitForEvent('page');
  await app.page.getByTestId(`document-${documentId(1)}`).click();
  const viewer = await opened;
  // A blob: address means that the viewer shows the bytes the app has downloaded, not the file's
  // address on the server. The count below shows that they were fetched once.
  assert.match(viewer.url(), /^blob:/);
  assert.equal(callCount('/api/files/seed/venue-guide.pdf'), 1);
  await viewer.close();

  // This one opens inside the app and not in a new page, so its text has to be looked for within
  // the iframe.
  await app.page.getByTestId(`document-${documentId(7)}`).click();
  await app.page.getByTestId('my-web').waitFor();
  // Screens below in the stack keep their headers in the page; the last one belongs to the screen
  // on top.
  assert.equal(await app.page.getByTestId('header-title').last().textContent(), 'Travel information');
  const frame = app.page.frameLocator('[data-testid="web-frame"] iframe');
  await frame.getByText('By train').waitFor();
  await app.screenshot('documents-3-inside-link');
  await app.close();
});

test('a document hidden on the back end leaves the list at once', async () => {
  const app = await signedIn();
  await openRoute(app, 'Documents', {});
  await app.page.getByTestId(`document-${documentId(5)}`).waitFor();
  const { store, publish } = harness.server.control;
  const annual = store.collection<DocumentRecord>(COLLECTIONS.documents).get(documentId(5))!;
  annual.visible = false;
  publish('documentChanged', annual);
  await app.page.getByTestId(`document-${documentId(5)}`).waitFor({ state: 'detached' });
  // The section disappears because this was the only document shown in it; an empty heading must
  // not stay behind.
  assert.equal(await app.page.getByText('ALL DOCUMENTS').count(), 0, 'its section went with it');
  await app.close();
});

test('FAQs of every kind open, and a missing one says so', async () => {
  const app = await signedIn();
  await openRoute(app, 'Faq', { title: 'FAQ' });
  await app.page.getByTestId(`faq-${faqId(1)}`).waitFor();
  const names = await texts(app, 'faq-64');
  // The whole list is compared, so the order counts too: the entry with a small first letter
  // stands last, after the W.
  assert.deepEqual(names, [
    'Can I print the schedule?',
    'How do I get to the venue?',
    'Is there Wi-Fi?',
    'Where do I pick up my badge?',
    'parking at the congress centre',
  ]);
  await app.screenshot('faq-1-list');

  await app.page.getByTestId(`faq-${faqId(1)}`).click();
  await app.page.getByTestId('faq-details').waitFor();
  await app.page.getByText('registration desk', { exact: false }).waitFor();
  await app.screenshot('faq-2-text-page');

  // Deleted while it is open: the page says there is nothing to show.
  const { store, publish } = harness.server.control;
  const badge = store.collection<FaqRecord>(COLLECTIONS.faqs).get(faqId(1))!;
  // The event carries a copy marked as deleted, while the badge object itself stays as it was.
  publish('faqChanged', { ...badge, isDeleted: true });
  await app.page.getByText('No information available').waitFor();
  await app.page.getByTestId('header-back').last().click();
  // The list underneath has to have taken the same event: on going back, the row is gone without a
  // reload.
  await app.page.getByTestId(`faq-${faqId(1)}`).waitFor({ state: 'detached' });

  for (const [id, route] of [
    [faqId(2), 'How do I get to the venue?'],
    [faqId(3), 'Is there Wi-Fi?'],
  ]) {
    await app.page.getByTestId(`faq-${id}`).click();
    await app.page.getByTestId('my-web').last().waitFor();
    // The app bar cuts a long title to the width it has.
    const shown = (await app.page.getByTestId('header-title').last().textContent()) ?? '';
    assert.ok(route.startsWith(shown.replace(/\.\.\.$/, '')), `${shown} titles ${route}`);
    await app.page.getByTestId('header-back').last().click();
    // The old web page has to be gone before the next round, or that round's wait could be met by
    // it.
    await app.page.getByTestId('my-web').waitFor({ state: 'detached' });
  }

  const opened = app.context.waitForEvent('page');
  await app.page.getByTestId(`faq-${faqId(4)}`).click();
  assert.match((await opened).url(), /^blob:/);

  await openRoute(app, 'FaqDetails', { faqId: '000000000000000000000000', hideUserAvatar: true });
  await app.page.getByText('No information available').waitFor();
  await app.screenshot('faq-3-missing');
  await app.close();
});

test('a custom text tile opens its page', async () => {
  const app = await signedIn();
  // The page's content travels in the route's parameters, so this screen needs no record on the
  // back end.
  await openRoute(app, 'CustomText', {
    title: 'Dress code',
    data: {
      type: 'MEDIA',
      name: 'What to wear',
      value: '<p>Business casual. The evening reception is <b>smart</b>.</p>',
    },
  });
  await app.page.getByTestId('faq-details').waitFor();
  assert.equal(await app.page.getByTestId('faq-details-name').textContent(), 'What to wear');
  // The header shows the name from the data, "What to wear", and not the title passed with the
  // route, "Dress code".
  assert.equal(await app.page.getByTestId('header-title').last().textContent(), 'What to wear');
  await app.page.getByText('Business casual.', { exact: false }).waitFor();
  await app.screenshot('faq-4-custom-text');
  await app.close();
});
