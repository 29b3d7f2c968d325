// The app-wide session state: the four reactive variables behind the local fields, and the one
// writer of the stored event and user ids. Each variable is read through a local field, so every
// query that selects it is answered again when it changes.
import { captureException } from '../report';
import { StoredKeys, storedValues, type KeyValueStore } from '../storage/storedValues';
import { makeVar } from './reactiveVar';

export const activeEventVar = makeVar<string>('');
export const currentEventVar = makeVar<string>('');
export const activeUserVar = makeVar<string>('');
export const routeNameVar = makeVar<string>('');

// What each store last took from here, so that every screen that checks the active event on
// each render does not write the same id again.
const lastStored = new WeakMap<KeyValueStore, string>();

const remember = (write: Promise<unknown>) =>
  write.catch((error: unknown) => {
    // A failed write only means the choice is made again at the next start.
    captureException(error);
  });

export interface SetActiveEventOptions {
  /** The signed-in user's id; without one the active user stays who they are. */
  userId?: string | null;
  storage?: KeyValueStore;
}

/**
 * Makes `eventId` the event the user works in (the empty id for none) and stores it for the next
 * start, with the user id when one is given. The variables change at once; the promise settles
 * once the ids are stored and never rejects, so callers that need not wait do not.
 */
export function setActiveEvent(eventId: string, options: SetActiveEventOptions = {}): Promise<void> {
  const storage = options.storage ?? storedValues;
  const { userId } = options;
  const writes: Promise<unknown>[] = [];
  if (lastStored.get(storage) !== eventId || activeEventVar() !== eventId) {
    lastStored.set(storage, eventId);
    writes.push(remember(storage.setItem(StoredKeys.EVENTID, eventId)));
  }
  if (typeof userId === 'string') writes.push(remember(storage.setItem(StoredKeys.USERID, userId)));
  activeEventVar(eventId);
  if (typeof userId === 'string') activeUserVar(userId);
  return Promise.all(writes).then(() => undefined);
}

/**
 * The sign-out's part: both stored ids go (each removal is tried; the first failure is handed
 * on). The variables are emptied by the client's reset, after the cache.
 */
export async function forgetActiveEvent(storage: KeyValueStore = storedValues): Promise<void> {
  lastStored.delete(storage);
  const removals = await Promise.allSettled([
    storage.removeItem(StoredKeys.EVENTID),
    storage.removeItem(StoredKeys.USERID),
  ]);
  const failed = removals.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
