import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { AppStrings } from '../../ui/strings';
// Not from the helpers' index, whose date helpers the start-up has no use for.
import { isIphoneX } from '../../ui/helpers/device';
import { useGraphql } from '../graphql/ready';
import { addBreadcrumb } from '../report';

const HIDE_FOR_MS = 5000;

/** The bar at the bottom of the screen while the device is offline. */
export function OfflineStatus() {
  const [isConnected, setIsConnected] = useState(true);
  const [showBar, setShowBar] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const graphql = useGraphql();

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((report: NetInfoState) => {
      const online = report?.isConnected === true;
      addBreadcrumb({
        message: online ? 'User is online' : 'User is offline',
        actions: 'network',
        data: { ...report },
      });
      setIsConnected(online);
      setShowBar(!online);
    });
    const pending = timers.current;
    return () => {
      unsubscribe();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const hide = () => {
    setShowBar(false);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShowBar(true);
    }, HIDE_FOR_MS);
    timers.current.add(timer);
  };

  if (isConnected || !showBar) return null;

  const bar = (
    <View style={[styles.bar, isIphoneX() && styles.notched]} testID="offline-bar">
      <Text style={styles.message}>{AppStrings.NO_INTERNET_CONNECTION}</Text>
      <Pressable onPress={hide} accessibilityRole="button">
        <Text style={styles.hide}>{AppStrings.HIDE_BAR}</Text>
      </Pressable>
    </View>
  );
  // The route name is read through the client; before it is there no player can be showing.
  if (!graphql) return bar;
  return (
    <graphql.ClientProvider>
      <graphql.HiddenOnPlayer>{bar}</graphql.HiddenOnPlayer>
    </graphql.ClientProvider>
  );
}

// Fixed colours: the bar looks the same in every event's theme.
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: '#111111',
  },
  notched: { paddingBottom: 30 },
  message: { color: '#ffffff' },
  hide: { color: 'limegreen', margin: 10 },
});
