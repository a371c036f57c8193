import { useEffect, useRef, useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  type ColorValue,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { getCornerRadius, getGrowFactor } from './styleLayers';
import { OpacityLayer, ScaleWrapper } from './styles';

/** How long the pressed background stays after the finger lifts, so a quick tap still shows it. */
const PRESSED_BACKGROUND_HOLD_MS = 150;
const SCALE_DURATION_MS = 100;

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
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);
  const [isPressed, setIsPressed] = useState(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearReleaseTimer = () => {
    if (releaseTimer.current !== null) {
      clearTimeout(releaseTimer.current);
      releaseTimer.current = null;
    }
  };
  useEffect(() => clearReleaseTimer, []);

  const scaleStyle = useAnimatedStyle(
    () => ({ transform: [{ scale: disabled ? 1 : scale.get() }] }),
    [disabled],
  );
  const opacityStyle = useAnimatedStyle(
    () => ({ opacity: disabled ? 1 : opacity.get() }),
    [disabled],
  );

  const handlePressIn = (event: GestureResponderEvent) => {
    // A new touch within the hold keeps the background instead of letting it drop mid-press.
    clearReleaseTimer();
    setIsPressed(true);
    if (!disabled) {
      opacity.set(withSpring(pressedOpacity));
      scale.set(withTiming(pressedScale, { duration: SCALE_DURATION_MS, easing: Easing.linear }));
    }
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    opacity.set(withSpring(1));
    scale.set(withTiming(1, { duration: SCALE_DURATION_MS, easing: Easing.linear }));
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
      style={[
        {
          flexGrow: growFactor,
          ...getCornerRadius(style),
          backgroundColor: isPressed ? backgroundColor : undefined,
        },
        scaleStyle,
      ]}
    >
      <OpacityLayer style={[{ flexGrow: growFactor }, opacityStyle]}>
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
