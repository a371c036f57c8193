import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { textStyle } from '@/ui/theme';

// The bottom lines stand below the type scale.
const FINE_PRINT = { face: 'regular', size: 10, lineHeight: 1.5 } as const;

export const Container = styled(Screen)`
  padding: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
`;

export const Title = styled(AppText)`
  margin-bottom: ${({ theme }) => theme.gap.g24 + 20}px;
  ${textStyle('h03')}
`;

/** The nickname inside the title: the same type in the primary colour. */
export const TitleNickname = styled(AppText)`
  ${textStyle('h03')}
  color: ${({ theme }) => theme.colors.primary};
`;

/** Takes the height that the title and the bottom leave free. */
export const PictureArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const WelcomePicture = styled.Image`
  width: 70%;
  height: 220px;
`;

export const Bottom = styled.View`
  justify-content: flex-end;
  gap: 20px;
`;

export const BottomLine = styled(AppText)`
  ${textStyle(FINE_PRINT)}
`;

/** Keeps the bottom a tenth of the screen's height off the edge. */
export const BottomSpace = styled.View`
  height: 10%;
`;
