// Whether a session is over, running or to come, as its timeline marker shows it.

export interface MarkerState {
  /** The session is over (or has no end). */
  afterTime: boolean;
  /** The share of a running session gone by, strictly between 0 and 1; else 0. */
  progress: number;
}

/** The marker of a session from `startMs` to `endMs` (absent: open-ended) at `nowMs`. */
export function updateProgress(nowMs: number, startMs: number, endMs: number | null): MarkerState {
  if (endMs === null || Number.isNaN(endMs) || nowMs >= endMs) return { afterTime: true, progress: 0 };
  if (nowMs > startMs) return { afterTime: false, progress: (nowMs - startMs) / (endMs - startMs) };
  return { afterTime: false, progress: 0 };
}
