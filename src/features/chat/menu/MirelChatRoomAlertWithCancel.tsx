/*
 * Lays out a title, an optional message and a column of two or three buttons. The card holds no
 * open or closed state: each button only calls its callback, so a callback that leaves the modal
 * slot alone leaves the card on screen. The labels come from the caller, except the cancel label,
 * which is translated here.
 */
import { useGetTranslatedLanguage } from '@/i18n';

import {
  CancelCardButton,
  CancelCardLabel,
  CardButtons,
  CardMessage,
  CardTitle,
  ConfirmCardButton,
  ConfirmCardLabel,
  RoomAlertCard,
  SubCardButton,
  SubCardLabel,
} from './styles';

const PRESSED_OPACITY = 0.8;

export type MirelChatRoomAlertWithCancelProps = {
  title: string;
  /**
   * Left out or empty, no message line is drawn, so its margins take no room either.
   */
  message?: string;
  /** Closes or replaces the card itself. */
  onPress: () => void;
  /**
   * Run by the cancel button alone; useMirelChatRoomAlert fills it with the modal's own hide
   * function.
   */
  hideMirelChatRoomModalWithCancel: () => void;
  /** Closes or replaces the card itself. */
  onPressSubButton?: () => void;
  /**
   * Only a missing label falls back to '확인'; an empty string would be drawn as it is.
   */
  confirmText?: string;
  /** The middle button is drawn only with a label. */
  subButtonText?: string;
};

/** The chat's card with a confirm, an optional second choice and a cancel button. */
export function MirelChatRoomAlertWithCancel({
  title,
  message,
  onPress,
  hideMirelChatRoomModalWithCancel,
  onPressSubButton,
  confirmText,
  subButtonText,
}: MirelChatRoomAlertWithCancelProps) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <RoomAlertCard>
      <CardTitle>{title}</CardTitle>
      {message ? <CardMessage>{message}</CardMessage> : null}
      <CardButtons>
        <ConfirmCardButton
          accessibilityRole="button"
          pressedOpacity={PRESSED_OPACITY}
          onPress={onPress}
        >
          <ConfirmCardLabel>{confirmText ?? '확인'}</ConfirmCardLabel>
        </ConfirmCardButton>
        {subButtonText ? (
          <SubCardButton
            accessibilityRole="button"
            pressedOpacity={PRESSED_OPACITY}
            onPress={onPressSubButton}
          >
            <SubCardLabel>{subButtonText}</SubCardLabel>
          </SubCardButton>
        ) : null}
        <CancelCardButton
          accessibilityRole="button"
          pressedOpacity={PRESSED_OPACITY}
          onPress={hideMirelChatRoomModalWithCancel}
        >
          <CancelCardLabel>{tt('채팅스크린_새로운대화방생성모달취소버튼')}</CancelCardLabel>
        </CancelCardButton>
      </CardButtons>
    </RoomAlertCard>
  );
}
