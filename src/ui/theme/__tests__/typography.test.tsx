import { styled } from 'styled-components/native';

import { renderWithProviders, screen } from '@/test/render';
import { AppText } from '@/ui/AppText';

import { textStyle, type TextRole, type TextRoleName, type TextRoleOverrides } from '..';

// Each case goes through a styled template, as the screens use it, so the written style must
// also be one that the styling library reads back.
it.each<[string, TextRoleName | TextRole, TextRoleOverrides | undefined, object]>([
  [
    'a role as it stands',
    'h03',
    undefined,
    { fontFamily: 'Pretendard-Bold', fontSize: 24, lineHeight: 24 * 1.33 },
  ],
  [
    'another face',
    'b03',
    { face: 'medium' },
    { fontFamily: 'Pretendard-Medium', fontSize: 12, lineHeight: 18 },
  ],
  [
    'another factor',
    'h03',
    { lineHeight: 1.4 },
    { fontFamily: 'Pretendard-Bold', fontSize: 24, lineHeight: 24 * 1.4 },
  ],
  [
    'a size outside the scale',
    { face: 'bold', size: 17, lineHeight: 1.4 },
    undefined,
    { fontFamily: 'Pretendard-Bold', fontSize: 17, lineHeight: 17 * 1.4 },
  ],
])('styles a text in %s', (_case, role, overrides, expected) => {
  const Text = styled(AppText)`
    ${textStyle(role, overrides)}
  `;
  renderWithProviders(<Text>text</Text>);
  expect(screen.getByText('text')).toHaveStyle(expected);
});
