import type { DownloadEmitter, DownloadEventName, DownloadEventPayloads } from './types';

type Listener = (payload: never) => void;

/** An emitter of the manager's events in the app's own code, for builds without the native module. */
export function createDownloadEmitter(): DownloadEmitter & {
  emit<K extends DownloadEventName>(event: K, payload: DownloadEventPayloads[K]): void;
} {
  const listeners = new Map<DownloadEventName, Set<Listener>>();
  return {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener as Listener);
      return { remove: () => void set.delete(listener as Listener) };
    },
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])])
        (listener as (p: typeof payload) => void)(payload);
    },
  };
}
