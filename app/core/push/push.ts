// Push registration and listeners: the channels and handlers installed at process start, the
// device's token in the user record, and the listeners that turn messages into screens.
import type { ApolloClient } from '@apollo/client';

import { currentSession } from '../auth/tokens';
import {
  IdentityFcmTokensDocument,
  UpdateUserInputDocument,
  UserFcmTokensFragmentDoc,
  type IdentityFcmTokensQuery,
  type UpdateUserInputMutation,
  type UpdateUserInputMutationVariables,
  type UserFcmTokensFragment,
} from '../graphql/generated';
import { captureException } from '../report';
import { StoredKeys, type KeyValueStore } from '../storage/storedValues';
import { ANDROID_CHANNELS_TYPES, START_CHANNELS } from './channels';
import type { MessagingClient, PushData, RemoteMessage } from './messaging.types';
import { navigateFromNotification, type PushNavigator, type RouterDeps } from './router';

/** How long the sign-out waits for the token removal before it goes on without it. */
export const REMOVE_TOKEN_TIMEOUT_MS = 10000;

export interface PushIdentity {
  id?: string | null;
  fcmTokens?: readonly (string | null)[] | null;
}

export interface PushTenant {
  mainEventId?: string | null;
}

export interface PushDeps extends RouterDeps {
  client: Pick<ApolloClient<unknown>, 'mutate' | 'query' | 'cache'>;
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  messaging: MessagingClient;
  /** Reaches the root navigator from outside any screen. */
  navigationRef: PushNavigator;
  /** True while a session is held (a refresh token is in memory). */
  hasSession(): boolean;
  isOnline(): boolean;
}

