import { SignInThrottle } from './throttle';

const OPTIONS = {
  accountFailures: 2,
  addressFailures: 100,
  baseDelayMs: 1_000,
  maxDelayMs: 4_000,
  windowMs: 60_000,
};

function throttle() {
  let now = 0;
  const subject = new SignInThrottle(OPTIONS, () => now);
  return {
    subject,
    advance: (ms: number) => (now += ms),
    /** Fails once, then waits out whatever wait that failure set; returns that wait. */
    failAndWait() {
      subject.recordFailure('a@example.com', '10.0.0.1');
      const wait = subject.waitMs('a@example.com', '10.0.0.1');
      now += wait;
      return wait;
    },
  };
}

describe('the sign-in throttle', () => {
  it('doubles the wait with each failure past the free ones, up to the cap', () => {
    const { failAndWait } = throttle();
    expect(Array.from({ length: 6 }, failAndWait)).toEqual([0, 1_000, 2_000, 4_000, 4_000, 4_000]);
  });

  it('forgets an account whose last failure is older than the window', () => {
    const { subject, advance, failAndWait } = throttle();
    failAndWait();
    failAndWait();
    advance(OPTIONS.windowMs + 1);
    expect(subject.waitMs('a@example.com', '10.0.0.1')).toBe(0);
    // Starts afresh: one free failure again.
    expect(failAndWait()).toBe(0);
  });

  it('holds the rest of the wait for a second address and keeps other accounts free', () => {
    const { subject, advance } = throttle();
    subject.recordFailure('a@example.com', '10.0.0.1');
    subject.recordFailure('a@example.com', '10.0.0.2');
    advance(400);
    expect(subject.waitMs('a@example.com', '10.0.0.3')).toBe(600);
    expect(subject.waitMs('b@example.com', '10.0.0.1')).toBe(0);
  });
});
