import type { ApolloError } from '@apollo/client';
import React, { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { updatePreviousState } from '../cache';
import { withActiveEvent } from '../data/session';
import {
  GroupChangedDocument,
  useGetGroupsQuery,
  type GetGroupsQuery,
  type GroupChangedSubscription,
  type GroupChangedSubscriptionVariables,
} from '../graphql/generated';
import { useForegroundRefetch } from './useForegroundRefetch';
import { useUser } from './UserProvider';

export interface UserGroupsContextValue {
  /** Ids of the active event's groups that list the signed-in user. */
  userGroups: readonly string[];
  error?: ApolloError;
  loading: boolean;
}

const NO_GROUPS: readonly string[] = Object.freeze([]);

const OUTSIDE: UserGroupsContextValue = { userGroups: NO_GROUPS, error: undefined, loading: true };

export const UserGroupsContext = createContext<UserGroupsContextValue>(OUTSIDE);

type Group = NonNullable<NonNullable<GetGroupsQuery['getGroups']>[number]>;

/** The groups that list the user, in list order; a group without members lists nobody. */
export function groupsOfUser(
  groups: readonly (Group | null)[] | null | undefined,
  userId: string | null | undefined,
): string[] {
  if (!groups || !userId) return [];
  return groups.filter((group) => group?.users?.includes(userId)).map((group) => group!.id);
}

interface ProviderProps {
  activeEvent: string;
  children?: ReactNode;
}

function UserGroups({ activeEvent, children }: ProviderProps) {
  const { user } = useUser();
  const userId = user?.id ?? '';
  const skip = !activeEvent || !userId;
  const { data, error, loading, refetch, subscribeToMore } = useGetGroupsQuery({
    variables: { eventId: activeEvent, userId },
    skip,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (skip) return undefined;
    // Asked by event only: a change that drops the user from a group must arrive too.
    return subscribeToMore<GroupChangedSubscription, GroupChangedSubscriptionVariables>({
      document: GroupChangedDocument,
      variables: { eventId: activeEvent },
      updateQuery: (prev, { subscriptionData }) =>
        updatePreviousState(prev, 'getGroups', subscriptionData.data?.groupChanged) ?? prev,
      onError: () => undefined,
    });
  }, [activeEvent, skip, subscribeToMore]);

  useForegroundRefetch(refetch, !skip, activeEvent);

  const groups = skip ? undefined : data?.getGroups;
  const userGroups = useMemo(() => {
    const ids = groupsOfUser(groups, userId);
    return ids.length === 0 ? NO_GROUPS : ids;
  }, [groups, userId]);

  const value = useMemo<UserGroupsContextValue>(
    () => ({ userGroups, error, loading }),
    [userGroups, error, loading],
  );
  return <UserGroupsContext.Provider value={value}>{children}</UserGroupsContext.Provider>;
}

/** Works out the user's groups in the active event and keeps them current. */
export const UserGroupsProvider = withActiveEvent(UserGroups) as React.ComponentType<{
  children?: ReactNode;
}>;

/** The user's groups; outside the provider a loading, empty record. */
export function useUserGroupsContext(): UserGroupsContextValue {
  return useContext(UserGroupsContext);
}
