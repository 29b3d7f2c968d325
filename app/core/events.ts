// The app-wide named-event channel. Only an expired session travels through it
// ("logoutEvent"); every other failure stays where it happens.
type Handler = (payload?: unknown) => void;

const handlers = new Map<string, Set<Handler>>();

export const LOGOUT_EVENT = 'logoutEvent';

export function on(name: string, handler: Handler): () => void {
  let set = handlers.get(name);
  if (!set) {
    set = new Set();
    handlers.set(name, set);
  }
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

export function emit(name: string, payload?: unknown): void {
  // A copy, so a handler that unsubscribes while running does not skip its neighbour.
  for (const handler of [...(handlers.get(name) ?? [])]) handler(payload);
}
