// The rules of the elective details' register button and of its error toast.
import type { ApolloError } from '@apollo/client';

import { AppStrings } from '../../ui/strings';

export type ButtonState = 'loading' | 'unregister' | 'register' | 'full';

/** The first rule that applies: a call running, the user's place, a free place, no place. */
export function registerButtonState(
  session: { capacity?: number | null; registered?: number | null } | null | undefined,
  { loading, registered }: { loading: boolean; registered: boolean },
): ButtonState {
  if (loading) return 'loading';
  if (registered) return 'unregister';
  return (session?.capacity ?? 0) > (session?.registered ?? 0) ? 'register' : 'full';
}

/** The server's text for a failed call (the record in its first error's message), else the generic one. */
export function registrationErrorText(error: unknown): string {
  const first = (error as Partial<ApolloError> | null | undefined)?.graphQLErrors?.[0];
  const message: unknown = first?.message;
  const text =
    message && typeof message === 'object' ? (message as { message?: unknown }).message : undefined;
  return typeof text === 'string' && text !== '' ? text : AppStrings.ELECTIVES_TOAST_ERROR;
}
