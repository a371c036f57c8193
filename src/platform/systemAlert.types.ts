// The shapes of the systemAlert interface, shared by its phone and browser implementations.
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
