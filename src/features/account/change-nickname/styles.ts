import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

import { FormTitle } from '@/features/account/shared/styles';

export const Title = styled(FormTitle)`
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
