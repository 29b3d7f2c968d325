export { default } from './LocalNotification';
export { default as LocalNotification, type LocalNotificationProps } from './LocalNotification';
export { default as ToastProvider } from './ToastProvider';
export {
  default as ToastMessage,
  DURATION,
  type ToastMessageHandle,
  type ToastMessageProps,
} from './ToastMessage';
export { default as CloseIcon, type CloseIconProps } from './CloseIcon';
export { ToastContext, useToast } from './ToastContext';
export type { Notification, ToastContextValue } from './types';
