// The one way component tests mount what a screen needs: a GraphQL client (scripted by
// operation name, or one of the test's own, such as the real link chain over the local back
// end), the tenant and, when asked for, the user, attendee and group contexts, the kit's theme,
// and a stack navigator whose first route hosts the element as its screen (with the route's
// `navigation` and `route`), beside blank routes for the screens it leads to. Nothing in the app
// imports this module.
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { cloneElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { bootstrap } from '../../ui/theme';
import { AttendeesContext, type Attendee } from '../session/AttendeesProvider';
import type { Identity } from '../session/identity';
import { UserGroupsContext } from '../session/UserGroupsProvider';
import { UserContext } from '../session/UserProvider';
import { TenantContext, type TenantRecord } from '../tenant/TenantProvider';
import '../uiServices';
import type { ScreenProps, SignedInParamList, SignedInRoute } from '../navigation/screens';
import type { QueryHandlers, ScriptedClient } from './fixtures';
import { sessionClient, type identity } from './session';

// The kit's theme and style types, as the root component sets them before anything renders.
bootstrap();

export interface RenderOptions {
  /** Answers of the scripted client, by operation name; the local resolvers run as in the app. */
  handlers?: QueryHandlers;
  /** A client of the test's own instead of the scripted one. */
  client?: ApolloClient<NormalizedCacheObject>;
  /** The tenant record of the tenant context. */
  tenant?: TenantRecord;
  /** Provides the user context with this user, in place of the provider that loads it. */
  user?: Partial<Identity> | ReturnType<typeof identity>;
  /** Provides the attendee directory with these people, in place of the provider that loads it. */
  attendees?: readonly Attendee[];
  /** Provides the user's groups with these ids, in place of the provider that works them out. */
  userGroups?: readonly string[];
  /** The route that hosts the element in a stack; `false` mounts it without navigation. */
  route?: string | false;
  /** The parameters the hosting route starts with. */
  params?: object;
  /** Further routes of the stack, each an empty screen, for the places the element leads to. */
  routes?: readonly string[];
}

export type RouteRef = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

export interface Rendered {
  client: ApolloClient<NormalizedCacheObject>;
  /** The navigation container, for reading and driving the current route. */
  ref: RouteRef;
  view: ReturnType<typeof render>;
  /** Mounts another element in the same providers. */
  rerender(element: ReactElement): void;
}

const Stack = createStackNavigator();

const Blank = () => null;

/** With the scripted client, whose operations and subscriptions the test drives. */
export function renderWithProviders(
  element: ReactElement,
  options?: RenderOptions & { client?: undefined },
): Rendered & ScriptedClient;
export function renderWithProviders(element: ReactElement, options: RenderOptions): Rendered;
export function renderWithProviders(element: ReactElement, options: RenderOptions = {}): Rendered {
  const scripted: ScriptedClient | undefined = options.client ? undefined : sessionClient(options.handlers);
  const client = options.client ?? scripted!.client;
  const ref: RouteRef = createNavigationContainerRef();
  const tenant = { tenant: options.tenant ?? { id: 't1' }, updateTenantState: () => undefined };
  const user = options.user && { user: options.user as Identity, loading: false };
  const route = options.route ?? 'Screen';
  const attendees = options.attendees && { attendeesData: options.attendees, loading: false };
  const userGroups = options.userGroups && { userGroups: options.userGroups, loading: false };

  const tree = (content: ReactElement) => {
    let inner: ReactNode = content;
    if (route !== false) {
      // What the element sets itself wins over what the stack hands a screen.
      const asScreen = (screenProps: object) =>
        cloneElement(content, { ...screenProps, ...(content.props as object) });
      inner = (
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} initialParams={options.params}>
              {asScreen}
            </Stack.Screen>
            {(options.routes ?? []).map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    if (attendees) inner = <AttendeesContext.Provider value={attendees}>{inner}</AttendeesContext.Provider>;
    if (userGroups)
      inner = <UserGroupsContext.Provider value={userGroups}>{inner}</UserGroupsContext.Provider>;
    if (user) inner = <UserContext.Provider value={user}>{inner}</UserContext.Provider>;
    return (
      <ApolloProvider client={client}>
        <TenantContext.Provider value={tenant}>{inner}</TenantContext.Provider>
      </ApolloProvider>
    );
  };

  const view = render(tree(element));
  return { ...scripted, client, ref, view, rerender: (next) => view.rerender(tree(next)) };
}

/**
 * Mounts a screen inside its data wrappers, without navigation, with `own`: the properties the
 * wrappers read, as the screens around it would hand them in. `rerender` mounts it again with
 * other ones.
 */
export function renderWrapped<P>(
  Component: ComponentType<P>,
  own: object = {},
  handlers: QueryHandlers = {},
) {
  const Shown = Component as ComponentType<object>;
  const rendered = renderWithProviders(<Shown {...own} />, { route: false, handlers });
  return { ...rendered, rerender: (next: object) => rendered.rerender(<Shown {...next} />) };
}

/**
 * The properties the signed-in stack would hand the screen of route `name`: the route with its
 * parameters and the test's own stand-in for the navigation, whose calls the test reads.
 */
export function stackProps<R extends SignedInRoute>(
  name: R,
  params: SignedInParamList[R],
  navigation: object,
): ScreenProps<R> {
  return { navigation, route: { key: `${name}-0`, name, params } } as unknown as ScreenProps<R>;
}

/** A route's screen, to mount inside the test's stack, which hands it its navigation and route. */
export const asRoute = <P,>(Screen: ComponentType<P>): ComponentType<object> =>
  Screen as unknown as ComponentType<object>;
