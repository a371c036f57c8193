import type { ReactNode } from 'react';

import type { PressableOpacityProps } from '@/ui/Pressable';

import { ButtonText, ButtonWrapper, type ButtonTheme } from './styles';

export type BasicBottomButtonProps = Omit<PressableOpacityProps, 'children'> & {
  /** The label text. */
  children: ReactNode;
  buttonTheme?: ButtonTheme;
  paddingVertical?: number;
  paddingHorizontal?: number;
};

/**
 * The wide button of a screen. A button that must not act is drawn with the "disabled" theme
 * and given no handler; `disabled` only freezes the press feedback.
 */
export function BasicBottomButton({
  children,
  buttonTheme,
  disabled = buttonTheme === 'disabled',
  ...props
}: BasicBottomButtonProps) {
  return (
    <ButtonWrapper
      accessibilityRole="button"
      buttonTheme={buttonTheme}
      disabled={disabled}
      {...props}
    >
      <ButtonText buttonTheme={buttonTheme}>{children}</ButtonText>
    </ButtonWrapper>
  );
}
