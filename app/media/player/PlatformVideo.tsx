// The platform's video player under the screen's own controls: expo-video without its native
// controls, turned into the reports the screen acts on (load start, load, progress, error, end).
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { ResizeMode } from './playerRules';

/** Progress reports come this often, in seconds. */
const PROGRESS_INTERVAL_S = 0.25;

export interface PlatformVideoHandle {
  seek(seconds: number): void;
}

export interface PlatformVideoProps {
  source: string | null;
  paused: boolean;
  resizeMode: ResizeMode;
  volume: number;
  muted: boolean;
  rate: number;
  onLoadStart(): void;
  onLoad(report: { duration: number }): void;
  onProgress(report: { currentTime: number }): void;
  onError(error: { message: string }): void;
  onEnd(): void;
}

type WebVideoRef = { nativeRef?: { current: HTMLVideoElement | null } };

export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(
  function PlatformVideo(props, ref) {
    const { source, paused, resizeMode, volume, muted, rate } = props;
    const player = useVideoPlayer(source, (created) => {
      created.loop = false;
    });
    const view = useRef<VideoView & WebVideoRef>(null);
    const reports = useRef(props);
    reports.current = props;

    useImperativeHandle(ref, () => ({
      seek(seconds) {
        player.currentTime = seconds;
      },
    }));

    useEffect(() => {
      let loaded = false;
      const onStatus = (status: ExpoPlayer['status'], error?: { message: string }) => {
        if (status === 'loading') reports.current.onLoadStart();
        else if (status === 'error') reports.current.onError(error ?? { message: 'Playback failed' });
        else if (status === 'readyToPlay') {
          // The browser's player has no load event: its first readiness stands for it. Later
          // ones end a stall, as a progress report does.
          if (!loaded) {
            loaded = true;
            reports.current.onLoad({ duration: player.duration });
          } else reports.current.onProgress({ currentTime: player.currentTime });
        }
      };
      const subscriptions = [
        player.addListener('statusChange', ({ status, error }) => onStatus(status, error)),
        player.addListener('timeUpdate', ({ currentTime }) => reports.current.onProgress({ currentTime })),
        player.addListener('playToEnd', () => reports.current.onEnd()),
      ];
      player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
      if (player.status !== 'idle') onStatus(player.status);
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player]);

    useEffect(() => {
      player.volume = volume;
      player.muted = muted;
      player.playbackRate = rate;
    }, [player, volume, muted, rate]);

    useEffect(() => {
      if (paused) {
        player.pause();
        return;
      }
      const element = Platform.OS === 'web' ? view.current?.nativeRef?.current : undefined;
      // The browser's player drops the promise of play(), whose refusal (a source it cannot play,
      // which the error report already tells) would surface as an unhandled rejection.
      if (element) element.play().catch(() => undefined);
      else player.play();
    }, [player, paused]);

    return (
      <VideoView
        ref={view}
        player={player}
        nativeControls={false}
        contentFit={resizeMode}
        allowsPictureInPicture={false}
        style={styles.fill}
        testID="video-player-video"
      />
    );
  },
);

// A video element is sized by its picture unless it is given a size: the edges alone do not stretch it.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
