import React, { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { captureException } from '../../core/report';
import LoadingIndicator from '../../ui/components/LoadingIndicator';
import { assetsDictionary } from '../../ui/helpers';
import { createThemedStyles, getTheme } from '../../ui/theme';

/** How long a press locks the control, however soon or late its action ends. */
export const REFRESH_LOCK_MS = 3000;

export interface RefreshButtonProps {
  action(): unknown;
}

/** The app bar's refresh control: one press runs the action, and further presses wait out the lock. */
export function RefreshButton({ action }: RefreshButtonProps) {
  const [loading, setLoading] = useState(false);
  // The lock is read by presses that come before the next render.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = async () => {
    if (locked.current) return;
    locked.current = true;
    setLoading(true);
    timer.current = setTimeout(() => {
      locked.current = false;
      setLoading(false);
    }, REFRESH_LOCK_MS);
    try {
      await action();
    } catch (error) {
      captureException(error);
    }
  };

  return (
    <TouchableOpacity
      testID="main-menu-refresh"
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      style={styles.button}
      onPress={() => void press()}
    >
      {loading ? (
        <LoadingIndicator size="small" color={getTheme().colors.headerRefreshButton} />
      ) : (
        <Image testID="main-menu-refresh-icon" source={assetsDictionary.sync} style={styles.icon} />
      )}
    </TouchableOpacity>
  );
}

const styles = createThemedStyles((theme) => ({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.headerRefreshButtonBackground,
  },
  icon: { width: 22, height: 22, tintColor: theme.colors.headerRefreshButton },
}));
