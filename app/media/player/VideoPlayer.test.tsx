/*
 * Drives the `VideoPlayer` screen through its rendered controls and a fake expo-video player,
 * under fake timers. `open` renders the screen, `load` gives it a duration and a track width, and
 * `play` moves the clock and the reported position on together; the tests then read the fake
 * player's seeks, the recorded activities and what is drawn. `load` has to come before anything
 * that depends on the duration or the handle's place. The Kaltura tests read the props handed to a
 * mocked native view instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { createRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { handleAddActivity } from '../../core/activity';
import { ActivityTypes } from '../../core/constants';
import { getReports, resetReports } from '../../core/report';
import { stackProps } from '../../core/testing';
import { AppStrings, resetAppStrings } from '../../ui/strings';
import { KalturaVideoPlayer } from '../kaltura/kaltura';
import { VideoPlayer, type VideoPlayerParams } from './VideoPlayer';

// Jest hoists these mocks above the imports, so the screen already gets the mocked modules when it
// is loaded.
jest.mock('../../core/activity', () => ({ handleAddActivity: jest.fn(async () => undefined) }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  unlockAsync: jest.fn(async () => undefined),
  lockAsync: jest.fn(async () => undefined),
}));
// Draws nothing, but as a `jest.fn` component it keeps the props of each render for the Kaltura
// tests to read.
jest.mock('../kaltura/kaltura', () => ({ KalturaVideoPlayer: jest.fn(() => null) }));

type FakePlayer = {
  emit(event: string, payload?: unknown): void;
  seeks: number[];
  play: jest.Mock;
  pause: jest.Mock;
  duration: number;
  playing: boolean;
};
/**
 * The expo-video mock collects the players it creates here. The list is not emptied between tests,
 * so `player` takes the newest one, and a test that expects none has to compare lengths.
 */
const players = (ExpoVideo as unknown as { __players: FakePlayer[] }).__players;
const player = () => players[players.length - 1];

const KEYNOTE: VideoPlayerParams = {
  url: 'https://velmora.example/keynote.mp4',
  title: 'Opening keynote',
  isPodcast: true,
  videoId: 'pod-1',
  entryId: null,
};
const KALTURA: VideoPlayerParams = {
  ...KEYNOTE,
  entryId: '1_v3lm0ra1',
  kalturaBaseUrl: 'https://kaltura.velmora.example',
  kalturaPartnerId: '2024',
  ks: 'session',
  chromecastApplicationId: '',
  logoSm: 'https://velmora.example/logo.png',
  thumbnailUrl: null,
};

/**
 * The ref gives tests the class instance, so they can call `seekTo` or `releaseSeeker` directly
 * where a drag would be hard to imitate.
 */
function open(params: VideoPlayerParams) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const ref = createRef<VideoPlayer>();
  const view = render(<VideoPlayer ref={ref} {...stackProps('VideoPlayer', params, navigation)} />);
  return { navigation, ref, unmount: view.unmount };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const report = (event: string, payload?: unknown) => act(() => player().emit(event, payload));
const load = (duration: number) => {
  // Set before the event, because `PlatformVideo` reads `player.duration` at the moment the first
  // `readyToPlay` arrives.
  player().duration = duration;
  report('statusChange', { status: 'readyToPlay' });
  // A test render does no layout, so the track's width has to be sent by hand. At 300 wide, second
  // 30 of 90 puts the handle at 30 / 90 * 300 = 100.
  fireEvent(screen.getByTestId('video-player-track'), 'layout', { nativeEvent: { layout: { width: 300 } } });
};
let position = 0;
/** Plays on for `seconds`, with a progress report every five seconds, stopping at the end. */
function play(seconds: number, duration: number) {
  // Goes in whole steps of five, so other lengths round up: 7 seconds would advance the clock by
  // 10.
  for (let left = seconds; left > 0; left -= 5) {
    advance(5000);
    // The position stops at the duration while the clock runs on. Playing a 600 s talk for 720 s
    // leaves the last 120 s of ticks with the position held at 600.
    position = Math.min(position + 5, duration);
    report('timeUpdate', { currentTime: position });
  }
}
const minutes = () =>
  jest.mocked(handleAddActivity).mock.calls.filter(([type]) => type === ActivityTypes.PODCAST_MINUTE_WATCHED);
/**
 * The picture area is tapped through its responder release and the buttons through a press, so the
 * two need different events.
 */
const press = (id: string) =>
  id === 'video-player'
    ? fireEvent(screen.getByTestId(id), 'responderRelease')
    : fireEvent.press(screen.getByTestId(id));
/**
 * The top bar stays in the tree while hidden, so its presence proves nothing; `pointerEvents`
 * tells whether it can be used.
 */
const barsShown = () => screen.getByTestId('video-player-top-bar').props.pointerEvents === 'box-none';
const time = () => screen.getByTestId('video-player-time');

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(handleAddActivity).mockClear();
  // `position` is shared by the whole module, and without the reset a test would go on from where
  // the one before it stopped.
  position = 0;
});
afterEach(() => jest.useRealTimers());

