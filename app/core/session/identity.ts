// The signed-in user's identity as screens read it: as the server sent it (the user context), and
// with its events prepared for display, which also keeps the active event among them (the app
// bar and `withUser`).
import { useApolloClient, useReactiveVar } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  GetIdentityDocument,
  UserChangedDocument,
  useGetIdentityQuery,
  useUserChangedSubscription,
  type GetIdentityQuery,
  type UserChangedSubscription,
} from '../graphql/generated';
import { setUser } from '../report';
import { deepEqual } from '../../ui/components/states/deepEqual';
import { activeEventVar, setActiveEvent } from './activeEvent';
import { chooseActiveEvent, formatEvents, type FormattedEvent, type IdentityEvent } from './events';

export type Identity = NonNullable<GetIdentityQuery['identity']>;

/** The identity with its events prepared for display. */
export type FormattedUser = Omit<Identity, 'events'> & { events: FormattedEvent[] };

export type IdentityChange = NonNullable<UserChangedSubscription['userChanged']>;

const nothingToClose = () => undefined;

/**
 * The identity query. `subscribe` keeps the identity live: a change of the user's memberships,
 * push tokens or roles lands in the cached identity by its id.
 */
export function useIdentity() {
  // A refetch must not swap the screens for the loading view.
  const { data, loading, error, refetch, subscribeToMore } = useGetIdentityQuery({
    notifyOnNetworkStatusChange: false,
  });
  const identity = data?.identity ?? undefined;
  const identityId = identity?.id;

  useEffect(() => {
    // The crash reports learn who is signed in, by id alone.
    if (identityId && !loading) setUser({ id: identityId });
  }, [identityId, loading]);

  const subscribe = useCallback(
    () =>
      identityId
        ? subscribeToMore({ document: UserChangedDocument, variables: { userId: identityId } })
        : nothingToClose,
    [subscribeToMore, identityId],
  );

  return { data, identity, loading, error, refetch, subscribe };
}

/** Asks the server for the identity again; the cached identity, and every screen, follows. */
export function useReloadIdentity(): () => Promise<void> {
  const client = useApolloClient();
  return useCallback(
    () => client.query({ query: GetIdentityDocument, fetchPolicy: 'network-only' }).then(() => undefined),
    [client],
  );
}

/** Calls `onChange` with each change of the user's record while `userId` is known. */
export function useIdentityChanges(
  userId: string | undefined,
  onChange: (change: IdentityChange) => void,
): void {
  useUserChangedSubscription({
    variables: { userId },
    skip: !userId,
    onData: ({ data: event }) => {
      const change = event.data?.userChanged;
      if (change) onChange(change);
    },
  });
}

/** The value itself while it stays equal by content, so memos that depend on it hold. */
function useByValue<T>(value: T): T {
  const last = useRef(value);
  if (!deepEqual(last.current, value)) last.current = value;
  return last.current;
}

// One empty record for "no active event", so the value keeps its identity.
const NO_EVENT = Object.freeze({}) as Partial<FormattedEvent>;

/**
 * The identity with its events prepared for display, and the upkeep of the active event: while
 * the user has events, the active one is kept among them (and chosen anew when it is not). The
 * formatted list and `activeEventData` (the event whose id is `activeEvent`) are computed again
 * only when their inputs change by value.
 */
export function useFormattedUser(activeEvent: string) {
  const { data, identity, loading, error, refetch, subscribe } = useIdentity();
  const rawEvents = useByValue<readonly (IdentityEvent | null)[] | null | undefined>(identity?.events);
  const events = useMemo(() => formatEvents(rawEvents), [rawEvents]);
  const activeEventData = useMemo(
    () => events.find((event) => event.id === activeEvent) ?? NO_EVENT,
    [events, activeEvent],
  );
  const user = useMemo<FormattedUser | undefined>(
    () => (identity ? { ...identity, events } : undefined),
    [identity, events],
  );

  const identityId = identity?.id;
  const roles = useByValue(identity?.rolesPerEvent);
  const current = useReactiveVar(activeEventVar);
  // Without an identity or its list nothing is chosen; an empty list leaves no event active.
  const chosen = useMemo(
    () => (identityId && rawEvents ? (chooseActiveEvent(rawEvents, current, roles)?.id ?? '') : undefined),
    [identityId, rawEvents, current, roles],
  );
  useEffect(() => {
    if (identityId && chosen !== undefined) void setActiveEvent(chosen, { userId: identityId });
  }, [identityId, chosen]);

  return {
    user,
    events,
    activeEventData,
    /** The app configuration of the answer, when it holds one. */
    appConfig: data?.getAppConfig,
    loading,
    error,
    refetch,
    subscribe,
  };
}
