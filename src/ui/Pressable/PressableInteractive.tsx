import { useEffect, useRef, useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type ColorValue,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';

import { animateTo, type Motion } from '@/ui/motion';

import { getCornerRadius, getGrowFactor } from './styleLayers';
import { OpacityLayer, ScaleWrapper } from './styles';

/** How long the pressed background stays after the finger lifts, so a quick tap still shows it. */
const PRESSED_BACKGROUND_HOLD_MS = 150;
const SCALE_DURATION_MS = 100;
const scaleMotion: Motion = { type: 'timing', duration: SCALE_DURATION_MS, easing: Easing.linear };

export type PressableInteractiveProps = Omit<PressableProps, 'children' | 'disabled'> & {
  children?: ReactNode;
  /** Freezes the shrink and the dimming only; a press still runs `onPress`. */
  disabled?: boolean;
  pressedOpacity?: number;
  pressedScale?: number;
  /** Shown behind the content while it is pressed. */
  backgroundColor?: ColorValue;
  /**
   * A control of the row's own (its more or delete button): drawn over the pressable, inside
   * the same press layers, but never inside the pressable, so that assistive tools meet two
   * controls side by side rather than one inside the other. The caller places it (absolutely,
   * over the room it leaves free in the content); it keeps its own press.
   */
  accessory?: ReactNode;
  ref?: Ref<ComponentRef<typeof View>>;
};

/** A pressable that dims, shrinks a little and can flash a background while it is held. */
export function PressableInteractive({
  children,
  disabled = false,
  pressedOpacity = 0.9,
  pressedScale = 0.98,
  backgroundColor,
  accessory,
  onPressIn,
  onPressOut,
  style,
  ...pressableProps
}: PressableInteractiveProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [scale] = useState(() => new Animated.Value(1));
  const [isPressed, setIsPressed] = useState(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearReleaseTimer = () => {
    if (releaseTimer.current !== null) {
      clearTimeout(releaseTimer.current);
      releaseTimer.current = null;
    }
  };
  useEffect(() => clearReleaseTimer, []);

  const handlePressIn = (event: GestureResponderEvent) => {
    // A new touch within the hold keeps the background instead of letting it drop mid-press.
    clearReleaseTimer();
    setIsPressed(true);
    if (!disabled) {
      animateTo(opacity, pressedOpacity, { type: 'spring' });
      animateTo(scale, pressedScale, scaleMotion);
    }
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    animateTo(opacity, 1, { type: 'spring' });
    animateTo(scale, 1, scaleMotion);
    clearReleaseTimer();
    releaseTimer.current = setTimeout(() => {
      releaseTimer.current = null;
      setIsPressed(false);
    }, PRESSED_BACKGROUND_HOLD_MS);
    onPressOut?.(event);
  };

  const growFactor = getGrowFactor(style);

  return (
    <ScaleWrapper
      style={{
        flexGrow: growFactor,
        ...getCornerRadius(style),
        backgroundColor: isPressed ? backgroundColor : undefined,
        transform: [{ scale: disabled ? 1 : scale }],
      }}
    >
      <OpacityLayer style={{ flexGrow: growFactor, opacity: disabled ? 1 : opacity }}>
        <Pressable
          {...pressableProps}
          style={style}
          onPressIn={handlePressIn}
          onPressOut={handlePressOut}
        >
          {children}
        </Pressable>
        {accessory}
      </OpacityLayer>
    </ScaleWrapper>
  );
}
