// The platform's alert does nothing in the browser, so the dialog is the browser's own:
// `confirm` when there is a choice, `alert` otherwise. A browser dialog is never dismissed by
// a tap outside, so `cancelable` has nothing to change here.
import type { SystemAlertButton, SystemAlertRequest } from './systemAlert.types';

export type { SystemAlertButton, SystemAlertRequest };

function dialogText(title: string, message: string | undefined): string {
  return message ? `${title}\n\n${message}` : title;
}

export function showSystemAlert({ title, message, buttons = [] }: SystemAlertRequest): void {
  const text = dialogText(title, message);
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  // OK runs the button that is not the cancel one; Cancel runs the cancel button, if any.
  const cancelButton = buttons.find((button) => button.style === 'cancel');
  const confirmButton = [...buttons].reverse().find((button) => button !== cancelButton);
  if (window.confirm(text)) confirmButton?.onPress?.();
  else cancelButton?.onPress?.();
}
