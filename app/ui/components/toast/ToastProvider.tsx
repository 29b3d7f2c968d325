import React, { type ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import LocalNotification from './LocalNotification';
import { ToastContext } from './ToastContext';
import type { Notification, ToastContextValue } from './types';

export const CUSTOM_TOAST = 'customToast';

interface CustomToastProps {
  notification: Notification;
}

function showToast(
  notification: Notification,
  onPress: (notification: Notification) => void,
  onHide?: () => void,
) {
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

function hideToast() {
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

/** Hosts the one app-wide banner above everything below it. */
export default function ToastProvider({ children }: { children?: ReactNode }) {
  const value: ToastContextValue = { showToast, hideToast };
  return (
    <ToastContext.Provider value={value}>
      {children}
      <Toast config={toastConfig} />
    </ToastContext.Provider>
  );
}
