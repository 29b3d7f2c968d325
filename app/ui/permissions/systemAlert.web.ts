// The system alert on the web. The toolkit's alert is a no-op in the browser, so the browser's
// own dialogs stand in: one button is a notice, two are a question whose "OK" is the button
// that is not marked as the cancel button.
import type { AlertButton, AlertOptions } from './systemAlert';

export type { AlertButton, AlertOptions } from './systemAlert';

export function showSystemAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  _options: AlertOptions = {},
): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[buttons.length - 1];
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[0];
  const label = `${confirm.text}?`;
  if (window.confirm(`${text}\n\n${label}`)) confirm.onPress?.();
  else cancel.onPress?.();
}
