// The route `MyProfile`: the signed-in user's own profile and every action it offers.
import { useIsFocused } from '@react-navigation/native';
import * as Application from 'expo-application';
import * as Clipboard from 'expo-clipboard';
import Constants from 'expo-constants';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { handleAddActivity } from '../../core/activity';
import { getAccessToken, useAuth } from '../../core/auth';
import { apiUrlConfig, tenantId } from '../../core/config';
import { ActivityTypes, AppTimeouts, AttendeeSubtitleTypeKeys } from '../../core/constants';
import { getStoreUrl } from '../../core/device';
import { runMutation, withActiveEvent } from '../../core/data';
import { useUpdateUserInputMutation } from '../../core/graphql/generated';
import type { ScreenProps } from '../../core/navigation/screens';
import { http } from '../../core/net/http';
import { messaging } from '../../core/push/messaging';
import { captureException, captureMessage } from '../../core/report';
import { useUser } from '../../core/session';
import { saveContact, useContactSwapChangedSubscription } from '../../community';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { showSystemAlert } from '../../ui/permissions';
import { AppStrings } from '../../ui/strings';
import { MyProfileScreen } from './MyProfileScreen';
import { profileUpdate, type FormValues, type ProfileIdentity } from './profileForm';

/** What leaving the profile needs of the navigation. */
interface ProfileNavigation {
  /**
   * Only the number of routes is used, so their shape stays open.
   */
  getState(): { routes: readonly unknown[] };
  goBack(): void;
  /**
   * Optional, because not every navigation object has it; without it, leaving is a single step
   * back.
   */
  pop?(count?: number): void;
}

/**
 * An empty string counts as missing too, which `??` alone would let through.
 */
const orUnknown = (text: string | null | undefined) => (text ? text : 'unknown');

/** The app's version, its build and the server's version, each "unknown" when not to be had. */
export async function readVersionInfo(): Promise<string> {
  // Each part starts as "unknown" and is replaced only on success. With version 3.1.0, build 42
  // and a failed request the result is "3.1.0 - 42 - unknown".
  let app = 'unknown';
  let build = 'unknown';
  let server = 'unknown';
  try {
    // The configured version is used only when the native one is null or undefined.
    app = orUnknown(Application.nativeApplicationVersion ?? Constants.expoConfig?.version);
    build = orUnknown(Application.nativeBuildVersion);
  } catch (error) {
    captureException(error);
  }
  // A separate `try`, so a server that cannot be reached does not cost the app's own numbers. Both
  // failures end inside this function, which is why its caller attaches no `catch`.
  try {
    const reply = await http.get<{ version?: string }>(apiUrlConfig.status);
    server = orUnknown(reply.data?.version);
  } catch (error) {
    captureException(error);
  }
  return `${app} - ${build} - ${server}`;
}

