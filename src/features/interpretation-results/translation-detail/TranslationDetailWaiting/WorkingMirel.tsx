import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useInterval } from '@/ui/timing';

import { MascotImage } from '../DetailStateLayout';

// The working mascot as a short loop of drawings.
const frames: ImageSourcePropType[] = [
  require('@/assets/images/mirelImages/04_Working_1.png'),
  require('@/assets/images/mirelImages/04_Working_2.png'),
  require('@/assets/images/mirelImages/04_Working_3.png'),
];
export const WORKING_FRAME_MS = 400;

/** The mascot at work, drawn again every few hundred milliseconds while it is shown. */
export function WorkingMirel() {
  const [frame, setFrame] = useState(0);
  useInterval(() => setFrame((current) => (current + 1) % frames.length), WORKING_FRAME_MS);
  return (
    <MascotImage testID="working-mirel" source={frames[frame]} accessibilityIgnoresInvertColors />
  );
}
