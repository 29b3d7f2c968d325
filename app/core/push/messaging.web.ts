// The browser has no push-messaging client. Here messages are handed in by code (tests, the
// browser suite, a development console) and what a phone would show is recorded instead. The
// functions after `messaging` are those controls.
import type {
  ChannelSettings,
  LocalNotification,
  LocalNotificationEvent,
  MessagingClient,
  RemoteMessage,
} from './messaging.types';

type Listener<T> = (value: T) => void;

const state = {
  token: undefined as string | undefined,
  permissionAnswers: [] as boolean[],
  permissionRequests: 0,
  initial: null as RemoteMessage | null,
  background: undefined as ((message: RemoteMessage) => Promise<void>) | undefined,
  channels: new Map<string, ChannelSettings>(),
  shown: [] as LocalNotification[],
  tokenListeners: new Set<Listener<string>>(),
  messageListeners: new Set<Listener<RemoteMessage>>(),
  openedListeners: new Set<Listener<RemoteMessage>>(),
  localListeners: new Set<Listener<LocalNotificationEvent>>(),
};

const listen = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const messaging: MessagingClient = {
  async requestPermission() {
    state.permissionRequests += 1;
    return state.permissionAnswers.shift() ?? true;
  },
  async getToken() {
    if (!state.token) throw new Error('This device has no push token');
    return state.token;
  },
  onTokenRefresh: (listener) => listen(state.tokenListeners, listener),
  onMessage: (listener) => listen(state.messageListeners, listener),
  onNotificationOpenedApp: (listener) => listen(state.openedListeners, listener),
  async getInitialNotification() {
    const message = state.initial;
    state.initial = null;
    return message;
  },
  setBackgroundMessageHandler(handler) {
    state.background = handler;
  },
  async createChannel(channel) {
    state.channels.set(channel.id, { ...channel });
  },
  async displayNotification(notification) {
    const shown = { ...notification, data: { ...notification.data } };
    state.shown.push(shown);
    announceShown(shown);
  },
  onLocalNotificationEvent: (listener) => listen(state.localListeners, listener),
};

/** A message arriving while the app is in front. */
export function injectPushMessage(message: RemoteMessage): void {
  for (const listener of [...state.messageListeners]) listener(message);
}

/** A message arriving while the app is in the background; resolves when its handler is done. */
export async function deliverInBackground(message: RemoteMessage): Promise<void> {
  await state.background?.(message);
}

/** A tap on a message's system notification while the app runs in the background. */
export function tapPushMessage(message: RemoteMessage): void {
  for (const listener of [...state.openedListeners]) listener(message);
}

/** The message whose tap started the app; it is handed out once. */
export function setInitialPushMessage(message: RemoteMessage | null): void {
  state.initial = message;
}

/** A tap on a notification the app showed itself (the latest one by default). */
export function tapShownNotification(index = state.shown.length - 1): void {
  const shown = state.shown[index];
  if (!shown) throw new Error(`No notification was shown at ${index}`);
  for (const listener of [...state.localListeners]) listener({ pressed: true, data: { ...shown.data } });
}

export function setDevicePushToken(token: string | undefined): void {
  state.token = token;
}

/** The client reporting a new token. */
export function refreshDevicePushToken(token: string): void {
  state.token = token;
  for (const listener of [...state.tokenListeners]) listener(token);
}

/** The answers to the next permission requests, in order; later requests are granted. */
export function setPermissionAnswers(...answers: boolean[]): void {
  state.permissionAnswers = answers;
}

export const getPermissionRequests = (): number => state.permissionRequests;

export const getShownNotifications = (): readonly LocalNotification[] => state.shown;

export const getCreatedChannels = (): ChannelSettings[] => [...state.channels.values()];

/** Forgets every listener, message, channel and token. */
export function resetMessaging(): void {
  state.token = undefined;
  state.permissionAnswers = [];
  state.permissionRequests = 0;
  state.initial = null;
  state.background = undefined;
  state.channels.clear();
  state.shown = [];
  state.tokenListeners.clear();
  state.messageListeners.clear();
  state.openedListeners.clear();
  state.localListeners.clear();
}

/**
 * The window event that announces each notice the app shows, its \`detail\` a copy of the notice:
 * the page's own scripts (the browser suite, a development console) read there what a phone
 * would have shown.
 */
export const NOTICE_SHOWN_EVENT = 'velmora:notice-shown';

function announceShown(notice: LocalNotification): void {
  if (typeof window === 'undefined' || typeof window.dispatchEvent !== 'function') return;
  if (typeof CustomEvent !== 'function') return;
  window.dispatchEvent(
    new CustomEvent(NOTICE_SHOWN_EVENT, { detail: { ...notice, data: { ...notice.data } } }),
  );
}

/**
 * The window event by which the page's own scripts (the browser suite, a development console)
 * tap a message: its `detail` is the message. Frames of other sites cannot send it.
 */
export const PUSH_TAP_EVENT = 'velmora:push-tap';

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(PUSH_TAP_EVENT, (event) => {
    const message = (event as CustomEvent<unknown>).detail;
    if (message && typeof message === 'object') tapPushMessage(message as RemoteMessage);
  });
}
