// Push messaging and local notifications on phones. Remote messages reach the app through the
// notification library's listeners; a message is "remote" when its trigger says it came by push.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationEvent, MessagingClient, PushData, RemoteMessage } from './messaging.types';

const isRemote = (notification: Notifications.Notification): boolean => {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
};

const asText = (value: unknown): string | undefined =>
  value === undefined || value === null
    ? undefined
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

function toData(source: Record<string, unknown> | undefined | null): PushData {
  const data: PushData = {};
  for (const [key, value] of Object.entries(source ?? {})) data[key] = asText(value);
  return data;
}

function toRemoteMessage(notification: Notifications.Notification): RemoteMessage {
  const { request } = notification;
  const trigger = request.trigger as Notifications.PushNotificationTrigger | null;
  const remote = trigger?.remoteMessage;
  const content = request.content;
  const visible = remote ? remote.notification : content.title || content.body ? content : null;
  return {
    messageId: remote?.messageId ?? request.identifier,
    data: toData(remote?.data ?? content.data),
    notification: visible
      ? {
          title: visible.title,
          body: visible.body,
          sound: remote?.notification?.sound ?? null,
        }
      : null,
  };
}

// Remote messages are not shown by the library while the app is in front: the app shows its
// own local copy with the data it adds. Its own notifications are shown as they come.
let presentationSet = false;
function setPresentation(): void {
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

// A tap can be reported both as the starting response and to the listener; it is routed once.
const handledResponses = new Set<string>();
const firstReport = (response: Notifications.NotificationResponse): boolean => {
  const id = response.notification.request.identifier;
  if (handledResponses.has(id)) return false;
  handledResponses.add(id);
  return true;
};

const isTap = (response: Notifications.NotificationResponse) =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

export const messaging: MessagingClient = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || !token.data) throw new Error('This device has no push token');
    return token.data;
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data) listener(token.data);
    });
    return () => subscription.remove();
  },

  onMessage(listener) {
    setPresentation();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toRemoteMessage(notification));
    });
    return () => subscription.remove();
  },

  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification) && isTap(response) && firstReport(response))
        listener(toRemoteMessage(response.notification));
    });
    return () => subscription.remove();
  },

  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isRemote(response.notification) || !isTap(response) || !firstReport(response))
      return null;
    return toRemoteMessage(response.notification);
  },

  // The system shows a background message's notification by itself and the app has nothing to
  // do for it; running code for it would need a headless task, which this build does not ship.
  setBackgroundMessageHandler() {},

  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibration,
      sound: channel.sound ?? null,
    });
  },

  async displayNotification(notification) {
    setPresentation();
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: notification.sound,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },

  onLocalNotificationEvent(listener) {
    setPresentation();
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification)) return;
      const event: LocalNotificationEvent = {
        pressed: isTap(response) && firstReport(response),
        data: toData(response.notification.request.content.data),
      };
      listener(event);
    });
    return () => subscription.remove();
  },
};
