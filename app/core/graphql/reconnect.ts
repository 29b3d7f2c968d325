// Who is told when the subscription socket is back after a lost connection. Apart from the
// socket itself, so that the data hooks can listen without loading the socket's client.
import { captureException } from '../report';

const reconnectListeners = new Set<() => void>();

/**
 * Calls `listener` each time the socket is back after a lost connection: what was published
 * while it was gone never arrives, so live lists ask for their data again. Returns the removal.
 */
export function onSocketReconnected(listener: () => void): () => void {
  reconnectListeners.add(listener);
  return () => {
    reconnectListeners.delete(listener);
  };
}

/** Called by the socket each time a lost connection is back. */
export function notifyReconnected(): void {
  for (const listener of [...reconnectListeners]) {
    try {
      listener();
    } catch (error) {
      captureException(error);
    }
  }
}
