// The shapes of the modalWindow interface, shared by its phone and browser implementations.
import type { ReactNode } from 'react';

export type ModalWindowProps = {
  visible: boolean;
  /** The window fades in (and, on the phones, out); false shows and hides it at once. */
  fade: boolean;
  /**
   * The name the window is known by to assistive tools, normally its content's title. In the
   * browser the window is the page's dialog and carries it as the dialog's name.
   */
  label?: string;
  /** The Android back key (and Escape in the browser) asks the window to close. */
  onRequestClose?: () => void;
  children?: ReactNode;
};
