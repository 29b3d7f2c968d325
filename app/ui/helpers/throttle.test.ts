/*
 * Checks throttle on fake timers by replaying call times through run, which records when the
 * handler ran and with which argument.
 */
import { throttle } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls at these times (ms), and when each handled call ran with what. */
function run(edge: 'leading' | 'trailing', at: number[]) {
  const handled: [number, number][] = [];
  const start = Date.now();
  const fn = throttle((n: number) => handled.push([Date.now() - start, n]), 350, edge);
  let now = 0;
  for (const time of at) {
    jest.advanceTimersByTime(time - now);
    now = time;
    fn(time);
  }
  jest.advanceTimersByTime(1000);
  return handled;
}

it('on the leading edge handles the first call of a window at once and drops the rest', () => {
  // The window opened at 0 ends at 350, so 100 and 200 are dropped and 400 opens a new one.
  expect(run('leading', [0, 100, 200, 400])).toEqual([
    [0, 0],
    [400, 400],
  ]);
});

it('on the trailing edge handles a burst once, at the end of its window, with its last call', () => {
  expect(run('trailing', [0, 100])).toEqual([[350, 100]]);
});
