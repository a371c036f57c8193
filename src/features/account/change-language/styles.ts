/*
 * Gives the language screen its banded look: sections in the main background colour on a scroll
 * view in the sub colour, which shows through the gap between them.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

/**
 * The gap sits on the content container because that is the view that lays out the sections.
 */
export const LanguageScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { gap: 8 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.sub};
`;

export const Section = styled.View`
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const SectionTitle = styled(AppText)`
  ${textStyle('b01', { face: 'medium' })}
  color: ${({ theme }) => theme.colors.gray.g60};
  min-height: 50px;
  padding: ${({ theme }) => `${theme.gap.g20}px ${theme.gap.g20}px 0`};
`;
