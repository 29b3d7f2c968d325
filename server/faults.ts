export interface FailOptions {
  /** How many calls fail; 1 by default. */
  times?: number;
  /** The reply body; a body in the platform's error shape by default. */
  body?: unknown;
}

export interface Failure {
  status: number;
  body?: unknown;
}

/**
 * Injected failures, delays and call counts, keyed by a REST path such as
 * "/api/auth/refreshToken" or by "graphql:" and an operation name.
 */
export class Faults {
  private failures = new Map<string, { status: number; remaining: number; body?: unknown }>();
  private delays = new Map<string, number>();
  private counts = new Map<string, number>();
  private waiting = new Set<{ key: string; release: () => void }>();

  count(key: string): void {
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  callCount(key: string): number {
    return this.counts.get(key) ?? 0;
  }

  resetCounts(): void {
    this.counts.clear();
  }

  failNext(key: string, status: number, options: FailOptions = {}): void {
    const times = options.times ?? 1;
    if (times <= 0) this.failures.delete(key);
    else this.failures.set(key, { status, remaining: times, body: options.body });
  }

  /** The failure due for this call, if any; each call uses one up. */
  take(key: string): Failure | null {
    const failure = this.failures.get(key);
    if (!failure) return null;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures.delete(key);
    return { status: failure.status, body: failure.body };
  }

  /** Calls of the key wait this long first; 0 removes the delay and lets waiting calls go on. */
  delay(key: string, ms: number): void {
    if (ms > 0) this.delays.set(key, ms);
    else {
      this.delays.delete(key);
      this.release((waiter) => waiter.key === key);
    }
  }

  async wait(key: string): Promise<void> {
    const ms = this.delays.get(key);
    if (!ms) return;
    await new Promise<void>((resolve) => {
      const waiter = {
        key,
        release: () => {
          clearTimeout(timer);
          this.waiting.delete(waiter);
          resolve();
        },
      };
      const timer = setTimeout(waiter.release, ms);
      this.waiting.add(waiter);
    });
  }

  /** Also lets every delayed call go on, so none of them reaches into the next test. */
  clear(): void {
    this.failures.clear();
    this.delays.clear();
    this.counts.clear();
    this.release(() => true);
  }

  private release(which: (waiter: { key: string }) => boolean): void {
    for (const waiter of [...this.waiting]) if (which(waiter)) waiter.release();
  }
}
