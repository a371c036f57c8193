// The sheet on the phones: it rests over the lower part of a screen at a few heights, over
// @gorhom/bottom-sheet, which draws with reanimated and gesture-handler, in a gesture root of
// its own. (The browser has a sheet of its own without either library: bottomSheet.web.)
//
// The library marks three of its views for assistive tools: the whole content as one
// adjustable element (which on the phones hides everything inside it from a screen reader,
// and in the browser is a slider without a value around the sheet's own controls), its
// background, and its drag handle as adjustables that no assistive action moves. The sheet
// moves by the screen's own button for that, so here none of the three is an element.
import LibraryBottomSheet, {
  BottomSheetHandle as LibraryHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { BottomSheetProps } from './bottomSheet.types';
import { useClipsStayStill } from './clipScroll';

export type { BottomSheetHandle, BottomSheetProps } from './bottomSheet.types';

const styles = StyleSheet.create({
  content: { flex: 1 },
  // Over the space the sheet stands in, passing touches outside the sheet to what lies below.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  // The library's own background: white with rounded top corners, under the caller's style.
  background: { backgroundColor: 'white', borderRadius: 15 },
});

/** The sheet's whole face, so it carries the sheet's test id (one sheet is shown at a time). */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return (
    <View testID="bottom-sheet" pointerEvents={pointerEvents} style={[styles.background, style]} />
  );
}

function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <LibraryHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * The sheet never closes: its lowest height is the first snap point. Its heights are the given
 * points only (no height of its own from the content's size).
 */
export function BottomSheet({
  snapPoints,
  startIndex,
  onMoveStart,
  contentDragging = true,
  backgroundStyle,
  children,
  ref,
}: BottomSheetProps) {
  const sheetRef = useRef<LibraryBottomSheet>(null);
  const contentRef = useRef<View>(null);
  // In the browser, focus moved through the sheet must not shift the sheet's clipped frames.
  useClipsStayStill(contentRef);
  useImperativeHandle(
    ref,
    () => ({ snapToIndex: (index: number) => sheetRef.current?.snapToIndex(index) }),
    [],
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      <LibraryBottomSheet
        ref={sheetRef}
        index={startIndex}
        snapPoints={snapPoints as string[]}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={contentDragging}
        backgroundStyle={backgroundStyle}
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandle}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        onAnimate={
          onMoveStart ? (fromIndex, toIndex) => onMoveStart(fromIndex, toIndex) : undefined
        }
      >
        <View ref={contentRef} style={styles.content}>
          {children}
        </View>
      </LibraryBottomSheet>
    </GestureHandlerRootView>
  );
}
