import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { FADE_MS, HOLD_MS } from './crossFadeTimeline';

/** The layers of the bar's middle, and the opacity style of each. */
export interface CrossFade {
  Layer: typeof Animated.View;
  thumb: { opacity: Animated.Value };
  title: { opacity: Animated.Value };
}

/**
 * The picture and the title taking turns, run by the platform's animation driver: no render
 * of the bar per frame. It runs only while `active` (while the picture is drawn): a stack keeps
 * one bar per screen, and idle loops would keep the device drawing frames.
 */
export function useCrossFade(active: boolean): CrossFade {
  const thumb = useRef(new Animated.Value(1)).current;
  const title = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!active) return undefined;
    thumb.setValue(1);
    title.setValue(0);
    const fade = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: true });
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.delay(HOLD_MS),
        fade(thumb, 0),
        fade(title, 1),
        Animated.delay(HOLD_MS),
        fade(title, 0),
        fade(thumb, 1),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [active, thumb, title]);

  return { Layer: Animated.View, thumb: { opacity: thumb }, title: { opacity: title } };
}
