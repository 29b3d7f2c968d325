/*
 * Checks the sponsor feature from its plain functions up to its mounted screens. The first group
 * feeds prepareSponsors with fixtures whose listed order differs from the expected one; the second
 * spies on Linking and Alert to see which way an address takes. The last group mounts the routes
 * with canned query answers, then presses, types and emits changes as a user and the back end
 * would. The spies, the reports and the active event are shared state, so hooks set them up and
 * clear them around the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';

import {
  GetSponsorCategoriesDocument,
  GetSponsorsDocument,
  SponsorChangedDocument,
  SponsorDocument,
} from '../../core/graphql/generated';
import { getReports, resetReports } from '../../core/report';
import { activeEventVar } from '../../core/session';
import { answerTo, renderWithProviders, type QueryHandlers } from '../../core/testing';
import { openBrowser, socialLinks } from './openers';
import { prepareSponsors, type ListedCategory, type ListedSponsor } from './prepareSponsors';
import SponsorDetailsRoute from './SponsorDetailsContainer';
import SponsorsRoute from './SponsorsContainer';

// Mounted as the stack mounts them: the hosting route hands in `navigation` and `route`.
const SponsorsContainer = SponsorsRoute as React.ComponentType;
const SponsorDetailsContainer = SponsorDetailsRoute as React.ComponentType;

/**
 * The id doubles as the name, so a category gold is expected on screen as GOLD. Sorting is by name
 * unless a test passes PRIORITY.
 */
const category = (id: string, order: number | null, orderBy: string | null = 'ALPHABETIC') =>
  ({
    __typename: 'SponsorCategory',
    id,
    name: id,
    description: null,
    orderBy,
    order,
    eventId: 'e1',
  }) as never;

/**
 * The nested category always has order 1, which doesn't matter: grouping reads just its id, and
 * the order comes from the category list. Fields in more are spread last and replace the defaults.
 */
const sponsor = (id: string, name: string | null, categoryId: string | null, more: object = {}) =>
  ({
    __typename: 'Sponsor',
    id,
    name,
    category: categoryId ? category(categoryId, 1) : null,
    featured: false,
    order: null,
    eventId: 'e1',
    ...more,
  }) as never;

/**
 * Reduces the entries to sponsor names by category id. toEqual ignores the order of an object's
 * keys, so the order of the categories needs an assertion on the ids.
 */
const names = (entries: ReturnType<typeof prepareSponsors>) =>
  Object.fromEntries(entries.map((entry) => [entry.id, entry.sponsors.map((s) => s.name)]));

describe('the entries of a sponsor tab', () => {
  // Listed as 2, 3, 1 and null, so the expected order can't come about without sorting; the null
  // one must end up last.
  const categories: ListedCategory[] = [
    category('gold', 2, 'PRIORITY'),
    category('silver', 3),
    category('platinum', 1, 'PRIORITY'),
    category('unranked', null),
  ];
  // Gold holds orders 2, none, 2 and 1. The two that tie are listed with Second before First, so a
  // tie broken by name would show. Sponsors 8 and 9 have no listed category and must vanish from
  // the results.
  const sponsors: ListedSponsor[] = [
    sponsor('1', 'Zenith', 'silver'),
    sponsor('2', 'acme', 'silver', { featured: true }),
    sponsor('3', 'Second at two', 'gold', { order: 2 }),
    sponsor('4', 'No order', 'gold'),
    sponsor('5', 'First at two', 'gold', { order: 2, featured: true }),
    sponsor('6', 'Top', 'gold', { order: 1 }),
    sponsor('7', null, 'silver'),
    sponsor('8', 'Cloud nobody places', null),
    sponsor('9', 'Cloud of a gone category', 'bronze'),
    sponsor('10', 'Big Cloud Co', 'platinum', { featured: true }),
  ];

  it('orders categories by order and their sponsors by priority or by name, equal keys as listed', () => {
    const entries = prepareSponsors(categories, sponsors, '', false);
    expect(entries.map((entry) => entry.id)).toEqual(['platinum', 'gold', 'silver', 'unranked']);
    expect(names(entries)).toEqual({
      platinum: ['Big Cloud Co'],
      gold: ['Top', 'Second at two', 'First at two', 'No order'],
      // By code units: a capital Z before a small a; a sponsor without a name last.
      silver: ['Zenith', 'acme', null],
      unranked: [],
    });
  });

  // Each row gives the search text, the featured switch and the categories that still have
  // sponsors. For cloud three names match, but two of them belong to no listed category, which
  // leaves Big Cloud Co. The leading space in the third search is part of the text, and no name
  // contains it before acme.
  it.each([
    ['a capitalised search finds a name in small letters', 'ACME', false, { silver: ['acme'] }],
    ['a middle word matches', 'cloud', false, { platinum: ['Big Cloud Co'] }],
    ['the search is not trimmed', ' acme', false, {}],
    [
      'the featured tab keeps the categories and their order',
      '',
      true,
      {
        platinum: ['Big Cloud Co'],
        gold: ['First at two'],
        silver: ['acme'],
      },
    ],
  ])('%s', (_case, filter, featured, shown) => {
    // A search leaves emptied categories in place, so they are dropped here to let each row name
    // just the filled ones.
    const filled = Object.fromEntries(
      Object.entries(names(prepareSponsors(categories, sponsors, filter, featured))).filter(
        ([, list]) => list.length > 0,
      ),
    );
    expect(filled).toEqual(shown);
  });

  it('has no entries without categories, and empty ones without sponsors', () => {
    // Missing categories win over present sponsors: with nothing to group under, the result is an
    // empty array, not an error.
    expect(prepareSponsors(undefined, sponsors, '', false)).toEqual([]);
    expect(names(prepareSponsors(categories, null, '', false))).toEqual({
      gold: [],
      silver: [],
      platinum: [],
      unranked: [],
    });
  });
});