describe('watch minutes', () => {
  // The columns are duration, seconds played and minutes earned. The cap is the duration's whole
  // minutes: 90 s gives 1 although play runs for 300 s, and 600 s gives 10, not the 12 that were
  // played.
  it.each([
    ['a 30 s clip', 30, 300, 0],
    ['the 90 s keynote', 90, 300, 1],
    ['a ten-minute talk played for twelve', 600, 720, 10],
  ])('%s earns as many as its whole minutes at most', (_name, duration, seconds, earned) => {
    open(KEYNOTE);
    load(duration);
    play(seconds, duration);
    expect(minutes()).toHaveLength(earned);
    // With no minute earned there is no first call, so the optional chaining yields `undefined`.
    expect(minutes()[0]?.[1]).toEqual(earned ? { PodcastId: 'pod-1' } : undefined);
  });

  it('counts paused ticks toward the cap, and none earns while paused', () => {
    open(KEYNOTE);
    load(600);
    press('video-player-pause');
    // Two paused minutes earn nothing but use up two of the ten a 600 s video allows, so the
    // twelve played afterwards earn 8.
    advance(120_000);
    expect(minutes()).toHaveLength(0);
    // The bars have hidden meanwhile: a tap brings them back.
    press('video-player');
    press('video-player-play');
    play(720, 600);
    expect(minutes()).toHaveLength(8);
  });

  it('starts the count again at a seek', () => {
    const { ref } = open(KEYNOTE);
    load(600);
    play(55, 600);
    // 55 s of play and 4 s more stop one second short of a minute. If the seek did not restart the
    // count, the next second would earn one; instead a full 60 s has to pass.
    advance(4000);
    act(() => ref.current!.seekTo(59));
    expect(player().seeks).toEqual([59]);
    advance(59_000);
    expect(minutes()).toHaveLength(0);
    advance(1000);
    expect(minutes()).toHaveLength(1);
  });

  it.each([
    ['a Kaltura entry', KALTURA],
    ['a video of the social stream', { url: 'https://velmora.example/post.mp4' }],
  ])('records none for %s', (_name, params) => {
    open(params);
    advance(600_000);
    expect(minutes()).toHaveLength(0);
  });

  it('stops counting when the screen closes', () => {
    const { unmount } = open(KEYNOTE);
    load(600);
    unmount();
    // Ten minutes is the video's full allowance, so a tick that outlived the screen would show up
    // here.
    advance(600_000);
    expect(minutes()).toHaveLength(0);
  });
});

