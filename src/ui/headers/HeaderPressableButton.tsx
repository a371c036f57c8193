import type { ReactNode } from 'react';

import type { PressableInteractiveProps } from '@/ui/Pressable';

import { HeaderButtonBody, HeaderButtonSpacer } from './styles';

export type HeaderPressableButtonProps = Omit<PressableInteractiveProps, 'children'> & {
  /** The icon drawing. */
  children: ReactNode;
  /** Draws the button on the sub background, for bars of that colour. */
  isSubBackground?: boolean;
};

/** The frame of every header icon button: grays a little and shrinks while pressed. */
export function HeaderPressableButton({
  children,
  isSubBackground = false,
  ...pressableProps
}: HeaderPressableButtonProps) {
  return (
    <HeaderButtonSpacer>
      <HeaderButtonBody
        accessibilityRole="button"
        {...pressableProps}
        $isSubBackground={isSubBackground}
      >
        {children}
      </HeaderButtonBody>
    </HeaderButtonSpacer>
  );
}