/** The change-password page's address; its values are encoded, and the address is never logged. */
export function changePasswordAddress(token: string, tenant: string, userId: string): string {
  // Encoding matters most for the token: a bare `+` in a query is commonly read as a space, and a
  // bare `&` would begin a new parameter.
  const query = [
    ['jwt', token],
    ['tenantId', tenant],
    ['userId', userId],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${apiUrlConfig.changePasswordWebsite}/?${query}`;
}

/** Leaving the profile keeps at most the first two routes of the stack. */
export function leaveProfile(navigation: ProfileNavigation): void {
  const count = navigation.getState().routes.length;
  // From four routes on, everything above the second goes at once: with five, `pop(3)` leaves two.
  // With three, one step back gives the same two, and with two it leaves the first.
  if (count >= 4 && navigation.pop) navigation.pop(count - 2);
  else navigation.goBack();
}

function MyProfileContainer({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'MyProfile'> & { activeEvent: string }) {
  const { user: liveUser } = useUser();
  const { logout } = useAuth();
  const [updateUserInput] = useUpdateUserInputMutation();
  const toastRef = useRef<ToastMessageHandle>(null);

  // The identity as the screen opened with it: what it shows and what the form starts from.
  const [user] = useState(() => liveUser as unknown as ProfileIdentity);
  // Fixed at opening like the identity, so the heading does not change when an edited name is
  // saved.
  const [username] = useState(() => `${liveUser?.firstName ?? ''} ${liveUser?.lastName ?? ''}`);
  const [versionInfo, setVersionInfo] = useState('Version unknown');
  // Holds for as long as this screen is mounted; opening the profile anew allows another report.
  const logsSent = useRef(false);
  // Saves merge onto the identity as it is at that moment, not as it was at opening.
  const live = useRef(liveUser);
  // Written on every render, so the callbacks below read the newest identity without having to be
  // rebuilt for it.
  live.current = liveUser;

  // The subtitle kind belongs to the active event. If the user's list lacks that event, or it
  // names no kind, the position is used.
  const attendeeSubtitleType =
    liveUser?.events?.find((event) => event?.id === activeEvent)?.attendeeSubtitle ??
    AttendeeSubtitleTypeKeys.POSITION;

  useEffect(() => {
    // The request can outlast the screen; the flag keeps a late answer from setting state after
    // unmounting.
    let on = true;
    void readVersionInfo().then((text) => on && setVersionInfo(text));
    return () => {
      on = false;
    };
  }, []);

  // A swap made with the scanner opened above the profile gets its form from the scanner; the
  // profile opens one only for swaps that reach it while it is shown, each swap once.
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  // The subscription's callback reads the ref, so it judges the focus at the moment the data
  // arrives and not as of the render that created it.
  focusedNow.current = focused;
  const swapsSeen = useRef(new Set<string>());
  // Skipped until both ids are known, so the empty user id below is never subscribed with.
  useContactSwapChangedSubscription({
    skip: !activeEvent || !user?.id,
    variables: { userId: user?.id ?? '', eventId: activeEvent },
    onData: ({ data }) => {
      const swap = data.data?.contactSwapChanged;
      const attendee = swap?.lastAddedAttendee;
      // A repeated delivery has the same id and time and is dropped; a later change to the same
      // swap has a new time and gets its own form.
      const key = `${swap?.id}:${swap?.updatedAt}`;
      // The key is recorded only after these checks, so a swap that arrives while the profile is
      // covered is not marked as seen.
      if (!attendee || !focusedNow.current || swapsSeen.current.has(key)) return;
      swapsSeen.current.add(key);
      saveContact(attendee).catch((error: unknown) => captureException(error));
    },
  });

  const goBack = useCallback(() => leaveProfile(navigation), [navigation]);

  // `initial` must be the values from before the edit: `profileUpdate` gets both sets, and for a
  // city changed from Porto to Lisbon only the id and the city are sent.
  const onConfirmSave = useCallback(
    async (goBackAfter: boolean, pending: FormValues, initial: FormValues) => {
      handleAddActivity(ActivityTypes.PROFILE_EDIT);
      // The identity from the opening serves only when the session has no user at this moment.
      const base = (live.current ?? user) as unknown as ProfileIdentity;
      const outcome = await runMutation('save the profile', () =>
        updateUserInput({
          variables: { updateUserInput: profileUpdate(base, pending, initial, activeEvent) },
        }),
      );
      // `runMutation` hands a failure back in its outcome, so it is checked here and not caught.
      if (!outcome.ok) showSystemAlert('Error while editing profile', '', [{ text: 'OK' }]);
      if (goBackAfter) goBack();
    },
    [activeEvent, goBack, updateUserInput, user],
  );

  const logoutUser = useCallback(async () => {
    try {
      // A device without a push token has none to take out of the record.
      const token = await messaging.getToken().catch(() => '');
      // Taken from the live record, so tokens added to it since the screen opened are kept. From
      // "tablet" and "phone", a device holding "phone" writes back just "tablet".
      const tokens = live.current?.fcmTokens ?? [];
      if (token && tokens.includes(token)) {
        await updateUserInput({
          variables: {
            updateUserInput: { id: live.current?.id ?? '', fcmTokens: tokens.filter((t) => t !== token) },
          },
        });
      }
      // Reached only after the write has gone through or was not needed; an error thrown by it
      // jumps to the `catch` and the user stays signed in.
      void logout?.();
    } catch (error) {
      captureException(error);
      toastRef.current?.show(AppStrings.MY_PROFILE_LOGOUT_ERROR, AppTimeouts.TOAST_STANDARD_DURATION);
    }
  }, [logout, updateUserInput]);

  const shareLogs = useCallback(() => {
    // Gives 1000 to 9999, so always four digits. The same number goes into the report and the
    // alert, by which the two can be matched.
    const number = 1000 + Math.floor(Math.random() * 9000);
    if (logsSent.current) {
      showSystemAlert(AppStrings.APP_INFO_LOGS_TITLE, AppStrings.APP_INFO_LOGS_MESSSAGE, [{ text: 'OK' }]);
      return;
    }
    // Set before the report goes out, so a second press ends in the branch above and sends
    // nothing.
    logsSent.current = true;
    captureMessage(`User ${user?.id ?? ''} sent the app log (#${number})`);
    showSystemAlert(AppStrings.APP_INFO_LOGS_TITLE, `${AppStrings.APP_INFO_LOGS_MESSSAGE} (#${number})`, [
      { text: 'OK' },
    ]);
  }, [user]);

  // `text` is the version line as it stood at the press. The same string is shown and copied, and
  // the logs button leads on to `shareLogs`, which opens an alert of its own.
  const copyAlert = useCallback(
    (text: string) =>
      showSystemAlert(
        AppStrings.APP_INFO_ALERT_TITLE,
        text,
        [
          { text: AppStrings.APP_INFO_ALERT_LOGS, onPress: shareLogs },
          { text: AppStrings.APP_INFO_ALERT_COPY, onPress: () => void Clipboard.setStringAsync(text) },
          { text: AppStrings.APP_INFO_ALERT_CANCEL, style: 'cancel' },
        ],
        { cancelable: false },
      ),
    [shareLogs],
  );

  const goToChangePassword = useCallback(() => {
    // The token is read at the press and not at render, so the address carries the one in force
    // then.
    navigation.navigate('MyWeb', {
      url: changePasswordAddress(getAccessToken() ?? '', tenantId, user?.id ?? ''),
      header: AppStrings.MY_PROFILE_CHANGE_PASSWORD_TITLE,
      disableNavigationBar: true,
    });
  }, [navigation, user]);

  const goToQnApp = useCallback(async () => {
    try {
      const link = getStoreUrl();
      // A store link the device can open is followed at once. Otherwise the user is asked first,
      // and agreeing tries the link all the same.
      if (await Linking.canOpenURL(link)) {
        await Linking.openURL(link);
        return;
      }
      showSystemAlert(
        AppStrings.MY_PROFILE_ALERT_TITLE,
        AppStrings.MY_PROFILE_ALERT_SUBTITLE,
        [
          { text: AppStrings.MY_PROFILE_ALERT_CANCEL, style: 'cancel' },
          {
            text: AppStrings.MY_PROFILE_ALERT_OK,
            // The button is pressed after the surrounding `try` has finished, so this call needs
            // its own `catch`.
            onPress: () => void Linking.openURL(link).catch((error: unknown) => captureException(error)),
          },
        ],
        { cancelable: true },
      );
    } catch (error) {
      captureException(error);
    }
  }, []);

  // Comes after all the hooks, which React needs to run in the same order on every render.
  if (!user) return null;
  return (
    <MyProfileScreen
      activeEvent={activeEvent}
      username={username}
      user={user}
      attendeeSubtitleType={attendeeSubtitleType}
      navigation={navigation}
      route={route}
      toastRef={toastRef}
      versionInfo={versionInfo}
      onConfirmSave={(back, pending, initial) => void onConfirmSave(back, pending, initial)}
      logoutUser={() => void logoutUser()}
      copyAlert={copyAlert}
      goToChangePassword={goToChangePassword}
      goToQnApp={() => void goToQnApp()}
      goBack={goBack}
    />
  );
}

/**
 * The wrapper supplies `activeEvent`, which is not among the route's own screen props.
 */
export default withActiveEvent(MyProfileContainer);
