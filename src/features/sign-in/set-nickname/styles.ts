import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { mutedBodyText, textStyle } from '@/ui/theme';

// The age line stands below the type scale.
const AGE_GUIDE = { face: 'regular', size: 10, lineHeight: 1.5 } as const;

export const Container = styled(Screen)`
  margin: ${({ theme }) => theme.gap.g24}px ${({ theme }) => theme.gap.g20}px;
`;

export const FormArea = styled.View`
  flex: 1;
`;

export const Title = styled(AppText)`
  margin-bottom: ${({ theme }) => theme.gap.g08}px;
  ${textStyle('h03')}
`;

export const Hint = styled(AppText)`
  margin-bottom: ${({ theme }) => theme.gap.g16}px;
  ${mutedBodyText('b03')}
`;

/** Next and the age line stand together at the foot of the form. */
export const SubmitArea = styled.View`
  margin-top: auto;
`;

export const AgeGuideText = styled(AppText)`
  margin-top: ${({ theme }) => theme.gap.g20}px;
  ${textStyle(AGE_GUIDE)}
  color: ${({ theme }) => theme.colors.primary};
  opacity: 0.8;
  text-align: center;
`;
