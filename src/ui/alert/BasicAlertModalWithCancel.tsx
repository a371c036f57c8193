import { useGetTranslatedLanguage } from '@/i18n';
import { ButtonWrapper } from '@/ui/Button';

import {
  ALERT_BUTTON_PADDING,
  AlertButtonText,
  ButtonsRow,
  CancelHalf,
  ConfirmHalf,
  Message,
  ModalBox,
  Title,
} from './styles';

export type BasicAlertModalWithCancelProps = {
  title: string;
  message?: string;
  onPress: () => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
};

/** The two-button alert card: confirm on the left, cancel on the right. */
export function BasicAlertModalWithCancel({
  title,
  message,
  onPress,
  onCancel,
  confirmText,
  cancelText,
}: BasicAlertModalWithCancelProps) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <ModalBox>
      <Title>{title}</Title>
      {message ? <Message>{message}</Message> : null}
      <ButtonsRow>
        <ConfirmHalf>
          <ButtonWrapper
            accessibilityRole="button"
            buttonTheme="main"
            paddingVertical={ALERT_BUTTON_PADDING}
            paddingHorizontal={ALERT_BUTTON_PADDING}
            onPress={onPress}
          >
            <AlertButtonText buttonTheme="main">{confirmText ?? tt('모달창_확인')}</AlertButtonText>
          </ButtonWrapper>
        </ConfirmHalf>
        <CancelHalf>
          <ButtonWrapper
            accessibilityRole="button"
            buttonTheme="sub"
            paddingVertical={ALERT_BUTTON_PADDING}
            paddingHorizontal={ALERT_BUTTON_PADDING}
            onPress={onCancel}
          >
            <AlertButtonText buttonTheme="sub">{cancelText ?? tt('모달창_취소')}</AlertButtonText>
          </ButtonWrapper>
        </CancelHalf>
      </ButtonsRow>
    </ModalBox>
  );
}
