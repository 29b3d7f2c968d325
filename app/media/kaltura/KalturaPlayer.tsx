// The player of a Kaltura entry: the native view plays it with its own controls, and this
// wrapper fixes what reaches the view, lets the screen turn while it shows, and turns the
// view's close into the caller's back action.
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useEffect, useRef } from 'react';
import { DeviceEventEmitter, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStrings } from '../../ui/strings';
import { KalturaVideoPlayer } from './kaltura';

export interface KalturaPlayerProps {
  entryId: string;
  serverBaseUrl: string;
  partnerId: string;
  ks: string;
  plugin: string;
  castAppId?: string | null;
  isChromecastEnabled?: boolean;
  loadOffline?: boolean;
  thumbnailUrl?: string | null;
  paused?: boolean;
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

const ignore = () => {
  // A browser or device without an orientation lock keeps whatever the screen does.
};

export function KalturaPlayer(props: KalturaPlayerProps) {
  const onBack = useRef(props.onBack);
  onBack.current = props.onBack;
  // The view may report one close through its property, the device event or both: the caller
  // goes back once.
  const closed = useRef(false);
  const close = useRef(() => {
    if (closed.current || !onBack.current) return;
    closed.current = true;
    onBack.current();
  }).current;

  useEffect(() => {
    ScreenOrientation.unlockAsync().catch(ignore);
    const subscription = DeviceEventEmitter.addListener('closeIconClicked', close);
    return () => {
      subscription.remove();
      // The rest of the app is drawn for portrait only.
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore);
    };
  }, [close]);

  return (
    <View style={props.style} testID="kaltura-player-view">
      <KalturaVideoPlayer
        style={styles.fill}
        entryId={props.entryId}
        serverBaseUrl={props.serverBaseUrl}
        partnerId={Number(props.partnerId)}
        ks={props.ks}
        plugin={props.plugin}
        castAppId={props.castAppId}
        isChromecastEnabled={props.isChromecastEnabled}
        loadOffline={props.loadOffline}
        thumbnailUrl={props.thumbnailUrl}
        paused={props.paused}
        onPlayerClose={close}
        liveEndedMessage={String(AppStrings.PODCASTS_LIVE_ENDED)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
