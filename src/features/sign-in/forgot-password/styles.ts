import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const Wrapper = styled.View`
  flex: 1;
  margin: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
`;

/** What the keyboard-dismissing touch covers: the whole column. */
export const Content = styled.View`
  flex: 1;
`;

export const Title = styled(AppText)`
  font-size: ${({ theme }) => theme.fontSize.header.h03}px;
  line-height: ${({ theme }) => theme.fontSize.header.h03 * 1.33}px;
  margin-bottom: ${({ theme }) => theme.gap.g08}px;
`;

export const Description = styled(AppText)`
  font-size: ${({ theme }) => theme.fontSize.body.b03}px;
  line-height: ${({ theme }) => theme.fontSize.body.b03 * 1.4}px;
  color: ${({ theme }) => theme.colors.gray.g60};
  margin-bottom: ${({ theme }) => theme.gap.g16}px;
`;

export const ErrorLine = styled(AppText)`
  color: ${({ theme }) => theme.colors.error};
  font-size: ${({ theme }) => theme.fontSize.label.l03}px;
  line-height: ${({ theme }) => theme.fontSize.label.l03 * 1.3}px;
  margin-top: ${({ theme }) => theme.gap.g08}px;
  min-height: ${({ theme }) => theme.fontSize.label.l03 * 1.3}px;
`;

/** Takes the rest of the column and holds the button at its foot. */
export const Footer = styled.View`
  flex: 1;
  justify-content: flex-end;
`;
