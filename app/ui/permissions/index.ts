export {
  isGranted,
  majorVersion,
  permissionsFor,
  requestCameraPermissions,
  requestGalleryPickerPermission,
  requestPermissions,
  requestVideoPickerPermissions,
  requestWriteStoragePermission,
  showAsyncNoPermissionAlert,
  type PermissionAnswer,
  type PermissionKind,
  type PermissionUse,
} from './permissions';
export {
  launchPicker,
  PICKER_LIMITS,
  PickerErrorCodes,
  type PickedAsset,
  type PickerReply,
} from './mediaPicker';
export { showSystemAlert, type AlertButton, type AlertOptions } from './systemAlert';
export {
  default as useCaseChoosePhoto,
  pickerErrorText,
  type ChoosePhoto,
  type ChoosePhotoCallbacks,
} from './useCaseChoosePhoto';
