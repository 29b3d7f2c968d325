/*
 * Shows a short text over the screen, driven through a ref instead of props. A call to show sets
 * the text and fades it in, a timer then holds it, and close fades it out and removes it. One
 * timer and one animation are kept in refs, and each new call cancels both before it starts its
 * own.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** The toast's own short duration, for a sentence that needs only a glance. */
export const DURATION = Object.freeze({ LENGTH_SHORT: 500 });

const FADE_IN_MS = 300;
const FADE_OUT_MS = 300;
/**
 * The web has no native animation driver, so fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface ToastMessageHandle {
  /** Shows `text` for `duration` milliseconds once it has faded in; a new text replaces the old. */
  show(text: string, duration?: number): void;
  /** Fades the toast out now. */
  close(): void;
}

export interface ToastMessageProps {
  /** The toast box. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  position?: 'center' | 'top' | 'bottom';
}

/** A short sentence over the screen that goes away on its own. */
const ToastMessage = forwardRef<ToastMessageHandle, ToastMessageProps>(function ToastMessage(
  { style, textStyle, position = 'bottom' },
  ref,
) {
  const [text, setText] = useState<string | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const animation = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // Stopping an animation runs its callback with finished false. A cancelled fade-in therefore
  // sets no timer, and a cancelled fade-out does not clear a text that show has just set.
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    animation.current?.stop();
    animation.current = undefined;
  }, []);

  const close = useCallback(() => {
    stop();
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver });
    animation.current = fadeOut;
    fadeOut.start(({ finished }) => {
      if (finished) setText(null);
    });
  }, [opacity, stop]);

  const show = useCallback(
    (next: string, duration: number = DURATION.LENGTH_SHORT) => {
      stop();
      setText(next);
      const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver });
      animation.current = fadeIn;
      fadeIn.start(({ finished }) => {
        // The hold starts after the fade-in, so a default toast lasts about 300 + 500 + 300 = 1100
        // milliseconds in all.
        if (finished) timer.current = setTimeout(close, duration);
      });
    },
    [close, opacity, stop],
  );

  useImperativeHandle(ref, () => ({ show, close }), [show, close]);
  // On unmount this clears the timer and the running fade, so neither acts on a toast that is
  // gone.
  useEffect(() => stop, [stop]);

  if (text === null) return null;
  return (
    <View pointerEvents="none" style={[styles.frame, styles[position]]}>
      <Animated.View testID="toast-message" style={[styles.box, style, { opacity }]}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </Animated.View>
    </View>
  );
});

export default ToastMessage;

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center', elevation: 999, zIndex: 10000 },
  top: { top: 120 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { bottom: 120 },
  box: { backgroundColor: '#000000cc', borderRadius: 5, padding: 10, maxWidth: '85%' },
  text: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
