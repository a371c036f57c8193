import type { ViewProps } from 'react-native';

import { Frame, SafeFrame, type ScreenBackground } from './styles';

export type ScreenProps = ViewProps & {
  /**
   * Keeps the content inside the safe area, for a screen without a header bar above it (a
   * header keeps the top clear itself). Off unless told.
   */
  safeArea?: boolean;
  /** A background colour of the theme; `main` unless told. */
  background?: ScreenBackground;
};

/**
 * The frame every screen stands in: it fills the screen in the theme's background colour.
 * A screen lays its content inside it, and a screen's own frame derives from it:
 *
 *   return <Screen>{content}</Screen>;
 *   return <Screen safeArea>{content}</Screen>;
 *   export const Container = styled(Screen)`
 *     padding: 0 ${({ theme }) => theme.gap.g20}px;
 *   `;
 */
export function Screen({ safeArea = false, background = 'main', ...props }: ScreenProps) {
  return safeArea ? (
    <SafeFrame $background={background} {...props} />
  ) : (
    <Frame $background={background} {...props} />
  );
}
