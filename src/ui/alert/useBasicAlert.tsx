import { useCallback, useMemo } from 'react';

import { useModal, type ModalOptions } from '@/ui/modal';

import { BasicAlertModal } from './BasicAlertModal';
import { BasicAlertModalWithCancel } from './BasicAlertModalWithCancel';

export type ShowBasicModalParams = {
  title: string;
  message?: string;
  /** Closes or replaces the card itself; without it the button closes the card. */
  onPress?: () => void;
  confirmText?: string;
  options?: ModalOptions;
};

export type ShowBasicModalWithCancelParams = {
  title: string;
  message?: string;
  /** Closes or replaces the card itself. */
  onPress: () => void;
  /** Without it the cancel button closes the card. */
  onCancel?: () => void;
  confirmText?: string;
  cancelText?: string;
  /** Shows the card busy: the confirm with the kit spinner named so, neither button pressable. */
  busyLabel?: string;
  options?: ModalOptions;
};

export type ShowBasicModal = (params: ShowBasicModalParams) => void;
export type ShowBasicModalWithCancel = (params: ShowBasicModalWithCancelParams) => void;

export type UseBasicAlertResult = {
  showBasicModal: ShowBasicModal;
  showBasicModalWithCancel: ShowBasicModalWithCancel;
  hideModal: () => void;
};

/** One- and two-button alert cards in the modal slot; each show replaces what is there. */
export function useBasicAlert(): UseBasicAlertResult {
  const { showModal, hideModal } = useModal();

  const showBasicModal = useCallback<ShowBasicModal>(
    ({ title, message, onPress, confirmText, options }) => {
      showModal(
        <BasicAlertModal
          title={title}
          message={message}
          onPress={onPress ?? hideModal}
          confirmText={confirmText}
        />,
        { label: title, ...options },
      );
    },
    [showModal, hideModal],
  );

  const showBasicModalWithCancel = useCallback<ShowBasicModalWithCancel>(
    ({ title, message, onPress, onCancel, confirmText, cancelText, busyLabel, options }) => {
      showModal(
        <BasicAlertModalWithCancel
          title={title}
          message={message}
          onPress={onPress}
          onCancel={onCancel ?? hideModal}
          confirmText={confirmText}
          cancelText={cancelText}
          busyLabel={busyLabel}
        />,
        { label: title, ...options },
      );
    },
    [showModal, hideModal],
  );

  return useMemo(
    () => ({ showBasicModal, showBasicModalWithCancel, hideModal }),
    [showBasicModal, showBasicModalWithCancel, hideModal],
  );
}
