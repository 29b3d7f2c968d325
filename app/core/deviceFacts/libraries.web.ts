// In the browser the device-information library is a user-agent parser that reads the whole
// agent text against its tables as soon as it is loaded, and the locale library's first use
// starts up the browser's locale data: both slow the first screen down. The splash asks only
// whether the device is a tablet, which the agent text answers on its own; the libraries are
// fetched for the crash-report facts, which are collected behind the first screen.
import type { DeviceLibraries } from './libraries';
import { isTabletUserAgent } from './tablet';

export type { DeviceLibraries } from './libraries';

export async function loadDeviceLibraries(): Promise<DeviceLibraries> {
  const [Device, Localization] = await Promise.all([import('expo-device'), import('expo-localization')]);
  return { Device, Localization };
}

export async function isTabletDevice(): Promise<boolean> {
  return typeof navigator !== 'undefined' && isTabletUserAgent(navigator.userAgent);
}
