// The library draws with a native view on the phones and with a CSS gradient in the browser,
// so this one file serves every platform.
import { LinearGradient as LibraryLinearGradient } from 'expo-linear-gradient';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** A point of the view's unit square: x from the left edge, y from the top edge. */
export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = {
  /** Two colours or more, from the start point to the end point. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  start: GradientPoint;
  end: GradientPoint;
  style?: StyleProp<ViewStyle>;
};

/** A view filled with a linear gradient between two points of its unit square. */
export function LinearGradient({ colors, start, end, style }: LinearGradientProps) {
  return <LibraryLinearGradient colors={colors} start={start} end={end} style={style} />;
}
