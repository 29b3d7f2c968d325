// The own player's face: the picture, the error overlay, the top bar (back, title, resize), the
// bottom bar (seek bar, play/pause, time) and the spinner. The bars fade and slide by animated
// values the screen drives; only their contents are drawn from these props.
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStrings } from '../../ui/strings';
import { DrivenView, type Drive } from './DrivenView';
import { playerIcons } from './icons';

/**
 * The screen keeps no state of its own: each touch goes out through a callback and comes back as
 * new props.
 */
export interface VideoPlayerScreenProps {
  title: string;
  /** The platform player, or nothing while its address is being worked out. */
  video: ReactNode;
  paused: boolean;
  loading: boolean;
  error: boolean;
  /**
   * Decides only whether the bars take touches. Their fading and sliding come from the topBar and
   * bottomBar drives, so the two must be changed together.
   */
  showControls: boolean;
  isFullscreen: boolean;
  timeText: string;
  /**
   * Distance of the handle's centre from the left end of the track, in the same units as the width
   * given to onSeekerLayout.
   */
  seekerPosition: number;
  seekerFillWidth: number;
  topBar: Drive;
  bottomBar: Drive;
  spinner: Drive;
  /**
   * Spread on the whole seek bar and not just the handle, so a drag may begin anywhere along it.
   */
  seekHandlers: GestureResponderHandlers;
  /**
   * Called with the track's width on the first layout and again when it changes; until then the
   * owner has no width to place the handle with.
   */
  onSeekerLayout(width: number): void;
  onScreenTouch(): void;
  onBack(): void;
  onToggleFullscreen(): void;
  onTogglePlayPause(): void;
  onToggleTimer(): void;
}

/**
 * Side of a control's square touch area. The icon inside is 28, which leaves 8 of pressable margin
 * on each side.
 */
const CONTROL = 44;
/**
 * Half of this is taken off as a left margin to centre the handle on its position: at 150 it
 * covers 140 to 160, and the 14-wide circle covers 143 to 157.
 */
const HANDLE = 20;

/**
 * The picture inside carries no text, so the label is what a screen reader announces. Callers
 * whose action changes with state must change the label and testID with it.
 */
