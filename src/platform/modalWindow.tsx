// A window over the whole app, for the cards, sheets and spinners drawn above every screen:
// the system's modal window on the phones.
import { Modal } from 'react-native';

import type { ModalWindowProps } from './modalWindow.types';

export type { ModalWindowProps } from './modalWindow.types';

/** Transparent, drawn under the status bar too, so a backdrop inside covers the whole screen. */
export function ModalWindow({ visible, fade, label, onRequestClose, children }: ModalWindowProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={fade ? 'fade' : 'none'}
      statusBarTranslucent
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}
