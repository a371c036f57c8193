import type { ReactElement } from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type TouchableWithoutFeedbackProps,
} from 'react-native';

import { isPressOnTextField } from '@/platform/pressTarget';

export type KeyboardDismissContainerProps = Omit<TouchableWithoutFeedbackProps, 'children'> & {
  /** One element, normally the screen's full-size content view. */
  children: ReactElement;
};

/**
 * Hides the keyboard on a tap that no control inside takes. A tap on a text field is the
 * field's: it has just taken the focus there, and keeps it.
 */
export function KeyboardDismissContainer({
  children,
  onPress,
  ...props
}: KeyboardDismissContainerProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (!isPressOnTextField(event?.nativeEvent?.target)) Keyboard.dismiss();
    onPress?.(event);
  };
  return (
    <TouchableWithoutFeedback accessible={false} {...props} onPress={handlePress}>
      {children}
    </TouchableWithoutFeedback>
  );
}
