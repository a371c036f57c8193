import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useGetTranslatedLanguage } from '@/i18n';
import { debounceFirst } from '@/ui/timing';

import { SHUTTER_DISC_SIZE, ShutterDisc, ShutterRing } from './styles';

// A press is taken once in this window, however often the ring is tapped.
export const SHUTTER_DEBOUNCE_MS = 3000;
// The disc's growth is seen before the capture starts.
export const SHUTTER_CAPTURE_DELAY_MS = 200;
const PRESSED_SCALE = 59 / SHUTTER_DISC_SIZE;

export type TranslationTakePictureCaptureButtonProps = {
  takePicture: () => Promise<void>;
};

/** The shutter: a ring holding a white disc that swells at a press. */
export function TranslationTakePictureCaptureButton({
  takePicture,
}: TranslationTakePictureCaptureButtonProps) {
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { tt } = useGetTranslatedLanguage();
  const scale = useSharedValue(1);
  const discStyle = useAnimatedStyle(() => ({
    width: SHUTTER_DISC_SIZE * scale.get(),
    height: SHUTTER_DISC_SIZE * scale.get(),
    borderRadius: (SHUTTER_DISC_SIZE / 2) * scale.get(),
  }));

  // One guard for as long as the camera is shown, made at the first press; it runs the latest
  // draw's handlers.
  const latest = useRef({ takePicture, logEvent });
  useLayoutEffect(() => {
    latest.current = { takePicture, logEvent };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const guardRef = useRef<(() => void) | null>(null);
  const onPress = useCallback(() => {
    guardRef.current ??= debounceFirst(() => {
      scale.set(withSpring(PRESSED_SCALE));
      timer.current = setTimeout(() => {
        timer.current = null;
        scale.set(withSpring(1));
        void latest.current.takePicture();
        latest.current.logEvent(googleAnalyticsLogEventName.translation_take_picture);
      }, SHUTTER_CAPTURE_DELAY_MS);
    }, SHUTTER_DEBOUNCE_MS);
    guardRef.current();
  }, [scale]);

  return (
    <ShutterRing
      accessibilityRole="button"
      accessibilityLabel={tt('접근성_사진촬영')}
      onPress={onPress}
    >
      <ShutterDisc style={discStyle} />
    </ShutterRing>
  );
}
