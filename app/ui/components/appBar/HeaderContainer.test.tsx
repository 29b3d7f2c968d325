/*
 * Mounts the wrapped app bar under an Apollo client with scripted answers and checks both ends of
 * the identity request: a bar drawn from the user and the active event, or no bar at all. A short
 * hand-written identity is first widened into a full reply to the user query, then handed over at
 * a moment the test picks. The active event lives in a module-level variable that outlasts a test,
 * so it is emptied after each one.
 */
import { ApolloProvider } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';
import React from 'react';

import { GET_USER } from '../../../core/data';
import { activeEventVar } from '../../../core/session/activeEvent';
import { scriptedClient } from '../../../core/testing/fixtures';
import { bootstrap } from '../../theme';
import HeaderContainer from '.';

type Values = Record<string, unknown>;

// A complete answer to `document`: every selected field the test leaves out is null, so the
// cache holds the whole result and serves it back.
function answerTo(document: DocumentNode, values: Values): Values {
  // Indexed by name, because a spread in the query carries nothing but the fragment's name.
  const fragments = new Map(
    document.definitions
      .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
      .map((node) => [node.name.value, node]),
  );
  const fill = (set: SelectionSetNode, value: Values): Values => {
    const out: Values = {};
    for (const selection of set.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (!fragment) throw new Error(`the document lacks the fragment ${selection.name.value}`);
        // A fragment's fields land flat beside their neighbours, filled from the same value, as a
        // server would answer them.
        Object.assign(out, fill(fragment.selectionSet, value));
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        // The type condition is not looked at, so fields meant for another type come out too, as
        // null unless the value has them.
        Object.assign(out, fill(selection.selectionSet, value));
      } else {
        const key = selection.alias?.value ?? selection.name.value;
        const given = value[key];
        const inner = selection.selectionSet;
        // A leaf is copied as given, and a missing object or list becomes null without going
        // deeper: an event without themeSettings gets themeSettings null if the query selects it.
        if (!inner || given === null || given === undefined) out[key] = given ?? null;
        else if (Array.isArray(given))
          out[key] = given.map((item: Values | null) => item && fill(inner, item));
        else out[key] = fill(inner, given as Values);
      }
    }
    if (value.__typename) out.__typename = value.__typename;
    return out;
  };
  const operation = document.definitions.find((node) => node.kind === Kind.OPERATION_DEFINITION);
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  return fill(operation.selectionSet, values);
}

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

beforeAll(() => bootstrap());
afterEach(() => activeEventVar(''));

const headerProps = {
  navigation: { goBack: jest.fn(), navigate: jest.fn() },
  route: { name: 'Agenda' },
  options: { title: 'Agenda' },
};

it('draws the bar from the cached identity and the active event once the identity is there', async () => {
  activeEventVar('e1');
  // Does nothing until the request is made; the promise below then puts its own resolve here, so
  // the test decides when the identity arrives.
  let answer: (result: { data: Values }) => void = () => undefined;
  const { client } = scriptedClient({
    getIdentity: () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  });
  render(
    <ApolloProvider client={client}>
      <HeaderContainer headerProps={headerProps} />
    </ApolloProvider>,
  );
  expect(screen.queryByTestId('app-bar')).toBeNull();

  answer({ data: answerTo(GET_USER, { identity, getAppConfig: null }) });
  await waitFor(() => expect(screen.getByTestId('app-bar')).toBeTruthy());
  expect(screen.getByTestId('header-thumb')).toBeTruthy();
  expect([screen.getByTestId('avatar-image').props.source].flat()).toEqual([
    expect.objectContaining({ uri: 'https://img.example/me.png' }),
  ]);
  expect(screen.getByLabelText('@shared_userAvatarButton')).toBeTruthy();
});

it('draws nothing when the identity fails to load', async () => {
  const { client, operations } = scriptedClient({
    getIdentity: () => Promise.reject(new Error('offline')),
  });
  render(
    <ApolloProvider client={client}>
      <HeaderContainer headerProps={headerProps} />
    </ApolloProvider>,
  );
  // The bar is also absent before any request, so its absence says something only once getIdentity
  // has gone out.
  await waitFor(() =>
    expect(operations.map((operation) => operation.operationName)).toContain('getIdentity'),
  );
  await waitFor(() => expect(screen.queryByTestId('app-bar')).toBeNull());
});
