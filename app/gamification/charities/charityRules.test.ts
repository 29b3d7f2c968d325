/*
 * Checks the pure rules behind the charity screens with plain values and no rendering: how places
 * are given, how typed text becomes an amount and which amounts a balance allows. It also pins the
 * short figures that the spending lists show for points.
 */
import { listPoints } from '../spending/SpendingKit';
import { balanceAfter, canDonate, onlyDigits, rankCharities } from './charityRules';

describe('rankCharities', () => {
  it('places by points, equal points in list order on consecutive places, and leaves the list as it was', () => {
    // B and C are level at 80 and keep their order, the null entry takes no place, and Z still
    // gets one with 0 points.
    const list = [
      { id: 'A', points: 50 },
      { id: 'B', points: 80 },
      null,
      { id: 'C', points: 80 },
      { id: 'D', points: 10 },
      { id: 'Z', points: 0 },
    ];
    const ranked = rankCharities(list);
    expect(ranked.map(({ id, ranking }) => `${id}${ranking}`)).toEqual(['B1', 'C2', 'A3', 'D4', 'Z5']);
    // Guards against sorting in place, which would reorder the caller's own list.
    expect(list.map((charity) => charity?.id)).toEqual(['A', 'B', undefined, 'C', 'D', 'Z']);
  });
});

describe('the amount of a gift', () => {
  it.each([
    ['1,5', '15'],
    ['1 000', '1000'],
    ['-3.5e2', '352'],
    ['007', '007'],
    ['abc', ''],
  ])('keeps only the digits of %j', (typed, kept) => {
    expect(onlyDigits(typed)).toBe(kept);
  });

  // The amount left is checked for refused gifts too: it is not held at 0, so 101 from 100 leaves
  // -1.
  it.each<[string, number, boolean, number]>([
    ['', 100, false, 100],
    ['0', 100, false, 100],
    ['000', 100, false, 100],
    ['100', 100, true, 0],
    ['101', 100, false, -1],
    ['0042', 100, true, 58],
    ['1', 0, false, -1],
  ])('%j from a balance of %d: allowed %s, leaving %d', (donation, balance, allowed, left) => {
    expect(canDonate(donation, balance)).toBe(allowed);
    expect(balanceAfter(donation, balance)).toBe(left);
  });
});

describe('the figures of the lists', () => {
  // Covers the edges: 9999 stays a plain number, and 999,600 rounds up into the next unit instead
  // of reading 1000k.
  it.each<[number, number | string]>([
    [0, 0],
    [9999, 9999],
    [10_000, '10k'],
    [15_000, '15k'],
    [12_345, '12.3k'],
    [99_999, '100k'],
    [240_000, '240k'],
    [999_600, '1m'],
  ])('shows %d as %j', (points, shown) => {
    expect(listPoints(points)).toBe(shown);
  });
});
