import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ModalSlotShownContext, useModal } from '@/ui/modal';
import { animateTo, type Motion } from '@/ui/motion';

import {
  EntryBacking,
  EntryButton,
  EntryText,
  SheetMotion,
  SheetRoot,
  SheetSurface,
  SheetTitle,
} from './styles';
import type { ActionSheetRecord } from './types';

const motion: Motion = { type: 'timing', duration: 300, easing: Easing.inOut(Easing.ease) };
/** How far the sheet sinks as it fades away. */
const EXIT_DROP = 25;

// Taps on the surface stay on the sheet and do nothing.
const keepTap = () => {};

/** The app's own action sheet, drawn in the modal slot; it slides up from the bottom edge. */
export function ActionSheetModal({
  optionTexts,
  hasCancel,
  destructiveButtonIndex,
  callbacks,
  title,
}: ActionSheetRecord) {
  const theme = useTheme();
  const { hideModal } = useModal();
  const shown = useContext(ModalSlotShownContext);
  const { height: windowHeight } = useWindowDimensions();
  // Out of view until the first layout tells how far the sheet has to travel.
  const [{ offset, opacity, motionStyle }] = useState(() => {
    const values = { offset: new Animated.Value(windowHeight), opacity: new Animated.Value(1) };
    return {
      ...values,
      motionStyle: { opacity: values.opacity, transform: [{ translateY: values.offset }] },
    };
  });
  const laidOutHeight = useRef<number | null>(null);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === laidOutHeight.current) return;
    laidOutHeight.current = height;
    offset.setValue(height);
    animateTo(offset, 0, motion);
  };

  // Closed, the sheet sinks a little and fades while its window fades; shown again before the
  // window is gone, it comes back.
  const hasLeft = useRef(false);
  useEffect(() => {
    if (!shown) {
      hasLeft.current = true;
      animateTo(offset, EXIT_DROP, motion);
      animateTo(opacity, 0, motion);
    } else if (hasLeft.current) {
      hasLeft.current = false;
      animateTo(offset, 0, motion);
      animateTo(opacity, 1, motion);
    }
  }, [shown, offset, opacity]);

  // Drawn from the top down: the title, the highest index first, the cancel entry last.
  const firstEntry = hasCancel ? 1 : 0;
  const entryIndices = optionTexts
    .map((_, index) => index)
    .slice(firstEntry)
    .reverse();

  return (
    <SheetRoot>
      <SheetMotion style={motionStyle} onLayout={handleLayout}>
        <SheetSurface accessible={false} onPress={keepTap}>
          {title ? <SheetTitle>{title}</SheetTitle> : null}
          {entryIndices.map((index) => (
            <EntryBacking key={index}>
              <EntryButton
                accessibilityRole="button"
                $withLine
                onPress={callbacks[index] ?? undefined}
              >
                <EntryText
                  $color={
                    destructiveButtonIndex.includes(index) ? theme.colors.error : theme.colors.black
                  }
                >
                  {optionTexts[index]}
                </EntryText>
              </EntryButton>
            </EntryBacking>
          ))}
          {hasCancel && optionTexts.length > 0 ? (
            <EntryBacking>
              <EntryButton accessibilityRole="button" $withLine={false} onPress={hideModal}>
                <EntryText $color={theme.colors.primarySet.p40}>{optionTexts[0]}</EntryText>
              </EntryButton>
            </EntryBacking>
          ) : null}
        </SheetSurface>
      </SheetMotion>
    </SheetRoot>
  );
}
