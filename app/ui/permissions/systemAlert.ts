// The system alert. Shared parts show their prompts through this module so that the web build,
// where the toolkit's alert does nothing, can put its own in place.
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** The button that only closes the alert; the web build maps it to the browser's "Cancel". */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside the alert or the back action closes it. */
  cancelable?: boolean;
}

export function showSystemAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}
