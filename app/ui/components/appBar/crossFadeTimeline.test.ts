import { crossFadeKeyframes, CYCLE_MS, type OpacityKeyframes } from './crossFadeTimeline';

// The opacity a keyframe list gives at a moment of the cycle, straight between the stops.
function opacityAt(frames: OpacityKeyframes, ms: number): number {
  const stops = Object.entries(frames)
    .map(([at, { opacity }]) => [(parseFloat(at) / 100) * CYCLE_MS, opacity] as const)
    .sort((a, b) => a[0] - b[0]);
  const after = stops.findIndex(([at]) => at >= ms);
  if (after <= 0) return stops[Math.max(after, 0)][1];
  const [t0, v0] = stops[after - 1];
  const [t1, v1] = stops[after];
  return v0 + ((v1 - v0) * (ms - t0)) / (t1 - t0);
}

describe('the cross-fade of the bar as style keyframes', () => {
  const { thumb, title } = crossFadeKeyframes();

  it('lasts 10 s, from the first keyframe to the last', () => {
    expect(CYCLE_MS).toBe(10000);
    for (const frames of [thumb, title])
      expect(Object.keys(frames)).toEqual(expect.arrayContaining(['0%', '100%']));
  });

  // The moments the phones' animation is checked at: the picture held 2 s, out in 1.5 s, the
  // title in over 1.5 s, held 2 s, out in 1.5 s, the picture back in 1.5 s.
  it.each([
    [0, 1, 0],
    [1900, 1, 0],
    [2750, 0.5, 0],
    [3500, 0, 0],
    [4250, 0, 0.5],
    [5100, 0, 1],
    [6900, 0, 1],
    [8500, 0, 0],
    [9250, 0.5, 0],
    [10000, 1, 0],
  ])('at %i ms shows the picture at %d and the title at %d', (ms, picture, text) => {
    expect(opacityAt(thumb, ms)).toBeCloseTo(picture);
    expect(opacityAt(title, ms)).toBeCloseTo(text);
  });
});
