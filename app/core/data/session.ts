import { gql, useReactiveVar, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { client } from '../graphql/client';
import { activeEventVar, setActiveEvent } from '../session/activeEvent';
import {
  GetActiveEventDocument,
  GetActiveUserDocument,
  IdentityEventFieldsFragmentDoc,
  IdentityUserFieldsFragmentDoc,
  RefreshEventDocument,
  SetCurrentEventIdDocument,
  UpdateUserDefaultEventIdDocument,
  UserChangedDocument,
  type GetActiveEventQuery,
  type GetIdentityQuery,
  type RefreshEventMutation,
} from '../graphql/generated';
import { addBreadcrumb, setUser } from '../report';
import { chooseActiveEvent, formatEvents, type FormattedEvent, type IdentityEvent } from '../session/events';
import { deepEqual } from '../../ui/components/states/deepEqual';
import { createMutationWrapper, createQueryWrapper, type WrapperProps } from './wrapper';

/** The document notifications and other readers take directly. */
export const GET_ACTIVE_EVENT = GetActiveEventDocument;

/** Switches the active event (and user) in the local state; the push router sends it too. */
export const REFRESH_EVENT = RefreshEventDocument;

type WrapperIdentity = Omit<NonNullable<GetIdentityQuery['identity']>, 'cventIds'>;

export interface UserQuery {
  identity?: WrapperIdentity | null;
  getAppConfig?: { policy?: string | null } | null;
}

/** The identity as the wrappers ask for it: the user context's selection without the Cvent ids. */
export const GET_USER: TypedDocumentNode<UserQuery, Record<string, never>> = gql`
  query getIdentity {
    identity {
      ...IdentityUserFields
    }
    getAppConfig {
      policy
    }
  }
  ${IdentityUserFieldsFragmentDoc}
  ${IdentityEventFieldsFragmentDoc}
`;

/**
 * Adds `activeEvent`, the id of the event the user works in, and `subscribeActiveEvent`, which
 * calls a listener with each later id until the returned function is called. It reads a reactive
 * variable, so every wrapped component renders again when the active event changes.
 */
export const withActiveEvent = createQueryWrapper({
  displayName: 'withActiveEvent',
  document: GetActiveEventDocument,
  useProps: ({ data }) => {
    const subscribeActiveEvent = useCallback((listener?: (eventId: string) => void) => {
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
    }, []);
    return {
      activeEvent: (data as GetActiveEventQuery | undefined)?.activeEvent ?? '',
      subscribeActiveEvent,
    };
  },
});

/** The active event's id, read from the cache at once; the empty id when none is active. */
export function readActiveEvent(): string {
  return client.readQuery({ query: GetActiveEventDocument })?.activeEvent ?? '';
}

/** The signed-in user's id, read from the cache at once; the empty id before one is known. */
export function readActiveUser(): string {
  return client.readQuery({ query: GetActiveUserDocument })?.activeUser ?? '';
}

/** The value itself while it stays equal by content, so memos that depend on it hold. */
function useByValue<T>(value: T): T {
  const last = useRef(value);
  if (!deepEqual(last.current, value)) last.current = value;
  return last.current;
}

// One empty record for "no active event", so the property keeps its identity.
const NO_EVENT = Object.freeze({}) as Partial<FormattedEvent>;

/**
 * The identity with its events prepared for display, and the upkeep of the active event: while
 * the user has events, the active one is kept among them (and chosen anew when it is not).
 */
export const withUser = createQueryWrapper<WrapperProps & { policyContent?: unknown }>({
  displayName: 'withUser',
  document: GET_USER,
  errorKey: 'userError',
  loadingKey: 'userLoading',
  useProps: ({ props, data, result, subscribe }) => {
    const answer = data as UserQuery | undefined;
    const identity = answer?.identity ?? undefined;
    const rawEvents = useByValue<readonly (IdentityEvent | null)[] | null | undefined>(identity?.events);
    const events = useMemo(() => formatEvents(rawEvents), [rawEvents]);
    const ownActiveEvent = props.activeEvent ?? '';
    const activeEventData = useMemo(
      () => events.find((event) => event.id === ownActiveEvent) ?? NO_EVENT,
      [events, ownActiveEvent],
    );
    const user = useMemo(() => (identity ? { ...identity, events } : undefined), [identity, events]);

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

    useEffect(() => {
      if (identityId && !result.loading) setUser({ id: identityId });
    }, [identityId, result.loading]);

    const subscribeToIdentity = useCallback(
      () =>
        identityId
          ? subscribe({ document: UserChangedDocument, variables: { userId: identityId } })
          : () => undefined,
      [subscribe, identityId],
    );

    return {
      loading: result.loading,
      error: result.error,
      userRefetch: result.refetch,
      user,
      events,
      activeEventData,
      policyContent: answer?.getAppConfig ? answer.getAppConfig.policy : props.policyContent,
      subscribeToIdentity,
    };
  },
});

/**
 * Adds `refreshIdentity({ variables: { eventId, userId } })`: switches the active event, then
 * reloads the identity from the server without waiting for it.
 */
export const withRefreshIdentity = createMutationWrapper({
  displayName: 'withRefreshIdentity',
  document: REFRESH_EVENT,
  name: 'refreshIdentity',
  options: () => ({
    refetchQueries: [{ query: GET_USER }],
    onCompleted: (answer: unknown) =>
      addBreadcrumb({
        message: 'refreshIdentity completed',
        category: 'mutation',
        data: answer as RefreshEventMutation,
      }),
  }),
});

export const withSetCurrentEventId = createMutationWrapper({
  displayName: 'withSetCurrentEventId',
  document: SetCurrentEventIdDocument,
  name: 'setCurrentEventId',
});

export const withUpdateUserDefaultEventId = createMutationWrapper({
  displayName: 'withUpdateUserDefaultEventId',
  document: UpdateUserDefaultEventIdDocument,
  name: 'updateUserDefaultEventId',
});
