export interface ThrottleOptions {
  /** Failed sign-ins of one account that are answered before it is slowed down. */
  accountFailures: number;
  /** Failed sign-ins from one network address, whatever the accounts, before it is slowed down. */
  addressFailures: number;
  /** The wait after the first failure past those; it doubles with each one after. */
  baseDelayMs: number;
  maxDelayMs: number;
  /** A key whose last failure is older than this starts afresh. */
  windowMs: number;
}

export const DEFAULT_THROTTLE: ThrottleOptions = {
  accountFailures: 5,
  addressFailures: 20,
  baseDelayMs: 1_000,
  maxDelayMs: 5 * 60_000,
  windowMs: 15 * 60_000,
};

interface Entry {
  failures: number;
  lastFailure: number;
  blockedUntil: number;
}

// Beyond this many keys the stale ones are swept, so that guessing at many addresses cannot
// grow the table without end.
const SWEEP_AT = 10_000;

/**
 * Slows down password guessing: past a number of failures, per account and per address, each
 * further attempt must wait, twice as long each time. An attempt made while waiting is
 * refused without looking at the password, so it tells nothing and costs nothing.
 */
export class SignInThrottle {
  private entries = new Map<string, Entry>();

  constructor(
    readonly options: ThrottleOptions,
    private readonly now: () => number = Date.now,
  ) {}

  /** Milliseconds before this account may try again from this address; 0 when it may now. */
  waitMs(account: string, address: string): number {
    const now = this.now();
    const until = Math.max(
      this.live(`account:${account}`, now)?.blockedUntil ?? 0,
      this.live(`address:${address}`, now)?.blockedUntil ?? 0,
    );
    return Math.max(until - now, 0);
  }

  recordFailure(account: string, address: string): void {
    const now = this.now();
    this.fail(`account:${account}`, this.options.accountFailures, now);
    this.fail(`address:${address}`, this.options.addressFailures, now);
    if (this.entries.size > SWEEP_AT) {
      for (const key of [...this.entries.keys()]) this.live(key, now);
    }
  }

  /** The account starts afresh; the address does not, as other accounts may be guessed from it. */
  recordSuccess(account: string): void {
    this.entries.delete(`account:${account}`);
  }

  clear(): void {
    this.entries.clear();
  }

  private live(key: string, now: number): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && now - entry.lastFailure > this.options.windowMs && now >= entry.blockedUntil) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  private fail(key: string, allowed: number, now: number): void {
    const entry = this.live(key, now) ?? { failures: 0, lastFailure: now, blockedUntil: 0 };
    entry.failures += 1;
    entry.lastFailure = now;
    const over = entry.failures - allowed;
    if (over >= 0) {
      entry.blockedUntil = now + Math.min(this.options.baseDelayMs * 2 ** over, this.options.maxDelayMs);
    }
    this.entries.set(key, entry);
  }
}
