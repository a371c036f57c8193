import type { ViewProps } from 'react-native';

import { Frame, SafeFrame, type ScreenBackground } from './styles';

const BELOW_HEADER_EDGES = ['bottom', 'left', 'right'] as const;

export type ScreenProps = ViewProps & {
  /**
   * Keeps the content inside the safe area, for a screen without a header bar above it (a
   * header keeps the top clear itself); `belowHeader` keeps the other edges clear, for a screen
   * under a header that reaches the bottom of the screen. Off unless told.
   */
  safeArea?: boolean | 'belowHeader';
  /** A background colour of the theme; `main` unless told. */
  background?: ScreenBackground;
};

/**
 * The frame every screen stands in: it fills the screen in the theme's background colour.
 * A screen lays its content inside it, and a screen's own frame derives from it:
 *
 *   return <Screen>{content}</Screen>;
 *   return <Screen safeArea>{content}</Screen>;
 *   return <Screen safeArea="belowHeader">{content}</Screen>;
 *   export const Container = styled(Screen)`
 *     padding: 0 ${({ theme }) => theme.gap.g20}px;
 *   `;
 */
export function Screen({ safeArea = false, background = 'main', ...props }: ScreenProps) {
  if (!safeArea) return <Frame $background={background} {...props} />;
  return (
    <SafeFrame
      $background={background}
      edges={safeArea === 'belowHeader' ? BELOW_HEADER_EDGES : undefined}
      {...props}
    />
  );
}
