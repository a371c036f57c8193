/*
 * Draws a tappable row with an icon, a label and an arrow, and keeps no state: what a tap does is
 * left wholly to the callback it is given.
 */
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  MenuItemCard,
  MenuItemIcon,
  MenuItemPressable,
  MenuItemText,
  NavigationArrowIcon,
} from './styles';

/**
 * The arrow's style turns this picture by -90 degrees, so a replacement must be drawn for that
 * turn.
 */
const navigationArrow: ImageSourcePropType = require('@/assets/images/etcIcons/navigationArrow.png');

export type HamburgerMenuItemProps = {
  /**
   * Also read out as the button's accessibility label.
   */
  text: string;
  /** The row's drawing. */
  SVG: ImageSourcePropType;
  handlePress: () => void;
};

/** One row of the room's menu. */
export function HamburgerMenuItem({ text, SVG, handlePress }: HamburgerMenuItemProps) {
  const theme = useTheme();
  return (
    <MenuItemCard>
      <MenuItemPressable
        accessibilityRole="button"
        accessibilityLabel={text}
        backgroundColor={theme.colors.gray.g20}
        onPress={handlePress}
      >
        <MenuItemIcon source={SVG} accessibilityIgnoresInvertColors />
        <MenuItemText>{text}</MenuItemText>
        <NavigationArrowIcon source={navigationArrow} accessibilityIgnoresInvertColors />
      </MenuItemPressable>
    </MenuItemCard>
  );
}
