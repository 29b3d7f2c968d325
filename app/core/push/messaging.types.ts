// What the push code needs from the platform: the push-messaging client (token, remote
// messages, taps on their system notifications) and the local-notification scheduler (channels,
// notifications the app shows itself, taps on them).

/** The data block of a push message: text values only. */
export type PushData = Record<string, string | undefined>;

/** The visible part of a push message; a data-only message has none. */
export interface PushNotificationPart {
  title?: string | null;
  body?: string | null;
  /** The sound the sender chose for Android. */
  sound?: string | null;
}

export interface RemoteMessage {
  /** Set by the platform; lets a tap that is reported twice be routed once. */
  messageId?: string;
  data?: PushData;
  notification?: PushNotificationPart | null;
}

export interface ChannelSettings {
  id: string;
  name: string;
  /** A sound shipped with the app, "default" for the system's sound, absent for none. */
  sound?: string;
  importance: 'high';
  vibration: boolean;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  body: string;
  sound: string;
  data: PushData;
}

export interface LocalNotificationEvent {
  /** True when the user tapped the notification; other reports (delivered, dismissed) are false. */
  pressed: boolean;
  data: PushData;
}

export type Unsubscribe = () => void;

export interface MessagingClient {
  /** Asks for permission to show notifications; resolves true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; rejects where the device has none. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Taps on a message's system notification while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  createChannel(channel: ChannelSettings): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Reports about the notifications the app showed itself. */
  onLocalNotificationEvent(listener: (event: LocalNotificationEvent) => void): Unsubscribe;
}
