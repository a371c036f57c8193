import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';
import { useModal } from '@/ui/modal';
import { animateTo } from '@/ui/motion';
import { useInterval } from '@/ui/timing';

import {
  CheckIcon,
  CompleteCard,
  CompleteMessage,
  CompleteTitle,
  CounterRow,
  CounterText,
  GaugeBar,
  GaugeTrack,
} from './styles';

const checkIcon = require('@/assets/images/etcIcons/uploadCompleteCheck.png');

const COUNT_STEP_MS = 300;
const FILL_MS = 200;
const fillEasing = Easing.inOut(Easing.ease);
const CLOSE_DELAY_MS = 200;

export type TranslationRequestCompleteModalProps = {
  imagesCount: number;
  goToTranslationsScreen: () => void;
};

/**
 * The card after a created request: it counts the photos up, then closes and returns to the
 * interpretations tab. The transfers are all done by now; the count only paces the screen.
 */
export function TranslationRequestCompleteModal({
  imagesCount,
  goToTranslationsScreen,
}: TranslationRequestCompleteModalProps) {
  const { tt } = useGetTranslatedLanguage();
  const { hideModal } = useModal();
  const [count, setCount] = useState(0);
  const [{ fill, barStyle }] = useState(() => {
    const percent = new Animated.Value(0);
    return {
      fill: percent,
      barStyle: {
        width: percent.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
      },
    };
  });
  const done = count >= imagesCount;

  useInterval(() => {
    setCount((current) => (current < imagesCount ? current + 1 : current));
  }, COUNT_STEP_MS);

  useEffect(() => {
    const percent = imagesCount > 0 ? (Math.min(count, imagesCount) / imagesCount) * 100 : 100;
    animateTo(fill, percent, {
      type: 'timing',
      duration: FILL_MS,
      easing: fillEasing,
      layout: true,
    });
  }, [count, imagesCount, fill]);

  useEffect(() => {
    if (!done) return undefined;
    goToTranslationsScreen();
    const timer = setTimeout(hideModal, CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [done, goToTranslationsScreen, hideModal]);

  // Closed before the count ended (the back key, another card): the request exists, so the
  // user goes back to the list all the same. The check waits a turn, so a remount in the
  // same turn is not taken for a close.
  const mounted = useRef(false);
  const latestGo = useRef(goToTranslationsScreen);
  useEffect(() => {
    latestGo.current = goToTranslationsScreen;
  }, [goToTranslationsScreen]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (!mounted.current) latestGo.current();
      }, 0);
    };
  }, []);

  useEffect(() => () => fill.stopAnimation(), [fill]);

  return (
    <CompleteCard>
      <CompleteTitle>{tt('해석요청스크린_업로드완료모달제목')}</CompleteTitle>
      <CompleteMessage>{tt('해석요청스크린_업로드완료모달내용')}</CompleteMessage>
      <CounterRow>
        {done ? (
          <CheckIcon testID="upload-complete-check" source={checkIcon} />
        ) : (
          <CounterText>{`${count} / ${imagesCount}`}</CounterText>
        )}
      </CounterRow>
      <GaugeTrack>
        <GaugeBar style={barStyle} />
      </GaugeTrack>
    </CompleteCard>
  );
}
