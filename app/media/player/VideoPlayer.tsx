// The app's one full-screen player, for on-demand video and audio, downloaded copies and the
// social stream's videos, under its own controls; a Kaltura entry plays in the Kaltura view.
// While an on-demand item plays, each minute of playback is recorded for the points game.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Animated, Easing, PanResponder, StyleSheet, type PanResponderInstance } from 'react-native';

import { handleAddActivity } from '../../core/activity';
import { ActivityTypes } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/screens';
import { captureException } from '../../core/report';
import { downloadStore } from '../downloads/store';
import { KalturaPlayer } from '../kaltura/KalturaPlayer';
import { USE_NATIVE_DRIVER } from './DrivenView';
import { PlatformVideo, type PlatformVideoHandle } from './PlatformVideo';
import {
  atEnd,
  BAR_SLIDE,
  calculateSeekerPosition,
  calculateTime,
  calculateTimeFromSeekerPosition,
  clampSeeker,
  CONTROL_TIMEOUT_DELAY,
  DOUBLE_TAP_MS,
  earnsMinute,
  SPIN_MS,
  WATCH_MINUTE_MS,
  type ResizeMode,
} from './playerRules';
import { ScreenTouch, VideoPlayerScreen } from './VideoPlayerScreen';

/** What the callers pass: an on-demand item, a downloaded copy, a Kaltura entry or a bare address. */
export interface VideoPlayerParams {
  /** A remote address or the path of a downloaded file; ignored when `entryId` is set. */
  url?: string | null;
  title?: string | null;
  /** Set for on-demand items: turns the watch minutes on. */
  isPodcast?: boolean | null;
  videoId?: string | null;
  /**
   * Any non-empty value sends render to the Kaltura view, and the stored-file step is skipped.
   */
  entryId?: string | null;
  kalturaBaseUrl?: string | null;
  kalturaPartnerId?: string | null;
  /** A Kaltura session, or "OFFLINE" for a downloaded entry. */
  ks?: string | null;
  loadOffline?: boolean | null;
  thumbnailUrl?: string | null;
  /** The picture of a Kaltura entry without a thumbnail of its own. */
  logoSm?: string | null;
  chromecastApplicationId?: string | null;
  isChromecastEnabled?: boolean | null;
}

/**
 * Times are in seconds and seeker values are in layout units along the track. The handle position
 * and the fill width are written together with one value, while seekerOffset is the spot the next
 * drag is measured from.
 */
interface State {
  paused: boolean;
  loading: boolean;
  error: boolean;
  /**
   * Stays 0 until the platform player reports the length in _onLoad, so the time and seek
   * calculations have to cope with 0.
   */
  duration: number;
  currentTime: number;
  seeking: boolean;
  seekerPosition: number;
  seekerFillWidth: number;
  seekerOffset: number;
  showControls: boolean;
  showTimeRemaining: boolean;
  resizeMode: ResizeMode;
  /**
   * True means the whole picture fits the screen ("contain") and false means it fills the screen
   * ("cover"). The system's full-screen mode is not involved, and resizeMode has to change with
   * this flag.
   */
  isFullscreen: boolean;
  lastScreenPress: number;
  volume: number;
  muted: boolean;
  rate: number;
  /** The address the platform player plays: a stored file's is worked out first. */
  source: string | null;
}

type Props = ScreenProps<'VideoPlayer'>;

/**
 * The wake lock is held per tag, so unmounting must release the same tag that mounting took.
 */
const KEEP_AWAKE_TAG = 'VideoPlayer';

const ignore = () => {
  // A refused wake lock (a browser without the grant) leaves the screen to its own timeout.
};

/**
 * The slash after the folder matters: with a folder of "/docs/media", "/docs/media/a.mp4" matches
 * but "/docs/media-old/a.mp4" does not. A match makes the player wait for downloadStore to give a
 * playable address.
 */
function isStoredPath(url: string): boolean {
  try {
    return url.startsWith(`${downloadStore.folder()}/`);
  } catch {
    // A device without a documents folder has no downloads either.
    return false;
  }
}

/**
 * Holds the playback state for both views. Most changes go through seekTo, setSeekerPosition and
 * the player's callbacks, and the two timers live outside state because they draw nothing
 * themselves.
 */