const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export function createPush(deps: PushDeps) {
  const { client, storage, messaging } = deps;

  // What the latest hand-over of the signed-in route gave, and the session it belongs to: after
  // a sign-out these belong to the previous user and are not used until the next hand-over.
  let installed = false;
  let held:
    { navigation: PushNavigator; tenant: PushTenant; identity: PushIdentity; session: number } | undefined;

  const heldForThisSession = () => (held && held.session === currentSession() ? held : undefined);

  const route = (data: PushData, navigator: PushNavigator) => {
    if (!deps.hasSession()) return;
    void navigateFromNotification(data, navigator, deps).catch((error: unknown) =>
      captureException(error, { step: 'push routing' }),
    );
  };

  const withUserAndMainEvent = (
    data: PushData | undefined,
    identity: PushIdentity,
    tenant: PushTenant,
  ): PushData => ({
    ...data,
    userId: identity.id ?? undefined,
    mainEventId: tenant.mainEventId ?? undefined,
  });

  /** The user's push tokens as the cache now holds them, else as the identity had them. */
  const listedTokens = (identity: PushIdentity & { id: string }): readonly (string | null)[] => {
    try {
      const cached = client.cache.readFragment<UserFcmTokensFragment>({
        id: client.cache.identify({ __typename: 'User', id: identity.id }),
        fragment: UserFcmTokensFragmentDoc,
      });
      if (cached?.fcmTokens) return cached.fcmTokens;
    } catch {
      // Nothing usable cached: the identity's own list serves.
    }
    return identity.fcmTokens ?? [];
  };

  async function saveUserLoginAndStoreFCM(identity: PushIdentity | null | undefined): Promise<void> {
    const id = identity?.id;
    if (!id) return;
    const session = currentSession();
    let fcmTokens: string[];
    try {
      const token = await messaging.getToken();
      const previous = await storage.getItem(StoredKeys.FCM);
      // The current token is taken out as well: after a sign-out "FCM" is empty, and the list may
      // still hold this device's token from an earlier sign-in.
      const kept = listedTokens({ ...identity, id }).filter(
        (entry): entry is string => nonEmpty(entry) && entry !== previous && entry !== token,
      );
      await storage.setItem(StoredKeys.FCM, token);
      fcmTokens = [...kept, token];
    } catch {
      // No token, or no store: nothing is uploaded this time.
      return;
    }
    // Marked with its session, so the link chain drops it rather than send it for another user.
    client
      .mutate<UpdateUserInputMutation, UpdateUserInputMutationVariables>({
        mutation: UpdateUserInputDocument,
        variables: { updateUserInput: { id, fcmTokens } },
        context: { session },
      })
      .catch(() => undefined);
  }

  function installInteractionListeners(): void {
    messaging.onMessage((message: RemoteMessage) => {
      const current = heldForThisSession();
      if (!current || !message.notification) return;
      const { title, body, sound } = message.notification;
      messaging
        .displayNotification({
          channelId: ANDROID_CHANNELS_TYPES.DEFAULT,
          title: title ?? '',
          body: body ?? '',
          sound: sound || 'default',
          data: withUserAndMainEvent(message.data, current.identity, current.tenant),
        })
        .catch((error: unknown) => captureException(error, { step: 'push foreground notice' }));
    });
    messaging.onNotificationOpenedApp((message) => {
      const current = heldForThisSession();
      if (current)
        route(withUserAndMainEvent(message.data, current.identity, current.tenant), current.navigation);
    });
    messaging.onTokenRefresh(() => {
      const current = heldForThisSession();
      if (current) void saveUserLoginAndStoreFCM(current.identity);
    });
  }

  async function setNotificationsInteractionListeners(
    navigation: PushNavigator,
    tenant: PushTenant | null | undefined,
    identity: PushIdentity,
  ): Promise<void> {
    held = { navigation, tenant: tenant ?? {}, identity, session: currentSession() };
    if (installed) return;
    installed = true;
    installInteractionListeners();
    try {
      const initial = await messaging.getInitialNotification();
      const current = heldForThisSession();
      if (initial && current)
        route(withUserAndMainEvent(initial.data, current.identity, current.tenant), current.navigation);
    } catch (error) {
      captureException(error, { step: 'push starting message' });
    }
  }

  /** Creates (or leaves as it is) one Android channel; the scheduler's answer is ignored. */
  async function createAndroidNotificationsChannel(id: string, sound?: string): Promise<void> {
    try {
      await messaging.createChannel({ id, name: id, sound, importance: 'high', vibration: true });
    } catch {
      // A channel that cannot be made leaves the system's default in its place.
    }
  }

  function setAndroidNotificationsChannels(): void {
    void (async () => {
      for (const [id, sound] of START_CHANNELS) await createAndroidNotificationsChannel(id, sound);
    })();
  }

  function setBackgroundNotificationsListener(): void {
    messaging.setBackgroundMessageHandler(async () => undefined);
  }

  function setLocalNotificationsListener(): void {
    messaging.onLocalNotificationEvent((event) => {
      if (event.pressed) route(event.data, deps.navigationRef);
    });
  }

  /**
   * Shows a notice of the app's own on an Android channel (the caller creates it first). A notice
   * without data opens no screen when tapped. Never rejects; a notice that cannot be shown is
   * reported.
   */
  async function showLocalNotification(notice: {
    channelId: string;
    title: string;
    body: string;
    sound?: string;
    data?: PushData;
  }): Promise<void> {
    try {
      await messaging.displayNotification({
        channelId: notice.channelId,
        title: notice.title,
        body: notice.body,
        sound: notice.sound ?? 'default',
        data: { ...notice.data },
      });
    } catch (error) {
      captureException(error, { step: 'local notice' });
    }
  }

  /** Asks for permission, and once more after a refusal. Never rejects. */
  async function requestPushPermission(): Promise<void> {
    try {
      if (!(await messaging.requestPermission())) await messaging.requestPermission();
    } catch {
      // The user is asked again at the next start.
    }
  }

  /**
   * Takes this device's token out of the signed-in user's record. Meant for the sign-out, before
   * the session ends: it does nothing without a session or a connection, gives up after
   * `REMOVE_TOKEN_TIMEOUT_MS`, and never rejects.
   */
  async function removeDevicePushToken(): Promise<void> {
    if (!deps.hasSession() || !deps.isOnline()) return;
    const session = currentSession();
    const work = (async () => {
      const stored = await storage.getItem(StoredKeys.FCM);
      const device = await messaging.getToken().catch(() => undefined);
      const mine = new Set([stored, device].filter(nonEmpty));
      if (mine.size === 0) return;
      const { data } = await client.query<IdentityFcmTokensQuery>({
        query: IdentityFcmTokensDocument,
        fetchPolicy: 'network-only',
        context: { session },
      });
      const identity = data?.identity;
      const listed = identity?.fcmTokens ?? [];
      if (!identity?.id || !listed.some((token) => mine.has(token))) return;
      await client.mutate<UpdateUserInputMutation, UpdateUserInputMutationVariables>({
        mutation: UpdateUserInputDocument,
        variables: {
          updateUserInput: { id: identity.id, fcmTokens: listed.filter((token) => !mine.has(token)) },
        },
        context: { session },
      });
    })().catch((error: unknown) => captureException(error, { step: 'remove push token' }));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, REMOVE_TOKEN_TIMEOUT_MS);
    });
    await Promise.race([work, timeout]);
    clearTimeout(timer);
  }

  return {
    saveUserLoginAndStoreFCM,
    setNotificationsInteractionListeners,
    createAndroidNotificationsChannel,
    setAndroidNotificationsChannels,
    setBackgroundNotificationsListener,
    setLocalNotificationsListener,
    showLocalNotification,
    requestPushPermission,
    removeDevicePushToken,
  };
}

export type Push = ReturnType<typeof createPush>;
