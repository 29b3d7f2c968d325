/* eslint-disable @typescript-eslint/no-require-imports */
// Runs what a timer of the platform's stand-ins delivers (a frame, the end of an animation) as
// one act() unit, as a test wraps an event: under Jest these are plain timers, so their updates
// (the stack's cards open two frames after they mount, and finish their animation later) would
// land outside any act() scope, warn, and slip into whichever test runs then.
export function asActUnit(deliver: () => void): void {
  // While the testing library waits for an outcome, updates need no act() scope.
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    deliver();
    return;
  }
  const { act } = require('react') as Partial<typeof import('react')>;
  // A timer left over from a test file whose environment is already torn down finds no React
  // any more: there is nothing left to deliver to.
  if (typeof act !== 'function') return;
  act(deliver);
}
