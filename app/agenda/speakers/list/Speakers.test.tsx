/*
 * Runs the speakers screen with navigation and a mocked server, from the query through arranging
 * and searching to the rows on screen. `mount` supplies three speakers unless a test replaces the
 * handler, and `names` reads the rows in the order shown. The active event lives in a variable
 * outside the components, so it is set before each test and emptied after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { activeEventVar } from '../../../core/session';
import { renderWithProviders, speaker, speakerChange, type QueryHandlers } from '../../../core/testing';
import Speakers, { speakersTitle } from './Speakers';

/**
 * Sorted, the three give Brook, Lee, Lind; the last two share the initial L, so one letter heads
 * both.
 */
const ann = speaker('ann', 'Ann', 'Lee', { sectionIds: ['keynotes'] });
const bo = speaker('bo', 'Bo', 'Brook', { company: null });
const cy = speaker('cy', 'Cy', 'Lind');

/**
 * Handlers passed in replace the default of the same name. The empty `userGroups` array is truthy,
 * which is enough for `Speakers` to count the groups as ready.
 */
function mount(params: object = {}, handlers: QueryHandlers = {}) {
  // The stack hands the screen its navigation and route.
  const Screen = Speakers as React.ComponentType<object>;
  return renderWithProviders(<Screen />, {
    route: 'Speakers',
    params,
    routes: ['Speaker'],
    userGroups: [],
    handlers: { getSpeakers: () => ({ data: { getSpeakers: [cy, ann, bo] } }), ...handlers },
  });
}

/**
 * The name is rendered from one template string, so `children` is the whole name and not a list of
 * parts.
 */
const names = () => screen.queryAllByTestId(/^speakers-name-/).map((node) => node.props.children);

beforeEach(() => activeEventVar('e1'));
afterEach(() => activeEventVar(''));

describe('Speakers', () => {
  it('lists active speakers by last name under their letters and opens a profile', async () => {
    const { ref } = mount({ title: 'Who speaks' });
    await waitFor(() => expect(names()).toEqual(['Bo Brook', 'Ann Lee', 'Cy Lind']));
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Who speaks', goBackIcon: true });
    expect(screen.getByTestId('speaker-letter-bo')).toHaveTextContent('B');
    expect(screen.getByTestId('speaker-letter-ann')).toHaveTextContent('L');
    // Lind follows Lee under the same L, so its row gets no letter.
    expect(screen.queryByTestId('speaker-letter-cy')).toBeNull();
    // Job title, a blank, and the company after a dash when there is one.
    expect(
      within(screen.getByTestId('speaker-row-ann')).getByText('Engineer  - Northwind Labs'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('speaker-row-bo')).getByText('Engineer ')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('speaker-row-ann')).getByRole('button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Speaker'));
    expect(ref.getCurrentRoute()?.params).toEqual({ speakerId: 'ann' });
  });

  it("lists a section's speakers only", async () => {
    mount({ title: 'Keynotes', section: { id: 'keynotes', name: '' } });
    await waitFor(() => expect(names()).toEqual(['Ann Lee']));
  });

  // An empty name or title falls through to the next choice, as the titles are chained with `||`;
  // params may also be absent altogether.
  it.each([
    [{ section: { id: 's', name: 'Keynote speakers' }, title: 'Tile' }, 'Keynote speakers'],
    [{ section: { id: 's', name: '' }, title: 'Tile' }, 'Tile'],
    [{ title: '' }, 'Speakers'],
    [undefined, 'Speakers'],
  ])('titles the app bar for %p with "%s"', (params, title) => {
    expect(speakersTitle(params)).toBe(title);
  });

  it('follows speakers added, renamed and removed on the server, on one subscription', async () => {
    const { emit, openSubscriptions, view } = mount();
    await waitFor(() => expect(names()).toHaveLength(3));
    await waitFor(() => expect(openSubscriptions('speakerChanged')).toBe(1));
    // Three changes in one go: Abel is added, Lind becomes Aaron and Brook is removed. The list
    // must be sorted again, giving Aaron, Abel, Lee, although the server sent them in another
    // order.
    await act(async () => {
      emit('speakerChanged', speakerChange(speaker('dee', 'Dee', 'Abel')));
      emit('speakerChanged', speakerChange({ ...cy, lastName: 'Aaron' }));
      emit('speakerChanged', speakerChange(bo, true));
    });
    await waitFor(() => expect(names()).toEqual(['Cy Aaron', 'Dee Abel', 'Ann Lee']));
    expect(openSubscriptions('speakerChanged')).toBe(1);
    // Leaving the screen must close its subscription.
    view.unmount();
    await waitFor(() => expect(openSubscriptions('speakerChanged')).toBe(0));
  });

  it('searches both name orders, and says when nothing is found', async () => {
    mount();
    await waitFor(() => expect(names()).toHaveLength(3));
    // Trimmed and lower-cased this is 'lee ann', which matches Ann Lee only through the
    // last-name-first form. The result is checked without a wait, since the search field reports
    // its text at once.
    fireEvent.changeText(screen.getByTestId('search-input'), ' lee ANN ');
    expect(names()).toEqual(['Ann Lee']);
    fireEvent.changeText(screen.getByTestId('search-input'), 'nobody');
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('says so when the event has no speakers', async () => {
    // The only speaker is inactive and is dropped, so the list is empty without a search and gets
    // the event's text, not the search's.
    mount({}, { getSpeakers: () => ({ data: { getSpeakers: [{ ...ann, active: false }] } }) });
    expect(await screen.findByText('There are no speakers in this event')).toBeTruthy();
  });

  it('shows the error view when the speakers fail to load', async () => {
    mount({}, { getSpeakers: () => ({ errors: [{ message: 'Refused' }] }) });
    expect(await screen.findByTestId('error-view')).toBeTruthy();
  });

  it('asks for nothing while no event is active', async () => {
    activeEventVar('');
    const { operations } = mount();
    expect(await screen.findByText('There are no speakers in this event')).toBeTruthy();
    // `getActiveEvent` is left out of the count; what matters is that no speakers are requested
    // without an event id.
    expect(operations.filter((operation) => operation.operationName !== 'getActiveEvent')).toEqual([]);
  });
});
