import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

export const WithdrawalScrollView = styled.ScrollView.attrs({
  bounces: false,
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
`;

export const Body = styled.View`
  flex: 1;
  padding: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
`;

export const Title = styled(AppText)`
  ${textStyle({ face: 'bold', size: 28, lineHeight: 1.33 })}
  margin-bottom: ${({ theme }) => theme.gap.g24}px;
`;

export const Agreements = styled.View`
  gap: ${({ theme }) => theme.gap.g16}px;
`;

export const AgreementRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${({ theme }) => theme.gap.g08}px;
  padding-right: ${({ theme }) => theme.gap.g24}px;
`;

export const AgreementCheck = styled.Image`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
`;

export const AgreementText = styled(AppText)`
  ${textStyle('b02')}
  flex: 1;
`;

/** Never shorter than the pinned button, so the button never covers the statements. */
export const Spacer = styled.View<{ $minHeight: number }>`
  flex-grow: 1;
  min-height: ${({ $minHeight }) => $minHeight}px;
`;

export const PinnedButton = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.gap.g20}px;
  right: ${({ theme }) => theme.gap.g20}px;
  bottom: 48px;
`;
