// The one shape of a write: the call, a failure reported to the crash reports under the name of
// the action, and an outcome the caller turns into its toast, alert or nothing. Nothing throws
// past it, so a screen never loses its state to a rejected write.
import { captureException } from '../report';

export type WriteOutcome<T> = { ok: true; data: T } | { ok: false; error: unknown };

/** Runs `write`; a failure is reported with `action` and handed back as the outcome. */
export async function runMutation<T>(action: string, write: () => Promise<T>): Promise<WriteOutcome<T>> {
  try {
    return { ok: true, data: await write() };
  } catch (error) {
    captureException(error, { action });
    return { ok: false, error };
  }
}
