import { useGetTranslatedLanguage } from '@/i18n';
import { ButtonWrapper } from '@/ui/Button';

import {
  ALERT_BUTTON_PADDING,
  AlertButtonText,
  ButtonsRow,
  Message,
  ModalBox,
  Title,
} from './styles';

export type BasicAlertModalProps = {
  title: string;
  message?: string;
  onPress: () => void;
  confirmText?: string;
};

/** The one-button alert card. */
export function BasicAlertModal({ title, message, onPress, confirmText }: BasicAlertModalProps) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <ModalBox>
      <Title>{title}</Title>
      {message ? <Message>{message}</Message> : null}
      <ButtonsRow>
        <ButtonWrapper
          accessibilityRole="button"
          buttonTheme="main"
          paddingVertical={ALERT_BUTTON_PADDING}
          paddingHorizontal={ALERT_BUTTON_PADDING}
          onPress={onPress}
        >
          <AlertButtonText buttonTheme="main">{confirmText ?? tt('모달창_확인')}</AlertButtonText>
        </ButtonWrapper>
      </ButtonsRow>
    </ModalBox>
  );
}
