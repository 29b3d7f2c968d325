// The device-information libraries, as phones (and the tests) load them: with the bundle.
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

export interface DeviceLibraries {
  Device: typeof Device;
  Localization: typeof Localization;
}

export function loadDeviceLibraries(): Promise<DeviceLibraries> {
  return Promise.resolve({ Device, Localization });
}

/** Whether the device is a tablet, as the device-information facility tells. */
export async function isTabletDevice(): Promise<boolean> {
  return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
}
