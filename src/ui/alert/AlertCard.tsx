import type { ReactNode } from 'react';

import { ButtonWrapper, type ButtonTheme } from '@/ui/Button';
import { Spinner } from '@/ui/Spinner';

import {
  ALERT_BUTTON_PADDING,
  AlertButtonText,
  BusyLayer,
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

/**
 * One button of an alert card: the shared button body with its label at size 14. Without a
 * press handler it is disabled; `busyLabel` shows the kit spinner over it (named so for
 * assistive tools) while what it started is on its way.
 */
export function AlertButton({
  buttonTheme,
  label,
  onPress,
  busyLabel,
}: {
  buttonTheme: Extract<ButtonTheme, 'main' | 'sub'>;
  label: string;
  onPress?: () => void;
  busyLabel?: string;
}) {
  const busy = busyLabel !== undefined;
  return (
    <ButtonWrapper
      accessibilityRole="button"
      accessibilityLabel={label}
      // The ARIA form, which the browser build carries too (it drops the accessibilityState one).
      aria-busy={busy}
      disabled={!onPress}
      unavailable={!onPress}
      buttonTheme={buttonTheme}
      paddingVertical={ALERT_BUTTON_PADDING}
      paddingHorizontal={ALERT_BUTTON_PADDING}
      onPress={onPress}
    >
      {/* Kept in its place while busy, so the button keeps its size under the spinner. */}
      <AlertButtonText buttonTheme={buttonTheme} style={busy ? hiddenLabel : undefined}>
        {label}
      </AlertButtonText>
      {busy ? (
        <BusyLayer>
          <Spinner size="small" color={busySpinnerColor[buttonTheme]} label={busyLabel} />
        </BusyLayer>
      ) : null}
    </ButtonWrapper>
  );
}

const hiddenLabel = { opacity: 0 } as const;
const busySpinnerColor = { main: '#FFFFFF', sub: undefined } as const;
