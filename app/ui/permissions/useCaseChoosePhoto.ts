// Three ways for a screen to pick one picture or video. The screen shows its own dialog for the
// choice while `photoModalVisibility` is true; the hook closes it when a pick ends.
import { useCallback, useMemo, useState } from 'react';

import {
  launchPicker,
  PickerErrorCodes,
  type PickedAsset,
  type PickerMediaType,
  type PickerSource,
} from './mediaPicker';
import {
  isGranted,
  requestCameraPermissions,
  requestGalleryPickerPermission,
  requestVideoPickerPermissions,
  showAsyncNoPermissionAlert,
  type PermissionAnswer,
} from './permissions';

export interface ChoosePhotoCallbacks {
  /**
   * May return a promise: the hook awaits it, and a throw or a rejection goes to
   * `onErrorCallback`.
   */
  onSuccessCallback: (asset: PickedAsset) => unknown;
  /**
   * Gets a display text when the picker failed, but the thrown value itself when the success
   * callback did.
   */
  onErrorCallback: (error: unknown) => void;
}

export interface ChoosePhoto {
  variables: { photoModalVisibility: boolean };
  actions: {
    openCameraPicker: () => Promise<void>;
    openImagePicker: () => Promise<void>;
    openVideoPicker: () => Promise<void>;
    setPhotoModalVisibility: (visible: boolean) => void;
  };
}

const ERROR_TEXTS: Record<string, string> = {
  [PickerErrorCodes.CAMERA_UNAVAILABLE]: 'Camera is not available on this device',
  [PickerErrorCodes.PERMISSION]: 'You are lacking necessary camera and file storage permissions',
};

/**
 * "others" has no entry in the table, so it takes the general text, as would any code added
 * without one.
 */
export const pickerErrorText = (code: string): string => ERROR_TEXTS[code] ?? 'Something went wrong';

interface Pick {
  ask: () => Promise<PermissionAnswer>;
  source: PickerSource;
  mediaType: PickerMediaType;
}

/**
 * These live outside the hook so that they keep their identity and the callbacks below depend on
 * `pick` alone.
 */
const CAMERA: Pick = { ask: requestCameraPermissions, source: 'camera', mediaType: 'photo' };
const IMAGE: Pick = { ask: requestGalleryPickerPermission, source: 'library', mediaType: 'photo' };
const VIDEO: Pick = { ask: requestVideoPickerPermissions, source: 'library', mediaType: 'video' };

export default function useCaseChoosePhoto({
  onSuccessCallback,
  onErrorCallback,
}: ChoosePhotoCallbacks): ChoosePhoto {
  const [photoModalVisibility, setPhotoModalVisibility] = useState(false);

  const pick = useCallback(
    async ({ ask, source, mediaType }: Pick): Promise<void> => {
      // A refusal and a failed request both end here, with the dialog left as it was.
      if (!isGranted(await ask())) {
        showAsyncNoPermissionAlert();
        return;
      }
      // Picker failures come back as `errorCode` and do not reject, so this needs no try block.
      const reply = await launchPicker(source, mediaType);
      if (reply.errorCode) {
        onErrorCallback(pickerErrorText(reply.errorCode));
        setPhotoModalVisibility(false);
        return;
      }
      const asset = reply.assets[0];
      if (reply.didCancel || !asset) {
        setPhotoModalVisibility(false);
        return;
      }
      // Closing before the callback keeps a slow one, such as an upload, from holding the dialog
      // open.
      setPhotoModalVisibility(false);
      try {
        await onSuccessCallback(asset);
      } catch (error) {
        // Closes the dialog again in case it was reopened while the callback ran.
        setPhotoModalVisibility(false);
        onErrorCallback(error);
      }
    },
    [onSuccessCallback, onErrorCallback],
  );

  const openCameraPicker = useCallback(() => pick(CAMERA), [pick]);
  const openImagePicker = useCallback(() => pick(IMAGE), [pick]);
  const openVideoPicker = useCallback(() => pick(VIDEO), [pick]);

  // The result keeps its identity until the visibility or a callback changes; a screen that passes
  // new callback functions on each render gets new actions each time.
  return useMemo(
    () => ({
      variables: { photoModalVisibility },
      actions: { openCameraPicker, openImagePicker, openVideoPicker, setPhotoModalVisibility },
    }),
    [photoModalVisibility, openCameraPicker, openImagePicker, openVideoPicker],
  );
}
