// The banner facility itself: its host and the calls that show and hide its one banner. The
// browser fetches this module as a chunk of its own once the host is first drawn (see
// hostLoader.web.ts).
import React from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import LocalNotification from './LocalNotification';
import type { Notification } from './types';

export const CUSTOM_TOAST = 'customToast';

interface CustomToastProps {
  notification: Notification;
}

export function showToast(
  notification: Notification,
  onPress: (notification: Notification) => void,
  onHide?: () => void,
): void {
  Toast.show({
    type: CUSTOM_TOAST,
    props: { notification } satisfies CustomToastProps,
    // The facility passes the press on without arguments; the banner calls it with the record.
    onPress: onPress as () => void,
    // The facility runs this whenever it hides the toast (timer, swipe or close button),
    // before the hidden state is drawn, and only once per toast.
    onHide,
  });
}

export function hideToast(): void {
  Toast.hide();
}

const toastConfig: ToastConfig = {
  [CUSTOM_TOAST]: ({ props, onPress }: ToastConfigParams<CustomToastProps>) => (
    <LocalNotification
      notification={props.notification}
      onPress={onPress as (notification: Notification) => void}
      onClose={hideToast}
    />
  ),
};

/** The animated, swipeable box the banner is shown in, laid over everything. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
