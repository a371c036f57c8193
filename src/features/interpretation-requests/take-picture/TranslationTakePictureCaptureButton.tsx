import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useGetTranslatedLanguage } from '@/i18n';
import { animateTo, type Motion } from '@/ui/motion';
import { debounceFirst } from '@/ui/timing';

import { SHUTTER_DISC_SIZE, ShutterDisc, ShutterRing } from './styles';

// A press is taken once in this window, however often the ring is tapped.
export const SHUTTER_DEBOUNCE_MS = 3000;
// The disc's growth is seen before the capture starts.
export const SHUTTER_CAPTURE_DELAY_MS = 200;
const PRESSED_SCALE = 59 / SHUTTER_DISC_SIZE;
// The disc's size and corners are layout, which only the JavaScript side can move.
const swell: Motion = { type: 'spring', layout: true };

export type TranslationTakePictureCaptureButtonProps = {
  takePicture: () => Promise<void>;
};

/** The shutter: a ring holding a white disc that swells at a press. */
export function TranslationTakePictureCaptureButton({
  takePicture,
}: TranslationTakePictureCaptureButtonProps) {
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { tt } = useGetTranslatedLanguage();
  const [{ scale, discStyle }] = useState(() => {
    const value = new Animated.Value(1);
    const size = Animated.multiply(value, SHUTTER_DISC_SIZE);
    return {
      scale: value,
      discStyle: {
        width: size,
        height: size,
        borderRadius: Animated.multiply(value, SHUTTER_DISC_SIZE / 2),
      },
    };
  });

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
      animateTo(scale, PRESSED_SCALE, swell);
      timer.current = setTimeout(() => {
        timer.current = null;
        animateTo(scale, 1, swell);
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