export class VideoPlayer extends React.Component<Props, State> {
  controlTimeoutDelay = CONTROL_TIMEOUT_DELAY;
  controlTimeout: ReturnType<typeof setTimeout> | undefined;
  pointsInterval: ReturnType<typeof setInterval> | undefined;
  /**
   * Counts the interval's ticks since the last start or seek, paused ones included. It is passed
   * to earnsMinute as count.
   */
  minuteTicks = 0;
  /**
   * Width of the track as last measured by onSeekerLayout; 0 until the first layout, when
   * positions and times both work out as 0.
   */
  seekerWidth = 0;
  player = React.createRef<PlatformVideoHandle>();
  /**
   * Lets late work, such as an awaited address or a spinner callback, see that the component has
   * gone.
   */
  mounted = false;
  /**
   * The blob address this component owns. It must stay alive while the video plays from it and is
   * revoked on unmount.
   */
  objectAddress: string | undefined;

  /**
   * Made once per component and driven outside React state, so fading and sliding need no render.
   * React Native does not let a value that has moved to the native driver be animated from
   * JavaScript afterwards, so each timing on these values passes the same USE_NATIVE_DRIVER.
   */
  animations = {
    topControl: { opacity: new Animated.Value(1), marginTop: new Animated.Value(0) },
    bottomControl: { opacity: new Animated.Value(1), marginBottom: new Animated.Value(0) },
    loader: { rotate: new Animated.Value(0), MAX_VALUE: 360 },
  };

  seekPanResponder: PanResponderInstance;

