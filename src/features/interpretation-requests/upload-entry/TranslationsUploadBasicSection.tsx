import { Pressable, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useGetTranslatedLanguage } from '@/i18n';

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
  const offset = useSharedValue(0);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -offset.get() * 100 }],
  }));

  const title = tt('해석목록스크린_결과지올리기');
  return (
    <Animated.View style={animatedStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPressIn={() => {
          offset.set(withSpring(0.22, { velocity: 5 }));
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
