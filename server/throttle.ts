export interface ThrottleOptions {
  /** Failed sign-ins of one account from one network address before that pair is held off. */
  accountFailures: number;
  /** Failed sign-ins from one network address, whatever the accounts, before it is held off. */
  addressFailures: number;
  /**
   * Failed sign-ins of one account from all addresses together past which every attempt on it
   * is slowed down: held, then checked, one at a time. It is never refused for this alone, so
   * guesses from elsewhere cannot keep the owner out.
   */
  accountCeiling: number;
  /** The wait after the first failure past the free ones; it doubles with each one after. */
  baseDelayMs: number;
  maxDelayMs: number;
  /** Past the account's ceiling: the least time between two checks of its password. */
  slowDownMs: number;
  /** The longest an attempt is held before its check; one that would wait longer gets a 429. */
  maxHoldMs: number;
  /** A key whose last failure is older than this starts afresh. */
  windowMs: number;
}

export const DEFAULT_THROTTLE: ThrottleOptions = {
  accountFailures: 5,
  addressFailures: 20,
  accountCeiling: 20,
  baseDelayMs: 1_000,
  maxDelayMs: 5 * 60_000,
  slowDownMs: 1_000,
  maxHoldMs: 10_000,
  windowMs: 15 * 60_000,
};

interface Entry {
  failures: number;
  /** Attempts let through whose password is being checked now. */
  inFlight: number;
  lastFailure: number;
  blockedUntil: number;
  /** The account's: when its next held attempt may be checked. */
  nextSlot: number;
}

/** One attempt let through: its outcome is told once; `release` ends it without one (an error). */
export interface Attempt {
  failed(): void;
  succeeded(): void;
  release(): void;
}

export type Admission =
  { admitted: false; waitMs: number } | { admitted: true; holdMs: number; attempt: Attempt };

/** Waits out the hold of an attempt that the throttle slows down. */
export const hold = (ms: number): Promise<void> =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

// Beyond this many keys the stale ones are swept, so that guessing at many addresses cannot
// grow the table without end.
const SWEEP_AT = 10_000;

/**
 * Slows down password guessing. An attempt is booked before its password is checked, so that
 * attempts still being checked count against the limits and no burst sent at once gets more
 * checks than the limits allow. Past the free failures of an account from one address, or of
 * one address over all accounts, each further attempt from there must wait, twice as long each
 * time, and one made while waiting is refused without looking at the password. Past the
 * account's ceiling over all addresses, attempts on it are held and checked one at a time.
 */
export class SignInThrottle {
  private entries = new Map<string, Entry>();

  constructor(
    readonly options: ThrottleOptions,
    private readonly now: () => number = Date.now,
  ) {}

  admit(account: string, address: string): Admission {
    const now = this.now();
    if (this.entries.size > SWEEP_AT) for (const key of [...this.entries.keys()]) this.live(key, now);
    const strict: [string, number][] = [
      [`pair:${account}\n${address}`, this.options.accountFailures],
      [`address:${address}`, this.options.addressFailures],
    ];
    let wait = 0;
    for (const [key, allowed] of strict) {
      const entry = this.live(key, now);
      if (!entry) continue;
      if (now < entry.blockedUntil) wait = Math.max(wait, entry.blockedUntil - now);
      // Past the free ones, one attempt at a time: the one under way decides the next wait.
      else if (entry.failures + entry.inFlight >= allowed && entry.inFlight > 0)
        wait = Math.max(wait, this.options.baseDelayMs);
    }
    if (wait > 0) return { admitted: false, waitMs: wait };

    const accountKey = `account:${account}`;
    const accountEntry = this.entry(accountKey, now);
    let holdMs = 0;
    if (accountEntry.failures + accountEntry.inFlight >= this.options.accountCeiling) {
      const start = Math.max(now, accountEntry.nextSlot);
      holdMs = start - now;
      if (holdMs > this.options.maxHoldMs) return { admitted: false, waitMs: holdMs };
      accountEntry.nextSlot = start + this.options.slowDownMs;
    }

    const keys = [...strict.map(([key]) => key), accountKey];
    for (const key of keys) this.entry(key, now).inFlight += 1;
    let settled = false;
    const settle = (outcome: 'failed' | 'succeeded' | 'released') => {
      if (settled) return;
      settled = true;
      const at = this.now();
      for (const key of keys) {
        const entry = this.entries.get(key);
        if (entry) entry.inFlight = Math.max(entry.inFlight - 1, 0);
      }
      if (outcome === 'failed') {
        for (const [key, allowed] of strict) this.fail(key, allowed, at);
        this.fail(accountKey, Infinity, at);
      } else if (outcome === 'succeeded') {
        // The account starts afresh; the address does not, as other accounts may be guessed from it.
        for (const key of [strict[0][0], accountKey]) {
          const entry = this.entries.get(key);
          if (entry && entry.inFlight === 0) this.entries.delete(key);
          else if (entry) Object.assign(entry, { failures: 0, blockedUntil: 0, nextSlot: 0 });
        }
      }
    };
    return {
      admitted: true,
      holdMs,
      attempt: {
        failed: () => settle('failed'),
        succeeded: () => settle('succeeded'),
        release: () => settle('released'),
      },
    };
  }

