// Runtime permissions: which ones each use needs on this platform and version, asking for them,
// and the prompt that leads to the settings page after a refusal.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { AppStrings } from '../strings';
import { showSystemAlert } from './systemAlert';
import { askPermission, openAppSettings, type PermissionKind } from './systemPermissions';

export type { PermissionKind } from './systemPermissions';

/** Callers go on only when `granted` is true and `error` is empty. */
export interface PermissionAnswer {
  granted?: boolean;
  error?: unknown;
}

export type PermissionUse = 'camera' | 'gallery' | 'video' | 'writeStorage';

/** The leading number of a system version text: "8.1.0" is 8, "10" is 10. */
export function majorVersion(systemVersion: string | null | undefined): number {
  const match = /^\s*(\d+)/.exec(systemVersion ?? '');
  return match ? Number(match[1]) : 0;
}

// Android 10 moved shared storage behind the system's own pickers, so from then on the library
// and the app's own files need no storage permission.
const SCOPED_STORAGE_VERSION = 10;

/** The permissions a use needs on the given platform; an empty list asks nothing. */
export function permissionsFor(
  use: PermissionUse,
  os: string,
  systemVersion?: string | null,
): PermissionKind[] {
  if (os === 'android') {
    const legacyStorage = majorVersion(systemVersion) < SCOPED_STORAGE_VERSION;
    switch (use) {
      case 'camera':
        return ['camera'];
      case 'gallery':
        return legacyStorage ? ['readStorage'] : [];
      case 'video':
        return legacyStorage ? ['readStorage', 'camera', 'microphone'] : ['camera', 'microphone'];
      case 'writeStorage':
        return legacyStorage ? ['writeStorage'] : [];
    }
  }
  if (os === 'ios') {
    switch (use) {
      case 'camera':
        return ['camera'];
      case 'gallery':
        return ['photoLibrary'];
      case 'video':
        return ['photoLibrary', 'camera', 'microphone'];
      case 'writeStorage':
        return [];
    }
  }
  return [];
}

/**
 * Asks for every permission in the list; granted only when each one is. The platform asks one
 * prompt at a time, so the first refusal ends the round: the answer is a refusal either way.
 */
export async function requestPermissions(kinds: readonly PermissionKind[]): Promise<PermissionAnswer> {
  try {
    for (const kind of kinds) {
      if ((await askPermission(kind)) !== 'granted') return { granted: false };
    }
    return { granted: true };
  } catch (error) {
    return { granted: undefined, error };
  }
}

const requestFor = (use: PermissionUse): Promise<PermissionAnswer> =>
  requestPermissions(permissionsFor(use, Platform.OS, Device.osVersion));

export const requestCameraPermissions = (): Promise<PermissionAnswer> => requestFor('camera');
export const requestGalleryPickerPermission = (): Promise<PermissionAnswer> => requestFor('gallery');
export const requestVideoPickerPermissions = (): Promise<PermissionAnswer> => requestFor('video');
export const requestWriteStoragePermission = (): Promise<PermissionAnswer> => requestFor('writeStorage');

export const isGranted = (answer: PermissionAnswer): boolean => answer.granted === true && !answer.error;

/** Offers the settings page after a refusal; only its buttons close it. */
export function showAsyncNoPermissionAlert(): void {
  showSystemAlert(
    AppStrings.NO_REQUIRED_PERMISSIONS_TITLE,
    AppStrings.NO_REQUIRED_PERMISSIONS_SUBTITLE,
    [
      {
        text: AppStrings.GO_TO_SETTINGS,
        onPress: () => {
          // Nothing more can be done for the user when the settings page will not open.
          openAppSettings().catch(() => undefined);
        },
      },
      { text: AppStrings.CANCEL, style: 'cancel' },
    ],
    { cancelable: false },
  );
}
