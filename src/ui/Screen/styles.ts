/*
 * The two frames behind `Screen`: both fill the space in a named theme background, and one also
 * keeps clear of the safe area.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { AppTheme } from '@/ui/theme';

/** A background colour of the theme, by name. */
export type ScreenBackground = keyof AppTheme['colors']['background'];

/**
 * The `$` marks a styling prop that styled-components does not pass on.
 */
type FrameProps = { $background: ScreenBackground };

export const Frame = styled.View<FrameProps>`
  flex: 1;
  background-color: ${({ theme, $background }) => theme.colors.background[$background]};
`;

export const SafeFrame = styled(SafeAreaView)<FrameProps>`
  flex: 1;
  background-color: ${({ theme, $background }) => theme.colors.background[$background]};
`;
