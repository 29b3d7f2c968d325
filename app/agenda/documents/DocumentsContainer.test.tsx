/*
 * Mounts the documents screen with five fixed documents and one category, then reads the result
 * back as a list of row ids, headings and messages. Each case changes one input: the route's
 * params, a query's answer, the event's ordering or the search text. The queries are answered by
 * handlers, and later changes are pushed through the subscription. The active event is a shared
 * variable, set before and cleared after each test. The title function is tested directly, without
 * a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { activeEventVar } from '../../core/session';
import {
  documentCategory,
  eventDocument,
  identity,
  identityEvent,
  inCategories,
  renderWithProviders,
  type QueryHandlers,
} from '../../core/testing';
import { documentIcons } from '../../ui/helpers/assets';
import DocumentsContainer, { documentsTitle } from './DocumentsContainer';

const guide = eventDocument('guide', 'Venue guide', { categories: inCategories('c1'), order: 2 });
/**
 * The address ends in a query, so the PNG label expected below shows that "?v=2" is not taken as
 * part of the extension.
 */
const plan = eventDocument('plan', 'Floor plan', { file: 'https://files.example/plan.png?v=2', order: 1 });
const site = eventDocument('site', 'Forum site', { type: 'URL_EXTERNAL', file: 'https://velmora.example' });
const draft = eventDocument('draft', 'Draft', { visible: false });
const blank = eventDocument('blank', 'No file yet', { file: null });

/**
 * The handlers passed in are spread last, so a case replaces just the queries it names and keeps
 * the default answers for the others.
 */
function mount(params: object = {}, handlers: QueryHandlers = {}, documentsOrderBy = 'ALPHABETIC') {
  const Screen = DocumentsContainer as React.ComponentType<object>;
  return renderWithProviders(<Screen />, {
    route: 'Documents',
    params,
    user: identity({ events: [identityEvent('e1', { documentsOrderBy })] }),
    handlers: {
      getDocuments: () => ({ data: { getDocuments: [guide, plan, site, draft, blank] } }),
      getDocumentsCategories: () => ({
        data: { getDocumentsCategories: [documentCategory('c1', 'Guides')] },
      }),
      ...handlers,
    },
  });
}

/**
 * "document-" is 9 characters, so slice(9) leaves the document's id. The lookahead skips ids that
 * go on with "loading", and with no match the list is empty instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^document-(?!loading)/).map((row) => row.props.testID.slice(9));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

beforeEach(() => activeEventVar('e1'));
afterEach(() => activeEventVar(''));

describe('DocumentsContainer', () => {
  it('lists the shown documents by category, and drops one the event hides later', async () => {
    const { emit, openSubscriptions } = mount();
    // The guide comes first because its category's section precedes the general one, where the
    // other three follow by name. The draft is not visible and has no row.
    await waitFor(() => expect(rows()).toEqual(['guide', 'plan', 'site', 'blank']));
    expect(screen.getByText('Guides')).toBeTruthy();
    expect(screen.getByText('ALL DOCUMENTS')).toBeTruthy();
    // The change must not be emitted before the subscription is open, or nobody would be there to
    // receive it.
    await waitFor(() => expect(openSubscriptions('documentChanged')).toBe(1));
    expect(openSubscriptions('documentCategoryChanged')).toBe(1);
    await act(async () => {
      emit('documentChanged', { documentChanged: { ...plan, visible: false } });
    });
    await waitFor(() => expect(rows()).toEqual(['guide', 'site', 'blank']));
  });

  it('labels rows by their address, an outside link as URL, and a document without one plainly', async () => {
    mount();
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The text content joins name and label without a space, hence "Floor planPNG".
    expect(screen.getByTestId('document-plan')).toHaveTextContent('Floor planPNG');
    expect(screen.getByTestId('document-site')).toHaveTextContent('Forum siteURL');
    expect(screen.getByTestId('document-blank')).toHaveTextContent('No file yet');
    const icons = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(icons).toEqual([documentIcons.pdf, documentIcons.image, documentIcons.pdf, documentIcons.pdf]);
  });

  it("lists the event's own order when it orders by hand, under one heading", async () => {
    mount({ category: { id: 'c1', name: 'Guides' } }, {}, 'ORDER');
    // The plan has order 1 and the guide order 2. The category passed in the params does not
    // narrow the list here: all four visible documents remain.
    await waitFor(() => expect(rows()).toEqual(['plan', 'guide', 'site', 'blank']));
    expect(screen.getByText('ALL DOCUMENTS')).toBeTruthy();
    // Nothing matching leaves its one section without rows: the empty text shows, not a blank page.
    search('nothing like it');
    expect(rows()).toEqual([]);
    expect(screen.getByText('No documents found')).toBeTruthy();
  });

  it('says so for a category tile whose category has no documents', async () => {
    // Under the alphabetic ordering the category does narrow the list, and c2 exists but no
    // document is in it.
    mount(
      { category: { id: 'c2', name: 'Maps' } },
      {
        getDocumentsCategories: () => ({
          data: {
            getDocumentsCategories: [documentCategory('c1', 'Guides'), documentCategory('c2', 'Maps')],
          },
        }),
      },
    );
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it.each([
    ['a search that finds nothing', 'nothing like it', 'No documents found'],
    ['no documents at all', '', 'No results found'],
  ])('says so for %s', async (_case, text, message) => {
    // The case without a search text gets a single hidden document, so a list that is not empty
    // but has nothing to show counts as no documents.
    mount({}, text ? {} : { getDocuments: () => ({ data: { getDocuments: [draft] } }) });
    await screen.findByTestId('documents');
    // The search waits until loading is over, so the message found afterwards is about loaded
    // documents and not about a list still on its way.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    if (text) search(text);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('shows the error view when the categories fail to load', async () => {
    // The documents still load here: one failed query of the two is enough for the error view.
    mount({}, { getDocumentsCategories: () => ({ errors: [{ message: 'Refused' }] }) });
    expect(await screen.findByTestId('error-view')).toBeTruthy();
  });

  // A title wins over the category's name, and an empty title falls through to it just as a
  // missing one does.
  it.each([
    [{ title: 'Reading', category: { name: 'Guides' } }, 'Reading'],
    [{ title: '', category: { id: 'c1', name: 'Guides' } }, 'Guides'],
    [{}, 'Documents'],
  ])('titles the app bar for %p with "%s"', (params, title) => {
    expect(documentsTitle(params)).toBe(title);
  });
});