describe('the addresses the sponsor page opens', () => {
  const toast = { show: jest.fn() };
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;
  // By default the system can open every address, and a test that needs a refusal overrides that.
  // Reports and toast calls are cleared because the tests compare the whole list of exceptions and
  // assert that no toast was shown.
  beforeEach(() => {
    resetReports();
    toast.show.mockClear();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The toolkit's own mocks keep their calls across tests.
    for (const spy of [canOpen, open, alert]) spy.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a web page as stored', async () => {
    await openBrowser('https://halcyon.example/about', toast);
    expect(open).toHaveBeenCalledWith('https://halcyon.example/about');
    expect(toast.show).not.toHaveBeenCalled();
  });

  // Two different ways to the same toast. The address without a scheme fails the web page pattern,
  // so the system isn't asked even though it would say yes; the second passes the pattern and is
  // refused by canOpenURL.
  it.each([
    ['stored without a scheme', 'halcyon.example', true],
    ['that the system cannot open', 'https://halcyon.example', false],
  ])('tells that an address %s is wrong, and reports it', async (_case, address, openable) => {
    canOpen.mockResolvedValue(openable);
    await openBrowser(address, toast);
    expect(open).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('It looks like website address is wrong.', 1000);
    expect(getReports().exceptions).toEqual([
      expect.objectContaining({ message: `Don't know how to open URI: ${address}` }),
    ]);
  });

  // Each has a scheme other than http or https, so openBrowser shows the alert and returns before
  // it reaches Linking.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end'])(
    'never opens %s: it is offered as an unsupported link',
    async (address) => {
      await openBrowser(address, toast);
      expect(open).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'Unsupported URL',
        expect.stringContaining(address),
        expect.anything(),
        expect.anything(),
      );
    },
  );

  // The empty first field counts as not filled and yields no button, and the remaining two keep
  // their fixed order.
  it('builds the social buttons of the non-empty fields, the account name after the profile address', () => {
    expect(
      socialLinks({ facebookUrl: '', twitterTag: 'halcyon', linkedinUrl: 'https://li.example/h' }),
    ).toEqual([
      { network: 'twitter', address: 'https://twitter.com/halcyon' },
      { network: 'linkedIn', address: 'https://li.example/h' },
    ]);
  });
});

