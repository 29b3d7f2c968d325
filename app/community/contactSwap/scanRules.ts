// The scanner's rules: which texts are refused, how an error is shown, what a scavenger answer's
// check result says, and the lock that holds reads back while one is handled.
import { AppStrings } from '../../ui/strings';

// A host-like run followed by a dot and a lower-case top-level name, anywhere in the text: web
// and e-mail addresses, never a user id.
const URL_SHAPED = /[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b/;

export const isUrl = (text: string): boolean => URL_SHAPED.test(text);

const fieldsOf = (error: Error): Record<string, unknown> => {
  const fields: Record<string, unknown> = { name: error.name, message: error.message };
  for (const [key, value] of Object.entries(error)) {
    // Empty lists and nothings add only noise to a toast.
    if (value === null || value === undefined || (Array.isArray(value) && value.length === 0)) continue;
    fields[key] = value;
  }
  return fields;
};

/** The error as JSON text: an `Error`'s name, message and own fields (its stack left out). */
export function errorAsJson(error: unknown): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(error instanceof Error ? fieldsOf(error) : error, (_key, value: unknown) => {
      if (value instanceof Error) return fieldsOf(value);
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return undefined;
        seen.add(value);
      }
      return value;
    });
    return text ?? String(error);
  } catch {
    return String(error);
  }
}

/** What a scavenger hunt's answer check resolves with. */
export interface ScavengerCheck {
  answerSubmitted?: boolean | null;
  wrongAnswer?: boolean | null;
  error?: unknown;
}

/** The task's answer check, handed to the scanner by the task details. */
export type SubmitScannedCode = (code: string) => Promise<ScavengerCheck | undefined | void>;

export type ScavengerOutcome = { text: string; accepted: boolean; report: boolean };

/** The toast of a check's result: a code the check calls wrong differs from a failed submission. */
export function scavengerOutcome(result: ScavengerCheck | undefined | void): ScavengerOutcome {
  if (result?.answerSubmitted)
    return { text: AppStrings.GAMIFICATION_QUESTION_ANSWER_CORRECT, accepted: true, report: false };
  if (result?.wrongAnswer) return { text: AppStrings.QR_WRONG_CODE, accepted: false, report: false };
  if (result && result.error != null) return { text: AppStrings.QR_ERROR, accepted: false, report: false };
  return { text: AppStrings.QR_WRONG_CODE, accepted: false, report: !result };
}

/**
 * The lock that drops camera reads while one is handled and shortly after. Each read that takes
 * it gets a ticket, and a release ends the lock only for its own ticket: a release scheduled for
 * an earlier read never ends a later read's lock.
 */
export function createScanLock() {
  let ticket = 0;
  let held = false;
  return {
    get locked() {
      return held;
    },
    /** A ticket for the read, or none while the lock is held. */
    take(): number | undefined {
      if (held) return undefined;
      held = true;
      ticket += 1;
      return ticket;
    },
    release(of: number) {
      if (of === ticket) held = false;
    },
  };
}
