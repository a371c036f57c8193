import { useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';

import { animateTo } from '@/ui/motion';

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
  const [opacity] = useState(() => new Animated.Value(1));

  const handlePressIn = (event: GestureResponderEvent) => {
    if (!disabled) animateTo(opacity, pressedOpacity, { type: 'spring' });
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    animateTo(opacity, 1, { type: 'spring' });
    onPressOut?.(event);
  };

  return (
    <OpacityWrapper style={{ flexGrow: getGrowFactor(style), opacity: disabled ? 1 : opacity }}>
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
