import type { ReactNode } from 'react';

import { ButtonWrapper, type ButtonTheme } from '@/ui/Button';

import {
  ALERT_BUTTON_PADDING,
  AlertButtonText,
  ButtonsRow,
  Message,
  ModalBox,
  Title,
} from './styles';

/** The card body shared by both alert cards: title, the message when there is one, buttons. */
export function AlertCard({
  title,
  message,
  children,
}: {
  title: string;
  message?: string;
  children: ReactNode;
}) {
  return (
    <ModalBox>
      <Title>{title}</Title>
      {message ? <Message>{message}</Message> : null}
      <ButtonsRow>{children}</ButtonsRow>
    </ModalBox>
  );
}

/** One button of an alert card: the shared button body with its label at size 14. */
export function AlertButton({
  buttonTheme,
  label,
  onPress,
}: {
  buttonTheme: Extract<ButtonTheme, 'main' | 'sub'>;
  label: string;
  onPress: () => void;
}) {
  return (
    <ButtonWrapper
      accessibilityRole="button"
      buttonTheme={buttonTheme}
      paddingVertical={ALERT_BUTTON_PADDING}
      paddingHorizontal={ALERT_BUTTON_PADDING}
      onPress={onPress}
    >
      <AlertButtonText buttonTheme={buttonTheme}>{label}</AlertButtonText>
    </ButtonWrapper>
  );
}
