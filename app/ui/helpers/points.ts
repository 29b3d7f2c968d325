const units: readonly [number, string][] = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

/**
 * Short form of a large point total: below 10000 the number itself, else "12.35k", "1m",
 * "2.5b", with halves rounded up.
 */
export function formatPoints(points: number, decimals: number): number | string {
  if (!(points >= 10000)) return points;
  let index = units.findIndex(([size]) => size <= points);
  const scale = 10 ** decimals;
  // Scaling before dividing keeps 12345 / 1000 at exactly 12.345, so it rounds to 12.35.
  let value = Math.round((points * scale) / units[index][0]) / scale;
  if (value === 1000 && index > 0) {
    index -= 1;
    value = 1;
  }
  return `${value}${units[index][1]}`;
}
