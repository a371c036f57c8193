import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

type PressableStyle = PressableProps['style'];

/** The layers of a style in the order given, nested lists opened up, empty entries dropped. */
function layersOf(style: StyleProp<ViewStyle>): ViewStyle[] {
  if (Array.isArray(style))
    return style.flatMap((layer) => layersOf(layer as StyleProp<ViewStyle>));
  if (style && typeof style === 'object') return [style as ViewStyle];
  return [];
}

/** The value of `key` in the first layer of the control's own style that names it. */
function firstNamed<K extends keyof ViewStyle>(
  style: PressableStyle,
  key: K,
): ViewStyle[K] | undefined {
  // A style given as a function of the press state is read as it is drawn at rest.
  const resting = typeof style === 'function' ? style({ pressed: false }) : style;
  const layer = layersOf(resting).find((candidate) => candidate[key] != null);
  return layer?.[key];
}

/** How much the pressable's wrapper grows: its flex, else its flexGrow, else 1. */
export function getGrowFactor(style: PressableStyle): number {
  const flex = firstNamed(style, 'flex');
  if (typeof flex === 'number') return flex;
  const flexGrow = firstNamed(style, 'flexGrow');
  if (typeof flexGrow === 'number') return flexGrow;
  return 1;
}

const cornerKeys = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomRightRadius',
  'borderBottomLeftRadius',
] as const;

/**
 * The corner radii named by the control's own style, else 0. Styled pieces write
 * `border-radius` as four corner radii, so those are taken as well as `borderRadius`.
 */
export function getCornerRadius(style: PressableStyle): ViewStyle {
  const radii: ViewStyle = { borderRadius: firstNamed(style, 'borderRadius') ?? 0 };
  for (const key of cornerKeys) {
    const radius = firstNamed(style, key);
    if (radius != null) radii[key] = radius;
  }
  return radii;
}
