export { default as Attachments, type AttachmentEntry, type AttachmentsProps } from './Attachments';
export { Avatar, type AvatarProps } from './Avatar';
export {
  choiceTrigger,
  default as ChoiceGroup,
  type ChoiceGroupProps,
  type ChoiceTriggerProps,
} from './ChoiceGroup';
export { default as DebouncedButton, type DebouncedButtonProps } from './DebouncedButton';
export { default as DialogModal, type DialogButton, type DialogModalProps } from './DialogModal';
export { default as KeyboardDismisser, type KeyboardDismisserProps } from './KeyboardDismisser';
export { default as KeyboardDoneButton, type KeyboardDoneButtonProps } from './KeyboardDoneButton';
export { default as MaterialInput, type MaterialInputProps } from './MaterialInput';
export { default as ModalWrapper, type ModalWrapperProps } from './ModalWrapper';
export { default as OptImage, type OptImageProps, type OptImageSource } from './OptImage';
export { default as PillButton, type PillButtonProps } from './PillButton';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { StarRating, type StarRatingProps } from './StarRating';
