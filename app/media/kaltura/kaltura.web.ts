// The browser has no Kaltura download manager or player: nothing is stored, a download is
// refused with the reason, and the player shows the entry's poster.
import type { ComponentType } from 'react';

import type { DownloadEmitter, DownloadToGo, KalturaVideoPlayerProps } from './types';
import { UnavailablePlayer, unavailableEvents, unavailableManager } from './unavailable';

export * from './types';
export { DOWNLOADS_UNAVAILABLE_ERROR_ID } from './unavailable';
export { downloadErrorText } from './errorText';

export const DownloadToGoManager: DownloadToGo = unavailableManager;
export const downloadEvents: DownloadEmitter = unavailableEvents;
export const KalturaVideoPlayer: ComponentType<KalturaVideoPlayerProps> = UnavailablePlayer;
