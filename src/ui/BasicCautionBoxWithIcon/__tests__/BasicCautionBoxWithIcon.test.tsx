/*
 * Renders the notice box and walks from its text and icon up to their host parents, checking the
 * layout, the default measures and the values a caller can replace.
 */
import { Image, Text } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';
import { defaultTheme } from '@/ui/theme';

import { flatStyle, hostParent } from '@/test/elements';
import { BasicCautionBoxWithIcon } from '..';

const longText =
  'Photos must be clear and show the whole page. Blurred or cut-off pages cannot be read.';

describe('BasicCautionBoxWithIcon', () => {
  it('lays the caution drawing at the top left and wraps the text beside it', () => {
    renderWithProviders(<BasicCautionBoxWithIcon>{longText}</BasicCautionBoxWithIcon>);
    const text = screen.getByText(longText);
    // The flex: 1 rule arrives as separate grow and shrink values, and the line height is 12 * 1.5
    // = 18.
    expect(text).toHaveStyle({ fontSize: 12, lineHeight: 18, flexGrow: 1, flexShrink: 1 });

    // The text is a direct child of the box, so one step up reaches the box itself.
    const box = flatStyle(hostParent(text));
    expect(box).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: defaultTheme.colors.primarySet.p05,
      borderTopLeftRadius: 8,
      paddingTop: 16,
      paddingLeft: 16,
    });

    const icon = screen.UNSAFE_getByType(Image);
    expect(icon.props.source).toBe(require('@/assets/images/etcIcons/caution.png'));
    // With no iconSize the drawing gets no size style at all, and so keeps the picture's own
    // dimensions.
    expect(flatStyle(icon)).not.toHaveProperty('width');
    expect(flatStyle(hostParent(icon))).toMatchObject({
      marginRight: 4,
      transform: [{ translateY: 0.2 }],
    });
  });

  it('squares the icon to iconSize and takes the caller’s icon, gap and margins', () => {
    const { rerender } = renderWithProviders(
      <BasicCautionBoxWithIcon iconSize={20}>Note</BasicCautionBoxWithIcon>,
    );
    expect(flatStyle(screen.UNSAFE_getByType(Image))).toMatchObject({ width: 20, height: 20 });

    // Draws the properties it receives as text, so finding "icon 14x14" proves that iconSize was
    // handed over as both width and height.
    const Icon = ({ width, height }: { width?: number; height?: number }) => (
      <Text>{`icon ${width}x${height}`}</Text>
    );
    rerender(
      <BasicCautionBoxWithIcon
        Icon={Icon}
        iconSize={14}
        iconGap={8}
        paddingVertical={12}
        paddingHorizontal={20}
      >
        Note
      </BasicCautionBoxWithIcon>,
    );
    // From the icon, the first step up is the holder that carries the gap and the second is the
    // box. Unequal paddings of 12 and 20 would reveal a swap of vertical and horizontal.
    const holder = hostParent(screen.getByText('icon 14x14'));
    expect(flatStyle(holder)).toMatchObject({ marginRight: 8 });
    expect(flatStyle(hostParent(holder))).toMatchObject({ paddingTop: 12, paddingLeft: 20 });
  });
});
