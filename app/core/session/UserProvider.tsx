import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { onSocketReconnected } from '../graphql/socket';
import { captureException } from '../report';
import { useTenantContext } from '../tenant/TenantProvider';
import { ErrorComponent, LoadingComponent, unauthorizedCheck } from '../../ui/components/states';
import { setActiveEvent } from './activeEvent';
import { useIdentity, useIdentityChanges, type Identity, type IdentityChange } from './identity';
import { onIdentityLoaded, type AppNavigation } from './identityLoaded';
import { readActiveEvent } from './useActiveEvent';
import { planUserChanged } from './userChanged';

export type { Identity } from './identity';

export interface UserContextValue {
  /** The signed-in user; present wherever the provider renders its children. */
  user?: Identity;
  loading: boolean;
}

export const UserContext = createContext<UserContextValue | undefined>(undefined);

/**
 * Holds the signed-in user's identity for the signed-in app and shows the loading view instead
 * of its children until the identity has arrived, so every screen inside may rely on a user.
 * Follows the user's event memberships live and moves the user out of an event they left.
 */
export function UserProvider({ children }: { children?: ReactNode }) {
  const navigation = useNavigation<AppNavigation>();
  const { name: hostRoute } = useRoute();
  const { tenant } = useTenantContext();
  const { identity, loading, error, refetch } = useIdentity();
  const [retrying, setRetrying] = useState(false);

  // Once per sign-in: later answers of the identity must not register or install again.
  const loaded = useRef(false);
  useEffect(() => {
    if (loading || !identity || loaded.current) return;
    loaded.current = true;
    onIdentityLoaded(navigation, tenant, identity);
  }, [loading, identity, navigation, tenant]);

  const refetchIdentity = useCallback(() => {
    refetch().catch((failure: unknown) => captureException(failure));
  }, [refetch]);

  const onUserChanged = useCallback(
    async (changed: IdentityChange) => {
      const identityEventIds = (identity?.events ?? []).flatMap((event) => (event ? [event.id] : []));
      const plan = planUserChanged(readActiveEvent(), changed.eventIds, identityEventIds);
      if (plan.clearStoredEvent) await setActiveEvent('');
      // The routes belong to the stack inside the route that hosts this provider.
      if (plan.navigate) {
        const { name, params } = plan.navigate;
        navigation.dispatch(CommonActions.navigate(hostRoute, { screen: name, params }));
      }
      if (plan.refetchIdentity) refetchIdentity();
    },
    [identity, navigation, hostRoute, refetchIdentity],
  );

  // The changed memberships, push tokens and roles land in the cached identity by its id; what
  // changed while the socket was gone is asked for once it is back.
  useIdentityChanges(identity?.id, (changed) => void onUserChanged(changed));
  const identityId = identity?.id;
  useEffect(
    () => (identityId ? onSocketReconnected(() => refetch().catch(() => undefined)) : undefined),
    [identityId, refetch],
  );

  const retry = useCallback(() => {
    setRetrying(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  }, [refetch]);

  const value = useMemo<UserContextValue>(() => ({ user: identity, loading }), [identity, loading]);

  let content: ReactNode;
  if (identity) content = children;
  else if (error && !retrying) {
    // An expired session keeps the view's own sign-out; anything else can be tried again.
    content = <ErrorComponent errors={[error]} logout={unauthorizedCheck([error]) ? undefined : retry} />;
  } else content = <LoadingComponent />;

  return <UserContext.Provider value={value}>{content}</UserContext.Provider>;
}

/** The signed-in user and the loading flag of the identity. */
export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used within a UserProvider');
  return value;
}
