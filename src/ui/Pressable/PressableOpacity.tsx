import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { getGrowFactor } from './styleLayers';
import { OpacityWrapper } from './styles';

export type PressableOpacityProps = Omit<PressableProps, 'children' | 'disabled'> & {
  children?: ReactNode;
  /** Freezes the press feedback only; a press still runs `onPress`. */
  disabled?: boolean;
  /**
   * The control cannot act for now: the platform's own disabled state (no press, reported as
   * disabled to assistive tools and, in the browser, left out of the tab order).
   */
  unavailable?: boolean;
  pressedOpacity?: number;
  ref?: Ref<ComponentRef<typeof View>>;
};

/** A pressable that dims while it is held. */
export function PressableOpacity({
  children,
  disabled = false,
  unavailable,
  pressedOpacity = 0.9,
  onPressIn,
  onPressOut,
  style,
  ...pressableProps
}: PressableOpacityProps) {
  const opacity = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(
    () => ({ opacity: disabled ? 1 : opacity.get() }),
    [disabled],
  );

  const handlePressIn = (event: GestureResponderEvent) => {
    if (!disabled) opacity.set(withSpring(pressedOpacity));
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    opacity.set(withSpring(1));
    onPressOut?.(event);
  };

  return (
    <OpacityWrapper style={[{ flexGrow: getGrowFactor(style) }, animatedStyle]}>
      <Pressable
        {...pressableProps}
        disabled={unavailable}
        style={style}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
      >
        {children}
      </Pressable>
    </OpacityWrapper>
  );
}
