/**
 * What the contacts check resolves with: "authorized", "denied" or "never_ask_again" without an
 * error, or no status with the failure of the check itself.
 */
export interface ContactPermissionResult {
  status: string | null;
  error: unknown;
}

export const AUTHORIZED = 'authorized';
