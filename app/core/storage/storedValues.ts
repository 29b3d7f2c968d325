// The key-value store of the app. Every key it holds is named here, and this is the only module
// that reaches the store itself: the rest of the app asks `storedValues`, or is handed a store
// of this shape (tests hand in one in memory).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const StoredKeys = {
  /** The active event's id, restored at start; written by `setActiveEvent` alone. */
  EVENTID: 'EVENTID',
  /** The signed-in user's id beside it; written by `setActiveEvent` alone. */
  USERID: 'USERID',
  /** This device's last registered push token; the push registration writes it, the sign-out empties it. */
  FCM: 'FCM',
  /** Present once the first start has wiped the tokens an earlier installation left. */
  FIRST_TIME: 'isFirstTime',
  /** The persisted copy of the cache, which is only ever purged. */
  PERSISTED_CACHE: 'apollo-cache-persist',
} as const;

export type StoredKey = (typeof StoredKeys)[keyof typeof StoredKeys];

/** The key-value store as the app uses it: only the keys above, texts as values. */
export interface KeyValueStore {
  getItem(key: StoredKey): Promise<string | null>;
  setItem(key: StoredKey, value: string): Promise<void>;
  removeItem(key: StoredKey): Promise<void>;
}

export const storedValues: KeyValueStore = AsyncStorage;

/**
 * Values kept under keys that are not the app's own names: the calendar entry of each session
 * put into the phone's calendar from this device, under the session's id itself. The calendar
 * module of the agenda alone writes them.
 */
export interface OpenKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const sessionKeyedValues: OpenKeyValueStore = AsyncStorage;
