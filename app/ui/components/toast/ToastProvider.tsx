import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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

export interface ToastProviderProps {
  children?: ReactNode;
  /**
   * Whether the banner's host is drawn yet. Drawing the host (an animated, swipeable box laid
   * over the screen) is a good part of the first frame in the browser, so the root component
   * draws it once the first screen is up; a banner asked for before that draws it at once.
   */
  hostReady?: boolean;
}

/** Hosts the one app-wide banner above everything below it. */
export default function ToastProvider({ children, hostReady = true }: ToastProviderProps) {
  const [asked, setAsked] = useState(false);
  const hosted = hostReady || asked;
  const isHosted = useRef(hosted);
  isHosted.current = hosted;
  // Banners asked for before the host was drawn, shown as soon as it is.
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    if (hosted) for (const show of waiting.current.splice(0)) show();
  }, [hosted]);

  const value = useMemo<ToastContextValue>(
    () => ({
      showToast(notification, onPress, onHide) {
        if (isHosted.current) {
          showToast(notification, onPress, onHide);
          return;
        }
        waiting.current.push(() => showToast(notification, onPress, onHide));
        setAsked(true);
      },
      hideToast() {
        waiting.current = [];
        hideToast();
      },
    }),
    [],
  );
  return (
    <ToastContext.Provider value={value}>
      {children}
      {hosted ? <Toast config={toastConfig} /> : null}
    </ToastContext.Provider>
  );
}
