/** A throttled function with a way to drop what it still holds. */
export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * At most one call of `fn` per `wait` ms. On the leading edge the first call of a burst runs at
 * once and the rest of the window is dropped; on the trailing edge the window opens at the first
 * call and runs once at its end, with the last call's arguments.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  edge: 'leading' | 'trailing',
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last: A | undefined;
  const throttled = (...args: A) => {
    if (edge === 'leading') {
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
      }, wait);
      fn(...args);
      return;
    }
    last = args;
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      const held = last as A;
      last = undefined;
      fn(...held);
    }, wait);
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    last = undefined;
  };
  return throttled;
}
