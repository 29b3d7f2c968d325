// Device facts: the two the app reads at run time (`DeviceInfoConstants`), the crash-report
// tags collected once at start, the installed version and the store link.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isTabletDevice, loadDeviceLibraries } from './deviceFacts/libraries';

export const DeviceInfoConstants = {
  isTablet: false,
  bundleId: '',
};

export async function populateDeviceInfo(): Promise<void> {
  try {
    DeviceInfoConstants.isTablet = await isTabletDevice();
    DeviceInfoConstants.bundleId = Application.applicationId ?? '';
  } catch {
    // What was read before the failure stays; the rest keeps its default.
  }
}

/** The app's own version: the native one on phones, the build's configured one on the web. */
export const getInstalledVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';

const IOS_STORE_URL = (process.env.EXPO_PUBLIC_IOS_STORE_URL ?? '').trim();
const ANDROID_APPLICATION_ID = 'com.brevant.orvellevents';

export const getStoreUrl = (): string =>
  Platform.OS === 'ios' ? IOS_STORE_URL : `market://launch?id=${ANDROID_APPLICATION_ID}`;

async function uniqueDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Constants.sessionId ?? '';
}

async function userAgent(): Promise<string> {
  if (Platform.OS === 'web') return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}

const settle = async <T>(read: () => Promise<T> | T, fallback: T): Promise<T> => {
  try {
    return await read();
  } catch {
    return fallback;
  }
};

export type DeviceTags = Record<string, string | boolean>;

/** The device facts of the crash-report tags, collected first and handed over as one batch. */
export async function collectDeviceTags(): Promise<DeviceTags> {
  const { Device, Localization } = await loadDeviceLibraries();
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const build = Application.nativeBuildVersion ?? '';
  const [deviceName, manufacturer, agent, isEmulator, isTablet, uniqueId] = await Promise.all([
    settle(() => Device.deviceName ?? '', ''),
    settle(() => Device.manufacturer ?? '', ''),
    settle(userAgent, ''),
    settle(() => !Device.isDevice, false),
    settle(isTabletDevice, false),
    settle(uniqueDeviceId, ''),
  ]);
  const tags: DeviceTags = {
    deviceBrand: Device.brand ?? '',
    deviceBuildNumber: build,
    deviceId: String(Device.modelId ?? ''),
    deviceName,
    deviceManufacturer: manufacturer,
    deviceModel: Device.modelName ?? '',
    deviceReadableVersion: build ? `${version}.${build}` : version,
    deviceSystemName: Device.osName ?? Platform.OS,
    deviceSystemVersion: Device.osVersion ?? '',
    deviceTimezone: Localization.getCalendars()[0]?.timeZone ?? '',
    deviceUniqueId: uniqueId,
    deviceUserAgent: agent,
    deviceVersion: version,
    deviceIsTablet: isTablet,
    deviceIsEmulator: isEmulator,
  };
  const locale = Localization.getLocales()[0]?.languageTag;
  if (locale) tags.deviceLocale = locale;
  return tags;
}
