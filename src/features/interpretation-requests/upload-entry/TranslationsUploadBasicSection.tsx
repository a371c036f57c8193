/*
 * Shows the entry's first face and hands control upward: a press passes false to the parent's
 * setter, which swaps this face for the choice of ways. The outer Pressable owns the touch, so the
 * inner button is given no handler.
 */
import { useState } from 'react';
import { Animated, Pressable, type ImageSourcePropType } from 'react-native';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useGetTranslatedLanguage } from '@/i18n';
import { animateTo } from '@/ui/motion';

import { TranslationsUploadButton } from './TranslationsUploadButton';

const plusIcon: ImageSourcePropType = require('@/assets/images/translationIcons/uploadPlus.png');

export type TranslationsUploadBasicSectionProps = {
  setUploadButtonState: (showsPill: boolean) => void;
};

/** The pill face: it rises a little under the finger and gives way to the choice. */
export function TranslationsUploadBasicSection({
  setUploadButtonState,
}: TranslationsUploadBasicSectionProps) {
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  // The lazy initialiser builds the value once per mount, so a re-render keeps the running
  // animation, and a pill that comes back starts again at 0.
  const [{ offset, animatedStyle }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      offset: value,
      animatedStyle: { transform: [{ translateY: Animated.multiply(value, -100) }] },
    };
  });

  const title = tt('해석목록스크린_결과지올리기');
  return (
    <Animated.View style={animatedStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPressIn={() => {
          // The value is scaled by -100, so 0.22 lifts the pill by 22 units.
          animateTo(offset, 0.22, { type: 'spring', velocity: 5 });
        }}
        onPress={() => {
          setUploadButtonState(false);
          logEvent(googleAnalyticsLogEventName.translation_enter_uplaod);
        }}
      >
        <TranslationsUploadButton title={title} icon={plusIcon} />
      </Pressable>
    </Animated.View>
  );
}
