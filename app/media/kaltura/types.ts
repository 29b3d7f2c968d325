// What the app relies on of the native Kaltura download manager and player view, on every
// platform: the calls it makes, the records and events it gets back, and the player's props.
import type { StyleProp, ViewStyle } from 'react-native';

/** One entry of the manager's store; "COMPLETED" once the entry is stored whole. */
export interface DownloadItemRecord {
  status: string;
  fileDownloadedBytes?: number;
  fileSizeBytes?: number;
}

/** The store's entries by entry id; a manager with nothing stored may answer nothing. */
export type DownloadItems = Record<string, DownloadItemRecord | null | undefined> | null | undefined;

export interface DownloadToGo {
  /** Starts storing the entry; progress and outcome come as events. */
  download(partnerId: string, ks: string, entryId: string): void;
  /** Calls `callback` once with the store's entries. */
  getDownloadItems(callback: (items: DownloadItems) => void): void;
  /** Removes the stored entry, finished or not. */
  removeDownload(entryId: string): void;
}

export interface DownloadEventPayloads {
  progressChanged: { entryId: string; fileDownloadedBytes: number; fileSizeBytes: number };
  downloadedSuccessfully: { entryId: string };
  /**
   * A message containing "404" means the content is not ready yet; `errorId` 4 needs no alert.
   * The text is in `customMessage` on Android and in `message` elsewhere.
   */
  errorOccurred: { entryId: string; errorId: number; message?: string; customMessage?: string };
}

export type DownloadEventName = keyof DownloadEventPayloads;

export interface DownloadSubscription {
  remove(): void;
}

/** The one emitter of the manager's three events. */
export interface DownloadEmitter {
  addListener<K extends DownloadEventName>(
    event: K,
    listener: (payload: DownloadEventPayloads[K]) => void,
  ): DownloadSubscription;
}

export interface KalturaVideoPlayerProps {
  entryId: string;
  /** A session, or "OFFLINE" to play the stored download. */
  ks: string;
  serverBaseUrl?: string | null;
  partnerId?: number;
  plugin?: string;
  loadOffline?: boolean;
  castAppId?: string | null;
  isChromecastEnabled?: boolean;
  thumbnailUrl?: string | null;
  paused?: boolean;
  onPlayerClose?: () => void;
  liveEndedMessage?: string;
  style?: StyleProp<ViewStyle>;
}
