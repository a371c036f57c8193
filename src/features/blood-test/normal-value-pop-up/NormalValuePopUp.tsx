import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView } from 'react-native';

import { useAndroidBackButtonEffect } from '@/ui/accessors';
import { animateTo, type Motion } from '@/ui/motion';

import { IconButton } from '../shared/styles';
import { useBloodTestProvider } from '../result-state/BloodTestProvider';
import {
  AssociatedDiseasesLine,
  ItemInterpretation,
  ItemNumberLines,
  ItemRangeBar,
  ItemSummaryBox,
} from '../item-detail/ItemExplanation';
import { JudgeLabel } from '../item-lists/JudgeLabel';
import { ReferenceMaterial } from '../reference-material/ReferenceMaterial';
import { WINDOW_HEIGHT } from '../shared/screenSize';
import { useUnmountSafeTimeout } from '../shared/useUnmountSafeTimeout';
import {
  Card,
  CardContent,
  CardTopRow,
  CloseIcon,
  EnglishName,
  KoreanName,
  Names,
  Numbers,
  Overlay,
} from './styles';

const closeImage = require('@/assets/images/etcIcons/close.png');

// The card moves by its top margin, a layout property.
const SLIDE: Motion = {
  type: 'timing',
  duration: 500,
  easing: Easing.inOut(Easing.circle),
  layout: true,
};
// How long the card slides down before the pop-up is gone.
const CLOSE_DELAY_MS = 100;
const keepPress = () => {};
const CLOSE_TOUCH_WIDENING = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * An item that is neither high nor low, in a card over the whole screen: it slides up from
 * below on opening and leaves 100 ms into its slide down.
 */
export function NormalValuePopUp() {
  const {
    normalValusePopUpItem: item,
    isVisibleNormalValuePopUp,
    setIsVisibleNormalValuePopUp,
  } = useBloodTestProvider();
  const [{ offset, slideStyle }] = useState(() => {
    const value = new Animated.Value(0);
    return { offset: value, slideStyle: { marginTop: value } };
  });
  const later = useUnmountSafeTimeout();
  useEffect(() => () => offset.stopAnimation(), [offset]);

  // Each change of the flag, and the first drawing, moves the card in or out of sight.
  useEffect(() => {
    const timer = setTimeout(() => {
      animateTo(offset, isVisibleNormalValuePopUp ? 0 : WINDOW_HEIGHT, SLIDE);
    }, 0);
    return () => clearTimeout(timer);
  }, [isVisibleNormalValuePopUp, offset]);

  const isClosing = useRef(false);
  const close = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    animateTo(offset, WINDOW_HEIGHT + 100, SLIDE);
    later(() => {
      isClosing.current = false;
      setIsVisibleNormalValuePopUp(false);
    }, CLOSE_DELAY_MS);
  }, [offset, later, setIsVisibleNormalValuePopUp]);

  // While shown, the back key closes only the pop-up; hidden, it goes on to the screen.
  const handleBack = useCallback(() => {
    if (!isVisibleNormalValuePopUp) return false;
    close();
    return true;
  }, [isVisibleNormalValuePopUp, close]);
  useAndroidBackButtonEffect(handleBack);

  if (!item) return null;

  return (
    <Overlay
      testID="normal-value-overlay"
      accessible={false}
      $visible={isVisibleNormalValuePopUp}
      onPress={close}
    >
      <Card testID="normal-value-card" style={slideStyle}>
        {/* Presses inside the card stay there: only the dimmed area closes the pop-up. */}
        <CardContent accessible={false} onPress={keepPress}>
          <ScrollView showsVerticalScrollIndicator={false}>
            <CardTopRow>
              <JudgeLabel judgement={item.judged} />
              <IconButton
                accessibilityRole="button"
                accessibilityLabel="닫기"
                hitSlop={CLOSE_TOUCH_WIDENING}
                onPress={close}
              >
                <CloseIcon source={closeImage} />
              </IconButton>
            </CardTopRow>
            <Names>
              <KoreanName>{item.nameKorean ?? ''} </KoreanName>
              <EnglishName>{item.nameEnglish ?? ''}</EnglishName>
            </Names>
            <Numbers>
              <ItemNumberLines item={item} coloured={false} />
            </Numbers>
            <ItemRangeBar item={item} />
            <ItemSummaryBox item={item} />
            <ItemInterpretation item={item} />
            <ReferenceMaterial references={item.detail?.interpretationReferences} />
            <AssociatedDiseasesLine item={item} />
          </ScrollView>
        </CardContent>
      </Card>
    </Overlay>
  );
}
