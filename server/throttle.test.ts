/*
 * Drives SignInThrottle and MailLimit on a clock moved by hand, so waits pass at once and come out
 * as exact numbers. Sign-in tests build a fresh subject with `throttle()`, ask it for admissions
 * and end attempts as failed, succeeded or released, which changes the counts that later
 * admissions see. The mail test keeps its own clock and needs only `take`, which books and answers
 * in one call.
 */
import { MailLimit, SignInThrottle, type Admission, type ThrottleOptions } from './throttle';

const OPTIONS: ThrottleOptions = {
  accountFailures: 2,
  addressFailures: 100,
  accountCeiling: 4,
  baseDelayMs: 1_000,
  maxDelayMs: 4_000,
  slowDownMs: 500,
  maxHoldMs: 1_000,
  windowMs: 60_000,
};

const ACCOUNT = 'a@example.com';

function throttle(options: Partial<ThrottleOptions> = {}) {
  let now = 0;
  const subject = new SignInThrottle({ ...OPTIONS, ...options }, () => now);
  const admitted = (admission: Admission) => {
    if (!admission.admitted) throw new Error(`refused for ${admission.waitMs} ms`);
    return admission;
  };
  return {
    subject,
    advance: (ms: number) => (now += ms),
    /** One wrong guess from the address, after waiting out whatever wait it meets; returns that wait. */
    failAndWait(address = '10.0.0.1') {
      let wait = 0;
      let admission = subject.admit(ACCOUNT, address);
      if (!admission.admitted) {
        wait = admission.waitMs;
        // Moving by exactly the wait is enough, as the pair is blocked only while now <
        // blockedUntil.
        now += wait;
        admission = subject.admit(ACCOUNT, address);
      }
      admitted(admission).attempt.failed();
      return wait;
    },
    admitted,
  };
}

describe('the sign-in throttle', () => {
  it('doubles the wait with each failure past the free ones, up to the cap', () => {
    const { failAndWait } = throttle();
    // Two failures are free, but the second already sets the first wait: 1,000 * 2 ** 0. The third
    // and fourth give 2,000 and 4,000; the fifth gives 8,000, cut to 4,000. The account reaches
    // its ceiling of 4 too, yet its hold stays 0, because these waits are longer than slowDownMs.
    expect(Array.from({ length: 7 }, () => failAndWait())).toEqual([0, 0, 1_000, 2_000, 4_000, 4_000, 4_000]);
  });

  it('forgets a pair whose last failure is older than the window', () => {
    const { subject, advance, failAndWait } = throttle();
    failAndWait();
    failAndWait();
    // An entry is dropped only when its age is greater than windowMs; at exactly 60,000 it would
    // still be kept.
    advance(OPTIONS.windowMs + 1);
    expect(subject.admit(ACCOUNT, '10.0.0.1').admitted).toBe(true);
  });

  it('counts attempts still being checked, so a burst gets no more checks than the free ones', () => {
    const { subject } = throttle({ accountCeiling: 100 });
    // Nothing has failed yet, so inFlight alone refuses: the first two calls raise it to 2, and
    // from the third on 0 + 2 >= 2 turns the other 48 away unbooked.
    const burst = Array.from({ length: 50 }, () => subject.admit(ACCOUNT, '10.0.0.1'));
    const let_through = burst.filter((admission) => admission.admitted);
    expect(let_through).toHaveLength(OPTIONS.accountFailures);
    // The checks end in failures: the pair is held off, the next waits the first step.
    for (const admission of let_through) if (admission.admitted) admission.attempt.failed();
    expect(subject.admit(ACCOUNT, '10.0.0.1')).toEqual({ admitted: false, waitMs: 1_000 });
  });

  it('lets an attempt ended without an outcome give its place back', () => {
    const { subject, admitted } = throttle();
    for (let i = 0; i < OPTIONS.accountFailures; i++)
      admitted(subject.admit(ACCOUNT, '10.0.0.1')).attempt.release();
    expect(subject.admit(ACCOUNT, '10.0.0.1').admitted).toBe(true);
  });

  it('holds off the guessing address, not the owner at another one', () => {
    // Six failures would pass the usual ceiling of 4, and the owner would then meet a hold of 500
    // ms; the raised ceiling leaves only the pair's limit at work.
    const { subject, failAndWait } = throttle({ accountCeiling: 100 });
    for (let i = 0; i < 6; i++) failAndWait('10.0.0.66');
    expect(subject.admit(ACCOUNT, '10.0.0.66').admitted).toBe(false);
    expect(subject.admit(ACCOUNT, '10.0.0.1')).toMatchObject({ admitted: true, holdMs: 0 });
    // Another account from the guessing address is free too, until the address's own limit.
    expect(subject.admit('b@example.com', '10.0.0.66').admitted).toBe(true);
  });

  it('holds off an address that guesses across accounts', () => {
    const { subject, admitted } = throttle({ addressFailures: 3 });
    for (const account of ['a', 'b', 'c']) admitted(subject.admit(account, '10.0.0.9')).attempt.failed();
    expect(subject.admit('d', '10.0.0.9').admitted).toBe(false);
    expect(subject.admit('d', '10.0.0.10').admitted).toBe(true);
  });

  it('past the account ceiling only slows the account down, one check at a time, from anywhere', () => {
    const { subject, advance, admitted } = throttle();
    // Guesses from many addresses, two each: none of them is held off, the account reaches its ceiling.
    for (let i = 0; i < OPTIONS.accountCeiling; i++)
      admitted(subject.admit(ACCOUNT, `10.0.1.${i}`)).attempt.failed();
    // With four failures on the account, each admission takes the next slot: 0, 500, then 1,000,
    // which leaves nextSlot at 1,500. A hold equal to maxHoldMs still passes.
    const holds = [1, 2, 3].map((i) => subject.admit(ACCOUNT, `10.0.2.${i}`));
    expect(holds.map((admission) => admission.admitted && admission.holdMs)).toEqual([0, 500, 1_000]);
    // One that would be held longer than the most is asked to come back.
    expect(subject.admit(ACCOUNT, '10.0.2.9')).toEqual({ admitted: false, waitMs: 1_500 });
    advance(1_500);
    const owner = admitted(subject.admit(ACCOUNT, '10.0.3.1'));
    expect(owner.holdMs).toBeLessThanOrEqual(OPTIONS.maxHoldMs);
    // Three held attempts are still in flight, so the account's entry is zeroed rather than
    // deleted; their releases below then find it and bring its inFlight down to 0.
    owner.attempt.succeeded();
    // A success starts the account afresh.
    for (const admission of holds) if (admission.admitted) admission.attempt.release();
    expect(subject.admit(ACCOUNT, '10.0.4.1')).toMatchObject({ admitted: true, holdMs: 0 });
  });
});

describe('the e-mail limit', () => {
  it('counts by recipient and by client, known address or not, and frees them after the window', () => {
    let now = 0;
    const limit = new MailLimit({ perAddress: 2, perClient: 3, windowMs: 1_000 }, () => now);
    expect([limit.take('x@example.com', 'c1'), limit.take('x@example.com', 'c2')]).toEqual([0, 0]);
    expect(limit.take('x@example.com', 'c3')).toBe(1_000);
    expect(limit.take('y@example.com', 'c1')).toBe(0);
    expect(limit.take('z@example.com', 'c1')).toBe(0);
    expect(limit.take('w@example.com', 'c1')).toBe(1_000);
    // A booking counts while its age is less than windowMs, so at exactly 1,000 those made at 0
    // are gone.
    now = 1_000;
    expect(limit.take('x@example.com', 'c1')).toBe(0);
  });
});
