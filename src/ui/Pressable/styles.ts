import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

/** Carries the press opacity of a `PressableOpacity`. */
export const OpacityWrapper = styled(Animated.View)``;

/** Carries the scale and the pressed background; clips so the background follows the radius. */
export const ScaleWrapper = styled(Animated.View)`
  overflow: hidden;
`;

/** Carries the press opacity inside a `ScaleWrapper`. */
export const OpacityLayer = styled(Animated.View)``;
