/*
 * Shows the native dialog without waiting; the user's choice arrives through a button's onPress.
 */
import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertRequest } from './systemAlert.types';

export type { SystemAlertButton, SystemAlertRequest };

/** The system's alert dialog. */
export function showSystemAlert({ title, message, buttons, cancelable }: SystemAlertRequest): void {
  // When cancelable is unset no options are passed, so the platform's default holds.
  Alert.alert(title, message, buttons, cancelable === undefined ? undefined : { cancelable });
}
