import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle, textStyleOf } from '@/ui/theme';

// The error line keeps its one line's height while it is empty.
const ERROR_LINE = { lineHeight: 1.3 };

export const Wrapper = styled.View`
  flex: 1;
  margin: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
`;

/** What the keyboard-dismissing touch covers: the whole column. */
export const Content = styled.View`
  flex: 1;
`;

export const Title = styled(AppText)`
  ${textStyle('h03', { face: 'regular' })}
  margin-bottom: ${({ theme }) => theme.gap.g08}px;
`;

export const Description = styled(AppText)`
  ${textStyle('b03', { lineHeight: 1.4 })}
  color: ${({ theme }) => theme.colors.gray.g60};
  margin-bottom: ${({ theme }) => theme.gap.g16}px;
`;

export const ErrorLine = styled(AppText)`
  color: ${({ theme }) => theme.colors.error};
  ${textStyle('l03', ERROR_LINE)}
  margin-top: ${({ theme }) => theme.gap.g08}px;
  min-height: ${textStyleOf('l03', ERROR_LINE).lineHeight}px;
`;

/** Takes the rest of the column and holds the button at its foot. */
export const Footer = styled.View`
  flex: 1;
  justify-content: flex-end;
`;