describe('the controls', () => {
  it('hide 15 s after the load and after the last press, and come back on a tap', () => {
    open(KEYNOTE);
    load(90);
    advance(14_000);
    // This press at 14 s restarts the 15 s wait: the bars are still there at 28 s and go at 29 s.
    press('video-player-time');
    advance(14_000);
    expect(barsShown()).toBe(true);
    advance(1000);
    expect(barsShown()).toBe(false);
    press('video-player');
    expect(barsShown()).toBe(true);
    advance(15_000);
    expect(barsShown()).toBe(false);
  });

  it('switch the picture between contain and cover on a double tap, leaving the bars as they were', () => {
    open(KEYNOTE);
    load(90);
    const fit = () => screen.getByTestId('expo-video-view').props.contentFit;
    // The first tap after opening is never the second of a double tap.
    press('video-player');
    expect([fit(), barsShown()]).toEqual(['contain', false]);
    advance(500);
    press('video-player');
    // 200 ms after the previous tap makes this the second of a double tap, while the 500 ms gaps
    // elsewhere keep taps single. The first tap had already shown the bars, so the second has to
    // hide them again as well as change the fit.
    advance(200);
    press('video-player');
    expect([fit(), barsShown()]).toEqual(['cover', false]);
    advance(500);
    press('video-player');
    expect([fit(), barsShown()]).toEqual(['cover', true]);
    expect(screen.getByTestId('video-player-expand')).toBeTruthy();
    advance(100);
    press('video-player');
    expect([fit(), barsShown()]).toEqual(['contain', false]);
    advance(500);
    press('video-player');
    // The button's id follows the fit: `video-player-expand` while the picture covers,
    // `video-player-shrink` while it is contained. Pressing the latter switches to cover.
    press('video-player-shrink');
    expect(fit()).toBe('cover');
  });

  it('show the time left, or the time played once pressed', () => {
    open(KEYNOTE);
    expect(time()).toHaveTextContent('-00:00');
    load(90);
    play(30, 90);
    expect(time()).toHaveTextContent('-01:00');
    // Thirty seconds of play outlast the 15 s wait, so the bars have to be brought back before the
    // time can be pressed.
    press('video-player');
    press('video-player-time');
    expect(time()).toHaveTextContent('00:30');
    expect(screen.getByTestId('video-player-seek-handle')).toHaveStyle({ left: 100 });
  });

  it('pause at the end on the last frame, and play again from the start', () => {
    open(KEYNOTE);
    load(90);
    play(90, 90);
    report('playToEnd');
    expect(screen.getByTestId('video-player-play')).toBeTruthy();
    expect(player().playing).toBe(false);
    // The seek to the duration is what holds the last frame. Playing again then seeks to 0, and
    // the time and handle go back to the start without waiting for a progress report.
    expect(player().seeks).toEqual([90]);
    expect(screen.getByTestId('video-player-seek-handle')).toHaveStyle({ left: 300 });
    press('video-player');
    press('video-player-play');
    expect(player().seeks).toEqual([90, 0]);
    expect(player().playing).toBe(true);
    expect(time()).toHaveTextContent('-01:30');
    expect(screen.getByTestId('video-player-seek-handle')).toHaveStyle({ left: 0 });
  });

  it('release the handle at the end to pause there, and anywhere before it to play on from there', () => {
    const { ref } = open(KEYNOTE);
    load(90);
    press('video-player-pause');
    act(() => {
      ref.current!.setState({ seeking: true });
      // Halfway along the 300 wide track is 150 / 300 * 90 = second 45. Releasing there starts
      // play even though the video was paused; releasing at 300 is second 90, the end, and pauses.
      ref.current!.setSeekerPosition(150, false);
    });
    act(() => ref.current!.releaseSeeker());
    expect(player().seeks).toEqual([45]);
    expect(player().playing).toBe(true);
    act(() => ref.current!.setSeekerPosition(300, false));
    act(() => ref.current!.releaseSeeker());
    expect(player().seeks).toEqual([45, 90]);
    expect(player().playing).toBe(false);
    expect(screen.getByTestId('video-player-play')).toBeTruthy();
  });

  it('before the load, play/pause starts from the start', () => {
    open(KEYNOTE);
    press('video-player-pause');
    // With nothing loaded yet, the pause button acts as a replay: it seeks to 0 and leaves the
    // player playing.
    expect(player().seeks).toEqual([0]);
    expect(player().playing).toBe(true);
  });

  it('go back from the back control', () => {
    const { navigation } = open(KEYNOTE);
    press('video-player-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a playback error', () => {
  // The string table is shared by all tests, so a text changed in one would otherwise carry over
  // into the next.
  afterEach(resetAppStrings);

  it('covers the picture with the notice from the string table, reports it, and leaves the controls usable', () => {
    resetReports();
    // A text set by the test itself shows that the notice is read from the table when drawn, not
    // fixed in the screen.
    AppStrings.VIDEO_PLAYER_UNAVAILABLE = 'Vidéo indisponible';
    const { navigation } = open(KEYNOTE);
    report('statusChange', { status: 'loading' });
    expect(screen.getByTestId('video-player-loading')).toBeTruthy();
    report('statusChange', { status: 'error', error: { message: 'NotSupportedError' } });
    expect(screen.getByTestId('video-player-error')).toHaveTextContent('Vidéo indisponible');
    expect(screen.queryByTestId('video-player-loading')).toBeNull();
    expect(getReports().exceptions.map((e) => e.message)).toContain('NotSupportedError');
    expect(screen.getByTestId('video-player-title')).toHaveTextContent('Opening keynote');
    // Using play/pause after the error also takes the notice away.
    press('video-player-pause');
    expect(screen.queryByTestId('video-player-error')).toBeNull();
    press('video-player-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a Kaltura entry', () => {
  // The props of the latest render, so it has to be called again after anything that redraws the
  // screen.
  const shown = () => jest.mocked(KalturaVideoPlayer).mock.calls.at(-1)![0];
  beforeEach(() => {
    jest.mocked(KalturaVideoPlayer).mockClear();
    jest.mocked(ScreenOrientation.lockAsync).mockClear();
  });
  afterEach(resetAppStrings);

  it('plays in the Kaltura view, which gets the entry, the partner as a number and the fallbacks', () => {
    const before = players.length;
    open({ ...KALTURA, url: 'https://velmora.example/keynote.mp4' });
    // The entry id wins over the `url` given here: no expo-video player is created at all.
    expect(players).toHaveLength(before);
    expect(screen.queryByTestId('video-player-top-bar')).toBeNull();
    expect(shown()).toMatchObject({
      entryId: '1_v3lm0ra1',
      serverBaseUrl: 'https://kaltura.velmora.example',
      partnerId: 2024,
      ks: 'session',
      plugin: 'kava',
      castAppId: null,
      thumbnailUrl: 'https://velmora.example/logo.png',
      liveEndedMessage: 'To watch it again, please reopen the player',
    });
    AppStrings.PODCASTS_LIVE_ENDED = 'Ended: open again';
    // The tap makes the screen draw again, which passes the changed text to the view.
    press('video-player');
    expect(shown().liveEndedMessage).toBe('Ended: open again');
  });

  it('goes back once for a close reported both ways, lets the screen turn, and locks portrait again after', () => {
    const { navigation, unmount } = open(KALTURA);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
    // Both reports come from one close: the device event goes back first, and the property's call
    // then finds it already done.
    act(() => {
      DeviceEventEmitter.emit('closeIconClicked');
      shown().onPlayerClose!();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Going back does not lock the screen by itself; portrait returns when the view unmounts.
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    unmount();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
    DeviceEventEmitter.emit('closeIconClicked');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
