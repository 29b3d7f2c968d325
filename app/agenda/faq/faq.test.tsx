/*
 * Mounts the FAQ list and the FAQ page on the shared test providers, with canned getFaqs answers
 * and a chosen route, then checks rows, navigation, header options and live changes. File opening
 * and activity recording are mocked, so a document tap can be held halfway and its record
 * inspected. The active event is shared state, set before each test and put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { handleAddActivity } from '../../core/activity';
import { activeEventVar } from '../../core/session';
import { faq, renderWithProviders, type QueryHandlers } from '../../core/testing';
import { downloadAndOpenFile } from '../../ui/files';
import FaqContainer from './FaqContainer';
import FaqsContainer from './FaqsContainer';

jest.mock('../../core/activity', () => ({ handleAddActivity: jest.fn(async () => undefined) }));
// The module's other exports stay real. The bare mock returns undefined until a test gives it an
// implementation.
jest.mock('../../ui/files', () => ({
  ...jest.requireActual('../../ui/files'),
  downloadAndOpenFile: jest.fn(),
}));

const inCategory = (...ids: string[]) => ids.map((id) => ({ __typename: 'FaqCategory', id }));

/**
 * Kept out of name order so the sorting shows. The lower-case 'parking' tests how case is treated,
 * and the unknown type of 'odd' tests the fallback to the text page.
 */
const FAQS = [
  faq('wifi', 'Wi-Fi', {
    type: 'PAGE',
    value: 'https://velmora.example/wifi',
    categories: inCategory('venue'),
  }),
  faq('badge', 'Badge', { type: 'MEDIA', value: '<p>At the <b>desk</b>.</p>' }),
  faq('parking', 'parking', {
    type: 'URL',
    value: 'https://velmora.example/parking',
    categories: inCategory('venue'),
  }),
  faq('print', 'Schedule', {
    type: 'DOCUMENT',
    value: 'Schedule.pdf',
    documentUrl: 'https://files.example/s.pdf',
  }),
  faq('odd', 'Lost and found', { type: 'SOMETHING_NEW' }),
];

const handlers = (list = FAQS): QueryHandlers => ({ getFaqs: () => ({ data: { getFaqs: list } }) });

/**
 * The extra routes are the screens a tap can lead to; they are registered so that a test can read
 * where the navigation landed.
 */
function mountList(params: object = {}, answers = handlers()) {
  const Screen = FaqsContainer as React.ComponentType<object>;
  return renderWithProviders(<Screen />, {
    route: 'Faq',
    params,
    routes: ['MyWeb', 'CustomUrlPage', 'FaqDetails'],
    handlers: answers,
  });
}

// The stack hands the screens their navigation and route.
const Page = FaqContainer as React.ComponentType<object>;

function mountPage(route: string, params: object, answers = handlers()) {
  return renderWithProviders(<Page />, { route, params, handlers: answers });
}

/**
 * Row ids in drawn order: slice(4) turns 'faq-print' into 'print'. The pattern passes over
 * 'faq-loading-…' and 'faq-details…', so a fixture id must not begin with either word.
 */
const names = () =>
  screen.queryAllByTestId(/^faq-(?!loading|details)/).map((row) => row.props.testID.slice(4));

// clearAllMocks drops the recorded calls but keeps implementations, so the pending download set up
// in the document test stays in force for the tests after it.
beforeEach(() => {
  activeEventVar('e1');
  jest.clearAllMocks();
});
afterEach(() => activeEventVar(''));