describe('the sponsor screens', () => {
  // The smallest set that tells the tabs apart: s1 and s3 are featured in different categories,
  // while s2 appears under all sponsors alone.
  const CATEGORIES = [category('gold', 1, 'PRIORITY'), category('media', 2)];
  const SPONSORS = [
    sponsor('s1', 'Halcyon Cloud', 'gold', { order: 1, featured: true }),
    sponsor('s2', 'Meridian Bank', 'gold', { order: 2 }),
    sponsor('s3', 'The Ledger', 'media', { featured: true }),
  ];
  const handlers: QueryHandlers = {
    getSponsors: () => ({ data: answerTo(GetSponsorsDocument, { getSponsors: SPONSORS }) as never }),
    getSponsorCategories: () => ({
      data: answerTo(GetSponsorCategoriesDocument, { getSponsorCategories: CATEGORIES }) as never,
    }),
  };

  // The event is set before each mount, matches the eventId of the fixtures, and is emptied
  // afterwards so that it doesn't carry over to the next test.
  beforeEach(() => activeEventVar('e1'));
  afterEach(() => activeEventVar(''));

  it('lists all and featured sponsors by category, searches both, and opens a sponsor', async () => {
    const rendered = renderWithProviders(<SponsorsContainer />, {
      route: 'Sponsors',
      params: { title: 'Exhibitors' },
      routes: ['SponsorDetails'],
      handlers,
    });
    // This testID sits on the list itself, which is drawn once there is a sponsor to show, so
    // finding it also means the data has arrived.
    const all = await screen.findByTestId('sponsors-all');
    expect(rendered.ref.getCurrentOptions()).toMatchObject({ title: 'Exhibitors', goBackIcon: true });
    expect(within(all).getByText('GOLD')).toBeTruthy();
    // The hyphen in the pattern matters: it matches the row sponsor-s1 but not the list
    // sponsors-all.
    expect(within(all).getAllByTestId(/^sponsor-s/)).toHaveLength(3);
    expect(rendered.openSubscriptions('sponsorChanged')).toBe(1);
    expect(rendered.openSubscriptions('sponsorCategoryChanged')).toBe(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Featured' }));
    const featured = await screen.findByTestId('sponsors-featured');
    // Searching inside the featured list keeps rows of the other tab out of the result. Gold has
    // order 1 and media 2, hence s1 before s3.
    expect(
      within(featured)
        .getAllByTestId(/^sponsor-s/)
        .map((node) => node.props.testID),
    ).toEqual(['sponsor-s1', 'sponsor-s3']);
    // The search applies to both tabs: the featured one has nobody left to show.
    fireEvent.changeText(screen.getByTestId('search-input'), 'bank');
    // Just Meridian Bank contains bank, and it isn't featured. As the filter isn't empty, the
    // message is the one for a search.
    expect(await screen.findByText('No results found')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'All Sponsors' }));
    // The search text outlives the change of tab, so all sponsors now shows s2 and no longer s1.
    await screen.findByTestId('sponsor-s2');
    expect(screen.queryByTestId('sponsor-s1')).toBeNull();

    fireEvent.press(screen.getByTestId('sponsor-s2'));
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('SponsorDetails'));
    // The event id in the params is the active event's, added by the container; the row hands over
    // just the sponsor's id.
    expect(rendered.ref.getCurrentRoute()?.params).toEqual({ sponsorId: 's2', eventId: 'e1' });
  });

  // Answers the single sponsor query with the given record, or with null for an id that has none.
  const details = (record: object | null) => ({
    sponsor: () => ({ data: answerTo(SponsorDocument, { sponsor: record }) as never }),
  });

  it('shows a sponsor’s page with the buttons of its filled fields, and follows its changes', async () => {
    // Of the contact and social fields just the account name and the email are filled, so one
    // social button and the email row are expected.
    const shown = sponsor('s1', 'Halcyon Cloud', 'gold', {
      description: '<p>Platforms behind online stores.</p>',
      twitterTag: 'halcyon',
      email: 'partners@halcyon.example',
    });
    const rendered = renderWithProviders(<SponsorDetailsContainer />, {
      route: 'SponsorDetails',
      params: { sponsorId: 's1', eventId: 'e1' },
      handlers: details(shown),
    });
    await screen.findByText('Halcyon Cloud');
    expect(rendered.ref.getCurrentOptions()).toMatchObject({ title: 'Exhibitor Details', goBackIcon: true });
    expect(screen.getAllByTestId(/^sponsor-social-/).map((node) => node.props.testID)).toEqual([
      'sponsor-social-twitter',
    ]);
    expect(screen.getByTestId('sponsor-email')).toBeTruthy();
    expect(screen.queryByTestId('sponsor-phone')).toBeNull();
    expect(screen.queryByTestId('sponsor-website')).toBeNull();

    // Emitting inside act lets React apply the resulting updates before the test goes on. The
    // fixtures have no isDeleted, so it is added here.
    const change = (record: object) =>
      act(() => {
        rendered.emit(
          'sponsorChanged',
          answerTo(SponsorChangedDocument, { sponsorChanged: { ...record, isDeleted: false } }),
        );
      });
    // The other sponsor's change goes first. Its id differs from s1, so takeOwnChange returns the
    // previous data; waiting for the new name below then proves both changes have been through
    // before their absences are checked.
    change(sponsor('s2', 'Someone else', 'gold'));
    // The change replaces the record whole, so a null email takes the email row away.
    change({ ...(shown as object), name: 'Halcyon Cloud Group', email: null });
    await screen.findByText('Halcyon Cloud Group');
    expect(screen.queryByText('Someone else')).toBeNull();
    expect(screen.queryByTestId('sponsor-email')).toBeNull();
    // Without any contact field the heading stays.
    expect(screen.getByText('Contact')).toBeTruthy();
  });

  it('shows an empty page for a sponsor the back end does not know', async () => {
    renderWithProviders(<SponsorDetailsContainer />, {
      route: 'SponsorDetails',
      params: { sponsorId: 'gone', eventId: 'e1' },
      handlers: details(null),
    });
    const page = await screen.findByTestId('sponsor-details');
    // While the page loads there is no Contact heading either, so its absence proves something
    // only after the loading view has gone.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(within(page).queryByText('Contact')).toBeNull();
  });
});
