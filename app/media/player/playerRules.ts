// The player's arithmetic: where the seek handle sits, which time a handle position means, how a
// time reads, and when a minute of watching is earned. Times are in seconds, positions in
// layout units along the seek track.

/** The bars hide this long after the last interaction. */
export const CONTROL_TIMEOUT_DELAY = 15000;
/** A second tap within this time is a double tap. */
export const DOUBLE_TAP_MS = 300;
/** One watch minute per tick of this length. */
export const WATCH_MINUTE_MS = 60000;
/** One turn of the loading spinner. */
export const SPIN_MS = 1500;
/** How far the bars slide off the screen's edges when they hide. */
export const BAR_SLIDE = 100;

export type ResizeMode = 'contain' | 'cover';

export const clampSeeker = (position: number, seekerWidth: number): number =>
  Math.min(Math.max(position, 0), Math.max(seekerWidth, 0));

/** The handle's place for a playback position; at the start while the length is not known. */
export function calculateSeekerPosition(currentTime: number, duration: number, seekerWidth: number): number {
  const ratio = currentTime / duration;
  if (ratio >= 1) return Math.max(seekerWidth, 0);
  // Before the load report the length is 0 and the ratio is not a number.
  if (!(ratio > 0)) return 0;
  return clampSeeker(seekerWidth * ratio, seekerWidth);
}

/** The time a handle position stands for; 0 while the track has not been measured. */
export const calculateTimeFromSeekerPosition = (
  position: number,
  duration: number,
  seekerWidth: number,
): number => (seekerWidth > 0 ? (duration * position) / seekerWidth : 0);

/** Whether `time` has reached the end, counted in whole seconds. */
export const atEnd = (time: number, duration: number): boolean => Math.floor(time) >= Math.floor(duration);

const pad = (value: number) => String(value).padStart(2, '0');

/** mm:ss of a time clamped to the medium; minutes do not roll over into hours. */
export function formatTime(value: number, duration: number): string {
  const clamped = Math.min(Math.max(value, 0), Math.max(duration, 0));
  return `${pad(Math.floor(clamped / 60))}:${pad(Math.floor(clamped % 60))}`;
}

/** What the time control shows: the time left, or the time played. */
export const calculateTime = (showTimeRemaining: boolean, currentTime: number, duration: number): string =>
  showTimeRemaining ? `-${formatTime(duration - currentTime, duration)}` : formatTime(currentTime, duration);

export interface MinuteTick {
  /** Ticks since the count last started, this one included. */
  count: number;
  duration: number;
  currentTime: number;
  paused: boolean;
}

/**
 * Whether a tick earns a watch minute: no more per run than the medium has whole minutes, and
 * only while it is not paused. A medium that stalls unpaused still earns; a paused tick earns
 * nothing but counts toward the cap.
 */
export const earnsMinute = ({ count, duration, currentTime, paused }: MinuteTick): boolean =>
  count <= duration / 60 && currentTime <= duration && !paused;