describe('FaqsContainer', () => {
  it("lists by name, capitals first, under the tile's title", async () => {
    const { ref } = mountList({ title: 'Questions' });
    // Sorted by name, not id: Badge, Lost and found, Schedule, Wi-Fi, parking. Capitals precede
    // small letters in character order, which puts 'parking' last and 'odd' second.
    await waitFor(() => expect(names()).toEqual(['badge', 'odd', 'print', 'wifi', 'parking']));
    expect(ref.getCurrentOptions()).toMatchObject({
      title: 'Questions',
      goBackIcon: true,
      searchIcon: false,
    });
  });

  it.each([
    ['a category', { category: { id: 'venue' } }, ['wifi', 'parking']],
    ['a category without an id', { category: {} }, ['badge', 'odd', 'print', 'wifi', 'parking']],
  ])('lists %s', async (_case, params, expected) => {
    mountList(params);
    await waitFor(() => expect(names()).toEqual(expected));
  });

  it.each([
    ['a category no FAQ belongs to', { category: { id: 'none' } }, FAQS, 'There are no items here'],
    ['an event without FAQs', {}, [], 'There are no FAQs in this event'],
  ])('says so for %s', async (_case, params, list, message) => {
    // The empty array is passed on purpose; leaving the argument out would bring back the full
    // default list.
    mountList(params, handlers(list));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it.each([
    ['parking', 'MyWeb', { url: 'https://velmora.example/parking', header: 'parking' }],
    ['wifi', 'CustomUrlPage', { url: 'https://velmora.example/wifi', header: 'Wi-Fi' }],
    ['badge', 'FaqDetails', { faqId: 'badge', title: 'Badge' }],
    ['odd', 'FaqDetails', { faqId: 'odd', title: 'Lost and found' }],
  ])('opens %s on %s', async (id, route, params) => {
    const { ref } = mountList();
    fireEvent.press(await screen.findByTestId(`faq-${id}`));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    // toEqual ignores keys whose value is undefined, so an optional param left undefined would not
    // fail this.
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it('starts one document at a time, and records each once it has started', async () => {
    // Assigned when the mock is called, so a press has to come before started() is used. Until
    // then the download stays pending and the row stays busy.
    let started!: () => void;
    jest
      .mocked(downloadAndOpenFile)
      .mockImplementation(() => new Promise<boolean>((resolve) => (started = () => resolve(true))));
    mountList();
    const row = await screen.findByTestId('faq-print');
    fireEvent.press(row);
    // No waiting is needed: the loading id is set before the handler's first await.
    expect(screen.getByTestId('faq-loading-print')).toBeTruthy();
    // The second press arrives while the first download is pending, and the count of 1 below
    // proves it was dropped.
    fireEvent.press(row);
    expect(downloadAndOpenFile).toHaveBeenCalledTimes(1);
    expect(downloadAndOpenFile).toHaveBeenCalledWith('Schedule.pdf', 'https://files.example/s.pdf');
    // The async act lets the code after the awaited download run, so the spinner is gone and the
    // activity recorded by the next lines.
    await act(async () => started());
    expect(screen.queryByTestId('faq-loading-print')).toBeNull();
    expect(handleAddActivity).toHaveBeenCalledWith('DOC_VIEW', { name: 'Schedule.pdf', docId: 'print' });
    // A third press gets through, which shows that the guard was released and not just the spinner
    // hidden.
    fireEvent.press(row);
    expect(downloadAndOpenFile).toHaveBeenCalledTimes(2);
  });
});

describe('FaqContainer', () => {
  it("shows a FAQ's page, follows its changes and keeps the title it opened with", async () => {
    const { emit, openSubscriptions, ref } = mountPage('FaqDetails', { faqId: 'badge', title: 'Badge' });
    expect(await screen.findByTestId('faq-details-name')).toHaveTextContent('Badge');
    expect(screen.getByText('desk')).toBeTruthy();
    // The change must not be emitted before the page has subscribed, or nobody would be listening
    // for it.
    await waitFor(() => expect(openSubscriptions('faqChanged')).toBe(1));
    await act(async () => {
      emit('faqChanged', { faqChanged: faq('badge', 'Your badge', { value: '<p>At the gate.</p>' }) });
    });
    expect(await screen.findByText('At the gate.')).toBeTruthy();
    expect(screen.getByTestId('faq-details-name')).toHaveTextContent('Your badge');
    // The page shows the new name while the app bar keeps 'Badge', as the title is computed once,
    // when the page mounts.
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Badge' });

    await act(async () => {
      // A deletion arrives as a change with isDeleted set. The page then finds no FAQ of its id
      // and falls back to the no-information text.
      emit('faqChanged', { faqChanged: { ...faq('badge', 'Your badge'), isDeleted: true } });
    });
    expect(await screen.findByText('No information available')).toBeTruthy();
  });

  it('says there is no information about a FAQ the event lacks, as from a push message', async () => {
    const { ref } = mountPage('FaqDetails', { faqId: 'gone', hideUserAvatar: true });
    expect(await screen.findByText('No information available')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'FAQ', goBackIcon: true });
  });

  // The empty name in the second row falls through to the title parameter. The handlers answer
  // with no FAQs, so the text can come only from the tile's data.
  it.each([
    [{ title: 'Dress code', data: { name: 'What to wear', value: '<p>Smart casual</p>' } }, 'What to wear'],
    [{ title: 'Dress code', data: { name: '', value: '<p>Smart casual</p>' } }, 'Dress code'],
  ])("draws a custom tile's page from its data whatever the FAQs hold (%p)", async (params, title) => {
    const { ref } = mountPage('CustomText', params, handlers([]));
    expect(await screen.findByText('Smart casual')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ title });
  });

  it('reads the FAQs from the cache once they are there', async () => {
    const { count, client, view } = mountPage('FaqDetails', { faqId: 'badge' });
    await screen.findByTestId('faq-details');
    view.unmount();
    // The same client carries the cache over to a second mount, and the first mount's counter
    // still reads 1, so getFaqs was not asked again.
    renderWithProviders(<Page />, {
      client,
      route: 'FaqDetails',
      params: { faqId: 'badge' },
    });
    expect(await screen.findByTestId('faq-details')).toBeTruthy();
    expect(count('getFaqs')).toBe(1);
  });
});
