import { useRef } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import {
  Easing,
  FadeOutDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { useModal } from '@/ui/modal';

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

const MOTION_MS = 300;
const motionEasing = Easing.inOut(Easing.ease);
const exitMotion = FadeOutDown.duration(MOTION_MS).easing(motionEasing);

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
  const { height: windowHeight } = useWindowDimensions();
  // Out of view until the first layout tells how far the sheet has to travel.
  const offset = useSharedValue(windowHeight);
  const laidOutHeight = useRef<number | null>(null);
  const motionStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === laidOutHeight.current) return;
    laidOutHeight.current = height;
    offset.set(height);
    offset.set(withTiming(0, { duration: MOTION_MS, easing: motionEasing }));
  };

  // Drawn from the top down: the title, the highest index first, the cancel entry last.
  const firstEntry = hasCancel ? 1 : 0;
  const entryIndices = optionTexts
    .map((_, index) => index)
    .slice(firstEntry)
    .reverse();

  return (
    <SheetRoot>
      <SheetMotion style={motionStyle} exiting={exitMotion} onLayout={handleLayout}>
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
