import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

export const CautionBox = styled.View<{ $paddingVertical: number; $paddingHorizontal: number }>`
  width: 100%;
  flex-direction: row;
  align-items: flex-start;
  padding: ${({ $paddingVertical, $paddingHorizontal }) =>
    `${$paddingVertical}px ${$paddingHorizontal}px`};
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.primarySet.p05};
`;

export const IconHolder = styled.View<{ $gap: number }>`
  margin-right: ${({ $gap }) => $gap}px;
`;

export const CautionText = styled(AppText)`
  flex: 1;
  ${textStyle('l03', { lineHeight: 1.5 })}
`;

export const CautionImage = styled.Image``;
