/*
 * Puts the card into the shared modal slot and hands out one function to show it and one to hide
 * it. Confirm and sub button stay the caller's business.
 */
import { useCallback, useMemo } from 'react';

import { useModal, type ModalOptions } from '@/ui/modal';

import {
  MirelChatRoomAlertWithCancel,
  type MirelChatRoomAlertWithCancelProps,
} from './MirelChatRoomAlertWithCancel';

/**
 * The cancel callback is left out because the hook supplies it.
 */
export type ShowMirelChatRoomModalWithCancelParams = Omit<
  MirelChatRoomAlertWithCancelProps,
  'hideMirelChatRoomModalWithCancel'
> & { options?: ModalOptions };

/** The chat's three-button card in the modal slot; its cancel closes the slot. */
export function useMirelChatRoomAlert() {
  const { showModal, hideModal } = useModal();
  const showMirelChatRoomModalWithCancel = useCallback(
    ({ options, ...card }: ShowMirelChatRoomModalWithCancelParams) => {
      // The title serves as the modal's label unless options bring their own, as they are spread
      // last.
      showModal(
        <MirelChatRoomAlertWithCancel {...card} hideMirelChatRoomModalWithCancel={hideModal} />,
        { label: card.title, ...options },
      );
    },
    [showModal, hideModal],
  );
  return useMemo(
    () => ({ showMirelChatRoomModalWithCancel, hideMirelChatRoomModalWithCancel: hideModal }),
    [showMirelChatRoomModalWithCancel, hideModal],
  );
}
