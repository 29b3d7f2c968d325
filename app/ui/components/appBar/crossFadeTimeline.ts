// The turns of the bar's middle: the event's picture first, each held 2000 ms, fades of 1500 ms.
export const HOLD_MS = 2000;
export const FADE_MS = 1500;

// Hold, the picture fades out, the title fades in, hold, the title fades out, the picture in.
export const CYCLE_MS = 2 * HOLD_MS + 4 * FADE_MS;

export type OpacityKeyframes = Record<string, { opacity: number }>;

/** The cycle as opacity keyframes of the picture and of the title, by share of the cycle. */
export function crossFadeKeyframes(): { thumb: OpacityKeyframes; title: OpacityKeyframes } {
  const at = (ms: number) => `${(ms / CYCLE_MS) * 100}%`;
  const thumbOut = HOLD_MS;
  const titleIn = thumbOut + FADE_MS;
  const titleShown = titleIn + FADE_MS;
  const titleOut = titleShown + HOLD_MS;
  const thumbIn = titleOut + FADE_MS;
  return {
    thumb: {
      '0%': { opacity: 1 },
      [at(thumbOut)]: { opacity: 1 },
      [at(titleIn)]: { opacity: 0 },
      [at(thumbIn)]: { opacity: 0 },
      '100%': { opacity: 1 },
    },
    title: {
      '0%': { opacity: 0 },
      [at(titleIn)]: { opacity: 0 },
      [at(titleShown)]: { opacity: 1 },
      [at(titleOut)]: { opacity: 1 },
      [at(thumbIn)]: { opacity: 0 },
      '100%': { opacity: 0 },
    },
  };
}