  clear(): void {
    this.entries.clear();
  }

  private entry(key: string, now: number): Entry {
    let entry = this.live(key, now);
    if (!entry) {
      entry = { failures: 0, inFlight: 0, lastFailure: now, blockedUntil: 0, nextSlot: 0 };
      this.entries.set(key, entry);
    }
    return entry;
  }

  private live(key: string, now: number): Entry | undefined {
    const entry = this.entries.get(key);
    if (
      entry &&
      entry.inFlight === 0 &&
      now - entry.lastFailure > this.options.windowMs &&
      now >= entry.blockedUntil &&
      now >= entry.nextSlot
    ) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  private fail(key: string, allowed: number, now: number): void {
    const entry = this.entry(key, now);
    entry.failures += 1;
    entry.lastFailure = now;
    const over = entry.failures - allowed;
    if (over >= 0) {
      entry.blockedUntil = now + Math.min(this.options.baseDelayMs * 2 ** over, this.options.maxDelayMs);
    }
  }
}

export interface MailLimitOptions {
  /** E-mails asked for one address within the window. */
  perAddress: number;
  /** E-mails asked for by one client (network address) within the window, whatever the addresses. */
  perClient: number;
  windowMs: number;
}

export const DEFAULT_MAIL_LIMITS: MailLimitOptions = {
  perAddress: 5,
  perClient: 20,
  windowMs: 15 * 60_000,
};

/**
 * Counts the e-mails asked for, by recipient and by client, whether or not the recipient has
 * an account (the answer must not tell), so that nobody can flood a mailbox or the outbox.
 */
export class MailLimit {
  private sent = new Map<string, number[]>();

  constructor(
    readonly options: MailLimitOptions,
    private readonly now: () => number = Date.now,
  ) {}

  /** Books one e-mail and answers 0, or the milliseconds until one may be asked for again. */
  take(recipient: string, client: string): number {
    const now = this.now();
    if (this.sent.size > SWEEP_AT) for (const key of [...this.sent.keys()]) this.recent(key, now);
    const limits: [string, number][] = [
      [`to:${recipient}`, this.options.perAddress],
      [`from:${client}`, this.options.perClient],
    ];
    let wait = 0;
    for (const [key, allowed] of limits) {
      const times = this.recent(key, now);
      if (times.length >= allowed) wait = Math.max(wait, times[0] + this.options.windowMs - now);
    }
    if (wait > 0) return wait;
    for (const [key] of limits) this.sent.set(key, [...this.recent(key, now), now]);
    return 0;
  }

  clear(): void {
    this.sent.clear();
  }

  private recent(key: string, now: number): number[] {
    const times = (this.sent.get(key) ?? []).filter((time) => now - time < this.options.windowMs);
    if (times.length === 0) this.sent.delete(key);
    else this.sent.set(key, times);
    return times;
  }
}
