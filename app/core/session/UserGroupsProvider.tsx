import type { ApolloError } from '@apollo/client';
import React, { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { groupsOfUser, useUserGroups } from './groups';
import { useActiveEvent } from './useActiveEvent';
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

/** Works out the user's groups in the active event and keeps them current. */
export function UserGroupsProvider({ children }: { children?: ReactNode }) {
  const activeEvent = useActiveEvent();
  const { user } = useUser();
  const userId = user?.id ?? '';
  const { data, error, loading, refetch, subscribe } = useUserGroups({ eventId: activeEvent, userId });

  useEffect(() => subscribe(), [subscribe]);
  useForegroundRefetch(refetch, Boolean(activeEvent && userId), activeEvent);

  const groups = data?.getGroups;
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

/** The user's groups; outside the provider a loading, empty record. */
export function useUserGroupsContext(): UserGroupsContextValue {
  return useContext(UserGroupsContext);
}
