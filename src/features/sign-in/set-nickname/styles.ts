import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';

const TITLE_LINE_HEIGHT = 1.33;
const AGE_GUIDE_SIZE = 10;

export const Container = styled.View`
  flex: 1;
  margin: ${({ theme }) => theme.gap.g24}px ${({ theme }) => theme.gap.g20}px;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const FormArea = styled.View`
  flex: 1;
`;

export const Title = styled(AppText)`
  margin-bottom: ${({ theme }) => theme.gap.g08}px;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.fontSize.header.h03}px;
  line-height: ${({ theme }) => theme.fontSize.header.h03 * TITLE_LINE_HEIGHT}px;
`;

export const Hint = styled(AppText)`
  margin-bottom: ${({ theme }) => theme.gap.g16}px;
  font-size: ${({ theme }) => theme.fontSize.body.b03}px;
  color: ${({ theme }) => theme.colors.gray.g60};
`;

/** Next and the age line stand together at the foot of the form. */
export const SubmitArea = styled.View`
  margin-top: auto;
`;

export const AgeGuideText = styled(AppText)`
  margin-top: ${({ theme }) => theme.gap.g20}px;
  font-size: ${AGE_GUIDE_SIZE}px;
  color: ${({ theme }) => theme.colors.primary};
  opacity: 0.8;
  text-align: center;
`;
