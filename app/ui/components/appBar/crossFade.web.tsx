import { StyleSheet, View, type ViewStyle } from 'react-native';

import { crossFadeKeyframes, CYCLE_MS } from './crossFadeTimeline';

export interface CrossFade {
  Layer: typeof View;
  thumb: ViewStyle;
  title: ViewStyle;
}

const keyframes = crossFadeKeyframes();

// A style property of the web toolkit that its types do not know.
const looped = (frames: object) =>
  ({
    animationKeyframes: [frames],
    animationDuration: `${CYCLE_MS}ms`,
    animationIterationCount: 'infinite',
    // The fades of the phones' animation driver ease in and out the same way.
    animationTimingFunction: 'ease-in-out',
  }) as ViewStyle;

// In the browser the toolkit's animations step in JavaScript and render the bar on every
// frame, for ever; as a style animation the browser runs the cycle itself and nothing renders.
const styles = StyleSheet.create({
  thumb: looped(keyframes.thumb),
  title: looped(keyframes.title),
});

/** The picture and the title taking turns; the cycle starts when the layers are drawn. */
export function useCrossFade(_active: boolean): CrossFade {
  return { Layer: View, thumb: styles.thumb, title: styles.title };
}
