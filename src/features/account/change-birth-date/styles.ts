import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

export const BirthDateScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingTop: 20 },
})`
  flex: 1;
`;

/** The date as the Android trigger shows it; the wheels open in a dialog there. */
export const PickedDateText = styled(AppText)`
  ${textStyle('t02')}
  padding: ${({ theme }) => `${theme.gap.g12}px ${theme.gap.g20}px`};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.outline};
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
`;
