// The manager and the player where the build has no native Kaltura module (the browser, and a
// phone build made without it): nothing is stored, and a download is refused at once with the
// reason, through the same event a failing native download sends.
// Only the toolkit's own parts: the start-up's clean-up of downloads loads this module.
import React from 'react';
import { DeviceEventEmitter, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStrings } from '../../ui/strings';
import { createDownloadEmitter } from './emitter';
import type { DownloadToGo, KalturaVideoPlayerProps } from './types';

/** The error number of a download refused because the build cannot store entries. */
export const DOWNLOADS_UNAVAILABLE_ERROR_ID = 0;

export const unavailableEvents = createDownloadEmitter();

export const unavailableManager: DownloadToGo = {
  download(_partnerId, _ks, entryId) {
    const text = String(AppStrings.PODCAST_DOWNLOAD_PHONE_APP_ONLY);
    // Sent once the caller's own work is done, as a native failure arrives after the call.
    void Promise.resolve().then(() =>
      unavailableEvents.emit('errorOccurred', {
        entryId,
        errorId: DOWNLOADS_UNAVAILABLE_ERROR_ID,
        message: text,
        customMessage: text,
      }),
    );
  },
  getDownloadItems(callback) {
    callback({});
  },
  removeDownload() {},
};

/** The entry's poster with a close button; the entry itself plays only in the phone app. */
export function UnavailablePlayer({ thumbnailUrl, onPlayerClose, style }: KalturaVideoPlayerProps) {
  const close = () => {
    DeviceEventEmitter.emit('closeIconClicked');
    onPlayerClose?.();
  };
  return (
    <View style={[styles.player, style]} testID="kaltura-player">
      {thumbnailUrl ? (
        <Image source={{ uri: thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID="kaltura-player-close"
        onPress={close}
        style={styles.close}
      >
        <Text allowFontScaling={false} style={styles.closeText}>
          ✕
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 12, right: 12, padding: 8 },
  closeText: { color: '#ffffff', fontSize: 20 },
});
