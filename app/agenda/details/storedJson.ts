// JSON values in the device's key-value store, under keys of the caller's choosing (the calendar
// record of a session lives under the session's id).
import { sessionKeyedValues } from '../../core/storage/storedValues';

/** The value read back from JSON, or nothing when the key is absent or holds no JSON. */
export async function getAsyncStorage<T = unknown>(key: string): Promise<T | undefined> {
  const text = await sessionKeyedValues.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Stores the JSON text of the value; the callback's result, when one is given, is the result. */
export async function setAsyncStorage<R = true>(
  key: string,
  value: unknown,
  callback?: () => R,
): Promise<R | true> {
  await sessionKeyedValues.setItem(key, JSON.stringify(value));
  return callback ? callback() : true;
}

export const removeItemAsyncStorage = (key: string): Promise<void> => sessionKeyedValues.removeItem(key);
