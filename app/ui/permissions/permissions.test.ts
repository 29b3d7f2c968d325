/*
 * Checks the permission rules in three groups: which permissions a use needs, how the prompts'
 * answers add up to one answer, and what the refusal alert offers. The Expo modules are mocked, so
 * each system prompt is a jest function that grants unless a test sets another answer. The pure
 * rules take platform and version as arguments, while the request functions read them from
 * Platform and Device, which onPlatform replaces for the running test.
 */
import { Alert, Platform } from 'react-native';
import { Camera } from 'expo-camera';
import * as Device from 'expo-device';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

import { AppStrings, resetAppStrings } from '../strings';
import {
  majorVersion,
  permissionsFor,
  requestCameraPermissions,
  requestGalleryPickerPermission,
  requestPermissions,
  requestVideoPickerPermissions,
  requestWriteStoragePermission,
  showAsyncNoPermissionAlert,
  type PermissionUse,
} from './permissions';

jest.mock('expo-camera', () => ({
  Camera: {
    requestCameraPermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));
jest.mock('expo-device', () => ({ osVersion: '17.0' }));

const camera = jest.mocked(Camera.requestCameraPermissionsAsync);
const microphone = jest.mocked(Camera.requestMicrophonePermissionsAsync);
const library = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);

type Answer = Awaited<ReturnType<typeof Camera.requestCameraPermissionsAsync>>;
/**
 * The code under test reads only `status`; the cast spares the other fields of a real response.
 */
const answer = (status: string) => ({ status, granted: status === 'granted' }) as unknown as Answer;

/**
 * The replaced properties last until restoreAllMocks runs after the test.
 */
function onPlatform(os: 'android' | 'ios', osVersion: string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(Device, 'osVersion', osVersion);
}

beforeEach(() => {
  jest.clearAllMocks();
  resetAppStrings();
  // clearAllMocks forgets the calls but not the answers, so every prompt is set back to granted
  // here.
  for (const ask of [camera, microphone, library]) ask.mockResolvedValue(answer('granted'));
});

afterEach(() => jest.restoreAllMocks());

describe('which permissions a use needs', () => {
  // Text without leading digits counts as 0, which on Android is below 10 and so falls under the
  // older storage rules.
  it.each([
    ['8.1.0', 8],
    ['10', 10],
    ['11.0.1', 11],
    ['', 0],
    [null, 0],
  ])('system version %p counts as %p', (version, major) => {
    expect(majorVersion(version)).toBe(major);
  });

  // The Android rows sit on both sides of version 10: 9 still needs a storage permission, 10 does
  // not. The order within a list matters too, since the prompts are shown in that order.
  it.each<[PermissionUse, string, string | null, string[]]>([
    ['camera', 'android', '8.1.0', ['camera']],
    ['gallery', 'android', '8.1.0', ['readStorage']],
    ['gallery', 'android', '9', ['readStorage']],
    ['gallery', 'android', '11', []],
    ['video', 'android', '9', ['readStorage', 'camera', 'microphone']],
    ['video', 'android', '10', ['camera', 'microphone']],
    ['writeStorage', 'android', '8.1.0', ['writeStorage']],
    ['writeStorage', 'android', '10', []],
    ['camera', 'ios', '17.0', ['camera']],
    ['gallery', 'ios', '17.0', ['photoLibrary']],
    ['video', 'ios', '17.0', ['photoLibrary', 'camera', 'microphone']],
    ['writeStorage', 'ios', '17.0', []],
    ['camera', 'web', null, []],
    ['video', 'web', null, []],
  ])('%s on %s %p asks for %p', (use, os, version, kinds) => {
    expect(permissionsFor(use, os, version)).toEqual(kinds);
  });
});

describe('asking', () => {
  it('answers granted without a prompt when nothing has to be asked', async () => {
    // On Android 11 both uses map to an empty list, so the asking loop never runs and the answer
    // is a grant.
    onPlatform('android', '11');
    await expect(requestGalleryPickerPermission()).resolves.toEqual({ granted: true });
    await expect(requestWriteStoragePermission()).resolves.toEqual({ granted: true });
    expect(library).not.toHaveBeenCalled();
  });

  it('asks for the storage permissions on an Android version before 10', async () => {
    onPlatform('android', '8.1.0');
    await expect(requestGalleryPickerPermission()).resolves.toEqual({ granted: true });
    await expect(requestWriteStoragePermission()).resolves.toEqual({ granted: true });
    // Reading storage asks with false and writing with true, through the same library request.
    expect(library.mock.calls).toEqual([[false], [true]]);
  });

  it.each(['denied', 'undetermined', 'blocked'])('counts the status %p as a refusal', async (status) => {
    camera.mockResolvedValue(answer(status));
    await expect(requestCameraPermissions()).resolves.toEqual({ granted: false });
  });

  it('grants a group only when each one is granted, and stops at the first refusal', async () => {
    onPlatform('ios', '17.0');
    await expect(requestVideoPickerPermissions()).resolves.toEqual({ granted: true });
    expect([library, camera, microphone].map((ask) => ask.mock.calls.length)).toEqual([1, 1, 1]);

    // Only the counts are cleared: library still grants, camera now refuses, and the loop returns
    // before it reaches the microphone.
    jest.clearAllMocks();
    camera.mockResolvedValue(answer('denied'));
    await expect(requestVideoPickerPermissions()).resolves.toEqual({ granted: false });
    expect(microphone).not.toHaveBeenCalled();
  });

  it('answers an empty grant with the error when asking fails', async () => {
    const failure = new Error('no permission module');
    microphone.mockRejectedValue(failure);
    // Camera grants first, then the microphone request rejects. The rejection is caught and
    // returned, so callers get an answer to inspect and need no catch of their own.
    await expect(requestPermissions(['camera', 'microphone'])).resolves.toEqual({
      granted: undefined,
      error: failure,
    });
  });
});

describe('the no-permission alert', () => {
  it('offers the settings page first, then cancel, and cannot be dismissed otherwise', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The label is changed after the import and still shows, because the alert reads AppStrings
    // when it is called.
    AppStrings.GO_TO_SETTINGS = 'Open settings';
    showAsyncNoPermissionAlert();

    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'No required permissions granted',
      'You can go to settings to enable required permissions',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Open settings', 'Cancel']);
    expect(options).toEqual({ cancelable: false });

    // Cancel has no handler of its own, so pressing it must leave the settings page alone.
    buttons?.[1].onPress?.();
    expect(Linking.openSettings).not.toHaveBeenCalled();
    // The handler reaches openSettings before its first await, so the call can be counted without
    // waiting.
    buttons?.[0].onPress?.();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
