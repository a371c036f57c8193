import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { mutedBodyText, textStyle } from '@/ui/theme';

// The title stands where a screen's content begins under its header.
export const Column = styled.View<{ $statusBarHeight: number }>`
  flex: 1;
  padding-top: ${({ theme, $statusBarHeight }) => $statusBarHeight + theme.size.headerHeight}px;
  padding-bottom: ${({ theme }) => theme.gap.g24}px;
  padding-horizontal: ${({ theme }) => theme.gap.g20}px;
`;

export const Title = styled(AppText)`
  ${textStyle('h03', { face: 'regular' })}
`;

export const Description = styled(AppText)`
  margin-top: ${({ theme }) => theme.gap.g08}px;
  ${mutedBodyText('b01')}
`;

export const PictureArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Picture = styled.Image`
  width: 75%;
  height: 100%;
`;

export const RetryArea = styled.View`
  padding-top: ${({ theme }) => theme.gap.g20}px;
`;
