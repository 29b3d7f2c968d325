// The activity service's interface. Records are not uploaded by this build yet: the batched
// upload arrives with the activity service itself.
import type { ActivityTypes } from '../constants';

export async function handleAddActivity(
  _type: ActivityTypes,
  _payload?: unknown,
  _title?: string,
): Promise<void> {}

export async function startTrackUserService(): Promise<void> {}

export function stopTrackUserService(): void {}
