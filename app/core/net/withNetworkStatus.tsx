import React, { useEffect, useState, type ComponentType } from 'react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type NetworkStatus = NetInfoState;

export interface NetworkStatusProps {
  /** The latest reachability report; absent until the first one. */
  networkStatus?: NetworkStatus;
}

/** Hands the latest reachability report to `Component`; a `networkStatus` from the parent wins. */
export function withNetworkStatus<P extends NetworkStatusProps>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithNetworkStatus(props: P) {
    const [networkStatus, setNetworkStatus] = useState<NetworkStatus | undefined>(undefined);
    useEffect(() => NetInfo.addEventListener(setNetworkStatus), []);
    return <Component networkStatus={networkStatus} {...props} />;
  }
  WithNetworkStatus.displayName = `withNetworkStatus(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNetworkStatus;
}
