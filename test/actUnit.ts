/* eslint-disable @typescript-eslint/no-require-imports */
// Runs what a timer of the platform's stand-ins delivers (a frame, the end of an animation) as
// one act() unit, as a test wraps an event: under Jest these are plain timers, so their updates
// (the stack's cards open two frames after they mount, and finish their animation later) would
// land outside any act() scope, warn, and slip into whichever test runs then.
let finished = false;

/**
 * Called once a test file's tests have all run: a timer left over fires into an environment
 * that is being torn down, where nothing is left to deliver to (and loading React again would
 * only print an error).
 */
export function finishDelivering(): void {
  finished = true;
}

export function asActUnit(deliver: () => void): void {
  if (finished) return;
  // While the testing library waits for an outcome, updates need no act() scope.
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    deliver();
    return;
  }
  const { act } = require('react') as Partial<typeof import('react')>;
  if (typeof act !== 'function') return;
  act(deliver);
}
