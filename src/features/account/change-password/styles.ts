import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { textStyle } from '@/ui/theme';

export const Container = styled(Screen)`
  padding: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
`;

export const FormArea = styled.View`
  flex: 1;
`;

export const Title = styled(AppText)`
  ${textStyle('h03')}
  margin-bottom: ${({ theme }) => theme.gap.g24}px;
`;

export const FieldLabel = styled(AppText)`
  ${textStyle('l02')}
  color: ${({ theme }) => theme.colors.gray.g60};
  margin-bottom: ${({ theme }) => theme.gap.g08}px;
`;

export const FieldGap = styled.View`
  height: ${({ theme }) => theme.gap.g16}px;
`;

/** 24 above the button, a fifth of the height below it. */
export const SubmitArea = styled.View`
  margin-top: ${({ theme }) => theme.gap.g24}px;
  margin-bottom: 20%;
`;
