// The system camera and media library. The picker module serves phones and, through the
// browser's file chooser, the web build alike.
import * as ImagePicker from 'expo-image-picker';

export type PickedAsset = ImagePicker.ImagePickerAsset;
export type PickerSource = 'camera' | 'library';
export type PickerMediaType = 'photo' | 'video';

/** The limits every pick is made with. */
export const PICKER_LIMITS = Object.freeze({ maxWidth: 300, maxHeight: 400, quality: 0.5 });

export const PickerErrorCodes = Object.freeze({
  CAMERA_UNAVAILABLE: 'camera_unavailable',
  PERMISSION: 'permission',
  OTHERS: 'others',
} as const);

export interface PickerReply {
  didCancel: boolean;
  assets: PickedAsset[];
  errorCode?: string;
}

// The picker fails with coded errors; these are the codes that mean "no camera to open" and
// "the picker itself was refused a permission".
const CAMERA_UNAVAILABLE_CODES = ['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', 'ERR_CAMERA_UNAVAILABLE'];
const PERMISSION_CODES = [
  'ERR_USER_REJECTED_PERMISSIONS',
  'ERR_MISSING_CAMERA_PERMISSION',
  'ERR_MISSING_MICROPHONE_PERMISSION',
];

export function pickerErrorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') {
    if (CAMERA_UNAVAILABLE_CODES.includes(code)) return PickerErrorCodes.CAMERA_UNAVAILABLE;
    if (PERMISSION_CODES.includes(code)) return PickerErrorCodes.PERMISSION;
  }
  return PickerErrorCodes.OTHERS;
}

/** Opens the picker and settles with its reply; a failure comes back as an error code. */
export async function launchPicker(source: PickerSource, mediaType: PickerMediaType): Promise<PickerReply> {
  // The picker can only compress, not scale, so the size limits stay with the caller's display.
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: mediaType === 'video' ? 'videos' : 'images',
    quality: PICKER_LIMITS.quality,
  };
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    return { didCancel: result.canceled, assets: result.assets ?? [] };
  } catch (error) {
    return { didCancel: false, assets: [], errorCode: pickerErrorCode(error) };
  }
}