  /**
   * Field initialisers run before this body, so the animations and handlers exist already. A
   * stored path starts with a null source, which keeps PlatformVideo unmounted until
   * openStoredFile has an address.
   */
  constructor(props: Props) {
    super(props);
    const url = this.params.url ?? null;
    this.state = {
      paused: false,
      loading: false,
      error: false,
      duration: 0,
      currentTime: 0,
      seeking: false,
      seekerPosition: 0,
      seekerFillWidth: 0,
      seekerOffset: 0,
      showControls: true,
      showTimeRemaining: true,
      resizeMode: 'contain',
      isFullscreen: true,
      lastScreenPress: 0,
      volume: 1,
      muted: false,
      rate: 1,
      source: url && isStoredPath(url) ? null : url,
    };
    // Claiming the touch at its start keeps it from the ScreenTouch around the bar, which would
    // otherwise toggle the controls on each grab of the handle.
    this.seekPanResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The hide timer stops for the length of the drag, or the bars could slide away under the
      // finger. The seeking flag stops progress reports from moving the handle.
      onPanResponderGrant: () => {
        this.clearControlTimeout();
        this.setState({ seeking: true });
      },
      // The gesture's dx is the total since the grant, so the offset must stay fixed during the
      // drag. From offset 100, dx of 10 and then 25 gives 110 and then 125; saving the offset on
      // each move would give 135 for the second.
      onPanResponderMove: (_event, gesture) => {
        this.setSeekerPosition(this.state.seekerOffset + gesture.dx, false);
      },
      onPanResponderRelease: () => this.releaseSeeker(),
      // A gesture taken over by another responder ends like a release; otherwise seeking would
      // stay true and the handle would no longer follow playback.
      onPanResponderTerminate: () => this.releaseSeeker(),
    });
    if (this.params.isPodcast) this.initInterval();
  }

  /**
   * A route opened without params reads as an empty object, so callers test single fields only.
   */
  get params(): VideoPlayerParams {
    return this.props.route.params ?? {};
  }

  componentDidMount() {
    this.mounted = true;
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(ignore);
    const url = this.params.url;
    // Runs after mounted is set, since openStoredFile drops its result when that flag is false. A
    // Kaltura entry needs no source of its own.
    if (!this.params.entryId && url && isStoredPath(url)) void this.openStoredFile(url);
  }

  /**
   * The flag is cleared first because stopping the spinner fires its completion callback, which
   * must not start another turn.
   */
  componentWillUnmount() {
    this.mounted = false;
    if (this.pointsInterval !== undefined) clearInterval(this.pointsInterval);
    this.pointsInterval = undefined;
    this.clearControlTimeout();
    this.animations.loader.rotate.stopAnimation();
    deactivateKeepAwake(KEEP_AWAKE_TAG).catch(ignore);
    if (this.objectAddress) URL.revokeObjectURL(this.objectAddress);
  }

  /** A downloaded copy plays from the address its store gives (in the browser, an object address). */
  async openStoredFile(localPath: string) {
    try {
      const address = await downloadStore.playableAddress(localPath);
      // The screen was closed during the wait. componentWillUnmount has already run without
      // knowing this address, so it has to be revoked here or the browser keeps the file's data in
      // memory.
      if (!this.mounted) {
        if (address.startsWith('blob:')) URL.revokeObjectURL(address);
        return;
      }
      if (address.startsWith('blob:')) this.objectAddress = address;
      this.setState({ source: address });
    } catch (error) {
      this._onError({ message: error instanceof Error ? error.message : 'The stored copy cannot be read' });
    }
  }

  // Watch minutes.

  initInterval() {
    if (this.pointsInterval !== undefined) clearInterval(this.pointsInterval);
    this.minuteTicks = 0;
    this.pointsInterval = setInterval(() => {
      this.minuteTicks += 1;
      // State is read at the tick, so only that moment counts. Tick 1 of a 90 s item at 60 s earns
      // when playing and earns nothing when paused. In the Kaltura view the duration stays 0, so
      // no tick earns.
      const { duration, currentTime, paused } = this.state;
      if (earnsMinute({ count: this.minuteTicks, duration, currentTime, paused })) {
        void handleAddActivity(ActivityTypes.PODCAST_MINUTE_WATCHED, { PodcastId: this.params.videoId });
      }
    }, WATCH_MINUTE_MS);
  }

  // The controls' hide timer.

  setControlTimeout() {
    this.clearControlTimeout();
    this.controlTimeout = setTimeout(() => this._hideControls(), this.controlTimeoutDelay);
  }

  clearControlTimeout() {
    if (this.controlTimeout !== undefined) clearTimeout(this.controlTimeout);
    this.controlTimeout = undefined;
  }

  resetControlTimeout() {
    this.clearControlTimeout();
    this.setControlTimeout();
  }

  _hideControls() {
    this.controlTimeout = undefined;
    if (!this.mounted) return;
    this.setState({ showControls: false });
    this.hideControlAnimation();
  }

  /**
   * The two "margin" values are fed to translateY in topBar and bottomBar, so a negative target
   * moves the top bar up and a positive one moves the bottom bar down, each off its own edge.
   */
  hideControlAnimation() {
    const { topControl, bottomControl } = this.animations;
    Animated.parallel([
      Animated.timing(topControl.opacity, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(topControl.marginTop, { toValue: -BAR_SLIDE, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(bottomControl.opacity, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      // The bottom bar slides down: its margin below grows negative.
      Animated.timing(bottomControl.marginBottom, { toValue: BAR_SLIDE, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }

  showControlAnimation() {
    const { topControl, bottomControl } = this.animations;
    Animated.parallel([
      Animated.timing(topControl.opacity, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(topControl.marginTop, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(bottomControl.opacity, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(bottomControl.marginBottom, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }

  /**
   * The animation and timer follow the value before the flip, and the state changes last. Showing
   * starts the hide timer; hiding cancels it, so that it cannot fire later against bars already
   * hidden.
   */
  _toggleControls() {
    if (this.state.showControls) {
      this.hideControlAnimation();
      this.clearControlTimeout();
    } else {
      this.showControlAnimation();
      this.setControlTimeout();
    }
    this.setState((state) => ({ showControls: !state.showControls }));
  }

  /**
   * Each tap toggles the bars, so a double tap changes the picture's fit and leaves the bars as
   * they were before the pair. The press time is saved after every tap, so a quick third tap
   * counts as a double tap with the second.
   */
  _onScreenTouch = () => {
    const now = Date.now();
    // The first tap after opening compares with 0, so it is never a double tap.
    if (now - this.state.lastScreenPress < DOUBLE_TAP_MS) this._toggleFullscreen();
    this._toggleControls();
    this.setState({ lastScreenPress: now });
  };

  /**
   * Both fields come from the same previous state in one update, which keeps the true/"contain"
   * and false/"cover" pairs together.
   */
  _toggleFullscreen() {
    this.setState((state) => ({
      isFullscreen: !state.isFullscreen,
      resizeMode: state.isFullscreen ? 'cover' : 'contain',
    }));
  }

  /** Every control first keeps the bars up for another full delay. */
  pressed(action: () => void) {
    return () => {
      this.resetControlTimeout();
      action();
    };
  }

  _onBack = () => {
    this.props.navigation.goBack();
  };

  /**
   * At the end the button means replay: seekTo(0) also clears paused, so playback starts again
   * without a second press. Elsewhere it flips paused. Both ways remove the error overlay.
   */
  _togglePlayPause() {
    const { currentTime, duration } = this.state;
    if (atEnd(currentTime, duration)) {
      this.seekTo(0);
      this.setSeekerPosition(0);
      this.setState({ currentTime: 0, error: false });
      return;
    }
    this.setState((state) => ({ paused: !state.paused, error: false }));
  }

  _toggleTimer() {
    this.setState((state) => ({ showTimeRemaining: !state.showTimeRemaining }));
  }

  // The seek bar.

  /** Moves the handle (and the fill with it); with `offset` the next drag starts there too. */
  setSeekerPosition(position: number, offset = true) {
    const clamped = clampSeeker(position, this.seekerWidth);
    if (offset) this.setState({ seekerPosition: clamped, seekerFillWidth: clamped, seekerOffset: clamped });
    else this.setState({ seekerPosition: clamped, seekerFillWidth: clamped });
  }

  /**
   * Reads the time from state, so it suits a layout change. _onProgress calls the imported
   * function instead, because state still holds the previous report there.
   */
  calculateSeekerPosition() {
    return calculateSeekerPosition(this.state.currentTime, this.state.duration, this.seekerWidth);
  }

  calculateTimeFromSeekerPosition() {
    return calculateTimeFromSeekerPosition(this.state.seekerPosition, this.state.duration, this.seekerWidth);
  }

  /**
   * Seeks to the time under the handle, not under the finger: a press without movement returns to
   * where the handle stood when it was grabbed. Since seekTo clears paused, letting go also
   * resumes a paused item.
   */
  releaseSeeker() {
    const time = this.calculateTimeFromSeekerPosition();
    if (!atEnd(time, this.state.duration) || this.state.loading) {
      this.seekTo(time);
      this.setControlTimeout();
    } else {
      // A drag to the end finishes the item through _onEnd, which gets the time directly. No hide
      // timer is started here, so the bars stay up with the play button in reach.
      this.setState({ paused: true });
      this._onEnd(time);
    }
    this.setState({ seeking: false });
  }

  /**
   * A new width, as after a rotation, makes the old position wrong, so it is worked out again from
   * the current time: 45 s of 90 s on a track of 300 puts the handle at 150.
   */
  onSeekerLayout = (width: number) => {
    this.seekerWidth = width;
    this.setSeekerPosition(this.calculateSeekerPosition());
  };

  /**
   * Always leaves the item playing, so a caller that wants it paused must set that afterwards. The
   * watch minute restarts too, so time watched before a jump does not count towards the next tick.
   * Without a mounted player only the state moves.
   */
  seekTo(time = 0) {
    this.player.current?.seek(time);
    if (this.params.isPodcast) this.initInterval();
    this.setState({ currentTime: time, paused: false });
  }

  /**
   * With the remaining time shown, 90.4 s of 660 s leaves 569.6 s, which reads "-09:29" because
   * seconds are cut, not rounded.
   */
  calculateTime() {
    return calculateTime(this.state.showTimeRemaining, this.state.currentTime, this.state.duration);
  }

  // The spinner.

  loadAnimation = () => {
    if (!this.state.loading || !this.mounted) return;
    const { rotate, MAX_VALUE } = this.animations.loader;
    Animated.sequence([
      Animated.timing(rotate, {
        toValue: MAX_VALUE,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(rotate, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(({ finished }) => {
      if (finished) this.loadAnimation();
    });
  };

  // The platform player's reports.

  _onLoadStart = () => {
    // A repeated report must not start a second spin on the same value.
    if (this.state.loading) return;
    // The spin starts in the setState callback because loadAnimation reads loading from state,
    // which is not yet true on this line.
    this.setState({ loading: true }, this.loadAnimation);
  };

  _onLoad = ({ duration }: { duration: number }) => {
    this.setState({ duration, loading: false });
    // The first hide countdown starts once the item is ready, so the bars stay up during the
    // initial load.
    if (this.state.showControls) this.setControlTimeout();
  };

  _onProgress = ({ currentTime }: { currentTime: number }) => {
    const { seeking, duration } = this.state;
    // The browser's player reports the time on a timer, also while paused or stalled: a report
    // that did not move is no progress, draws nothing and leaves a stall's spinner turning.
    if (currentTime === this.state.currentTime) return;
    // During a drag the time still advances, but the handle and its offset belong to the finger.
    // Changing the offset here would make the handle jump on the next move.
    if (seeking) {
      this.setState({ currentTime, loading: false });
      return;
    }
    const position = calculateSeekerPosition(currentTime, duration, this.seekerWidth);
    // A time that moved proves playback is running, so the spinner goes. The offset follows the
    // handle so that the next drag starts where it is drawn.
    this.setState({
      currentTime,
      loading: false,
      seekerPosition: position,
      seekerFillWidth: position,
      seekerOffset: position,
    });
  };

  /**
   * Also takes a failed read of a stored copy, so both kinds of failure show the same overlay and
   * are reported the same way.
   */
  _onError = (error: { message: string }) => {
    this.setState({ error: true, loading: false });
    captureException(new Error(error.message), { step: 'video playback' });
  };

  /**
   * Ignores an end report while paused, unless a drag is on or the time is at the end. Without an
   * argument the time comes from the handle's position.
   */
  _onEnd = (timeUnderHandle?: number) => {
    const { paused, seeking, duration } = this.state;
    const time = timeUnderHandle ?? this.calculateTimeFromSeekerPosition();
    if (!(!paused || seeking || atEnd(time, duration))) return;
    // This order is needed: seekTo clears paused, so the last setState must set it again or the
    // item would be left playing at its end.
    this.seekTo(duration);
    this.setSeekerPosition(this.seekerWidth);
    this.setState({ currentTime: duration, paused: true });
  };

  /**
   * The Kaltura view brings its own controls, so only the touch handler, the paused flag and the
   * back action are shared with it. Missing text settings are passed as empty strings, and logoSm
   * stands in only when thumbnailUrl is null or undefined.
   */
  renderKaltura(entryId: string) {
    const params = this.params;
    return (
      <ScreenTouch style={styles.container} onTouch={this._onScreenTouch}>
        <KalturaPlayer
          style={StyleSheet.absoluteFill}
          entryId={entryId}
          serverBaseUrl={params.kalturaBaseUrl ?? ''}
          partnerId={params.kalturaPartnerId ?? ''}
          ks={params.ks ?? ''}
          plugin="kava"
          castAppId={params.chromecastApplicationId || null}
          isChromecastEnabled={!!params.isChromecastEnabled}
          loadOffline={!!params.loadOffline}
          thumbnailUrl={params.thumbnailUrl ?? params.logoSm}
          paused={this.state.paused}
          onBack={this._onBack}
        />
        <StatusBar hidden />
      </ScreenTouch>
    );
  }

  render() {
    const { entryId, title } = this.params;
    if (entryId) return this.renderKaltura(entryId);
    const state = this.state;
    return (
      <>
        <VideoPlayerScreen
          title={title ?? ''}
          video={
            state.source !== null ? (
              <PlatformVideo
                ref={this.player}
                source={state.source}
                paused={state.paused}
                resizeMode={state.resizeMode}
                volume={state.volume}
                muted={state.muted}
                rate={state.rate}
                onLoadStart={this._onLoadStart}
                onLoad={this._onLoad}
                onProgress={this._onProgress}
                onError={this._onError}
                onEnd={this._onEnd}
              />
            ) : null
          }
          paused={state.paused}
          loading={state.loading}
          error={state.error}
          showControls={state.showControls}
          isFullscreen={state.isFullscreen}
          timeText={this.calculateTime()}
          seekerPosition={state.seekerPosition}
          seekerFillWidth={state.seekerFillWidth}
          topBar={this.topBar}
          bottomBar={this.bottomBar}
          spinner={this.spinner}
          seekHandlers={this.seekPanResponder.panHandlers}
          onSeekerLayout={this.onSeekerLayout}
          onScreenTouch={this._onScreenTouch}
          onBack={this.pressed(this._onBack)}
          onToggleFullscreen={this.pressed(() => this._toggleFullscreen())}
          onTogglePlayPause={this.pressed(() => this._togglePlayPause())}
          onToggleTimer={this.pressed(() => this._toggleTimer())}
        />
        <StatusBar hidden />
      </>
    );
  }

  /**
   * These fields read this.animations and so must stay below it in the class, since fields are set
   * in the order they are written. Being built once, they also pass the same objects on every
   * render.
   */
  topBar = { opacity: this.animations.topControl.opacity, translateY: this.animations.topControl.marginTop };
  bottomBar = {
    opacity: this.animations.bottomControl.opacity,
    translateY: this.animations.bottomControl.marginBottom,
  };
  spinner = { rotate: this.animations.loader.rotate };
}

/** The route's screen (the stack takes function components). */
export default function VideoPlayerRoute(props: Props) {
  return <VideoPlayer {...props} />;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#000000' } });
