// For the components that take their data as properties: a data wrapper wraps the component,
// runs a data hook for it and passes the results in. Each wrapper is a thin adapter over a hook.
import type { ApolloError } from '@apollo/client';
import React, { type ComponentType, type FunctionComponent } from 'react';

/**
 * The flags that stacked wrappers hand on: one entry per wrapper, so a screen tests the whole
 * record (`checkFor`) to choose its loading or error view.
 */
export interface WrapperFlags {
  errors?: Readonly<Record<string, ApolloError | undefined>>;
  loadings?: Readonly<Record<string, boolean>>;
}

/** What the wrappers of event content read from the wrapped component's own properties. */
export interface SessionProps extends WrapperFlags {
  user?: { id?: string | null } | null;
  activeEvent?: string;
}

/** The item screens' route, whose parameter `id` names the item. */
export interface ItemRouteProps {
  route?: { params?: { id?: string | null } | null };
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * The component's properties, with each one the wrapper adds replaced by the wrapper's type when
 * that type does not fit, so that a component expecting something else fails to compile.
 */
type Matching<Added, P> = {
  [K in keyof P]: K extends keyof Added ? (Added[K] extends P[K] ? P[K] : Added[K]) : P[K];
};

/**
 * Given a component that takes what the wrapper adds (or some of it), the component that takes
 * the rest of its properties and those the wrapper reads.
 */
export type Wrapper<Added extends object, Reads extends object = object> = <
  C extends ComponentType<Matching<Added, PropsOf<C>>>,
>(
  Component: C,
) => FunctionComponent<Omit<PropsOf<C>, keyof Added> & Reads>;

/**
 * Makes a wrapper from a hook that is given the component's own properties and returns what to
 * add; nothing is added while it returns nothing. Wrappers compose by nesting: the outermost
 * one's additions are own properties of every wrapper inside it.
 */
export function createWrapper<Added extends object, Reads extends object = object>(
  displayName: string,
  useAdded: (props: Reads) => Added | undefined,
): Wrapper<Added, Reads> {
  return <C extends ComponentType<Matching<Added, PropsOf<C>>>>(Component: C) => {
    const Inner = Component as ComponentType<object>;
    function DataWrapper(props: Omit<PropsOf<C>, keyof Added> & Reads) {
      const added = useAdded(props);
      // The component's own properties pass unchanged; what the wrapper adds comes last.
      return <Inner {...props} {...added} />;
    }
    DataWrapper.displayName = `${displayName}(${Inner.displayName ?? Inner.name ?? 'Component'})`;
    return DataWrapper;
  };
}

/** Copies of the own `errors` and `loadings` with this wrapper's entries added. */
export function withFlags(
  own: WrapperFlags,
  keys: { error: string; loading: string },
  state: { error: ApolloError | undefined; loading: boolean },
): Required<WrapperFlags> {
  return {
    errors: { ...own.errors, [keys.error]: state.error },
    loadings: { ...own.loadings, [keys.loading]: state.loading },
  };
}

export const hasUser = (props: SessionProps): boolean => Boolean(props.user);
export const hasUserAndEvent = (props: SessionProps): boolean =>
  Boolean(props.user) && Boolean(props.activeEvent);

/** What a wrapper adds, for typing the component it wraps. */
export type AddedBy<W> = W extends Wrapper<infer Added, infer _Reads> ? Added : never;
