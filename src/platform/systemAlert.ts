import { Alert } from 'react-native';

export type SystemAlertButton = {
  text: string;
  /** "cancel" gives the button the cancel role. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlertRequest = {
  title: string;
  message?: string;
  /** Without buttons the dialog has the platform's one OK button. */
  buttons?: SystemAlertButton[];
  /** False: a tap outside the dialog does not dismiss it. */
  cancelable?: boolean;
};

/** The system's alert dialog. */
export function showSystemAlert({ title, message, buttons, cancelable }: SystemAlertRequest): void {
  Alert.alert(title, message, buttons, cancelable === undefined ? undefined : { cancelable });
}
