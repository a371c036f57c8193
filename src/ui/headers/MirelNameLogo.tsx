/*
 * Draws the name logo at the size fixed in the header styles and announces it to screen readers as
 * one image labelled "Mirel"; a caller's style comes on top.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { HeaderLogoImage } from './styles';

const mirelNameLogo: ImageSourcePropType = require('@/assets/images/etcIcons/mirelNameLogo.png');

export type MirelNameLogoProps = { style?: StyleProp<ImageStyle> };

/** The drawing of the app's name. */
export function MirelNameLogo({ style }: MirelNameLogoProps) {
  return (
    <HeaderLogoImage
      source={mirelNameLogo}
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Mirel"
      accessibilityIgnoresInvertColors
    />
  );
}
