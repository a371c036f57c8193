import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';
import { animateTo } from '@/ui/motion';

import { ProgressFill, ProgressTrack } from './styles';

/** The stage of the pending answer: 0 before any marker, then 33, 67 or 100. */
export type ChatbotBubbleProgress = 0 | 33 | 67 | 100;

/** Where each stage moves the bar, and in how long: it creeps on while the bot works. */
const STAGES: Record<number, { to: number; duration: number }> = {
  0: { to: 30, duration: 12_000 },
  33: { to: 33, duration: 2000 },
  67: { to: 67, duration: 4000 },
  100: { to: 100, duration: 900 },
};
/** After this long at 67 the bar goes on towards 95, slowly. */
const LATE_STAGE_DELAY_MS = 4000;
const LATE_STAGE = { to: 95, duration: 15_000 };

const TRACK_SHARE_OF_WINDOW = 0.58;

/** The bar under the bot's waiting line; starts from nothing each time it is shown. */
export function ChatbotBubbleProgressBar({ progress }: { progress: number }) {
  const { tt } = useGetTranslatedLanguage();
  const [{ trackWidth, value, fillStyle }] = useState(() => {
    const width = Dimensions.get('window').width * TRACK_SHARE_OF_WINDOW;
    const percent = new Animated.Value(0);
    return {
      trackWidth: width,
      value: percent,
      fillStyle: { width: percent.interpolate({ inputRange: [0, 100], outputRange: [0, width] }) },
    };
  });

  useEffect(() => {
    const stage = STAGES[progress];
    if (!stage) return undefined;
    animateTo(value, stage.to, { type: 'timing', duration: stage.duration, layout: true });
    if (progress !== 67) return undefined;
    const timer = setTimeout(
      () =>
        animateTo(value, LATE_STAGE.to, {
          type: 'timing',
          duration: LATE_STAGE.duration,
          layout: true,
        }),
      LATE_STAGE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [progress, value]);
  useEffect(() => () => value.stopAnimation(), [value]);

  return (
    <ProgressTrack
      style={{ width: trackWidth }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tt('접근성_답변진행')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
    >
      <ProgressFill style={fillStyle} />
    </ProgressTrack>
  );
}
