/*
 * Mounts the venue maps with canned venues and checks how tabs, the image preview and live
 * removals work together. Each test waits for the page, or for its empty message, before acting.
 * Venues are told apart by id in the testIDs, while the selected tab is compared by position. The
 * active event is shared state, set before and emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { GetVenuesDocument, VenueChangedDocument } from '../../core/graphql/generated';
import { activeEventVar } from '../../core/session';
import { answerTo, renderWithProviders } from '../../core/testing';
import VenueMapsRoute from './VenueMaps';

// Mounted as the stack mounts it: the hosting route hands in `navigation` and `route`.
const VenueMaps = VenueMapsRoute as React.ComponentType;

// The preset's native image loader answers in a form the preview's viewer no longer reads.
jest.spyOn(Image, 'getSize').mockImplementation((_uri: string, success?: (w: number, h: number) => void) => {
  // Serves both ways of calling getSize, the callback and the promise, with the same fixed size.
  success?.(600, 800);
  return Promise.resolve({ width: 600, height: 800 }) as never;
});

/**
 * The default address applies when the argument is left out; an explicit null stays null and makes
 * a venue without a map.
 */
const venue = (id: string, name: string, image: string | null = `https://maps.example/${id}.png`) => ({
  __typename: 'Venue',
  id,
  eventId: 'e1',
  image,
  name,
  isDeleted: false,
});

/**
 * The venue without a map sits in the middle, at index 1, with mapped ones on either side.
 */
const VENUES = [venue('v1', 'Main Hall'), venue('v2', 'Pavilion', null), venue('v3', 'Exhibition')];

function mount(list: object[] = VENUES) {
  return renderWithProviders(<VenueMaps />, {
    route: 'VenueMaps',
    params: { title: 'Maps' },
    handlers: { getVenues: () => ({ data: answerTo(GetVenuesDocument, { getVenues: list }) as never }) },
  });
}

// Indices only: a failing match on elements would print the whole tree.
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

beforeEach(() => activeEventVar('e1'));
afterEach(() => activeEventVar(''));

describe('the venue maps', () => {
  it('shows a tab per venue, and the preview returns to the tab it was opened from', async () => {
    const rendered = mount();
    await screen.findByTestId('venue-maps');
    expect(rendered.ref.getCurrentOptions()).toMatchObject({ title: 'Maps', goBackIcon: true });
    expect(screen.getAllByRole('tab').length).toBe(3);
    expect(rendered.openSubscriptions('venueChanged')).toBe(1);

    fireEvent.press(screen.getAllByRole('tab')[2]);
    fireEvent.press(await screen.findByTestId('venue-map-v3'));
    expect(await screen.findByTestId('image-preview')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await screen.findByTestId('venue-maps');
    // Index 2 is the tab pressed before the preview opened; a page that started afresh would show
    // 0.
    expect(selectedTab()).toBe(2);
  });

  it('opens no preview for a venue without a map', async () => {
    mount();
    await screen.findByTestId('venue-maps');
    fireEvent.press(screen.getAllByRole('tab')[1]);
    fireEvent.press(await screen.findByTestId('venue-map-v2'));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  it('keeps the selected tab among the venues left when venues are removed', async () => {
    const rendered = mount();
    await screen.findByTestId('venue-maps');
    fireEvent.press(screen.getAllByRole('tab')[2]);
    const remove = (record: object) =>
      act(() => {
        rendered.emit(
          'venueChanged',
          answerTo(VenueChangedDocument, { venueChanged: { ...record, isDeleted: true } }),
        );
      });

    // The selected tab, index 2 of three, is the one removed. Two venues are left, so the
    // selection has to move to index 1, the last that exists.
    remove(VENUES[2]);
    await waitFor(() => expect(screen.getAllByRole('tab').length).toBe(2));
    expect(selectedTab()).toBe(1);
    // The page of the tab now selected is the one drawn.
    expect(screen.getByTestId('venue-map-v2')).toBeTruthy();

    // Removing the remaining two empties the list while the page is open, which must end in the
    // same message as an event that never had venues.
    remove(VENUES[0]);
    remove(VENUES[1]);
    expect(await screen.findByText('There are no venues in this event')).toBeTruthy();
  });

  it('says so for an event without venues', async () => {
    mount([]);
    expect(await screen.findByText('There are no venues in this event')).toBeTruthy();
  });
});
