// The own profile's form state: initial and pending values, the save button, the two dialogs
// and the photo choice with its upload.
import { useCallback, useMemo, useState, type RefObject } from 'react';

import { AppTimeouts, UploadSources } from '../../core/constants';
import { handleUpload } from '../../core/upload';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { basename } from '../../ui/helpers';
import { useCaseChoosePhoto, type PickedAsset } from '../../ui/permissions';
import {
  areSameAsinitFormValues,
  formValidationScheme,
  initialFormValues,
  validate,
  type FormValues,
  type ProfileIdentity,
} from './profileForm';

export type PhotoType = 'openCamera' | 'openGallery';

/**
 * Keeps two sets of values: `values` is what the fields show, `formValues` is what a save would
 * send. The second is filled only by a submit without errors or a finished upload, and those two
 * also show the save button.
 */
export function useMyProfileUserInput(
  user: ProfileIdentity,
  toastRef: RefObject<ToastMessageHandle | null>,
  activeEvent: string,
) {
  // The initialiser runs on the first render only, so a later change of the user or the event does
  // not move the baseline of the change test; that takes setInitFormValues.
  const [initFormValues, setInitFormValues] = useState<FormValues>(() =>
    initialFormValues(user, activeEvent),
  );
  // Empty means nothing is pending, which the change test counts as unchanged.
  const [formValues, setFormValues] = useState<FormValues>({});
  const [saveButtonVisibility, setSaveButtonVisibility] = useState(false);
  const [exitModalVisibility, setExitModalVisibility] = useState(false);
  const [photoTypeSelect, setPhotoTypeSelect] = useState<PhotoType>('openCamera');
  // Null means that no upload is running; 0 already counts as a running one.
  const [uploadProgress, setUploadProgress] = useState<number | null>(null);

  // What the fields show now; validated only once the user has changed or left one.
  const [values, setValues] = useState<FormValues>(initFormValues);
  const [errors, setErrors] = useState<Partial<Record<string, string>>>({});

  // Returns the errors besides storing them, because the state set here can be read only on the
  // next render and submit has to decide at once. It hides the save button but does not show it
  // again.
  const check = useCallback((next: FormValues) => {
    const found = validate(next);
    setErrors(found);
    if (Object.keys(found).length > 0) setSaveButtonVisibility(false);
    return found;
  }, []);

  const changeValue = useCallback(
    (field: string, text: string) => {
      // The new object is passed on to the check, since `values` still holds the old text in this
      // call.
      const next = { ...values, [field]: text };
      setValues(next);
      check(next);
    },
    [check, values],
  );

  // Leaving a field submits the form when no rule is broken.
  const submit = useCallback(() => {
    const found = check(values);
    if (Object.keys(found).length > 0) return;
    // Merging into the previous values keeps the photo of an earlier upload, which is not among
    // `values`.
    setFormValues((previous) => ({ ...previous, ...values }));
    setSaveButtonVisibility(true);
  }, [check, values]);

  const onPicked = useCallback(async (asset: PickedAsset) => {
    setUploadProgress(0);
    await handleUpload(
      asset.uri,
      basename(asset.uri),
      UploadSources.PROFILE_PICTURE,
      (progress, url, failed) => {
        // A failed upload only clears the progress; a photo already pending stays.
        if (failed) {
          setUploadProgress(null);
          return;
        }
        setUploadProgress(progress);
        // Both conditions are needed: the save must not become available before there is a URL to
        // send.
        if (progress === 100 && url) {
          setUploadProgress(null);
          setFormValues((previous) => ({ ...previous, photo: url }));
          setSaveButtonVisibility(true);
        }
      },
    );
  }, []);

  const onPickError = useCallback(
    (error: unknown) => {
      if (typeof error === 'string') toastRef.current?.show(error, AppTimeouts.TOAST_STANDARD_DURATION);
    },
    [toastRef],
  );

  const photo = useCaseChoosePhoto({ onSuccessCallback: onPicked, onErrorCallback: onPickError });
  const { openCameraPicker, openImagePicker, setPhotoModalVisibility } = photo.actions;

  const selectTypeOfPhoto = useCallback(
    () => void (photoTypeSelect === 'openGallery' ? openImagePicker() : openCameraPicker()),
    [photoTypeSelect, openCameraPicker, openImagePicker],
  );

  const openPhotoDialog = useCallback(() => {
    // Each opening starts from the camera again, so a gallery choice made earlier does not carry
    // over.
    setPhotoTypeSelect('openCamera');
    setPhotoModalVisibility(true);
  }, [setPhotoModalVisibility]);

  const same = useCallback(
    (pending: FormValues) => areSameAsinitFormValues(pending, initFormValues),
    [initFormValues],
  );

  // The returned object keeps its identity until a listed dependency changes. React's own state
  // setters are stable and can be left out of the list, but a new value has to be added to both.
  return useMemo(
    () => ({
      values,
      errors,
      changeValue,
      submit,
      exitModalVisibility,
      setExitModalVisibility,
      photoModalVisibility: photo.variables.photoModalVisibility,
      setPhotoModalVisibility,
      openPhotoDialog,
      saveButtonVisibility,
      setSaveButtonVisibility,
      photoTypeSelect,
      setPhotoTypeSelect,
      formValues,
      setFormValues,
      initFormValues,
      setInitFormValues,
      formValidationScheme,
      areSameAsinitFormValues: same,
      selectTypeOfPhoto,
      uploadProgress,
    }),
    [
      values,
      errors,
      changeValue,
      submit,
      exitModalVisibility,
      photo.variables.photoModalVisibility,
      setPhotoModalVisibility,
      openPhotoDialog,
      saveButtonVisibility,
      photoTypeSelect,
      formValues,
      initFormValues,
      same,
      selectTypeOfPhoto,
      uploadProgress,
    ],
  );
}

export type MyProfileUserInput = ReturnType<typeof useMyProfileUserInput>;