function Control({
  onPress,
  testID,
  label,
  children,
}: {
  onPress(): void;
  testID: string;
  label: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.3}
      onPress={onPress}
      style={styles.control}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The screen's own tap: a touch that no control or the seek bar took. A responder rather than a
 * pressable, since the browser's click after a drag of the handle would reach a pressable too.
 */
export function ScreenTouch({
  onTouch,
  style,
  children,
}: {
  onTouch(): void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // React Native asks the deepest view first whether it wants a touch, so a control or the seek
  // bar inside gets it before this view can. Only a release calls onTouch; a touch taken over by
  // another responder does not count as a tap.
  return (
    <View
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onTouch}
      testID="video-player"
    >
      {children}
    </View>
  );
}

/**
 * Draws the player from props alone, inside one ScreenTouch that receives the taps its controls
 * leave over.
 */
export function VideoPlayerScreen(props: VideoPlayerScreenProps) {
  // The insets are added to the bars' own padding of 8, so a top inset of 47 gives 55 and keeps
  // the buttons clear of a notch. The vignettes still reach the screen's edge.
  const insets = useSafeAreaInsets();
  // With "box-none" the buttons take touches but the bar's own box does not. With "none" a tap
  // where a faded button sits goes to the screen and brings the bars back, instead of pressing
  // something the viewer can't see.
  const bars = props.showControls ? 'box-none' : 'none';
  // The track is measured, while the handle is placed inside the seek bar around it. The two agree
  // because the seek bar has no side padding; adding some would shift the fill but not the handle.
  const onTrackLayout = (event: LayoutChangeEvent) => props.onSeekerLayout(event.nativeEvent.layout.width);
  // Later children are drawn on top, so the order matters: the error overlay covers the picture
  // but lies under the bars, which keeps back and play within reach after a failure. The spinner
  // comes last and ignores touches, so it blocks nothing below it.
  return (
    <ScreenTouch style={styles.container} onTouch={props.onScreenTouch}>
      {props.video}
      {props.error ? (
        <View style={styles.error} testID="video-player-error">
          <Image source={playerIcons.error} style={styles.errorIcon} />
          <Text style={styles.errorText}>{String(AppStrings.VIDEO_PLAYER_UNAVAILABLE)}</Text>
        </View>
      ) : null}

      <DrivenView drive={props.topBar} style={styles.top} pointerEvents={bars} testID="video-player-top-bar">
        <View style={[styles.topRow, { paddingTop: insets.top + 8 }]}>
          <Image source={playerIcons.topVignette} resizeMode="stretch" style={styles.vignette} />
          <View style={styles.side}>
            <Control onPress={props.onBack} testID="video-player-back" label="Back">
              <Image source={playerIcons.back} style={styles.icon} />
            </Control>
          </View>
          <View style={styles.titleCell}>
            <Text numberOfLines={3} style={styles.title} testID="video-player-title">
              {props.title}
            </Text>
          </View>
          <View style={[styles.side, styles.right]}>
            <View style={styles.placeholder} />
            <Control
              onPress={props.onToggleFullscreen}
              testID={props.isFullscreen ? 'video-player-shrink' : 'video-player-expand'}
              label={props.isFullscreen ? 'Fill the screen' : 'Fit the screen'}
            >
              <Image
                source={props.isFullscreen ? playerIcons.shrink : playerIcons.expand}
                style={styles.icon}
              />
            </Control>
          </View>
        </View>
      </DrivenView>

      <DrivenView
        drive={props.bottomBar}
        style={styles.bottom}
        pointerEvents={bars}
        testID="video-player-bottom-bar"
      >
        <View style={[styles.bottomInner, { paddingBottom: insets.bottom + 8 }]}>
          <Image source={playerIcons.bottomVignette} resizeMode="stretch" style={styles.vignette} />
          <View style={styles.seekbar} {...props.seekHandlers} testID="video-player-seekbar">
            <View style={styles.track} onLayout={onTrackLayout} testID="video-player-track">
              <View style={[styles.fill, { width: props.seekerFillWidth }]} />
            </View>
            <View style={[styles.handle, { left: props.seekerPosition }]} testID="video-player-seek-handle">
              <View style={styles.circle} />
            </View>
          </View>
          <View style={styles.bottomRow}>
            <Control
              onPress={props.onTogglePlayPause}
              testID={props.paused ? 'video-player-play' : 'video-player-pause'}
              label={props.paused ? 'Play' : 'Pause'}
            >
              <Image source={props.paused ? playerIcons.play : playerIcons.pause} style={styles.icon} />
            </Control>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.3}
              onPress={props.onToggleTimer}
              style={styles.timer}
              testID="video-player-time"
            >
              <Text style={styles.time}>{props.timeText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </DrivenView>

      {props.loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="video-player-loading">
          <DrivenView drive={props.spinner}>
            <Image source={playerIcons.loader} style={styles.loader} />
          </DrivenView>
        </View>
      ) : null}
    </ScreenTouch>
  );
}

/**
 * The top row is split 1 : 6 : 1, so a screen 376 wide has 360 left after padding: 270 for the
 * title and 45 for each side, just enough for a 44 control. Equal sides keep the title centred.
 * The container clips what slides out, the handle is as tall as the seek bar, and tabular digits
 * stop the time from shifting as it counts.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  error: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorIcon: { width: 48, height: 48, marginBottom: 12 },
  errorText: { color: '#ff4d4f', fontSize: 18, fontWeight: '600' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Stretched over the whole bar, behind its controls.
  vignette: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8, paddingBottom: 24 },
  side: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  titleCell: { flex: 6, alignItems: 'center', justifyContent: 'center', minHeight: CONTROL },
  title: { color: '#ffffff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  placeholder: { width: 0, height: CONTROL },
  control: { width: CONTROL, height: CONTROL, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  bottomInner: { paddingTop: 32, paddingHorizontal: 16 },
  seekbar: { height: 28, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  fill: { height: 4, borderRadius: 2, backgroundColor: '#ffffff' },
  handle: {
    position: 'absolute',
    top: 0,
    width: HANDLE,
    height: 28,
    marginLeft: -HANDLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#ffffff' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timer: { minHeight: CONTROL, justifyContent: 'center', paddingHorizontal: 4 },
  time: { color: '#ffffff', fontSize: 15, fontVariant: ['tabular-nums'] },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 48, height: 48 },
});
