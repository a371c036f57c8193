import type { ReactElement } from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type TouchableWithoutFeedbackProps,
} from 'react-native';

export type KeyboardDismissContainerProps = Omit<TouchableWithoutFeedbackProps, 'children'> & {
  /** One element, normally the screen's full-size content view. */
  children: ReactElement;
};

/** Hides the keyboard on a tap that no control inside takes. */
export function KeyboardDismissContainer({
  children,
  onPress,
  ...props
}: KeyboardDismissContainerProps) {
  const handlePress = (event: GestureResponderEvent) => {
    Keyboard.dismiss();
    onPress?.(event);
  };
  return (
    <TouchableWithoutFeedback accessible={false} {...props} onPress={handlePress}>
      {children}
    </TouchableWithoutFeedback>
  );
}
