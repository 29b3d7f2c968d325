// The platform's permission prompts and its settings page. Camera and microphone go through the
// camera module; the photo library and, on older Android versions, shared storage through the
// picker's media-library request (which asks for the storage permissions there).
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

export type PermissionKind = 'camera' | 'microphone' | 'photoLibrary' | 'readStorage' | 'writeStorage';

/** The system's answer for one permission: "granted", or any other status for a refusal. */
export async function askPermission(kind: PermissionKind): Promise<string> {
  switch (kind) {
    case 'camera':
      return (await Camera.requestCameraPermissionsAsync()).status;
    case 'microphone':
      return (await Camera.requestMicrophonePermissionsAsync()).status;
    case 'photoLibrary':
    case 'readStorage':
      return (await ImagePicker.requestMediaLibraryPermissionsAsync(false)).status;
    case 'writeStorage':
      return (await ImagePicker.requestMediaLibraryPermissionsAsync(true)).status;
  }
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
