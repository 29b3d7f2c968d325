// The session data wrappers: adapters over the session hooks for the screens that take their
// data as properties.
import type { ApolloError, ApolloQueryResult } from '@apollo/client';

import type { GetIdentityQuery } from '../graphql/generated';
import { activeEventVar } from '../session/activeEvent';
import type { FormattedEvent } from '../session/events';
import { useFormattedUser, type FormattedUser } from '../session/identity';
import { useActiveEvent, useRefreshIdentity, useSetCurrentEventId } from '../session/useActiveEvent';
import { createWrapper, withFlags, type SessionProps, type WrapperFlags } from './wrapper';

export { readActiveEvent, readActiveUser } from '../session/useActiveEvent';

export interface ActiveEventProps {
  activeEvent: string;
  /** Calls `listener` with each later id until the returned function is called. */
  subscribeActiveEvent(listener?: (eventId: string) => void): () => void;
}

function subscribeActiveEvent(listener?: (eventId: string) => void): () => void {
  let open = true;
  // A variable's listener hears one change only, so it signs up again after each.
  let stop = () => {};
  const listen = () => {
    stop = activeEventVar.onNextChange((eventId) => {
      if (!open) return;
      listener?.(eventId);
      listen();
    });
  };
  listen();
  return () => {
    open = false;
    stop();
  };
}

/**
 * Adds `activeEvent`, the id of the event the user works in, and `subscribeActiveEvent`. It reads
 * the local field, so every wrapped component renders again when the active event changes.
 */
export const withActiveEvent = createWrapper<ActiveEventProps>('withActiveEvent', () => ({
  activeEvent: useActiveEvent(),
  subscribeActiveEvent,
}));

export interface UserProps extends Required<WrapperFlags> {
  loading: boolean;
  error: ApolloError | undefined;
  userRefetch(): Promise<ApolloQueryResult<GetIdentityQuery>>;
  user: FormattedUser | undefined;
  events: FormattedEvent[];
  activeEventData: Partial<FormattedEvent>;
  policyContent: string | null | undefined;
  /** Keeps the identity live until the returned function is called. */
  subscribeToIdentity(): () => void;
}

/**
 * The identity with its events prepared for display. Every render of a wrapped component also
 * keeps the active event among the user's events (and chooses another when it is not).
 */
export const withUser = createWrapper<UserProps, SessionProps & { policyContent?: string | null }>(
  'withUser',
  (own) => {
    const { user, events, activeEventData, appConfig, loading, error, refetch, subscribe } = useFormattedUser(
      own.activeEvent ?? '',
    );
    return {
      loading,
      error,
      ...withFlags(own, { error: 'userError', loading: 'userLoading' }, { error, loading }),
      userRefetch: refetch,
      user,
      events,
      activeEventData,
      policyContent: appConfig ? appConfig.policy : own.policyContent,
      subscribeToIdentity: subscribe,
    };
  },
);

/**
 * Adds `refreshIdentity({ variables: { eventId, userId } })`: switches the active event, then
 * reloads the identity from the server without waiting for it.
 */
export const withRefreshIdentity = createWrapper('withRefreshIdentity', () => ({
  refreshIdentity: useRefreshIdentity(),
}));

export const withSetCurrentEventId = createWrapper('withSetCurrentEventId', () => ({
  setCurrentEventId: useSetCurrentEventId(),
}));
