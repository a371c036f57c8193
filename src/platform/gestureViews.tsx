// The zoom view (`PanZoomView`), its own gesture root. The web build fetches this module on
// demand, as one script with the gesture and animation libraries, for the screens that show a
// zoom view. (The sheet is librarySheet on the phones and bottomSheet.web in the browser.)
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

export type PanZoomViewProps = {
  /** The visible area. */
  visibleWidth: number;
  visibleHeight: number;
  /** The content that pans and zooms inside it, centred. */
  contentWidth: number;
  contentHeight: number;
  children: ReactNode;
};

/** A view whose content the user can pinch to zoom, pan and double-tap. */
export function PanZoomView({
  visibleWidth,
  visibleHeight,
  contentWidth,
  contentHeight,
  children,
}: PanZoomViewProps) {
  return (
    <GestureHandlerRootView style={{ width: visibleWidth, height: visibleHeight }}>
      <ResumableZoom style={{ width: visibleWidth, height: visibleHeight }}>
        <View style={{ width: contentWidth, height: contentHeight }}>{children}</View>
      </ResumableZoom>
    </GestureHandlerRootView>
  );
}
