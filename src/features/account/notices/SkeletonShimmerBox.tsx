/*
 * Animates one value between -1 and 1 and maps it to the sideways shift of a skewed band, clipped
 * by the box around it.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { sweep } from '@/ui/motion';

import { ShimmerBox, shimmerLayerStyle } from './styles';

export type SkeletonShimmerBoxProps = { duration?: number; borderRadius?: number };

/** A gray placeholder with a light band sweeping across it and back. */
export function SkeletonShimmerBox({ duration = 700, borderRadius = 15 }: SkeletonShimmerBoxProps) {
  // The initializer function runs once, so redraws keep the same animated value.
  const [progress] = useState(() => new Animated.Value(-1));
  const width = Dimensions.get('screen').width;

  useEffect(() => sweep(progress, -1, 1, duration), [duration, progress]);

  // On a 400 wide screen travel is 110, so the band moves from -140 to 80.
  const travel = width / 5 + 30;
  const translateX = progress.interpolate({
    inputRange: [-1, 1],
    outputRange: [-travel - 30, travel - 30],
  });

  return (
    <ShimmerBox $borderRadius={borderRadius}>
      <Animated.View
        style={[shimmerLayerStyle, { transform: [{ translateX }, { skewX: '10deg' }] }]}
      />
    </ShimmerBox>
  );
}
