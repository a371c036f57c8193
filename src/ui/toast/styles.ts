import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

// The toast's look is its own, outside the theme's colour set.
const TOAST_BACKGROUND = 'rgba(106, 119, 134, 0.96)';
const TOAST_TEXT = '#FFFFFF';
const MAX_WIDTH = 500;
// The toast's title stands outside the type scale.
const TOAST_TITLE = { face: 'bold', size: 17, lineHeight: 1.4 } as const;

export const ToastCard = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  max-width: ${MAX_WIDTH}px;
  margin-top: 50px;
  padding: ${({ theme }) => `${theme.gap.g12}px ${theme.gap.g16}px`};
  gap: 5px;
  border-radius: 10px;
  background-color: ${TOAST_BACKGROUND};
`;

export const ToastTitle = styled(AppText)`
  color: ${TOAST_TEXT};
  ${textStyle(TOAST_TITLE)}
`;

export const ToastMessage = styled(AppText)`
  color: ${TOAST_TEXT};
  ${textStyle('b03')}
`;
