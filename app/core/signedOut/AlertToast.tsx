/*
 * Shows short messages in a small box that slides in from above the screen and out again. The
 * provider holds the text as state and drives the box through a ref, so showing a toast means
 * setting the text and then starting the animation by hand. Screens reach both actions through the
 * context hook. One box serves the whole tree, so a new toast replaces the one still showing.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { AccessibilityLabels } from './strings';

/**
 * The whole life of a toast in milliseconds, both slides included.
 */
export const ALERT_TOAST_DURATION = 3500;

// At rest the box's top edge stands this far above the screen, out of sight.
const REST_OFFSET = -40;
/**
 * Added to the box's top: -40 + 100 puts it 60 below the host's upper edge.
 */
const SHOWN_OFFSET = 100;

export interface AlertToastHandle {
  showAlert(durationMs: number): void;
  /** Puts the box back out of sight at once. */
  hide(): void;
}

export const AlertToast = React.forwardRef<AlertToastHandle, { message: string }>(function AlertToast(
  { message },
  ref,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      showAlert(durationMs: number) {
        // Two sequences must not drive the same offset; the new one starts from wherever the box
        // stands.
        running.current?.stop();
        // With the default 3500 ms the box slides in for 875, rests for 1750 and slides out for
        // 875.
        const quarter = durationMs / 4;
        const move = (toValue: number) =>
          Animated.timing(offset, {
            toValue,
            duration: quarter,
            easing: Easing.linear,
            useNativeDriver: Platform.OS !== 'web',
          });
        running.current = Animated.sequence([move(SHOWN_OFFSET), Animated.delay(durationMs / 2), move(-40)]);
        running.current.start();
      },
      hide() {
        running.current?.stop();
        running.current = null;
        // Offset 0 is enough to hide the box: its top is at -40 and it is at most 40 high.
        offset.setValue(0);
      },
    }),
    [offset],
  );

  return (
    <Animated.View pointerEvents="none" style={[styles.box, { transform: [{ translateY: offset }] }]}>
      <Text style={styles.text} accessibilityLabel={AccessibilityLabels.Shared.AlertToastText}>
        {message}
      </Text>
    </Animated.View>
  );
});

export interface AlertToastContextValue {
  showToast(message: string, durationMs?: number): void;
  /** Ends a toast still shown, for screens that are going away with what it was about. */
  hideToast(): void;
}

/**
 * Without a provider above, the hook still returns callable functions that do nothing.
 */
const AlertToastContext = createContext<AlertToastContextValue>({
  showToast: () => undefined,
  hideToast: () => undefined,
});

export function AlertToastProvider({ children }: { children: React.ReactNode }) {
  const [message, setMessage] = useState('');
  const toast = useRef<AlertToastHandle>(null);

  // Stable for the provider's whole life, so screens that have gone may still call it.
  const showToast = useCallback((text: string, durationMs: number = ALERT_TOAST_DURATION) => {
    setMessage(text);
    toast.current?.showAlert(durationMs);
  }, []);
  const hideToast = useCallback(() => {
    toast.current?.hide();
    setMessage('');
  }, []);
  // Kept the same object while the message changes, so a toast does not render the context's
  // readers again.
  const value = useMemo(() => ({ showToast, hideToast }), [showToast, hideToast]);

  return (
    <AlertToastContext.Provider value={value}>
      <View style={styles.host}>
        {children}
        <AlertToast ref={toast} message={message} />
      </View>
    </AlertToastContext.Provider>
  );
}

export const useAlertToast = (): AlertToastContextValue => useContext(AlertToastContext);

const styles = StyleSheet.create({
  host: { flex: 1 },
  box: {
    position: 'absolute',
    top: REST_OFFSET,
    alignSelf: 'center',
    minWidth: 100,
    maxWidth: 200,
    maxHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
    backgroundColor: '#333',
    opacity: 0.9,
    borderRadius: 10,
    zIndex: 1000,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: '#FFF', fontSize: 10, textAlign: 'center' },
});
