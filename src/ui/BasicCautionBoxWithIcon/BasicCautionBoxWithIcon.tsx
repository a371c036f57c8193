import type { ComponentType, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CautionBox, CautionImage, CautionText, IconHolder } from './styles';

export type CautionIconProps = { width?: number; height?: number };

const cautionImage = require('@/assets/images/etcIcons/caution.png');

/** The app's caution drawing, at its own size unless told one. */
export function CautionIcon({ width, height }: CautionIconProps) {
  const size = width !== undefined || height !== undefined ? { width, height } : undefined;
  return <CautionImage source={cautionImage} style={size} />;
}

export type BasicCautionBoxWithIconProps = {
  Icon?: ComponentType<CautionIconProps>;
  /** The icon's side; without it the drawing keeps its own size. */
  iconSize?: number;
  iconGap?: number;
  iconTransform?: ViewStyle['transform'];
  paddingVertical?: number;
  paddingHorizontal?: number;
  children?: ReactNode;
};

/** A tinted notice box: an icon at the top left and the text wrapping beside it. */
export function BasicCautionBoxWithIcon({
  Icon = CautionIcon,
  iconSize,
  iconGap,
  iconTransform = [{ translateY: 0.2 }],
  paddingVertical,
  paddingHorizontal,
  children,
}: BasicCautionBoxWithIconProps) {
  const theme = useTheme();
  return (
    <CautionBox
      $paddingVertical={paddingVertical ?? theme.gap.g16}
      $paddingHorizontal={paddingHorizontal ?? theme.gap.g16}
    >
      <IconHolder $gap={iconGap ?? theme.gap.g04} style={{ transform: iconTransform }}>
        <Icon width={iconSize} height={iconSize} />
      </IconHolder>
      <CautionText>{children}</CautionText>
    </CautionBox>
  );
}
