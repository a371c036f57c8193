import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { ShimmerBox, shimmerLayerStyle } from './styles';

export type SkeletonShimmerBoxProps = { duration?: number; borderRadius?: number };

/** A gray placeholder with a light band sweeping across it, driven on the UI thread. */
export function SkeletonShimmerBox({ duration = 700, borderRadius = 15 }: SkeletonShimmerBoxProps) {
  const progress = useSharedValue(-1);
  const width = Dimensions.get('screen').width;

  useEffect(() => {
    const timing = { duration, easing: Easing.linear };
    progress.set(
      withRepeat(withSequence(withTiming(1, timing), withTiming(-1, timing)), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [duration, progress]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.get() * (width / 5 + 30) - 30 }, { skewX: '10deg' }],
  }));

  return (
    <ShimmerBox $borderRadius={borderRadius}>
      <Animated.View style={[shimmerLayerStyle, animatedStyle]} />
    </ShimmerBox>
  );
}
