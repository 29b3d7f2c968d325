// In the browser nothing is asked ahead: the file chooser needs no grant, and the browser asks
// by itself when a page wants the camera. A site has no settings page of its own to open.
import type { PermissionKind } from './systemPermissions';

export type { PermissionKind } from './systemPermissions';

export async function askPermission(_kind: PermissionKind): Promise<string> {
  return 'granted';
}

export async function openAppSettings(): Promise<void> {}
