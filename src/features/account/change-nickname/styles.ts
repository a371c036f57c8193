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
  margin-bottom: ${({ theme }) => theme.gap.g08}px;
`;

export const Description = styled(AppText)`
  ${textStyle('l03')}
  color: ${({ theme }) => theme.colors.gray.g60};
  margin-bottom: ${({ theme }) => theme.gap.g16}px;
`;

/** The button stands at the foot of the form, a fifth of the height above the bottom. */
export const SubmitArea = styled.View`
  margin-top: auto;
  margin-bottom: 20%;
`;
