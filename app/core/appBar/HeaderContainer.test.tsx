/*
 * Renders the app bar container in the shared provider harness and checks when the bar may appear.
 * The active event comes from a reactive variable and the identity from a stubbed query handler,
 * so a test controls both inputs and the moment the second arrives. One test holds the identity
 * reply back and then releases it; the other rejects it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GetIdentityDocument } from '../graphql/generated';
import { activeEventVar } from '../session/activeEvent';
import { answerTo, renderWithProviders } from '../testing';
import HeaderContainer from '.';

const identity = {
  __typename: 'User',
  id: 'u1',
  photo: 'https://img.example/me.png',
  rolesPerEvent: [],
  events: [
    {
      __typename: 'Event',
      id: 'e1',
      status: 'ACTIVE',
      photoSm: 'https://img.example/e1-small.png',
      theme: [{ __typename: 'EventColorElement', key: 'general_statusBarDefault', color: '#ffffff' }],
    },
  ],
};

// The variable lives outside the rendered tree, so an event set by one test would carry over into
// the next.
afterEach(() => activeEventVar(''));

const headerProps = {
  navigation: { goBack: jest.fn(), navigate: jest.fn() },
  route: { name: 'Agenda' },
  options: { title: 'Agenda' },
};

it('draws the bar from the cached identity and the active event once the identity is there', async () => {
  activeEventVar('e1');
  let answer: (result: { data: Record<string, unknown> }) => void = () => undefined;
  renderWithProviders(<HeaderContainer headerProps={headerProps} />, {
    route: false,
    handlers: {
      getIdentity: () =>
        new Promise((resolve) => {
          // Keeping the resolver leaves the query pending, which gives the test a stable moment to
          // check the bar before the identity arrives.
          answer = resolve;
        }),
    },
  });
  expect(screen.queryByTestId('app-bar')).toBeNull();

  answer({ data: answerTo(GetIdentityDocument, { identity, getAppConfig: null }) });
  await waitFor(() => expect(screen.getByTestId('app-bar')).toBeTruthy());
  expect(screen.getByTestId('header-thumb')).toBeTruthy();
  // The image source may be one object or a list; wrapping and flattening yields a flat list in
  // both cases.
  expect([screen.getByTestId('avatar-image').props.source].flat()).toEqual([
    expect.objectContaining({ uri: 'https://img.example/me.png' }),
  ]);
  expect(screen.getByLabelText('@shared_userAvatarButton')).toBeTruthy();
});

it('draws nothing when the identity fails to load', async () => {
  const { count } = renderWithProviders(<HeaderContainer headerProps={headerProps} />, {
    route: false,
    handlers: { getIdentity: () => Promise.reject(new Error('offline')) },
  });
  // The bar is also absent while the query is pending, so its absence means something only after
  // the request has gone out.
  await waitFor(() => expect(count('getIdentity')).toBe(1));
  await waitFor(() => expect(screen.queryByTestId('app-bar')).toBeNull());
});
