// The native Kaltura download manager and player view of the phone build. A build made without
// them gets the stand-ins of `unavailable.tsx`, which store nothing and refuse downloads.
import type { ComponentType } from 'react';
import { NativeEventEmitter, NativeModules, requireNativeComponent, UIManager } from 'react-native';

import type { DownloadEmitter, DownloadToGo, KalturaVideoPlayerProps } from './types';
import { UnavailablePlayer, unavailableEvents, unavailableManager } from './unavailable';

export * from './types';
export { DOWNLOADS_UNAVAILABLE_ERROR_ID } from './unavailable';
export { downloadErrorText } from './errorText';

const native = NativeModules.DownloadToGoManager as (DownloadToGo & object) | undefined;

export const DownloadToGoManager: DownloadToGo = native ?? unavailableManager;

export const downloadEvents: DownloadEmitter = native
  ? (new NativeEventEmitter(native as never) as unknown as DownloadEmitter)
  : unavailableEvents;

const hasNativeView = (() => {
  try {
    return Boolean(UIManager.getViewManagerConfig?.('KalturaVideoPlayer'));
  } catch {
    return false;
  }
})();

export const KalturaVideoPlayer: ComponentType<KalturaVideoPlayerProps> = hasNativeView
  ? requireNativeComponent<KalturaVideoPlayerProps>('KalturaVideoPlayer')
  : UnavailablePlayer;
