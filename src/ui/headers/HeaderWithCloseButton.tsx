import type { ReactElement } from 'react';

import { HeaderCloseButton } from './HeaderCloseButton';
import { HeaderWithIcons } from './HeaderWithIcons';
import type { HeaderBGColor } from './styles';
import { useGoBack } from './useGoBack';

export type HeaderWithCloseButtonProps = {
  /** Without one the bar is blank at the left; an empty text shows the logo. */
  title?: string;
  /** Buttons that stand left of the close button. */
  icons?: ReactElement[];
  /** Runs on a press of the close button; without it the button goes back one step. */
  onPress?: () => void;
  headerBGColor?: HeaderBGColor;
};

/** A `HeaderWithIcons` whose rightmost button closes the screen. */
export function HeaderWithCloseButton({
  title = ' ',
  icons = [],
  onPress,
  headerBGColor = 'main',
}: HeaderWithCloseButtonProps) {
  const goBack = useGoBack();
  return (
    <HeaderWithIcons
      title={title}
      icons={[...icons, <HeaderCloseButton key="close" onPress={onPress ?? goBack} />]}
      headerBGColor={headerBGColor}
    />
  );
}
