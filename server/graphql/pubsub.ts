/**
 * Hands each published payload synchronously to the listeners of its topic, which iterate
 * registers. A listener filters the payload, then settles a pending next() or queues it. Ending
 * the iterator through return or throw unregisters its listener, and the last one to leave removes
 * the topic's entry.
 */
type Listener = (payload: unknown) => void;

/**
 * Topics named after the subscription fields ("userChanged", "groupChanged", ...). Each
 * subscriber gets its own buffered iterator, so a slow socket never holds up the others.
 */
export class PubSub {
  private topics = new Map<string, Set<Listener>>();

  publish(topic: string, payload: unknown): void {
    // Looping over a copy keeps this round unchanged when a listener is added or removed during
    // it.
    for (const listener of [...(this.topics.get(topic) ?? [])]) listener(payload);
  }

  subscriberCount(topic: string): number {
    return this.topics.get(topic)?.size ?? 0;
  }

  iterate<T>(topic: string, filter: (payload: T) => boolean = () => true): AsyncIterableIterator<T> {
    const queue: T[] = [];
    const waiting: ((result: IteratorResult<T>) => void)[] = [];
    let done = false;
    const listener: Listener = (payload) => {
      let wanted: boolean;
      try {
        wanted = filter(payload as T);
      } catch {
        // A throwing filter counts as no match, so the remaining listeners still get the payload.
        wanted = false;
      }
      if (!wanted) return;
      // With two next() calls pending, payloads A and B settle them in order and C is queued.
      const next = waiting.shift();
      if (next) next({ value: payload as T, done: false });
      else queue.push(payload as T);
    };
    let listeners = this.topics.get(topic);
    if (!listeners) {
      listeners = new Set();
      this.topics.set(topic, listeners);
    }
    // Registration happens here, not at the first next(), so earlier payloads are already
    // buffered.
    listeners.add(listener);
    const stop = () => {
      if (done) return;
      done = true;
      listeners.delete(listener);
      if (listeners.size === 0) this.topics.delete(topic);
      queue.length = 0;
      // Without this, a consumer awaiting next() would hang after the stop.
      for (const resolve of waiting.splice(0)) resolve({ value: undefined, done: true });
    };
    return {
      next: () => {
        if (queue.length > 0) return Promise.resolve({ value: queue.shift() as T, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return: () => {
        stop();
        return Promise.resolve({ value: undefined, done: true });
      },
      throw: (error?: unknown) => {
        stop();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }
}
