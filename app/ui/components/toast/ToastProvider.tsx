import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { uiServices } from '../../services';
import { bundledToastHost, loadToastHost, type ToastHostModule } from './hostLoader';
import { ToastContext } from './ToastContext';
import type { ToastContextValue } from './types';

export interface ToastProviderProps {
  children?: ReactNode;
  /**
   * Whether the banner's host is drawn yet. Drawing the host (an animated, swipeable box laid
   * over the screen) is a good part of the first frame in the browser, so the root component
   * draws it once the first screen is up; a banner asked for before that draws it at once.
   */
  hostReady?: boolean;
}

type Show = (host: ToastHostModule) => void;

/** Hosts the one app-wide banner above everything below it. */
export default function ToastProvider({ children, hostReady = true }: ToastProviderProps) {
  const [asked, setAsked] = useState(false);
  const [host, setHost] = useState(bundledToastHost);
  // Raised to ask again for a host whose code could not be fetched.
  const [attempt, setAttempt] = useState(0);
  const wanted = hostReady || asked;
  // The host once it is drawn: banners go straight to it.
  const drawn = useRef<ToastHostModule | undefined>(undefined);
  const failed = useRef(false);
  // Banners asked for before the host was drawn, shown as soon as it is.
  const waiting = useRef<Show[]>([]);

  useEffect(() => {
    if (!wanted || host) return undefined;
    let live = true;
    loadToastHost().then(
      (module) => {
        if (live) setHost(() => module);
      },
      (error: unknown) => {
        failed.current = true;
        uiServices.captureException(error);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, host, attempt]);

  // The host to draw: there once it is wanted and its code has arrived.
  const shown = wanted ? host : undefined;
  useEffect(() => {
    if (!shown) return;
    drawn.current = shown;
    for (const show of waiting.current.splice(0)) show(shown);
  }, [shown]);

  const value = useMemo<ToastContextValue>(
    () => ({
      showToast(notification, onPress, onHide) {
        const ready = drawn.current;
        if (ready) {
          ready.showToast(notification, onPress, onHide);
          return;
        }
        waiting.current.push((module) => module.showToast(notification, onPress, onHide));
        setAsked(true);
        if (failed.current) {
          failed.current = false;
          setAttempt((count) => count + 1);
        }
      },
      hideToast() {
        waiting.current = [];
        drawn.current?.hideToast();
      },
    }),
    [],
  );
  return (
    <ToastContext.Provider value={value}>
      {children}
      {shown ? <shown.ToastHost /> : null}
    </ToastContext.Provider>
  );
}
