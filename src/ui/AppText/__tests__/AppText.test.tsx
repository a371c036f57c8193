/*
 * Checks the base look of AppText, its limit on font scaling, and that styles and properties from
 * the caller get through to the text element.
 */
import { styled } from 'styled-components/native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { AppText } from '..';

/**
 * Built on AppText so that its rules have to beat the base ones. With t02 at 18, the line height
 * comes to 18 * 1.5 = 27.
 */
const Title = styled(AppText)`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.fontSize.title.t02}px;
  line-height: ${({ theme }) => theme.fontSize.title.t02 * 1.5}px;
  letter-spacing: -0.4px;
`;

describe('AppText', () => {
  it('draws in the regular face and black, with the font scale capped at 2', () => {
    renderWithProviders(<AppText>Hello</AppText>);
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle({
      fontFamily: 'Pretendard-Regular',
      color: '#1C1C1C',
      letterSpacing: -0.3,
    });
    // The base look sets no size, which leaves it to derived texts and callers.
    expect(text.props.style).not.toHaveProperty('fontSize');
    expect(text.props.maxFontSizeMultiplier).toBe(2);
  });

  it("takes the caller's font-scale limit in place of 2", () => {
    renderWithProviders(<AppText maxFontSizeMultiplier={1.2}>Welcome</AppText>);
    expect(screen.getByText('Welcome').props.maxFontSizeMultiplier).toBe(1.2);
  });

  it('lets a derived text and the caller override the base look', () => {
    // Two layers are tested at once: the rules of Title replace the face and the -0.3 letter
    // spacing, while the style property replaces the base black, which Title leaves alone.
    renderWithProviders(<Title style={{ color: '#2175FF' }}>Result</Title>);
    expect(screen.getByText('Result')).toHaveStyle({
      fontFamily: 'Pretendard-Bold',
      fontSize: 18,
      lineHeight: 27,
      letterSpacing: -0.4,
      color: '#2175FF',
    });
  });

  it('passes other properties on to the text element', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AppText numberOfLines={1} ellipsizeMode="tail" onPress={onPress}>
        A long line <AppText>nested</AppText>
      </AppText>,
    );
    // The query joins the text of nested elements, so the full string matches the outer text and
    // not the inner one.
    const text = screen.getByText('A long line nested');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalled();
  });
});
