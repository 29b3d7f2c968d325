/*
 * Runs the hook from permission prompt through picker to callback. Only the Expo modules and the
 * alert are mocked, so the permission and picker code in between is the real one. A test sets what
 * the prompts or the picker answer, starts a pick inside act, and then looks at the dialog's
 * visibility, the two callbacks and the alert as far as its case concerns them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import useCaseChoosePhoto from './useCaseChoosePhoto';

jest.mock('expo-camera', () => ({
  Camera: {
    requestCameraPermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

type Answer = Awaited<ReturnType<typeof Camera.requestCameraPermissionsAsync>>;
type Result = Awaited<ReturnType<typeof ImagePicker.launchCameraAsync>>;
const answer = (status: string) => ({ status }) as unknown as Answer;

const camera = jest.mocked(Camera.requestCameraPermissionsAsync);
const microphone = jest.mocked(Camera.requestMicrophonePermissionsAsync);
const library = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

const photo = { uri: 'file:///pic/photo.jpg', type: 'image', fileName: 'photo.jpg', width: 300, height: 400 };
const picked = (...assets: object[]) => ({ canceled: false, assets }) as unknown as Result;
/**
 * The picker's failures are told apart by their `code` property alone; the message plays no part.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Every prompt grants by default, so a test that is about the picker gets past the permission
  // step without further setup.
  for (const ask of [camera, microphone, library]) ask.mockResolvedValue(answer('granted'));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The hook as a screen uses it: the screen opens its source dialog before a pick starts.
function mountWithDialogOpen() {
  const onSuccessCallback = jest.fn();
  const onErrorCallback = jest.fn();
  const hook = renderHook(() => useCaseChoosePhoto({ onSuccessCallback, onErrorCallback }));
  // The dialog starts closed, so it is opened first; otherwise a check that a pick closed it would
  // pass without the pick doing anything.
  act(() => hook.result.current.actions.setPhotoModalVisibility(true));
  return {
    hook,
    onSuccessCallback,
    onErrorCallback,
    // A function, because each render replaces `result.current`; a value read at mount would stay
    // true after the dialog closed.
    visible: () => hook.result.current.variables.photoModalVisibility,
  };
}

it('starts with the dialog closed', () => {
  const { result } = renderHook(() =>
    useCaseChoosePhoto({ onSuccessCallback: jest.fn(), onErrorCallback: jest.fn() }),
  );
  expect(result.current.variables.photoModalVisibility).toBe(false);
});

it('shows the settings prompt when the camera is refused, and leaves everything else as it was', async () => {
  camera.mockResolvedValue(answer('denied'));
  const { hook, onSuccessCallback, onErrorCallback, visible } = mountWithDialogOpen();

  await act(() => hook.result.current.actions.openCameraPicker());

  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][0]).toBe('No required permissions granted');
  expect(launchCamera).not.toHaveBeenCalled();
  // A refusal returns before any state change, so the dialog stays open behind the alert.
  expect(visible()).toBe(true);
  expect(onSuccessCallback).not.toHaveBeenCalled();
  expect(onErrorCallback).not.toHaveBeenCalled();
});

it.each([
  ['openCameraPicker', launchCamera, 'images'],
  ['openImagePicker', launchLibrary, 'images'],
  ['openVideoPicker', launchLibrary, 'videos'],
] as const)('%s closes the dialog and hands over the first asset', async (action, launch, mediaTypes) => {
  // Two assets come back, and only the first may reach the callback.
  launch.mockResolvedValue(picked(photo, { ...photo, uri: 'file:///pic/second.jpg' }));
  const { hook, onSuccessCallback, onErrorCallback, visible } = mountWithDialogOpen();

  await act(() => hook.result.current.actions[action]());

  expect(visible()).toBe(false);
  // The match is on the whole options object: quality comes from PICKER_LIMITS, while the width
  // and height limits are not passed to the picker.
  expect(launch).toHaveBeenCalledWith({ mediaTypes, quality: 0.5 });
  expect(onSuccessCallback).toHaveBeenCalledWith(photo);
  expect(onErrorCallback).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});

it('asks for the library, camera and microphone before picking a video', async () => {
  launchLibrary.mockResolvedValue(picked(photo));
  const { hook } = mountWithDialogOpen();
  await act(() => hook.result.current.actions.openVideoPicker());
  // No platform is set here. The library count of 1 fits iOS and Android before 10; a newer
  // Android asks only for camera and microphone.
  expect([library, camera, microphone].map((ask) => ask.mock.calls.length)).toEqual([1, 1, 1]);
});

// The null assets of a cancelled pick become an empty list in launchPicker, and both replies then
// end in the same branch of the hook.
it.each([
  ['a cancelled pick', { canceled: true, assets: null }],
  ['a reply without assets', { canceled: false, assets: [] }],
])('%s closes the dialog without a callback', async (_case, reply) => {
  launchLibrary.mockResolvedValue(reply as unknown as Result);
  const { hook, onSuccessCallback, onErrorCallback, visible } = mountWithDialogOpen();

  await act(() => hook.result.current.actions.openImagePicker());

  expect(visible()).toBe(false);
  expect(onSuccessCallback).not.toHaveBeenCalled();
  expect(onErrorCallback).not.toHaveBeenCalled();
});

// The first code means there is no camera and the next two that the picker was refused. The last
// is in neither list, so it becomes "others" and gets the general text.
it.each([
  ['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', 'Camera is not available on this device'],
  ['ERR_USER_REJECTED_PERMISSIONS', 'You are lacking necessary camera and file storage permissions'],
  ['ERR_MISSING_CAMERA_PERMISSION', 'You are lacking necessary camera and file storage permissions'],
  ['ERR_FAILED_TO_PICK_MEDIA', 'Something went wrong'],
])('a picker failing with %s reports %p and closes the dialog', async (code, text) => {
  launchCamera.mockRejectedValue(coded(code));
  const { hook, onSuccessCallback, onErrorCallback, visible } = mountWithDialogOpen();

  await act(() => hook.result.current.actions.openCameraPicker());

  // The prompt was granted and the failure came from the picker itself, so the screen hears of it
  // through its error callback, as a text.
  expect(onErrorCallback).toHaveBeenCalledWith(text);
  expect(onSuccessCallback).not.toHaveBeenCalled();
  expect(visible()).toBe(false);
});

it('hands an error thrown by the success callback to the error callback', async () => {
  launchCamera.mockResolvedValue(picked(photo));
  const { hook, onSuccessCallback, onErrorCallback, visible } = mountWithDialogOpen();
  const failure = new Error('upload refused');
  // The callback returns a rejected promise, which the hook catches only because it awaits the
  // callback.
  onSuccessCallback.mockRejectedValue(failure);

  await act(() => hook.result.current.actions.openCameraPicker());

  // The same error object is handed on, not one of the picker texts.
  expect(onErrorCallback).toHaveBeenCalledWith(failure);
  expect(visible()).toBe(false);
});
